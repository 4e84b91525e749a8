/*
 * Checks the glass calculator's screen from typed text to displayed text. Text fields go through
 * glassInput, the real calculator and glassView, so the expected strings depend on the
 * calculator's numbers as well as on formatting and language. The default switches are shared by
 * the cases, and a case that needs another setting spreads them into a new object.
 */
import { describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { glassCalculator } from './glass_calculator';
import { gapMm, glassInput, glassView, type GlassFields } from './glass_screen';

const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();
const on = { wallsOnBottom: true, bottomSupported: true, braces: true };

/**
 * The extras are spread last, so a case can replace a default such as the empty water height,
 * which reaches the calculator as null.
 */
function fields(length: string, depth: string, height: string, more: Partial<GlassFields> = {}): GlassFields {
  return { length, depth, height, water: '', gap: '1', ...more };
}

function view(f: GlassFields, switches = on, l: AppLocalizations = en) {
  return glassView(l, new Fmt(l.localeName), glassCalculator.calculate(glassInput(f, switches)));
}

describe('the input', () => {
  it.each([
    ['1', 1],
    ['2,5', 2.5],
    ['8', 5],
    ['1e3', 5],
    ['-2', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['', 0],
  ])('a gap of "%s" counts as %d mm', (text, mm) => {
    // Infinity must give 0 and not 5: it has to be refused while parsing, because the clamp alone
    // would turn it into the upper limit. 1e3 is read as a number and then capped.
    expect(gapMm(text)).toBe(mm);
  });

  it.each([
    ['34', 34],
    ['36', 36],
    ['36,5', null],
    ['', null],
  ])('a water height of "%s" on a 36 cm tank is passed as %j', (water, passed) => {
    // Water level with the rim, 36 on 36, is still accepted; 36,5 is dropped.
    expect(glassInput(fields('60', '30', '36', { water }), on).waterCm).toBe(passed);
  });
});

describe('the result', () => {
  it('shows a 60 × 30 × 36 cm tank', () => {
    expect(view(fields('60', '30', '36'))).toEqual({
      warning: null,
      thickness: [
        { label: 'Front, back and side panels', computed: 'calc. 4.7 mm', standard: '5 mm' },
        { label: 'Bottom', computed: 'calc. 4.7 mm', standard: '5 mm' },
      ],
      cuts: [
        { name: 'Bottom', size: '600 × 300 mm', thickness: '5 mm' },
        { name: 'Front', size: '600 × 354 mm', thickness: '5 mm' },
        { name: 'Back', size: '600 × 354 mm', thickness: '5 mm' },
        { name: 'Left side', size: '288 × 354 mm', thickness: '5 mm' },
        { name: 'Right side', size: '288 × 354 mm', thickness: '5 mm' },
      ],
      totals: [
        'Glass area: 0.81 m²',
        'Glass weight: 10.1 kg',
        'Water: 61 L ≈ 61 kg',
        'Filled weight (without substrate and decor): 71 kg',
      ],
      bracesNote: null,
      closingNote: en.glassClosingNote,
    });
  });

  it('lists two top braces 60 mm wide for a 100 cm tank, and notes them even when switched off', () => {
    const withBraces = view(fields('100', '40', '40'));
    // The length fits the space between the side panes: 1000 − 2 × 8 mm of glass − 2 × 1 mm of gap
    // = 982.
    expect(withBraces.cuts.at(-1)).toEqual({ name: 'Top brace ×2', size: '982 × 60 mm', thickness: '8 mm' });
    expect(withBraces.bracesNote).toBe(en.glassBracesNote);
    const without = view(fields('100', '40', '40'), { ...on, braces: false });
    expect(without.cuts.map((c) => c.name)).not.toContain('Top brace ×2');
    expect(without.bracesNote).toBe(en.glassBracesNote);
  });

  it('warns over 19 mm for a deep open-frame tank whose side panes are the thick ones', () => {
    const v = view(fields('40', '200', '100'), { ...on, bottomSupported: false });
    expect(v.warning).toBe(en.glassOver19);
    expect(v.thickness.map((t) => t.standard)).toEqual(['19 mm', '19 mm']);
  });

  it('reads in Turkish with decimal commas and grouped thousands', () => {
    const v = view(fields('150', '60', '60'), { ...on, wallsOnBottom: false, bottomSupported: false }, tr);
    expect(v.thickness[1]?.computed).toMatch(/^hesap \d+,\d mm$/);
    // The bottom stands between the walls here, so both directions lose the same 26 mm: 1500 − 26
    // = 1474 and 600 − 26 = 574.
    expect(v.cuts[0]).toEqual({ name: 'Taban', size: '1.474 × 574 mm', thickness: '19 mm' });
    expect(v.cuts.at(-1)?.name).toBe('Üst takviye ×2');
    expect(v.totals[0]).toMatch(/^Cam alanı: \d+,\d\d m²$/);
  });
});
