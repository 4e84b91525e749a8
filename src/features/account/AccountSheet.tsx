/*
 * Shows the signed-in account in a sheet and then carries out what the user picked there. The
 * sheet component starts no action itself: it closes with a choice, which `showAccountSheet`
 * receives from the overlay and hands to the purchase refresh or the sign-out. Those run after the
 * sheet is gone, so they report through the caller's toast and confirmation rather than through
 * anything the sheet rendered.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { logOutOutline, personCircleOutline, syncOutline } from 'ionicons/icons';
import type { ConfirmOptions } from '../../core/widgets/actions';
import type { Overlays } from '../../core/widgets/overlays';
import { useNotifier } from '../../core/widgets/use_notifier';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { refreshPurchases, refreshRunning, signOutAsked } from './account_actions';
import { AccountStore, type Account } from './account_store';
import { accountPage, type ImportCaller } from './ImportDialogs';
import { ShopApi } from './shop_api';
import './account.css';

/**
 * The value the sheet closes with. Any other result, such as none, starts nothing.
 */
type Choice = 'refresh' | 'signOut';

/** The calling page's hooks: the import's, and its snack bar and confirmation for what follows the sheet. */
export interface AccountCaller extends ImportCaller {
  readonly toast: (message: string) => void;
  readonly confirm: (options: ConfirmOptions) => Promise<boolean>;
}

function AccountSheet({ l, account, close }: { l: AppLocalizations; account: Account; close: (c: Choice) => void }) {
  // A refresh goes on after its sheet has closed, so a sheet opened again meanwhile can find one
  // under way; its refresh item is then disabled.
  const refreshing = useNotifier(refreshRunning);
  return (
    <IonList className="tm-account-sheet-list" lines="none">
      <IonItem>
        <IonIcon slot="start" icon={personCircleOutline} aria-hidden="true" />
        <IonLabel>
          <h2>{account.name === '' ? l.myAccountTooltip : account.name}</h2>
          <p>{account.email}</p>
        </IonLabel>
      </IonItem>
      <IonItem
        button
        detail={false}
        disabled={refreshing}
        onClick={() => {
          close('refresh');
        }}
      >
        <IonIcon slot="start" icon={syncOutline} aria-hidden="true" />
        <IonLabel>
          <h2>{l.refreshPurchases}</h2>
          <p>{l.refreshPurchasesSub}</p>
        </IonLabel>
      </IonItem>
      <IonItem
        button
        detail={false}
        onClick={() => {
          close('signOut');
        }}
      >
        <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
        <IonLabel>
          <h2>{l.signOut}</h2>
          <p>{l.signOutNote}</p>
        </IonLabel>
      </IonItem>
    </IonList>
  );
}

/**
 * The signed-in account with its refresh and sign-out; completes when the sheet closes. What
 * the user picked then goes on on the calling page, with the database it had when the sheet opened.
 */
export async function showAccountSheet(overlays: Overlays, caller: AccountCaller): Promise<void> {
  const l = caller.l10n;
  // Read once: the open sheet keeps showing this account even if the store's value changes. With
  // nobody signed in, no sheet opens.
  const account = AccountStore.current.value;
  if (!account) return;
  const page = accountPage(overlays, caller);
  const choice = await overlays.show<Choice>((close) => <AccountSheet l={l} account={account} close={close} />, {
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    className: 'tm-sheet tm-account-sheet',
    label: l.myAccountTooltip,
  });
  if (choice === 'refresh') {
    // Not awaited, so the returned promise settles without waiting for the refresh.
    // `AccountSheetHost` relies on that promise to allow the next sheet, which would otherwise
    // stay blocked while the refresh runs.
    void refreshPurchases(ShopApi.instance, page, caller.toast);
  } else if (choice === 'signOut') {
    // The confirmation is passed as a function, so no dialog appears until `signOutAsked` calls
    // it. It repeats the note shown under the sheet's sign-out item.
    void signOutAsked(
      () => caller.confirm({ title: l.signOut, message: l.signOutNote, cancel: l.signOutCancel, confirm: l.signOut }),
      l,
      caller.toast,
    );
  }
}
