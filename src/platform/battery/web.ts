import type { Battery } from './types';

/** A browser does not restrict the page by a battery setting the app could change. */
export const webBattery = {
  isIgnoringBatteryOptimizations: () => Promise.resolve(true),
  openOptimizationSettings: () => Promise.resolve(),
} satisfies Battery;
