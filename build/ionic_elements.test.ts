/*
 * Tests the Ionic splitting at three levels: the analysis of the wrappers' index, the rewriting of
 * a module that imports wrappers, and a real build with the plugin. The first two use a small
 * made-up index, so the expected results can be read off its text; one test also runs the analysis
 * on the installed package. The needs map from the analysis is what the rewriting tests take as
 * input.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { defineImportedElements, ionicElements, splitIonicIndex } from './ionic_elements';

const root = fileURLToPath(new URL('..', import.meta.url));
const realIndex = readFileSync(new URL('../node_modules/@ionic/react/dist/index.js', import.meta.url), 'utf8');

// The shapes the toolkit's index uses, cut down.
const fixtureIndex = `
import { createElement } from 'react';
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineCustomElement$1 } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as defineCustomElement$2 } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineCustomElement$3 } from '@ionic/core/components/ion-tab-bar.js';
import { IonButton as IonButton$1 } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCustomElement$4 } from 'ionicons/components/ion-icon.js';
const createReactComponent = (tag, define) => { if (define !== undefined) define(); return () => createElement(tag); };
const createRoutingComponent = (tag, element) => { if (element) customElements.define(tag, element); return () => createElement(tag); };
const IonChip = /*@__PURE__*/ createReactComponent('ion-chip', defineCustomElement$1);
const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', IonButton$1);
const IonTabBarInner = createReactComponent('ion-tab-bar', defineCustomElement$3);
class IonTabBar { render() { return createElement(IonTabBarInner, { icon: this.props.IonChip }); } }
IonTabBar.Icon = createReactComponent('ion-icon', defineCustomElement$4);
function useIonAlert() { defineCustomElement$2(); return alertController; }
const IonPage = () => createElement('div', { className: 'ion-page' });
export { IonChip, IonButton, IonTabBar, useIonAlert, IonPage };
`;

describe('splitting the index of the React wrappers', () => {
  // Needs are followed through names. IonTabBar refers to IonTabBarInner, which refers to
  // defineCustomElement$3, imported from ion-tab-bar.js; the assignment to IonTabBar.Icon adds
  // ion-icon.js to the same name.
  it('finds the components each export needs, through the helpers it uses', () => {
    const { needs } = splitIonicIndex(fixtureIndex);
    expect(Object.fromEntries(needs)).toEqual({
      IonChip: ['@ionic/core/components/ion-chip.js'],
      IonButton: ['@ionic/core/components/ion-button.js'],
      // Property names (`props.IonChip`) are no use of the wrapper; a statement on the class is.
      IonTabBar: ['@ionic/core/components/ion-tab-bar.js', 'ionicons/components/ion-icon.js'],
      useIonAlert: ['@ionic/core/components/ion-alert.js'],
      IonPage: [],
    });
  });

  it('replaces the component imports by stand-ins that define nothing, line for line', () => {
    const { code } = splitIonicIndex(fixtureIndex);
    expect(code).not.toMatch(/from '(@ionic\/core\/components|ionicons\/components)\/ion-/);
    // Each component import in the fixture takes one line and becomes one line of constants, so
    // the count stays equal.
    expect(code.split('\n')).toHaveLength(fixtureIndex.split('\n').length);
    // A definer stays callable, because createReactComponent calls whatever it is given unless
    // that is undefined.
    expect(code).toContain('const defineCustomElement$1 = () => undefined;');
    // The class form becomes undefined instead, which makes createRoutingComponent skip
    // customElements.define.
    expect(code).toContain('const IonButton$1 = undefined;');
    // The import of the package's shared entry, which supplies alertController, names no single
    // component and must survive.
    expect(code).toContain("from '@ionic/core/components';");
  });

  it('refuses an index that defines a component when it loads, which stubbing would break', () => {
    // The bare call defineTabs() belongs to no name, so it counts as running at load. Following
    // defineTabs to d reaches ion-tabs.js, and the split throws. Without that call the same index
    // would be accepted.
    const eager = `import { defineCustomElement as d } from '@ionic/core/components/ion-tabs.js';\nconst defineTabs = () => d();\ndefineTabs();\nexport { defineTabs };`;
    expect(() => splitIonicIndex(eager)).toThrow(/defines @ionic\/core\/components\/ion-tabs\.js when it loads/);
  });

  it('reads the installed toolkit: every wrapper needs just its own element', () => {
    const { code, needs } = splitIonicIndex(realIndex);
    expect(code).not.toMatch(/from '(@ionic\/core\/components|ionicons\/components)\/ion-/);
    const short = (name: string) => (needs.get(name) ?? []).map((m) => m.replace(/^.*\/(ion-[\w-]+)\.js$/, '$1'));
    expect(
      Object.fromEntries(
        ['IonApp', 'IonPage', 'IonContent', 'IonButton', 'IonIcon', 'IonDatetime', 'IonModal', 'useIonModal', 'useIonToast', 'useIonAlert', 'setupIonicReact'].map(
          (n) => [n, short(n)],
        ),
      ),
    ).toEqual({
      IonApp: ['ion-app'],
      IonPage: [],
      IonContent: ['ion-content'],
      IonButton: ['ion-button'],
      IonIcon: ['ion-icon'],
      IonDatetime: ['ion-datetime'],
      IonModal: ['ion-modal'],
      useIonModal: ['ion-modal'],
      useIonToast: ['ion-toast'],
      useIonAlert: ['ion-alert'],
      setupIonicReact: [],
    });
  });
});

describe('defining the elements a module imports', () => {
  // Built while the tests are collected, so a failure to split the fixture shows up before any
  // case below runs.
  const { needs } = splitIonicIndex(fixtureIndex);

  // Each row gives a label, a module's text and the component modules expected in front of it;
  // null means the module is left alone. The list is sorted by path, so the alert comes before the
  // chip although the chip is imported first. The alias in the first row checks that the lookup
  // uses the imported name, not the local one.
  it.each([
    [
      'named wrappers and hooks',
      "import { IonChip, useIonAlert as alert } from '@ionic/react';\nexport const x = [IonChip, alert];",
      ['@ionic/core/components/ion-alert.js', '@ionic/core/components/ion-chip.js'],
    ],
    ['a re-export', "export { IonButton } from '@ionic/react';", ['@ionic/core/components/ion-button.js']],
    ['a wrapper without an element', "import { IonPage } from '@ionic/react';\nexport const x = IonPage;", null],
    ['no import of the wrappers', "import { createElement } from 'react';\nexport const x = createElement;", null],
  ])('%s', (_label, code, modules) => {
    const out = defineImportedElements(code, '/src/x.tsx', needs);
    if (modules === null) {
      expect(out).toBeNull();
      return;
    }
    // Captures the local name of each added definer and the module it comes from.
    const defined = [...(out ?? '').matchAll(/import \{ defineCustomElement as (\w+) \} from '([^']+)';/g)];
    expect(defined.map((m) => m[2])).toEqual(modules);
    // Importing a definer does not define its element; each one must also be called.
    for (const [, local] of defined) expect(out).toContain(`${local ?? ''}();`);
    // The module's own lines keep their numbers.
    expect(out?.split('\n')).toHaveLength(code.split('\n').length);
    // The additions go in front of the first line with no line break, so the original text follows
    // unchanged.
    expect(out?.endsWith(code)).toBe(true);
  });

  // None of these forms lists the wrappers it uses, so the needed elements cannot be looked up.
  // Throwing stops the build rather than leaving elements undefined at run time.
  it.each([
    ['a namespace import', "import * as Ionic from '@ionic/react';\nexport const x = Ionic;"],
    ['a dynamic import', "export const load = () => import('@ionic/react');"],
    ['a re-export of everything', "export * from '@ionic/react';"],
  ])('refuses %s, whose elements cannot be known', (_label, code) => {
    expect(() => defineImportedElements(code, '/src/x.tsx', needs)).toThrow(/import the wrappers by name/);
  });
});

describe('a build', () => {
  // A first screen with a button that opens, lazily, a screen with a date picker and a toast.
  const sources: Record<string, string> = {
    '/fixture/entry.js':
      "import { IonButton } from '@ionic/react';\nconsole.log(IonButton);\nglobalThis.open = () => import('./screen.js');",
    '/fixture/screen.js': "import { IonDatetime, useIonToast } from '@ionic/react';\nconsole.log(IonDatetime, useIonToast);",
  };
  const fixture: Plugin = {
    name: 'fixture',
    enforce: 'pre',
    resolveId: (id, importer) => {
      const path = importer?.startsWith('/fixture/') && id.startsWith('./') ? `/fixture/${id.slice(2)}` : id;
      return path in sources ? path : null;
    },
    // Serves the two modules from memory; null leaves every other id to be loaded as usual.
    load: (id) => sources[id] ?? null,
  };

  it('keeps a component in the chunk of the screen that uses it', async () => {
    // Without a config file only the plugins listed here are added, and with write off the chunks
    // come back in memory. The cast picks the single-output form from the several that build can
    // return.
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [fixture, ionicElements()],
      build: {
        write: false,
        rollupOptions: { input: '/fixture/entry.js' },
      },
    })) as Rolldown.RolldownOutput;
    const chunks = output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
    // Reduces a chunk's module ids to sorted element names and drops modules that are not
    // components.
    const components = (c: Rolldown.OutputChunk | undefined) =>
      (c?.moduleIds ?? []).map((m) => /\/components\/(ion-[\w-]+)\.js$/.exec(m)?.[1]).filter((m) => m !== undefined).sort();
    // An exact match, so the date picker or toast slipping into the first chunk fails the test, as
    // would any other component of the toolkit.
    expect(components(chunks.find((c) => c.isEntry))).toEqual(['ion-button']);
    expect(components(chunks.find((c) => c.moduleIds.includes('/fixture/screen.js')))).toEqual(['ion-datetime', 'ion-toast']);
  });
});
