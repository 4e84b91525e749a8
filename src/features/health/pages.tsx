import { lazyScreen } from '../../app/lazy_screen';
import type { Disease, TankContext } from './diseases';

// The pages of this area, each loaded when first opened.

/** The disease finder. */
export const DiseasesScreen = lazyScreen<object>(() => import('./DiseasesScreen').then((m) => m.DiseasesScreen));

/** One disease, with what the finder knew of the chosen aquarium when it was opened. */
export const DiseaseScreen = lazyScreen<{ readonly disease: Disease; readonly tankContext: TankContext }>(() =>
  import('./DiseaseScreen').then((m) => m.DiseaseScreen),
);
