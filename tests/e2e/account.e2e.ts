/*
 * Drives the app in a real browser through signing in to the shop account, importing bought
 * fixtures as aquariums, refreshing the purchases and signing out, then compares what the page
 * shows with what was stored. Each test begins with useServerScope. Tests that need particular
 * purchases or a shop fault pass the scope it returns to adaBought or scriptServer, and they must
 * do so before the step that calls the shop. The checks then read the dialogs and alerts first and
 * the stored aquariums, account.json and token after them, because the visible result tells when
 * the stored state can be read.
 */
import { expect, test, type Page } from '@playwright/test';
import { readAppSupportFile, topPage } from './pages/app';
import {
  accountButton,
  accountTexts,
  ada,
  confirmDialog,
  fillSignIn,
  holdNextImportInsert,
  importChoice,
  importInsertHeld,
  importResult,
  openAccountSheet,
  openSignIn,
  releaseImport,
  signInButton,
  signInWith,
  snackBar,
  storedAquariums,
  storedToken,
  tapBesideSettled,
  tapBesideUntilGone,
} from './pages/account';
import { scriptServer, useServerScope } from './pages/server';

/**
 * The Turkish test hands these texts to the page helpers; the other tests leave that argument out.
 */
const tr = accountTexts.tr;

/** An order line as the shop sends it. */
function orderLine(line: number, model: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread comes last, so a field given by the test wins over its default. orderLine(205,
  // 'QRX-V45', { quantity: 2, returned: 1 }) gives order_id 7205 and the name 'QRX-V45 LED', with
  // both amounts replaced.
  return { line, order_id: 7000 + line, date: '2025-05-02', model, name: `${model} LED`, quantity: 1, returned: 0, options: [], ...fields };
}

/** What Ada's shop account lists from now on. */
async function adaBought(page: Page, scope: string, items: Record<string, unknown>[]): Promise<void> {
  const r = await page.request.post('/__control/shop/items', { data: { scope, email: ada.email, items } });
  // Checked here so that a refused set-up stops the test at its cause and not later as a puzzling
  // import result.
  expect(r.status()).toBe(204);
}

/** Counts the requests that reach the shop endpoint. */
function shopCalls(page: Page): { count: number } {
  // An object is handed out because the listener goes on counting after the return; a plain number
  // would stay at 0 for the caller. Requests sent before this call are not counted.
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/__shop/qrx-uygulama-')) seen.count += 1;
  });
  return seen;
}

/**
 * Signs in and clears the way for the next step. It relies on the import ending in a result dialog
 * without a question about units, so a test whose purchases raise that question can't use it. With
 * the list the server gives when the test sets none, one aquarium exists afterwards.
 */
async function signInAsAda(page: Page): Promise<void> {
  await openSignIn(page);
  await signInWith(page, ada.email, ada.password);
  await expect(importResult(page)).toBeVisible();
  await importResult(page).getByRole('button', { name: 'OK' }).click();
  // Waiting for the button means a caller can open the account sheet straight away.
  await expect(accountButton(page)).toBeVisible();
}

test.describe('signing in', () => {
  test('checks the fields only on submit and sends nothing while one fails', async ({ page }, testInfo) => {
    await useServerScope(page, testInfo);
    // Attached before the page is opened, so no early call to the shop escapes the count.
    const calls = shopCalls(page);
    await openSignIn(page);
    const home = topPage(page);
    await fillSignIn(page, 'ada.example.com', '');
    // An address without an @ is already typed here, yet no message may show before the button is
    // pressed.
    await expect(home.getByText('Enter a valid e-mail')).toHaveCount(0);
    await signInButton(page).click();
    await expect(home.getByText('Enter a valid e-mail')).toBeVisible();
    await expect(home.getByText('Enter your password')).toBeVisible();
    // The password's done key runs the same checks.
    await home.getByLabel('Password', { exact: true }).press('Enter');
    await expect(home.getByText('Enter your password')).toBeVisible();
    // Read last, after both the button and the done key have had their turn.
    expect(calls.count).toBe(0);
  });

  test('a wrong password says so and leaves the page ready for another try', async ({ page }, testInfo) => {
    await useServerScope(page, testInfo);
    await openSignIn(page);
    await signInWith(page, ada.email, 'wrong');
    await expect(topPage(page).getByRole('alert')).toHaveText('Wrong e-mail or password.');
    await expect(signInButton(page)).toBeEnabled();
    // Both fields keep what was typed, so the user can correct the password without entering the
    // address again.
    await expect(topPage(page).getByLabel('E-mail')).toHaveValue(ada.email);
    await expect(topPage(page).getByLabel('Password', { exact: true })).toHaveValue('wrong');

    // The done key on the password signs in; the last attempt's error goes when the next starts.
    await topPage(page).getByLabel('Password', { exact: true }).fill(ada.password);
    await topPage(page).getByLabel('Password', { exact: true }).press('Enter');
    await expect(importResult(page)).toBeVisible();
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
  });

  test('imports the bought fixtures, shows them and returns home signed in', async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    // Three lines lead to two aquariums: QRX-APP-PRO creates none. The first line gets its remote
    // control from the option, while the third has no known model, so its 95 cm and bluetooth come
    // from the product name.
    await adaBought(page, scope, [
      orderLine(1, 'QRX-V90', { options: [{ name: 'Kumanda', value: 'Uzaktan kumanda' }] }),
      orderLine(2, 'QRX-APP-PRO'),
      orderLine(3, 'QRX-OZEL', { name: 'Özel armatür 95cm bluetooth' }),
    ]);
    await openSignIn(page);
    await signInWith(page, ada.email, ada.password);

    const result = importResult(page);
    await expect(result.getByRole('heading')).toHaveText('2 aquariums created');
    // Matching against an array also checks the number of items and their order, so an aquarium
    // made from the second line would fail here.
    await expect(result.getByRole('listitem')).toHaveText(['• V90 aquarium', '• Custom 95 cm aquarium']);
    await expect(result).toContainText('The aquarium size was guessed from the fixture length');
    await result.getByRole('button', { name: 'OK' }).click();

    await expect(topPage(page).locator('.tm-home-header')).toBeVisible();
    await expect(accountButton(page)).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Sign in' })).toHaveCount(0);
    expect(await storedAquariums(page)).toEqual([
      { name: 'V90 aquarium', fixtureModel: 'QRX-V90', fixtureCount: 1, fixtureControl: 'remote' },
      { name: 'Custom 95 cm aquarium', fixtureModel: null, fixtureCount: 1, fixtureControl: 'bluetooth' },
    ]);

    // The hub offers both new aquariums, oldest first.
    await topPage(page).getByRole('button', { name: /^My Aquarium/ }).click();
    await expect(topPage(page).getByRole('radiogroup', { name: 'My aquariums' }).getByRole('radio')).toHaveText([
      'V90 aquarium',
      'Custom 95 cm aquarium',
    ]);
  });

  test('keeps the account across a reload with the token only in the secure store', async ({ page }, testInfo) => {
    await useServerScope(page, testInfo);
    await signInAsAda(page);
    // An absent file reads as null, and the text 'null' parses back to null, so the comparison
    // below fails with a readable difference.
    const record = JSON.parse((await readAppSupportFile(page, 'account.json')) ?? 'null') as Record<string, unknown>;
    // The record is compared as a whole: one extra field in account.json, such as the token, fails
    // the test.
    expect(record).toEqual({ email: ada.email, name: 'Ada Lovelace', imported: [101], lineTanks: { '101': [1] } });
    const token = await storedToken(page);
    // This has to hold before the next check means anything, since a missing token could not be
    // found in localStorage either.
    expect(token).toMatch(/^tok-/);
    // The spread copies the stored entries into a plain object, so one search covers each key and
    // value.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(token);

    // A reload drops what the app held in memory, so the name and address seen afterwards must
    // come from storage.
    await page.reload();
    await expect(accountButton(page)).toBeVisible();
    const sheet = await openAccountSheet(page);
    await expect(sheet.getByText('Ada Lovelace')).toBeVisible();
    await expect(sheet.getByText(ada.email)).toBeVisible();
  });

  test('asks how several units are used and cannot be closed by a tap beside it', async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    // Both lines have more than one unit, so the import has to ask twice, one line after the
    // other.
    await adaBought(page, scope, [orderLine(1, 'QRX-L60', { quantity: 3 }), orderLine(2, 'QRX-L45', { quantity: 2 })]);
    await openSignIn(page);
    await signInWith(page, ada.email, ada.password);

    const choice = importChoice(page);
    await expect(choice.getByRole('heading')).toHaveText('You bought 3 × L60');
    await expect(choice).toContainText('You bought 3 × QRX-L60 LED. How do you use them');
    await tapBesideSettled(page);
    // The dialog would still be visible for a moment if the tap had started to close it, and the
    // check below would pass too early. The pause gives it time to go.
    await page.waitForTimeout(300);
    await expect(choice).toBeVisible();
    await choice.getByRole('button', { name: 'Each on its own aquarium' }).click();

    // Waiting for the second heading makes sure the next click answers the L45 question and not
    // the L60 one.
    await expect(importChoice(page).getByRole('heading')).toHaveText('You bought 2 × L45');
    await importChoice(page).getByRole('button', { name: 'All 2 on one aquarium' }).click();

    await expect(importResult(page).getByRole('listitem')).toHaveText([
      '• L60 aquarium 1',
      '• L60 aquarium 2',
      '• L60 aquarium 3',
      '• L45 aquarium',
    ]);
    // The two answers side by side: 3 units kept apart become three aquariums with one fixture
    // each, 2 units kept together become one aquarium with a fixture count of 2.
    expect((await storedAquariums(page)).map((a) => [a.name, a.fixtureCount])).toEqual([
      ['L60 aquarium 1', 1],
      ['L60 aquarium 2', 1],
      ['L60 aquarium 3', 1],
      ['L45 aquarium', 2],
    ]);
  });

  // Each row becomes a test of its own. The second entry goes to scriptServer unchanged, and
  // whether it has a status decides which message is expected.
  for (const [what, scripted] of [
    ['unreachable', { fault: 'refuse' }],
    ['answering with a server error', { status: 502, body: '<html>Bad gateway</html>' }],
  ] as const) {
    test(`a shop ${what} shows its message and leaves the page usable`, async ({ page }, testInfo) => {
      const scope = await useServerScope(page, testInfo);
      // Every call: the browser may retry a request whose connection was dropped.
      await scriptServer(page, scope, 'shop', scripted);
      await openSignIn(page);
      await signInWith(page, ada.email, ada.password);
      // The refused connection has no status, so it must read as a connection problem; the 502 did
      // reach a server and must be blamed on the website.
      const message = 'status' in scripted
        ? 'Something went wrong on the website, try again shortly.'
        : "No internet connection, or the website can't be reached.";
      await expect(topPage(page).getByRole('alert')).toHaveText(message);
      await expect(signInButton(page)).toBeEnabled();
      await expect(topPage(page).getByRole('button', { name: 'Sign in' })).toHaveCount(1);
      // A failed sign-in must leave no account behind that a later start could take for a
      // signed-in one.
      expect(await readAppSupportFile(page, 'account.json')).toBeNull();
    });
  }

  test('a shop that never answers gives up after 25 seconds, busy until then', async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    await scriptServer(page, scope, 'shop', { fault: 'hang', times: 1 });
    // Installed before the page opens, so that the app's timers are set on the controlled clock
    // and fastForward can reach them.
    await page.clock.install();
    await openSignIn(page);
    // The wait is set up before the sign-in and awaited after it; started later, it could miss the
    // request.
    const sent = page.waitForRequest((r) => r.url().includes('/__shop/qrx-uygulama-'));
    await signInWith(page, ada.email, ada.password);
    // The clock may jump only once the request has left, otherwise the time skipped would not
    // count towards its limit.
    await sent;
    await expect(signInButton(page)).toBeDisabled();
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    // The links stay usable while the sign-in runs.
    await expect(topPage(page).getByRole('button', { name: 'Forgot password' })).toBeEnabled();
    // 24 seconds stay below the limit of 25, and the 2 seconds added further down make 26 and pass
    // it. The installed clock also runs on by itself between the jumps, so the steps up to the
    // next check have about one second to spare.
    await page.clock.fastForward(24_000);
    await expect(signInButton(page)).toBeDisabled();
    await page.clock.fastForward(2_000);
    await expect(topPage(page).getByRole('alert')).toHaveText("No internet connection, or the website can't be reached.");
    await expect(signInButton(page)).toBeEnabled();
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('shows or hides the password', async ({ page }, testInfo) => {
    await useServerScope(page, testInfo);
    await openSignIn(page);
    // The exact match keeps this locator off the 'Show password' button, whose name contains the
    // same word. It is looked up again at each use, so it still finds the field after its type has
    // changed.
    const password = topPage(page).getByLabel('Password', { exact: true });
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await topPage(page).getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await topPage(page).getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  for (const [button, path] of [
    ['Forgot password', '/__shop/index.php?route=account/forgotten'],
    ['No account? Create one on the website', '/__shop/index.php?route=account/register'],
    ['Privacy policy', '/__shop/uygulama-gizlilik.html'],
  ] as const) {
    test(`"${button}" opens the shop's page`, async ({ page }, testInfo) => {
      await useServerScope(page, testInfo);
      const url = `${String(testInfo.project.use.baseURL)}${path}`;
      // Routed on the context and not on the page, because the shop opens in a new tab and a route
      // on this page would not cover that tab.
      await page.context().route(url, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'Shop' }));
      await openSignIn(page);
      // Listening starts before the click, as the new tab could otherwise open unnoticed.
      const popup = page.context().waitForEvent('page');
      await topPage(page).getByRole('button', { name: button }).click();
      expect((await popup).url()).toBe(url);
      // The app itself must stay on the sign-in page behind the new tab.
      await expect(topPage(page).getByRole('heading', { name: 'My Tidemont account' })).toBeVisible();
    });
  }

  test('"Continue without signing in" goes back home signed out', async ({ page }, testInfo) => {
    await useServerScope(page, testInfo);
    await openSignIn(page);
    await topPage(page).getByRole('button', { name: 'Continue without signing in' }).click();
    await expect(topPage(page).locator('.tm-home-header')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
  });
});

test.describe('an import still running', () => {
  test('after leaving the page goes on without asking, and Refresh offers the rest', async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    // The first line is a single unit and goes in without a question; the second has two units and
    // would need one. That lets the test tell what still runs after the page is left from what has
    // to wait.
    await adaBought(page, scope, [orderLine(1, 'QRX-L30'), orderLine(2, 'QRX-L45', { quantity: 2 })]);
    await openSignIn(page);
    // Must be set before signing in, since the import starts as part of it.
    await holdNextImportInsert(page);
    await signInWith(page, ada.email, ada.password);
    // Going back before the insert is held could leave the page ahead of the import, which is a
    // different case.
    await importInsertHeld(page);
    await page.goBack();
    await expect(accountButton(page)).toBeVisible();
    await releaseImport(page);

    await expect
      .poll(async () => JSON.parse((await readAppSupportFile(page, 'account.json')) ?? '{}') as Record<string, unknown>)
      .toMatchObject({ imported: [1] });
    // These two come after the poll on purpose: checked earlier, a dialog could be missing merely
    // because the import had not got that far.
    await expect(importChoice(page)).toHaveCount(0);
    await expect(importResult(page)).toHaveCount(0);
    expect((await storedAquariums(page)).map((a) => a.name)).toEqual(['L30 aquarium']);

    const sheet = await openAccountSheet(page);
    await sheet.getByText('Refresh my purchases').click();
    await importChoice(page).getByRole('button', { name: 'All 2 on one aquarium' }).click();
    await expect(importResult(page).getByRole('listitem')).toHaveText(['• L45 aquarium']);
  });

  test('going back while asked counts as each unit on its own aquarium', async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    await adaBought(page, scope, [orderLine(1, 'QRX-L60', { quantity: 2 })]);
    await openSignIn(page);
    await signInWith(page, ada.email, ada.password);
    await expect(importChoice(page)).toBeVisible();
    // Going back here dismisses the question, not merely the page behind it, and the import
    // carries on with the separate-aquariums answer: 2 units give two aquariums with one fixture
    // each.
    await page.goBack();
    await expect(importChoice(page)).toHaveCount(0);
    await expect(accountButton(page)).toBeVisible();
    await expect.poll(async () => (await storedAquariums(page)).map((a) => [a.name, a.fixtureCount])).toEqual([
      ['L60 aquarium 1', 1],
      ['L60 aquarium 2', 1],
    ]);
    await expect(importResult(page)).toHaveCount(0);
  });

  test('saves nothing after the user signed out', async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    // Both lines are single units, so no question would hold up the import. If it went on after
    // the sign-out, an L45 aquarium would appear.
    await adaBought(page, scope, [orderLine(1, 'QRX-L30'), orderLine(2, 'QRX-L45')]);
    await openSignIn(page);
    await holdNextImportInsert(page);
    await signInWith(page, ada.email, ada.password);
    await importInsertHeld(page);
    await page.goBack();
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Sign out').click();
    await confirmDialog(page).getByRole('button', { name: 'Sign out' }).click();
    // The sign-out has to be complete before the insert is released; otherwise the import might
    // continue while the account still exists.
    await expect(topPage(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
    await releaseImport(page);

    // The insert under way when the user signed out stays; nothing after it is written.
    await expect.poll(() => storedAquariums(page)).toHaveLength(1);
    // The poll is satisfied as soon as one aquarium exists. The pause leaves time for a second one
    // to be written, which the next check would then catch.
    await page.waitForTimeout(300);
    expect((await storedAquariums(page)).map((a) => a.name)).toEqual(['L30 aquarium']);
    expect(await readAppSupportFile(page, 'account.json')).toBeNull();
    expect(JSON.parse((await readAppSupportFile(page, 'imported_lines.json')) ?? 'null')).toEqual({ [ada.email]: [] });
    expect(await storedToken(page)).toBeNull();
    await expect(topPage(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
  });
});

test.describe('the account sheet', () => {
  test('Refresh with no new purchases says "No new fixtures found"', async ({ page }, testInfo) => {
    await useServerScope(page, testInfo);
    await signInAsAda(page);
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Refresh my purchases').click();
    // Refresh closes the sheet by itself, so the result is not shown on top of it.
    await expect(sheet).toHaveCount(0);
    const result = importResult(page);
    await expect(result.getByRole('heading')).toHaveText('No new fixtures found');
    await expect(result).toContainText('use "Refresh my purchases" in the account menu');
    // A tap beside the result closes it.
    await tapBesideUntilGone(page, result);
    // This is the aquarium made while signing in; the refresh added none.
    expect(await storedAquariums(page)).toHaveLength(1);
  });

  test('Refresh brings in what was bought since', async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    await signInAsAda(page);
    await adaBought(page, scope, [orderLine(101, 'QRX-60'), orderLine(205, 'QRX-V45', { quantity: 2, returned: 1 })]);
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Refresh my purchases').click();
    await expect(importResult(page).getByRole('heading')).toHaveText('1 aquariums created');
    await expect(importResult(page).getByRole('listitem')).toHaveText(['• V45 aquarium']);
  });

  test('an expired session on Refresh says so and signs out', async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    await signInAsAda(page);
    // Scripted only now, because signing in needs a working shop. With times: 1 the 401 meets the
    // refresh and is then used up.
    await scriptServer(page, scope, 'shop', { status: 401, json: { error: 'bad_token' }, times: 1 });
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Refresh my purchases').click();
    await expect(snackBar(page)).toContainText('Your session has expired, please sign in again.');
    await expect(topPage(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
    // A rejected token ends the account on the device too: both the record and the token must be
    // gone.
    expect(await readAppSupportFile(page, 'account.json')).toBeNull();
    expect(await storedToken(page)).toBeNull();
  });

  test('an unreachable shop on Refresh says so and keeps the account', async ({ page }, testInfo) => {
    const scope = await useServerScope(page, testInfo);
    await signInAsAda(page);
    await scriptServer(page, scope, 'shop', { fault: 'reset' });
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Refresh my purchases').click();
    await expect(snackBar(page)).toContainText("No internet connection, or the website can't be reached.");
    // Unlike the 401, a lost connection says nothing about the session, so the user stays signed
    // in.
    await expect(accountButton(page)).toBeVisible();
  });

  test('Sign out asks first; a tap beside the question or Cancel keeps the account', async ({ page }, testInfo) => {
    await useServerScope(page, testInfo);
    await signInAsAda(page);
    // Both ways of declining must end in the same place. Each pass starts again from the sheet,
    // which also shows that the account still works after the first refusal.
    for (const answer of ['tap beside', 'Cancel'] as const) {
      const sheet = await openAccountSheet(page);
      await sheet.getByText('Sign out').click();
      const dialog = confirmDialog(page);
      await expect(dialog).toContainText('Your aquariums and records stay on the phone.');
      if (answer === 'Cancel') await dialog.getByRole('button', { name: 'Cancel' }).click();
      else await tapBesideUntilGone(page, dialog);
      await expect(dialog).toHaveCount(0);
      await expect(accountButton(page)).toBeVisible();
    }
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Sign out').click();
    await confirmDialog(page).getByRole('button', { name: 'Sign out' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
    expect(await readAppSupportFile(page, 'account.json')).toBeNull();
    // The aquariums stay, and the lines handled before are not imported again.
    expect(await storedAquariums(page)).toHaveLength(1);
    // signInAsAda waits for a result and closes it, so this second sign-in has finished its import
    // before the aquariums are counted again.
    await signInAsAda(page);
    await expect(importResult(page)).toHaveCount(0);
    expect(await storedAquariums(page)).toHaveLength(1);
  });

  test('a sign-out that fails says so and keeps the account', async ({ page }, testInfo) => {
    await useServerScope(page, testInfo);
    await signInAsAda(page);
    // Runs inside the page and makes the secure store refuse to delete. It has to follow the
    // sign-in on the same page load, since a reload would bring back the real function. The cast
    // is there because the window type does not know the test hook.
    await page.evaluate(() => {
      const secure = (window as unknown as { __tidemontTest: { services: { secure: { delete: () => Promise<void> } } } }).__tidemontTest
        .services.secure;
      secure.delete = () => Promise.reject(new Error('locked'));
    });
    const sheet = await openAccountSheet(page);
    await sheet.getByText('Sign out').click();
    await confirmDialog(page).getByRole('button', { name: 'Sign out' }).click();
    await expect(snackBar(page)).toContainText('Signing out failed. Please try again.');
    await expect(accountButton(page)).toBeVisible();
  });
});

test.describe('in Turkish', () => {
  // Applies to the tests of this group and sets the browser's language, from which the app's texts
  // follow.
  test.use({ locale: 'tr-TR' });

  test('signs in an account without a name and signs out again', async ({ page }, testInfo) => {
    await useServerScope(page, testInfo);
    await openSignIn(page, tr);
    const login = topPage(page);
    await expect(login).toContainText('Sitedeki hesabınızın e-posta ve şifresiyle giriş yapın.');
    await signInButton(page, tr).click();
    await expect(login.getByText('Geçerli bir e-posta yazın')).toBeVisible();
    await expect(login.getByText('Şifrenizi yazın')).toBeVisible();
    // The empty form has just been refused by the field checks. This attempt passes them, so the
    // message now comes from the shop's answer.
    await signInWith(page, 'nameless@example.com', 'yanlış', tr);
    await expect(login.getByRole('alert')).toHaveText('E-posta ya da şifre hatalı.');

    await signInWith(page, 'nameless@example.com', 'pw', tr);
    // This account brings no new fixtures, yet the sign-in still ends in a result that has to be
    // closed before going on.
    const result = importResult(page);
    await expect(result.getByRole('heading')).toHaveText('Yeni armatür bulunamadı');
    await result.getByRole('button', { name: 'Tamam' }).click();

    const sheet = await openAccountSheet(page, tr);
    // The title and the two actions are the headings of this level. The array pins their number
    // and order, so adding or moving an action in the sheet means changing this line.
    await expect(sheet.getByRole('heading', { level: 2 })).toHaveText(['Tidemont hesabım', 'Satın aldıklarımı yenile', 'Çıkış yap']);
    await expect(sheet.getByText('nameless@example.com')).toBeVisible();
    await sheet.getByText('Çıkış yap').click();
    const dialog = confirmDialog(page);
    // The order matters here: the button that keeps the account comes first.
    await expect(dialog.getByRole('button')).toHaveText(['Vazgeç', 'Çıkış yap']);
    await dialog.getByRole('button', { name: 'Çıkış yap' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Giriş yap' })).toBeVisible();
  });
});

test('the account button opens the sheet, not a page', async ({ page }, testInfo) => {
  await useServerScope(page, testInfo);
  await signInAsAda(page);
  await openAccountSheet(page);
  // The home page must still be the top page while the sheet is open; a pushed page would have
  // taken its place.
  await expect(topPage(page).locator('.tm-home-header')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.tm-account-sheet')).toHaveCount(0);
  await expect(accountButton(page)).toBeVisible();
});
