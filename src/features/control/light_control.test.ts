/*
 * Exercises LightControl, its timer functions and connectionSummary against an in-memory database
 * and simulated Bluetooth fixtures. Before each test the fake clock is set to one known moment and
 * three fixtures are stored; rig then builds simulator, link and control around them and starts
 * the control. Tests move time forward by hand and compare the view, the stored rows and the
 * frames in the simulator's log. Database, simulator, link and error list are shared module
 * variables, so after a second rig call in one test the helpers look at the newer simulator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LightsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase, openRawMemoryDb } from '../../data/node_driver';
import type { Light } from '../../data/rows';
import { SimulatedCentral, type SimFixtureSpec } from '../../platform/ble/sim';
import { Bledom, Channels, frameHex } from './bledom';
import { canClearTimer, canSaveTimer, connectionSummary, LightControl, offeredTime, presets, type ControlStore } from './light_control';
import { BleLightLink, ConnectionChain } from './link';

const sim = (id: string, dialect: 'a' | 'b', outOfRange = false): SimFixtureSpec => ({
  id,
  name: id,
  rssi: -50,
  dialect,
  layout: 'fff3',
  ...(outOfRange ? { faults: { outOfRange: true } } : {}),
});

// Wednesday 5 March 2025, 09:15:20 local time.
const now = new Date(2025, 2, 5, 9, 15, 20);

let db: AppDatabase;
let raw: Awaited<ReturnType<typeof openRawMemoryDb>>;
/**
 * Counts calls that go through store; a test's own db.updateLights calls bypass it.
 */
let writes: number;
/** The real database, counting the level writes. */
let store: ControlStore;
let central: SimulatedCentral;
let link: BleLightLink;
let errors: unknown[];
/**
 * Database row ids by Bluetooth id, since LightControl selects by row id while the simulator and
 * its log use Bluetooth ids.
 */
let ids: Record<string, number>;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  // The raw handle is kept so that a test can add a trigger to the same database.
  raw = await openRawMemoryDb();
  ({ db } = await createMemoryAppDatabase(raw));
  writes = 0;
  store = {
    watchLights: () => db.watchLights(),
    updateLights: (lightIds, companion) => {
      writes++;
      return db.updateLights(lightIds, companion);
    },
  };
  errors = [];
  ids = {};
  // In the group's order by name: A first, whatever the order of the ids handed to the screen.
  for (const [remoteId, name, dialect, levels] of [
    ['B', 'Lamp B', 'b', [10, 20, 30, 40]],
    ['A', 'Lamp A', 'b', [30, 40, 50, 60]],
    ['C', 'Lamp C', 'a', [70, 80, 90, 20]],
  ] as const) {
    // The levels differ per fixture, so a test can tell whose values the controls took. Only A has
    // a stored timer, 450, which is 07:30.
    ids[remoteId] = await db.saveLight(
      new LightsCompanion({
        remoteId,
        name,
        dialect,
        groupName: 'g',
        ch1: levels[0],
        ch2: levels[1],
        ch3: levels[2],
        brightness: levels[3],
        timerOn: remoteId === 'A' ? 450 : null,
      }),
    );
  }
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A name without a stored row becomes id -1, which matches no row and so gives an empty selection.
 * The default order differs from the order by name on purpose of the first test.
 */
function rig(specs: SimFixtureSpec[], selection: string[] = ['B', 'A', 'C']) {
  central = new SimulatedCentral({ seed: specs });
  link = new BleLightLink({ central, chain: new ConnectionChain(), print: () => undefined });
  const control = new LightControl({
    db: store,
    link,
    ids: selection.map((s) => ids[s] ?? -1),
  });
  // Attached before start, so no failure can be published unheard.
  control.failures.listen((e) => errors.push(e));
  control.start();
  return control;
}

const everyone = () => [sim('A', 'b'), sim('B', 'b'), sim('C', 'a')];

async function rows(): Promise<Record<string, Pick<Light, 'isOn' | 'brightness' | 'ch1' | 'ch2' | 'ch3'>>> {
  const out: Record<string, Pick<Light, 'isOn' | 'brightness' | 'ch1' | 'ch2' | 'ch3'>> = {};
  for (const l of await db.watchLights().first()) {
    out[l.remoteId] = { isOn: l.isOn, brightness: l.brightness, ch1: l.ch1, ch2: l.ch2, ch3: l.ch3 };
  }
  return out;
}

/**
 * Times in the simulator's log at which one exact frame reached a fixture, for measuring the gap
 * between passes.
 */
function frameTimes(id: string, hex: string): number[] {
  return central.log.filter((e) => e.deviceId === id && e.kind === 'frame' && e.hex === hex).map((e) => e.at);
}

/**
 * The frames of one pass while switched on, in the order LightControl sends them: power, channels,
 * brightness.
 */
const levelsFrames = (d: Bledom, levels: [number, number, number], brightness: number) =>
  [d.power(true), d.channels(new Channels(...levels)), d.brightness(brightness)].map(frameHex);

/** Lets the first emission arrive and the clock sync of the opening finish, then forgets its frames. */
async function opened(control: LightControl): Promise<void> {
  await vi.advanceTimersByTimeAsync(5_000);
  // Without rows the control would send to nobody, and a later check for no frames would pass for
  // the wrong reason.
  expect(control.view.value.lights).not.toBeNull();
  central.clearLog();
}

describe('LightControl', () => {
  it('takes the controls from the first fixture in query order and syncs every clock once', async () => {
    const control = rig(everyone());
    await vi.advanceTimersByTimeAsync(5_000);
    const v = control.view.value;
    expect(v.lights?.map((l) => l.remoteId)).toEqual(['A', 'B', 'C']);
    // These are Lamp A's values, although B comes first in the ids given to the control.
    expect([v.on, v.brightness, v.levels, v.timerOn, v.timerOff]).toEqual([true, 60, [30, 40, 50], 450, null]);
    for (const [id, d] of [['A', 'b'], ['B', 'b'], ['C', 'a']] as const) {
      expect(central.framesOf(id)).toEqual([frameHex(new Bledom(d).syncClock(now))]);
    }
    // A later write elsewhere replaces the rows but never the controls.
    await db.updateLights([ids.A ?? 0], new LightsCompanion({ brightness: 5, name: 'Renamed' }));
    await vi.advanceTimersByTimeAsync(100);
    expect(control.view.value.lights?.map((l) => l.name)).toContain('Renamed');
    expect(control.view.value.brightness).toBe(60);
    // Still one clock frame per fixture: the emission caused by the rename must not sync the
    // clocks again.
    expect(central.log.filter((e) => e.kind === 'frame')).toHaveLength(3);
  });

  it('stores and sends a drag once, 120 ms after the last movement', async () => {
    const control = rig(everyone());
    await opened(control);
    writes = 0;
    // Seven moves 100 ms apart. Each comes before the 120 ms have passed and restarts the wait, so
    // nothing is due during the loop.
    for (let v = 20; v <= 80; v += 10) {
      control.setBrightness(v);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(writes).toBe(0);
    // The loop already waited 100 ms after the last move, so this reaches 119 ms, one short of the
    // write.
    await vi.advanceTimersByTimeAsync(19);
    expect(writes).toBe(0);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(writes).toBe(1);
    expect(central.framesOf('A')).toEqual(levelsFrames(new Bledom('b'), [30, 40, 50], 80));
    // C gets the levels shown by the controls, not its own stored 70, 80 and 90, encoded in its
    // own dialect.
    expect(central.framesOf('C')).toEqual(levelsFrames(new Bledom('a'), [30, 40, 50], 80));
    expect(Object.values(await rows()).map((r) => r.brightness)).toEqual([80, 80, 80]);
  });

  it('switches off with the power-off frame alone, twice, 400 ms apart, keeping the stored levels', async () => {
    const control = rig(everyone());
    await opened(control);
    control.setOn(false);
    await vi.advanceTimersByTimeAsync(5_000);
    const off = frameHex(new Bledom('b').power(false));
    expect(central.framesOf('B')).toEqual([off, off]);
    const [first = 0, second = 0] = frameTimes('B', off);
    // The second pass waits for the first to end (its 60 ms frame pause), then 400 ms.
    expect(second - first).toBeGreaterThanOrEqual(400);
    expect(second - first).toBeLessThan(500);
    // Only the power frame is sent, but the whole view is stored, so B and C take over the levels
    // that the controls took from A.
    expect(await rows()).toEqual({
      A: { isOn: false, brightness: 60, ch1: 30, ch2: 40, ch3: 50 },
      B: { isOn: false, brightness: 60, ch1: 30, ch2: 40, ch3: 50 },
      C: { isOn: false, brightness: 60, ch1: 30, ch2: 40, ch3: 50 },
    });
  });

  it('switches on with the night preset while off, sent twice', async () => {
    const control = rig(everyone());
    await opened(control);
    control.setOn(false);
    await vi.advanceTimersByTimeAsync(5_000);
    central.clearLog();
    control.applyPreset(presets.night);
    expect(control.view.value).toMatchObject({ on: true, levels: [0, 0, 100], brightness: 10 });
    // The sliders report the values the preset set; that is no movement.
    control.setBrightness(10);
    control.setLevel(0, 0);
    await vi.advanceTimersByTimeAsync(5_000);
    const once = levelsFrames(new Bledom('b'), [0, 0, 100], 10);
    // Two passes show that the repeated values were ignored. An accepted slider move would have
    // replaced the waiting immediate send with a delayed one of a single pass.
    expect(central.framesOf('A')).toEqual([...once, ...once]);
    expect(central.state('A')).toMatchObject({ power: true, brightness: 10, channels: [0, 0, 255] });
  });

  it('sends what is set when the second pass starts', async () => {
    const control = rig(everyone(), ['A']);
    await opened(control);
    // The control is already on, but setOn has no check for an unchanged value, so this starts the
    // two passes.
    control.setOn(true);
    await vi.advanceTimersByTimeAsync(200);
    // Between the passes: a slider move waits its 120 ms, the second pass takes it along.
    control.setBrightness(33);
    await vi.advanceTimersByTimeAsync(5_000);
    const d = new Bledom('b');
    // The first pass sends 60. The slider's own delayed send brings 33 at about 320 ms, and the
    // second pass, which reads the view when it starts, brings 33 again.
    expect(central.framesOf('A')).toEqual([
      ...levelsFrames(d, [30, 40, 50], 60),
      ...levelsFrames(d, [30, 40, 50], 33),
      ...levelsFrames(d, [30, 40, 50], 33),
    ]);
  });

  it('warns about an unreachable fixture until a retry reaches it', async () => {
    const control = rig([sim('A', 'b'), sim('B', 'b', true), sim('C', 'a')]);
    // Longer than in the other tests, to leave time for the clock sync with the fixture that is
    // out of range.
    await vi.advanceTimersByTimeAsync(60_000);
    central.clearLog();
    control.setOn(true);
    // A pass ends when the send to each fixture has settled, so the second pass to A and C also
    // waits for B's attempt to fail.
    await vi.advanceTimersByTimeAsync(200_000);
    const v = control.view.value;
    expect([...v.unreached]).toEqual(['B']);
    // The icon is plain because B is neither connected nor connecting at this point.
    expect(connectionSummary(v.lights ?? [], v.states)).toEqual({ connected: 2, total: 3, icon: 'plain' });
    // The other fixtures got both passes as usual.
    expect(central.framesOf('C')).toHaveLength(6);

    // Lifts the fault, so the retry can reach B; one successful send takes it off the unreached
    // set.
    central.setFaults('B', {});
    control.retry();
    await vi.advanceTimersByTimeAsync(10_000);
    expect([...control.view.value.unreached]).toEqual([]);
    expect(connectionSummary(control.view.value.lights ?? [], control.view.value.states)).toEqual({
      connected: 3,
      total: 3,
      icon: 'connected',
    });
  });

  it('drops a change still waiting when the screen is left, and closes the connections', async () => {
    const control = rig(everyone());
    await opened(control);
    writes = 0;
    control.setBrightness(10);
    // 20 ms short of the slider's delay, so dispose still finds the timer waiting and cancels it.
    await vi.advanceTimersByTimeAsync(100);
    control.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(writes).toBe(0);
    expect(central.log.filter((e) => e.kind === 'frame')).toEqual([]);
    expect(['A', 'B', 'C'].map((id) => central.isConnected(id))).toEqual([false, false, false]);
  });

  it('shows 0/0 and the defaults for a selection without rows, storing and sending nothing', async () => {
    const control = rig(everyone(), ['missing']);
    await vi.advanceTimersByTimeAsync(1_000);
    const v = control.view.value;
    expect(v.lights).toEqual([]);
    expect([v.on, v.brightness, v.levels]).toEqual([true, 100, [100, 100, 100]]);
    expect(connectionSummary([], v.states)).toEqual({ connected: 0, total: 0, icon: 'plain' });
    const before = await rows();
    // The update runs with an id that matches no row, and there are no lights to loop over, so
    // neither a change nor an error results.
    control.setOn(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await rows()).toEqual(before);
    expect(central.log).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('ends an apply whose database write fails before anything is sent, and reports it', async () => {
    const control = rig(everyone());
    await opened(control);
    // Makes SQLite refuse each update of the lights table from here on; the rows were inserted
    // before.
    raw.exec(`CREATE TRIGGER refuse BEFORE UPDATE ON lights BEGIN SELECT RAISE(ABORT, 'disk is full'); END;`);
    control.setOn(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(errors.map((e) => (e as Error).message)).toEqual([expect.stringContaining('disk is full')]);
    // The stored write is awaited before the first pass, so its failure ends the apply without a
    // frame.
    expect(central.log.filter((e) => e.kind === 'frame')).toEqual([]);
  });
});

describe('connectionSummary', () => {
  it('counts the connected fixtures and picks the icon', async () => {
    rig(everyone());
    const lights = await db.watchLights().first();
    const summary = (states: [string, 'idle' | 'connecting' | 'connected' | 'failed'][]) =>
      connectionSummary(lights, new Map(states));
    expect(summary([])).toEqual({ connected: 0, total: 3, icon: 'plain' });
    // One connecting fixture is enough for the searching icon, even next to a failed one.
    expect(summary([['A', 'connected'], ['B', 'connecting'], ['C', 'failed']])).toEqual({ connected: 1, total: 3, icon: 'searching' });
    // Z is not among the lights, so its state changes neither the counts nor the icon.
    expect(summary([['A', 'connected'], ['B', 'connected'], ['C', 'connected'], ['Z', 'connecting']])).toEqual({
      connected: 3,
      total: 3,
      icon: 'connected',
    });
  });
});

describe('the timer of LightControl', () => {
  it('offers 13:00 and 21:00 without a stored time, else the stored one', async () => {
    const control = rig(everyone(), ['B']);
    await vi.advanceTimersByTimeAsync(1_000);
    // B has no stored times, so the defaults show: 13 * 60 = 780 and 21 * 60 = 1260.
    expect([offeredTime(control.view.value, true), offeredTime(control.view.value, false)]).toEqual([780, 1260]);
    const withStored = rig(everyone(), ['A']);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(offeredTime(withStored.view.value, true)).toBe(450);
  });

  it('saves the picked times to the fixtures reached and names the one missed', async () => {
    const control = rig([sim('A', 'b'), sim('B', 'b', true), sim('C', 'a')]);
    await vi.advanceTimersByTimeAsync(60_000);
    // Changes the view alone; the fixtures and the database see the times with saveTimer.
    control.setTimer(true, 450);
    control.setTimer(false, 1260);
    // Not awaited yet: the write needs the fake clock to move. The busy flag is set before the
    // first await, so the checks below see it at once.
    const saving = control.saveTimer();
    expect(control.view.value.busy).toBe(true);
    expect(canSaveTimer(control.view.value)).toBe(false);
    // A second call during the write returns null, which differs from the empty list that means no
    // fixture was missed.
    expect(await control.saveTimer()).toBeNull();
    await vi.advanceTimersByTimeAsync(120_000);
    expect((await saving)?.map((l) => l.name)).toEqual(['Lamp B']);
    expect(control.view.value.busy).toBe(false);
    expect(central.state('C')).toMatchObject({ timerOn: { hour: 7, minute: 30 }, timerOff: { hour: 21, minute: 0 } });
    const stored = Object.fromEntries((await db.watchLights().first()).map((l) => [l.remoteId, [l.timerOn, l.timerOff]]));
    // B was not reached, so it keeps its empty times, while A and C store the picked ones.
    expect(stored).toEqual({ A: [450, 1260], B: [null, null], C: [450, 1260] });
  });

  it('clears both timers of every fixture', async () => {
    const control = rig(everyone());
    await vi.advanceTimersByTimeAsync(5_000);
    // Saving and moving the clock run together, because awaiting the save alone would leave it
    // waiting on fake timers. The result kept is the list of missed fixtures, here empty.
    expect(await Promise.all([control.saveTimer(true), vi.advanceTimersByTimeAsync(10_000)]).then(([r]) => r)).toEqual([]);
    expect([control.view.value.timerOn, control.view.value.timerOff]).toEqual([null, null]);
    expect((await db.watchLights().first()).map((l) => l.timerOn)).toEqual([null, null, null]);
  });

  it('clears the busy state when the write fails', async () => {
    // Bledom does not know dialect "c", so the timer write rejects instead of listing the fixture
    // as missed.
    await db.saveLight(new LightsCompanion({ remoteId: 'X', name: 'Odd', dialect: 'c' }));
    const all = await db.watchLights().first();
    central = new SimulatedCentral({ seed: everyone() });
    link = new BleLightLink({ central, chain: new ConnectionChain(), print: () => undefined });
    const control = new LightControl({ db: store, link, ids: all.map((l) => l.id) });
    control.start();
    await vi.advanceTimersByTimeAsync(5_000);
    control.setTimer(true, 600);
    // Both handlers are attached before time moves, so the rejection is never unhandled, and the
    // outcome is a plain string to compare.
    const outcome = control.saveTimer().then(
      () => 'saved',
      (e: unknown) => (e as Error).message,
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBe('Unknown fixture dialect "c"');
    // The flag is cleared in a finally block; left set, it would block each later save.
    expect(control.view.value.busy).toBe(false);
  });

  it.each([
    ['no time set', null, null, 3, false, false],
    ['a switch-on time', 600, null, 3, false, true],
    ['a switch-off time', null, 1200, 3, false, true],
    ['a timer write running', 600, 1200, 3, true, false],
    ['no fixture selected', 600, 1200, 0, false, false],
  ] as const)('offers "Save to fixture" with %s', async (_, timerOn, timerOff, count, busy, expected) => {
    // A count of 0 gives an empty selection, whose lights are an empty list after the first
    // emission.
    const control = rig(everyone(), ['A', 'B', 'C'].slice(0, count));
    await vi.advanceTimersByTimeAsync(1_000);
    // The times and the busy flag are laid over a copy of the view, so A's stored 450 does not
    // count and no write has to run.
    expect(canSaveTimer({ ...control.view.value, timerOn, timerOff, busy })).toBe(expected);
  });

  // No column for times here: clearing is offered whether or not a time is set, and depends on the
  // selection and the busy flag.
  it.each([
    ['fixtures selected', 3, false, true],
    ['a timer write running', 3, true, false],
    ['no fixture selected', 0, false, false],
  ] as const)('offers "Clear timer" with %s', async (_, count, busy, expected) => {
    const control = rig(everyone(), ['A', 'B', 'C'].slice(0, count));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(canClearTimer({ ...control.view.value, busy })).toBe(expected);
  });
});
