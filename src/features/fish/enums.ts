/** The enumerations of the species list, stored and read by their exact member names. */

// The group chips of the species choosers follow this order.
export const fishGroups = [
  'livebearer',
  'tetra',
  'cyprinid',
  'loach',
  'catfish',
  'cichlid',
  'labyrinth',
  'rainbow',
  'killifish',
  'other',
  'shrimp',
  'snail',
] as const;
export type FishGroup = (typeof fishGroups)[number];

export const fishFlags = [
  'finNipper',
  'longFins',
  'territorial',
  'predator',
  'brackish',
  'coldwater',
  'jumper',
  'digger',
  'solitary',
  'snailEater',
  'escapes',
] as const;
export type FishFlag = (typeof fishFlags)[number];

export const temperaments = ['peaceful', 'semi', 'aggressive'] as const;
export type Temperament = (typeof temperaments)[number];

/** Swimming level; `all` is the whole water column. */
export const layers = ['top', 'middle', 'bottom', 'all'] as const;
export type Layer = (typeof layers)[number];

export const diets = ['herbivore', 'omnivore', 'carnivore'] as const;
export type Diet = (typeof diets)[number];

/** Shrimp (with crayfish and crabs) and snails: the compatibility rules treat them apart from fish. */
export function isInvertebrate(group: FishGroup): boolean {
  return group === 'shrimp' || group === 'snail';
}
