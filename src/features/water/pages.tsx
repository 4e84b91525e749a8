import { lazyScreen } from '../../app/lazy_screen';

// The pages of this area that other areas open, each loaded when first opened.

/** The water home (pushed under the route name "water"). */
export const WaterHomeScreen = lazyScreen<object>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileWaterLog')),
);

/** A new water test, or the one with `testId`. */
export const TestFormScreen = lazyScreen<{ readonly aquariumId: number; readonly testId?: number }>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileWaterLog')),
);

/** Trend charts of an aquarium's tests. */
export const TrendScreen = lazyScreen<{ readonly aquariumId: number }>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileWaterLog')),
);

/** The nitrogen-cycle tracker of an aquarium. */
export const CycleScreen = lazyScreen<{ readonly aquariumId: number }>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileWaterLog')),
);
