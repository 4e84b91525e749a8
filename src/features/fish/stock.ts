import { checkCompatibility, issuesKey, StockEntry, type CompatResult } from './compatibility';
import type { SpeciesDb } from './species';
import { tankLitres } from '../../core/tank';
import { byCodeUnits } from '../../core/format';

/** What the check reads of an aquarium row. */
export interface CheckedAquarium {
  readonly lengthCm: number;
  readonly depthCm: number;
  readonly heightCm: number;
  /** A plant level member name; "none" means no live plants. */
  readonly plantLevel: string;
}

/** What the check reads of a stored `aquarium_fish` row. */
export interface StoredFish {
  /** A current or a retired species id. */
  readonly speciesId: string;
  readonly count: number;
}

/**
 * An aquarium's stored fish rows as check input, in species-id order. A row under a retired id
 * gives the current species and keeps the id it is stored under; a row whose species the list
 * holds under neither id is left out.
 */
export function stockEntries(rows: readonly StoredFish[], db: SpeciesDb): StockEntry[] {
  const entries: StockEntry[] = [];
  for (const row of rows) {
    const species = db.get(row.speciesId);
    if (species) entries.push(new StockEntry(species, row.count, row.speciesId));
  }
  return entries.sort((x, y) => byCodeUnits(x.species.id, y.species.id));
}

/** The check of an aquarium's stock with its volume (also when it is 0) and whether it is planted. */
export function checkAquarium(aquarium: CheckedAquarium, entries: readonly StockEntry[]): CompatResult {
  return checkCompatibility(entries, tankLitres(aquarium), aquarium.plantLevel !== 'none');
}

/** Whether the warnings are ignored: there are findings and the stored key names exactly them. */
export function warningsIgnored(fishIgnored: string | null, result: CompatResult): boolean {
  return result.issues.length > 0 && fishIgnored === issuesKey(result.issues);
}
