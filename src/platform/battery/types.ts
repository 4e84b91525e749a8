/** The phone's battery optimisation as it concerns the app. */
export interface Battery {
  /** Whether the app is exempt from battery optimisation (may run in the background unhindered). */
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  /** Opens the system page where the user can exempt the app. */
  openOptimizationSettings(): Promise<void>;
}
