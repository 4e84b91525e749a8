/*
 * Shows notifications through the browser and runs scheduled ones on timers from the given clock.
 * Timers and displayed notifications sit in two maps keyed by request id: a timer that reaches its
 * time drops its entry and hands the request to `_display`, and cancelling clears both maps.
 * Permission is looked up at display time, so scheduling succeeds without it and the notification
 * is then silently skipped.
 */
import { systemClock, type Clock, type TimerHandle } from '../clock/types';
import type {
  LocalNotifications,
  NotificationCall,
  NotificationChannel,
  NotificationRequest,
  ScheduledNotificationRequest,
} from './types';

// Timers longer than this overflow in browsers; a later one is re-armed in steps.
const maxDelayMs = 2_147_483_647;

/**
 * The browser's Notification API where the user allowed it. Scheduled notifications fire only
 * while the page is open. Every call is recorded in `calls`.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly calls: NotificationCall[] = [];
  private readonly _timers = new Map<number, TimerHandle>();
  private readonly _open = new Map<number, Notification>();

  constructor(private readonly clock: Clock = systemClock) {}

  private get _allowed(): boolean {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  init(options: { androidSmallIcon: string }): Promise<void> {
    this.calls.push({ op: 'init', androidSmallIcon: options.androidSmallIcon });
    return Promise.resolve();
  }

  show(request: NotificationRequest): Promise<void> {
    this.calls.push({ op: 'show', request });
    this._display(request);
    return Promise.resolve();
  }

  schedule(request: ScheduledNotificationRequest): Promise<void> {
    this.calls.push({ op: 'schedule', request });
    if (request.at.getTime() <= this.clock.now()) return Promise.reject(new Error('The scheduled time lies in the past'));
    // Overwriting the map entry would not stop the earlier timer of this id; it would still fire,
    // out of reach of `cancel`.
    this._clearTimer(request.id);
    const arm = () => {
      const wait = request.at.getTime() - this.clock.now();
      if (wait <= 0) {
        this._timers.delete(request.id);
        this._display(request);
        return;
      }
      // For a wait of 30 days, 2,592,000,000 ms, the first timer runs 2,147,483,647 ms. `arm` then
      // works out the remaining 444,516,353 ms from the clock and sets a second one.
      this._timers.set(request.id, this.clock.setTimeout(arm, Math.min(wait, maxDelayMs)));
    };
    arm();
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.calls.push({ op: 'cancel', id });
    this._clearTimer(id);
    this._open.get(id)?.close();
    this._open.delete(id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.calls.push({ op: 'cancelAll' });
    for (const id of [...this._timers.keys()]) this._clearTimer(id);
    for (const n of this._open.values()) n.close();
    this._open.clear();
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push({ op: 'createChannel', channel });
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push({ op: 'requestPermission' });
    if (typeof Notification === 'undefined') return false;
    // The browser is asked only while the user has not decided; an earlier answer is returned as
    // it stands.
    if (Notification.permission === 'default') await Notification.requestPermission();
    return Notification.permission === 'granted';
  }

  private _clearTimer(id: number): void {
    const t = this._timers.get(id);
    if (t !== undefined) this.clock.clearTimeout(t);
    this._timers.delete(id);
  }

  private _display(request: NotificationRequest): void {
    if (!this._allowed) return;
    this._open.get(request.id)?.close();
    // The tag lets the browser itself replace a notification of the same id, including one from
    // before a reload that `_open` does not know.
    const n = new Notification(request.title, { body: request.body, tag: String(request.id), silent: request.channel.importance === 'low' });
    this._open.set(request.id, n);
  }
}
