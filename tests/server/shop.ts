/*
 * Emulates a shop endpoint in memory, with sign-in and an order-item lookup, and keeps separate
 * state for each test scope. A request to the endpoint is recorded, then answered by a queued
 * scripted reply if there is one; otherwise it passes the method check and JSON parsing to reach
 * the login or items logic. Login hands out a token that the items action later maps back to an
 * account through its e-mail. Control calls change the same scoped state, so they affect only
 * requests carrying the matching scope.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

import { answerScripted, isScripted, scopeOf, scopeOfPayload, Scopes, takeScripted, type Scripted } from './scripted.ts';
import type { TestRoute } from './types.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The code becomes part of the endpoint path below, so the app build must use the same value for
 * its calls to match.
 */
const accessCode = loadEnv('e2e', root, 'VITE_').VITE_SHOP_ACCESS_CODE ?? '';

/** The endpoint's path on the test server, as the e2e build calls it. */
export const shopEndpointPath = `/__shop/qrx-uygulama-${accessCode}.php`;

/** An order line as the shop sends it. */
export type ShopItem = Record<string, unknown>;

export interface ShopAccount {
  readonly email: string;
  readonly password: string;
  /** null sends "name": null; undefined leaves the key out. */
  readonly name?: string | null;
  readonly disabled?: boolean;
  readonly items?: ShopItem[] | null;
}

/** Failed sign-ins after which an e-mail is locked out (429). */
export const shopLockoutAfter = 5;

export const seededShopAccounts: readonly ShopAccount[] = [
  {
    email: 'ada@example.com',
    password: ' correct horse ',
    name: 'Ada Lovelace',
    items: [
      {
        line: 101,
        order_id: 5001,
        date: '2025-03-14',
        model: 'QRX-60',
        name: 'QRX 60 aquarium LED',
        quantity: 1,
        returned: 0,
        options: [{ name: 'Kumanda', value: 'Bluetooth + gün simülasyonu' }],
      },
      {
        line: 102,
        order_id: 5001,
        date: '2025-03-14',
        model: 'QRX-APP-PRO',
        name: 'App licence',
        quantity: 1,
        returned: 0,
        options: [],
      },
    ],
  },
  { email: 'nameless@example.com', password: 'pw', name: null, items: null },
  { email: 'closed@example.com', password: 'pw', name: 'Closed', disabled: true, items: [] },
];

interface ShopState {
  readonly accounts: Map<string, ShopAccount>;
  /**
   * Maps a token to the lower-cased e-mail, not to the account, so tokens already handed out see
   * an account that a control replaces later.
   */
  readonly tokens: Map<string, string>;
  readonly failures: Map<string, number>;
  /**
   * Served from the front: an entry without `times` stays there and holds back later ones until a
   * reset.
   */
  readonly scripted: Scripted[];
  readonly requests: { method: string; contentType: string; body: string }[];
}

/**
 * Each scope gets fresh maps but shares the seeded account objects, so accounts must be replaced,
 * never changed in place.
 */
const scopes = new Scopes<ShopState>(() => ({
  accounts: new Map(seededShopAccounts.map((a) => [a.email.toLowerCase(), a])),
  tokens: new Map(),
  failures: new Map(),
  scripted: [],
  requests: [],
}));

function reply(res: ServerResponse, status: number, json: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(json));
}

function tokenFor(state: ShopState, email: string): string {
  for (const [token, owner] of state.tokens) if (owner === email) return token;
  const token = `tok-${email.replace(/[^a-z0-9]/g, '')}-${String(state.tokens.size + 1)}`;
  state.tokens.set(token, email);
  return token;
}

function answer(state: ShopState, res: ServerResponse, request: unknown): void {
  if (typeof request !== 'object' || request === null || Array.isArray(request)) {
    reply(res, 400, { error: 'bad_request' });
    return;
  }
  const r = request as Record<string, unknown>;
  if (r.action === 'login' && typeof r.email === 'string' && typeof r.password === 'string') {
    const key = r.email.toLowerCase();
    // Checked before the password: after five failures the sixth attempt gets 429 even with the
    // right one.
    if ((state.failures.get(key) ?? 0) >= shopLockoutAfter) {
      reply(res, 429, { error: 'too_many' });
      return;
    }
    const account = state.accounts.get(key);
    // Unknown e-mails and wrong passwords get the same answer, and both count towards the lockout.
    if (!account || account.password !== r.password) {
      state.failures.set(key, (state.failures.get(key) ?? 0) + 1);
      reply(res, 401, { error: 'bad_credentials' });
      return;
    }
    // Comes after the password check, so a disabled account with a wrong password gets 401, not
    // 403.
    if (account.disabled) {
      reply(res, 403, { error: 'disabled' });
      return;
    }
    state.failures.delete(key);
    const out: Record<string, unknown> = { token: tokenFor(state, key) };
    if (account.name !== undefined) out.name = account.name;
    // Unlike the name, items is never left out: an account without the key sends null.
    out.items = account.items ?? null;
    reply(res, 200, out);
    return;
  }
  if (r.action === 'items' && typeof r.token === 'string') {
    const owner = state.tokens.get(r.token);
    const account = owner === undefined ? undefined : state.accounts.get(owner);
    if (!account) {
      reply(res, 401, { error: 'bad_token' });
      return;
    }
    // Checked again here because a control can disable an account after its token was issued.
    if (account.disabled) {
      reply(res, 403, { error: 'disabled' });
      return;
    }
    reply(res, 200, { items: account.items ?? null });
    return;
  }
  reply(res, 400, { error: 'bad_request' });
}

/**
 * The shop endpoint: POST of one JSON object, "action" "login" (e-mail, password) or
 * "items" (token). Controls: respond (a `Scripted` answer for the next requests),
 * account (adds or replaces a `ShopAccount`), items ({email, items}).
 */
export const shopRoute = {
  name: 'shop',

  handle(req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer): boolean {
    if (!url.pathname.startsWith('/__shop/')) return false;
    if (url.pathname !== shopEndpointPath) {
      res.writeHead(404).end();
      return true;
    }
    const state = scopes.get(scopeOf(req));
    const text = body.toString('utf8');
    // Recorded before any answer is chosen, so scripted, rejected and malformed requests show up
    // in shopRequests too.
    state.requests.push({ method: req.method ?? '', contentType: req.headers['content-type'] ?? '', body: text });
    // Taking an answer uses up one of its `times`, and it applies whatever the request's method or
    // body.
    const scripted = takeScripted(state.scripted);
    if (scripted) {
      answerScripted(req, res, scripted);
      return true;
    }
    if (req.method !== 'POST') {
      res.writeHead(405, { Allow: 'POST' }).end();
      return true;
    }
    let request: unknown;
    try {
      // An empty body also throws here and gets 400.
      request = JSON.parse(text);
    } catch {
      reply(res, 400, { error: 'bad_request' });
      return true;
    }
    answer(state, res, request);
    return true;
  },

  control(action: string, payload: unknown): void {
    const state = scopes.get(scopeOfPayload(payload));
    const p = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
    switch (action) {
      case 'respond':
        // Queues a copy, because takeScripted counts `times` down on the queued object.
        if (isScripted(payload)) state.scripted.push({ ...payload });
        return;
      case 'account': {
        const a = p as unknown as ShopAccount;
        state.accounts.set(a.email.toLowerCase(), a);
        return;
      }
      case 'items': {
        const email = String(p.email).toLowerCase();
        const a = state.accounts.get(email);
        // The spread keeps the other fields and leaves the seeded object untouched; an unknown
        // e-mail changes nothing.
        if (a) state.accounts.set(email, { ...a, items: p.items as ShopItem[] | null });
        return;
      }
      default:
        throw new Error(`Unknown shop control "${action}"`);
    }
  },

  reset(scope?: string): void {
    scopes.reset(scope);
  },
} satisfies TestRoute;

/** What the endpoint received, for Node tests in the same process. */
export function shopRequests(scope = ''): readonly { method: string; contentType: string; body: string }[] {
  // This is the live array, so later requests appear in it; after a reset, call again to get the
  // new one.
  return scopes.get(scope).requests;
}
