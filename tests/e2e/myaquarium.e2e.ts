/*
 * Follows an aquarium through its life in the app: set up with the wizard, shown on the hub and on
 * its own page, edited in the form and deleted. Tests begin at the hub, and many put their data
 * straight into the page's database through the test hook on window, so the open screens have to
 * pick up writes they did not make. Results are checked twice, in what the page shows and in the
 * stored rows. Failures are brought about by replacing a database method or a network answer, and
 * must happen before the action that meets them.
 */
import { expect, test, type Page } from '@playwright/test';
import { topPage } from './pages/app';
import {
  choiceTitled,
  createAquariumWithWizard,
  field,
  handles,
  openAquariumPage,
  openHub,
  storeAquarium,
  storedAquariums,
  typeInto,
  wizardMainButton,
} from './pages/aquarium';

/**
 * Written in the form in which the browser reports a computed colour, because the checks compare
 * that text; a hex value would not match.
 */
const green = 'rgb(56, 142, 60)';

/**
 * Accepts the English "Step 1 of 3" and the Turkish "Adım 1 / 3", so the tests in both languages
 * can share it. The digit keeps other texts that begin with the same word out.
 */
function stepLine(page: Page) {
  return topPage(page).getByText(/^(Step|Adım) \d/);
}

/** What a scenario leaves in the shared store and the files around an aquarium. */
async function followUpState(page: Page, aquariumId: number) {
  // The callback runs in the browser and can't see variables of the test, so the id goes in as an
  // argument and the counts come back as plain data.
  return page.evaluate(async (id) => {
    const t = window.__tidemontTest as unknown as {
      db: { allReminders(): Promise<{ aquariumId: number }[]> };
      services: {
        kv: { getString(k: string): Promise<string | null> };
        files: { list(root: string, dir: string): Promise<string[]> };
      };
    };
    // Day plans are one JSON list under a single key, shared by the aquariums. A missing key
    // counts as an empty list, so an aquarium that never had a plan gives 0 instead of an error.
    const plans = JSON.parse((await t.services.kv.getString('dayPlans')) ?? '[]') as { aquariumId: number }[];
    // Plans and reminders are counted for the given aquarium, but the photos are the whole journal
    // folder. After one of two aquariums is deleted, the photo of the other is therefore still
    // expected in the result.
    return {
      plans: plans.map((p) => p.aquariumId).filter((a) => a === id).length,
      reminders: (await t.db.allReminders()).filter((r) => r.aquariumId === id).length,
      photos: await t.services.files.list('documents', 'journal'),
    };
  }, aquariumId);
}

/** A day plan, a reminder and a journal photo for the aquarium, as the other screens would leave them. */
async function giveFollowUps(page: Page, aquariumId: number, photo: string): Promise<void> {
  await handles(page);
  await page.evaluate(
    async ([id, name]) => {
      const t = window.__tidemontTest as unknown as {
        db: {
          saveReminder(c: unknown): Promise<number>;
          saveJournal(c: unknown): Promise<number>;
        };
        companions: Record<string, new (init: object) => unknown>;
        services: {
          kv: { getString(k: string): Promise<string | null>; setString(k: string, v: string): Promise<void> };
          files: { write(root: string, path: string, data: string): Promise<void> };
        };
      };
      const { RemindersCompanion, JournalEntriesCompanion } = t.companions;
      // A lookup in the record may give undefined. Stopping here names the cause; otherwise the
      // constructor calls below would fail with a less telling message.
      if (!RemindersCompanion || !JournalEntriesCompanion) throw new Error('no companions');
      await t.db.saveReminder(new RemindersCompanion({ aquariumId: id, kind: 'waterChange', intervalDays: 7, nextDue: new Date(Date.now() + 86_400_000) }));
      // The file lies under journal/, while the entry saved next holds the bare name. Both must
      // belong together, because the deletion test expects the file to go with the entry.
      await t.services.files.write('documents', `journal/${name}`, 'jpeg');
      await t.db.saveJournal(new JournalEntriesCompanion({ aquariumId: id, date: new Date(), photo: name }));
      // Read, extended and written back as a whole, because the key holds the plans of other
      // aquariums too. The test calls this for two aquariums in turn, and writing a fresh list
      // would lose the first one's plan. The new plan starts at minute 600, which is 10:00, and
      // runs 480 minutes to 18:00.
      const plans = JSON.parse((await t.services.kv.getString('dayPlans')) ?? '[]') as unknown[];
      plans.push({ aquariumId: id, name: 'Plan', start: 600, length: 480, ramp: 30, pct: 80, siestaFrom: null, siestaTo: null, lights: [] });
      await t.services.kv.setString('dayPlans', JSON.stringify(plans));
    },
    [aquariumId, photo] as const,
  );
}

test.describe('a new user', () => {
  test('sets up an aquarium with the wizard, edits it and deletes it with what hangs on it', async ({ page }) => {
    await openHub(page);
    // A locator is looked up anew at each use, so this one constant goes on working after the
    // wizard or the form has opened on top of the hub.
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: "Let's set up your aquarium" })).toBeVisible();
    await expect(top.locator('ion-title')).toHaveText('My Aquarium');
    await expect(top.getByRole('button', { name: 'Edit aquarium' })).toHaveCount(0);

    // An aquarium made earlier, e.g. by a purchase import: the oldest one.
    const oldId = await storeAquarium(page, { name: 'Old tank', lengthCm: 80, depthCm: 35, heightCm: 45 });
    // The row was written directly to the database while the welcome view was open. The hub must
    // change over to it without a reload.
    await expect(top.getByRole('heading', { name: 'Old tank', exact: true })).toBeVisible();

    await top.getByText('New aquarium', { exact: true }).click();
    await expect(stepLine(page)).toHaveText('Step 1 of 3');
    await typeInto(page, 'Aquarium name', 'Living room');
    await top.getByText('60×30×36', { exact: true }).click();
    await expect(field(page, 'Length (cm)')).toHaveValue('60');
    await expect(field(page, 'Depth (cm)')).toHaveValue('30');
    await expect(field(page, 'Height (cm)')).toHaveValue('36');
    // 60 × 30 × 36 cm is 64.8 litres, rounded to 65.
    await expect(top.getByText('About 65 litres.')).toBeVisible();
    await wizardMainButton(page).click();

    await expect(stepLine(page)).toHaveText('Step 2 of 3');
    await choiceTitled(page, 'High').click();
    await wizardMainButton(page).click();

    // The fixture step: the control step comes and goes with the fixture.
    const progress = top.getByRole('progressbar').first();
    await expect(stepLine(page)).toHaveText('Step 3 of 3');
    // As long as no fixture is chosen, this is the last step, so the main button finishes the
    // wizard and the progress stands at 1.
    await expect(wizardMainButton(page)).toHaveAccessibleName('Finish');
    await expect(progress).toHaveAttribute('aria-valuenow', '1');
    await top.getByRole('radio', { name: /Recommended/ }).click();
    await expect(stepLine(page)).toHaveText('Step 3 of 4');
    await expect(wizardMainButton(page)).toHaveAccessibleName('Next');
    // A fixture that can be controlled adds a fourth step, and the bar falls back from 3/3 to 3/4.
    // "Other brand" takes that step away again, and the next choice brings it back before the
    // wizard goes on.
    await expect(progress).toHaveAttribute('aria-valuenow', '0.75');
    await top.getByRole('radio', { name: /^Other brand/ }).click();
    await expect(stepLine(page)).toHaveText('Step 3 of 3');
    await expect(wizardMainButton(page)).toHaveAccessibleName('Finish');
    await top.getByRole('radio', { name: /Recommended/ }).click();
    await wizardMainButton(page).click();

    await expect(stepLine(page)).toHaveText('Step 4 of 4');
    await top.getByRole('radio', { name: /^Bluetooth \(from the phone\)/ }).click();
    await expect(top.getByText(/the "Connect the fixture" step finds your fixture/)).toBeVisible();
    // A double tap saves once.
    await wizardMainButton(page).dblclick();

    await expect(top).toHaveAttribute('data-route', 'myaquarium');
    await expect(top.getByRole('heading', { name: 'Living room', exact: true })).toBeVisible();
    // The new aquarium becomes the chosen one, although the older one was shown on the hub before
    // the wizard opened.
    await expect(top.getByRole('radio', { name: 'Living room' })).toHaveAttribute('aria-checked', 'true');
    await expect(top.getByRole('radio', { name: 'Old tank' })).toHaveAttribute('aria-checked', 'false');
    await expect(top.getByText('65 L · High')).toBeVisible();
    // Size, plant level, fixture and control are done; the plants and the connection of the
    // fixture are open. The plants come first of these two, as the "Next" button shows.
    await expect(top.getByText('Setup: 4 of 6 done')).toBeVisible();
    await expect(top.getByRole('button', { name: 'Next: My plants' })).toBeVisible();
    await expect(top.getByRole('button', { name: /^Fixture VM60 · 56 lm\/L/ })).toBeVisible();
    await expect(top.getByRole('button', { name: /^Connect the fixture Not connected yet/ })).toBeVisible();

    // The list begins with the older row, so the first place is skipped. The length check that
    // follows is the proof that the double tap made one aquarium and not two.
    const [, made] = await storedAquariums(page);
    expect(await storedAquariums(page)).toHaveLength(2);
    // The level "high" leaves CO₂ off, in contrast to the card "High + CO₂". The model stored is
    // the recommended one, which the test never picked by name.
    expect(made).toMatchObject({
      name: 'Living room',
      lengthCm: 60,
      depthCm: 30,
      heightCm: 36,
      plantLevel: 'high',
      co2: false,
      fixtureModel: 'QRX-VM60',
      fixtureCount: 1,
      fixtureControl: 'bluetooth',
    });
    const newId = Number(made?.id);
    // The wizard never asked for a date, so the setup date must be the moment of saving. Two
    // minutes leave room for the steps since then on a slow machine.
    expect(Math.abs(Number(made?.setupDate) - Date.now())).toBeLessThan(120_000);

    // The form's edit shows on the hub and the aquarium page at once.
    await top.getByRole('button', { name: 'Edit aquarium' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Edit aquarium');
    await typeInto(page, 'Aquarium name', 'Living room tank');
    await topPage(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'myaquarium');
    await expect(topPage(page).getByRole('heading', { name: 'Living room tank', exact: true })).toBeVisible();
    await openAquariumPage(page, 'Living room tank');
    await expect(topPage(page).getByText('60×30×36 cm')).toBeVisible();
    await page.goBack();

    // Both aquariums get the same kinds of follow-ups. With data on one alone, a deletion that
    // cleared everything would look the same as a correct one.
    await giveFollowUps(page, newId, 'j1700000000000.jpg');
    await giveFollowUps(page, oldId, 'j1700000000001.jpg');

    // Cancelling changes nothing; confirming deletes and returns to the hub.
    await topPage(page).getByRole('button', { name: 'Edit aquarium' }).click();
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Delete aquarium?');
    await expect(dialog).toContainText('"Living room tank" and all its tests will be deleted permanently.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page).locator('ion-title')).toHaveText('Edit aquarium');
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    // The form below has a "Delete" button of its own, so the search is limited to the dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();

    await expect(topPage(page)).toHaveAttribute('data-route', 'myaquarium');
    await expect(topPage(page).getByRole('heading', { name: 'Old tank', exact: true })).toBeVisible();
    await expect(topPage(page).getByRole('radio', { name: 'Living room tank' })).toHaveCount(0);
    // Polled, because the clean-up around the aquarium may end after the hub is back. The photo
    // that remains belongs to the other aquarium, which the next line checks in full.
    await expect.poll(() => followUpState(page, newId)).toEqual({ plans: 0, reminders: 0, photos: ['j1700000000001.jpg'] });
    expect(await followUpState(page, oldId)).toEqual({ plans: 1, reminders: 1, photos: ['j1700000000001.jpg'] });

    // The last one leaves the welcome view.
    await topPage(page).getByRole('button', { name: 'Edit aquarium' }).click();
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(topPage(page).getByRole('heading', { name: "Let's set up your aquarium" })).toBeVisible();
    await expect.poll(() => followUpState(page, oldId)).toEqual({ plans: 0, reminders: 0, photos: [] });
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('kurar, düzenler ve siler', async ({ page }) => {
      await openHub(page, 'tr');
      const top = topPage(page);
      await expect(top.locator('ion-title')).toHaveText('Akvaryumum');
      await expect(top.getByRole('heading', { name: 'Akvaryumunuzu birlikte kuralım' })).toBeVisible();
      await top.getByRole('button', { name: 'Başla' }).click();
      await expect(topPage(page).locator('ion-title')).toHaveText('Akvaryumumu kur');
      await expect(stepLine(page)).toHaveText('Adım 1 / 3');
      // Nothing has been typed yet: the name gives the "required" message, and the three sizes
      // give one message each.
      await wizardMainButton(page).click();
      await expect(topPage(page).getByText('Bu alan gerekli')).toBeVisible();
      await expect(topPage(page).getByText('Geçerli bir ölçü girin')).toHaveCount(3);
      // Back to the hub without saving, so that the helper below can go through the wizard from
      // its beginning.
      await page.goBack();

      await createAquariumWithWizard(page, {
        lang: 'tr',
        name: 'Salon',
        size: [60.5, 30, 36],
        level: 'Az ışık',
        fixture: 'recommended',
        control: 'Kumandalı',
      });
      await expect(top.getByText('65 L · Az ışık')).toBeVisible();
      // One item fewer than with Bluetooth: a fixture with a remote has nothing to connect, so
      // four of five are done and the plants alone are open.
      await expect(top.getByText('Kurulum: 4 / 5 tamam')).toBeVisible();
      await expect(top.getByRole('button', { name: 'Sıradaki: Bitkilerim' })).toBeVisible();
      // The hub rounds the length of 60.5 to 61 for display. The stored value stays exact, as the
      // form shows with 60.5 a few lines below.
      await expect(top.getByRole('button', { name: /^Ölçüler ve isim 61×30×36 cm/ })).toBeVisible();
      await expect(top.getByRole('button', { name: /^Kontrol tipi Kumandalı/ })).toBeVisible();

      await top.getByRole('button', { name: 'Akvaryumu düzenle' }).click();
      await expect(field(page, 'Uzunluk (cm)')).toHaveValue('60.5');
      await typeInto(page, 'Akvaryum adı', 'Salon akvaryumu');
      await typeInto(page, 'Derinlik (cm)', '9');
      await topPage(page).getByRole('button', { name: 'Kaydet', exact: true }).click();
      await expect(topPage(page).getByText('10–200 cm arası girin')).toBeVisible();
      await typeInto(page, 'Derinlik (cm)', '40');
      await topPage(page).getByRole('button', { name: 'Kaydet', exact: true }).click();
      await expect(top.getByRole('heading', { name: 'Salon akvaryumu', exact: true })).toBeVisible();
      // The new depth counts and the refused 9 does not: 60.5 × 40 × 36 cm is 87.12 litres, shown
      // as 87.
      await expect(top.getByText('87 L · Az ışık')).toBeVisible();

      await top.getByRole('button', { name: 'Akvaryumu düzenle' }).click();
      await topPage(page).getByRole('button', { name: 'Sil' }).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('Akvaryum silinsin mi?');
      await expect(dialog).toContainText('"Salon akvaryumu" ve tüm ölçümleri kalıcı olarak silinecek.');
      await expect(dialog.getByRole('button', { name: 'Vazgeç' })).toBeVisible();
      await dialog.getByRole('button', { name: 'Sil' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Akvaryumunuzu birlikte kuralım' })).toBeVisible();
      expect(await storedAquariums(page)).toEqual([]);
    });
  });
});

test.describe('the setup wizard', () => {
  test('refuses sizes out of bounds with the field messages and accepts the bounds themselves', async ({ page }) => {
    await openHub(page);
    await topPage(page).getByRole('button', { name: 'Start' }).click();
    // A name of spaces alone counts as empty. The height is left out on purpose, so one tap brings
    // up four messages: the missing name, two sizes outside their ranges and one size that is no
    // number.
    await typeInto(page, 'Aquarium name', '   ');
    await typeInto(page, 'Length (cm)', '401');
    await typeInto(page, 'Depth (cm)', '9');
    await wizardMainButton(page).click();
    const top = topPage(page);
    await expect(top.getByText('Required')).toBeVisible();
    await expect(top.getByText('Enter 10–400 cm')).toBeVisible();
    await expect(top.getByText('Enter 10–200 cm')).toBeVisible();
    await expect(top.getByText('Enter a valid size')).toBeVisible();
    await expect(stepLine(page)).toHaveText('Step 1 of 3');

    await typeInto(page, 'Aquarium name', ' Bounds ');
    // 400 is the upper end for the length and 10 the lower end for the depth, as the messages
    // above name them. These ranges are not those of the light calculator, which takes lengths of
    // 15 to 450 and depths of 10 to 150.
    await typeInto(page, 'Length (cm)', '400');
    await typeInto(page, 'Depth (cm)', '10');
    await typeInto(page, 'Height (cm)', '150');
    await wizardMainButton(page).click();
    await expect(stepLine(page)).toHaveText('Step 2 of 3');

    // Back keeps what was typed; leaving writes nothing.
    await top.locator('ion-footer').getByRole('button', { name: 'Back' }).click();
    await expect(field(page, 'Length (cm)')).toHaveValue('400');
    // The two "Back" buttons do different things: the one in the footer goes one step back, and
    // the one in the header leaves the wizard. Each is therefore searched in its own part of the
    // page.
    await top.locator('ion-header').getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('heading', { name: "Let's set up your aquarium" })).toBeVisible();
    expect(await storedAquariums(page)).toEqual([]);
  });

  test('changes one step of an aquarium and writes only its columns', async ({ page }) => {
    await openHub(page);
    const id = await storeAquarium(page, {
      name: 'Reef',
      lengthCm: 120,
      depthCm: 45,
      heightCm: 50,
      plantLevel: 'medium',
      fixtureModel: 'QRX-V60',
      fixtureCount: 2,
      fixtureControl: 'remote',
      notes: 'kept',
    });
    // The full row before the change. The later checks spread it and replace a few columns, so any
    // other column that changed, such as the notes, would fail them.
    const [before] = await storedAquariums(page);
    const top = topPage(page);
    await top.getByRole('button', { name: /^Plant level Medium/ }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Change');
    // The wizard opens here for one step alone: it shows no step count, and its main button saves
    // instead of going on.
    await expect(stepLine(page)).toHaveCount(0);
    await expect(wizardMainButton(page)).toHaveAccessibleName('Save');
    await topPage(page).getByRole('radio', { name: /^High \+ CO₂/ }).click();
    // The card "High + CO₂" sets the switch as well, so two columns change with one tap.
    await expect(topPage(page).getByRole('switch', { name: 'CO₂ injected' })).toHaveAttribute('aria-checked', 'true');
    await wizardMainButton(page).click();
    await expect(top.getByRole('button', { name: /^Plant level High \+ CO₂ · CO₂/ })).toBeVisible();
    expect(await storedAquariums(page)).toEqual([{ ...before, id, plantLevel: 'highCo2', co2: true }]);

    // The fixture step of the same aquarium: "Other brand" drops count and control.
    await top.getByRole('button', { name: /^Fixture 2 × V60/ }).click();
    await topPage(page).getByRole('radio', { name: /^Other brand/ }).click();
    await wizardMainButton(page).click();
    await expect(top.getByRole('button', { name: /^Fixture Not chosen/ })).toBeVisible();
    // Without a known fixture the control item goes too. Size and plant level are done, fixture
    // and plants are open. In the row, the count returns to 1 and the control to null.
    await expect(top.getByText('Setup: 2 of 4 done')).toBeVisible();
    expect(await storedAquariums(page)).toEqual([
      { ...before, id, plantLevel: 'highCo2', co2: true, fixtureModel: null, fixtureCount: 1, fixtureControl: null },
    ]);
  });

  test('shows the catalogue’s failure instead of waiting for it', async ({ page }) => {
    // Set before the hub opens, so that the first request for the catalogue already gets the
    // failure. The pattern leaves the part between "catalog-" and ".json" open, since that part
    // can change from build to build.
    await page.route(/\/assets\/catalog-[^/]*\.json$/, (route) => route.fulfill({ status: 500, body: 'broken' }));
    await openHub(page);
    await storeAquarium(page, { name: 'Tank', lengthCm: 60, depthCm: 30, heightCm: 36 });
    await expect(topPage(page).getByText(/^The fixture catalogue could not be read: .*HTTP 500/)).toBeVisible();
    await topPage(page).getByText('New aquarium', { exact: true }).click();
    await expect(topPage(page).getByText(/^The fixture catalogue could not be read/)).toBeVisible();
    // Without the catalogue the wizard can't go on, so the button is locked from the first step
    // instead of failing at the fixture step.
    await expect(wizardMainButton(page)).toBeDisabled();
  });
});

test.describe('the hub', () => {
  test('follows what other screens write and keeps the chosen aquarium', async ({ page }) => {
    await openHub(page);
    const first = await storeAquarium(page, { name: 'First', lengthCm: 60, depthCm: 30, heightCm: 36, fixtureModel: 'QRX-N60' });
    await storeAquarium(page, { name: 'Second', lengthCm: 40, depthCm: 25, heightCm: 30, plantLevel: 'none' });
    const top = topPage(page);
    await expect(top.getByRole('radio', { name: 'First' })).toHaveAttribute('aria-checked', 'true');
    // A decorative fixture: no control step, a connect step.
    await expect(top.getByText('Setup: 3 of 5 done')).toBeVisible();
    await expect(top.getByRole('button', { name: /^Control/ })).toHaveCount(0);

    // Writes the way another screen would, past the hub. The texts that follow must change without
    // a reload or a tap.
    await page.evaluate(async (id) => {
      const t = window.__tidemontTest as unknown as {
        db: { saveLight(c: unknown): Promise<number>; setFishCount(a: number, s: string, n: number): Promise<void> };
        companions: Record<string, new (init: object) => unknown>;
      };
      const { LightsCompanion } = t.companions;
      if (!LightsCompanion) throw new Error('no companions');
      await t.db.saveLight(new LightsCompanion({ remoteId: 'AA:BB', name: 'Front', aquariumId: id }));
      await t.db.setFishCount(id, 'guppy', 3);
    }, first);
    await expect(top.getByRole('button', { name: /^Connect the fixture 1 fixtures connected/ })).toBeVisible();
    await expect(top.getByRole('button', { name: /^My fish 3 animals/ })).toBeVisible();
    // One item more than before, though a light and a fish were both added: the connected light
    // counts towards the setup, the fish does not.
    await expect(top.getByText('Setup: 4 of 5 done')).toBeVisible();

    await top.getByRole('radio', { name: 'Second' }).click();
    // Three of four, although no fixture and no plants are set. Reef in the test above has neither
    // as well, yet stands at two of four; the level "none" makes the difference, since such a tank
    // needs no plants.
    await expect(top.getByText('Setup: 3 of 4 done')).toBeVisible();
    await expect(top.getByRole('button', { name: /^My plants No plants added yet/ })).toBeVisible();
    await page.goBack();
    await topPage(page).getByRole('button', { name: /^My Aquarium/ }).click();
    // The hub was left and opened again, so the choice has to come from more than the state of the
    // open page; otherwise the older "First" would be chosen again.
    await expect(topPage(page).getByRole('radio', { name: 'Second' })).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('the aquarium page', () => {
  const now = new Date('2026-03-15T10:00:00+03:00');
  const day = 86_400_000;

  test('shows the latest test with its change column, the advice and the history', async ({ page }) => {
    // Freezes the date the page reads but lets its timers run on, so ages and dates are the same
    // on any day the test runs while the page still works as usual.
    await page.clock.setFixedTime(now);
    await openHub(page);
    const id = await storeAquarium(page, {
      name: 'Shoal',
      lengthCm: 60,
      depthCm: 30,
      heightCm: 36,
      fixtureModel: 'QRX-V60',
      setupDate: new Date(now.getTime() - 10 * day - 3600_000),
      // The warning two neons give, ignored.
      fishIgnored: 'schoolTooSmall:neon-tetra',
    });
    await page.evaluate(
      async ([aquariumId, t0]) => {
        const t = window.__tidemontTest as unknown as {
          db: { saveTest(c: unknown): Promise<number>; setFishCount(a: number, s: string, n: number): Promise<void> };
          companions: Record<string, new (init: object) => unknown>;
        };
        const { WaterTestsCompanion } = t.companions;
        if (!WaterTestsCompanion) throw new Error('no companions');
        // Places a test a number of days before the frozen time and passes only the readings
        // given. Those left out stay missing, which the change column and the history depend on.
        const test = (daysAgo: number, readings: object) =>
          t.db.saveTest(new WaterTestsCompanion({ aquariumId, date: new Date(t0 - daysAgo * 86_400_000), ...readings }));
        await test(14, { temp: 25, ph: 7.0, no3: 10 });
        await test(7, { temp: 25.4, ph: 7.6 });
        await test(0, { ph: 7.2, no3: 30, nh3: 0.3 });
        await t.db.setFishCount(aquariumId, 'neon-tetra', 2);
      },
      [id, now.getTime()] as const,
    );
    await openAquariumPage(page, 'Shoal');
    const top = topPage(page);
    // The setup date lies ten days and one hour back. The hour keeps the age clear of the border,
    // so ten full days are counted.
    for (const chip of ['60×30×36 cm', '65 L', 'Medium', 'V60 · 34 lm/L', '10 days old']) {
      await expect(top.getByRole('listitem').filter({ hasText: chip })).toBeVisible();
    }
    await expect(top.getByRole('button', { name: /^Fish in the aquarium 1 species · 2 fish/ })).toBeVisible();
    const fishIcon = top.locator('ion-item', { hasText: 'Fish in the aquarium' }).locator('ion-icon').first();
    // Two neons are too few for a school, but that finding is stored as ignored, so the icon stays
    // green.
    await expect(fishIcon).toHaveCSS('color', green);

    await expect(top.getByRole('heading', { name: 'Latest test · Mar 15, 2026' })).toBeVisible();
    const rows = top.getByRole('table').getByRole('row');
    // Each change is taken against the last earlier test that has the reading. pH goes from 7.6 a
    // week ago to 7.2, so down 0.4. Nitrate was not measured that week, so its 30 is compared with
    // the 10 of two weeks ago. Ammonia has no earlier value and shows no change. Temperature is
    // missing in the latest test and gets no row.
    await expect(rows).toHaveText([
      'ParameterValueIdealChange',
      'pH7.25.0–7.0↓ 0.4',
      'Ammonia (NH₃/NH₄)0.30 mg/L0.00–0.10',
      'Nitrate (NO₃)30 mg/L5–25↑ 20',
    ]);
    // Colour tells whether a change helps, not which way it goes. pH falls from 7.6 towards its
    // ideal 5.0–7.0, so it is green. Nitrate leaves 5–25 on its way from 10 to 30, so it is not.
    await expect(rows.nth(1).getByText('↓ 0.4')).toHaveCSS('color', green);
    await expect(rows.nth(3).getByText('↑ 20')).not.toHaveCSS('color', green);

    await expect(top.getByRole('heading', { name: 'Advice' })).toBeVisible();
    await expect(top.getByRole('list').filter({ hasText: 'Ammonia detected!' }).getByRole('listitem')).toHaveText([
      /^Ammonia detected!/,
      /^pH is high/,
      /^Nitrate is high/,
      /^This tank is new/,
    ]);
    await expect(top.getByRole('button', { name: 'Charts' })).toBeVisible();
    // Newest first. Readings that were not taken are left out of the line, and a temperature of 25
    // is written as 25.0.
    await expect(top.getByRole('list').last().getByRole('listitem')).toHaveText([
      /Sun, Mar 15, 2026\s*pH 7\.2 · Ammonia 0\.30 · Nitrate 30/,
      /Sun, Mar 8, 2026\s*Temperature 25\.4 · pH 7\.6/,
      /Sun, Mar 1, 2026\s*Temperature 25\.0 · pH 7\.0 · Nitrate 10/,
    ]);

    // A new finding shows again over the ignored one.
    await page.evaluate(async (aquariumId) => {
      const t = window.__tidemontTest as unknown as { db: { setFishCount(a: number, s: string, n: number): Promise<void> } };
      await t.db.setFishCount(aquariumId, 'jack-dempsey', 1);
    }, id);
    await expect(top.getByRole('button', { name: /^Fish in the aquarium 2 species · 3 fish/ })).toBeVisible();
    // Only the finding stored as ignored is silenced. The added species brings a different one, so
    // the icon loses its green.
    await expect(fishIcon).not.toHaveCSS('color', green);
  });

  test('without tests invites the first one and offers no charts', async ({ page }) => {
    await openHub(page);
    await storeAquarium(page, { name: 'Empty', lengthCm: 40, depthCm: 25, heightCm: 30, co2: true });
    await openAquariumPage(page, 'Empty');
    const top = topPage(page);
    await expect(top.getByText(/^Tap "New test" to enter your first water test/)).toBeVisible();
    await expect(top.getByRole('button', { name: 'Fish in the aquarium No fish added yet' })).toBeVisible();
    await expect(top.getByRole('listitem').filter({ hasText: /^CO₂$/ })).toBeVisible();
    // No setup date was stored, so there is no age to show; the chip must be left out.
    await expect(top.getByRole('listitem').filter({ hasText: /days old/ })).toHaveCount(0);
    await expect(top.getByRole('button', { name: 'Charts' })).toHaveCount(0);
    await expect(top.getByRole('table')).toHaveCount(0);
    await expect(top.getByRole('button', { name: 'New test' })).toBeVisible();
  });

  test('shows why its tests could not be read instead of waiting for them', async ({ page }) => {
    await openHub(page);
    await storeAquarium(page, { name: 'Unreadable', lengthCm: 60, depthCm: 30, heightCm: 36 });
    await page.evaluate(() => {
      const db = (window.__tidemontTest as unknown as { db: Record<string, unknown> }).db;
      // Replaced before the aquarium page opens, because the page subscribes on opening. Both ways
      // of reading fail: the subscription reports its error at once and hands back an unsubscribe
      // function that does nothing, and the single read rejects.
      db.watchTests = () => ({
        subscribe: (_onData: unknown, onError?: (e: unknown) => void) => {
          onError?.(new Error('The disk cannot be read'));
          return () => undefined;
        },
        first: () => Promise.reject(new Error('The disk cannot be read')),
      });
    });
    await openAquariumPage(page, 'Unreadable');
    await expect(topPage(page).getByText('The disk cannot be read')).toBeVisible();
    // An error has to end the waiting state; a spinner next to the message would suggest that data
    // may still come.
    await expect(topPage(page).getByLabel('Loading')).toHaveCount(0);
  });
});

test.describe('the aquarium form', () => {
  test('offers fitting fixtures first, searches them, follows the fixture with the control block', async ({ page }) => {
    await openHub(page);
    await storeAquarium(page, { name: 'Long', lengthCm: 120, depthCm: 40, heightCm: 50, fixtureModel: 'QRX-V60', fixtureCount: 2, fixtureControl: 'remote' });
    await topPage(page).getByRole('button', { name: 'Edit aquarium' }).click();
    const top = topPage(page);
    await expect(top.getByRole('radio', { name: 'Remote' })).toHaveAttribute('aria-checked', 'true');
    await expect(top.getByText('Remote: on/off and brightness; no colour control.')).toBeVisible();

    await top.getByRole('button', { name: /^V60 2,200 lm · 20\.0 W · legs 53–72 cm/ }).click();
    const sheet = page.locator('ion-modal');
    // Two side by side over 120 cm: the 60 cm models fit.
    const entries = sheet.locator('ion-item');
    // The first entry is "Other brand", so the fixtures begin at index 1. Two fixtures over 120 cm
    // have 60 cm each: the V60 with legs for 53–72 cm fits, while the V120 does not.
    await expect(entries.nth(1)).toHaveText(/^L60/);
    await expect(entries.filter({ hasText: /^V60/ }).getByRole('img', { name: 'Legs fit this aquarium' })).toBeVisible();
    await expect(entries.filter({ hasText: /^V120/ }).getByRole('img', { name: 'Legs fit this aquarium' })).toHaveCount(0);
    await sheet.getByRole('searchbox').fill('n 6');
    // The search ignores case and the space, so "n 6" finds the N60. "Other brand" stays in the
    // list whatever is typed.
    await expect(entries).toHaveText([/^Other brand/, /^N60/]);
    await sheet.getByRole('button', { name: /^N60/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(top.getByRole('button', { name: /^N60 800 lm/ })).toBeVisible();
    await expect(top.getByRole('radiogroup', { name: 'Control' })).toHaveCount(0);
    await top.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(topPage(page).getByRole('button', { name: /^Fixture 2 × N60/ })).toBeVisible();
    const [stored] = await storedAquariums(page);
    // The control block is hidden for the N60, but saving the form does not clear the column:
    // "remote" stays. The wizard differs, where "Other brand" sets control to null and the count
    // to 1.
    expect(stored).toMatchObject({ fixtureModel: 'QRX-N60', fixtureCount: 2, fixtureControl: 'remote' });
  });

  test('applies the level suggestion and picks a setup date within its range', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+03:00'));
    await openHub(page);
    await storeAquarium(page, {
      name: 'Old glass',
      lengthCm: 60,
      depthCm: 30,
      heightCm: 36,
      plantLevel: 'low',
      fixtureModel: 'QRX-V60',
      fixtureControl: 'none',
      setupDate: new Date('1980-06-01T12:00:00+03:00'),
    });
    await topPage(page).getByRole('button', { name: 'Edit aquarium' }).click();
    const top = topPage(page);
    // The V60 gives this tank 34 lm per litre, inside the 25–40 of medium, while the stored level
    // is low. Once the level is applied, the suggestion has nothing left to say and disappears.
    await expect(top.getByText('Suggested: "Medium" — V60 gives this aquarium enough for it.')).toBeVisible();
    await top.getByRole('button', { name: 'Apply' }).click();
    await expect(top.getByRole('radio', { name: 'Medium' })).toHaveAttribute('aria-checked', 'true');
    await expect(top.getByText(/^Suggested:/)).toHaveCount(0);
    // Unlike the wizard's cards, the form's level chips leave CO₂ alone.
    await top.getByRole('radio', { name: 'High + CO₂' }).click();
    await expect(top.getByRole('switch', { name: 'CO₂ injected' })).toHaveAttribute('aria-checked', 'false');
    await top.getByRole('radio', { name: 'Medium' }).click();

    await expect(top.getByRole('button', { name: /^Setup date Jun 1, 1980/ })).toBeVisible();
    await top.getByRole('button', { name: /^Setup date/ }).click();
    // Found by its OK button, so that another sheet in the page is not taken for the date picker.
    const picker = page.locator('ion-modal', { has: page.getByRole('button', { name: 'OK' }) });
    // A stored date before the range opens the picker on the range's first day.
    await expect(picker.getByText('January 1996')).toBeVisible();
    await picker.getByRole('button', { name: 'OK' }).click();
    // Confirming without a tap on a day takes the day the picker opened on, so the stored 1980 is
    // replaced by the first day allowed.
    await expect(top.getByRole('button', { name: /^Setup date Jan 1, 1996/ })).toBeVisible();
    await top.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(topPage(page).getByText('65 L · Medium')).toBeVisible();
    const [stored] = await storedAquariums(page);
    // The time zone is named because this line runs in the test process, whose own zone may differ
    // from the page's. Midnight on 1 January in Istanbul is still 31 December in UTC.
    expect(new Date(Number(stored?.setupDate)).toLocaleDateString('en-US', { timeZone: 'Europe/Istanbul' })).toBe('1/1/1996');
  });
});

test.describe('a failed write', () => {
  test('is shown and leaves the form as it was', async ({ page }) => {
    await openHub(page);
    await storeAquarium(page, { name: 'Stays', lengthCm: 60, depthCm: 30, heightCm: 36 });
    await topPage(page).getByRole('button', { name: 'Edit aquarium' }).click();
    // The methods are replaced after the form has opened, so the form loads normally and only the
    // writes fail. The two messages differ, so each check below shows which of the two calls was
    // refused.
    await page.evaluate(() => {
      const db = (window.__tidemontTest as unknown as { db: Record<string, unknown> }).db;
      db.saveAquarium = () => Promise.reject(new Error('The disk is full'));
      db.deleteAquarium = () => Promise.reject(new Error('The disk is busy'));
    });
    await typeInto(page, 'Aquarium name', 'Renamed');
    const save = topPage(page).getByRole('button', { name: 'Save', exact: true });
    await save.click();
    await expect(page.getByText('The disk is full')).toBeVisible();
    await expect(topPage(page).locator('ion-title')).toHaveText('Edit aquarium');
    // What was typed must remain, and the button must work again, so that the user can try once
    // more without entering everything anew.
    await expect(field(page, 'Aquarium name')).toHaveValue('Renamed');
    await expect(save).toBeEnabled();

    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('The disk is busy')).toBeVisible();
    await expect(topPage(page).locator('ion-title')).toHaveText('Edit aquarium');
    // Neither attempt reached the store: the one row is still there under its old name.
    expect(await storedAquariums(page)).toMatchObject([{ name: 'Stays' }]);
  });
});
