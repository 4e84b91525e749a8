/*
 * Covers what the schedule page derives around lightSchedule: which aquarium is preselected, which
 * values it supplies, how its fixture sets brightness, and which notes and instructions follow.
 * Aquariums are plain objects, and plants and fixtures come from the shared plant test helpers.
 * The schedules are computed by lightSchedule itself, so a change to its level table or rounding
 * also breaks cases here. Most expected instructions are built from the localized texts, which
 * ties those cases to the choice of text and not to its wording.
 */
import { describe, expect, it } from 'vitest';
import { clockText } from '../../core/clock_text';
import { Fmt } from '../../core/format';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { testLight, testPlant, type TestLightShape } from '../plants/plant_testing';
import type { PlantLevel } from './enums';
import { lightSchedule, type LightScheduleInput } from './schedule';
import {
  chosenValues,
  dayLengthNotes,
  hoursText,
  instructionsText,
  preselectedId,
  scheduleView,
  type ScheduleChoices,
} from './schedule_view';

const en = lookupAppLocalizations('en');
const hm = (h: number, m = 0) => h * 60 + m;
/**
 * A fixed 24-hour cycle lets the expected instructions read 13:00 and 21:00 in English.
 */
const clock = (m: number) => clockText(m, 'en', 'h23');

describe('preselectedId', () => {
  const one = [{ id: 4 }];
  const two = [{ id: 4 }, { id: 9 }];
  // The fallback to a single aquarium applies only when no id was asked for; an id that was asked
  // for but is not in the list gives undefined.
  it.each<[string, number | undefined, { id: number }[], number | undefined]>([
    ['the only aquarium, when none is asked for', undefined, one, 4],
    ['none of two, when none is asked for', undefined, two, undefined],
    ['the one asked for', 9, two, 9],
    ['none for an id no aquarium has', 5, two, undefined],
    ['none without aquariums', undefined, [], undefined],
  ])('%s', (_label, asked, list, expected) => {
    expect(preselectedId(asked, list)).toBe(expected);
  });
});

describe('chosenValues', () => {
  // A fixed moment keeps the age cases independent of the day the tests run. Months count from 0,
  // so 5 is June.
  const now = new Date(2025, 5, 30, 12, 0);
  const daysAgo = (d: number) => new Date(now.getTime() - d * 86_400_000);
  const row = (over: { plantLevel?: string; co2?: boolean; setupDate?: Date | null } = {}) => ({
    plantLevel: 'medium',
    co2: false,
    setupDate: null,
    ...over,
  });

  it('takes the level the plants need over the stored one, and the stored one without plants', () => {
    // The stored level is medium here, so high can only come from the more demanding of the two
    // plants.
    expect(chosenValues(row(), [testPlant('a', 'low'), testPlant('b', 'high')], now).level).toBe('high');
    expect(chosenValues(row({ plantLevel: 'low', co2: true }), [], now)).toEqual({
      level: 'low',
      co2: true,
      newTank: false,
    });
  });

  // The limit is 42 whole days and excludes day 42 itself. An age of 41.99 days must be cut down
  // to 41; rounding it to the nearest day would end the new-tank period early.
  it.each<[string, Date | null, boolean]>([
    ['41 days after setup: new', daysAgo(41), true],
    ['42 days after setup: not new', daysAgo(42), false],
    ['41 days and 23 hours: still new', daysAgo(41.99), true],
    ['no setup date: not new', null, false],
  ])('%s', (_label, setupDate, newTank) => {
    expect(chosenValues(row({ setupDate }), [], now).newTank).toBe(newTank);
  });
});

describe('scheduleView', () => {
  // With no off time, the hours in the table below are the recommended ones for the level, after
  // any correction for a missing dimmer.
  const choices: ScheduleChoices = {
    level: 'medium',
    co2: false,
    newTank: false,
    algae: false,
    siesta: false,
    on: hm(13),
    off: undefined,
  };
  // Strength is judged against the chosen level, not the level the fixture itself is listed with:
  // 12 lm/L lies under medium's 20 and is weak. A decorative fixture passes on no brightness, so
  // the 70% of the level table applies, and it is left out of the weak check.
  it.each<[string, TestLightShape | undefined, PlantLevel, number, number, boolean]>([
    ['no fixture: the level table', undefined, 'medium', 70, 8, false],
    // Medium is 20–30 lm/L in the test ranges: 25 is its middle, 50 twice it.
    ['a fixture at the middle of the range runs at full power', { lm: 25, level: 'medium' }, 'medium', 100, 8, false],
    ['a fixture twice as strong runs at half', { lm: 50, level: 'highCo2' }, 'medium', 50, 8, false],
    ['a weak fixture runs at full power and is named weak', { lm: 12, level: 'low' }, 'medium', 100, 8, true],
    [
      'a decorative fixture takes the level table and is never weak',
      { lm: 3, decor: true, level: 'none' },
      'medium',
      70,
      8,
      false,
    ],
    // Half power for 8 hours is 4 hours at full power, held at the 5-hour minimum.
    [
      'a fixture without a dimmer: full power, fewer hours',
      { lm: 50, level: 'highCo2', control: 'none' },
      'medium',
      100,
      5,
      false,
    ],
  ])('%s', (_label, light, level, brightness, hours, weak) => {
    const v = scheduleView({ ...choices, level }, light && testLight(light));
    expect([v.schedule.brightness, v.schedule.hours, v.weak]).toEqual([brightness, hours, weak]);
  });
});

describe('hoursText and dayLengthNotes', () => {
  // The number of decimals depends on the value: none for whole hours, one when the double is
  // whole (5.5 × 2 = 11), otherwise two. A day of 605 minutes is 10.0833 hours and reads 10.08.
  it.each<[number, string, string]>([
    [8, '8', '8'],
    [5.5, '5.5', '5,5'],
    [5.25, '5.25', '5,25'],
    [10.0833, '10.08', '10,08'],
  ])('%s hours read %s and %s', (h, enText, trText) => {
    expect([hoursText(new Fmt('en'), h), hoursText(new Fmt('tr'), h)]).toEqual([enText, trText]);
  });

  const medium = (off?: number) =>
    lightSchedule({
      level: 'medium',
      co2: false,
      newTank: false,
      algae: false,
      siesta: false,
      dimmable: true,
      onMinute: hm(13),
      offMinute: off,
    });
  // The long-day limit is strict: with 8 hours recommended, 9 is still accepted and 10 is not.
  // Short means under 5 lit hours.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['the recommended day', undefined, false, false],
    ['10 hours on medium is longer than 8 + 1', hm(23), true, false],
    ['9 hours is not', hm(22), false, false],
    ['4 hours is too short', hm(17), false, true],
  ])('%s', (_label, off, longDay, shortDay) => {
    // The off time goes in twice, since a schedule does not record whether its end was chosen or
    // derived, and only a chosen one may raise a note.
    expect(dayLengthNotes(off, medium(off))).toEqual({ longDay, shortDay });
  });
});

describe('instructionsText', () => {
  const base: LightScheduleInput = {
    level: 'medium',
    co2: false,
    newTank: false,
    algae: false,
    siesta: false,
    dimmable: true,
    onMinute: hm(13),
  };
  const plain = lightSchedule(base);
  const withBreak = lightSchedule({ ...base, siesta: true });
  // The leading space belongs to the expected text, because the break sentence is appended
  // straight after the instruction.
  const brk = ' For the midday break the timer plug must take two on/off programs a day.';
  // Both Bluetooth kinds share one branch, which picks a different text when there is a break and
  // never adds the timer plug sentence. Only the text without a break names the times, taken from
  // the schedule's own events. With no control recorded, the hint comes last.
  it.each<[string, TestLightShape | undefined, boolean, string]>([
    ['no fixture, with the break', undefined, true, en.scheduleInstrGeneric + brk],
    [
      'Bluetooth without the break names the times',
      { control: 'bluetooth' },
      false,
      'In the Bluetooth app set all colours to 70% (each colour can also be set on its own) and set automatic on at 13:00, off at 21:00.',
    ],
    [
      'the day simulation with the break keeps the timer off',
      { control: 'bluetoothSim' },
      true,
      en.scheduleInstrBluetoothBreak('70'),
    ],
    ['a remote, with the break', { control: 'remote' }, true, en.scheduleInstrRemote('70') + brk],
    ['no dimmer', { control: 'none' }, false, en.scheduleInstrNoDimmer],
    [
      'no control recorded: the generic text and the hint',
      {},
      false,
      `${en.scheduleInstrGeneric} ${en.scheduleControlHint}`,
    ],
  ])('%s', (_label, light, siesta, text) => {
    expect(instructionsText(en, light && testLight(light), siesta ? withBreak : plain, clock)).toBe(text);
  });
});
