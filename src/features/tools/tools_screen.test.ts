/*
 * Checks the result cards as a user would read them: inputs go through the card builders with real
 * formatters and real English and Turkish strings, and the finished text is compared. Nothing is
 * mocked, so a changed formula, rounding step, unit or translation can each break an expectation.
 * One 60 × 30 × 36 cm tank supplies the volume for most cases; the rest probe empty sizes, large
 * needs and the limits between messages.
 */
import { describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import { litresOf } from '../../core/tank';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import {
  co2Card,
  electricityCard,
  electricityDefaults,
  fertiliserCard,
  fieldValue,
  filterCard,
  heaterCard,
  substrateCard,
  volumeLine,
  type ResultCard,
} from './tools_screen';

const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();
const fmtEn = new Fmt('en');
const fmtTr = new Fmt('tr');
/**
 * 60 × 30 × 36 cm is 64.8 L. The cards receive this unrounded value, and only the displayed line
 * turns it into 65.
 */
const litres = litresOf(60, 30, 36);

/**
 * Keeps the value column only, so these cases don't depend on the labels.
 */
const values = (card: ResultCard) => card.rows.map(([, v]) => v);

describe('fields', () => {
  it.each([
    ['60', 60],
    ['6,8', 6.8],
    [' 3.5 ', 3.5],
    ['6.8.1', 0],
    ['', 0],
    ['.', 0],
  ])('"%s" counts as %d', (text, value) => {
    // The text counts as a whole or not at all: "6.8.1" gives 0, where parseFloat would have
    // accepted 6.8.
    expect(fieldValue(text)).toBe(value);
  });
});

describe('the starting values', () => {
  it('read as the golden figures in English', () => {
    expect(volumeLine(en, fmtEn, litres)).toBe('Volume: 65 L');
    // The depth slopes from 4 to 8 cm, 6 on average, so 60 × 30 × 6 cm³ is 10.8 L; one 9 L and one
    // 3 L bag cover it.
    expect(substrateCard(en, fmtEn, 'aquasoil', 60, 30, 4, 8).rows).toEqual([
      ['Volume', '10.8 L'],
      ['Weight', '10.8 kg'],
      ['Bags', '1 × 9 L + 1 × 3 L'],
    ]);
    expect(heaterCard(en, fmtEn, litres, 20, 25).rows).toEqual([
      ['Power needed', '65 W'],
      ['Suggested heater', '75 W'],
    ]);
    const f = filterCard(en, fmtEn, 'normal', litres);
    expect(values(f)).toEqual(['389 L/h', '555 L/h']);
    expect(f.note).toBe(en.toolsFilterNoteSmall);
    // Per day the light uses 43 × 8 = 344 Wh, the heater 75 × 8.4 = 630 and the filter 10 × 24 =
    // 240. That is 1,214 Wh, or 36.42 kWh in 30 days. The cost comes from 36.42 × 3.5 = 127.47,
    // not from the displayed 36.4, which would give 127.40.
    expect(electricityCard(en, fmtEn, electricityDefaults).rows).toEqual([
      ['Monthly use', '36.4 kWh'],
      ['Monthly cost', '₺127.47'],
      ['Yearly cost', '₺1,529.64'],
    ]);
    expect(co2Card(en, fmtEn, 6.8, 4).rows).toEqual([
      ['CO₂', '19 mg/L'],
      ['Status', 'Ideal'],
    ]);
    expect(fertiliserCard(en, fmtEn, false, litres).rows).toEqual([
      ['KNO₃', '0.70 g'],
      ['KH₂PO₄', '0.09 g'],
      ['Trace mix (7% Fe)', '0.15 g'],
    ]);
  });

  it('read with Turkish labels and decimal commas', () => {
    expect(volumeLine(tr, fmtTr, litres)).toBe('Hacim: 65 L');
    expect(substrateCard(tr, fmtTr, 'aquasoil', 60, 30, 4, 8).rows[0]).toEqual(['Hacim', '10,8 L']);
    expect(electricityCard(tr, fmtTr, electricityDefaults).rows).toEqual([
      ['Aylık tüketim', '36,4 kWh'],
      ['Aylık maliyet', '₺127,47'],
      ['Yıllık maliyet', '₺1.529,64'],
    ]);
    expect(co2Card(tr, fmtTr, 6.8, 4).rows[1]).toEqual(['Durum', 'İdeal']);
    expect(fertiliserCard(tr, fmtTr, true, litres).rows[2]).toEqual(['İz element (%7 Fe)', '0,08 g']);
  });
});

describe('cards', () => {
  it('an empty size gives zeros and the smallest heater', () => {
    // One zero side makes the whole volume zero. The cards still keep their rows, and the heater
    // falls back to the smallest size instead of suggesting none.
    const none = litresOf(0, 30, 36);
    expect(volumeLine(en, fmtEn, none)).toBe('Volume: 0 L');
    expect(values(heaterCard(en, fmtEn, none, 20, 25))).toEqual(['0 W', '25 W']);
    expect(values(filterCard(en, fmtEn, 'normal', none))).toEqual(['0 L/h', '0 L/h']);
    expect(values(fertiliserCard(en, fmtEn, false, none))).toEqual(['0.00 g', '0.00 g', '0.00 g']);
    expect(values(substrateCard(en, fmtEn, 'aquasoil', 0, 30, 4, 8))).toEqual(['0.0 L', '0.0 kg', '0 × 9 L + 0 × 3 L']);
  });

  it('suggests heaters that together cover a large need', () => {
    expect(values(heaterCard(en, fmtEn, 300, 10, 25))).toEqual(['600 W', '2 × 300 W']);
    // Two 300 W heaters give only 600 W, so a third is needed; with three, 250 W each already
    // reaches 750 W.
    expect(values(heaterCard(en, fmtEn, 350, 10, 25))).toEqual(['700 W', '3 × 250 W']);
  });

  // The const assertion keeps the kinds as literals, which substrateCard needs for its parameter
  // type. Only aquasoil has the third row, the bags.
  it.each([
    ['aquasoil', 3, undefined],
    ['sand', 2, 'kum'],
    ['gravel', 2, undefined],
  ] as const)('%s: %d rows, shop word %s', (kind, rows, keyword) => {
    const card = substrateCard(en, fmtEn, kind, 60, 30, 4, 8);
    expect(card.rows).toHaveLength(rows);
    expect(card.keyword).toBe(keyword);
  });

  it('recommends a canister filter only above 150 litres', () => {
    // The limit itself still belongs to the small note, because the card compares with a strict
    // greater-than.
    expect(filterCard(en, fmtEn, 'light', 150).note).toBe(en.toolsFilterNoteSmall);
    expect(filterCard(en, fmtEn, 'light', 150.1).note).toBe(en.toolsFilterNoteLarge);
  });

  it.each([
    [7.0, 4, 'Low'],
    [6.6, 4, 'High – watch the fish'],
    [6.0, 5, 'Dangerous!'],
  ])('pH %d with KH %d reads "%s"', (ph, kh, status) => {
    expect(co2Card(en, fmtEn, ph, kh).rows[1]?.[1]).toBe(status);
  });

  it('names the shop word of each tab that has one', () => {
    expect(heaterCard(en, fmtEn, litres, 20, 25).keyword).toBe('ısıtıcı');
    expect(filterCard(en, fmtEn, 'normal', litres).keyword).toBe('filtre');
    expect(fertiliserCard(en, fmtEn, false, litres).keyword).toBe('quelta');
    expect(electricityCard(en, fmtEn, electricityDefaults).keyword).toBeUndefined();
    expect(co2Card(en, fmtEn, 6.8, 4).keyword).toBeUndefined();
  });
});
