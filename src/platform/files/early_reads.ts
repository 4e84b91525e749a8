import type { FileRoot, FileStore } from './types';

/**
 * Reads of files that the page's first script (see build/early_start.ts) started before the
 * app's code arrived, keyed by `root/path`: the bytes, or null when the file does not exist. A
 * read that fails is done again here.
 */
export type EarlyReads = Record<string, Promise<ArrayBuffer | null> | undefined>;

declare global {
  interface Window {
    /** Set by the page's first script. */
    __tidemontEarly?: { reads?: EarlyReads };
  }
}

/** The reads the page's first script started, if it ran. */
export function earlyReads(): EarlyReads {
  return window.__tidemontEarly?.reads ?? {};
}

/**
 * A file store that answers the first read of a file from the read the page started early, so
 * that the start-up does not wait for the file system's replies queued behind its own code.
 * A write or delete of that file before then drops the early read.
 */
export class EarlyReadFileStore implements FileStore {
  constructor(
    private readonly _inner: FileStore,
    private readonly _early: EarlyReads,
  ) {}

  private _take(root: FileRoot, path: string): Promise<ArrayBuffer | null> | undefined {
    const key = `${root}/${path}`;
    const read = this._early[key];
    this._early[key] = undefined;
    return read;
  }

  readBytes(root: FileRoot, path: string): Promise<Uint8Array | null> {
    const early = this._take(root, path);
    if (!early) return this._inner.readBytes(root, path);
    return early.then(
      (b) => (b ? new Uint8Array(b) : null),
      () => this._inner.readBytes(root, path),
    );
  }

  readText(root: FileRoot, path: string): Promise<string | null> {
    const early = this._take(root, path);
    if (!early) return this._inner.readText(root, path);
    return early.then(
      (b) => (b ? new TextDecoder('utf-8', { fatal: true }).decode(b) : null),
      () => this._inner.readText(root, path),
    );
  }

  write(root: FileRoot, path: string, data: string | Uint8Array): Promise<void> {
    this._take(root, path);
    return this._inner.write(root, path, data);
  }

  delete(root: FileRoot, path: string): Promise<void> {
    this._take(root, path);
    return this._inner.delete(root, path);
  }

  exists(root: FileRoot, path: string): Promise<boolean> {
    return this._inner.exists(root, path);
  }

  list(root: FileRoot, dir: string): Promise<string[]> {
    return this._inner.list(root, dir);
  }

  rootPath(root: FileRoot): string {
    return this._inner.rootPath(root);
  }
}
