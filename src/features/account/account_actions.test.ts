/*
 * Runs the account actions against an in-memory platform and database, with small fakes for the
 * shop and the calling page. The account store and the import are the ones the app uses, so a test
 * can compare an outcome with what was really saved, while the rig records what the page was asked
 * and shown. The current account and refreshRunning belong to their modules and outlive a test, so
 * they are reset before each one. Tests about timing hold a reply or an answer behind a gate,
 * change the situation and then release it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodeExactJson } from '../../core/data_file';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { installMemoryPlatform } from '../../platform/testing';
import {
  emailCheck,
  passwordCheck,
  refreshPurchases,
  refreshRunning,
  shopFailureText,
  shopPageUrl,
  signIn,
  signOutAsked,
  type AccountPage,
} from './account_actions';
import { Account, AccountStore } from './account_store';
import { Purchase } from './purchase';
import type { AquariumSaver } from './purchase_import';
import { ShopException, type ShopApi } from './shop_api';

const en = lookupAppLocalizations('en');
const tr = lookupAppLocalizations('tr');

/**
 * Goes through JSON text and Purchase.fromJson, so the parsing takes part in each test. The given
 * fields are spread last and win: quantity 2 replaces the 1. Line number and model have no default
 * here.
 */
function line(fields: Record<string, unknown>): Purchase {
  return Purchase.fromJson(
    decodeExactJson(JSON.stringify({ order_id: 5001, date: '2025-03-14', name: 'LED', quantity: 1, ...fields })),
  );
}

/** A step the test releases by hand, to act while a call is under way. */
function gate<T>(): { promise: Promise<T>; open: (v: T) => void; fail: (e: unknown) => void } {
  // The Promise constructor runs its callback at once, so both functions are set before gate
  // returns; the exclamation mark tells the type checker so.
  let open!: (v: T) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    open = res;
    fail = rej;
  });
  return { promise, open, fail };
}

interface Rig extends AccountPage {
  /**
   * Can be switched in the middle of a call, to act out the user leaving the page.
   */
  shown: boolean;
  /**
   * One entry for each result shown. [[]] means the empty result was shown once, [] that no result
   * was shown.
   */
  readonly results: (readonly string[])[];
  /**
   * The line numbers of the purchases the import asked about, in the order of the questions.
   */
  readonly asked: number[];
  /**
   * Replaced by a test that wants to hold the answer back.
   */
  answer: () => Promise<boolean | null>;
}

let p: ReturnType<typeof installMemoryPlatform>;
let db: AppDatabase;
/**
 * The aquarium name whose insert is made to fail; other names reach the database.
 */
let failInsertsNamed: string | null;

function rig(l10n = en): Rig {
  const saver: AquariumSaver = {
    // Compares when the insert happens, so one import can have a line that fails and another that
    // succeeds.
    saveAquarium: (c) => (c.name.value === failInsertsNamed ? Promise.reject(new Error('insert failed')) : db.saveAquarium(c)),
  };
  const r: Rig = {
    shown: true,
    results: [],
    asked: [],
    answer: () => Promise.resolve(true),
    db: saver,
    imports: {
      l10n,
      // Knows a single model, 60 cm long, which the tests expect to become "60 aquarium". For
      // QRX-90 it gives undefined, and the test using that model has the length in the product
      // name, "90 cm".
      loadCatalog: () => Promise.resolve({ byModel: (m) => (m === 'QRX-60' ? { model: m, lengthCm: 60 } : undefined) }),
      // Reads the field at each call; a copied value would stay true after a test hides the page.
      isShown: () => r.shown,
      chooseSeparate: (purchase) => {
        // Recorded before the answer is asked for, so a test can see that the question is open
        // while the answer is still pending.
        r.asked.push(purchase.line);
        return r.answer();
      },
    },
    showImportResult: (names) => {
      r.results.push(names);
      return Promise.resolve();
    },
  };
  return r;
}

async function aquariumNames(): Promise<string[]> {
  // The first value of the watched query serves as the current list.
  return (await db.watchAquariums().first()).map((a) => a.name);
}

/**
 * Null means there is no account file, which is how the tests recognise a signed-out state on
 * disk.
 */
async function storedAccount(): Promise<unknown> {
  const text = await p.files.readText('appSupport', 'account.json');
  return text === null ? null : JSON.parse(text);
}

/**
 * Takes a function and not a promise, so a rejected reply comes into being only when login is
 * called and has a caller to handle it.
 */
function loginApi(reply: () => Promise<Awaited<ReturnType<ShopApi['login']>>>): Pick<ShopApi, 'login'> & { calls: [string, string][] } {
  const api = {
    calls: [] as [string, string][],
    login: (email: string, password: string) => {
      // Kept exactly as received, so a trimmed e-mail or password would show up in the comparison.
      api.calls.push([email, password]);
      return reply();
    },
  };
  return api;
}

/**
 * The address comes back with capitals, which lets a test check that lines stored under the
 * lower-case address are still found.
 */
const signedInAs = (purchases: Purchase[], name = 'Ada') => () =>
  Promise.resolve({ account: new Account('Ada@Example.com', name, 'tok-1'), purchases });

beforeEach(async () => {
  p = installMemoryPlatform();
  AccountStore.current.value = null;
  // Left true by an earlier test, this would make every later refresh return without calling the
  // shop.
  refreshRunning.value = false;
  failInsertsNamed = null;
  db = (await createMemoryAppDatabase()).db;
});

describe('field checks', () => {
  it.each([
    ['', false],
    ['ada.example.com', false],
    ['@', true],
    ['ada@example.com', true],
  ])('e-mail %j passes: %s', (text, passes) => {
    expect(emailCheck(text, en)).toBe(passes ? null : 'Enter a valid e-mail');
  });

  // The single space passes because the check compares with the empty text and does not trim.
  it.each([
    ['', 'Şifrenizi yazın'],
    [' ', null],
  ])('password %j gives %j', (text, message) => {
    expect(passwordCheck(text, tr)).toBe(message);
  });
});

// The base address is passed in, so the result does not depend on the build's configuration.
it.each([
  ['forgotten', 'https://shop.example/index.php?route=account/forgotten'],
  ['register', 'https://shop.example/index.php?route=account/register'],
  ['privacy', 'https://shop.example/uygulama-gizlilik.html'],
] as const)('the shop page %s lies at %s', (page, url) => {
  expect(shopPageUrl(page, 'https://shop.example')).toBe(url);
});

// An error that is not a ShopException has no kind of its own and falls back to the server
// wording.
it('words a refused call by its kind and an unreadable reply as a server failure', () => {
  expect(shopFailureText(en, new ShopException('badToken'))).toBe('Your session has expired, please sign in again.');
  expect(shopFailureText(tr, new Error('The sign-in reply holds no token'))).toBe(
    'Sitede bir sorun oluştu, biraz sonra yeniden deneyin.',
  );
});

describe('signIn', () => {
  it('stores the account with the lines handled before, imports the new ones and shows them', async () => {
    await p.files.write('appSupport', 'imported_lines.json', '{"ada@example.com":[100]}');
    const page = rig();
    const api = loginApi(signedInAs([line({ line: 100, model: 'QRX-60' }), line({ line: 101, model: 'QRX-60' })]));

    expect(await signIn(api, page, ' Ada@Example.com ', ' pw ')).toEqual({ kind: 'signedIn' });

    expect(api.calls).toEqual([[' Ada@Example.com ', ' pw ']]);
    expect(await aquariumNames()).toEqual(['60 aquarium']);
    expect(page.results).toEqual([['60 aquarium']]);
    expect(AccountStore.current.value?.imported).toEqual(new Set([100, 101]));
    // The token lives only in the secure store.
    expect(p.secure.values.get('shop_token')).toBe('tok-1');
    expect(JSON.stringify(await storedAccount())).not.toContain('tok-1');
  });

  it('shows the empty result when nothing new was bought', async () => {
    const page = rig();
    expect(await signIn(loginApi(signedInAs([])), page, 'a@b', 'pw')).toEqual({ kind: 'signedIn' });
    expect(page.results).toEqual([[]]);
  });

  // The last case is a plain Error from reading the reply; it too ends as a refusal with the
  // server wording, not as an exception.
  it.each([
    ['a wrong password', new ShopException('badCredentials'), 'Wrong e-mail or password.'],
    ['the shop out of reach', new ShopException('offline'), "No internet connection, or the website can't be reached."],
    ['a reply without a token', new Error('The sign-in reply holds no token'), 'Something went wrong on the website, try again shortly.'],
  ])('reports %s on the page and stores nothing', async (_, error, message) => {
    const page = rig();
    expect(await signIn(loginApi(() => Promise.reject(error)), page, 'a@b', 'pw')).toEqual({ kind: 'refused', message });
    expect(AccountStore.current.value).toBeNull();
    expect(await storedAccount()).toBeNull();
    expect(page.results).toEqual([]);
  });

  it('takes a half-stored account back and says so when the save fails', async () => {
    // The next write of the account file fails. signIn then has to undo what save had already
    // done, so neither a current account nor a token may remain, and the import must not start.
    p.files.failNext('write', 'account.json');
    const page = rig();
    expect(await signIn(loginApi(signedInAs([line({ line: 1, model: 'QRX-60' })])), page, 'a@b', 'pw')).toEqual({
      kind: 'failed',
      message: "Your account couldn't be stored on the phone. Please try again.",
    });
    expect(AccountStore.current.value).toBeNull();
    expect(p.secure.values.has('shop_token')).toBe(false);
    expect(await aquariumNames()).toEqual([]);
  });

  it('stays signed in but imports nothing when the page was left during the sign-in', async () => {
    const page = rig();
    const reply = gate<Awaited<ReturnType<ShopApi['login']>>>();
    // Not awaited here: the login waits for the gate, and awaiting it before the gate opens would
    // never end.
    const running = signIn(loginApi(() => reply.promise), page, 'a@b', 'pw');
    page.shown = false;
    reply.open(await signedInAs([line({ line: 1, model: 'QRX-60' })])());
    expect(await running).toEqual({ kind: 'left' });
    // The account is saved before the shown-state is looked at, so leaving the page costs the
    // import but not the sign-in.
    expect(AccountStore.current.value?.email).toBe('Ada@Example.com');
    expect(await aquariumNames()).toEqual([]);
    expect(page.results).toEqual([]);
  });

  it('saves nothing after a sign-out while the import waits for an answer', async () => {
    const page = rig();
    const answer = gate<boolean | null>();
    page.answer = () => answer.promise;
    const running = signIn(
      loginApi(signedInAs([line({ line: 1, model: 'QRX-60', quantity: 2 }), line({ line: 2, model: 'QRX-60' })])),
      page,
      'a@b',
      'pw',
    );
    // Several asynchronous steps come before the question. Signing out earlier would test a
    // sign-in without a waiting import.
    await expect.poll(() => page.asked).toEqual([1]);
    // The user left the page and signed out from the home screen's sheet.
    page.shown = false;
    await AccountStore.signOut();
    answer.open(true);
    expect(await running).toEqual({ kind: 'left' });
    expect(await aquariumNames()).toEqual([]);
    // The file must stay deleted: noting the lines as handled after the sign-out would bring it
    // back.
    expect(await storedAccount()).toBeNull();
  });

  it('shows what was created and says the rest failed when a line cannot be inserted', async () => {
    failInsertsNamed = '90 aquarium';
    const page = rig();
    const outcome = await signIn(
      loginApi(signedInAs([line({ line: 1, model: 'QRX-90', name: '90 cm' }), line({ line: 2, model: 'QRX-60' })])),
      page,
      'a@b',
      'pw',
    );
    // The outcome is failed although one aquarium exists; that one is shown first, so the user
    // learns of both.
    expect(outcome).toEqual({ kind: 'failed', message: 'Not every purchase could be added. "Refresh my purchases" tries the rest again.' });
    expect(page.results).toEqual([['60 aquarium']]);
    expect(AccountStore.current.value?.imported).toEqual(new Set([2]));
  });
});

describe('refreshPurchases', () => {
  let account: Account;
  let reports: string[];
  // Looks up reports at each call, so it fills the fresh array of the running test.
  const report = (m: string) => reports.push(m);

  function listingApi(reply: () => Promise<Purchase[]>): Pick<ShopApi, 'purchases'> & { tokens: string[] } {
    const api = {
      tokens: [] as string[],
      purchases: (token: string) => {
        api.tokens.push(token);
        return reply();
      },
    };
    return api;
  }

  beforeEach(async () => {
    account = new Account('ada@example.com', 'Ada', 'tok-9', new Set([1]));
    // Saving also makes this the current account, without which refreshPurchases returns before
    // calling the shop.
    await AccountStore.save(account);
    reports = [];
  });

  it('imports newly bought lines with the stored token and shows them', async () => {
    const page = rig();
    const api = listingApi(() => Promise.resolve([line({ line: 1, model: 'QRX-60' }), line({ line: 2, model: 'QRX-60' })]));
    await refreshPurchases(api, page, report);
    expect(api.tokens).toEqual(['tok-9']);
    expect(await aquariumNames()).toEqual(['60 aquarium']);
    expect(page.results).toEqual([['60 aquarium']]);
    expect(reports).toEqual([]);
  });

  it('says so when nothing new was bought', async () => {
    const page = rig();
    await refreshPurchases(listingApi(() => Promise.resolve([line({ line: 1, model: 'QRX-60' })])), page, report);
    expect(page.results).toEqual([[]]);
  });

  // Only badToken ends the session; the other kinds leave both the account in memory and its file
  // in place.
  it.each([
    ['an expired session signs out', 'badToken', 'Your session has expired, please sign in again.', false],
    ['a disabled account stays signed in', 'disabled', 'This account is disabled. Please contact us.', true],
    ['an unreachable shop stays signed in', 'offline', "No internet connection, or the website can't be reached.", true],
  ] as const)('%s', async (_, error, message, staysSignedIn) => {
    const page = rig();
    await refreshPurchases(listingApi(() => Promise.reject(new ShopException(error))), page, report);
    expect(reports).toEqual([message]);
    // Compares the object itself, as the refresh does when it checks that the same account is
    // still signed in.
    expect(AccountStore.current.value === account).toBe(staysSignedIn);
    expect((await storedAccount()) !== null).toBe(staysSignedIn);
    expect(page.results).toEqual([]);
  });

  it('reports a sign-out after an expired session that fails', async () => {
    // The expiry is reported before the sign-out is tried, so the failed deletion adds a second
    // message after the first.
    p.files.failNext('delete', 'account.json');
    await refreshPurchases(listingApi(() => Promise.reject(new ShopException('badToken'))), rig(), report);
    expect(reports).toEqual(['Your session has expired, please sign in again.', 'Signing out failed. Please try again.']);
  });

  it('imports and shows nothing when the user signed out while the list was loading', async () => {
    const page = rig();
    const listing = gate<Purchase[]>();
    // The refresh has already taken the account and its token. After the sign-out the current
    // account is a different value, and the late list is dropped.
    const running = refreshPurchases(listingApi(() => listing.promise), page, report);
    await AccountStore.signOut();
    listing.open([line({ line: 2, model: 'QRX-60' })]);
    await running;
    expect(await aquariumNames()).toEqual([]);
    expect(page.results).toEqual([]);
    expect(await storedAccount()).toBeNull();
  });

  it('shows nothing on a page that is gone', async () => {
    const page = rig();
    page.shown = false;
    // The shop call does fail, but refreshPurchases passes messages on only while the page is
    // shown.
    await refreshPurchases(listingApi(() => Promise.reject(new ShopException('server'))), page, report);
    expect(reports).toEqual([]);
  });

  it('runs once at a time: a second refresh meanwhile does nothing', async () => {
    const page = rig();
    const listing = gate<Purchase[]>();
    const api = listingApi(() => listing.promise);
    const first = refreshPurchases(api, page, report);
    // Returns at once because the flag is set. If it called the shop as well, it would wait on the
    // closed gate and the test would hang.
    await refreshPurchases(api, page, report);
    listing.open([]);
    await first;
    // A single token means a single call to the shop.
    expect(api.tokens).toEqual(['tok-9']);
    expect(page.results).toEqual([[]]);
    // Cleared once the first refresh ends, so the next one can run.
    expect(refreshRunning.value).toBe(false);
  });

  it('reports a line that failed after showing what was created', async () => {
    failInsertsNamed = '60 aquarium';
    const page = rig();
    await refreshPurchases(listingApi(() => Promise.resolve([line({ line: 2, model: 'QRX-60' })])), page, report);
    // With nothing created the result is left out, since an empty one would say that there was
    // nothing new.
    expect(page.results).toEqual([]);
    expect(reports).toEqual(['Not every purchase could be added. "Refresh my purchases" tries the rest again.']);
  });
});

describe('signOutAsked', () => {
  let account: Account;
  let reports: string[];

  beforeEach(async () => {
    account = new Account('ada@example.com', '', 'tok-9');
    await AccountStore.save(account);
    reports = [];
  });

  it('keeps the account when the answer is no', async () => {
    await signOutAsked(() => Promise.resolve(false), en, (m) => reports.push(m));
    // Still the same object: a refused confirmation returns before the store is touched.
    expect(AccountStore.current.value).toBe(account);
    expect(await storedAccount()).not.toBeNull();
  });

  it('signs out when the answer is yes', async () => {
    await signOutAsked(() => Promise.resolve(true), en, (m) => reports.push(m));
    expect(AccountStore.current.value).toBeNull();
    expect(await storedAccount()).toBeNull();
    expect(p.secure.values.has('shop_token')).toBe(false);
    expect(reports).toEqual([]);
  });

  it('keeps showing the account and says so when the sign-out fails', async () => {
    // Makes the sign-out fail at deleting the account file. If the account in memory was cleared
    // by then, signOutAsked puts the same object back, so the app goes on showing it as signed in.
    p.files.failNext('delete', 'account.json');
    await signOutAsked(() => Promise.resolve(true), tr, (m) => reports.push(m));
    expect(AccountStore.current.value).toBe(account);
    expect(reports).toEqual(['Çıkış yapılamadı. Lütfen yeniden deneyin.']);
  });
});
