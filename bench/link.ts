/*
 * Measures how close the light link comes to the shortest time its pauses allow. Each scenario
 * gets its own virtual clock, simulated central and link, sends one batch to every fixture at once
 * and reads the elapsed simulated time. That time is then divided by a floor worked out from the
 * constants below and the simulator's default timing.
 */
import { SimulatedCentral, defaultSimTiming, type SimFixtureSpec } from '../src/platform/ble/sim';
import { VirtualClock } from '../src/platform/clock/virtual';
import { Bledom } from '../src/features/control/bledom';
import { BleLightLink, ConnectionChain } from '../src/features/control/link';

const frameCount = 4;
/**
 * These pauses are plain numbers, not read from the link, so a change to the link's pacing must be
 * repeated here.
 */
const framePauseMs = 60;
const settleMs = 300;
const chainGapMs = 250;

function fleet(n: number): SimFixtureSpec[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `BENCH:${String(i)}`,
    name: `ELK-BLEDOM ${String(i)}`,
    rssi: -50,
    dialect: 'b' as const,
    layout: 'fff3' as const,
  }));
}

/** Simulated milliseconds for one batch to each of `n` fixtures at once; `warm` sends a first batch untimed. */
async function run(n: number, warm: boolean): Promise<number> {
  const clock = new VirtualClock(Date.UTC(2025, 0, 1, 9));
  const fixtures = fleet(n);
  const central = new SimulatedCentral({ clock, seed: fixtures });
  const link = new BleLightLink({ central, clock, chain: new ConnectionChain(), askPermissions: false, print: () => undefined });
  const d = new Bledom('b');
  // The slice can shorten the four entries but not add any: a frameCount above 4 would raise only
  // the floor.
  const batch = [d.power(true), d.brightness(40), d.brightness(60), d.brightness(80)].slice(0, frameCount);
  const sendAll = () => Promise.all(fixtures.map((f) => link.send(f.id, batch)));
  if (warm) {
    // Started but not awaited yet: simulated time moves only while the clock is run.
    const first = sendAll();
    await clock.runUntilIdle();
    await first;
  }
  const start = clock.now();
  let end = start;
  const timed = sendAll().then(() => {
    // Taken when the last send resolves, since running until idle may carry the clock past that
    // moment.
    end = clock.now();
  });
  await clock.runUntilIdle();
  await timed;
  return end - start;
}

/**
 * 300 ms against a floor of 240 ms reads 1.25.
 */
function ratio(label: string, ms: number, floorMs: number): [string, string] {
  return [label, `${(ms / floorMs).toFixed(2)} (${String(ms)} ms / floor ${String(floorMs)} ms)`];
}

/** The link's pacing in simulated time, as a ratio to the floor its fixed pauses set. */
export async function benchLink(): Promise<Array<[string, string]>> {
  const t = defaultSimTiming;
  const connect = t.connectMs + t.discoverMs + settleMs;
  // 4 × 60 = 240 ms, counted once even for five fixtures, as their frames may overlap; connections
  // are counted one after another.
  const frames = frameCount * framePauseMs;
  return [
    ratio('link: 4 frames to 1 fixture, connecting first', await run(1, false), connect + frames),
    ratio('link: 4 frames to 5 fixtures at once, connecting first', await run(5, false), 5 * connect + 4 * chainGapMs + frames),
    ratio('link: 4 frames to 1 connected fixture', await run(1, true), frames),
    ratio('link: 4 frames to 5 connected fixtures at once', await run(5, true), frames),
  ];
}
