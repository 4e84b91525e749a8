/*
 * Runs the rules behind the reminder list and editor, then the save, Done and Delete paths,
 * against an in-memory database and a real `Notifier` over a recording notification fake. The list
 * and editor cases call pure functions on rows built by `row`, while the later ones write through
 * the database and compare the stored row with what the fake has scheduled. Setup gives each test
 * a new database, fake and notifier. They share the variable `now`, which the fake and the
 * notifier read through closures, so a test moves time for everything by assigning it before the
 * next call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { Notifier } from '../../core/notifications';
import { AquariumsCompanion, RemindersCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import type { Aquarium, Reminder } from '../../data/rows';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { MemoryLocalNotifications } from '../../platform/notifications/memory';
import {
  cardSubtitle,
  cardTitle,
  chooseKind,
  deleteReminderAndSync,
  initialEditorState,
  markReminderDone,
  reminderCards,
  reminderCompanion,
  reminderListNote,
  saveReminderAndSync,
  showsAquariumChoice,
  stepDays,
  type EditorState,
} from './reminders_screen';

/**
 * Istanbul keeps UTC+3 all year, so no case here meets a change of the clocks.
 */
const zone = 'Europe/Istanbul';
const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();

function at(localTime: string): Date {
  return new Date(Temporal.PlainDateTime.from(localTime).toZonedDateTime(zone).epochMilliseconds);
}

/**
 * Assigned anew before each test. The `it.each` tables are built earlier, while the tests are
 * being collected, so they may call `row` and `at` but can't use these variables.
 */
let db: AppDatabase;
let aquariums: Aquarium[];
let now: Date;
let notifications: MemoryLocalNotifications;
let notifier: Notifier;

beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
  // The order of the two saves matters: `row` defaults to aquarium 1 and the expected texts call
  // it "Living room".
  await db.saveAquarium(new AquariumsCompanion({ name: 'Living room', lengthCm: 80, depthCm: 35, heightCm: 45 }));
  await db.saveAquarium(new AquariumsCompanion({ name: 'Shrimp cube', lengthCm: 30, depthCm: 30, heightCm: 30 }));
  aquariums = await db.watchAquariums().first();
  // At 10:00 the editor's default time of 19:00 is still ahead, so a reminder created with the
  // defaults is due the same day.
  now = at('2026-12-14T10:00');
  // The timer stub never runs its callback, so no notification goes off during a test and
  // `scheduled` can be inspected at leisure.
  notifications = new MemoryLocalNotifications({ now: () => now.getTime(), setTimeout: () => 0, clearTimeout: () => undefined });
  notifier = new Notifier(() => ({
    notifications,
    platformLocale: () => 'en_US',
    // The device zone must match the zone passed to the date rules, otherwise the scheduled
    // instants would not agree with the stored due dates.
    deviceZone: () => Promise.resolve(zone),
    now: () => now,
  }));
  await notifier.init();
});

/** A reminder row as the list gets it; aquarium 1 is "Living room". */
function row(fields: Partial<Reminder>): Reminder {
  // The default due date lies two days after `now`, which makes a plain `row({})` a pending
  // reminder. Because of the cast, the compiler doesn't report a field missing from this literal.
  return {
    id: 1,
    aquariumId: 1,
    kind: 'waterChange',
    title: null,
    intervalDays: 7,
    nextDue: at('2026-12-16T00:00'),
    hour: 19,
    minute: 0,
    enabled: true,
    ...fields,
  } as Reminder;
}

/**
 * Reads the row again, since an object fetched before a write doesn't show the new values. A
 * missing row throws here instead of failing later on an undefined value.
 */
async function stored(id: number): Promise<Reminder> {
  const r = (await db.allReminders()).find((x) => x.id === id);
  if (!r) throw new Error(`no reminder ${String(id)}`);
  return r;
}

/**
 * Takes the editor's own path from initial state through companion to save, using `now` as it
 * stands at the call. `reminderCompanion` stores every new reminder as enabled, so passing
 * `enabled: false` here has no effect. The result is right only while `allReminders` lists the new
 * row last.
 */
async function create(state: Partial<EditorState> = {}): Promise<Reminder> {
  const s = { ...initialEditorState(aquariums, undefined, undefined), ...state };
  await saveReminderAndSync(db, notifier, reminderCompanion(s, undefined, now, zone));
  const all = await db.allReminders();
  return all[all.length - 1] as Reminder;
}

describe('the list', () => {
  it.each([
    ['pending, one aquarium', en, row({}), 1, 'Every 7 days · Next: Wed, Dec 16 19:00'],
    ['pending, one aquarium, Turkish', tr, row({}), 1, '7 günde bir · Sonraki: 16 Ara Çar 19:00'],
    ['all aquariums name the aquarium first', en, row({}), undefined, 'Living room · Every 7 days · Next: Wed, Dec 16 19:00'],
    ['overdue', en, row({ nextDue: at('2026-12-13T00:00'), minute: 5 }), 1, 'Every 7 days · Overdue: Sun, Dec 13 19:05'],
    ['overdue, Turkish', tr, row({ nextDue: at('2026-12-13T00:00') }), 1, '7 günde bir · Gecikti: 13 Ara Paz 19:00'],
    ['off, even when its time has passed', en, row({ enabled: false, nextDue: at('2026-12-01T00:00') }), 1, 'Every 7 days · Off'],
  ])('%s', (_what, l, reminder, scope, subtitle) => {
    // The scope column only tells one aquarium from all: a number selects the reminder's own
    // aquarium, undefined keeps every aquarium and puts the name first.
    const aquariumId = scope === undefined ? undefined : reminder.aquariumId;
    const [card] = reminderCards(aquariums, [reminder], aquariumId, now, zone);
    expect(card && cardSubtitle(l, card, zone)).toBe(subtitle);
  });

  // With `now` at 10:00, 9:59 is past, 10:00 sharp is not yet overdue, and the 9:00 reminder is
  // switched off.
  it('marks overdue only an enabled reminder whose fire time has passed', () => {
    const due = at('2026-12-14T00:00');
    const cards = reminderCards(
      aquariums,
      [row({ id: 1, nextDue: due, hour: 9, minute: 59 }), row({ id: 2, nextDue: due, hour: 10, minute: 0 }), row({ id: 3, nextDue: due, hour: 9, enabled: false })],
      undefined,
      now,
      zone,
    );
    expect(cards.map((c) => c.overdue)).toEqual([true, false, false]);
  });

  it('keeps one aquarium’s reminders in query order, and notes what is missing', () => {
    const [a, b] = aquariums as [Aquarium, Aquarium];
    // The ids are deliberately not ascending: filtering for the second aquarium must give 3 then
    // 2, which a sort by id would turn round. The names are null because a list of one aquarium
    // doesn't repeat its name.
    const list = [row({ id: 3, aquariumId: b.id }), row({ id: 1, aquariumId: a.id }), row({ id: 2, aquariumId: b.id })];
    const cards = reminderCards(aquariums, list, b.id, now, zone);
    expect(cards.map((c) => [c.reminder.id, c.aquariumName])).toEqual([
      [3, null],
      [2, null],
    ]);
    expect(reminderListNote(aquariums, cards)).toBeNull();
    // No aquarium has id 99, so the filter leaves no cards. With no aquariums at all, 'noAquarium'
    // takes precedence over 'empty'.
    expect(reminderListNote(aquariums, reminderCards(aquariums, list, 99, now, zone))).toBe('empty');
    expect(reminderListNote([], [])).toBe('noAquarium');
  });

  // A custom reminder without a title falls back to the name of its kind. 'Fertilize' differs from
  // the stored name `fertilize` in its capital, so it reads as custom too.
  it.each([
    ['waterChange', null, 'Water change'],
    ['custom', 'Feed the shrimp', 'Feed the shrimp'],
    ['custom', null, 'Other'],
    ['Fertilize', null, 'Other'],
  ])('a %s card with title %j reads "%s"', (kind, title, text) => {
    const [card] = reminderCards(aquariums, [row({ kind, title })], undefined, now, zone);
    expect(card && cardTitle(en, card)).toBe(text);
  });
});

describe('the editor', () => {
  it('opens a new reminder on the defaults, in the aquarium it was given or the first', () => {
    const second = (aquariums[1] as Aquarium).id;
    expect(initialEditorState(aquariums, second, undefined)).toEqual({
      kind: 'waterChange',
      title: '',
      days: 7,
      hour: 19,
      minute: 0,
      enabled: true,
      aquariumId: second,
    });
    // Without a given id the first aquarium of the list is taken; if that list were empty as well,
    // `initialEditorState` would throw a RangeError.
    expect(initialEditorState(aquariums, undefined, undefined).aquariumId).toBe((aquariums[0] as Aquarium).id);
  });

  it('opens an edited reminder on its own values, an unknown kind as custom', () => {
    const r = row({ kind: 'trimPlants', title: 'Trim', intervalDays: 12, hour: 8, minute: 30, enabled: false });
    expect(initialEditorState(aquariums, undefined, r)).toEqual({
      kind: 'custom',
      title: 'Trim',
      days: 12,
      hour: 8,
      minute: 30,
      enabled: false,
      aquariumId: r.aquariumId,
    });
  });

  // For a new reminder each chip overwrites the days, here 7, then 30, then 3. With the editing
  // flag set, the 12 days survive the change of kind.
  it('proposes each kind’s interval for a new reminder and keeps the interval when editing', () => {
    const fresh = initialEditorState(aquariums, undefined, undefined);
    const filter = chooseKind(fresh, 'filterClean', false);
    expect(filter.days).toBe(30);
    expect(chooseKind(filter, 'fertilize', false).days).toBe(3);
    const edited = initialEditorState(aquariums, undefined, row({ intervalDays: 12 }));
    expect(chooseKind(edited, 'filterClean', true)).toMatchObject({ kind: 'filterClean', days: 12 });
  });

  // The sum is clamped after the step: 1 - 1 = 0 goes back to 1, and 90 + 1 = 91 goes back to 90.
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [89, 1, 90],
    [90, 1, 90],
  ] as const)('%d days %d gives %d', (days, delta, expected) => {
    expect(stepDays({ ...initialEditorState(aquariums, undefined, undefined), days }, delta).days).toBe(expected);
  });

  it.each([
    ['several aquariums from the home tile', 2, undefined, true],
    ['several aquariums from an aquarium', 2, 1, false],
    ['one aquarium', 1, undefined, false],
  ])('offers the aquarium choice with %s: %s', (_what, count, fixed, shown) => {
    expect(showsAquariumChoice(aquariums.slice(0, count), fixed)).toBe(shown);
  });
});

describe('saving', () => {
  it('creates a weekly 19:00 reminder due today and schedules it at 19:00 in the zone', async () => {
    const r = await create();
    expect(r).toMatchObject({ kind: 'waterChange', intervalDays: 7, hour: 19, minute: 0, enabled: true, title: null });
    // The row holds the local midnight of the due day; the 19:00 is kept in `hour` and `minute`
    // and joins the date only when the notification is scheduled.
    expect(r.nextDue).toEqual(at('2026-12-14T00:00'));
    // Permission is awaited before `syncAll`, which clears what is pending before it schedules
    // again.
    expect(notifications.calls.map((c) => c.op)).toEqual(['init', 'requestPermission', 'cancelAll', 'schedule']);
    expect(notifications.scheduled.get(r.id)).toMatchObject({
      at: at('2026-12-14T19:00'),
      timeZone: zone,
      title: 'Water change',
      body: 'Living room',
    });
  });

  it('keeps the due date when only the kind, name, aquarium or switch change', async () => {
    const r = await create({ hour: 9 });
    // 9:00 has already passed at 10:00 on the 14th, so the first due date is 14 + 7 = 21 December.
    expect(r.nextDue).toEqual(at('2026-12-21T00:00'));
    // Two days later, a recalculation would give 16 + 7 = 23 December. Finding the 21st below
    // proves that the companion left `nextDue` out.
    now = at('2026-12-16T12:00');
    const state = {
      ...initialEditorState(aquariums, undefined, r),
      kind: 'custom' as const,
      title: '  Trim  ',
      aquariumId: (aquariums[1] as Aquarium).id,
      enabled: false,
    };
    await saveReminderAndSync(db, notifier, reminderCompanion(state, r, now, zone));
    expect(await stored(r.id)).toMatchObject({ nextDue: at('2026-12-21T00:00'), kind: 'custom', title: 'Trim', enabled: false });
    // Switching the reminder off removes its pending notification, as the save resynchronises and
    // schedules nothing for a disabled row.
    expect(notifications.scheduled.size).toBe(0);
  });

  it.each([
    ['the time moves from 19:00 to 20:00 at 10:00', { hour: 20 }, at('2026-12-16T10:00'), at('2026-12-16T00:00')],
    ['the time moves to one already passed', { hour: 9 }, at('2026-12-16T10:00'), at('2026-12-23T00:00')],
    ['the interval changes, saved just after 19:00', { days: 8 }, at('2026-12-16T19:00:30'), at('2026-12-24T00:00')],
  ])('restarts from the moment of saving when %s', async (_what, edit, savedAt, due) => {
    const r = await create();
    // Moved only after `create`, so the reminder starts out due on the 14th. The edits then count
    // from the 16th: 20:00 is still ahead and gives the 16th, 9:00 has passed and gives 16 + 7 =
    // 23, and eight days give 24.
    now = savedAt;
    await saveReminderAndSync(db, notifier, reminderCompanion({ ...initialEditorState(aquariums, undefined, r), ...edit }, r, now, zone));
    expect((await stored(r.id)).nextDue).toEqual(due);
  });

  // The name is trimmed first, so one of blanks only becomes null. Any kind other than custom
  // drops the typed name.
  it.each([
    ['custom', '  Feed shrimp ', 'Feed shrimp'],
    ['custom', '   ', null],
    ['waterTest', 'Feed shrimp', null],
  ] as const)('a %s reminder named %j stores the title %j', async (kind, title, expected) => {
    const r = await create({ kind, title });
    expect(r.title).toBe(expected);
  });

  it('a failed write stops before the notifications are touched', async () => {
    // Counted before the save, so calls already logged during setup don't matter.
    const calls = notifications.calls.length;
    const state = { ...initialEditorState(aquariums, undefined, undefined), aquariumId: 999 };
    await expect(saveReminderAndSync(db, notifier, reminderCompanion(state, undefined, now, zone))).rejects.toThrow();
    expect(notifications.calls.length).toBe(calls);
    expect(await db.allReminders()).toEqual([]);
  });

  it('hands back a failed resynchronisation after the reminder was stored', async () => {
    // Permission is still granted and only the following `syncAll` fails. The error arrives as a
    // return value, and the row written before it stays.
    notifications.failNext('cancelAll');
    const state = initialEditorState(aquariums, undefined, undefined);
    const failure = await saveReminderAndSync(db, notifier, reminderCompanion(state, undefined, now, zone));
    expect(failure?.error).toBeInstanceOf(Error);
    expect(await db.allReminders()).toHaveLength(1);
  });
});

describe('done and delete', () => {
  it('Done counts the interval from today and reschedules', async () => {
    const r = await create();
    // An hour after the reminder fired. Done gives 14 + 7 = 21 December, and the new notification
    // falls at 19:00 that day.
    now = at('2026-12-14T20:00');
    await markReminderDone(db, notifier, await stored(r.id), now, zone);
    expect((await stored(r.id)).nextDue).toEqual(at('2026-12-21T00:00'));
    expect(notifications.scheduled.get(r.id)?.at).toEqual(at('2026-12-21T19:00'));
  });

  it('Done on a reminder that is off moves its date and schedules nothing', async () => {
    const r = await create();
    // Switched off by a direct write of that one field, without a resynchronisation. The
    // notification from `create` is therefore still pending until Done clears it.
    await db.saveReminder(new RemindersCompanion({ id: r.id, enabled: false }));
    await markReminderDone(db, notifier, await stored(r.id), now, zone);
    expect(await stored(r.id)).toMatchObject({ nextDue: at('2026-12-21T00:00'), enabled: false });
    expect(notifications.scheduled.size).toBe(0);
  });

  it('Delete removes the row and its notification', async () => {
    const r = await create();
    // Both reminders are due later the same day, so both are scheduled before the delete.
    // Afterwards the table and the schedule, which is keyed by reminder id, must hold the second
    // one alone.
    const other = await create({ kind: 'waterTest', hour: 21 });
    await deleteReminderAndSync(db, notifier, r.id);
    expect((await db.allReminders()).map((x) => x.id)).toEqual([other.id]);
    expect([...notifications.scheduled.keys()]).toEqual([other.id]);
  });
});
