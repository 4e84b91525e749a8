/** The aquarium form's rules: its values, the light and level suggestion they give, the fixture sheet and the save. */
import { parseNumber } from '../../core/format';
import { AquariumsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import type { Aquarium } from '../../data/rows';
import type { Catalog, Fixture } from '../lighting/catalog';
import { LightCalculator, type TankLight } from '../lighting/light_calculator';
import { suggestLevel, type LevelSuggestion } from '../plants/plant_checks';
import { resolvePlantRows, type Plant, type PlantDb } from '../plants/plant_db';
import { fixtureCandidates, initialWizardValues, legsFit, sizeOf, type WizardValues } from './setup_wizard';

/** What the form holds while it is open: the wizard's settings and the setup date. */
export interface FormValues extends WizardValues {
  readonly setup: Date | null;
}

export function initialFormValues(a: Aquarium): FormValues {
  return { ...initialWizardValues(a), setup: a.setupDate };
}

/** What the fixture on the page delivers for the sizes on the page; nothing unless all three are above 0. */
export function formLight(catalog: Catalog | undefined, v: FormValues): TankLight | undefined {
  if (!catalog || v.fixture === null) return undefined;
  const lengthCm = parseNumber(v.length);
  const depthCm = parseNumber(v.depth);
  const heightCm = parseNumber(v.height);
  if (!(lengthCm !== undefined && lengthCm > 0 && depthCm !== undefined && depthCm > 0 && heightCm !== undefined && heightCm > 0)) {
    return undefined;
  }
  return new LightCalculator(catalog).tankLight({
    fixtureModel: v.fixture,
    fixtureCount: v.count,
    lengthCm,
    depthCm,
    heightCm,
    fixtureControl: v.control,
  });
}

/** The suggestion card's content, or nothing while an input is missing or the suggestion is the chosen level. */
export function formSuggestion(
  catalog: Catalog | undefined,
  plants: readonly Plant[] | undefined,
  v: FormValues,
): { suggestion: LevelSuggestion; light: TankLight | undefined } | undefined {
  if (!catalog || !plants) return undefined;
  const light = formLight(catalog, v);
  const suggestion = suggestLevel({ co2: v.co2 }, plants, light);
  if (!suggestion || suggestion.level === v.level) return undefined;
  return { suggestion, light };
}

/** The aquarium's plants as the plant database knows them; rows it knows under no id are left out. */
export async function aquariumPlants(db: AppDatabase, plantDb: PlantDb, aquariumId: number): Promise<Plant[]> {
  return resolvePlantRows(await db.plantsOf(aquariumId), plantDb).map((e) => e.plant);
}

export interface SheetEntry {
  readonly fixture: Fixture;
  readonly fits: boolean;
}

/** The fixture sheet's entries: those whose legs fit first, each group by series and catalogue length. */
export function sheetEntries(catalog: Catalog, length: number | undefined, count: number): SheetEntry[] {
  const all = fixtureCandidates(catalog).map((fixture) => ({ fixture, fits: legsFit(fixture, length, count) }));
  return [...all.filter((e) => e.fits), ...all.filter((e) => !e.fits)];
}

/** The entries whose model contains the search, taken in upper case without spaces. */
export function searchSheet(entries: readonly SheetEntry[], query: string): SheetEntry[] {
  const q = query.trim().toUpperCase().replace(/\s/g, '');
  return q === '' ? [...entries] : entries.filter((e) => e.fixture.model.includes(q));
}

/** The setup-date picker's range: from 1 January thirty years back to now. */
export function setupDateRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getFullYear() - 30, 0, 1), max: now };
}

/** The update the form saves: every setting on the page; notes, ignored warnings and creation time stay. */
export function formCompanion(id: number, v: FormValues): AquariumsCompanion {
  const none = v.fixture === null;
  return new AquariumsCompanion({
    id,
    name: v.name.trim(),
    lengthCm: sizeOf(v.length),
    depthCm: sizeOf(v.depth),
    heightCm: sizeOf(v.height),
    plantLevel: v.level,
    co2: v.co2,
    setupDate: v.setup,
    fixtureModel: v.fixture,
    fixtureCount: none ? 1 : v.count,
    fixtureControl: none ? null : v.control,
  });
}
