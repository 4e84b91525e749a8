/*
 * Drives `DaySim` against in-memory platform services and checks what it leaves behind: the plan
 * list under "dayPlans", the state of the foreground service and the messages sent to its task.
 * Each test first calls `world()`, which builds new fakes and loads the modules afresh, then calls
 * `DaySim` and reads the fakes directly. The clock is faked and stays at noon.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBattery } from '../../platform/battery/memory';
import { SimulatedCentral } from '../../platform/ble/sim';
import { systemClock } from '../../platform/clock/types';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { FixedLocale } from '../../platform/locale/memory';
import { MemoryLocalNotifications } from '../../platform/notifications/memory';
import type { PlatformServices } from '../../platform/registry';
import { DayPlan, type DayPlanFields } from './day_plan';

/**
 * No plan here has lights unless a test adds them, so the task has no fixture to contact.
 */
const plan = (aquariumId: number, name: string, f: Partial<DayPlanFields> = {}) =>
  new DayPlan({ aquariumId, name, start: 600, length: 600, ramp: 60, pct: 80, siestaFrom: null, siestaTo: null, lights: [], ...f });

// A fresh module graph per test: the service is set up once per process, and a test is a process here.
async function world(locale = 'en_US') {
  // `day_sim.ts` keeps `initialised` and the `writes` queue at module level. Without the reset,
  // `init()` would return early in the second test and its new foreground service would get no
  // options.
  vi.resetModules();
  const kv = new MemoryKeyValueStore();
  const loc = new FixedLocale(locale);
  const battery = new MemoryBattery();
  // The task entries live in the module graph too, so the service comes from the fresh graph.
  const { MemoryForegroundService } = await import('../../platform/foreground/memory');
  const fg = new MemoryForegroundService(() => ({
    kv,
    notifications: new MemoryLocalNotifications(),
    ble: new SimulatedCentral(),
    clock: systemClock,
    locale: loc,
  }));
  // Imported after the reset so that this is the same registry instance that `day_sim` loads; a
  // static import would install the platform into the old graph.
  const registry = await import('../../platform/registry');
  // The cast allows a partial platform: `day_sim.ts` reads just these four services.
  registry.installPlatform({ kv, foreground: fg, locale: loc, battery } as unknown as PlatformServices);
  const { DaySim } = await import('./day_sim');
  const sent: unknown[] = [];
  // The bound original is kept before the method is replaced, otherwise the wrapper would call
  // itself.
  const send = fg.sendDataToTask.bind(fg);
  fg.sendDataToTask = (data: unknown) => {
    sent.push(data);
    send(data);
  };
  // Decodes the raw stored text instead of asking `DaySim.plans()`, which would turn an unreadable
  // store into an empty list and hide a bad write.
  const stored = () => DayPlan.decodeAll(kv.values.get('dayPlans') as string).map((p) => p.aquariumId);
  return { DaySim, kv, fg, battery, sent, stored };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The task's link prints every note to the debug console.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.setSystemTime(new Date(2025, 2, 5, 12, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DaySim service control', () => {
  it('stores the first plan and starts the service with it', async () => {
    const { DaySim, kv, fg } = await world();
    const p = plan(1, 'Tank 1');
    await DaySim.setPlan(p);
    expect(kv.values.get('dayPlans')).toBe(DayPlan.encodeAll([p]));
    expect(await fg.isRunning()).toBe(true);
    // The first text is the one passed to `start()`; the task may replace it later with its own
    // status.
    expect(fg.notificationTexts[0]).toBe('Tank 1');
    expect(fg.notification?.title).toBe('Day simulation on');
    expect(fg.options?.task).toMatchObject({ repeatIntervalMs: 30_000, allowWakeLock: true, restartOnKill: true });
    expect(fg.options?.channel).toMatchObject({ id: 'day_simulation', importance: 'low', playSound: false });
  });

  it('reloads a running service, replacing an aquarium plan at the end of the list', async () => {
    const { DaySim, fg, sent, stored } = await world();
    await DaySim.setPlan(plan(1, 'Tank 1'));
    await DaySim.setPlan(plan(2, 'Tank 2'));
    // The first `setPlan` finds no running service and starts it without a message, so only the
    // second one sends "reload".
    expect(sent).toEqual(['reload']);
    expect(fg.notificationTexts).toContain('Tank 1, Tank 2');

    await DaySim.setPlan(plan(1, 'Tank 1', { pct: 50 }));
    expect(stored()).toEqual([2, 1]);
    expect((await DaySim.plans()).map((p) => p.pct)).toEqual([80, 50]);
    expect(sent).toEqual(['reload', 'reload']);
  });

  it('stops the service with the last plan, writing an empty list', async () => {
    const { DaySim, kv, fg } = await world();
    await DaySim.setPlan(plan(1, 'Tank 1'));
    await DaySim.setPlan(plan(2, 'Tank 2'));
    await DaySim.remove(1);
    expect(await fg.isRunning()).toBe(true);
    await DaySim.remove(2);
    expect(kv.values.get('dayPlans')).toBe('[]');
    expect(await fg.isRunning()).toBe(false);
  });

  it.each([
    ['running', true, ['reload']],
    ['stopped', false, []],
  ])('removing an aquarium without a plan rewrites the list and keeps the service going when %s', async (_l, running, reloads) => {
    const { DaySim, kv, fg, sent, stored } = await world();
    await DaySim.setPlan(plan(1, 'Tank 1'));
    // With the service stopped, `startOrReload` takes its start branch, which sends no message;
    // the list still holds aquarium 1, so the service must run again.
    if (!running) await fg.stop();
    kv.values.set('dayPlans', DayPlan.encodeAll([plan(1, 'Tank 1')]));
    await DaySim.remove(9);
    expect(stored()).toEqual([1]);
    expect(sent).toEqual(reloads);
    expect(await fg.isRunning()).toBe(true);
  });

  it('keeps both plans when two are set at once', async () => {
    const { DaySim, stored } = await world();
    // All three calls begin before any has written. Unqueued, both `setPlan` calls could read the
    // empty list and the later write would drop the other plan; queued, they run in call order and
    // give [1, 2].
    await Promise.all([DaySim.setPlan(plan(1, 'Tank 1')), DaySim.setPlan(plan(2, 'Tank 2')), DaySim.remove(3)]);
    expect(stored()).toEqual([1, 2]);
  });

  it('treats an unreadable plan store as empty, so a plan can still be set and removed', async () => {
    const { DaySim, kv, fg, stored } = await world();
    // Valid JSON whose `aquariumId` is not an integer, so `fromJson` throws; the text set further
    // down already fails in `JSON.parse`. Both must count as no plans.
    kv.values.set('dayPlans', '[{"aquariumId":"x"}]');
    expect(await DaySim.plans()).toEqual([]);
    await DaySim.setPlan(plan(4, 'Tank 4'));
    expect(stored()).toEqual([4]);
    kv.values.set('dayPlans', '{broken');
    await DaySim.remove(4);
    expect(kv.values.get('dayPlans')).toBe('[]');
    expect(await fg.isRunning()).toBe(false);
  });
});

describe('DaySim texts follow the platform locale', () => {
  it.each([
    ['tr_TR', 'Gün simülasyonu', 'Gün simülasyonu açık'],
    ['TR', 'Gün simülasyonu', 'Gün simülasyonu açık'],
    ['en_US', 'Day simulation', 'Day simulation on'],
    ['de_DE', 'Day simulation', 'Day simulation on'],
  ])('%s', async (locale, channel, title) => {
    const { DaySim, fg } = await world(locale);
    await DaySim.setPlan(plan(1, 'Tank 1'));
    // The channel name is fixed by `init()`, the title by each `start()`; both look up the locale
    // when called.
    expect(fg.options?.channel.name).toBe(channel);
    expect(fg.notification?.title).toBe(title);
  });
});

describe('DaySim preparations and log', () => {
  it.each<['granted' | 'denied', 'granted' | 'denied', boolean, number]>([
    ['granted', 'granted', true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
  ])('notification permission %s, after asking %s → %s', async (before, after, answer, requests) => {
    const { DaySim, fg } = await world();
    fg.permission = before;
    fg.permissionAfterRequest = after;
    expect(await DaySim.preparePermissions()).toBe(answer);
    // A denied permission is asked for once and then checked again, so the last row returns false
    // after a single request.
    expect(fg.permissionRequests).toBe(requests);
  });

  it.each([
    [true, false],
    [false, true],
  ])('battery exempt %s → restricted %s', async (exempt, restricted) => {
    const { DaySim, battery } = await world();
    battery.exempt = exempt;
    expect(await DaySim.batteryRestricted()).toBe(restricted);
  });

  it('reads the task log, oldest first, without empty lines', async () => {
    const { DaySim, kv } = await world();
    expect(await DaySim.log()).toEqual([]);
    // The blank line and the trailing newline both yield empty strings when split, and `log()`
    // drops them.
    kv.values.set('dayLog', '05.03 10:00 a\n\n05.03 10:01 b\n');
    expect(await DaySim.log()).toEqual(['05.03 10:00 a', '05.03 10:01 b']);
  });
});
