/*
 * Checks the kind lookup and the date rules of care reminders against fixed instants in named time
 * zones, so no result depends on the machine's own clock or zone. Cases write their times as
 * wall-clock text, which `at` turns into instants; a rule gets them with the zone, and `local`
 * turns its answer back into text for the comparison. Both conversions have to use the zone the
 * rule was given, or the expected text shifts by the offset. `reminder` supplies whatever fields a
 * case leaves out.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import {
  type ReminderFields,
  fireTime,
  firstDue,
  isOverdue,
  isScheduled,
  kindName,
  nextDueAfterDone,
  reminderDefaultDays,
  reminderKind,
  reminderKindText,
  reminderKinds,
} from './reminders';

/**
 * The two zones change their clocks on different dates, in 2026 on 29 March and 25 October in
 * Berlin but on 8 March and 1 November in New York. The dates in the tables below are picked
 * around these.
 */
const berlin = 'Europe/Berlin';
const newYork = 'America/New_York';

/** The instant a wall-clock time names in a zone. */
function at(localTime: string, zone: string): Date {
  // A time the clocks skip is moved forward and a time they show twice means the earlier one, the
  // default of `toZonedDateTime`.
  return new Date(Temporal.PlainDateTime.from(localTime).toZonedDateTime(zone).epochMilliseconds);
}

/** The wall-clock time of an instant in a zone. */
function local(moment: Date, zone: string): string {
  // Dropping the zone leaves text without an offset. Seconds are printed even when zero, so
  // expected values end in `:00`.
  return Temporal.Instant.fromEpochMilliseconds(moment.getTime()).toZonedDateTimeISO(zone).toPlainDateTime().toString();
}

/**
 * The given fields are spread last and replace the defaults. The default `nextDue` is a Berlin
 * midnight, so a case in another zone has to pass its own.
 */
function reminder(fields: Partial<ReminderFields>): ReminderFields {
  return {
    id: 1,
    aquariumId: 1,
    kind: 'waterChange',
    title: null,
    intervalDays: 7,
    nextDue: at('2026-03-10T00:00', berlin),
    hour: 19,
    minute: 0,
    enabled: true,
    ...fields,
  };
}

describe('reminder kinds', () => {
  const en = new AppLocalizationsEn();
  const tr = new AppLocalizationsTr();

  it.each([
    ['waterChange', 7, 'Water change', 'Su değişimi'],
    ['waterTest', 7, 'Water test', 'Su testi'],
    ['fertilize', 3, 'Fertilise', 'Gübreleme'],
    ['filterClean', 30, 'Clean filter', 'Filtre temizliği'],
    ['glassClean', 7, 'Clean glass', 'Cam temizliği'],
    ['custom', 7, 'Other', 'Diğer'],
  ] as const)('%s: every %d days, "%s" / "%s"', (kind, days, english, turkish) => {
    expect(reminderKind({ kind })).toBe(kind);
    expect(reminderDefaultDays[kind]).toBe(days);
    expect(kindName(en, kind)).toBe(english);
    expect(kindName(tr, kind)).toBe(turkish);
  });

  // `toEqual` compares arrays position by position, so a reordering fails here even when no name
  // has changed.
  it('keeps the declared order', () => {
    expect(reminderKinds).toEqual(['waterChange', 'waterTest', 'fertilize', 'filterClean', 'glassClean', 'custom']);
    expect(reminderKindText('glassClean')).toBe('ReminderKind.glassClean');
  });

  // The lookup neither trims nor ignores case: ' waterTest' with its leading space and
  // 'WaterChange' both miss and fall through to `custom`.
  it.each(['fertilise', 'WaterChange', 'glassclean', 'Custom', '', ' waterTest', 'feeding'])(
    'reads the stored kind %j as custom',
    (kind) => {
      expect(reminderKind({ kind })).toBe('custom');
    },
  );
});

// Only the local date of `nextDue` counts and its clock time is dropped. A due time of 23:00 on 9
// March with a 19:00 reminder therefore fires at 19:00 on the 9th, four hours before `nextDue`
// itself.
describe('fireTime', () => {
  it.each([
    // zone, stored nextDue (local), hour, minute, fire time (local)
    [berlin, '2026-03-10T00:00', 7, 5, '2026-03-10T07:05:00'],
    [berlin, '2026-03-10T15:42:17', 19, 0, '2026-03-10T19:00:00'],
    [berlin, '2026-03-09T23:00', 19, 0, '2026-03-09T19:00:00'],
    [berlin, '2026-03-29T00:00', 19, 0, '2026-03-29T19:00:00'],
    [berlin, '2026-10-25T00:00', 8, 30, '2026-10-25T08:30:00'],
    // The clocks skip 02:00–03:00 that night: the reminder fires as the clock reads 03:30.
    [berlin, '2026-03-29T00:00', 2, 30, '2026-03-29T03:30:00'],
    [newYork, '2026-11-01T00:00', 23, 59, '2026-11-01T23:59:00'],
  ])('in %s, due %s at %d:%d fires at %s', (zone, due, hour, minute, fires) => {
    expect(local(fireTime(reminder({ nextDue: at(due, zone), hour, minute }), zone), zone)).toBe(fires);
  });

  // Berlin's midnight is 22:00 UTC on 31 May, which New York reads as 18:00 that day; 19:00 there
  // is then 23:00 UTC, on the day before Berlin's date.
  it('follows the zone it is given', () => {
    const r = reminder({ nextDue: at('2026-06-01T00:00', berlin), hour: 19, minute: 0 });
    expect(fireTime(r, berlin).toISOString()).toBe('2026-06-01T17:00:00.000Z');
    // The same instant is still 31 May in New York.
    expect(fireTime(r, newYork).toISOString()).toBe('2026-05-31T23:00:00.000Z');
  });
});

// Today counts only while the time is strictly ahead: 18:59:59.999 still gives 12 May, 19:00 sharp
// gives 12 + 7 = 19 May. A midnight reminder can thus never be due on the day it is saved.
describe('firstDue', () => {
  it.each([
    // interval, hour, minute, now (local), due (local)
    [30, 19, 0, '2026-05-12T10:00', '2026-05-12T00:00:00'],
    [7, 19, 0, '2026-05-12T18:59', '2026-05-12T00:00:00'],
    [7, 19, 0, '2026-05-12T18:59:59.999', '2026-05-12T00:00:00'],
    [7, 19, 0, '2026-05-12T19:00', '2026-05-19T00:00:00'],
    [7, 19, 0, '2026-05-12T19:00:30', '2026-05-19T00:00:00'],
    [1, 0, 0, '2026-05-12T00:00', '2026-05-13T00:00:00'],
    [1, 0, 0, '2026-05-12T15:00', '2026-05-13T00:00:00'],
    [90, 7, 0, '2026-12-31T08:00', '2027-03-31T00:00:00'],
  ])('every %d days at %d:%d, saved %s: due %s', (days, hour, minute, now, due) => {
    expect(local(firstDue(days, hour, minute, at(now, berlin), berlin), berlin)).toBe(due);
  });
});

describe('nextDueAfterDone', () => {
  // One reminder is five days early and the other ten days late, yet both give 12 + 7 = 19 May
  // because the old `nextDue` is never read.
  it('counts the interval from the day it is done, not from the old due date', () => {
    const now = at('2026-05-12T09:00', berlin);
    const early = reminder({ intervalDays: 7, nextDue: at('2026-05-17T00:00', berlin) });
    const late = reminder({ intervalDays: 7, nextDue: at('2026-05-02T00:00', berlin) });
    expect(local(nextDueAfterDone(early, now, berlin), berlin)).toBe('2026-05-19T00:00:00');
    expect(local(nextDueAfterDone(late, now, berlin), berlin)).toBe('2026-05-19T00:00:00');
  });
});

// A run of days over a change of the clocks is not a run of 24-hour steps: the due date is
// the local midnight of the counted day, and the reminder fires on that day.
describe('due dates across a change of the clocks', () => {
  it.each([
    // zone, now (local), interval, due date and fire time at 19:00 (local)
    [berlin, '2026-10-22T20:00', 7, '2026-10-29'],
    [berlin, '2026-10-24T20:00', 1, '2026-10-25'],
    [berlin, '2026-10-01T20:00', 30, '2026-10-31'],
    [berlin, '2026-03-25T20:00', 7, '2026-04-01'],
    [berlin, '2026-03-28T20:00', 1, '2026-03-29'],
    [newYork, '2026-10-30T20:00', 3, '2026-11-02'],
    [newYork, '2026-03-05T20:00', 7, '2026-03-12'],
  ])('in %s, at %s plus %d days is %s', (zone, now, days, day) => {
    const moment = at(now, zone);
    const created = firstDue(days, 19, 0, moment, zone);
    const done = nextDueAfterDone({ intervalDays: days }, moment, zone);
    // At 20:00 the 19:00 slot has passed, so `firstDue` also adds the interval and both rules must
    // agree. Seven steps of 24 hours from midnight on 22 October would end at 23:00 on the 28th in
    // Berlin, and the reminder would fire a day early.
    for (const due of [created, done]) {
      expect(local(due, zone)).toBe(`${day}T00:00:00`);
      expect(local(fireTime(reminder({ nextDue: due, hour: 19, minute: 0 }), zone), zone)).toBe(`${day}T19:00:00`);
    }
  });
});

describe('overdue and scheduled', () => {
  const due = at('2026-05-12T00:00', berlin);

  // Both comparisons are strict, so at exactly 19:00:00 an enabled reminder is neither overdue nor
  // scheduled. A disabled one is neither at any time.
  it.each([
    // enabled, now (local), overdue, scheduled
    [true, '2026-05-12T18:59', false, true],
    [true, '2026-05-12T19:00', false, false],
    [true, '2026-05-12T19:00:01', true, false],
    [true, '2026-05-11T23:00', false, true],
    [false, '2026-05-12T18:59', false, false],
    [false, '2026-05-13T10:00', false, false],
  ])('enabled %s at %s: overdue %s, scheduled %s', (enabled, now, overdue, scheduled) => {
    const r = reminder({ nextDue: due, hour: 19, minute: 0, enabled });
    expect(isOverdue(r, at(now, berlin), berlin)).toBe(overdue);
    expect(isScheduled(r, at(now, berlin), berlin)).toBe(scheduled);
  });
});
