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

export interface AquariumSetup {
  readonly name: string;
  readonly lengthCm?: number;
  readonly depthCm?: number;
  readonly heightCm?: number;
  readonly plantLevel?: string;
  /** Days before the page's now. */
  readonly setupDaysAgo?: number;
}

/** The readings of a test as the form's parameters name them. */
export type Readings = Partial<Record<'temp' | 'ph' | 'kh' | 'gh' | 'nh3' | 'no2' | 'no3' | 'po4' | 'fe' | 'tds' | 'co2', number>>;

async function handles(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as TestWindow).__tidemontTest?.companions !== undefined);
}

/** Stores an aquarium as an earlier session would have; gives its id. */
export async function createAquarium(page: Page, a: AquariumSetup): Promise<number> {
  await handles(page);
  return page.evaluate(async (s) => {
    const t = (window as TestWindow).__tidemontTest;
    if (!t?.companions) throw new Error('no test hook');
    const setupDate = s.setupDaysAgo === undefined ? undefined : new Date(Date.now() - s.setupDaysAgo * 86_400_000);
    return t.db.saveAquarium(
      new t.companions.AquariumsCompanion({
        name: s.name,
        lengthCm: s.lengthCm ?? 60,
        depthCm: s.depthCm ?? 30,
        heightCm: s.heightCm ?? 36,
        plantLevel: s.plantLevel ?? 'medium',
        setupDate,
      }),
    );
  }, a);
}

/** Stores a water test taken `hoursAgo` hours before the page's now. */
export async function recordWaterTest(page: Page, aquariumId: number, readings: Readings, hoursAgo = 0): Promise<number> {
  await handles(page);
  return page.evaluate(
    async ([id, r, h]) => {
      const t = (window as TestWindow).__tidemontTest;
      if (!t?.companions) throw new Error('no test hook');
      return t.db.saveTest(
        new t.companions.WaterTestsCompanion({ aquariumId: id, date: new Date(Date.now() - h * 3_600_000), ...r }),
      );
    },
    [aquariumId, readings, hoursAgo] as const,
  );
}

/** Puts `count` animals of a species into the aquarium. */
export async function stockFish(page: Page, aquariumId: number, speciesId: string, count: number): Promise<void> {
  await handles(page);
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
