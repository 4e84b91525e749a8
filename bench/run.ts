/*
 * Prints the start-up figures, then those of each listed module, one after another so that no
 * bench runs during another's timing.
 */
import { existsSync } from 'node:fs';
import { benchStartup } from './startup.ts';

type Figures = Array<[string, string]>;

// Each bench module exports one function returning its figures; those not built yet are skipped.
const modules: Array<[string, string, string]> = [
  ['Database', './db.ts', 'benchDatabase'],
  ['Fixture link (simulated time)', './link.ts', 'benchLink'],
];

function print(title: string, figures: Figures): void {
  console.log(`\n${title}`);
  // Pads labels to the longest one, so the values line up in a column.
  const width = Math.max(...figures.map(([label]) => label.length));
  for (const [label, value] of figures) console.log(`  ${label.padEnd(width)}  ${value}`);
}

print('Start-up (production build, headless Chromium, 390×844, CPU 4× slower)', await benchStartup());
for (const [title, file, fn] of modules) {
  // Resolved against this module, as the import below is, not the working directory.
  if (!existsSync(new URL(file, import.meta.url))) continue;
  const mod = (await import(file)) as Record<string, () => Promise<Figures>>;
  const run = mod[fn];
  if (run) print(title, await run());
}
