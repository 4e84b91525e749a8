/*
 * Puts the test routes behind an HTTP middleware and can also run it in a server of its own. A
 * request's body is read in full, then control paths are tried, then the routes in their listed
 * order, and a request that none of them claims goes on to next. Route state lives in the routes'
 * modules, so servers in one process share it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { routes } from './routes.ts';

export function resetRoutes(scope?: string): void {
  for (const r of routes) r.reset?.(scope);
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

type Next = (err?: unknown) => void;

export function testServerMiddleware(): (req: IncomingMessage, res: ServerResponse, next: Next) => void {
  return (req, res, next) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // Reading drains the stream, so routes get the finished Buffer and cannot read req again.
      const body = await readBody(req);
      if (url.pathname === '/__control/reset' && req.method === 'POST') {
        const payload: unknown = body.length ? JSON.parse(body.toString('utf8')) : null;
        const scope = (payload as { scope?: unknown } | null)?.scope;
        // An empty body or a scope that is not a string gives undefined, which resets all scopes.
        resetRoutes(typeof scope === 'string' ? scope : undefined);
        res.writeHead(204).end();
        return;
      }
      // Exactly two segments match: /__control/shop/account gives "shop" and "account".
      const ctl = /^\/__control\/([^/]+)\/([^/]+)$/.exec(url.pathname);
      if (ctl && req.method === 'POST') {
        const route = routes.find((r) => r.name === ctl[1]);
        if (!route?.control) {
          res.writeHead(404).end();
          return;
        }
        route.control(ctl[2] ?? '', body.length ? JSON.parse(body.toString('utf8')) : null);
        res.writeHead(204).end();
        return;
      }
      for (const r of routes) {
        if (await r.handle(req, res, url, body)) return;
      }
      next();
    })().catch((e: unknown) => {
      next(e);
    });
  };
}

/** Starts the stand-in on 127.0.0.1 at a free port, for Node tests. */
export async function startTestServer(): Promise<{ server: Server; origin: string; close(): Promise<void> }> {
  const mw = testServerMiddleware();
  const server = createServer((req, res) => {
    mw(req, res, () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
  });
  // address() is null until the server listens, so the port is read only after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    origin: `http://127.0.0.1:${String(port)}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Requests left hanging by a scripted fault would otherwise keep close() from finishing.
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
