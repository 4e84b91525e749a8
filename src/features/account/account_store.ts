import { LosslessNumber, stringify as losslessStringify } from 'lossless-json';
import { decodeExactJson, isObject } from '../../core/data_file';
import { ValueNotifier } from '../../core/observable';
import { platform } from '../../platform/registry';

const accountFile = 'account.json';
const importedFile = 'imported_lines.json';
const tokenKey = 'shop_token';

/** One signed-in shop account. The token lives only in the secure store, never in a file. */
export class Account {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly token: string,
    readonly imported: Set<number> = new Set(),
    readonly lineTanks: Map<number, number[]> = new Map(),
  ) {}

  /** The object stored in "account.json" (without the token). */
  toJson(): { email: string; name: string; imported: number[]; lineTanks: Record<string, number[]> } {
    const lineTanks: Record<string, number[]> = {};
    for (const [line, tanks] of this.lineTanks) lineTanks[String(line)] = [...tanks];
    return { email: this.email, name: this.name, imported: [...this.imported], lineTanks };
  }

  /** Reads a stored record; throws on a missing e-mail or a value of the wrong type. */
  static fromJson(json: unknown, token: string): Account {
    const o = asObject(json);
    const email = o.email;
    if (typeof email !== 'string') throw new Error('account.json: "email" missing');
    const name = o.name ?? '';
    if (typeof name !== 'string') throw new Error('account.json: "name" is not text');
    const imported = new Set(intList(o.imported ?? [], 'imported'));
    const lineTanks = new Map<number, number[]>();
    if (o.lineTanks != null) {
      for (const [k, v] of Object.entries(asObject(o.lineTanks))) {
        if (!/^[+-]?\d+$/.test(k)) throw new Error('account.json: a "lineTanks" key is no whole number');
        lineTanks.set(Number(k), intList(v, 'lineTanks'));
      }
    }
    return new Account(email, name, token, imported, lineTanks);
  }
}

function asObject(v: unknown): Record<string, unknown> {
  if (!isObject(v)) throw new Error('Not a JSON object');
  return v;
}

function intList(v: unknown, key: string): number[] {
  if (!Array.isArray(v)) throw new Error(`"${key}" is not a list`);
  return v.map((e: unknown) => {
    if (!(e instanceof LosslessNumber) || !/^-?\d+$/.test(e.value)) throw new Error(`"${key}" holds a non-integer`);
    return Number(e.value);
  });
}

function stringify(json: unknown): string {
  return JSON.stringify(json);
}

let lastWrite: Promise<unknown> = Promise.resolve();

/**
 * Saves and sign-outs touch the files one after another, so a save still in progress when the
 * user signs out can never write the account back after it was deleted.
 */
function serialised(work: () => Promise<void>): Promise<void> {
  const run = lastWrite.then(work);
  lastWrite = run.catch(() => undefined);
  return run;
}

/** The stored shop account, shared by the whole app. */
export const AccountStore = {
  current: new ValueNotifier<Account | null>(null),

  /** Reads "account.json" into `current`; any failure leaves it empty. Never fails. */
  async load(): Promise<void> {
    try {
      const { files, secure } = platform();
      const text = await files.readText('appSupport', accountFile);
      if (text === null) return;
      const json = asObject(decodeExactJson(text));
      let token: string;
      if (typeof json.token === 'string') {
        // An older record kept the token in the file: move it to the secure store.
        token = json.token;
        const account = Account.fromJson(json, token);
        await secure.write(tokenKey, token);
        await files.write('appSupport', accountFile, stringify(account.toJson()));
        AccountStore.current.value = account;
        return;
      }
      const stored = await secure.read(tokenKey);
      if (stored === null) throw new Error('No token stored');
      token = stored;
      AccountStore.current.value = Account.fromJson(json, token);
    } catch {
      // An unreadable record counts as signed out; it stays until the next sign-in replaces it.
    }
  },

  /** Makes `account` current, then stores its token, its record and its handled lines. */
  save(account: Account): Promise<void> {
    AccountStore.current.value = account;
    return serialised(async () => {
      const { files, secure } = platform();
      await secure.write(tokenKey, account.token);
      await files.write('appSupport', accountFile, stringify(account.toJson()));
      const all = await AccountStore._importedAll();
      all[account.email.toLowerCase()] = [...account.imported];
      // Lossless, so the other accounts' entries are written back exactly as they were read.
      await files.write('appSupport', importedFile, losslessStringify(all) ?? '{}');
    });
  },

  /** The order lines remembered for that e-mail; an entry that cannot be read counts as none. */
  async importedFor(email: string): Promise<Set<number>> {
    const entry = (await AccountStore._importedAll())[email.toLowerCase()];
    if (entry == null) return new Set();
    try {
      return new Set(intList(entry, 'imported_lines'));
    } catch {
      return new Set();
    }
  },

  /** Forgets the signed-in account; the handled lines stay remembered. */
  signOut(): Promise<void> {
    AccountStore.current.value = null;
    return serialised(async () => {
      const { files, secure } = platform();
      await secure.delete(tokenKey);
      await files.delete('appSupport', accountFile);
    });
  },

  _file(): string {
    return `${platform().files.rootPath('appSupport')}/${accountFile}`;
  },

  _importedFile(): string {
    return `${platform().files.rootPath('appSupport')}/${importedFile}`;
  },

  /** The whole of "imported_lines.json" (numbers kept as written); empty on any failure. */
  async _importedAll(): Promise<Record<string, unknown>> {
    try {
      const text = await platform().files.readText('appSupport', importedFile);
      if (text === null) return {};
      return asObject(decodeExactJson(text));
    } catch {
      return {};
    }
  },
};
