import { ValueNotifier } from '../../core/observable';
import { LightsCompanion } from '../../data/companions';
import type { Light } from '../../data/rows';
import type { Watch } from '../../data/watch';
import { sleep, systemClock, type Clock, type TimerHandle } from '../../platform/clock/types';
import { Bledom, Channels } from './bledom';
import { Broadcast, type Cancel, type Listenable } from './broadcast';
import type { BleLightLink, LinkState } from './link';
import { sendTimer, syncClocks } from './timers';

/** The three colour-channel levels in percent. */
export type Levels = readonly [number, number, number];

/** What the control screen shows. */
export interface ControlView {
  /** The selected rows in the query's order; null until the first emission. */
  readonly lights: readonly Light[] | null;
  /** The failure of the fixture query, while no rows arrived. */
  readonly loadError: unknown;
  readonly on: boolean;
  readonly brightness: number;
  readonly levels: Levels;
  readonly timerOn: number | null;
  readonly timerOff: number | null;
  /** Bluetooth ids of the fixtures whose last send of levels failed. */
  readonly unreached: ReadonlySet<string>;
  /** A timer write runs. */
  readonly busy: boolean;
  readonly states: ReadonlyMap<string, LinkState>;
}

export interface Preset {
  readonly levels: Levels;
  readonly brightness: number;
}

export const presets = {
  full: { levels: [100, 100, 100], brightness: 100 },
  half: { levels: [100, 100, 100], brightness: 50 },
  night: { levels: [0, 0, 100], brightness: 10 },
} as const satisfies Record<string, Preset>;

/** What the control needs of the database. */
export interface ControlStore {
  watchLights(): Watch<Light[]>;
  updateLights(ids: readonly number[], companion: LightsCompanion): Promise<number>;
}

const debounceMs = 120;
const passGapMs = 400;

/** The switch-on and switch-off times a picker offers when none is stored. */
export const defaultTimerOn = 13 * 60;
export const defaultTimerOff = 21 * 60;

/** The time a picker opens on: the current one, else 13:00 to switch on and 21:00 to switch off. */
export function offeredTime(view: ControlView, on: boolean): number {
  return (on ? view.timerOn : view.timerOff) ?? (on ? defaultTimerOn : defaultTimerOff);
}

/** "Save to fixture": only with a time to write and a fixture to write it to, and not twice at once. */
export function canSaveTimer(view: ControlView): boolean {
  return !view.busy && (view.timerOn !== null || view.timerOff !== null) && (view.lights?.length ?? 0) > 0;
}

/** Clearing with no fixture selected would report a write that never happened. */
export function canClearTimer(view: ControlView): boolean {
  return !view.busy && (view.lights?.length ?? 0) > 0;
}

export interface ConnectionSummary {
  readonly connected: number;
  readonly total: number;
  readonly icon: 'connected' | 'searching' | 'plain';
}

/** How many of the selected fixtures are connected, and which icon says so. */
export function connectionSummary(lights: readonly Light[], states: ReadonlyMap<string, LinkState>): ConnectionSummary {
  const connected = lights.filter((l) => states.get(l.remoteId) === 'connected').length;
  const total = lights.length;
  const icon =
    total > 0 && connected === total
      ? 'connected'
      : lights.some((l) => states.get(l.remoteId) === 'connecting')
        ? 'searching'
        : 'plain';
  return { connected, total, icon };
}

/**
 * The state and actions of the control screen for one selection of fixtures. Every change of
 * power or levels is stored for the whole selection, then sent to all of it at once: slider
 * moves 120 ms after the last one, switch, presets and retry at once and twice, 400 ms apart.
 */
export class LightControl {
  readonly view: ValueNotifier<ControlView>;

  private readonly _failures = new Broadcast<unknown>();
  private readonly _db: ControlStore;
  private readonly _link: BleLightLink;
  private readonly _ids: readonly number[];
  private readonly _clock: Clock;
  private _loaded = false;
  private _debounce: TimerHandle | null = null;
  private _cancels: Cancel[] = [];
  private _disposed = false;

  constructor(options: {
    db: ControlStore;
    link: BleLightLink;
    ids: readonly number[];
    clock?: Clock;
  }) {
    this._db = options.db;
    this._link = options.link;
    this._ids = [...options.ids];
    this._clock = options.clock ?? systemClock;
    this.view = new ValueNotifier<ControlView>({
      lights: null,
      loadError: undefined,
      on: true,
      brightness: 100,
      levels: [100, 100, 100],
      timerOn: null,
      timerOff: null,
      unreached: new Set(),
      busy: false,
      states: new Map(),
    });
  }

  /** Applies that failed (their database write), for the screen to show. */
  get failures(): Listenable<unknown> {
    return this._failures;
  }

  /** Listens to the fixtures and their link states, once. */
  start(): void {
    if (this._cancels.length > 0 || this._disposed) return;
    this._cancels.push(
      this._link.states.listen((states) => {
        this._patch({ states });
      }),
      this._db.watchLights().subscribe(
        (rows) => {
          this._receive(rows);
        },
        (error: unknown) => {
          this._patch({ loadError: error });
        },
      ),
    );
  }

  /**
   * Leaving the screen: a change still waiting for its 120 ms is dropped, and every fixture
   * connection of the link is closed. Sends already under way go on.
   */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    if (this._debounce !== null) this._clock.clearTimeout(this._debounce);
    this._debounce = null;
    for (const cancel of this._cancels) cancel();
    this._cancels = [];
    void this._link.disconnectAll();
  }

  /**
   * A slider moved. A value it already shows changes nothing: sliders report the values a preset
   * sets too, which must not turn the preset's sending at once into a delayed one.
   */
  setBrightness(value: number): void {
    const v = Math.round(value);
    if (v === this.view.value.brightness) return;
    this._patch({ brightness: v });
    this._apply(false);
  }

  setLevel(channel: 0 | 1 | 2, value: number): void {
    const v = Math.round(value);
    if (v === this.view.value.levels[channel]) return;
    const levels: [number, number, number] = [...this.view.value.levels];
    levels[channel] = v;
    this._patch({ levels });
    this._apply(false);
  }

  setOn(on: boolean): void {
    this._patch({ on });
    this._apply(true);
  }

  applyPreset(preset: Preset): void {
    this._patch({ on: true, levels: preset.levels, brightness: preset.brightness });
    this._apply(true);
  }

  retry(): void {
    this._apply(true);
  }

  /** A picked time; it is only shown until the timer is saved. */
  setTimer(on: boolean, minute: number): void {
    this._patch(on ? { timerOn: minute } : { timerOff: minute });
  }

  /**
   * Writes clock and both timers (or, with `clear`, clears them) to the selected fixtures and
   * stores the times for those reached; resolves with the fixtures missed, or null when a
   * write was already running.
   */
  async saveTimer(clear = false): Promise<Light[] | null> {
    if (this.view.value.busy) return null;
    this._patch(clear ? { busy: true, timerOn: null, timerOff: null } : { busy: true });
    const v = this.view.value;
    try {
      return await sendTimer({
        db: this._db,
        lights: v.lights ?? [],
        on: v.timerOn,
        off: v.timerOff,
        link: this._link,
        clock: this._clock,
      });
    } finally {
      this._patch({ busy: false });
    }
  }

  private _receive(rows: readonly Light[]): void {
    const wanted = new Set(this._ids);
    const selection = rows.filter((r) => wanted.has(r.id));
    const first = selection[0];
    if (!this._loaded && first) {
      this._loaded = true;
      this._patch({
        lights: selection,
        loadError: undefined,
        on: first.isOn,
        brightness: first.brightness,
        levels: [first.ch1, first.ch2, first.ch3],
        timerOn: first.timerOn,
        timerOff: first.timerOff,
      });
      // Once per opening; a fixture that does not answer is not reported.
      syncClocks(selection, this._link, this._clock).catch(() => undefined);
      return;
    }
    this._patch({ lights: selection, loadError: undefined });
  }

  private _apply(now: boolean): void {
    if (this._disposed) return;
    if (this._debounce !== null) this._clock.clearTimeout(this._debounce);
    this._debounce = this._clock.setTimeout(
      () => {
        this._debounce = null;
        this._send(now).catch((error: unknown) => {
          if (!this._disposed) this._failures.publish(error);
        });
      },
      now ? 0 : debounceMs,
    );
  }

  private async _send(now: boolean): Promise<void> {
    const lights = this.view.value.lights ?? [];
    const stored = this.view.value;
    // Stored first, for every selected row, whatever the sends bring.
    await this._db.updateLights(
      this._ids,
      new LightsCompanion({
        isOn: stored.on,
        brightness: stored.brightness,
        ch1: stored.levels[0],
        ch2: stored.levels[1],
        ch3: stored.levels[2],
      }),
    );
    const passes = now ? 2 : 1;
    for (let pass = 0; pass < passes; pass++) {
      if (pass > 0) await sleep(this._clock, passGapMs);
      // Each pass sends what is set when it starts, so a change during the gap goes out with it.
      const { on, levels, brightness } = this.view.value;
      await Promise.all(
        lights.map(async (light) => {
          const d = Bledom.forName(light.dialect);
          const frames = on ? [d.power(true), d.channels(new Channels(...levels)), d.brightness(brightness)] : [d.power(false)];
          let reached = true;
          try {
            await this._link.send(light.remoteId, frames);
          } catch {
            reached = false;
          }
          this._mark(light.remoteId, reached);
        }),
      );
    }
  }

  private _mark(remoteId: string, reached: boolean): void {
    const current = this.view.value.unreached;
    if (current.has(remoteId) === !reached) return;
    const next = new Set(current);
    if (reached) next.delete(remoteId);
    else next.add(remoteId);
    this._patch({ unreached: next });
  }

  private _patch(change: Partial<ControlView>): void {
    this.view.value = { ...this.view.value, ...change };
  }
}
