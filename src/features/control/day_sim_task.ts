/*
 * Plays the stored day plans on light fixtures from a foreground task. A step works out each
 * plan's level for the current second, writes it over Bluetooth where it differs from the last one
 * written, and refreshes the status text. Start, repeat events and "reload" messages lead into the
 * same step, and a busy flag keeps two steps from overlapping. Messages gather in a pending list
 * while a step runs and go to the stored log after it. Announced events are remembered in storage,
 * so a restarted task does not repeat them on the same day.
 */
import { floorMod } from '../../core/format';
import { errorText } from '../../platform/ble/types';
import { registerTaskEntry, type TaskContext, type TaskHandler, type TaskStarter } from '../../platform/foreground/types';
import type { NotificationChannel } from '../../platform/notifications/types';
import { Bledom, type Frame } from './bledom';
import { DayPlan, dayStageIndex, type DayStage } from './day_plan';
import { BleLightLink, ConnectionChain } from './link';
import { serviceTexts, type ServiceTexts } from './service_texts';

export const dayPlansKey = 'dayPlans';
export const dayLogKey = 'dayLog';
export const dayNotifiedKey = 'dayNotified';
export const daySimEntryName = 'daySimCallback';
const logLimit = 120;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A minute as hours and minutes of the day, "07:05". */
export function clockText(minute: number): string {
  // Minutes outside one day wrap around: 1445 gives "00:05" and -5 gives "23:55".
  return `${two(floorMod(Math.floor(minute / 60), 24))}:${two(floorMod(minute, 60))}`;
}

/** The stored plans; a value that cannot be read counts as none, so the user can always start again. */
export async function readDayPlans(get: (key: string) => Promise<string | null>): Promise<DayPlan[]> {
  const text = await get(dayPlansKey);
  try {
    return DayPlan.decodeAll(text);
  } catch {
    return [];
  }
}

/**
 * A notification waiting to be shown: key goes into the mark that prevents repeats, k into the
 * notification id.
 */
interface Notice {
  readonly key: string;
  readonly k: number;
  readonly text: string;
}

/** The task that plays the stored day plans on the fixtures, one step every 30 seconds. */
export class DaySimHandler implements TaskHandler {
  private _plans: DayPlan[] = [];
  /** Per aquarium, the level last written (or recorded in the steady day); null means off frames arrived. */
  private readonly _sent = new Map<number, number | null>();
  /**
   * Aquariums that get past the day-stage skip once. The check for an unchanged level still
   * applies to them, which is why a reload clears _sent as well.
   */
  private readonly _forced = new Set<number>();
  /**
   * Marks such as "2025-3-5|2|start-sunrise", made of date, aquarium and notice key, mirrored in
   * storage under dayNotifiedKey.
   */
  private readonly _notified = new Set<string>();
  private _pending: string[] = [];
  private _busy = false;
  /** A "reload" came; it is applied at the start of the next step. */
  private _reloadWaiting = false;
  private _lastStatus = '';
  private _notifyReady = false;
  private _link: BleLightLink | undefined;
  /**
   * The tail of the chain of log writes. Each flush reads and rewrites the whole log, so two at
   * once could lose lines.
   */
  private _logWrites: Promise<void> = Promise.resolve();

  constructor(private readonly _task: TaskContext) {}

  private get _services() {
    return this._task.services;
  }

  private get _texts(): ServiceTexts {
    return serviceTexts(this._services.locale.name());
  }

  private _now(): Date {
    return new Date(this._services.clock.now());
  }

  private get _linkOf(): BleLightLink {
    this._link ??= new BleLightLink({
      askPermissions: false,
      onNote: (line) => this._pending.push(line),
      central: this._services.ble,
      clock: this._services.clock,
      chain: new ConnectionChain(),
    });
    return this._link;
  }

  async onStart(starter: TaskStarter): Promise<void> {
    await this._reload();
    if (starter === 'developer') for (const p of this._plans) this._forced.add(p.aquariumId);
    const stored = (await this._services.kv.getString(dayNotifiedKey)) ?? '';
    // Splitting an empty string yields one empty entry, which must not become a mark.
    for (const mark of stored.split(',')) if (mark !== '') this._notified.add(mark);
    // Without notifications the plans still play; _notifyReady stays false and _announce returns
    // early.
    try {
      await this._services.notifications.init({ androidSmallIcon: '@mipmap/ic_launcher' });
      this._notifyReady = true;
    } catch (e) {
      this._pending.push(`bildirim hazırlanamadı (${errorText(e)})`);
    }
    this._pending.push(`başladı (${starter})`);
    await this._tick();
  }

  onRepeatEvent(): Promise<void> {
    return this._tick();
  }

  async onReceiveData(data: unknown): Promise<void> {
    if (data !== 'reload') return;
    // Applied by the next step, so a step that is running finishes on the plans it started with.
    this._reloadWaiting = true;
    // While a step is running this returns at once, and that step picks up the flag when it ends.
    await this._tick();
  }

  async onDestroy(isTimeout: boolean): Promise<void> {
    this._pending.push(isTimeout ? 'durdu (süre aşımı)' : 'durdu');
    await this._flushLog();
    await this._linkOf.disconnectAll();
  }

  private async _reload(): Promise<void> {
    this._plans = await readDayPlans((k) => this._services.kv.getString(k));
  }

  private async _tick(): Promise<void> {
    // A repeat event during a running step is dropped, not queued. Levels come from the clock, so
    // a later step needs nothing from the dropped one.
    if (this._busy) return;
    this._busy = true;
    // The error is wrapped in an object so that even a thrown undefined counts as a failure.
    let failure: { error: unknown } | undefined;
    try {
      if (this._reloadWaiting) {
        this._reloadWaiting = false;
        await this._reload();
        // With nothing recorded as sent, the new plans are written even at an unchanged level,
        // power-on frame included.
        this._sent.clear();
        for (const p of this._plans) this._forced.add(p.aquariumId);
        this._lastStatus = '';
      }
      await this._step(this._plans);
    } catch (error) {
      failure = { error };
    }
    this._busy = false;
    await this._flushLog();
    if (this._reloadWaiting) await this._tick();
    if (failure) throw failure.error;
  }

  private async _step(plans: readonly DayPlan[]): Promise<void> {
    const now = this._now();
    // Second of the local day: 07:05:30 gives 25530.
    const s = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    const statuses: string[] = [];
    let sentSomething = false;
    for (const plan of plans) {
      const a = plan.aquariumId;
      const level = plan.levelAtSecond(s);
      const stage = plan.stageAtSecond(s);
      statuses.push(this._statusText(plan, stage, level, now));
      // Comes before the skips below, so notices also go out in the steady day and at unchanged
      // levels.
      await this._announce(plan, now);
      if (stage === 'day' && !this._forced.has(a)) {
        // The steady level is recorded without being sent. The next stage then finds a number
        // here, takes the fixture as lit and leaves out the power-on frame.
        if (!this._sent.has(a)) this._sent.set(a, level);
        continue;
      }
      this._forced.delete(a);
      if (this._sent.has(a) && this._sent.get(a) === level) continue;
      // False both for null, after off frames, and for a missing entry, so either way the power-on
      // frame goes first.
      const lit = typeof this._sent.get(a) === 'number';
      let ok = true;
      for (const light of plan.lights) {
        const d = Bledom.forName(light.dialect);
        const frames: Frame[] =
          level === null ? [d.power(false), d.brightness(plan.pct), d.power(false)] : [...(lit ? [] : [d.power(true)]), d.brightness(level)];
        try {
          await this._linkOf.send(light.id, frames);
        } catch (e) {
          this._pending.push(`${light.name}: ulaşılamadı (${errorText(e)})`);
          ok = false;
        }
      }
      // One missed light drops the record of the whole aquarium, so the next step that gets past
      // the day check sends to its lights again.
      if (ok) this._sent.set(a, level);
      else this._sent.delete(a);
      sentSomething = true;
    }
    if (sentSomething) await this._linkOf.disconnectAll();
    const text = statuses.join(' · ');
    if (text !== this._lastStatus) {
      this._lastStatus = text;
      await this._task.updateNotification({ text }).catch(() => undefined);
    }
  }

  private _statusText(plan: DayPlan, stage: DayStage, level: number | null, now: Date): string {
    const t = this._texts;
    const next = this._next(plan, now);
    const nextText = `${t.next}: ${t.stageName(next.stage)} ${clockText(next.minute)}`;
    if (stage === 'day') return `${plan.name}: %${String(level)}, ${t.waiting} · ${nextText}`;
    if (stage === 'off' || stage === 'siesta') return `${plan.name}: ${t.off} · ${nextText}`;
    return `${plan.name}: ${t.stageName(stage)} %${String(level)}`;
  }

  private _next(plan: DayPlan, now: Date): { minute: number; stage: DayStage } {
    const n = now.getHours() * 60 + now.getMinutes();
    // Minutes until each event, wrapped over midnight: at 23:50 (1430) an event at 07:00 (420) is
    // 430 ahead. Equal distances keep the plan's order.
    const ahead = plan.events
      .map((e, i) => ({ e, i, d: floorMod(e.minute - n, 1440) }))
      .sort((x, y) => x.d - y.d || x.i - y.i);
    // An event in the current minute is passed over unless no later one exists; a plan without
    // events falls back to its start.
    const first = ahead.find((x) => x.d !== 0) ?? ahead[0];
    return first ? first.e : { minute: plan.start, stage: 'sunrise' };
  }

  private async _announce(plan: DayPlan, now: Date): Promise<void> {
    if (!this._notifyReady) return;
    const t = this._texts;
    const n = now.getHours() * 60 + now.getMinutes();
    const notices: Notice[] = [];
    for (const e of plan.events) {
      // True during the one minute that lies 15 minutes before the event, also across midnight: at
      // 23:50 for an event at 00:05.
      if (floorMod(e.minute - n - 15, 1440) === 0) {
        notices.push({ key: `start-${e.stage}`, k: dayStageIndex(e.stage), text: t.startsIn(e.stage, clockText(e.minute)) });
      }
    }
    for (const c of plan.completions) {
      if (floorMod(c.minute - n, 1440) === 0) {
        // The added 10 keeps ids of "done" notices apart from "start" notices while stage indexes
        // stay below 10.
        notices.push({ key: `done-${c.stage}`, k: dayStageIndex(c.stage) + 10, text: t.done(c.stage, plan.pct) });
      }
    }
    const channel: NotificationChannel = {
      id: 'day_events',
      name: t.noticeChannelName,
      description: t.noticeChannelDescription,
      importance: 'high',
    };
    for (const notice of notices) {
      const today = `${String(now.getFullYear())}-${String(now.getMonth() + 1)}-${String(now.getDate())}`;
      const mark = `${today}|${String(plan.aquariumId)}|${notice.key}`;
      if (this._notified.has(mark)) continue;
      // Marked and stored before showing, so a notice is tried at most once a day even if the task
      // restarts in between.
      this._notified.add(mark);
      for (const m of [...this._notified]) if (!m.startsWith(`${today}|`)) this._notified.delete(m);
      await this._services.kv.setString(dayNotifiedKey, [...this._notified].join(','));
      try {
        await this._services.notifications.show({
          id: plan.aquariumId * 20 + 5000 + notice.k,
          title: plan.name,
          body: notice.text,
          channel,
          priority: 'high',
        });
        this._pending.push(`bildirim: ${plan.name} · ${notice.text}`);
      } catch (e) {
        this._pending.push(`bildirim gönderilemedi (${errorText(e)})`);
      }
    }
  }

  /** Appends the pending lines to "dayLog", keeping the last 120; one write at a time. */
  private _flushLog(): Promise<void> {
    const run = this._logWrites.then(async () => {
      if (this._pending.length === 0) return;
      const now = this._now();
      const prefix = `${two(now.getDate())}.${two(now.getMonth() + 1)} ${two(now.getHours())}:${two(now.getMinutes())}`;
      const kv = this._services.kv;
      const lines = ((await kv.getString(dayLogKey)) ?? '').split('\n').filter((l) => l !== '');
      // No await lies between this loop and the emptying below, so a line pushed during the read
      // above is included and none is lost.
      for (const l of this._pending) lines.push(`${prefix} ${l}`);
      this._pending = [];
      await kv.setString(dayLogKey, lines.slice(-logLimit).join('\n'));
    });
    // The chain goes on after a failed write, while the caller still receives the failure through
    // run.
    this._logWrites = run.catch(() => undefined);
    return run;
  }
}

/** The task's entry point, called by name in the task's own execution context. */
export function daySimCallback(task: TaskContext): void {
  task.setTaskHandler(new DaySimHandler(task));
}

registerTaskEntry(daySimEntryName, daySimCallback);
