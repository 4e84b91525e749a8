/*
 * Checks the journal's rules against an in-memory database and file store: the folder lookup,
 * picking and reading photos, the order of row and file changes, and the date texts. Each test
 * starts with a fresh database, store and aquarium, and storedEntry adds the rows it needs.
 * Failures are brought in through mocks, failNext or SQL triggers on the raw connection. The tests
 * on saving and deleting then look at both the rows and the folder to see what survived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AquariumsCompanion, JournalEntriesCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase, openRawMemoryDb } from '../../data/node_driver';
import type { JournalEntry } from '../../data/rows';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { MemoryFileStore } from '../../platform/files/memory';
import { QueuedImagePicker } from '../../platform/image_picker/memory';
import {
  deleteJournalEntry,
  formatEditorDate,
  formatEntryDate,
  journalDir,
  pickPhoto,
  pickedDay,
  readPhoto,
  saveJournalEntry,
  type JournalDir,
} from './journal_screen';

/**
 * `n` makes the bytes of each photo distinct, so a test can tell which of two picks ended up in a
 * file.
 */
const jpeg = (n: number) => ({ bytes: new Uint8Array([0xff, 0xd8, n]), mimeType: 'image/jpeg' as const });
const dir: JournalDir = { path: 'journal' };

let db: AppDatabase;
/**
 * Kept beside `db` so that a test can run SQL on the same database, such as the triggers that make
 * a write fail.
 */
let raw: Awaited<ReturnType<typeof openRawMemoryDb>>;
let files: MemoryFileStore;
let aquariumId: number;

beforeEach(async () => {
  raw = await openRawMemoryDb();
  ({ db } = await createMemoryAppDatabase(raw));
  // A new store also means a new folder lookup, because journalDir remembers its result per store.
  files = new MemoryFileStore();
  aquariumId = await db.saveAquarium(new AquariumsCompanion({ name: 'Living room', lengthCm: 80, depthCm: 35, heightCm: 45 }));
});

afterEach(() => {
  // Done here and not in the test that fakes the timers, so the real ones return even when that
  // test fails.
  vi.useRealTimers();
});

/**
 * Only a name starting with "j" gets a file, so a row can hold a foreign name without that file
 * being made. The save gives just an id, so the full row is read back by it.
 */
async function storedEntry(photo: string | null, body: string | null = 'Planted stems'): Promise<JournalEntry> {
  if (photo?.startsWith('j')) await files.write('documents', `journal/${photo}`, jpeg(1).bytes);
  const id = await db.saveJournal(new JournalEntriesCompanion({ aquariumId, date: new Date(2026, 11, 1), body, photo }));
  return (await db.watchJournal(aquariumId).first()).find((e) => e.id === id) as JournalEntry;
}

async function entries(): Promise<JournalEntry[]> {
  return db.watchJournal(aquariumId).first();
}

const journalNames = () => files.list('documents', 'journal');

describe('the journal folder', () => {
  it('is looked up once per run, and a failure stays', async () => {
    // Rejects once only. A second listing would succeed, so the second rejection below can come
    // only from the remembered promise.
    const list = vi.spyOn(files, 'list').mockRejectedValueOnce(new Error('no documents'));
    const first = journalDir(files);
    await expect(first).rejects.toThrow('no documents');
    await expect(journalDir(files)).rejects.toThrow('no documents');
    expect(list).toHaveBeenCalledTimes(1);
    // Another run of the app (another store) looks again.
    await expect(journalDir(new MemoryFileStore())).resolves.toEqual({ path: 'journal' });
  });

  it('gives up after five seconds', async () => {
    vi.useFakeTimers();
    // This promise never settles, which leaves the timeout as the only way for the lookup to end.
    vi.spyOn(files, 'list').mockReturnValue(new Promise(() => undefined));
    const lookup = journalDir(files);
    // Attached before the clock moves: the rejection happens during the advance and would count as
    // unhandled if nothing were listening yet.
    const settled = expect(lookup).rejects.toThrow(/did not answer/);
    await vi.advanceTimersByTimeAsync(5000);
    await settled;
  });
});

describe('picking a photo', () => {
  it('copies the picked photo in as j + milliseconds + .jpg, past a name already taken', async () => {
    const picker = new QueuedImagePicker();
    picker.queue.push(jpeg(7), jpeg(8));
    // Both picks read the same clock. The first takes j1765912345678.jpg; the second finds that
    // name in use and moves one millisecond on, to j1765912345679.jpg.
    expect(await pickPhoto(files, picker, dir, 'camera', () => 1765912345678)).toBe('j1765912345678.jpg');
    expect(await pickPhoto(files, picker, dir, 'gallery', () => 1765912345678)).toBe('j1765912345679.jpg');
    expect(picker.asked).toEqual(['camera', 'gallery']);
    expect(await readPhoto(files, dir, 'j1765912345679.jpg')).toEqual(jpeg(8).bytes);
  });

  it.each([
    ['the user picks none', false, true],
    ['there is no folder', true, false],
  ])('keeps nothing when %s', async (_what, photoQueued, withDir) => {
    const picker = new QueuedImagePicker();
    if (photoQueued) picker.queue.push(jpeg(1));
    // In the second case the picker does hand over a photo, and the missing folder alone makes the
    // result null.
    expect(await pickPhoto(files, picker, withDir ? dir : null, 'gallery', () => 5)).toBeNull();
    expect(await journalNames()).toEqual([]);
  });

  it('a failed copy throws', async () => {
    const picker = new QueuedImagePicker();
    picker.queue.push(jpeg(1));
    // The clock below gives 5, so the copy goes to journal/j5.jpg, the write that is set to fail.
    files.failNext('write', 'journal/j5.jpg');
    await expect(pickPhoto(files, picker, dir, 'gallery', () => 5)).rejects.toThrow();
  });
});

describe('reading a photo', () => {
  it.each([
    ['no folder', null, 'j1.jpg'],
    ['no photo', dir, null],
    ['a missing file', dir, 'j2.jpg'],
    ['a name the journal never gives', dir, '../fennimore.sqlite'],
  ])('gives nothing for %s', async (_what, folder, name) => {
    // The files are there so that a null is not simply due to an empty store.
    // "../fennimore.sqlite" points out of the journal folder at the second one, and readPhoto
    // turns the name away before any read.
    await files.write('documents', 'journal/j1.jpg', jpeg(1).bytes);
    await files.write('documents', 'fennimore.sqlite', 'db');
    expect(await readPhoto(files, folder, name)).toBeNull();
  });
});

describe('saving', () => {
  // The default date carries a time of day, so a test can check that saving keeps it to the
  // second.
  const draft = (photo: string | null, body: string, date = new Date(2026, 11, 16, 9, 30, 12)) => ({ date, photo, body });

  it('writes nothing for a note of spaces without a photo', async () => {
    expect(await saveJournalEntry(db, files, dir, { aquariumId, entry: undefined, draft: draft(null, '   \n ') })).toBe('empty');
    expect(await entries()).toEqual([]);
  });

  it('stores a trimmed note, or none beside a photo', async () => {
    await saveJournalEntry(db, files, dir, { aquariumId, entry: undefined, draft: draft(null, '  Added 5 neons \n') });
    await saveJournalEntry(db, files, dir, { aquariumId, entry: undefined, draft: draft('j9.jpg', '   ', new Date(2026, 11, 17)) });
    // Newest first: the photo entry of the 17th comes before the note of the 16th.
    expect((await entries()).map((e) => [e.body, e.photo])).toEqual([
      [null, 'j9.jpg'],
      ['Added 5 neons', null],
    ]);
    expect((await entries())[1]?.date).toEqual(new Date(2026, 11, 16, 9, 30, 12));
  });

  it.each([
    ['replaced', 'j2.jpg', ['j2.jpg']],
    ['removed', null, []],
    ['kept', 'j1.jpg', ['j1.jpg']],
  ])('deletes the old photo after the write when it is %s', async (_what, photo, left) => {
    const entry = await storedEntry('j1.jpg');
    // pickPhoto copies a new photo before the entry is saved, so the replacement has to be in the
    // folder already.
    if (photo === 'j2.jpg') await files.write('documents', 'journal/j2.jpg', jpeg(2).bytes);
    // Replacing j1.jpg leaves j2.jpg and removing it leaves nothing. In the third case the name is
    // unchanged, and the save must not take it for a replaced photo and delete it.
    await saveJournalEntry(db, files, dir, { aquariumId, entry, draft: draft(photo, 'Planted stems') });
    expect((await entries())[0]?.photo).toBe(photo);
    expect(await journalNames()).toEqual(left);
  });

  it('keeps the old photo when the write fails', async () => {
    const entry = await storedEntry('j1.jpg');
    await files.write('documents', 'journal/j2.jpg', jpeg(2).bytes);
    // The trigger aborts the UPDATE inside SQLite, so the error comes up through the database
    // layer as a real one would.
    raw.exec(`CREATE TRIGGER refuse BEFORE UPDATE ON journal_entries BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    await expect(saveJournalEntry(db, files, dir, { aquariumId, entry, draft: draft('j2.jpg', 'x') })).rejects.toThrow(/disk full/);
    expect((await entries())[0]?.photo).toBe('j1.jpg');
    // The row still names j1.jpg, so that file has to exist. j2.jpg stays behind with no row
    // referring to it.
    expect(await journalNames()).toEqual(['j1.jpg', 'j2.jpg']);
  });

  it.each([
    ['a stored name the journal never gives', '../fennimore.sqlite', dir],
    ['no folder', 'j1.jpg', null],
  ])('touches no file for %s', async (_what, stored, folder) => {
    await files.write('documents', 'fennimore.sqlite', 'db');
    const entry = await storedEntry(stored);
    // The call itself is watched, because deleteOwnPhoto swallows a deletion error and an attempt
    // could otherwise go unnoticed.
    const del = vi.spyOn(files, 'delete');
    // The save clears the photo in the row, but `entry` still holds the stored name, so the
    // deletion that follows is tested with it too.
    await saveJournalEntry(db, files, folder, { aquariumId, entry, draft: draft(null, 'note') });
    await deleteJournalEntry(db, files, folder, entry);
    expect(del).not.toHaveBeenCalled();
    expect(await files.exists('documents', 'fennimore.sqlite')).toBe(true);
  });
});

describe('deleting', () => {
  it('removes the row and then its photo', async () => {
    const entry = await storedEntry('j1.jpg');
    // A second entry with its own photo shows that only the given one is removed.
    const other = await storedEntry('j2.jpg');
    await deleteJournalEntry(db, files, dir, entry);
    expect((await entries()).map((e) => e.id)).toEqual([other.id]);
    expect(await journalNames()).toEqual(['j2.jpg']);
  });

  it('keeps the photo when the row could not be deleted', async () => {
    const entry = await storedEntry('j1.jpg');
    // The row survives, so its photo must as well: the error has to end the deletion before the
    // file is reached.
    raw.exec(`CREATE TRIGGER refuse BEFORE DELETE ON journal_entries BEGIN SELECT RAISE(ABORT, 'locked'); END`);
    await expect(deleteJournalEntry(db, files, dir, entry)).rejects.toThrow(/locked/);
    expect(await journalNames()).toEqual(['j1.jpg']);
  });
});

describe('dates', () => {
  // Months count from 0, so 11 is December. The late hour shows that pickedDay drops the time:
  // 21:05 becomes 00:00 of the same day.
  const wed = new Date(2026, 11, 16, 21, 5);
  it.each([
    [new AppLocalizationsEn(), 'Wednesday, December 16, 2026', 'Wed, Dec 16, 2026'],
    [new AppLocalizationsTr(), '16 Aralık 2026 Çarşamba', '16 Ara 2026 Çar'],
  ])('read in the app’s language (%#)', (l, card, editor) => {
    expect(formatEntryDate(l, wed)).toBe(card);
    expect(formatEditorDate(l, wed)).toBe(editor);
  });

  it('a picked day is stored as its local midnight', () => {
    expect(pickedDay(wed)).toEqual(new Date(2026, 11, 16));
  });
});
