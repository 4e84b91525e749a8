import { Notifier } from '../../core/notifications';
import type { AppDatabase } from '../../data/database';
import type { FileStore } from '../../platform/files/types';
import { platform } from '../../platform/registry';
import { DaySim } from '../control/day_sim';

/** Journal photos the app itself named; nothing else in the folder is ever touched. */
export const journalPhotoName = /^j\d+\.jpg$/;

export interface AquariumDeleteFollowUps {
  readonly files: FileStore;
  /** The stored day plans' aquarium ids, and removing one of them. */
  readonly daySim: {
    plans(): Promise<readonly { readonly aquariumId: number }[]>;
    remove(aquariumId: number): Promise<void>;
  };
  /** Reschedules the care reminders from the database. */
  readonly syncReminders: (db: AppDatabase) => Promise<void>;
}

/**
 * Deletes an aquarium with everything that hangs on it: the database removes its records in one
 * step; after that succeeded its day plan (when one is stored) is removed, the reminder
 * notifications are rescheduled and its journal photos are deleted. A failure of a follow-up
 * is reported after the others have run; the aquarium stays deleted.
 */
export async function deleteAquariumEverywhere(
  db: AppDatabase,
  aquariumId: number,
  followUps: AquariumDeleteFollowUps,
): Promise<void> {
  const photos = (await db.watchJournal(aquariumId).first())
    .map((e) => e.photo)
    .filter((p): p is string => p !== null && journalPhotoName.test(p));
  await db.deleteAquarium(aquariumId);

  const failures: unknown[] = [];
  const attempt = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch (e) {
      failures.push(e);
    }
  };
  await attempt(async () => {
    if ((await followUps.daySim.plans()).some((p) => p.aquariumId === aquariumId)) {
      await followUps.daySim.remove(aquariumId);
    }
  });
  await attempt(() => followUps.syncReminders(db));
  for (const name of photos) await attempt(() => followUps.files.delete('documents', `journal/${name}`));
  if (failures.length > 0) throw failures[0];
}

/** The follow-ups of the running app. */
export function appDeleteFollowUps(): AquariumDeleteFollowUps {
  return {
    files: platform().files,
    daySim: DaySim,
    syncReminders: (db) => Notifier.instance.syncAll(db),
  };
}
