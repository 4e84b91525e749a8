/*
 * Walks through the fish screens as a user would: stocking an aquarium, browsing the species guide
 * and trying species in the compatibility test, mostly in English and once in Turkish. Tests that
 * need an aquarium store one first, some with fish in it, then act through the page helpers and
 * compare what is shown with what is stored. Texts and percentages are compared literally, so a
 * change to a species' figures, to a sentence or to the shared aquarium's size changes the
 * expected values here.
 */
import { expect, test, type Page } from '@playwright/test';
import { goBackWithAppBar, topPage } from './pages/app';
import { storeAquarium } from './pages/aquarium';
import {
  addFromPicker,
  chooseSpecies,
  countOf,
  deleteAquarium,
  haveFish,
  openCompatTest,
  openFishHome,
  openStockOf,
  pickerRow,
  rowsOf,
  searchSpecies,
  speciesSheet,
  speciesTile,
  storedFish,
  tapCount,
} from './pages/fish';

const livingRoom = { name: 'Living room', lengthCm: 60, depthCm: 30, heightCm: 30 }; // 54 L

/**
 * The default section is the English heading. The Turkish test has to pass its own heading to
 * rowsOf instead.
 */
function findingTexts(page: Page, section = 'Compatibility') {
  return rowsOf(page, section);
}

test.describe('stock of an aquarium', () => {
  test('species added from the picker are judged together, and ignored warnings come back when a finding is new', async ({
    page,
  }) => {
    await openFishHome(page);
    await storeAquarium(page, livingRoom);
    await expect(topPage(page).getByRole('listitem').filter({ hasText: 'Living room' })).toContainText('No fish added yet');
    await openStockOf(page, 'Living room');
    await expect(topPage(page).getByRole('note')).toHaveText(/^Use "Add species" for the fish you keep/);

    await addFromPicker(page, 'neon', 'Neon tetra', 'Add (6 fish)');
    await expect(countOf(page, 'Neon tetra')).toHaveText('6');
    // An array given to toHaveText fixes the number and order of rows as well as their texts, so
    // this also proves that no second finding is listed.
    await expect(findingTexts(page)).toHaveText(['Your fish look compatible with each other and the aquarium.']);

    // The picker no longer offers a stocked species, and marks the angelfish as a bad fit.
    await topPage(page).getByRole('button', { name: 'Add species' }).click();
    await searchSpecies(page, 'neon');
    await expect(pickerRow(page, 'Neon tetra')).toHaveCount(0);
    await searchSpecies(page, 'ANGEL ');
    // The capitals and the trailing blank in the search text must not keep the species from being
    // found.
    await expect(pickerRow(page, 'Freshwater angelfish').getByRole('img', { name: 'Incompatible' })).toBeVisible();
    await pickerRow(page, 'Freshwater angelfish').click();
    // These findings are worked out before anything is added: the sheet judges one angelfish
    // against this aquarium and the six tetras already in it. The same two sentences must appear
    // on the stock page after the add.
    await expect(speciesSheet(page).getByRole('listitem')).toHaveText([
      'Freshwater angelfish needs at least 150 L (yours is 54 L).',
      'Freshwater angelfish may harass the much smaller Neon tetra.',
    ]);
    await speciesSheet(page).getByRole('button', { name: 'Add (1 fish)' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Fish · Living room');

    // 6 × 3.5 cm + 1 × 15 cm × 1.5 = 43.5 weighted cm over 54 L × 2.5 = 32 %.
    await expect(topPage(page).getByText('Incompatible')).toBeVisible();
    await expect(topPage(page).getByText('Stocking: 32% (54 L)')).toBeVisible();
    await expect(topPage(page).getByRole('definition')).toHaveText(['24–26 °C', '6.0–7.0', '3–10 dGH']);
    await expect(findingTexts(page)).toHaveText([
      'Freshwater angelfish needs at least 150 L (yours is 54 L).',
      'Freshwater angelfish may harass the much smaller Neon tetra.',
    ]);
    // Tiles by name, findings worst first.
    await expect(rowsOf(page, 'Fish in the aquarium')).toHaveText([/^Freshwater angelfish/, /^Neon tetra/]);

    await topPage(page).getByRole('button', { name: 'Ignore' }).click();
    await expect(topPage(page).getByText(/^Warnings ignored; the aquarium shows green/)).toBeVisible();
    await goBackWithAppBar(page);
    // A locator is looked up again at each use, so this one still serves after the stock page has
    // been opened and left once more.
    const tile = topPage(page).getByRole('listitem').filter({ hasText: 'Living room' });
    await expect(tile).toContainText('2 species · 7 fish · warnings ignored');
    // Ignoring changes the verdict shown on the home tile too, while the text beside it keeps
    // saying that warnings were ignored.
    await expect(tile.getByRole('img', { name: 'Compatible' })).toBeVisible();

    // One more angelfish keeps the same findings: still ignored.
    await openStockOf(page, 'Living room');
    await tapCount(page, 'Freshwater angelfish', '+');
    await expect(countOf(page, 'Freshwater angelfish')).toHaveText('2');
    await expect(topPage(page).getByRole('button', { name: 'Undo' })).toBeVisible();
    // One neon fewer is a new finding: the warnings show again.
    await tapCount(page, 'Neon tetra', '−');
    // Six tetras became five, one below the school size. With an array, toContainText accepts
    // further rows around the expected one, so the two angelfish findings may stay in the list.
    await expect(findingTexts(page)).toContainText(['Neon tetra is a schooling fish; keep at least 6.']);
    await expect(topPage(page).getByRole('button', { name: 'Ignore' })).toBeVisible();
    await goBackWithAppBar(page);
    // The total is 7 again, now 2 + 5 instead of 1 + 6, so the count alone would not show a
    // change. The pattern's end right after "fish" is what proves that "warnings ignored" has
    // gone.
    await expect(tile).toContainText(/^Living room2 species · 7 fish$/);
    await expect(tile.getByRole('img', { name: 'Incompatible' })).toBeVisible();
  });

  test('two quick taps on + add two, and − at 1 deletes', async ({ page }) => {
    await openFishHome(page);
    const id = await storeAquarium(page, livingRoom);
    await haveFish(page, id, 'neon-tetra', 6);
    await haveFish(page, id, 'angelfish', 1);
    await openStockOf(page, 'Living room');
    // The second click does not wait for the first one to be drawn or saved. Each must build on
    // the other, 6 + 1 + 1 = 8; if both started from the 6 on screen, the result would be 7.
    await speciesTile(page, 'Neon tetra').getByRole('button', { name: '+', exact: true }).dblclick();
    await expect(countOf(page, 'Neon tetra')).toHaveText('8');
    // The store is read once, without retries, so the new count has to be saved by the time the
    // screen shows it.
    expect(await storedFish(page, id)).toEqual({ 'neon-tetra': 8, angelfish: 1 });

    const del = speciesTile(page, 'Freshwater angelfish').getByRole('button', { name: 'Delete', exact: true });
    await del.click();
    await expect(speciesTile(page, 'Freshwater angelfish')).toHaveCount(0);
    // The species must disappear from the stored rows altogether. A row left behind with a count
    // of 0 would fail here.
    expect(await storedFish(page, id)).toEqual({ 'neon-tetra': 8 });
  });

  test('a row kept under a retired species id is changed and deleted under that id', async ({ page }) => {
    await openFishHome(page);
    const id = await storeAquarium(page, livingRoom);
    // The row is stored under the old id, yet the screen finds the species and shows its present
    // name.
    await haveFish(page, id, 'siamese-fighting-fish', 2);
    await openStockOf(page, 'Living room');
    await expect(findingTexts(page)).toContainText(['Siamese fighting fish should be kept alone; you have 2.']);
    await tapCount(page, 'Siamese fighting fish', '+');
    await expect(countOf(page, 'Siamese fighting fish')).toHaveText('3');
    // Exactly one key may exist. Had the tap written the new count under the species' current id,
    // a second row would appear beside this one.
    expect(await storedFish(page, id)).toEqual({ 'siamese-fighting-fish': 3 });
    await tapCount(page, 'Siamese fighting fish', '−');
    await tapCount(page, 'Siamese fighting fish', '−');
    await expect(countOf(page, 'Siamese fighting fish')).toHaveText('1');
    // The count went 2, 3, 2, 1; at 1 the tile offers Delete. If the delete looked for another id,
    // the old row would survive and the empty result below would fail.
    await tapCount(page, 'Siamese fighting fish', 'Delete');
    await expect(topPage(page).getByRole('note')).toHaveText(/^Use "Add species"/);
    expect(await storedFish(page, id)).toEqual({});
  });

  test('rows of species the list does not hold look like an empty stock', async ({ page }) => {
    await openFishHome(page);
    const id = await storeAquarium(page, livingRoom);
    // An id with no entry in the species list. Its three fish must neither be counted on the home
    // tile nor bring up a compatibility section.
    await haveFish(page, id, 'no-such-fish', 3);
    await expect(topPage(page).getByRole('listitem').filter({ hasText: 'Living room' })).toContainText('No fish added yet');
    await openStockOf(page, 'Living room');
    await expect(topPage(page).getByRole('note')).toHaveText(/^Use "Add species"/);
    await expect(topPage(page).getByText('Compatibility')).toHaveCount(0);
  });

  test('a species list that cannot be loaded is shown as the failure it is', async ({ page }) => {
    // The route has to be in place before the page is opened, otherwise the list could already
    // have been fetched. The pattern matches the served file's name, species- with a varying part,
    // while the message names the path assets/fish/species.json.
    await page.route('**/assets/species-*.json', (route) => route.fulfill({ status: 404, body: '' }));
    await openFishHome(page);
    await expect(topPage(page).getByRole('note')).toContainText('assets/fish/species.json could not be read');
  });
});

test('without an aquarium the fish home offers the test, the hub and the guide', async ({ page }) => {
  await openFishHome(page);
  await expect(topPage(page).getByRole('note')).toHaveText(/^Add an aquarium first to check fish compatibility/);
  // The number is the length of the species list, so adding or removing a species means changing
  // it here.
  await expect(topPage(page).getByText('166 fish, shrimp and snail species')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'My aquariums' })).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Go to My Aquarium' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'myaquarium');
});

test.describe('species guide', () => {
  test('lists every species with its facts and no add button', async ({ page }) => {
    await openFishHome(page);
    await topPage(page).getByText('Species guide').click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Species guide');
    await topPage(page).getByRole('radio', { name: 'Snails' }).click();
    await expect(pickerRow(page, 'Mystery snail')).toBeVisible();
    await expect(pickerRow(page, 'Neon tetra')).toHaveCount(0);
    // Guppy is a known species, but the Snails choice is still active. Finding nothing proves that
    // the search and the group filter apply together.
    await searchSpecies(page, 'guppy');
    await expect(topPage(page).getByText('No species found')).toBeVisible();
    await topPage(page).getByRole('radio', { name: 'All' }).click();
    // The search text was not cleared, so switching the filter to All is enough to bring the row
    // back.
    await pickerRow(page, 'Guppy').click();
    const sheet = speciesSheet(page);
    await expect(sheet.getByRole('heading', { name: 'Guppy' })).toBeVisible();
    await expect(sheet.getByText('Poecilia reticulata')).toBeVisible();
    // Terms and definitions are two separate lists that belong together by position: the ninth
    // term, "Minimum tank", goes with the ninth definition, "40 L". A fact added to the sheet
    // needs an entry at the same place in both.
    await expect(sheet.getByRole('term')).toHaveText([
      'Other names',
      'Adult size',
      'Temperature',
      'pH',
      'GH',
      'Temperament',
      'Swimming level',
      'Group',
      'Minimum tank',
      'Diet',
      'Plant safe',
      'Shrimp safe',
    ]);
    await expect(sheet.getByRole('definition')).toHaveText([
      'Fancy guppy, Million fish',
      '5.0 cm',
      '22–28 °C',
      '7.0–8.2',
      '8–20 dGH',
      'Peaceful',
      'Top',
      'At least 3',
      '40 L',
      'Omnivore',
      'Yes',
      'No',
    ]);
    await expect(sheet.getByText('Long fins')).toBeVisible();
    // The pattern covers the add button whatever number of fish its label carries.
    await expect(sheet.getByRole('button', { name: /^Add/ })).toHaveCount(0);
  });
});

test.describe('compatibility test', () => {
  test('without an aquarium: counts, volume and verdict', async ({ page }) => {
    await openFishHome(page);
    await openCompatTest(page);
    await expect(topPage(page).getByText('No species chosen yet.')).toBeVisible();
    const testButton = topPage(page).getByRole('button', { name: 'Test compatibility' });
    await expect(testButton).toBeDisabled();

    await chooseSpecies(page, [{ search: 'neon tetra', name: 'Neon tetra' }]);
    // A chosen species starts with a count of its own, 6 for the tetra and 10 for the shrimp. The
    // stocking figures and the number of taps further down start from these.
    await expect(countOf(page, 'Neon tetra')).toHaveText('6');
    await expect(topPage(page).getByText(/^Add at least two species/)).toBeVisible();
    await chooseSpecies(page, [{ search: 'cherry', name: 'Cherry shrimp' }]);
    await expect(countOf(page, 'Cherry shrimp')).toHaveText('10');
    await expect(topPage(page).getByText('Chosen species (2)')).toBeVisible();

    await testButton.click();
    const verdict = topPage(page).getByRole('region', { name: 'Compatible' });
    // The result has to be scrolled into view by the press of the button; being somewhere on the
    // page is not enough.
    await expect(verdict).toBeInViewport();
    await expect(verdict).toContainText('These species can live in the same aquarium.');
    await expect(verdict).toContainText('No volume given; aquarium size and stocking were not checked.');
    await expect(speciesTile(page, 'Neon tetra').getByRole('img', { name: 'Compatible' })).toBeVisible();

    const volume = topPage(page).getByLabel('Aquarium volume');
    await volume.fill('0');
    // A volume of 0 counts as no volume, so the size and stocking checks stay off. The result
    // follows the field without another press of the button.
    await expect(verdict).toContainText('No volume given');
    // Read as 1.5 L: 6 × 3.5 + 10 × 0.9 = 30 weighted cm over 3.75 is 800 %.
    await volume.fill('1,5');
    const overfull = topPage(page).getByRole('region', { name: 'Not compatible' });
    // The 2 L is 1.5 L rounded for display only. The percentage uses the exact volume: with 2 L it
    // would be 30 / 5 = 600 %.
    await expect(overfull).toContainText('Stocking: 800% (2 L)');
    await expect(findingTexts(page)).toHaveText([
      'Neon tetra needs at least 54 L (yours is 2 L).',
      'Cherry shrimp needs at least 20 L (yours is 2 L).',
      'The aquarium is overstocked (800%). Keep fewer fish or move to a bigger tank.',
    ]);

    // With no aquarium stored there is nothing to choose from, so the button answers with a
    // message.
    await topPage(page).getByRole('button', { name: 'Add these to my aquarium' }).click();
    await expect(page.getByText('Add an aquarium first.')).toBeVisible();

    // Down to no species: the result goes and the test must be run again.
    await tapCount(page, 'Cherry shrimp', '−');
    await expect(countOf(page, 'Cherry shrimp')).toHaveText('9');
    // Five taps bring the tetra from 6 to 1, where Delete can be tapped. The shrimp stands at 9
    // after its first tap and needs eight more.
    for (let i = 0; i < 5; i++) await tapCount(page, 'Neon tetra', '−');
    await tapCount(page, 'Neon tetra', 'Delete');
    for (let i = 0; i < 8; i++) await tapCount(page, 'Cherry shrimp', '−');
    await tapCount(page, 'Cherry shrimp', 'Delete');
    await expect(topPage(page).getByText('No species chosen yet.')).toBeVisible();
    await expect(overfull).toHaveCount(0);
    await chooseSpecies(page, [{ search: 'guppy', name: 'Guppy' }]);
    // The pattern matches both verdict titles, "Compatible" and "Not compatible". Choosing a
    // species after the list was emptied must not bring back a result by itself.
    await expect(topPage(page).getByRole('region', { name: /compatible/i })).toHaveCount(0);
  });

  test('adds the tested counts to an aquarium, and says so when the save fails', async ({ page }) => {
    await openFishHome(page);
    const id = await storeAquarium(page, livingRoom);
    // The aquarium already holds four of the species that the test will add.
    await haveFish(page, id, 'neon-tetra', 4);
    await openCompatTest(page);
    await chooseSpecies(page, [{ search: 'neon tetra', name: 'Neon tetra' }]);
    // One species is enough for the button to work; the advice to add at least two does not block
    // it.
    await topPage(page).getByRole('button', { name: 'Test compatibility' }).click();
    await topPage(page).getByRole('button', { name: 'Add these to my aquarium' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add these to my aquarium' });
    await page.getByRole('button', { name: 'Living room' }).click();
    await expect(page.getByText('Added to Living room.')).toBeVisible();
    // The tested count is added to the stored one, 4 + 6 = 10, and does not replace it.
    expect(await storedFish(page, id)).toEqual({ 'neon-tetra': 10 });

    // The aquarium goes away while the choice is open: the write fails and the user is told.
    await topPage(page).getByRole('button', { name: 'Add these to my aquarium' }).click();
    await expect(dialog).toBeVisible();
    // The dialog must be open before this happens. Deleted earlier, the aquarium would no longer
    // be among the choices and the failing write could not be reached.
    await deleteAquarium(page, id);
    await page.getByRole('button', { name: 'Living room' }).click();
    // A fish row has to point to an existing aquarium, so the database refuses the insert and its
    // own message reaches the user.
    await expect(page.getByText(/FOREIGN KEY/)).toBeVisible();
    // After the failure the button must work again, so that the user can make another try.
    await expect(topPage(page).getByRole('button', { name: 'Add these to my aquarium' })).toBeEnabled();
  });
});

test.describe('in Turkish', () => {
  // The browser's locale is the only switch: the app takes its language from it, so the helpers
  // need the Turkish titles and labels.
  test.use({ locale: 'tr-TR' });

  test('the fish home, stock and test speak Turkish', async ({ page }) => {
    await openFishHome(page, 'Balık Uyumu');
    const id = await storeAquarium(page, { ...livingRoom, name: 'Salon' });
    await haveFish(page, id, 'neon-tetra', 6);
    await haveFish(page, id, 'angelfish', 1);
    const tile = topPage(page).getByRole('listitem').filter({ hasText: 'Salon' });
    await expect(tile).toContainText('2 tür · 7 balık');
    await expect(topPage(page).getByText('Tür Uyumu Testi')).toBeVisible();
    await openStockOf(page, 'Salon');
    await expect(topPage(page).locator('ion-title')).toHaveText('Balıklar · Salon');
    await expect(topPage(page).getByText('Uyumsuzluk var')).toBeVisible();
    // The same stock as in the English test gives the same 32 %, but Turkish puts the percent sign
    // first and writes decimals with a comma, as in the pH range below.
    await expect(topPage(page).getByText('Doluluk: %32 (54 L)')).toBeVisible();
    await expect(topPage(page).getByRole('definition')).toHaveText(['24–26 °C', '6,0–7,0', '3–10 dGH']);
    await expect(rowsOf(page, 'Uyum kontrolü')).toHaveText([
      'Melek balığı için en az 150 L akvaryum gerekir (sizinki 54 L).',
      'Melek balığı, kendinden çok küçük olan Neon tetra balıklarını rahatsız edebilir.',
    ]);
    // The angelfish count is 1, so its tile offers the delete button, here under its Turkish
    // label.
    await tapCount(page, 'Melek balığı', 'Sil');
    await expect(speciesTile(page, 'Melek balığı')).toHaveCount(0);
  });
});
