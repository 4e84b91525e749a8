import type { KeyValueStore } from './types';

/** `localStorage`, under a prefix so its keys meet no other user of the origin's storage. */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly prefix = 'kv.') {}

  getString(key: string): Promise<string | null> {
    return Promise.resolve(localStorage.getItem(this.prefix + key));
  }

  setString(key: string, value: string): Promise<void> {
    localStorage.setItem(this.prefix + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
    return Promise.resolve();
  }
}
