/** The water home's cards: one per aquarium, with its newest test's grade and whether a test is due. */
import type { AquariumFishData, WaterTest } from '../../data/rows';
import { checkAquarium, stockEntries, type CheckedAquarium } from '../fish/stock';
import type { SpeciesDb } from '../fish/species';
import { roundHalfAwayFromZero } from '../../core/format';
import { tankLitres } from '../../core/tank';
import { wholeDays } from './days';
import type { ParamStatus } from './param_status';
import { overallStatus, specsFor, type AquariumBands, type FishRanges } from './water_params';

export type TileAquarium = CheckedAquarium & AquariumBands & { readonly id: number };

/** A test is due once the newest one is this many whole days old. */
export const testDueDays = 7;

/**
 * The ranges the aquarium's fish share, from all stored stock rows; nothing while the species
 * list is not loaded or when none of its rows names a species the list knows.
 */
export function fishOf(
  aquarium: TileAquarium,
  stock: readonly AquariumFishData[],
  species: SpeciesDb | undefined,
): FishRanges | undefined {
  if (!species) return undefined;
  const entries = stockEntries(
    stock.filter((row) => row.aquariumId === aquarium.id),
    species,
  );
  if (entries.length === 0) return undefined;
  const result = checkAquarium(aquarium, entries);
  return { temp: result.temp, ph: result.ph, gh: result.gh };
}

export interface WaterTile<A extends TileAquarium = TileAquarium> {
  readonly aquarium: A;
  /** Whole litres. */
  readonly litres: number;
  readonly latest: WaterTest | undefined;
  /** The newest test's grade under the bands its fish narrow; null without a test. */
  readonly status: ParamStatus | null;
  readonly due: boolean;
}

/** One card. */
export function waterTile<A extends TileAquarium>(
  aquarium: A,
  latest: WaterTest | undefined,
  fish: FishRanges | undefined,
  now: Date,
): WaterTile<A> {
  return {
    aquarium,
    litres: roundHalfAwayFromZero(tankLitres(aquarium)),
    latest,
    status: latest ? overallStatus(latest, specsFor(aquarium, fish)) : null,
    due: !latest || wholeDays(latest.date, now) >= testDueDays,
  };
}

/**
 * The cards in the order of the aquariums. Inputs that have not arrived yet count as empty: no
 * newest tests, no stock, no species list.
 */
export function waterTiles<A extends TileAquarium>(
  aquariums: readonly A[],
  latest: ReadonlyMap<number, WaterTest> | undefined,
  stock: readonly AquariumFishData[] | undefined,
  species: SpeciesDb | undefined,
  now: Date,
): WaterTile<A>[] {
  return aquariums.map((a) => waterTile(a, latest?.get(a.id), fishOf(a, stock ?? [], species), now));
}
