/*
 * Asks the browser for its language on each call, with an empty string where there is none.
 */
import type { PlatformLocale } from './types';

export const webLocale = {
  name: () => globalThis.navigator?.language ?? '',
} satisfies PlatformLocale;
