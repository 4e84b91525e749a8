/** The app's languages and how a device locale maps onto them. */

/** The supported languages, in this order. */
export const supportedLocales = ['en', 'tr'] as const;
export type AppLocale = (typeof supportedLocales)[number];

/** The language code of a locale tag ("en-GB" → "en", "tr_TR" → "tr"). */
export function languageCode(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

export function isSupportedLocale(locale: string): boolean {
  const lang = languageCode(locale);
  return lang === 'en' || lang === 'tr';
}

/** The device's first preferred locale → the first supported one with its language; Turkish otherwise. */
export function resolveLocale(device: string | null | undefined): AppLocale {
  if (device) {
    const lang = languageCode(device);
    for (const l of supportedLocales) if (l === lang) return l;
  }
  return 'tr';
}
