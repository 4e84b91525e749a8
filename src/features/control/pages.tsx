import { lazyScreen } from '../../app/lazy_screen';

// The pages of this area that other areas open, each loaded when first opened.

/** Every known fixture, grouped, with the way to the scan. */
export const LightsScreen = lazyScreen<object>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileFixtureControl')),
);

/** Finds fixtures and adds them. */
export const ScanScreen = lazyScreen<object>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileFixtureControl')),
);

/** Controls the fixtures with those row ids. */
export const LightControlScreen = lazyScreen<{ readonly ids: readonly number[]; readonly title: string }>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileFixtureControl')),
);

/** The Bluetooth link's log and the day simulation's. */
export const LinkLogScreen = lazyScreen<object>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileFixtureControl')),
);
