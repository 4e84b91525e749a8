/*
 * Runs the Notifier against an in-memory database and an in-memory notification facility, with
 * time, locale and zone supplied by each test. Every test gets a new database holding one
 * aquarium, adds reminders, builds an initialised notifier through the helper and then syncs. The
 * outcome is read from the facility: its scheduled map shows what is pending, its calls list the
 * order of operations. The last group checks the title wording alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AquariumsCompanion, RemindersCompanion } from '../data/companions';
import type { AppDatabase } from '../data/database';
import { createMemoryAppDatabase } from '../data/node_driver';
import { VirtualClock } from '../platform/clock/virtual';
import { MemoryLocalNotifications } from '../platform/notifications/memory';
import { Notifier, fallbackZone, reminderTitle } from './notifications';
import { lookupAppLocalizations } from '../l10n/app_localizations';

// 12 March 2026 in Istanbul (UTC+3 all year).
const at = (hh: number, mm: number) => new Date(Date.UTC(2026, 2, 12, hh - 3, mm));

let db: AppDatabase;
let aquariumId: number;

beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
  aquariumId = await db.saveAquarium(new AquariumsCompanion({ name: 'Living room', lengthCm: 80, depthCm: 35, heightCm: 45 }));
});

/**
 * The default due date is midnight in Istanbul, which is 21:00 UTC on 11 March; hour and minute
 * then set the firing time within that day, so the defaults fire at at(19, 0).
 */
function reminder(init: { kind?: string; title?: string | null; hour?: number; minute?: number; enabled?: boolean; due?: Date }) {
  return db.saveReminder(
    new RemindersCompanion({
      aquariumId,
      kind: init.kind ?? 'waterChange',
      title: init.title ?? null,
      intervalDays: 7,
      nextDue: init.due ?? at(0, 0),
      hour: init.hour ?? 19,
      minute: init.minute ?? 0,
      enabled: init.enabled ?? true,
    }),
  );
}

/**
 * A caller that passes its own facility must start that facility's clock at the same instant as
 * now, as the default does; otherwise the two disagree on which times are past.
 */
async function notifier(opts: { now: Date; locale?: string; zone?: string; notifications?: MemoryLocalNotifications }) {
  const notifications = opts.notifications ?? new MemoryLocalNotifications(new VirtualClock(opts.now.getTime()));
  const n = new Notifier(() => ({
    notifications,
    platformLocale: () => opts.locale ?? 'en_US',
    deviceZone: () => Promise.resolve(opts.zone ?? 'Europe/Istanbul'),
    now: () => opts.now,
  }));
  // init must come before a sync: until it succeeds, ready stays false and syncAll does nothing.
  await n.init();
  return { n, notifications };
}

describe('Notifier.syncAll', () => {
  // The comparison is strict: a firing time equal to now counts as past and is skipped, so 19:00
  // schedules nothing while one minute earlier does.
  it.each([
    ['18:59', at(18, 59), true],
    ['19:00', at(19, 0), false],
  ])('a reminder due today at 19:00, synced at %s, scheduled: %s', async (_t, now, scheduled) => {
    const id = await reminder({});
    const { n, notifications } = await notifier({ now });
    await n.syncAll(db);
    expect(notifications.scheduled.has(id)).toBe(scheduled);
  });

  it('schedules each enabled reminder ahead with its id, title, aquarium and the care channel', async () => {
    const change = await reminder({});
    await reminder({ kind: 'waterTest', enabled: false });
    const other = await reminder({ kind: 'noSuchKind', title: null, hour: 20, minute: 30 });
    const { n, notifications } = await notifier({ now: at(12, 0) });
    await n.syncAll(db);
    // Both sides are sorted because the order of scheduling is not part of the promise.
    expect([...notifications.scheduled.keys()].sort()).toEqual([change, other].sort());
    expect(notifications.scheduled.get(change)).toMatchObject({
      title: 'Water change',
      body: 'Living room',
      at: at(19, 0),
      timeZone: 'Europe/Istanbul',
      channel: { id: 'care', name: 'Care reminders', importance: 'high' },
      priority: 'high',
      inexact: true,
    });
    expect(notifications.scheduled.get(other)).toMatchObject({ title: 'Other', at: at(20, 30) });
    // The helper's init is calls[0], so cancelAll at index 1 shows that old entries go before the
    // first new one is scheduled.
    expect(notifications.calls[1]).toEqual({ op: 'cancelAll' });
  });

  it.each([
    ['en_GB', 'Water change', 'Care reminders'],
    ['tr_TR', 'Su değişimi', 'Bakım hatırlatıcıları'],
    ['de_DE', 'Su değişimi', 'Bakım hatırlatıcıları'],
  ])('words titles and channel by the platform locale %s', async (locale, title, channel) => {
    const id = await reminder({});
    const { n, notifications } = await notifier({ now: at(12, 0), locale });
    await n.syncAll(db);
    expect(notifications.scheduled.get(id)).toMatchObject({ title, channel: { name: channel } });
  });

  it('falls back to Istanbul when the device names a zone nobody knows', async () => {
    const id = await reminder({});
    const { n, notifications } = await notifier({ now: at(12, 0), zone: 'Mars/Olympus_Mons' });
    // Temporal rejects the unknown name, so init keeps the fallback zone and still becomes ready.
    expect(n.zone).toBe(fallbackZone);
    await n.syncAll(db);
    expect(notifications.scheduled.get(id)?.at).toEqual(at(19, 0));
  });

  it('stays silent when the facility failed to start', async () => {
    await reminder({});
    const notifications = new MemoryLocalNotifications(new VirtualClock(at(12, 0).getTime()));
    notifications.failNext('init');
    const { n } = await notifier({ now: at(12, 0), notifications });
    expect(n.ready).toBe(false);
    await n.syncAll(db);
    await n.requestPermission();
    // With ready false, syncAll and requestPermission return before they touch the facility,
    // leaving the failed init as the sole call.
    expect(notifications.calls.map((c) => c.op)).toEqual(['init']);
  });

  it('runs overlapping syncs one after another, so the last state wins', async () => {
    const keep = await reminder({});
    const drop = await reminder({ kind: 'glassClean' });
    // The first run stalls while scheduling; meanwhile a reminder is deleted and a second run starts.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release already holds the resolver when the first
    // sync starts.
    const gate = new Promise<void>((r) => (release = r));
    class Stalling extends MemoryLocalNotifications {
      stalled = false;
      override async schedule(request: Parameters<MemoryLocalNotifications['schedule']>[0]): Promise<void> {
        // Just the first schedule call waits at the gate; the flag is set before the wait, so a
        // later call would pass straight through.
        if (!this.stalled) {
          this.stalled = true;
          await gate;
        }
        return super.schedule(request);
      }
    }
    const { n, notifications } = await notifier({ now: at(12, 0), notifications: new Stalling(new VirtualClock(at(12, 0).getTime())) });
    const first = n.syncAll(db);
    // Gives the first run time to read both reminders and reach the gate; deleting earlier could
    // let it read the new state and prove nothing.
    await new Promise((r) => setTimeout(r, 10));
    await db.deleteReminder(drop);
    const second = n.syncAll(db);
    // Give the second run every chance to overtake the stalled first one.
    await new Promise((r) => setTimeout(r, 20));
    release();
    await Promise.all([first, second]);
    // Once released, the first run still schedules the deleted reminder from its old list; the
    // queued second run then cancels everything and schedules the remaining one. Without the queue
    // the second would finish first and the first would put the deleted reminder back.
    expect([...notifications.scheduled.keys()]).toEqual([keep]);
  });
});

describe('reminderTitle', () => {
  const en = lookupAppLocalizations('en');
  const tr = lookupAppLocalizations('tr');
  // A stored title counts for the custom kind alone, in either language; filterClean keeps its own
  // wording even with a title present.
  it.each([
    [en, 'custom', null, 'Other'],
    [tr, 'custom', null, 'Diğer'],
    [en, 'custom', 'Feed the shrimp', 'Feed the shrimp'],
    [tr, 'custom', 'Feed the shrimp', 'Feed the shrimp'],
    [en, 'CUSTOM', null, 'Other'],
    [en, 'filterClean', 'ignored', 'Clean filter'],
    [tr, 'fertilize', null, 'Gübreleme'],
  ])('%#: kind %s, title %j', (texts, kind, title, expected) => {
    expect(reminderTitle(texts, { kind, title })).toBe(expected);
  });
});
