/*
 * Checks the hub's list of setup steps and care entries, the progress drawn from it and the choice
 * of the aquarium to show. Rows are saved to an in-memory database and read back through the watch
 * queries, then turned into facts, tasks and finally short text lines that the tests compare.
 * Titles, subtitles and done marks are therefore tested together with the order of the entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import { AquariumsCompanion, LightsCompanion, RemindersCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import type { Aquarium } from '../../data/rows';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { hubFacts, hubProgress, hubSummary, hubTasks, shownAquarium, type HubTask } from './hub';
import { fx, storedAquarium, testCatalog } from './testing';

const en = lookupAppLocalizations('en');
const tr = lookupAppLocalizations('tr');
/**
 * One plant fixture and one decorative one, because the steps differ: the decorative one gets no
 * control step and goes straight to connecting.
 */
const catalog = testCatalog([fx({ model: 'QRX-V60', series: 'Verda', lumen: 2200 }), fx({ model: 'QRX-N60', series: 'Nebula RGB', decor: true })]);

let db: AppDatabase;

beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
});

/**
 * Counts on across tests so that every light gets its own remote id and name.
 */
let lightNo = 0;
async function light(aquariumId: number | null): Promise<void> {
  lightNo++;
  await db.saveLight(new LightsCompanion({ remoteId: `AA:${String(lightNo)}`, name: `Light ${String(lightNo)}`, aquariumId }));
}

/** The hub's entries for the aquarium as the queries deliver its rows now. */
async function tasksOf(a: Aquarium, l = en): Promise<HubTask[]> {
  // Plants and stock are queried for this aquarium, but lights and reminders come for all
  // aquariums, so hubFacts has to pick out the ones that belong here.
  const facts = hubFacts(a, catalog, {
    plants: await db.watchPlants(a.id).first(),
    stock: await db.watchStock(a.id).first(),
    lights: await db.watchLights().first(),
    reminders: await db.watchReminders().first(),
  });
  return hubTasks(l, new Fmt(l.localeName), a, facts);
}

/**
 * Leaves out the care entries and writes each step as mark, title and subtitle, keeping the hub's
 * order.
 */
const setupLine = (tasks: HubTask[]): string[] =>
  tasks.filter((t) => !t.care).map((t) => `${t.done ? '✓' : '○'} ${t.title}: ${t.subtitle}`);

describe('the setup steps of the hub', () => {
  it.each<[string, ConstructorParameters<typeof AquariumsCompanion>[0], string[]]>([
    [
      'no fixture',
      {},
      ['✓ Size and name: 60×30×36 cm', '✓ Plant level: Medium', '○ My plants: No plants added yet', '○ Fixture: Not chosen'],
    ],
    [
      'a model the catalogue lacks, no plants wanted',
      { fixtureModel: 'QRX-X99', plantLevel: 'none' },
      ['✓ Size and name: 60×30×36 cm', '✓ Plant level: No plants', '✓ My plants: No plants added yet', '○ Fixture: Not chosen'],
    ],
    [
      'a decorative fixture, not connected',
      { fixtureModel: 'QRX-N60', fixtureControl: 'remote', plantLevel: 'highCo2', co2: true },
      [
        '✓ Size and name: 60×30×36 cm',
        '✓ Plant level: High + CO₂ · CO₂',
        '○ My plants: No plants added yet',
        '✓ Fixture: N60 · 15 lm/L',
        '○ Connect the fixture: Not connected yet — tap to search',
      ],
    ],
    [
      'two plant fixtures on a remote',
      { fixtureModel: 'QRX-V60', fixtureCount: 2, fixtureControl: 'remote', lengthCm: 120.4 },
      [
        '✓ Size and name: 120×30×36 cm',
        '✓ Plant level: Medium',
        '○ My plants: No plants added yet',
        '✓ Fixture: 2 × V60 · 34 lm/L',
        '✓ Control: With remote',
      ],
    ],
    [
      'a plant fixture without a stated control',
      { fixtureModel: 'QRX-V60' },
      ['✓ Size and name: 60×30×36 cm', '✓ Plant level: Medium', '○ My plants: No plants added yet', '✓ Fixture: V60 · 34 lm/L', '○ Control: Not stated'],
    ],
    [
      'a plant fixture straight from the adapter',
      { fixtureModel: 'QRX-V60', fixtureControl: 'none' },
      ['✓ Size and name: 60×30×36 cm', '✓ Plant level: Medium', '○ My plants: No plants added yet', '✓ Fixture: V60 · 34 lm/L', '✓ Control: Adapter only'],
    ],
  ])('%s', async (_, init, expected) => {
    // One V60 gives 2200 lm over 64.8 L, about 34 lm/L. Two over 120.4 × 30 × 36 cm = 130 L give
    // 34 as well, and the length shows as 120. An unknown model reads as not chosen, and with
    // plant level none the plants step is done while empty.
    expect(setupLine(await tasksOf(await storedAquarium(db, init)))).toEqual(expected);
  });

  it('counts the fixtures linked to this aquarium alone as connected, and is done when all steps are', async () => {
    const a = await storedAquarium(db, { fixtureModel: 'QRX-V60', fixtureControl: 'bluetoothSim' });
    const other = await storedAquarium(db, { name: 'Other' });
    // A light of another aquarium and one linked to none: neither may tick the connect step.
    await light(other.id);
    await light(null);
    let tasks = await tasksOf(a);
    expect(setupLine(tasks).slice(4)).toEqual(['✓ Control: Bluetooth + Day Simulation', '○ Connect the fixture: Not connected yet — tap to search']);
    // Size, level, fixture and control are done. Plants and connecting are open, and plants come
    // first in the list, so they are next.
    expect(hubProgress(tasks)).toMatchObject({ done: 4, all: 6, next: { kind: 'myPlants' } });

    await light(a.id);
    await light(a.id);
    await db.addPlant(a.id, 'anubias');
    tasks = await tasksOf(a);
    expect(setupLine(tasks).slice(2)).toEqual([
      '✓ My plants: 1 plants',
      '✓ Fixture: V60 · 34 lm/L',
      '✓ Control: Bluetooth + Day Simulation',
      '✓ Connect the fixture: 2 fixtures connected',
    ]);
    // With no step left open, next is undefined and the fraction is exactly 1.
    expect(hubProgress(tasks)).toEqual({ done: 6, all: 6, fraction: 1, next: undefined });
  });

  it('makes the first open step the next one', async () => {
    // Size, level and plants count as done and only the fixture is open, which makes 3 of 4, or
    // 0.75.
    const progress = hubProgress(await tasksOf(await storedAquarium(db, { plantLevel: 'none' })));
    expect(progress).toMatchObject({ done: 3, all: 4, fraction: 0.75, next: { kind: 'fixture', title: 'Fixture' } });
  });
});

describe('the care entries of the hub', () => {
  const careLine = (tasks: HubTask[]): string[] => tasks.filter((t) => t.care).map((t) => `${t.title}: ${t.subtitle}`);

  it('says when nothing was added yet', async () => {
    expect(careLine(await tasksOf(await storedAquarium(db)))).toEqual([
      'Light Schedule: On/off times and sunrise',
      'My fish: No fish added yet',
      'Reminders: Set reminders for water changes, fertiliser, etc.',
    ]);
  });

  it('counts animals and this aquarium’s reminders, with the same words for one', async () => {
    const a = await storedAquarium(db);
    const b = await storedAquarium(db, { name: 'B' });
    await db.setFishCount(a.id, 'neon-tetra', 1);
    // Fish and a reminder for the second aquarium must not show up in the first one's counts.
    await db.setFishCount(b.id, 'guppy', 5);
    const reminder = (aquariumId: number) =>
      db.saveReminder(new RemindersCompanion({ aquariumId, kind: 'waterTest', intervalDays: 7, nextDue: new Date() }));
    await reminder(a.id);
    await reminder(b.id);
    expect(careLine(await tasksOf(a)).slice(1)).toEqual(['My fish: 1 animals', 'Reminders: 1 reminders']);
    // One tetra and four guppies make 5: the entry counts animals, not species.
    await db.setFishCount(a.id, 'guppy', 4);
    expect(careLine(await tasksOf(a, tr)).slice(1)).toEqual(['Balıklarım: 5 canlı', 'Hatırlatıcılar: 1 hatırlatıcı']);
  });
});

describe('which aquarium the hub shows', () => {
  it('shows the chosen one while it exists, else the oldest, else none', async () => {
    const ids: number[] = [];
    // Saved one after another, so the ids rise in the order of the names.
    for (const name of ['First', 'Second', 'Third']) ids.push((await storedAquarium(db, { name })).id);
    // Made within one second: the id keeps them in order.
    const list = await db.watchAquariums().first();
    expect(list.map((a) => a.name)).toEqual(['First', 'Second', 'Third']);
    expect(shownAquarium(list, undefined)?.name).toBe('First');
    expect(shownAquarium(list, ids[1])?.name).toBe('Second');
    // The chosen aquarium is now gone while its id is still asked for, so the choice falls back to
    // the oldest one left. The ?? 0 only satisfies the type of an indexed read.
    await db.deleteAquarium(ids[1] ?? 0);
    expect(shownAquarium(await db.watchAquariums().first(), ids[1])?.name).toBe('First');
    expect(shownAquarium([], ids[0])).toBeUndefined();
  });

  it('sums the shown aquarium up in litres and its plant level', async () => {
    const a = await storedAquarium(db);
    expect(hubSummary(en, new Fmt('en'), a)).toBe('65 L · Medium');
    // 200 × 60 × 100 cm is 1200 L, which Turkish groups with a dot.
    expect(hubSummary(tr, new Fmt('tr'), await storedAquarium(db, { lengthCm: 200, depthCm: 60, heightCm: 100, plantLevel: 'none' }))).toBe(
      '1.200 L · Bitkisiz',
    );
  });
});
