/** Database figures on the in-memory engine: opening, a large observed read, and write-to-emission. */
import { AquariumsCompanion, JournalEntriesCompanion, WaterTestsCompanion } from '../src/data/companions';
import { createMemoryAppDatabase } from '../src/data/node_driver';

const ms = (t: number): string => `${t.toFixed(2)} ms`;

/**
 * Sorts a copy, so the caller's order stays. An even count averages the two middle values: with 20
 * samples those are s[9] and s[10]. An empty list gives 0.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
}

export async function benchDatabase(): Promise<Array<[string, string]>> {
  const { db } = await createMemoryAppDatabase();
  const out: Array<[string, string]> = [];

  let t0 = performance.now();
  await db.allReminders();
  out.push(['db: first query (open + schema)', ms(performance.now() - t0)]);

  const week = 7 * 24 * 3600 * 1000;
  const start = Date.UTC(2015, 0, 1);
  const aquariums: number[] = [];
  for (let a = 0; a < 10; a++) {
    aquariums.push(await db.saveAquarium(new AquariumsCompanion({ name: `Tank ${String(a)}`, lengthCm: 60, depthCm: 30, heightCm: 36 })));
  }
  t0 = performance.now();
  for (const aquariumId of aquariums) {
    // 520 weekly rows for each of 10 tanks make the 5,200 named in the labels. Each insert is
    // awaited before the next, so the figure sums single writes.
    for (let w = 0; w < 520; w++) {
      await db.saveTest(
        new WaterTestsCompanion({ aquariumId, date: new Date(start + w * week), temp: 25, ph: 7 + (w % 10) / 10, no3: w % 40 }),
      );
    }
  }
  out.push(['db: 5,200 water-test inserts, one by one', ms(performance.now() - t0)]);
  for (let j = 0; j < 1000; j++) {
    await db.saveJournal(
      new JournalEntriesCompanion({ aquariumId: aquariums[j % 10] ?? 0, date: new Date(start + j * week), body: `Entry ${String(j)}` }),
    );
  }

  const one = aquariums[0] ?? 0;
  t0 = performance.now();
  const tests = await db.watchTests(one).first();
  out.push([`db: watchTests first emission (${String(tests.length)} rows)`, ms(performance.now() - t0)]);

  t0 = performance.now();
  await db.watchLatestTests().first();
  out.push(['db: watchLatestTests first emission (5,200 rows read)', ms(performance.now() - t0)]);

  // Write → next emission of a query observing that table.
  const samples: number[] = [];
  // Holds the resolver of the current wait. The subscriber reads it anew at each emission, so one
  // subscription serves all 20 rounds.
  let waiting: (() => void) | undefined;
  const stop = db.watchTests(one).subscribe(() => waiting?.());
  // Uses up the emission that comes without a write; otherwise the first round could take it for
  // its own.
  await new Promise<void>((resolve) => (waiting = resolve));
  for (let i = 0; i < 20; i++) {
    // Armed before the write, because the emission may arrive before saveTest resolves. Armed
    // later, the wait could miss it and never end.
    const emitted = new Promise<void>((resolve) => (waiting = resolve));
    const t = performance.now();
    // Weeks 600 to 619 lie beyond the seeded weeks 0 to 519, so no sample reuses a date.
    await db.saveTest(new WaterTestsCompanion({ aquariumId: one, date: new Date(start + (600 + i) * week), ph: 7 }));
    await emitted;
    samples.push(performance.now() - t);
  }
  stop();
  out.push(['db: write → next emission of watchTests (median of 20)', ms(median(samples))]);
  return out;
}
