/*
 * Switches between two views by `ignored`: a confirmation with an undo button, or a lone button
 * that starts ignoring. It keeps no state of its own, so the view changes only once the owner
 * passes a new `ignored`.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, eyeOff } from 'ionicons/icons';
import { AppLocalizations } from '../../l10n/app_localizations';

/** Ignores the current fish or plant warnings of an aquarium, or shows them again. */
export function IgnoreWarningsBar({
  ignored,
  onChanged,
}: {
  ignored: boolean;
  /**
   * Receives the wanted state, not the current one: true from the ignore button, false from undo.
   * The bar doesn't wait for a returned promise.
   */
  onChanged: (ignore: boolean) => void | Promise<void>;
}) {
  const l = AppLocalizations.of();
  if (ignored) {
    return (
      <div className="tm-ignore-bar">
        <IonIcon icon={checkmarkCircle} className="tm-ignore-ok" aria-hidden="true" />
        <span className="tm-body-small">{l.warningsIgnored}</span>
        <IonButton fill="clear" onClick={() => void onChanged(false)}>
          {l.undo}
        </IonButton>
      </div>
    );
  }
  return (
    <div className="tm-ignore-bar">
      <IonButton fill="outline" onClick={() => void onChanged(true)}>
        <IonIcon slot="start" icon={eyeOff} aria-hidden="true" />
        {l.ignore}
      </IonButton>
    </div>
  );
}
