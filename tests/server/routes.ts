import { shopRoute } from './shop.ts';
import { siteRoute } from './site.ts';
import type { TestRoute } from './types.ts';

/** Every route of the stand-in server, asked in this order. */
export const routes: TestRoute[] = [shopRoute, siteRoute];
