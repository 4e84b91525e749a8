import type { Range } from '../fish/range';
import { plantLevelByName, plantLevelIndex, type PlantLevel } from '../lighting/enums';
import type { TankLight } from '../lighting/light_calculator';
import type { Plant } from './plant_db';
import { byCodeUnits } from '../../core/format';

/** The findings of a plant check; only their names matter (they form the ignore key). */
export const plantIssueKinds = [
  'lightTooLow',
  'lightTooStrong',
  'fixtureLegs',
  'fixtureDecor',
  'fixtureBelowSetting',
  'co2Needed',
  'tempMismatch',
] as const;
export type PlantIssueKind = (typeof plantIssueKinds)[number];

export class PlantIssue {
  constructor(
    readonly kind: PlantIssueKind,
    /** In the order of the checked list; empty for findings about the fixture alone. */
    readonly plants: readonly Plant[],
    /** For `lightTooStrong` only: the brightness to dim the fixture to. */
    readonly percent?: number,
  ) {}
}

export class PlantCheck {
  constructor(
    /** The level the plants need; nothing without plants. */
    readonly level: PlantLevel | undefined,
    readonly issues: readonly PlantIssue[],
  ) {}
}

export class LevelSuggestion {
  constructor(
    readonly level: PlantLevel,
    /** The plants that need exactly this level; empty when the fixture suggested it. */
    readonly plants: readonly Plant[],
    /** The aquarium's fixture does not reach the level. */
    readonly tooWeak: boolean,
  ) {}
}

/** The fields of an aquarium row the plant checks read. */
export interface AquariumPlantCheckFields {
  /** A `PlantLevel` member name. */
  readonly plantLevel: string;
  readonly co2: boolean;
}

/** The plant level a plant needs. */
export function requiredLevel(plant: Plant): PlantLevel {
  switch (plant.light) {
    case 'high':
      return plant.co2 === 'required' ? 'highCo2' : 'high';
    case 'medium':
      return 'medium';
    case 'low':
      return 'low';
  }
}

/** The highest level any of the plants needs; nothing for no plants. */
export function plantsLevel(plants: readonly Plant[]): PlantLevel | undefined {
  let level: PlantLevel | undefined;
  for (const p of plants) {
    const r = requiredLevel(p);
    if (level === undefined || plantLevelIndex(r) > plantLevelIndex(level)) level = r;
  }
  return level;
}

const above = (a: PlantLevel, b: PlantLevel): boolean => plantLevelIndex(a) > plantLevelIndex(b);

/** Judges an aquarium's plants against its fixture's light, its CO₂ and its fish's temperature, and the fixture itself. */
export function checkPlants(
  aquarium: AquariumPlantCheckFields,
  plants: readonly Plant[],
  options: { readonly fishTemp?: Range | undefined; readonly light?: TankLight | undefined } = {},
): PlantCheck {
  const { fishTemp, light } = options;
  const issues: PlantIssue[] = [];
  const level = plantsLevel(plants);

  if (level === undefined) {
    if (!light) return new PlantCheck(undefined, []);
    const setting = plantLevelByName(aquarium.plantLevel);
    if (!light.legsFit) issues.push(new PlantIssue('fixtureLegs', []));
    if (light.fixture.decor && setting !== 'none') issues.push(new PlantIssue('fixtureDecor', []));
    if (!light.fixture.decor && above(setting, light.level)) issues.push(new PlantIssue('fixtureBelowSetting', []));
    return new PlantCheck(undefined, issues);
  }

  const target = light ? light.level : plantLevelByName(aquarium.plantLevel);
  if (light && !light.legsFit) issues.push(new PlantIssue('fixtureLegs', []));
  if (!light || !light.fixture.decor) {
    const tooLow = plants.filter((p) => above(requiredLevel(p), target));
    if (tooLow.length > 0) {
      issues.push(new PlantIssue('lightTooLow', tooLow));
    } else if (light) {
      const max = light.range(level).max;
      const delivered = light.lmPerLitre;
      if (delivered > max) {
        const c = Math.floor(((max / delivered) * 100) / 5);
        issues.push(new PlantIssue('lightTooStrong', [...plants], Math.max(20, 5 * c)));
      }
    }
  } else {
    issues.push(new PlantIssue('fixtureDecor', [...plants]));
  }
  if (!aquarium.co2) {
    const needCo2 = plants.filter((p) => p.co2 === 'required');
    if (needCo2.length > 0) issues.push(new PlantIssue('co2Needed', needCo2));
  }
  if (fishTemp && fishTemp.min <= fishTemp.max) {
    const mismatch = plants.filter((p) => p.temp.max < fishTemp.min || p.temp.min > fishTemp.max);
    if (mismatch.length > 0) issues.push(new PlantIssue('tempMismatch', mismatch));
  }
  return new PlantCheck(level, issues);
}

/** The plant level to store for an aquarium, from its plants or else from its fixture. */
export function suggestLevel(
  aquarium: Pick<AquariumPlantCheckFields, 'co2'>,
  plants: readonly Plant[],
  light: TankLight | undefined,
): LevelSuggestion | undefined {
  const level = plantsLevel(plants);
  if (level !== undefined) {
    const needing = plants.filter((p) => requiredLevel(p) === level);
    const tooWeak = light !== undefined && !light.fixture.decor && above(level, light.level);
    return new LevelSuggestion(level, needing, tooWeak);
  }
  if (!light || light.fixture.decor) return undefined;
  const reached = light.level === 'highCo2' && !aquarium.co2 ? 'high' : light.level;
  return new LevelSuggestion(reached, [], false);
}


/** A text that identifies a set of plant issues, whatever their order; the percentage takes no part. */
export function plantIssuesKey(issues: readonly PlantIssue[]): string {
  return issues
    .map((i) => `${i.kind}:${i.plants.map((p) => p.id).sort(byCodeUnits).join(',')}`)
    .sort(byCodeUnits)
    .join('|');
}
