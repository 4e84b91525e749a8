/*
 * Builds complete species for tests from an id and the fields a test wants to differ.
 */
import { Range } from './range';
import { Species, type SpeciesFields } from './species';

/**
 * Ranges are given as plain [low, high] pairs.
 */
type Over = Partial<Omit<SpeciesFields, 'temp' | 'ph' | 'gh'>> & {
  temp?: [number, number];
  ph?: [number, number];
  gh?: [number, number];
};

/** A small species for tests: a peaceful, plant- and shrimp-safe 4 cm tetra unless told otherwise. */
export function fixtureSpecies(id: string, over: Over = {}): Species {
  // The pairs are split off to become Range objects; the remaining overrides are spread after the
  // defaults, so they win.
  const { temp = [22, 28], ph = [6, 8], gh = [2, 20], ...rest } = over;
  return new Species({
    id,
    tr: `${id}-tr`,
    en: `${id}-en`,
    latin: 'Genus species',
    group: 'tetra',
    sizeCm: 4,
    temperament: 'peaceful',
    layer: 'middle',
    minGroup: 1,
    minLitres: 0,
    diet: 'omnivore',
    plantSafe: true,
    shrimpSafe: true,
    flags: [],
    aliases: [],
    ...rest,
    temp: new Range(...temp),
    ph: new Range(...ph),
    gh: new Range(...gh),
  });
}
