import { floorMod } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DayLight, DayPlan } from '../control/day_plan';
import type { LightSchedule } from './schedule';

/** The fade chips of the day-simulation card, in minutes. */
export const fadeChoices = [15, 30, 45, 60] as const;

/** What the block reads of a fixture row. */
export interface BlockLight {
  readonly id: number;
  readonly remoteId: string;
  readonly dialect: string;
  readonly name: string;
  readonly aquariumId: number | null;
}

/** The aquarium's fixtures, in the order of the list they come from. */
export function aquariumLights<L extends BlockLight>(lights: readonly L[], aquariumId: number): L[] {
  return lights.filter((l) => l.aquariumId === aquariumId);
}

/** The fixtures' own timer times for a schedule: its lights on and lights off. */
export function scheduleTimerTimes(schedule: LightSchedule): { on: number; off: number } {
  return { on: schedule.minuteOf('lightsOn') ?? schedule.startMinute, off: schedule.minuteOf('lightsOff') ?? schedule.startMinute };
}

/** The brightness the card works with: the one chosen, else the schedule's. */
export function cardBrightness(pct: number | undefined, schedule: LightSchedule): number {
  return pct ?? schedule.brightness;
}

/** The slider holds its value within its range; the value itself stays as it is. */
export function sliderValue(value: number): number {
  return Math.min(100, Math.max(10, value));
}

export interface PlanInput {
  readonly aquariumId: number;
  readonly name: string;
  readonly lights: readonly BlockLight[];
  readonly schedule: LightSchedule;
  /** Minutes of the chosen fade. */
  readonly fade: number;
  /** The chosen brightness; nothing for the schedule's. */
  readonly pct: number | undefined;
}

/**
 * The day plan a start would store. Its length is the schedule's own, so a day whose off time
 * equals its on time is lit for 24 hours, not for none.
 */
export function dayPlanFor(input: PlanInput): DayPlan {
  const { schedule } = input;
  const start = scheduleTimerTimes(schedule).on;
  const length = schedule.lengthMinutes;
  const ramp = Math.max(0, Math.min(input.fade, Math.floor(length / 3)));
  const siestaStart = schedule.minuteOf('siestaStart');
  const siestaEnd = schedule.minuteOf('siestaEnd');
  const withBreak = schedule.siesta && siestaStart !== undefined && siestaEnd !== undefined;
  return new DayPlan({
    aquariumId: input.aquariumId,
    name: input.name,
    start,
    length,
    ramp,
    pct: cardBrightness(input.pct, schedule),
    siestaFrom: withBreak ? floorMod(siestaStart - start, 1440) : null,
    siestaTo: withBreak ? floorMod(siestaEnd - start, 1440) : null,
    lights: input.lights.map((l) => new DayLight(l.remoteId, l.dialect, l.name)),
  });
}

/** The fallback timers written with a day simulation: on where the sunrise ends, off where the sunset ends. */
export function simTimerTimes(plan: DayPlan): { on: number; off: number } {
  return { on: floorMod(plan.start + plan.ramp, 1440), off: floorMod(plan.start + plan.length, 1440) };
}

/** "13:00–00:00 · 45 min fade · 60%" of a stored plan. */
export function planSummary(l: AppLocalizations, plan: DayPlan, clock: (minute: number) => string): string {
  return l.simSummary(clock(plan.start), clock(plan.start + plan.length), plan.ramp, plan.pct);
}

/** The line under the slider: the suggestion, or that the user chose otherwise. */
export function brightnessNote(l: AppLocalizations, pct: number | undefined, schedule: LightSchedule): string {
  const b = schedule.brightness;
  return pct === undefined || pct === b ? l.simSuggested(b) : l.simSetByYou(b);
}

/** The message after a write to fixtures: the success text, or the fixtures that did not answer. */
export function reachMessage(l: AppLocalizations, unreached: readonly { readonly name: string }[], success: string): string {
  return unreached.length === 0 ? success : l.simCouldntReach(unreached.map((u) => u.name).join(', '));
}

/** The steps a start goes through, each a port of the platform or the link. */
export interface StartSteps<L> {
  /** Asks for the notification permission when it is missing; the answer changes nothing here. */
  preparePermissions(): Promise<boolean>;
  batteryRestricted(): Promise<boolean>;
  /** Whether the page that started is still shown (it alone may show the battery dialog). */
  isShown(): boolean;
  /** The battery dialog: true for "Open battery settings", nothing when it was dismissed. */
  askBattery(): Promise<boolean | undefined>;
  openBatterySettings(): Promise<void>;
  sendTimer(lights: readonly L[], on: number, off: number, brightness: number): Promise<L[]>;
  setPlan(plan: DayPlan): Promise<void>;
}

/**
 * Starts (or updates) the day simulation: permission, the battery advice, the fixtures' fallback
 * timers and brightness, then the stored plan. Resolves with the fixtures that did not answer.
 * A step that fails ends the start with its error.
 */
export async function startDaySim<L extends BlockLight>(plan: DayPlan, lights: readonly L[], steps: StartSteps<L>): Promise<L[]> {
  await steps.preparePermissions();
  if ((await steps.batteryRestricted()) && steps.isShown()) {
    if ((await steps.askBattery()) === true) await steps.openBatterySettings();
  }
  const { on, off } = simTimerTimes(plan);
  const unreached = await steps.sendTimer(lights, on, off, plan.pct);
  await steps.setPlan(plan);
  return unreached;
}
