import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * A canned answer a test puts in front of a route: a status, headers and body bytes, or a
 * transport fault. `times` limits how many requests it answers (all of them when absent).
 */
export interface Scripted {
  readonly status?: number;
  readonly headers?: Record<string, string>;
  /** The body as text (UTF-8). */
  readonly body?: string;
  /** The body as raw bytes, for bodies that are no valid UTF-8. */
  readonly bodyBase64?: string;
  /** The body as a JSON value. */
  readonly json?: unknown;
  /**
   * refuse: the connection is closed without an answer; reset: it is reset; hang: no answer
   * ever; slowBody: status and headers, half the body, then nothing more.
   */
  readonly fault?: 'refuse' | 'reset' | 'hang' | 'slowBody';
  times?: number;
}

export function isScripted(v: unknown): v is Scripted {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Takes the first scripted answer that still has uses left. */
export function takeScripted(queue: Scripted[]): Scripted | undefined {
  const s = queue[0];
  if (!s) return undefined;
  if (s.times !== undefined) {
    s.times -= 1;
    if (s.times <= 0) queue.shift();
  }
  return s;
}

function bodyOf(s: Scripted): Buffer {
  if (s.bodyBase64 !== undefined) return Buffer.from(s.bodyBase64, 'base64');
  if (s.json !== undefined) return Buffer.from(JSON.stringify(s.json), 'utf8');
  return Buffer.from(s.body ?? '', 'utf8');
}

/** Answers `req` as scripted. */
export function answerScripted(req: IncomingMessage, res: ServerResponse, s: Scripted): void {
  switch (s.fault) {
    case 'refuse':
      req.socket.destroy();
      return;
    case 'reset':
      req.socket.resetAndDestroy();
      return;
    case 'hang':
      return;
    default:
      break;
  }
  const body = bodyOf(s);
  const headers = { 'Content-Type': 'application/json; charset=utf-8', ...s.headers };
  if (s.fault === 'slowBody') {
    res.writeHead(s.status ?? 200, { ...headers, 'Content-Length': String(body.length) });
    res.write(body.subarray(0, Math.floor(body.length / 2)));
    return;
  }
  res.writeHead(s.status ?? 200, headers);
  res.end(body);
}

/** Per-test state: e2e tests run side by side against one server, each under its own scope. */
export class Scopes<S> {
  private readonly _all = new Map<string, S>();

  constructor(private readonly _make: () => S) {}

  get(scope: string): S {
    let s = this._all.get(scope);
    if (!s) {
      s = this._make();
      this._all.set(scope, s);
    }
    return s;
  }

  /** Forgets one scope, or every scope when none is named. */
  reset(scope?: string): void {
    if (scope === undefined) this._all.clear();
    else this._all.delete(scope);
  }
}

/** The scope of a request: the "tm-scope" cookie a test sets in its browser context ("" without one). */
export function scopeOf(req: IncomingMessage): string {
  const cookie = req.headers.cookie ?? '';
  const m = /(?:^|;\s*)tm-scope=([^;]*)/.exec(cookie);
  return m ? decodeURIComponent(m[1] ?? '') : '';
}

/** The scope named in a control payload ("" without one). */
export function scopeOfPayload(payload: unknown): string {
  if (typeof payload === 'object' && payload !== null && 'scope' in payload && typeof payload.scope === 'string') {
    return payload.scope;
  }
  return '';
}
