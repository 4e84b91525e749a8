import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { installMemoryPlatform } from '../../platform/testing';
import { Account, AccountStore } from './account_store';
import { decodeExactJson } from '../../core/data_file';
import { Purchase } from './purchase';
import { loadBundled } from '../lighting/catalog';
import { NodeAssetSource } from '../../platform/assets/node';
import type { AquariumsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import {
  importPurchases,
  planTanks,
  PurchaseImportError,
  type AquariumSaver,
  type FixtureCatalog,
  type ImportContext,
  type ImportedAquarium,
} from './purchase_import';

const en = lookupAppLocalizations('en');
const tr = lookupAppLocalizations('tr');

/** A catalogue of a few fixtures (model → length). */
function catalog(lengths: Record<string, number> = { 'QRX-60': 60, 'QRX-90': 90, 'QRX-120': 120, 'QRX-30': 30 }): FixtureCatalog {
  return {
    // The lookup is by exact model, so another letter case misses, and an unknown model gives
    // undefined.
    byModel: (model) => (model in lengths ? { model, lengthCm: lengths[model] ?? 0 } : undefined),
  };
}

/** The real database's insert, recording what reached it; names listed in `failFor` fail. */
class RecordingDb implements AquariumSaver {
  /**
   * Filled only after the real insert succeeded, so a row that was refused does not appear here.
   */
  readonly rows: ImportedAquarium[] = [];
  readonly failFor = new Set<string>();
  /**
   * Called before the failure check and the insert, which lets a test change something, such as
   * signing out, in the middle of a line.
   */
  onSave: (row: ImportedAquarium) => void = () => {};
  constructor(readonly real: AppDatabase) {}
  async saveAquarium(companion: AquariumsCompanion): Promise<number> {
    const v = <T,>(c: { present: boolean; value: T }) => c.value;
    const row: ImportedAquarium = {
      name: v(companion.name),
      lengthCm: v(companion.lengthCm),
      depthCm: v(companion.depthCm),
      heightCm: v(companion.heightCm),
      notes: v(companion.notes) ?? '',
      fixtureModel: v(companion.fixtureModel),
      fixtureCount: v(companion.fixtureCount),
      fixtureControl: v(companion.fixtureControl) as ImportedAquarium['fixtureControl'],
    };
    this.onSave(row);
    // Thrown before the real insert, so a failed row leaves nothing in the database.
    if (this.failFor.has(row.name)) throw new Error('Insert failed');
    const id = await this.real.saveAquarium(companion);
    this.rows.push(row);
    return id;
  }
}

/**
 * The context handed to the import, plus the test's controls: `asked` logs line id and unit count
 * for each question, `answers` is used up from the front, and `shown` says whether the screen
 * still exists.
 */
interface Rig extends ImportContext {
  readonly asked: [number, number][];
  answers: (boolean | null)[];
  shown: boolean;
}

function context(l10n = en, cat = catalog()): Rig {
  const rig: Rig = {
    l10n,
    asked: [],
    answers: [],
    shown: true,
    loadCatalog: () => Promise.resolve(cat),
    // Reads the field at call time, so a test can change `shown` after building the rig.
    isShown: () => rig.shown,
    chooseSeparate: (p, units) => {
      rig.asked.push([p.line, units]);
      // With no answers left the result is null, the same as a dismissed choice.
      return Promise.resolve(rig.answers.shift() ?? null);
    },
  };
  return rig;
}

/**
 * `line` has no default, and fromJson throws without it. An omitted quantity counts as 1, so such
 * a line needs no choice.
 */
function purchase(fields: Record<string, unknown>): Purchase {
  return Purchase.fromJson(decodeExactJson(JSON.stringify({ order_id: 5001, date: '2025-03-14', ...fields })));
}

let p: ReturnType<typeof installMemoryPlatform>;
let account: Account;
let db: RecordingDb;

async function storedLines(): Promise<unknown> {
  // A file that does not exist gives null here instead of a parse error.
  return JSON.parse((await p.files.readText('appSupport', 'imported_lines.json')) ?? 'null');
}

beforeEach(async () => {
  p = installMemoryPlatform();
  AccountStore.current.value = null;
  account = new Account('Ada@Example.com', 'Ada', 'tok', new Set([7]));
  await AccountStore.save(account);
  db = new RecordingDb((await createMemoryAppDatabase()).db);
});

describe('with the shipped catalogue', () => {
  it('sizes a bought fixture by its catalogue length', async () => {
    const cat = await loadBundled(new NodeAssetSource());
    const fixture = cat.ownable.find((f) => !f.decor);
    if (!fixture) throw new Error('no plant fixture in the catalogue');
    // The name says 33 cm on purpose: the catalogue length has to win over it.
    const [tank] = planTanks(purchase({ line: 1, model: fixture.model, name: 'whatever 33 cm' }), cat, en, true);
    expect([tank?.lengthCm, tank?.fixtureModel]).toEqual([fixture.lengthCm, fixture.model]);
  });
});

describe('planTanks', () => {
  it.each([
    [30, 20, 20],
    [50, 20, 25],
    [60, 25, 25],
    [75, 30, 35],
    [80, 30, 35],
    [90, 35, 40],
    [100, 40, 45],
    [120, 50, 55],
    [150, 60, 65],
    [200, 60, 65],
  ])('guesses a %i cm tank as %i deep and %i high', (length, depth, height) => {
    // The empty catalogue forces the length to come from the name, and depth and height are then
    // guessed from it. The guesses stop growing for long tanks: 150 and 200 cm both give 60 by 65.
    const [tank] = planTanks(purchase({ line: 1, model: 'QRX-X', name: `Fixture ${String(length)} cm` }), catalog({}), en, true);
    expect([tank?.lengthCm, tank?.depthCm, tank?.heightCm]).toEqual([length, depth, height]);
  });

  // The catalogue comes first, then a length in the name, then 60 cm. "qrx-90" is not found
  // because of its letter case, so it ends at 60 and its fixture model stays null, as for the
  // other models that are missing.
  it.each([
    ['a catalogue model, whatever its name says', 'QRX-90', 'QRX 90 (fits 95 cm)', 90, 'QRX-90'],
    ['a missing model with 95 cm in its name', 'QRX-95', 'QRX LED 95 cm', 95, null],
    ['a missing model with 95cm in its name', 'QRX-95', 'QRX LED 95cm', 95, null],
    ['a missing model with no length in its name', 'QRX-95', 'QRX LED', 60, null],
    ['a model that differs in letter case', 'qrx-90', 'LED', 60, null],
  ])('takes the length of %s', (_what, model, name, length, fixtureModel) => {
    const [tank] = planTanks(purchase({ line: 1, model, name }), catalog(), en, true);
    expect([tank?.lengthCm, tank?.fixtureModel]).toEqual([length, fixtureModel]);
  });

  it('names the tanks of several units, or one tank holding them all', () => {
    const line = purchase({ line: 1, model: 'QRX-90', name: 'QRX 90', quantity: 3 });
    // With `true` the three units become three numbered tanks of one fixture each; with `false`
    // they become one unnumbered tank with a fixture count of 3.
    expect(planTanks(line, catalog(), en, true).map((t) => [t.name, t.fixtureCount])).toEqual([
      ['90 aquarium 1', 1],
      ['90 aquarium 2', 1],
      ['90 aquarium 3', 1],
    ]);
    expect(planTanks(line, catalog(), tr, false).map((t) => [t.name, t.fixtureCount])).toEqual([['90 akvaryumu', 3]]);
  });

  it.each([
    [en, 'Custom 0 cm aquarium', 'Tidemont order #5001 (2025-03-14): Custom LED. The size was guessed from the fixture; please correct it.'],
    [
      tr,
      'Özel 0 cm akvaryumu',
      'Tidemont siparişi #5001 (2025-03-14): Custom LED. Ölçüler armatüre göre tahmin edildi, lütfen kendi akvaryumunuza göre düzeltin.',
    ],
  ])('labels a custom line without a length by 0 and writes the notes in the active language', (l10n, name, notes) => {
    const [tank] = planTanks(purchase({ line: 1, model: 'QRX-OZEL', name: 'Custom LED' }), catalog(), l10n, true);
    // The label and the size part ways here: the name shows 0 because no length is known, while
    // lengthCm still gets the usable default of 60.
    expect([tank?.name, tank?.notes, tank?.lengthCm]).toEqual([name, notes, 60]);
  });

  it('shortens a name longer than the column on a character boundary', () => {
    // A fish takes two UTF-16 units, so 30 of them fill 60 units and the cut falls right behind
    // the last one, splitting no pair.
    const model = `QRX-${'🐟'.repeat(30)}`;
    const [tank] = planTanks(purchase({ line: 1, model, name: 'x' }), catalog({}), en, true);
    expect(tank?.name).toBe('🐟'.repeat(30));
    const [plain] = planTanks(purchase({ line: 1, model: `QRX-${'A'.repeat(59)}`, name: 'x' }), catalog({}), en, true);
    // 59 letters and the space before "aquarium" make 60 units; the trailing space is kept.
    expect(plain?.name).toBe('A'.repeat(59) + ' ');
  });
});

describe('importPurchases', () => {
  it('does nothing without a signed-in account', async () => {
    await AccountStore.signOut();
    const rig = context();
    // Two units would normally raise a question, so the empty `asked` shows that the account is
    // checked before the user is bothered.
    expect(await importPurchases(rig, db, [purchase({ line: 1, model: 'QRX-60', quantity: 2 })])).toEqual([]);
    expect([db.rows, rig.asked]).toEqual([[], []]);
  });

  it('creates the aquariums of new fixture lines and records each line with its aquariums', async () => {
    const rig = context();
    rig.answers = [true, false];
    const lines = [
      purchase({ line: 1, model: 'QRX-60', name: 'QRX 60', quantity: 2, returned: 1, options: [{ name: 'Kumanda', value: 'IR' }] }),
      purchase({ line: 2, model: 'QRX-90', name: 'QRX 90', quantity: 3 }),
      purchase({ line: 3, model: 'QRX-120', name: 'QRX 120', quantity: 3 }),
      purchase({ line: 4, model: 'QRX-APP-PLUS', quantity: 1 }),
      purchase({ line: 5, model: 'QRX-30', quantity: 2, returned: 2 }),
      purchase({ line: 6, model: 'CO2-SET', quantity: 1 }),
      purchase({ line: 7, model: 'QRX-30', quantity: 5 }),
      purchase({ line: 8, model: 'QRX-MISSING', name: 'Long LED 95cm', quantity: 1 }),
    ];
    const names = await importPurchases(rig, db, lines);

    expect(names).toEqual([
      '60 aquarium',
      '90 aquarium 1',
      '90 aquarium 2',
      '90 aquarium 3',
      '120 aquarium',
      'MISSING aquarium',
    ]);
    expect(rig.asked).toEqual([
      [2, 3],
      [3, 3],
    ]);
    expect(db.rows[0]).toEqual({
      name: '60 aquarium',
      lengthCm: 60,
      depthCm: 25,
      heightCm: 25,
      notes: 'Tidemont order #5001 (2025-03-14): QRX 60. The size was guessed from the fixture; please correct it.',
      fixtureModel: 'QRX-60',
      fixtureCount: 1,
      fixtureControl: 'remote',
    });
    expect(db.rows.map((r) => [r.fixtureCount, r.lengthCm, r.fixtureModel, r.fixtureControl])).toEqual([
      [1, 60, 'QRX-60', 'remote'],
      [1, 90, 'QRX-90', null],
      [1, 90, 'QRX-90', null],
      [1, 90, 'QRX-90', null],
      [3, 120, 'QRX-120', null],
      [1, 95, null, null],
    ]);
    // Lines that created nothing (4, 5 and 6) are not recorded. A Set keeps insertion order, so 7
    // stays in front.
    expect([...account.imported]).toEqual([7, 1, 2, 3, 8]);
    expect([...account.lineTanks]).toEqual([
      [1, [1]],
      [2, [2, 3, 4]],
      [3, [5]],
      [8, [6]],
    ]);
    // The rows are in the database with what the import gave them.
    const stored = await db.real.watchAquariums().first();
    expect(stored.map((a) => [a.id, a.fixtureModel, a.fixtureCount, a.fixtureControl, a.lengthCm])).toEqual([
      [1, 'QRX-60', 1, 'remote', 60],
      [2, 'QRX-90', 1, null, 90],
      [3, 'QRX-90', 1, null, 90],
      [4, 'QRX-90', 1, null, 90],
      [5, 'QRX-120', 3, null, 120],
      [6, null, 1, null, 95],
    ]);
    expect(await storedLines()).toEqual({ 'ada@example.com': [7, 1, 2, 3, 8] });
    // JSON object keys are texts; the numeric keys of the literal below turn into the same texts,
    // so the two compare equal.
    expect(JSON.parse((await p.files.readText('appSupport', 'account.json')) ?? '').lineTanks).toEqual({
      1: [1],
      2: [2, 3, 4],
      3: [5],
      8: [6],
    });
  });

  it('gives each unit its own aquarium when the choice is dismissed', async () => {
    const rig = context();
    // Dismissing the question counts as "separate", not as cancelling the import.
    rig.answers = [null];
    expect(await importPurchases(rig, db, [purchase({ line: 1, model: 'QRX-60', quantity: 2 })])).toEqual([
      '60 aquarium 1',
      '60 aquarium 2',
    ]);
  });

  it('stops at a line that needs a choice once the screen is gone, keeping what it made', async () => {
    const rig = context();
    rig.shown = false;
    const names = await importPurchases(rig, db, [
      purchase({ line: 1, model: 'QRX-60', quantity: 1 }),
      purchase({ line: 2, model: 'QRX-90', quantity: 2 }),
      purchase({ line: 3, model: 'QRX-120', quantity: 1 }),
    ]);
    expect(names).toEqual(['60 aquarium']);
    expect(rig.asked).toEqual([]);
    expect([...account.imported]).toEqual([7, 1]);
  });

  it('skips a line whose insert fails, goes on with the next and offers the failed one again', async () => {
    db.failFor.add('90 aquarium 2');
    const rig = context();
    rig.answers = [true, true];
    const lines = [
      purchase({ line: 1, model: 'QRX-90', quantity: 2 }),
      purchase({ line: 2, model: 'QRX-60', quantity: 1 }),
    ];
    // Turns the rejection into a value, so that its class and the names it carries can both be
    // checked.
    const e = await importPurchases(rig, db, lines).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(PurchaseImportError);
    expect((e as PurchaseImportError).names).toEqual(['90 aquarium 1', '60 aquarium']);
    expect([...account.imported]).toEqual([7, 2]);
    expect(await storedLines()).toEqual({ 'ada@example.com': [7, 2] });

    db.failFor.clear();
    expect(await importPurchases(rig, db, lines)).toEqual(['90 aquarium 1', '90 aquarium 2']);
    expect([...account.imported]).toEqual([7, 2, 1]);
  });

  it('reports a failed save and writes that line with the next save', async () => {
    p.files.failNext('write', 'imported_lines.json');
    const lines = [purchase({ line: 1, model: 'QRX-60' }), purchase({ line: 2, model: 'QRX-90' })];
    const e = await importPurchases(context(), db, lines).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(PurchaseImportError);
    expect((e as PurchaseImportError).names).toEqual(['60 aquarium', '90 aquarium']);
    expect(await storedLines()).toEqual({ 'ada@example.com': [7, 1, 2] });
  });

  it('fails as a whole when the catalogue cannot be loaded', async () => {
    // Only the loader is replaced. The expected empty `rows` shows that the catalogue is needed
    // before the first insert.
    const rig = { ...context(), loadCatalog: () => Promise.reject(new Error('No catalogue')) };
    await expect(importPurchases(rig, db, [purchase({ line: 1, model: 'QRX-60' })])).rejects.toThrow('No catalogue');
    expect(db.rows).toEqual([]);
  });

  it('creates and saves nothing more once the user signed out during the import', async () => {
    const rig = context();
    rig.chooseSeparate = async () => {
      await AccountStore.signOut();
      return true;
    };
    const names = await importPurchases(rig, db, [
      purchase({ line: 1, model: 'QRX-60' }),
      purchase({ line: 2, model: 'QRX-90', quantity: 2 }),
      purchase({ line: 3, model: 'QRX-120' }),
    ]);
    expect(names).toEqual(['60 aquarium']);
    expect(db.rows.map((r) => r.name)).toEqual(['60 aquarium']);
    expect(AccountStore.current.value).toBeNull();
    expect(await p.files.exists('appSupport', 'account.json')).toBe(false);
    expect(p.secure.values.has('shop_token')).toBe(false);
  });

  it('stops between the inserts of a line when the user signs out', async () => {
    db.onSave = (row) => {
      // Not awaited, but signOut clears `current` before it returns. The insert already under way
      // finishes, and the import must notice the change before the next of the three.
      if (row.name === '90 aquarium 1') void AccountStore.signOut();
    };
    const rig = context();
    rig.answers = [true];
    await importPurchases(rig, db, [purchase({ line: 1, model: 'QRX-90', quantity: 3 })]);
    expect(db.rows.map((r) => r.name)).toEqual(['90 aquarium 1']);
    expect(await p.files.exists('appSupport', 'account.json')).toBe(false);
  });

  it('runs one import at a time, so a second one never repeats the lines of the first', async () => {
    const lines = [purchase({ line: 1, model: 'QRX-60' }), purchase({ line: 2, model: 'QRX-90' })];
    const [first, second] = await Promise.all([importPurchases(context(), db, lines), importPurchases(context(), db, lines)]);
    expect([first, second]).toEqual([['60 aquarium', '90 aquarium'], []]);
    expect(db.rows).toHaveLength(2);
  });
});
