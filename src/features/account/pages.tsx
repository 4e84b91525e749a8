import { lazyPart, lazyScreen } from '../../app/lazy_screen';

// The pages of this area that other areas open, each loaded when first opened.

/** Signing in to the maker's shop. */
export const LoginScreen = lazyScreen<object>(() => import('./LoginScreen').then((m) => m.LoginScreen));

/**
 * Opens the signed-in account's sheet over the page that holds it, each time `asks` grows; its
 * code (with the toolkit's dialogs and snack bars) loads with the first opening.
 */
export const AccountSheetHost = lazyPart<{ readonly asks: number }>(() =>
  import('./AccountSheetHost').then((m) => m.AccountSheetHost),
);
