import { IonButton, IonIcon } from '@ionic/react';
import { cloudDownloadOutline } from 'ionicons/icons';
import { AppLocalizations } from '../l10n/app_localizations';
import type { NewerVersion } from './update_check_logic';

/** The offer of a newer build; loaded only when there is one to show. */
export function UpdateDialog({
  offer,
  notes,
  onChoose,
}: {
  offer: NewerVersion;
  notes: string;
  onChoose: (later: boolean) => void;
}) {
  const l10n = AppLocalizations.of();
  const text = l10n.updateText(offer.version) + (notes === '' ? '' : `\n\n${notes}`);
  return (
    <div className="tm-dialog" role="alertdialog" aria-labelledby="tm-update-title" aria-describedby="tm-update-text">
      <IonIcon icon={cloudDownloadOutline} className="tm-dialog-icon" aria-hidden="true" />
      <h2 id="tm-update-title" className="tm-dialog-title">
        {l10n.updateTitle}
      </h2>
      {/* Notes come from the web site: shown as text, never as markup. */}
      <p id="tm-update-text" className="tm-dialog-text">
        {text}
      </p>
      <div className="tm-dialog-actions">
        <IonButton fill="clear" onClick={() => onChoose(true)}>
          {l10n.updateLater}
        </IonButton>
        <IonButton onClick={() => onChoose(false)}>{l10n.updateDownload}</IonButton>
      </div>
    </div>
  );
}
