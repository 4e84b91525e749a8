/*
 * Checks the built app's content security policy from two sides. One test requests pages over
 * plain HTTP and compares the policy in the HTML with the response headers and the expected
 * sources. The others walk through the app's screens in a browser while a collector from
 * watchViolations gathers refusals. The collector must be attached before the app is first opened.
 * Each walk reads it once at its end and expects an empty list, so a refusal on an early screen
 * still fails the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { ada, importResult, openAccountSheet, signInWith } from './pages/account';
import { goBackWithAppBar, openHome, tapTile, topPage, updateDialog } from './pages/app';
import { createAquariumWithWizard, openHub } from './pages/aquarium';
import { openReminders, pickPhotoFile, reminderEditor } from './pages/care';
import { chooseSpecies, openCompatTest } from './pages/fish';
import { openFixtureControl, openScan, openSettings, sheet } from './pages/fixtures';
import { calculate, enterTankSize, openLightCalculator, openLightSchedule } from './pages/lighting';
import { openPlantsOf } from './pages/plants';
import { scriptServer, useServerScope } from './pages/server';
import { linkSimFixture, storeAquarium } from './pages/tank_data';
import { openGlassCalculator, openCalculators, openTab } from './pages/tools';
import { openCharts, openCycleTracker, openHistoryTest, recordWaterTest } from './pages/water';

/** The policy's directives by name, each with its sources in order. */
function directives(policy: string): Record<string, string[]> {
  // For example, "img-src 'self' blob:; object-src 'none';" becomes img-src with two sources and
  // object-src with one. The filter drops the empty piece that a trailing semicolon leaves behind.
  return Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

// Works on the served text through the request fixture, so no page is opened and no script runs
// here.
test('the built page carries its policy as a meta element ahead of its scripts and as a header', async ({ request }) => {
  const res = await request.get('/');
  const html = await res.text();
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  // The ampersand is decoded last, so a doubly escaped quote such as &amp;quot; ends up as &quot;
  // and not as a bare quote. With no meta element the policy is an empty string, which the next
  // check rejects.
  const policy = (meta?.[1] ?? '').replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  expect(policy).not.toBe('');
  // A policy in a meta element does not cover what stands before it, hence the order check. A
  // missing meta counts as Infinity, and a page without scripts gives -1, so both fail.
  expect(meta?.index ?? Infinity).toBeLessThan(html.indexOf('<script'));
  // Workers follow only the header of their own script.
  for (const path of ['/', '/sw.js', '/manifest.webmanifest']) {
    // The comparison is on the whole string, so a different order of directives fails too. The
    // path is passed as the message, to tell which of the three responses differed.
    expect((await request.get(path)).headers()['content-security-policy'], path).toBe(policy);
  }

  // The one inline script is the early start, allowed by the hash of exactly what was emitted.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
  // The pattern matches script tags without attributes, so scripts loaded by src are not counted
  // here.
  expect(inline).toHaveLength(1);
  expect(inline[0]).toContain('__tidemontEarly');
  // The browser hashes the exact text between the tags, whitespace included. The captured group
  // must therefore go in untrimmed, or the hash would not equal the one in the policy.
  const hash = createHash('sha256')
    .update(inline[0] ?? '', 'utf8')
    .digest('base64');
  const d = directives(policy);
  // toEqual compares the full list in order, so an added source fails as surely as a missing one.
  // The single quotes belong to the keywords in the policy's syntax.
  expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", `'sha256-${hash}'`]);
  expect(d['object-src']).toEqual(["'none'"]);
  expect(d['base-uri']).toEqual(["'self'"]);
  expect(d['img-src']).toEqual(["'self'", 'blob:', 'data:']);
  // The e2e build's shop and site stand-ins answer on the app's own origin.
  expect(d['connect-src']).toEqual(["'self'"]);
  expect(d['default-src']).toEqual(["'self'"]);
});

/**
 * Collects what the policy refused from now on: the page's violation events (across reloads)
 * and the refusals the browser logs, in the page and in its workers.
 */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Shared by the console listeners and the page's event bridge. One refusal may be recorded
  // twice, which does no harm because the tests only ask whether the list is empty.
  const logged: string[] = [];
  const onMessage = (text: string) => {
    // The dots stand for any character, so the pattern matches the policy's name written with
    // spaces or with hyphens.
    if (/Content.Security.Policy|Refused to/i.test(text)) logged.push(text);
  };
  page.on('console', (m) => {
    onMessage(m.text());
  });
  // Each worker gets its own console listener as the page reports it, feeding the same filter as
  // the page's console.
  page.on('worker', (w) => {
    w.on('console', (m) => {
      onMessage(m.text());
    });
  });
  // The event listener runs in the browser and cannot reach the array, which lives in the test
  // process. This exposed function carries the text across and stays available after navigations.
  await page.exposeFunction('__policyViolation', (text: string) => {
    logged.push(text);
  });
  // Runs in each new document before the page's own scripts, so early refusals are heard too. It
  // does not reach a document that is already loaded, which is why callers attach the watcher
  // before opening the app.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      void (window as Window & { __policyViolation?: (t: string) => Promise<void> }).__policyViolation?.(
        `${e.effectiveDirective} ${e.blockedURI} at ${e.sourceFile}:${String(e.lineNumber)}`,
      );
    });
  });
  // Returns a copy, so a list already read does not grow when later refusals arrive.
  return () => Promise.resolve([...logged]);
}

test.describe('under the policy every screen opens with nothing refused', () => {
  // Triples the timeout, as each test here walks through many screens.
  test.slow();
  test.use({ permissions: ['notifications'] });

  test('the aquarium, water, fish, plant, care and disease screens', async ({ page }) => {
    const violations = await watchViolations(page);
    await openHome(page);
    const id = await storeAquarium(page, { name: 'Living room', setupDaysAgo: 30 });
    for (const [days, ph] of [
      [9, 7.4],
      [5, 7.1],
      [1, 6.8],
    ] as const) {
      // The days are passed on as hours, so the three tests get 216, 120 and 24.
      await recordWaterTest(page, id, { ph, temp: 25, no3: 10 }, days * 24);
    }

    // The setup wizard, the hub and the journal with a photo (an object address).
    await openHub(page);
    await createAquariumWithWizard(page, { name: 'Shrimp cube', size: [30, 30, 30] });
    // With the wizard's tank there are now two aquariums. The journal and water steps below need
    // the one that holds the stored tests.
    await topPage(page).getByRole('radio', { name: 'Living room', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Journal', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Add entry' }).click();
    await pickPhotoFile(page, topPage(page).getByRole('button', { name: 'Take photo' }), 'tank-before.jpg');
    // The photo is scaled and stored first; a save before that would not take it.
    await expect(topPage(page).getByRole('img', { name: 'Photo' })).toBeVisible({ timeout: 20_000 });
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    // Looking inside a list item tells the saved entry's photo from the preview in the editor.
    await expect(topPage(page).getByRole('listitem').getByRole('img', { name: 'Photo' })).toBeVisible();
    await goBackWithAppBar(page);

    // The aquarium page, a test with its date picker, the trend chart with its tooltip, the cycle.
    await topPage(page).getByRole('button', { name: 'Water and details' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Living room');
    await openHistoryTest(page, 0);
    await topPage(page).getByText('Test date').click();
    await expect(page.getByRole('dialog', { name: 'Test date' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await goBackWithAppBar(page);
    await openCharts(page);
    const chart = topPage(page).locator('.tm-trend-chart');
    // Waits for the drawn path first, because boundingBox measures the layout as it is at that
    // moment. The pointer then goes to the middle of the chart.
    await expect(chart.locator('svg path').first()).toBeAttached();
    const box = await chart.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await goBackWithAppBar(page);
    await openCycleTracker(page);
    // Three steps back: from the cycle tracker, from the aquarium page and from the hub, so the
    // next tile can be tapped on the home screen.
    await goBackWithAppBar(page);
    await goBackWithAppBar(page);
    await goBackWithAppBar(page);

    await tapTile(page, 'Fish Compatibility');
    await topPage(page).getByRole('listitem').filter({ hasText: 'Living room' }).click();
    await expect(topPage(page).locator('ion-title')).toContainText('Living room');
    await goBackWithAppBar(page);
    await openCompatTest(page);
    await chooseSpecies(page, [{ search: 'neon tetra', name: 'Neon tetra' }]);
    await topPage(page).getByRole('button', { name: 'Test compatibility' }).click();
    await topPage(page).getByRole('button', { name: 'Add these to my aquarium' }).click();
    await page.getByRole('button', { name: 'Living room' }).click();
    await expect(page.getByText('Added to Living room.')).toBeVisible();
    await goBackWithAppBar(page);
    await goBackWithAppBar(page);

    await tapTile(page, 'Plants');
    await openPlantsOf(page, 'Living room');
    await topPage(page).getByRole('button', { name: 'Add plant' }).click();
    await topPage(page).getByRole('listitem').first().click();
    await expect(page.locator('ion-modal.show-modal')).toBeVisible();
    // Closes the plant's modal, which would otherwise lie over the app bar's back button.
    await page.keyboard.press('Escape');
    await goBackWithAppBar(page);
    await goBackWithAppBar(page);
    await goBackWithAppBar(page);

    await openReminders(page);
    await topPage(page).getByRole('button', { name: 'Add reminder' }).click();
    await reminderEditor(page).getByRole('button', { name: 'Save' }).click();
    await expect(reminderEditor(page)).toBeHidden();
    await goBackWithAppBar(page);

    await tapTile(page, 'Diseases');
    await topPage(page).getByRole('checkbox', { name: 'Faded colours', exact: true }).click();
    await topPage(page).getByRole('listitem').first().click();
    // Any other title will do: it shows that the first match opened its own page, without tying
    // the test to one disease.
    await expect(topPage(page).locator('ion-title')).not.toHaveText('Diseases');
    await goBackWithAppBar(page);
    await goBackWithAppBar(page);

    expect(await violations()).toEqual([]);
  });

  test('the light, fixture, glass and calculator screens', async ({ page }) => {
    const violations = await watchViolations(page);
    await openHome(page);
    const id = await storeAquarium(page, { name: 'Reef', fixtureModel: 'QRX-V60', fixtureControl: 'bluetoothSim' });
    await linkSimFixture(page, 'SIM:00:01', 'Lamp 1', id);

    await openLightCalculator(page);
    await enterTankSize(page, { length: '60', depth: '30', height: '36' });
    await calculate(page);
    await expect(topPage(page).getByText('Recommended').first()).toBeVisible();
    await goBackWithAppBar(page);

    // The schedule with its day curve.
    await openLightSchedule(page);
    await expect(topPage(page).getByRole('img').first()).toBeVisible();
    await goBackWithAppBar(page);

    await openFixtureControl(page);
    await topPage(page).getByRole('listitem').filter({ hasText: 'Lamp 1' }).click();
    await expect(topPage(page).getByRole('switch', { name: 'On' })).toBeVisible();
    await goBackWithAppBar(page);
    await openSettings(page, 'Lamp 1');
    await page.keyboard.press('Escape');
    // Waits until the sheet is gone, so that it cannot catch the next tap.
    await expect(sheet(page)).toHaveCount(0);
    await openScan(page);
    await goBackWithAppBar(page);
    await topPage(page).getByRole('button', { name: 'Connection log' }).click();
    await goBackWithAppBar(page);
    await goBackWithAppBar(page);

    await openGlassCalculator(page);
    await topPage(page).getByRole('button', { name: 'Calculate' }).click();
    await goBackWithAppBar(page);

    await openCalculators(page);
    for (const name of ['Heater', 'Filter', 'Electricity', 'CO₂', 'Fertiliser', 'Substrate']) await openTab(page, name);
    await goBackWithAppBar(page);

    expect(await violations()).toEqual([]);
  });

  test('the update dialog, signing in, the import, the account sheet and signing out', async ({ page }, testInfo) => {
    const violations = await watchViolations(page);
    // The scope comes first because scriptServer needs it, and the answer is scripted before the
    // app opens so that the update dialog can appear on start.
    const scope = await useServerScope(page, testInfo);
    await scriptServer(page, scope, 'site', {
      json: { build: 99, version: '1.0.99', url: 'https://www.tidemont.com.tr/uygulama/indir', notes_en: 'Notes', notes_tr: 'Notlar' },
    });
    await openHome(page);
    await updateDialog(page).getByRole('button', { name: 'Later' }).click();

    await topPage(page).getByRole('button', { name: 'Sign in' }).click();
    await signInWith(page, ada.email, ada.password);
    await importResult(page).getByRole('button', { name: 'OK' }).click();
    const account = await openAccountSheet(page);
    await account.getByText('Sign out').click();
    // The account sheet and the confirmation both say "Sign out"; searching inside the alert picks
    // the confirming button.
    await page.locator('ion-alert').getByRole('button', { name: 'Sign out' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Sign in' })).toBeVisible();

    expect(await violations()).toEqual([]);
  });
});
