/*
 * Implements FileStore on the browser's origin-private file system. Operations walk from the
 * storage root through the folder of the file root and the parent folders in the path to the entry
 * they need. Writing creates what is missing on the way; the others treat a missing entry as an
 * ordinary result: null, false, an empty list or nothing to delete.
 */
import { opfsRootDirs as rootDirs } from './opfs_layout';
import { checkRelativePath, type FileRoot, type FileStore } from './types';

/** Files in the origin-private file system; a write goes through a swap file and lands whole on close. */
export class OpfsFileStore implements FileStore {
  private async _dir(root: FileRoot, parts: string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    try {
      let dir = await navigator.storage.getDirectory();
      // For 'appSupport' and the parts a, b this opens app_support, then a, then b, each from the
      // handle before it.
      for (const p of [rootDirs[root], ...parts]) dir = await dir.getDirectoryHandle(p, { create });
      return dir;
    } catch (e) {
      if (!create && e instanceof DOMException && e.name === 'NotFoundError') return null;
      throw e;
    }
  }

  private async _file(root: FileRoot, path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const parts = checkRelativePath(path);
    // checkRelativePath returns at least one part or throws, so the empty fallback only satisfies
    // the type. What remains in `parts` is the parent folders.
    const name = parts.pop() ?? '';
    const dir = await this._dir(root, parts, create);
    if (!dir) return null;
    try {
      return await dir.getFileHandle(name, { create });
    } catch (e) {
      // TypeMismatchError means the name belongs to a folder; for reading and exists that counts
      // as no such file.
      if (!create && e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')) {
        return null;
      }
      throw e;
    }
  }

  async readBytes(root: FileRoot, path: string): Promise<Uint8Array | null> {
    const h = await this._file(root, path, false);
    if (!h) return null;
    return new Uint8Array(await (await h.getFile()).arrayBuffer());
  }

  async readText(root: FileRoot, path: string): Promise<string | null> {
    const b = await this.readBytes(root, path);
    return b ? new TextDecoder('utf-8', { fatal: true }).decode(b) : null;
  }

  async write(root: FileRoot, path: string, data: string | Uint8Array): Promise<void> {
    const h = await this._file(root, path, true);
    if (!h) throw new Error(`Cannot create "${path}"`);
    const w = await h.createWritable();
    try {
      await w.write(typeof data === 'string' ? data : new Blob([data.slice()]));
      await w.close();
    } catch (e) {
      // Aborting discards the swap file, so the old content stays. An error from the abort itself
      // is ignored so that the first one reaches the caller.
      await w.abort().catch(() => undefined);
      throw e;
    }
  }

  async delete(root: FileRoot, path: string): Promise<void> {
    const parts = checkRelativePath(path);
    const name = parts.pop() ?? '';
    const dir = await this._dir(root, parts, false);
    if (!dir) return;
    try {
      await dir.removeEntry(name);
    } catch (e) {
      if (!(e instanceof DOMException && e.name === 'NotFoundError')) throw e;
    }
  }

  async exists(root: FileRoot, path: string): Promise<boolean> {
    return (await this._file(root, path, false)) !== null;
  }

  async list(root: FileRoot, dir: string): Promise<string[]> {
    // An empty `dir` means the root's own folder; checkRelativePath would reject it.
    const d = await this._dir(root, dir === '' ? [] : checkRelativePath(dir), false);
    if (!d) return [];
    const names: string[] = [];
    for await (const [name, handle] of d as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind === 'file') names.push(name);
    }
    return names.sort();
  }

  rootPath(root: FileRoot): string {
    return `/opfs/${rootDirs[root]}`;
  }
}
