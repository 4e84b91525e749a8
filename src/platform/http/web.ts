import { HttpError, type Http, type HttpFailure, type HttpRequest, type HttpResponse } from './types';

/**
 * `fetch` with time-outs. Fetch does not tell when the connection is up, so the status and
 * headers are awaited for the longer of the two waits, counted from the start of the call.
 * Also used by the Node tests against the local test server.
 */
export class FetchHttp implements Http {
  constructor(private readonly _fetch: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let failure: HttpFailure | null = null;
    const expire = (kind: HttpFailure, ms: number) =>
      setTimeout(() => {
        failure = kind;
        controller.abort();
      }, ms);

    let response: Response;
    const headerTimer = expire('timeout', Math.max(request.connectTimeoutMs, request.responseTimeoutMs));
    try {
      response = await this._fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: 'manual',
        signal: controller.signal,
      });
    } catch {
      // The platform's error names the address; it is not passed on.
      throw new HttpError(failure ?? 'network');
    } finally {
      clearTimeout(headerTimer);
    }

    if (response.type === 'opaqueredirect') return { status: 0, body: new Uint8Array(0) };

    const max = request.maxBodyBytes;
    const declared = Number(response.headers.get('content-length') ?? NaN);
    if (max !== undefined && declared > max) {
      controller.abort();
      throw new HttpError('tooLarge');
    }
    const bodyTimer = request.bodyTimeoutMs === undefined ? undefined : expire('bodyTimeout', request.bodyTimeoutMs);
    try {
      return { status: response.status, body: await readBody(response, max, controller) };
    } catch (e) {
      if (e instanceof HttpError) throw e;
      throw new HttpError(failure ?? 'network');
    } finally {
      clearTimeout(bodyTimer);
    }
  }
}

async function readBody(response: Response, max: number | undefined, controller: AbortController): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (max !== undefined && total > max) {
      controller.abort();
      throw new HttpError('tooLarge');
    }
    chunks.push(value);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}
