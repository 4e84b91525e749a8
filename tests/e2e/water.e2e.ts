import { expect, test } from '@playwright/test';
import { topPage } from './pages/app';
import {
  aquariumCard,
  cardStatusColor,
  createAquarium,
  openWaterHome,
  recordWaterTest,
  stockFish,
} from './pages/water';

// A fixed moment on the page's clock; the app reads "now" from it.
const now = new Date('2026-06-15T12:00:00+03:00');
const orange = 'rgb(239, 108, 0)';

test.describe('water home', () => {
  test('without aquariums it sends the user to My Aquarium', async ({ page }) => {
    await openWaterHome(page);
    const home = topPage(page);
    await expect(home.getByText(/^No aquariums yet\. Add yours under My Aquarium;/)).toBeVisible();
    await home.getByRole('button', { name: 'Go to My Aquarium' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'myaquarium');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'water');
  });

  test('a card shows litres, plant level, the last test and whether a test is due', async ({ page }) => {
    await page.clock.setFixedTime(now);
    await openWaterHome(page);
    await createAquarium(page, { name: 'Fresh', lengthCm: 60, depthCm: 30, heightCm: 36 });
    const six = await createAquarium(page, { name: 'Six days', plantLevel: 'none', lengthCm: 100, depthCm: 40, heightCm: 50 });
    const seven = await createAquarium(page, { name: 'Seven days', plantLevel: 'highCo2' });
    await recordWaterTest(page, six, { ph: 7 }, 6 * 24 + 23);
    await recordWaterTest(page, seven, { ph: 7 }, 7 * 24);

    const fresh = aquariumCard(page, 'Fresh');
    await expect(fresh).toContainText('65 L · Medium');
    await expect(fresh).toContainText('No tests yet');
    await expect(fresh.getByText('Test due')).toBeVisible();

    const sixDays = aquariumCard(page, 'Six days');
    await expect(sixDays).toContainText('200 L · No plants');
    await expect(sixDays).toContainText('Last test: Jun 8, 2026');
    await expect(sixDays.getByText('Test due')).toHaveCount(0);

    const sevenDays = aquariumCard(page, 'Seven days');
    await expect(sevenDays).toContainText('High + CO₂');
    await expect(sevenDays).toContainText('Last test: Jun 8, 2026');
    await expect(sevenDays.getByText('Test due')).toBeVisible();

    // A test saved anywhere updates the card by itself.
    await recordWaterTest(page, seven, { ph: 7.2 }, 1);
    await expect(sevenDays).toContainText('Last test: Jun 15, 2026');
    await expect(sevenDays.getByText('Test due')).toHaveCount(0);
  });

  test('28.5 °C is bad where the fish share 24–26 °C and a warning without fish', async ({ page }) => {
    await page.clock.setFixedTime(now);
    await openWaterHome(page);
    const withFish = await createAquarium(page, { name: 'Livebearers' });
    const without = await createAquarium(page, { name: 'Empty tank' });
    // Endlers keep 24–28 °C, platies 20–26 °C.
    await stockFish(page, withFish, 'endler', 5);
    await stockFish(page, withFish, 'platy', 3);
    await recordWaterTest(page, withFish, { temp: 28.5 }, 2);
    await recordWaterTest(page, without, { temp: 28.5 }, 2);

    const error = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--md-error').trim());
    const errorRgb = await page.evaluate((hex) => {
      const probe = document.createElement('span');
      probe.style.color = hex;
      document.body.append(probe);
      const rgb = getComputedStyle(probe).color;
      probe.remove();
      return rgb;
    }, error);
    await expect.poll(() => cardStatusColor(aquariumCard(page, 'Livebearers'))).toBe(errorRgb);
    expect(await cardStatusColor(aquariumCard(page, 'Empty tank'))).toBe(orange);
  });

  test('a card opens the aquarium’s page', async ({ page }) => {
    await openWaterHome(page);
    await createAquarium(page, { name: 'Living room' });
    await aquariumCard(page, 'Living room').click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', 'water');
    await page.goBack();
    await expect(aquariumCard(page, 'Living room')).toBeVisible();
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('shows the empty state and the cards in Turkish', async ({ page }) => {
      await page.clock.setFixedTime(now);
      await openWaterHome(page, 'Su Takibi');
      const home = topPage(page);
      await expect(home.getByRole('button', { name: "Akvaryumum'a git" })).toBeVisible();
      const id = await createAquarium(page, { name: 'Salon', plantLevel: 'high' });
      await recordWaterTest(page, id, { ph: 7 }, 8 * 24);
      const card = aquariumCard(page, 'Salon');
      await expect(card).toContainText('65 L · Yoğun');
      await expect(card).toContainText('Son ölçüm: 7 Haz 2026');
      await expect(card.getByText('Test zamanı')).toBeVisible();
    });
  });
});
