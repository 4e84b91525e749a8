/*
 * Checks the home screen: its texts per language, where the tiles and the card lead, the sign-in
 * state found at start, and the page colour. The two text tables serve as expected values, and the
 * English tile list also drives the tour through the pages. The account tests work by writing a
 * file into the app's storage and reloading, since the stored record is read when the app starts.
 */
import { expect, test } from '@playwright/test';
import { goBackWithAppBar, openHome, readAppSupportFile, storeAppSupportFile, tapTile, topPage } from './pages/app';

/**
 * Sections and tiles are listed in screen order. The tour further down takes its tile names from
 * here too, so a tile added to the app must be added to both languages at the same position.
 */
const english = {
  sections: ['My aquariums', 'Light', 'Calculators'],
  tiles: [
    'Water Log',
    'Fish Compatibility',
    'Reminders',
    'Plants',
    'Diseases',
    'Light Calculator',
    'Light Schedule',
    'Fixture Control',
    'Glass Calculator',
    'Calculators',
  ],
  card: 'My Aquarium',
  footer: 'Every feature is free. Your data stays on your phone.',
  signIn: 'Sign in',
};

const turkish = {
  sections: ['Akvaryumlarım', 'Işık', 'Hesaplar'],
  tiles: [
    'Su Takibi',
    'Balık Uyumu',
    'Hatırlatıcılar',
    'Bitkiler',
    'Hastalıklar',
    'Armatür Hesapla',
    'Işık Programı',
    'Armatür Kontrolü',
    'Cam Hesapla',
    'Hesap Araçları',
  ],
  card: 'Akvaryumum',
  footer: 'Tüm özellikler ücretsizdir. Verileriniz yalnızca telefonunuzda saklanır.',
  signIn: 'Giriş yap',
};

// Four locales share two tables: a regional English still gets English, while German, which has no
// texts of its own here, falls back to Turkish and not to English.
for (const [locale, texts] of [
  ['en-US', english],
  ['en-GB', english],
  ['tr-TR', turkish],
  ['de-DE', turkish],
] as const) {
  test.describe(`home in ${locale}`, () => {
    test.use({ locale });

    test('shows the brand, sections, tiles and footer in the resolved language', async ({ page }) => {
      await openHome(page);
      const home = topPage(page);
      await expect(home.locator('.tm-brand-title')).toHaveText('Tidemont');
      await expect(home.locator('.tm-brand-subtitle')).toHaveText('Fennimore');
      await expect(home.locator('.tm-home-heading')).toHaveText(texts.sections);
      // Compared as a whole list: a missing, extra or moved tile fails, not just a wrong word.
      await expect(home.locator('.tm-tile-title')).toHaveText(texts.tiles);
      await expect(home.locator('.tm-aquarium-card')).toContainText(texts.card);
      await expect(home.locator('.tm-home-footer')).toHaveText(texts.footer);
      await expect(home.getByRole('button', { name: texts.signIn })).toBeVisible();
      await expect(page).toHaveTitle('Tidemont');
    });
  });
}

test('every tile and the aquarium card push a page, and back returns home', async ({ page }) => {
  await openHome(page);
  for (const [i, title] of english.tiles.entries()) {
    await tapTile(page, title);
    // Waits until the home header has left the top page; without it the next checks could still be
    // looking at home.
    await expect(topPage(page).locator('.tm-home-header')).toHaveCount(0);
    await expect(topPage(page).locator('ion-title')).toBeVisible();
    // Alternate the app bar's back button and the browser's.
    if (i % 2 === 0) await goBackWithAppBar(page);
    else await page.goBack();
    // Home has to be back on top before the next round, as the next tile is tapped there.
    await expect(topPage(page).locator('.tm-home-header')).toBeVisible();
  }
  await topPage(page).locator('.tm-aquarium-card').click();
  // The attribute is read from the one page that is not hidden; pages lower in the stack may still
  // be in the document.
  await expect(page.locator('.tm-page:not([hidden])')).toHaveAttribute('data-route', 'myaquarium');
  // The hub itself, not the page of a feature still to come.
  await expect(topPage(page).getByRole('heading', { name: "Let's set up your aquarium" })).toBeVisible();
  await expect(topPage(page).getByText('This feature is not available in this version yet.')).toHaveCount(0);
  await page.goBack();
  await expect(topPage(page).locator('.tm-home-header')).toBeVisible();
});

test('the light and plant tiles open their screens', async ({ page }) => {
  await openHome(page);
  for (const [tile, content] of [
    ['Light Calculator', 'Calculate'],
    ['Light Schedule', 'Lights on at'],
    ['Plants', 'Plant guide'],
  ] as const) {
    await tapTile(page, tile);
    await expect(topPage(page).locator('ion-title')).toHaveText(tile);
    // Exact matching asks for the whole text, so a longer sentence that contains these words does
    // not count.
    await expect(topPage(page).getByText(content, { exact: true })).toBeVisible();
    await goBackWithAppBar(page);
  }
});

test('the reminder, calculator and glass tiles open their screens', async ({ page }) => {
  await openHome(page);
  // Each text belongs to the real screen in its starting state: no tank is stored in this test,
  // hence the reminder page's request to add one, and the volume comes from values nobody typed.
  for (const [tile, shows] of [
    ['Reminders', 'Add an aquarium first to check fish compatibility; its size is used for volume and stocking.'],
    ['Calculators', 'Volume: 65 L'],
    ['Glass Calculator', 'Leave empty for height − 2 cm'],
  ] as const) {
    await tapTile(page, tile);
    await expect(topPage(page).locator('ion-title')).toHaveText(tile);
    await expect(topPage(page).getByText(shows)).toBeVisible();
    await expect(topPage(page).getByText('This feature is not available in this version yet.')).toHaveCount(0);
    await page.goBack();
  }
});

test('the fish and disease tiles open their own screens', async ({ page }) => {
  await openHome(page);
  await tapTile(page, 'Fish Compatibility');
  await expect(topPage(page).getByText('Species Compatibility Test')).toBeVisible();
  await expect(topPage(page).getByText('This feature is not available in this version yet.')).toHaveCount(0);
  await page.goBack();
  await tapTile(page, 'Diseases');
  await expect(topPage(page).getByRole('tab', { name: 'Find by symptom' })).toBeVisible();
  await expect(topPage(page).getByText('This feature is not available in this version yet.')).toHaveCount(0);
});

test('only the water tile and the aquarium card open named pages', async ({ page }) => {
  await openHome(page);
  await tapTile(page, 'Water Log');
  await expect(topPage(page)).toHaveAttribute('data-route', 'water');
  await page.goBack();
  await tapTile(page, 'Plants');
  await expect(topPage(page)).toHaveAttribute('data-route', '');
});

test('a stored account shows the account button from the first frame', async ({ page }) => {
  await openHome(page);
  // An older record still holding the token: it is moved to the secure store.
  await storeAppSupportFile(page, 'account.json', JSON.stringify({ email: 'ada@example.com', name: 'Ada', token: 'tok-123' }));
  // The file is written while the app runs, so a reload is needed for it to be read as on a fresh
  // start.
  await page.reload();
  await expect(topPage(page).getByRole('button', { name: 'My Tidemont account' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Sign in' })).toHaveCount(0);
  // Read after the account button has appeared, when the start has got as far as recognising the
  // account.
  const rewritten = await readAppSupportFile(page, 'account.json');
  expect(rewritten).not.toContain('tok-123');
  // The rewritten record has lost the token and gained the two fields the older one lacked, each
  // with nothing in it.
  expect(JSON.parse(rewritten ?? '{}')).toEqual({ email: 'ada@example.com', name: 'Ada', imported: [], lineTanks: {} });
  // The next start reads the token from the secure store.
  await page.reload();
  // The file no longer holds a token at this point, so staying signed in proves the move kept it
  // and did not merely delete it.
  await expect(topPage(page).getByRole('button', { name: 'My Tidemont account' })).toBeVisible();
});

for (const [what, content] of [
  ['malformed JSON', '{"email": '],
  ['a non-integer line id', '{"email":"a@b.c","imported":[3.5],"token":"t"}'],
  ['a record without a stored token', '{"email":"a@b.c"}'],
] as const) {
  test(`an account file with ${what} leaves the app signed out`, async ({ page }) => {
    await openHome(page);
    await storeAppSupportFile(page, 'account.json', content);
    await page.reload();
    await expect(topPage(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
    // The refused file must stay exactly as it was: neither repaired, emptied nor deleted.
    expect(await readAppSupportFile(page, 'account.json')).toBe(content);
  });
}

test.describe('dark mode', () => {
  test.use({ colorScheme: 'dark' });
  test('follows the system with the scheme’s own background', async ({ page }) => {
    await openHome(page);
    const bg = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--md-page-background').trim());
    // Asserts a difference from the light colour and no fixed dark value, so the dark scheme can
    // change without touching this test.
    expect(bg.toLowerCase()).not.toBe('#f6fbf6');
  });
});

test('light mode uses the fixed page background', async ({ page }) => {
  await openHome(page);
  // A custom property comes back as it was written, so spaces are trimmed and the case is levelled
  // before comparing. No scheme is set here because Playwright emulates the light one by default.
  const bg = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--md-page-background').trim());
  expect(bg.toLowerCase()).toBe('#f6fbf6');
});
