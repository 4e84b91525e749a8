import { expect, test, type Page } from '@playwright/test';
import type { AquariumsCompanion } from '../../src/data/companions';
import type { AppDatabase } from '../../src/data/database';
import { openHome, tapTile, topPage, updateCheckEnded, updateDialog } from './pages/app';
import { scriptServer, useServerScope } from './pages/server';

// What the e2e build of the start-up exposes.
interface TestHook {
  readonly db: AppDatabase;
  readonly AquariumsCompanion: typeof AquariumsCompanion;
}
type TestWindow = Window & { __tidemontTest?: TestHook };

// This file is about the offline copy of the app, which the other tests keep out of their way.
test.use({ serviceWorkers: 'allow' });

async function saveAquarium(page: Page, name: string): Promise<number> {
  return page.evaluate(async (n) => {
    const t = (window as TestWindow).__tidemontTest;
    if (!t) throw new Error('no test hook');
    return t.db.saveAquarium(new t.AquariumsCompanion({ name: n, lengthCm: 60, depthCm: 30, heightCm: 36 }));
  }, name);
}

async function aquariumNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const t = (window as TestWindow).__tidemontTest;
    if (!t) throw new Error('no test hook');
    return (await t.db.watchAquariums().first()).map((a) => a.name);
  });
}

/** The first visit: the home screen, then the offline copy set up behind it. */
async function visitOnce(page: Page): Promise<void> {
  await openHome(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test('after one visit the app starts, keeps its data and saves with no network', async ({ page, context }) => {
  await visitOnce(page);
  await saveAquarium(page, 'Saved online');

  await context.setOffline(true);
  await page.reload();
  await expect(topPage(page).locator('.tm-home-header')).toBeVisible();
  await expect(topPage(page).locator('.tm-tile-title').first()).toHaveText('Water Log');
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  expect(await aquariumNames(page)).toEqual(['Saved online']);
  await saveAquarium(page, 'Saved offline');
  expect(await aquariumNames(page)).toEqual(['Saved online', 'Saved offline']);

  // A screen whose code was never loaded online opens from the offline copy as well.
  await tapTile(page, 'Plants');
  await expect(topPage(page).locator('.tm-home-header')).toHaveCount(0);
  await expect(topPage(page).getByText('Plants').first()).toBeVisible();
});

test('the update check and the shop are never answered from the offline copy', async ({ page, context }, testInfo) => {
  const scope = await useServerScope(page, testInfo);
  await scriptServer(page, scope, 'site', {
    json: { build: 29, version: '1.0.29', url: 'https://www.tidemont.com.tr/uygulama/indir', notes_en: '', notes_tr: '' },
  });
  await visitOnce(page);
  await expect(updateDialog(page)).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await expect(topPage(page).locator('.tm-home-header')).toBeVisible();
  await updateCheckEnded(page);
  await expect(updateDialog(page)).toHaveCount(0);
  // Both fail as they do with no network at all: nothing was kept of what they answered.
  const answers = await page.evaluate(async () => {
    const ask = (url: string) =>
      fetch(url).then(
        (r) => `HTTP ${String(r.status)}`,
        () => 'no network',
      );
    return [await ask('/__site/uygulama/surum.json'), await ask('/__shop/qrx-uygulama-0123456789abcdef0e2e.php')];
  });
  expect(answers).toEqual(['no network', 'no network']);
});
