import { floorMod } from '../../core/format';
import { LightsCompanion } from '../../data/companions';
import { systemClock, type Clock } from '../../platform/clock/types';
import { Bledom, type Frame } from './bledom';
import { LightLink, type BleLightLink } from './link';

/** What the timer writes read of a fixture row. */
export interface TimerLight {
  readonly id: number;
  readonly remoteId: string;
  readonly dialect: string;
}

/** The one database write the timer writes need. */
export interface LightsTimerStore {
  updateLights(ids: readonly number[], companion: LightsCompanion): Promise<number>;
}

export interface SendTimerArgs<L extends TimerLight> {
  readonly db: LightsTimerStore;
  readonly lights: readonly L[];
  /** Switch-on minute of the local day; null clears the switch-on timer. */
  readonly on: number | null;
  /** Switch-off minute of the local day; null clears the switch-off timer. */
  readonly off: number | null;
  /** A brightness in percent to send after the timers. */
  readonly brightness?: number;
  /** The UI's link when not given. */
  readonly link?: BleLightLink;
  readonly clock?: Clock;
}

function timerFrame(d: Bledom, minute: number | null, on: boolean): Frame {
  if (minute === null) return d.clearTimer(on);
  return d.timer(Math.floor(minute / 60), minute % 60, on);
}

/**
 * Writes the clock, both timers and optionally a brightness to every fixture at once, and stores
 * the times in the rows of the fixtures that took the whole batch. Resolves with the rows that did
 * not, in the order their sends failed. A row with an unknown dialect fails the whole call before
 * anything is stored.
 */
export async function sendTimer<L extends TimerLight>(args: SendTimerArgs<L>): Promise<L[]> {
  const link = args.link ?? LightLink.instance;
  const clock = args.clock ?? systemClock;
  const on = args.on === null ? null : floorMod(args.on, 1440);
  const off = args.off === null ? null : floorMod(args.off, 1440);
  const unreached: L[] = [];
  const missed = new Set<number>();

  const runs = args.lights.map(async (light, index) => {
    const d = Bledom.forName(light.dialect);
    const frames = [d.syncClock(new Date(clock.now())), timerFrame(d, on, true), timerFrame(d, off, false)];
    if (args.brightness !== undefined) frames.push(d.brightness(args.brightness));
    try {
      await link.send(light.remoteId, frames);
    } catch {
      unreached.push(light);
      missed.add(index);
    }
  });
  const outcomes = await Promise.allSettled(runs);
  const broken = outcomes.find((o) => o.status === 'rejected');
  if (broken) throw broken.reason;

  const reached = args.lights.filter((_, i) => !missed.has(i));
  if (reached.length > 0) {
    const companion = new LightsCompanion(
      args.brightness === undefined
        ? { timerOn: on, timerOff: off }
        : { timerOn: on, timerOff: off, brightness: args.brightness },
    );
    await args.db.updateLights(
      reached.map((l) => l.id),
      companion,
    );
  }
  return unreached;
}

/** Sets the clocks of the fixtures; a fixture that does not answer is skipped. */
export async function syncClocks(
  lights: readonly TimerLight[],
  link: BleLightLink,
  clock: Clock = systemClock,
): Promise<void> {
  const runs = lights.map(async (light) => {
    const frames = [Bledom.forName(light.dialect).syncClock(new Date(clock.now()))];
    await link.send(light.remoteId, frames).catch(() => undefined);
  });
  const outcomes = await Promise.allSettled(runs);
  const broken = outcomes.find((o) => o.status === 'rejected');
  if (broken) throw broken.reason;
}
