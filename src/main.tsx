import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './app/app.css';
// Both brightnesses' colours, made from the seed colour when the app is built.
import 'virtual:tidemont-theme.css';

import { deviceLocale, FennimoreApp } from './app/FennimoreApp';
import { buildConfig } from './config';
import { AquariumsCompanion } from './data/companions';
import { createAppDatabase } from './data/database';
import { AccountStore } from './features/account/account_store';
import { loadAppLocalizations, resolveLocale } from './l10n/app_localizations';
import { webAssetSource } from './platform/assets/web';
import { webBattery } from './platform/battery/web';
import { SimulatedCentral, demoSimFixtures } from './platform/ble/sim';
import { WebBluetoothCentral } from './platform/ble/web';
import { webClipboard } from './platform/clipboard/web';
import { systemClock } from './platform/clock/types';
import { WebForegroundService } from './platform/foreground/web';
import { LocalStorageKeyValueStore } from './platform/kv/web';
import { webLocale } from './platform/locale/web';
import { WebLocalNotifications } from './platform/notifications/web';
import { EarlyReadFileStore, earlyReads } from './platform/files/early_reads';
import { OpfsFileStore } from './platform/files/web';
import { FetchHttp } from './platform/http/web';
import { webImagePicker } from './platform/image_picker/web';
import { installPlatform, platform } from './platform/registry';
import { WebSecureStore } from './platform/secure/web';
import { webUrlOpener } from './platform/url/web';

declare global {
  interface Window {
    /** Handles for the end-to-end tests; present only in the e2e build. */
    __tidemontTest?: Record<string, unknown>;
  }
}

/**
 * Resolves once the first page is on screen: React has committed it, the toolkit's elements in
 * it have rendered (the app element is ready only after everything inside it), and that frame
 * has been drawn.
 */
function firstFrame(container: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    // Should the page never get there, the work waiting for it still runs.
    window.setTimeout(resolve, 10_000);
    const observer = new MutationObserver(() => {
      const app = container.querySelector('ion-app') as (HTMLElement & { componentOnReady?(): Promise<unknown> }) | null;
      if (!app) return;
      observer.disconnect();
      void (app.componentOnReady?.() ?? Promise.resolve()).then(() => {
        requestAnimationFrame(() => window.setTimeout(resolve, 0));
      });
    });
    observer.observe(container, { childList: true, subtree: true });
  });
}

/** Runs `work` when the page has nothing else to do. */
function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 2000 });
  else window.setTimeout(work, 0);
}

/** The start-up, in its fixed order. */
export async function main(): Promise<void> {
  // 1. Bind the UI toolkit and the platform services.
  setupIonicReact({ mode: 'md' });
  // Compared here, not through buildConfig, so that a build keeps only the central it uses.
  const ble =
    import.meta.env.VITE_BLE_BACKEND === 'web'
      ? new WebBluetoothCentral()
      : new SimulatedCentral({ storage: localStorage, seed: demoSimFixtures });
  // The day-simulation task runs in the page with services of its own, sharing only the store.
  const foreground = new WebForegroundService(() => ({
    kv: new LocalStorageKeyValueStore(),
    notifications: new WebLocalNotifications(),
    ble,
    clock: systemClock,
    locale: webLocale,
  }));
  installPlatform({
    // The stored account's read began in the page's first script.
    files: new EarlyReadFileStore(new OpfsFileStore(), earlyReads()),
    urls: webUrlOpener,
    buildInfo: { buildNumber: buildConfig.buildNumber, version: buildConfig.version },
    assets: webAssetSource,
    secure: new WebSecureStore(),
    ble,
    foreground,
    kv: new LocalStorageKeyValueStore(),
    notifications: new WebLocalNotifications(),
    battery: webBattery,
    locale: webLocale,
    http: new FetchHttp(),
    clipboard: webClipboard,
    imagePicker: webImagePicker,
  });
  // Step 5's read of the stored account is taken over here, so that the browser works on it during
  // steps 2–4; so is the load of the texts of the language the root view shows first.
  const accountLoaded = AccountStore.load();
  const textsLoaded = loadAppLocalizations(resolveLocale(deviceLocale()));

  // 2. The foreground service's communication port: nothing is sent on it. A task that was
  // running when the page went away starts again, as the system would restart it, once the
  // first frame is on screen (below).
  foreground.initCommunicationPort();

  // 3–4. The database; the file is opened on its worker at the first query.
  const db = createAppDatabase();
  if (import.meta.env.MODE === 'e2e') {
    window.__tidemontTest = { ...window.__tidemontTest, db, AquariumsCompanion, ble, services: platform() };
    void import('./data/companions').then((companions) => {
      window.__tidemontTest = { ...window.__tidemontTest, companions };
    });
  }

  // 5. The stored shop account, so the first frame shows the right account button.
  await accountLoaded;
  await textsLoaded;

  // 6. The root view; the update check starts with its first page.
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const shown = firstFrame(container);
  createRoot(container).render(<FennimoreApp db={db} />);

  // What follows waits for the first frame, so it never delays it.
  await shown;
  whenIdle(() => {
    void import('./features/control/day_sim_task').then(() => foreground.resumeIfRunning());
  });
  whenIdle(() => {
    // 7–8. Notifications: prepare, then schedule every enabled reminder that lies ahead.
    void import('./core/notifications').then(async ({ Notifier }) => {
      await Notifier.instance.init();
      await Notifier.instance.syncAll(db);
    });
    // The app works offline from the second start on. Each start asks for a new build, which
    // installs behind the running one and takes over at the next start.
    if (import.meta.env.PROD && 'serviceWorker' in navigator) {
      navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).then(
        (registration) => registration.update().catch(() => undefined),
        (e: unknown) => {
          console.error('The offline copy of the app could not be set up:', e);
        },
      );
    }
  });
}

void main();
