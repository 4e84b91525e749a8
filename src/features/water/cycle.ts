/** Which stage of the nitrogen cycle a tank is in, worked out afresh from its tests. */
import { aquariumAgeDays, type AquariumDates } from './days';
import { readingOf, type WaterReadings } from './water_params';

export const cycleStages = ['start', 'ammonia', 'nitrite', 'done'] as const;
export type CycleStage = (typeof cycleStages)[number];

export class CycleStatus {
  constructor(
    readonly stage: CycleStage,
    /** Whole days from the setup date. */
    readonly days: number,
    /** Highest ammonia over all tests; null when none holds ammonia. */
    readonly peakNh3: number | null,
    /** Highest nitrite over all tests; null when none holds nitrite. */
    readonly peakNo2: number | null,
  ) {}

  toString(): string {
    return `CycleStatus(${this.stage}, ${String(this.days)}, ${String(this.peakNh3)}, ${String(this.peakNo2)})`;
  }
}

/** The usual length of a cycle in days. */
export const cycleLengthDays = 42;

function peak(tests: readonly WaterReadings[], param: 'nh3' | 'no2'): number | null {
  let best: number | null = null;
  for (const t of tests) {
    const v = readingOf(t, param);
    if (v !== undefined && (best === null || v > best)) best = v;
  }
  return best;
}

/** The cycle of a tank from its tests, newest first. */
export function cycleStatus(aquarium: AquariumDates, tests: readonly WaterReadings[], now: Date): CycleStatus {
  const days = aquariumAgeDays(aquarium, now);
  const peakNh3 = peak(tests, 'nh3');
  const peakNo2 = peak(tests, 'no2');
  const newest = tests.find((t) => readingOf(t, 'nh3') !== undefined || readingOf(t, 'no2') !== undefined);
  let stage: CycleStage;
  if (newest === undefined) {
    stage = 'start';
  } else {
    const nh3 = readingOf(newest, 'nh3') ?? 0;
    const no2 = readingOf(newest, 'no2') ?? 0;
    const hasNitrate = tests.some((t) => (readingOf(t, 'no3') ?? 0) > 0);
    if (nh3 === 0 && no2 === 0 && hasNitrate) stage = 'done';
    else if (!(no2 > 0) && !((peakNo2 ?? 0) > 0)) stage = 'ammonia';
    else stage = 'nitrite';
  }
  return new CycleStatus(stage, days, peakNh3, peakNo2);
}

/** Whether the aquarium page offers the tracker: in the first 60 days and until the cycle is complete. */
export function showCycle(aquarium: AquariumDates, tests: readonly WaterReadings[], now: Date): boolean {
  const status = cycleStatus(aquarium, tests, now);
  return status.days <= 59 && status.stage !== 'done';
}

/** How full the tracker's bar is: full only once the cycle is complete. */
export function cycleProgress(status: CycleStatus): number {
  if (status.stage === 'done') return 1;
  return Math.min(Math.max(status.days / cycleLengthDays, 0), 0.95);
}

export const stepStates = ['done', 'active', 'waiting'] as const;
export type StepState = (typeof stepStates)[number];

/** The look of stage card `index` (0 to 3) for a tank in `stage`. */
export function stepState(index: number, stage: CycleStage): StepState {
  const position = cycleStages.indexOf(stage);
  if (stage === 'done' || index < position) return 'done';
  return index === position ? 'active' : 'waiting';
}
