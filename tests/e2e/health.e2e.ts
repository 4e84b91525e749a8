/*
 * Checks the disease finder from picked symptoms to ranked cards, and from a card to the disease's
 * own page. Tanks, fish and water tests are put into storage by helpers, and choosing a tank on
 * the screen is what brings that data into the notes, the cards and the product warnings. The last
 * part walks the plain list in two languages, where no tank is chosen and the page must stay free
 * of tank notes.
 */
import { expect, test, type Page } from '@playwright/test';
import { goBackWithAppBar, topPage } from './pages/app';
import { storeAquarium } from './pages/aquarium';
import { haveFish, haveWaterTest, openDiseases, pickSymptom, rowsOf } from './pages/fish';

const livingRoom = { name: 'Living room', lengthCm: 60, depthCm: 30, heightCm: 30 };

/** The finder's result cards, best first. */
function results(page: Page) {
  return rowsOf(page, 'Likely diseases');
}

async function chooseAquarium(page: Page, name: string): Promise<void> {
  // The select's own button lies under its outline; the tap reaches the field either way.
  await topPage(page).getByRole('button', { name: /^Aquarium,/ }).click({ force: true });
  await page.getByRole('radio', { name }).click();
  // Waits for the options to be gone, so the next step does not act while the chooser still covers
  // the page.
  await expect(page.getByRole('radio')).toHaveCount(0);
}

async function openTab(page: Page, name: string): Promise<void> {
  // The tab's button lies under the segment button that takes the tap.
  await topPage(page).getByRole('tab', { name }).click({ force: true });
  // The forced click skips Playwright's own checks that the element can take it, so the selected
  // state is what proves the tab has changed.
  await expect(topPage(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

test.describe('finding a disease by symptom', () => {
  test('ranks the diseases of the chosen symptoms and clears them', async ({ page }) => {
    await openDiseases(page);
    // No aquarium yet: no aquarium field and no water note.
    await expect(topPage(page).getByRole('button', { name: /^Aquarium,/ })).toHaveCount(0);
    await expect(topPage(page).getByText('Pick at least one symptom to see results.')).toBeVisible();

    await pickSymptom(page, 'Faded colours');
    // An array here fixes both the number of cards and their order. The first pattern is closed
    // with $, so that card must list the one matched symptom and nothing after it.
    await expect(results(page)).toHaveText([
      /^Stress and unsuitable waterStrong match\s*Faded colours$/,
      /^Columnaris \(cotton mouth\)Possible/,
      /^Cloudy skin and gill flukesPossible/,
      /^Internal parasites and wormsPossible/,
    ]);
    await topPage(page).getByRole('button', { name: 'Clear' }).click();
    await expect(topPage(page).getByRole('checkbox', { name: 'Faded colours' })).not.toBeChecked();
    await expect(topPage(page).getByText('Pick at least one symptom to see results.')).toBeVisible();

    await pickSymptom(page, 'Fins clamped to the body');
    await pickSymptom(page, 'White spots like grains of salt');
    // With two symptoms chosen, the winning card names both, joined by a comma; its place at the
    // top comes from fitting both.
    await expect(results(page).first()).toHaveText(
      /^White spot \(Ich\)Strong match\s*Fins clamped to the body, White spots like grains of salt$/,
    );
    await expect(results(page)).toHaveCount(5);

    // The other tab and back: the choice is still there.
    await openTab(page, 'All diseases');
    await expect(topPage(page).getByRole('checkbox')).toHaveCount(0);
    // The zero checkbox count above shows the symptom tab had really left the screen, so the tick
    // found after returning was restored and not just never removed.
    await openTab(page, 'Find by symptom');
    await expect(topPage(page).getByRole('checkbox', { name: 'Fins clamped to the body' })).toBeChecked();
    await expect(results(page).first()).toContainText('White spot (Ich)');
  });

  test('takes the chosen aquarium’s latest water test and its shrimp into account', async ({ page }) => {
    await openDiseases(page);
    const id = await storeAquarium(page, livingRoom);
    await storeAquarium(page, { ...livingRoom, name: 'Bare tank' });
    await haveFish(page, id, 'neon-tetra', 6);
    await haveFish(page, id, 'cherry-shrimp', 10);
    await haveWaterTest(page, id, 20, { temp: 25, ph: 7 });
    // Of the two tests stored for this tank, just this one has an ammonia value. The note expected
    // below names ammonia alone, so it must come from this record.
    await haveWaterTest(page, id, 1, { temp: 25, ph: 6.8, nh3: 0.5 });

    // The tank without records goes first: its note must then be replaced when the other tank is
    // chosen, which shows that the choice is followed.
    await chooseAquarium(page, 'Bare tank');
    await expect(topPage(page).getByRole('note').first()).toHaveText(
      /^This aquarium has no water test from the last 14 days\./,
    );
    await chooseAquarium(page, 'Living room');
    await expect(topPage(page).getByRole('note').first()).toHaveText('Points from the latest water test:\n• Ammonia is high');

    await pickSymptom(page, 'Lying still on the bottom, hiding');
    const finRot = results(page).filter({ hasText: 'Fin rot' });
    await expect(finRot).toContainText('The water test fits too: Ammonia is high');
    await finRot.click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Fin rot');
    await expect(topPage(page).getByText('The latest water test of Living room fits this disease: Ammonia is high.')).toBeVisible();
    const products = topPage(page).getByRole('region', { name: 'Suggested products' });
    // The ten cherry shrimp stored above cause this warning; it sits inside the products section
    // and so depends on there being products.
    await expect(products.getByRole('note').first()).toHaveText(/^This aquarium has shrimp or snails\./);
    await expect(products.getByRole('listitem', { name: /^sera / })).toHaveCount(2);

    // The wait is set up before the click, since a request sent earlier than the listener would be
    // missed. It listens on the whole context, so a request from a newly opened tab counts too.
    const opened = page.context().waitForEvent('request', (r) => r.url().includes('route=product/search'));
    await products.getByRole('listitem', { name: 'sera baktopur' }).getByRole('button', { name: 'See on Tidemont' }).click();
    // The pattern ends right after the search word, so the link must search for the product's name
    // without the brand word in front of it.
    expect((await opened).url()).toMatch(/\/__shop\/index\.php\?route=product\/search&search=baktopur$/);

    // A disease without medicines has no products, and so no shrimp warning.
    await goBackWithAppBar(page);
    // Clearing drops the earlier symptom, so the next ranking rests on the new one alone.
    await topPage(page).getByRole('button', { name: 'Clear' }).click();
    await pickSymptom(page, 'Losing balance, upside down, sinking');
    await results(page).filter({ hasText: 'Swim bladder trouble' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Swim bladder trouble');
    await expect(topPage(page).getByRole('heading', { name: 'Treatment' })).toBeVisible();
    // The treatment heading is awaited first; these zero counts would also hold on a page that had
    // not drawn its content yet.
    await expect(topPage(page).getByRole('region', { name: 'Suggested products' })).toHaveCount(0);
    await expect(topPage(page).getByText(/shrimp or snails/)).toHaveCount(0);
  });
});

/**
 * The names stand in the order the screen must show, which is by character code and not by the
 * Turkish alphabet: m comes before ğ, so "Amonyak" precedes "Ağız", and the capital İ sorts after
 * Y, which puts "İç parazitler" last. A new disease has to be inserted by the same rule in both
 * lists.
 */
const allDiseases = {
  'en-US': {
    title: 'Diseases',
    tab: 'All diseases',
    names: [
      'Ammonia / nitrite poisoning',
      'Bacterial sores and bleeding',
      'Cloudy skin and gill flukes',
      'Columnaris (cotton mouth)',
      'Dropsy',
      'Fin rot',
      'Fungal infection',
      'Internal parasites and worms',
      'Lack of oxygen',
      'Pop-eye and cloudy eye',
      'Stress and unsuitable water',
      'Swim bladder trouble',
      'Velvet',
      'White spot (Ich)',
    ],
  },
  'tr-TR': {
    title: 'Hastalıklar',
    tab: 'Tüm hastalıklar',
    names: [
      'Amonyak / nitrit zehirlenmesi',
      'Ağız pamuğu (Columnaris)',
      'Bakteriyel yara ve kanama',
      'Beyaz benek (Ich)',
      'Deri bulanıklığı ve solungaç kurtları',
      'Göz şişmesi ve göz bulanıklığı',
      'Kadife hastalığı',
      'Mantar enfeksiyonu',
      'Oksijen yetersizliği',
      'Stres ve uygun olmayan su',
      'Su toplama (Dropsy)',
      'Yüzgeç çürümesi',
      'Yüzme kesesi sorunu',
      'İç parazitler ve kurtlar',
    ],
  },
} as const;

/**
 * Matches a row by its beginning, as more text may follow the name. Parentheses are escaped, or
 * "White spot (Ich)" would look for "White spot Ich"; other pattern characters pass through as
 * they are, so a name with a dot or a plus would need them added here.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[()]/g, '\\$&')}`);

// One describe block per language, because the locale is set for a whole block and not inside a
// test.
for (const [locale, { title, tab, names }] of Object.entries(allDiseases)) {
  test.describe(`all diseases in ${locale}`, () => {
    test.use({ locale });

    test('lists the table by name and opens a page without aquarium notes', async ({ page }) => {
      await openDiseases(page, title);
      await openTab(page, tab);
      const rows = topPage(page).getByRole('listitem');
      await expect(rows).toHaveText(names.map(startsWith));
      // The first row is the ammonia and nitrite entry in both languages, so the counts below
      // speak of the same disease.
      await rows.first().click();
      await expect(topPage(page).locator('ion-title')).toHaveText(names[0]);
      // Poisoning: the urgent note and the disclaimer only (opened from the list: no aquarium
      // note), and no products section, since it has no medicines.
      await expect(topPage(page).getByRole('note')).toHaveCount(2);
      await expect(topPage(page).getByRole('region')).toHaveCount(0);
    });
  });
}
