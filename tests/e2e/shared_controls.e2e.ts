/*
 * Tries the shared form controls on the harness page, without any aquarium data. The field tests
 * type into an input, press "Check" and read the error text beneath it; the picker test reads the
 * chosen time from the page's output.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, topPage } from './pages/app';

/**
 * Clears the field at once, then sends one key at a time, so that the field's handling of each
 * keystroke runs as it does for a user.
 */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const input = topPage(page).locator('ion-input', { hasText: label }).locator('input');
  await input.fill('');
  await input.pressSequentially(text);
}

async function check(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Check' }).click();
}

function errorOf(page: Page, label: string) {
  return topPage(page).locator('ion-input', { hasText: label }).locator('.error-text');
}

test.describe('centimetre field', () => {
  test('names blank, invalid and out-of-range input', async ({ page }) => {
    await openApp(page, '#harness');
    // Checks the untouched form first: a blank required field gets the same message as an
    // unreadable number.
    await check(page);
    await expect(errorOf(page, 'Length')).toHaveText('Enter a valid size');
    await typeInto(page, 'Length', '1.2.3');
    await check(page);
    await expect(errorOf(page, 'Length')).toHaveText('Enter a valid size');
    // 14,9 lies just under the lower limit of 15 and uses a decimal comma; 450 below is the upper
    // limit itself and is accepted.
    await typeInto(page, 'Length', '14,9');
    await check(page);
    await expect(errorOf(page, 'Length')).toHaveText('Enter 15–450 cm');
    await typeInto(page, 'Length', '450');
    await check(page);
    await expect(errorOf(page, 'Length')).toBeHidden();
    // The optional field accepts blank input.
    await expect(errorOf(page, 'Depth')).toBeHidden();
  });

  test('drops letters as they are typed', async ({ page }) => {
    await openApp(page, '#harness');
    // Without a, b and c, the keys 1 2 , 5 remain, and the comma is kept as typed.
    await typeInto(page, 'Length', '1a2b,5c');
    await expect(topPage(page).locator('ion-input', { hasText: 'Length' }).locator('input')).toHaveValue('12,5');
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });
    test('words the range message in Turkish', async ({ page }) => {
      await openApp(page, '#harness');
      await typeInto(page, 'Length', '500');
      await check(page);
      await expect(errorOf(page, 'Length')).toHaveText('15–450 cm arası girin');
    });
  });
});

test.describe('time picker', () => {
  test('keeps the hour when the minute is picked after it', async ({ page }) => {
    await openApp(page, '#harness');
    await topPage(page).getByRole('button', { name: 'Pick a time' }).click();
    const picker = page.locator('ion-modal.show-modal ion-datetime');
    const columns = picker.locator('ion-picker-column');
    // The anchors matter: a plain "9" would also match options such as "09" or "59".
    await columns.nth(0).locator('ion-picker-column-option', { hasText: /^9$/ }).click();
    await columns.nth(1).locator('ion-picker-column-option', { hasText: /^45$/ }).click();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'OK' }).click();
    // The picked 9 reads as 21 because the output uses the 24-hour clock and the time stays in the
    // afternoon.
    await expect(topPage(page).locator('output')).toHaveText('21:45');
  });
});
