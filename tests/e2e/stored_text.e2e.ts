/*
 * Drives the app in a browser with names, notes and titles written as markup, and checks that
 * screens show them as plain characters. Three tests feed such text in by different ways: rows
 * stored through the page's test hook, simulated Bluetooth fixtures together with a shop account,
 * and a scripted update file plus altered data files. Each test starts `watchDialogs` before its
 * first page load and hands the same array to `shownAsText` after every screen, so a handler that
 * ran anywhere earlier still fails the next check. That check also scans the whole document for
 * marked elements. The steps within a test build on each other: rows stored at the start are
 * looked up by name many screens later.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { openHome, tapTile, topPage, updateDialog } from './pages/app';
import { openHub } from './pages/aquarium';
import { accountButton, importChoice, importResult, openAccountSheet, openSignIn, signInWith } from './pages/account';
import { openReminders, reminderCard, reminderEditor } from './pages/care';
import { addSimulatedDevice, advanceUntil, groupSection, openFixtureControl, openScan, openSettings, scannedDevice, sheet } from './pages/fixtures';
import { openLightSchedule } from './pages/lighting';
import { openPlantsOf } from './pages/plants';
import { scriptServer, useServerScope } from './pages/server';
import { storeAquarium, storePlant, testHook, type TestWindow } from './pages/tank_data';
import { openAquariumPage, openHistoryTest, openWaterHome } from './pages/water';

// Texts from outside, each in a form that would become elements or run if it were taken as
// markup. Every element such a text could make carries data-pwn, and every handler opens a dialog.
const hostile = {
  img: `<img src=x onerror=alert(1) data-pwn>`,
  script: `<script data-pwn>alert(2)</script>`,
  svg: `"><svg data-pwn onload=alert(3)>`,
  link: `<a data-pwn href="javascript:alert(4)">4</a>`,
  // Right-to-left text with a direction override and stacked combining marks.
  rtl: 'حوض السمك \u202ekcatS\u202c e\u0301\u0302 Z\u0351\u036b',
};
/**
 * The tag and its space take 38 characters, so the repeated pairs would make 10,038 and the slice
 * brings it to exactly 10,000. The tag stands at the front so that it also survives a cut to 60
 * characters, where 22 characters of pairs remain after it.
 */
const long = `<img src=x onerror=alert(5) data-pwn> ${'Ωa'.repeat(5000)}`.slice(0, 10_000);

// The markup is what is under test; the page's policy would only hide a handler that ran.
test.use({ bypassCSP: true, permissions: ['notifications'] });

/** What the page made from text: elements marked as above, inline handlers, script links (shadow trees too). */
function madeFromText(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module and has to return
  // plain strings rather than elements.
  return page.evaluate(() => {
    const found: string[] = [];
    // `querySelectorAll` does not cross into shadow trees, so the walk calls itself for each open
    // shadow root it meets. Without that, whatever is drawn inside Ionic's components would go
    // unseen.
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.hasAttribute('data-pwn')) found.push(el.outerHTML.slice(0, 60));
        // Any attribute starting with "on" counts, whichever text or template it came from, so an
        // inline handler in the app's own markup would fail these tests too.
        for (const a of el.attributes) if (/^on/i.test(a.name)) found.push(`${el.localName} ${a.name}`);
        if (/^\s*javascript:/i.test(el.getAttribute('href') ?? '')) found.push(`${el.localName} href`);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    return found;
  });
}

/** Records every dialog a script opened; each is dismissed at once. */
function watchDialogs(page: Page): string[] {
  // The caller gets this same array, not a copy, and the listener goes on filling it for as long
  // as the page lives.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // Once a dialog listener is registered, Playwright leaves the answer to it; a dialog nobody
    // dismisses would block the page and stall the test.
    void d.dismiss();
  });
  return dialogs;
}

/** The shown screen holds the text exactly as stored, made nothing from it, and ran nothing. */
async function shownAsText(page: Page, dialogs: readonly string[], scope: Locator, texts: readonly string[]): Promise<void> {
  // This is the only step that waits for the screen. With an empty `texts` the scan runs at once,
  // so such callers first wait for the screen by other means, for instance `toHaveValue` on a
  // field, whose content `getByText` would not find. Being attached is enough, since a text may be
  // scrolled out of view.
  for (const t of texts) await expect(scope.getByText(t, { exact: true }).first()).toBeAttached();
  // The scan covers the whole document rather than `scope`, so pages kept underneath and open
  // overlays are included.
  expect(await madeFromText(page)).toEqual([]);
  expect(dialogs).toEqual([]);
}

/** Stores rows through the e2e build's handles; resolves with the new ids. */
async function store(page: Page, kind: 'reminder' | 'journal' | 'test' | 'light', rows: readonly object[]): Promise<number[]> {
  await testHook(page);
  return page.evaluate(
    async ([k, list]) => {
      const t = (window as TestWindow).__tidemontTest;
      if (!t) throw new Error('no test hook');
      const c = t.companions;
      const ids: number[] = [];
      for (const r of list as Record<string, unknown>[]) {
        // Dates cross into the page as milliseconds.
        const dates = Object.fromEntries(['date', 'nextDue'].flatMap((f) => (typeof r[f] === 'number' ? [[f, new Date(r[f])]] : [])));
        // The converted dates are spread last and replace the numbers; a row without `date` or
        // `nextDue` gains no such key. For example, `{ ph: 7, date: 0 }` becomes `{ ph: 7, date:
        // new Date(0) }`. The cast lets one row variable fit four different companion types.
        const row = { ...r, ...dates } as never;
        // The rows are saved one after another, so the returned ids stand in the order of `rows`.
        if (k === 'reminder') ids.push(await t.db.saveReminder(new c.RemindersCompanion(row)));
        else if (k === 'journal') ids.push(await t.db.saveJournal(new c.JournalEntriesCompanion(row)));
        else if (k === 'test') ids.push(await t.db.saveTest(new c.WaterTestsCompanion(row)));
        else ids.push(await t.db.saveLight(new c.LightsCompanion(row)));
      }
      return ids;
    },
    [kind, rows] as const,
  );
}

/** Opens a drop-down field and reads its entries, then closes it. */
async function entriesOf(page: Page, field: Locator): Promise<string[]> {
  // `force` skips Playwright's check that the element itself would receive the click.
  await field.click({ force: true });
  // The entries may open in any of three Ionic overlays, and `last()` picks the one latest in the
  // document, which matters when the field itself sits in an overlay.
  const entries = page.locator('ion-select-popover, ion-alert, ion-action-sheet').last().getByRole('radio');
  // `evaluateAll` does not wait and would return an empty list if it ran before the overlay was
  // filled.
  await expect(entries.first()).toBeVisible();
  const names = await entries.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
  await page.keyboard.press('Escape');
  // Waiting for the entries to go keeps a closing overlay from catching the caller's next click or
  // Escape.
  await expect(entries).toHaveCount(0);
  return names;
}

test.describe('text from outside is shown as text', () => {
  // Triples the timeout for the tests of this group, which walk through many screens each.
  test.slow();

  test('aquarium names, test notes, reminder titles and journal notes', async ({ page }) => {
    const dialogs = watchDialogs(page);
    await openHome(page);
    const names = Object.values(hostile);
    const ids: number[] = [];
    for (const name of names) ids.push(await storeAquarium(page, { name, setupDaysAgo: 20 }));
    // `Object.values` keeps the order of the literal, so `first` is the aquarium named
    // `hostile.img`. The notes, the water test, both reminders and the journal entry are all
    // attached to it.
    const [first = 0] = ids;
    const plain = await storeAquarium(page, { name: 'Plain' });
    // The svg text has 32 characters, so 28 of the img text fit: the second tag is left unclosed
    // and loses its `data-pwn` mark, while the first stays whole.
    const renamed = `${hostile.svg}${hostile.img}`.slice(0, 60);
    await page.evaluate(
      async ([id, notes]) => {
        const t = (window as TestWindow).__tidemontTest;
        await t?.db.saveAquarium(new t.companions.AquariumsCompanion({ id, notes }));
      },
      [first, long] as const,
    );
    await store(page, 'test', [{ aquariumId: first, date: Date.now() - 3_600_000, ph: 7, note: hostile.svg }]);
    await store(page, 'reminder', [
      { aquariumId: first, kind: 'custom', title: long, intervalDays: 7, nextDue: Date.now() + 86_400_000 },
      { aquariumId: first, kind: 'custom', title: hostile.link, intervalDays: 3, nextDue: Date.now() + 86_400_000 },
    ]);
    await store(page, 'journal', [{ aquariumId: first, date: Date.now() - 60_000, body: long }]);
    await shownAsText(page, dialogs, topPage(page), []);

    // The hub: one chip per aquarium, and the chosen one's name over its summary.
    await openHub(page);
    // A locator is looked up again at each use, so `hub` can be used again after the steps back
    // from other pages.
    const hub = topPage(page);
    // Given an array, `toHaveText` demands the same number of chips in the same order: five
    // hostile names, then "Plain".
    await expect(hub.getByRole('radiogroup').getByRole('radio')).toHaveText([...names, 'Plain']);
    for (const name of names) {
      await hub.getByRole('radio', { name, exact: true }).click();
      await expect(hub.getByRole('heading', { name, exact: true })).toBeVisible();
    }
    await shownAsText(page, dialogs, hub, names);
    // A new name reaches the chip on screen as text as well.
    await page.evaluate(
      async ([id, name]) => {
        const t = (window as TestWindow).__tidemontTest;
        await t?.db.saveAquarium(new t.companions.AquariumsCompanion({ id, name }));
      },
      [plain, renamed] as const,
    );
    // No reload happens in between, so this waits for the stored change to reach the chip already
    // drawn, which keeps its place at the end.
    await expect(hub.getByRole('radiogroup').getByRole('radio')).toHaveText([...names, renamed]);
    await shownAsText(page, dialogs, hub, [renamed]);

    // The first aquarium's page, form and deletion question.
    await hub.getByRole('radio', { name: hostile.img, exact: true }).click();
    await hub.getByRole('button', { name: 'Water and details' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText(hostile.img);
    await shownAsText(page, dialogs, topPage(page), [hostile.img]);
    await openHistoryTest(page, 0);
    // The note sits in a field's value, which is not element text, so it is compared here and the
    // check below gets no texts.
    await expect(topPage(page).getByLabel('Note')).toHaveValue(hostile.svg);
    await shownAsText(page, dialogs, topPage(page), []);
    // Two steps back: from the form to the aquarium's page, then to the hub.
    await page.goBack();
    await page.goBack();
    await hub.getByRole('button', { name: 'Edit aquarium' }).click();
    await expect(topPage(page).getByLabel('Aquarium name')).toHaveValue(hostile.img);
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    const question = page.locator('ion-alert');
    // Here the name is embedded in a sentence of the app and handed to an alert, a different way
    // onto the screen than a heading or a chip.
    await expect(question).toContainText(`"${hostile.img}" and all its tests will be deleted permanently.`);
    await shownAsText(page, dialogs, question, []);
    // Cancelling matters beyond this dialog, as the journal, the reminders and the lists below
    // still need this aquarium.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);

    // The first aquarium's journal, from the hub.
    await page.goBack();
    await hub.getByRole('button', { name: 'Journal', exact: true }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText(`Journal · ${hostile.img}`);
    await shownAsText(page, dialogs, topPage(page), [long]);
    await page.goBack();

    // The screens of every aquarium, from the home tiles.
    await page.goBack();
    await openReminders(page);
    await expect(reminderCard(page, hostile.link)).toContainText(hostile.img);
    await shownAsText(page, dialogs, topPage(page), [long, hostile.link]);
    await reminderCard(page, hostile.link).getByRole('button', { name: hostile.link }).click();
    await expect(reminderEditor(page).getByLabel('Reminder name')).toHaveValue(hostile.link);
    // The drop-down offers all six aquariums in stored order, the last under its new name.
    expect(await entriesOf(page, reminderEditor(page).getByRole('button', { name: /^Aquarium name/ }))).toEqual([...names, renamed]);
    await shownAsText(page, dialogs, reminderEditor(page), []);
    await page.keyboard.press('Escape');
    await page.goBack();

    await openWaterHome(page);
    await shownAsText(page, dialogs, topPage(page), names);
    await openAquariumPage(page, hostile.script);
    await shownAsText(page, dialogs, topPage(page), [hostile.script]);
    await page.goBack();
    await page.goBack();

    await tapTile(page, 'Fish Compatibility');
    await shownAsText(page, dialogs, topPage(page), names);
    await topPage(page).getByRole('listitem').filter({ hasText: hostile.link }).click();
    await expect(topPage(page).locator('ion-title')).toContainText(hostile.link);
    await shownAsText(page, dialogs, topPage(page), []);
    await page.goBack();
    await page.goBack();

    await tapTile(page, 'Plants');
    await shownAsText(page, dialogs, topPage(page), names);
    await openPlantsOf(page, hostile.svg);
    await shownAsText(page, dialogs, topPage(page), []);
    await page.goBack();
    await page.goBack();

    await openLightSchedule(page);
    // Unlike the reminder's list, this one may hold further entries and is not compared by order.
    expect(await entriesOf(page, topPage(page).getByRole('button', { name: /^Aquarium, / }))).toEqual(
      expect.arrayContaining([...names, renamed]),
    );
    await shownAsText(page, dialogs, topPage(page), []);
  });

  test('fixture, group and channel names, and the names fixtures send', async ({ page }) => {
    const dialogs = watchDialogs(page);
    // Installed before the app loads, so that the timers it starts run on the clock the test
    // controls; the waits for the toast and the scan below go through `advanceUntil`.
    await page.clock.install();
    await openHome(page);
    const tank = await storeAquarium(page, { name: hostile.link, fixtureControl: 'bluetoothSim' });
    // The first two fixtures share a group and the aquarium, and the first alone carries channel
    // names. The third belongs to neither, so its name has to show up in the list outside the
    // group.
    await store(page, 'light', [
      {
        remoteId: 'SIM:00:01',
        name: hostile.img,
        groupName: hostile.svg,
        aquariumId: tank,
        ch1Name: hostile.script,
        ch2Name: hostile.rtl,
        ch3Name: long,
      },
      { remoteId: 'SIM:00:05', name: hostile.script, groupName: hostile.svg, aquariumId: tank },
      { remoteId: 'SIM:00:02', name: hostile.rtl, aquariumId: null },
    ]);
    // Found devices are told apart by their name's maker prefix.
    const advertised = `ELK-${hostile.svg}`;
    await addSimulatedDevice(page, { id: 'SIM:00:09', name: advertised, rssi: -50, dialect: 'b' });

    await openFixtureControl(page);
    const list = topPage(page);
    await expect(groupSection(page, hostile.svg)).toBeVisible();
    await shownAsText(page, dialogs, list, [hostile.img, hostile.script, hostile.rtl, hostile.svg]);

    // The group's control: its channels by their names, and a snack bar naming the fixture out of reach.
    await groupSection(page, hostile.svg).getByRole('button', { name: 'Control group' }).click();
    const control = topPage(page);
    await expect(control.locator('ion-title')).toHaveText(hostile.svg);
    // The channel names are accessible names of sliders, so they are looked up by role instead of
    // being passed to `shownAsText`.
    for (const name of [hostile.script, hostile.rtl, long]) await expect(control.getByRole('slider', { name, exact: true })).toBeAttached();
    await control.locator('ion-item', { hasText: 'Switch off' }).click();
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await control.getByRole('button', { name: 'Save to fixture' }).click();
    // The exact match means the message names one fixture, SIM:00:05, and not the other member of
    // the group.
    await advanceUntil(page, page.locator('ion-toast').getByText(`Couldn't reach: ${hostile.script}`, { exact: true }));
    await shownAsText(page, dialogs, control, [hostile.svg]);
    await page.goBack();

    // The settings sheet holds every name as typed.
    const settings = await openSettings(page, hostile.img);
    await expect(settings.getByLabel('Name')).toHaveValue(hostile.img);
    await expect(settings.getByLabel('Group (optional)')).toHaveValue(hostile.svg);
    // The index counts from 0 and the labels from 1, so `hostile.script` is expected in "Channel
    // 1" and `long` in "Channel 3".
    for (const [i, name] of [hostile.script, hostile.rtl, long].entries()) {
      await expect(settings.getByLabel(`Channel ${String(i + 1)}`)).toHaveValue(name);
    }
    // The pattern finds the button by its fixed beginning; the full accessible name is then
    // compared, so a changed aquarium name shows up as a readable difference.
    await expect(settings.getByRole('button', { name: /^Aquarium, / })).toHaveAccessibleName(`Aquarium, ${hostile.link}`);
    await shownAsText(page, dialogs, settings, []);
    await page.keyboard.press('Escape');
    await expect(settings).toHaveCount(0);

    // A device that calls itself markup, on the scan.
    await openScan(page);
    await advanceUntil(page, scannedDevice(page, advertised));
    await shownAsText(page, dialogs, topPage(page), [advertised]);
    await page.goBack();
    await page.goBack();

    // The hub's light action controls the aquarium's fixtures under its name.
    await openHub(page);
    await topPage(page).getByRole('button', { name: 'Light', exact: true }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText(hostile.link);
    await expect(topPage(page).getByRole('slider', { name: hostile.script, exact: true })).toBeAttached();
    await shownAsText(page, dialogs, topPage(page), []);
  });

  test("the shop's account name and order lines, through the import's questions, its result and the hub", async ({
    page,
  }, testInfo) => {
    const dialogs = watchDialogs(page);
    const scope = await useServerScope(page, testInfo);
    // Builds an order line with defaults that `fields` may override. `line(3, 'QRX-A')` gives
    // order 9003 with the name "QRX-A LED" and quantity 1.
    const line = (n: number, model: string, fields: object = {}) => ({
      line: n,
      order_id: 9000 + n,
      date: '2025-05-02',
      model,
      name: `${model} LED`,
      quantity: 1,
      returned: 0,
      options: [],
      ...fields,
    });
    const account = {
      email: 'mallory@example.com',
      password: 'pw',
      name: hostile.svg,
      items: [
        line(1, `QRX-${hostile.img}`, { name: long, quantity: 2 }),
        line(2, 'QRX-OZEL', { name: `${hostile.script} 80cm ${hostile.rtl}`, options: [{ name: 'Kumanda', value: hostile.link }] }),
        line(3, `QRX-${hostile.link}`),
        line(4, `QRX-${long}`),
      ],
    };
    const r = await page.request.post('/__control/shop/account', { data: { scope, ...account } });
    // Stops here if the server did not take the account, rather than later at a sign-in that fails
    // for no visible reason.
    expect(r.status()).toBe(204);

    await openSignIn(page);
    await signInWith(page, account.email, account.password);
    const choice = importChoice(page);
    // The first order line has quantity 2, which is what raises the question. Its model appears
    // without the "QRX-" prefix, and its long name is expected in the same dialog.
    await expect(choice).toContainText(`You bought 2 × ${hostile.img}`);
    await expect(choice).toContainText(`You bought 2 × ${long}. How do you use them`);
    await shownAsText(page, dialogs, choice, []);
    await choice.getByRole('button', { name: 'Each on its own aquarium' }).click();

    // The answer above turns the first line's two pieces into aquariums 1 and 2. From the second
    // line just the "80cm" of its name is used, so none of its markup appears. In the last name
    // the 60 characters are used up before " aquarium" could follow.
    const created = [
      `${hostile.img} aquarium 1`,
      `${hostile.img} aquarium 2`,
      'Custom 80 cm aquarium',
      `${hostile.link} aquarium`,
      // Cut to the 60 characters a name holds.
      long.slice(0, 60),
    ];
    const result = importResult(page);
    await expect(result.getByRole('listitem')).toHaveText(created.map((n) => `• ${n}`));
    await shownAsText(page, dialogs, result, []);
    await result.getByRole('button', { name: 'OK' }).click();

    const sheetOfAccount = await openAccountSheet(page);
    await shownAsText(page, dialogs, sheetOfAccount, [hostile.svg, account.email]);
    await page.keyboard.press('Escape');
    await expect(accountButton(page)).toBeVisible();

    await openHub(page);
    // The hub has to list the same five names in the same order as the result did, now read back
    // as stored aquariums.
    await expect(topPage(page).getByRole('radiogroup').getByRole('radio')).toHaveText(created);
    await shownAsText(page, dialogs, topPage(page), created);
  });

  test("the update file's notes and the names in the data files", async ({ page }, testInfo) => {
    const dialogs = watchDialogs(page);
    const scope = await useServerScope(page, testInfo);
    const notes = `${hostile.img}\n${long}`;
    // Build 99 is higher than the 28 of the server's default file, for which no dialog opens. The
    // answer sets no `times`, so it stays in place for repeated requests. It has to be scripted
    // before `openHome`, after which the dialog is expected.
    await scriptServer(page, scope, 'site', {
      json: { build: 99, version: '1.0.99', url: 'https://www.tidemont.com.tr/uygulama/indir', notes_en: notes, notes_tr: notes },
    });
    // The shipped files as a changed build could carry them: one plant and one species renamed.
    const renamed = async (route: Route, list: 'plants' | 'species', id: string, names: Record<string, string | string[]>) => {
      // Fetches the real file and changes a single entry, so the app still gets complete data: the
      // entry with this `id` keeps its other fields, and all others pass through untouched.
      const file = (await (await route.fetch()).json()) as Record<string, Record<string, unknown>[]>;
      file[list] = (file[list] ?? []).map((e) => (e['id'] === id ? { ...e, ...names } : e));
      await route.fulfill({ json: file });
    };
    // Both routes must be registered before the app loads, or it could read the files unchanged.
    await page.route('**/assets/plants-*.json', (route) =>
      renamed(route, 'plants', 'anubias-barteri-nana', { en: hostile.img, tr: hostile.img, latin: hostile.svg }),
    );
    await page.route('**/assets/species-*.json', (route) =>
      renamed(route, 'species', 'guppy', { en: hostile.script, tr: hostile.script, latin: hostile.rtl, aliases: [hostile.link] }),
    );

    await openHome(page);
    const update = updateDialog(page);
    // `innerText` keeps the line breaks, which `toHaveText` would fold into spaces, so the blank
    // line and the break within the notes are compared as well.
    expect(await update.locator('.tm-dialog-text').innerText()).toBe(`Tidemont 1.0.99 is out.\n\n${notes}`);
    await shownAsText(page, dialogs, update, []);
    await update.getByRole('button', { name: 'Later' }).click();
    await expect(update).toHaveCount(0);

    const tank = await storeAquarium(page, { name: 'Plain' });
    // The renamed plant and species show up on an aquarium's screens once it holds them, hence one
    // plant and three guppies.
    await storePlant(page, tank, 'anubias-barteri-nana');
    await page.evaluate(async (id) => {
      await (window as TestWindow).__tidemontTest?.db.setFishCount(id, 'guppy', 3);
    }, tank);

    await tapTile(page, 'Plants');
    await openPlantsOf(page, 'Plain');
    await shownAsText(page, dialogs, topPage(page), [hostile.img]);
    await page.goBack();
    await page.goBack();

    await tapTile(page, 'Fish Compatibility');
    await topPage(page).getByRole('listitem').filter({ hasText: 'Plain' }).click();
    // The species' name labels a group here, so it is checked as an accessible name first and as
    // visible text in the next step.
    await expect(topPage(page).getByRole('group', { name: hostile.script, exact: true })).toBeVisible();
    await shownAsText(page, dialogs, topPage(page), [hostile.script]);
  });
});
