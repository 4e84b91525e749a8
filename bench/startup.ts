/**
 * Cold start of the production build against a blank Ionic React page, side by side in one
 * run: phone viewport, CPU slowed 4× through the DevTools protocol, a fresh browser profile
 * per load, runs alternating between the two pages. The moment is taken in the page, at the
 * first animation frame in which the first home tile (the blank page's one text) is laid out
 * and visible on screen.
 */
import { chromium, type Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { ionicElements } from '../build/ionic_elements.ts';

type Figures = Array<[string, string]>;

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const blankRoot = fileURLToPath(new URL('./blank/', import.meta.url));
const tile = '.tm-tile';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
}

function quantile(values: readonly number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
}

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const timing = (ms: readonly number[]): string =>
  `${median(ms).toFixed(0)} ms (middle half ${quantile(ms, 0.25).toFixed(0)}–${quantile(ms, 0.75).toFixed(0)})`;

/** Which modules each emitted file holds, to name the Ionic components a load brought in. */
function chunkModules(into: Map<string, string[]>): Plugin {
  return {
    name: 'bench-chunk-modules',
    generateBundle(_options, bundle) {
      for (const [file, out] of Object.entries(bundle)) if (out.type === 'chunk') into.set(file, out.moduleIds);
    },
  };
}

interface Site {
  readonly url: string;
  readonly outDir: string;
  readonly modules: Map<string, string[]>;
  readonly server: PreviewServer;
}

async function buildApp(outDir: string): Promise<Site> {
  const modules = new Map<string, string[]>();
  await build({ root: projectRoot, mode: 'production', logLevel: 'warn', plugins: [chunkModules(modules)], build: { outDir, emptyOutDir: true } });
  const server = await preview({ root: projectRoot, mode: 'production', logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  return { url: server.resolvedUrls?.local[0] ?? '', outDir, modules, server };
}

/** The toolkit's own minimum: the same Ionic and React, Vite's defaults, only the components used. */
async function buildBlank(outDir: string): Promise<Site> {
  const modules = new Map<string, string[]>();
  const config = {
    root: blankRoot,
    configFile: false as const,
    logLevel: 'warn' as const,
    plugins: [react(), ionicElements(), chunkModules(modules)],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
    },
  };
  await build(config);
  const server = await preview({ ...config, preview: { host: '127.0.0.1', port: 0 } });
  return { url: server.resolvedUrls?.local[0] ?? '', outDir, modules, server };
}

// Given as text: the bench runs through a transpiler whose helpers do not exist in the page.
const probe = `window.__firstTile = new Promise((resolve) => {
  const look = () => {
    const el = document.querySelector(${JSON.stringify(tile)});
    if (el) {
      const r = el.getBoundingClientRect();
      const onScreen = r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
      if (onScreen && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        resolve(performance.now());
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
});`;

// What the page had when the tile was laid out: the scripts it had received (the bench keeps
// those of the page's own bundle, not the database worker's) and the Ionic elements in its tree.
const report = `window.__firstTile.then((at) => {
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => e.responseEnd <= at)
    .map((e) => new URL(e.name).pathname)
    .filter((p) => p.endsWith('.js'));
  const elements = new Set();
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.localName.startsWith('ion-')) elements.add(el.localName);
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  return { ms: at, scripts, elements: [...elements].sort() };
})`;

interface Load {
  readonly ms: number;
  /** Script files the page had received when the tile was laid out. */
  readonly scripts: readonly string[];
  /** Ionic elements present in the page at that moment. */
  readonly elements: readonly string[];
}

async function load(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(probe);
    // Nothing of the bench runs in the page until the tile is there: no polling, no helper script.
    await page.goto(url, { waitUntil: 'commit' });
    return (await page.evaluate(report)) as Load;
  } finally {
    await context.close();
  }
}

/** The main thread's scripts: the page's own bundle (a worker's scripts are built apart from it). */
function mainThreadScripts(site: Site, scripts: readonly string[]): string[] {
  return [...new Set(scripts)].filter((path) => site.modules.has(path.replace(/^\//, '')));
}

function bytesOf(site: Site, scripts: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const path of mainThreadScripts(site, scripts)) {
    const body = readFileSync(join(site.outDir, path));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

/** Ionic component modules in the files a load received. */
function componentsIn(site: Site, scripts: readonly string[]): string[] {
  const names = new Set<string>();
  for (const path of scripts) {
    for (const id of site.modules.get(path.replace(/^\//, '')) ?? []) {
      const m = /\/(?:@ionic\/core|ionicons)\/components\/(ion-[\w-]+)\.js$/.exec(id);
      if (m?.[1]) names.add(m[1]);
    }
  }
  return [...names].sort();
}

/** At least 16 loads of each page; STARTUP_RUNS asks for more. */
export async function benchStartup(runs = Math.max(16, Number(process.env.STARTUP_RUNS ?? 0) || 0)): Promise<Figures> {
  const work = mkdtempSync(join(tmpdir(), 'tidemont-bench-'));
  const app = await buildApp(join(work, 'app'));
  const blank = await buildBlank(join(work, 'blank'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Only the local servers answer: the update check's site is not reached.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const appLoads: Load[] = [];
  const blankLoads: Load[] = [];
  try {
    // One unmeasured load of each, so that neither pays for the browser's own warm-up.
    await load(browser, app.url);
    await load(browser, blank.url);
    for (let i = 0; i < runs; i++) {
      if (i % 2 === 0) {
        appLoads.push(await load(browser, app.url));
        blankLoads.push(await load(browser, blank.url));
      } else {
        blankLoads.push(await load(browser, blank.url));
        appLoads.push(await load(browser, app.url));
      }
    }
  } finally {
    await browser.close();
    await app.server.close();
    await blank.server.close();
  }

  const appMs = appLoads.map((l) => l.ms);
  const blankMs = blankLoads.map((l) => l.ms);
  // Each app load is compared with the blank load next to it, which ran under the same conditions.
  const ratio = median(appMs.map((ms, i) => ms / (blankMs[i] ?? ms)));
  const appBytes = appLoads.map((l) => bytesOf(app, l.scripts));
  const gzip = median(appBytes.map((b) => b.gzip));
  const raw = median(appBytes.map((b) => b.raw));
  const blankGzip = median(blankLoads.map((l) => bytesOf(blank, l.scripts).gzip));
  const last = appLoads[appLoads.length - 1];
  const loaded = last ? componentsIn(app, mainThreadScripts(app, last.scripts)) : [];
  const unused = loaded.filter((c) => !last?.elements.includes(c));
  rmSync(work, { recursive: true, force: true });
  return [
    [`app: cold start to the first home tile (median of ${String(runs)})`, timing(appMs)],
    [`blank Ionic React page to its text (median of ${String(runs)})`, timing(blankMs)],
    ['start-up ratio, app / blank, median of the pairs (goal ≤ 1.15)', ratio.toFixed(2)],
    ['JavaScript on the main thread before the tile (goal ≤ 180 kB gzip)', `${kB(gzip)} gzip, ${kB(raw)} raw`],
    ['JavaScript of the blank page', `${kB(blankGzip)} gzip`],
    ['Ionic components loaded before the tile', loaded.join(', ') || 'none'],
    ['of them not on the home screen', unused.join(', ') || 'none'],
  ];
}
