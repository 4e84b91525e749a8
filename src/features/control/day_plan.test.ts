/*
 * Fixes the rules of a day plan: its level and stage at a given second, the minutes at which its
 * transitions begin and end, and its stored JSON form. The cases vary one plan that runs from
 * 10:00 to 20:00 with hour-long ramps, and a second one that adds a break. Plans are written in
 * minutes but queried in seconds from midnight, so the two units must not be mixed when adding a
 * case.
 */
import { describe, expect, it } from 'vitest';
import { DayLight, DayPlan, dayStageIndex, type DayPlanFields, type DayStage } from './day_plan';

const base: DayPlanFields = {
  aquariumId: 3,
  name: 'Tank',
  start: 600,
  length: 600,
  ramp: 60,
  pct: 80,
  siestaFrom: null,
  siestaTo: null,
  lights: [new DayLight('AA:01', 'b', 'Left')],
};
/**
 * Overrides replace single fields and the rest keep their base values, so a row names only what it
 * tests.
 */
const plan = (f: Partial<DayPlanFields> = {}) => new DayPlan({ ...base, ...f });

const planA = plan();
/**
 * The break counts from the start, not from midnight: 600 + 240 and 600 + 300 put it at 14:00 to
 * 15:00.
 */
const planB = plan({ siestaFrom: 240, siestaTo: 300 });
const at = (h: number, m: number, s = 0) => h * 3600 + m * 60 + s;

describe('DayPlan.levelAtSecond', () => {
  // Null means off, while a lit plan reads at least 1, even with a brightness of 0. Seconds
  // outside one day wrap: -50400 is 14 hours before midnight, thus 10:00 on the day before. With
  // length 100 and ramp 80 the sunrise lasts until 11:20 and the sunset begins at 10:20, so 10:50
  // lies in both and the lower level counts.
  it.each<[string, DayPlan, number, number | null]>([
    ['A at switch-on', planA, at(10, 0), 1],
    ['A within the first half minute', planA, at(10, 0, 29), 1],
    ['A half-way up the sunrise', planA, at(10, 30), 41],
    ['A after the sunrise', planA, at(11, 0), 80],
    ['A as the sunset begins', planA, at(19, 0), 79],
    ['A in the last half minute', planA, at(19, 59, 30), 1],
    ['A at switch-off', planA, at(20, 0), null],
    ['A just before switch-on', planA, at(9, 59, 59), null],
    ['A a day later', planA, 86400 + 36000, 1],
    ['A a negative second', planA, -50400, 1],
    ['B dimming into the break', planB, at(13, 50), 76],
    ['B last half minute before the break', planB, at(13, 59, 30), 1],
    ['B break begins', planB, at(14, 0), null],
    ['B break ends', planB, at(14, 59, 59), null],
    ['B back from the break', planB, at(15, 0), 4],
    ['B end of the climb back', planB, at(15, 9, 30), 80],
    ['past midnight, lit', plan({ start: 1320, length: 240 }), at(0, 30), 80],
    ['past midnight, off again', plan({ start: 1320, length: 240 }), at(2, 0), null],
    ['a break without its end is no break', plan({ siestaFrom: 240 }), at(14, 30), 80],
    ['a break without its start is no break', plan({ siestaTo: 300 }), at(14, 30), 80],
    ['ramps longer than half the day take the lower level', plan({ length: 100, ramp: 80 }), at(10, 50), 50],
    ['no ramp is full at once', plan({ ramp: 0 }), at(10, 0), 80],
    ['a level of 0 still lights at 1', plan({ pct: 0 }), at(12, 0), 1],
    ['a 24-hour day is never off', plan({ length: 1440 }), at(9, 59, 59), 1],
    ['a 24-hour day at noon', plan({ length: 1440 }), at(12, 0), 80],
  ])('%s', (_label, p, second, level) => {
    expect(p.levelAtSecond(second)).toBe(level);
  });
});

describe('DayPlan stages', () => {
  // A stage includes its first second and excludes its end. Dimming takes the ten minutes before
  // the break, from 13:50, and the climb back the ten minutes after it, until 15:10. Where stages
  // overlap, the break wins over the sunrise and the sunrise over the sunset.
  it.each<[string, DayPlan, number, DayStage]>([
    ['B night', planB, at(9, 0), 'off'],
    ['B sunrise', planB, at(10, 59, 59), 'sunrise'],
    ['B day', planB, at(13, 49, 59), 'day'],
    ['B dimming', planB, at(13, 50), 'siestaDim'],
    ['B break', planB, at(14, 0), 'siesta'],
    ['B back', planB, at(15, 0), 'siestaUp'],
    ['B day again', planB, at(15, 10), 'day'],
    ['B sunset', planB, at(19, 0), 'sunset'],
    ['B night again', planB, at(20, 0), 'off'],
    ['overlapping ramps read sunrise first', plan({ length: 100, ramp: 80 }), at(11, 19), 'sunrise'],
    ['overlapping ramps read sunset after the ramp', plan({ length: 100, ramp: 80 }), at(11, 20), 'sunset'],
    ['the break wins over the sunrise', plan({ siestaFrom: 30, siestaTo: 40 }), at(10, 35), 'siesta'],
    ['no ramp has no sunrise', plan({ ramp: 0 }), at(10, 0), 'day'],
    ['a 24-hour day is day at midnight', plan({ length: 1440 }), at(0, 0), 'day'],
  ])('%s', (_label, p, second, stage) => {
    expect(p.stageAtSecond(second)).toBe(stage);
  });

  // Ties each stage name to its number, so a reordering fails here even though the names still
  // exist.
  it('numbers the stages 0 to 6', () => {
    expect((['off', 'sunrise', 'day', 'siestaDim', 'siesta', 'siestaUp', 'sunset'] as const).map(dayStageIndex)).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
  });
});

describe('DayPlan events and completions', () => {
  // The first list holds the minutes at which transitions begin, the second those at which they
  // end. Both wrap into the day but keep the plan's order, so they are not sorted: with start 1320
  // and length 240 the sunset begins at 1500 - 1440 = 60 and still follows 1320. In the 24-hour
  // plan the sunset ends at 480, the same minute as the next sunrise begins.
  it.each<[string, DayPlan, [number, DayStage][], [number, DayStage][]]>([
    [
      'with a break',
      planB,
      [[600, 'sunrise'], [830, 'siestaDim'], [900, 'siestaUp'], [1140, 'sunset']],
      [[660, 'sunrise'], [840, 'siestaDim'], [910, 'siestaUp'], [1200, 'sunset']],
    ],
    ['past midnight', plan({ start: 1320, length: 240 }), [[1320, 'sunrise'], [60, 'sunset']], [[1380, 'sunrise'], [120, 'sunset']]],
    ['with half a break', plan({ siestaFrom: 240 }), [[600, 'sunrise'], [1140, 'sunset']], [[660, 'sunrise'], [1200, 'sunset']]],
    ['a 24-hour day', plan({ start: 480, length: 1440 }), [[480, 'sunrise'], [420, 'sunset']], [[540, 'sunrise'], [480, 'sunset']]],
  ])('%s', (_label, p, events, completions) => {
    expect(p.events.map((e) => [e.minute, e.stage])).toEqual(events);
    expect(p.completions.map((e) => [e.minute, e.stage])).toEqual(completions);
  });
});

describe('DayPlan JSON', () => {
  it('writes the keys in their fixed order and reads its own output back', () => {
    const text = DayPlan.encodeAll([planB, planA]);
    // Compared as text because the key order and the explicit nulls of an absent break belong to
    // the stored form; comparing parsed objects would not notice a changed order.
    expect(text).toBe(
      '[{"aquariumId":3,"name":"Tank","start":600,"length":600,"ramp":60,"pct":80,"siestaFrom":240,"siestaTo":300,' +
        '"lights":[{"id":"AA:01","dialect":"b","name":"Left"}]},' +
        '{"aquariumId":3,"name":"Tank","start":600,"length":600,"ramp":60,"pct":80,"siestaFrom":null,"siestaTo":null,' +
        '"lights":[{"id":"AA:01","dialect":"b","name":"Left"}]}]',
    );
    expect(DayPlan.decodeAll(text)).toEqual([planB, planA]);
  });

  it('reads a missing name and break as empty and absent, and writes them back in full', () => {
    const [p] = DayPlan.decodeAll(
      '[{"aquariumId":1,"start":0,"length":60,"ramp":0,"pct":50,"siestaFrom":null,"lights":[{"id":"X","dialect":"a","name":null}]}]',
    );
    expect(p?.toJson()).toEqual({
      aquariumId: 1,
      name: '',
      start: 0,
      length: 60,
      ramp: 0,
      pct: 50,
      siestaFrom: null,
      siestaTo: null,
      lights: [{ id: 'X', dialect: 'a', name: '' }],
    });
    // toEqual ignores key order and treats an undefined value like a missing key, so the keys are
    // checked separately.
    expect(Object.keys(p?.toJson() ?? {})).toEqual(['aquariumId', 'name', 'start', 'length', 'ramp', 'pct', 'siestaFrom', 'siestaTo', 'lights']);
  });

  // Absent or empty text gives an empty list, unlike malformed text, which throws.
  it.each([null, undefined, ''])('reads %j as no plans', (text) => {
    expect(DayPlan.decodeAll(text)).toEqual([]);
  });

  // Values are not coerced: "3" is not read as 3, and 0.5 is not rounded. The third row lacks the
  // ramp, which has no default, unlike a missing name or break.
  it.each([
    ['a text where an integer belongs', '[{"aquariumId":"3","start":0,"length":60,"ramp":0,"pct":50,"lights":[]}]'],
    ['a fraction where an integer belongs', '[{"aquariumId":3,"start":0.5,"length":60,"ramp":0,"pct":50,"lights":[]}]'],
    ['a missing required key', '[{"aquariumId":3,"start":0,"length":60,"pct":50,"lights":[]}]'],
    ['a light without a dialect', '[{"aquariumId":3,"start":0,"length":60,"ramp":0,"pct":50,"lights":[{"id":"X"}]}]'],
    ['an object instead of a list', '{"aquariumId":3}'],
    ['broken JSON', '[{'],
  ])('refuses the whole list for %s', (_label, text) => {
    expect(() => DayPlan.decodeAll(text)).toThrow();
  });
});
