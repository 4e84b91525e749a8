import { expect, type Locator, type Page } from '@playwright/test';
import { tapTile, topPage } from './app';

export async function openPlantsHome(page: Page): Promise<void> {
  await tapTile(page, 'Plants');
  await expect(topPage(page).locator('ion-title')).toHaveText('Plants');
}

/** A row of a list on the shown page by its title: a plant, an aquarium's tile, the guide card. */
export function row(page: Page, title: string): Locator {
  return topPage(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
}

/** The plants home's tile of an aquarium. */
export function plantsTile(page: Page, aquarium: string): Locator {
  return row(page, aquarium);
}

/** From the plants home: the plants page of one aquarium. */
export async function openPlantsOf(page: Page, aquarium: string): Promise<void> {
  await plantsTile(page, aquarium).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(`Plants · ${aquarium}`);
}

/** On the plants page: picks a plant in the guide and adds it; back on the plants page after. */
export async function addPlantFromGuide(page: Page, aquarium: string, search: string, plant: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Add plant' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Add plant');
  await topPage(page).getByRole('search', { name: 'Search plants' }).getByRole('searchbox').fill(search);
  await row(page, plant).click();
  // The sheet is labelled by the plant's Latin name; its button is the only one of its kind.
  await page.getByRole('button', { name: `Add to ${aquarium}` }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(`Plants · ${aquarium}`);
}

/** The warning and information notes of the shown page. */
export function notes(page: Page): Locator {
  return topPage(page).getByRole('note');
}

/** The sheet of a plant, which its Latin name labels. */
export function plantSheet(page: Page, latin: string): Locator {
  return page.getByLabel(latin, { exact: true });
}
