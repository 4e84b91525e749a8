import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** Cold start of the production build in a phone-sized headless Chromium. */
export async function benchStartup(runs = 5): Promise<Array<[string, string]>> {
  await build({ mode: 'production', logLevel: 'warn' });
  const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/';
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  let raw = { js: 0, css: 0 };
  let gz = { js: 0, css: 0 };
  try {
    for (let i = 0; i < runs; i++) {
      const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', isMobile: true });
      const page = await ctx.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { __firstTile?: number };
        new MutationObserver((_m, obs) => {
          if (document.querySelector('.tm-tile')) {
            w.__firstTile = performance.now();
            obs.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const bodies: Promise<{ kind: 'js' | 'css'; body: Buffer }>[] = [];
      page.on('response', (r) => {
        const u = r.url();
        const kind = u.endsWith('.js') ? 'js' : u.endsWith('.css') ? 'css' : null;
        if (kind) bodies.push(r.body().then((body) => ({ kind, body })));
      });
      await page.goto(url);
      await page.waitForSelector('.tm-tile');
      await page.waitForFunction(() => (window as unknown as { __firstTile?: number }).__firstTile !== undefined);
      times.push(await page.evaluate(() => (window as unknown as { __firstTile: number }).__firstTile));
      if (i === 0) {
        raw = { js: 0, css: 0 };
        gz = { js: 0, css: 0 };
        for (const { kind, body } of await Promise.all(bodies)) {
          raw[kind] += body.length;
          gz[kind] += gzipSync(body).length;
        }
      }
      await ctx.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? 0;
  return [
    ['cold start to first home tile (median of ' + String(runs) + ')', `${median.toFixed(0)} ms`],
    ['cold start to first home tile (best)', `${(times[0] ?? 0).toFixed(0)} ms`],
    ['JavaScript loaded for the home screen', `${kb(raw.js)} raw, ${kb(gz.js)} gzip`],
    ['CSS loaded for the home screen', `${kb(raw.css)} raw, ${kb(gz.css)} gzip`],
  ];
}
