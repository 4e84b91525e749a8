import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { AssetSource } from './types';

const srcDir = fileURLToPath(new URL('../../', import.meta.url));

/** Reads shipped files from the source tree, or from `files` when given (small test fixtures). */
export class NodeAssetSource implements AssetSource {
  constructor(private readonly files?: Record<string, string | Uint8Array>) {}

  async readBytes(path: string): Promise<Uint8Array> {
    if (this.files) {
      const f = this.files[path];
      if (f === undefined) throw new Error(`Asset not shipped: ${path}`);
      return typeof f === 'string' ? new TextEncoder().encode(f) : f;
    }
    return new Uint8Array(await readFile(srcDir + path));
  }
}

/** Counts the reads, so a test can tell a shared result from a fresh one. */
export class CountingAssetSource implements AssetSource {
  reads = 0;
  constructor(private readonly inner: AssetSource) {}
  readBytes(path: string): Promise<Uint8Array> {
    this.reads++;
    return this.inner.readBytes(path);
  }
}
