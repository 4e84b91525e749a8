/** What the build plugins that rewrite import statements share about the parser's tree. */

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
