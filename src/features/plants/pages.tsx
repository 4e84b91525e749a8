import { lazyScreen } from '../../app/lazy_screen';
import type { Aquarium } from '../../data/rows';
import type { Range } from '../fish/range';
import type { TankLight } from '../lighting/light_calculator';

// The pages of this area that other areas open, each loaded when first opened.

/** The plants home. */
export const PlantsHomeScreen = lazyScreen<object>(() => import('./PlantsHomeScreen').then((m) => m.PlantsHomeScreen));

/** The plants of one aquarium. */
export const PlantsScreen = lazyScreen<{ readonly aquariumId: number }>(() =>
  import('./PlantsScreen').then((m) => m.PlantsScreen),
);

/** The plant guide; for an aquarium, the picker that adds a plant to it. */
export const PlantGuideScreen = lazyScreen<{
  readonly aquarium?: Aquarium;
  readonly excludeIds?: ReadonlySet<string>;
  readonly fishTemp?: Range;
  readonly light?: TankLight;
}>(() => import('./PlantGuideScreen').then((m) => m.PlantGuideScreen));
