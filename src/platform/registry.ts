import type { AssetSource } from './assets/types';
import type { Battery } from './battery/types';
import type { BleCentral } from './ble/types';
import type { BuildInfo } from './build_info/types';
import type { Clipboard } from './clipboard/types';
import type { FileStore } from './files/types';
import type { Http } from './http/types';
import type { ImagePicker } from './image_picker/types';
import type { SecureStore } from './secure/types';
import type { ForegroundService } from './foreground/types';
import type { KeyValueStore } from './kv/types';
import type { PlatformLocale } from './locale/types';
import type { LocalNotifications } from './notifications/types';
import type { UrlOpener } from './url/types';

/** The platform services chosen by the start-up (or a test set-up). */
export interface PlatformServices {
  readonly files: FileStore;
  readonly urls: UrlOpener;
  readonly buildInfo: BuildInfo;
  readonly assets: AssetSource;
  readonly secure: SecureStore;
  /** The Bluetooth central: Web Bluetooth, or the simulated fixtures (a build setting). */
  readonly ble: BleCentral;
  /** The UI side of the foreground service that runs the day simulation. */
  readonly foreground: ForegroundService;
  /** The key-value store shared with the foreground task. */
  readonly kv: KeyValueStore;
  readonly notifications: LocalNotifications;
  readonly battery: Battery;
  /** The platform's locale (not the app's language). */
  readonly locale: PlatformLocale;
  readonly http: Http;
  readonly clipboard: Clipboard;
  /** Photos for the journal. */
  readonly imagePicker: ImagePicker;
}

let installed: PlatformServices | undefined;

/** Called once by the start-up, and by test set-ups, before any service is used. */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}
