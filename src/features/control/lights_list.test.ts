/*
 * Checks how rows from the fixture query become the list model: grouping, order, narrowing to an
 * aquarium and the flags for the notes and the card. Fixtures are saved to a fresh in-memory
 * database with two aquariums and read back through watchLights, so the order inside a group is
 * the query's and the order of the groups is the model's.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AquariumsCompanion, LightsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import { lightsListModel } from './lights_list';

let db: AppDatabase;
let tank: number;
let otherTank: number;

beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
  tank = await db.saveAquarium(new AquariumsCompanion({ name: 'Tank', lengthCm: 60, depthCm: 30, heightCm: 35 }));
  otherTank = await db.saveAquarium(new AquariumsCompanion({ name: 'Other', lengthCm: 60, depthCm: 30, heightCm: 35 }));
});

async function add(name: string, groupName: string | null = null, aquariumId: number | null = null): Promise<void> {
  await db.saveLight(new LightsCompanion({ remoteId: `id-${name}`, name, groupName, aquariumId }));
}

/**
 * Reduces fixtures to their names so that expectations stay short. Without an aquariumId the model
 * does no narrowing.
 */
async function model(aquariumId?: number, embedded = false) {
  const m = lightsListModel(await db.watchLights().first(), aquariumId, embedded);
  return {
    ...m,
    shown: m.shown.map((l) => l.name),
    groups: m.groups.map((g) => [g.name, g.lights.map((l) => l.name)]),
  };
}

describe('lightsListModel', () => {
  it('holds nothing but the empty note when there is no fixture', async () => {
    expect(await model(undefined, false)).toEqual({ empty: true, noneLinked: false, shown: [], allCard: false, groups: [] });
    // With no rows at all, noneLinked stays false even for an embedded list with an aquarium; the
    // empty note takes precedence.
    expect((await model(tank, true)).noneLinked).toBe(false);
  });

  it('shows one fixture under its heading without the all-fixtures card', async () => {
    await add('Solo');
    expect(await model()).toMatchObject({ empty: false, allCard: false, groups: [[null, ['Solo']]] });
  });

  it('orders named groups by code unit and puts the ungrouped fixtures last', async () => {
    // SQLite sorts the missing group first; the list shows it last.
    await add('B', 'inner');
    // B is saved before A, yet A is expected first. The model keeps the row order within a group,
    // so this order comes from the query.
    await add('A', 'inner');
    await add('Loose');
    await add('Z1', 'Zone');
    const m = await model();
    expect(m.groups).toEqual([
      ['Zone', ['Z1']],
      ['inner', ['A', 'B']],
      [null, ['Loose']],
    ]);
    // `shown` is the groups flattened, so it must follow the headings and not the query, which
    // returns Loose first.
    expect(m.shown).toEqual(['Z1', 'A', 'B', 'Loose']);
    expect(m.allCard).toBe(true);
  });

  it.each([
    ['embedded, aquarium without fixtures', true, 'other', { noneLinked: true, shown: ['Front', 'Back', 'Spare'] }],
    ['not embedded, aquarium without fixtures', false, 'other', { noneLinked: false, shown: ['Front', 'Back', 'Spare'] }],
    ['embedded, aquarium with fixtures', true, 'tank', { noneLinked: false, shown: ['Front', 'Back'] }],
  ] as const)('narrows to the aquarium only when it has fixtures (%s)', async (_, embedded, which, expected) => {
    // Two fixtures belong to `tank`, none to `otherTank`. For `otherTank` the linked list is empty
    // and all three are shown; for `tank` Spare drops out. Either way more than one is left, so
    // allCard is true.
    await add('Front', 'g', tank);
    await add('Back', 'h', tank);
    await add('Spare');
    const m = await model(which === 'tank' ? tank : otherTank, embedded);
    expect(m).toMatchObject(expected);
    expect(m.allCard).toBe(true);
  });
});
