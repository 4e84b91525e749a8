import { IonButton, type useIonAlert } from '@ionic/react';
import type { Overlays } from '../../core/widgets/overlays';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Catalog } from '../lighting/catalog';
import type { AccountPage } from './account_actions';
import type { Purchase } from './purchase';
import { purchaseLabel, type AquariumSaver } from './purchase_import';
import './account.css';

type PresentAlert = ReturnType<typeof useIonAlert>[0];

/**
 * Asks how several units of one order line are used: true each over its own aquarium, false
 * all over one, null when the dialog went without an answer. A tap beside it does nothing.
 */
export function askSeparate(
  present: PresentAlert,
  l: AppLocalizations,
  purchase: Purchase,
  units: number,
): Promise<boolean | null> {
  return new Promise((resolve) => {
    void present({
      // Product names come from the shop: the toolkit shows them as text, never as markup.
      header: l.importChoiceTitle(units, purchaseLabel(purchase, l)),
      message: l.importChoiceText(units, purchase.name),
      backdropDismiss: false,
      cssClass: 'tm-alert tm-import-choice',
      buttons: [
        { text: l.importChoiceTogether(units), role: 'together' },
        { text: l.importChoiceSeparate, role: 'separate', cssClass: 'tm-alert-filled' },
      ],
      onDidDismiss: (e: CustomEvent<{ role?: string }>) => {
        const role = e.detail.role;
        resolve(role === 'separate' ? true : role === 'together' ? false : null);
      },
    });
  });
}

function ImportResult({ l, names, close }: { l: AppLocalizations; names: readonly string[]; close: () => void }) {
  const none = names.length === 0;
  return (
    <div className="tm-dialog">
      <h2 className="tm-dialog-title">{none ? l.importResultNoneTitle : l.importResultCountTitle(names.length)}</h2>
      {none ? (
        <p className="tm-dialog-text">{l.importResultNoneText}</p>
      ) : (
        <>
          <ul className="tm-import-names">
            {names.map((name, i) => (
              <li key={i}>{l.importResultLine(name)}</li>
            ))}
          </ul>
          <p className="tm-dialog-text tm-import-note">{l.importResultNote}</p>
        </>
      )}
      <div className="tm-dialog-actions">
        <IonButton fill="clear" onClick={close}>
          {l.importResultOk}
        </IonButton>
      </div>
    </div>
  );
}

/** Lists the aquariums an import created (or says none were); a tap beside it closes it. */
export async function showImportResult(overlays: Overlays, l: AppLocalizations, names: readonly string[]): Promise<void> {
  await overlays.show<undefined>((close) => <ImportResult l={l} names={names} close={() => close()} />, {
    className: 'tm-dialog-modal',
    label: names.length === 0 ? l.importResultNoneTitle : l.importResultCountTitle(names.length),
  });
}

/** What the page that signs in or refreshes gathered from its hooks while it rendered. */
export interface ImportCaller {
  readonly l10n: AppLocalizations;
  readonly db: AquariumSaver;
  readonly isShown: () => boolean;
  readonly presentAlert: PresentAlert;
}

/** What a sign-in or a refresh needs of its page: its texts, shown-state, questions and result. */
export function accountPage(overlays: Overlays, caller: ImportCaller): AccountPage {
  const l = caller.l10n;
  return {
    imports: {
      l10n: l,
      loadCatalog: () => Catalog.load(),
      isShown: caller.isShown,
      chooseSeparate: (purchase, units) => askSeparate(caller.presentAlert, l, purchase, units),
    },
    db: caller.db,
    showImportResult: (names) => showImportResult(overlays, l, names),
  };
}
