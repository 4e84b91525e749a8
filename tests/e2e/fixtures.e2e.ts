/*
 * Drives the fixture screens against simulated Bluetooth controllers and checks three things side
 * by side: what the screen shows, which rows are stored and which frames a controller received.
 * Tests put rows or faults in place through the page helpers, act through the interface, then read
 * the frames back as hex strings. Frame lists are compared whole, so leftovers from an earlier
 * step must be cleared before the next action. Tests that depend on timeouts or on the drag delay
 * install a fake page clock before the app opens. The last test needs no controller and reads the
 * day curve from the chart's SVG.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { goBackWithAppBar, tapTile, topPage } from './pages/app';
import {
  addScannedDevice,
  addSimulatedDevice,
  advanceUntil,
  chooseSegment,
  clearFrames,
  controllerState,
  fixtureTile,
  framesOf,
  frameTimes,
  groupSection,
  openAppWithHandles,
  openFixtureControl,
  openScan,
  openSettings,
  pickTimeOfDay,
  recordStoredBrightness,
  recordedBrightness,
  refuseBluetoothPermissions,
  scannedDevice,
  setFaults,
  sheet,
  storeDayLog,
  storeFixtures,
  storedFixtures,
} from './pages/fixtures';

// Frames of the simulated controllers, as the log shows them.
const b = {
  off: '7E 04 04 00 00 00 FF 00 EF',
  on: '7E 04 04 F0 00 01 FF 00 EF',
  full: '7E 07 05 03 FF FF FF 10 EF',
  night: '7E 07 05 03 00 00 FF 10 EF',
  // The level goes in as two upper-case hex digits: 20 gives 14, 80 gives 50, and 10 gives 0A,
  // where the padding supplies the leading zero.
  brightness: (level: number) => `7E 04 01 ${level.toString(16).toUpperCase().padStart(2, '0')} 01 FF 00 00 EF`,
};
/**
 * The type A counterparts, with 00 as the second byte where the type B frames carry 04 or 07.
 * Brightness 100 is hex 64.
 */
const a = {
  off: '7E 00 04 00 00 00 FF 00 EF',
  on: '7E 00 04 F0 00 01 FF 00 EF',
  full: '7E 00 05 03 FF FF FF 00 EF',
  brightness100: '7E 00 01 64 00 00 00 00 EF',
};

/**
 * Searches the whole page, not topPage, because a toast is an overlay outside the routed page.
 * Playwright's CSS locators also look into the toast's open shadow root.
 */
function toast(page: Page): Locator {
  return page.locator('ion-toast .toast-message');
}

test.describe('fixture list and scan', () => {
  test('adds two scanned fixtures into one group and one into none, and lists them grouped', async ({ page }) => {
    await openAppWithHandles(page);
    await openFixtureControl(page);
    const list = topPage(page);
    await expect(list.getByText('No fixtures yet. Plug in your Bluetooth fixture and tap "Find fixtures".')).toBeVisible();
    await expect(list.getByText('All fixtures')).toHaveCount(0);

    await openScan(page);
    await expect(topPage(page).getByText('This build talks to simulated fixtures, not to real Bluetooth devices.')).toBeVisible();
    // Supported controllers, strongest signal first; the out-of-range one is not seen.
    const found = topPage(page).getByRole('list', { name: 'Find fixtures' }).getByRole('listitem');
    // An array in toHaveText fixes the number and the order of the rows, so a fifth device would
    // fail here.
    await expect(found).toHaveText([/ELK-BLEDOM 01/, /ELK-BLEDOM 02/, /BLEDOB-A7/, /LEDBLE-4C21/]);
    await expect(found.first()).toContainText('SIM:00:01 · -52 dBm');
    await expect(topPage(page).getByText('No fixtures found yet…')).toHaveCount(0);

    // The second controller is added before the first on purpose for the check below: the group
    // still lists 01 ahead of 02, so the order does not follow the order of adding.
    await addScannedDevice(page, 'ELK-BLEDOM 02', 'Front');
    await addScannedDevice(page, 'ELK-BLEDOM 01', 'Front');
    await addScannedDevice(page, 'BLEDOB-A7');
    await goBackWithAppBar(page);

    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText(['Front', 'No group']);
    await expect(topPage(page).getByText('3 fixtures')).toBeVisible();
    await expect(groupSection(page, 'Front').getByRole('listitem')).toHaveText([/ELK-BLEDOM 01/, /ELK-BLEDOM 02/]);
    // The pattern allows no space between name and state, since they are separate elements whose
    // texts may run together.
    await expect(groupSection(page, 'No group').getByRole('listitem')).toHaveText([/BLEDOB-A7\s*On · 100%/]);
    await expect(groupSection(page, 'No group').getByRole('button', { name: 'Control group' })).toHaveCount(0);
    // The stored rows are read back with the ungrouped one first, while the screen puts "No group"
    // last. Both orders are pinned.
    expect((await storedFixtures(page)).map((r) => [r.remoteId, r.groupName, r.dialect])).toEqual([
      ['SIM:00:03', null, 'b'],
      ['SIM:00:01', 'Front', 'b'],
      ['SIM:00:02', 'Front', 'b'],
    ]);
  });

  test('marks known devices, hides the others behind their switch, and a known one takes no tap', async ({ page }) => {
    await openAppWithHandles(page);
    await storeFixtures(page, [{ remoteId: 'SIM:00:02', name: 'Back light' }]);
    await openFixtureControl(page);
    await openScan(page);
    const known = scannedDevice(page, 'ELK-BLEDOM 02');
    await expect(known.getByText('Added')).toBeVisible();
    await known.click();
    await expect(sheet(page)).toHaveCount(0);

    await expect(topPage(page).getByText('Fitness Band')).toHaveCount(0);
    // The number in the label is the count of hidden devices, here one, the band that the line
    // above finds missing.
    await topPage(page).getByRole('switch', { name: 'Show other Bluetooth devices (1)' }).click();
    await expect(scannedDevice(page, 'Fitness Band')).toContainText('SIM:00:06 · -66 dBm');
  });

  test('shows why a scan could not start, and a new scan clears it', async ({ page }) => {
    await openAppWithHandles(page);
    // Has to be set before the scan page opens, because opening it starts a scan without a tap.
    await refuseBluetoothPermissions(page, true);
    await openFixtureControl(page);
    await openScan(page);
    const warning = topPage(page).getByText("Couldn't start the scan: Bad state: permission");
    await expect(warning).toBeVisible();
    // The warning stands beside the empty-list text and does not replace it.
    await expect(topPage(page).getByText('No fixtures found yet…')).toBeVisible();

    // Lifting the refusal does not restart anything by itself; the tap on "Scan again" does, and
    // it also removes the old warning.
    await refuseBluetoothPermissions(page, false);
    await topPage(page).getByRole('button', { name: 'Scan again' }).click();
    await expect(warning).toHaveCount(0);
    await expect(scannedDevice(page, 'ELK-BLEDOM 01')).toBeVisible();
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('shows the list, the tiles and the control screen in Turkish', async ({ page }) => {
      await openAppWithHandles(page);
      await storeFixtures(page, [
        { remoteId: 'SIM:00:01', name: 'Ön', groupName: 'Dış', brightness: 40 },
        { remoteId: 'SIM:00:02', name: 'Arka', isOn: false },
      ]);
      // The tile is tapped by its Turkish name, as the labels follow the browser's locale.
      await tapTile(page, 'Armatür Kontrolü');
      const list = topPage(page);
      await expect(list.getByText('Tüm armatürler')).toBeVisible();
      await expect(list.getByText('2 armatür')).toBeVisible();
      // The first heading is the stored group name as typed, the second the translated text for
      // fixtures without a group.
      await expect(list.getByRole('heading', { level: 2 })).toHaveText(['Dış', 'Grupsuz']);
      await expect(fixtureTile(page, 'Ön')).toContainText('Açık · %40');
      await expect(fixtureTile(page, 'Arka')).toContainText('Kapalı');
      // There are two sections but one button, since fixtures without a group cannot be controlled
      // as one.
      await expect(list.getByRole('button', { name: 'Grubu yönet' })).toHaveCount(1);
      await expect(list.getByRole('button', { name: 'Armatür ara' })).toBeVisible();

      await fixtureTile(page, 'Ön').getByRole('button', { name: 'Ön' }).click();
      await expect(topPage(page).getByText('1/1 armatür bağlı')).toBeVisible();
      await expect(topPage(page).getByRole('slider', { name: 'Tüm renkler' })).toBeVisible();
      await expect(topPage(page).getByText('%40')).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: 'Gece (sadece 3. kanal, kısık)' })).toBeVisible();
      // No timer time has been chosen, so there is nothing to save yet.
      await expect(topPage(page).getByRole('button', { name: 'Armatüre kaydet' })).toBeDisabled();
    });
  });
});

test.describe('fixture settings', () => {
  test('cuts a long found name without splitting an emoji, and a blank group is no group', async ({ page }) => {
    await openAppWithHandles(page);
    // 45 characters; the fish would end past the 40 the name holds.
    const long = `ELK-${'A'.repeat(35)}🐟abcde`;
    await addSimulatedDevice(page, { id: 'SIM:00:07', name: long, rssi: -40, dialect: 'b' });
    await openFixtureControl(page);
    await openScan(page);
    await scannedDevice(page, long).click();
    // The field still shows the full name; the cut happens on saving.
    await expect(sheet(page).getByLabel('Name')).toHaveValue(long);
    // Two spaces must be stored as null, not as a group with a blank name.
    await sheet(page).getByLabel('Group (optional)').fill('  ');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await goBackWithAppBar(page);

    // "ELK-" and 35 letters make 39 UTF-16 units. The fish takes two, numbers 40 and 41, so a
    // plain cut at 40 would keep half of it. The whole emoji goes and 39 units remain.
    const cut = `ELK-${'A'.repeat(35)}`;
    // The state's "On" must follow the last A directly, so a leftover half of the emoji would
    // break the match.
    await expect(groupSection(page, 'No group').getByRole('listitem')).toHaveText([new RegExp(`^${cut}On`)]);
    expect((await storedFixtures(page)).map((r) => [r.name, r.groupName])).toEqual([[cut, null]]);
  });

  test('tests the chosen command type without saving it, and deletes the fixture', async ({ page }) => {
    await openAppWithHandles(page);
    // The controller speaks type A; the row was stored with the default type B.
    await storeFixtures(page, [
      { remoteId: 'SIM:00:03', name: 'Side', groupName: 'Left' },
      { remoteId: 'SIM:00:01', name: 'Main' },
    ]);
    await openFixtureControl(page);
    const s = await openSettings(page, 'Side');
    await expect(s.getByRole('tab', { name: 'Type B' })).toHaveAttribute('aria-selected', 'true');

    // The wrong type: every frame is refused, nothing blinks.
    await s.getByRole('button', { name: 'Test' }).click();
    // The button is disabled while a test runs. Seeing it disabled first keeps the next line from
    // taking the state before the run for its end.
    await expect(s.getByRole('button', { name: 'Test' })).toBeDisabled();
    await expect(s.getByRole('button', { name: 'Test' })).toBeEnabled({ timeout: 10_000 });
    // Frames the controller refuses do not count as received, so the list stays empty.
    expect(await framesOf(page, 'SIM:00:03')).toEqual([]);

    await chooseSegment(s, 'Type A');
    await s.getByRole('button', { name: 'Test' }).click();
    await expect(s.getByRole('button', { name: 'Test' })).toBeEnabled({ timeout: 10_000 });
    // One test sends this pass of four frames twice, eight in total, which makes the lamp go off
    // and on two times.
    const pass = [a.off, a.on, a.full, a.brightness100];
    await expect.poll(() => framesOf(page, 'SIM:00:03')).toEqual([...pass, ...pass]);
    // If a frame is missing, its time falls back to 0 and the difference cannot reach 1200 ms as
    // it should, so the check fails when the second is absent.
    const [firstOff = 0, secondOff = 0] = await frameTimes(page, 'SIM:00:03', a.off);
    expect(secondOff - firstOff).toBeGreaterThanOrEqual(1200);
    // The test used the type chosen in the sheet, while the stored row keeps type B because Save
    // was not pressed.
    expect((await storedFixtures(page)).find((r) => r.remoteId === 'SIM:00:03')?.dialect).toBe('b');

    await s.getByRole('button', { name: 'Delete' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(fixtureTile(page, 'Side')).toHaveCount(0);
    // The group existed through this one fixture, so its section goes with it.
    await expect(groupSection(page, 'Left')).toHaveCount(0);
    expect((await storedFixtures(page)).map((r) => r.name)).toEqual(['Main']);
  });

  test('tells when a test cannot reach the fixture', async ({ page }) => {
    // Installed before the app loads, so that the app's timers run on the fake clock and the
    // connection attempts can be wound forward.
    await page.clock.install();
    await openAppWithHandles(page);
    await storeFixtures(page, [{ remoteId: 'SIM:00:05', name: 'Far' }]);
    await openFixtureControl(page);
    const s = await openSettings(page, 'Far');
    await s.getByRole('button', { name: 'Test' }).click();
    await advanceUntil(page, toast(page).getByText("Couldn't connect. Make sure it is plugged in and the maker's app is closed."));
    await expect(s.getByRole('button', { name: 'Test' })).toBeEnabled();
  });

  test('keeps the sheet open and shows the error when the device was added meanwhile', async ({ page }) => {
    await openAppWithHandles(page);
    await openFixtureControl(page);
    await openScan(page);
    await scannedDevice(page, 'LEDBLE-4C21').click();
    await expect(sheet(page).getByText('Add fixture')).toBeVisible();
    // Stores a row with the same remote id while the sheet is open, so the save below breaks the
    // database's uniqueness rule.
    await storeFixtures(page, [{ remoteId: 'SIM:00:04', name: 'Added elsewhere' }]);
    await sheet(page).getByLabel('Name').fill('Mine');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('UNIQUE');
    // After the failed save the typed name is still there and the button works again, so the user
    // can try once more. The row stored meanwhile stays unchanged.
    await expect(sheet(page).getByLabel('Name')).toHaveValue('Mine');
    await expect(sheet(page).getByRole('button', { name: 'Save' })).toBeEnabled();
    expect((await storedFixtures(page)).map((r) => r.name)).toEqual(['Added elsewhere']);
  });
});

test.describe('fixture control', () => {
  test('switches a group off and on, takes a drag as one change, and applies the night preset', async ({ page }) => {
    await page.clock.install();
    await openAppWithHandles(page);
    // The third fixture is outside the group and acts as the control: it must receive no frames
    // and keep its values.
    await storeFixtures(page, [
      { remoteId: 'SIM:00:01', name: 'Left', groupName: 'Front', brightness: 20 },
      { remoteId: 'SIM:00:02', name: 'Right', groupName: 'Front', brightness: 20 },
      { remoteId: 'SIM:00:04', name: 'Other', brightness: 20 },
    ]);
    await openFixtureControl(page);
    await groupSection(page, 'Front').getByRole('button', { name: 'Control group' }).click();
    const control = topPage(page);
    await expect(control.locator('ion-title')).toHaveText('Front');
    await expect(control.getByText('2/2 fixtures connected')).toBeVisible();
    // The clocks were set on opening.
    await expect.poll(() => framesOf(page, 'SIM:00:01')).toHaveLength(1);
    // Cleared only after the frame sent on opening has arrived; otherwise it could turn up in the
    // exact lists below.
    await clearFrames(page);

    // The switch is named after its present state, so tapping "On" turns the group off.
    await control.getByRole('switch', { name: 'On' }).click();
    await expect(control.getByRole('switch', { name: 'Off' })).toBeVisible();
    // The command goes out twice to each controller, with at least 400 ms between the two as
    // checked below.
    for (const id of ['SIM:00:01', 'SIM:00:02']) await expect.poll(() => framesOf(page, id)).toEqual([b.off, b.off]);
    const [off1 = 0, off2 = 0] = await frameTimes(page, 'SIM:00:01', b.off);
    expect(off2 - off1).toBeGreaterThanOrEqual(400);
    expect(await framesOf(page, 'SIM:00:04')).toEqual([]);
    // Switching off changes isOn alone. The stored brightness stays at 20, and switching on again
    // sends that level.
    await expect.poll(async () => (await storedFixtures(page)).map((r) => [r.name, r.isOn, r.brightness])).toEqual([
      ['Other', true, 20],
      ['Left', false, 20],
      ['Right', false, 20],
    ]);
    await expect(control.getByRole('slider', { name: 'All colours' })).toBeDisabled();
    await clearFrames(page);

    await control.getByRole('switch', { name: 'Off' }).click();
    // Switching on also restores colour and level, so three frames go out, and the set is repeated
    // as with off.
    const lit = [b.on, b.full, b.brightness(20)];
    for (const id of ['SIM:00:01', 'SIM:00:02']) await expect.poll(() => framesOf(page, id)).toEqual([...lit, ...lit]);
    await clearFrames(page);

    // The drag happens while the page's clock stands still, so the 120 ms pass only when told.
    await recordStoredBrightness(page);
    const slider = control.getByRole('slider', { name: 'All colours' });
    // The track gives the horizontal scale, while the knob gives the height at which to press.
    const bar = control.locator('ion-range').first().locator('.range-bar-container');
    const box = await bar.boundingBox();
    const knob = await slider.boundingBox();
    if (!box || !knob) throw new Error('The brightness slider is not laid out');
    const y = knob.y + knob.height / 2;
    // The target time is taken from the page's own clock, which may differ from the test's. The
    // extra second keeps it in the future, since the clock can be paused only at a later time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.mouse.move(knob.x + knob.width / 2, y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++) {
      // Moves from 30% of the track in the first step to 80% in the sixth: 20 + 6 × 10 = 80.
      await page.mouse.move(box.x + (box.width * (20 + step * 10)) / 100, y);
      await page.clock.runFor(20);
    }
    await page.mouse.up();
    await page.clock.runFor(20);
    // This screen puts the percent sign first even in English, unlike the tiles in the list.
    await expect(control.getByText('%80')).toBeVisible();
    // 140 ms have run since the first move but 40 ms since the last, and nothing was sent. The
    // delay therefore counts from the latest change, and the 200 ms that follow complete it.
    expect(await framesOf(page, 'SIM:00:01')).toEqual([]);
    await page.clock.runFor(200);
    await page.clock.resume();
    // Unlike the switch, a drag sends its three frames once.
    const drag = [b.on, b.full, b.brightness(80)];
    for (const id of ['SIM:00:01', 'SIM:00:02']) await expect.poll(() => framesOf(page, id)).toEqual(drag);
    // The first value belongs to the fixture outside the group, which keeps its 20.
    await expect.poll(async () => (await storedFixtures(page)).map((r) => r.brightness)).toEqual([20, 80, 80]);
    // One write: no stored value between 20 and 80 was ever seen.
    expect(new Set((await recordedBrightness(page)).flat())).toEqual(new Set([20, 80]));
    await clearFrames(page);

    await control.getByRole('button', { name: 'Night (channel 3 only, dim)' }).click();
    const night = [b.on, b.night, b.brightness(10)];
    await expect.poll(() => framesOf(page, 'SIM:00:01')).toEqual([...night, ...night]);
    await expect(control.getByRole('slider', { name: 'Channel 1' })).toHaveAttribute('aria-valuenow', '0');
    await expect(control.getByRole('slider', { name: 'Channel 3' })).toHaveAttribute('aria-valuenow', '100');
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    // The slider's 100 for channel 3 is 255 on the controller. The level of 10 is a separate value
    // and does not scale the channels down.
    expect(await controllerState(page, 'SIM:00:02')).toMatchObject({ power: true, brightness: 10, channels: [0, 0, 255] });
  });

  test('warns about a fixture out of range, saves the timer to the others, and reaches it again by Retry', async ({ page }) => {
    await page.clock.install();
    await openAppWithHandles(page);
    await storeFixtures(page, [
      { remoteId: 'SIM:00:01', name: 'Near' },
      { remoteId: 'SIM:00:05', name: 'Far' },
    ]);
    await openFixtureControl(page);
    // The button's name holds more than this text, hence the pattern. It opens one control page
    // for both fixtures.
    await topPage(page).getByRole('button', { name: /All fixtures/ }).click();
    const control = topPage(page);
    await expect(control.getByRole('button', { name: 'Save to fixture' })).toBeDisabled();

    // Turns both off while one is out of range. That choice is kept: once Retry succeeds, the last
    // check of this test finds the far one off.
    await control.getByRole('switch', { name: 'On' }).click();
    await advanceUntil(page, control.getByRole('button', { name: 'Retry' }));
    await expect(control.getByText("Some fixtures couldn't be reached. Check power, distance and that the maker's app is closed.")).toBeVisible();
    await expect(control.getByText('1/2 fixtures connected')).toBeVisible();

    const switchOn = control.locator('ion-item', { hasText: 'Switch on' });
    const switchOff = control.locator('ion-item', { hasText: 'Switch off' });
    await expect(switchOn).toContainText('None');
    await switchOn.click();
    await pickTimeOfDay(page, 7, 30, 'AM');
    await switchOff.click();
    // 21:00 is offered when no switch-off time is stored.
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await expect(switchOn).toContainText('7:30 AM');
    await expect(switchOff).toContainText('9:00 PM');
    await control.getByRole('button', { name: 'Save to fixture' }).click();
    // Both timer buttons are held back while the save is running. This is checked before the clock
    // is advanced, as the save then still waits for the far fixture.
    await expect(control.getByRole('button', { name: 'Clear timer' })).toBeDisabled();
    await advanceUntil(page, toast(page).getByText("Couldn't reach: Far"));
    await expect(control.getByRole('button', { name: 'Save to fixture' })).toBeEnabled();
    expect(await controllerState(page, 'SIM:00:01')).toMatchObject({ timerOn: { hour: 7, minute: 30 }, timerOff: { hour: 21, minute: 0 } });
    // Times are stored as minutes of the day: 7 × 60 + 30 = 450 and 21 × 60 = 1260. The fixture
    // that was not reached keeps null, so its row does not claim a timer it lacks.
    expect((await storedFixtures(page)).map((r) => [r.name, r.timerOn, r.timerOff])).toEqual([
      ['Far', null, null],
      ['Near', 450, 1260],
    ]);

    // An empty set of faults brings the fixture back into range.
    await setFaults(page, 'SIM:00:05', {});
    await control.getByRole('button', { name: 'Retry' }).click();
    await advanceUntil(page, control.getByText('2/2 fixtures connected'));
    await expect(control.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expect(control.getByText(/Some fixtures couldn't be reached/)).toHaveCount(0);
    expect(await controllerState(page, 'SIM:00:05')).toMatchObject({ power: false });
  });
});

test.describe('connection log', () => {
  test('says when nothing is logged yet', async ({ page }) => {
    await openAppWithHandles(page);
    await openFixtureControl(page);
    await topPage(page).getByRole('button', { name: 'Connection log' }).click();
    await expect(topPage(page).getByText('Nothing logged yet. Search for or try to control a fixture, then come back.')).toBeVisible();
  });

  test('shows the frames sent and the day simulation’s lines, and copies both', async ({ page, context }) => {
    // The Copy button needs the right to write, and the test itself needs the right to read the
    // result.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAppWithHandles(page);
    await storeFixtures(page, [{ remoteId: 'SIM:00:01', name: 'Main' }]);
    await openFixtureControl(page);
    const s = await openSettings(page, 'Main');
    await s.getByRole('button', { name: 'Test' }).click();
    // Eight frames are the two complete passes of a test. Closing the sheet earlier could leave
    // the log with fewer lines.
    await expect.poll(() => framesOf(page, 'SIM:00:01')).toHaveLength(8);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'Connection log' }).click();
    const linkLines = topPage(page).getByRole('list', { name: 'Connection log' }).getByRole('listitem');
    await expect(linkLines.first()).toHaveText('sürüm 1.0.28');
    // Two matches, one for the off frame of each pass. The log's own lines are Turkish although
    // the interface is in English.
    await expect(linkLines.filter({ hasText: `SIM:00:01: yazılıyor ${b.off} (yanıtsız)` })).toHaveCount(2);
    await expect(topPage(page).getByText('Day simulation (background)')).toHaveCount(0);

    // The blank line in the stored text must not become a list item. The section appears after the
    // tap on "Scan again", which reads the log anew.
    await storeDayLog(page, '05.03 07:45 başladı (developer)\n\n05.03 07:46 Tank: ulaşılamadı (timeout)\n');
    await topPage(page).getByRole('button', { name: 'Scan again' }).click();
    const dayLines = topPage(page).getByRole('list', { name: 'Day simulation (background)' }).getByRole('listitem');
    await expect(dayLines).toHaveText(['05.03 07:45 başladı (developer)', '05.03 07:46 Tank: ulaşılamadı (timeout)']);

    await topPage(page).getByRole('button', { name: 'Copy' }).click();
    await expect(toast(page).getByText('Log copied')).toBeVisible();
    const shown = await linkLines.allTextContents();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The clipboard holds the connection lines as shown, one empty line, then the day lines. The
    // headings are not copied.
    expect(copied).toBe([...shown, '', '05.03 07:45 başladı (developer)', '05.03 07:46 Tank: ulaşılamadı (timeout)'].join('\n'));
  });
});

test.describe('day curve', () => {
  test('draws the plan’s level over the day, read from the chart’s SVG', async ({ page }) => {
    // The clock is fixed at noon in a +03:00 zone, which both the "Now" text and the present mark
    // depend on.
    await page.clock.install({ time: new Date('2026-03-05T12:00:00+03:00') });
    // The plan starts at minute 600, lasts 600 minutes, takes 60 for the sunrise and reaches 80%.
    // That means 10:00 to 20:00, as the text below says.
    await page.goto('/?curve=600,600,60,80#harness');
    await expect(page.getByText('Now: 80%')).toBeVisible();
    await expect(page.getByText('On at 10:00 AM, off at 8:00 PM, 80% in between. Touch the chart to see the level at any minute.')).toBeVisible();

    const chart = page.getByRole('img', { name: 'Brightness curve: Whole day' });
    await expect(chart.locator('path[stroke-width="2.5"]')).toHaveCount(1);
    const d = (await chart.locator('path[stroke-width="2.5"]').getAttribute('d')) ?? '';
    // Pulls the number pairs out of the path data as x and y in the chart's own units.
    const points = [...d.matchAll(/(-?[\d.]+)[ ,](-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])] as const);
    const xs = points.map(([x]) => x);
    const left = Math.min(...xs);
    const right = Math.max(...xs);
    // In SVG y grows downwards, so the largest y is the dark base line and the smallest is the
    // full 80%.
    const base = Math.max(...points.map(([, py]) => py));
    const top = Math.min(...points.map(([, py]) => py));
    // Maps x to a minute of the day by the curve's own ends. With ends at 40 and 400, x 220 gives
    // 720, which is noon.
    const minuteAt = (px: number) => ((px - left) / (right - left)) * 1440;
    // Points less than half a unit above the base count as dark, which absorbs rounding in the
    // path.
    const lit = points.filter(([, py]) => py < base - 0.5).map(([px]) => minuteAt(px));
    // Lit from 10:00 to 20:00, each step change half-way between two samples.
    // (A pixel is about four minutes wide.)
    expect(Math.abs(Math.min(...lit) - 599.75)).toBeLessThan(3);
    expect(Math.abs(Math.max(...lit) - 1199.75)).toBeLessThan(3);
    // At 10:30 the sunrise has reached 41 of the 80 %.
    const at1030 = points.find(([px]) => Math.abs(minuteAt(px) - 630) < 1);
    // Half-way through a rise from 1% to 80% the level is 40.5, shown as 41. If no point lies
    // within a minute of 10:30, the base is used, the result is 0 and the check fails.
    expect(Math.abs(((base - (at1030?.[1] ?? base)) / (base - top)) * 80 - 41)).toBeLessThan(1.5);
    // The present mark stands at noon.
    const mark = chart.locator('path[stroke-dasharray]');
    const markD = (await mark.getAttribute('d')) ?? '';
    // Reads the x of the path's first move command. Without a match it is NaN, which fails the
    // comparison below.
    const markX = Number(/M\s*(-?[\d.]+)/.exec(markD)?.[1]);
    expect(Math.abs(minuteAt(markX) - 720)).toBeLessThan(3);
    await expect(chart.locator('text')).toContainText(['12:00 AM', '4:00 AM', '8:00 AM', '12:00 PM', '4:00 PM', '8:00 PM', '12:00 AM']);

    await chooseSegment(page.getByRole('tablist', { name: 'Brightness curve' }), 'Sunrise');
    const sunrise = page.getByRole('img', { name: 'Brightness curve: Sunrise' });
    // The zoomed view runs from ten minutes before the sunrise to ten minutes after it, labelled
    // in steps of 20.
    await expect(sunrise.locator('text')).toContainText(['9:50 AM', '10:10 AM', '10:30 AM', '10:50 AM', '11:10 AM']);
    // Noon lies outside this window, so no present mark is drawn.
    await expect(sunrise.locator('path[stroke-dasharray]')).toHaveCount(0);
    await expect(
      page.getByText('10:00 AM–11:00 AM: the phone raises the level a little every 30 seconds for 60 minutes, from 1% to 80%.'),
    ).toBeVisible();
  });
});
