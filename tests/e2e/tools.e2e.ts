/*
 * Drives the calculators page in a browser and compares what it displays with fixed expected
 * figures. The tank sizes sit above the tabs and feed them, so an edit there changes the result
 * rows of whichever tab is open. Tests therefore set sizes or pick a stored aquarium, open a tab,
 * then read its rows by label. The expectations retry until the page catches up, so no explicit
 * waits follow an edit.
 */
import { expect, test } from '@playwright/test';
import { openHome, topPage } from './pages/app';
import { storeAquarium } from './pages/aquarium';
import { chooseInSelect } from './pages/care';
import { chooseSegment, openCalculators, openTab, resultRow, shownTab, typeInto } from './pages/tools';

test.describe('calculators', () => {
  test('show the golden figures at the starting values', async ({ page }) => {
    await openHome(page);
    await openCalculators(page);
    await expect(topPage(page).getByText('Volume: 65 L')).toBeVisible();
    // No aquarium stored: no choice of one.
    await expect(topPage(page).getByText("Use my aquarium's size")).toHaveCount(0);

    // Some rows can be checked against each other: the bags hold 9 + 3 = 12 L, enough for 10.8 L,
    // and the yearly cost is 12 × 127.47 = 1,529.64. Changing a starting value in the app shifts
    // several of these figures together.
    const golden: [tab: string, rows: [label: string, value: string][]][] = [
      [
        'Substrate',
        [
          ['Volume', '10.8 L'],
          ['Weight', '10.8 kg'],
          ['Bags', '1 × 9 L + 1 × 3 L'],
        ],
      ],
      [
        'Heater',
        [
          ['Power needed', '65 W'],
          ['Suggested heater', '75 W'],
        ],
      ],
      [
        'Filter',
        [
          ['Flow needed', '389 L/h'],
          ['Rated flow to look for', '555 L/h'],
        ],
      ],
      [
        'Electricity',
        [
          ['Monthly use', '36.4 kWh'],
          ['Monthly cost', '₺127.47'],
          ['Yearly cost', '₺1,529.64'],
        ],
      ],
      [
        'CO₂',
        [
          ['CO₂', '19 mg/L'],
          ['Status', 'Ideal'],
        ],
      ],
      [
        'Fertiliser',
        [
          ['KNO₃', '0.70 g'],
          ['KH₂PO₄', '0.09 g'],
          ['Trace mix (7% Fe)', '0.15 g'],
        ],
      ],
    ];
    for (const [tab, rows] of golden) {
      // The tab has to be opened before its rows are read. "CO₂" is both a tab and a row label, so
      // the label alone does not say which is meant.
      await openTab(page, tab);
      for (const [label, value] of rows) await expect(resultRow(page, label)).toContainText(value);
    }
    await openTab(page, 'Filter');
    await expect(shownTab(page).getByText(/^Planted, lightly stocked tanks need 4×/)).toBeVisible();
  });

  test('read a decimal comma, count no number as 0 and follow every edit at once', async ({ page }) => {
    await openHome(page);
    await openCalculators(page);
    await openTab(page, 'CO₂');
    // Moves the status away from its starting "Ideal" first. Otherwise the check after typing 6,8
    // would pass even if the comma entry had been ignored.
    await typeInto(shownTab(page), 'pH', '7');
    await expect(resultRow(page, 'Status')).toContainText('Low');
    await typeInto(shownTab(page), 'pH', '6,8');
    await expect(resultRow(page, 'CO₂')).toContainText('19 mg/L');
    await expect(resultRow(page, 'Status')).toContainText('Ideal');

    // An empty size is a volume of 0.
    await typeInto(topPage(page), 'Height (cm)', '');
    await expect(topPage(page).getByText('Volume: 0 L')).toBeVisible();
    await openTab(page, 'Heater');
    await expect(resultRow(page, 'Power needed')).toContainText('0 W');
    // Even at 0 W a heater is suggested, so 25 W is the floor of the suggestion.
    await expect(resultRow(page, 'Suggested heater')).toContainText('25 W');
    // Letters do not get into a size field.
    await typeInto(topPage(page), 'Height (cm)', '5a0');
    await expect(topPage(page).getByRole('textbox', { name: 'Height (cm)' })).toHaveValue('50');
    // 60 × 30 × 50 = 90 L to warm by 16 °C: 2 W a litre; two heaters once above 200 W.
    await typeInto(shownTab(page), 'Room temp (coldest)', '10');
    await typeInto(shownTab(page), 'Target water temp', '26');
    await expect(resultRow(page, 'Power needed')).toContainText('180 W');
    // The length is edited while the heater tab stays open: 200 × 30 × 50 = 300 L, at 2 W a litre
    // 600 W, split into two heaters of 300 W.
    await typeInto(topPage(page), 'Length (cm)', '200');
    await expect(resultRow(page, 'Power needed')).toContainText('600 W');
    await expect(resultRow(page, 'Suggested heater')).toContainText('2 × 300 W');
  });

  test('take an aquarium’s size until a size is edited', async ({ page }) => {
    await openHome(page);
    // 100 × 40 × 50.5 cm gives exactly 202 L, so a height cut to whole centimetres would show as
    // 200 L instead.
    await storeAquarium(page, { name: 'Living room', lengthCm: 100, depthCm: 40, heightCm: 50.5 });
    await openCalculators(page);
    const choice = topPage(page).getByLabel("Use my aquarium's size");
    await chooseInSelect(page, choice, 'Living room');
    await expect(topPage(page).getByRole('textbox', { name: 'Length (cm)' })).toHaveValue('100');
    await expect(topPage(page).getByRole('textbox', { name: 'Height (cm)' })).toHaveValue('50.5');
    await expect(topPage(page).getByText('Volume: 202 L')).toBeVisible();
    // The select carries its chosen option in its accessible name, which is how the test sees
    // whether an aquarium is still selected.
    await expect(choice).toHaveAccessibleName(/Living room/);
    // Above 150 litres the filter note changes.
    await openTab(page, 'Filter');
    await expect(shownTab(page).getByText(/^A canister filter suits this size\./)).toBeVisible();

    // Editing one size drops the choice but keeps the other sizes: 100 × 30 × 50.5 = 151.5 L,
    // shown as 152 L.
    await typeInto(topPage(page), 'Depth (cm)', '30');
    await expect(choice).not.toHaveAccessibleName(/Living room/);
    await expect(topPage(page).getByRole('textbox', { name: 'Length (cm)' })).toHaveValue('100');
    await expect(topPage(page).getByText('Volume: 152 L')).toBeVisible();
  });

  test('search the shop for sand but not for aquasoil or gravel', async ({ page }) => {
    await openHome(page);
    await openCalculators(page);
    // A locator is looked up anew at each use, so this one constant serves for the absent, present
    // and again absent button.
    const shop = shownTab(page).getByRole('button', { name: 'See on Tidemont' });
    await expect(shop).toHaveCount(0);
    await chooseSegment(shownTab(page), 'Sand');
    await expect(resultRow(page, 'Bags')).toHaveCount(0);
    // The sizes are untouched, so the weight changes with the material alone: 10.8 L weighed 10.8
    // kg as aquasoil and weighs 17.3 kg as sand.
    await expect(resultRow(page, 'Weight')).toContainText('17.3 kg');
    // Routed on the context rather than the page, because a page route does not catch the first
    // request of a popup.
    await page.context().route((url) => url.pathname.endsWith('/__shop/index.php'), (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'Shop' }));
    // Listening starts before the click; a popup opened before the listener exists would be
    // missed.
    const popup = page.context().waitForEvent('page');
    await shop.click();
    expect((await popup).url()).toMatch(/\/__shop\/index\.php\?route=product\/search&search=kum$/);
    await chooseSegment(shownTab(page), 'Gravel');
    await expect(shop).toHaveCount(0);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('name the tabs and write amounts with decimal commas', async ({ page }) => {
      await openHome(page);
      await openCalculators(page, 'Hesap Araçları');
      const tabs = topPage(page).getByRole('tab');
      // The first six are the calculators, the last three the substrate choices inside the open
      // tab. "Kum" names one of each, so they are told apart by position.
      for (const [i, name] of ['Kum', 'Isıtıcı', 'Filtre', 'Elektrik', 'CO₂', 'Gübre', 'Aquasoil', 'Kum', 'Çakıl'].entries()) {
        await expect(tabs.nth(i)).toHaveAccessibleName(name);
      }
      await expect(topPage(page).getByText('Hacim: 65 L')).toBeVisible();
      await openTab(page, 'Elektrik');
      await expect(resultRow(page, 'Aylık maliyet')).toContainText('₺127,47');
      await expect(resultRow(page, 'Yıllık maliyet')).toContainText('₺1.529,64');
      await openTab(page, 'Gübre');
      // The switch halves the dose: 0.70 g at the starting values becomes 0,35 g.
      await shownTab(page).getByRole('switch', { name: 'Az ışık / CO₂ yok (yarım doz)' }).click();
      await expect(resultRow(page, 'KNO₃')).toContainText('0,35 g');
    });
  });
});
