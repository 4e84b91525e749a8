import { expect, type Locator, type Page } from '@playwright/test';
import { openHome, tapTile, topPage } from './app';

/** A fixture row to store as a precondition (the fields of a `LightsCompanion`). */
export interface StoredFixture {
  readonly remoteId: string;
  readonly name: string;
  readonly groupName?: string | null;
  readonly dialect?: 'a' | 'b';
  readonly isOn?: boolean;
  readonly brightness?: number;
  readonly ch1?: number;
  readonly ch2?: number;
  readonly ch3?: number;
  readonly timerOn?: number | null;
  readonly timerOff?: number | null;
}

export interface StoredRow {
  readonly id: number;
  readonly remoteId: string;
  readonly name: string;
  readonly groupName: string | null;
  readonly dialect: string;
  readonly isOn: boolean;
  readonly brightness: number;
  readonly ch1: number;
  readonly ch2: number;
  readonly ch3: number;
  readonly timerOn: number | null;
  readonly timerOff: number | null;
}

interface Handles {
  db: {
    saveLight(c: unknown): Promise<number>;
    watchLights(): { first(): Promise<StoredRow[]>; subscribe(on: (rows: StoredRow[]) => void): () => void };
  };
  companions: { LightsCompanion: new (init: object) => unknown };
  ble: {
    framesOf(id: string): string[];
    clearLog(): void;
    setFaults(id: string, faults: object): void;
    state(id: string): { power: boolean; brightness: number; channels: number[]; timerOn: object | null; timerOff: object | null };
    addFixture(spec: object): void;
    permissions: Record<string, string>;
    log: { at: number; deviceId: string; kind: string; hex?: string }[];
  };
  services: { kv: { setString(key: string, value: string): Promise<void> } };
}

declare global {
  interface Window {
    __fixtureWrites?: number[][];
  }
}

/** Lets the page's fake clock run ahead until `what` shows (slow Bluetooth time-outs pass at once). */
export async function advanceUntil(page: Page, what: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.fastForward(3000);
    await expect(what).toBeVisible({ timeout: 30 });
  }).toPass({ timeout: 25_000, intervals: [20] });
}

/** Opens the app and waits until the end-to-end handles are there. */
export async function openAppWithHandles(page: Page): Promise<void> {
  await openHome(page);
  await page.waitForFunction(() => window.__tidemontTest?.companions !== undefined);
}

/** Stores fixtures as an earlier visit to the scan screen would have. */
export async function storeFixtures(page: Page, rows: readonly StoredFixture[]): Promise<void> {
  await page.evaluate(async (list) => {
    const t = window.__tidemontTest as unknown as Handles;
    for (const r of list) await t.db.saveLight(new t.companions.LightsCompanion(r));
  }, rows);
}

export async function storedFixtures(page: Page): Promise<StoredRow[]> {
  return page.evaluate(async () => {
    const t = window.__tidemontTest as unknown as Handles;
    const rows = await t.db.watchLights().first();
    return rows.map((r) => ({ ...r }));
  });
}

/** The frames a simulated controller took, as hexadecimal text, oldest first. */
export async function framesOf(page: Page, id: string): Promise<string[]> {
  return page.evaluate((d) => (window.__tidemontTest as unknown as Handles).ble.framesOf(d), id);
}

/** When each of a controller's frames with that text arrived (ms of the page's clock). */
export async function frameTimes(page: Page, id: string, hex: string): Promise<number[]> {
  return page.evaluate(
    ([d, x]) =>
      (window.__tidemontTest as unknown as Handles).ble.log
        .filter((e) => e.deviceId === d && e.kind === 'frame' && e.hex === x)
        .map((e) => e.at),
    [id, hex] as const,
  );
}

export async function clearFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window.__tidemontTest as unknown as Handles).ble.clearLog();
  });
}

export async function setFaults(page: Page, id: string, faults: object): Promise<void> {
  await page.evaluate(([d, f]) => {
    (window.__tidemontTest as unknown as Handles).ble.setFaults(d, f);
  }, [id, faults] as const);
}

export async function controllerState(page: Page, id: string): Promise<ReturnType<Handles['ble']['state']>> {
  return page.evaluate((d) => (window.__tidemontTest as unknown as Handles).ble.state(d), id);
}

export async function addSimulatedDevice(page: Page, spec: { id: string; name: string; rssi: number; dialect: 'a' | 'b' }): Promise<void> {
  await page.evaluate((s) => {
    (window.__tidemontTest as unknown as Handles).ble.addFixture({ layout: 'fff3', ...s });
  }, spec);
}

export async function refuseBluetoothPermissions(page: Page, refuse: boolean): Promise<void> {
  await page.evaluate((r) => {
    const status = r ? 'denied' : 'granted';
    (window.__tidemontTest as unknown as Handles).ble.permissions = {
      bluetoothScan: status,
      bluetoothConnect: status,
      locationWhenInUse: status,
    };
  }, refuse);
}

/** Writes the background day simulation's log, as its task would have. */
export async function storeDayLog(page: Page, text: string): Promise<void> {
  await page.evaluate(async (t) => {
    await (window.__tidemontTest as unknown as Handles).services.kv.setString('dayLog', t);
  }, text);
}

/** Records the brightness column of every emission of the fixture query from now on. */
export async function recordStoredBrightness(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__fixtureWrites = [];
    (window.__tidemontTest as unknown as Handles).db.watchLights().subscribe((rows) => {
      window.__fixtureWrites?.push(rows.map((r) => r.brightness));
    });
  });
}

export async function recordedBrightness(page: Page): Promise<number[][]> {
  return page.evaluate(() => window.__fixtureWrites ?? []);
}

export async function openFixtureControl(page: Page): Promise<void> {
  await tapTile(page, 'Fixture Control');
  await expect(topPage(page).getByRole('button', { name: 'Connection log' })).toBeVisible();
}

/** The tile of a stored fixture in the list. */
export function fixtureTile(page: Page, name: string): Locator {
  return topPage(page).getByRole('listitem').filter({ hasText: name });
}

/** A group's part of the list, under its heading. */
export function groupSection(page: Page, heading: string): Locator {
  return topPage(page).getByRole('region', { name: heading, exact: true });
}

/** The open bottom sheet or dialog. */
export function sheet(page: Page): Locator {
  return page.locator('ion-modal.show-modal').last();
}

export async function openScan(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Find fixtures' }).click();
  await expect(topPage(page).getByText(/Keep the fixture plugged in/)).toBeVisible();
}

/** The device of the scan list named so. */
export function scannedDevice(page: Page, name: string): Locator {
  return topPage(page).getByRole('listitem').filter({ hasText: name });
}

/** Adds a scanned device through its settings sheet, with a group when given. */
export async function addScannedDevice(page: Page, name: string, group?: string): Promise<void> {
  await scannedDevice(page, name).click();
  const s = sheet(page);
  await expect(s.getByText('Add fixture')).toBeVisible();
  if (group !== undefined) await s.getByLabel('Group (optional)').fill(group);
  await s.getByRole('button', { name: 'Save' }).click();
  await expect(s).toHaveCount(0);
  await expect(scannedDevice(page, name).getByText('Added')).toBeVisible();
}

export async function openSettings(page: Page, name: string): Promise<Locator> {
  await fixtureTile(page, name).getByRole('button', { name: 'Fixture settings' }).click();
  const s = sheet(page);
  await expect(s.getByText('Fixture settings')).toBeVisible();
  return s;
}

/** Picks a time of day in the open time picker (12-hour wheel of en-US) and confirms it. */
export async function pickTimeOfDay(page: Page, hour12: number, minute: number, period: 'AM' | 'PM'): Promise<void> {
  const picker = sheet(page).locator('ion-datetime');
  const columns = picker.locator('ion-picker-column');
  await columns.nth(0).locator('ion-picker-column-option', { hasText: new RegExp(`^${String(hour12)}$`) }).click();
  await columns.nth(1).locator('ion-picker-column-option', { hasText: new RegExp(`^${String(minute).padStart(2, '0')}$`) }).click();
  await columns.nth(2).locator('ion-picker-column-option', { hasText: period }).click();
  await sheet(page).getByRole('button', { name: 'OK' }).click();
}

/** Picks a segment of a segmented choice (its inner tab takes no pointer events of its own). */
export async function chooseSegment(scope: Locator, name: string): Promise<void> {
  await scope.locator('ion-segment-button', { hasText: name }).click();
  await expect(scope.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}
