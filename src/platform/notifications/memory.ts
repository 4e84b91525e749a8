/*
 * Imitates a notification service without timers or display. Each operation goes through `_record`
 * first, which logs the call and may reject it; the collections change only after that, so a
 * simulated failure shows up in `calls` and nowhere else. A scheduled request stays in `scheduled`
 * until it is cancelled or replaced, even after its time has passed.
 */
import { systemClock, type Clock } from '../clock/types';
import type {
  LocalNotifications,
  NotificationCall,
  NotificationChannel,
  NotificationRequest,
  ScheduledNotificationRequest,
} from './types';

/** Records every call and keeps what is shown and scheduled; `failNext` makes the next call of an operation fail. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly calls: NotificationCall[] = [];
  /**
   * Keeps repeated ids as separate entries, and cancelling removes nothing here.
   */
  readonly shown: NotificationRequest[] = [];
  readonly scheduled = new Map<number, ScheduledNotificationRequest>();
  readonly channels = new Map<string, NotificationChannel>();
  permission = true;
  private readonly _failures = new Set<NotificationCall['op']>();

  constructor(private readonly clock: Clock = systemClock) {}

  failNext(op: NotificationCall['op']): void {
    this._failures.add(op);
  }

  private _record(call: NotificationCall): Promise<void> {
    this.calls.push(call);
    // `delete` is true only for a marked operation and clears the mark, so marking it twice
    // beforehand still fails one call.
    if (this._failures.delete(call.op)) return Promise.reject(new Error(`Simulated ${call.op} failure`));
    return Promise.resolve();
  }

  async init(options: { androidSmallIcon: string }): Promise<void> {
    await this._record({ op: 'init', androidSmallIcon: options.androidSmallIcon });
  }

  async show(request: NotificationRequest): Promise<void> {
    await this._record({ op: 'show', request });
    this.shown.push(request);
  }

  async schedule(request: ScheduledNotificationRequest): Promise<void> {
    await this._record({ op: 'schedule', request });
    // A time equal to now is refused too. The call is already recorded, and an earlier request
    // with this id stays scheduled.
    if (request.at.getTime() <= this.clock.now()) throw new Error('The scheduled time lies in the past');
    this.scheduled.set(request.id, request);
  }

  async cancel(id: number): Promise<void> {
    await this._record({ op: 'cancel', id });
    this.scheduled.delete(id);
  }

  async cancelAll(): Promise<void> {
    await this._record({ op: 'cancelAll' });
    this.scheduled.clear();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this._record({ op: 'createChannel', channel });
    this.channels.set(channel.id, channel);
  }

  async requestPermission(): Promise<boolean> {
    await this._record({ op: 'requestPermission' });
    return this.permission;
  }
}
