import { byCodeUnits } from '../../core/format';

/** What the fixture list reads of a fixture row. */
export interface ListedLight {
  readonly id: number;
  readonly groupName: string | null;
  readonly aquariumId: number | null;
}

/** One heading of the list with its fixtures; `name` null for the fixtures without a group. */
export interface LightGroup<L extends ListedLight> {
  readonly name: string | null;
  readonly lights: readonly L[];
}

export interface LightsListModel<L extends ListedLight> {
  /** No fixture at all: only the note for an empty list. */
  readonly empty: boolean;
  /** The embedded list's note that the aquarium has no fixture of its own and all are shown. */
  readonly noneLinked: boolean;
  /** The fixtures shown, in the order shown. */
  readonly shown: readonly L[];
  /** Whether the "All fixtures" card is offered (more than one fixture shown). */
  readonly allCard: boolean;
  readonly groups: readonly LightGroup<L>[];
}

/**
 * The list built from the rows of one emission (in the query's order): narrowed to the aquarium's
 * fixtures when it has any, grouped by group name in code-unit order, the ungrouped ones last.
 */
export function lightsListModel<L extends ListedLight>(
  rows: readonly L[],
  aquariumId: number | undefined,
  embedded: boolean,
): LightsListModel<L> {
  const linked = aquariumId === undefined ? [] : rows.filter((r) => r.aquariumId === aquariumId);
  const subset = linked.length > 0 ? linked : rows;

  const named = new Map<string, L[]>();
  const loose: L[] = [];
  for (const r of subset) {
    if (r.groupName === null) {
      loose.push(r);
      continue;
    }
    const list = named.get(r.groupName);
    if (list) list.push(r);
    else named.set(r.groupName, [r]);
  }
  // Plain comparison is code-unit order: "Zone" before "inner".
  const names = [...named.keys()].sort(byCodeUnits);
  const groups: LightGroup<L>[] = names.map((name) => ({ name, lights: named.get(name) ?? [] }));
  if (loose.length > 0) groups.push({ name: null, lights: loose });

  return {
    empty: rows.length === 0,
    noneLinked: embedded && aquariumId !== undefined && rows.length > 0 && linked.length === 0,
    shown: groups.flatMap((g) => g.lights),
    allCard: subset.length > 1,
    groups,
  };
}
