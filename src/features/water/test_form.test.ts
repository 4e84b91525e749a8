/*
 * Covers the water test form from typed characters to the stored row. The first two blocks call
 * plain functions for input, layout and dates. The last one sends field texts through
 * testCompanion and saveTest into an in-memory database and reads the rows back through
 * watchTests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AquariumsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import type { WaterTest } from '../../data/rows';
import { record } from '../../data/test_support';
import {
  initialReadingText,
  nothingMeasured,
  pickedTestDate,
  readingAccepted,
  readingFilter,
  refusedFields,
  testCompanion,
  testDateRange,
  testFormGroups,
} from './test_form';
import { specsFor, waterParams, type WaterParam } from './water_params';

/**
 * The cast is needed because Object.fromEntries does not keep the parameter names as key types.
 */
const blank = (): Record<WaterParam, string> =>
  Object.fromEntries(waterParams.map((p) => [p, ''])) as Record<WaterParam, string>;
const entered = (over: Partial<Record<WaterParam, string>>) => ({ ...blank(), ...over });
const specs = specsFor({ plantLevel: 'medium', co2: false });

describe('a parameter field', () => {
  // The limit is inclusive, so 40 passes where 40 is the largest input. Blank is accepted because
  // it means no reading, but a separator without digits is refused.
  it.each<[string, string, number, boolean]>([
    ['blank', '', 40, true],
    ['only spaces', '   ', 40, true],
    ['a comma for the point', '7,5', 40, true],
    ['zero', '0', 14, true],
    ['the largest input', '40', 40, true],
    ['above the largest input', '41', 40, false],
    ['pH above 14', '15', 14, false],
    ['two points', '7.5.1', 40, false],
    ['a lone point', '.', 40, false],
    ['a lone comma', ',', 40, false],
    ['a point and a comma', '7.5,1', 40, false],
  ])('%s (%j, largest %d) is accepted: %s', (_what, text, max, ok) => {
    expect(readingAccepted(text, max)).toBe(ok);
  });

  // The filter drops characters without judging the number, so 1e3 becomes 13, not 1000;
  // readingAccepted judges what remains.
  it('lets through only digits, points and commas, also from pasted text', () => {
    expect(readingFilter('-1 2a,5')).toBe('12,5');
    expect(readingFilter('pH 7.4\n')).toBe('7.4');
    expect(readingFilter('1e3')).toBe('13');
  });

  it('names the refused fields against each parameter’s largest input', () => {
    expect(refusedFields(entered({ temp: '41', ph: '14', tds: '3000', no3: '500.1' }), specs)).toEqual(['temp', 'no3']);
    expect(refusedFields(entered({ temp: '40', co2: '200', fe: '10' }), specs)).toEqual([]);
  });

  it('opens with the stored reading: whole numbers without decimals, others in their shortest form', () => {
    const test = { ph: 7.0, temp: 24.5, no3: 12.25, nh3: 0, kh: null };
    // Results follow the order of waterParams. Zero is a real reading and shows as 0, while null
    // and absent readings both give an empty field.
    expect(waterParams.map((p) => initialReadingText(test, p))).toEqual(
      ['24.5', '7', '', '', '0', '', '12.25', '', '', '', ''],
    );
    expect(initialReadingText(undefined, 'ph')).toBe('');
  });

  it('counts a note alone as nothing measured', () => {
    expect(nothingMeasured(blank())).toBe(true);
    expect(nothingMeasured(entered({ fe: '  ' }))).toBe(true);
    expect(nothingMeasured(entered({ fe: '0' }))).toBe(false);
  });

  it('lays out every parameter once, in rows of two', () => {
    // Flattening two levels removes groups and rows, and null marks an empty place in a row. The
    // set comparison below catches a parameter added to waterParams but not to the form.
    const order = testFormGroups.flat(2).filter((p) => p !== null);
    expect(order).toEqual(['temp', 'ph', 'kh', 'gh', 'nh3', 'no2', 'no3', 'po4', 'fe', 'co2', 'tds']);
    expect(new Set(order)).toEqual(new Set(waterParams));
  });
});

describe('the test date', () => {
  it('offers 1 January ten years back to now', () => {
    const now = new Date(2026, 5, 15, 14, 35, 20);
    expect(testDateRange(now)).toEqual({ min: new Date(2016, 0, 1), max: now });
  });

  // The picked day comes as midnight, so the time of day has to be taken from the earlier date.
  it('keeps the old hour and minute on the picked day and drops the seconds', () => {
    const opened = new Date(2026, 5, 15, 14, 35, 20);
    expect(pickedTestDate(new Date(2026, 5, 14), opened)).toEqual(new Date(2026, 5, 14, 14, 35, 0));
  });
});

describe('saving a test', () => {
  let db: AppDatabase;
  let aquariumId: number;
  const date = new Date(2026, 5, 15, 14, 35, 20);

  // A new database for each test keeps its rows out of the counts of the next.
  beforeEach(async () => {
    ({ db } = await createMemoryAppDatabase());
    aquariumId = await db.saveAquarium(new AquariumsCompanion({ name: 'Reef', lengthCm: 60, depthCm: 30, heightCm: 36 }));
  });

  // Takes the first list the watch delivers and stops listening, so seeing a later save needs
  // another call.
  async function stored(): Promise<WaterTest[]> {
    const r = await record(db.watchTests(aquariumId));
    r.stop();
    return r.values[0] ?? [];
  }

  it('inserts the readings typed, blanks as no reading, with the trimmed note', async () => {
    await db.saveTest(testCompanion({ aquariumId, date, texts: entered({ ph: '7,5', no3: '20' }), note: '  30% change ' }));
    const [test] = await stored();
    expect(test).toMatchObject({ aquariumId, ph: 7.5, no3: 20, temp: null, kh: null, tds: null, note: '30% change' });
    // The seconds survive saving; dropping them is the work of pickedTestDate, not of
    // testCompanion.
    expect(test?.date).toEqual(new Date(2026, 5, 15, 14, 35, 20));
  });

  it('updates the edited test: a cleared field removes its reading, an emptied note goes', async () => {
    await db.saveTest(testCompanion({ aquariumId, date, texts: entered({ ph: '7', no3: '20' }), note: 'first' }));
    const [first] = await stored();
    if (!first) throw new Error('not saved');
    const texts = entered({ ph: initialReadingText(first, 'ph'), no3: '' });
    // Passing testId updates the existing row, as the single row with the same id shows. The blank
    // nitrate and the one-space note must be written as null, or the old 20 and 'first' would
    // remain.
    await db.saveTest(testCompanion({ aquariumId, testId: first.id, date: first.date, texts, note: ' ' }));
    const tests = await stored();
    expect(tests).toHaveLength(1);
    expect(tests[0]).toMatchObject({ id: first.id, ph: 7, no3: null, note: null });
  });
});
