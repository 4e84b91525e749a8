/*
 * Encrypts values before they enter IndexedDB and decrypts them on reading. One object store holds
 * the key under 'main', the other holds each sealed value under the caller's name. The database
 * and the key are obtained on first use and their promises kept, so calls that overlap share one
 * opening and one key.
 */
import type { SecureStore } from './types';

const dbName = 'tidemont-secure';
const keyStore = 'keys';
const itemStore = 'items';

interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => {
      resolve(r.result);
    };
    r.onerror = () => {
      reject(r.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/**
 * Secrets sealed with AES-GCM under a key that WebCrypto created non-extractable and that
 * only IndexedDB holds: script on the page can use it but never read its bytes.
 */
export class WebSecureStore implements SecureStore {
  private _db: Promise<IDBDatabase> | undefined;
  private _key: Promise<CryptoKey> | undefined;

  private _open(): Promise<IDBDatabase> {
    this._db ??= new Promise((resolve, reject) => {
      const r = indexedDB.open(dbName, 1);
      // Runs when the database is new or its version rises, so another object store also needs a
      // higher version number.
      r.onupgradeneeded = () => {
        r.result.createObjectStore(keyStore);
        r.result.createObjectStore(itemStore);
      };
      r.onsuccess = () => {
        resolve(r.result);
      };
      r.onerror = () => {
        reject(r.error ?? new Error('Cannot open the secure store'));
      };
    });
    return this._db;
  }

  private _cryptoKey(): Promise<CryptoKey> {
    this._key ??= (async () => {
      const db = await this._open();
      const existing = await request<unknown>(db.transaction(keyStore).objectStore(keyStore).get('main'));
      // IndexedDB stores the `CryptoKey` object itself, so the key outlives a reload without being
      // exported.
      if (existing instanceof CryptoKey) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db.transaction(keyStore, 'readwrite').objectStore(keyStore).put(key, 'main'));
      return key;
    })();
    return this._key;
  }

  async read(key: string): Promise<string | null> {
    const db = await this._open();
    const item = await request<unknown>(db.transaction(itemStore).objectStore(itemStore).get(key));
    if (!item) return null;
    const { iv, data } = item as SealedItem;
    // AES-GCM also authenticates: altered data or a different key makes this reject instead of
    // returning garbled text.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: iv.slice() }, await this._cryptoKey(), data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    // Each encryption under the same key needs its own IV. It is not secret and is stored beside
    // the data because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this._cryptoKey(),
      new TextEncoder().encode(value),
    );
    const db = await this._open();
    const sealed: SealedItem = { iv, data };
    // The transaction starts only after the encryption is done, as IndexedDB ends an idle
    // transaction and awaiting WebCrypto inside one would lose it.
    await request(db.transaction(itemStore, 'readwrite').objectStore(itemStore).put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    const db = await this._open();
    await request(db.transaction(itemStore, 'readwrite').objectStore(itemStore).delete(key));
  }
}
