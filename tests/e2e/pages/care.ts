import { expect, type Locator, type Page } from '@playwright/test';
import type { AppDatabase } from '../../../src/data/database';
import type { FileStore } from '../../../src/platform/files/types';
import type { NotificationCall } from '../../../src/platform/notifications/types';
import { tapTile, topPage } from './app';

// What the e2e build of the start-up exposes.
interface Handles {
  readonly db: AppDatabase;
  readonly services: { readonly notifications: { readonly calls: NotificationCall[] }; readonly files: FileStore };
}
type TestWindow = Window & { __tidemontTest?: Handles };

export async function openReminders(page: Page): Promise<void> {
  await tapTile(page, 'Reminders');
  await expect(topPage(page).locator('ion-title')).toBeVisible();
}

/** The card of one reminder on the shown list. */
export function reminderCard(page: Page, title: string): Locator {
  return topPage(page).getByRole('listitem').filter({ hasText: title });
}

/** The open reminder editor. */
export function reminderEditor(page: Page): Locator {
  return page.getByRole('form');
}

/**
 * Sets the time in the open time picker named `label` and confirms it: a 12-hour wheel (hour,
 * minute, AM/PM) in English, a 24-hour wheel in Turkish.
 */
export async function pickTimeOfDay(page: Page, label: string, hour: number, minute: number, clock: 'h12' | 'h23'): Promise<void> {
  // One picker is open at a time; its wheel columns carry the toolkit's own labels.
  const choose = async (column: string, text: string) => {
    await page.getByLabel(column).getByRole('button', { name: text, exact: true }).click();
  };
  if (clock === 'h12') {
    await choose('Select an hour', String(hour % 12 === 0 ? 12 : hour % 12));
    await choose('Select a minute', String(minute).padStart(2, '0'));
    await choose('Select a day period', hour < 12 ? 'AM' : 'PM');
  } else {
    await choose('Select an hour', String(hour).padStart(2, '0'));
    await choose('Select a minute', String(minute).padStart(2, '0'));
  }
  await page.getByRole('button', { name: /^(OK|Tamam)$/ }).click();
  await expect(page.getByRole('dialog', { name: label })).toBeHidden();
}

/** Opens a drop-down field and picks one of its entries. */
export async function chooseInSelect(page: Page, field: Locator, entry: string): Promise<void> {
  // The field's outline lies over its button, so it is opened from the keyboard, as a tap would.
  await field.press('Enter');
  const option = page.getByRole('radio', { name: entry, exact: true });
  await option.click();
  await expect(option).toBeHidden();
}

/** What the notification port holds scheduled now: the recorded calls replayed, by id. */
export async function scheduledReminders(page: Page): Promise<Record<number, { at: string; title: string; body: string }>> {
  return page.evaluate(() => {
    const calls = (window as TestWindow).__tidemontTest?.services.notifications.calls ?? [];
    const held = new Map<number, { at: string; title: string; body: string }>();
    for (const c of calls) {
      if (c.op === 'cancelAll') held.clear();
      else if (c.op === 'cancel') held.delete(c.id);
      else if (c.op === 'schedule') held.set(c.request.id, { at: c.request.at.toISOString(), title: c.request.title, body: c.request.body });
    }
    return Object.fromEntries(held);
  });
}

/** The names of the files in the journal folder. */
export async function journalFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as TestWindow).__tidemontTest?.services.files.list('documents', 'journal') ?? []);
}

/** Picks `fixture` (a file under tests/e2e/fixtures) through the file chooser a button opens. */
export async function pickPhotoFile(page: Page, button: Locator, fixture: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(`tests/e2e/fixtures/${fixture}`);
}

/** The cards of the shown journal, newest first. */
export function journalCards(page: Page): Locator {
  return topPage(page).getByRole('listitem');
}

/** Opens the hub from the home screen's card and shows one aquarium there (by its chip). */
export async function showOnHub(page: Page, aquarium: string): Promise<void> {
  await topPage(page).getByRole('button', { name: /^(My Aquarium|Akvaryumum)/ }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'myaquarium');
  await topPage(page).getByRole('radio', { name: aquarium, exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: aquarium, exact: true })).toBeVisible();
}

/** Opens an aquarium's journal from the hub's quick actions. */
export async function openJournalOf(page: Page, aquarium: string): Promise<void> {
  await showOnHub(page, aquarium);
  await topPage(page).getByRole('button', { name: /^(Journal|Günlük)$/ }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(/^(Journal|Günlük) · /);
}

/** Opens an aquarium's reminders from its page ("Water and details" on the hub). */
export async function openRemindersOf(page: Page, aquarium: string): Promise<void> {
  await showOnHub(page, aquarium);
  await topPage(page).getByRole('button', { name: 'Water and details' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(aquarium);
  await topPage(page).getByRole('button', { name: /^Reminders/ }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Reminders');
}
