/*
 * Checks the rules that compare plants with light, CO₂ and fish temperature, the level suggested
 * from them, and the key under which findings are ignored. Small builders make plants, lights and
 * tanks in which a test sets only what matters to it. Results are flattened to short strings, so a
 * single comparison covers the kind, plants, percentage and order of the findings.
 */
import { describe, expect, it } from 'vitest';
import { Range } from '../fish/range';
import { Fixture, LightRange } from '../lighting/catalog';
import { plantLevels, type PlantLevel } from '../lighting/enums';
import { TankLight } from '../lighting/light_calculator';
import { Plant } from './plant_db';
import type { PlantCo2, PlantLight } from './plant_enums';
import { PlantIssue, checkPlants, plantIssuesKey, suggestLevel, type PlantCheck } from './plant_checks';

/**
 * By default the plant needs no CO₂ and tolerates 20–28, the same range as the fish in the table
 * of plant findings, so a temperature finding appears there only for a plant given another range.
 */
function plant(id: string, light: PlantLight, co2: PlantCo2 = 'none', temp: [number, number] = [20, 28]): Plant {
  return new Plant(id, id, id, id, light, co2, 'medium', 'middle', new Range(...temp), new Range(6, 7.5), 20, 'easy');
}

const lo = plant('lo', 'low');
const md = plant('md', 'medium', 'helpful');
const md2 = plant('md2', 'medium');
const hi = plant('hi', 'high', 'helpful');
/**
 * High light with required CO₂ is the one combination that needs "highCo2"; hi above, where CO₂ is
 * merely helpful, needs just "high".
 */
const hc = plant('hc', 'high', 'required');

interface LightShape {
  level?: PlantLevel;
  lm?: number;
  decor?: boolean;
  legsFit?: boolean;
  /** The maximum of every level's range. */
  max?: number;
}

/**
 * The defaults raise no finding by themselves: the highest level is reached, the legs fit, and 50
 * lm/L lies far below the maximum of 1000.
 */
function light(s: LightShape = {}): TankLight {
  const fixture = new Fixture('QRX-T60', 'T', 60, 55, 70, 1, 1000, 10, '', 0, 0, 0, 0, undefined, true, s.decor ?? false);
  // Every level gets the same range, so a test's maximum applies whichever level its plants turn
  // out to need.
  const ranges = new Map<PlantLevel, LightRange>(plantLevels.map((l) => [l, new LightRange(0, s.max ?? 1000)]));
  return new TankLight(fixture, 1, s.lm ?? 50, s.level ?? 'highCo2', s.legsFit ?? true, ranges, 60, undefined);
}

const tank = (plantLevel: PlantLevel = 'medium', co2 = false) => ({ plantLevel, co2 });

/** Issues as "kind:ids" with ":percent" when there is one. */
const summary = (check: PlantCheck): string[] =>
  check.issues.map((i) => `${i.kind}:${i.plants.map((p) => p.id).join(',')}${i.percent === undefined ? '' : `:${String(i.percent)}`}`);

describe('checkPlants without plants', () => {
  // Without plants the fixture is compared with the stored setting, and only a shortfall counts. A
  // decorative fixture gets its own finding in place of the shortfall, and none when the setting
  // is "none".
  it.each<[string, PlantLevel, TankLight | undefined, string[]]>([
    ['no light: nothing to say', 'high', undefined, []],
    ['a decorative fixture for a tank set to no plants', 'none', light({ decor: true, level: 'none' }), []],
    ['a decorative fixture for a tank set to low light', 'low', light({ decor: true, level: 'none' }), ['fixtureDecor:']],
    ['a fixture reaching medium for a tank set to high', 'high', light({ level: 'medium' }), ['fixtureBelowSetting:']],
    ['a fixture reaching high for a tank set to medium', 'medium', light({ level: 'high' }), []],
    ['legs that do not fit, decorative', 'low', light({ decor: true, level: 'none', legsFit: false }), ['fixtureLegs:', 'fixtureDecor:']],
    ['legs that do not fit, too weak', 'high', light({ level: 'low', legsFit: false }), ['fixtureLegs:', 'fixtureBelowSetting:']],
  ])('%s', (_label, setting, l, expected) => {
    const check = checkPlants(tank(setting), [], { light: l });
    expect(check.level).toBeUndefined();
    expect(summary(check)).toEqual(expected);
  });
});

describe('checkPlants with plants', () => {
  // The brightness is max ÷ delivered in percent, cut down to a step of five and kept at 20 or
  // more. 40 ÷ 47 is 85.1 %, giving 85; 40 ÷ 43 is 93.0 %, giving 90, since 95 would still exceed
  // the maximum; 15 ÷ 100 would give 15 and is raised to 20. Too strong is tested only when no
  // plant gets too little light.
  it.each<[string, PlantLevel, boolean, readonly Plant[], TankLight | undefined, PlantLevel, string[]]>([
    ['no light: the stored level is the target', 'low', false, [md, lo, hi], undefined, 'high', ['lightTooLow:md,hi']],
    ['no light: never too strong', 'highCo2', true, [lo], undefined, 'low', []],
    ['a high plant needing CO₂ in a tank without it', 'highCo2', false, [hc], light({ level: 'highCo2' }), 'highCo2', ['co2Needed:hc']],
    ['a high plant needing CO₂ where CO₂ is given', 'medium', true, [hc], light({ level: 'highCo2' }), 'highCo2', []],
    ['the fixture is the target, not the stored level', 'highCo2', true, [lo, hi, md], light({ level: 'medium' }), 'high', ['lightTooLow:hi']],
    ['too strong: dim to 60 %', 'medium', false, [md, md2], light({ lm: 100, max: 60 }), 'medium', ['lightTooStrong:md,md2:60']],
    ['too strong: never dimmed below 20 %', 'medium', false, [md], light({ lm: 100, max: 15 }), 'medium', ['lightTooStrong:md:20']],
    ['too strong: 47 against 40 gives 85 %', 'medium', false, [md], light({ lm: 47, max: 40 }), 'medium', ['lightTooStrong:md:85']],
    ['too strong: the steps of five are cut down, 43 against 40 gives 90 %', 'medium', false, [md], light({ lm: 43, max: 40 }), 'medium', ['lightTooStrong:md:90']],
    ['exactly at the maximum is not too strong', 'medium', false, [md], light({ lm: 60, max: 60 }), 'medium', []],
    ['too low suppresses too strong', 'medium', false, [lo, md], light({ level: 'low', lm: 100, max: 60 }), 'medium', ['lightTooLow:md']],
    ['a decorative fixture instead of any light finding', 'high', false, [lo, hi], light({ decor: true, level: 'none', lm: 500, max: 10 }), 'high', ['fixtureDecor:lo,hi']],
    [
      'every finding, in order',
      'high',
      false,
      [plant('a', 'low', 'none', [10, 18]), hc],
      light({ decor: true, level: 'none', legsFit: false }),
      'highCo2',
      ['fixtureLegs:', 'fixtureDecor:a,hc', 'co2Needed:hc', 'tempMismatch:a'],
    ],
  ])('%s', (_label, setting, co2, plants, l, level, expected) => {
    // The level comes from the plants alone, so it can lie above what the light reaches.
    const check = checkPlants(tank(setting, co2), plants, { light: l, fishTemp: new Range(20, 28) });
    expect(check.level).toBe(level);
    expect(summary(check)).toEqual(expected);
  });

  // Both comparisons are strict, so a shared end point such as 24 counts as a fit. In the last
  // case the fish minimum 24 exceeds the maximum 22; without the skip for such a range, the 10–12
  // plant would be reported.
  it.each<[string, [number, number], [number, number], boolean]>([
    ['ranges touching at the fish minimum', [18, 24], [24, 28], false],
    ['a plant wholly below the fish', [18, 24], [25, 28], true],
    ['ranges touching at the fish maximum', [28, 30], [24, 28], false],
    ['a plant wholly above the fish', [29, 32], [24, 28], true],
    ['fish that share no temperature are not compared', [10, 12], [24, 22], false],
  ])('temperature: %s', (_label, plantTemp, fish, mismatch) => {
    // A low-light plant in a tank set to low, without a fixture, has no light finding, which
    // leaves temperature as the only possible one.
    const check = checkPlants(tank('low'), [plant('p', 'low', 'none', plantTemp)], { fishTemp: new Range(...fish) });
    expect(summary(check)).toEqual(mismatch ? ['tempMismatch:p'] : []);
  });

  it('without a fish range there is no temperature test', () => {
    expect(checkPlants(tank('low'), [plant('p', 'low', 'none', [5, 6])]).issues).toEqual([]);
  });
});

describe('suggestLevel', () => {
  // Expected values read level, then plant ids, then an optional too-weak mark. "highCo2" is
  // lowered to "high" only when the fixture is the source and the tank has no CO₂; plants that
  // need it keep it, as hc shows.
  it.each<[string, readonly Plant[], boolean, TankLight | undefined, string | undefined]>([
    ['the highest level the plants need, with the plants needing exactly it', [lo, md, md2], false, undefined, 'medium:md,md2'],
    ['a fixture too weak for the plants', [lo, md], false, light({ level: 'low' }), 'medium:md:tooWeak'],
    ['a fixture strong enough', [hi], false, light({ level: 'high' }), 'high:hi'],
    ['a decorative fixture is never called too weak', [hc], false, light({ decor: true, level: 'none' }), 'highCo2:hc'],
    ['no plants, no light', [], false, undefined, undefined],
    ['no plants, a decorative fixture', [], false, light({ decor: true, level: 'none' }), undefined],
    ['no plants: what the fixture reaches', [], false, light({ level: 'medium' }), 'medium:'],
    ['no plants: highCo2 without CO₂ becomes high', [], false, light({ level: 'highCo2' }), 'high:'],
    ['no plants: highCo2 with CO₂', [], true, light({ level: 'highCo2' }), 'highCo2:'],
    ['no plants: a fixture reaching nothing suggests no plants', [], false, light({ level: 'none' }), 'none:'],
  ])('%s', (_label, plants, co2, l, expected) => {
    // The stored level is not passed, because suggestLevel does not read it; leaving out a
    // suggestion equal to it is up to the caller.
    const s = suggestLevel({ co2 }, plants, l);
    expect(s && `${s.level}:${s.plants.map((p) => p.id).join(',')}${s.tooWeak ? ':tooWeak' : ''}`).toBe(expected);
  });
});

describe('plantIssuesKey', () => {
  const p = (id: string) => plant(id, 'low');

  it('sorts ids within an issue and the issues themselves', () => {
    const issues = [new PlantIssue('lightTooLow', [p('p2'), p('p1')]), new PlantIssue('co2Needed', [p('p3')])];
    expect(plantIssuesKey(issues)).toBe('co2Needed:p3|lightTooLow:p1,p2');
    // Reversing a copy keeps the original array intact, as reverse works in place.
    expect(plantIssuesKey([...issues].reverse())).toBe('co2Needed:p3|lightTooLow:p1,p2');
  });

  // In code units "B" precedes the lower-case letters, "a10" precedes "a9" because "1" is below
  // "9", and "é" follows "z". Sorting by locale could give another key for the same findings.
  it.each<[string, PlantIssue[], string]>([
    ['no issues', [], ''],
    ['an issue without plants', [new PlantIssue('fixtureLegs', []), new PlantIssue('fixtureDecor', [])], 'fixtureDecor:|fixtureLegs:'],
    ['the percentage takes no part', [new PlantIssue('lightTooStrong', [p('a')], 35)], 'lightTooStrong:a'],
    ['ids in code-unit order, not alphabetical', [new PlantIssue('tempMismatch', [p('é'), p('z'), p('a9'), p('a10'), p('B')])], 'tempMismatch:B,a10,a9,z,é'],
  ])('%s', (_label, issues, key) => {
    expect(plantIssuesKey(issues)).toBe(key);
  });

  // An ignored warning therefore stays ignored when only the advised brightness moves from 60 to
  // 40, but returns once another plant is affected.
  it('changes when a plant joins an issue, not when the dimming changes', () => {
    const before = plantIssuesKey([new PlantIssue('lightTooStrong', [p('a')], 60)]);
    expect(plantIssuesKey([new PlantIssue('lightTooStrong', [p('a')], 40)])).toBe(before);
    expect(plantIssuesKey([new PlantIssue('lightTooStrong', [p('a'), p('b')], 60)])).not.toBe(before);
  });
});
