/** The platform's current locale. */
export interface PlatformLocale {
  /** Its name as the platform gives it, for example "tr_TR" or "en-US". */
  name(): string;
}
