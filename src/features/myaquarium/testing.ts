/** Small catalogues for the tests of the aquarium screens' rules. */
import { Catalog, Fixture, LightRange } from '../lighting/catalog';
import { plantLevels, type PlantLevel } from '../lighting/enums';

export interface FixtureShape {
  readonly model: string;
  readonly series?: string;
  readonly length?: number;
  readonly legs?: readonly [number, number];
  readonly lumen?: number;
  readonly watt?: number;
  readonly price?: number;
  readonly active?: boolean;
  readonly decor?: boolean;
}

export function fx(s: FixtureShape): Fixture {
  const length = s.length ?? 60;
  const [min, max] = s.legs ?? [length - 7, length + 12];
  return new Fixture(
    s.model,
    s.series ?? 'Lumo',
    length,
    min,
    max,
    1,
    s.lumen ?? 1000,
    s.watt ?? 10,
    '',
    s.price ?? 100,
    0,
    0,
    0,
    undefined,
    s.active ?? true,
    s.decor ?? false,
  );
}

// The shipped file's bands, so that lumen figures read as they do in the app.
const levelRanges: Record<PlantLevel, [number, number]> = {
  none: [5, 15],
  low: [12, 25],
  medium: [25, 40],
  high: [40, 60],
  highCo2: [60, 90],
};

export function testCatalog(fixtures: readonly Fixture[]): Catalog {
  const levels = new Map<string, LightRange>();
  for (const l of plantLevels) levels.set(l, new LightRange(...levelRanges[l]));
  return new Catalog(fixtures, levels, 45, 0.1, 100);
}
