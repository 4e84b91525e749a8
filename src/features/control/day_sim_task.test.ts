/*
 * Runs the day-simulation task against simulated fixtures under a fake clock and checks what
 * reaches the outside: frames per fixture, notices, the status text and the log. A test sets the
 * time, builds a `world()`, stores a plan through `DaySim.setPlan`, which starts the task, and
 * then moves the clock with `until()`. Frames are compared in half-open time windows, mostly as
 * long as the task's 30-second repeat interval. The expected brightness values follow from
 * `DayPlan.levelAtSecond`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBattery } from '../../platform/battery/memory';
import { SimulatedCentral, type SimFixtureSpec } from '../../platform/ble/sim';
import { systemClock } from '../../platform/clock/types';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { FixedLocale } from '../../platform/locale/memory';
import { MemoryLocalNotifications } from '../../platform/notifications/memory';
import type { PlatformServices } from '../../platform/registry';
import { Bledom, frameHex, type Frame } from './bledom';
import { DayLight, DayPlan, type DayPlanFields } from './day_plan';

const b = new Bledom('b');
const a = new Bledom('a');
const hex = (frames: Frame[]) => frames.map(frameHex);
/**
 * Switching off is expected as three frames, with a brightness of 80 between two power-offs. The
 * plans compared with it all have a `pct` of 80.
 */
const off = (d: Bledom) => hex([d.power(false), d.brightness(80), d.power(false)]);

const L1: SimFixtureSpec = { id: 'L1', name: 'ELK-BLEDOM L1', rssi: -50, dialect: 'b', layout: 'fff3' };
const L2: SimFixtureSpec = { id: 'L2', name: 'BLEDOB L2', rssi: -55, dialect: 'a', layout: 'ffe0' };

const plan = (f: Partial<DayPlanFields> = {}) =>
  new DayPlan({
    aquariumId: 3,
    name: 'Tank',
    start: 600,
    length: 600,
    ramp: 60,
    pct: 80,
    siestaFrom: null,
    siestaTo: null,
    lights: [new DayLight('L1', 'b', 'Lamp 1')],
    ...f,
  });

/** Local time on 5 March 2025 (day 0) or the days after it. */
const at = (h: number, m: number, s = 0, day = 0) => new Date(2025, 2, 5 + day, h, m, s).getTime();

async function until(h: number, m: number, s = 0, day = 0): Promise<void> {
  // Advances by the distance from the faked present, so the target must lie ahead. The async
  // variant lets promises settle between timers, which the task's awaited Bluetooth and storage
  // calls need.
  await vi.advanceTimersByTimeAsync(at(h, m, s, day) - Date.now());
}

// A fresh module graph per test: the service is set up once per process, and a test is a process here.
async function world(fixtures: SimFixtureSpec[], locale = 'en_US') {
  vi.resetModules();
  const central = new SimulatedCentral({ seed: fixtures });
  const kv = new MemoryKeyValueStore();
  const notices = new MemoryLocalNotifications();
  const loc = new FixedLocale(locale);
  const { MemoryForegroundService } = await import('../../platform/foreground/memory');
  const fg = new MemoryForegroundService(() => ({ kv, notifications: notices, ble: central, clock: systemClock, locale: loc }));
  const registry = await import('../../platform/registry');
  // The same `kv` and `central` go to the platform and to the task's services, so the task reads
  // the plans that `DaySim` writes.
  registry.installPlatform({ kv, foreground: fg, locale: loc, battery: new MemoryBattery(), ble: central } as unknown as PlatformServices);
  const { DaySim } = await import('./day_sim');
  /** The frames a controller took from `from` (inclusive) to `to` (exclusive). */
  const received = (id: string, from: number, to: number) =>
    central.log.filter((e) => e.deviceId === id && e.kind === 'frame' && e.at >= from && e.at < to).map((e) => e.hex ?? '');
  // Empty lines are kept, so a stray trailing newline would show up in the length and format
  // checks.
  const dayLog = () => String(kv.values.get('dayLog') ?? '').split('\n');
  return { central, kv, notices, fg, DaySim, received, dayLog };
}

/** The brightness bytes of a run of frames; fails on any other frame. */
function levels(frames: string[]): number[] {
  return frames.map((f) => {
    const bytes = f.split(' ').map((x) => parseInt(x, 16));
    // Passing the frame as the message names the offending one when a power frame slips into the
    // window.
    expect(bytes[2], f).toBe(0x01);
    return bytes[3] ?? -1;
  });
}

/**
 * The comparison is strict, so a repeated level fails too. Sunrise steps 0 and 1 both round to 1
 * (0.67 and 1.33), and that level may be sent only once.
 */
const rising = (xs: number[]) => xs.every((x, i) => i === 0 || x > (xs[i - 1] ?? 0));
const falling = (xs: number[]) => xs.every((x, i) => i === 0 || x < (xs[i - 1] ?? 0));

beforeEach(() => {
  vi.useFakeTimers();
  // The task's link prints every note to the debug console.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('day-simulation task over a whole day', () => {
  it('steps two fixtures through sunrise, day, the midday break and sunset, with notices and a log', async () => {
    vi.setSystemTime(at(9, 40));
    const w = await world([L1, L2]);
    const p = plan({ siestaFrom: 240, siestaTo: 300, lights: [new DayLight('L1', 'b', 'Lamp 1'), new DayLight('L2', 'a', 'Lamp 2')] });
    await w.DaySim.setPlan(p);

    // Started from the app at night: the off frames once, then nothing.
    await until(9, 41);
    expect(w.received('L1', at(9, 40), at(9, 40, 30))).toEqual(off(b));
    expect(w.received('L2', at(9, 40), at(9, 40, 30))).toEqual(off(a));
    expect(w.fg.notification?.text).toBe('Tank: off · next: sunrise 10:00');
    await until(10, 0);
    // The window ends before 10:00 itself, as `until(10, 0)` may already have run the first
    // sunrise step.
    expect(w.received('L1', at(9, 40, 30), at(10, 0))).toEqual([]);

    // Sunrise, with the second fixture out of reach for one step.
    await until(10, 9, 55);
    // Set five seconds before the 10:10 step and lifted before the one at 10:10:30, so exactly one
    // step fails for this fixture.
    w.central.setFaults('L2', { refuse: true });
    await until(10, 10, 15);
    // Log lines are Turkish even under the en_US locale; only the notice text quoted in them
    // follows the locale.
    expect(w.dayLog().some((l) => /^05\.03 10:10 Lamp 2: ulaşılamadı \(Connection refused/.test(l))).toBe(true);
    w.central.setFaults('L2', {});
    await until(10, 30, 10);
    // 30 minutes and 10 seconds after the start is half-minute 60, so the level is 80 × 61/120 =
    // 40.67, rounded to 41.
    expect(w.fg.notification?.text).toBe('Tank: sunrise %41');
    await until(11, 0);
    expect(w.received('L1', at(10, 0), at(10, 0, 30))).toEqual(hex([b.power(true), b.brightness(1)]));
    // Half-minute 20 of a ramp of 120 gives 80 × 21/120 = 14; the next one gives 14.67, rounded to
    // 15.
    expect(w.received('L1', at(10, 10), at(10, 10, 30))).toEqual(hex([b.brightness(14)]));
    expect(w.received('L2', at(10, 10), at(10, 10, 30))).toEqual([]);
    for (const [id, d] of [['L1', b], ['L2', a]] as const) {
      // After the failed step both fixtures get the power-on again along with the level, including
      // the one that had been reached.
      expect(w.received(id, at(10, 10, 30), at(10, 11))).toEqual(hex([d.power(true), d.brightness(15)]));
      // The windows leave out the steps at 10:00 and 10:10:30, whose power frames `levels` would
      // reject.
      const up = levels([...w.received(id, at(10, 0, 30), at(10, 10, 30)), ...w.received(id, at(10, 11), at(11, 0))]);
      expect(rising(up)).toBe(true);
      expect(up.at(-1)).toBe(80);
    }

    // The steady day sends nothing.
    await until(13, 50);
    expect(w.received('L1', at(11, 0), at(13, 50))).toEqual([]);
    expect(w.fg.notification?.text).toBe('Tank: %80, waiting · next: midday break 13:50');

    // Into the break and out of it.
    await until(15, 10);
    const dim = levels(w.received('L1', at(13, 50), at(14, 0)));
    // The dimming takes 20 half-minutes: the first gives 80 × 19/20 = 76, the last gives 0, which
    // `levelAtSecond` lifts to 1. Off comes only with the break itself at 14:00.
    expect([dim[0], dim.at(-1), falling(dim)]).toEqual([76, 1, true]);
    expect(w.received('L1', at(14, 0), at(14, 0, 30))).toEqual(off(b));
    expect(w.received('L1', at(14, 0, 30), at(15, 0))).toEqual([]);
    // The fixture was switched off for the break, so power comes first; the level is 80 × 1/20 =
    // 4.
    expect(w.received('L1', at(15, 0), at(15, 0, 30))).toEqual(hex([b.power(true), b.brightness(4)]));
    const back = levels(w.received('L1', at(15, 0, 30), at(15, 10)));
    expect([back.at(-1), rising(back)]).toEqual([80, true]);

    // Sunset and night.
    await until(20, 30);
    expect(w.received('L1', at(15, 10), at(19, 0))).toEqual([]);
    // The sunset drops at once: 120 half-minutes remain, so the level is 80 × 119/120 = 79.33,
    // rounded to 79.
    expect(w.received('L1', at(19, 0), at(19, 0, 30))).toEqual(hex([b.brightness(79)]));
    const down = levels(w.received('L1', at(19, 0, 30), at(20, 0)));
    expect([down.at(-1), falling(down)]).toEqual([1, true]);
    expect(w.received('L1', at(20, 0), at(20, 0, 30))).toEqual(off(b));
    expect(w.received('L2', at(20, 0), at(20, 0, 30))).toEqual(off(a));
    expect(w.fg.notification?.text).toBe('Tank: off · next: sunrise 10:00');

    // The last digit of an id is the stage's index in `dayStages` (1 sunrise, 3 siestaDim, 5
    // siestaUp, 6 sunset), and a completion notice lies ten above its start notice. Reordering
    // `dayStages` would therefore change the ids.
    expect(w.notices.shown.map((n) => [n.id, n.body])).toEqual([
      [5061, 'sunrise starts in 15 minutes (10:00).'],
      [5071, 'Sunrise complete, light at 80%.'],
      [5063, 'midday break starts in 15 minutes (13:50).'],
      [5073, 'Midday break started, light off.'],
      [5065, 'end of midday break starts in 15 minutes (15:00).'],
      [5075, 'Back from the midday break, light at 80%.'],
      [5066, 'sunset starts in 15 minutes (19:00).'],
      [5076, 'Sunset complete, light off.'],
    ]);
    expect(new Set(w.notices.shown.map((n) => `${n.title}|${n.channel.id}|${n.channel.importance}`))).toEqual(
      new Set(['Tank|day_events|high']),
    );

    const log = w.dayLog();
    expect(log.length).toBeLessThanOrEqual(120);
    expect(log.every((l) => /^\d\d\.\d\d \d\d:\d\d \S/.test(l))).toBe(true);
    expect(log).toContain('05.03 20:00 bildirim: Tank · Sunset complete, light off.');
    expect(log.some((l) => /^05\.03 20:00 20:00:\d\d L1: gönderildi$/.test(l))).toBe(true);
    expect([w.central.isConnected('L1'), w.central.isConnected('L2')]).toEqual([false, false]);

    // The next morning: the notice again, and only today's marks are kept.
    await until(9, 46, 0, 1);
    expect(w.notices.shown.at(-1)?.id).toBe(5061);
    // A mark consists of the unpadded date, the aquarium id and the event. The marks of 5 March
    // must be gone by now.
    expect(w.kv.values.get('dayNotified')).toBe('2025-3-6|3|start-sunrise');
  });
});

describe('day-simulation task in the steady day', () => {
  it.each<[string, 'app' | 'system', boolean, string[]]>([
    ['started from the app', 'app', false, hex([b.power(true), b.brightness(80)])],
    ['started by the system', 'system', false, []],
    ['started from the app, the fixture failing at first', 'app', true, []],
  ])('%s at noon', async (_label, starter, failFirst, noonFrames) => {
    vi.setSystemTime(at(12, 0));
    const w = await world([L1]);
    if (failFirst) w.central.setFaults('L1', { refuse: true });
    await w.DaySim.setPlan(plan());
    // Still before the second step at 12:00:30, so in the failing case the fixture is reachable
    // again from then on.
    await until(12, 0, 25);
    w.central.setFaults('L1', {});
    if (starter === 'system') {
      // The service was killed and the system starts it again a few minutes later.
      w.fg.kill();
      // Drops the frames of the start from the app, which would otherwise fall into the noon
      // window checked below.
      w.central.clearLog();
      await until(12, 5);
      w.fg.resumeIfRunning();
    }

    await until(20, 30);
    // In the failing case the list stays empty although the fixture has recovered: the missed
    // level is not sent again during the steady day, and the next frame is the first of the
    // sunset.
    expect(w.received('L1', at(12, 0), at(19, 0))).toEqual(noonFrames);
    expect(w.received('L1', at(19, 0), at(19, 0, 30))).toEqual(hex([b.brightness(79)]));
    expect(w.received('L1', at(20, 0), at(20, 30))).toEqual(off(b));
  });

  it('shows the waiting status after a start by the system', async () => {
    vi.setSystemTime(at(12, 0));
    const w = await world([L1]);
    await w.DaySim.setPlan(plan());
    await until(12, 0, 20);
    w.fg.kill();
    await until(12, 5);
    w.fg.resumeIfRunning();
    await until(12, 5, 10);
    expect(w.fg.notification?.text).toBe('Tank: %80, waiting · next: sunset 19:00');
    expect(w.dayLog().at(-1)).toBe('05.03 12:05 başladı (system)');
  });
});

describe('day-simulation task reloads', () => {
  it('applies a reload that comes during a step as soon as that step ends', async () => {
    vi.setSystemTime(at(12, 0));
    const w = await world([{ ...L1, faults: { slowMs: 400 } }]);
    await w.DaySim.setPlan(plan());
    // At 300 ms the slowed first step is still under way, so the reload arrives in the middle of
    // it. Both levels must then appear in order within 20 seconds, before the next repeat could
    // have applied the new plan.
    await vi.advanceTimersByTimeAsync(300);
    await w.DaySim.setPlan(plan({ pct: 50 }));
    await until(12, 0, 20);
    expect(w.received('L1', at(12, 0), at(12, 0, 20))).toEqual(
      hex([b.power(true), b.brightness(80), b.power(true), b.brightness(50)]),
    );
  });

  it('refreshes the status after a reload even when it reads as before', async () => {
    vi.setSystemTime(at(12, 0));
    const w = await world([L1]);
    await w.DaySim.setPlan(plan());
    await until(12, 1);
    const status = 'Tank: %80, waiting · next: sunset 19:00';
    expect(w.fg.notification?.text).toBe(status);
    await w.DaySim.setPlan(plan());
    // `startOrReload` overwrites the status with the plan names. The task must write its status
    // again although the text equals the last one it showed.
    expect(w.fg.notification?.text).toBe('Tank');
    await until(12, 1, 10);
    expect(w.fg.notification?.text).toBe(status);
  });
});

describe('day-simulation notices', () => {
  it('announces a sunrise after midnight on the evening before, in Turkish on a Turkish phone', async () => {
    vi.setSystemTime(at(23, 54, 50));
    const w = await world([L1], 'tr_TR');
    // Sunrise at minute 10 less 15 minutes is minute -5, which wraps to 1435, or 23:55 on the
    // evening before.
    await w.DaySim.setPlan(plan({ start: 10 }));
    await until(23, 56);
    expect(w.notices.shown.map((n) => [n.id, n.body])).toEqual([[5061, '15 dakika sonra gün doğumu başlıyor (00:10).']]);
    expect(w.fg.notification?.text).toBe('Tank: kapalı · sıradaki: gün doğumu 00:10');
  });

  it('posts none when the notifications cannot be set up, and says so in the log', async () => {
    vi.setSystemTime(at(9, 44, 50));
    const w = await world([L1]);
    w.notices.failNext('init');
    await w.DaySim.setPlan(plan());
    await until(9, 46);
    expect(w.notices.shown).toEqual([]);
    expect(w.dayLog()).toContain('05.03 09:44 bildirim hazırlanamadı (Simulated init failure)');
  });

  it('logs a notice that could not be shown once and does not try it again', async () => {
    vi.setSystemTime(at(9, 44, 50));
    const w = await world([L1]);
    w.notices.failNext('show');
    await w.DaySim.setPlan(plan());
    await until(9, 46);
    // Only the first show fails, so a second attempt at a later step before 9:46 would be counted
    // here.
    expect(w.notices.calls.filter((c) => c.op === 'show')).toHaveLength(1);
    expect(w.dayLog().filter((l) => l.includes('bildirim gönderilemedi (Simulated show failure)'))).toHaveLength(1);
  });
});

describe('day-simulation log', () => {
  it('keeps the last 120 lines', async () => {
    vi.setSystemTime(at(12, 0));
    const w = await world([L1]);
    // One line short of the limit, so the second new line must push out the oldest.
    w.kv.values.set('dayLog', Array.from({ length: 119 }, (_, i) => `04.03 08:00 old ${String(i)}`).join('\n'));
    await w.DaySim.setPlan(plan());
    await until(12, 0, 10);
    const log = w.dayLog();
    expect(log).toHaveLength(120);
    expect(log[0]).not.toBe('04.03 08:00 old 0');
    expect(log.at(-1)).toMatch(/^05\.03 12:00 /);
  });

  it.each([
    ['a normal stop', false, 'durdu'],
    ['a stop for running too long', true, 'durdu (süre aşımı)'],
  ])('records %s', async (_label, isTimeout, line) => {
    vi.setSystemTime(at(12, 0));
    const w = await world([L1]);
    await w.DaySim.setPlan(plan());
    await until(12, 0, 10);
    await w.fg.systemStop(isTimeout);
    expect(w.dayLog().at(-1)).toBe(`05.03 12:00 ${line}`);
  });
});
