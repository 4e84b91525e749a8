/** Rows of every aquarium grouped by aquarium id, each group in row order. */
export function rowsByAquarium<R extends { readonly aquariumId: number }>(rows: readonly R[]): Map<number, R[]> {
  const groups = new Map<number, R[]>();
  for (const r of rows) {
    const list = groups.get(r.aquariumId);
    if (list) list.push(r);
    else groups.set(r.aquariumId, [r]);
  }
  return groups;
}
