/*
 * Checks what is loaded when, by asking the browser which custom elements are registered at each
 * stage, and what a second page of the app reports about its data. A registered element cannot be
 * removed again, so each test has to look for absence before it opens whatever brings the element
 * in.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openHome, tapTile, topPage } from './pages/app';

// Toolkit parts that only screens opened from the home screen use; their code loads with them.
const screenParts = [
  'ion-card',
  'ion-content',
  'ion-button',
  'ion-progress-bar',
  'ion-datetime',
  'ion-modal',
  'ion-alert',
  'ion-toast',
  'ion-input',
  'ion-select',
  'ion-range',
  'ion-toggle',
  'ion-segment',
  'ion-chip',
  'ion-fab',
  'ion-list',
  'ion-item',
  'ion-header',
  'ion-toolbar',
];

/**
 * Returns the registered tags in the order given, so the expected lists must keep that order. It
 * looks once and does not wait.
 */
function defined(page: Page, tags: readonly string[]): Promise<string[]> {
  return page.evaluate((t) => t.filter((tag) => customElements.get(tag) !== undefined), tags);
}

test("the home screen starts without the screens' toolkit parts, which come with the screens", async ({ page }) => {
  await openHome(page);
  expect(await defined(page, screenParts)).toEqual([]);
  // Finding ion-app shows that the lookup works, so the empty list above is a real result.
  expect(await defined(page, ['ion-app'])).toEqual(['ion-app']);

  await tapTile(page, 'Plants');
  // The visible button is the sign that the screen is drawn; the lookup after it would not wait.
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
  expect(await defined(page, ['ion-header', 'ion-toolbar'])).toEqual(['ion-header', 'ion-toolbar']);
});

test('the date picker, confirmations and snack bars arrive with the page that uses them, the modal with the first picker', async ({
  page,
}) => {
  await openApp(page, '#harness');
  // The harness page loads with its first showing; what it defines is there once it is drawn.
  await expect(topPage(page).getByRole('button', { name: 'Pick a date' })).toBeVisible();
  // ion-modal is asked for but left out of the expected list: it must still be unregistered here.
  expect(await defined(page, ['ion-datetime', 'ion-alert', 'ion-toast', 'ion-input', 'ion-modal'])).toEqual([
    'ion-datetime',
    'ion-alert',
    'ion-toast',
    'ion-input',
  ]);
  await topPage(page).getByRole('button', { name: 'Pick a date' }).click();
  await expect(page.getByRole('dialog', { name: 'Harness date' })).toBeVisible();
  expect(await defined(page, ['ion-modal'])).toEqual(['ion-modal']);
});

test('a second page of the app, which cannot have the database, says that its data will not be kept', async ({ page, context }) => {
  await openHome(page);
  // Pages of one context share their storage, and the first page stays open while this one starts.
  const second = await context.newPage();
  await openHome(second);
  await expect(topPage(second).getByText('This browser does not let the app keep its database', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  // Checked after the second page shows its message, so the first has had time to be affected.
  await expect(topPage(page).getByText('This browser does not let the app keep its database', { exact: false })).toHaveCount(0);
});
