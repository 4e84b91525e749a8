/*
 * Runs sendTimer and syncClocks through a real BleLightLink on a simulated central, with an
 * in-memory database behind them. The link waits on timers between frames, retries and
 * connections, so a test starts the call, advances the fake time and then awaits the result.
 * Assertions compare the frames the simulated fixtures received and the timer columns left in the
 * rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedCentral, type SimFixtureSpec } from '../../platform/ble/sim';
import { Bledom, frameHex } from './bledom';
import { BleLightLink, ConnectionChain } from './link';
import { LightsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import type { Light } from '../../data/rows';
import { sendTimer, syncClocks, type TimerLight } from './timers';

const spec = (id: string, dialect: 'a' | 'b', outOfRange = false): SimFixtureSpec => ({
  id,
  name: id,
  rssi: -50,
  dialect,
  layout: 'fff3',
  ...(outOfRange ? { faults: { outOfRange: true } } : {}),
});

/**
 * The dialect is a plain string, so a test can store one that Bledom rejects.
 */
const row = (id: number, remoteId: string, dialect: string): TimerLight & { name: string } => ({
  id,
  remoteId,
  name: `Lamp ${remoteId}`,
  dialect,
});

let db: AppDatabase;

/** The stored timer columns of every fixture row, by row id. */
async function stored(): Promise<Record<number, Pick<Light, 'timerOn' | 'timerOff' | 'brightness'>>> {
  const out: Record<number, Pick<Light, 'timerOn' | 'timerOff' | 'brightness'>> = {};
  for (const l of await db.watchLights().first()) out[l.id] = { timerOn: l.timerOn, timerOff: l.timerOff, brightness: l.brightness };
  return out;
}

/**
 * A chain of its own keeps the link off the module-wide default, whose tail could still be waiting
 * for a release timer from an earlier test's fake clock.
 */
function setup(specs: SimFixtureSpec[]) {
  const central = new SimulatedCentral({ seed: specs });
  const link = new BleLightLink({ central, chain: new ConnectionChain(), print: () => undefined });
  return { central, link, db };
}

// Wednesday 5 March 2025, 09:15:20 local time.
const now = new Date(2025, 2, 5, 9, 15, 20);

beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
  // Rows 1..3 stand for fixtures A, B and C, stored with timers 07:00–19:00 at 50 %.
  for (const id of ['A', 'B', 'C']) {
    // Minutes of the day: 420 is 7 × 60 and 1140 is 19 × 60. The fresh database numbers the rows
    // in the order they are saved, which the row ids in the tests rely on.
    await db.saveLight(
      new LightsCompanion({ remoteId: id, name: `Lamp ${id}`, dialect: 'b', timerOn: 420, timerOff: 1140, brightness: 50 }),
    );
  }
  // Time is frozen after the rows are saved. Both functions build their frames before their first
  // await, so the clock frames carry exactly this time however far a test advances afterwards.
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sendTimer', () => {
  it('writes clock, timers and brightness, stores them for the fixtures reached and returns the one missed', async () => {
    const { central, link, db } = setup([spec('A', 'b'), spec('B', 'a', true), spec('C', 'a')]);
    const lights = [row(1, 'A', 'b'), row(2, 'B', 'a'), row(3, 'C', 'a')];
    const result = sendTimer({ db, lights, on: 510, off: 1260, brightness: 80, link });
    // B may use three attempts of up to 12 s with two 800 ms pauses, about 37.6 s, and C connects
    // only after B's turn on the shared chain. A minute covers both.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(await result).toEqual([lights[1]]);
    // Row 2 keeps its old values because B's send failed.
    expect(await stored()).toEqual({
      1: { timerOn: 510, timerOff: 1260, brightness: 80 },
      2: { timerOn: 420, timerOff: 1140, brightness: 50 },
      3: { timerOn: 510, timerOff: 1260, brightness: 80 },
    });
    // The order is part of the contract: clock, switch-on, switch-off, brightness. Minute 510
    // becomes 8:30 and 1260 becomes 21:00, encoded in the dialect of the row.
    const expected = (d: Bledom) => [d.syncClock(now), d.timer(8, 30, true), d.timer(21, 0, false), d.brightness(80)].map(frameHex);
    expect(central.framesOf('A')).toEqual(expected(new Bledom('b')));
    expect(central.framesOf('C')).toEqual(expected(new Bledom('a')));
    expect(central.state('C')).toMatchObject({ timerOn: { hour: 8, minute: 30 }, timerOff: { hour: 21, minute: 0 }, brightness: 80 });
  });

  it('clears both timers without a brightness and stores them as cleared', async () => {
    const { central, link, db } = setup([spec('A', 'b')]);
    const result = sendTimer({ db, lights: [row(1, 'A', 'b')], on: null, off: null, link });
    await vi.advanceTimersByTimeAsync(5_000);

    expect(await result).toEqual([]);
    // Null reaches the columns as null, while the omitted brightness leaves the stored 50 alone
    // and adds no frame.
    expect((await stored())[1]).toEqual({ timerOn: null, timerOff: null, brightness: 50 });
    const d = new Bledom('b');
    expect(central.framesOf('A')).toEqual([d.syncClock(now), d.clearTimer(true), d.clearTimer(false)].map(frameHex));
  });

  it('keeps the switch-on and switch-off times apart', async () => {
    const { central, link, db } = setup([spec('A', 'b')]);
    // The two ends of the day: 0 is midnight and must not be taken for null, and 1439 is 23 × 60 +
    // 59, the last minute before the value wraps.
    const result = sendTimer({ db, lights: [row(1, 'A', 'b')], on: 0, off: 1439, link });
    await vi.advanceTimersByTimeAsync(5_000);
    await result;
    expect(central.state('A')).toMatchObject({ timerOn: { hour: 0, minute: 0 }, timerOff: { hour: 23, minute: 59 } });
  });

  // Neither case leaves a reached fixture, so updateLights is skipped; a failed send is reported
  // in the returned rows, not thrown.
  it.each<[string, (TimerLight & { name: string })[], string[]]>([
    ['an empty list', [], []],
    ['only unreachable fixtures', [row(2, 'B', 'b')], ['B']],
  ])('writes nothing to the database for %s', async (_label, lights, missed) => {
    const { link, db } = setup([spec('B', 'b', true)]);
    const result = sendTimer({ db, lights, on: 600, off: 1200, link });
    await vi.advanceTimersByTimeAsync(60_000);
    const before = await stored();
    expect((await result).map((l) => l.remoteId)).toEqual(missed);
    expect(await stored()).toEqual(before);
  });

  // The unknown dialect throws inside X's own run before anything is sent to it. A's run still
  // finishes, since all runs are settled before the error is rethrown, and the rethrow comes ahead
  // of the database write.
  it('fails for a row of unknown dialect before storing anything', async () => {
    const { central, link, db } = setup([spec('A', 'b'), spec('X', 'b')]);
    const result = sendTimer({ db, lights: [row(1, 'A', 'b'), row(2, 'X', 'c')], on: 600, off: 1200, link });
    // The rejection handler is attached before time moves, so the failure is not reported as
    // unhandled while the timers advance.
    const outcome = result.then(
      () => 'resolved',
      (e: unknown) => (e as Error).message,
    );
    const before = await stored();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await outcome).toBe('Unknown fixture dialect "c"');
    expect(await stored()).toEqual(before);
    // Clock and two timer frames; no brightness was given.
    expect(central.framesOf('A')).toHaveLength(3);
  });
});

describe('syncClocks', () => {
  it('sets every reachable clock and completes despite an unreachable fixture', async () => {
    const { central, link } = setup([spec('A', 'b'), spec('B', 'a', true), spec('C', 'a')]);
    const done = syncClocks([row(1, 'A', 'b'), row(2, 'B', 'a'), row(3, 'C', 'a')], link);
    await vi.advanceTimersByTimeAsync(60_000);
    // B's failed send is swallowed within its own run, so nothing is rethrown and C still gets its
    // turn.
    await expect(done).resolves.toBeUndefined();
    expect(central.framesOf('A')).toEqual([frameHex(new Bledom('b').syncClock(now))]);
    expect(central.framesOf('C')).toEqual([frameHex(new Bledom('a').syncClock(now))]);
    expect(central.clockOf('C')).toMatchObject({ weekday: 3, hour: 9 });
  });
});
