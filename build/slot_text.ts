/**
 * The toolkit's elements that render without a shadow root (`ion-label`, `ion-input`, …) replace
 * their `textContent` setter and `insertAdjacentText` so that text lands in their slot, and both
 * hand the text to `insertAdjacentHTML`, which parses it as markup. React writes a lone text
 * child through `textContent`, so `<IonLabel>{name}</IonLabel>` turned a stored name into
 * elements whose handlers ran. This step rewrites those calls wherever the toolkit's runtime is
 * bundled (the build and the development server's prebundle) so that they insert a text node,
 * through the same slot-aware `prepend` / `append` the markup went through.
 */
import type { Plugin } from 'vite';
import { applyEdits, children, isNode, parseModule, type Edit, type Node } from './syntax_tree.ts';

const childNodes = (node: Node): Node[] => children(node).map(([, child]) => child);

const isFunction = (n: Node) => n.type === 'FunctionExpression' || n.type === 'ArrowFunctionExpression';

/** The name of a property key or a member's property, when it is written out. */
function keyName(key: unknown, computed: unknown): string | undefined {
  if (!isNode(key)) return undefined;
  if (key.type === 'Identifier' && !computed) return key['name'] as string;
  if (key.type === 'Literal' && typeof key['value'] === 'string') return key['value'];
  return undefined;
}

type TextWay = 'textContent' | 'insertAdjacentText';

/**
 * The functions that take text into an element: `defineProperty(_, "textContent", { set })`,
 * `set textContent(v)`, and anything assigned to or defined as `insertAdjacentText`.
 */
function textFunctions(program: Node): Array<[Node, TextWay]> {
  const found: Array<[Node, TextWay]> = [];
  const visit = (node: Node) => {
    if (node.type === 'CallExpression') {
      const callee = node['callee'] as Node;
      const args = node['arguments'] as Node[];
      const [, name, descriptor] = args;
      if (
        callee.type === 'MemberExpression' &&
        keyName(callee['property'], callee['computed']) === 'defineProperty' &&
        name?.type === 'Literal' &&
        name['value'] === 'textContent' &&
        descriptor?.type === 'ObjectExpression'
      ) {
        for (const p of descriptor['properties'] as Node[]) {
          const value = p['value'];
          if (p.type === 'Property' && keyName(p['key'], p['computed']) === 'set' && isNode(value) && isFunction(value)) {
            found.push([value, 'textContent']);
          }
        }
      }
    }
    if ((node.type === 'Property' || node.type === 'MethodDefinition') && isNode(node['value'])) {
      const name = keyName(node['key'], node['computed']);
      const value = node['value'];
      if (name === 'textContent' && node['kind'] === 'set') found.push([value, 'textContent']);
      if (name === 'insertAdjacentText' && isFunction(value)) found.push([value, 'insertAdjacentText']);
    }
    if (node.type === 'AssignmentExpression') {
      const target = node['left'] as Node;
      const value = node['right'] as Node;
      if (
        target.type === 'MemberExpression' &&
        keyName(target['property'], target['computed']) === 'insertAdjacentText' &&
        isFunction(value)
      ) {
        found.push([value, 'insertAdjacentText']);
      }
    }
    for (const child of childNodes(node)) visit(child);
  };
  visit(program);
  return found;
}

/** `this.insertAdjacentHTML(...)` calls of a function, its arrow functions included (they share its `this`). */
function markupCalls(fn: Node): Node[] {
  const calls: Node[] = [];
  const visit = (node: Node, top: boolean) => {
    if (!top && node.type === 'FunctionExpression') return;
    if (node.type === 'CallExpression') {
      const callee = node['callee'] as Node;
      if (
        callee.type === 'MemberExpression' &&
        (callee['object'] as Node).type === 'ThisExpression' &&
        keyName(callee['property'], callee['computed']) === 'insertAdjacentHTML' &&
        (node['arguments'] as Node[]).length === 2
      ) {
        calls.push(node);
      }
    }
    for (const child of childNodes(node)) visit(child, false);
  };
  visit(fn, true);
  return calls;
}

/**
 * The same insertion with the text as a text node. As a `textContent` setter writes it, no text
 * (null or "") adds no node.
 */
function textInsertion(way: TextWay, position: string, text: string): string {
  const value = way === 'textContent' ? `t == null ? "" : String(t)` : `String(t)`;
  const skip = way === 'textContent' ? `if (t === "") return; ` : '';
  return (
    `((p, t) => { t = ${value}; ${skip}` +
    `if (p === "afterbegin") this.prepend(this.ownerDocument.createTextNode(t)); ` +
    `else if (p === "beforeend") this.append(this.ownerDocument.createTextNode(t)); ` +
    `else Element.prototype.insertAdjacentText.call(this, p, t); })(${position}, ${text})`
  );
}

export interface SlotTextResult {
  readonly code: string;
  /** How many markup insertions were turned into text. */
  readonly rewritten: number;
}

/** `code` with every text-taking function inserting text, never markup. */
export function insertTextAsText(code: string, id = 'module.js'): SlotTextResult {
  if (!code.includes('insertAdjacentHTML')) return { code, rewritten: 0 };
  const edits: Edit[] = [];
  const seen = new Set<Node>();
  for (const [fn, way] of textFunctions(parseModule(id, code))) {
    for (const call of markupCalls(fn)) {
      if (seen.has(call)) continue;
      seen.add(call);
      const [position, text] = (call['arguments'] as Node[]).map((a) => code.slice(a.start, a.end)) as [string, string];
      edits.push({ start: call.start, end: call.end, text: textInsertion(way, position, text) });
    }
  }
  return { code: applyEdits(code, edits), rewritten: edits.length };
}

// Where the toolkit's element runtime lives; a build that bundles it must find what to rewrite.
const toolkitRuntime = /[\\/]node_modules[\\/]@(?:ionic[\\/]core|stencil[\\/]core)[\\/]/;

/** The build and development server step. */
export function slotTextAsText(): Plugin {
  let runtimeSeen = false;
  let runtimeRewritten = 0;
  const transform = (code: string, id: string) => {
    const out = insertTextAsText(code, id);
    if (toolkitRuntime.test(id) && code.includes('insertAdjacentHTML') && code.includes('textContent')) {
      runtimeSeen = true;
      runtimeRewritten += out.rewritten;
    }
    return out.rewritten === 0 ? null : { code: out.code, map: null };
  };
  return {
    name: 'tidemont-slot-text',
    // The development server serves the toolkit from its dependency prebundle, made apart from
    // the app's plugins.
    config: () => ({
      optimizeDeps: { rolldownOptions: { plugins: [{ name: 'tidemont-slot-text-deps', transform }] } },
    }),
    buildStart() {
      runtimeSeen = false;
      runtimeRewritten = 0;
    },
    transform(code, id) {
      return transform(code, id);
    },
    buildEnd(error) {
      // A toolkit whose runtime changed shape must be looked at again, not shipped as it is.
      if (!error && runtimeSeen && runtimeRewritten === 0) {
        this.error("The toolkit's element runtime was bundled but its text insertion was not found to rewrite.");
      }
    },
  };
}
