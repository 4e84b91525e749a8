import { IonButton, IonIcon, useIonModal } from '@ionic/react';
import { cloudDownloadOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { buildConfig } from '../config';
import { AppLocalizations } from '../l10n/app_localizations';
import { platform } from '../platform/registry';
import { runUpdateCheck, type NewerVersion } from './update_check_logic';

interface Offer {
  readonly offer: NewerVersion;
  readonly notes: string;
}

function UpdateDialog({
  shown,
  l10n,
  onChoose,
}: {
  shown: Offer | null;
  l10n: AppLocalizations;
  onChoose: (later: boolean) => void;
}) {
  if (!shown) return null;
  const text = l10n.updateText(shown.offer.version) + (shown.notes === '' ? '' : `\n\n${shown.notes}`);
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

// Once per run: a rebuilt root, a remounted wrapper or React's development double mount start nothing new.
let started = false;
// The mounted wrapper's way to show the dialog; null while no wrapper is shown.
let presenter: ((offer: NewerVersion, notes: string) => Promise<boolean | null>) | null = null;
let languageOfWrapper = 'tr';

/** Wraps the home screen: starts the update check once, shows its child unchanged. */
export function UpdateCheck({ children }: { children: ReactNode }) {
  const l10n = AppLocalizations.of();
  const [shown, setShown] = useState<Offer | null>(null);
  const choose = useRef<(later: boolean) => void>(() => undefined);
  const [present, dismiss] = useIonModal(UpdateDialog, {
    shown,
    l10n,
    onChoose: (later: boolean) => {
      choose.current(later);
    },
  });

  useEffect(() => {
    languageOfWrapper = l10n.localeName;
  }, [l10n]);

  useEffect(() => {
    presenter = (offer, notes) =>
      new Promise<boolean | null>((resolve) => {
        let settled = false;
        const settle = (choice: boolean | null) => {
          if (settled) return;
          settled = true;
          resolve(choice);
        };
        choose.current = (later) => {
          settle(later);
          void dismiss();
        };
        setShown({ offer, notes });
        void present({
          cssClass: 'tm-dialog-modal',
          backdropDismiss: true,
          onDidDismiss: () => {
            settle(null);
            setShown(null);
          },
        });
      });
    if (!started) {
      started = true;
      const { http, buildInfo, files, urls } = platform();
      const done = runUpdateCheck({
        http,
        buildInfo,
        files,
        siteBase: buildConfig.siteBase,
        now: () => new Date(),
        isShown: () => presenter !== null,
        languageCode: () => languageOfWrapper,
        showDialog: (offer, notes) => presenter?.(offer, notes) ?? Promise.resolve(null),
        openUrl: (url) => urls.open(url),
      });
      // The end-to-end tests wait for the check to end before they look for what it showed.
      if (import.meta.env.MODE === 'e2e') window.__tidemontTest = { ...window.__tidemontTest, updateCheck: done };
    }
    return () => {
      presenter = null;
    };
  }, [present, dismiss]);

  return <>{children}</>;
}
