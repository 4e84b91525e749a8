import { NodeAssetSource } from './assets/node';
import { MemoryBattery } from './battery/memory';
import { SimulatedCentral } from './ble/sim';
import { systemClock } from './clock/types';
import { MemoryFileStore } from './files/memory';
import { MemoryForegroundService } from './foreground/memory';
import { MemoryKeyValueStore } from './kv/memory';
import { FixedLocale } from './locale/memory';
import { MemoryLocalNotifications } from './notifications/memory';
import { installPlatform, type PlatformServices } from './registry';
import { MemorySecureStore } from './secure/memory';
import { RecordingUrlOpener } from './url/memory';

/** In-memory platform services for Node tests; returns them so a test can inspect or rig them. */
export function installMemoryPlatform(overrides: Partial<PlatformServices> = {}) {
  const kv = new MemoryKeyValueStore();
  const notifications = new MemoryLocalNotifications();
  const ble = new SimulatedCentral();
  const locale = new FixedLocale('en_US');
  const services = {
    files: new MemoryFileStore(),
    urls: new RecordingUrlOpener(),
    buildInfo: { buildNumber: '28', version: '1.0.28' },
    assets: new NodeAssetSource(),
    secure: new MemorySecureStore(),
    ble,
    kv,
    notifications,
    locale,
    battery: new MemoryBattery(),
    foreground: new MemoryForegroundService(() => ({
      kv,
      notifications: new MemoryLocalNotifications(),
      ble: new SimulatedCentral(),
      clock: systemClock,
      locale,
    })),
  };
  installPlatform({ ...services, ...overrides });
  return services;
}
