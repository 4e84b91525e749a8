/**
 * Care-reminder kinds and the date rules of a reminder. All rules work in a named time
 * zone (the runtime's own unless given), so that due dates land on local midnights and
 * fire times on the local hour and minute, whatever the offset of that day.
 */
import { Temporal } from 'temporal-polyfill';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** In the order of the editor's choice chips; stored by member name. */
export const reminderKinds = ['waterChange', 'waterTest', 'fertilize', 'filterClean', 'glassClean', 'custom'] as const;
export type ReminderKind = (typeof reminderKinds)[number];

/** The interval proposed for a new reminder of each kind, in days. */
export const reminderDefaultDays: Readonly<Record<ReminderKind, number>> = {
  waterChange: 7,
  waterTest: 7,
  fertilize: 3,
  filterClean: 30,
  glassClean: 7,
  custom: 7,
};

/** Material icon names: the filled drop for water changes, outlined icons for the rest. */
export const reminderKindIcon: Readonly<Record<ReminderKind, string>> = {
  waterChange: 'water_drop',
  waterTest: 'science_outlined',
  fertilize: 'eco_outlined',
  filterClean: 'filter_alt_outlined',
  glassClean: 'cleaning_services_outlined',
  custom: 'notifications_outlined',
};

/** For logs and diagnostics: "ReminderKind.glassClean". */
export function reminderKindText(kind: ReminderKind): string {
  return `ReminderKind.${kind}`;
}

/** The kind's display name in the language of `texts`. */
export function kindName(texts: AppLocalizations, kind: ReminderKind): string {
  switch (kind) {
    case 'waterChange':
      return texts.reminderKindWaterChange;
    case 'waterTest':
      return texts.reminderKindWaterTest;
    case 'fertilize':
      return texts.reminderKindFertilize;
    case 'filterClean':
      return texts.reminderKindFilterClean;
    case 'glassClean':
      return texts.reminderKindGlassClean;
    case 'custom':
      return texts.reminderKindCustom;
  }
}

/** The fields of a `reminders` row that these rules read. */
export interface ReminderFields {
  readonly id: number;
  readonly aquariumId: number;
  readonly kind: string;
  readonly title?: string | null;
  readonly intervalDays: number;
  readonly nextDue: Date;
  readonly hour: number;
  readonly minute: number;
  readonly enabled: boolean;
}

/** The member named exactly (case and all) by the stored kind; any other text is `custom`. */
export function reminderKind(reminder: Pick<ReminderFields, 'kind'>): ReminderKind {
  for (const k of reminderKinds) if (k === reminder.kind) return k;
  return 'custom';
}

/** The runtime's time zone, the one reminders follow unless a caller names another. */
export function localZone(): string {
  return Temporal.Now.timeZoneId();
}

function inZone(moment: Date, zone: string): Temporal.ZonedDateTime {
  return Temporal.Instant.fromEpochMilliseconds(moment.getTime()).toZonedDateTimeISO(zone);
}

function toDate(z: Temporal.ZonedDateTime): Date {
  return new Date(z.epochMilliseconds);
}

/** A clock time on a day; a time the clocks skip that day is read forward, as the clock shows it after the change. */
function atTime(day: Temporal.PlainDate, hour: number, minute: number, zone: string): Temporal.ZonedDateTime {
  return day.toZonedDateTime({ timeZone: zone, plainTime: Temporal.PlainTime.from({ hour, minute }) });
}

/** The first moment of a day (midnight, or the first hour the clocks show where they skip midnight). */
function startOfDay(day: Temporal.PlainDate, zone: string): Temporal.ZonedDateTime {
  return day.toZonedDateTime(zone);
}

/** The local date of `nextDue` at the reminder's hour and minute, seconds zero. */
export function fireTime(reminder: Pick<ReminderFields, 'nextDue' | 'hour' | 'minute'>, zone = localZone()): Date {
  const day = inZone(reminder.nextDue, zone).toPlainDate();
  return toDate(atTime(day, reminder.hour, reminder.minute, zone));
}

/**
 * The due date of a reminder that is new or whose time or interval changed: today when
 * its time is still ahead today, else `intervalDays` calendar days after today.
 */
export function firstDue(intervalDays: number, hour: number, minute: number, now: Date, zone = localZone()): Date {
  const nowZ = inZone(now, zone);
  const today = nowZ.toPlainDate();
  const candidate = atTime(today, hour, minute, zone);
  if (Temporal.ZonedDateTime.compare(candidate, nowZ) > 0) return toDate(startOfDay(today, zone));
  // Calendar days, not 24-hour steps: a day the clocks change is still one day.
  return toDate(startOfDay(today.add({ days: intervalDays }), zone));
}

/** The due date after the reminder is done at `now`: the interval counted from today. */
export function nextDueAfterDone(reminder: Pick<ReminderFields, 'intervalDays'>, now: Date, zone = localZone()): Date {
  const today = inZone(now, zone).toPlainDate();
  return toDate(startOfDay(today.add({ days: reminder.intervalDays }), zone));
}

/** Enabled, and its fire time has passed. */
export function isOverdue(
  reminder: Pick<ReminderFields, 'enabled' | 'nextDue' | 'hour' | 'minute'>,
  now: Date,
  zone = localZone(),
): boolean {
  return reminder.enabled && fireTime(reminder, zone).getTime() < now.getTime();
}

/** Enabled, and its fire time still lies ahead: it gets a pending notification. */
export function isScheduled(
  reminder: Pick<ReminderFields, 'enabled' | 'nextDue' | 'hour' | 'minute'>,
  now: Date,
  zone = localZone(),
): boolean {
  return reminder.enabled && fireTime(reminder, zone).getTime() > now.getTime();
}
