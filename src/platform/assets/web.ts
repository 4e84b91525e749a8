import type { AssetSource } from './types';

// Every data file under src/assets is emitted by the build and fetched at run time.
const urls = import.meta.glob<string>('../../assets/**/*.json', { query: '?url', import: 'default', eager: true });

export const webAssetSource = {
  async readBytes(path: string): Promise<Uint8Array> {
    const url = urls[`../../${path}`];
    if (!url) throw new Error(`Asset not shipped: ${path}`);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`Asset ${path}: HTTP ${String(res.status)}`);
    return new Uint8Array(await res.arrayBuffer());
  },
} satisfies AssetSource;
