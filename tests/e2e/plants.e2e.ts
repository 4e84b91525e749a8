/*
 * Walks the plants pages as a user would: home, plants home, one aquarium's plants page, then the
 * guide or a plant's sheet. Most tests first store an aquarium, and sometimes plants, straight
 * into the app's database, then open the pages and compare their wording with figures worked out
 * from the tank and its fixture. The home page has to be open before anything is stored, because
 * the storing helpers run inside the page and wait for its test handles. Locators look at the page
 * on top, so the same row helper serves the plants page and the guide.
 */
import { expect, test } from '@playwright/test';
import { goBackWithAppBar, openHome, topPage } from './pages/app';
import { addPlantFromGuide, notes, openPlantsHome, openPlantsOf, plantSheet, plantsTile, row } from './pages/plants';
import { storeAquarium, storedPlantIds, storePlant } from './pages/tank_data';

// 60 × 30 × 36 cm is 64.8 litres: the 1100 lm of an L60 give 17 lm/L, enough for low light only.
const weakTank = { name: 'Living room', fixtureModel: 'QRX-L60', fixtureControl: 'bluetooth', plantLevel: 'low' };

test('a plant added from the guide shows on the plants page and on the plants home', async ({ page }) => {
  await openHome(page);
  // The tank gives no sizes, so the helper's 60 × 30 × 36 cm apply; its "low" plant level replaces
  // the helper's "medium".
  await storeAquarium(page, weakTank);
  await openPlantsHome(page);
  await expect(plantsTile(page, 'Living room')).toContainText('No plants yet · L60');

  await openPlantsOf(page, 'Living room');
  await expect(topPage(page).getByText('L60 · 17 lm/L')).toBeVisible();
  await expect(topPage(page).getByText('Enough for "Low light" in this aquarium')).toBeVisible();
  await expect(notes(page).first()).toHaveText(
    'Use "Add plant" to pick your plants; we\'ll show whether your light and CO₂ are enough.',
  );

  // The padded, mixed-case search must still find the plant. The row is then picked by its exact
  // heading, so "Anubias Nana Petite" is not a second match.
  await addPlantFromGuide(page, 'Living room', '  anubias NANA ', 'Anubias Nana');
  await expect(row(page, 'Anubias Nana')).toContainText('Low light · CO₂: Not needed');
  await expect(topPage(page).getByText('Your light and CO₂ suit these plants.')).toBeVisible();

  // The guide now leaves the plant out.
  await topPage(page).getByRole('button', { name: 'Add plant' }).click();
  await topPage(page).getByRole('search', { name: 'Search plants' }).getByRole('searchbox').fill('anubias nana');
  // Seeing the Petite row first proves that the list is drawn; a count of zero would also pass on
  // a list still empty.
  await expect(row(page, 'Anubias Nana Petite').getByRole('img', { name: 'Suits this aquarium' })).toBeVisible();
  await expect(row(page, 'Anubias Nana')).toHaveCount(0);
  await topPage(page).getByRole('search', { name: 'Search plants' }).getByRole('searchbox').fill('no such plant');
  await expect(topPage(page).getByText('No species found')).toBeVisible();
  await goBackWithAppBar(page);

  // The first step back left the guide for the plants page; this one leaves the plants page for
  // the plants home.
  await goBackWithAppBar(page);
  await expect(plantsTile(page, 'Living room')).toContainText('1 plants · L60');
});

test('a high-light plant under a weak fixture: the warning, the suggestion, and ignoring until the findings change', async ({ page }) => {
  await openHome(page);
  const id = await storeAquarium(page, weakTank);
  // Stored before the plants home opens, so the tile and the page are drawn with the plant already
  // in place.
  await storePlant(page, id, 'rotala-rotundifolia-colorata');
  await openPlantsHome(page);
  await openPlantsOf(page, 'Living room');

  // Kept in one constant because the same sentence must show before and after ignoring. The 17 is
  // 1100 lm over 64.8 litres, rounded from 16.98.
  const warning = 'Rotala Colorata need stronger light. L60 gives this aquarium 17 lm/L, enough for "Low light".';
  await expect(topPage(page).getByText(warning)).toBeVisible();
  await expect(topPage(page).getByText('Suggested: "High" — Rotala Colorata need it.')).toBeVisible();
  await expect(topPage(page).getByText("L60 doesn't reach this level; Fixture Finder shows a suitable model.")).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Ignore' }).click();
  // Waiting for "Undo" makes sure the ignoring has taken effect before the test leaves the page.
  await expect(topPage(page).getByRole('button', { name: 'Undo' })).toBeVisible();
  // The warning itself stays in view.
  await expect(topPage(page).getByText(warning)).toBeVisible();
  await goBackWithAppBar(page);
  await expect(plantsTile(page, 'Living room')).toContainText('1 plants · L60 · warnings ignored');

  // Another plant in the finding: the warnings show again.
  await openPlantsOf(page, 'Living room');
  await topPage(page).getByRole('button', { name: 'Add plant' }).click();
  await expect(row(page, 'Needle-leaf Ludwigia').getByRole('img', { name: 'Has warnings for this aquarium' })).toBeVisible();
  // The guide was opened just to read the badge. The helper below presses "Add plant" itself, so
  // it has to start from the plants page.
  await goBackWithAppBar(page);
  await addPlantFromGuide(page, 'Living room', 'needle-leaf', 'Needle-leaf Ludwigia');
  await expect(topPage(page).getByRole('button', { name: 'Ignore' })).toBeVisible();
  // The names come in alphabetical order, not in the order of adding: Needle-leaf Ludwigia was
  // added last but stands first.
  await expect(topPage(page).getByText(/^Needle-leaf Ludwigia, Rotala Colorata need stronger light/)).toBeVisible();

  // Applying the suggestion stores the level, and the card goes.
  await topPage(page).getByRole('button', { name: 'Set plant level to "High"' }).click();
  await expect(topPage(page).getByText(/^Suggested:/)).toHaveCount(0);
  await goBackWithAppBar(page);
  await expect(plantsTile(page, 'Living room')).toContainText('2 plants · L60');
  // The line above matches part of the text and would also pass with "warnings ignored" behind it,
  // so its absence needs its own check.
  await expect(plantsTile(page, 'Living room')).not.toContainText('ignored');
});

test('deleting a plant stored under a retired id removes its row', async ({ page }) => {
  await openHome(page);
  const id = await storeAquarium(page, { name: 'Old tank' });
  // "elodea-densa" is the retired id of Brazilian Waterweed.
  await storePlant(page, id, 'elodea-densa');
  // A second plant shows that the deletion takes one row and leaves its neighbour.
  await storePlant(page, id, 'anubias-barteri-nana');
  await openPlantsHome(page);
  await openPlantsOf(page, 'Old tank');
  // A locator is looked up anew at each use, so this one serves for the click and then for the
  // row's absence.
  const waterweed = row(page, 'Brazilian Waterweed');
  await waterweed.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(waterweed).toHaveCount(0);
  await expect(row(page, 'Anubias Nana')).toBeVisible();
  // This reads the database once, without retrying, so it comes after the row has gone from the
  // page.
  expect(await storedPlantIds(page, id)).toEqual(['anubias-barteri-nana']);
});

test('the fixture card opens the setup wizard at its fixture step, and the card follows the choice', async ({ page }) => {
  await openHome(page);
  await storeAquarium(page, { name: 'Bare tank' });
  await openPlantsHome(page);
  await openPlantsOf(page, 'Bare tank');
  await topPage(page).getByText('No fixture set').click();
  // The word boundary lets more text follow the model's name but rejects a longer name such as
  // "V600".
  await topPage(page).getByRole('radio', { name: /^V60\b/ }).click();
  await topPage(page).locator('ion-footer').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Plants · Bare tank');
  // The tank has the default 64.8 litres, so 34 lm/L means roughly 2,200 lm.
  await expect(topPage(page).getByText('V60 · 34 lm/L')).toBeVisible();
});

test('the plain guide filters by light and place and shows a plant’s facts only', async ({ page }) => {
  await openHome(page);
  await openPlantsHome(page);
  await topPage(page).getByText('Plant guide').click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Plants');
  const plants = topPage(page).getByRole('listitem');
  await topPage(page).getByRole('radio', { name: 'High light' }).click();
  await topPage(page).getByRole('radio', { name: 'Floating' }).click();
  // Given a list, the check wants exactly these headings in this order, so a plant that meets just
  // one of the two filters would fail it.
  await expect(plants.getByRole('heading')).toHaveText(['Mosaic Plant', 'Red Root Floater', 'Water Hyacinth']);
  await expect(plants.first()).toContainText('High light · Floating · Medium');
  // "Any light" clears the light filter only.
  await topPage(page).getByRole('radio', { name: 'Any light' }).click();
  await expect(topPage(page).getByRole('radio', { name: 'Floating' })).toHaveAttribute('aria-checked', 'true');
  // A medium-light plant was hidden under "High light"; its return shows that the light filter is
  // really off.
  await expect(row(page, 'Amazon Frogbit')).toContainText('Medium light · Floating');

  await row(page, 'Mosaic Plant').click();
  const sheet = plantSheet(page, 'Ludwigia sedioides');
  await expect(sheet.getByRole('heading', { name: 'Mosaic Plant' })).toBeVisible();
  await expect(sheet.getByText('Temperature')).toBeVisible();
  // The plain guide was opened without an aquarium, so there is nothing to add to. The heading is
  // checked first so that this absence is read from an open sheet.
  await expect(sheet.getByRole('button', { name: /^Add to/ })).toHaveCount(0);
});

test('without an aquarium the plants home leads to the hub and the guide', async ({ page }) => {
  await openHome(page);
  await openPlantsHome(page);
  // A list of one text also demands that there is just one note.
  await expect(notes(page)).toHaveText(['Add an aquarium first to check whether its light and CO₂ suit your plants.']);
  await expect(topPage(page).getByRole('button', { name: 'Go to My Aquarium' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Go to My Aquarium' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'myaquarium');
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the plants page speaks Turkish, plant names included', async ({ page }) => {
    await openHome(page);
    const id = await storeAquarium(page, { ...weakTank, name: 'Salon' });
    await storePlant(page, id, 'rotala-macrandra');
    // The English helpers wait for the title "Plants", so the tile is tapped directly here.
    await topPage(page).locator('.tm-tile', { hasText: 'Bitkiler' }).click();
    await expect(plantsTile(page, 'Salon')).toContainText('1 bitki · L60');
    await plantsTile(page, 'Salon').click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Bitkiler · Salon');
    await expect(
      topPage(page).getByText('Kırmızı rotala daha güçlü ışık ister. L60 bu akvaryumda 17 lm/L veriyor; bu "Az ışık" seviyesine yetiyor.'),
    ).toBeVisible();
    await expect(topPage(page).getByText('Kırmızı rotala CO₂ olmadan iyi gelişmez; CO₂ sistemi düşünün.')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Yoksay' })).toBeVisible();
  });
});
