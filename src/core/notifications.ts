import type { AppDatabase } from '../data/database';

/**
 * The single scheduler of care-reminder notifications. Until it is ready (its
 * initialisation succeeded) every call does nothing.
 */
export class Notifier {
  private static _instance: Notifier | undefined;

  static get instance(): Notifier {
    Notifier._instance ??= new Notifier();
    return Notifier._instance;
  }

  ready = false;

  /** Prepares time zones and the notification facility; never fails. */
  init(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  syncAll(_db: AppDatabase): Promise<void> {
    return Promise.resolve();
  }
}
