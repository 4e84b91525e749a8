/*
 * Checks the species chooser's filtering, sorting, fit check and display texts against a
 * five-species list built in memory, so no shipped file is read. The fixtures are shared by the
 * suites, and their names, groups and sizes are picked so that the expected orders and findings
 * follow from them. Each fixture states just the fields it needs and leaves the rest to the
 * fixture helper, whose defaults some expectations therefore depend on.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { StockEntry } from './compatibility';
import { SpeciesDb } from './species';
import {
  candidateIssues,
  fitStatus,
  groupSize,
  matchesSearch,
  speciesFacts,
  speciesSummary,
  visibleSpecies,
} from './species_picker';
import { fixtureSpecies as sp } from './testing';

const neon = sp('neon-tetra', {
  en: 'Neon tetra',
  tr: 'Neon tetra',
  latin: 'Paracheirodon innesi',
  aliases: ['Neon'],
  minGroup: 6,
  sizeCm: 3.5,
  temp: [20, 26],
  ph: [5, 7],
});
/**
 * The fit tests rely on three of these values: "semi" with 15 cm clashes with small fish, and 150
 * litres is more than the test tank holds.
 */
const angel = sp('angelfish', {
  en: 'Freshwater angelfish',
  tr: 'Melek balığı',
  latin: 'Pterophyllum scalare',
  group: 'cichlid',
  aliases: ['Scalare'],
  temperament: 'semi',
  sizeCm: 15,
  minLitres: 150,
});
const cherry = sp('cherry-shrimp', { en: 'Cherry shrimp', tr: 'Red cherry karides', latin: 'Neocaridina davidi', group: 'shrimp' });
/**
 * The English name starts in lower case on purpose: "z" has a higher code than any capital, so it
 * sorts last in English.
 */
const zebra = sp('zebra', { en: 'zebra danio', tr: 'Zebra balığı', latin: 'Danio rerio', group: 'cyprinid' });
/**
 * No group is given here or for the neon tetra; the group filter test needs the helper's default
 * to be "tetra".
 */
const ember = sp('ember', { en: 'Ember tetra', tr: 'Çizgili tetra', latin: 'Hyphessobrycon amandae' });
const db = new SpeciesDb([neon, angel, cherry, zebra, ember]);

const ids = (list: readonly { id: string }[]) => list.map((s) => s.id);

describe('visibleSpecies', () => {
  it('sorts by the display name of the language, comparing character codes', () => {
    const all = { search: '', group: null };
    // Upper case before lower case; "Ç" after every ASCII letter.
    expect(ids(visibleSpecies(db, all, 'en'))).toEqual(['cherry-shrimp', 'ember', 'angelfish', 'neon-tetra', 'zebra']);
    // Turkish alphabetical order would put "Çizgili tetra" first; by code it follows "Zebra
    // balığı".
    expect(ids(visibleSpecies(db, all, 'tr'))).toEqual(['angelfish', 'neon-tetra', 'cherry-shrimp', 'zebra', 'ember']);
  });

  it.each([
    ['  NEON ', ['neon-tetra']],
    ['scalare', ['angelfish']],
    ['melek', ['angelfish']],
    ['danio', ['zebra']],
    ['tetra', ['ember', 'neon-tetra']],
    ['guppy', []],
  ])('finds %j in any name, Latin or other name', (search, found) => {
    expect(ids(visibleSpecies(db, { search, group: null }, 'en'))).toEqual(found);
  });

  it('filters by group and always leaves out the excluded ids', () => {
    expect(ids(visibleSpecies(db, { search: '', group: 'shrimp' }, 'en'))).toEqual(['cherry-shrimp']);
    const excludeIds = new Set(['neon-tetra']);
    // The search text matches the neon tetra, so the empty result comes from the exclusion alone.
    expect(ids(visibleSpecies(db, { search: 'neon', group: null, excludeIds }, 'en'))).toEqual([]);
    expect(ids(visibleSpecies(db, { search: '', group: 'tetra', excludeIds }, 'en'))).toEqual(['ember']);
  });

  it('lower-cases without Turkish rules', () => {
    const fish = sp('x', { tr: 'Işıklı balık' });
    // "I" lower-cases to "i", not "ı", in the name and in the query alike.
    expect(matchesSearch(fish, 'IŞIKLI')).toBe(false);
    // The name becomes "işıklı balık", which contains this query; "IŞIKLI" becomes "işikli", whose
    // later dotted letters do not match.
    expect(matchesSearch(fish, 'işıklı')).toBe(true);
  });
});

describe('fitting a candidate into a stock', () => {
  // 60 × 30 × 30 cm is 54 litres at most.
  const tank = { lengthCm: 60, depthCm: 30, heightCm: 30, plantLevel: 'medium' };

  it('tests a schooling species at its group size and reports only its own findings', () => {
    // The stock already holds a problem between other species (angelfish with a small tetra).
    const stock = [new StockEntry(angel, 1), new StockEntry(sp('tiny', { sizeCm: 2 }), 10)];
    // The neon tetra joins as six animals, and findings that do not involve it are dropped.
    expect(candidateIssues(tank, stock, neon).map(String)).toEqual(['Issue(semiWithSmall, warn, angelfish, neon-tetra)']);
    expect(fitStatus(tank, stock, neon)).toBe('warn');
    expect(fitStatus(tank, stock, cherry)).toBe('ok');
  });

  it('gives a species with a small group one animal and a bad fit for a small tank', () => {
    // A minimum of 0 is raised to 1, so a candidate is never tested with no animals.
    expect(groupSize(sp('a', { minGroup: 0 }))).toBe(1);
    expect(groupSize(neon)).toBe(6);
    expect(candidateIssues(tank, [], angel).map(String)).toEqual(['Issue(tankTooSmall, bad, angelfish, 150)']);
    expect(fitStatus(tank, [], neon)).toBe('ok');
  });
});

describe('species texts', () => {
  it('summarises size, temperature and pH in the locale', () => {
    // Size and pH are asked for with one decimal, so a pH of 5 shows as "5.0"; temperatures are
    // not.
    expect(speciesSummary('en', neon)).toBe('3.5 cm · 20–26 °C · pH 5.0–7.0');
    expect(speciesSummary('tr', neon)).toBe('3,5 cm · 20–26 °C · pH 5,0–7,0');
  });

  it('lists the facts, other names only when there are some', () => {
    const en = lookupAppLocalizations('en');
    // Rows are compared in order. GH, temperament, level, tank, diet and both safety values come
    // from the helper's defaults.
    expect(speciesFacts(en, neon).map((f) => [f.label, f.value])).toEqual([
      ['Other names', 'Neon'],
      ['Adult size', '3.5 cm'],
      ['Temperature', '20–26 °C'],
      ['pH', '5.0–7.0'],
      ['GH', '2–20 dGH'],
      ['Temperament', 'Peaceful'],
      ['Swimming level', 'Middle'],
      ['Group', 'At least 6'],
      ['Minimum tank', '0 L'],
      ['Diet', 'Omnivore'],
      ['Plant safe', 'Yes'],
      ['Shrimp safe', 'Yes'],
    ]);
    const tr = lookupAppLocalizations('tr');
    const solo = sp('solo', { minGroup: 1, shrimpSafe: false, sizeCm: 12 });
    const facts = speciesFacts(tr, solo);
    expect(facts.map((f) => f.label)).not.toContain('Diğer adları');
    expect(facts.find((f) => f.label === 'Sürü')?.value).toBe('Tek veya çift');
    expect(facts.find((f) => f.label === 'Yetişkin boyu')?.value).toBe('12,0 cm');
    expect(facts.find((f) => f.label === 'Karides dostu')?.value).toBe('Hayır');
    expect(speciesFacts(tr, neon).find((f) => f.label === 'Sürü')?.value).toBe('En az 6 adet');
  });
});
