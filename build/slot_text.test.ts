/*
 * Runs the rewriting step on source text and checks both what the rewritten code does and how much
 * was rewritten. A cut-down copy of the toolkit's patches is rewritten, evaluated onto a prototype
 * and driven through a fake host that logs each insertion, so no DOM is needed. The last test
 * reads the installed toolkit from `node_modules` instead, so it depends on the files of that
 * package.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { insertTextAsText } from './slot_text';

// The shapes the toolkit's element runtime patches a slotted host with, cut down.
const fixture = `
Object.defineProperty(proto, "textContent", {
  get: function () { return ""; },
  set: function (t) { this.childNodes.forEach((n) => n.remove()); this.insertAdjacentHTML("beforeend", t); },
});
proto.insertAdjacentText = function (p, t) { this.insertAdjacentHTML(p, t); };
proto.insertAdjacentHTML = function (p, t) { this.__markup.push([p, t]); };
const other = { set textContent(t) { this.insertAdjacentHTML("beforeend", t); } };
function unrelated(host) { host.insertAdjacentHTML("beforeend", "<b>kept</b>"); }
`;

interface Host {
  textContent: unknown;
  insertAdjacentText(position: string, text: unknown): void;
}

/** A host with the rewritten patches on it that records what it was given. */
function patchedHost(): { host: Host; got: string[] } {
  const got: string[] = [];
  const proto: Record<string, unknown> = {};
  // The rewritten source is evaluated with `proto` as its parameter, so its patches land on this
  // object and the host inherits them. Each call starts with fresh logs.
  const { code } = insertTextAsText(fixture);
  new Function('proto', code)(proto);
  const host = Object.create(proto) as Host & Record<string, unknown>;
  const node = (t: string) => ({ text: t });
  Object.assign(host, {
    childNodes: [],
    __markup: [],
    ownerDocument: { createTextNode: node },
    append: (n: { text: string }) => got.push(`append ${n.text}`),
    prepend: (n: { text: string }) => got.push(`prepend ${n.text}`),
  });
  // Positions outside the element go to the browser's own text insertion.
  (globalThis as Record<string, unknown>)['Element'] = {
    prototype: { insertAdjacentText: (p: string, t: string) => got.push(`native ${p} ${t}`) },
  };
  return { host, got };
}

describe('text given to a slotted element of the toolkit', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)['Element'];
  });
  const hostile = '<img src=x onerror=alert(1)>';

  // For `textContent`, null and "" both become "" and return before any node is made, while 42
  // becomes "42" and is appended.
  it.each([
    ['textContent', (h: Host) => (h.textContent = hostile), [`append ${hostile}`]],
    ['textContent of a number', (h: Host) => (h.textContent = 42), ['append 42']],
    ['textContent of nothing', (h: Host) => (h.textContent = null), []],
    ['textContent of ""', (h: Host) => (h.textContent = ''), []],
    ['insertAdjacentText at the start', (h: Host) => h.insertAdjacentText('afterbegin', hostile), [`prepend ${hostile}`]],
    ['insertAdjacentText at the end', (h: Host) => h.insertAdjacentText('beforeend', hostile), [`append ${hostile}`]],
    ['insertAdjacentText beside it', (h: Host) => h.insertAdjacentText('afterend', hostile), [`native afterend ${hostile}`]],
  ])('%s lands as a text node, never as markup', (_name, act, expected) => {
    const { host, got } = patchedHost();
    act(host);
    expect(got).toEqual(expected);
    // A call left unrewritten would have put its pair here, through the fixture's own
    // `insertAdjacentHTML`.
    expect((host as unknown as { __markup: unknown[] }).__markup).toEqual([]);
  });

  it('rewrites only the text-taking functions and leaves other markup alone', () => {
    const { code, rewritten } = insertTextAsText(fixture);
    // The `defineProperty` setter, the assigned `insertAdjacentText` and the setter in `other`;
    // the call in `unrelated` is on `host`, not `this`.
    expect(rewritten).toBe(3);
    expect(code).toContain('host.insertAdjacentHTML("beforeend", "<b>kept</b>")');
    expect(code).toContain('proto.insertAdjacentHTML = function (p, t) { this.__markup.push([p, t]); }');
    expect(insertTextAsText('const a = 1;')).toEqual({ code: 'const a = 1;', rewritten: 0 });
  });

  it('finds both insertions in the installed toolkit runtime', () => {
    const dir = new URL('../node_modules/@ionic/core/components/', import.meta.url);
    // The filter wants `"textContent"` in double quotes, so a runtime quoted differently would
    // leave the list empty and fail the length check.
    const runtimes = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(new URL(f, dir), 'utf8'))
      .filter((code) => code.includes('insertAdjacentHTML') && code.includes('"textContent"'));
    expect(runtimes).toHaveLength(1);
    const { code, rewritten } = insertTextAsText(runtimes[0] ?? '', 'runtime.js');
    expect(rewritten).toBe(2);
    // A second pass finds nothing, as the replacements no longer call `insertAdjacentHTML`.
    expect(insertTextAsText(code).rewritten).toBe(0);
  });
});
