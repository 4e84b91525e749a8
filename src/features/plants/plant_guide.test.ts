/*
 * Checks what the plant guide shows: which plants are listed and in what order, how a plant is
 * marked against a given tank, and how its facts are worded. The list cases lay one changed filter
 * field or two over a filter that lets everything through. The mark and the findings are checked
 * on the same input because the mark is derived from the findings.
 */
import { describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { Range } from '../fish/range';
import { guidePlants, plantFacts, plantFindings, plantMark, type GuideFilter } from './plant_guide';
import { Plant } from './plant_db';
import { testLight, testPlant } from './plant_testing';

/**
 * The names are picked so that the sort rule shows. "frogbit" starts in lower case and
 * "Éleocharis" with an accent, and the Turkish names give another order than the English ones.
 */
const plants = [
  testPlant('duckweed', 'low', { place: 'floating', en: 'Duckweed', tr: 'Su mercimeği', latin: 'Lemna minor' }),
  testPlant('frogbit', 'high', { place: 'floating', en: 'frogbit', tr: 'Kurbağa', latin: 'Limnobium laevigatum' }),
  testPlant('salvinia', 'high', { place: 'floating', en: 'Salvinia', tr: 'Salvinya', latin: 'Salvinia natans' }),
  testPlant('rotala', 'high', { place: 'back', en: 'Rotala', tr: 'Rotala', latin: 'Rotala rotundifolia' }),
  testPlant('eleocharis', 'medium', { place: 'front', en: 'Éleocharis', tr: 'İğne otu', latin: 'Eleocharis acicularis' }),
];

/**
 * Lets every plant through; each case overrides only the fields it is about.
 */
const all: GuideFilter = { excludeIds: new Set(), light: undefined, place: undefined, search: '' };
const ids = (list: readonly Plant[]) => list.map((p) => p.id);

describe('guidePlants', () => {
  it.each<[string, Partial<GuideFilter>, string, string[]]>([
    // Upper case before lower case, letters with diacritics after z.
    ['everything, by English name in code-unit order', {}, 'en', ['duckweed', 'rotala', 'salvinia', 'frogbit', 'eleocharis']],
    ['by Turkish name when shown in Turkish', {}, 'tr', ['frogbit', 'rotala', 'salvinia', 'duckweed', 'eleocharis']],
    ['high light and floating together', { light: 'high', place: 'floating' }, 'en', ['salvinia', 'frogbit']],
    ['the aquarium’s own plants left out', { excludeIds: new Set(['rotala', 'duckweed']) }, 'en', ['salvinia', 'frogbit', 'eleocharis']],
    ['a mixed-case search with blanks around it, in any name', { search: '  saLVIN ' }, 'en', ['salvinia']],
    ['a search that only the Latin name matches', { search: 'lemna' }, 'en', ['duckweed']],
    ['a search that only the Turkish name matches', { search: 'kurbağa' }, 'en', ['frogbit']],
    // Plain lower-casing: "İ" lower-cases to "i̇", so a dotless search does not find it by that name.
    ['no Turkish casing rules', { search: 'iğne' }, 'en', []],
    ['a search that matches nothing', { search: 'cactus' }, 'en', []],
  ])('%s', (_label, over, lang, expected) => {
    expect(ids(guidePlants(plants, { ...all, ...over }, lang))).toEqual(expected);
  });
});

describe('plantMark and plantFindings', () => {
  // With a medium setting and no CO₂, a finding depends on the plant and light each test chooses.
  const tank = { plantLevel: 'medium', co2: false };

  // The fixture has `legsFit: false`, yet a high-light plant under high light stays "ok":
  // `plantFindings` drops `fixtureLegs`, and `plantMark` counts only what is left.
  it('ignores the fixture’s legs, which are about the tank, not the plant', () => {
    const where = { aquarium: tank, fishTemp: undefined, light: testLight({ legsFit: false, level: 'high', lm: 35 }) };
    expect(plantMark(plants[3] as Plant, where)).toBe('ok');
    expect(plantFindings(plants[3] as Plant, where)).toEqual([]);
  });

  // The plant needs medium light and gets low, requires CO₂ the tank lacks, and its default 20–28
  // °C doesn't meet the fish range of 29–31. The order of the kinds is checked too, and the
  // unfitting legs must again not appear.
  it('warns of a plant that needs more light, CO₂ or other water than the tank gives', () => {
    const where = { aquarium: tank, fishTemp: new Range(29, 31), light: testLight({ legsFit: false, level: 'low', lm: 15 }) };
    const hairgrass = testPlant('hg', 'medium', { co2: 'required' });
    expect(plantMark(hairgrass, where)).toBe('warn');
    expect(plantFindings(hairgrass, where).map((i) => i.kind)).toEqual(['lightTooLow', 'co2Needed', 'tempMismatch']);
  });
});

describe('plantFacts', () => {
  it('formats the ranges in the language shown, pH with one decimal', () => {
    // The fractions show the rounding: 28.4 becomes 28 and 12.6 becomes 13, while pH 6 is padded
    // to 6.0.
    const plant = new Plant('x', 'X', 'X', 'X x', 'medium', 'helpful', 'fast', 'epiphyte', new Range(22, 28.4), new Range(6, 7.5), 12.6, 'hard');
    const facts = (lang: 'en' | 'tr') => plantFacts(lookupAppLocalizations(lang), new Fmt(lang), plant).map((f) => `${f.label}: ${f.value}`);
    expect(facts('en')).toEqual([
      'Light need: Medium light',
      'CO₂: Helpful',
      'Placement: On rock/wood',
      'Growth: Fast',
      'Difficulty: Hard',
      'Temperature: 22–28 °C',
      'pH: 6.0–7.5',
      'Height: 13 cm',
    ]);
    // Skips the five worded facts and keeps the three with numbers, where Turkish writes the
    // decimal comma: 6,0 instead of 6.0.
    expect(facts('tr').slice(5)).toEqual(['Sıcaklık: 22–28 °C', 'pH: 6,0–7,5', 'Boyu: 13 cm']);
  });
});
