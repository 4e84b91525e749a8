/*
 * Turns findings and enumeration members into text for the user. The localisation object passed in
 * decides both the sentence templates and, through its locale name, the number format and the
 * language of species names. A finding goes through one switch on its kind, which fills the
 * template with names and numbers; labels come from one lookup table per enumeration. Nothing here
 * keeps state, so a language change takes effect with the next call.
 */
import { Fmt } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { languageCode } from '../../l10n/locale';
import type { Issue } from './compatibility';
import type { Diet, FishFlag, FishGroup, Layer, Temperament } from './enums';
import type { Species } from './species';

/**
 * A species' display name for the app's current locale (a language tag such as "tr" or "en-GB"):
 * names are data and follow the language code, "tr" giving Turkish and every other code English.
 */
export function speciesName(locale: string, species: Species): string {
  // The region has to be cut off first, because the species compares the bare code: "tr-TR" passed
  // on whole would give the English name.
  return species.name(languageCode(locale));
}

/**
 * The sentence for one finding in the language of `l10n`. `litres` is read only by the tank-size
 * finding, as the volume the user has (nothing shows as 0).
 */
export function issueText(l10n: AppLocalizations, issue: Issue, litres: number | undefined): string {
  const locale = l10n.localeName;
  const fmt = new Fmt(locale);
  const a = speciesName(locale, issue.a);
  // Findings about one species have no b. The empty name and the fallback to issue.a only let the
  // shared preparation run; the one-species cases below read neither.
  const b = issue.b ? speciesName(locale, issue.b) : '';
  const bs = issue.b ?? issue.a;
  // Plain digits without grouping, so 1000 stays "1000". The numbers a check stores here are
  // counts, minimum sizes or an already rounded percentage.
  const n = issue.n === undefined ? '' : String(issue.n);
  // Each case returns and there is no default, so under strict null checks a new kind without a
  // sentence fails to compile.
  switch (issue.kind) {
    case 'noCommonTemp':
      // The check puts the species with the highest minimum in a and the one with the lowest
      // maximum in b, so these are the two ends that fail to meet. Both can be the same species if
      // its own range is inverted.
      return l10n.fishIssueNoCommonTemp(a, fmt.n(issue.a.temp.min), b, fmt.n(bs.temp.max));
    case 'noCommonPh':
      // pH needs the decimal: without it, a conflict between 7.2 and 6.8 would read as 7 against
      // 7.
      return l10n.fishIssueNoCommonPh(a, fmt.n(issue.a.ph.min, 1), b, fmt.n(bs.ph.max, 1));
    case 'noCommonGh':
      return l10n.fishIssueNoCommonGh(a, fmt.n(issue.a.gh.min), b, fmt.n(bs.gh.max));
    case 'brackishMixed':
      return l10n.fishIssueBrackishMixed(a, b);
    case 'aggressiveWithPeaceful':
      return l10n.fishIssueAggressiveWithPeaceful(a, b);
    case 'aggressiveMix':
      return l10n.fishIssueAggressiveMix(a, b);
    case 'semiWithSmall':
      return l10n.fishIssueSemiWithSmall(a, b);
    case 'finNipper':
      return l10n.fishIssueFinNipper(a, b);
    case 'predator':
      return l10n.fishIssuePredator(a, b);
    case 'sizeGap':
      return l10n.fishIssueSizeGap(a, fmt.n(issue.a.sizeCm), b, fmt.n(bs.sizeCm, 1));
    case 'solitary':
      return l10n.fishIssueSolitary(a, n);
    case 'territorialSameLayer':
      return l10n.fishIssueTerritorialSameLayer(a, b);
    case 'schoolTooSmall':
      return l10n.fishIssueSchoolTooSmall(a, n);
    case 'tankTooSmall':
      return l10n.fishIssueTankTooSmall(a, n, fmt.n(litres ?? 0));
    case 'overstocked':
      // The sentence follows the rounded percentage, not the status: 100.4 % is bad yet "close to its limit".
      return (issue.n ?? 0) > 100 ? l10n.fishIssueOverstocked(n) : l10n.fishIssueNearLimit(n);
    case 'plantEater':
      return l10n.fishIssuePlantEater(a);
    case 'eatsShrimp':
      return l10n.fishIssueEatsShrimp(a, b);
    case 'eatsSnails':
      return l10n.fishIssueEatsSnails(a, b);
  }
}

/**
 * The Record type demands an entry for each member, so a new group without a label fails to
 * compile. The entries are functions because the language is known only when a label is asked for.
 */
const groupLabels: Record<FishGroup, (t: AppLocalizations) => string> = {
  livebearer: (t) => t.fishGroupLivebearer,
  tetra: (t) => t.fishGroupTetra,
  cyprinid: (t) => t.fishGroupCyprinid,
  loach: (t) => t.fishGroupLoach,
  catfish: (t) => t.fishGroupCatfish,
  cichlid: (t) => t.fishGroupCichlid,
  labyrinth: (t) => t.fishGroupLabyrinth,
  rainbow: (t) => t.fishGroupRainbow,
  killifish: (t) => t.fishGroupKillifish,
  other: (t) => t.fishGroupOther,
  shrimp: (t) => t.fishGroupShrimp,
  snail: (t) => t.fishGroupSnail,
};

const flagLabels: Record<FishFlag, (t: AppLocalizations) => string> = {
  finNipper: (t) => t.fishFlagFinNipper,
  longFins: (t) => t.fishFlagLongFins,
  territorial: (t) => t.fishFlagTerritorial,
  predator: (t) => t.fishFlagPredator,
  brackish: (t) => t.fishFlagBrackish,
  coldwater: (t) => t.fishFlagColdwater,
  jumper: (t) => t.fishFlagJumper,
  digger: (t) => t.fishFlagDigger,
  solitary: (t) => t.fishFlagSolitary,
  snailEater: (t) => t.fishFlagSnailEater,
  escapes: (t) => t.fishFlagEscapes,
};

const dietLabels: Record<Diet, (t: AppLocalizations) => string> = {
  herbivore: (t) => t.fishDietHerbivore,
  omnivore: (t) => t.fishDietOmnivore,
  carnivore: (t) => t.fishDietCarnivore,
};

const layerLabels: Record<Layer, (t: AppLocalizations) => string> = {
  top: (t) => t.fishLayerTop,
  middle: (t) => t.fishLayerMiddle,
  bottom: (t) => t.fishLayerBottom,
  all: (t) => t.fishLayerAll,
};

const temperamentLabels: Record<Temperament, (t: AppLocalizations) => string> = {
  peaceful: (t) => t.fishTemperamentPeaceful,
  semi: (t) => t.fishTemperamentSemi,
  aggressive: (t) => t.fishTemperamentAggressive,
};

/**
 * The table lookup needs no fallback, since the parameter type admits only members that have an
 * entry.
 */
export function groupName(l10n: AppLocalizations, group: FishGroup): string {
  return groupLabels[group](l10n);
}

export function flagName(l10n: AppLocalizations, flag: FishFlag): string {
  return flagLabels[flag](l10n);
}

export function dietName(l10n: AppLocalizations, diet: Diet): string {
  return dietLabels[diet](l10n);
}

export function layerName(l10n: AppLocalizations, layer: Layer): string {
  return layerLabels[layer](l10n);
}

export function temperamentName(l10n: AppLocalizations, temperament: Temperament): string {
  return temperamentLabels[temperament](l10n);
}
