import { buildConfig, shopEndpoint } from '../../config';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { HttpError, type Http } from '../../platform/http/types';
import { platform } from '../../platform/registry';
import { Account } from './account_store';
import { decodeExactJson, isObject } from '../../core/data_file';
import { Purchase } from './purchase';

/** The ways a shop call fails, in declared order. */
export const shopErrors = ['badCredentials', 'tooMany', 'disabled', 'offline', 'server', 'badToken'] as const;
export type ShopError = (typeof shopErrors)[number];

/** A shop call the shop or the network refused. Its text never holds the address or a secret. */
export class ShopException extends Error {
  constructor(readonly error: ShopError) {
    super(`ShopException(ShopError.${error})`);
    this.name = 'ShopException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The user message of a failure, in the language of `l10n`. */
export function shopErrorText(l10n: AppLocalizations, error: ShopError): string {
  switch (error) {
    case 'badCredentials':
      return l10n.shopErrorBadCredentials;
    case 'tooMany':
      return l10n.shopErrorTooMany;
    case 'disabled':
      return l10n.shopErrorDisabled;
    case 'offline':
      return l10n.shopErrorOffline;
    case 'server':
      return l10n.shopErrorServer;
    case 'badToken':
      return l10n.shopErrorBadToken;
  }
}

export interface ShopApiOptions {
  /** The endpoint address; the build's own when absent. */
  readonly endpoint?: string;
  /** The HTTP client; the platform's when absent. */
  readonly http?: Http;
  readonly connectTimeoutMs?: number;
  readonly responseTimeoutMs?: number;
  readonly bodyTimeoutMs?: number;
  readonly maxBodyBytes?: number;
}

type Reply = Record<string, unknown>;

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The address to call: https, or http on this machine only (the local test server). */
function checkedEndpoint(endpoint: string): string {
  let url: URL;
  try {
    url = new URL(endpoint, globalThis.location?.href);
  } catch {
    throw new ShopException('server');
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  if (!(secure || local) || !/^\/([^/]+\/)*qrx-uygulama-[0-9a-f]{20}\.php$/.test(url.pathname) || url.search !== '') {
    throw new ShopException('server');
  }
  return url.href;
}

/** The app's one link to the maker's web shop: sign-in and the list of bought order lines. */
export class ShopApi {
  static readonly instance = new ShopApi();

  constructor(private readonly _options: ShopApiOptions = {}) {}

  /** Signs in; the reply also carries the bought order lines, so no second request is made. */
  async login(email: string, password: string): Promise<{ account: Account; purchases: Purchase[] }> {
    const trimmed = email.trim();
    const reply = await this._post({ action: 'login', email: trimmed, password });
    const token = reply.token;
    if (typeof token !== 'string') throw new Error('The sign-in reply holds no token');
    const name = reply.name ?? '';
    if (typeof name !== 'string') throw new Error('The sign-in reply holds a name that is no text');
    return { account: new Account(trimmed, name, token), purchases: this._items(reply) };
  }

  /** The order lines bought with the account of `token`. */
  async purchases(token: string): Promise<Purchase[]> {
    return this._items(await this._post({ action: 'items', token }));
  }

  private async _post(body: Record<string, string>): Promise<Reply> {
    const o = this._options;
    const url = checkedEndpoint(o.endpoint ?? shopEndpoint(buildConfig));
    let status: number;
    let bytes: Uint8Array;
    try {
      ({ status, body: bytes } = await (o.http ?? platform().http).send({
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
        connectTimeoutMs: o.connectTimeoutMs ?? 15_000,
        responseTimeoutMs: o.responseTimeoutMs ?? 25_000,
        bodyTimeoutMs: o.bodyTimeoutMs ?? 30_000,
        maxBodyBytes: o.maxBodyBytes ?? 4 * 1024 * 1024,
      }));
    } catch (e) {
      if (e instanceof HttpError) throw new ShopException(e.failure === 'tooLarge' ? 'server' : 'offline');
      throw e;
    }
    // The endpoint never redirects; following one could send the password elsewhere.
    if (status === 0 || (status >= 300 && status < 400)) throw new ShopException('server');

    let json: unknown;
    try {
      json = bytes.length === 0 ? {} : decodeExactJson(bytes);
    } catch {
      throw new ShopException('server');
    }
    if (!isObject(json)) {
      throw new Error('The shop reply is no JSON object');
    }
    const reply = json as Reply;
    switch (status) {
      case 200:
        return reply;
      case 401:
        throw new ShopException(reply.error === 'bad_token' ? 'badToken' : 'badCredentials');
      case 403:
        throw new ShopException('disabled');
      case 429:
        throw new ShopException('tooMany');
      default:
        throw new ShopException('server');
    }
  }

  private _items(reply: Reply): Purchase[] {
    const items = reply.items;
    if (items == null) return [];
    if (!Array.isArray(items)) throw new Error('The shop reply\'s "items" is no list');
    return items.map((e: unknown) => Purchase.fromJson(e));
  }
}
