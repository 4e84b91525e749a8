/*
 * Checks what a save from the settings sheet stores and what the blink test sends. The save tests
 * run the full path: a target becomes entries through initialEntries, the entries become a partial
 * row through settingsCompanion, and the row read back from a fresh in-memory database is
 * compared. The blinkTest group uses no stored rows; it drives a real BleLightLink over a
 * simulated central under fake timers and judges by the frames, the fixture state and the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AquariumsCompanion, LightsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import type { Light } from '../../data/rows';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { SimulatedCentral } from '../../platform/ble/sim';
import { Bledom, Channels, frameHex } from './bledom';
import { blinkTest, initialEntries, settingsCompanion, type SettingsEntries, type SettingsTarget } from './light_settings';
import { BleLightLink, ConnectionChain } from './link';

let db: AppDatabase;

beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
});

/**
 * Reads one emission of the watched query and insists on exactly one row, so each test that calls
 * it also proves that a save neither lost the fixture nor inserted a second one.
 */
async function only(): Promise<Light> {
  const rows = await db.watchLights().first();
  const [row, ...more] = rows;
  if (!row || more.length > 0) throw new Error(`Expected one fixture row, found ${String(rows.length)}`);
  return row;
}

/**
 * Takes the path for a found device: the entries start from the scanned name with dialect "b",
 * `edit` changes them as a user would, and the row is stored under the remote id AA:01.
 */
async function saveAdded(name: string, edit: (e: SettingsEntries) => SettingsEntries = (e) => e, unnamed = 'Unnamed device') {
  const target: SettingsTarget = { found: { id: 'AA:01', name, rssi: -50 } };
  await db.saveLight(settingsCompanion(target, edit(initialEntries(target)), unnamed));
  return only();
}

describe('saving the settings', () => {
  it.each([
    ['a 45-character name is cut to 40', 'x'.repeat(45), 'x'.repeat(40)],
    // The fish takes two code units: it would end at unit 41, so it goes whole.
    ['an emoji at the cut is not split', `${'a'.repeat(39)}🐟bbbbb`, 'a'.repeat(39)],
    ['an emoji before the cut stays whole', `${'a'.repeat(38)}🐟bbbbb`, `${'a'.repeat(38)}🐟`],
    ['surrounding blanks are dropped', '  ELK-BLEDOM  ', 'ELK-BLEDOM'],
  ])('adds a found device with its name: %s', async (_, found, stored) => {
    expect((await saveAdded(found)).name).toBe(stored);
  });

  it.each([
    ['English', new AppLocalizationsEn(), 'Unnamed device'],
    ['Turkish', new AppLocalizationsTr(), 'Adsız cihaz'],
  ])('names a device without a name in %s', async (_, l, expected) => {
    // An empty scan name trims to null, so the localized text handed in as `unnamed` is what gets
    // stored.
    expect((await saveAdded('', (e) => e, l.scanUnnamed)).name).toBe(expected);
  });

  it('adds a new fixture with the column defaults and no group for a blank group', async () => {
    // Entries are trimmed one by one: two blanks and the empty string become null, " White "
    // becomes "White". The levels, isOn and timerOn are not in the companion at all, so the values
    // expected for them come from the column defaults.
    const row = await saveAdded('ELK', (e) => ({ ...e, group: '  ', channels: [' White ', '', 'Blue'] }));
    expect(row).toMatchObject({
      remoteId: 'AA:01',
      groupName: null,
      aquariumId: null,
      dialect: 'b',
      ch1Name: 'White',
      ch2Name: null,
      ch3Name: 'Blue',
      ch1: 100,
      ch2: 100,
      ch3: 100,
      brightness: 100,
      isOn: true,
      timerOn: null,
    });
  });

  it('edits names, group, aquarium and dialect and keeps the levels', async () => {
    const tank = await db.saveAquarium(new AquariumsCompanion({ name: 'Tank', lengthCm: 60, depthCm: 30, heightCm: 35 }));
    // The levels, isOn and timerOn all differ from what a new row gets (100, true and null), so a
    // save that reset them would show up below.
    await db.saveLight(
      new LightsCompanion({ remoteId: 'AA:02', name: 'Old', dialect: 'a', groupName: 'inner', ch1: 30, ch2: 40, ch3: 50, brightness: 60, isOn: false, timerOn: 450 }),
    );
    const target = { light: await only() };
    expect(initialEntries(target)).toEqual({ name: 'Old', group: 'inner', channels: ['', '', ''], aquariumId: null, dialect: 'a' });
    // Editing passes the row's id and leaves remoteId out, so the stored AA:02 has to survive the
    // save. The blank group must clear "inner" to null, not keep it.
    await db.saveLight(settingsCompanion(target, { ...initialEntries(target), name: 'New', group: '', aquariumId: tank, dialect: 'b' }, 'x'));
    expect(await only()).toMatchObject({
      remoteId: 'AA:02',
      name: 'New',
      groupName: null,
      aquariumId: tank,
      dialect: 'b',
      ch1: 30,
      ch2: 40,
      ch3: 50,
      brightness: 60,
      isOn: false,
      timerOn: 450,
    });
  });
});

describe('blinkTest', () => {
  // Fake time is limited to this group; the save tests above run on real timers.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function rig() {
    const central = new SimulatedCentral({
      seed: [
        { id: 'B', name: 'ELK-BLEDOM', rssi: -50, dialect: 'b', layout: 'fff3' },
        { id: 'A', name: 'BLEDOB', rssi: -50, dialect: 'a', layout: 'ffe0' },
        { id: 'GONE', name: 'MELK', rssi: -50, dialect: 'b', layout: 'fff3', faults: { outOfRange: true } },
      ],
    });
    const link = new BleLightLink({ central, chain: new ConnectionChain(), print: () => undefined });
    return { central, link };
  }

  it('switches a fixture of the chosen dialect off and fully on twice', async () => {
    const { central, link } = rig();
    const done = blinkTest(link, 'B', 'b');
    // The clock has to move before `done` is awaited, because the pauses inside blinkTest end only
    // when fake time advances. The pauses take 4 x 600 = 2400 ms, and the rest of the 10 seconds
    // covers connecting and the gaps between frames.
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    const d = new Bledom('b');
    const pass = [d.power(false), d.power(true), d.channels(new Channels(100, 100, 100)), d.brightness(100)].map(frameHex);
    expect(central.framesOf('B')).toEqual([...pass, ...pass]);
    // Power, channels and brightness must all be restored at the end. Channel level 100 reaches
    // the fixture as 255.
    expect(central.state('B')).toMatchObject({ power: true, brightness: 100, channels: [255, 255, 255] });
    // Each dark spell lasts the 600 ms pause (plus the frame's own pause).
    const times = central.log.filter((e) => e.kind === 'frame').map((e) => e.at);
    expect((times[1] ?? 0) - (times[0] ?? 0)).toBeGreaterThanOrEqual(600);
  });

  it('leaves a fixture of the other dialect as it was', async () => {
    const { central, link } = rig();
    const done = blinkTest(link, 'A', 'b');
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(central.framesOf('A')).toEqual([]);
    // Two passes of four frames give eight rejections. The sends themselves still succeed, so
    // `done` resolves: a wrong dialect shows only in the fixture not reacting.
    expect(central.log.filter((e) => e.deviceId === 'A' && e.kind === 'rejected')).toHaveLength(8);
  });

  it('stops at the first send to an unreachable fixture', async () => {
    const { link } = rig();
    // Both outcomes are mapped to a string before time advances, so the rejection already has a
    // handler when it occurs.
    const outcome = blinkTest(link, 'GONE', 'b').then(
      () => 'done',
      () => 'failed',
    );
    await vi.advanceTimersByTimeAsync(120_000);
    expect(await outcome).toBe('failed');
    // The link logs this line once per send. A single line means that the error from the first
    // power-off ended blinkTest before the power-on was queued.
    expect(link.log.filter((line) => line.includes('komut sıraya alındı'))).toHaveLength(1);
  });
});
