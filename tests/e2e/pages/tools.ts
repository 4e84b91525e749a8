import { expect, type Locator, type Page } from '@playwright/test';
import { tapTile, topPage } from './app';

/** Opens the calculators from their home tile ("Hesap Araçları" in Turkish). */
export async function openCalculators(page: Page, tile = 'Calculators'): Promise<void> {
  await tapTile(page, tile);
  await expect(topPage(page).getByRole('tab').first()).toBeVisible();
}

/** Opens the glass calculator from its home tile ("Cam Hesapla" in Turkish). */
export async function openGlassCalculator(page: Page, tile = 'Glass Calculator'): Promise<void> {
  await tapTile(page, tile);
  await expect(topPage(page).getByRole('button', { name: /^(Calculate|Hesapla)$/ })).toBeVisible();
}

/**
 * Chooses a segment (a tab or a choice). The segment's outline lies over its native button, so
 * it is chosen from the keyboard, as a tap would.
 */
export async function chooseSegment(scope: Locator, name: string): Promise<void> {
  await scope.getByRole('tab', { name, exact: true }).press('Enter');
}

export async function openTab(page: Page, name: string): Promise<void> {
  await chooseSegment(topPage(page).getByRole('tablist').first(), name);
  await expect(shownTab(page)).toHaveAccessibleName(name);
}

/** The tab page on show. */
export function shownTab(page: Page): Locator {
  return topPage(page).getByRole('tabpanel');
}

/** The value a result row of the shown tab reads. */
export function resultRow(page: Page, label: string): Locator {
  return shownTab(page).getByRole('listitem').filter({ hasText: label });
}

/** Replaces a field's text as the user would type it. */
export async function typeInto(scope: Locator, label: string, text: string): Promise<void> {
  const field = scope.getByRole('textbox', { name: label, exact: true });
  await field.fill('');
  await field.pressSequentially(text);
}
