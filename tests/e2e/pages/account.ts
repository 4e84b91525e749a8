import { expect, type Locator, type Page } from '@playwright/test';
import type { AppDatabase } from '../../../src/data/database';
import type { PlatformServices } from '../../../src/platform/registry';
import { openHome, topPage } from './app';

// What the e2e build of the start-up exposes.
interface TestHook {
  readonly db: AppDatabase;
  readonly services: PlatformServices;
}
type TestWindow = Window & { __tidemontTest?: TestHook; __importGate?: { reached: boolean; open: () => void } };

/** The texts these tests look for, by language. */
export const accountTexts = {
  en: {
    signIn: 'Sign in',
    account: 'My Tidemont account',
    email: 'E-mail',
    password: 'Password',
    refresh: 'Refresh my purchases',
    signOut: 'Sign out',
    cancel: 'Cancel',
    ok: 'OK',
  },
  tr: {
    signIn: 'Giriş yap',
    account: 'Tidemont hesabım',
    email: 'E-posta',
    password: 'Şifre',
    refresh: 'Satın aldıklarımı yenile',
    signOut: 'Çıkış yap',
    cancel: 'Vazgeç',
    ok: 'Tamam',
  },
} as const;

export type AccountTexts = (typeof accountTexts)[keyof typeof accountTexts];

export const ada = { email: 'ada@example.com', password: ' correct horse ' } as const;

export async function openSignIn(page: Page, t: AccountTexts = accountTexts.en): Promise<void> {
  await openHome(page);
  await topPage(page).getByRole('button', { name: t.signIn }).click();
  await expect(topPage(page).getByRole('heading', { name: t.account })).toBeVisible();
}

export async function fillSignIn(page: Page, email: string, password: string, t: AccountTexts = accountTexts.en): Promise<void> {
  await topPage(page).getByLabel(t.email).fill(email);
  await topPage(page).getByLabel(t.password, { exact: true }).fill(password);
}

export function signInButton(page: Page, t: AccountTexts = accountTexts.en): Locator {
  return topPage(page).getByRole('button', { name: t.signIn, exact: true });
}

/** Signs in on the open sign-in page. */
export async function signInWith(page: Page, email: string, password: string, t: AccountTexts = accountTexts.en): Promise<void> {
  await fillSignIn(page, email, password, t);
  await signInButton(page, t).click();
}

/** The import's result dialog. */
export function importResult(page: Page): Locator {
  return page.locator('ion-modal.tm-dialog-modal .tm-dialog');
}

/** The question how several units of a line are used. */
export function importChoice(page: Page): Locator {
  return page.locator('ion-alert.tm-import-choice');
}

export function accountButton(page: Page, t: AccountTexts = accountTexts.en): Locator {
  return topPage(page).getByRole('button', { name: t.account });
}

export async function openAccountSheet(page: Page, t: AccountTexts = accountTexts.en): Promise<Locator> {
  await accountButton(page, t).click();
  // The dialog role sits inside the modal's shadow root, so the sheet is found by the modal itself.
  const sheet = page.locator('ion-modal.tm-account-sheet');
  await expect(sheet).toHaveAttribute('aria-label', t.account);
  await expect(sheet.getByText(t.refresh)).toBeVisible();
  return sheet;
}

export function confirmDialog(page: Page): Locator {
  return page.locator('ion-alert.tm-alert');
}

/** The snack bar's text, once one shows. */
export function snackBar(page: Page): Locator {
  return page.locator('ion-toast');
}

/** The aquariums as the database holds them. */
export async function storedAquariums(
  page: Page,
): Promise<{ name: string; fixtureModel: string | null; fixtureCount: number; fixtureControl: string | null }[]> {
  return page.evaluate(async () => {
    const rows = (await (window as TestWindow).__tidemontTest?.db.watchAquariums().first()) ?? [];
    return rows.map((a) => ({ name: a.name, fixtureModel: a.fixtureModel, fixtureCount: a.fixtureCount, fixtureControl: a.fixtureControl }));
  });
}

/** The shop token as the secure store holds it. */
export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(async () => (await (window as TestWindow).__tidemontTest?.services.secure.read('shop_token')) ?? null);
}

/**
 * Holds the answer of the next aquarium insert (the row is written at once) until
 * `releaseImport`, so a test can act while an import is under way.
 */
export async function holdNextImportInsert(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as TestWindow).__tidemontTest?.db !== undefined);
  await page.evaluate(() => {
    const w = window as TestWindow;
    const db = w.__tidemontTest?.db;
    if (!db) throw new Error('no database handle');
    const insert = db.saveAquarium.bind(db);
    let open!: () => void;
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    const gate = { reached: false, open };
    w.__importGate = gate;
    db.saveAquarium = async (companion) => {
      db.saveAquarium = insert;
      const id = await insert(companion);
      gate.reached = true;
      await opened;
      return id;
    };
  });
}

export async function importInsertHeld(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as TestWindow).__importGate?.reached === true);
}

export async function releaseImport(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as TestWindow).__importGate?.open();
  });
}

/** Taps beside an open dialog (its backdrop) until it has gone; the backdrop reacts once the dialog is in. */
export async function tapBesideUntilGone(page: Page, dialog: Locator): Promise<void> {
  await expect(async () => {
    await page.mouse.click(20, 20);
    await expect(dialog).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** Taps beside an open dialog once it has had time to come in fully. */
export async function tapBesideSettled(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  await page.mouse.click(20, 20);
}
