import type { Plugin } from 'vite';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { contentSecurity } from './build/csp.ts';
import { earlyStart } from './build/early_start.ts';
import { ionicElements } from './build/ionic_elements.ts';
import { ioniconModules } from './build/ionicon_modules.ts';
import { offlineApp } from './build/offline.ts';
import { slotTextAsText } from './build/slot_text.ts';
import { loadTheme, themeStyle } from './build/theme.ts';
import { testServerMiddleware } from './tests/server/middleware.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// In e2e runs the local shop/site stand-in answers on the same origin as the app.
function e2eServer(): Plugin {
  return {
    name: 'tidemont-e2e-server',
    configurePreviewServer(server) {
      server.middlewares.use(testServerMiddleware());
    },
    configureServer(server) {
      server.middlewares.use(testServerMiddleware());
    },
  };
}

export default defineConfig(async ({ mode }): Promise<ViteUserConfig> => {
  // Unit tests load no page: they need neither the theme's style sheet nor the service worker.
  const theme = mode === 'test' ? null : await loadTheme();
  return {
    plugins: [
      react(),
      slotTextAsText(),
      ionicElements(),
      ioniconModules(),
      earlyStart(),
      contentSecurity(),
      ...(theme ? [themeStyle(theme), ...offlineApp(theme)] : []),
      ...(mode === 'e2e' ? [e2eServer()] : []),
    ],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      rollupOptions: {
        output: {
          // The start-up's libraries in chunks of their own, which the browser compiles side by side.
          codeSplitting: {
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, tags: ['$initial'], priority: 2 },
              { name: 'ionic', test: /node_modules[\\/](@ionic|@stencil|ionicons)[\\/]/, tags: ['$initial'], priority: 1 },
            ],
          },
        },
      },
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    test: {
      include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts', 'build/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['tests/unit/setup.ts'],
      testTimeout: 20000,
      // Its ESM build has an import without a file extension that Node alone cannot resolve.
      server: { deps: { inline: ['@material/material-color-utilities'] } },
    },
  };
});
