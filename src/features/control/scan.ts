import { Bledom } from './bledom';
import { LinkStateError, type FoundLight } from './link';

/** One device of the scan list: known when a stored fixture has its Bluetooth id. */
export interface ScanEntry {
  readonly found: FoundLight;
  readonly known: boolean;
}

/** The scan's devices, strongest signal first: the supported controllers, and all others. */
export function arrangeScan(
  results: readonly FoundLight[],
  knownIds: ReadonlySet<string>,
): { readonly ours: ScanEntry[]; readonly others: ScanEntry[] } {
  const sorted = [...results].sort((a, b) => b.rssi - a.rssi);
  const entry = (found: FoundLight): ScanEntry => ({ found, known: knownIds.has(found.id) });
  return {
    ours: sorted.filter((r) => Bledom.looksLikeOurs(r.name)).map(entry),
    others: sorted.filter((r) => !Bledom.looksLikeOurs(r.name)).map(entry),
  };
}

/** The text of a failed scan start as the warning shows it; a link state error reads "Bad state: …". */
export function scanFailureText(error: unknown): string {
  if (error instanceof LinkStateError) return `Bad state: ${error.message}`;
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
