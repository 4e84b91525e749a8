import { lazyScreen } from '../../app/lazy_screen';
import type { Aquarium } from '../../data/rows';
import type { StockEntry } from './compatibility';

// The pages of this area, each loaded when first opened.

/** The fish home. */
export const FishHomeScreen = lazyScreen<object>(() => import('./FishHomeScreen').then((m) => m.FishHomeScreen));

/** The fish stock of one aquarium. */
export const StockScreen = lazyScreen<{ readonly aquariumId: number }>(() =>
  import('./StockScreen').then((m) => m.StockScreen),
);

/** The compatibility test of an unsaved stock. */
export const CompatTestScreen = lazyScreen<object>(() => import('./CompatTestScreen').then((m) => m.CompatTestScreen));

/** The species guide (no aquarium), or the picker that adds a species to `aquarium`. */
export const SpeciesPickerScreen = lazyScreen<{ readonly aquarium?: Aquarium | null; readonly stock?: readonly StockEntry[] }>(
  () => import('./SpeciesPickerScreen').then((m) => m.SpeciesPickerScreen),
);
