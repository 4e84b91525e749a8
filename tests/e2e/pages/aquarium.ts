import { expect, type Locator, type Page } from '@playwright/test';
import type { AquariumsCompanionInit } from '../../../src/data/companions';
import { openHome, topPage } from './app';
import { testHook, type TestWindow } from './tank_data';

// Intents around the aquarium hub, the setup wizard and the aquarium page, in either language.

export type Lang = 'en' | 'tr';

const texts = {
  en: {
    card: 'My Aquarium',
    start: 'Start',
    newAquarium: 'New aquarium',
    name: 'Aquarium name',
    length: 'Length (cm)',
    depth: 'Depth (cm)',
    height: 'Height (cm)',
    next: 'Next',
    finish: 'Finish',
    co2: 'CO₂ injected',
    otherBrand: 'Other brand / not sure',
    recommended: 'Recommended',
    waterAndDetails: 'Water and details',
  },
  tr: {
    card: 'Akvaryumum',
    start: 'Başla',
    newAquarium: 'Yeni akvaryum',
    name: 'Akvaryum adı',
    length: 'Uzunluk (cm)',
    depth: 'Derinlik (cm)',
    height: 'Yükseklik (cm)',
    next: 'İleri',
    finish: 'Bitir',
    co2: 'CO₂ veriliyor',
    otherBrand: 'Başka marka / bilmiyorum',
    recommended: 'Önerilen',
    waterAndDetails: 'Su ve detaylar',
  },
} as const;

export interface WizardAquarium {
  readonly name: string;
  /** Length, depth and height in cm, typed in. */
  readonly size: readonly [number, number, number];
  /** The plant level card's title ("High"); the wizard's own choice when absent. */
  readonly level?: string;
  readonly co2?: boolean;
  /** A model as the cards show it ("V60"), "recommended", or nothing for the other-brand card. */
  readonly fixture?: string;
  /** The control card's title ("With remote"), for a fixture that asks for one. */
  readonly control?: string;
  readonly lang?: Lang;
}

/** The input of a labelled field of the page on top. */
export function field(page: Page, label: string): Locator {
  // The toolkit briefly clones a focused input; the clone is disabled.
  return topPage(page).getByRole('textbox', { name: label, exact: true, disabled: false });
}

export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.fill('');
  await input.pressSequentially(text);
}

/** The wizard's choice card whose title is exactly `title` ("High", not "High + CO₂"). */
export function choiceTitled(page: Page, title: string): Locator {
  return topPage(page)
    .getByRole('radio')
    .filter({ has: page.getByText(title, { exact: true }) });
}

/** The button at the bottom of the wizard that moves on or saves (check it by its accessible name). */
export function wizardMainButton(page: Page): Locator {
  return topPage(page)
    .locator('ion-footer')
    .getByRole('button', { name: /^(Next|Finish|Save|İleri|Bitir|Kaydet)$/ });
}

/** Opens the hub from the home screen's "My Aquarium" card. */
export async function openHub(page: Page, lang: Lang = 'en'): Promise<void> {
  await openHome(page);
  await topPage(page).getByRole('button', { name: new RegExp(`^${texts[lang].card}`) }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'myaquarium');
}

/** Walks the setup wizard from the hub, from its welcome view or its "New aquarium" chip, and back to the hub. */
export async function createAquariumWithWizard(page: Page, a: WizardAquarium): Promise<void> {
  const t = texts[a.lang ?? 'en'];
  const top = topPage(page);
  const start = top.getByRole('button', { name: t.start, exact: true });
  const newChip = top.getByText(t.newAquarium, { exact: true });
  // The hub loads lazily: wait for its welcome view or its chips before choosing.
  await expect(start.or(newChip).first()).toBeVisible();
  if (await start.isVisible()) await start.click();
  else await newChip.click();

  await typeInto(page, t.name, a.name);
  const [l, d, h] = a.size;
  await typeInto(page, t.length, String(l));
  await typeInto(page, t.depth, String(d));
  await typeInto(page, t.height, String(h));
  await wizardMainButton(page).click();

  if (a.level) await choiceTitled(page, a.level).click();
  const co2 = top.getByRole('switch', { name: t.co2 });
  if (a.co2 !== undefined && (await co2.getAttribute('aria-checked')) !== String(a.co2)) await co2.click();
  await wizardMainButton(page).click();

  if (a.fixture === 'recommended') await top.getByRole('radio', { name: new RegExp(t.recommended) }).click();
  else if (a.fixture) await top.getByRole('radio', { name: new RegExp(`^${escape(a.fixture)}\\b`) }).click();
  else await top.getByRole('radio', { name: new RegExp(`^${escape(t.otherBrand)}`) }).click();

  const next = top.locator('ion-footer').getByRole('button', { name: t.next, exact: true });
  if ((await next.count()) > 0) {
    await next.click();
    if (a.control) await choiceTitled(page, a.control).click();
  }
  await expect(wizardMainButton(page)).toHaveAccessibleName(t.finish);
  await wizardMainButton(page).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'myaquarium');
  await expect(topPage(page).getByRole('heading', { name: a.name, exact: true })).toBeVisible();
}

/** Shows the aquarium on the hub (by its chip) and opens its page by "Water and details". */
export async function openAquariumPage(page: Page, name: string, lang: Lang = 'en'): Promise<void> {
  const top = topPage(page);
  await top.getByRole('radio', { name, exact: true }).click();
  await expect(top.getByRole('heading', { name, exact: true })).toBeVisible();
  await top.getByRole('button', { name: texts[lang].waterAndDetails }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(name);
}

/** Waits for the e2e build's handles, the row companions included. */
export { testHook as handles };

/** Stores an aquarium directly, for a test whose subject is not the wizard; gives its id. */
export async function storeAquarium(page: Page, init: AquariumsCompanionInit): Promise<number> {
  await testHook(page);
  return page.evaluate(async (row) => {
    const t = (window as TestWindow).__tidemontTest;
    if (!t) throw new Error('no test hook');
    const fixed = { ...row, setupDate: row.setupDate ? new Date(row.setupDate) : row.setupDate };
    return t.db.saveAquarium(new t.companions.AquariumsCompanion(fixed));
  }, init);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The stored aquariums, oldest first, as plain values. */
export async function storedAquariums(page: Page): Promise<Record<string, unknown>[]> {
  await testHook(page);
  return page.evaluate(async () => {
    const t = (window as TestWindow).__tidemontTest;
    if (!t) throw new Error('no test hook');
    const rows = await t.db.watchAquariums().first();
    return rows.map((a) => ({ ...a, setupDate: a.setupDate?.getTime() ?? null, createdAt: a.createdAt.getTime() }));
  });
}
