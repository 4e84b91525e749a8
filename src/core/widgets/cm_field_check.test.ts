/*
 * Checks the validation of a centimetre field and its typing filter against the real English and
 * Turkish texts. The table covers both inclusive bounds, a comma as decimal sign, unreadable
 * numbers, and blank text, which passes only when the field is optional.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { cmFieldCheck, cmFieldFilter } from './cm_field_check';

const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();

describe('cmFieldCheck', () => {
  it.each([
    ['15', false, null],
    ['450', false, null],
    ['12,5', true, 'Enter 15–450 cm'],
    ['14,9', false, 'Enter 15–450 cm'],
    ['450.1', false, 'Enter 15–450 cm'],
    ['1.2.3', false, 'Enter a valid size'],
    ['', false, 'Enter a valid size'],
    ['   ', false, 'Enter a valid size'],
    ['', true, null],
    ['   ', true, null],
  ])('%j (optional %s) → %j', (text, optional, message) => {
    expect(cmFieldCheck(text, 15, 450, optional, en)).toBe(message);
  });

  it('words the messages in Turkish', () => {
    expect(cmFieldCheck('14', 15, 450, false, tr)).toBe('15–450 cm arası girin');
    expect(cmFieldCheck('x', 15, 450, false, tr)).toBe('Geçerli bir ölçü girin');
  });

  it('lets only digits, "." and "," through', () => {
    // The filter judges single characters, not the number: the dot of "cm." survives, so the
    // result is "12,5." with a trailing dot.
    expect(cmFieldFilter('1a2,5 cm.-')).toBe('12,5.');
  });
});
