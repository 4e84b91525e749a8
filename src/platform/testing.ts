/*
 * Builds a full set of in-memory services, lays a test's overrides over them and installs the
 * result for `platform()`. Each call builds new defaults, so state kept in those services does not
 * carry over from an earlier test. The object returned is the very one installed, so what a test
 * changes on it is what the code under test sees.
 */
import { NodeAssetSource } from './assets/node';
import { MemoryBattery } from './battery/memory';
import { SimulatedCentral } from './ble/sim';
import { MemoryClipboard } from './clipboard/memory';
import { systemClock } from './clock/types';
import { MemoryFileStore } from './files/memory';
import { MemoryForegroundService } from './foreground/memory';
import { ScriptedHttp } from './http/memory';
import { QueuedImagePicker } from './image_picker/memory';
import { MemoryKeyValueStore } from './kv/memory';
import { FixedLocale } from './locale/memory';
import { MemoryLocalNotifications } from './notifications/memory';
import { installPlatform, type PlatformServices } from './registry';
import { MemorySecureStore } from './secure/memory';
import { RecordingUrlOpener } from './url/memory';

function memoryDefaults() {
  // Created ahead of the object because the UI side and the foreground task must receive the same
  // instances.
  const kv = new MemoryKeyValueStore();
  const locale = new FixedLocale('en_US');
  return {
    files: new MemoryFileStore(),
    urls: new RecordingUrlOpener(),
    buildInfo: { buildNumber: '28', version: '1.0.28' },
    assets: new NodeAssetSource(),
    secure: new MemorySecureStore(),
    http: new ScriptedHttp(),
    ble: new SimulatedCentral(),
    kv,
    notifications: new MemoryLocalNotifications(),
    locale,
    battery: new MemoryBattery(),
    clipboard: new MemoryClipboard(),
    imagePicker: new QueuedImagePicker(),
    // The task gets services of its own and shares only the store with the UI.
    foreground: new MemoryForegroundService(() => ({
      kv,
      notifications: new MemoryLocalNotifications(),
      ble: new SimulatedCentral(),
      clock: systemClock,
      locale,
    })),
  };
}

/**
 * Overridden members take the type of the override and the others keep their memory class, so a
 * test reaches members such as `http.requests` without a cast.
 */
type MemoryPlatform<O> = Omit<ReturnType<typeof memoryDefaults>, keyof O> & O;

/** In-memory platform services for Node tests; returns them so a test can inspect or rig them. */
export function installMemoryPlatform<O extends Partial<PlatformServices>>(overrides: O): MemoryPlatform<O>;
// Last, so that ReturnType<typeof installMemoryPlatform> names the plain memory services.
export function installMemoryPlatform(): ReturnType<typeof memoryDefaults>;
export function installMemoryPlatform<O extends Partial<PlatformServices>>(overrides?: O): MemoryPlatform<O> {
  // Overrides come last and replace whole services. The default foreground task is already bound
  // to the default `kv`, so overriding `kv` alone changes the UI side only.
  const services = { ...memoryDefaults(), ...overrides } as MemoryPlatform<O>;
  installPlatform(services as PlatformServices);
  return services;
}
