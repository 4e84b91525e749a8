import { lazyScreen } from '../../app/lazy_screen';
import type { Aquarium } from '../../data/rows';

// The pages of this area that other areas open, each loaded when first opened.

/** Care reminders of every aquarium, or of one. */
export const RemindersScreen = lazyScreen<{ readonly aquariumId?: number }>(() =>
  import('./RemindersScreen').then((m) => m.RemindersScreen),
);

/** The photo journal of one aquarium. */
export const JournalScreen = lazyScreen<{ readonly aquarium: Aquarium }>(() =>
  import('./JournalScreen').then((m) => m.JournalScreen),
);
