/**
 * Keeps each icon in the chunk of the screens that draw it.
 *
 * `ionicons/icons` is one module of some 1,300 constants. Whatever icon any lazily loaded screen
 * uses would stay in that one module, and so in the chunk the home screen loads. This plugin
 * turns every named import from it into imports of one small module per icon.
 */
import { readFile } from 'node:fs/promises';
import { parseSync, type Plugin } from 'vite';
import { applyEdits, specifierName, type Edit, type Node } from './syntax_tree.ts';

const iconsSource = 'ionicons/icons';
const iconsIndex = /\/node_modules\/ionicons\/icons\/index\.mjs$/;
const virtualPrefix = 'virtual:tm-ionicon/';
const resolvedPrefix = '\0tm-ionicon/';

/** Every icon of the index by its export name. */
export function readIconIndex(code: string): ReadonlyMap<string, string> {
  const icons = new Map<string, string>();
  for (const m of code.matchAll(/^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) {
    const [, name = '', literal = '""'] = m;
    icons.set(name, JSON.parse(literal) as string);
  }
  return icons;
}

/** The module with its icon imports split into one import per icon; null when it has none. */
export function splitIconImports(code: string, id: string): string | null {
  if (!code.includes(iconsSource)) return null;
  const program = parseSync(id, code).program as unknown as Node;
  const edits: Edit[] = [];
  for (const statement of program['body'] as Node[]) {
    const source = (statement['source'] as Node | null | undefined)?.['value'];
    if (source !== iconsSource) continue;
    if (statement.type !== 'ImportDeclaration') throw new Error(`${id}: re-export the icons by importing them by name.`);
    const parts: string[] = [];
    for (const s of statement['specifiers'] as Node[]) {
      if (s.type !== 'ImportSpecifier') throw new Error(`${id}: import the icons by name, not as a namespace or default.`);
      const local = (s['local'] as Node)['name'] as string;
      parts.push(`import ${local} from '${virtualPrefix}${specifierName(s['imported'])}';`);
    }
    // On the statement's own line, so the module's lines keep their numbers.
    edits.push({ start: statement.start, end: statement.end, text: parts.join(' ') });
  }
  if (edits.length === 0) return null;
  return applyEdits(code, edits);
}

/** The build plugin; `npm start` keeps the one module. */
export function ioniconModules(): Plugin {
  let index: Promise<ReadonlyMap<string, string>> | undefined;
  let indexFile: string | undefined;
  return {
    name: 'tidemont-ionicon-modules',
    apply: 'build',
    enforce: 'post',
    async transform(code, id) {
      if (!code.includes(iconsSource) || id.includes('/node_modules/')) return null;
      if (!indexFile) {
        const resolved = await this.resolve(iconsSource, id);
        if (!resolved || !iconsIndex.test(resolved.id)) return null;
        indexFile = resolved.id;
      }
      const out = splitIconImports(code, id);
      return out === null ? null : { code: out, map: null };
    },
    resolveId(source) {
      return source.startsWith(virtualPrefix) ? resolvedPrefix + source.slice(virtualPrefix.length) : null;
    },
    async load(id) {
      if (!id.startsWith(resolvedPrefix)) return null;
      if (!indexFile) throw new Error('The icon index was not found');
      const file = indexFile;
      index ??= readFile(file, 'utf8').then(readIconIndex);
      const name = id.slice(resolvedPrefix.length);
      const icon = (await index).get(name);
      if (icon === undefined) throw new Error(`"${name}" is no icon of ${iconsSource}`);
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}
