/*
 * Checks that an aquarium saved through the app's own database object survives a page reload. The
 * test reaches that object through a hook on window, so the first load and the reload are each
 * followed by a wait for the hook.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AquariumsCompanion } from '../../src/data/companions';
import type { AppDatabase } from '../../src/data/database';

// What the e2e build of the start-up exposes.
interface TestHook {
  readonly db: AppDatabase;
  readonly AquariumsCompanion: typeof AquariumsCompanion;
}
type TestWindow = Window & { __tidemontTest?: TestHook };

async function hook(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as TestWindow).__tidemontTest !== undefined);
}

test('a saved aquarium is still there after a reload', async ({ page }) => {
  await page.goto('/');
  await hook(page);
  expect(await page.evaluate(() => (window as TestWindow).__tidemontTest?.db.storage())).toBe('persistent');

  const name = 'Kept across reloads';
  const id = await page.evaluate(async (n) => {
    const t = (window as TestWindow).__tidemontTest;
    if (!t) throw new Error('no test hook');
    // The class is taken from the hook because this function runs in the page, where the test's
    // imports do not exist.
    return t.db.saveAquarium(new t.AquariumsCompanion({ name: n, lengthCm: 80, depthCm: 35, heightCm: 45 }));
  }, name);

  await page.reload();
  await hook(page);
  const stored = await page.evaluate(async (aquariumId) => {
    const a = await (window as TestWindow).__tidemontTest?.db.watchAquarium(aquariumId).first();
    // A plain array can travel back from the page. A missing row gives undefined and fails the
    // comparison.
    return a && [a.name, a.lengthCm, a.depthCm, a.heightCm];
  }, id);
  expect(stored).toEqual([name, 80, 35, 45]);
});
