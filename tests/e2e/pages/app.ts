import { expect, type Locator, type Page } from '@playwright/test';

/** The page on top of the stack (hidden pages keep their state below it). */
export function topPage(page: Page): Locator {
  return page.locator('.tm-page:not([hidden])');
}

export async function openApp(page: Page, hash = ''): Promise<void> {
  await page.goto(`/${hash}`);
  await expect(topPage(page)).toBeVisible();
}

export async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(topPage(page).locator('.tm-home-header')).toBeVisible();
}

/** Writes a file into the app's support folder, as an earlier run of the app would have. */
export async function storeAppSupportFile(page: Page, name: string, text: string): Promise<void> {
  await page.evaluate(
    async ([n, t]) => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('app_support', { create: true });
      const w = await (await dir.getFileHandle(n, { create: true })).createWritable();
      await w.write(t);
      await w.close();
    },
    [name, text] as const,
  );
}

export async function readAppSupportFile(page: Page, name: string): Promise<string | null> {
  return page.evaluate(async (n) => {
    try {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('app_support');
      return await (await (await dir.getFileHandle(n)).getFile()).text();
    } catch {
      return null;
    }
  }, name);
}

export async function tapTile(page: Page, title: string): Promise<void> {
  await topPage(page).locator('.tm-tile', { hasText: title }).click();
}

export async function goBackWithAppBar(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: /^(Back|Geri)$/ }).click();
}

/** Waits until the update check of this start has ended (it never fails). */
export async function updateCheckEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__tidemontTest?.updateCheck !== undefined);
  await page.evaluate(() => window.__tidemontTest?.updateCheck);
}

/** The update dialog, when one is shown. */
export function updateDialog(page: Page): Locator {
  return page.locator('ion-modal.tm-dialog-modal .tm-dialog');
}
