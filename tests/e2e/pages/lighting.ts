import { expect, type Locator, type Page } from '@playwright/test';
import { tapTile, topPage } from './app';
import type { TestWindow } from './tank_data';

export async function openLightCalculator(page: Page): Promise<void> {
  await tapTile(page, 'Light Calculator');
  await expect(topPage(page).locator('ion-title')).toHaveText('Light Calculator');
}

export async function enterTankSize(page: Page, size: { length: string; depth: string; height: string }): Promise<void> {
  const p = topPage(page);
  await p.getByLabel('Length (cm)').fill(size.length);
  await p.getByLabel('Depth (cm)').fill(size.depth);
  await p.getByLabel('Height (cm)').fill(size.height);
}

export async function calculate(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
}

/** The fixture card under a section title of the result. */
export function fixtureCardUnder(page: Page, section: string): Locator {
  return topPage(page).getByRole('heading', { name: section }).locator('xpath=following-sibling::ion-card[1]');
}

export async function openLightSchedule(page: Page): Promise<void> {
  await tapTile(page, 'Light Schedule');
  await expect(topPage(page).locator('ion-title')).toHaveText('Light Schedule');
}

/** Sets a time of day in the wheel picker a time row opens (12-hour device clock). */
export async function pickTimeOf(page: Page, row: string, time: { hour: string; minute: string; period: 'AM' | 'PM' }): Promise<void> {
  await topPage(page).getByText(row, { exact: true }).click();
  // The picker's modal is labelled by the row (its dialog role sits in the modal's own shadow tree).
  const dialog = page.getByLabel(row, { exact: true }).first();
  // The wheels' options are slotted into them, so they are told apart by order: hours come first.
  await dialog.getByRole('button', { name: time.hour, exact: true }).first().click();
  await dialog.getByRole('button', { name: time.minute, exact: true }).last().click();
  await dialog.getByRole('button', { name: time.period, exact: true }).click();
  // The wheels settle after their scroll ends.
  await page.waitForTimeout(300);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** The rows of the events card, as "name time". */
export async function scheduleEvents(page: Page): Promise<string[]> {
  const items = topPage(page).getByRole('list', { name: 'Light Schedule' }).getByRole('listitem');
  return (await items.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').replace(/\u202f/g, ' ').trim());
}

/** The day-simulation card's brightness slider. */
export function brightnessSlider(page: Page): Locator {
  return topPage(page).getByRole('slider', { name: 'Brightness after sunrise' });
}

/** The stored day plans as [aquarium, start, length, ramp, pct, from, to], read through the shared store. */
export async function storedPlans(page: Page): Promise<(number | null)[][]> {
  return page.evaluate(async () => {
    const text = (await (window as TestWindow).__tidemontTest?.services.kv.getString('dayPlans')) ?? '[]';
    return (JSON.parse(text) as Record<string, number | null>[]).map((p) =>
      ['aquariumId', 'start', 'length', 'ramp', 'pct', 'siestaFrom', 'siestaTo'].map((k) => p[k] ?? null),
    );
  });
}

/** What a simulated controller keeps: power, brightness and its timers as "HH:MM". */
export async function controller(page: Page, id: string): Promise<{ power: boolean; brightness: number; on: string | null; off: string | null }> {
  return page.evaluate((deviceId) => {
    const t = (window as TestWindow).__tidemontTest;
    if (!t) throw new Error('no test hook');
    const s = t.ble.state(deviceId);
    const hm = (x: { hour: number; minute: number } | null) =>
      x && `${String(x.hour).padStart(2, '0')}:${String(x.minute).padStart(2, '0')}`;
    return { power: s.power, brightness: s.brightness, on: hm(s.timerOn), off: hm(s.timerOff) };
  }, id);
}

/** Picks an aquarium (or "Set manually") in the schedule's drop-down. */
export async function chooseAquarium(page: Page, name: string): Promise<void> {
  // The toolkit's outline lies over its own button; a tap on the field opens it.
  await aquariumChoice(page).click({ force: true });
  const option = page.getByRole('radio', { name, exact: true });
  await expect(option).toBeVisible();
  await option.click();
  await expect(option).toHaveCount(0);
  await expect(aquariumChoice(page)).toHaveAccessibleName(`Aquarium, ${name}`);
}

/** The schedule's drop-down of aquariums, named by its label and its choice. */
export function aquariumChoice(page: Page): Locator {
  return topPage(page).getByRole('button', { name: /^Aquarium, / });
}
