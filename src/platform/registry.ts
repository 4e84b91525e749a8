import type { AssetSource } from './assets/types';
import type { BuildInfo } from './build_info/types';
import type { FileStore } from './files/types';
import type { Http } from './http/types';
import type { SecureStore } from './secure/types';
import type { UrlOpener } from './url/types';

/** The platform services chosen by the start-up (or a test set-up). */
export interface PlatformServices {
  readonly files: FileStore;
  readonly urls: UrlOpener;
  readonly buildInfo: BuildInfo;
  readonly assets: AssetSource;
  readonly secure: SecureStore;
  readonly http: Http;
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
