/**
 * The theme's style sheet, made when the app is built: the colour library then stays out of the
 * app's code, and the page has its colours before any script runs.
 */
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

export interface BuiltTheme {
  /** Both brightnesses' custom properties, as `themeStyleSheet()` writes them. */
  readonly css: string;
  /** The seed scheme's primary colour and the page background, as #rrggbb, per brightness. */
  readonly light: { readonly primary: string; readonly background: string };
  readonly dark: { readonly primary: string; readonly background: string };
}

const themeModule = fileURLToPath(new URL('../src/core/theme.ts', import.meta.url));
const themeCssId = 'virtual:tidemont-theme.css';
const resolvedThemeCssId = '\0tidemont-theme.css';

/** Runs the app's own theme code in Node; the colour library is compiled along with it. */
export async function loadTheme(): Promise<BuiltTheme> {
  const { module: theme } = await runnerImport<typeof import('../src/core/theme.ts')>(themeModule, {
    configFile: false,
    logLevel: 'error',
    // Its ESM build has an import without a file extension that Node alone cannot resolve.
    environments: { inline: { resolve: { noExternal: ['@material/material-color-utilities'] } } },
  });
  const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  const of = (b: 'light' | 'dark') => {
    const t = theme.appTheme(b);
    return { primary: hex(t.scheme.primary), background: hex(t.pageBackground) };
  };
  return { css: theme.themeStyleSheet(), light: of('light'), dark: of('dark') };
}

/** Serves the theme as a CSS module (`import 'virtual:tidemont-theme.css'`) and sets the page's theme colour. */
export function themeStyle(theme: BuiltTheme): Plugin {
  return {
    name: 'tidemont-theme',
    resolveId: (id) => (id === themeCssId ? resolvedThemeCssId : null),
    load: (id) => (id === resolvedThemeCssId ? theme.css : null),
    transformIndexHtml: () => [
      ...(['light', 'dark'] as const).map((b) => ({
        tag: 'meta',
        attrs: { name: 'theme-color', content: theme[b].primary, media: `(prefers-color-scheme: ${b})` },
        injectTo: 'head' as const,
      })),
    ],
  };
}
