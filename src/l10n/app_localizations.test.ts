/*
 * Checks how a locale string is reduced to one of the two languages, and which text set that
 * choice hands out. The table tests the resolver alone, while the later cases go through the
 * lookup. The lookup throws for a set that is not registered, so both languages must be registered
 * before these cases run.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedLocale, lookupAppLocalizations, resolveLocale } from './app_localizations';

describe('locale resolution', () => {
  // Null, undefined and the empty string give Turkish, just as an unknown language does.
  it.each([
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['en', 'en'],
    ['tr-TR', 'tr'],
    ['tr', 'tr'],
    ['de-DE', 'tr'],
    ['zh-Hant-TW', 'tr'],
    ['', 'tr'],
    [null, 'tr'],
    [undefined, 'tr'],
  ])('%j resolves to %s', (device, locale) => {
    expect(resolveLocale(device)).toBe(locale);
  });
});

describe('lookupAppLocalizations', () => {
  it('chooses by language code alone', () => {
    expect(lookupAppLocalizations('en_GB').localeName).toBe('en');
    expect(lookupAppLocalizations('tr-TR').signIn).toBe('Giriş yap');
    expect(isSupportedLocale('EN-us')).toBe(true);
    expect(isSupportedLocale('de')).toBe(false);
  });

  it('refuses any other language with the loader’s message', () => {
    expect(() => lookupAppLocalizations('de-DE')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de-DE"\. This is likely an issue with the localizations generation tool/,
    );
  });

  it('differs where the Turkish texts differ and agrees on the brand', () => {
    const en = lookupAppLocalizations('en');
    const tr = lookupAppLocalizations('tr');
    // Equal in English but not in Turkish, so neither member can replace the other.
    expect([en.sectionCalculators, en.tileTools]).toEqual(['Calculators', 'Calculators']);
    expect([tr.sectionCalculators, tr.tileTools]).toEqual(['Hesaplar', 'Hesap Araçları']);
    expect(tr.appTitle).toBe(en.appTitle);
    expect(en.sizeRange(15, 450)).toBe('Enter 15–450 cm');
    expect(tr.sizeRange(15, 450)).toBe('15–450 cm arası girin');
  });
});
