import { expect, type Locator, type Page } from '@playwright/test';
import { openHome, tapTile, topPage } from './app';
import { field, typeInto } from './aquarium';
import { testHook, type TestWindow } from './tank_data';

// Stored rows for a test whose subject is not the setup wizard.
export { storeAquarium as createAquarium } from './tank_data';

/** The readings of a test as the form's parameters name them. */
export type Readings = Partial<Record<'temp' | 'ph' | 'kh' | 'gh' | 'nh3' | 'no2' | 'no3' | 'po4' | 'fe' | 'tds' | 'co2', number>>;

/** Stores a water test taken `hoursAgo` hours before the page's now. */
export async function recordWaterTest(page: Page, aquariumId: number, readings: Readings, hoursAgo = 0): Promise<number> {
  await testHook(page);
  return page.evaluate(
    async ([id, r, h]) => {
      const t = (window as TestWindow).__tidemontTest;
      if (!t) throw new Error('no test hook');
      return t.db.saveTest(
        new t.companions.WaterTestsCompanion({ aquariumId: id, date: new Date(Date.now() - h * 3_600_000), ...r }),
      );
    },
    [aquariumId, readings, hoursAgo] as const,
  );
}

/** Puts `count` animals of a species into the aquarium. */
export async function stockFish(page: Page, aquariumId: number, speciesId: string, count: number): Promise<void> {
  await testHook(page);
  await page.evaluate(
    async ([id, s, n]) => {
      await (window as TestWindow).__tidemontTest?.db.setFishCount(id, s, n);
    },
    [aquariumId, speciesId, count] as const,
  );
}

/** The stored tests of an aquarium, newest first, as plain values. */
export async function storedTests(page: Page, aquariumId: number): Promise<Record<string, unknown>[]> {
  return page.evaluate(async (id) => {
    const tests = (await (window as TestWindow).__tidemontTest?.db.watchTests(id).first()) ?? [];
    return tests.map((t) => ({ ...t, date: t.date.getTime() }));
  }, aquariumId);
}

export async function openWaterHome(page: Page, tile = 'Water Log'): Promise<void> {
  await openHome(page);
  await tapTile(page, tile);
  await expect(topPage(page)).toHaveAttribute('data-route', 'water');
}

/** The water home's card of an aquarium. */
export function aquariumCard(page: Page, name: string): Locator {
  return topPage(page).getByRole('listitem').filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/** The colour the card's status is drawn in (the circle's icon). */
export async function cardStatusColor(card: Locator): Promise<string> {
  return card.locator('ion-icon').first().evaluate((el) => getComputedStyle(el).color);
}

/** Opens an aquarium's page from its water home card. */
export async function openAquariumPage(page: Page, name: string): Promise<void> {
  await aquariumCard(page, name).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(name);
}

/** On the aquarium page: the new-test button. */
export async function startNewTest(page: Page, label = 'New test'): Promise<void> {
  await topPage(page).getByRole('button', { name: label }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(/^(New test|Yeni ölçüm)$/);
}

/** On the aquarium page: the list of all tests, the page's last list. */
export function historyList(page: Page): Locator {
  return topPage(page).getByRole('list').last();
}

/** On the aquarium page: opens the test of the history at `index` (newest first) in the form. */
export async function openHistoryTest(page: Page, index: number): Promise<void> {
  await historyList(page).getByRole('listitem').nth(index).getByRole('button').click();
  await expect(topPage(page).locator('ion-title')).toHaveText(/^(Edit test|Ölçümü düzenle)$/);
}

/** On the aquarium page: the history's chart button. */
export async function openCharts(page: Page, label = 'Charts'): Promise<void> {
  await topPage(page).getByRole('button', { name: label }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(/^(Charts|Grafikler)$/);
}

/** On the aquarium page: the cycle tracker's link. */
export async function openCycleTracker(page: Page, label = 'Cycle tracker'): Promise<void> {
  await topPage(page).getByRole('button', { name: label }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(/^(Cycle tracker|Döngü takibi)$/);
}

/** A parameter field of the test form, by its label, and typing into it key by key. */
export { field as readingField, typeInto as typeReading };

export async function saveTest(page: Page, label = 'Save'): Promise<void> {
  await topPage(page).getByRole('button', { name: label }).click();
}

/** The trend chart's drawing as its SVG shows it. */
export interface DrawnChart {
  /** The points' centres, left to right. */
  readonly points: readonly { readonly x: number; readonly y: number }[];
  /** The ideal band's top and bottom edge; null when none is drawn. */
  readonly band: { readonly top: number; readonly bottom: number } | null;
  /** Each axis label with the height it is drawn at. */
  readonly labels: readonly { readonly text: string; readonly x: number; readonly y: number }[];
}

export async function drawnChart(page: Page): Promise<DrawnChart> {
  return topPage(page)
    .getByRole('img', { name: /\S/ })
    .locator('svg')
    .evaluate((svg) => {
      const matrix = (el: Element) => {
        const m = /matrix\(([^)]+)\)|translate\(([^)]+)\)/.exec(el.getAttribute('transform') ?? '');
        const nums = (m?.[1] ?? m?.[2] ?? '').split(/[ ,]+/).map(Number);
        return m?.[1] ? { x: nums[4] ?? 0, y: nums[5] ?? 0 } : { x: nums[0] ?? 0, y: nums[1] ?? 0 };
      };
      // Dots are unit circles scaled into place.
      const points = [...svg.querySelectorAll('path[d^="M1 0A1 1"]')].map(matrix).sort((a, b) => a.x - b.x);
      const fill = [...svg.querySelectorAll('path[fill-opacity="0.15"]')].find((p) => p.getAttribute('fill') === 'rgb(76,175,80)');
      const ys = [...(fill?.getAttribute('d') ?? '').matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map((m) => Number(m[2]));
      const labels = [...svg.querySelectorAll('text')].map((t) => ({ text: t.textContent ?? '', ...matrix(t) }));
      return { points, band: fill ? { top: Math.min(...ys), bottom: Math.max(...ys) } : null, labels };
    });
}
