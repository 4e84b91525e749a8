/** Small catalogues for the tests of the aquarium screens' rules. */
import { AquariumsCompanion, type AquariumsCompanionInit } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import type { Aquarium } from '../../data/rows';
import type { Catalog, Fixture } from '../lighting/catalog';
import type { PlantLevel } from '../lighting/enums';
import { catalogWith, fixtureMaker } from '../lighting/testing';

export const fx = fixtureMaker({ series: 'Lumo', length: 60, below: 7, above: 12 });

// The shipped file's bands, so that lumen figures read as they do in the app.
const levelRanges: Record<PlantLevel, [number, number]> = {
  none: [5, 15],
  low: [12, 25],
  medium: [25, 40],
  high: [40, 60],
  highCo2: [60, 90],
};

export function testCatalog(fixtures: readonly Fixture[]): Catalog {
  return catalogWith(fixtures, levelRanges);
}

/** Stores a 60×30×36 tank named "Tank", changed by `init`, and reads it back as stored. */
export async function storedAquarium(db: AppDatabase, init: AquariumsCompanionInit = {}): Promise<Aquarium> {
  const id = await db.saveAquarium(new AquariumsCompanion({ name: 'Tank', lengthCm: 60, depthCm: 30, heightCm: 36, ...init }));
  return db.watchAquarium(id).first();
}
