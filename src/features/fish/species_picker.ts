import { byCodeUnits, Fmt } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ParamStatus } from '../water/param_status';
import { StockEntry, type Issue } from './compatibility';
import type { FishGroup } from './enums';
import { dietName, layerName, speciesName, temperamentName } from './fish_texts';
import type { Species, SpeciesDb } from './species';
import { checkAquarium, type CheckedAquarium } from './stock';

/** What a species chooser shows: search text, group chip and the species it leaves out. */
export interface SpeciesFilter {
  readonly search: string;
  /** Null for every group. */
  readonly group: FishGroup | null;
  readonly excludeIds?: ReadonlySet<string>;
}

/**
 * Whether a species matches typed text: trimmed and lower-cased the same way in every language,
 * found in its Turkish, English or Latin name or in one of its other names.
 */
export function matchesSearch(species: Species, search: string): boolean {
  const q = search.trim().toLowerCase();
  if (q === '') return true;
  return [species.tr, species.en, species.latin, ...species.aliases].some((name) => name.toLowerCase().includes(q));
}

/** The species a chooser lists, sorted by their display name comparing character codes. */
export function visibleSpecies(db: SpeciesDb, filter: SpeciesFilter, locale: string): Species[] {
  const list = db.species.filter(
    (s) =>
      !(filter.excludeIds?.has(s.id) ?? false) &&
      (filter.group === null || s.group === filter.group) &&
      matchesSearch(s, filter.search),
  );
  const named = list.map((s) => ({ s, name: speciesName(locale, s) }));
  named.sort((x, y) => byCodeUnits(x.name, y.name));
  return named.map((x) => x.s);
}

/** How many animals the picker tests and adds: the smallest group, at least one. */
export function groupSize(species: Species): number {
  return Math.max(species.minGroup, 1);
}

/** The findings about `species` once it joins the stock at its group size, worst first. */
export function candidateIssues(aquarium: CheckedAquarium, stock: readonly StockEntry[], species: Species): Issue[] {
  const result = checkAquarium(aquarium, [...stock, new StockEntry(species, groupSize(species))]);
  return result.issues.filter((i) => i.involves(species));
}

/** How the species would fit the aquarium's present stock: its worst finding, ok without one. */
export function fitStatus(aquarium: CheckedAquarium, stock: readonly StockEntry[], species: Species): ParamStatus {
  return candidateIssues(aquarium, stock, species)[0]?.status ?? 'ok';
}

/** Size, temperature and pH on one line: "4.5 cm · 22–28 °C · pH 6.5–7.5". */
export function speciesSummary(locale: string, species: Species): string {
  const f = new Fmt(locale);
  return (
    `${f.n(species.sizeCm, 1)} cm · ${f.n(species.temp.min)}–${f.n(species.temp.max)} °C · ` +
    `pH ${f.n(species.ph.min, 1)}–${f.n(species.ph.max, 1)}`
  );
}

export interface Fact {
  readonly label: string;
  readonly value: string;
}

/** The fact rows of the species sheet, in order; "Other names" only when the species has some. */
export function speciesFacts(l: AppLocalizations, species: Species): Fact[] {
  const f = new Fmt(l.localeName);
  const yesNo = (v: boolean) => (v ? l.factYes : l.factNo);
  const facts: Fact[] = [];
  if (species.aliases.length > 0) facts.push({ label: l.factOtherNames, value: species.aliases.join(', ') });
  facts.push(
    { label: l.factAdultSize, value: `${f.n(species.sizeCm, 1)} cm` },
    { label: l.factTemperature, value: `${f.n(species.temp.min)}–${f.n(species.temp.max)} °C` },
    { label: l.factPh, value: `${f.n(species.ph.min, 1)}–${f.n(species.ph.max, 1)}` },
    { label: l.factGh, value: `${f.n(species.gh.min)}–${f.n(species.gh.max)} dGH` },
    { label: l.factTemperament, value: temperamentName(l, species.temperament) },
    { label: l.factLayer, value: layerName(l, species.layer) },
    { label: l.factGroup, value: species.minGroup <= 1 ? l.factSingleOrPair : l.factAtLeast(species.minGroup) },
    { label: l.factMinTank, value: `${String(species.minLitres)} L` },
    { label: l.factDiet, value: dietName(l, species.diet) },
    { label: l.factPlantSafe, value: yesNo(species.plantSafe) },
    { label: l.factShrimpSafe, value: yesNo(species.shrimpSafe) },
  );
  return facts;
}
