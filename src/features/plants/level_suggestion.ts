/*
 * Turns a level suggestion into the sentence, optional warning and button label of its card. The
 * localizations object supplies both the phrases and the language in which plants are named.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { languageCode } from '../../l10n/locale';
import { fixtureName, type TankLight } from '../lighting/light_calculator';
import { plantLevelName } from '../water/water_params';
import type { LevelSuggestion } from './plant_checks';

/** What the level suggestion card says. */
export interface LevelSuggestionTexts {
  readonly sentence: string;
  /** The too-weak line, only with a light. */
  readonly weakLine: string | undefined;
  readonly button: string;
}

/** The card's texts for a suggestion, in the language of `l`. */
export function levelSuggestionTexts(
  l: AppLocalizations,
  suggestion: LevelSuggestion,
  light: Pick<TankLight, 'fixture' | 'count'> | undefined,
  shortLabel: boolean,
): LevelSuggestionTexts {
  const quoted = `"${plantLevelName(l, suggestion.level)}"`;
  const lang = languageCode(l.localeName);
  // Used only for a suggestion without plants or for the too-weak line. suggestLevel gives a
  // suggestion without plants only when it has a light, so pass the same light here.
  const fixture = light ? fixtureName(light) : '';
  let sentence: string;
  if (suggestion.plants.length > 0) {
    const names = suggestion.plants
      .slice(0, 3)
      .map((p) => p.name(lang))
      .join(', ');
    // The ellipsis is joined to the last name, so four plants read "A, B, C…" and three read "A,
    // B, C".
    sentence = l.suggestedLevelFromPlants(quoted, names + (suggestion.plants.length > 3 ? '…' : ''));
  } else {
    sentence = l.suggestedLevelFromFixture(quoted, fixture);
  }
  return {
    sentence,
    weakLine: suggestion.tooWeak && light ? l.fixtureTooWeakForLevel(fixture) : undefined,
    button: shortLabel ? l.apply : l.setPlantLevelTo(quoted),
  };
}
