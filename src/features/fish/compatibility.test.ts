/*
 * Pins down the rules that judge a list of stock entries: shared water ranges, brackish mixing,
 * pairs of species, single species and stocking. Each test builds entries from fixture species,
 * runs the check and compares the findings as short strings, so kind, status, the order of the two
 * species and the number are all tested together. Entry order matters, because several findings
 * name the earliest species that fits. The later tests cover what callers build on the result:
 * worst-first order, matching a finding to a species, the key of a set of findings and the stored
 * id.
 */
import { describe, expect, it } from 'vitest';
import { bioloadCm, checkCompatibility, CompatResult, Issue, issuesKey, StockEntry } from './compatibility';
import type { Species } from './species';
import { fixtureSpecies as sp } from './testing';

/** An issue in one short line: kind/status:a>b#n. */
function show(i: Issue): string {
  // A tank finding reads tankTooSmall/bad:oscar#400. The number is compared with undefined, so a 0
  // would still be printed.
  return `${i.kind}/${i.status}:${i.a.id}${i.b ? `>${i.b.id}` : ''}${i.n !== undefined ? `#${String(i.n)}` : ''}`;
}

function stock(...pairs: [Species, number][]): StockEntry[] {
  return pairs.map(([s, c]) => new StockEntry(s, c));
}

/**
 * Left without a volume, the check has no basis for tank size or stocking findings, which keeps
 * the pair tests to pair rules.
 */
function issuesOf(entries: StockEntry[], litres?: number, plants = false): string[] {
  return checkCompatibility(entries, litres, plants).issues.map(show);
}

/**
 * The fixture's default length is 4 cm, and the size cases lean on it: 8 is twice, 10 is 2.5 times
 * and 24 is six times as long. Changing that default would move those limits.
 */
const fish = (id: string, over: Parameters<typeof sp>[1] = {}) => sp(id, over);

describe('checkCompatibility with nothing counted', () => {
  it.each([
    ['no entries', [] as StockEntry[]],
    ['only entries of count 0', stock([fish('a', { minLitres: 500, plantSafe: false }), 0])],
  ])('%s gives the empty result, volume and plants notwithstanding', (_name, entries) => {
    // With a count of 1 the second case would break two rules, as 10 L is below its 500 L and it
    // eats the plants. The count of 0 has to rule it out before either is applied.
    const r = checkCompatibility(entries, 10, true);
    expect(r.issues).toEqual([]);
    expect(r.temp).toBeUndefined();
    expect(r.ph).toBeUndefined();
    expect(r.gh).toBeUndefined();
    expect(r.stocking).toBeUndefined();
    expect(r.status).toBe('ok');
  });
});

describe('checkCompatibility of a species alone', () => {
  it('shares its own ranges, computes the stocking and applies no pair rule', () => {
    // Carries both sides of several pair rules, such as fin nipper and long fins, so comparing the
    // species with itself would show up as a finding.
    const s = fish('a', { temp: [22, 26], ph: [6.5, 7.5], gh: [4, 12], temperament: 'aggressive', flags: ['territorial', 'finNipper', 'longFins'] });
    const r = checkCompatibility(stock([s, 10]), 63, false);
    expect(r.temp).toMatchObject({ min: 22, max: 26 });
    expect(r.ph).toMatchObject({ min: 6.5, max: 7.5 });
    expect(r.gh).toMatchObject({ min: 4, max: 12 });
    expect(r.issues).toEqual([]);
    // Ten 4 cm fish in 63 L: 40 / 157.5.
    expect(r.stocking).toBeCloseTo(25.397, 3);
  });
});

describe('checkCompatibility shared ranges', () => {
  // The shared range runs from the highest minimum to the lowest maximum, and conflicts only when
  // these cross. For 22–25 and 26–30 that is 26 to 25, set by s1 and s0, hence s1>s0. On a tie the
  // earlier entry keeps its place: with minimums 24, 24 and 22, s0 is named and not s1.
  it.each<[string, [number, number][], { min: number; max: number }, string[]]>([
    ['touching ranges share one value', [[22, 26], [26, 30]], { min: 26, max: 26 }, []],
    ['apart ranges conflict, hottest minimum against coolest maximum', [[22, 25], [26, 30]], { min: 26, max: 25 }, ['noCommonTemp/bad:s1>s0']],
    ['the earlier of equal minimums is named', [[24, 30], [24, 30], [22, 23]], { min: 24, max: 23 }, ['noCommonTemp/bad:s0>s2']],
    ['the earlier of equal maximums is named', [[26, 28], [20, 24], [20, 24]], { min: 26, max: 24 }, ['noCommonTemp/bad:s0>s1']],
  ])('%s', (_name, temps, shared, expected) => {
    const entries = stock(...temps.map((t, i): [Species, number] => [fish(`s${String(i)}`, { temp: t }), 1]));
    const r = checkCompatibility(entries, undefined, false);
    expect(r.temp).toMatchObject(shared);
    expect(r.issues.map(show)).toEqual(expected);
  });

  it('checks pH and hardness the same way, in the order temperature, pH, hardness', () => {
    const soft = fish('soft', { temp: [20, 24], ph: [5, 6.5], gh: [1, 6] });
    const hard = fish('hard', { temp: [25, 28], ph: [7.5, 8.5], gh: [10, 20] });
    const r = checkCompatibility(stock([soft, 1], [hard, 1]), undefined, false);
    // Hard sets the minimum and soft the maximum in all three: 25 over 24, 7.5 over 6.5 and 10
    // over 6. That is why hard is named first although it is second in the list.
    expect(r.issues.map(show)).toEqual([
      'noCommonTemp/bad:hard>soft',
      'noCommonPh/bad:hard>soft',
      'noCommonGh/bad:hard>soft',
    ]);
    expect(r.ph).toMatchObject({ min: 7.5, max: 6.5 });
    expect(r.gh).toMatchObject({ min: 10, max: 6 });
  });

  it('leaves out entries of count 0', () => {
    // If the absent species counted, its maximum of 12 would lie below the other's minimum of 24
    // and raise a conflict.
    const r = checkCompatibility(stock([fish('a', { temp: [10, 12] }), 0], [fish('b', { temp: [24, 28] }), 2]), undefined, false);
    expect(r.temp).toMatchObject({ min: 24, max: 28 });
    expect(r.issues).toEqual([]);
  });
});

describe('checkCompatibility brackish water', () => {
  // Two brackish and two freshwater species could pair up in four ways, but one finding is
  // expected. The brackish species comes first in it, even though fresh1 leads the list.
  it.each<[string, Species[], string[]]>([
    [
      'brackish with freshwater fish: once, naming the first of each',
      [fish('fresh1'), fish('brack1', { flags: ['brackish'] }), fish('brack2', { flags: ['brackish'] }), fish('fresh2')],
      ['brackishMixed/bad:brack1>fresh1'],
    ],
    ['brackish fish alone together', [fish('b1', { flags: ['brackish'] }), fish('b2', { flags: ['brackish'] })], []],
  ])('%s', (_name, species, expected) => {
    expect(issuesOf(stock(...species.map((s): [Species, number] => [s, 1])))).toEqual(expected);
  });
});

describe('checkCompatibility pairs', () => {
  // For one-sided rules the role decides who is named first, so agg precedes pea in either list
  // order. For mutual rules the smaller id goes first, which keeps the finding the same when the
  // entries are reordered: y and x give x>y. The size limits are inclusive, with 8 cm against 4
  // reported and 7.9 not. A shrimp or snail facing a fish is judged by the eating rules alone, so
  // the 20 cm brute gets one finding despite being aggressive and a predator.
  const cases: [string, Species[], string[]][] = [
    ['aggressive with a peaceful fish of its size', [fish('agg', { temperament: 'aggressive' }), fish('pea')], ['aggressiveWithPeaceful/warn:agg>pea']],
    ['aggressive and larger', [fish('pea'), fish('agg', { temperament: 'aggressive', sizeCm: 5 })], ['aggressiveWithPeaceful/bad:agg>pea']],
    ['two aggressive fish: once, the smaller id first', [fish('y', { temperament: 'aggressive' }), fish('x', { temperament: 'aggressive' })], ['aggressiveMix/warn:x>y']],
    ['aggressive with semi-aggressive', [fish('agg', { temperament: 'aggressive', sizeCm: 20 }), fish('semi', { temperament: 'semi' })], []],
    ['semi-aggressive with a peaceful fish half its size', [fish('semi', { temperament: 'semi', sizeCm: 8 }), fish('pea')], ['semiWithSmall/warn:semi>pea']],
    ['semi-aggressive less than twice as long', [fish('semi', { temperament: 'semi', sizeCm: 7.9 }), fish('pea')], []],
    ['fin nipper with long fins', [fish('nip', { flags: ['finNipper'] }), fish('veil', { flags: ['longFins'] })], ['finNipper/bad:nip>veil']],
    ['predator 2.5 times as long', [fish('pred', { flags: ['predator'], sizeCm: 10 }), fish('prey')], ['predator/bad:pred>prey']],
    ['predator 2.4 times as long: no size finding at all', [fish('pred', { flags: ['predator'], sizeCm: 9.6 }), fish('prey')], []],
    ['omnivore 6 times as long', [fish('big', { sizeCm: 24 }), fish('small')], ['sizeGap/warn:big>small']],
    ['omnivore less than 6 times as long', [fish('big', { sizeCm: 23.9 }), fish('small')], []],
    ['herbivore 6 times as long', [fish('big', { sizeCm: 24, diet: 'herbivore' }), fish('small')], []],
    ['territorial on one level: once, the smaller id first', [fish('t2', { flags: ['territorial'] }), fish('t1', { flags: ['territorial'] })], ['territorialSameLayer/warn:t1>t2']],
    ['territorial on all levels meets any level', [fish('t1', { flags: ['territorial'], layer: 'all' }), fish('t2', { flags: ['territorial'], layer: 'bottom' })], ['territorialSameLayer/warn:t1>t2']],
    ['territorial on different levels', [fish('t1', { flags: ['territorial'], layer: 'top' }), fish('t2', { flags: ['territorial'], layer: 'bottom' })], []],
    [
      'a fish that is not shrimp-safe with a shrimp: only that finding',
      [fish('brute', { shrimpSafe: false, temperament: 'aggressive', flags: ['predator', 'snailEater'], sizeCm: 20 }), fish('cherry', { group: 'shrimp', sizeCm: 3 })],
      ['eatsShrimp/bad:brute>cherry'],
    ],
    ['a shrimp-safe fish with a shrimp', [fish('calm', { sizeCm: 30 }), fish('cherry', { group: 'shrimp', sizeCm: 3 })], []],
    ['a snail-eating fish with a snail', [fish('loach', { flags: ['snailEater'], shrimpSafe: false }), fish('nerite', { group: 'snail' })], ['eatsSnails/bad:loach>nerite']],
    ['a snail-eating snail with a snail', [fish('assassin', { group: 'snail', flags: ['snailEater'] }), fish('nerite', { group: 'snail' })], ['eatsSnails/warn:assassin>nerite']],
    ['a large aggressive fish with a snail it does not eat', [fish('big', { temperament: 'aggressive', sizeCm: 30 }), fish('nerite', { group: 'snail', sizeCm: 2 })], []],
    [
      'a predatory crayfish judged against a fish by the fish rules',
      [fish('cray', { group: 'shrimp', flags: ['predator'], shrimpSafe: false, sizeCm: 12 }), fish('neon', { sizeCm: 3.5 })],
      ['predator/bad:cray>neon'],
    ],
    ['a crayfish that is not shrimp-safe with a shrimp', [fish('cray', { group: 'shrimp', shrimpSafe: false }), fish('amano', { group: 'shrimp' })], ['eatsShrimp/bad:cray>amano']],
    [
      'rules add up in their order for one pair',
      [fish('bully', { temperament: 'aggressive', flags: ['finNipper', 'predator', 'territorial'], sizeCm: 10 }), fish('angel', { flags: ['longFins', 'territorial'], sizeCm: 4 })],
      ['aggressiveWithPeaceful/bad:bully>angel', 'finNipper/bad:bully>angel', 'predator/bad:bully>angel', 'territorialSameLayer/warn:angel>bully'],
    ],
  ];

  it.each(cases)('%s', (_name, species, expected) => {
    // The expected list is compared in full and in order, so an extra finding from another rule
    // fails the case too.
    expect(issuesOf(stock(...species.map((s): [Species, number] => [s, 1])))).toEqual(expected);
  });

  it('skips entries of count 0', () => {
    // Counted, the first species would give an aggressiveWithPeaceful warning against the three
    // peaceful fish.
    expect(issuesOf(stock([fish('agg', { temperament: 'aggressive' }), 0], [fish('pea'), 3]))).toEqual([]);
  });
});

describe('checkCompatibility single species', () => {
  // For a solitary species the number is the count present, for a school or a tank it is the
  // minimum wanted. Two bettas get only the solitary warning although 2 is below their group of 3;
  // a single one falls under the group rule instead. The tank limit is strict: 399.9 L is too
  // small for 400, 400 is enough, and 0 L suits a species with a minimum of 0.
  it.each<[string, Species, number, number | undefined, boolean, string[]]>([
    ['a species kept alone, two of it', fish('betta', { flags: ['solitary'], minGroup: 3 }), 2, undefined, false, ['solitary/warn:betta#2']],
    ['a species kept alone, one of it, asking for a group', fish('betta', { flags: ['solitary'], minGroup: 3 }), 1, undefined, false, ['schoolTooSmall/warn:betta#3']],
    ['a school too small', fish('neon', { minGroup: 6 }), 5, undefined, false, ['schoolTooSmall/warn:neon#6']],
    ['a school just large enough', fish('neon', { minGroup: 6 }), 6, undefined, false, []],
    ['a tank too small', fish('oscar', { minLitres: 400, sizeCm: 1 }), 1, 399.9, false, ['tankTooSmall/bad:oscar#400']],
    ['a tank just large enough', fish('oscar', { minLitres: 400, sizeCm: 1 }), 1, 400, false, []],
    ['no volume: no tank finding', fish('oscar', { minLitres: 400 }), 1, undefined, false, []],
    ['a volume of 0', fish('oscar', { minLitres: 400 }), 1, 0, false, ['tankTooSmall/bad:oscar#400']],
    ['a volume of 0 and no minimum', fish('snail', { minLitres: 0 }), 1, 0, false, []],
    ['a negative volume', fish('oscar', { minLitres: 1 }), 1, -5, false, ['tankTooSmall/bad:oscar#1']],
    ['a plant eater in a planted tank', fish('dollar', { plantSafe: false }), 1, undefined, true, ['plantEater/warn:dollar']],
    ['a plant eater in a tank without plants', fish('dollar', { plantSafe: false }), 1, undefined, false, []],
  ])('%s', (_name, species, count, litres, plants, expected) => {
    const r = checkCompatibility(stock([species, count]), litres, plants);
    expect(r.issues.map(show)).toEqual(expected);
    // A percentage of no volume has no meaning, so none is given, while the tank size rule still
    // applies to 0 and negative volumes.
    if (litres !== undefined && litres <= 0) expect(r.stocking).toBeUndefined();
  });
});

describe('checkCompatibility stocking', () => {
  // Fish of up to 10 cm count their length; 4 L carry 10 weighted cm at 100 %.
  it.each<[string, number, number, string[]]>([
    ['exactly 85 %', 8.5, 85, []],
    ['just above 85 %', 8.501, 85.01, ['overstocked/warn:first#85']],
    ['exactly 100 %', 10, 100, ['overstocked/warn:first#100']],
    ['100.4 %', 10.04, 100.4, ['overstocked/bad:first#100']],
    ['just above 100.5 %', 10.05, 100.5, ['overstocked/bad:first#101']],
  ])('%s', (_name, cm, percent, expected) => {
    // The length is split over two fish to show that the finding reports the sum but names one
    // species: the first that is counted, passing over the entry of count 0.
    const r = checkCompatibility(stock([fish('zero'), 0], [fish('first', { sizeCm: cm / 2 }), 1], [fish('second', { sizeCm: cm / 2 }), 1]), 4, false);
    expect(r.stocking).toBeCloseTo(percent, 6);
    expect(r.issues.map(show)).toEqual(expected);
  });

  it('counts every animal of every counted entry', () => {
    const r = checkCompatibility(stock([fish('big', { sizeCm: 20 }), 2], [fish('shrimp', { group: 'shrimp', sizeCm: 3 }), 10]), 100, false);
    // 2 × 40 + 10 × 0.9 = 89 weighted cm in 250.
    expect(r.stocking).toBeCloseTo(35.6, 9);
  });

  // For fish the weight per centimetre is higher at 20 cm than at 10. Shrimps and snails keep 0.3
  // at both lengths, so a 20 cm snail weighs 6 where a fish weighs 40.
  it.each<[string, Species, number]>([
    ['a 4 cm fish counts its length', fish('f', { sizeCm: 4 }), 4],
    ['a 10 cm fish counts its length', fish('f', { sizeCm: 10 }), 10],
    ['a 20 cm fish counts twice its length', fish('f', { sizeCm: 20 }), 40],
    ['a shrimp counts 0.3 of its length', fish('s', { group: 'shrimp', sizeCm: 10 }), 3],
    ['a snail counts 0.3 of its length', fish('s', { group: 'snail', sizeCm: 20 }), 6],
  ])('bioloadCm: %s', (_name, species, expected) => {
    expect(bioloadCm(species)).toBeCloseTo(expected, 9);
  });
});

describe('checkCompatibility order of issues', () => {
  it('puts the worst first and keeps the order of finding within a status', () => {
    const a = fish('a', { temp: [20, 22], minGroup: 6, plantSafe: false });
    const b = fish('b', { temp: [24, 28], minLitres: 200 });
    const r = checkCompatibility(stock([a, 1], [b, 1]), 100, true);
    // Both bad findings move ahead of both warnings, although they concern different species.
    // Worst-first order is relied on elsewhere: entryStatus takes the first finding that involves
    // a species as its worst.
    expect(r.issues.map(show)).toEqual(['noCommonTemp/bad:b>a', 'tankTooSmall/bad:b#200', 'schoolTooSmall/warn:a#6', 'plantEater/warn:a']);
    expect(r.status).toBe('bad');
  });

  it('gives the status of the worst issue', () => {
    expect(checkCompatibility(stock([fish('a', { minGroup: 3 }), 1]), undefined, false).status).toBe('warn');
    // Without findings there is no worst one, and the status falls back to ok.
    expect(CompatResult.empty.status).toBe('ok');
  });
});

describe('Issue.involves', () => {
  const a = fish('a');
  const b = fish('b');
  // Species are matched by id, not by object, so a copy with another name still counts as the same
  // one. Neither the missing second species nor a position in the pair may affect the answer.
  it.each<[string, Issue, Species, boolean]>([
    ['its first species', new Issue('predator', 'bad', a, b), a, true],
    ['its second species', new Issue('predator', 'bad', a, b), b, true],
    ['another object of the same id', new Issue('plantEater', 'warn', a), fish('a', { en: 'copy' }), true],
    ['another species', new Issue('plantEater', 'warn', a), b, false],
  ])('%s', (_name, issue, species, expected) => {
    expect(issue.involves(species)).toBe(expected);
  });
});

describe('issuesKey', () => {
  // Each part is the kind, a colon and the ids joined with a plus; a bar separates the parts.
  // Sorting both levels makes the key independent of the order of findings, which shifts when a
  // status changes.
  const [a1, b2, c3] = [fish('a1'), fish('b2'), fish('c3')];
  it.each<[string, Issue[], string]>([
    ['no issues', [], ''],
    ['one issue about one species', [new Issue('tankTooSmall', 'bad', c3, undefined, 100)], 'tankTooSmall:c3'],
    [
      'pairs sort their ids and the parts are sorted',
      [new Issue('schoolTooSmall', 'warn', c3, undefined, 6), new Issue('eatsShrimp', 'bad', b2, a1)],
      'eatsShrimp:a1+b2|schoolTooSmall:c3',
    ],
    // Code units put capitals before small letters; a language-aware sort would not.
    ['sorting by code units', [new Issue('plantEater', 'warn', fish('a')), new Issue('plantEater', 'warn', fish('B'))], 'plantEater:B|plantEater:a'],
  ])('%s', (_name, issues, key) => {
    expect(issuesKey(issues)).toBe(key);
  });

  it('ignores status and number, so a finding that only changes its degree keeps the key', () => {
    const before = issuesKey([new Issue('overstocked', 'warn', a1, undefined, 90), new Issue('schoolTooSmall', 'warn', b2, undefined, 6)]);
    // The two findings swap places, and overstocked goes from warn at 90 to bad at 120. The key
    // stays equal, so one stored earlier by the ignore switch still matches.
    const after = issuesKey([new Issue('schoolTooSmall', 'warn', b2, undefined, 6), new Issue('overstocked', 'bad', a1, undefined, 120)]);
    expect(after).toBe(before);
  });

  it('changes with a new finding or one about other species', () => {
    const base = issuesKey([new Issue('predator', 'bad', a1, b2)]);
    expect(issuesKey([new Issue('predator', 'bad', a1, c3)])).not.toBe(base);
    // An added finding adds a part to the key, so a key stored for the smaller set no longer
    // equals it.
    expect(issuesKey([new Issue('predator', 'bad', a1, b2), new Issue('plantEater', 'warn', c3)])).not.toBe(base);
  });
});

describe('StockEntry', () => {
  it('keeps the id it is stored under across a count change', () => {
    const e = new StockEntry(fish('current'), 3, 'retired');
    // The copy must carry the stored id along. If it fell back to the species id, a later save
    // would address a row named current instead of the existing retired one.
    const changed = e.withCount(4);
    expect(changed).toMatchObject({ count: 4, storedId: 'retired' });
    expect(changed.species).toBe(e.species);
    // Without a third argument the stored id is the species' own.
    expect(new StockEntry(fish('current'), 1).storedId).toBe('current');
  });
});
