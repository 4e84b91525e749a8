import type { Clock, TimerHandle } from './types';

interface Pending {
  readonly at: number;
  readonly seq: number;
  readonly fn: () => void;
}

/** Lets pending promise reactions run before the next timer fires. */
function settle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof setImmediate === 'function') setImmediate(resolve);
    else globalThis.setTimeout(resolve, 0);
  });
}

/** Simulated time: timers fire only when the owner runs them, in order of due time. */
export class VirtualClock implements Clock {
  private _now: number;
  private _seq = 0;
  private _timers: Pending[] = [];

  constructor(startMs = 0) {
    this._now = startMs;
  }

  now(): number {
    return this._now;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const t: Pending = { at: this._now + Math.max(0, ms), seq: this._seq++, fn };
    this._timers.push(t);
    return t;
  }

  clearTimeout(handle: TimerHandle): void {
    this._timers = this._timers.filter((t) => t !== handle);
  }

  /** Fires timers in order until none is left or the next lies beyond `limitMs` from now. */
  async runUntilIdle(limitMs = Number.POSITIVE_INFINITY): Promise<void> {
    const end = this._now + limitMs;
    for (;;) {
      await settle();
      let next: Pending | undefined;
      for (const t of this._timers) {
        if (!next || t.at < next.at || (t.at === next.at && t.seq < next.seq)) next = t;
      }
      if (!next || next.at > end) break;
      this._timers = this._timers.filter((t) => t !== next);
      this._now = next.at;
      next.fn();
    }
    await settle();
  }
}
