/**
 * The built app's Content Security Policy: written into index.html as a meta element when the
 * app is built, and sent by `vite preview` as a header on every answer (the database worker and
 * the service worker are governed only by the header of their own script). The development
 * server sends none: its React refresh preamble is an inline script.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export interface PolicySources {
  /** The texts of the page's inline scripts, exactly as they stand between their tags. */
  readonly inlineScripts: readonly string[];
  /** The build's network targets (the shop, the web site with the update file); relative ones are the app's own origin. */
  readonly addresses: readonly string[];
}

/** The origin of an absolute http(s) address; null for a relative one, which stays on the app's origin. */
function originOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${address} is no web address`);
  return url.origin;
}

/** The handler text the toolkit's event probe sets. */
const eventProbe = 'return;';

export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

export function contentSecurityPolicy({ inlineScripts, addresses }: PolicySources): string {
  const connect = [...new Set(addresses.map(originOf).filter((o): o is string => o !== null))];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // The app's chunks, its workers and the early start by its hash; WebAssembly for SQLite; no eval.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...inlineScripts.map(scriptHash)]],
    // The React wrappers of the toolkit ask whether the browser knows an event by giving a
    // detached element the handler "return;"; that one text is allowed, so the probe raises no
    // violation, and a handler that only returns does nothing. Every other handler is refused.
    ['script-src-attr', ["'unsafe-hashes'", scriptHash(eventProbe)]],
    // The toolkit adds each element's styles as a style element when the element is defined, and
    // the chart library writes its tooltip as markup with style attributes. A style runs no
    // script, and whatever its url() names loads only as img-src allows.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'blob:', 'data:']],
    ['connect-src', ["'self'", ...connect]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

const inlineScript = /<script>([\s\S]*?)<\/script>/g;
const metaPattern = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;
const charset = /<meta charset="[^"]*"\s*\/?>/;

/** The policy a built index.html carries; null when it has none. */
export function policyOf(html: string): string | null {
  const m = metaPattern.exec(html);
  return m ? (m[1] ?? '').replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
}

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** `html` with the meta element of its policy right after its charset, ahead of every script. */
export function withPolicy(html: string, addresses: readonly string[]): string {
  const inlineScripts = [...html.matchAll(inlineScript)].map((m) => m[1] ?? '');
  const policy = contentSecurityPolicy({ inlineScripts, addresses });
  const at = charset.exec(html);
  if (!at) throw new Error('index.html has no charset meta element to put the policy after');
  const end = at.index + at[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}" />`;
  return html.slice(0, end) + meta + html.slice(end);
}

export function contentSecurity(): Plugin {
  let addresses: string[] = [];
  return {
    name: 'tidemont-csp',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      addresses = [env['VITE_SHOP_BASE'], env['VITE_SITE_BASE']].filter((a): a is string => a !== undefined && a !== '');
    },
    transformIndexHtml: {
      // After the early start is written into the page, so the hash is of the script as emitted.
      order: 'post',
      handler(html, ctx) {
        return ctx.bundle ? withPolicy(html, addresses) : html;
      },
    },
    configurePreviewServer(server) {
      const built = readFileSync(resolve(server.config.root, server.config.build.outDir, 'index.html'), 'utf8');
      const policy = policyOf(built);
      if (policy === null) throw new Error(`${server.config.build.outDir}/index.html carries no Content-Security-Policy`);
      server.middlewares.use((_req, res, next) => {
        res.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}
