import { buildConfig } from '../../config';
import { ValueNotifier } from '../../core/observable';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Account, AccountStore } from './account_store';
import { importPurchases, PurchaseImportError, type AquariumSaver, type ImportContext } from './purchase_import';
import { ShopException, shopErrorText, type ShopApi } from './shop_api';

/** The e-mail field's check: it must hold an at sign, nothing more. */
export function emailCheck(text: string, l10n: AppLocalizations): string | null {
  return text.includes('@') ? null : l10n.enterValidEmail;
}

/** The password field's check: not empty. */
export function passwordCheck(text: string, l10n: AppLocalizations): string | null {
  return text === '' ? l10n.enterPassword : null;
}

export type ShopPage = 'forgotten' | 'register' | 'privacy';

const shopPagePaths: Record<ShopPage, string> = {
  forgotten: 'index.php?route=account/forgotten',
  register: 'index.php?route=account/register',
  privacy: 'uygulama-gizlilik.html',
};

/** The address of one of the shop's own pages, opened in the browser. */
export function shopPageUrl(page: ShopPage, shopBase: string = buildConfig.shopBase): string {
  return `${shopBase}/${shopPagePaths[page]}`;
}

/**
 * The message of a failed shop call. A reply the app cannot read is the shop's fault as far as
 * the user is concerned, so it reads like a server failure; no detail of it is shown.
 */
export function shopFailureText(l10n: AppLocalizations, error: unknown): string {
  return shopErrorText(l10n, error instanceof ShopException ? error.error : 'server');
}

/** What the page that runs a sign-in or a refresh lends it. */
export interface AccountPage {
  /** Texts, shown-state and the import's questions of the page. */
  readonly imports: ImportContext;
  readonly db: AquariumSaver;
  showImportResult(names: readonly string[]): Promise<void>;
}

export type SignInOutcome =
  /** Signed in and imported: the page closes itself. */
  | { readonly kind: 'signedIn' }
  /** The page went away meanwhile: nothing more is shown. */
  | { readonly kind: 'left' }
  /** The shop refused: the message goes under the fields. */
  | { readonly kind: 'refused'; readonly message: string }
  /** Something else failed: the message goes in a snack bar, the page stays. */
  | { readonly kind: 'failed'; readonly message: string };

interface ImportOutcome {
  readonly names: readonly string[];
  readonly complete: boolean;
}

async function runImport(page: AccountPage, purchases: Parameters<typeof importPurchases>[2]): Promise<ImportOutcome> {
  try {
    return { names: await importPurchases(page.imports, page.db, purchases), complete: true };
  } catch (e) {
    // What was created stays created; the lines that failed are offered again next time.
    return { names: e instanceof PurchaseImportError ? e.names : [], complete: false };
  }
}

/**
 * Signs in, stores the account and imports what it bought. The password goes only into the
 * request. Never throws: every failure becomes an outcome the page shows.
 */
export async function signIn(
  api: Pick<ShopApi, 'login'>,
  page: AccountPage,
  email: string,
  password: string,
): Promise<SignInOutcome> {
  const l10n = page.imports.l10n;
  let login: Awaited<ReturnType<ShopApi['login']>>;
  try {
    login = await api.login(email, password);
  } catch (e) {
    return { kind: 'refused', message: shopFailureText(l10n, e) };
  }

  const { email: signedInEmail, name, token } = login.account;
  const account = new Account(signedInEmail, name, token, await AccountStore.importedFor(signedInEmail));
  try {
    await AccountStore.save(account);
  } catch {
    // Half-stored: take it all back, so the app is not signed in now and then signed out after a restart.
    if (AccountStore.current.value === account) await AccountStore.signOut().catch(() => undefined);
    return { kind: 'failed', message: l10n.accountSaveFailed };
  }

  if (!page.imports.isShown()) return { kind: 'left' };
  const imported = await runImport(page, login.purchases);
  if (!page.imports.isShown()) return { kind: 'left' };
  if (!imported.complete) {
    if (imported.names.length > 0) await page.showImportResult(imported.names);
    return { kind: 'failed', message: l10n.importIncomplete };
  }
  await page.showImportResult(imported.names);
  return { kind: 'signedIn' };
}

/** True while a refresh runs; a second one does nothing meanwhile. */
export const refreshRunning = new ValueNotifier(false);

/**
 * Lists the account's purchases again and imports the new ones. Messages go to `report` (a
 * snack bar on the calling page); an expired session also signs out.
 */
export async function refreshPurchases(
  api: Pick<ShopApi, 'purchases'>,
  page: AccountPage,
  report: (message: string) => void,
): Promise<void> {
  const account = AccountStore.current.value;
  if (!account || refreshRunning.value) return;
  refreshRunning.value = true;
  try {
    await runRefresh(api, page, account, (message) => {
      if (page.imports.isShown()) report(message);
    });
  } finally {
    refreshRunning.value = false;
  }
}

async function runRefresh(
  api: Pick<ShopApi, 'purchases'>,
  page: AccountPage,
  account: Account,
  report: (message: string) => void,
): Promise<void> {
  const l10n = page.imports.l10n;
  // After a sign-out (or another sign-in) this refresh shows and saves nothing more.
  const stillSignedIn = () => AccountStore.current.value === account;
  let purchases: Awaited<ReturnType<ShopApi['purchases']>>;
  try {
    purchases = await api.purchases(account.token);
  } catch (e) {
    report(shopFailureText(l10n, e));
    if (e instanceof ShopException && e.error === 'badToken' && stillSignedIn()) {
      try {
        await AccountStore.signOut();
      } catch {
        report(l10n.signOutFailed);
      }
    }
    return;
  }

  if (!page.imports.isShown() || !stillSignedIn()) return;
  const imported = await runImport(page, purchases);
  if (!page.imports.isShown() || !stillSignedIn()) return;
  if (imported.complete || imported.names.length > 0) await page.showImportResult(imported.names);
  if (!imported.complete) report(l10n.importIncomplete);
}

/**
 * Signs out once the user said yes. A sign-out that fails keeps the account signed in, so the
 * header does not claim it was done, and says so.
 */
export async function signOutAsked(
  confirm: () => Promise<boolean>,
  l10n: AppLocalizations,
  report: (message: string) => void,
): Promise<void> {
  if (!(await confirm())) return;
  const account = AccountStore.current.value;
  if (!account) return;
  try {
    await AccountStore.signOut();
  } catch {
    if (AccountStore.current.value === null) AccountStore.current.value = account;
    report(l10n.signOutFailed);
  }
}
