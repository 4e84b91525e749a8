import { byCodeUnits, type Fmt } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Range } from '../fish/range';
import type { TankLight } from '../lighting/light_calculator';
import type { ParamStatus } from '../water/param_status';
import { checkPlants, type AquariumPlantCheckFields, type PlantIssue } from './plant_checks';
import type { Plant } from './plant_db';
import type { PlantLight, PlantPlace } from './plant_enums';
import { plantCo2Name, plantDifficultyName, plantGrowthName, plantLightName, plantPlaceName } from './plant_texts';

export interface GuideFilter {
  /** Plants not to list (the aquarium's own). */
  readonly excludeIds: ReadonlySet<string>;
  readonly light: PlantLight | undefined;
  readonly place: PlantPlace | undefined;
  readonly search: string;
}

/** The plants a guide lists: filtered as chosen, sorted by their name in the language shown. */
export function guidePlants(plants: readonly Plant[], filter: GuideFilter, languageCode: string): Plant[] {
  // Plain lower-casing, the same in every language: the names are matched as written.
  const needle = filter.search.trim().toLowerCase();
  return plants
    .filter(
      (p) =>
        !filter.excludeIds.has(p.id) &&
        (filter.light === undefined || p.light === filter.light) &&
        (filter.place === undefined || p.place === filter.place) &&
        (needle === '' ||
          p.tr.toLowerCase().includes(needle) ||
          p.en.toLowerCase().includes(needle) ||
          p.latin.toLowerCase().includes(needle)),
    )
    .sort((a, b) => byCodeUnits(a.name(languageCode), b.name(languageCode)));
}

export interface PlantInAquarium {
  readonly aquarium: AquariumPlantCheckFields;
  readonly fishTemp: Range | undefined;
  readonly light: TankLight | undefined;
}

/** The findings for one plant in an aquarium; the fixture's legs are about the tank, not the plant. */
export function plantFindings(plant: Plant, where: PlantInAquarium): PlantIssue[] {
  return checkPlants(where.aquarium, [plant], { fishTemp: where.fishTemp, light: where.light }).issues.filter(
    (i) => i.kind !== 'fixtureLegs',
  );
}

/** The mark of a plant in the picker. */
export function plantMark(plant: Plant, where: PlantInAquarium): ParamStatus {
  return plantFindings(plant, where).length > 0 ? 'warn' : 'ok';
}

/** "Low light · Foreground · Easy". */
export function guideSubtitle(l: AppLocalizations, plant: Plant): string {
  return [plantLightName(l, plant.light), plantPlaceName(l, plant.place), plantDifficultyName(l, plant.difficulty)].join(' · ');
}

export interface PlantFact {
  readonly label: string;
  readonly value: string;
}

/** The facts of the plant sheet, in their order. */
export function plantFacts(l: AppLocalizations, fmt: Fmt, plant: Plant): PlantFact[] {
  return [
    { label: l.plantFactLight, value: plantLightName(l, plant.light) },
    { label: l.paramCo2, value: plantCo2Name(l, plant.co2) },
    { label: l.plantFactPlace, value: plantPlaceName(l, plant.place) },
    { label: l.plantFactGrowth, value: plantGrowthName(l, plant.growth) },
    { label: l.plantFactDifficulty, value: plantDifficultyName(l, plant.difficulty) },
    { label: l.factTemperature, value: `${fmt.n(plant.temp.min)}–${fmt.n(plant.temp.max)} °C` },
    { label: l.factPh, value: `${fmt.n(plant.ph.min, 1)}–${fmt.n(plant.ph.max, 1)}` },
    { label: l.plantFactHeight, value: `${fmt.n(plant.heightCm)} cm` },
  ];
}
