export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: NotificationImportance;
}

export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly priority?: NotificationImportance;
}

export interface ScheduledNotificationRequest extends NotificationRequest {
  /** The instant it fires. */
  readonly at: Date;
  /** The zone the time was expressed in (an IANA name). */
  readonly timeZone: string;
  /** The platform may deliver it somewhat late, also while the device is idle; needs no exact-alarm right. */
  readonly inexact?: boolean;
}

/** The phone's local notifications. A notification with the id of an earlier one replaces it. */
export interface LocalNotifications {
  init(options: { androidSmallIcon: string }): Promise<void>;
  /** Shows a notification at once. */
  show(request: NotificationRequest): Promise<void>;
  /** Fails when the time does not lie ahead. */
  schedule(request: ScheduledNotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks for the right to post notifications; resolves whether it is granted. */
  requestPermission(): Promise<boolean>;
}

/** One call made to a notification adapter, as recorded for tests and diagnosis. */
export type NotificationCall =
  | { readonly op: 'init'; readonly androidSmallIcon: string }
  | { readonly op: 'show'; readonly request: NotificationRequest }
  | { readonly op: 'schedule'; readonly request: ScheduledNotificationRequest }
  | { readonly op: 'cancel'; readonly id: number }
  | { readonly op: 'cancelAll' }
  | { readonly op: 'createChannel'; readonly channel: NotificationChannel }
  | { readonly op: 'requestPermission' };
