import { floorMod, roundHalfAwayFromZero } from '../../core/format';

/** The stages of a simulated day; the position is the stage's index (part of the notice ids). */
export const dayStages = ['off', 'sunrise', 'day', 'siestaDim', 'siesta', 'siestaUp', 'sunset'] as const;
export type DayStage = (typeof dayStages)[number];

export function dayStageIndex(stage: DayStage): number {
  return dayStages.indexOf(stage);
}

/** A minute of the local day (0 to 1439) and the stage that begins or ends there. */
export interface DayEvent {
  readonly minute: number;
  readonly stage: DayStage;
}

/** One fixture of a plan. */
export class DayLight {
  constructor(
    /** The Bluetooth id. */
    readonly id: string,
    /** "a" or "b". */
    readonly dialect: string,
    readonly name: string,
  ) {}

  toJson(): { id: string; dialect: string; name: string } {
    return { id: this.id, dialect: this.dialect, name: this.name };
  }
}

export interface DayPlanFields {
  readonly aquariumId: number;
  readonly name: string;
  readonly start: number;
  readonly length: number;
  readonly ramp: number;
  readonly pct: number;
  readonly siestaFrom: number | null;
  readonly siestaTo: number | null;
  readonly lights: readonly DayLight[];
}

export interface DayPlanJson {
  aquariumId: number;
  name: string;
  start: number;
  length: number;
  ramp: number;
  pct: number;
  siestaFrom: number | null;
  siestaTo: number | null;
  lights: { id: string; dialect: string; name: string }[];
}

function int(map: Record<string, unknown>, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`Day plan "${key}" is not an integer`);
  return v;
}

function optInt(map: Record<string, unknown>, key: string): number | null {
  return map[key] === undefined || map[key] === null ? null : int(map, key);
}

function text(map: Record<string, unknown>, key: string, required: boolean): string {
  const v = map[key];
  if (!required && (v === undefined || v === null)) return '';
  if (typeof v !== 'string') throw new TypeError(`Day plan "${key}" is not a text`);
  return v;
}

function object(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what} is not an object`);
  return value as Record<string, unknown>;
}

/**
 * One aquarium's artificial day: when the light comes on, for how long, its ramps, level and midday
 * break. The break counts only with both of its ends.
 */
export class DayPlan implements DayPlanFields {
  readonly aquariumId: number;
  readonly name: string;
  /** Switch-on minute of the local day. */
  readonly start: number;
  /** Minutes lit from `start`, sunset included. */
  readonly length: number;
  /** Minutes of the sunrise ramp and again of the sunset ramp. */
  readonly ramp: number;
  /** Brightness in percent once the sunrise is done. */
  readonly pct: number;
  /** Start and end of the midday break, in minutes after `start`. */
  readonly siestaFrom: number | null;
  readonly siestaTo: number | null;
  readonly lights: readonly DayLight[];

  constructor(f: DayPlanFields) {
    this.aquariumId = f.aquariumId;
    this.name = f.name;
    this.start = f.start;
    this.length = f.length;
    this.ramp = f.ramp;
    this.pct = f.pct;
    this.siestaFrom = f.siestaFrom;
    this.siestaTo = f.siestaTo;
    this.lights = [...f.lights];
  }

  toJson(): DayPlanJson {
    return {
      aquariumId: this.aquariumId,
      name: this.name,
      start: this.start,
      length: this.length,
      ramp: this.ramp,
      pct: this.pct,
      siestaFrom: this.siestaFrom,
      siestaTo: this.siestaTo,
      lights: this.lights.map((l) => l.toJson()),
    };
  }

  /** Reads one plan; a value of the wrong type is an error. */
  static fromJson(value: unknown): DayPlan {
    const m = object(value, 'Day plan');
    const lights = m.lights;
    if (!Array.isArray(lights)) throw new TypeError('Day plan "lights" is not a list');
    return new DayPlan({
      aquariumId: int(m, 'aquariumId'),
      name: text(m, 'name', false),
      start: int(m, 'start'),
      length: int(m, 'length'),
      ramp: int(m, 'ramp'),
      pct: int(m, 'pct'),
      siestaFrom: optInt(m, 'siestaFrom'),
      siestaTo: optInt(m, 'siestaTo'),
      lights: lights.map((l: unknown) => {
        const o = object(l, 'Day plan light');
        return new DayLight(text(o, 'id', true), text(o, 'dialect', true), text(o, 'name', false));
      }),
    });
  }

  static encodeAll(plans: readonly DayPlan[]): string {
    return JSON.stringify(plans.map((p) => p.toJson()));
  }

  /** The stored plans; nothing or the empty text is no plan. Fails when any part is unreadable. */
  static decodeAll(text: string | null | undefined): DayPlan[] {
    if (text === null || text === undefined || text === '') return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('Day plans are not a list');
    return list.map((p: unknown) => DayPlan.fromJson(p));
  }

  /** Seconds since switch-on for a second of the local day (any integer, wrapped into the day). */
  private _sinceStart(second: number): number {
    return floorMod(second - 60 * this.start, 86400);
  }

  /** Brightness in percent (1 and up) at a second of the local day, or null when the fixtures are off. */
  levelAtSecond(second: number): number | null {
    const o = this._sinceStart(second);
    if (o >= 60 * this.length) return null;
    const c = Math.floor(o / 30);
    let f = 1;
    if (this.ramp >= 1) {
      const r = 2 * this.ramp;
      if (c < r) f = Math.min(1, (c + 1) / r);
      if (2 * this.length - c <= r) f = Math.min(f, (2 * this.length - c - 1) / r);
    }
    if (this.siestaFrom !== null && this.siestaTo !== null) {
      const from = this.siestaFrom;
      const to = this.siestaTo;
      if (60 * from <= o && o < 60 * to) return null;
      if (2 * from - 20 <= c && c < 2 * from) f = Math.min(f, (2 * from - c - 1) / 20);
      if (2 * to <= c && c < 2 * to + 20) f = Math.min(f, (c - 2 * to + 1) / 20);
    }
    return Math.max(1, roundHalfAwayFromZero(this.pct * f));
  }

  /** The stage of the day at a second of the local day. */
  stageAtSecond(second: number): DayStage {
    const o = this._sinceStart(second);
    if (o >= 60 * this.length) return 'off';
    const m = o / 60;
    if (this.siestaFrom !== null && this.siestaTo !== null) {
      if (this.siestaFrom <= m && m < this.siestaTo) return 'siesta';
      if (this.siestaFrom - 10 <= m && m < this.siestaFrom) return 'siestaDim';
      if (this.siestaTo <= m && m < this.siestaTo + 10) return 'siestaUp';
    }
    if (m < this.ramp) return 'sunrise';
    if (m >= this.length - this.ramp) return 'sunset';
    return 'day';
  }

  /** The minutes at which stages begin. */
  get events(): DayEvent[] {
    const e: DayEvent[] = [{ minute: floorMod(this.start, 1440), stage: 'sunrise' }];
    if (this.siestaFrom !== null && this.siestaTo !== null) {
      e.push({ minute: floorMod(this.start + this.siestaFrom - 10, 1440), stage: 'siestaDim' });
      e.push({ minute: floorMod(this.start + this.siestaTo, 1440), stage: 'siestaUp' });
    }
    e.push({ minute: floorMod(this.start + this.length - this.ramp, 1440), stage: 'sunset' });
    return e;
  }

  /** The minutes at which stages end. */
  get completions(): DayEvent[] {
    const e: DayEvent[] = [{ minute: floorMod(this.start + this.ramp, 1440), stage: 'sunrise' }];
    if (this.siestaFrom !== null && this.siestaTo !== null) {
      e.push({ minute: floorMod(this.start + this.siestaFrom, 1440), stage: 'siestaDim' });
      e.push({ minute: floorMod(this.start + this.siestaTo + 10, 1440), stage: 'siestaUp' });
    }
    e.push({ minute: floorMod(this.start + this.length, 1440), stage: 'sunset' });
    return e;
  }
}
