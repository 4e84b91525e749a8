/*
 * Runs the in-page foreground service with its flags in a map and its notification permission in
 * public fields. The two permission callbacks use those fields at the moment of the call, so a
 * test can change the outcome between calls.
 */
import { systemClock, type Clock } from '../clock/types';
import { InPageForegroundService, type FlagStorage } from './in_page';
import type { NotificationPermission, TaskServices } from './types';

class MapFlagStorage implements FlagStorage {
  private readonly _map = new Map<string, string>();
  getItem(key: string): string | null {
    return this._map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this._map.set(key, value);
  }
  removeItem(key: string): void {
    this._map.delete(key);
  }
}

/** The in-page service for tests: timers from `clock` (fake timers drive the default one). */
export class MemoryForegroundService extends InPageForegroundService {
  permission: NotificationPermission = 'granted';
  /** What a request for the permission turns it into. */
  permissionAfterRequest: NotificationPermission = 'granted';
  permissionRequests = 0;

  constructor(taskServices: () => TaskServices, clock: Clock = systemClock) {
    super({
      storage: new MapFlagStorage(),
      clock,
      taskServices,
      // These arrow functions reach `this` only when called. The base constructor must not call
      // them, because `this` does not exist until `super` returns.
      checkPermission: () => Promise.resolve(this.permission),
      requestPermission: () => {
        this.permissionRequests++;
        this.permission = this.permissionAfterRequest;
        return Promise.resolve(this.permission);
      },
    });
  }
}
