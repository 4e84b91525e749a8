/*
 * Drives the light calculator and the light schedule in a browser and checks them from the
 * outside. A test opens the home page first, because the test hook used for faults and service
 * state lives on that page's window. Where a tank is needed, it then stores aquariums and links
 * simulated fixtures before opening the screen under test. Schedule tests compare three places
 * that must agree: what the card shows, the plan in the store, and what the simulated controllers
 * and the foreground service received. Times are entered and shown as clock times, while plans
 * hold minutes, so 13:00 is 780.
 */
import { expect, test } from '@playwright/test';
import { openHome, topPage } from './pages/app';
import {
  aquariumChoice,
  brightnessSlider,
  calculate,
  controller,
  enterTankSize,
  fixtureCardUnder,
  openLightCalculator,
  openLightSchedule,
  chooseAquarium,
  pickTimeOf,
  scheduleEvents,
  storedPlans,
} from './pages/lighting';
import { chooseSegment } from './pages/fixtures';
import { openPlantsHome, openPlantsOf } from './pages/plants';
import { linkSimFixture, storeAquarium, storePlant, type TestWindow } from './pages/tank_data';

// The page's foreground service keeps the text its notification shows.
type FgWindow = Window & { __tidemontTest: { services: { foreground: { notification?: { text: string } } } } };

test.describe('light calculator', () => {
  test('60 × 30 × 36 cm at medium: the need, the recommended fixture and its shop page', async ({ page, context }) => {
    // The route is set on the context and not on the page, because the shop opens in a popup, and
    // a route on the page would not cover that new page. Without it the test would load the real
    // shop.
    await context.route('https://www.tidemont.com.tr/**', (route) => route.fulfill({ body: 'shop' }));
    await openHome(page);
    await openLightCalculator(page);
    await expect(topPage(page).getByRole('radio', { name: 'Medium' })).toHaveAttribute('aria-checked', 'true');
    await enterTankSize(page, { length: '60', depth: '30', height: '36' });
    await calculate(page);

    const need = topPage(page).getByRole('heading', { name: 'What your aquarium needs' }).locator('xpath=following-sibling::ion-card[1]');
    // 60 × 30 × 36 cm is 64.8 litres, shown as 65. Medium asks 25–40 lm per litre, which gives
    // 1,620–2,592 lm, shown as 1,600 – 2,600. The array also fixes the number and order of the
    // list items, so a fifth row would fail here.
    await expect(need.getByRole('listitem')).toHaveText([/Volume\s*65 L/, /Light needed\s*1,600 – 2,600 lm/, /LED power needed\s*16 – 26 W/, /Light per litre\s*25 – 40 lm\/L/]);

    const recommended = fixtureCardUnder(page, 'Recommended fixture');
    await expect(recommended.getByRole('heading')).toHaveText('V60');
    // The V60 gives 2,200 lm: divided by 64.8 litres that is 33.95, shown as 34, which lies inside
    // the 25–40 that medium asks.
    await expect(recommended).toContainText('34 lm/L');
    await expect(recommended).toContainText('Ideal for this aquarium');
    await expect(recommended).toContainText('₺1,790.00');
    await expect(recommended.locator('s')).toHaveText('₺2,140.00');
    await expect(fixtureCardUnder(page, 'Stronger option').getByRole('heading')).toHaveText('VM60');

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await recommended.getByRole('button', { name: 'View in shop' }).click();
    expect((await popup).url()).toBe('https://www.tidemont.com.tr/qrx-v60');

    // Every fitting fixture waits in a closed section.
    const all = topPage(page).getByRole('button', { name: 'All fitting fixtures' });
    // Passes both for a heading that is in the page but not visible and for one that is not there
    // yet, so the section may render its content early or late.
    await expect(topPage(page).getByRole('heading', { name: 'SX60' })).toBeHidden();
    await all.click();
    await expect(topPage(page).getByRole('heading', { name: 'SX60' })).toBeVisible();
  });

  test('sizes out of range are refused and leave no result', async ({ page }) => {
    await openHome(page);
    await openLightCalculator(page);
    await calculate(page);
    await expect(topPage(page).getByText('Enter a valid size')).toHaveCount(3);
    // Each value lies one centimetre outside its range. The two rows swap the sides, so the lower
    // and the upper limit of the three fields are both tried. Depth and height share the range
    // 10–150, which is why that message is expected twice and the one for the length once.
    for (const [length, depth, height] of [
      ['14', '9', '151'],
      ['451', '151', '9'],
    ] as const) {
      await enterTankSize(page, { length, depth, height });
      await calculate(page);
      await expect(topPage(page).getByText('Enter 15–450 cm')).toBeVisible();
      await expect(topPage(page).getByText('Enter 10–150 cm')).toHaveCount(2);
      await expect(topPage(page).getByRole('heading', { name: 'What your aquarium needs' })).toHaveCount(0);
    }
    // The limits themselves are valid: 450, 10 and 150 here, then 15, 150 and 10 below, so each
    // field is accepted at both its ends.
    await enterTankSize(page, { length: '450', depth: '10', height: '150' });
    await calculate(page);
    await expect(topPage(page).getByRole('heading', { name: 'What your aquarium needs' })).toBeVisible();
    await enterTankSize(page, { length: '15', depth: '150', height: '10' });
    await calculate(page);
    // The result heading may still stand from the calculation before, so it would prove nothing
    // here. The absence of messages does: the three kinds expected above all begin with "Enter ".
    await expect(topPage(page).getByText(/^Enter /)).toHaveCount(0);
  });

  test('a need of 1,234 lm shows as 1,250', async ({ page }) => {
    await openHome(page);
    await openLightCalculator(page);
    // 123.4 × 10 × 40 cm is 49.36 litres; medium asks 25–40 lm/L: 1,234–1,974.4 lm.
    await enterTankSize(page, { length: '123,4', depth: '10', height: '40' });
    await calculate(page);
    // Both ends go to the nearest 50: 1,234 is 16 away from 1,250 but 34 from 1,200, and 1,974.4
    // is 24.4 above 1,950 but 25.6 below 2,000. The length was typed with a decimal comma, so this
    // also shows that "123,4" is read as 123.4.
    await expect(topPage(page).getByText('1,250 – 1,950 lm')).toBeVisible();
  });

  test('opened from a plants page it starts from the tank and the level its plants need', async ({ page }) => {
    await openHome(page);
    const id = await storeAquarium(page, { name: 'Living room', lengthCm: 80.5, depthCm: 35, heightCm: 40, fixtureModel: 'QRX-L75' });
    await storePlant(page, id, 'hemianthus-callitrichoides-cuba');
    await openPlantsHome(page);
    await openPlantsOf(page, 'Living room');
    await topPage(page).getByRole('button', { name: 'Find a light for these plants' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Light Calculator');
    // The half centimetre must survive the way from the stored aquarium into the field; a rounded
    // 81 or 80 would change the volume the need is worked out from.
    await expect(topPage(page).getByLabel('Length (cm)')).toHaveValue('80.5');
    await expect(topPage(page).getByLabel('Depth (cm)')).toHaveValue('35');
    await expect(topPage(page).getByRole('radio', { name: 'High + CO₂' })).toHaveAttribute('aria-checked', 'true');
    // Calculated without a tap.
    await expect(topPage(page).getByRole('heading', { name: 'Recommended fixture' })).toBeVisible();
    await expect(topPage(page).getByText('Carpets and the most demanding plants; aquarium with CO₂ and fertiliser.')).toBeVisible();
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });
    test('words the result in Turkish with Turkish numbers', async ({ page }) => {
      await openHome(page);
      await topPage(page).locator('.tm-tile', { hasText: 'Armatür Hesapla' }).click();
      await topPage(page).getByLabel('Uzunluk (cm)').fill('60');
      await topPage(page).getByLabel('Derinlik (cm)').fill('30');
      await topPage(page).getByLabel('Yükseklik (cm)').fill('36');
      await topPage(page).getByRole('button', { name: 'Hesapla' }).click();
      // The same tank as in the English test, so the numbers are the same and only their form
      // differs: a point groups the thousands here, and the price below takes a comma before its
      // decimals.
      await expect(topPage(page).getByText('1.600 – 2.600 lm')).toBeVisible();
      const recommended = fixtureCardUnder(page, 'Önerilen armatür');
      await expect(recommended).toContainText('Bu akvaryum için ideal');
      await expect(recommended).toContainText('₺1.790,00');
      await expect(recommended.getByRole('button', { name: 'Mağazada gör' })).toBeVisible();
    });
  });
});

test.describe('light schedule', () => {
  // Granted for the whole group, because starting a simulation checks the notification permission
  // and would otherwise depend on the browser's answer.
  test.use({ permissions: ['notifications'] });

  test('without aquariums it follows the switches alone', async ({ page }) => {
    await openHome(page);
    await openLightSchedule(page);
    await expect(aquariumChoice(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: '8 h a day · 70% brightness' })).toBeVisible();
    expect(await scheduleEvents(page)).toEqual(['Lights on 1:00 PM', 'Lights off 9:00 PM']);
    await topPage(page).getByRole('switch', { name: /CO₂ injected/ }).click();
    await topPage(page).getByRole('radio', { name: 'High + CO₂' }).click();
    // CO₂ runs one hour ahead of the light at both ends: 12:00 before 13:00 and 20:00 before
    // 21:00. The list is in order of time, so the two CO₂ events fall between the light events
    // instead of following them.
    expect(await scheduleEvents(page)).toEqual(['CO₂ on 12:00 PM', 'Lights on 1:00 PM', 'CO₂ off 8:00 PM', 'Lights off 9:00 PM']);
    await expect(topPage(page).getByRole('switch', { name: /Midday break/ })).toBeDisabled();
    await expect(topPage(page).getByText(/^Use a timer socket for the on and off times\./)).toBeVisible();
  });

  test('13:00 to 00:00 with the midday break: the plan, the fixtures’ timers, the service, and Stop', async ({ page }) => {
    await openHome(page);
    const id = await storeAquarium(page, { name: 'Reef', fixtureModel: 'QRX-V60', fixtureControl: 'bluetoothSim' });
    await linkSimFixture(page, 'SIM:00:01', 'Lamp 1', id);
    await openLightSchedule(page);
    // The only aquarium is chosen by itself.
    await expect(topPage(page).getByText('V60 · 34 lm/L')).toBeVisible();

    await topPage(page).getByRole('switch', { name: /Midday break/ }).click();
    // 12 AM is midnight, the end of the day that began at 13:00, not its start. Picking it by hand
    // turns the hours into the user's own, which the "Set by you" text below shows.
    await pickTimeOf(page, 'Lights off at', { hour: '12', minute: '00', period: 'AM' });
    expect(await scheduleEvents(page)).toEqual([
      'Lights on 1:00 PM',
      'Siesta: lights off 5:00 PM',
      'Siesta ends: lights on 8:00 PM',
      'Lights off 12:00 AM',
    ]);
    await expect(topPage(page).getByText('Set by you · recommended 8 h')).toBeVisible();
    await expect(topPage(page).getByText(/^The controller keeps one on\/off per day/)).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Start day simulation' }).click();
    await expect(page.getByText('Day simulation started; it shows in the notification bar.')).toBeVisible();
    // The brightness is read from the slider instead of being written here, because the suggestion
    // follows from the aquarium and its fixture. The plan must hold the same value.
    const pct = Number((await brightnessSlider(page).getAttribute('aria-valuenow')) ?? 0);
    // In order: aquarium, start, length, fade, brightness, then the break's begin and end. 780 is
    // 13:00, and 660 minutes later is midnight. The break is counted from the start and not from
    // midnight: 780 + 240 is 17:00 and 780 + 420 is 20:00. The length includes those 180 minutes,
    // so the lamp is lit for 480.
    expect(await storedPlans(page)).toEqual([[id, 780, 660, 30, pct, 240, 420]]);
    // The controller's own on time is the end of the fade, 780 + 30 = 810 or 13:30, while the off
    // time stays at the end of the day: 780 + 660 = 1,440, which wraps to 00:00. Polled, as the
    // writes to the fixture may end after the message has appeared.
    await expect.poll(() => controller(page, 'SIM:00:01')).toMatchObject({ on: '13:30', off: '00:00' });
    await expect
      .poll(() => page.evaluate(() => (window as TestWindow).__tidemontTest?.services.foreground.isRunning()))
      .toBe(true);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as FgWindow).__tidemontTest.services.foreground.notification?.text))
      .toMatch(/^Reef: /);

    await expect(topPage(page).getByText('1:00 PM–12:00 AM · 30 min fade')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Stop' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Start day simulation' })).toBeVisible();
    // Read once without polling: when the start button is back, the plan must already be gone and
    // the service, checked next, must have stopped.
    expect(await storedPlans(page)).toEqual([]);
    expect(await page.evaluate(() => (window as TestWindow).__tidemontTest?.services.foreground.isRunning())).toBe(false);
  });

  test('sending to three fixtures names the one that did not answer', async ({ page }) => {
    await openHome(page);
    const id = await storeAquarium(page, { name: 'Reef', fixtureModel: 'QRX-V60', fixtureControl: 'bluetooth' });
    for (const n of [1, 2, 3]) await linkSimFixture(page, `SIM:00:0${String(n)}`, `Lamp ${String(n)}`, id);
    // The fault has to be in place before the send. It concerns the third fixture alone, so the
    // test can tell a failure of one from a failure of the whole send.
    await page.evaluate(() => {
      (window as TestWindow).__tidemontTest?.ble.setFaults('SIM:00:03', { refuse: true });
    });
    await openLightSchedule(page);
    await topPage(page).getByRole('button', { name: 'Send to fixtures (3)' }).click();
    await expect(page.getByText("Couldn't reach: Lamp 3")).toBeVisible({ timeout: 15_000 });
    // A plain send passes on the hours as they are, 13:00 to 21:00, without the 30 minutes that a
    // running simulation adds to the on time. The two fixtures that answered keep their timers
    // although the third failed.
    for (const n of ['SIM:00:01', 'SIM:00:02']) expect(await controller(page, n)).toMatchObject({ on: '13:00', off: '21:00' });
    expect(await controller(page, 'SIM:00:03')).toMatchObject({ on: null, off: null });
  });

  test('an off time equal to the on time plays a 24-hour day', async ({ page }) => {
    await openHome(page);
    const id = await storeAquarium(page, { name: 'Reef', fixtureModel: 'QRX-V60', fixtureControl: 'bluetoothSim' });
    await linkSimFixture(page, 'SIM:00:01', 'Lamp 1', id);
    await openLightSchedule(page);
    await expect(topPage(page).getByText('V60 · 34 lm/L')).toBeVisible();
    await pickTimeOf(page, 'Lights off at', { hour: '1', minute: '00', period: 'PM' });
    await expect(topPage(page).getByRole('heading', { name: /^24 h a day/ })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Start day simulation' }).click();
    await expect(page.getByText('Day simulation started; it shows in the notification bar.')).toBeVisible();
    // Equal times mean a length of 1,440 minutes, not 0. The slice leaves out the brightness and
    // the break, which this case is not about.
    expect((await storedPlans(page))[0]?.slice(0, 4)).toEqual([id, 780, 1440, 30]);
    // The off time wraps past midnight: 780 + 1,440 = 2,220, and less one day that is 780, so
    // 13:00. It thus stands half an hour before the on time of 13:30.
    await expect.poll(() => controller(page, 'SIM:00:01')).toMatchObject({ on: '13:30', off: '13:00' });
    // Back to the recommended day.
    await topPage(page).getByRole('button', { name: 'Back to recommended', exact: true }).click();
    await expect(topPage(page).getByText('From the recommended hours; tap to change')).toBeVisible();
  });

  test('the controllers follow the sunrise ramp as the morning passes', async ({ page }) => {
    // Installed before the page loads, so that the page's dates and timers run on the fake clock
    // from the start. 12:50 is ten minutes before the lights go on, which leaves room to see the
    // state before sunrise.
    await page.clock.install({ time: new Date('2025-03-05T12:50:00+03:00') });
    await openHome(page);
    const id = await storeAquarium(page, { name: 'Reef', fixtureModel: 'QRX-V60', fixtureControl: 'bluetoothSim' });
    await linkSimFixture(page, 'SIM:00:01', 'Lamp 1', id);
    await linkSimFixture(page, 'SIM:00:03', 'Lamp 3', id);
    await openLightSchedule(page);
    await expect(topPage(page).getByText('V60 · 34 lm/L')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Start day simulation' }).click();
    await expect(page.getByText('Day simulation started; it shows in the notification bar.')).toBeVisible();
    const pct = Number((await brightnessSlider(page).getAttribute('aria-valuenow')) ?? 0);
    // Before sunrise the first step switches the fixtures off.
    await expect.poll(() => controller(page, 'SIM:00:01')).toMatchObject({ power: false });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as FgWindow).__tidemontTest.services.foreground.notification?.text))
      .toBe('Reef: off · next: sunrise 13:00');

    // The 30-minute sunrise climbs one step every half minute: step c gives pct × (c + 1) / 60.
    for (const [at, step] of [
      ['13:00:10', 0],
      ['13:15:10', 30],
      ['13:29:40', 59],
    ] as const) {
      // Steps last 30 seconds: 13:15:10 is 910 seconds in, so step 30, and 13:29:40 is 1,780
      // seconds in, so step 59. The clock can only jump forward, so the times must stay in rising
      // order. Without the resume that follows, the page's timers would stand still and no write
      // would finish.
      await page.clock.pauseAt(new Date(`2025-03-05T${at}+03:00`));
      await page.clock.resume();
      // With a brightness of 70, step 0 gives 1.17, so 1, step 30 gives 36.17, so 36, and step 59
      // gives the full 70. The lower limit matters for weak settings: 25 at step 0 gives 0.42,
      // which would round to 0, yet a lamp in its sunrise is expected at 1.
      const level = Math.max(1, Math.round((pct * (step + 1)) / 60));
      for (const lamp of ['SIM:00:01', 'SIM:00:03']) {
        await expect.poll(() => controller(page, lamp)).toMatchObject({ power: true, brightness: level });
      }
      // A step still writing when the clock jumps would make the task skip the next one.
      await expect.poll(() => page.evaluate(() => (window as TestWindow).__tidemontTest?.ble.isConnected('SIM:00:03'))).toBe(false);
      await page.waitForTimeout(500);
    }
  });

  test('the curve follows the card, and the fixture list is narrowed to the aquarium', async ({ page }) => {
    await openHome(page);
    const reef = await storeAquarium(page, { name: 'Reef', fixtureModel: 'QRX-V60', fixtureControl: 'bluetoothSim' });
    await storeAquarium(page, { name: 'Other' });
    await linkSimFixture(page, 'SIM:00:01', 'Reef lamp', reef);
    await linkSimFixture(page, 'SIM:00:02', 'Spare lamp', null);
    await openLightSchedule(page);
    // With two aquariums stored none is chosen by itself, so the list is not narrowed yet and also
    // shows the lamp that belongs to no aquarium.
    await expect(topPage(page).getByText('Spare lamp')).toBeVisible();
    await chooseAquarium(page, 'Reef');
    await expect(topPage(page).getByText('Reef lamp')).toBeVisible();
    await expect(topPage(page).getByText('Spare lamp')).toHaveCount(0);

    const pct = Number((await brightnessSlider(page).getAttribute('aria-valuenow')) ?? 0);
    await expect(topPage(page).getByText(`On at 1:00 PM, off at 9:00 PM, ${String(pct)}% in between.`, { exact: false })).toBeVisible();
    await brightnessSlider(page).focus();
    // One key press moves the slider by 5, hence pct - 5 in the texts that follow.
    await page.keyboard.press('ArrowLeft');
    await expect(topPage(page).getByText(`On at 1:00 PM, off at 9:00 PM, ${String(pct - 5)}% in between.`, { exact: false })).toBeVisible();
    await topPage(page).getByRole('radio', { name: '60 min' }).click();
    await chooseSegment(topPage(page).getByRole('tablist', { name: 'Brightness curve' }), 'Sunrise');
    await expect(
      topPage(page).getByText(`1:00 PM–2:00 PM: the phone raises the level a little every 30 seconds for 60 minutes, from 1% to ${String(pct - 5)}%.`),
    ).toBeVisible();

    // An aquarium without linked fixtures: no send block, and the list says why it shows them all.
    await chooseAquarium(page, 'Other');
    await expect(topPage(page).getByRole('button', { name: /^Send to fixtures/ })).toHaveCount(0);
    await expect(topPage(page).getByText('Spare lamp')).toBeVisible();
    await expect(topPage(page).getByText(/^No fixture is linked to this aquarium; all fixtures are shown\./)).toBeVisible();
  });

  test('a restricted battery asks first; the answer opens the settings or not, and the start goes on', async ({ page }) => {
    await openHome(page);
    const id = await storeAquarium(page, { name: 'Reef', fixtureModel: 'QRX-V60', fixtureControl: 'bluetoothSim' });
    await linkSimFixture(page, 'SIM:00:01', 'Lamp 1', id);
    await page.evaluate(() => {
      const w = window as TestWindow & { batterySettingsOpened?: number };
      const battery = w.__tidemontTest?.services.battery;
      if (!battery) throw new Error('no test hook');
      w.batterySettingsOpened = 0;
      battery.isIgnoringBatteryOptimizations = () => Promise.resolve(false);
      battery.openOptimizationSettings = () => {
        w.batterySettingsOpened = (w.batterySettingsOpened ?? 0) + 1;
        return Promise.resolve();
      };
    });
    const opened = () => page.evaluate(() => (window as Window & { batterySettingsOpened?: number }).batterySettingsOpened);
    await openLightSchedule(page);

    for (const [answer, count] of [
      ['Not now', 0],
      ['Open battery settings', 1],
    ] as const) {
      // The first pass stores a plan, so on the second the same button reads "Update". The pattern
      // accepts both names.
      await topPage(page).getByRole('button', { name: /^(Start day simulation|Update)$/ }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Battery saving may stop the simulation' });
      await expect(dialog).toContainText('In the list that opens, find Tidemont and choose "Don\'t optimise" (or "Unrestricted").');
      await page.getByRole('button', { name: answer }).click();
      // The counter is not reset between the passes: it must stay 0 after "Not now" and reach 1
      // after the settings were opened once.
      await expect.poll(opened).toBe(count);
      await expect(page.getByText('Day simulation started; it shows in the notification bar.').last()).toBeVisible();
    }
  });

  test('a failing step is shown and leaves the card usable', async ({ page }) => {
    await openHome(page);
    const id = await storeAquarium(page, { name: 'Reef', fixtureModel: 'QRX-V60', fixtureControl: 'bluetoothSim' });
    await linkSimFixture(page, 'SIM:00:01', 'Lamp 1', id);
    await page.evaluate(() => {
      const fg = (window as TestWindow).__tidemontTest?.services.foreground;
      // The replaced check rejects, which stands for any step of the start that fails. It is put
      // in place before the click, and what follows shows that the failure comes before anything
      // is stored or sent.
      if (fg) fg.checkNotificationPermission = () => Promise.reject(new Error('Notifications are blocked'));
    });
    await openLightSchedule(page);
    const start = topPage(page).getByRole('button', { name: 'Start day simulation' });
    await start.click();
    await expect(page.getByText('Notifications are blocked')).toBeVisible();
    await expect(start).toBeEnabled();
    expect(await storedPlans(page)).toEqual([]);
    expect(await controller(page, 'SIM:00:01')).toMatchObject({ on: null, off: null });
  });

  test('fade and brightness belong to one aquarium; the slider holds a level below its range', async ({ page }) => {
    await openHome(page);
    const reef = await storeAquarium(page, { name: 'Reef', fixtureModel: 'QRX-V60', fixtureControl: 'bluetoothSim' });
    // Far too strong for no plants, and new: 10 % less 30 % is 5 %.
    const fresh = await storeAquarium(page, { name: 'Fresh', fixtureModel: 'QRX-SX60', fixtureControl: 'bluetoothSim', plantLevel: 'none', setupDaysAgo: 3 });
    await linkSimFixture(page, 'SIM:00:01', 'Lamp 1', reef);
    await linkSimFixture(page, 'SIM:00:02', 'Lamp 2', fresh);
    await openLightSchedule(page);
    await expect(aquariumChoice(page)).toHaveAccessibleName('Aquarium, Set manually');

    await chooseAquarium(page, 'Reef');
    await topPage(page).getByRole('radio', { name: '45 min' }).click();
    // Taken before the key press, so it holds the suggestion itself; the later checks expect this
    // value less 5.
    const suggested = Number((await brightnessSlider(page).getAttribute('aria-valuenow')) ?? 0);
    await brightnessSlider(page).focus();
    await page.keyboard.press('ArrowLeft');
    await expect(topPage(page).getByText(`Set by you; suggested ${String(suggested)}%. Too bright can cause algae.`)).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Start day simulation' }).click();
    await expect(page.getByText('Day simulation started; it shows in the notification bar.')).toBeVisible();

    await chooseAquarium(page, 'Fresh');
    await expect(topPage(page).getByRole('switch', { name: /New tank/ })).toBeChecked();
    // The 45 minutes chosen on Reef must not carry over: Fresh starts at the default fade.
    await expect(topPage(page).getByRole('radio', { name: '30 min' })).toHaveAttribute('aria-checked', 'true');
    await expect(topPage(page).getByText('Suggested: 5% (from your plants and fixture).', { exact: false })).toBeVisible();
    // The suggestion of 5 is below what the slider can show, so it rests at 10 while the text
    // above still names 5.
    await expect(brightnessSlider(page)).toHaveAttribute('aria-valuenow', '10');

    // Back on Reef (a new block): the stored brightness, the fade chips at 30, the stored fade in the summary.
    await chooseAquarium(page, 'Reef');
    await expect(brightnessSlider(page)).toHaveAttribute('aria-valuenow', String(suggested - 5));
    await expect(topPage(page).getByRole('radio', { name: '30 min' })).toHaveAttribute('aria-checked', 'true');
    await expect(topPage(page).getByText(`1:00 PM–9:00 PM · 45 min fade · ${String(suggested - 5)}%`)).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Update' })).toBeVisible();

    // By hand again: the choices stay, the aquarium's block goes.
    await topPage(page).getByRole('switch', { name: /Algae problem/ }).click();
    await chooseAquarium(page, 'Set manually');
    await expect(topPage(page).getByRole('switch', { name: /Algae problem/ })).toBeChecked();
    await expect(topPage(page).getByRole('radio', { name: 'Medium' })).toHaveAttribute('aria-checked', 'true');
    await expect(topPage(page).getByRole('button', { name: 'Update' })).toHaveCount(0);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });
    test('reads the day in Turkish on a 24-hour clock', async ({ page }) => {
      await openHome(page);
      await topPage(page).locator('.tm-tile', { hasText: 'Işık Programı' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Günde 8 saat · %70 parlaklık' })).toBeVisible();
      const events = topPage(page).getByRole('list', { name: 'Işık Programı' }).getByRole('listitem');
      await expect(events).toHaveText([/Işık açılır\s*13:00/, /Işık kapanır\s*21:00/]);
      await topPage(page).getByRole('switch', { name: /Öğle arası/ }).click();
      // The break moves the end of the day instead of shortening the light: 13:00–17:00 and
      // 20:00–00:00 are four hours each, still eight in all, so the off time goes from 21:00 to
      // 00:00. The locator is evaluated anew here, so it sees the changed list.
      await expect(events).toHaveText([/13:00/, /Öğle arası: ışık kapanır\s*17:00/, /20:00/, /00:00/]);
    });
  });
});
