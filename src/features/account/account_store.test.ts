/*
 * Drives AccountStore against an in-memory platform: a test puts account.json, imported_lines.json
 * or the token in place, calls load, save, signOut or importedFor, and then checks both `current`
 * and what is left in storage. AccountStore is one shared object, so the platform and `current`
 * are both renewed before a test runs. Storage errors are injected with failNext, which names an
 * operation and a file. The last test holds back the secure store to make a save and a sign-out
 * overlap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/secure/memory';
import { installMemoryPlatform } from '../../platform/testing';
import { Account, AccountStore } from './account_store';

let p: ReturnType<typeof installMemoryPlatform>;

async function storeRecord(text: string) {
  await p.files.write('appSupport', 'account.json', text);
}

beforeEach(() => {
  p = installMemoryPlatform();
  // load assigns `current` only on success and never clears it, so an account left by an earlier
  // test would still be there after a load that reads nothing.
  AccountStore.current.value = null;
});

describe('AccountStore.load', () => {
  it('stays signed out when no record exists', async () => {
    await AccountStore.load();
    expect(AccountStore.current.value).toBeNull();
  });

  it('reads a record with its token from the secure store', async () => {
    await p.secure.write('shop_token', 'tok');
    // The record has neither name nor token: the name falls back to '' and the token must come
    // from the secure store. The JSON key "4" is a text and becomes the number 4 in the map.
    await storeRecord('{"email":"Ada@Example.com","imported":[4,2],"lineTanks":{"4":[7,8]}}');
    await AccountStore.load();
    const a = AccountStore.current.value;
    expect(a?.email).toBe('Ada@Example.com');
    expect(a?.name).toBe('');
    expect(a?.token).toBe('tok');
    expect([...(a?.imported ?? [])]).toEqual([4, 2]);
    expect([...(a?.lineTanks ?? [])]).toEqual([[4, [7, 8]]]);
  });

  it('moves a token kept in the file to the secure store and rewrites the file without it', async () => {
    // load builds the Account first, then writes the token, then rewrites the file. A failure
    // between the two writes therefore leaves the token in the file as well, never in neither
    // place.
    await storeRecord('{"email":"a@b.c","name":"A","token":"secret-tok"}');
    await AccountStore.load();
    expect(AccountStore.current.value?.token).toBe('secret-tok');
    expect(p.secure.values.get('shop_token')).toBe('secret-tok');
    const text = await p.files.readText('appSupport', 'account.json');
    expect(text).not.toContain('secret-tok');
    expect(JSON.parse(text ?? '')).toEqual({ email: 'a@b.c', name: 'A', imported: [], lineTanks: {} });
  });

  // Rows with a token take the branch that moves it to the secure store; their file stays as it
  // was because the record is checked before the first write. [3.0] fails as well as [3.5], since
  // exact decoding keeps the text "3.0" and only plain digits pass.
  it.each([
    ['malformed JSON', '{"email":'],
    ['a top level that is no object', '["a@b.c"]'],
    ['no e-mail', '{"name":"A","token":"t"}'],
    ['a name of the wrong type', '{"email":"a@b.c","name":3,"token":"t"}'],
    ['a decimal line id', '{"email":"a@b.c","imported":[3.5],"token":"t"}'],
    ['a line id written with a decimal point', '{"email":"a@b.c","imported":[3.0],"token":"t"}'],
    ['a lineTanks key that is no integer', '{"email":"a@b.c","lineTanks":{"12a":[1]},"token":"t"}'],
    ['a lineTanks value that is no list', '{"email":"a@b.c","lineTanks":{"12":1},"token":"t"}'],
    ['no token anywhere', '{"email":"a@b.c"}'],
  ])('leaves the account empty and the file unchanged on %s', async (_what, text) => {
    await storeRecord(text);
    await AccountStore.load();
    expect(AccountStore.current.value).toBeNull();
    expect(await p.files.readText('appSupport', 'account.json')).toBe(text);
  });

  it('never fails, even when the file cannot be read', async () => {
    await storeRecord('{}');
    p.files.failNext('read', 'account.json');
    // The read error ends in load's own catch, so callers need no error handling around it.
    await expect(AccountStore.load()).resolves.toBeUndefined();
    expect(AccountStore.current.value).toBeNull();
  });
});

describe('saving and signing out', () => {
  it('keeps each account’s handled lines under its lower-cased e-mail', async () => {
    await AccountStore.save(new Account('Ada@X.com', 'Ada', 't1', new Set([1, 2])));
    // This save replaces account.json but only adds to imported_lines.json: save reads the whole
    // map, sets the entry of its own e-mail and writes the map back.
    await AccountStore.save(new Account('bob@x.com', 'Bob', 't2', new Set([9])));
    const all = JSON.parse((await p.files.readText('appSupport', 'imported_lines.json')) ?? '');
    expect(all).toEqual({ 'ada@x.com': [1, 2], 'bob@x.com': [9] });
    expect([...(await AccountStore.importedFor('ADA@x.com'))]).toEqual([1, 2]);
    expect([...(await AccountStore.importedFor('nobody@x.com'))]).toEqual([]);
  });

  it('tells listeners first, and not at all when the same account is saved again', async () => {
    const seen: (string | undefined)[] = [];
    const stop = AccountStore.current.listen(() => seen.push(AccountStore.current.value?.email));
    const a = new Account('a@b.c', '', 't');
    await AccountStore.save(a);
    // The same object is assigned again, which is no change for the notifier, so `seen` keeps one
    // entry although the files are written a second time.
    await AccountStore.save(a);
    stop();
    expect(seen).toEqual(['a@b.c']);
  });

  it('treats an unreadable lines file as empty when saving', async () => {
    await p.files.write('appSupport', 'imported_lines.json', 'not json');
    await AccountStore.save(new Account('a@b.c', '', 't', new Set([5])));
    expect(JSON.parse((await p.files.readText('appSupport', 'imported_lines.json')) ?? '')).toEqual({ 'a@b.c': [5] });
  });

  it('reports a failed write while the new account is already current', async () => {
    // `current` is set before the queued work starts, so this failure cannot undo it. The caller
    // gets the rejection, while the queue keeps a caught copy that lets later saves and sign-outs
    // still run.
    p.files.failNext('write', 'account.json');
    const a = new Account('a@b.c', '', 't');
    await expect(AccountStore.save(a)).rejects.toThrow();
    expect(AccountStore.current.value).toBe(a);
  });

  it('forgets the account and its token on sign-out but remembers its lines', async () => {
    await AccountStore.save(new Account('a@b.c', '', 't', new Set([3])));
    await AccountStore.signOut();
    expect(AccountStore.current.value).toBeNull();
    expect(p.secure.values.has('shop_token')).toBe(false);
    expect(await p.files.exists('appSupport', 'account.json')).toBe(false);
    expect([...(await AccountStore.importedFor('A@B.C'))]).toEqual([3]);
  });

  it('writes the other accounts’ entries back exactly as they were', async () => {
    // 12345678901234567890 is beyond exact doubles and 2.0 would come back as 2 from plain JSON,
    // so the result is compared as text; parsing it would hide both changes.
    const others = '{"old@x.com":[12345678901234567890,2.0],"odd@x.com":{"a":1},"n@x.com":null}';
    await p.files.write('appSupport', 'imported_lines.json', others);
    await AccountStore.save(new Account('a@b.c', '', 't', new Set([5])));
    expect(await p.files.readText('appSupport', 'imported_lines.json')).toBe(
      '{"old@x.com":[12345678901234567890,2.0],"odd@x.com":{"a":1},"n@x.com":null,"a@b.c":[5]}',
    );
  });

  // One bad element discards the whole entry: [1,2.5] yields no lines, not [1].
  it.each([
    ['no list', '{"a@b.c":7}'],
    ['a decimal', '{"a@b.c":[1,2.5]}'],
    ['a text', '{"a@b.c":["1"]}'],
  ])('counts a remembered entry holding %s as no lines', async (_what, text) => {
    await p.files.write('appSupport', 'imported_lines.json', text);
    expect([...(await AccountStore.importedFor('a@b.c'))]).toEqual([]);
  });

  it('reports a sign-out whose file cannot be deleted, the account already forgotten', async () => {
    await AccountStore.save(new Account('a@b.c', '', 't'));
    p.files.failNext('delete', 'account.json');
    await expect(AccountStore.signOut()).rejects.toThrow();
    expect(AccountStore.current.value).toBeNull();
  });

  it('never writes the account back when the user signs out while a save is still writing', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    class SlowSecureStore extends MemorySecureStore {
      /**
       * Holds the save at its first step, the token write, until the test opens the gate. Deleting
       * is not held back, so a sign-out that did not queue would finish first and the save would
       * then restore the token and the record.
       */
      override async write(key: string, value: string): Promise<void> {
        await gate;
        return super.write(key, value);
      }
    }
    const q = installMemoryPlatform({ secure: new SlowSecureStore() });
    // Neither call is awaited here. save makes the account current and queues its writes; signOut
    // clears `current` at once and queues its deletes behind them, so the deletes have the last
    // word.
    const saving = AccountStore.save(new Account('a@b.c', '', 'tok'));
    const signingOut = AccountStore.signOut();
    release();
    await Promise.all([saving, signingOut]);
    expect(AccountStore.current.value).toBeNull();
    expect(q.secure.values.has('shop_token')).toBe(false);
    expect(await q.files.exists('appSupport', 'account.json')).toBe(false);
  });
});
