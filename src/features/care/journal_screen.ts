/**
 * The journal's rules: where its photos live, how a picked photo is kept, what a save or a
 * deletion writes and in which order, and how entry dates read.
 */
import { dateText } from '../../core/date_text';
import { JournalEntriesCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import type { JournalEntry } from '../../data/rows';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { FileStore } from '../../platform/files/types';
import type { ImageSource, ImagePicker } from '../../platform/image_picker/types';

/** The journal folder of the documents directory. */
export interface JournalDir {
  readonly path: string;
}

const journalFolder = 'journal';
const lookupTimeoutMs = 5000;

/** Names the journal gives its photos; no other name ever leads to a file being touched. */
export const journalPhotoName = /^j\d+\.jpg$/;

const lookups = new WeakMap<FileStore, Promise<JournalDir>>();

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error('The documents folder did not answer in time'));
    }, ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/**
 * The journal folder, looked up once per run of the app: every later call gets the first
 * result, a failure included.
 */
export function journalDir(files: FileStore, timeoutMs = lookupTimeoutMs): Promise<JournalDir> {
  let lookup = lookups.get(files);
  if (!lookup) {
    // Listing the folder proves the documents directory answers; the folder itself is made
    // with its first photo.
    lookup = withTimeout(files.list('documents', journalFolder), timeoutMs).then(() => ({ path: journalFolder }));
    lookups.set(files, lookup);
  }
  return lookup;
}

function photoPath(dir: JournalDir, name: string): string {
  return `${dir.path}/${name}`;
}

/** The bytes of an entry's photo; null without a folder, a name of ours or the file. */
export async function readPhoto(files: FileStore, dir: JournalDir | null, name: string | null): Promise<Uint8Array | null> {
  if (!dir || name === null || !journalPhotoName.test(name)) return null;
  return files.readBytes('documents', photoPath(dir, name));
}

/**
 * Asks for a photo and copies it into the folder as "j" + the epoch milliseconds + ".jpg".
 * Nothing happens when the user picks none or there is no folder; a failed copy throws.
 */
export async function pickPhoto(
  files: FileStore,
  picker: ImagePicker,
  dir: JournalDir | null,
  source: ImageSource,
  nowMs: () => number,
): Promise<string | null> {
  const picked = await picker.pick(source);
  if (!picked || !dir) return null;
  let ms = nowMs();
  // A clock set back must not overwrite another entry's photo.
  while (await files.exists('documents', photoPath(dir, `j${String(ms)}.jpg`))) ms++;
  const name = `j${String(ms)}.jpg`;
  await files.write('documents', photoPath(dir, name), picked.bytes);
  return name;
}

/** The editor's values when it opens. */
export interface JournalDraft {
  readonly date: Date;
  readonly photo: string | null;
  readonly body: string;
}

export function initialDraft(entry: JournalEntry | undefined, now: Date): JournalDraft {
  if (entry) return { date: entry.date, photo: entry.photo, body: entry.body ?? '' };
  return { date: now, photo: null, body: '' };
}

/** The days the date picker offers: from 1 January 2000 to now. */
export function journalDateRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(2000, 0, 1), max: now };
}

/** A picked day is stored as its local midnight. */
export function pickedDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

async function deleteOwnPhoto(files: FileStore, dir: JournalDir | null, name: string | null): Promise<void> {
  if (!dir || name === null || !journalPhotoName.test(name)) return;
  try {
    await files.delete('documents', photoPath(dir, name));
  } catch {
    // The entry is already written; a file left behind is only an unreferenced photo.
  }
}

/**
 * Writes the entry (every field but the id) and then, only once that write succeeded, deletes
 * the stored photo it replaced or removed. Gives "empty" and writes nothing when there is
 * neither a note nor a photo.
 */
export async function saveJournalEntry(
  db: AppDatabase,
  files: FileStore,
  dir: JournalDir | null,
  input: { aquariumId: number; entry: JournalEntry | undefined; draft: JournalDraft },
): Promise<'saved' | 'empty'> {
  const { aquariumId, entry, draft } = input;
  const text = draft.body.trim();
  if (text === '' && draft.photo === null) return 'empty';
  await db.saveJournal(
    new JournalEntriesCompanion({
      ...(entry ? { id: entry.id } : {}),
      aquariumId,
      date: draft.date,
      body: text === '' ? null : text,
      photo: draft.photo,
    }),
  );
  if (entry && entry.photo !== null && entry.photo !== draft.photo) await deleteOwnPhoto(files, dir, entry.photo);
  return 'saved';
}

/** Deletes the row, then its photo. */
export async function deleteJournalEntry(db: AppDatabase, files: FileStore, dir: JournalDir | null, entry: JournalEntry): Promise<void> {
  await db.deleteJournal(entry.id);
  await deleteOwnPhoto(files, dir, entry.photo);
}

function dateLocale(l: AppLocalizations): string {
  return l.localeName === 'tr' ? 'tr-TR' : 'en-US';
}

/** A card's date: "Wednesday, December 16, 2026" / "16 Aralık 2026 Çarşamba". */
export function formatEntryDate(l: AppLocalizations, date: Date): string {
  return new Intl.DateTimeFormat(dateLocale(l), { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(date);
}

/** The editor's date row: "Wed, Dec 16, 2026" / "16 Ara 2026 Çar". */
export function formatEditorDate(l: AppLocalizations, date: Date): string {
  return dateText(l.localeName, 'yMMMEd', date);
}
