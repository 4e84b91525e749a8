import { NodeAssetSource } from './assets/node';
import { MemoryFileStore } from './files/memory';
import { installPlatform, type PlatformServices } from './registry';
import { MemorySecureStore } from './secure/memory';
import { RecordingUrlOpener } from './url/memory';

/** In-memory platform services for Node tests; returns them so a test can inspect or rig them. */
export function installMemoryPlatform(overrides: Partial<PlatformServices> = {}) {
  const services = {
    files: new MemoryFileStore(),
    urls: new RecordingUrlOpener(),
    buildInfo: { buildNumber: '28', version: '1.0.28' },
    assets: new NodeAssetSource(),
    secure: new MemorySecureStore(),
  };
  installPlatform({ ...services, ...overrides });
  return services;
}
