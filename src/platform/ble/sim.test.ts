/*
 * Drives the simulated central with frames built by `Bledom` and checks the state its controllers
 * decode. Fake timers stand in for radio delays, so the helpers start an operation, advance time
 * and only then await it. One case mixes dialects on one controller; the other hands stored state
 * to a second central.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bledom, Channels } from '../../features/control/bledom';
import { SimulatedCentral, type SimStorage } from './sim';
import type { BleCharacteristic } from './types';

class MapStorage implements SimStorage {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
}

async function commandChar(central: SimulatedCentral, id: string): Promise<BleCharacteristic> {
  const connected = central.connect(id, { timeoutMs: 12_000, autoConnect: false });
  // Awaiting `connected` first would hang, since only this advance fires the 150 ms connect timer.
  await vi.advanceTimersByTimeAsync(500);
  await connected;
  const services = central.discoverServices(id);
  await vi.advanceTimersByTimeAsync(500);
  const c = (await services).flatMap((s) => s.characteristics).find((x) => x.uuid.includes('fff3'));
  if (!c) throw new Error('no command characteristic');
  return c;
}

async function write(central: SimulatedCentral, c: BleCharacteristic, frame: readonly number[]) {
  const w = central.write(c, Uint8Array.from(frame), { withoutResponse: true, timeoutMs: 3000 });
  await vi.advanceTimersByTimeAsync(100);
  await w;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 9, 23, 59, 50)); // a Sunday
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SimulatedCentral controllers', () => {
  it('take the frames of their own dialect and reject the others', async () => {
    const central = new SimulatedCentral({ seed: [{ id: 'B1', name: 'ELK', rssi: -40, dialect: 'b', layout: 'fff3' }] });
    const c = await commandChar(central, 'B1');
    const a = new Bledom('a');
    const b = new Bledom('b');
    for (const f of [a.power(true), a.brightness(30), b.channels(new Channels(100, 50, 0)), b.timer(7, 30, true), b.clearTimer(false)]) {
      await write(central, c, f);
    }
    // The two dialect `a` frames are refused, so power and brightness keep their fresh values; 50
    // percent arrives as channel byte 128.
    expect(central.log.filter((e) => e.kind === 'rejected')).toHaveLength(2);
    expect(central.state('B1')).toMatchObject({
      power: false,
      brightness: 100,
      channels: [255, 128, 0],
      timerOn: { hour: 7, minute: 30 },
      timerOff: null,
    });
  });

  it('keep a running clock and survive a new central over the same storage', async () => {
    const storage = new MapStorage();
    const first = new SimulatedCentral({ storage, seed: [{ id: 'A1', name: 'ELK', rssi: -40, dialect: 'a', layout: 'fff3' }] });
    const c = await commandChar(first, 'A1');
    await write(first, c, new Bledom('a').syncClock(new Date()));
    await write(first, c, new Bledom('a').power(true));
    await vi.advanceTimersByTimeAsync(20_000);

    // With an empty seed, A1 can only come from `storage`, where each accepted frame saved it.
    const second = new SimulatedCentral({ storage, seed: [] });
    expect(second.fixtures().map((f) => f.id)).toEqual(['A1']);
    expect(second.state('A1').power).toBe(true);
    // Connecting and discovery use 1 s, so the clock is set at Sunday 23:59:51, second 604791 of
    // the week. Some 20 s later it is 604811, which wraps at 604800 to 11: Monday 00:00:11.
    expect(second.clockOf('A1')).toMatchObject({ weekday: 1, hour: 0, minute: 0 });
  });
});
