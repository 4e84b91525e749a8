/*
 * Checks how EarlyReadFileStore uses the reads that the page's first script starts. The script is
 * really run, against a small fake of the browser's private file system, and the reads it leaves
 * on a fake window go into the store. The inner MemoryFileStore mostly holds other text than the
 * fake tree, so the result shows which of the two answered.
 */
import { describe, expect, it } from 'vitest';
import { earlyStartScript } from '../../../build/early_start';
import { EarlyReadFileStore, type EarlyReads } from './early_reads';
import { MemoryFileStore } from './memory';

type Tree = { [name: string]: Tree | string };

const notFound = () => new DOMException('missing', 'NotFoundError');

/** Just enough of the origin-private file system for the page's first script. */
function directory(tree: Tree, failWith?: Error): unknown {
  return {
    getDirectoryHandle(name: string) {
      // `failWith` is not handed down to sub-folders, so it fails only folder lookups at the top
      // level.
      if (failWith) return Promise.reject(failWith);
      const sub = tree[name];
      return typeof sub === 'object' ? Promise.resolve(directory(sub)) : Promise.reject(notFound());
    },
    getFileHandle(name: string) {
      const text = tree[name];
      if (typeof text !== 'string') return Promise.reject(notFound());
      return Promise.resolve({ getFile: () => Promise.resolve(new Blob([text])) });
    },
  };
}

/** Runs the page's first script against `tree` and returns the reads it started. */
function runScript(tree: Tree, failWith?: Error): EarlyReads {
  const window: { __tidemontEarly?: { reads: EarlyReads } } = {};
  const navigator = { languages: ['en-US'], storage: { getDirectory: () => Promise.resolve(directory(tree, failWith)) } };
  // The parameters shadow the global window and navigator, so each run sees only its own fakes.
  new Function('window', 'navigator', earlyStartScript({}))(window, navigator);
  return window.__tidemontEarly?.reads ?? {};
}

describe('the account read started by the page', () => {
  it('answers the first read from the early one and later reads from the store', async () => {
    const inner = new MemoryFileStore();
    await inner.write('appSupport', 'account.json', '{"stale":true}');
    // The "ü" takes two bytes in UTF-8, so the early bytes must be decoded as UTF-8 to match.
    const files = new EarlyReadFileStore(inner, runScript({ app_support: { 'account.json': '{"email":"a@b.c","ü":1}' } }));
    expect(await files.readText('appSupport', 'account.json')).toBe('{"email":"a@b.c","ü":1}');
    // The first read used up the early entry, so this one reaches the inner store.
    expect(await files.readText('appSupport', 'account.json')).toBe('{"stale":true}');
  });

  it.each<[string, Tree]>([
    ['no support folder', {}],
    ['no account file', { app_support: {} }],
  ])('reads nothing where there is %s', async (_case, tree) => {
    const inner = new MemoryFileStore();
    // A missing file is a valid early answer, not a failure. If null were taken for a failure,
    // this text would come back.
    await inner.write('appSupport', 'account.json', 'never asked');
    expect(await new EarlyReadFileStore(inner, runScript(tree)).readText('appSupport', 'account.json')).toBeNull();
  });

  it('reads the file again when the early read failed', async () => {
    const inner = new MemoryFileStore();
    await inner.write('appSupport', 'account.json', 'from the store');
    // An error other than NotFoundError must leave the early read rejected, which sends the store
    // to the file again.
    const reads = runScript({}, new DOMException('busy', 'NoModificationAllowedError'));
    expect(await new EarlyReadFileStore(inner, reads).readText('appSupport', 'account.json')).toBe('from the store');
  });

  it('drops the early read once the file is written or deleted', async () => {
    const tree = { app_support: { 'account.json': 'old' } };
    const written = new EarlyReadFileStore(new MemoryFileStore(), runScript(tree));
    await written.write('appSupport', 'account.json', 'new');
    // Had the early entry survived the write, this would read 'old'.
    expect(await written.readText('appSupport', 'account.json')).toBe('new');

    const deleted = new EarlyReadFileStore(new MemoryFileStore(), runScript(tree));
    await deleted.delete('appSupport', 'account.json');
    expect(await deleted.readText('appSupport', 'account.json')).toBeNull();
  });

  it('leaves a browser without the private file system to the store', async () => {
    const window: { __tidemontEarly?: { reads: EarlyReads } } = {};
    // Without `storage` on the navigator the script must not throw, and it still sets an empty
    // `reads` object.
    new Function('window', 'navigator', earlyStartScript({}))(window, { languages: [] });
    expect(window.__tidemontEarly?.reads).toEqual({});
  });
});
