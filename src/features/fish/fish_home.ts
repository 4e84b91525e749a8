import type { ParamStatus } from '../water/param_status';
import type { StockEntry } from './compatibility';
import { checkAquarium, warningsIgnored, type CheckedAquarium } from './stock';

/** What one aquarium's tile on the fish home says. */
export interface FishTile {
  /** The number of species (rows whose species the list holds). */
  readonly species: number;
  /** The number of animals. */
  readonly fish: number;
  /** Null without fish; ok while the current warnings are ignored. */
  readonly status: ParamStatus | null;
  readonly ignored: boolean;
}

export function fishTile(aquarium: CheckedAquarium & { readonly fishIgnored: string | null }, entries: readonly StockEntry[]): FishTile {
  const fish = entries.reduce((sum, e) => sum + e.count, 0);
  if (entries.length === 0) return { species: 0, fish, status: null, ignored: false };
  const result = checkAquarium(aquarium, entries);
  const ignored = warningsIgnored(aquarium.fishIgnored, result);
  return { species: entries.length, fish, status: ignored ? 'ok' : result.status, ignored };
}
