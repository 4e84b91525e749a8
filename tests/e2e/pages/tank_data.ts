import type { Page } from '@playwright/test';
import type * as Companions from '../../../src/data/companions';
import type { AppDatabase } from '../../../src/data/database';
import type { SimulatedCentral } from '../../../src/platform/ble/sim';
import type { PlatformServices } from '../../../src/platform/registry';

// What the e2e build of the start-up exposes.
export interface TestHook {
  readonly db: AppDatabase;
  readonly companions: typeof Companions;
  readonly ble: SimulatedCentral;
  readonly services: PlatformServices;
}
export type TestWindow = Window & { __tidemontTest?: TestHook };

/** Waits for the handles, the row companions included (they load just after the start). */
export async function testHook(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as TestWindow).__tidemontTest?.companions !== undefined);
}

export interface TankSpec {
  readonly name: string;
  readonly lengthCm?: number;
  readonly depthCm?: number;
  readonly heightCm?: number;
  readonly plantLevel?: string;
  readonly co2?: boolean;
  readonly fixtureModel?: string | null;
  readonly fixtureCount?: number;
  readonly fixtureControl?: string | null;
  /** Days before now. */
  readonly setupDaysAgo?: number;
}

/** Stores an aquarium as the setup wizard would; resolves with its id. */
export async function storeAquarium(page: Page, spec: TankSpec): Promise<number> {
  await testHook(page);
  return page.evaluate(async (s) => {
    const t = (window as TestWindow).__tidemontTest;
    if (!t) throw new Error('no test hook');
    const { setupDaysAgo, ...fields } = s;
    return t.db.saveAquarium(
      new t.companions.AquariumsCompanion({
        lengthCm: 60,
        depthCm: 30,
        heightCm: 36,
        plantLevel: 'medium',
        ...fields,
        ...(setupDaysAgo === undefined ? {} : { setupDate: new Date(Date.now() - setupDaysAgo * 86_400_000) }),
      }),
    );
  }, spec);
}

/** Stores a plant row under exactly that id (a retired one too). */
export async function storePlant(page: Page, aquariumId: number, plantId: string): Promise<void> {
  await testHook(page);
  await page.evaluate(
    async ([a, p]) => {
      await (window as TestWindow).__tidemontTest?.db.addPlant(a, p);
    },
    [aquariumId, plantId] as const,
  );
}

export async function storedPlantIds(page: Page, aquariumId: number): Promise<string[]> {
  return page.evaluate(
    async (a) => ((await (window as TestWindow).__tidemontTest?.db.plantsOf(a)) ?? []).map((r) => r.plantId).sort(),
    aquariumId,
  );
}

/** Makes one of the simulated controllers a known fixture, of the aquarium when one is given. */
export async function linkSimFixture(page: Page, remoteId: string, name: string, aquariumId: number | null): Promise<void> {
  await testHook(page);
  await page.evaluate(
    async ([r, n, a]) => {
      const t = (window as TestWindow).__tidemontTest;
      if (!t) throw new Error('no test hook');
      const dialect = t.ble.fixtures().find((f) => f.id === r)?.dialect ?? 'b';
      await t.db.saveLight(new t.companions.LightsCompanion({ remoteId: r, name: n, aquariumId: a, dialect }));
    },
    [remoteId, name, aquariumId] as const,
  );
}
