import { lazyScreen } from '../../app/lazy_screen';

// The pages of this area that other areas open, each loaded when first opened.

/** The glass-thickness calculator. */
export const GlassScreen = lazyScreen<object>(() => import('./GlassScreen').then((m) => m.GlassScreen));
