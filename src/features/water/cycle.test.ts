/*
 * Checks how a tank's nitrogen cycle stage, age and peaks are worked out from its tests, newest
 * first, and what the tracker makes of them. showCycle builds on the same cycleStatus result,
 * while cycleProgress and stepState are given a status or stage directly.
 */
import { describe, expect, it } from 'vitest';
import { CycleStatus, cycleProgress, cycleStatus, showCycle, stepState, type CycleStage } from './cycle';
import type { WaterReadings } from './water_params';

const now = new Date(2024, 2, 31, 9, 30, 0);
const daysAgo = (d: number, hours = 0) => new Date(now.getTime() - (d * 24 + hours) * 3_600_000);
const tank = (ageDays = 10) => ({ setupDate: daysAgo(ageDays), createdAt: daysAgo(300) });

describe('cycleStatus', () => {
  // The newest test holding ammonia or nitrite decides, with a missing one of the pair read as
  // zero. Done needs both at zero and a nitrate above zero in any test. Otherwise one nitrite
  // above zero in any test keeps the stage at nitrite, even if ammonia returns.
  it.each<[string, WaterReadings[], CycleStage, number | null, number | null]>([
    ['no tests', [], 'start', null, null],
    ['only nitrate', [{ no3: 10 }, { no3: 5 }], 'start', null, null],
    ['ammonia, no nitrite ever', [{ nh3: 0.5 }], 'ammonia', 0.5, null],
    ['both zero, nitrate in an older test', [{ nh3: 0, no2: 0 }, { no3: 10 }], 'done', 0, 0],
    ['both zero, no nitrate, nitrite never up', [{ nh3: 0, no2: 0 }, { nh3: 1 }], 'ammonia', 1, 0],
    ['both zero, no nitrate, nitrite peaked', [{ nh3: 0, no2: 0 }, { no2: 2 }], 'nitrite', 0, 2],
    ['nitrate of zero is no nitrate', [{ nh3: 0, no2: 0, no3: 0 }], 'ammonia', 0, 0],
    ['ammonia back after nitrite peaked', [{ nh3: 0.25, no2: 0 }, { no2: 1.0 }], 'nitrite', 0.25, 1],
    ['nitrite up now', [{ no2: 0.5 }, { nh3: 2 }], 'nitrite', 2, 0.5],
    ['the newest test holding only nitrate is passed over', [{ no3: 15 }, { nh3: 0, no2: 0 }], 'done', 0, 0],
    ['an absent nitrite counts as zero', [{ nh3: 0, no3: 5 }], 'done', 0, null],
    ['back to ammonia after the cycle was complete', [{ nh3: 0.5 }, { nh3: 0, no2: 0, no3: 10 }], 'ammonia', 0.5, 0],
    ['peaks over all tests', [{ nh3: 0.1, no2: 0.2 }, { nh3: 3, no2: 0.1 }, { no2: 4 }], 'nitrite', 3, 4],
  ])('%s', (_what, tests, stage, peakNh3, peakNo2) => {
    expect(cycleStatus(tank(), tests, now)).toEqual(new CycleStatus(stage, 10, peakNh3, peakNo2));
  });

  // The last row lies 5 hours ahead, where truncation yields -0; toBe tells -0 from 0, so
  // wholeDays has to normalise it.
  it.each<[string, { setupDate: Date | null; createdAt: Date }, number]>([
    ['from the setup date', tank(21), 21],
    ['cut toward zero', { setupDate: daysAgo(20, 23), createdAt: daysAgo(300) }, 20],
    ['from the creation without a setup date', { setupDate: null, createdAt: daysAgo(3) }, 3],
    ['a setup date a few hours ahead', { setupDate: daysAgo(0, -5), createdAt: daysAgo(3) }, 0],
  ])('counts days %s', (_what, aquarium, days) => {
    expect(cycleStatus(aquarium, [], now).days).toBe(days);
  });
});

describe('showCycle', () => {
  // Day 59 is the last one shown, and a complete cycle hides the tracker even on day 1.
  it.each<[number, WaterReadings[], boolean]>([
    [59, [{ nh3: 1 }], true],
    [60, [{ nh3: 1 }], false],
    [0, [], true],
    [1, [{ nh3: 0, no2: 0, no3: 5 }], false],
  ])('day %d, tests %j: %s', (age, tests, shown) => {
    expect(showCycle(tank(age), tests, now)).toBe(shown);
  });
});

describe('progress and stage cards', () => {
  // Days over 42 are held between 0 and 0.95: 21 / 42 is 0.5, while 40 / 42 is about 0.952 and
  // gets capped.
  it.each<[CycleStage, number, number]>([
    ['start', 0, 0],
    ['ammonia', 21, 0.5],
    ['nitrite', 40, 0.95],
    ['nitrite', 90, 0.95],
    ['start', -3, 0],
    ['done', 1, 1],
  ])('%s on day %d fills %d', (stage, days, fraction) => {
    expect(cycleProgress(new CycleStatus(stage, days, null, null))).toBe(fraction);
  });

  // In the done stage the fourth card is done too, although its index equals the stage's position,
  // which would otherwise make it active.
  it.each<[CycleStage, string[]]>([
    ['start', ['active', 'waiting', 'waiting', 'waiting']],
    ['ammonia', ['done', 'active', 'waiting', 'waiting']],
    ['nitrite', ['done', 'done', 'active', 'waiting']],
    ['done', ['done', 'done', 'done', 'done']],
  ])('cards in stage %s', (stage, states) => {
    expect([0, 1, 2, 3].map((j) => stepState(j, stage))).toEqual(states);
  });
});
