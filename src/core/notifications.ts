import { Temporal } from 'temporal-polyfill';
import type { AppDatabase } from '../data/database';
import type { Reminder } from '../data/rows';
import { fireTime, kindName, reminderKind } from '../features/care/reminders';
import '../l10n/all_languages';
import { languageCode, lookupAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import type { LocalNotifications, NotificationChannel } from '../platform/notifications/types';
import { platform } from '../platform/registry';

export const fallbackZone = 'Europe/Istanbul';

export interface NotifierDeps {
  readonly notifications: LocalNotifications;
  /** The platform's locale name, e.g. "tr_TR". */
  readonly platformLocale: () => string;
  /** The device's zone identifier as the platform reports it. */
  readonly deviceZone: () => Promise<string>;
  readonly now: () => Date;
}

/** The title of a reminder in the language of `texts`. */
export function reminderTitle(texts: AppLocalizations, reminder: Pick<Reminder, 'kind' | 'title'>): string {
  const kind = reminderKind(reminder);
  if (kind === 'custom') return reminder.title != null && reminder.title !== '' ? reminder.title : texts.reminderKindCustom;
  return kindName(texts, kind);
}

function knownZone(zone: string): boolean {
  try {
    Temporal.Now.zonedDateTimeISO(zone);
    return true;
  } catch {
    return false;
  }
}

/**
 * The single scheduler of care-reminder notifications. Every sync cancels everything and
 * schedules again from the database, so what is scheduled mirrors the reminders of that moment.
 */
export class Notifier {
  private static _instance: Notifier | undefined;

  static get instance(): Notifier {
    Notifier._instance ??= new Notifier(() => {
      const p = platform();
      return {
        notifications: p.notifications,
        platformLocale: () => p.locale.name(),
        deviceZone: () => Promise.resolve(Intl.DateTimeFormat().resolvedOptions().timeZone),
        now: () => new Date(),
      };
    });
    return Notifier._instance;
  }

  ready = false;
  /** The zone reminders are scheduled in; set by `init`. */
  zone = fallbackZone;
  private _deps: NotifierDeps | undefined;
  private _queue: Promise<void> = Promise.resolve();

  constructor(private readonly _makeDeps: () => NotifierDeps) {}

  private get deps(): NotifierDeps {
    this._deps ??= this._makeDeps();
    return this._deps;
  }

  /** Prepares the zone and the facility; never fails (a failure leaves the notifier silent). */
  async init(): Promise<void> {
    try {
      const deps = this.deps;
      let zone = fallbackZone;
      try {
        const device = await deps.deviceZone();
        if (knownZone(device)) zone = device;
      } catch {
        // the device's zone could not be read: keep the fallback
      }
      this.zone = zone;
      await deps.notifications.init({ androidSmallIcon: '@mipmap/ic_launcher' });
      this.ready = true;
    } catch {
      this.ready = false;
    }
  }

  async requestPermission(): Promise<void> {
    if (!this.ready) return;
    await this.deps.notifications.requestPermission();
  }

  /**
   * Reschedules every reminder. Calls run one after another, so a deleted or disabled reminder
   * is never left scheduled by an earlier run that read the old state.
   */
  syncAll(db: AppDatabase): Promise<void> {
    const run = this._queue.then(() => this._sync(db));
    this._queue = run.catch(() => undefined);
    return run;
  }

  /** The language of the notification texts: the platform's when English or Turkish, else Turkish. */
  _locale(): string {
    const lang = languageCode(this.deps.platformLocale());
    return lang === 'en' || lang === 'tr' ? lang : 'tr';
  }

  private async _sync(db: AppDatabase): Promise<void> {
    if (!this.ready) return;
    const { notifications, now: clock } = this.deps;
    const texts = lookupAppLocalizations(this._locale());
    const names = new Map((await db.watchAquariums().first()).map((a) => [a.id, a.name]));
    const now = clock();
    await notifications.cancelAll();
    const channel: NotificationChannel = { id: 'care', name: texts.careChannelName, importance: 'high' };
    for (const r of await db.allReminders()) {
      const when = fireTime(r, this.zone);
      if (!r.enabled) continue;
      if (when.getTime() <= now.getTime()) continue;
      // A reminder due within the few milliseconds of this run would be refused as past.
      if (when.getTime() <= clock().getTime()) continue;
      await notifications.schedule({
        id: r.id,
        title: reminderTitle(texts, r),
        body: names.get(r.aquariumId) ?? '',
        channel,
        priority: 'high',
        at: when,
        timeZone: this.zone,
        inexact: true,
      });
    }
  }
}
