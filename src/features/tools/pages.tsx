import { lazyScreen } from '../../app/lazy_screen';

// The pages of this area that other areas open, each loaded when first opened.

/** The tank calculators. */
export const ToolsScreen = lazyScreen<object>(() => import('./ToolsScreen').then((m) => m.ToolsScreen));
