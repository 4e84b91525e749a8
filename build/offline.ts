/**
 * The installable, offline app: a web app manifest and a service worker that precaches the
 * whole build (app shell, every screen's code, the database worker, the SQLite WebAssembly and
 * the shipped data files). A new build's worker waits until the app is closed, so it takes over
 * on the next start and never under a running page. Nothing else is cached: the update check
 * and the shop always go to the network.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { BuiltTheme } from './theme';

// main.tsx registers it under this name.
const serviceWorkerFile = 'sw.js';
const emblemFile = 'emblem.png';
const emblem = new URL('../src/assets/brand/emblem.png', import.meta.url);

/** The emblem under a fixed name, for the manifest's icons. */
function emblemIcon(): Plugin {
  return {
    name: 'tidemont-emblem-icon',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'asset', fileName: emblemFile, source: readFileSync(emblem) });
    },
  };
}

/**
 * `npm start` registers no service worker. Should this address still have one from a build
 * served here before, the browser's next update check gets this one, which removes itself and
 * reloads the page from the development server.
 */
function retireServiceWorkerInDev(): Plugin {
  const script = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.clients.claim();
      await self.registration.unregister();
      for (const client of await self.clients.matchAll({ type: 'window' })) client.navigate(client.url);
    })(),
  );
});
`;
  return {
    name: 'tidemont-retire-service-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${serviceWorkerFile}`) {
          next();
          return;
        }
        res.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' });
        res.end(script);
      });
    },
  };
}

export function offlineApp(theme: BuiltTheme): Plugin[] {
  return [
    emblemIcon(),
    retireServiceWorkerInDev(),
    ...VitePWA({
      strategies: 'generateSW',
      filename: serviceWorkerFile,
      registerType: 'prompt',
      // The app registers it itself, once the first frame is on screen.
      injectRegister: false,
      devOptions: { enabled: false },
      manifest: {
        name: 'Tidemont Fennimore',
        short_name: 'Tidemont',
        lang: 'tr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        theme_color: theme.light.primary,
        background_color: theme.light.background,
        icons: [{ src: emblemFile, sizes: '256x256', type: 'image/png', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,wasm,json,png,svg}'],
        // The SQLite WebAssembly is close to 1 MB.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        // The end-to-end build's site and shop stand-ins share the app's origin.
        navigateFallbackDenylist: [/^\/__/],
        cleanupOutdatedCaches: true,
        runtimeCaching: [],
      },
    }),
  ];
}
