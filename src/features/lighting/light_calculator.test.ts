/*
 * Checks the light calculator, the fit judgement and the display name against small hand-made
 * catalogues with round figures. Small helpers build a fixture, wrap a list of them in a catalogue
 * and put a calculator over it; others supply a tank of 100 litres, so lumen divided by 100 is the
 * lm/L to expect. The cases then follow one path: depth factor, fixtures offered, picks among
 * them, and the light of a recorded fixture. No case changes shared state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { LightRange, type Catalog, type Fixture } from './catalog';
import { plantLevels, type PlantLevel } from './enums';
import { LightCalculator, fitOf, fixtureName, type AquariumLightFields, type FixtureOption } from './light_calculator';
import { catalogWith, fixtureMaker } from './testing';

/**
 * Many cases give only a model, lumen or price. They rely on these defaults fitting a 100 cm tank
 * singly; otherwise `calculate` would move on to two per tank and the expected counts would
 * change.
 */
const fx = fixtureMaker({ series: 'Test', length: 100, below: 5, above: 10 });

// Round figures: with litres = 100 an lm/L equals lumen / 100.
const levelRanges: Record<PlantLevel, [number, number]> = {
  none: [5, 15],
  low: [15, 30],
  medium: [30, 45],
  high: [45, 65],
  highCo2: [65, 100],
};

/**
 * At 100 lumen per watt, a need of 3000 to 4500 lm becomes 30 to 45 W. `omit` leaves one level
 * out, a state `Catalog.fromJson` refuses to build.
 */
function catalog(fixtures: Fixture[], lumensPerWatt = 100, omit?: PlantLevel): Catalog {
  return catalogWith(fixtures, levelRanges, { lumensPerWatt, omit });
}

const calc = (fixtures: Fixture[]): LightCalculator => new LightCalculator(catalog(fixtures));
/**
 * The count is part of the text, so a case also proves how many fixtures were placed side by side.
 */
const show = (o: FixtureOption | undefined): string | undefined => (o ? `${o.fixture.model}x${String(o.count)}` : undefined);

// A 100 cm × 40 cm × 25 cm tank holds 100 litres.
const tank100 = (level: PlantLevel, c: LightCalculator, depth = 40) => c.calculate(level, depth, (100 * 1000) / (100 * depth), 100);

describe('depth factor', () => {
  // These figures rest on a reference height of 45 cm and 0.1 per 10 cm: 65 cm is 20 cm over,
  // giving 1 + 0.1 × 20 / 10 = 1.2.
  it.each([
    [30, 1],
    [45, 1],
    [55, 1.1],
    [65, 1.2],
  ])('height %s cm gives %s', (height, factor) => {
    expect(calc([]).depthFactor(height)).toBeCloseTo(factor, 12);
  });

  it('widens the level range of a tall tank', () => {
    const r = calc([]).calculate('medium', 40, 65, 100);
    expect(r.range.min).toBeCloseTo(36, 9);
    expect(r.range.max).toBeCloseTo(54, 9);
  });
});

describe('fit', () => {
  it.each([
    [29.99, 'tooWeak'],
    [30, 'ideal'],
    [45, 'ideal'],
    [45.01, 'strong'],
  ] as const)('%s lm/L against 30–45 is %s', (lm, fit) => {
    expect(fitOf(lm, new LightRange(30, 45))).toBe(fit);
  });
});

describe('calculate: which fixtures are offered', () => {
  // "Old" would be the longest fit at 100 cm, so counting it would push the 90 cm fixtures out of
  // `options`. "A" and "Same" tie at 20 lm/L and keep catalogue order because the sort is stable.
  it('takes the longest fitting length, weakest first, inactive fixtures left out', () => {
    const c = calc([
      fx({ model: 'B', length: 90, legs: [85, 105], lumen: 4000 }),
      fx({ model: 'A', length: 90, legs: [85, 105], lumen: 2000 }),
      fx({ model: 'Old', length: 100, legs: [95, 110], lumen: 3500, active: false }),
      fx({ model: 'Short', length: 75, legs: [70, 100], lumen: 3000 }),
      fx({ model: 'Same', length: 90, legs: [90, 100], lumen: 2000 }),
    ]);
    const r = tank100('medium', c);
    expect(r.options.map((o) => o.fixture.model)).toEqual(['A', 'Same', 'B']);
    expect(r.options.map((o) => o.lmPerLitre)).toEqual([20, 20, 40]);
    expect(r.shorterOptions.map((o) => o.fixture.model)).toEqual(['Short']);
    expect(show(r.shorter)).toBe('Shortx1');
  });

  // The legs span 45 to 55 cm, so 100 cm fails and the second pass tries 100 / 2 = 50 cm. Light
  // counts both fixtures: 2 × 1800 / 100 = 36 lm/L.
  it('goes on to two side by side when nothing fits one per tank', () => {
    const c = calc([fx({ model: 'H', length: 45, legs: [45, 55], lumen: 1800 })]);
    const r = tank100('medium', c);
    expect(r.options.map(show)).toEqual(['Hx2']);
    expect(r.recommended?.lmPerLitre).toBe(36);
    expect(r.recommended?.fit).toBe('ideal');
  });

  // The passes try 100, 50 and 33.3 cm, all beyond 25 cm; a fourth would fit, so this also pins
  // the limit of three. The need comes from range and litres alone: 30 × 100 = 3000 lm.
  it('when nothing fits one, two or three per tank, gives no choice but still the need', () => {
    const c = calc([fx({ model: 'S', length: 20, legs: [18, 25] })]);
    const r = tank100('medium', c);
    expect(r.nothingFits).toBe(true);
    expect([r.recommended, r.stronger, r.shorter, r.decor]).toEqual([undefined, undefined, undefined, undefined]);
    expect(r.neededLumen).toMatchObject({ min: 3000, max: 4500 });
    expect(r.neededWatt).toMatchObject({ min: 30, max: 45 });
  });

  // Decorative fixtures never enter `options`, so "Glow" alone does not end the search. The second
  // pass finds no decorative fixture and leaves the earlier one standing.
  it('a decorative fixture found at one per tank is kept while plant fixtures come from two per tank', () => {
    const c = calc([
      fx({ model: 'Glow', length: 100, legs: [95, 110], lumen: 800, decor: true }),
      fx({ model: 'Plant', length: 50, legs: [45, 55], lumen: 1500 }),
    ]);
    const none = tank100('none', c);
    expect(none.options.map(show)).toEqual(['Plantx2']);
    expect(show(none.decor)).toBe('Glowx1');
    expect(none.decor?.lmPerLitre).toBe(8);
    expect(tank100('medium', c).decor).toBeUndefined();
  });

  // The second pass overwrites "Glow1" with the first decorative match in catalogue order, hence
  // "Glow2" and not "Glow3".
  it('a decorative fixture found at the pass that gives the options replaces an earlier one', () => {
    const c = calc([
      fx({ model: 'Glow1', length: 100, legs: [95, 110], decor: true }),
      fx({ model: 'Glow2', length: 50, legs: [45, 55], decor: true }),
      fx({ model: 'Glow3', length: 50, legs: [45, 55], decor: true }),
      fx({ model: 'Plant', length: 50, legs: [45, 55] }),
    ]);
    expect(show(tank100('none', c).decor)).toBe('Glow2x2');
  });
});

describe('calculate: the picks', () => {
  // The price sort is stable and starts from the weakest-first list, so at 200 each 36 lm/L beats
  // 44. The stronger choice is simply the next entry by light, whatever its price.
  it('recommends the cheapest ideal option, the weaker one at equal total price', () => {
    const c = calc([
      fx({ model: 'Weak', lumen: 2000, price: 50 }),
      fx({ model: 'IdealDear', lumen: 3200, price: 300 }),
      fx({ model: 'IdealB', lumen: 4400, price: 200 }),
      fx({ model: 'IdealA', lumen: 3600, price: 200 }),
      fx({ model: 'Strong', lumen: 6000, price: 10 }),
    ]);
    const r = c.calculate('medium', 40, 25, 100);
    expect(show(r.recommended)).toBe('IdealAx1');
    expect(show(r.stronger)).toBe('IdealBx1');
  });

  it.each([
    ['no ideal option: the weakest strong one', [2000, 5000, 7000], 'L5000', 'L7000'],
    ['only too weak options: the strongest of them, twice as many in a deep tank', [1000, 2000], 'L2000', 'L2000x2'],
    ['the strongest option recommended: no stronger one', [2000, 5000], 'L5000', undefined],
  ])('%s', (_label, lumens, recommended, stronger) => {
    const c = calc(lumens.map((lumen) => fx({ model: `L${String(lumen)}`, lumen })));
    const r = tank100('medium', c);
    expect(r.recommended?.fixture.model).toBe(recommended);
    const s = r.stronger;
    // A count above 1 is shown, which tells a doubled recommendation from the next entry in the
    // list.
    expect(s ? (s.count > 1 ? show(s) : s.fixture.model) : undefined).toBe(stronger);
  });

  // One fixture gives 16 lm/L, two give 32, within 30–45. Below 40 cm the next stronger option is
  // taken instead, and a single-entry list has none.
  it('doubles a too weak recommendation only from a depth of 40 cm, judging the doubled light', () => {
    const c = calc([fx({ model: 'W', lumen: 1600 })]);
    const deep = tank100('medium', c, 40);
    expect(deep.stronger).toMatchObject({ count: 2, lmPerLitre: 32, fit: 'ideal' });
    expect(tank100('medium', c, 39.9).stronger).toBeUndefined();
  });

  it('offers no shorter choice when its pick is too weak, yet lists the shorter options', () => {
    const c = calc([
      fx({ model: 'Long', length: 90, legs: [85, 105], lumen: 3500 }),
      fx({ model: 'Short', length: 75, legs: [70, 100], lumen: 1000 }),
    ]);
    const r = tank100('medium', c);
    expect(r.shorter).toBeUndefined();
    expect(r.shorterOptions.map(show)).toEqual(['Shortx1']);
  });
});

describe('calculate and tankLight never divide by nothing', () => {
  // Zero litres make the needed lumen 0 as well, while the lm/L range stays as it is.
  // `brightnessFor` returns 100 before it would divide by the lm/L figure.
  it('a tank without volume gives 0 lm/L, no Infinity or NaN', () => {
    const c = calc([fx({ model: 'A', lumen: 2000 })]);
    const r = c.calculate('medium', 0, 25, 100);
    expect(r.litres).toBe(0);
    expect(r.options.map((o) => o.lmPerLitre)).toEqual([0]);
    expect(Number.isFinite(r.neededLumen.max) && Number.isFinite(r.neededWatt.max)).toBe(true);
    const light = c.tankLight(aquarium({ fixtureModel: 'A', heightCm: 0 }));
    expect(light?.lmPerLitre).toBe(0);
    expect(light?.level).toBe('none');
    expect(light?.brightnessFor('medium')).toBe(100);
  });

  it('a fixture without lumen gives 0 lm/L and full brightness', () => {
    const c = calc([fx({ model: 'Dark', lumen: 0 })]);
    const light = c.tankLight(aquarium({ fixtureModel: 'Dark' }));
    expect(light?.lmPerLitre).toBe(0);
    expect(plantLevels.map((l) => light?.brightnessFor(l))).toEqual([100, 100, 100, 100, 100]);
  });

  it('a catalogue lumen-per-watt of 0 gives a watt need of 0', () => {
    const r = new LightCalculator(catalog([], 0)).calculate('low', 40, 25, 100);
    expect(r.neededWatt).toMatchObject({ min: 0, max: 0 });
  });
});

/**
 * The defaults hold 100 × 40 × 25 / 1000 = 100 litres. `over` is spread last so that it wins, and
 * a function declaration is hoisted, so the cases above can call it.
 */
function aquarium(over: Partial<AquariumLightFields> = {}): AquariumLightFields {
  return { fixtureModel: 'A', fixtureCount: 1, lengthCm: 100, depthCm: 40, heightCm: 25, fixtureControl: null, ...over };
}

describe('tankLight', () => {
  // Two entries share model "A": the lookup must return the first, with 4000 lm and 60 cm.
  const c = calc([
    fx({ model: 'A', length: 60, legs: [50, 70], lumen: 4000 }),
    fx({ model: 'A', length: 90, lumen: 9999 }),
    fx({ model: 'Glow', lumen: 9000, decor: true }),
  ]);

  it('is nothing without a model or for a model the catalogue does not hold', () => {
    expect(c.tankLight(aquarium({ fixtureModel: null }))).toBeUndefined();
    expect(c.tankLight(aquarium({ fixtureModel: 'a' }))).toBeUndefined();
  });

  // 2 × 4000 / 100 = 80 lm/L passes the highest minimum, 65. Each fixture spans 100 / 2 = 50 cm,
  // exactly the lower end of its legs.
  it('gives the light, the highest level reached and the fit of the legs', () => {
    const light = c.tankLight(aquarium({ fixtureCount: 2, fixtureControl: 'bluetoothSim' }));
    expect(light).toMatchObject({ count: 2, lmPerLitre: 80, level: 'highCo2', lengthPerFixture: 50, legsFit: true, control: 'bluetoothSim' });
    expect(light?.fixture.lengthCm).toBe(60);
  });

  // "Glow" at 90 lm/L would reach the top level were it not decorative. Its stored control is not
  // even looked up.
  it.each<[string, Partial<AquariumLightFields>, Record<string, unknown>]>([
    ['a count of 0 counts as one fixture', { fixtureCount: 0 }, { count: 1, lmPerLitre: 40, level: 'medium', legsFit: false }],
    ['legs fit at the upper end', { lengthCm: 70, depthCm: 40, heightCm: 25 }, { legsFit: true }],
    ['legs fit at the lower end', { lengthCm: 100, fixtureCount: 2 }, { legsFit: true }],
    ['legs do not fit just beyond', { lengthCm: 70.5 }, { legsFit: false }],
    ['no control stored', { fixtureControl: null }, { control: undefined }],
    ['a decorative fixture: no plant level, Bluetooth control whatever is stored', { fixtureModel: 'Glow', fixtureControl: 'remote' }, { level: 'none', control: 'bluetooth', lmPerLitre: 90 }],
  ])('%s', (_label, over, expected) => {
    expect(c.tankLight(aquarium(over))).toMatchObject(expected);
  });

  // Names are matched with case, so the capital letter makes this one unknown.
  it('fails on a stored control that names no member', () => {
    expect(() => c.tankLight(aquarium({ fixtureControl: 'Bluetooth' }))).toThrow(/Bluetooth/);
  });

  // 1499 lm is 14.99 lm/L, just under the 15 of `low`; 1500 reaches it. 4499.99 lm stays just
  // below the 45 of `high`.
  it('takes the last level whose minimum it reaches, exactly at the minimum included', () => {
    const at = (lumen: number) => calc([fx({ model: 'A', lumen })]).tankLight(aquarium());
    expect([1499, 1500, 3000, 4499.99, 6500].map((lm) => at(lm)?.level)).toEqual(['none', 'low', 'medium', 'medium', 'highCo2']);
    expect(at(3000)?.reaches('medium')).toBe(true);
    expect(at(2999.9)?.reaches('medium')).toBe(false);
  });

  it('corrects every level range for a tall water column', () => {
    const light = c.tankLight(aquarium({ heightCm: 55, lengthCm: 100, depthCm: 40 }));
    expect(light?.range('low').min).toBeCloseTo(16.5, 9);
    expect(light?.range('highCo2').max).toBeCloseTo(110, 9);
  });

  // The middle of 30–45 is 37.5. At 60 lm/L that asks for 62.5 %, or 12.5 steps of 5, rounded to
  // 13 and so 65 %. At 750 lm/L the result of 5 % is raised to 10.
  it.each([
    ['at the middle of the range', 3750, 100],
    ['four times the middle', 15000, 25],
    ['twenty times the middle: the lower limit', 75000, 10],
    ['weaker than the middle: the upper limit', 1000, 100],
    ['a half step rounds away from zero', 6000, 65],
  ])('brightness for medium %s', (_label, lumen, pct) => {
    const light = calc([fx({ model: 'A', lumen })]).tankLight(aquarium());
    expect(light?.brightnessFor('medium')).toBe(pct);
  });
});

describe('a catalogue without a level', () => {
  // `calculate` looks up just the level asked for, so `medium` still works. `tankLight` builds the
  // ranges of all levels first and fails whichever level the fixture would reach.
  it('stops calculate for that level and every tankLight with an error naming it', () => {
    const c = new LightCalculator(catalog([fx({ model: 'A' })], 100, 'high'));
    expect(() => c.calculate('high', 40, 25, 100)).toThrow(/"high"/);
    expect(c.calculate('medium', 40, 25, 100).options).toHaveLength(1);
    expect(() => c.tankLight(aquarium())).toThrow(/"high"/);
  });
});

describe('fixtureName', () => {
  // Only the first occurrence of the prefix is removed, and it need not stand at the start of the
  // model.
  it.each([
    ['QRX-V60', 1, 'V60'],
    ['QRX-V60', 2, '2 × V60'],
    ['QRX-V60', 3, '3 × V60'],
    ['QRX-QRX-A', 1, 'QRX-A'],
    ['NEB-QRX-1', 1, 'NEB-1'],
    ['LED60', 1, 'LED60'],
  ])('%s × %s reads %s', (model, count, name) => {
    expect(fixtureName({ fixture: { model }, count })).toBe(name);
  });
});
