/*
 * Exercises `ShopApi` over real HTTP against a local test server that is started once for the
 * whole run. Before each test the server is reset; a test then either uses the server's own
 * accounts and order lines or scripts the next reply through a control request, makes a call, and
 * checks the value, the error code or the requests the server recorded. Two small helpers turn an
 * expected rejection into a value, so that shop errors and plain errors can be told apart. A few
 * transport tests step around the server, with a port nobody listens on or a fake HTTP client.
 */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer } from '../../../tests/server/middleware';
import { shopEndpointPath, shopRequests } from '../../../tests/server/shop';
import { FetchHttp } from '../../platform/http/web';
import { ShopApi, ShopException, type ShopApiOptions } from './shop_api';

/**
 * Both are filled in `beforeAll`, so only hooks and test bodies may read them. The `it.each`
 * tables are built earlier, while the tests are being collected, and would still see undefined.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;
let endpoint: string;

beforeAll(async () => {
  server = await startTestServer();
  endpoint = server.origin + shopEndpointPath;
});
afterAll(() => server.close());

/**
 * Sends `payload` as JSON; without one the body is the text `null`. The status check makes a
 * control request that was not accepted fail here, not later as a puzzling shop result.
 */
async function control(path: string, payload: unknown = null): Promise<void> {
  const r = await fetch(`${server.origin}/__control/${path}`, { method: 'POST', body: JSON.stringify(payload) });
  expect(r.status).toBe(204);
}

const respond = (scripted: Record<string, unknown>) => control('shop/respond', scripted);

/**
 * The 400 ms limits keep the hanging cases short, where the defaults would wait 15 to 30 seconds.
 * `options` is spread last, so a test can replace any value, and passing `http` keeps the platform
 * registry out of the calls.
 */
function api(options: ShopApiOptions = {}): ShopApi {
  return new ShopApi({
    endpoint,
    http: new FetchHttp(),
    connectTimeoutMs: 400,
    responseTimeoutMs: 400,
    bodyTimeoutMs: 400,
    ...options,
  });
}

/** The failure of a call, which must fail. */
async function failure(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (e) {
    return e;
  }
  // Stands after the `try`, because a throw inside it would be caught above and handed back as if
  // it were the expected failure.
  throw new Error('The call succeeded');
}

/**
 * Reduces a failure to its code. An error of another class is rethrown with its text, so a
 * mismatch shows what really happened.
 */
async function shopError(call: Promise<unknown>): Promise<string> {
  const e = await failure(call);
  if (!(e instanceof ShopException)) throw new Error(`Not a ShopException: ${String(e)}`);
  return e.error;
}

// The returned promise makes the runner wait for the reset. The lockout test and the tests that
// compare recorded requests depend on it.
beforeEach(() => control('reset'));

describe('signing in', () => {
  it('sends the trimmed e-mail and the password as typed, and reads account and lines from one reply', async () => {
    const { account, purchases } = await api().login('  ada@example.com \t', ' correct horse ');
    // Comparing the whole list also proves that signing in made just one request. It has to run
    // before the listing call further down, which adds another. The body is compared as text, so
    // the order of its keys counts too.
    expect(shopRequests()).toEqual([
      {
        method: 'POST',
        contentType: 'application/json; charset=utf-8',
        body: '{"action":"login","email":"ada@example.com","password":" correct horse "}',
      },
    ]);
    expect([account.email, account.name, account.imported.size, account.lineTanks.size]).toEqual([
      'ada@example.com',
      'Ada Lovelace',
      0,
      0,
    ]);
    expect(account.token).toMatch(/^tok-/);
    expect(purchases.map((p) => [p.line, p.orderId, p.model, p.quantity, p.options.get('Kumanda')])).toEqual([
      [101, 5001, 'QRX-60', 1, 'Bluetooth + gün simülasyonu'],
      [102, 5001, 'QRX-APP-PRO', 1, undefined],
    ]);

    // The token signs the listing in.
    expect((await api().purchases(account.token)).map((p) => p.line)).toEqual([101, 102]);
  });

  it('reads a null name as empty and null items as no lines', async () => {
    const { account, purchases } = await api().login('nameless@example.com', 'pw');
    expect(account.name).toBe('');
    expect(purchases).toEqual([]);
  });

  // The first row leaves out the spaces around the password that the successful sign-in above
  // sends, so it also shows that the password is not trimmed on the way.
  it.each([
    ['a wrong password', 'ada@example.com', 'correct horse', 'badCredentials'],
    ['an unknown e-mail', 'nobody@example.com', 'pw', 'badCredentials'],
    ['a disabled account', 'closed@example.com', 'pw', 'disabled'],
  ])('refuses %s', async (_what, email, password, error) => {
    expect(await shopError(api().login(email, password))).toBe(error);
  });

  // The five wrong attempts are awaited one after another. The sixth uses the right password and
  // is still refused, so the lockout outranks correct credentials.
  it('reports too many attempts once the shop locks the e-mail out', async () => {
    for (let i = 0; i < 5; i++) expect(await shopError(api().login('ada@example.com', 'x'))).toBe('badCredentials');
    expect(await shopError(api().login('ada@example.com', ' correct horse '))).toBe('tooMany');
  });

  // An empty body is read as `{}`, so the first row fails on the missing token just like the
  // second. These are plain errors because the status was 200 and only the content is unusable.
  it.each([
    ['an empty body', { status: 200, body: '' }],
    ['no token', { status: 200, json: { name: 'A', items: [] } }],
    ['a token that is no text', { status: 200, json: { token: 5 } }],
    ['a name that is no text', { status: 200, json: { token: 't', name: 3 } }],
  ])('fails without a shop message on a 200 reply with %s', async (_what, scripted) => {
    await respond(scripted);
    const e = await failure(api().login('a@b.c', 'pw'));
    expect(e).toBeInstanceOf(Error);
    expect(e).not.toBeInstanceOf(ShopException);
  });
});

describe('listing purchases', () => {
  it('refuses an unknown token', async () => {
    expect(await shopError(api().purchases('tok-nobody'))).toBe('badToken');
  });

  it.each([
    ['an empty body', ''],
    ['no items', '{"name":"A"}'],
    ['null items', '{"items":null}'],
  ])('gives no lines for a 200 reply with %s', async (_what, body) => {
    await respond({ status: 200, body });
    expect(await api().purchases('t')).toEqual([]);
  });

  // The bodies are raw text on purpose: a number literal 2.0 passed through `JSON.stringify` would
  // come out as 2, and that row would test nothing.
  it.each([
    ['items that are no list', '{"items":{"line":1}}'],
    ['an item that is no object', '{"items":[1]}'],
    ['a line without an id', '{"items":[{"order_id":1}]}'],
    ['a quantity written as text', '{"items":[{"line":1,"order_id":1,"quantity":"2"}]}'],
    ['a quantity written 2.0', '{"items":[{"line":1,"order_id":1,"quantity":2.0}]}'],
    ['a date that is a number', '{"items":[{"line":1,"order_id":1,"date":20250314}]}'],
  ])('fails without a shop message on %s', async (_what, body) => {
    await respond({ status: 200, body });
    const e = await failure(api().purchases('t'));
    expect(e).toBeInstanceOf(Error);
    expect(e).not.toBeInstanceOf(ShopException);
  });
});

describe('reply statuses', () => {
  // The body is decoded before the status is looked at. A 401 with an empty body counts as `{}`
  // and gives `badCredentials`, while a 401 with `Unauthorized` is not JSON and gives `server`.
  // Only 200 is a success, so even a well-formed 201 is refused.
  it.each([
    [401, '', 'badCredentials'],
    [401, '{"error":"bad_token"}', 'badToken'],
    [401, '{"error":"bad_credentials"}', 'badCredentials'],
    [401, 'Unauthorized', 'server'],
    [403, '', 'disabled'],
    [429, '{"error":"too_many"}', 'tooMany'],
    [500, '', 'server'],
    [500, '{"error":"db"}', 'server'],
    [500, '<h1>Internal error</h1>', 'server'],
    [502, '', 'server'],
    [201, '{"items":[]}', 'server'],
    [204, '', 'server'],
    [400, '{}', 'server'],
    [402, '{}', 'server'],
    [404, '', 'server'],
    [200, '{"items": [', 'server'],
  ])('status %i with body %j gives %s', async (status, body, error) => {
    await respond({ status, body });
    expect(await shopError(api().purchases('t'))).toBe(error);
  });

  // The reply is scripted as base64 because the control request is itself JSON text, which cannot
  // carry malformed bytes.
  it('treats a 200 body that is no valid UTF-8 as a server fault', async () => {
    await respond({ status: 200, bodyBase64: Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x3a, 0x31, 0x7d]).toString('base64') });
    expect(await shopError(api().purchases('t'))).toBe('server');
  });

  // Valid JSON that is no object is rejected before the status is examined, so the 401 row does
  // not become `badToken`, even with that word inside the list.
  it.each([
    [200, '[{"error":"bad_token"}]'],
    [401, '[{"error":"bad_token"}]'],
    [500, '[]'],
    [200, '5'],
    [200, '"text"'],
  ])('fails without a shop message when a %i body is %s', async (status, body) => {
    await respond({ status, body });
    const e = await failure(api().purchases('t'));
    expect(e).not.toBeInstanceOf(ShopException);
  });

  // The redirect points back at the same server, so a client that followed it would leave a second
  // recorded request. The count of one rules that out.
  it.each([301, 302, 307, 308])('refuses a %i redirect without following it', async (status) => {
    await respond({ status, headers: { Location: `${server.origin}${shopEndpointPath}?again` }, body: '{}', times: 1 });
    expect(await shopError(api().purchases('t'))).toBe('server');
    expect(shopRequests()).toHaveLength(1);
  });
});

describe('transport failures', () => {
  it('reports a refused connection as offline', async () => {
    // Port 0 lets the system choose a free port. The port is read while the server still listens,
    // since a closed server has no address, and the close is awaited so that the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((r) => closed.close(() => r()));
    const e = await shopError(api({ endpoint: `http://127.0.0.1:${String(port)}${shopEndpointPath}` }).purchases('t'));
    expect(e).toBe('offline');
  });

  it.each([
    ['closes the connection without answering', 'refuse'],
    ['resets the connection', 'reset'],
    ['never answers', 'hang'],
    ['stops in the middle of the body', 'slowBody'],
  ])('reports a server that %s as offline', async (_what, fault) => {
    await respond({ fault, status: 200, body: '{"items":[{"line":1,"order_id":2}]}' });
    expect(await shopError(api().login('ada@example.com', 'pw'))).toBe('offline');
  });

  // The padding alone is 5000 characters, over the limit of 4096 bytes. Of the HTTP failures only
  // `tooLarge` maps to `server`; the others become `offline`.
  it('refuses a body above the size limit as a server fault', async () => {
    await respond({ status: 200, body: JSON.stringify({ items: [], pad: 'x'.repeat(5000) }) });
    expect(await shopError(api({ maxBodyBytes: 4096 }).purchases('t'))).toBe('server');
  });

  // Each address breaks one rule: http is accepted for loopback hosts only, the code must be 20
  // lowercase hex digits, and a query is not allowed. The untouched spy shows that the check comes
  // before anything is sent.
  it.each([
    ['plain http to another host', 'http://shop.example.com/qrx-uygulama-0123456789abcdef0123.php'],
    ['an access code of the wrong form', 'https://shop.example.com/qrx-uygulama-0123456789ABCDEF0123.php'],
    ['a query', 'https://shop.example.com/qrx-uygulama-0123456789abcdef0123.php?x=1'],
  ])('calls no endpoint given as %s', async (_what, address) => {
    const send = vi.fn();
    const e = await shopError(new ShopApi({ endpoint: address, http: { send } }).purchases('t'));
    expect(e).toBe('server');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('secrets', () => {
  const password = ' s3cret-pass ';
  const token = 'tok-very-secret-77';
  const logged: string[] = [];

  // Console output is collected instead of printed, so the test can search it along with the
  // errors.
  beforeEach(() => {
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args.map(String).join(' '));
      });
    }
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The array is shared by the tests of this block, so it is emptied in place to keep one test's
    // output out of the next.
    logged.length = 0;
  });

  // Gathers the places where an error can carry text: its string form, message, stack, and the
  // same for its direct cause. Deeper causes are not followed.
  function texts(e: unknown): string {
    const parts = [String(e)];
    if (e instanceof Error) {
      parts.push(e.message, e.stack ?? '', String(e.cause ?? ''));
      if (e.cause instanceof Error) parts.push(e.cause.message, e.cause.stack ?? '');
    }
    return parts.join('\n');
  }

  it.each([
    ['refused', { fault: 'refuse' }],
    ['reset', { fault: 'reset' }],
    ['hanging', { fault: 'hang' }],
    ['a broken body', { fault: 'slowBody', body: '{"items":[]}' }],
    ['a 500', { status: 500, body: 'oops' }],
    ['a JSON list', { status: 200, body: '[]' }],
    ['a bad line', { status: 200, body: '{"items":[{"line":"x"}]}' }],
    ['refused by status', { status: 401, body: '{"error":"bad_token"}' }],
  ])('stay out of every error and log text when the call is %s', async (_what, scripted) => {
    await respond(scripted);
    await respond(scripted);
    const errors = [await failure(api().login('ada@example.com', password)), await failure(api().purchases(token))];
    const seen = [...errors.map(texts), ...logged].join('\n');
    // The password is searched for without its outer spaces, so a trimmed copy is found as well.
    // The slice takes the 21 characters before `.php`, the dash and the 20 hex digits, and so
    // catches the code even where the rest of the path is absent.
    for (const secret of [password.trim(), token, endpoint, shopEndpointPath, shopEndpointPath.slice(-25, -4)]) {
      expect(seen).not.toContain(secret);
    }
  });

  // `String()` uses the class's own `toString`, which gives the message alone, without the usual
  // error name and colon in front.
  it('have the fixed text form of a shop failure', () => {
    expect(String(new ShopException('offline'))).toBe('ShopException(ShopError.offline)');
  });
});
