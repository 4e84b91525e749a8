/** What the build plugins that rewrite modules share about the parser's tree. */
import { parseSync } from 'vite';

/** A node of the tree `parseSync` gives. */
export interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

/** The name an import or export specifier holds, written as a name or as a string. */
export function specifierName(n: unknown): string {
  const node = n as Node;
  return node.type === 'Identifier' ? (node['name'] as string) : String(node['value']);
}

/** A stretch of the source to be replaced by `text`. */
export interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** `code` with the edits made; they must not overlap. */
export function applyEdits(code: string, edits: readonly Edit[]): string {
  let out = code;
  for (const e of [...edits].sort((a, b) => b.start - a.start)) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

export function isNode(v: unknown): v is Node {
  return typeof v === 'object' && v !== null && typeof (v as { type?: unknown }).type === 'string';
}

/** The node's child nodes, each with the name of the field that holds it. */
export function children(node: Node): Array<[string, Node]> {
  const out: Array<[string, Node]> = [];
  for (const [key, value] of Object.entries(node)) {
    for (const v of Array.isArray(value) ? (value as unknown[]) : [value]) if (isNode(v)) out.push([key, v]);
  }
  return out;
}

/** The program of a module's JavaScript (the module id names it in a parse error). */
export function parseModule(id: string, code: string): Node {
  const result = parseSync(id.replace(/[?#].*$/, '').replace(/\.[cm]?[jt]sx?$/, '') + '.js', code, { lang: 'js' });
  if (result.errors.length > 0) throw new Error(`${id}: ${result.errors[0]?.message ?? 'cannot be parsed'}`);
  return result.program as unknown as Node;
}
