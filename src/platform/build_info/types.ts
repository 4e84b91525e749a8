/** The app's own package information. */
export interface BuildInfo {
  /** The build number as the platform reports it (text; may be anything). */
  readonly buildNumber: string;
  readonly version: string;
}
