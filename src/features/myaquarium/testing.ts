/** Small catalogues for the tests of the aquarium screens' rules. */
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
