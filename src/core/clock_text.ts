import { floorMod } from './format';

/** How the phone shows times of day. */
export type HourCycle = 'h12' | 'h23';

const twelveHour = new Map<string, Intl.DateTimeFormat>();

function twelveHourFormat(language: string): Intl.DateTimeFormat {
  let f = twelveHour.get(language);
  if (!f) {
    f = new Intl.DateTimeFormat(language === 'tr' ? 'tr-TR' : 'en-US', {
      hour: 'numeric',
      minute: '2-digit',
      hourCycle: 'h12',
      timeZone: 'UTC',
    });
    twelveHour.set(language, f);
  }
  return f;
}

/**
 * The clock text of a whole number of minutes, wrapped into the day first (−10 is 23:50):
 * two-digit hours and minutes on a 24-hour phone, the language's 12-hour form otherwise.
 */
export function clockText(minute: number, language: string, hourCycle: HourCycle): string {
  const m = floorMod(Math.floor(minute), 1440);
  const h = Math.floor(m / 60);
  const mm = m % 60;
  if (hourCycle === 'h23') return `${String(h).padStart(2, '0')}:${String(mm).padStart(2, '0')}`;
  return twelveHourFormat(language).format(Date.UTC(2000, 0, 1, h, mm));
}

/** The clock text of a minute value that may hold a half minute, ":30" appended for the half. */
export function clockTextX(x: number, language: string, hourCycle: HourCycle): string {
  const whole = Math.floor(x);
  return clockText(whole, language, hourCycle) + (x - whole >= 0.5 ? ':30' : '');
}
