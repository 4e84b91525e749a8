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
import { Notifier } from './core/notifications';
import { themeStyleSheet } from './core/theme';
import { createAppDatabase } from './data/database';
import { AccountStore } from './features/account/account_store';
import { webAssetSource } from './platform/assets/web';
import { OpfsFileStore } from './platform/files/web';
import { FetchHttp } from './platform/http/web';
import { installPlatform } from './platform/registry';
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
  installPlatform({
    files: new OpfsFileStore(),
    urls: webUrlOpener,
    buildInfo: { buildNumber: buildConfig.buildNumber, version: buildConfig.version },
    assets: webAssetSource,
    secure: new WebSecureStore(),
    http: new FetchHttp(),
  });

  // 2. The foreground service's communication port: nothing is sent on it.

  // 3–4. The database; the file is opened on its worker at the first query.
  const db = createAppDatabase();
  if (import.meta.env.MODE === 'e2e') window.__tidemontTest = { ...window.__tidemontTest, db };

  // 5. The stored shop account, so the first frame shows the right account button.
  await AccountStore.load();

  // 6. The root view; the update check starts with its first page.
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(<FennimoreApp db={db} />);

  // 7–8. Notifications: prepare, then schedule every enabled reminder that lies ahead.
  await Notifier.instance.init();
  await Notifier.instance.syncAll(db);
}

void main();
