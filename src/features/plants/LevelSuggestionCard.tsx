/*
 * Renders a plant level suggestion as a note with an action button, taking the sentence, the
 * optional weak-light line and the button label from levelSuggestionTexts.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { bulbOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { TankLight } from '../lighting/light_calculator';
import { levelSuggestionTexts } from './level_suggestion';
import type { LevelSuggestion } from './plant_checks';

/** A suggested plant level with its reason and a button that applies it (the owner decides how). */
export function LevelSuggestionCard({
  suggestion,
  light,
  onApply,
  shortLabel = false,
}: {
  suggestion: LevelSuggestion;
  /**
   * Handed on to the text builder as it is, so the card can be drawn for a tank without a known
   * light.
   */
  light: TankLight | undefined;
  /**
   * Without a handler the button stays visible but disabled, so the suggestion can still be read.
   */
  onApply?: () => void;
  shortLabel?: boolean;
}) {
  const l = AppLocalizations.of();
  const t = levelSuggestionTexts(l, suggestion, light, shortLabel);
  return (
    <div className="tm-suggestion-card" role="note">
      <div className="tm-suggestion-line">
        <IonIcon icon={bulbOutline} aria-hidden="true" />
        <div>
          <div>{t.sentence}</div>
          {t.weakLine ? <div className="tm-body-small tm-suggestion-weak">{t.weakLine}</div> : null}
        </div>
      </div>
      <div className="tm-suggestion-actions">
        <IonButton fill="clear" disabled={!onApply} onClick={onApply}>
          {t.button}
        </IonButton>
      </div>
    </div>
  );
}
