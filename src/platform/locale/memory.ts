/*
 * Reports whatever locale name its public field holds when asked.
 */
import type { PlatformLocale } from './types';

export class FixedLocale implements PlatformLocale {
  constructor(public localeName: string) {}
  name(): string {
    return this.localeName;
  }
}
