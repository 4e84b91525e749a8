import { HttpError, type Http, type HttpRequest, type HttpResponse } from './types';

/** Answers requests with a test's handler and records them; without a handler there is no network. */
export class ScriptedHttp implements Http {
  readonly requests: HttpRequest[] = [];

  constructor(public handler: (request: HttpRequest) => Promise<HttpResponse> = () => Promise.reject(new HttpError('network'))) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.handler(request);
  }
}
