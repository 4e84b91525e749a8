import { parseNumber } from '../../core/format';
import type { ParamStatus } from '../water/param_status';
import { StockEntry, type CompatResult } from './compatibility';
import type { Species, SpeciesDb } from './species';
import { groupSize } from './species_picker';
import type { StockStore } from './stock_screen';

/** The count a species joins the test with: one for a species kept alone, else its group size. */
export function startCount(species: Species): number {
  return species.has('solitary') ? 1 : groupSize(species);
}

/** The list after the chooser's species were added, in the order they were ticked. */
export function withAdded(entries: readonly StockEntry[], picked: readonly Species[]): StockEntry[] {
  return [...entries, ...picked.map((s) => new StockEntry(s, startCount(s)))];
}

/** The list with one species' count changed in place; a count of 0 or less removes it. */
export function withCount(entries: readonly StockEntry[], species: Species, count: number): StockEntry[] {
  if (count <= 0) return entries.filter((e) => e.species.id !== species.id);
  return entries.map((e) => (e.species.id === species.id ? e.withCount(count) : e));
}

/** The typed volume as read, and the volume the check gets: only one above 0. */
export function volumeOf(text: string): { readonly typed: number | undefined; readonly checked: number | undefined } {
  const typed = parseNumber(text);
  return { typed, checked: typed !== undefined && typed > 0 ? typed : undefined };
}

/** A tested tile's status: its species' worst finding, leaving out the tank's overall stocking. */
export function entryStatus(result: CompatResult, species: Species): ParamStatus {
  return result.issues.find((i) => i.kind !== 'overstocked' && i.involves(species))?.status ?? 'ok';
}

/** A save into an aquarium stopped by a failed write after some species were written. */
export class PartialSaveError extends Error {
  override readonly name = 'PartialSaveError';

  constructor(
    readonly saved: number,
    readonly total: number,
    override readonly cause: unknown,
  ) {
    super(`saved ${String(saved)} of ${String(total)}`);
  }
}

/**
 * Adds the tested counts to an aquarium's stored stock, one species after another. A species
 * already stored under a retired id grows that row rather than getting a second one. Stops
 * (false) as soon as `stillShown` says the page is gone. A write that fails after others were
 * done gives `PartialSaveError`; the written ones stay.
 */
export async function addToAquarium(
  db: StockStore,
  species: SpeciesDb,
  aquariumId: number,
  entries: readonly StockEntry[],
  stillShown: () => boolean,
): Promise<boolean> {
  const rows = await db.watchStock(aquariumId).first();
  const stored = new Map<string, { readonly storedId: string; readonly count: number }>();
  for (const row of rows) {
    const current = species.get(row.speciesId)?.id ?? row.speciesId;
    // The row under the current id wins over one under a retired id.
    if (!stored.has(current) || row.speciesId === current) stored.set(current, { storedId: row.speciesId, count: row.count });
  }
  let saved = 0;
  for (const entry of entries) {
    if (!stillShown()) return false;
    const row = stored.get(entry.species.id);
    try {
      await db.setFishCount(aquariumId, row?.storedId ?? entry.species.id, (row?.count ?? 0) + entry.count);
    } catch (e) {
      if (saved > 0) throw new PartialSaveError(saved, entries.length, e);
      throw e;
    }
    saved++;
  }
  return true;
}
