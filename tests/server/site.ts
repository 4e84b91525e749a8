import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerScripted, isScripted, scopeOf, scopeOfPayload, Scopes, takeScripted, type Scripted } from './scripted.ts';
import type { TestRoute } from './types.ts';

export const versionFilePath = '/__site/uygulama/surum.json';

/** What the site publishes when a test sets nothing: the build the e2e app has, so no dialog. */
export const defaultVersionFile = {
  build: 28,
  version: '1.0.28',
  url: 'https://www.tidemont.com.tr/uygulama/',
  notes_tr: '',
  notes_en: '',
};

interface SiteState {
  readonly scripted: Scripted[];
  /** The addresses asked for (path and query). */
  readonly requests: string[];
}

const scopes = new Scopes<SiteState>(() => ({ scripted: [], requests: [] }));

/**
 * The maker's web site: the update check's version file. Control: respond (a `Scripted`
 * answer: a body, a status, a hang, a slow body).
 */
export const siteRoute = {
  name: 'site',

  handle(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    if (!url.pathname.startsWith('/__site/')) return false;
    if (url.pathname !== versionFilePath) {
      res.writeHead(404).end();
      return true;
    }
    const state = scopes.get(scopeOf(req));
    state.requests.push(url.pathname + url.search);
    const scripted = takeScripted(state.scripted);
    if (scripted) {
      answerScripted(req, res, scripted);
      return true;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET' }).end();
      return true;
    }
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(defaultVersionFile));
    return true;
  },

  control(action: string, payload: unknown): void {
    const state = scopes.get(scopeOfPayload(payload));
    if (action === 'respond' && isScripted(payload)) {
      state.scripted.push({ ...payload });
      return;
    }
    throw new Error(`Unknown site control "${action}"`);
  },

  reset(scope?: string): void {
    scopes.reset(scope);
  },
} satisfies TestRoute;

/** The version-file requests the site received, for Node tests in the same process. */
export function siteRequests(scope = ''): readonly string[] {
  return scopes.get(scope).requests;
}
