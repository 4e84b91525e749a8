/**
 * Keeps each Ionic component in the chunk of the screens that use it.
 *
 * `@ionic/react` is one module that imports the definition of every component its wrappers
 * name. Since the first screen needs that module, any component that any lazily loaded screen
 * uses would be bundled (and defined) at start-up. This plugin stubs those imports inside the
 * index and instead defines, in each module that imports wrappers or overlay hooks from
 * `@ionic/react`, the custom elements those wrappers need. Screen code stays as it is.
 */
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { applyEdits, children, isNode, parseModule, specifierName, type Edit, type Node } from './syntax_tree.ts';

const ionicReact = '@ionic/react';
const componentModule = /^(?:@ionic\/core\/components\/ion-[\w-]+|ionicons\/components\/ion-icon)\.js$/;
const ionicReactIndex = /\/node_modules\/@ionic\/react\/dist\/index\.js$/;

const keyed = new Set(['Property', 'MethodDefinition', 'PropertyDefinition']);

/** Names an expression or declaration refers to (property names after a dot are not). */
function referencedNames(node: Node, into = new Set<string>()): Set<string> {
  if (node.type === 'Identifier') {
    into.add(node['name'] as string);
    return into;
  }
  for (const [key, child] of children(node)) {
    const nameOnly =
      (node.type === 'MemberExpression' && key === 'property' && !node['computed']) ||
      (keyed.has(node.type) && key === 'key' && !node['computed'] && !node['shorthand']);
    if (!nameOnly) referencedNames(child, into);
  }
  return into;
}

function bindingNames(pattern: Node, into: string[] = []): string[] {
  if (pattern.type === 'Identifier') into.push(pattern['name'] as string);
  else for (const [, child] of children(pattern)) bindingNames(child.type === 'Property' ? (child['value'] as Node) : child, into);
  return into;
}

function declaredNames(declaration: Node): string[] {
  if (declaration.type === 'VariableDeclaration') {
    return (declaration['declarations'] as Node[]).flatMap((d) => bindingNames(d['id'] as Node));
  }
  const id = declaration['id'];
  return isNode(id) ? bindingNames(id) : [];
}

/** `X` of a statement `X.y = ...`. */
function assignedObject(statement: Node): string | undefined {
  const e = statement['expression'];
  if (statement.type !== 'ExpressionStatement' || !isNode(e) || e.type !== 'AssignmentExpression') return undefined;
  let target = e['left'] as Node;
  while (target.type === 'MemberExpression') target = target['object'] as Node;
  return target.type === 'Identifier' ? (target['name'] as string) : undefined;
}

export interface IonicIndex {
  /** The index with its component imports replaced by stand-ins that define nothing. */
  readonly code: string;
  /** For each name the index exports, the component modules its elements come from. */
  readonly needs: ReadonlyMap<string, readonly string[]>;
}

/** Splits `@ionic/react`'s index from the definitions of the components its exports use. */
export function splitIonicIndex(code: string): IonicIndex {
  const program = parseModule('index.js', code);
  const componentOf = new Map<string, string>();
  const edits: Edit[] = [];
  const deps = new Map<string, Set<string>>();
  const exported = new Map<string, string>();
  const atLoad: Set<string>[] = [];
  const link = (names: Iterable<string>, refs: Set<string>) => {
    for (const n of names) {
      let d = deps.get(n);
      if (!d) deps.set(n, (d = new Set()));
      for (const r of refs) d.add(r);
    }
  };

  for (const statement of program['body'] as Node[]) {
    const source = (statement['source'] as Node | null | undefined)?.['value'];
    if (statement.type === 'ImportDeclaration') {
      if (typeof source !== 'string' || !componentModule.test(source)) continue;
      const stubs = (statement['specifiers'] as Node[]).map((s) => {
        const local = specifierName(s['local']);
        componentOf.set(local, source);
        const imported = s.type === 'ImportSpecifier' ? specifierName(s['imported']) : '';
        // Wrappers call their definer when they are created; the class form is handed to
        // customElements.define only when it is not undefined.
        return `const ${local} = ${imported === 'defineCustomElement' ? '() => undefined' : 'undefined'};`;
      });
      edits.push({ start: statement.start, end: statement.end, text: stubs.join(' ') });
      continue;
    }
    if (statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration') {
      const declaration = statement['declaration'];
      if (isNode(declaration)) {
        const names = declaredNames(declaration);
        for (const n of names) exported.set(n, n);
        link(names, referencedNames(declaration));
      }
      if (source === undefined || source === null) {
        for (const s of (statement['specifiers'] as Node[] | undefined) ?? []) {
          exported.set(specifierName(s['exported']), specifierName(s['local']));
        }
      }
      continue;
    }
    if (statement.type === 'ExportAllDeclaration') continue;
    const names =
      statement.type === 'VariableDeclaration' || statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration'
        ? declaredNames(statement)
        : [];
    const refs = referencedNames(statement);
    if (names.length > 0) link(names, refs);
    else {
      // `X.displayName = ...` belongs to X; anything else runs when the index loads.
      const target = assignedObject(statement);
      if (target) link([target], refs);
      else atLoad.push(refs);
    }
  }

  const componentsReached = (from: Iterable<string>): string[] => {
    const queue = [...from];
    const seen = new Set<string>(queue);
    const modules = new Set<string>();
    for (let n = queue.pop(); n !== undefined; n = queue.pop()) {
      const m = componentOf.get(n);
      if (m) modules.add(m);
      for (const d of deps.get(n) ?? []) {
        if (!seen.has(d)) {
          seen.add(d);
          queue.push(d);
        }
      }
    }
    return [...modules].sort();
  };
  for (const refs of atLoad) {
    const modules = componentsReached(refs);
    if (modules.length > 0) throw new Error(`@ionic/react defines ${modules.join(', ')} when it loads; it cannot be split`);
  }
  const needs = new Map<string, readonly string[]>();
  for (const [name, local] of exported) needs.set(name, componentsReached([local]));

  return { code: applyEdits(code, edits), needs };
}

/**
 * Adds to a module the definitions of the elements behind the wrappers and hooks it imports
 * from `@ionic/react`; null when it imports none.
 */
export function defineImportedElements(
  code: string,
  id: string,
  needs: ReadonlyMap<string, readonly string[]>,
): string | null {
  if (!code.includes(ionicReact)) return null;
  const program = parseModule(id, code);
  const names = new Set<string>();
  const refuse = (what: string) => {
    throw new Error(`${id}: ${what} from ${ionicReact} cannot be split by component; import the wrappers by name.`);
  };
  const visit = (node: Node) => {
    if (node.type === 'ImportExpression' && (node['source'] as Node)['value'] === ionicReact) refuse('a dynamic import');
    for (const [, child] of children(node)) visit(child);
  };
  for (const statement of program['body'] as Node[]) {
    const source = (statement['source'] as Node | null | undefined)?.['value'];
    if (source !== ionicReact) {
      visit(statement);
      continue;
    }
    if (statement.type === 'ExportAllDeclaration') refuse('a re-export of everything');
    for (const s of (statement['specifiers'] as Node[] | undefined) ?? []) {
      if (s.type === 'ImportSpecifier') names.add(specifierName(s['imported']));
      else if (s.type === 'ExportSpecifier') names.add(specifierName(s['local']));
      else refuse('a default or namespace import');
    }
  }
  const modules = [...new Set([...names].flatMap((n) => needs.get(n) ?? []))].sort();
  if (modules.length === 0) return null;
  // One line in front, so the module's own lines keep their numbers.
  const imports = modules.map((m, i) => `import { defineCustomElement as __tmDefine${String(i)} } from '${m}';`);
  const calls = modules.map((_m, i) => `__tmDefine${String(i)}();`);
  return `${imports.join(' ')} ${calls.join(' ')} ${code}`;
}

/** The build plugin; `npm start` keeps the index as it is (every element defined at once). */
export function ionicElements(): Plugin {
  const indexes = new Map<string, Promise<IonicIndex>>();
  const indexAt = (file: string) => {
    let index = indexes.get(file);
    if (!index) indexes.set(file, (index = readFile(file, 'utf8').then(splitIonicIndex)));
    return index;
  };
  return {
    name: 'tidemont-ionic-elements',
    apply: 'build',
    enforce: 'post',
    // The component modules define their elements only when a wrapper asks; without this hint
    // every component of the toolkit would still land in the first chunk.
    config: () => ({
      build: { rollupOptions: { treeshake: { moduleSideEffects: (id: string) => !id.includes('/@ionic/core/components/') } } },
    }),
    async transform(code, id) {
      if (ionicReactIndex.test(id)) return { code: splitIonicIndex(code).code, map: null };
      if (!code.includes(ionicReact)) return null;
      const resolved = await this.resolve(ionicReact, id);
      if (!resolved || !ionicReactIndex.test(resolved.id)) return null;
      const out = defineImportedElements(code, id, (await indexAt(resolved.id)).needs);
      return out === null ? null : { code: out, map: null };
    },
  };
}
