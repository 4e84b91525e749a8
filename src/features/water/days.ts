/** Whole days between two moments: the elapsed time over 24 hours, cut toward zero. */
export function wholeDays(from: Date, to: Date): number {
  const days = Math.trunc((to.getTime() - from.getTime()) / 86_400_000);
  return days === 0 ? 0 : days; // no -0 for a moment less than a day ahead
}

/** The aquarium dates that its age is counted from. */
export interface AquariumDates {
  readonly setupDate?: Date | null;
  readonly createdAt: Date;
}

/** Whole days since the setup date, or since the row was made when it has none. */
export function aquariumAgeDays(aquarium: AquariumDates, now: Date): number {
  return wholeDays(aquarium.setupDate ?? aquarium.createdAt, now);
}
