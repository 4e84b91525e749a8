/** The setup wizard's rules: its steps, its buttons, the fixture step's list and what a save writes. */
import { byCodeUnits, parseNumber, roundHalfAwayFromZero } from '../../core/format';
import { AquariumsCompanion, type AquariumsCompanionInit } from '../../data/companions';
import type { Aquarium } from '../../data/rows';
import type { Catalog, Fixture } from '../lighting/catalog';
import { isPlantLevel, type PlantLevel } from '../lighting/enums';
import { litresOf } from '../../core/tank';
import { LightCalculator, type FixtureOption } from '../lighting/light_calculator';
import type { SetupStep } from './setup_step';

/** Length × depth × height in cm, in the order the size step offers them. */
export const commonSizes: readonly (readonly [number, number, number])[] = [
  [40, 25, 30],
  [60, 30, 36],
  [80, 35, 45],
  [100, 40, 50],
  [120, 45, 50],
  [150, 50, 60],
];

/** Inclusive bounds of the size inputs, cm. */
export const sizeBounds = {
  length: { min: 10, max: 400 },
  depth: { min: 10, max: 200 },
  height: { min: 10, max: 150 },
} as const;

export const aquariumNameMaxLength = 60;

/** The count buttons stop here (a larger stored count is kept until minus is pressed). */
export const maxFixtureCount = 4;

/** What the wizard holds while it is open. */
export interface WizardValues {
  readonly name: string;
  readonly length: string;
  readonly depth: string;
  readonly height: string;
  readonly level: PlantLevel;
  readonly co2: boolean;
  /** A model code, or null for "other brand / not sure". */
  readonly fixture: string | null;
  readonly count: number;
  /** A `FixtureControl` name. */
  readonly control: string;
}

/** Which count buttons work: minus above 1, plus below 4 (a larger stored count only goes down). */
export function countButtons(count: number): { minus: boolean; plus: boolean } {
  return { minus: count > 1, plus: count < maxFixtureCount };
}

/** A size as the inputs show it: whole values without decimals, others in their shortest form. */
export function numText(value: number): string {
  return String(value);
}

/** The plant level an aquarium row names; a name the app does not know opens as medium. */
export function levelOf(name: string): PlantLevel {
  return isPlantLevel(name) ? name : 'medium';
}

/** The wizard's values at opening: the aquarium's, or the blanks and defaults of a new one. */
export function initialWizardValues(aquarium?: Aquarium): WizardValues {
  if (!aquarium) {
    return { name: '', length: '', depth: '', height: '', level: 'medium', co2: false, fixture: null, count: 1, control: 'none' };
  }
  return {
    name: aquarium.name,
    length: numText(aquarium.lengthCm),
    depth: numText(aquarium.depthCm),
    height: numText(aquarium.heightCm),
    level: levelOf(aquarium.plantLevel),
    co2: aquarium.co2,
    fixture: aquarium.fixtureModel,
    count: aquarium.fixtureCount,
    control: aquarium.fixtureControl ?? 'none',
  };
}

/** The catalogue fixture a model code names, or nothing (also while the catalogue is loading). */
export function catalogFixture(catalog: Catalog | undefined, model: string | null): Fixture | undefined {
  return catalog?.byModel(model);
}

/**
 * The steps the wizard walks: the one given step, else size, plants, fixture and, for a catalogue
 * fixture that is not decorative, control.
 */
export function wizardSteps(step: SetupStep | undefined, fixture: string | null, catalog: Catalog | undefined): SetupStep[] {
  if (step) return [step];
  const f = catalogFixture(catalog, fixture);
  return f && !f.decor ? ['size', 'plants', 'fixture', 'control'] : ['size', 'plants', 'fixture'];
}

/** The position shown: held within the list, so a step that went away leaves its predecessor last. */
export function shownPosition(index: number, steps: readonly SetupStep[]): number {
  return Math.max(0, Math.min(index, steps.length - 1));
}

export type MainButton = 'next' | 'finish' | 'save';

export function mainButton(position: number, steps: readonly SetupStep[], editing: boolean): MainButton {
  if (position < steps.length - 1) return 'next';
  return editing ? 'save' : 'finish';
}

/** Whether the wizard's main button checks the name and size inputs first. */
export function validatesSize(step: SetupStep | undefined, current: SetupStep): boolean {
  return current === 'size' && (step === undefined || step === 'size');
}

/** The name input's check: nothing when accepted, else its message. */
export function nameCheck(text: string, required: string): string | null {
  return text.trim() === '' ? required : null;
}

/** Litres of the typed size when all three inputs are numbers and the volume is above 0. */
export function typedLitres(length: string, depth: string, height: string): number | undefined {
  const l = parseNumber(length);
  const d = parseNumber(depth);
  const h = parseNumber(height);
  if (l === undefined || d === undefined || h === undefined) return undefined;
  const litres = litresOf(l, d, h);
  return litres > 0 ? litres : undefined;
}

export interface TankSize {
  readonly length: number | undefined;
  readonly depth: number | undefined;
  readonly height: number | undefined;
}

/** Each size as typed, else the aquarium's own, else nothing. */
export function tankSize(values: Pick<WizardValues, 'length' | 'depth' | 'height'>, aquarium?: Aquarium): TankSize {
  return {
    length: parseNumber(values.length) ?? aquarium?.lengthCm,
    depth: parseNumber(values.depth) ?? aquarium?.depthCm,
    height: parseNumber(values.height) ?? aquarium?.heightCm,
  };
}

/** The calculator's recommended fixture and count for the size and level; nothing without all three sizes. */
export function recommendedOption(catalog: Catalog, level: PlantLevel, size: TankSize): FixtureOption | undefined {
  const { length, depth, height } = size;
  if (length === undefined || depth === undefined || height === undefined) return undefined;
  return new LightCalculator(catalog).calculate(level, depth, height, length).recommended;
}

/** The fixtures a user may own, by series and then by catalogue length (catalogue order within ties). */
export function fixtureCandidates(catalog: Catalog): Fixture[] {
  return catalog.ownable.sort((a, b) => byCodeUnits(a.series, b.series) || a.lengthCm - b.lengthCm);
}

/** Whether the fixture's legs fit a tank of that length carrying `count` fixtures side by side. */
export function legsFit(fixture: Fixture, length: number | undefined, count: number): boolean {
  if (length === undefined) return false;
  const perFixture = length / count;
  return fixture.legsMinCm <= perFixture && perFixture <= fixture.legsMaxCm;
}

/** The fixture cards: all with "show all", else those that fit the length, and always the chosen model. */
export function listedFixtures(
  candidates: readonly Fixture[],
  o: { readonly showAll: boolean; readonly length: number | undefined; readonly count: number; readonly fixture: string | null },
): Fixture[] {
  return candidates.filter((f) => o.showAll || legsFit(f, o.length, o.count) || f.model === o.fixture);
}

/** The length the list title names, in whole centimetres. */
export function listTitleLength(length: number | undefined): number | undefined {
  return length === undefined ? undefined : roundHalfAwayFromZero(length);
}

/** Choosing a fixture card: the recommended model also takes the recommended count. */
export function pickFixture(
  model: string,
  count: number,
  recommended: FixtureOption | undefined,
): { fixture: string; count: number } {
  return { fixture: model, count: recommended?.fixture.model === model ? recommended.count : count };
}

/** Choosing a level card: "High + CO₂" switches CO₂ on, no other level switches it off. */
export function pickLevel(level: PlantLevel, co2: boolean): { level: PlantLevel; co2: boolean } {
  return { level, co2: co2 || level === 'highCo2' };
}

/** A size input's text as the number a save writes; the inputs were checked before. */
export function sizeOf(text: string): number {
  const v = parseNumber(text);
  if (v === undefined) throw new Error(`"${text}" is no size`);
  return v;
}

/**
 * The one partial row the wizard saves: the columns of the steps it showed (all of them for a new
 * aquarium, which also gets today as its setup date), with the aquarium's id when one was given.
 */
export function wizardCompanion(
  values: WizardValues,
  o: { readonly aquarium?: Aquarium; readonly step?: SetupStep; readonly catalog: Catalog; readonly now: Date },
): AquariumsCompanion {
  const carries = (s: SetupStep): boolean => o.step === undefined || o.step === s;
  const fixture = o.catalog.byModel(values.fixture);
  const row: AquariumsCompanionInit = {};
  if (o.aquarium) row.id = o.aquarium.id;
  if (carries('size')) {
    row.name = values.name.trim();
    row.lengthCm = sizeOf(values.length);
    row.depthCm = sizeOf(values.depth);
    row.heightCm = sizeOf(values.height);
  }
  if (carries('plants')) {
    row.plantLevel = values.level;
    row.co2 = values.co2;
  }
  if (carries('fixture')) {
    row.fixtureModel = values.fixture;
    row.fixtureCount = fixture ? values.count : 1;
  }
  if (carries('fixture') || carries('control')) {
    row.fixtureControl = !fixture ? null : fixture.decor ? 'bluetooth' : values.control;
  }
  if (!o.aquarium) row.setupDate = o.now;
  return new AquariumsCompanion(row);
}
