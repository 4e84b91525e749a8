import { lazyScreen } from '../../app/lazy_screen';
import type { Aquarium, WaterTest } from '../../data/rows';
import type { ParamSpecs } from './water_params';

// The pages of this area that other areas open, each loaded when first opened.

/** The water home (pushed under the route name "water"). */
export const WaterHomeScreen = lazyScreen<object>(() => import('./WaterHomeScreen').then((m) => m.WaterHomeScreen));

/** A new water test of the aquarium, or `test` to edit. */
export const TestFormScreen = lazyScreen<{ readonly aquarium: Aquarium; readonly test?: WaterTest }>(() =>
  import('./TestFormScreen').then((m) => m.TestFormScreen),
);

/** Trend charts of an aquarium's tests (newest first) under its bands. */
export const TrendScreen = lazyScreen<{ readonly tests: readonly WaterTest[]; readonly specs: ParamSpecs }>(() =>
  import('./TrendScreen').then((m) => m.TrendScreen),
);

/** The nitrogen-cycle tracker of an aquarium. */
export const CycleScreen = lazyScreen<{ readonly aquarium: Aquarium }>(() =>
  import('./CycleScreen').then((m) => m.CycleScreen),
);
