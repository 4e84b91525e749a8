/*
 * Pins the exact sentence shown for each kind of plant finding. A case builds an issue by hand,
 * without running the checks that normally produce it, and passes it on with a tank and perhaps a
 * light. This lets the wording be tested for combinations chosen freely, including a missing
 * percentage or no fixture at all.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { PlantIssue, type PlantIssueKind } from './plant_checks';
import { plantIssueText } from './plant_texts';
import { testLight, testPlant, type TestLightShape } from './plant_testing';

const en = lookupAppLocalizations('en');
const tr = lookupAppLocalizations('tr');
/**
 * The Turkish names differ from the English ones, so a sentence that takes its names from the
 * wrong language fails.
 */
const rotala = testPlant('rotala', 'high', { en: 'Rotala', tr: 'Rotala tr' });
const monte = testPlant('monte', 'high', { en: 'Monte Carlo', tr: 'Monte Carlo tr' });
/**
 * The fraction in the length is deliberate: the legs text must show 60 cm, not 60.4. The level
 * supplies the "High" setting quoted in the light texts.
 */
const tank = { plantLevel: 'high', lengthCm: 60.4 };

describe('plantIssueText', () => {
  // Columns are the label, the kind, the dimming percentage, the light and the full text. Figures
  // are given unrounded where rounding matters: 16.5 lm/L reads as 17 and 30.2 cm as 30. Fields a
  // row leaves out come from `testLight`, so a row without a model speaks of "T60", from the
  // default "QRX-T60" with its prefix cut.
  it.each<[string, PlantIssueKind, number | undefined, TestLightShape | undefined, string]>([
    [
      'too little light from a fixture names it, its lm/L and the level it reaches',
      'lightTooLow',
      undefined,
      { model: 'QRX-L60', lm: 16.5, level: 'low' },
      'Rotala, Monte Carlo need stronger light. L60 gives this aquarium 17 lm/L, enough for "Low light".',
    ],
    [
      'too little light without a fixture names the setting',
      'lightTooLow',
      undefined,
      undefined,
      'Rotala, Monte Carlo need more light than your "High" setting. Find a suitable light below.',
    ],
    [
      'too strong with a dimmer gives the percentage',
      'lightTooStrong',
      60,
      { control: 'bluetooth', lm: 100 },
      'T60 gives this aquarium 100 lm/L, more than these plants use. If it has a dimmer, set it to about 60% or shorten the light period; extra light feeds algae.',
    ],
    [
      'too strong without a percentage is told as 100 %, also with no control recorded',
      'lightTooStrong',
      undefined,
      { lm: 100 },
      'T60 gives this aquarium 100 lm/L, more than these plants use. If it has a dimmer, set it to about 100% or shorten the light period; extra light feeds algae.',
    ],
    [
      'too strong without a dimmer shortens the day instead',
      'lightTooStrong',
      60,
      { control: 'none', lm: 100 },
      'T60 gives this aquarium 100 lm/L, more than these plants use. Without a dimmer, shorten the light period (the Light Schedule works it out); extra light feeds algae.',
    ],
    ['legs of one fixture against the tank length', 'fixtureLegs', undefined, { legs: [38, 55] }, 'T60 legs fit 38–55 cm aquariums; yours is 60 cm.'],
    [
      'legs of two fixtures against the length each gets',
      'fixtureLegs',
      undefined,
      { count: 2, legs: [38, 55], lengthPerFixture: 30.2 },
      "2 × T60: each fixture's legs fit 38–55 cm; your aquarium gives each 30 cm.",
    ],
    ['a decorative fixture', 'fixtureDecor', undefined, { model: 'QRX-N60', decor: true }, "N60 is an RGB decor light; it brings out colours but isn't enough to grow plants."],
    [
      'a fixture below the setting',
      'fixtureBelowSetting',
      undefined,
      { lm: 30, level: 'medium' },
      'T60 gives this aquarium 30 lm/L, enough for "Medium", but the aquarium is set to "High".',
    ],
    ['CO₂ needed', 'co2Needed', undefined, undefined, "Rotala, Monte Carlo won't thrive without CO₂; consider a CO₂ system."],
    ['no shared temperature', 'tempMismatch', undefined, undefined, "Rotala, Monte Carlo don't share a temperature range with your fish."],
  ])('%s', (_label, kind, percent, light, expected) => {
    // Findings about the fixture concern no particular plant, so they get an empty list; their
    // sentences must work without plant names.
    const plants = kind.startsWith('fixture') ? [] : [rotala, monte];
    const issue = new PlantIssue(kind, plants, percent);
    // An undefined shape stays undefined instead of becoming a default light, which is what
    // selects the sentence about the setting rather than a fixture.
    expect(plantIssueText(en, issue, tank, 'en', light && testLight(light))).toBe(expected);
  });

  // The sentence comes from the localizations and the plant name from the language code; these are
  // separate arguments, so both must be Turkish. A count of 2 also checks the "2 × L60" form
  // within a light finding.
  it('speaks Turkish with Turkish plant names', () => {
    const issue = new PlantIssue('lightTooLow', [rotala], undefined);
    expect(plantIssueText(tr, issue, tank, 'tr', testLight({ count: 2, model: 'QRX-L60', lm: 16.5, level: 'low' }))).toBe(
      'Rotala tr daha güçlü ışık ister. 2 × L60 bu akvaryumda 17 lm/L veriyor; bu "Az ışık" seviyesine yetiyor.',
    );
  });
});
