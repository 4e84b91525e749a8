import { NodeAssetSource } from './assets/node';
import { MemoryFileStore } from './files/memory';
import { ScriptedHttp } from './http/memory';
import { installPlatform, type PlatformServices } from './registry';
import { MemorySecureStore } from './secure/memory';
import { RecordingUrlOpener } from './url/memory';

function memoryDefaults() {
  return {
    files: new MemoryFileStore(),
    urls: new RecordingUrlOpener(),
    buildInfo: { buildNumber: '28', version: '1.0.28' },
    assets: new NodeAssetSource(),
    secure: new MemorySecureStore(),
    http: new ScriptedHttp(),
  };
}

type MemoryPlatform<O> = Omit<ReturnType<typeof memoryDefaults>, keyof O> & O;

/** In-memory platform services for Node tests; returns them so a test can inspect or rig them. */
export function installMemoryPlatform<O extends Partial<PlatformServices>>(overrides: O): MemoryPlatform<O>;
// Last, so that ReturnType<typeof installMemoryPlatform> names the plain memory services.
export function installMemoryPlatform(): ReturnType<typeof memoryDefaults>;
export function installMemoryPlatform<O extends Partial<PlatformServices>>(overrides?: O): MemoryPlatform<O> {
  const services = { ...memoryDefaults(), ...overrides } as MemoryPlatform<O>;
  installPlatform(services as PlatformServices);
  return services;
}
