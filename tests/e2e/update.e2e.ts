/*
 * Checks when the app offers a newer build, by scripting the version reply it fetches as the home
 * screen opens. A test first claims a server scope, then publishes a reply, and only then opens
 * the home screen, since the request goes out at that point. "Later" is remembered in
 * update_later.json, which survives a reload and is compared with the page's clock. The remaining
 * tests cover replies that must stay silent and make sure that rebuilding the root does not ask
 * again.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, readAppSupportFile, tapTile, topPage, updateCheckEnded, updateDialog } from './pages/app';
import { scriptServer, useServerScope } from './pages/server';

/**
 * The stored postponement is a local time without an offset, so 09:30 is found there again only if
 * the page runs at +03:00.
 */
const start = new Date('2025-03-14T09:30:00+03:00');
const hour = 3_600_000;

/**
 * One above the running build, which is 28 as the silent cases below show. When the app's build
 * number rises, these numbers have to rise with it.
 */
const newer = {
  build: 29,
  version: '1.0.29',
  url: 'https://www.tidemont.com.tr/uygulama/indir',
  notes_en: 'Faster charts.\n<b>Sunrise</b> fixes.',
  notes_tr: 'Daha hızlı grafikler.',
};

/**
 * Must run before the home screen opens, or the check would get its reply before the script is in
 * place.
 */
async function publish(page: Page, scope: string, scripted: Record<string, unknown>): Promise<void> {
  await scriptServer(page, scope, 'site', scripted);
}

test.describe('a newer build', () => {
  test('is offered in English, its notes shown as text', async ({ page }, testInfo) => {
    await page.clock.setFixedTime(start);
    const scope = await useServerScope(page, testInfo);
    await publish(page, scope, { json: newer });
    await openHome(page);
    const dialog = updateDialog(page);
    await expect(dialog.locator('.tm-dialog-title')).toHaveText('A new version is available');
    // Compares innerText because toHaveText collapses whitespace, which would hide a lost blank
    // line or line break in the notes.
    expect(await dialog.locator('.tm-dialog-text').innerText()).toBe(
      'Tidemont 1.0.29 is out.\n\nFaster charts.\n<b>Sunrise</b> fixes.',
    );
    // The tags in the notes have to appear as characters; a real b element would mean the notes
    // were rendered as HTML.
    await expect(dialog.locator('b')).toHaveCount(0);
    await expect(dialog.locator('ion-button')).toHaveText(['Later', 'Download']);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });
    test('is offered with the Turkish texts and notes', async ({ page }, testInfo) => {
      const scope = await useServerScope(page, testInfo);
      await publish(page, scope, { json: newer });
      await openHome(page);
      const dialog = updateDialog(page);
      await expect(dialog.locator('.tm-dialog-title')).toHaveText('Yeni sürüm var');
      expect(await dialog.locator('.tm-dialog-text').innerText()).toBe('Tidemont 1.0.29 sürümü yayında.\n\nDaha hızlı grafikler.');
      await expect(dialog.locator('ion-button')).toHaveText(['Sonra', 'İndir']);
    });
  });

  test('"Later" keeps it away for a day, then it comes back', async ({ page }, testInfo) => {
    await page.clock.setFixedTime(start);
    const scope = await useServerScope(page, testInfo);
    await publish(page, scope, { json: { ...newer, notes_en: '' } });
    await openHome(page);
    const dialog = updateDialog(page);
    expect(await dialog.locator('.tm-dialog-text').innerText()).toBe('Tidemont 1.0.29 is out.');
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(dialog).toHaveCount(0);
    await updateCheckEnded(page);
    // A missing file reads as null; the fallback turns that into a parsed null, so the comparison
    // fails with a readable difference.
    expect(JSON.parse((await readAppSupportFile(page, 'update_later.json')) ?? 'null')).toEqual({
      build: 29,
      at: '2025-03-14T09:30:00.000',
    });

    // A reload runs the check again against the same stored file. At 23 hours the offer is still
    // held back, at exactly 24 hours it is due again.
    await page.clock.setFixedTime(start.getTime() + 23 * hour);
    await page.reload();
    // Without this wait the count of 0 would pass at once, before the check had a chance to open
    // the dialog.
    await updateCheckEnded(page);
    await expect(updateDialog(page)).toHaveCount(0);

    await page.clock.setFixedTime(start.getTime() + 24 * hour);
    await page.reload();
    await expect(updateDialog(page).locator('.tm-dialog-title')).toHaveText('A new version is available');
  });

  test('"Download" opens the download page and postpones nothing', async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    // The download address is moved onto the test server so that the popup's request can be
    // answered by the route below.
    const url = `${String(testInfo.project.use.baseURL)}/__site/uygulama/indir`;
    await page.context().route(url, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'Download' }));
    await publish(page, scope, { json: { ...newer, url } });
    await openHome(page);
    const popup = page.context().waitForEvent('page');
    await updateDialog(page).getByRole('button', { name: 'Download' }).click();
    expect((await popup).url()).toBe(url);
    await expect(updateDialog(page)).toHaveCount(0);
    await updateCheckEnded(page);
    // Null means the file was never written, so the offer is not held back at the next start.
    expect(await readAppSupportFile(page, 'update_later.json')).toBeNull();
  });
});

// Each entry becomes a test of its own. Builds 27 and 28 pin down that only a higher number
// counts, and the server error carries a valid newer build, so the status alone has to silence it.
for (const [what, scripted] of [
  ['an older build', { json: { ...newer, build: 27 } }],
  ['the same build', { json: { ...newer, build: 28 } }],
  ['a newer build without a download address', { json: { build: 29, version: '1.0.29' } }],
  ['a server error', { status: 500, json: newer }],
  ['a reply that is no JSON', { body: '<html>Maintenance</html>' }],
  ['a server that never answers', { fault: 'hang' }],
] as const) {
  test(`${what} shows nothing and the home screen stays usable`, async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    await publish(page, scope, scripted);
    // The wait is set up before the page opens because the request may leave during loading.
    // Awaiting it afterwards proves that a check took place, so the missing dialog means
    // something.
    const asked = page.waitForRequest((r) => r.url().includes('/__site/uygulama/surum.json?t='));
    await openHome(page);
    await asked;
    await tapTile(page, 'Plants');
    await expect(topPage(page).locator('.tm-home-header')).toHaveCount(0);
    await page.goBack();
    await expect(topPage(page).locator('.tm-home-header')).toBeVisible();
    // This has to end for the hanging server too, so the check cannot wait for a reply forever.
    await updateCheckEnded(page);
    await expect(updateDialog(page)).toHaveCount(0);
  });
}

test('a rebuilt root starts no second check', async ({ page }, testInfo) => {
  await useServerScope(page, testInfo);
  const asked: string[] = [];
  // Attached before the home screen opens, so the first request is counted as well.
  page.on('request', (r) => {
    if (r.url().includes('/__site/uygulama/surum.json')) asked.push(r.url());
  });
  await openHome(page);
  await updateCheckEnded(page);
  // A change of the system language rebuilds the root with the texts of the new language.
  await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
  await tapTile(page, 'Plants');
  await page.goBack();
  await expect(topPage(page).locator('.tm-home-header')).toBeVisible();
  // This count is read once and not retried; the trip to Plants and back gives a second request
  // time to show up first.
  expect(asked).toHaveLength(1);
});
