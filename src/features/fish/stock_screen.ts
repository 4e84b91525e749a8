import type { AppDatabase } from '../../data/database';

/** What stock writes need of the database. */
export type StockStore = Pick<AppDatabase, 'watchStock' | 'setFishCount'>;
import type { StockEntry } from './compatibility';
import { speciesName } from './fish_texts';
import { byCodeUnits } from '../../core/format';

/** The stock tiles in display-name order of the app's language, comparing character codes. */
export function tilesInNameOrder(entries: readonly StockEntry[], locale: string): StockEntry[] {
  const named = entries.map((e) => ({ e, name: speciesName(locale, e.species) }));
  named.sort((x, y) => byCodeUnits(x.name, y.name));
  return named.map((x) => x.e);
}

/**
 * The − and + taps of one aquarium's stock. Each tap is applied after the ones before it have
 * been written, to the count stored at that moment, so two quick taps on + add two. A row is
 * changed under the id it is stored under, a retired one included.
 */
export class StockCounts {
  private _tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _db: StockStore,
    private readonly _aquariumId: number,
  ) {}

  /** Adds `delta` to the row stored under `storedId`; a count that reaches 0 deletes the row. */
  change(storedId: string, delta: number): Promise<void> {
    const step = this._tail.then(async () => {
      const rows = await this._db.watchStock(this._aquariumId).first();
      const stored = rows.find((r) => r.speciesId === storedId)?.count ?? 0;
      // A row already gone has nothing left to take away.
      if (stored === 0 && delta <= 0) return;
      await this._db.setFishCount(this._aquariumId, storedId, Math.max(0, stored + delta));
    });
    // A failed tap is reported to its caller; the taps after it still run.
    this._tail = step.catch(() => undefined);
    return step;
  }
}
