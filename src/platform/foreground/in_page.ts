import type { Clock, TimerHandle } from '../clock/types';
import {
  taskEntry,
  type ForegroundService,
  type ForegroundServiceOptions,
  type NotificationPermission,
  type ServiceResult,
  type ServiceStartRequest,
  type TaskContext,
  type TaskHandler,
  type TaskServices,
  type TaskStarter,
} from './types';

export type FlagStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface InPageOptions {
  /** Keeps the running flag, so a reload starts the task again. */
  readonly storage: FlagStorage;
  readonly clock: Clock;
  /** Builds the services of a new task's context. */
  readonly taskServices: () => TaskServices;
  readonly checkPermission: () => Promise<NotificationPermission>;
  readonly requestPermission: () => Promise<NotificationPermission>;
}

interface Running {
  handler: TaskHandler | undefined;
  timer: TimerHandle | undefined;
}

interface Flag {
  readonly request: ServiceStartRequest;
  readonly repeatIntervalMs: number;
}

const flagKey = 'foregroundService.running';

function report(e: unknown): void {
  console.warn('foreground task:', e);
}

/** Data from the UI reaches the task as it would over a platform channel. */
function passThrough(data: unknown): unknown {
  if (data instanceof Set) return JSON.parse(JSON.stringify([...data])) as unknown;
  if (data instanceof Map) return JSON.parse(JSON.stringify(Object.fromEntries(data))) as unknown;
  if (typeof data === 'object' && data !== null) return JSON.parse(JSON.stringify(data)) as unknown;
  return data;
}

/**
 * A foreground service whose task runs in the page, as its own instance with its own services.
 * The running flag outlives the page, and `resumeIfRunning` starts the task again as "system".
 */
export class InPageForegroundService implements ForegroundService {
  options: ForegroundServiceOptions | undefined;
  portOpen = false;
  /** The service notification while the service runs. */
  notification: { title: string; text: string } | undefined;
  /** Every text the service notification has shown, oldest first. */
  readonly notificationTexts: string[] = [];

  private _running: Running | undefined;

  constructor(private readonly _o: InPageOptions) {}

  initCommunicationPort(): void {
    this.portOpen = true;
  }

  init(options: ForegroundServiceOptions): void {
    this.options = options;
  }

  isRunning(): Promise<boolean> {
    return Promise.resolve(this._running !== undefined);
  }

  start(request: ServiceStartRequest): Promise<ServiceResult> {
    if (this._running) return Promise.resolve({ ok: false, error: 'The service is already running' });
    if (!this.options) return Promise.resolve({ ok: false, error: 'The service is not initialised' });
    const flag: Flag = { request, repeatIntervalMs: this.options.task.repeatIntervalMs };
    const result = this._launch(flag, 'developer');
    if (result.ok) this._o.storage.setItem(flagKey, JSON.stringify(flag));
    return Promise.resolve(result);
  }

  /** Starts the task again as "system" when the service was running when the page went away. */
  resumeIfRunning(): boolean {
    if (this._running) return false;
    const text = this._o.storage.getItem(flagKey);
    if (!text) return false;
    let flag: Flag;
    try {
      flag = JSON.parse(text) as Flag;
    } catch {
      this._o.storage.removeItem(flagKey);
      return false;
    }
    const ok = this._launch(flag, 'system').ok;
    if (!ok) this._o.storage.removeItem(flagKey);
    return ok;
  }

  update(content: { title?: string; text?: string }): Promise<ServiceResult> {
    if (!this._running || !this.notification) return Promise.resolve({ ok: false, error: 'The service is not running' });
    this._show(content);
    return Promise.resolve({ ok: true });
  }

  stop(): Promise<ServiceResult> {
    return this._end(false);
  }

  /** The system stops the service, for running too long when `isTimeout`. */
  systemStop(isTimeout: boolean): Promise<ServiceResult> {
    return this._end(isTimeout);
  }

  /** The page goes away with the service running: the task ends without a word, the flag stays. */
  kill(): void {
    if (!this._running) return;
    this._o.clock.clearTimeout(this._running.timer);
    this._running = undefined;
    this.notification = undefined;
  }

  sendDataToTask(data: unknown): void {
    const running = this._running;
    if (!running) return;
    const payload = passThrough(data);
    void Promise.resolve().then(() => {
      if (this._running === running) running.handler?.onReceiveData(payload).catch(report);
    });
  }

  checkNotificationPermission(): Promise<NotificationPermission> {
    return this._o.checkPermission();
  }

  requestNotificationPermission(): Promise<NotificationPermission> {
    return this._o.requestPermission();
  }

  private _show(content: { title?: string; text?: string }): void {
    const before = this.notification ?? { title: '', text: '' };
    this.notification = { title: content.title ?? before.title, text: content.text ?? before.text };
    if (content.text !== undefined) this.notificationTexts.push(content.text);
  }

  private _launch(flag: Flag, starter: TaskStarter): ServiceResult {
    const entry = taskEntry(flag.request.entry);
    if (!entry) return { ok: false, error: `No task entry named "${flag.request.entry}"` };
    const running: Running = { handler: undefined, timer: undefined };
    const context: TaskContext = {
      services: this._o.taskServices(),
      setTaskHandler: (h) => {
        running.handler = h;
      },
      updateNotification: (content) => {
        if (this._running === running) this._show(content);
        return Promise.resolve();
      },
    };
    try {
      entry(context);
    } catch (e) {
      return { ok: false, error: String(e) };
    }
    const handler = running.handler;
    if (!handler) return { ok: false, error: 'The task entry set no handler' };
    this._running = running;
    this._show({ title: flag.request.notificationTitle, text: flag.request.notificationText });
    const repeat = () => {
      if (this._running !== running) return;
      running.timer = this._o.clock.setTimeout(repeat, flag.repeatIntervalMs);
      handler.onRepeatEvent().catch(report);
    };
    running.timer = this._o.clock.setTimeout(repeat, flag.repeatIntervalMs);
    handler.onStart(starter).catch(report);
    return { ok: true };
  }

  private async _end(isTimeout: boolean): Promise<ServiceResult> {
    const running = this._running;
    this._o.storage.removeItem(flagKey);
    if (!running) return { ok: true };
    this._o.clock.clearTimeout(running.timer);
    this._running = undefined;
    this.notification = undefined;
    await running.handler?.onDestroy(isTimeout).catch(report);
    return { ok: true };
  }
}
