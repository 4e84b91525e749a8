import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * One part of the local stand-in for the maker's web site and shop endpoint. A route
 * answers the paths it owns and returns true; tests change its behaviour through
 * POST /__control/<name>/<action> with a JSON body, and reset every route with
 * POST /__control/reset. Tests that run side by side name their own scope (a "scope" key in
 * the payload, the "tm-scope" cookie in the browser) and reset only it.
 */
export interface TestRoute {
  readonly name: string;
  handle(req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer): Promise<boolean> | boolean;
  control?(action: string, payload: unknown): void;
  /** Forgets the state of one scope, or of all when none is named. */
  reset?(scope?: string): void;
}
