import { lazyScreen } from '../../app/lazy_screen';
import type { PlantLevel } from './enums';

// The pages of this area that other areas open, each loaded when first opened.

/** The light calculator, optionally filled in. */
export const LightingScreen = lazyScreen<{ readonly lengthCm?: number; readonly depthCm?: number; readonly heightCm?: number; readonly level?: PlantLevel }>(() =>
  import('./LightingScreen').then((m) => m.LightingScreen),
);

/** The light schedule, optionally for one aquarium. */
export const LightScheduleScreen = lazyScreen<{ readonly aquariumId?: number }>(() =>
  import('./LightScheduleScreen').then((m) => m.LightScheduleScreen),
);
