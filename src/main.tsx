import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './app/app.css';

import { FennimoreApp } from './app/FennimoreApp';
import { buildConfig } from './config';
import { themeStyleSheet } from './core/theme';
import { AquariumsCompanion } from './data/companions';
import { createAppDatabase } from './data/database';
import { AccountStore } from './features/account/account_store';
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

/** The start-up, in its fixed order. */
export async function main(): Promise<void> {
  // 1. Bind the UI toolkit and the platform services.
  setupIonicReact({ mode: 'md' });
  const style = document.createElement('style');
  style.id = 'tm-theme';
  style.textContent = themeStyleSheet();
  document.head.append(style);
  const ble =
    buildConfig.bleBackend === 'sim'
      ? new SimulatedCentral({ storage: localStorage, seed: demoSimFixtures })
      : new WebBluetoothCentral();
  // The day-simulation task runs in the page with services of its own, sharing only the store.
  const foreground = new WebForegroundService(() => ({
    kv: new LocalStorageKeyValueStore(),
    notifications: new WebLocalNotifications(),
    ble,
    clock: systemClock,
    locale: webLocale,
  }));
  installPlatform({
    files: new OpfsFileStore(),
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

  // 2. The foreground service's communication port: nothing is sent on it. A task that was
  // running when the page went away starts again, as the system would restart it.
  foreground.initCommunicationPort();
  void import('./features/control/day_sim_task').then(() => foreground.resumeIfRunning());

  // 3–4. The database; the file is opened on its worker at the first query.
  const db = createAppDatabase();
  if (import.meta.env.MODE === 'e2e') {
    window.__tidemontTest = { ...window.__tidemontTest, db, AquariumsCompanion, ble, services: platform() };
    void import('./data/companions').then((companions) => {
      window.__tidemontTest = { ...window.__tidemontTest, companions };
    });
  }

  // 5. The stored shop account, so the first frame shows the right account button.
  await AccountStore.load();

  // 6. The root view; the update check starts with its first page.
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(<FennimoreApp db={db} />);

  // 7–8. Notifications: prepare, then schedule every enabled reminder that lies ahead. The
  // scheduler (with its time-zone code) loads after the first frame.
  const { Notifier } = await import('./core/notifications');
  await Notifier.instance.init();
  await Notifier.instance.syncAll(db);
}

void main();
