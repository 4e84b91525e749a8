import { lazyScreen } from '../../app/lazy_screen';

// The pages of this area that other areas open, each loaded when first opened.

/** The disease finder. */
export const DiseasesScreen = lazyScreen<object>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('tileDiseases')),
);
