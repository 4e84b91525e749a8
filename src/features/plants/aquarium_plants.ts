import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Range } from '../fish/range';
import type { SpeciesDb } from '../fish/species';
import { checkAquarium, stockEntries, type CheckedAquarium, type StoredFish } from '../fish/stock';
import type { LightCalculator, AquariumLightFields, TankLight } from '../lighting/light_calculator';
import { fixtureName } from '../lighting/light_calculator';
import { plantLevelByName, plantLevelIndex, type PlantLevel } from '../lighting/enums';
import type { ParamStatus } from '../water/param_status';
import { plantLevelName } from '../water/water_params';
import { byCodeUnits, roundHalfAwayFromZero } from '../../core/format';
import { checkPlants, plantIssuesKey, suggestLevel, type AquariumPlantCheckFields, type LevelSuggestion, type PlantCheck, type PlantIssue } from './plant_checks';
import { resolvePlantRows, type AquariumPlantEntry, type AquariumPlantFields, type Plant, type PlantDb } from './plant_db';
import { plantCo2Name, plantLightName } from './plant_texts';

/** What the plant screens read of an aquarium row. */
export interface PlantsAquarium extends AquariumPlantCheckFields, AquariumLightFields, CheckedAquarium {
  readonly id: number;
  readonly name: string;
  readonly plantsIgnored: string | null;
}

/** The temperature range the aquarium's fish share; nothing when no fish counts. */
export function fishTempOf(aquarium: CheckedAquarium, stock: readonly StoredFish[], species: SpeciesDb): Range | undefined {
  const entries = stockEntries(stock, species);
  if (entries.length === 0) return undefined;
  return checkAquarium(aquarium, entries).temp;
}

/** One aquarium's plants, with what the checks make of them. */
export interface AquariumPlantState {
  /** In row order; each keeps the id its row is stored under. */
  readonly entries: readonly AquariumPlantEntry[];
  readonly plants: readonly Plant[];
  readonly fishTemp: Range | undefined;
  readonly light: TankLight | undefined;
  readonly check: PlantCheck;
}

export function aquariumPlantState(
  aquarium: PlantsAquarium,
  rows: readonly AquariumPlantFields[],
  stock: readonly StoredFish[],
  calculator: LightCalculator,
  plantDb: PlantDb,
  species: SpeciesDb,
): AquariumPlantState {
  const entries = resolvePlantRows(rows, plantDb);
  const plants = entries.map((e) => e.plant);
  const fishTemp = fishTempOf(aquarium, stock, species);
  const light = calculator.tankLight(aquarium);
  return { entries, plants, fishTemp, light, check: checkPlants(aquarium, plants, { fishTemp, light }) };
}

/** The warnings count as ignored while the stored key is that of exactly these issues. */
export function warningsIgnored(aquarium: Pick<PlantsAquarium, 'plantsIgnored'>, issues: readonly PlantIssue[]): boolean {
  return issues.length > 0 && aquarium.plantsIgnored === plantIssuesKey(issues);
}

/** The plants as the plants page lists them: by name in the language shown. */
export function sortedEntries(entries: readonly AquariumPlantEntry[], languageCode: string): AquariumPlantEntry[] {
  return [...entries].sort((a, b) => byCodeUnits(a.plant.name(languageCode), b.plant.name(languageCode)));
}

/** The level the light search starts from: the higher of what the light reaches (or the setting) and what the plants need. */
export function lightSearchLevel(aquarium: AquariumPlantCheckFields, state: Pick<AquariumPlantState, 'light' | 'check'>): PlantLevel {
  const base = state.light ? state.light.level : plantLevelByName(aquarium.plantLevel);
  const need = state.check.level;
  return need !== undefined && plantLevelIndex(need) >= plantLevelIndex(base) ? need : base;
}

/** The suggestion the plants page shows: only one that differs from the stored level. */
export function shownSuggestion(
  aquarium: AquariumPlantCheckFields,
  state: Pick<AquariumPlantState, 'plants' | 'light'>,
): LevelSuggestion | undefined {
  const s = suggestLevel(aquarium, state.plants, state.light);
  return s && s.level !== aquarium.plantLevel ? s : undefined;
}

export interface FixtureCardTexts {
  readonly icon: 'bulb' | 'sun';
  readonly title: string;
  readonly subtitle: string;
}

/** "QRX-L60 · 17 lm/L": the fixture and the light it gives this aquarium. */
export function fixtureWithLight(light: TankLight): string {
  return `${fixtureName(light)} · ${String(roundHalfAwayFromZero(light.lmPerLitre))} lm/L`;
}

export function fixtureCardTexts(l: AppLocalizations, light: TankLight | undefined): FixtureCardTexts {
  if (!light) return { icon: 'bulb', title: l.plantsNoFixture, subtitle: l.plantsNoFixtureSub };
  return {
    icon: 'sun',
    title: fixtureWithLight(light),
    subtitle: light.fixture.decor ? l.plantsDecorSub : l.plantsEnoughFor(`"${plantLevelName(l, light.level)}"`),
  };
}

/** "High light · CO₂: Required". */
export function plantCardSubtitle(l: AppLocalizations, plant: Plant): string {
  return `${plantLightName(l, plant.light)} · CO₂: ${plantCo2Name(l, plant.co2)}`;
}

export interface PlantsTile {
  /** Nothing when there is neither a plant nor a finding. */
  readonly status: ParamStatus | undefined;
  readonly subtitle: string;
}

/** The plants home's tile of one aquarium. */
export function plantsTile(
  l: AppLocalizations,
  aquarium: PlantsAquarium,
  state: Pick<AquariumPlantState, 'plants' | 'light' | 'check'>,
): PlantsTile {
  const issues = state.check.issues;
  const ignored = warningsIgnored(aquarium, issues);
  const status: ParamStatus | undefined =
    state.plants.length === 0 && issues.length === 0 ? undefined : issues.length === 0 || ignored ? 'ok' : 'warn';
  let subtitle = state.plants.length === 0 ? l.plantsHomeNone : l.plantsHomeCount(state.plants.length);
  if (state.light) subtitle += ` · ${fixtureName(state.light)}`;
  if (ignored) subtitle += ` · ${l.plantsHomeIgnored}`;
  return { status, subtitle };
}
