/** What the water test form shows, accepts and writes. */
import { parseNumber } from '../../core/format';
import { withDayOf } from '../../core/widgets/picker_values';
import { WaterTestsCompanion } from '../../data/companions';
import type { ParamSpecs, WaterParam, WaterReadings } from './water_params';
import { waterParams } from './water_params';

/** The fields in rows of two, in groups; `null` is an empty half. Focus moves through them in this order. */
export const testFormGroups: readonly (readonly (readonly [WaterParam, WaterParam | null])[])[] = [
  [
    ['temp', 'ph'],
    ['kh', 'gh'],
  ],
  [
    ['nh3', 'no2'],
    ['no3', 'po4'],
  ],
  [
    ['fe', 'co2'],
    ['tds', null],
  ],
];

/** What a parameter field lets through of typed or pasted text: digits, point and comma. */
export function readingFilter(text: string): string {
  return text.replace(/[^0-9.,]/g, '');
}

/** The text a field opens with: a whole number without decimals (7.0 → "7"), else its shortest form. */
export function initialReadingText(test: WaterReadings | undefined, param: WaterParam): string {
  const v = test?.[param];
  if (v === undefined || v === null) return '';
  return String(v);
}

/** Whether a field's text is acceptable: blank (not measured), or a number from 0 to the parameter's largest input. */
export function readingAccepted(text: string, maxInput: number): boolean {
  if (text.trim() === '') return true;
  const v = parseNumber(text);
  return v !== undefined && v >= 0 && v <= maxInput;
}

/** The fields that refuse their text, in parameter order. */
export function refusedFields(texts: Readonly<Record<WaterParam, string>>, specs: ParamSpecs): WaterParam[] {
  return waterParams.filter((p) => !readingAccepted(texts[p], specs[p].maxInput));
}

/** A note alone is not a test: true when every parameter field is blank. */
export function nothingMeasured(texts: Readonly<Record<WaterParam, string>>): boolean {
  return waterParams.every((p) => texts[p].trim() === '');
}

/** The days the date picker offers: from 1 January ten years back to today. */
export function testDateRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getFullYear() - 10, 0, 1), max: now };
}

/** The test's new date after a day was picked: that day at the old hour and minute, seconds dropped. */
export function pickedTestDate(picked: Date, old: Date): Date {
  return withDayOf(picked, old);
}

export interface TestFormEntries {
  readonly aquariumId: number;
  /** The edited test's id; absent for a new test. */
  readonly testId?: number;
  readonly date: Date;
  readonly texts: Readonly<Record<WaterParam, string>>;
  readonly note: string;
}

/**
 * The partial row a save writes: every reading carried, a blank field as null so that clearing
 * it removes the reading, and the trimmed note (null when empty).
 */
export function testCompanion(e: TestFormEntries): WaterTestsCompanion {
  const readings: Partial<Record<WaterParam, number | null>> = {};
  for (const p of waterParams) {
    const text = e.texts[p];
    readings[p] = text.trim() === '' ? null : (parseNumber(text) ?? null);
  }
  const note = e.note.trim();
  return new WaterTestsCompanion({
    ...(e.testId === undefined ? {} : { id: e.testId }),
    aquariumId: e.aquariumId,
    date: e.date,
    ...readings,
    note: note === '' ? null : note,
  });
}
