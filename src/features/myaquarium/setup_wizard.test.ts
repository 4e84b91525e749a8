/*
 * Runs the setup wizard's rules against a small fixture catalogue and a database held in memory.
 * The step, button, size and fixture-list rules are called directly and their return values
 * compared. The saving rules make a round trip: wizard values become a partial row, the database
 * stores it, and the row read back is compared, so defaults filled in by storage are covered too.
 * The catalogue and the fixed clock value are shared and only read, while the database is replaced
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AquariumsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import type { Aquarium } from '../../data/rows';
import type { SetupStep } from './setup_step';
import {
  countButtons,
  fixtureCandidates,
  initialWizardValues,
  listedFixtures,
  mainButton,
  pickFixture,
  pickLevel,
  recommendedOption,
  shownPosition,
  tankSize,
  typedLitres,
  validatesSize,
  wizardCompanion,
  wizardSteps,
  type WizardValues,
} from './setup_wizard';
import { fx, testCatalog } from './testing';

/**
 * The mix matters: one decorative model, one inactive model, and Lumo in three lengths listed out
 * of length order, so filtering and sorting both have something to change. QRX-X99 is left out on
 * purpose of the list, because several cases need a model code the catalogue cannot resolve.
 */
const catalog = testCatalog([
  fx({ model: 'QRX-V60', series: 'Verda', lumen: 2200, price: 200 }),
  fx({ model: 'QRX-L60', series: 'Lumo', lumen: 1100, price: 100 }),
  fx({ model: 'QRX-L30', series: 'Lumo', length: 30, legs: [20, 40], lumen: 520 }),
  fx({ model: 'QRX-N60', series: 'Nebula RGB', lumen: 800, decor: true }),
  fx({ model: 'QRX-P60', series: 'PRO Canopy', lumen: 4200, active: false }),
  fx({ model: 'QRX-L120', series: 'Lumo', length: 120, legs: [115, 135], lumen: 2250 }),
]);

const models = (list: readonly { model: string }[]): string[] => list.map((f) => f.model);

let db: AppDatabase;

// A new database for each test keeps rows saved by one case out of the next; the table-driven
// cases below each save their own aquarium.
beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
});

/**
 * Takes the first value the watch delivers, so a test must await its save before calling this.
 */
async function stored(id: number): Promise<Aquarium> {
  return db.watchAquarium(id).first();
}

/** A row's fields as plain values, date-times as milliseconds. */
function plain(a: Aquarium): Record<string, unknown> {
  return Object.fromEntries(Object.entries(a).map(([k, v]) => [k, v instanceof Date ? v.getTime() : v]));
}

/**
 * The base is a complete 60 × 30 × 36 tank with a name, because wizardCompanion throws through
 * sizeOf when a size is not a number. Overrides are spread last and win; what is not overridden
 * keeps the new-aquarium defaults, such as count 1 and control "none".
 */
function values(over: Partial<WizardValues> = {}): WizardValues {
  return { ...initialWizardValues(), name: 'Tank', length: '60', depth: '30', height: '36', ...over };
}

describe('the steps of the wizard', () => {
  // The control step depends on the catalogue finding a non-decorative fixture, so QRX-V60 gives
  // four steps when loaded but three while the catalogue is undefined. A given step returns before
  // the fixture is looked at, which is why "control" stands alone even with a null fixture.
  it.each<[string, SetupStep | undefined, string | null, boolean, SetupStep[]]>([
    ['new, other brand', undefined, null, true, ['size', 'plants', 'fixture']],
    ['new, decorative fixture', undefined, 'QRX-N60', true, ['size', 'plants', 'fixture']],
    ['new, plant fixture', undefined, 'QRX-V60', true, ['size', 'plants', 'fixture', 'control']],
    ['new, model not in the catalogue', undefined, 'QRX-X99', true, ['size', 'plants', 'fixture']],
    ['new, catalogue still loading', undefined, 'QRX-V60', false, ['size', 'plants', 'fixture']],
    ['one step of an aquarium', 'plants', 'QRX-V60', true, ['plants']],
    ['the control step of an aquarium', 'control', null, true, ['control']],
  ])('%s', (_, step, fixture, loaded, expected) => {
    expect(wizardSteps(step, fixture, loaded ? catalog : undefined)).toEqual(expected);
  });

  // In the fourth case the index is still 3 after the list shrank to three steps: min(3, 2) gives
  // position 2, which is the last step, so the button is "finish".
  it.each<[string, number, number, boolean, number, string]>([
    ['first of three', 0, 3, false, 0, 'next'],
    ['last of three', 2, 3, false, 2, 'finish'],
    ['fixture step of four', 2, 4, false, 2, 'next'],
    ['control step gone after choosing other brand', 3, 3, false, 2, 'finish'],
    ['a single step of an aquarium', 0, 1, true, 0, 'save'],
  ])('main button on the %s', (_, index, n, editing, position, button) => {
    const steps = (['size', 'plants', 'fixture', 'control'] as const).slice(0, n);
    const at = shownPosition(index, steps);
    expect([at, mainButton(at, steps, editing)]).toEqual([position, button]);
  });

  it('checks the name and size only on the size step of a new aquarium or of a size edit', () => {
    expect(validatesSize(undefined, 'size')).toBe(true);
    expect(validatesSize('size', 'size')).toBe(true);
    // Being on another step is enough to skip the check, even though a new aquarium has a size
    // step elsewhere in its walk.
    expect(validatesSize(undefined, 'plants')).toBe(false);
    expect(validatesSize('plants', 'plants')).toBe(false);
  });
});

describe('what the wizard saves', () => {
  const now = new Date(2026, 2, 5, 10, 30, 0);

  // Without a step, the columns of all the steps are written. The null fixture then forces count 1
  // and a null control, although the wizard's own value for control is "none".
  it('stores a new aquarium of the first step alone with the defaults and today', async () => {
    const id = await db.saveAquarium(wizardCompanion(values({ name: '  Living room  ' }), { catalog, now }));
    const a = await stored(id);
    expect([a.name, a.lengthCm, a.depthCm, a.heightCm, a.plantLevel, a.co2]).toEqual(['Living room', 60, 30, 36, 'medium', false]);
    expect([a.fixtureModel, a.fixtureCount, a.fixtureControl]).toEqual([null, 1, null]);
    expect(a.setupDate?.getTime()).toBe(now.getTime());
  });

  // Count and control follow the catalogue lookup, not the model code. QRX-X99 is stored as typed,
  // yet its count 3 becomes 1 and "remote" becomes null; for the decorative QRX-N60 the count 2
  // stays, but "remote" is replaced by "bluetooth".
  it.each<[string, string | null, number, string, [string | null, number, string | null]]>([
    ['other brand keeps no count and no control', null, 3, 'remote', [null, 1, null]],
    ['a decorative fixture is run by Bluetooth', 'QRX-N60', 2, 'remote', ['QRX-N60', 2, 'bluetooth']],
    ['a plant fixture keeps the control chosen', 'QRX-V60', 2, 'none', ['QRX-V60', 2, 'none']],
    ['a model not in the catalogue is kept without count or control', 'QRX-X99', 3, 'remote', ['QRX-X99', 1, null]],
  ])('a new aquarium: %s', async (_, fixture, count, control, expected) => {
    const id = await db.saveAquarium(wizardCompanion(values({ fixture, count, control }), { catalog, now }));
    const a = await stored(id);
    expect([a.fixtureModel, a.fixtureCount, a.fixtureControl]).toEqual(expected);
  });

  // Every input is changed; only the columns of the step shown may change.
  const changed = values({ name: 'Renamed', length: '100', depth: '40', height: '50', level: 'low', co2: false, fixture: null, count: 3, control: 'remote' });

  // The second column is the model already stored. The fixture step writes three columns together,
  // so choosing no fixture also resets count and control. The control step writes one column: with
  // QRX-X99 the control becomes null while the stored count 2 remains.
  it.each<[SetupStep, string, Partial<Record<keyof Aquarium, unknown>>]>([
    ['size', 'QRX-V60', { name: 'Renamed', lengthCm: 100, depthCm: 40, heightCm: 50 }],
    ['plants', 'QRX-V60', { plantLevel: 'low', co2: false }],
    ['fixture', 'QRX-V60', { fixtureModel: null, fixtureCount: 1, fixtureControl: null }],
    ['control', 'QRX-V60', { fixtureControl: 'remote' }],
    ['control', 'QRX-X99', { fixtureControl: null }],
  ])('the %s step of an aquarium with %s writes only its columns', async (step, model, expected) => {
    // Differs from the clock value, so a save that wrote the setup date over an existing aquarium
    // would show up in the comparison.
    const setup = new Date(2025, 0, 2);
    const id = await db.saveAquarium(
      new AquariumsCompanion({
        name: 'Reef',
        lengthCm: 80,
        depthCm: 35,
        heightCm: 45,
        plantLevel: 'high',
        co2: true,
        fixtureModel: model,
        fixtureCount: 2,
        fixtureControl: 'bluetooth',
        setupDate: setup,
        notes: 'kept',
        fishIgnored: 'key',
      }),
    );
    const before = await stored(id);
    // The control step decides from the fixture in the wizard's values, so the stored model is put
    // back here; with the null in the changed values, "remote" would be saved as null.
    const v = step === 'control' ? { ...changed, fixture: model } : changed;
    expect(await db.saveAquarium(wizardCompanion(v, { aquarium: before, step, catalog, now }))).toBe(1);
    // Laying the expected columns over the earlier row makes the test fail for an unexpected
    // change in any other column, including the notes.
    expect(plain(await stored(id))).toEqual({ ...plain(before), ...expected });
  });

  it('opens with the values of the aquarium it changes', async () => {
    // Two values are deliberately unusual: a count of 6, above the limit of the plus button, and
    // the level "highCo2" without the CO₂ flag. Both open as stored, since CO₂ is derived only
    // when a level is picked.
    const id = await db.saveAquarium(
      new AquariumsCompanion({ name: 'Half', lengthCm: 60.5, depthCm: 30, heightCm: 36, plantLevel: 'highCo2', fixtureCount: 6 }),
    );
    const v = initialWizardValues(await stored(id));
    expect([v.length, v.depth, v.level, v.co2, v.fixture, v.count, v.control]).toEqual(['60.5', '30', 'highCo2', false, null, 6, 'none']);
  });
});

describe('the size and plants steps', () => {
  // 60 × 30 × 36 is 64,800 cm³, or 64.8 litres. The second row shows a comma accepted as the
  // decimal sign, and a zero side cannot pass the test for a volume above 0.
  it.each<[string, string, string, number | undefined]>([
    ['60', '30', '36', 64.8],
    ['60,5', '30', '36', 65.34],
    ['', '30', '36', undefined],
    ['0', '30', '36', undefined],
    ['6.0.1', '30', '36', undefined],
  ])('%s × %s × %s cm hold %s litres', (l, d, h, litres) => {
    const v = typedLitres(l, d, h);
    if (litres === undefined) expect(v).toBeUndefined();
    else expect(v).toBeCloseTo(litres, 9);
  });

  it('turns CO₂ on with "High + CO₂" and leaves it as it was for every other level', () => {
    expect(pickLevel('highCo2', false)).toEqual({ level: 'highCo2', co2: true });
    expect(pickLevel('medium', true)).toEqual({ level: 'medium', co2: true });
    expect(pickLevel('none', false)).toEqual({ level: 'none', co2: false });
  });
});

describe('the fixture step', () => {
  // Built once and shared by the cases below; listedFixtures filters into a new array, so the
  // order stays intact.
  const candidates = fixtureCandidates(catalog);

  it('offers the ownable fixtures by series and length', () => {
    expect(models(candidates)).toEqual(['QRX-L30', 'QRX-L60', 'QRX-L120', 'QRX-N60', 'QRX-V60']);
  });

  // The legs are compared with length divided by count: 120 / 2 = 60 suits the 60 cm models but
  // not QRX-L120, whose legs start at 115, and 120 / 4 = 30 suits only QRX-L30 with 20 to 40. 60 /
  // 4 = 15 is below every range. A chosen model is listed regardless, even without a length.
  it.each<[string, { showAll: boolean; length: number | undefined; count: number; fixture: string | null }, string[]]>([
    ['a 60 cm tank', { showAll: false, length: 60, count: 1, fixture: null }, ['QRX-L60', 'QRX-N60', 'QRX-V60']],
    ['two fixtures over 120 cm', { showAll: false, length: 120, count: 2, fixture: null }, ['QRX-L60', 'QRX-N60', 'QRX-V60']],
    ['four fixtures over 120 cm', { showAll: false, length: 120, count: 4, fixture: null }, ['QRX-L30']],
    ['a quarter of 60 cm fits nothing', { showAll: false, length: 60, count: 4, fixture: null }, []],
    ['a chosen model that does not fit', { showAll: false, length: 60, count: 1, fixture: 'QRX-L30' }, ['QRX-L30', 'QRX-L60', 'QRX-N60', 'QRX-V60']],
    ['no length', { showAll: false, length: undefined, count: 1, fixture: 'QRX-V60' }, ['QRX-V60']],
    ['show all', { showAll: true, length: undefined, count: 1, fixture: null }, ['QRX-L30', 'QRX-L60', 'QRX-L120', 'QRX-N60', 'QRX-V60']],
    ['the legs range ends belong to it', { showAll: false, length: 53, count: 1, fixture: null }, ['QRX-L60', 'QRX-N60', 'QRX-V60']],
  ])('lists for %s', (_, o, expected) => {
    expect(models(listedFixtures(candidates, o))).toEqual(expected);
  });

  it('recommends for the typed size, else the aquarium’s own, and nothing without all three', async () => {
    expect(recommendedOption(catalog, 'medium', tankSize(values()))?.fixture.model).toBe('QRX-V60');
    const id = await db.saveAquarium(new AquariumsCompanion({ name: 'A', lengthCm: 60, depthCm: 30, heightCm: 36 }));
    // Each side falls back by itself: neither the empty inputs nor "x" is a number, so all three
    // come from the stored row.
    const size = tankSize({ length: '', depth: 'x', height: '' }, await stored(id));
    expect(size).toEqual({ length: 60, depth: 30, height: 36 });
    // No aquarium is passed, so the empty depth stays undefined and the calculator is not asked.
    expect(recommendedOption(catalog, 'low', tankSize({ length: '60', depth: '', height: '36' }))).toBeUndefined();
  });

  it('takes the recommended count with the recommended model, and keeps it for another', () => {
    // Only 60 cm models: a 120 cm tank gets two side by side.
    const sixties = testCatalog([fx({ model: 'QRX-L60', lumen: 1100 }), fx({ model: 'QRX-V60', series: 'Verda', lumen: 2200 })]);
    const rec = recommendedOption(sixties, 'low', { length: 120, depth: 40, height: 45 });
    expect([rec?.fixture.model, rec?.count]).toEqual(['QRX-V60', 2]);
    // The count passed in is 1, but picking the recommended model replaces it with the recommended
    // 2.
    const picked = pickFixture('QRX-V60', 1, rec);
    expect(picked).toEqual({ fixture: 'QRX-V60', count: 2 });
    // Another model takes the count it is given, so the 2 from the previous pick carries over
    // instead of returning to 1.
    expect(pickFixture('QRX-L60', picked.count, rec)).toEqual({ fixture: 'QRX-L60', count: 2 });
  });

  // 4 is the limit, so plus stops there; a stored 6 can only be lowered.
  it.each<[number, boolean, boolean]>([
    [1, false, true],
    [2, true, true],
    [4, true, false],
    [6, true, false],
  ])('count %i: minus %s, plus %s', (count, minus, plus) => {
    expect(countButtons(count)).toEqual({ minus, plus });
  });
});
