import { lazyScreen } from '../../app/lazy_screen';

// The pages of this area that other areas open, each loaded when first opened.

/** The plants home. */
export const PlantsHomeScreen = lazyScreen<object>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tilePlants')),
);

/** The plants of one aquarium. */
export const PlantsScreen = lazyScreen<{ readonly aquariumId: number }>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tilePlants')),
);

