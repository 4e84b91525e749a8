import { roundHalfAwayFromZero } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { FixtureControl } from '../lighting/enums';
import { AccountStore } from './account_store';
import type { Purchase } from './purchase';
import { AquariumsCompanion, aquariumNameMax, cutToColumn } from '../../data/companions';

/** What the import reads of a catalogue fixture. */
export interface CatalogFixture {
  readonly model: string;
  readonly lengthCm: number;
}

/** What the import reads of the fixture catalogue: the first fixture of a model, or nothing. */
export interface FixtureCatalog {
  byModel(model: string): CatalogFixture | null | undefined;
}

/** The columns an imported aquarium carries; every other column takes the table's default. */
export interface ImportedAquarium {
  readonly name: string;
  readonly lengthCm: number;
  readonly depthCm: number;
  readonly heightCm: number;
  readonly notes: string;
  readonly fixtureModel: string | null;
  readonly fixtureCount: number;
  readonly fixtureControl: FixtureControl | null;
}

/** What the import needs of the database: an insert that gives the new row's id. */
export interface AquariumSaver {
  saveAquarium(companion: AquariumsCompanion): Promise<number>;
}

/** What the calling screen lends the import. */
export interface ImportContext {
  readonly l10n: AppLocalizations;
  /** The shared catalogue load. */
  loadCatalog(): Promise<FixtureCatalog>;
  /** Whether the calling screen is still shown. */
  isShown(): boolean;
  /** How several units of a line are used: true each over its own aquarium, false all over one, null dismissed. */
  chooseSeparate(purchase: Purchase, units: number): Promise<boolean | null>;
}

/** Some lines could not be imported; they are offered again at the next refresh. */
export class PurchaseImportError extends Error {
  constructor(
    /** The aquariums that were created all the same, in creation order. */
    readonly names: readonly string[],
    readonly failures: readonly unknown[],
  ) {
    super(`${String(failures.length)} step(s) of the purchase import failed`);
    this.name = 'PurchaseImportError';
  }
}

/** x to the nearest multiple of 5, halves away from zero. */
function round5(x: number): number {
  return roundHalfAwayFromZero(x / 5) * 5;
}

function clamp(x: number, min: number, max: number): number {
  return Math.min(Math.max(x, min), max);
}

/** One aquarium the import will create. */
export class PlannedTank {
  constructor(
    readonly name: string,
    readonly lengthCm: number,
    readonly fixtureModel: string | null,
    readonly fixtureCount: number,
    readonly fixtureControl: FixtureControl | null,
    readonly notes: string,
  ) {}

  get depthCm(): number {
    return round5(clamp(this.lengthCm * 0.4, 20, 60));
  }

  get heightCm(): number {
    return round5(clamp(this.lengthCm * 0.45, 20, 65));
  }
}

/** The short label of the bought product. */
export function purchaseLabel(purchase: Purchase, l10n: AppLocalizations): string {
  if (purchase.isCustom) return l10n.importCustomLabel(purchase.customLengthCm ?? 0);
  return purchase.model.replace('QRX-', '');
}

/** The aquariums one order line becomes. */
export function planTanks(
  purchase: Purchase,
  catalog: FixtureCatalog,
  l10n: AppLocalizations,
  separate: boolean,
): PlannedTank[] {
  const fixture = catalog.byModel(purchase.model) ?? null;
  const lengthCm = fixture ? fixture.lengthCm : (purchase.customLengthCm ?? 60);
  const notes = l10n.importTankNotes(purchase.orderId, purchase.date, purchase.name);
  const label = purchaseLabel(purchase, l10n);
  const units = purchase.units;
  const tanks = separate ? units : 1;
  const out: PlannedTank[] = [];
  for (let i = 1; i <= tanks; i++) {
    const name = tanks === 1 ? l10n.importTankName(label) : l10n.importTankNameNth(label, i);
    out.push(
      new PlannedTank(
        cutToColumn(name, aquariumNameMax),
        lengthCm,
        fixture?.model ?? null,
        separate ? 1 : units,
        purchase.control,
        notes,
      ),
    );
  }
  return out;
}

let running: Promise<unknown> = Promise.resolve();

/**
 * Turns the fixture lines not handled yet into aquariums and records them in the signed-in
 * account; gives the names created, in creation order. One import runs at a time: a second
 * call waits for the first. A line that fails is left unrecorded and the next lines go on;
 * the failures are raised at the end as a `PurchaseImportError`.
 */
export function importPurchases(
  context: ImportContext,
  db: AquariumSaver,
  purchases: readonly Purchase[],
): Promise<string[]> {
  const run = running.then(() => runImport(context, db, purchases));
  running = run.catch(() => undefined);
  return run;
}

async function runImport(context: ImportContext, db: AquariumSaver, purchases: readonly Purchase[]): Promise<string[]> {
  const account = AccountStore.current.value;
  if (!account) return [];
  // After a sign-out (or another sign-in) nothing more is created or saved for this account.
  const signedIn = () => AccountStore.current.value === account;
  const catalog = await context.loadCatalog();
  const names: string[] = [];
  const failures: unknown[] = [];

  lines: for (const purchase of purchases) {
    if (!purchase.isFixture) continue;
    const units = purchase.units;
    if (units === 0) continue;
    if (account.imported.has(purchase.line)) continue;

    const ids: number[] = [];
    try {
      let separate = true;
      if (units >= 2) {
        if (!context.isShown()) break;
        separate = (await context.chooseSeparate(purchase, units)) ?? true;
      }
      for (const tank of planTanks(purchase, catalog, context.l10n, separate)) {
        if (!signedIn()) break lines;
        ids.push(
          await db.saveAquarium(
            new AquariumsCompanion({
              name: tank.name,
              lengthCm: tank.lengthCm,
              depthCm: tank.depthCm,
              heightCm: tank.heightCm,
              notes: tank.notes,
              fixtureModel: tank.fixtureModel,
              fixtureCount: tank.fixtureCount,
              fixtureControl: tank.fixtureControl,
            }),
          ),
        );
        names.push(tank.name);
      }
    } catch (e) {
      failures.push(e);
      continue;
    }

    if (!signedIn()) break;
    account.imported.add(purchase.line);
    account.lineTanks.set(purchase.line, ids);
    try {
      await AccountStore.save(account);
    } catch (e) {
      // The line stays recorded in memory, so the next successful save writes it.
      failures.push(e);
    }
  }

  if (failures.length > 0) throw new PurchaseImportError(names, failures);
  return names;
}
