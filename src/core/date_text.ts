/** Dates in the UI locale's own forms, by the skeletons the screens use. */

export type DateSkeleton = 'yMMMd' | 'yMMMEd' | 'Md';

const skeletons: Record<DateSkeleton, Intl.DateTimeFormatOptions> = {
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMEd: { year: 'numeric', month: 'short', day: 'numeric', weekday: 'short' },
  Md: { month: 'numeric', day: 'numeric' },
};

const formats = new Map<string, Intl.DateTimeFormat>();

/** `date` written for the language tag `locale` ("en", "tr") in the form of `skeleton`. */
export function dateText(locale: string, skeleton: DateSkeleton, date: Date): string {
  const key = `${locale}|${skeleton}`;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, skeletons[skeleton]);
    formats.set(key, f);
  }
  return f.format(date);
}
