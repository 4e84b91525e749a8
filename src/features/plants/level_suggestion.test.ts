/*
 * Checks the wording of the level suggestion card in English and Turkish. Suggestions are built
 * directly instead of being computed from an aquarium, so each test picks the plants, the too-weak
 * flag and the light on its own. The sentence follows the plants when there are some and the
 * fixture otherwise.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { Range } from '../fish/range';
import type { Fixture } from '../lighting/catalog';
import { levelSuggestionTexts } from './level_suggestion';
import { LevelSuggestion } from './plant_checks';
import { Plant } from './plant_db';

const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();

/**
 * Plant takes the Turkish name before the English one, the reverse of this helper's parameters.
 */
function plant(en: string, tr: string): Plant {
  return new Plant(en.toLowerCase(), tr, en, en, 'high', 'helpful', 'fast', 'back', new Range(20, 28), new Range(6, 7.5), 30, 'medium');
}

const plants = [plant('Rotala', 'Rotala T'), plant('Ludwigia', 'Ludwigia T'), plant('Hygro', 'Hygro T'), plant('Cuba', 'Küba')];
/**
 * The cast allows a fixture with nothing but a model, which is enough for the name "2 × 60".
 */
const light = { fixture: { model: 'QRX-60' } as Fixture, count: 2 };

describe('level suggestion card texts', () => {
  // Four plants give three names and an ellipsis; exactly three give no ellipsis, which pins the
  // limit at more than three.
  it('names the first three plants and marks more with an ellipsis', () => {
    expect(levelSuggestionTexts(en, new LevelSuggestion('high', plants, false), undefined, false).sentence).toBe(
      'Suggested: "High" — Rotala, Ludwigia, Hygro… need it.',
    );
    expect(levelSuggestionTexts(en, new LevelSuggestion('high', plants.slice(0, 3), false), undefined, false).sentence).toBe(
      'Suggested: "High" — Rotala, Ludwigia, Hygro need it.',
    );
    // The slice leaves Hygro and Cuba, shown by their Turkish names because the language comes
    // from the localizations passed in.
    expect(levelSuggestionTexts(tr, new LevelSuggestion('high', plants.slice(2), false), undefined, false).sentence).toBe(
      'Önerilen: "Yoğun" — Hygro T, Küba bunu istiyor.',
    );
  });

  it('names the fixture with its count when the light suggested the level', () => {
    const t = levelSuggestionTexts(en, new LevelSuggestion('medium', [], false), light, false);
    expect(t.sentence).toBe('Suggested: "Medium" — 2 × 60 gives this aquarium enough for it.');
    expect(t.button).toBe('Set plant level to "Medium"');
    expect(levelSuggestionTexts(tr, new LevelSuggestion('medium', [], false), light, true).button).toBe('Uygula');
    expect(levelSuggestionTexts(tr, new LevelSuggestion('highCo2', [], false), light, false).button).toBe(
      'Bitki durumunu "Yoğun / CO₂" yap',
    );
  });

  // The same too-weak suggestion is used twice, so only the presence of the light decides whether
  // the line appears.
  it('adds the too-weak line only when a light is given', () => {
    const weak = new LevelSuggestion('high', plants.slice(0, 1), true);
    expect(levelSuggestionTexts(en, weak, light, false).weakLine).toBe(
      "2 × 60 doesn't reach this level; Fixture Finder shows a suitable model.",
    );
    expect(levelSuggestionTexts(en, weak, undefined, false).weakLine).toBeUndefined();
  });
});
