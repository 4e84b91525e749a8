import { floorMod, roundHalfAwayFromZero } from '../../core/format';
import type { PlantLevel } from './enums';

/** The kinds of event of a lit day, in declared order (also the order of events at the same minute). */
export const scheduleEvents = ['co2On', 'lightsOn', 'siestaStart', 'siestaEnd', 'lightsOff', 'co2Off'] as const;
export type ScheduleEvent = (typeof scheduleEvents)[number];

/** One event at a minute of the day, 0 to 1439. */
export interface ScheduleEntry {
  readonly minute: number;
  readonly event: ScheduleEvent;
}

export interface LightScheduleInput {
  readonly level: PlantLevel;
  readonly co2: boolean;
  /** In its first six weeks. */
  readonly newTank: boolean;
  readonly algae: boolean;
  /** A midday break is wanted. */
  readonly siesta: boolean;
  readonly dimmable: boolean;
  /** Lights on, minute of the day 0..1439. */
  readonly onMinute: number;
  /** Lights off chosen by the user; absent: derived from the level. */
  readonly offMinute?: number | undefined;
  /** A brightness to start from instead of the level's. */
  readonly brightness?: number | undefined;
}

/** The midday break lasts three hours. */
export const siestaMinutes = 180;

/** A tank's daily light programme. */
export class LightSchedule {
  constructor(
    /** Lit hours, without the break. */
    readonly hours: number,
    readonly recommendedHours: number,
    /** Percent. */
    readonly brightness: number,
    /** In the order of the day that starts with the first event. */
    readonly events: readonly ScheduleEntry[],
    /** The midday break is part of this schedule. */
    readonly siesta: boolean,
    /** Lights on, minute of the day. */
    readonly startMinute: number,
    /**
     * Minutes from lights on to lights off, the break included: 30 to 1440. A day whose off time
     * equals its on time is 1440 long, which its event minutes alone cannot tell from 0.
     */
    readonly lengthMinutes: number,
    /** Minutes after lights on at which the break starts; nothing without a break. */
    readonly siestaFrom: number | undefined,
    /** Minutes after lights on at which the break ends; nothing without a break. */
    readonly siestaTo: number | undefined,
  ) {}

  /** The minute of the day of the first event of that kind, if the schedule has one. */
  minuteOf(event: ScheduleEvent): number | undefined {
    return this.events.find((e) => e.event === event)?.minute;
  }
}

interface LevelDefaults {
  readonly hours: number;
  readonly brightness: number;
}

function levelDefaults(level: PlantLevel, co2: boolean): LevelDefaults {
  switch (level) {
    case 'none':
      return { hours: 7, brightness: 40 };
    case 'low':
      return { hours: 7, brightness: 50 };
    case 'medium':
      return { hours: 8, brightness: 70 };
    case 'high':
      return { hours: 7, brightness: 85 };
    case 'highCo2':
      return co2 ? { hours: 8, brightness: 100 } : { hours: 7, brightness: 80 };
  }
}

/** The day's light hours, brightness and events for a tank's situation and the chosen times. */
export function lightSchedule(input: LightScheduleInput): LightSchedule {
  const { co2, onMinute } = input;
  const defaults = levelDefaults(input.level, co2);
  let h = defaults.hours;
  let b = input.brightness ?? defaults.brightness;

  if (input.newTank) {
    // 7 × B / 50 is 0.7 × B / 5 without the binary error that would move a half.
    b = 5 * roundHalfAwayFromZero((7 * b) / 50);
    h = Math.min(h, 6);
  }
  if (input.algae) {
    // Never brighter than before: a brightness already under 30 stays as it is.
    b = Math.min(b, Math.max(b - 10, 30));
    h = Math.max(5, h - 1);
  }
  if (!input.dimmable) {
    // The same dose at full power, in half-hour steps.
    const k = roundHalfAwayFromZero((h * b) / 50);
    b = 100;
    h = Math.max(5, k / 2);
  }

  let s = input.siesta && !co2;
  const recommendedHours = h;
  let lit: number;
  let hours: number;
  if (input.offMinute === undefined) {
    lit = roundHalfAwayFromZero(60 * h);
    hours = h;
  } else {
    const m = floorMod(input.offMinute - onMinute, 1440) || 1440;
    if (s && m < 300) s = false;
    lit = Math.max(m - (s ? siestaMinutes : 0), 30);
    hours = lit / 60;
  }

  const raw: { minute: number; event: ScheduleEvent }[] = [];
  if (co2) raw.push({ minute: onMinute - 60, event: 'co2On' });
  raw.push({ minute: onMinute, event: 'lightsOn' });
  const halfway = roundHalfAwayFromZero(lit / 2);
  if (s) {
    raw.push({ minute: onMinute + halfway, event: 'siestaStart' });
    raw.push({ minute: onMinute + halfway + siestaMinutes, event: 'siestaEnd' });
  }
  const length = lit + (s ? siestaMinutes : 0);
  const off = onMinute + length;
  raw.push({ minute: off, event: 'lightsOff' });
  if (co2) raw.push({ minute: off - 60, event: 'co2Off' });

  // Sorted on the absolute minutes (stable, so ties keep the order above), reduced to the clock only then.
  raw.sort((a, b2) => a.minute - b2.minute);
  const events = raw.map((e) => ({ minute: floorMod(e.minute, 1440), event: e.event }));

  return new LightSchedule(
    hours,
    recommendedHours,
    b,
    events,
    s,
    floorMod(onMinute, 1440),
    length,
    s ? halfway : undefined,
    s ? halfway + siestaMinutes : undefined,
  );
}
