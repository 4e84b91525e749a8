import type { BleCentral } from '../ble/types';
import type { Clock } from '../clock/types';
import type { KeyValueStore } from '../kv/types';
import type { PlatformLocale } from '../locale/types';
import type { LocalNotifications } from '../notifications/types';

/** Who started the task: the app itself, or the system (after a reboot, an update or a restart). */
export type TaskStarter = 'developer' | 'system';

/** What the task does on the service's events. */
export interface TaskHandler {
  /** The service waits for it before the task counts as started. */
  onStart(starter: TaskStarter): Promise<void>;
  /** The repeating event; not waited for, so the next may come while one still runs. */
  onRepeatEvent(): Promise<void>;
  /** The service waits for it; `isTimeout` when the system stopped the service for running too long. */
  onDestroy(isTimeout: boolean): Promise<void>;
  /** Data sent by the UI; lists, maps and sets arrive JSON-encoded and decoded. */
  onReceiveData(data: unknown): Promise<void>;
  onNotificationButtonPressed?(id: string): void;
  onNotificationPressed?(): void;
  onNotificationDismissed?(): void;
}

/** The services of the task's own execution context; it shares none of the UI's instances but the radio. */
export interface TaskServices {
  readonly kv: KeyValueStore;
  readonly notifications: LocalNotifications;
  readonly ble: BleCentral;
  readonly clock: Clock;
  readonly locale: PlatformLocale;
}

/** What a task entry is given in its execution context. */
export interface TaskContext {
  readonly services: TaskServices;
  setTaskHandler(handler: TaskHandler): void;
  /** Changes the service notification; a failure is not reported. */
  updateNotification(content: { title?: string; text?: string }): Promise<void>;
}

/** A task's entry point, found by its registered name in the task's execution context. */
export type TaskEntry = (context: TaskContext) => void;

const entries = new Map<string, TaskEntry>();

/** Makes an entry point callable by name; the module that defines it registers it when loaded. */
export function registerTaskEntry(name: string, entry: TaskEntry): void {
  entries.set(name, entry);
}

export function taskEntry(name: string): TaskEntry | undefined {
  return entries.get(name);
}

export interface ServiceNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'low' | 'default' | 'high';
  readonly priority: 'low' | 'default' | 'high';
  readonly enableVibration: boolean;
  readonly playSound: boolean;
  readonly showWhen: boolean;
  readonly showBadge: boolean;
  readonly onlyAlertOnce: boolean;
  readonly visibility: 'public' | 'private' | 'secret';
}

export interface ForegroundServiceOptions {
  readonly channel: ServiceNotificationChannel;
  /** Notification and sound on platforms other than Android. */
  readonly otherPlatforms: { readonly showNotification: boolean; readonly playSound: boolean };
  readonly task: {
    readonly repeatIntervalMs: number;
    readonly autoRunOnBoot: boolean;
    readonly autoRunOnPackageReplaced: boolean;
    readonly allowWakeLock: boolean;
    readonly allowWifiLock: boolean;
    readonly restartOnKill: boolean;
  };
}

export interface ServiceStartRequest {
  readonly serviceId: number;
  /** The platform's numbers of the foreground-service types. */
  readonly serviceTypes: readonly number[];
  readonly notificationTitle: string;
  readonly notificationText: string;
  /** The registered name of the task's entry point. */
  readonly entry: string;
}

export type ServiceResult = { readonly ok: true } | { readonly ok: false; readonly error: string };

export type NotificationPermission = 'granted' | 'denied';

/** The foreground service as the UI sees it. */
export interface ForegroundService {
  /** Opens the UI's side of the message channel (start-up). */
  initCommunicationPort(): void;
  init(options: ForegroundServiceOptions): void;
  isRunning(): Promise<boolean>;
  start(request: ServiceStartRequest): Promise<ServiceResult>;
  update(content: { title?: string; text?: string }): Promise<ServiceResult>;
  stop(): Promise<ServiceResult>;
  /** Sends data to the running task; nothing when none runs. */
  sendDataToTask(data: unknown): void;
  checkNotificationPermission(): Promise<NotificationPermission>;
  requestNotificationPermission(): Promise<NotificationPermission>;
}
