/*
 * Checks how an aquarium's plant level, CO₂ flag and fish turn into bands, and how readings are
 * graded and compared under them. Most groups build their specs through specsFor, so the grading
 * checks also depend on its numbers. The later groups cover looking back through tests given
 * newest first, the change between two readings, the names in English and Turkish, and the status
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { Range } from '../fish/range';
import { plantLevels } from '../lighting/enums';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { okColor, statusColor, warnColor } from './param_status';
import {
  changeBetween,
  overallStatus,
  paramName,
  paramShortName,
  plantLevelName,
  previousValue,
  specsFor,
  waterParams,
  type FishRanges,
  type WaterParam,
  type WaterReadings,
} from './water_params';

const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();

/**
 * The default is a planted aquarium without CO₂, so its nitrate, phosphate and iron rows are the
 * planted ones.
 */
const tank = (plantLevel = 'medium', co2 = false) => ({ plantLevel, co2 });

describe('specsFor', () => {
  it('holds every parameter in the fixed order, bands nested', () => {
    for (const level of plantLevels) {
      for (const co2 of [false, true]) {
        const specs = specsFor(tank(level, co2));
        // String keys keep insertion order, so this pins the order of the literal specsFor
        // returns. Code that walks the specs by key relies on it.
        expect(Object.keys(specs)).toEqual([...waterParams]);
        for (const p of waterParams) {
          const s = specs[p];
          expect(s.param).toBe(p);
          // statusOf tries the ideal band first and the acceptable band second; nesting is what
          // makes leaving the ideal band pass through warn before bad.
          expect(s.okMin).toBeLessThanOrEqual(s.idealMin);
          expect(s.idealMin).toBeLessThanOrEqual(s.idealMax);
          expect(s.idealMax).toBeLessThanOrEqual(s.okMax);
        }
      }
    }
  });

  // An empty title continues the case group above it. Nitrate 22 shows the effect of plants: it
  // lies inside the planted ideal of 5–25 but above the unplanted 0–20, so it is ok in one and
  // warn in the other. CO₂ 20 depends on the flag: ideal 15–30 with it, and merely acceptable (up
  // to 30) without it.
  it.each<[string, string, boolean, WaterParam, number, string]>([
    ['band ends belong to the band', 'medium', false, 'temp', 27, 'ok'],
    ['', 'medium', false, 'temp', 24, 'ok'],
    ['', 'medium', false, 'temp', 29, 'warn'],
    ['', 'medium', false, 'temp', 22, 'warn'],
    ['', 'medium', false, 'temp', 29.1, 'bad'],
    ['', 'medium', false, 'temp', 21.9, 'bad'],
    ['', 'medium', false, 'nh3', 0.25, 'warn'],
    ['', 'medium', false, 'nh3', 0, 'ok'],
    ['', 'medium', false, 'ph', 8.0, 'warn'],
    ['', 'medium', false, 'ph', 8.1, 'bad'],
    ['planted nitrate', 'medium', false, 'no3', 22, 'ok'],
    ['', 'low', false, 'no3', 3, 'warn'],
    ['', 'high', false, 'no3', 1, 'bad'],
    ['', 'highCo2', false, 'no3', 0, 'bad'],
    ['unplanted nitrate', 'none', false, 'no3', 22, 'warn'],
    ['', 'none', false, 'no3', 3, 'ok'],
    ['', 'none', false, 'no3', 1, 'ok'],
    ['planted phosphate and iron', 'medium', false, 'po4', 0.2, 'warn'],
    ['', 'none', false, 'po4', 0.2, 'ok'],
    ['', 'low', false, 'fe', 0, 'bad'],
    ['', 'none', false, 'fe', 0, 'ok'],
    ['CO₂ follows the flag', 'medium', true, 'co2', 20, 'ok'],
    ['', 'medium', false, 'co2', 20, 'warn'],
    ['', 'medium', true, 'co2', 32, 'warn'],
    ['', 'medium', false, 'co2', 32, 'bad'],
    ['', 'none', true, 'co2', 5, 'bad'],
    ['the flag alone, not the plant level', 'highCo2', false, 'co2', 20, 'warn'],
    ['', 'highCo2', false, 'co2', 32, 'bad'],
  ])('%s: plant level %s, CO₂ %s, %s %d is %s', (_what, level, co2, param, v, status) => {
    expect(specsFor(tank(level, co2))[param].statusOf(v)).toBe(status);
  });

  // The four numbers are idealMin, idealMax, okMin and okMax. The fish range becomes the ideal
  // band, and the acceptable band is 2 degrees, 0.5 pH or 3 dGH wider at both ends. GH 2–10 would
  // reach down to −1, so its lower end stops at 0. A range with min above max, as when fish have
  // nothing in common, is ignored.
  it.each<[string, FishRanges, WaterParam, [number, number, number, number]]>([
    ['temperature', { temp: new Range(23, 25) }, 'temp', [23, 25, 21, 27]],
    ['cold-water fish move the band below the base band', { temp: new Range(16, 20) }, 'temp', [16, 20, 14, 22]],
    ['GH clamps its lower end at 0', { gh: new Range(2, 10) }, 'gh', [2, 10, 0, 13]],
    ['GH', { gh: new Range(6, 15) }, 'gh', [6, 15, 3, 18]],
    ['pH', { ph: new Range(6.8, 7.0) }, 'ph', [6.8, 7.0, 6.3, 7.5]],
    ['pH ends land on the written value', { ph: new Range(8.3, 8.6) }, 'ph', [8.3, 8.6, 7.8, 9.1]],
    ['a range without overlap leaves the base row', { temp: new Range(26, 22) }, 'temp', [24, 27, 22, 29]],
    ['an absent range leaves the base row', { temp: null, ph: null, gh: null }, 'ph', [6.5, 7.5, 6.0, 8.0]],
  ])('fish narrowing, %s', (_what, fish, param, [idealMin, idealMax, okMin, okMax]) => {
    const s = specsFor(tank(), fish)[param];
    // The comparison is exact, so it also covers the rounding of widened ends: 8.3 − 0.5 is
    // 7.800000000000001 before it is cleaned to 7.8.
    expect([s.idealMin, s.idealMax, s.okMin, s.okMax]).toEqual([idealMin, idealMax, okMin, okMax]);
  });

  it('keeps unit, decimals and largest input of a narrowed row', () => {
    const fish = { temp: new Range(23, 25), ph: new Range(6.8, 7), gh: new Range(2, 10) };
    const base = specsFor(tank());
    const narrowed = specsFor(tank(), fish);
    for (const p of ['temp', 'ph', 'gh'] as const) {
      // A narrowed row is built anew with its unit, decimals and largest input written out a
      // second time, so this catches the two sets drifting apart.
      expect([narrowed[p].unit, narrowed[p].decimals, narrowed[p].maxInput]).toEqual([
        base[p].unit,
        base[p].decimals,
        base[p].maxInput,
      ]);
    }
  });

  it('narrows only temperature, pH and GH', () => {
    const fish = { temp: new Range(18, 20), ph: new Range(7.5, 8), gh: new Range(10, 20) };
    // No plants with CO₂ on picks the unplanted rows and the injected CO₂ row, the opposite choice
    // to the default aquarium's.
    const base = specsFor(tank('none', true));
    const narrowed = specsFor(tank('none', true), fish);
    for (const p of waterParams.filter((p) => !['temp', 'ph', 'gh'].includes(p))) {
      expect(narrowed[p]).toEqual(base[p]);
    }
    expect(specsFor(tank('none', true), undefined)).toEqual(base);
  });

  it('grades a reading on a widened band end as acceptable', () => {
    // Both lower ends pick up noise when widened: 16.1 − 2 comes out slightly above 14.1. Without
    // the rounding, a reading of exactly 14.1 would be graded bad.
    const specs = specsFor(tank(), { ph: new Range(8.3, 8.6), temp: new Range(16.1, 18) });
    expect(specs.ph.statusOf(7.8)).toBe('warn');
    expect(specs.temp.statusOf(14.1)).toBe('warn');
  });
});

describe('overallStatus', () => {
  const specs = specsFor(tank());
  // In the mixed case temperature 28 is warn, nitrate 50 is bad and CO₂ 20 is warn. The walk
  // returns at nitrate, so the later warn cannot lower the result. Nitrate 0 is bad because the
  // planted band starts at 2, which shows that zero is not taken for a missing reading.
  it.each<[string, WaterReadings, string]>([
    ['no reading at all', {}, 'ok'],
    ['only absent readings', { temp: null, ph: null }, 'ok'],
    ['all ideal', { temp: 25, ph: 7, no3: 10 }, 'ok'],
    ['one acceptable', { temp: 25, ph: 7.8 }, 'warn'],
    ['the worst wins, whatever its place', { temp: 28, no3: 50, co2: 20 }, 'bad'],
    ['a reading of zero is a reading', { no3: 0 }, 'bad'],
  ])('%s', (_what, test, status) => {
    expect(overallStatus(test, specs)).toBe(status);
  });
});

describe('previousValue', () => {
  // The last two columns are the expected test's position in the list and its value, both
  // undefined when nothing should be found. The search starts at position 1, so an empty newest
  // test is still passed over as the newest, and null readings are skipped like absent ones.
  it.each<[string, WaterParam, WaterReadings[], number | undefined, number | undefined]>([
    ['a single test has none', 'ph', [{ ph: 7 }], undefined, undefined],
    ['no tests', 'ph', [], undefined, undefined],
    ['the newest never counts, even without the reading', 'ph', [{}, { ph: 7.2 }], 1, 7.2],
    ['skips tests without the reading', 'ph', [{ ph: 7 }, { temp: 25 }, { ph: 6.8 }], 2, 6.8],
    ['the newest earlier one', 'ph', [{ ph: 7 }, { ph: 6.9 }, { ph: 6.8 }], 1, 6.9],
    ['a reading of zero counts', 'nh3', [{ nh3: 0.5 }, { nh3: 0 }], 1, 0],
    ['nothing when no earlier test holds it', 'ph', [{ ph: 7 }, { temp: 25, ph: null }], undefined, undefined],
  ])('%s', (_what, param, tests, index, value) => {
    const prev = previousValue(tests, param);
    if (index === undefined) {
      expect(prev).toBeUndefined();
    } else {
      // Checks identity, not equality: the caller gets the very test from its list, so it can read
      // further fields, such as a date, from it.
      expect(prev?.test).toBe(tests[index]);
      expect(prev?.value).toBe(value);
    }
  });
});

describe('changeBetween', () => {
  const specs = specsFor(tank());
  // The columns run older, newer, change, while changeBetween takes the newer value first. Plain
  // subtraction gives 8.2 − 7.7 slightly less than 0.5, so the result is rounded once more after
  // both readings are.
  it.each<[WaterParam, number, number, number]>([
    ['ph', 7.7, 8.2, 0.5],
    ['ph', 6.5, 7.0, 0.5],
    ['ph', 6.6, 7.0, 0.4],
    ['ph', 8.2, 7.7, -0.5],
    ['temp', 24.3, 22.3, -2],
    ['temp', 26, 24, -2],
    ['temp', 14.4, 16.4, 2],
  ])('%s from %d to %d is %d', (param, older, newer, change) => {
    // An exact comparison, so a result still carrying binary noise would fail.
    expect(changeBetween(specs[param], newer, older)).toBe(change);
  });
});

describe('names', () => {
  // The short name is the full one cut at its first space, which drops the formula in brackets. pH
  // and CO₂ contain no space and stay whole.
  it.each<[WaterParam, string, string, string, string]>([
    ['temp', 'Temperature', 'Temperature', 'Sıcaklık', 'Sıcaklık'],
    ['ph', 'pH', 'pH', 'pH', 'pH'],
    ['nh3', 'Ammonia (NH₃/NH₄)', 'Ammonia', 'Amonyak (NH₃/NH₄)', 'Amonyak'],
    ['no2', 'Nitrite (NO₂)', 'Nitrite', 'Nitrit (NO₂)', 'Nitrit'],
    ['no3', 'Nitrate (NO₃)', 'Nitrate', 'Nitrat (NO₃)', 'Nitrat'],
    ['fe', 'Iron (Fe)', 'Iron', 'Demir (Fe)', 'Demir'],
    ['co2', 'CO₂', 'CO₂', 'CO₂', 'CO₂'],
  ])('%s', (param, enName, enShort, trName, trShort) => {
    expect([paramName(en, param), paramShortName(en, param)]).toEqual([enName, enShort]);
    expect([paramName(tr, param), paramShortName(tr, param)]).toEqual([trName, trShort]);
  });

  it('gives every parameter its own name', () => {
    for (const l10n of [en, tr]) {
      // A set drops duplicates, so its size falls below the parameter count if two parameters
      // share a name, for instance through a mixed-up case in the switch.
      expect(new Set(waterParams.map((p) => paramName(l10n, p))).size).toBe(waterParams.length);
    }
  });

  // The last row is a level the switch does not know; the stored text comes back unchanged in both
  // languages.
  it.each([
    ['none', 'No plants', 'Bitkisiz'],
    ['low', 'Low light', 'Az ışık'],
    ['medium', 'Medium', 'Orta'],
    ['high', 'High', 'Yoğun'],
    ['highCo2', 'High + CO₂', 'Yoğun / CO₂'],
    ['someday', 'someday', 'someday'],
  ])('plant level %s', (name, enName, trName) => {
    expect(plantLevelName(en, name)).toBe(enName);
    expect(plantLevelName(tr, name)).toBe(trName);
  });
});

describe('statusColor', () => {
  it('is fixed for ok and warn and follows the theme for bad', () => {
    // Two different error colours are passed in, so a fixed colour for bad could not satisfy both
    // rounds, while ok and warn must stay the same in each.
    for (const error of [0xffb3261e, 0xfff2b8b5]) {
      expect([statusColor('ok', error), statusColor('warn', error), statusColor('bad', error)]).toEqual([
        0xff388e3c,
        0xffef6c00,
        error,
      ]);
    }
    expect([okColor, warnColor]).toEqual([0xff388e3c, 0xffef6c00]);
  });
});
