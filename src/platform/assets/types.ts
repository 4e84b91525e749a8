/** Reads what is shipped with the app, by its path under src/ ("assets/catalog/catalog.json"). */
export interface AssetSource {
  /** The file's bytes; fails when it is not shipped or cannot be read. */
  readBytes(path: string): Promise<Uint8Array>;
}
