import { lazyScreen } from '../../app/lazy_screen';

// The pages of this area that other areas open, each loaded when first opened.

/** Signing in to the maker's shop. */
export const LoginScreen = lazyScreen<object>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('signIn')),
);

/** Stands in for the account sheet until it is built. */
export const AccountScreen = lazyScreen<object>(() =>
  import('../home/PendingScreen').then((m) => m.pendingScreen('myAccountTooltip')),
);
