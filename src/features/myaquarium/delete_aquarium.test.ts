/*
 * Checks that deleting an aquarium also clears what hangs on it outside the database, and in which
 * order failures matter. Database and file store are in-memory versions, while the day plans and
 * the reminder sync are small fakes that record their calls in shared variables. Each test fills
 * these, runs the deletion and then looks at what was removed, what was kept and how often the
 * sync ran.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AquariumsCompanion, JournalEntriesCompanion, RemindersCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import { MemoryFileStore } from '../../platform/files/memory';
import { deleteAquariumEverywhere, type AquariumDeleteFollowUps } from './delete_aquarium';

let db: AppDatabase;
let files: MemoryFileStore;
let plans: number[];
let removed: number[];
let syncs: number;

/**
 * The fakes read and change the variables above when they are called, so a test may set plans
 * before or after building them.
 */
function followUps(): AquariumDeleteFollowUps {
  return {
    files,
    daySim: {
      plans: () => Promise.resolve(plans.map((aquariumId) => ({ aquariumId }))),
      remove: (id) => {
        removed.push(id);
        return Promise.resolve();
      },
    },
    syncReminders: () => {
      syncs++;
      return Promise.resolve();
    },
  };
}

async function aquarium(name: string): Promise<number> {
  return db.saveAquarium(new AquariumsCompanion({ name, lengthCm: 60, depthCm: 30, heightCm: 35 }));
}

/**
 * Saves the journal entry and, when it names a photo, the matching file in the folder where the
 * deletion looks for it.
 */
async function photo(aquariumId: number, name: string | null): Promise<void> {
  await db.saveJournal(new JournalEntriesCompanion({ aquariumId, date: new Date(), body: 'x', photo: name }));
  if (name !== null) await files.write('documents', `journal/${name}`, 'jpeg');
}

beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
  files = new MemoryFileStore();
  plans = [];
  removed = [];
  syncs = 0;
});

describe('deleteAquariumEverywhere', () => {
  it('removes the records, the stored day plan, rescheduled reminders and the journal photos', async () => {
    const a = await aquarium('Doomed');
    const b = await aquarium('Kept');
    await photo(a, 'j1700000000000.jpg');
    await photo(b, 'j1700000000001.jpg');
    await db.saveReminder(new RemindersCompanion({ aquariumId: a, kind: 'waterTest', intervalDays: 7, nextDue: new Date() }));
    // Both aquariums have a plan, so the check on removed also proves that the kept one's plan is
    // left alone.
    plans = [a, b];

    await deleteAquariumEverywhere(db, a, followUps());

    expect((await db.watchAquariums().first()).map((x) => x.name)).toEqual(['Kept']);
    expect(await db.allReminders()).toEqual([]);
    expect(removed).toEqual([a]);
    expect(syncs).toBe(1);
    expect(await files.list('documents', 'journal')).toEqual(['j1700000000001.jpg']);
  });

  it('leaves the day plans alone when the aquarium has none', async () => {
    const a = await aquarium('No plan');
    plans = [99];
    await deleteAquariumEverywhere(db, a, followUps());
    expect(removed).toEqual([]);
  });

  it('never touches a file whose stored name the app did not make', async () => {
    const a = await aquarium('Odd names');
    // Neither this name nor notes.txt below matches j, digits, .jpg, so neither reaches the file
    // store's delete.
    await db.saveJournal(new JournalEntriesCompanion({ aquariumId: a, date: new Date(), photo: '../account.json' }));
    await files.write('documents', 'journal/notes.txt', 'keep');
    await db.saveJournal(new JournalEntriesCompanion({ aquariumId: a, date: new Date(), photo: 'notes.txt' }));
    await deleteAquariumEverywhere(db, a, followUps());
    expect(await files.list('documents', 'journal')).toEqual(['notes.txt']);
  });

  it('keeps every file and plan when the database delete fails', async () => {
    const a = await aquarium('Stays');
    await photo(a, 'j5.jpg');
    plans = [a];
    // The copy inherits everything from the real database and replaces only the delete, so the
    // journal is still read before the failure. The error must pass straight through, before any
    // follow-up starts.
    const failing = Object.create(db) as AppDatabase;
    failing.deleteAquarium = () => Promise.reject(new Error('disk full'));
    await expect(deleteAquariumEverywhere(failing, a, followUps())).rejects.toThrow('disk full');
    expect(removed).toEqual([]);
    expect(syncs).toBe(0);
    expect(await files.list('documents', 'journal')).toEqual(['j5.jpg']);
  });

  it('runs every follow-up and then reports the first that failed', async () => {
    const a = await aquarium('Half');
    await photo(a, 'j6.jpg');
    plans = [a];
    const f = followUps();
    // Only removing the plan fails. The sync and the photo deletion come after it and must still
    // run before the error is thrown.
    const broken = { ...f, daySim: { ...f.daySim, remove: () => Promise.reject(new Error('store busy')) } };
    await expect(deleteAquariumEverywhere(db, a, broken)).rejects.toThrow('store busy');
    expect(syncs).toBe(1);
    expect(await files.list('documents', 'journal')).toEqual([]);
  });
});
