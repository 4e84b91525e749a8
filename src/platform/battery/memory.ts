/*
 * Answers the exemption query from a settable flag and counts settings requests, which leave that
 * flag unchanged.
 */
import type { Battery } from './types';

export class MemoryBattery implements Battery {
  settingsOpened = 0;
  constructor(public exempt = true) {}

  isIgnoringBatteryOptimizations(): Promise<boolean> {
    return Promise.resolve(this.exempt);
  }

  openOptimizationSettings(): Promise<void> {
    this.settingsOpened++;
    return Promise.resolve();
  }
}
