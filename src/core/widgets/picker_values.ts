/** Values exchanged with the toolkit's date and time pickers, which speak local ISO text. */

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The local date and time as "YYYY-MM-DDTHH:mm:ss", without a zone (what the picker reads). */
export function toLocalIso(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Reads the picker's local ISO text (date, date and time, or time of day on `base`'s day). */
export function fromLocalIso(text: string, base: Date = new Date()): Date | undefined {
  const m = /^(?:(\d{4})-(\d{2})-(\d{2}))?(?:T?(\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!m || (m[1] === undefined && m[4] === undefined)) return undefined;
  const d = new Date(base.getTime());
  if (m[1] !== undefined) d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (m[4] !== undefined) d.setHours(Number(m[4]), Number(m[5]), Number(m[6] ?? 0), 0);
  else d.setHours(0, 0, 0, 0);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The moment held within [min, max], so a picker never opens on a day it cannot show. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/**
 * The picked day with the time of day of `keep` (a test re-dated keeps its hour), seconds 0,
 * held within [min, max].
 */
export function withDayOf(picked: Date, keep: Date, min?: Date, max?: Date): Date {
  const d = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), keep.getHours(), keep.getMinutes(), 0, 0);
  return min && max ? clampDate(d, min, max) : d;
}

/** "HH:mm" of a minute of the day (0..1439). */
export function minuteOfDayIso(minute: number): string {
  return `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;
}

/** Whether the device shows times with a 12-hour clock. */
export function deviceHourCycle(): 'h12' | 'h23' {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h11' || cycle === 'h12' ? 'h12' : 'h23';
}
