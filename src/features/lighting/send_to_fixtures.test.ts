/*
 * Follows a light schedule through to its stored day plan and to the timers written into the
 * fixtures. The first groups check pure values: `dayPlanFor` and `simTimerTimes` on minutes of the
 * day, then the card's texts and slider range. The last group runs `startDaySim` with the app's
 * own `DaySim` and `sendTimer` on an in-memory database, a memory platform and simulated lamps,
 * one of which refuses connections. Those runs depend on a faked clock, so a start finishes only
 * when the test moves time forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LightsCompanion } from '../../data/companions';
import { createMemoryAppDatabase } from '../../data/node_driver';
import type { Light } from '../../data/rows';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { SimulatedCentral } from '../../platform/ble/sim';
import { installMemoryPlatform } from '../../platform/testing';
import { DayPlan } from '../control/day_plan';
import { DaySim } from '../control/day_sim';
import { BleLightLink, ConnectionChain } from '../control/link';
import { sendTimer } from '../control/timers';
import { lightSchedule, type LightScheduleInput } from './schedule';
import {
  brightnessNote,
  dayPlanFor,
  planSummary,
  reachMessage,
  simTimerTimes,
  sliderValue,
  startDaySim,
  type StartSteps,
} from './send_to_fixtures';
import { clockText } from '../../core/clock_text';

const en = lookupAppLocalizations('en');
/**
 * Minutes since midnight, the unit of schedules and plans: hm(13, 30) is 13 * 60 + 30 = 810.
 */
const hm = (h: number, m = 0) => h * 60 + m;
/**
 * Leaves `offMinute` out, so the day length comes from the schedule's own rules. The cases below
 * expect 480 minutes for it, which is 13:00 to 21:00.
 */
const base: LightScheduleInput = { level: 'medium', co2: false, newTank: false, algae: false, siesta: false, dimmable: true, onMinute: hm(13) };
/**
 * Takes a numeric row id and a separate remote id. The plan's lights carry the remote id, so
 * lamp(1, 'A') comes out with id 'A'.
 */
const lamp = (id: number, remoteId: string) => ({ id, remoteId, dialect: 'b', name: `Lamp ${String(id)}`, aquariumId: 7 });

describe('dayPlanFor', () => {
  // Columns: label, schedule overrides, fade, chosen brightness, then the expected [start, length,
  // ramp, siestaFrom, siestaTo] and [on, off] timers. The break is counted from the start of the
  // day, not from midnight: 17:00 is 1020 - 780 = 240 and 20:00 is 1200 - 780 = 420.
  it.each<[string, Partial<LightScheduleInput>, number, number | undefined, [number, number, number, number | null, number | null], [number, number]]>([
    ['13:00 to 00:00 with the break from 17:00 to 20:00', { siesta: true, offMinute: 0 }, 30, undefined, [780, 660, 30, 240, 420], [hm(13, 30), 0]],
    ['without a break both ends are absent', {}, 30, undefined, [780, 480, 30, null, null], [hm(13, 30), hm(21)]],
    ['a 2-hour day holds the 60-minute fade to a third of it', { offMinute: hm(15) }, 60, undefined, [780, 120, 40, null, null], [hm(13, 40), hm(15)]],
    ['an off time equal to the on time is a 24-hour day', { offMinute: hm(13) }, 45, undefined, [780, 1440, 45, null, null], [hm(13, 45), hm(13)]],
    ['a chosen brightness is stored as chosen', {}, 15, 55, [780, 480, 15, null, null], [hm(13, 15), hm(21)]],
  ])('%s', (_label, over, fade, pct, [start, length, ramp, from, to], timers) => {
    const schedule = lightSchedule({ ...base, ...over });
    const plan = dayPlanFor({ aquariumId: 7, name: 'Tank', lights: [lamp(1, 'A')], schedule, fade, pct });
    expect([plan.start, plan.length, plan.ramp, plan.siestaFrom, plan.siestaTo]).toEqual([start, length, ramp, from, to]);
    expect(plan.pct).toBe(pct ?? schedule.brightness);
    expect(plan.lights.map((l) => l.toJson())).toEqual([{ id: 'A', dialect: 'b', name: 'Lamp 1' }]);
    // The on timer lies at the end of the fade-in, not at the start: 780 + 30 = 810, or 13:30. In
    // the 2-hour case the ramp is min(60, floor(120 / 3)) = 40, which gives 13:40.
    const t = simTimerTimes(plan);
    expect([t.on, t.off]).toEqual(timers);
  });

  it('lights a 24-hour day at every second', () => {
    const plan = dayPlanFor({ aquariumId: 7, name: 'Tank', lights: [], schedule: lightSchedule({ ...base, offMinute: hm(13) }), fade: 30, pct: 80 });
    // 12:59 is the last minute of the day that began at 13:00 the day before, and 03:00 lies past
    // midnight. A length of 0 instead of 1440 would leave these seconds dark.
    expect([hm(12, 59) * 60, hm(13) * 60, hm(3) * 60].map((s) => plan.levelAtSecond(s) !== null)).toEqual([true, true, true]);
  });
});

describe('the card’s brightness texts', () => {
  const schedule = lightSchedule(base);
  // Choosing exactly the schedule's 70 reads the same as choosing nothing. The "set by you" text
  // also names the suggested 70, not the chosen 75.
  it.each<[number | undefined, string]>([
    [undefined, en.simSuggested(70)],
    [70, en.simSuggested(70)],
    [75, en.simSetByYou(70)],
  ])('a chosen %s gives its note', (pct, note) => {
    expect(brightnessNote(en, pct, schedule)).toBe(note);
  });

  // Values outside 10 to 100 are shown at the nearer end, and both limits belong to the range.
  it.each([
    [5, 10],
    [10, 10],
    [60, 60],
    [100, 100],
    [130, 100],
  ])('the slider shows %s as %s', (v, shown) => {
    expect(sliderValue(v)).toBe(shown);
  });

  it('summarises a stored plan by its own fade and brightness', () => {
    // The end is 780 + 660 = 1440, which `planSummary` hands to the clock without wrapping, so the
    // formatter has to show it as 00:00.
    const stored = new DayPlan({ aquariumId: 7, name: 'Tank', start: 780, length: 660, ramp: 45, pct: 60, siestaFrom: 240, siestaTo: 420, lights: [] });
    expect(planSummary(en, stored, (m) => clockText(m, 'en', 'h23'))).toBe('13:00–00:00 · 45 min fade · 60%');
  });

  it('names the fixtures that did not answer', () => {
    expect(reachMessage(en, [], 'Saved.')).toBe('Saved.');
    expect(reachMessage(en, [{ name: 'Left' }, { name: 'Right' }], 'Saved.')).toBe("Couldn't reach: Left, Right");
  });
});

describe('startDaySim', () => {
  let lights: Light[];
  let services: ReturnType<typeof installMemoryPlatform>;
  let central: SimulatedCentral;
  // `asked` counts battery dialogs and sits on the steps object, so a test can replace
  // `askBattery` and go on using the same counter.
  let steps: StartSteps<Light> & { asked: number };

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 5, 12, 0, 0));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    services = installMemoryPlatform();
    const { db } = await createMemoryAppDatabase();
    central = new SimulatedCentral({
      seed: ['A', 'B', 'C'].map((id) => ({ id, name: id, rssi: -50, dialect: 'b', layout: 'fff3' })),
    });
    // Lamp B refuses, so a start has to carry on past a fixture it can't reach and still report
    // it.
    central.setFaults('B', { refuse: true });
    const link = new BleLightLink({ central, chain: new ConnectionChain(), print: () => undefined });
    for (const id of ['A', 'B', 'C']) {
      await db.saveLight(new LightsCompanion({ remoteId: id, name: `Lamp ${id}`, dialect: 'b', aquariumId: null }));
    }
    // Read back from the database so that the rows are complete. They belong to no aquarium, which
    // doesn't matter here: `startDaySim` uses the list it is given and never filters it.
    lights = await db.watchLights().first();
    steps = {
      asked: 0,
      preparePermissions: () => DaySim.preparePermissions(),
      batteryRestricted: () => DaySim.batteryRestricted(),
      isShown: () => true,
      askBattery: () => {
        steps.asked++;
        return Promise.resolve(true);
      },
      openBatterySettings: () => services.battery.openOptimizationSettings(),
      sendTimer: (ls, on, off, brightness) => sendTimer({ db, lights: ls, on, off, brightness, link }),
      setPlan: (plan) => DaySim.setPlan(plan),
    };
  });
  afterEach(async () => {
    // The plan is removed while the clock is still faked; real time comes back only afterwards.
    await DaySim.remove(7);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A function, because `lights` is filled in `beforeEach`, after this line has run.
  const plan = () => dayPlanFor({ aquariumId: 7, name: 'Tank', lights, schedule: lightSchedule({ ...base, siesta: true, offMinute: 0 }), fade: 30, pct: undefined });

  async function run(): Promise<Light[]> {
    // Not awaited yet: waits inside the start end only when the faked clock moves. Awaiting here
    // first would hang, so 20 seconds are played before the promise is handed back.
    const started = startDaySim(plan(), lights, steps);
    await vi.advanceTimersByTimeAsync(20_000);
    return started;
  }

  it('writes the fallback timers, stores the plan and names the fixture that did not answer', async () => {
    // A refused notification permission must not stop the start, since `startDaySim` ignores the
    // answer.
    services.foreground.permission = 'denied';
    const unreached = await run();
    expect(unreached.map((l) => l.name)).toEqual(['Lamp B']);
    expect(services.foreground.permissionRequests).toBe(1);
    // On at 780 + 30 = 810, or 13:30; off at (780 + 660) mod 1440 = 0, or midnight. The brightness
    // is the schedule's 70 because the plan was made without a chosen one.
    expect(central.state('A')).toMatchObject({ timerOn: { hour: 13, minute: 30 }, timerOff: { hour: 0, minute: 0 }, brightness: 70 });
    expect((await DaySim.plans()).map((p) => [p.aquariumId, p.start, p.length, p.siestaFrom, p.siestaTo])).toEqual([[7, 780, 660, 240, 420]]);
    expect(services.foreground.notification?.title).toBe('Day simulation on');
    // Not restricted: no battery dialog.
    expect(steps.asked).toBe(0);
  });

  // Columns: label, page still shown, dialog answer, expected dialogs, expected openings of the
  // settings. Only an answer of true opens them; false and a dismissal count the same.
  it.each<[string, boolean, boolean | undefined, number, number]>([
    ['restricted, the settings asked for', true, true, 1, 1],
    ['restricted, "Not now"', true, false, 1, 0],
    ['restricted, the dialog dismissed', true, undefined, 1, 0],
    ['restricted, but the page has gone', false, true, 0, 0],
  ])('battery: %s', async (_label, shown, answer, asked, opened) => {
    services.battery.exempt = false;
    steps.isShown = () => shown;
    steps.askBattery = () => {
      steps.asked++;
      return Promise.resolve(answer);
    };
    await run();
    expect([steps.asked, services.battery.settingsOpened]).toEqual([asked, opened]);
    // The start goes on whatever the answer.
    expect((await DaySim.plans()).map((p) => p.aquariumId)).toEqual([7]);
  });

  it('stops at a failing step with its error, before anything is written', async () => {
    steps.preparePermissions = () => Promise.reject(new Error('no permission service'));
    // Can be awaited without moving the clock, because the first step rejects before any lamp is
    // contacted.
    await expect(startDaySim(plan(), lights, steps)).rejects.toThrow('no permission service');
    // No frames and no plans show that the permission step comes before both writes.
    expect(central.framesOf('A')).toEqual([]);
    expect(await DaySim.plans()).toEqual([]);
  });
});
