/*
 * Exercises water tracking from the water home through the aquarium page to the test form, the
 * charts and the cycle tracker. Tests open the app first, then create aquariums and past tests
 * directly in its storage, and go through the form only where the form itself is under test. The
 * last argument of recordWaterTest is an age in hours, so ages and dates follow from the page's
 * clock, which is fixed wherever a date is checked. Results are read both from the screen and from
 * the stored tests, usually after the title shows that the form has closed.
 */
import { expect, test, type Page } from '@playwright/test';
import { topPage } from './pages/app';
import {
  aquariumCard,
  cardStatusColor,
  createAquarium,
  drawnChart,
  historyList,
  openAquariumPage,
  openCharts,
  openCycleTracker,
  openHistoryTest,
  openWaterHome,
  readingField,
  recordWaterTest,
  saveTest,
  startNewTest,
  stockFish,
  storedTests,
  typeReading,
} from './pages/water';

// A fixed moment on the page's clock; the app reads "now" from it.
const now = new Date('2026-06-15T12:00:00+03:00');
/**
 * Written as rgb() because computed styles report colours in that form. Orange stands for a
 * warning, green for readings in order.
 */
const orange = 'rgb(239, 108, 0)';
const green = 'rgb(56, 142, 60)';

test.describe('water home', () => {
  test('without aquariums it sends the user to My Aquarium', async ({ page }) => {
    await openWaterHome(page);
    const home = topPage(page);
    await expect(home.getByText(/^No aquariums yet\. Add yours under My Aquarium;/)).toBeVisible();
    await home.getByRole('button', { name: 'Go to My Aquarium' }).click();
    // The route attribute identifies the page without depending on its wording, which changes with
    // the language.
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
    // 167 hours before noon on June 15 is June 8, 13:00, and 168 hours is June 8, 12:00. Both
    // cards show the same date, yet only the second is due, so the rule counts elapsed time and
    // not calendar days.
    await recordWaterTest(page, six, { ph: 7 }, 6 * 24 + 23);
    await recordWaterTest(page, seven, { ph: 7 }, 7 * 24);

    const fresh = aquariumCard(page, 'Fresh');
    await expect(fresh).toContainText('65 L · Medium');
    await expect(fresh).toContainText('No tests yet');
    // An aquarium that was never tested counts as due as well.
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

    // The colour is read from the theme instead of being written here, so the test keeps working
    // when the theme changes. A custom property can carry surrounding spaces, hence the trim.
    const error = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--md-error').trim());
    // Lets the browser translate the theme's notation into the rgb() form that computed styles
    // use. The probe must be in the document to get a computed colour, and it is removed so that
    // the page stays as it was.
    const errorRgb = await page.evaluate((hex) => {
      const probe = document.createElement('span');
      probe.style.color = hex;
      document.body.append(probe);
      const rgb = getComputedStyle(probe).color;
      probe.remove();
      return rgb;
    }, error);
    // Polled because the colour is a plain value that is read once, while the card changes only
    // after the new test reaches it.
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
      // 8 × 24 hours before June 15 is June 7, beyond the seven days, so the card also shows that
      // a test is due.
      await recordWaterTest(page, id, { ph: 7 }, 8 * 24);
      const card = aquariumCard(page, 'Salon');
      await expect(card).toContainText('65 L · Yoğun');
      await expect(card).toContainText('Son ölçüm: 7 Haz 2026');
      await expect(card.getByText('Test zamanı')).toBeVisible();
    });
  });
});

test.describe('test form', () => {
  test('a new test with pH 7,5 and nitrate 20 is saved and shows on the aquarium page and the water home', async ({ page }) => {
    await page.clock.setFixedTime(now);
    await openWaterHome(page);
    const id = await createAquarium(page, { name: 'Living room' });
    await openAquariumPage(page, 'Living room');
    await startNewTest(page);
    await expect(topPage(page).getByRole('button', { name: /^Test date Mon, Jun 15, 2026/ })).toBeVisible();
    await typeReading(page, 'pH', '7,5');
    await typeReading(page, 'Nitrate (NO₃)', '20');
    // The surrounding spaces are deliberate: the note is expected to be stored without them.
    await topPage(page).getByLabel('Note').fill('  30% water change ');
    await saveTest(page);
    // Back on the aquarium page the save is finished. Reading the storage before that could find
    // no test yet.
    await expect(topPage(page).locator('ion-title')).toHaveText('Living room');
    await expect(topPage(page).getByText('Latest test · Jun 15, 2026')).toBeVisible();
    await expect(topPage(page).getByRole('row', { name: /^pH 7\.5/ })).toBeVisible();
    await expect(topPage(page).getByRole('row', { name: /^Nitrate \(NO₃\) 20 mg\/L/ })).toBeVisible();
    await expect(historyList(page).getByRole('listitem')).toHaveCount(1);
    const [stored] = await storedTests(page, id);
    // Fields left blank are stored as null, not 0. The date matches to the millisecond because the
    // fixed moment has no seconds that could be dropped.
    expect(stored).toMatchObject({ ph: 7.5, no3: 20, temp: null, note: '30% water change', date: now.getTime() });
    await page.goBack();
    const card = aquariumCard(page, 'Living room');
    await expect(card).toContainText('Last test: Jun 15, 2026');
    await expect(card.getByText('Test due')).toHaveCount(0);
    expect(await cardStatusColor(card)).toBe(green);
  });

  test('editing shows the stored values; a cleared field removes its reading', async ({ page }) => {
    await openWaterHome(page);
    const id = await createAquarium(page, { name: 'Living room' });
    await recordWaterTest(page, id, { ph: 7.0, no3: 20, temp: 24.5 }, 3);
    await openAquariumPage(page, 'Living room');
    await expect(historyList(page)).toContainText('Nitrate 20');
    await openHistoryTest(page, 0);
    // The form shows the number in its shortest form, so 7.0 comes back as 7.
    await expect(readingField(page, 'pH')).toHaveValue('7');
    await expect(readingField(page, 'Temperature')).toHaveValue('24.5');
    await readingField(page, 'Nitrate (NO₃)').fill('');
    await saveTest(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('Living room');
    // The reading has to go from both places that show it, the line in the history and the table
    // of the latest test.
    await expect(historyList(page)).not.toContainText('Nitrate');
    await expect(topPage(page).getByRole('row', { name: /^Nitrate/ })).toHaveCount(0);
    const tests = await storedTests(page, id);
    // One stored test proves that editing replaced the old one instead of adding a second.
    expect(tests).toHaveLength(1);
    expect(tests[0]).toMatchObject({ ph: 7, temp: 24.5, no3: null });
  });

  test('refuses readings that are no number or too large, and a test without any reading', async ({ page }) => {
    await openWaterHome(page);
    const id = await createAquarium(page, { name: 'Living room' });
    await openAquariumPage(page, 'Living room');
    await startNewTest(page);
    // A note alone does not make a test; at least one reading is required.
    await topPage(page).getByLabel('Note').fill('only a note');
    await saveTest(page);
    await expect(page.getByText('Enter at least one value')).toBeVisible();

    // Covers different kinds of bad input at once: two decimal points, a value one above the
    // limit, and a point without digits. KH 40 is valid and shows that only the faulty fields are
    // marked.
    await typeReading(page, 'pH', '7.5.1');
    await typeReading(page, 'Temperature', '41');
    await typeReading(page, 'Nitrite (NO₂)', '.');
    await typeReading(page, 'KH', '40');
    await saveTest(page);
    // One save marks all the faulty fields together, so the user need not find them one at a time.
    for (const label of ['pH', 'Temperature', 'Nitrite (NO₂)']) {
      await expect(readingField(page, label)).toHaveAccessibleDescription('Enter a valid size');
    }
    await expect(readingField(page, 'KH')).not.toHaveAccessibleDescription('Enter a valid size');
    await expect(topPage(page).locator('ion-title')).toHaveText('New test');
    // A single bad field blocks the whole test; the valid KH reading is not stored by itself.
    expect(await storedTests(page, id)).toEqual([]);

    // Corrected, the test is saved.
    await typeReading(page, 'pH', '14');
    // 40 °C is accepted where 41 was refused, so the upper limit itself is allowed.
    await typeReading(page, 'Temperature', '40');
    await readingField(page, 'Nitrite (NO₂)').fill('');
    await saveTest(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('Living room');
    // KH and the note were typed before the refused saves and never again, so finding them here
    // shows that the form kept them.
    expect(await storedTests(page, id)).toMatchObject([{ ph: 14, temp: 40, kh: 40, no2: null, note: 'only a note' }]);
  });

  test('lets only digits, points and commas into a field, typed or pasted', async ({ page }) => {
    await openWaterHome(page);
    await createAquarium(page, { name: 'Living room' });
    await openAquariumPage(page, 'Living room');
    await startNewTest(page);
    // The minus, the space and the letter are dropped and the comma stays as typed, which leaves
    // 25,5. It becomes a number only on saving.
    await typeReading(page, 'Temperature', '-2 5a,5');
    await expect(readingField(page, 'Temperature')).toHaveValue('25,5');
    await readingField(page, 'pH').focus();
    // insertText sends an input event without key presses, as a paste would. A filter that watched
    // only the keys would let this text through.
    await page.keyboard.insertText('pH 6.8 ');
    await expect(readingField(page, 'pH')).toHaveValue('6.8');
  });

  test('the keyboard’s next key walks the fields row by row and ends in the note', async ({ page }) => {
    await openWaterHome(page);
    await createAquarium(page, { name: 'Living room' });
    await openAquariumPage(page, 'Living room');
    await startNewTest(page);
    await readingField(page, 'Temperature').focus();
    // Temperature is left out because the walk starts there. This is the order of the fields on
    // the form, so moving a field means changing this list.
    const order = ['pH', 'KH', 'GH', 'Ammonia (NH₃/NH₄)', 'Nitrite (NO₂)', 'Nitrate (NO₃)', 'Phosphate (PO₄)', 'Iron (Fe)', 'CO₂', 'TDS'];
    for (const label of order) {
      await page.keyboard.press('Enter');
      await expect(readingField(page, label)).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expect(topPage(page).getByLabel('Note')).toBeFocused();
  });

  test('picking yesterday keeps the hour and minute and drops the seconds; later days cannot be picked', async ({ page }) => {
    // The 20 seconds are there to show that they get dropped: the stored time is expected to be
    // 14:35:00.
    const opened = new Date('2026-06-15T14:35:20+03:00');
    await page.clock.setFixedTime(opened);
    await openWaterHome(page);
    const id = await createAquarium(page, { name: 'Living room' });
    await openAquariumPage(page, 'Living room');
    await startNewTest(page);
    await topPage(page).getByRole('button', { name: /^Test date/ }).click();
    await expect(page.getByRole('dialog', { name: 'Test date' })).toBeVisible();
    // Tomorrow is the first day after the page's date, so this checks the exact edge of the
    // allowed days.
    await expect(page.getByRole('button', { name: 'Tuesday, June 16' })).toBeDisabled();
    await page.getByRole('button', { name: 'Sunday, June 14' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page).getByRole('button', { name: /^Test date Sun, Jun 14, 2026/ })).toBeVisible();
    await typeReading(page, 'pH', '7');
    await saveTest(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('Living room');
    expect((await storedTests(page, id))[0]?.date).toBe(new Date('2026-06-14T14:35:00+03:00').getTime());
  });

  test('a test dated after now opens the picker on today', async ({ page }) => {
    await page.clock.setFixedTime(now);
    await openWaterHome(page);
    const id = await createAquarium(page, { name: 'Living room' });
    // Entered while the phone's clock was two days ahead.
    await recordWaterTest(page, id, { ph: 7 }, -48);
    await openAquariumPage(page, 'Living room');
    await openHistoryTest(page, 0);
    await expect(topPage(page).getByRole('button', { name: /^Test date Wed, Jun 17, 2026/ })).toBeVisible();
    await topPage(page).getByRole('button', { name: /^Test date/ }).click();
    await expect(page.getByRole('dialog', { name: 'Test date' })).toBeVisible();
    // June 17 is beyond the last day that can be picked, so the picker falls back to today instead
    // of opening on a disabled day.
    await expect(page.getByRole('button', { name: 'Today, Monday, June 15' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Opening the picker on another day must not change the test; without OK the original date
    // remains.
    await expect(topPage(page).getByRole('button', { name: /^Test date Wed, Jun 17, 2026/ })).toBeVisible();
  });

  test('delete asks first; a tap outside keeps the test, Delete removes it', async ({ page }) => {
    await openWaterHome(page);
    const id = await createAquarium(page, { name: 'Living room' });
    await recordWaterTest(page, id, { ph: 7 }, 3);
    await openAquariumPage(page, 'Living room');
    await openHistoryTest(page, 0);
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    // Looked up again at each use, so it also finds the questions opened later in this test.
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Delete this test?');
    // Clicks near the corner because a click aims at the centre by default, where the alert covers
    // the backdrop.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(question).toBeHidden();
    // Still on the edit page: dismissing the question leaves both the form and the stored test
    // alone.
    await expect(topPage(page).locator('ion-title')).toHaveText('Edit test');
    expect(await storedTests(page, id)).toHaveLength(1);

    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    await question.getByRole('button', { name: 'Cancel' }).click();
    expect(await storedTests(page, id)).toHaveLength(1);

    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Living room');
    expect(await storedTests(page, id)).toEqual([]);
  });

  test('a save that fails shows why and keeps the entries; a double tap saves once', async ({ page }) => {
    await openWaterHome(page);
    const id = await createAquarium(page, { name: 'Living room' });
    const other = await createAquarium(page, { name: 'Office' });
    await openAquariumPage(page, 'Living room');
    await startNewTest(page);
    await typeReading(page, 'pH', '7,2');
    // The aquarium goes while the form is open: the save cannot be stored.
    await page.evaluate((a) => (window as { __tidemontTest?: { db: { deleteAquarium(id: number): Promise<number> } } }).__tidemontTest?.db.deleteAquarium(a), id);
    await saveTest(page);
    await expect(page.getByText(/FOREIGN KEY/i)).toBeVisible();
    await expect(topPage(page).locator('ion-title')).toHaveText('New test');
    // The text is still 7,2 as typed, not rewritten as 7.2, and Save is enabled again, so the user
    // can retry.
    await expect(readingField(page, 'pH')).toHaveValue('7,2');
    await expect(topPage(page).getByRole('button', { name: 'Save' })).toBeEnabled();

    // Two steps back: from the form to the aquarium page, then to the water home, where the other
    // card is opened.
    await page.goBack();
    await page.goBack();
    await openAquariumPage(page, 'Office');
    await startNewTest(page);
    await typeReading(page, 'pH', '7');
    // Two quick clicks reach the button before the form has closed. Only one test may be stored,
    // so the second click must have no effect while the first save runs.
    await topPage(page).getByRole('button', { name: 'Save' }).dblclick();
    await expect(topPage(page).locator('ion-title')).toHaveText('Office');
    expect(await storedTests(page, other)).toHaveLength(1);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('takes a decimal comma and words the form in Turkish', async ({ page }) => {
      await page.clock.setFixedTime(now);
      await openWaterHome(page, 'Su Takibi');
      const id = await createAquarium(page, { name: 'Salon' });
      await openAquariumPage(page, 'Salon');
      await startNewTest(page, 'Yeni ölçüm');
      await expect(topPage(page).getByRole('button', { name: /^Ölçüm tarihi 15 Haz 2026 Pzt/ })).toBeVisible();
      await expect(topPage(page).getByText('Sadece ölçtüğünüz değerleri girin; boş alanlar kaydedilmez.')).toBeVisible();
      // Saved while still blank, to see the message for a test without readings before any field
      // is filled.
      await saveTest(page, 'Kaydet');
      await expect(page.getByText('En az bir değer girin')).toBeVisible();
      await typeReading(page, 'Sıcaklık', '41');
      await saveTest(page, 'Kaydet');
      await expect(readingField(page, 'Sıcaklık')).toHaveAccessibleDescription('Geçerli bir ölçü girin');
      await typeReading(page, 'Sıcaklık', '25,5');
      await saveTest(page, 'Kaydet');
      await expect(topPage(page).locator('ion-title')).toHaveText('Salon');
      // The comma is only a way of typing; the stored value is the number 25.5.
      expect(await storedTests(page, id)).toMatchObject([{ temp: 25.5 }]);
    });
  });
});

test.describe('trend chart', () => {
  // Turns days into the hours that recordWaterTest expects: days(8) is 192.
  const days = (d: number) => d * 24;

  test('draws every test of a parameter over 30 days over its ideal band', async ({ page }) => {
    // The clock runs on from this moment: the chart's transitions need time to pass.
    await page.clock.install({ time: now });
    await openWaterHome(page);
    const id = await createAquarium(page, { name: 'Living room' });
    const temps: [number, number][] = [
      [30, 24.5],
      [22, 25],
      [15, 26.5],
      [8, 28],
      [0, 25.5],
    ];
    // The remainder is 0 for 30, 15 and 0 days, so three of the five tests also carry a pH: 6.7,
    // 6.85 and 7. The two chips thus lead to charts with different numbers of points.
    for (const [d, temp] of temps) await recordWaterTest(page, id, { temp, ...(d % 15 === 0 ? { ph: 7 - d / 100 } : {}) }, days(d));
    // A single nitrate test is too few for a chart, so nitrate must not appear among the chips
    // below.
    await recordWaterTest(page, id, { no3: 10 }, days(3));
    await openAquariumPage(page, 'Living room');
    await openCharts(page);

    const chips = topPage(page).getByRole('radio');
    await expect(chips).toHaveText(['Temperature', 'pH']);
    await expect(chips.first()).toHaveAttribute('aria-checked', 'true');
    await expect(topPage(page).getByText('The green band shows the ideal range.')).toBeVisible();

    // Waits until the five points are drawn; the snapshot taken next does not update itself.
    await expect.poll(async () => (await drawnChart(page)).points.length).toBe(5);
    const chart = await drawnChart(page);
    // Finds the height of an axis label. If the label is missing, the NaN used in its place makes
    // the comparison fail instead of passing by chance.
    const labelY = (text: string) => chart.labels.find((l) => l.text === text)?.y;
    // The band runs from 24 to 27 °C; higher readings are drawn higher.
    expect(chart.band?.bottom).toBeCloseTo(labelY('24.0') ?? NaN, 0);
    expect(chart.band?.top).toBeCloseTo(labelY('27.0') ?? NaN, 0);
    const ys = chart.points.map((p) => p.y);
    // Screen coordinates grow downwards, so the 28 °C point lies above the band when its y is
    // smaller than the band's top.
    expect(ys[3]).toBeLessThan(chart.band?.top ?? 0);
    // Sorting from the largest y to the smallest gives the temperatures in rising order: 24.5, 25,
    // 25.5, 26.5, 28. The array is copied first because sort would reorder ys itself.
    expect([...ys].sort((a, b) => b - a)).toEqual([ys[0], ys[1], ys[4], ys[2], ys[3]]);
    // 30 days: a date every 8 days from the first test, and the last test's day at the end.
    expect(chart.labels.filter((l) => /\//.test(l.text)).map((l) => l.text)).toEqual(['5/16', '5/24', '6/1', '6/9', '6/15']);

    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveAttribute('aria-checked', 'true');
    // The three points are the pH tests, so the chart has really changed and not just the selected
    // chip.
    await expect.poll(async () => (await drawnChart(page)).points.length).toBe(3);
  });

  test('without a parameter tested twice it shows only the note', async ({ page }) => {
    await openWaterHome(page);
    const id = await createAquarium(page, { name: 'Living room' });
    // Two tests exist, but each measures something different, so no parameter reaches the two
    // readings that a chart needs.
    await recordWaterTest(page, id, { temp: 25 }, 48);
    await recordWaterTest(page, id, { ph: 7 }, 2);
    await openAquariumPage(page, 'Living room');
    await openCharts(page);
    await expect(topPage(page).getByText('A chart needs at least 2 tests of the same value.')).toBeVisible();
    await expect(topPage(page).getByRole('radio')).toHaveCount(0);
    await expect(topPage(page).getByText('The green band shows the ideal range.')).toHaveCount(0);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('names the parameters and writes the dates in Turkish', async ({ page }) => {
      await page.clock.setFixedTime(now);
      await openWaterHome(page, 'Su Takibi');
      const id = await createAquarium(page, { name: 'Salon' });
      await recordWaterTest(page, id, { nh3: 0.25 }, days(2));
      await recordWaterTest(page, id, { nh3: 0.5 }, 0);
      await openAquariumPage(page, 'Salon');
      await openCharts(page, 'Grafikler');
      await expect(topPage(page).getByRole('radio')).toHaveText(['Amonyak']);
      await expect(topPage(page).getByText('Yeşil bant ideal aralığı gösterir.')).toBeVisible();
      // June 13 is written with the day first here, where the English chart has 5/16 with the
      // month first. Polled because the labels appear with the drawing.
      await expect.poll(async () => (await drawnChart(page)).labels.map((l) => l.text)).toContain('13/6');
      // Ammonia is labelled with two decimals, temperature in the chart above with one.
      expect((await drawnChart(page)).labels.map((l) => l.text)).toContain('0,50');
    });
  });
});

test.describe('cycle tracker', () => {
  // Starts and ends on the tracker, so calls can follow one another. The closing title check
  // matters: the stage is read right after it and must already include the new test.
  async function enterTest(page: Page, readings: Record<string, string>): Promise<void> {
    await topPage(page).getByRole('button', { name: 'New test' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('New test');
    for (const [label, text] of Object.entries(readings)) await typeReading(page, label, text);
    await saveTest(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('Cycle tracker');
  }
  // The active stage is found by its aria-current mark; once the cycle is complete, no stage
  // carries it.
  const activeStage = (page: Page) => topPage(page).locator('[aria-current="step"]');

  test('follows the stages as tests are entered from the tracker', async ({ page }) => {
    await page.clock.setFixedTime(now);
    await openWaterHome(page);
    await createAquarium(page, { name: 'New tank', setupDaysAgo: 21 });
    await openAquariumPage(page, 'New tank');
    await openCycleTracker(page);
    const tracker = topPage(page);
    await expect(tracker.getByText('Day 21 · a cycle usually takes 42 days')).toBeVisible();
    // Progress follows the days at this point: 21 of 42 is 0.5.
    await expect(tracker.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0.5');
    await expect(tracker.getByText(/^Highest ammonia/)).toHaveCount(0);
    await expect(activeStage(page)).toContainText('Start');
    await expect(tracker.getByText('The stage is worked out from the ammonia (NH₃), nitrite (NO₂) and nitrate (NO₃) tests you enter.')).toBeVisible();

    await enterTest(page, { 'Ammonia (NH₃/NH₄)': '0.5' });
    await expect(activeStage(page)).toContainText('Ammonia stage');
    // Nitrite was not entered and counts as 0.00 in this line.
    await expect(tracker.getByText('Highest ammonia: 0.50 mg/L · nitrite: 0.00 mg/L')).toBeVisible();
    // A stage that is behind shows only its title.
    await expect(tracker.getByText(/^Run the filter, add a bacteria starter/)).toHaveCount(0);

    await enterTest(page, { 'Ammonia (NH₃/NH₄)': '0.25', 'Nitrite (NO₂)': '2' });
    await expect(activeStage(page)).toContainText('Nitrite stage');
    // These are the highest values so far, so ammonia stays at 0.50 although the newest test reads
    // 0.25.
    await expect(tracker.getByText('Highest ammonia: 0.50 mg/L · nitrite: 2.00 mg/L')).toBeVisible();

    // Ammonia and nitrite back at zero with nitrate present completes the cycle.
    await enterTest(page, { 'Ammonia (NH₃/NH₄)': '0', 'Nitrite (NO₂)': '0', 'Nitrate (NO₃)': '10' });
    await expect(activeStage(page)).toHaveCount(0);
    await expect(tracker.getByText('Cycle complete')).toBeVisible();
    await expect(tracker.getByText(/^Ammonia and nitrite read zero/)).toHaveCount(0);
    // Still day 21, yet the bar is full: a complete cycle overrides the share of days.
    await expect(tracker.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  });

  test('the aquarium page offers it up to day 59 of an unfinished cycle', async ({ page }) => {
    await page.clock.setFixedTime(now);
    await openWaterHome(page);
    // Days 59 and 60 lie on either side of the limit. The third aquarium is only a day old, so it
    // is its finished cycle and not its age that hides the button.
    const day59 = await createAquarium(page, { name: 'Day 59', setupDaysAgo: 59 });
    await createAquarium(page, { name: 'Day 60', setupDaysAgo: 60 });
    const done = await createAquarium(page, { name: 'Cycled', setupDaysAgo: 1 });
    await recordWaterTest(page, day59, { nh3: 0.5 }, 2);
    await recordWaterTest(page, done, { nh3: 0, no2: 0, no3: 5 }, 2);
    for (const [name, offered] of [
      ['Day 59', true],
      ['Day 60', false],
      ['Cycled', false],
    ] as const) {
      await openAquariumPage(page, name);
      // Waits for a button that is present in all three cases. Otherwise a count of 0 could pass
      // on a page that is not drawn yet.
      await expect(topPage(page).getByRole('button', { name: /^Plants/ })).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: /^Cycle tracker/ })).toHaveCount(offered ? 1 : 0);
      await page.goBack();
    }
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('counts the days in Turkish', async ({ page }) => {
      await page.clock.setFixedTime(now);
      await openWaterHome(page, 'Su Takibi');
      const id = await createAquarium(page, { name: 'Yeni', setupDaysAgo: 10 });
      // Stored directly because enterTest looks for the English button and title.
      await recordWaterTest(page, id, { nh3: 1.5 }, 2);
      await openAquariumPage(page, 'Yeni');
      await openCycleTracker(page, 'Döngü takibi');
      await expect(topPage(page).getByText('10. gün · döngü genelde 42 gün sürer')).toBeVisible();
      // As in English, the nitrite that was never measured appears as zero, here with a decimal
      // comma.
      await expect(topPage(page).getByText('En yüksek amonyak: 1,50 mg/L · nitrit: 0,00 mg/L')).toBeVisible();
      await expect(activeStage(page)).toContainText('Amonyak aşaması');
      await expect(topPage(page).getByRole('button', { name: 'Yeni ölçüm' })).toBeVisible();
    });
  });
});
