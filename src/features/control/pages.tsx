import { lazyPart, lazyScreen } from '../../app/lazy_screen';
import type { DayPlan } from './day_plan';

// The pages of this area that other areas open, each loaded when first opened.

/** Every known fixture, grouped, with the way to the scan. */
export const LightsScreen = lazyScreen<object>(() => import('./LightsScreen').then((m) => m.LightsScreen));

/** Finds fixtures and adds them. */
export const ScanScreen = lazyScreen<object>(() => import('./ScanScreen').then((m) => m.ScanScreen));

/** Controls the fixtures with those row ids. */
export const LightControlScreen = lazyScreen<{ readonly ids: readonly number[]; readonly title: string }>(() =>
  import('./LightControlScreen').then((m) => m.LightControlScreen),
);

/** The Bluetooth link's log and the day simulation's. */
export const LinkLogScreen = lazyScreen<object>(() => import('./LinkLogScreen').then((m) => m.LinkLogScreen));

// Parts that other areas' pages embed.

/** The fixture list by group; `embedded` inside another page's scrolling body, narrowed to an aquarium. */
export const LightsList = lazyPart<{ readonly aquariumId?: number; readonly embedded: boolean }>(() =>
  import('./LightsList').then((m) => m.LightsList),
);

/** The brightness a day plan gives over the day. */
export const DayCurve = lazyPart<{ readonly plan: DayPlan }>(() => import('./DayCurve').then((m) => m.DayCurve));
