/*
 * Turns plant categories and detected plant issues into text in the user's language, and a light
 * need into a colour. The name functions are plain lookups from one union value to one string of
 * the passed localizations. The issue sentence is built in two steps: the shared values are
 * formatted first, then the issue's kind picks the sentence that takes them. No state is kept
 * here.
 */
import { roundHalfAwayFromZero } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { fixtureName, type TankLight } from '../lighting/light_calculator';
import { plantLevelName } from '../water/water_params';
import type { AquariumPlantCheckFields, PlantIssue } from './plant_checks';
import type { PlantCo2, PlantDifficulty, PlantGrowth, PlantLight, PlantPlace } from './plant_enums';

/**
 * None of the switches over these unions has a default, so under strict null checks a new union
 * value without a case fails to compile instead of returning undefined.
 */
export function plantLightName(l: AppLocalizations, light: PlantLight): string {
  switch (light) {
    case 'low':
      return l.plantLightLow;
    case 'medium':
      return l.plantLightMedium;
    case 'high':
      return l.plantLightHigh;
  }
}

export function plantPlaceName(l: AppLocalizations, place: PlantPlace): string {
  switch (place) {
    case 'front':
      return l.plantPlaceFront;
    case 'middle':
      return l.plantPlaceMiddle;
    case 'back':
      return l.plantPlaceBack;
    case 'epiphyte':
      return l.plantPlaceEpiphyte;
    case 'floating':
      return l.plantPlaceFloating;
  }
}

export function plantGrowthName(l: AppLocalizations, growth: PlantGrowth): string {
  switch (growth) {
    case 'slow':
      return l.plantGrowthSlow;
    case 'medium':
      return l.plantGrowthMedium;
    case 'fast':
      return l.plantGrowthFast;
  }
}

export function plantCo2Name(l: AppLocalizations, co2: PlantCo2): string {
  switch (co2) {
    case 'none':
      return l.plantCo2None;
    case 'helpful':
      return l.plantCo2Helpful;
    case 'required':
      return l.plantCo2Required;
  }
}

export function plantDifficultyName(l: AppLocalizations, difficulty: PlantDifficulty): string {
  switch (difficulty) {
    case 'easy':
      return l.plantDifficultyEasy;
    case 'medium':
      return l.plantDifficultyMedium;
    case 'hard':
      return l.plantDifficultyHard;
  }
}

/** The colour of a light need as 0xAARRGGBB: green, orange and red. */
export function plantLightColor(light: PlantLight): number {
  switch (light) {
    case 'low':
      return 0xff388e3c;
    case 'medium':
      return 0xfff57c00;
    case 'high':
      return 0xffd32f2f;
  }
}

/** "#RRGGBB" of an opaque 0xAARRGGBB colour. */
export function cssColor(argb: number): string {
  // The mask drops the alpha byte, so 0xff388e3c becomes 0x388e3c and then "#388e3c". Padding
  // keeps leading zeros: 0xff00000a would otherwise come out as "#a".
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** What an issue sentence reads of the aquarium row. */
export interface IssueAquariumFields extends Pick<AquariumPlantCheckFields, 'plantLevel'> {
  readonly lengthCm: number;
}

/** The sentence of one plant issue; plant names follow `languageCode`. */
export function plantIssueText(
  l: AppLocalizations,
  issue: PlantIssue,
  aquarium: IssueAquariumFields,
  languageCode: string,
  light: TankLight | undefined,
): string {
  const names = issue.plants.map((p) => p.name(languageCode)).join(', ');
  // Without a light the fixture texts are empty strings, so a kind that can occur without one
  // needs its own branch, as lightTooLow has.
  const fixture = light ? fixtureName(light) : '';
  const lm = light ? String(roundHalfAwayFromZero(light.lmPerLitre)) : '';
  const quoted = (level: string) => `"${plantLevelName(l, level)}"`;
  const reached = light ? quoted(light.level) : '';
  const setting = quoted(aquarium.plantLevel);
  const fits = light ? `${String(light.fixture.legsMinCm)}–${String(light.fixture.legsMaxCm)}` : '';
  switch (issue.kind) {
    case 'lightTooLow':
      return light ? l.plantIssueTooLowWithLight(names, fixture, lm, reached) : l.plantIssueTooLowNoLight(names, setting);
    case 'lightTooStrong':
      // A light without any control gets a sentence with no percentage. For the others a missing
      // percent reads as 100.
      return light?.control === 'none'
        ? l.plantIssueTooStrongNoDimmer(fixture, lm)
        : l.plantIssueTooStrong(fixture, lm, String(issue.percent ?? 100));
    case 'fixtureLegs':
      // With two or more fixtures the length shown is one fixture's share, with one it is the
      // whole tank length. A missing light counts as one fixture, so the 0 fallback never reaches
      // the text.
      return (light?.count ?? 1) >= 2
        ? l.plantIssueLegsEach(fixture, fits, String(roundHalfAwayFromZero(light?.lengthPerFixture ?? 0)))
        : l.plantIssueLegs(fixture, fits, String(roundHalfAwayFromZero(aquarium.lengthCm)));
    case 'fixtureDecor':
      return l.plantIssueDecor(fixture);
    case 'fixtureBelowSetting':
      return l.plantIssueBelowSetting(fixture, lm, reached, setting);
    case 'co2Needed':
      return l.plantIssueCo2(names);
    case 'tempMismatch':
      return l.plantIssueTemp(names);
  }
}
