import { isInvertebrate } from '../fish/enums';
import type { StockEntry } from '../fish/compatibility';
import { checkAquarium, type CheckedAquarium } from '../fish/stock';
import type { AquariumBands } from '../water/water_params';
import {
  diseaseTable,
  isRecent,
  L2,
  rankDiseases,
  waterSigns,
  type DatedReadings,
  type Disease,
  type Match,
  type Symptom,
  type TankContext,
  type WaterSign,
} from './diseases';
import { byCodeUnits } from '../../core/format';

/** The tips under the suggested products of every disease that has medicines, in order. */
export const treatmentTips: readonly L2[] = [
  new L2('Dozu ve süreyi ambalajdaki talimata göre uygulayın.', 'Follow the dose and duration on the package.'),
  new L2(
    'Tedavi süresince filtredeki aktif karbonu çıkarın, UV lambayı kapatın, havalandırmayı artırın.',
    'During treatment remove activated carbon from the filter, switch off UV and add aeration.',
  ),
  new L2(
    'İlaçlar karides, salyangoz ve diğer omurgasızlara zararlıdır; onları önce başka bir kaba alın.',
    'Medicines harm shrimp, snails and other invertebrates; move them to another container first.',
  ),
  new L2(
    'Tedavi bitince %30–50 su değişimi yapın ve karbonu geri koyarak ilaç kalıntısını temizleyin.',
    'When treatment ends, change 30–50 % of the water and put the carbon back to remove what is left.',
  ),
];

/** The results the finder shows: the first five of the ranking. */
const shownMatches = 5;

/**
 * What the finder knows of a chosen aquarium: its water signs (bands narrowed by the ranges its
 * stock shares), whether it keeps shrimp or snails and whether its newest test is recent.
 * `tests` are newest first; `stock` is empty while the species list is missing.
 */
export function tankContextOf(
  aquarium: CheckedAquarium & AquariumBands & { readonly name: string },
  stock: readonly StockEntry[],
  tests: readonly DatedReadings[],
  now: Date,
): TankContext {
  let ranges = null;
  if (stock.length > 0) {
    const { temp, ph, gh } = checkAquarium(aquarium, stock);
    ranges = { temp, ph, gh };
  }
  const newest = tests[0];
  return {
    name: aquarium.name,
    signs: waterSigns(aquarium, tests, ranges, now),
    hasInverts: stock.some((e) => isInvertebrate(e.species.group)),
    recentTest: newest !== undefined && isRecent(newest.date, now),
  };
}

/** The symptoms after a chip was tapped: a new one goes to the end, a chosen one is taken out. */
export function toggled(selected: readonly Symptom[], symptom: Symptom): Symptom[] {
  return selected.includes(symptom) ? selected.filter((s) => s !== symptom) : [...selected, symptom];
}

/** The result cards, best first. */
export function topMatches(selected: readonly Symptom[], context: TankContext): Match[] {
  return rankDiseases(selected, context.signs).slice(0, shownMatches);
}

/** A match is strong when one of the chosen symptoms is a key symptom of the disease. */
export function isStrongMatch(match: Match): boolean {
  return match.symptoms.some((s) => match.disease.keySymptoms.includes(s));
}

/** The disease's water signs that the aquarium shows, in the disease's order. */
export function matchedSigns(disease: Disease, context: TankContext): WaterSign[] {
  return disease.signs.filter((s) => context.signs.has(s));
}

/** Every disease by its name in `lang`, comparing character codes. */
export function diseasesByName(lang: string): Disease[] {
  return [...diseaseTable].sort((a, b) => byCodeUnits(a.name.of(lang), b.name.of(lang)));
}
