/*
 * Drives the journal of one stored aquarium through a real browser, checking both what the pages
 * show and which photo files are kept. Every test starts from the same fixed clock and a freshly
 * stored aquarium, so dates and file names can be worked out in advance. Pictures are compared by
 * pixel size alone, and file names by the clock time at which the photo was picked. Where the
 * interface cannot produce a state, such as a failing write or an entry dated in the future, the
 * test reaches the database through the window's test hook.
 */
import { expect, test, type Page } from '@playwright/test';
import type { FileStore } from '../../src/platform/files/types';
import { openHome, topPage } from './pages/app';
import { storeAquarium } from './pages/aquarium';
import { journalCards, journalFiles, openJournalOf, pickPhotoFile } from './pages/care';

/**
 * The fixed offset makes the instant independent of the time zone of the machine running the
 * tests: 2026-12-16T09:30 is 06:30 UTC.
 */
const istanbul = (localTime: string) => new Date(`${localTime}+03:00`);

/** The size of the photo shown (0 × 0 for a broken picture). */
async function photoSize(page: Page, scope = topPage(page)): Promise<[number, number]> {
  const img = scope.getByRole('img', { name: /^(Photo|Fotoğraf)$/ });
  await expect(img).toBeVisible();
  // Natural sizes are those of the decoded picture, whatever the layout does to it. They are read
  // once, without retrying, so a caller waiting for one photo to replace another has to poll.
  return img.evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight]);
}

// The fixtures: one photo in landscape, one in portrait.
const before: [number, number] = [64, 48];
const after: [number, number] = [48, 64];

test.describe('journal', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the app opens, so the start-up already sees this day. Tests that need a second
    // file name move the clock on themselves.
    await page.clock.setFixedTime(istanbul('2026-12-16T09:30'));
    await openHome(page);
    await storeAquarium(page, { name: 'Living room', lengthCm: 80, depthCm: 35, heightCm: 45 });
  });

  test('an entry with a photo from a file shows the photo, its date and note', async ({ page }) => {
    await openJournalOf(page, 'Living room');
    await expect(topPage(page).locator('ion-title')).toHaveText('Journal · Living room');
    await expect(topPage(page).getByText(/^Record how your aquarium grows/)).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Add entry' }).click();
    const editor = topPage(page);
    await expect(editor.getByText('Wed, Dec 16, 2026')).toBeVisible();
    await pickPhotoFile(page, editor.getByRole('button', { name: 'Choose from gallery' }), 'tank-before.jpg');
    // Waiting for the picture here also keeps Save from running before the photo is ready.
    expect(await photoSize(page)).toEqual(before);
    await editor.getByLabel('Note').fill('  Planted new stems  ');
    await editor.getByRole('button', { name: 'Save' }).click();

    const card = journalCards(page).first();
    await expect(card).toContainText('Wednesday, December 16, 2026');
    await expect(card).toContainText('Planted new stems');
    expect(await photoSize(page, card)).toEqual(before);
    // The name is "j" plus the milliseconds of the clock at the pick, here j1797402600000.jpg.
    // With the clock fixed, two picks in one test would get the same name unless the time is
    // moved.
    expect(await journalFiles(page)).toEqual([`j${String(istanbul('2026-12-16T09:30').getTime())}.jpg`]);
  });

  test('a replaced photo is removed once the save went through, not before', async ({ page }) => {
    await openJournalOf(page, 'Living room');
    await topPage(page).getByRole('button', { name: 'Add entry' }).click();
    await pickPhotoFile(page, topPage(page).getByRole('button', { name: 'Take photo' }), 'tank-before.jpg');
    expect(await photoSize(page)).toEqual(before);
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    const [first] = await journalFiles(page);

    // A new pick, left without saving: both files stay, the entry keeps the first.
    await page.clock.setFixedTime(istanbul('2026-12-16T09:31'));
    await journalCards(page).first().click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Edit entry');
    await pickPhotoFile(page, topPage(page).getByRole('button', { name: 'Choose from gallery' }), 'tank-after.jpg');
    // The old photo is already visible when the page opens, so a single read could still give 64 ×
    // 48. Polling waits for the swapped sides, 48 × 64.
    await expect.poll(() => photoSize(page)).toEqual(after);
    await page.goBack();
    const second = `j${String(istanbul('2026-12-16T09:31').getTime())}.jpg`;
    expect(await journalFiles(page)).toEqual([first, second]);
    expect(await photoSize(page, journalCards(page).first())).toEqual(before);

    // The write fails once: the page stays, the error shows, the old photo is kept.
    await page.clock.setFixedTime(istanbul('2026-12-16T09:32'));
    await journalCards(page).first().click();
    await pickPhotoFile(page, topPage(page).getByRole('button', { name: 'Choose from gallery' }), 'tank-after.jpg');
    await expect.poll(() => photoSize(page)).toEqual(after);
    // Replaces the save with one that fails a single time. The stub puts the original back before
    // it rejects, so the second press of Save below reaches the real database; bind keeps the
    // method tied to its object when it is called later.
    await page.evaluate(() => {
      const db = window.__tidemontTest?.db as { saveJournal: (...a: unknown[]) => Promise<number> };
      const save = db.saveJournal.bind(db);
      db.saveJournal = () => {
        db.saveJournal = save;
        return Promise.reject(new Error('The database is busy'));
      };
    });
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('The database is busy')).toBeVisible();
    await expect(topPage(page).locator('ion-title')).toHaveText('Edit entry');
    // Checks only that the entry's own file is still there, since files of unsaved picks may lie
    // beside it.
    expect(await journalFiles(page)).toContain(first);

    // Saved: the first file goes, the new one is the entry's.
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Journal · Living room');
    const third = `j${String(istanbul('2026-12-16T09:32').getTime())}.jpg`;
    // Only the photo the entry held before is removed. The file of the abandoned 09:31 pick never
    // belonged to the entry and stays. Polling allows the removal to finish after the page has
    // changed.
    await expect.poll(() => journalFiles(page)).toEqual([second, third]);
    expect(await photoSize(page, journalCards(page).first())).toEqual(after);
  });

  test('a large picture is kept as a JPEG that fits into 2048 × 2048', async ({ page }) => {
    // A 3000 × 1500 PNG, drawn in the browser.
    const png = await page.evaluate(async () => {
      const c = new OffscreenCanvas(3000, 1500);
      const ctx = c.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.fillStyle = '#1b5e20';
      ctx.fillRect(0, 0, 3000, 1500);
      // The bytes cross from the browser to the test as a plain array of numbers, because the
      // result of evaluate is serialised; Buffer.from rebuilds them below.
      return [...new Uint8Array(await (await c.convertToBlob({ type: 'image/png' })).arrayBuffer())];
    });
    await openJournalOf(page, 'Living room');
    await topPage(page).getByRole('button', { name: 'Add entry' }).click();
    // The wait has to begin before the click, or the event could fire with nobody listening. It is
    // awaited only after the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await topPage(page).getByRole('button', { name: 'Choose from gallery' }).click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(png) });
    // The longer side sets the scale: 3000 becomes 2048, and 1500 × 2048 / 3000 gives 1024, so the
    // proportions hold.
    expect(await photoSize(page)).toEqual([2048, 1024]);
    // Nothing has been saved yet: the file is written at the pick, not with the entry.
    const [name] = await journalFiles(page);
    const kept = await page.evaluate(async (n) => {
      const files = (window.__tidemontTest as { services: { files: FileStore } }).services.files;
      const bytes = await files.readBytes('documents', `journal/${String(n)}`);
      return bytes ? [bytes[0], bytes[1]] : null;
    }, name);
    // The JPEG start-of-image marker.
    expect(kept).toEqual([0xff, 0xd8]);
  });

  test('a note of spaces with no photo is refused, and a deletion takes the photo with it', async ({ page }) => {
    await openJournalOf(page, 'Living room');
    await topPage(page).getByRole('button', { name: 'Add entry' }).click();
    await topPage(page).getByLabel('Note').fill('    ');
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Write a note or add a photo')).toBeVisible();
    // The title shows that the refused save left the editor open, so the same entry can go on with
    // a photo.
    await expect(topPage(page).locator('ion-title')).toHaveText('Add entry');

    await pickPhotoFile(page, topPage(page).getByRole('button', { name: 'Take photo' }), 'tank-before.jpg');
    // The picture is still being scaled until it shows; a save before that has no photo yet.
    expect(await photoSize(page)).toEqual(before);
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    await expect(journalCards(page)).toHaveCount(1);
    // A photo and spaces: the card has the date and the photo, no note.
    await expect(journalCards(page).first()).toHaveText('Wednesday, December 16, 2026');

    await journalCards(page).first().click();
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    // The introduction shown for a journal without entries is back, so the card has gone before
    // the files are read.
    await expect(topPage(page).getByText(/^Record how your aquarium grows/)).toBeVisible();
    expect(await journalFiles(page)).toEqual([]);
  });

  test('the date picker offers no day after today, even for an entry dated later', async ({ page }) => {
    // Written straight to the database, since the picker itself would not offer this date. The id
    // 1 relies on the aquarium from beforeEach being the first one stored.
    await page.evaluate(async () => {
      const t = window.__tidemontTest as { db: { saveJournal: (c: unknown) => Promise<number> }; companions: Record<string, new (i: object) => unknown> };
      const Companion = t.companions.JournalEntriesCompanion as new (i: object) => unknown;
      await t.db.saveJournal(new Companion({ aquariumId: 1, date: new Date('2027-03-01T10:00:00+03:00'), body: 'From a clock set ahead' }));
    });
    await openJournalOf(page, 'Living room');
    await journalCards(page).first().click();
    await expect(topPage(page).getByText('Mon, Mar 1, 2027')).toBeVisible();
    await topPage(page).getByText('Test date').click();
    const picker = page.getByRole('dialog', { name: 'Test date' });
    await expect(picker).toBeVisible();
    // It opens on today, the last day it offers.
    const today = page.locator('ion-datetime').getByRole('button', { name: /December 16/ });
    await expect(today).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('ion-datetime').getByRole('button', { name: /December 17/ })).toBeDisabled();
    // Two days before the fixed Wednesday, hence the Monday expected below. OK takes the day over
    // into the editor, and Save then writes it to the entry.
    await page.locator('ion-datetime').getByRole('button', { name: /December 14/ }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page).getByText('Mon, Dec 14, 2026')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    await expect(journalCards(page).first()).toContainText('Monday, December 14, 2026');
  });

  test.describe('in Turkish', () => {
    // Applies to this group only. The outer beforeEach still runs first, now in a Turkish browser,
    // and the aquarium's name stays as it was stored.
    test.use({ locale: 'tr-TR' });

    test('words the journal in Turkish', async ({ page }) => {
      await openJournalOf(page, 'Living room');
      await expect(topPage(page).locator('ion-title')).toHaveText('Günlük · Living room');
      await topPage(page).getByRole('button', { name: 'Kayıt ekle' }).click();
      await expect(topPage(page).getByText('Ölçüm tarihi')).toBeVisible();
      await expect(topPage(page).getByText('16 Ara 2026 Çar')).toBeVisible();
      // Pressed with neither note nor photo, to bring up the refusal in Turkish; the note filled
      // in next lets the same editor save.
      await topPage(page).getByRole('button', { name: 'Kaydet' }).click();
      await expect(page.getByText('Bir not yazın veya fotoğraf ekleyin')).toBeVisible();
      await topPage(page).getByLabel('Not').fill('Yeni bitkiler dikildi');
      await topPage(page).getByRole('button', { name: 'Kaydet' }).click();
      // The pattern accepts any whitespace, or none, between the date and the note.
      await expect(journalCards(page).first()).toHaveText(/16 Aralık 2026 Çarşamba\s*Yeni bitkiler dikildi/);
    });
  });
});
