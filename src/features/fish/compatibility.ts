import { byCodeUnits, roundHalfAwayFromZero } from '../../core/format';
import { statusIndex, type ParamStatus } from '../water/param_status';
import { isInvertebrate } from './enums';
import { Range } from './range';
import type { Species } from './species';

/** The kinds of finding, in declared order. */
export const issueKinds = [
  'noCommonTemp',
  'noCommonPh',
  'noCommonGh',
  'brackishMixed',
  'aggressiveWithPeaceful',
  'aggressiveMix',
  'semiWithSmall',
  'finNipper',
  'predator',
  'sizeGap',
  'solitary',
  'territorialSameLayer',
  'schoolTooSmall',
  'tankTooSmall',
  'overstocked',
  'plantEater',
  'eatsShrimp',
  'eatsSnails',
] as const;
export type IssueKind = (typeof issueKinds)[number];

/** A species with its count: one line of a stock. A changed count is a new entry. */
export class StockEntry {
  constructor(
    readonly species: Species,
    readonly count: number,
    /**
     * The species id the stored row is kept under: a retired id for an old row, otherwise the
     * species' own id. Count changes and deletes of a stored row go to this id, so a row kept
     * under a retired id is changed in place rather than doubled under the current id.
     */
    readonly storedId: string = species.id,
  ) {}

  withCount(count: number): StockEntry {
    return new StockEntry(this.species, count, this.storedId);
  }

  toString(): string {
    return `StockEntry(${this.species.id}, ${String(this.count)})`;
  }
}

/** One finding of a check: `a` and `b` are the species it is about, `n` a number it names. */
export class Issue {
  constructor(
    readonly kind: IssueKind,
    readonly status: ParamStatus,
    readonly a: Species,
    readonly b?: Species,
    readonly n?: number,
  ) {}

  /** Whether the finding is about that species (compared by id). */
  involves(species: Species): boolean {
    return this.a.id === species.id || (this.b !== undefined && this.b.id === species.id);
  }

  toString(): string {
    const b = this.b ? `, ${this.b.id}` : '';
    const n = this.n !== undefined ? `, ${String(this.n)}` : '';
    return `Issue(${this.kind}, ${this.status}, ${this.a.id}${b}${n})`;
  }
}

/** The outcome of a check. */
export class CompatResult {
  constructor(
    /** Worst status first; equal statuses in the order they were found. */
    readonly issues: readonly Issue[],
    /** The range all species share; min > max means they share none. Absent when nothing was counted. */
    readonly temp?: Range,
    readonly ph?: Range,
    readonly gh?: Range,
    /** Stocking in percent, unrounded; only when the check had a volume above 0. */
    readonly stocking?: number,
  ) {}

  /** The worst status: that of the first issue, ok without issues. */
  get status(): ParamStatus {
    return this.issues[0]?.status ?? 'ok';
  }

  static readonly empty = new CompatResult([]);
}

/** The weighted centimetres one animal adds to the stocking; fish above 10 cm count more than their length. */
export function bioloadCm(species: Species): number {
  if (isInvertebrate(species.group)) return species.sizeCm * 0.3;
  return species.sizeCm * Math.max(1, species.sizeCm / 10);
}

// Weighted centimetres of fish a litre of water carries at 100 %.
const cmPerLitre = 2.5;

/**
 * The compatibility of a stock: shared water ranges, conflicts between pairs of species, group,
 * tank and plant problems, and the stocking when `litres` is given. `entries` decides the order.
 */
export function checkCompatibility(
  entries: readonly StockEntry[],
  litres: number | undefined,
  plants: boolean,
): CompatResult {
  const counted = entries.filter((e) => e.count >= 1);
  if (counted.length === 0) return CompatResult.empty;
  const issues: Issue[] = [];

  function shared(kind: IssueKind, rangeOf: (s: Species) => Range): Range {
    let lo = counted[0] as StockEntry;
    let hi = lo;
    for (const e of counted) {
      if (rangeOf(e.species).min > rangeOf(lo.species).min) lo = e;
      if (rangeOf(e.species).max < rangeOf(hi.species).max) hi = e;
    }
    const range = new Range(rangeOf(lo.species).min, rangeOf(hi.species).max);
    if (range.min > range.max) issues.push(new Issue(kind, 'bad', lo.species, hi.species));
    return range;
  }
  const temp = shared('noCommonTemp', (s) => s.temp);
  const ph = shared('noCommonPh', (s) => s.ph);
  const gh = shared('noCommonGh', (s) => s.gh);

  const brackish = counted.find((e) => e.species.has('brackish'));
  const fresh = counted.find((e) => !e.species.has('brackish'));
  if (brackish && fresh) issues.push(new Issue('brackishMixed', 'bad', brackish.species, fresh.species));

  for (const q of counted) {
    for (const r of counted) {
      if (r === q) continue;
      pairIssues(q.species, r.species, issues);
    }
  }

  for (const e of counted) {
    const s = e.species;
    if (s.has('solitary') && e.count > 1) {
      issues.push(new Issue('solitary', 'warn', s, undefined, e.count));
    } else if (e.count < s.minGroup) {
      issues.push(new Issue('schoolTooSmall', 'warn', s, undefined, s.minGroup));
    }
    if (litres !== undefined && litres < s.minLitres) {
      issues.push(new Issue('tankTooSmall', 'bad', s, undefined, s.minLitres));
    }
    if (plants && !s.plantSafe) issues.push(new Issue('plantEater', 'warn', s));
  }

  let stocking: number | undefined;
  if (litres !== undefined && litres > 0) {
    let load = 0;
    for (const e of counted) load += bioloadCm(e.species) * e.count;
    stocking = (load / (litres * cmPerLitre)) * 100;
    const status: ParamStatus | undefined = stocking > 100 ? 'bad' : stocking > 85 ? 'warn' : undefined;
    if (status) {
      const first = counted[0] as StockEntry;
      issues.push(new Issue('overstocked', status, first.species, undefined, roundHalfAwayFromZero(stocking)));
    }
  }

  // A stable sort: equal statuses keep the order in which they were found.
  const sorted = [...issues].sort((x, y) => statusIndex(y.status) - statusIndex(x.status));
  return new CompatResult(sorted, temp, ph, gh, stocking);
}

/** The findings of Q towards R, R being any other counted species. */
function pairIssues(q: Species, r: Species, issues: Issue[]): void {
  if (isInvertebrate(r.group)) {
    // Towards shrimp and snails only the eating rules count.
    if (r.group === 'shrimp' && !q.shrimpSafe) {
      issues.push(new Issue('eatsShrimp', 'bad', q, r));
    } else if (r.group === 'snail' && q.has('snailEater')) {
      issues.push(new Issue('eatsSnails', q.group === 'snail' ? 'warn' : 'bad', q, r));
    }
    return;
  }
  if (q.temperament === 'aggressive') {
    if (r.temperament === 'peaceful') {
      issues.push(new Issue('aggressiveWithPeaceful', q.sizeCm > r.sizeCm ? 'bad' : 'warn', q, r));
    } else if (r.temperament === 'aggressive' && q.id < r.id) {
      issues.push(new Issue('aggressiveMix', 'warn', q, r));
    }
  } else if (q.temperament === 'semi' && r.temperament === 'peaceful' && q.sizeCm >= 2 * r.sizeCm) {
    issues.push(new Issue('semiWithSmall', 'warn', q, r));
  }
  if (q.has('finNipper') && r.has('longFins')) issues.push(new Issue('finNipper', 'bad', q, r));
  if (q.has('predator')) {
    if (q.sizeCm >= 2.5 * r.sizeCm) issues.push(new Issue('predator', 'bad', q, r));
  } else if (q.diet !== 'herbivore' && q.sizeCm >= 6 * r.sizeCm) {
    issues.push(new Issue('sizeGap', 'warn', q, r));
  }
  if (
    q.has('territorial') &&
    r.has('territorial') &&
    (q.layer === r.layer || q.layer === 'all' || r.layer === 'all') &&
    q.id < r.id
  ) {
    issues.push(new Issue('territorialSameLayer', 'warn', q, r));
  }
}

/**
 * The text that names a set of findings: kind and species ids, without status or number, so a
 * finding that only changes its degree keeps the key. Species ids never hold ":", "+" or "|".
 */
export function issuesKey(issues: readonly Issue[]): string {
  const parts = issues.map((i) => {
    if (i.b === undefined) return `${i.kind}:${i.a.id}`;
    const [x, y] = i.a.id < i.b.id ? [i.a.id, i.b.id] : [i.b.id, i.a.id];
    return `${i.kind}:${x}+${y}`;
  });
  parts.sort(byCodeUnits);
  return parts.join('|');
}
