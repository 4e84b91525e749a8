/** One HTTP request. Redirects are never followed. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** The longest wait for the connection. */
  readonly connectTimeoutMs: number;
  /** The longest wait for the status and headers once the request is sent. */
  readonly responseTimeoutMs: number;
  /** The longest wait for the whole body once the headers are there; no limit when absent. */
  readonly bodyTimeoutMs?: number;
  /** The largest body accepted, in bytes; no limit when absent. */
  readonly maxBodyBytes?: number;
}

export interface HttpResponse {
  /** The status; 0 for a redirect whose details the platform keeps from the app. */
  readonly status: number;
  /** The whole body, undecoded. */
  readonly body: Uint8Array;
}

/**
 * How a request failed: `network` (no connection, refused, reset, broken transfer),
 * `timeout` (no status and headers in time), `bodyTimeout`, `tooLarge`.
 */
export type HttpFailure = 'network' | 'timeout' | 'bodyTimeout' | 'tooLarge';

/** A failed request. Its text never holds the address, the headers or the body. */
export class HttpError extends Error {
  constructor(readonly failure: HttpFailure) {
    super(`HTTP request failed: ${failure}`);
    this.name = 'HttpError';
  }
}

export interface Http {
  send(request: HttpRequest): Promise<HttpResponse>;
}
