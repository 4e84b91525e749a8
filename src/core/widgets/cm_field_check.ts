import { parseNumber } from '../format';

export interface CmFieldTexts {
  readonly enterValidSize: string;
  sizeRange(min: number, max: number): string;
}

/** The check of a centimetre field: nothing when accepted, else the message to show. */
export function cmFieldCheck(
  text: string,
  min: number,
  max: number,
  optional: boolean,
  texts: CmFieldTexts,
): string | null {
  if (optional && text.trim() === '') return null;
  const value = parseNumber(text);
  if (value === undefined) return texts.enterValidSize;
  if (value >= min && value <= max) return null;
  return texts.sizeRange(min, max);
}

/** What a centimetre field lets through of typed or pasted text. */
export function cmFieldFilter(text: string): string {
  return text.replace(/[^0-9.,]/g, '');
}
