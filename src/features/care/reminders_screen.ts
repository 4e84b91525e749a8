/**
 * What the reminder list shows and what its editor, Done and Delete write. The list and the
 * editor are screens; every rule they apply is here, so it runs in Node without a browser.
 */
import { reminderTitle } from '../../core/notifications';
import { RemindersCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import type { Aquarium, Reminder } from '../../data/rows';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  fireTime,
  firstDue,
  isOverdue,
  localZone,
  nextDueAfterDone,
  reminderDefaultDays,
  reminderKind,
  type ReminderKind,
} from './reminders';

/** The part of the notification scheduler the reminder screens call after a change. */
export interface ReminderSync {
  requestPermission(): Promise<void>;
  syncAll(db: AppDatabase): Promise<void>;
}

export const minIntervalDays = 1;
export const maxIntervalDays = 90;

/** One card of the list. */
export interface ReminderCard {
  readonly reminder: Reminder;
  /** Enabled and its fire time lies before the moment the list was built. */
  readonly overdue: boolean;
  /** The aquarium's name, only on the list of all aquariums. */
  readonly aquariumName: string | null;
}

/** The cards of one list, in the order of the query (next due first). */
export function reminderCards(
  aquariums: readonly Aquarium[],
  reminders: readonly Reminder[],
  aquariumId: number | undefined,
  now: Date,
  zone = localZone(),
): ReminderCard[] {
  const names = new Map(aquariums.map((a) => [a.id, a.name]));
  return reminders
    .filter((r) => aquariumId === undefined || r.aquariumId === aquariumId)
    .map((r) => ({
      reminder: r,
      overdue: isOverdue(r, now, zone),
      aquariumName: aquariumId === undefined ? (names.get(r.aquariumId) ?? '') : null,
    }));
}

/** The note above the cards: none while there are cards. */
export function reminderListNote(aquariums: readonly Aquarium[], cards: readonly ReminderCard[]): 'noAquarium' | 'empty' | null {
  if (aquariums.length === 0) return 'noAquarium';
  return cards.length === 0 ? 'empty' : null;
}

/** "Wed, Dec 16 19:00" / "16 Ara Çar 19:00": day, month and weekday in the app's language, 24-hour time. */
function formatFireTime(l: AppLocalizations, moment: Date, zone = localZone()): string {
  const locale = l.localeName === 'tr' ? 'tr-TR' : 'en-US';
  const day = new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric', timeZone: zone }).format(moment);
  const time = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: zone }).format(
    moment,
  );
  return `${day} ${time}`;
}

export function cardTitle(l: AppLocalizations, card: ReminderCard): string {
  return reminderTitle(l, card.reminder);
}

/** Aquarium (on the list of all), interval, then when it is due or that it is off. */
export function cardSubtitle(l: AppLocalizations, card: ReminderCard, zone = localZone()): string {
  const r = card.reminder;
  const parts: string[] = [];
  if (card.aquariumName !== null) parts.push(card.aquariumName);
  parts.push(l.remindersEvery(r.intervalDays));
  if (r.enabled) {
    const when = formatFireTime(l, fireTime(r, zone), zone);
    parts.push(card.overdue ? l.remindersOverdue(when) : l.remindersNext(when));
  } else {
    parts.push(l.remindersOff);
  }
  return parts.join(' · ');
}

/** What the editor holds while it is open. */
export interface EditorState {
  readonly kind: ReminderKind;
  /** The custom name field's text as typed. */
  readonly title: string;
  readonly days: number;
  readonly hour: number;
  readonly minute: number;
  readonly enabled: boolean;
  readonly aquariumId: number;
}

/** The editor's values when it opens: the reminder's own, or the defaults of a new one. */
export function initialEditorState(
  aquariums: readonly Aquarium[],
  aquariumId: number | undefined,
  existing: Reminder | undefined,
): EditorState {
  if (existing) {
    return {
      kind: reminderKind(existing),
      title: existing.title ?? '',
      days: existing.intervalDays,
      hour: existing.hour,
      minute: existing.minute,
      enabled: existing.enabled,
      aquariumId: existing.aquariumId,
    };
  }
  const first = aquariums[0];
  if (aquariumId === undefined && !first) throw new RangeError('A reminder needs an aquarium');
  return {
    kind: 'waterChange',
    title: '',
    days: reminderDefaultDays.waterChange,
    hour: 19,
    minute: 0,
    enabled: true,
    aquariumId: aquariumId ?? (first as Aquarium).id,
  };
}

/** Whether the editor offers the choice of aquarium. */
export function showsAquariumChoice(aquariums: readonly Aquarium[], aquariumId: number | undefined): boolean {
  return aquariums.length > 1 && aquariumId === undefined;
}

/** A chip tapped: a new reminder takes the kind's interval, an edited one keeps its own. */
export function chooseKind(state: EditorState, kind: ReminderKind, editing: boolean): EditorState {
  return { ...state, kind, days: editing ? state.days : reminderDefaultDays[kind] };
}

/** One press of minus or plus; the interval stays within 1 to 90 days. */
export function stepDays(state: EditorState, delta: -1 | 1): EditorState {
  const days = Math.min(maxIntervalDays, Math.max(minIntervalDays, state.days + delta));
  return { ...state, days };
}

/**
 * The row a save writes. A new reminder, or one whose time or interval changed, is due from
 * the moment of saving; any other edit keeps its due date.
 */
export function reminderCompanion(state: EditorState, existing: Reminder | undefined, now: Date, zone = localZone()): RemindersCompanion {
  const changed =
    !existing || state.hour !== existing.hour || state.minute !== existing.minute || state.days !== existing.intervalDays;
  const name = state.title.trim();
  return new RemindersCompanion({
    ...(existing ? { id: existing.id } : {}),
    aquariumId: state.aquariumId,
    kind: state.kind,
    title: state.kind === 'custom' && name !== '' ? name : null,
    intervalDays: state.days,
    hour: state.hour,
    minute: state.minute,
    enabled: existing ? state.enabled : true,
    ...(changed ? { nextDue: firstDue(state.days, state.hour, state.minute, now, zone) } : {}),
  });
}

/** A resynchronisation that failed after its write had succeeded. */
export interface SyncFailure {
  readonly error: unknown;
}

/**
 * Runs the resynchronisation after a write that succeeded. Its failure must not look like a
 * failed save (a second tap would store the reminder twice), so it is handed back, not thrown.
 */
async function thenSync(work: () => Promise<void>): Promise<SyncFailure | null> {
  try {
    await work();
    return null;
  } catch (error) {
    return { error };
  }
}

/** Saves the editor's row, then asks for the permission and reschedules. A failed write throws. */
export async function saveReminderAndSync(
  db: AppDatabase,
  sync: ReminderSync,
  companion: RemindersCompanion,
): Promise<SyncFailure | null> {
  await db.saveReminder(companion);
  return thenSync(async () => {
    await sync.requestPermission();
    await sync.syncAll(db);
  });
}

/** Done: the interval counted from today, also for a reminder that is off. A failed write throws. */
export async function markReminderDone(
  db: AppDatabase,
  sync: ReminderSync,
  reminder: Reminder,
  now: Date,
  zone = localZone(),
): Promise<SyncFailure | null> {
  await db.saveReminder(new RemindersCompanion({ id: reminder.id, nextDue: nextDueAfterDone(reminder, now, zone) }));
  return thenSync(() => sync.syncAll(db));
}

/** Deletes at once, then reschedules. A failed delete throws. */
export async function deleteReminderAndSync(db: AppDatabase, sync: ReminderSync, id: number): Promise<SyncFailure | null> {
  await db.deleteReminder(id);
  return thenSync(() => sync.syncAll(db));
}
