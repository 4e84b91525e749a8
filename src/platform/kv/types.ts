/**
 * The small key-value store the UI shares with the foreground task. Every call reads or writes
 * storage itself, so each side sees the other's latest writes.
 */
export interface KeyValueStore {
  /** The text stored under `key`; null when there is none or the value is not text. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
