import { expect, type Locator, type Page } from '@playwright/test';
import type * as Companions from '../../../src/data/companions';
import type { AppDatabase } from '../../../src/data/database';
import { openHome, tapTile, topPage } from './app';

// What the e2e build of the start-up exposes.
interface TestHook {
  readonly db: AppDatabase;
  readonly companions?: typeof Companions;
}
type TestWindow = Window & { __tidemontTest?: TestHook };

/** Stores a species count of an aquarium, under exactly the id given (a retired one too). */
export async function haveFish(page: Page, aquariumId: number, speciesId: string, count: number): Promise<void> {
  await page.evaluate(
    async ([a, s, c]) => {
      await (window as TestWindow).__tidemontTest?.db.setFishCount(a, s, c);
    },
    [aquariumId, speciesId, count] as const,
  );
}

export async function storedFish(page: Page, aquariumId: number): Promise<Record<string, number>> {
  return page.evaluate(async (a) => {
    const rows = (await (window as TestWindow).__tidemontTest?.db.watchStock(a).first()) ?? [];
    return Object.fromEntries(rows.map((r) => [r.speciesId, r.count]));
  }, aquariumId);
}

/** A stored water test taken `daysAgo` days before now. */
export async function haveWaterTest(
  page: Page,
  aquariumId: number,
  daysAgo: number,
  readings: Partial<Record<'temp' | 'ph' | 'nh3' | 'no2' | 'no3', number>>,
): Promise<void> {
  await page.waitForFunction(() => (window as TestWindow).__tidemontTest?.companions !== undefined);
  await page.evaluate(
    async ([a, d, r]) => {
      const hook = (window as TestWindow).__tidemontTest;
      if (!hook?.companions) throw new Error('no companions');
      const date = new Date(Date.now() - d * 86_400_000);
      await hook.db.saveTest(new hook.companions.WaterTestsCompanion({ aquariumId: a, date, ...r }));
    },
    [aquariumId, daysAgo, readings] as const,
  );
}

export async function deleteAquarium(page: Page, aquariumId: number): Promise<void> {
  await page.evaluate(async (a) => {
    await (window as TestWindow).__tidemontTest?.db.deleteAquarium(a);
  }, aquariumId);
}

/** The fish home from the home screen's tile ("Balık Uyumu" in Turkish). */
export async function openFishHome(page: Page, tile = 'Fish Compatibility'): Promise<void> {
  await openHome(page);
  await tapTile(page, tile);
  await expect(topPage(page).locator('ion-title')).toHaveText(tile);
}

/** From the fish home: the stock page of one aquarium. */
export async function openStockOf(page: Page, aquariumName: string): Promise<void> {
  await topPage(page).getByRole('listitem').filter({ hasText: aquariumName }).click();
  await expect(topPage(page).locator('ion-title')).toContainText(aquariumName);
}

/** A stock tile (or a tested species' tile) by the species' name. */
export function speciesTile(page: Page, name: string): Locator {
  return topPage(page).getByRole('listitem').filter({ has: page.getByRole('group', { name, exact: true }) });
}

export function countOf(page: Page, name: string): Locator {
  return speciesTile(page, name).getByRole('status');
}

/** Taps − or + on a species' tile. */
export async function tapCount(page: Page, name: string, which: '+' | '−' | 'Delete' | 'Sil'): Promise<void> {
  await speciesTile(page, name).getByRole('button', { name: which, exact: true }).click();
}

/** The rows of a titled part of the page ("Compatibility", "Likely diseases"). */
export function rowsOf(page: Page, section: string): Locator {
  return topPage(page).getByRole('region', { name: section, exact: true }).getByRole('listitem');
}

/** In a species chooser: types the search text. */
export async function searchSpecies(page: Page, text: string): Promise<void> {
  const field = topPage(page).getByRole('searchbox');
  await field.fill(text);
}

/** A row of the species guide or picker, by the species' exact name. */
export function pickerRow(page: Page, name: string): Locator {
  return topPage(page).getByRole('listitem').filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/** The open species sheet. */
export function speciesSheet(page: Page): Locator {
  return page.locator('ion-modal.tm-sheet');
}

/** From the stock page: picks a species in the picker and adds it with the sheet's button. */
export async function addFromPicker(page: Page, search: string, name: string, addButton: string): Promise<void> {
  await topPage(page).getByRole('button', { name: /^(Add species|Tür ekle)$/ }).click();
  await searchSpecies(page, search);
  await pickerRow(page, name).click();
  await speciesSheet(page).getByRole('button', { name: addButton }).click();
  await expect(speciesSheet(page)).toHaveCount(0);
}

/** The compatibility test, from the fish home. */
export async function openCompatTest(page: Page): Promise<void> {
  await topPage(page).getByText(/^(Species Compatibility Test|Tür Uyumu Testi)$/).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(/Species Compatibility Test|Tür Uyumu Testi/);
}

/** In the compatibility test: ticks species in the chooser (searching each) and confirms. */
export async function chooseSpecies(page: Page, searches: readonly { search: string; name: string }[]): Promise<void> {
  await topPage(page).getByRole('button', { name: /^(Add species|Tür ekle)$/ }).click();
  for (const s of searches) {
    await searchSpecies(page, s.search);
    await topPage(page).getByRole('checkbox', { name: new RegExp(`^${s.name} \\d`) }).click();
  }
  await topPage(page).getByRole('button', { name: /^(Add \d+|\d+ türü ekle)$/ }).click();
}

/** The disease finder from the home screen's tile ("Hastalıklar" in Turkish). */
export async function openDiseases(page: Page, tile = 'Diseases'): Promise<void> {
  await openHome(page);
  await tapTile(page, tile);
  await expect(topPage(page).locator('ion-title')).toHaveText(tile);
}

/** In the finder: taps a symptom chip. */
export async function pickSymptom(page: Page, label: string): Promise<void> {
  await topPage(page).getByRole('checkbox', { name: label, exact: true }).click();
}
