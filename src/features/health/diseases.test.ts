/*
 * Pins down the disease table, the ranking of diseases by symptoms and water signs, and the rules
 * that turn water tests into signs. The table tests guard properties that the ranking and the
 * screens lean on, such as table order and lists without duplicates. The ranking tests take signs
 * as given, and the sign tests produce them from dated readings against a fixed clock, so the two
 * halves can fail independently.
 */
import { describe, expect, it } from 'vitest';
import { Range } from '../fish/range';
import {
  L2,
  diseaseTable,
  emptyTankContext,
  isRecent,
  medicineInfo,
  rankDiseases,
  symptomGroups,
  symptomInfo,
  symptoms,
  symptomsOf,
  waterSignLabel,
  waterSignList,
  waterSigns,
  type DatedReadings,
  type Symptom,
  type WaterSign,
} from './diseases';
import type { FishRanges } from '../water/water_params';

describe('disease table', () => {
  it('keeps its shape', () => {
    // The order is part of the contract: diseases with equal scores are ranked in table order, so
    // moving a row changes the results.
    expect(diseaseTable.map((d) => d.id)).toEqual([
      'ich',
      'velvet',
      'fungus',
      'finrot',
      'columnaris',
      'ulcer',
      'skin',
      'dropsy',
      'popeye',
      'swimbladder',
      'poisoning',
      'oxygen',
      'internal',
      'stress',
    ]);
    for (const d of diseaseTable) {
      // Passed as the message of each expectation, so a failure inside the loop names the disease.
      const where = d.id;
      expect(d.keySymptoms.length, where).toBeGreaterThanOrEqual(1);
      expect(d.keySymptoms.length, where).toBeLessThanOrEqual(3);
      expect(d.otherSymptoms.length, where).toBeGreaterThanOrEqual(1);
      expect(d.otherSymptoms.length, where).toBeLessThanOrEqual(6);
      // A symptom must be either key or other, since the two carry different weights. The set
      // comparison that follows also catches a symptom repeated within one list.
      expect(d.keySymptoms.filter((s) => d.otherSymptoms.includes(s)), where).toEqual([]);
      expect(new Set([...d.keySymptoms, ...d.otherSymptoms]).size, where).toBe(
        d.keySymptoms.length + d.otherSymptoms.length,
      );
      expect(d.causes.length, where).toBeGreaterThanOrEqual(1);
      expect(d.causes.length, where).toBeLessThanOrEqual(3);
      expect(d.treatment.length, where).toBeGreaterThanOrEqual(2);
      expect(d.treatment.length, where).toBeLessThanOrEqual(4);
      expect(d.prevention.length, where).toBeGreaterThanOrEqual(1);
      expect(d.prevention.length, where).toBeLessThanOrEqual(2);
      expect(d.medicines.length, where).toBeLessThanOrEqual(3);
      expect(new Set(d.medicines).size, where).toBe(d.medicines.length);
      expect(d.signs.length, where).toBeGreaterThanOrEqual(1);
      expect(d.signs.length, where).toBeLessThanOrEqual(3);
      expect(new Set(d.signs).size, where).toBe(d.signs.length);
    }
  });

  it('lets every symptom match at least one disease', () => {
    // An uncovered symptom would be a chip in the finder that leads to no result.
    const covered = new Set(diseaseTable.flatMap((d) => [...d.keySymptoms, ...d.otherSymptoms]));
    expect(symptoms.filter((s) => !covered.has(s))).toEqual([]);
  });

  it('holds a distinct text in both languages wherever the two differ', () => {
    const texts = (d: (typeof diseaseTable)[number]) => [d.name, d.description, ...d.causes, ...d.treatment, ...d.prevention];
    for (const d of diseaseTable) {
      for (const l of texts(d)) {
        expect(l.tr.trim(), d.id).not.toBe('');
        expect(l.en.trim(), d.id).not.toBe('');
        // Equal texts point to a translation that was left as a copy.
        expect(l.tr, d.id).not.toBe(l.en);
      }
    }
    // Names are pooled over both languages, so a name may not recur in another disease even in the
    // other language.
    const names = diseaseTable.flatMap((d) => [d.name.en, d.name.tr]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('lists the symptoms of each group in declared order', () => {
    // Joining the groups must give back the declared list, so each symptom belongs to exactly one
    // group and the declaration runs group by group.
    expect(symptomGroups.flatMap((g) => symptomsOf(g))).toEqual([...symptoms]);
    expect(symptomsOf('feeding')).toEqual(['thinning', 'noAppetite', 'stringyFeces', 'wormsAnus']);
  });

  it('gives the texts of a language code', () => {
    expect(symptomInfo.gasping.label.of('en')).toBe('Gasping at the surface');
    expect(symptomInfo.gasping.label.of('tr')).toBe('Yüzeyde hava yutma');
    // A language without its own text gets the English one.
    expect(symptomInfo.gasping.label.of('de')).toBe('Gasping at the surface');
    expect(waterSignLabel.co2High.of('tr')).toBe('CO₂ yüksek');
    expect(medicineInfo.baktopur.searchTerm).toBe('baktopur');
    expect(() => new L2('', 'x')).toThrow();
  });
});

describe('rankDiseases', () => {
  // Joins id and score into one string, so a single comparison checks both the order and the
  // points. A key symptom counts 3, another symptom 1 and a matching water sign 2.
  const rank = (selected: Symptom[], signs: WaterSign[] = []) =>
    rankDiseases(selected, new Set(signs)).map((m) => `${m.disease.id} ${String(m.score)}`);

  it.each<[string, Symptom[], WaterSign[], string[]]>([
    ['faded colours alone', ['colorLoss'], [], ['stress 3', 'columnaris 1', 'skin 1', 'internal 1']],
    [
      'gasping alone',
      ['gasping'],
      [],
      ['oxygen 3', 'velvet 1', 'columnaris 1', 'skin 1', 'poisoning 1'],
    ],
    [
      'gasping in a warm tank',
      ['gasping'],
      ['tempHigh'],
      ['oxygen 5', 'columnaris 3', 'velvet 1', 'skin 1', 'poisoning 1'],
    ],
    [
      'not eating: all ties in table order',
      ['noAppetite'],
      [],
      ['ich 1', 'velvet 1', 'ulcer 1', 'dropsy 1', 'swimbladder 1', 'poisoning 1', 'internal 1', 'stress 1'],
    ],
    [
      'hiding, with ammonia and nitrite high',
      ['lethargy'],
      ['nh3High', 'no2High'],
      [
        'finrot 5',
        'ulcer 5',
        'dropsy 5',
        'poisoning 5',
        'fungus 3',
        'popeye 3',
        'velvet 1',
        'oxygen 1',
        'internal 1',
        'stress 1',
      ],
    ],
    ['signs alone match nothing', [], [...waterSignList], []],
    [
      'two key symptoms of one disease',
      ['redGills', 'suddenDeaths'],
      [],
      ['poisoning 6', 'columnaris 1', 'skin 1', 'oxygen 1'],
    ],
  ])('%s', (_what, selected, signs, expected) => {
    // Signs only add to diseases that a symptom has already matched. Gasping is a key symptom of
    // oxygen, so a warm tank lifts it to 3 + 2 = 5, and columnaris goes to 1 + 2 = 3. Hiding with
    // two signs gives finrot 1 + 2 + 2 = 5, level with ulcer, dropsy and poisoning, which follow
    // in table order.
    expect(rank(selected, signs)).toEqual(expected);
  });

  it('keeps the order of choosing in the matched symptoms', () => {
    const [ich, ...rest] = rankDiseases(['rubbing', 'whiteSpots'], new Set());
    expect(ich?.disease.id).toBe('ich');
    // Rubbing gives 1 and the key symptom whiteSpots gives 3.
    expect(ich?.score).toBe(4);
    expect(ich?.symptoms).toEqual(['rubbing', 'whiteSpots']);
    expect(rest.map((m) => `${m.disease.id} ${String(m.score)}`)).toEqual(['velvet 1', 'skin 1', 'stress 1']);
  });

  it("lists the matched signs in the disease's order", () => {
    const [fungus] = rankDiseases(['cottonGrowth'], new Set<WaterSign>(['no3High', 'tempLow', 'phOut']));
    expect(fungus?.disease.id).toBe('fungus');
    // The set was filled with no3High first, yet tempLow leads because the disease's own list sets
    // the order. phOut is not among its signs and adds nothing: 3 + 2 + 2 = 7.
    expect(fungus?.signs).toEqual(['tempLow', 'no3High']);
    expect(fungus?.score).toBe(7);
  });

  it('counts a symptom chosen twice once', () => {
    expect(rank(['whiteSpots', 'whiteSpots'])).toEqual(['ich 3']);
  });
});

describe('waterSigns', () => {
  // Months count from 0, so 9 is October. The fixed time keeps the ages below independent of the
  // day the tests run.
  const now = new Date(2024, 9, 27, 8, 0, 0);
  // Works in elapsed hours, so 14 days and 23 hours is 359 hours whatever the local clock does.
  // Negative days give a date in the future.
  const ago = (days: number, hours = 0) => new Date(now.getTime() - (days * 24 + hours) * 3_600_000);
  const tank = { plantLevel: 'medium', co2: false };
  // Tests built without a date all share the same one, so their place in the array decides: the
  // first counts as the newest.
  const test = (readings: Omit<DatedReadings, 'date'>, date = ago(1)): DatedReadings => ({ ...readings, date });
  // Spreading the set keeps its insertion order, so the comparisons also check the order in which
  // signs are found.
  const signs = (tests: DatedReadings[], ranges?: FishRanges, aquarium = tank) => [
    ...waterSigns(aquarium, tests, ranges, now),
  ];

  it.each<[string, DatedReadings[], WaterSign[]]>([
    ['no tests', [], []],
    ['everything ideal', [test({ temp: 25, ph: 7, nh3: 0, no2: 0, no3: 10, co2: 10 })], []],
    ['readings on the ideal band ends', [test({ temp: 27, ph: 6.5, nh3: 0.1, no2: 0.1, no3: 25, co2: 15 })], []],
    [
      'all out, in finding order',
      [test({ co2: 40, ph: 8.5, temp: 20, no3: 30, no2: 0.2, nh3: 0.3 }), test({ temp: 25, ph: 7 })],
      ['nh3High', 'no2High', 'no3High', 'tempLow', 'phOut', 'co2High', 'tempSwing', 'phSwing'],
    ],
    ['high temperature', [test({ temp: 28 })], ['tempHigh']],
    ['low pH', [test({ ph: 6.4 })], ['phOut']],
    ['nitrate below the band is no sign', [test({ no3: 2 })], []],
    ['CO₂ below the band is no sign', [test({ co2: 0 }, ago(0))], []],
    ['KH, GH, phosphate, iron and TDS never give one', [test({ kh: 30, gh: 40, po4: 40, fe: 9, tds: 2000 })], []],
    ['a temperature change of exactly 2.0', [test({ temp: 25 }), test({ temp: 27 })], ['tempSwing']],
    ['a temperature change of 1.9', [test({ temp: 25 }), test({ temp: 26.9 })], []],
    ['a pH change of exactly 0.5', [test({ ph: 7.0 }), test({ ph: 6.5 })], ['phSwing']],
    ['a pH change of 0.5 written as 7.7 and 8.2', [test({ ph: 7.7 }), test({ ph: 8.2 })], ['phOut', 'phSwing']],
    [
      'the earlier value skips tests without it',
      [test({ ph: 7.0 }), test({ temp: 25 }), test({ ph: 7.5 }), test({ ph: 7.2 })],
      ['phSwing'],
    ],
    [
      'the newest test without a temperature',
      [test({ ph: 7 }), test({ temp: 15 }), test({ temp: 30 })],
      [],
    ],
    ['14 days and 23 hours old is recent', [test({ temp: 30 }, ago(14, 23))], ['tempHigh']],
    ['15 days old is not', [test({ temp: 30, nh3: 5 }, ago(15))], []],
    ['a test dated ahead is recent', [test({ temp: 30 }, ago(-2))], ['tempHigh']],
  ])('%s', (_what, tests, expected) => {
    // Swings compare the newest test with the next older one that has the same reading: 7.0 is
    // held against 7.5, past a test without pH, and not against 7.2. If the newest test lacks the
    // reading, older ones give neither a swing nor a level sign. In floating point 8.2 − 7.7 comes
    // out just under 0.5, so a bare comparison with 0.5 would miss that swing.
    expect(signs(tests)).toEqual(expected);
  });

  it('follows plant level, CO₂ and the fish', () => {
    // The upper end for nitrate depends on the plants: 22 is too much without plants but fine at
    // the medium level. In the same way CO₂ at 25 is fine only for the tank with high plant level
    // and CO₂ switched on.
    expect(signs([test({ no3: 22 })], undefined, { plantLevel: 'none', co2: false })).toEqual(['no3High']);
    expect(signs([test({ no3: 22 })])).toEqual([]);
    expect(signs([test({ co2: 25 })], undefined, { plantLevel: 'high', co2: true })).toEqual([]);
    expect(signs([test({ co2: 25 })])).toEqual(['co2High']);
    // The ranges of the fish take the place of the general ones: pH 7 is ideal by default but lies
    // below 7.2 here.
    expect(signs([test({ temp: 24, ph: 7 })], { temp: new Range(18, 22), ph: new Range(7.2, 7.8) })).toEqual([
      'tempHigh',
      'phOut',
    ]);
    // A range whose ends are reversed gives no sign, although 24 lies above both of them.
    expect(signs([test({ temp: 24 })], { temp: new Range(22, 18) })).toEqual([]);
  });

  it('uses the same recency rule as the finder', () => {
    expect([isRecent(ago(14, 23), now), isRecent(ago(15), now), isRecent(ago(-1), now)]).toEqual([true, false, true]);
    expect(emptyTankContext).toEqual({ name: null, signs: new Set(), hasInverts: false, recentTest: false });
  });
});
