/*
 * Tests the reader of the icon index and the splitter of icon imports as plain functions, without
 * running a build. The reader gets the index of the installed ionicons package, so a changed file
 * format there shows up here. The splitter gets short modules written in the tests and is judged
 * by its exact output, by null or by its error.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readIconIndex, splitIconImports } from './ionicon_modules';

const realIndex = readFileSync(new URL('../node_modules/ionicons/icons/index.mjs', import.meta.url), 'utf8');

describe('icons one module each', () => {
  it('reads every icon of the installed set', () => {
    const icons = readIconIndex(realIndex);
    // This count ignores what follows the name, while the reader also needs a double-quoted string
    // ending the line, so an icon it skips makes the numbers differ.
    expect(icons.size).toBe((realIndex.match(/^export const /gm) ?? []).length);
    expect(icons.get('water')).toMatch(/^data:image\/svg\+xml;utf8,<svg /);
  });

  it('turns named imports, renamed ones included, into one import per icon on the same line', () => {
    const code = [
      "import { IonIcon } from '@ionic/react';",
      "import {\n  water,\n  fish as fishIcon,\n} from 'ionicons/icons';",
      'export const icons = [water, fishIcon];',
    ].join('\n');
    const out = splitIconImports(code, 'screen.js');
    expect(out).toBe(
      [
        "import { IonIcon } from '@ionic/react';",
        "import water from 'virtual:tm-ionicon/water'; import fishIcon from 'virtual:tm-ionicon/fish';",
        'export const icons = [water, fishIcon];',
      ].join('\n'),
    );
  });

  it('leaves modules without icons alone and refuses imports it cannot split', () => {
    expect(splitIconImports("import { x } from './icons';", 'a.js')).toBeNull();
    expect(() => splitIconImports("import * as all from 'ionicons/icons';", 'b.js')).toThrow(/by name/);
    expect(() => splitIconImports("export { water } from 'ionicons/icons';", 'c.js')).toThrow(/importing them by name/);
  });
});
