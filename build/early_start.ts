/**
 * The page's first script, inlined at the top of the page. It starts the two things the first
 * frame waits for, which the app would otherwise begin only once all its chunks have been
 * evaluated:
 *
 * - the read of the stored account, whose file-system replies would queue behind the app's
 *   code (the app takes the read over through `EarlyReadFileStore`);
 * - in a built page, the load of the texts of the language the app will show, so that the
 *   app's own import of that chunk finds it loaded.
 */
import type { Plugin } from 'vite';
import { opfsRootDirs } from '../src/platform/files/opfs_layout.ts';
import type { FileRoot } from '../src/platform/files/types.ts';
import { resolveLocale, supportedLocales } from '../src/l10n/locale.ts';

/** Files read before the first frame, as the app's file store names them. */
const earlyFiles: ReadonlyArray<{ readonly root: FileRoot; readonly name: string }> = [{ root: 'appSupport', name: 'account.json' }];

/** Each file under the key `EarlyReadFileStore` looks it up by, with the folders it lies in. */
const earlyPlaces = earlyFiles.map(({ root, name }) => ({ key: `${root}/${name}`, dirs: [opfsRootDirs[root]], name }));

/** The script's text; `texts` maps each language to the URL of its texts' chunk. */
export function earlyStartScript(texts: Readonly<Record<string, string>>): string {
  // Plain script text: it runs before any of the app's code, in whatever browser opens the page.
  return `(() => {
  const early = (window.__tidemontEarly = { reads: {} });
  if (navigator.storage && navigator.storage.getDirectory) {
    for (const { key, dirs, name } of ${JSON.stringify(earlyPlaces)}) {
      const read = (async () => {
        try {
          let dir = await navigator.storage.getDirectory();
          for (const d of dirs) dir = await dir.getDirectoryHandle(d);
          return await (await (await dir.getFileHandle(name)).getFile()).arrayBuffer();
        } catch (e) {
          if (e instanceof DOMException && e.name === 'NotFoundError') return null;
          throw e;
        }
      })();
      // Any other failure is left to the app, which reads the file again.
      read.catch(() => undefined);
      early.reads[key] = read;
    }
  }
  const texts = ${JSON.stringify(texts)};
  const device = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  const lang = device.split(/[-_]/)[0].toLowerCase();
  const url = Object.prototype.hasOwnProperty.call(texts, lang) ? texts[lang] : ${JSON.stringify(texts[resolveLocale(null)] ?? null)};
  if (url) import(url).catch(() => undefined);
})();`;
}

// Where index.html has the script: above the style sheets, which would hold a script up.
const marker = '<!-- early start -->';
const textsModule = (locale: string) => `/src/l10n/app_localizations_${locale}.ts`;

export function earlyStart(): Plugin {
  let base = '/';
  return {
    name: 'tidemont-early-start',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // Only a build has chunks to name; the dev server loads the texts when the app asks.
        const texts: Record<string, string> = {};
        for (const chunk of Object.values(ctx.bundle ?? {})) {
          if (chunk.type !== 'chunk') continue;
          for (const locale of supportedLocales) {
            if (chunk.moduleIds.some((id) => id.endsWith(textsModule(locale)))) texts[locale] = base + chunk.fileName;
          }
        }
        if (!html.includes(marker)) throw new Error(`index.html has no ${marker}`);
        return html.replace(marker, `<script>\n${earlyStartScript(texts)}\n</script>`);
      },
    },
  };
}
