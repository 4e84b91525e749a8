/*
 * Implements FileStore over one map from "root:path" to bytes. Text is encoded on writing and
 * decoded on reading, and bytes are copied both ways, so a caller's array never shares memory with
 * a stored file. Reads, writes and deletes check the path first, then look for a planned failure,
 * and only then touch the map.
 */
import { checkRelativePath, type FileRoot, type FileStore } from './types';

/** Files kept in memory, for tests. `failNext` makes the next matching call fail. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  /**
   * Matched by operation and path, whatever the root. Planning the same failure twice fails the
   * next two matching calls.
   */
  private readonly _failures: { op: string; path: string }[] = [];

  private _key(root: FileRoot, path: string): string {
    checkRelativePath(path);
    return `${root}:${path}`;
  }

  /** The next call of `op` ("read", "write", "delete") on `path` fails once. */
  failNext(op: 'read' | 'write' | 'delete', path: string): void {
    this._failures.push({ op, path });
  }

  private _maybeFail(op: string, path: string): void {
    const i = this._failures.findIndex((f) => f.op === op && f.path === path);
    if (i >= 0) {
      this._failures.splice(i, 1);
      throw new Error(`Simulated ${op} failure: ${path}`);
    }
  }

  readText(root: FileRoot, path: string): Promise<string | null> {
    // Going through readBytes lets a planned "read" failure hit text reads too.
    return this.readBytes(root, path).then((b) => (b ? new TextDecoder('utf-8', { fatal: true }).decode(b) : null));
  }

  readBytes(root: FileRoot, path: string): Promise<Uint8Array | null> {
    const key = this._key(root, path);
    this._maybeFail('read', path);
    const b = this.files.get(key);
    return Promise.resolve(b ? b.slice() : null);
  }

  write(root: FileRoot, path: string, data: string | Uint8Array): Promise<void> {
    const key = this._key(root, path);
    this._maybeFail('write', path);
    this.files.set(key, typeof data === 'string' ? new TextEncoder().encode(data) : data.slice());
    return Promise.resolve();
  }

  delete(root: FileRoot, path: string): Promise<void> {
    const key = this._key(root, path);
    this._maybeFail('delete', path);
    this.files.delete(key);
    return Promise.resolve();
  }

  exists(root: FileRoot, path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(this._key(root, path)));
  }

  list(root: FileRoot, dir: string): Promise<string[]> {
    const prefix = `${root}:${dir}/`;
    const names: string[] = [];
    for (const k of this.files.keys()) {
      // With the prefix "temp:a/", the key "temp:a/x.txt" gives "x.txt", while "temp:a/b/y.txt" is
      // skipped because "b/y.txt" still contains a slash.
      if (k.startsWith(prefix) && !k.slice(prefix.length).includes('/')) names.push(k.slice(prefix.length));
    }
    return Promise.resolve(names.sort());
  }

  rootPath(root: FileRoot): string {
    return `/memory/${root}`;
  }
}
