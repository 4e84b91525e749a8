/*
 * Checks the texts and show-or-hide decisions behind the light calculator's result without
 * rendering anything. Need figures and the listing decision come from a LightCalculator run over a
 * small catalog built here, while card views get hand-made options so that count and lm/L are
 * fixed inputs. Both pass through the Fmt formatter and the English or Turkish texts, so a change
 * in rounding, separators or wording shows up as a different string.
 */
import { describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { Catalog, Fixture, LightRange } from './catalog';
import { plantLevels } from './enums';
import { FixtureOption, LightCalculator } from './light_calculator';
import { fixtureCardView, listsAllFitting, needRows, roundNeed, shopAddress, sizeText } from './lighting_view';

const en = lookupAppLocalizations('en');
const tr = lookupAppLocalizations('tr');

/**
 * Zero and the empty string survive as overrides because ?? replaces only null and undefined. The
 * url needs the key test instead: a case must be able to pass undefined, which ?? would turn back
 * into the default address.
 */
function fixture(over: { url?: string; price?: number; listPrice?: number; remote?: number; mix?: string; length?: number } = {}): Fixture {
  const length = over.length ?? 60;
  return new Fixture(
    'QRX-V60-QRX',
    'Verda',
    length,
    length - 7,
    length + 12,
    2,
    2200,
    22.5,
    over.mix ?? 'white 6500K + red',
    over.price ?? 1790,
    over.listPrice ?? 2140,
    over.remote ?? 250,
    400,
    'url' in over ? over.url : 'https://shop.test/v60',
    true,
    false,
  );
}

describe('sizeText', () => {
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [60, '60'],
    [60.0, '60'],
    [45.5, '45.5'],
    [0.25, '0.25'],
  ])('%s gives "%s"', (value, text) => {
    expect(sizeText(value)).toBe(text);
  });
});

describe('roundNeed', () => {
  // The step changes at 1000, tested before rounding: 1025 / 50 = 20.5 goes up to 21 × 50 = 1050,
  // while 999.6 is still below the limit and reaches 1000 as a plain whole number.
  it.each([
    [1234, 1250],
    [1224.9, 1200],
    [1025, 1050],
    [1000, 1000],
    [999.6, 1000],
    [987.4, 987],
    [12.5, 13],
  ])('%s rounds to %s', (x, r) => {
    expect(roundNeed(x)).toBe(r);
  });
});

describe('needRows', () => {
  it('gives volume unrounded and the rest rounded, grouped by the language', () => {
    const levels = new Map(plantLevels.map((l) => [l, new LightRange(25, 40)]));
    const calc = new LightCalculator(new Catalog([], levels, 45, 0.1, 100));
    // 100 × 40 × 50 = 200 L; 5 cm above the reference: ×1.05 → 26.25–42 lm/L, 5250–8400 lm.
    const result = calc.calculate('medium', 40, 50, 100);
    // At 100 lm per watt, 5250 lm is 52.5 W, shown as 53; 26.25 lm/L drops to 26.
    expect(needRows(tr, new Fmt('tr'), result).map((r) => `${r.label}: ${r.value}`)).toEqual([
      'Hacim: 200 L',
      'Gereken ışık: 5.250 – 8.400 lm',
      'Gereken LED gücü: 53 – 84 W',
      'Litre başına ışık: 26 – 42 lm/L',
    ]);
  });
});

describe('fixtureCardView', () => {
  const fmt = new Fmt('en');

  it('shows one fixture without a count chip, its list price struck through and its shop page', () => {
    expect(fixtureCardView(en, fmt, new FixtureOption(fixture(), 1, 33.95, 'ideal'))).toEqual({
      title: 'V60-QRX',
      pieces: undefined,
      figures: '2 LED rows · 2,200 lm · 22.5 W',
      mix: 'white 6500K + red',
      lmPerLitre: '34 lm/L',
      price: '₺1,790.00',
      listPrice: '₺2,140.00',
      shopUrl: 'https://shop.test/v60',
      optionPrices: 'Remote +₺250.00 · Bluetooth +₺400.00',
    });
  });

  it('doubles both prices for two fixtures but not the option prices', () => {
    // The list price is compared per piece and multiplied afterwards: 2 × 1790 = 3580 and 2 × 2140
    // = 4280.
    const v = fixtureCardView(tr, new Fmt('tr'), new FixtureOption(fixture(), 2, 67.9, 'strong'));
    expect([v.pieces, v.price, v.listPrice, v.optionPrices]).toEqual(['2 adet', '₺3.580,00', '₺4.280,00', 'Kumanda +₺250,00 · Bluetooth +₺400,00']);
  });

  // Each row changes one input of the fixture above, whose card fills all of these fields, so an
  // undefined field can only come from that change.
  it.each<[string, Parameters<typeof fixture>[0], keyof ReturnType<typeof fixtureCardView>]>([
    ['a list price equal to the price shows one price', { listPrice: 1790 }, 'listPrice'],
    ['no remote option: no option line, whatever the Bluetooth price', { remote: 0 }, 'optionPrices'],
    ['no address: no shop button', { url: undefined }, 'shopUrl'],
    ['an address that is not a web page: no shop button', { url: 'javascript:alert(1)' }, 'shopUrl'],
    ['a relative address: no shop button', { url: '/qrx-v60' }, 'shopUrl'],
    ['no mix: no mix line', { mix: '' }, 'mix'],
  ])('%s', (_label, over, field) => {
    expect(fixtureCardView(en, fmt, new FixtureOption(fixture(over), 1, 30, 'ideal'))[field]).toBeUndefined();
  });

  it('offers http addresses too', () => {
    // The scheme is matched without regard to case, and the address comes back as written, not
    // normalised by URL.
    expect(shopAddress('HTTP://shop.test/a')).toBe('HTTP://shop.test/a');
  });
});

describe('listsAllFitting', () => {
  const levels = new Map(plantLevels.map((l) => [l, new LightRange(20, 40)]));
  // Takes one fixture per listed length, so a repeated length counts as a further choice.
  const at = (lengths: number[]) => {
    const calc = new LightCalculator(new Catalog(lengths.map((length) => fixture({ length })), levels, 45, 0.1, 100));
    return calc.calculate('medium', 30, 36, 60);
  };
  it('lists every fitting fixture from three choices on', () => {
    // Legs of a 60 cm model fit 53–72 cm, of a 55 cm one 48–67 cm: both fit a 60 cm tank.
    expect(listsAllFitting(at([60, 55]))).toBe(false);
    expect(listsAllFitting(at([60, 60, 55]))).toBe(true);
  });
});
