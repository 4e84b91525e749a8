import { lazyScreen } from '../../app/lazy_screen';

// The pages of this area that other areas open, each loaded when first opened.

/** The fish home. */
export const FishHomeScreen = lazyScreen<object>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileFish')),
);

/** The fish stock of one aquarium. */
export const StockScreen = lazyScreen<{ readonly aquariumId: number }>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileFish')),
);

/** The compatibility test of an unsaved stock. */
export const CompatTestScreen = lazyScreen<object>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileFish')),
);
