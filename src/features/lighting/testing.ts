/** Small fixtures and catalogues for tests of the light rules and the screens that use them. */
import { Catalog, Fixture, LightRange } from './catalog';
import { plantLevels, type PlantLevel } from './enums';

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

/** Makes fixtures from shapes; what a shape leaves out comes from `defaults` (legs reach `below`/`above` around the length). */
export function fixtureMaker(defaults: { series: string; length: number; below: number; above: number }): (s: FixtureShape) => Fixture {
  return (s) => {
    const length = s.length ?? defaults.length;
    const [min, max] = s.legs ?? [length - defaults.below, length + defaults.above];
    return new Fixture(
      s.model,
      s.series ?? defaults.series,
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
  };
}

/** A catalogue of `fixtures` with the given lm/L bands (a level left out has none). */
export function catalogWith(
  fixtures: readonly Fixture[],
  ranges: Record<PlantLevel, readonly [number, number]>,
  { lumensPerWatt = 100, omit }: { lumensPerWatt?: number; omit?: PlantLevel } = {},
): Catalog {
  const levels = new Map<string, LightRange>();
  for (const l of plantLevels) if (l !== omit) levels.set(l, new LightRange(ranges[l][0], ranges[l][1]));
  return new Catalog(fixtures, levels, 45, 0.1, lumensPerWatt);
}
