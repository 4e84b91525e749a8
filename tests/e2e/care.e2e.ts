/*
 * Drives the reminder pages in a real browser and checks each change twice: in the text of the
 * card and in the notifications that are scheduled. The tests that save a reminder first freeze
 * the page's clock with startAt and store their aquariums, so the due dates can be written out as
 * fixed values. Cards show local time while the schedule holds UTC, so the expected texts hold
 * only where the browser runs on Istanbul time. Scheduled entries are keyed by number, and the
 * same key across an edit shows that the reminder was changed and not added anew.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, topPage } from './pages/app';
import { storeAquarium } from './pages/aquarium';
import { chooseInSelect, openReminders, openRemindersOf, pickTimeOfDay, reminderCard, reminderEditor, scheduledReminders } from './pages/care';

// Istanbul is UTC+3 all year: 19:00 there is 16:00Z.
const istanbul = (localTime: string) => new Date(`${localTime}+03:00`);

// The permission is settled, so saving never waits on a prompt.
test.use({ permissions: ['notifications'] });

/**
 * Sets the time before the app loads, so its first look at the date already gets the fixed one.
 * Only the date stands still; timers go on running, so dialogs still open and close. A test moves
 * time on by setting another fixed time.
 */
async function startAt(page: Page, localTime: string): Promise<void> {
  await page.clock.setFixedTime(istanbul(localTime));
  await openHome(page);
}

test.describe('reminders', () => {
  test('a weekly water change: created, done, re-kinded and re-timed, scheduled each time', async ({ page }) => {
    await startAt(page, '2026-12-14T10:00');
    await storeAquarium(page, { name: 'Living room', lengthCm: 80, depthCm: 35, heightCm: 45 });
    await openReminders(page);
    await expect(topPage(page).getByText(/^No reminders yet\./)).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Add reminder' }).click();
    const editor = reminderEditor(page);
    // One aquarium: no choice to make.
    await expect(editor.getByText('Aquarium name')).toHaveCount(0);
    // The next lines pin the defaults of a new reminder, which is then saved untouched: water
    // change, 7 days, 7 PM.
    await expect(editor.getByRole('radio', { name: 'Water change' })).toBeChecked();
    await expect(editor.getByText('Every 7 days')).toBeVisible();
    await expect(editor.getByText('7:00 PM')).toBeVisible();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toBeHidden();

    const card = reminderCard(page, 'Water change');
    // At 10:00 the first 19:00 is still ahead, so the reminder is due the same day and not after a
    // full interval. The card uses the 24-hour form even though the editor shows 7:00 PM.
    await expect(card).toContainText('Living room · Every 7 days · Next: Mon, Dec 14 19:00');
    // Polled because the schedule may be updated after the card is. The whole map is compared, so
    // a second notification would fail too.
    await expect.poll(() => scheduledReminders(page)).toEqual({
      1: { at: '2026-12-14T16:00:00.000Z', title: 'Water change', body: 'Living room' },
    });

    // Done the next morning: seven days from that day.
    await page.clock.setFixedTime(istanbul('2026-12-15T09:00'));
    await card.getByRole('button', { name: 'Done' }).click();
    // The interval counts from the day it was done, the 15th: 15 + 7 = 22. Counting from the due
    // date, the 14th, would give the 21st.
    await expect(card).toContainText('Next: Tue, Dec 22 19:00');
    await expect.poll(async () => (await scheduledReminders(page))[1]?.at).toBe('2026-12-22T16:00:00.000Z');

    // Another kind only: the date stays.
    await card.getByRole('button', { name: /Water change/ }).click();
    await editor.getByRole('radio', { name: 'Water test' }).click();
    await expect(editor.getByText('Every 7 days')).toBeVisible();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toBeHidden();
    // Cards are found by their title, so the changed kind needs a new locator; the old one no
    // longer matches.
    const tested = reminderCard(page, 'Water test');
    await expect(tested).toContainText('Next: Tue, Dec 22 19:00');
    await expect.poll(async () => (await scheduledReminders(page))[1]).toEqual({
      at: '2026-12-22T16:00:00.000Z',
      title: 'Water test',
      body: 'Living room',
    });

    // 19:00 → 20:00 at 10:00 on the 16th: due that evening.
    await page.clock.setFixedTime(istanbul('2026-12-16T10:00'));
    await tested.getByRole('button', { name: /Water test/ }).click();
    await editor.getByText('Notification time').click();
    // The hour is given as 20 even for the 12-hour picker, which then shows 8:00 PM.
    await pickTimeOfDay(page, 'Notification time', 20, 0, 'h12');
    await expect(editor.getByText('8:00 PM')).toBeVisible();
    await editor.getByRole('button', { name: 'Save' }).click();
    // Changing the time works out the date afresh, whereas changing the kind kept it. 20:00 on the
    // 16th is still ahead of 10:00, so the 22nd gives way to that evening, 17:00Z.
    await expect(tested).toContainText('Next: Wed, Dec 16 20:00');
    await expect.poll(async () => (await scheduledReminders(page))[1]?.at).toBe('2026-12-16T17:00:00.000Z');
  });

  test('switching a reminder off cancels it, and deleting one cancels it', async ({ page }) => {
    await startAt(page, '2026-12-14T10:00');
    await storeAquarium(page, { name: 'Living room', lengthCm: 80, depthCm: 35, heightCm: 45 });
    await storeAquarium(page, { name: 'Shrimp cube', lengthCm: 30, depthCm: 30, heightCm: 30 });
    await openReminders(page);
    const editor = reminderEditor(page);

    for (const [aquarium, kind] of [
      ['Living room', 'Clean glass'],
      ['Shrimp cube', 'Fertilise'],
    ] as const) {
      await topPage(page).getByRole('button', { name: 'Add reminder' }).click();
      // With two aquariums stored the editor offers a choice, and each reminder is given its own
      // aquarium.
      await chooseInSelect(page, editor.getByLabel('Aquarium name'), aquarium);
      await editor.getByRole('radio', { name: kind }).click();
      await editor.getByRole('button', { name: 'Save' }).click();
      // The editor must be gone before the next round presses the add button behind it.
      await expect(editor).toBeHidden();
    }
    await expect(reminderCard(page, 'Fertilise')).toContainText('Shrimp cube · Every 3 days · Next: Mon, Dec 14 19:00');
    // Keys follow the order of saving: '1' is the glass of the living room, '2' the fertiliser of
    // the shrimp cube.
    await expect.poll(async () => Object.keys(await scheduledReminders(page))).toEqual(['1', '2']);

    const glass = reminderCard(page, 'Clean glass');
    await glass.getByRole('button', { name: /Clean glass/ }).click();
    await editor.getByRole('switch', { name: 'On' }).click();
    await editor.getByRole('button', { name: 'Save' }).click();
    // A reminder that is off keeps its card, with Off in place of the next date, but loses its
    // notification.
    await expect(glass).toContainText('Living room · Every 7 days · Off');
    await expect.poll(async () => Object.keys(await scheduledReminders(page))).toEqual(['2']);

    await reminderCard(page, 'Fertilise').getByRole('button', { name: /Fertilise/ }).click();
    await editor.getByRole('button', { name: 'Delete' }).click();
    await expect(editor).toBeHidden();
    // Deleting removes both the card and the notification, which leaves the schedule empty.
    await expect(reminderCard(page, 'Fertilise')).toHaveCount(0);
    await expect.poll(() => scheduledReminders(page)).toEqual({});
  });

  test('from an aquarium’s page: its own reminders only, and a new one is its own', async ({ page }) => {
    await startAt(page, '2026-12-14T10:00');
    await storeAquarium(page, { name: 'Living room', lengthCm: 80, depthCm: 35, heightCm: 45 });
    await storeAquarium(page, { name: 'Shrimp cube', lengthCm: 30, depthCm: 30, heightCm: 30 });
    await openRemindersOf(page, 'Shrimp cube');
    await expect(topPage(page).getByText(/^No reminders yet\./)).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Add reminder' }).click();
    const editor = reminderEditor(page);
    // Two aquariums exist, yet there is nothing to choose: the page the user came from settles it.
    await expect(editor.getByText('Aquarium name')).toHaveCount(0);
    await editor.getByRole('radio', { name: 'Clean filter' }).click();
    await expect(editor.getByText('Every 30 days')).toBeVisible();
    await editor.getByRole('button', { name: 'Save' }).click();
    // One aquarium's list does not name the aquarium.
    const card = reminderCard(page, 'Clean filter');
    // The pattern is tied to both ends of the text, so an aquarium name anywhere on the card would
    // fail it.
    await expect(card).toContainText(/^Clean filter\s*Every 30 days · Next: Mon, Dec 14 19:00$/);
    // The notification does name the aquarium, as it is read outside this list.
    await expect.poll(async () => (await scheduledReminders(page))[1]?.body).toBe('Shrimp cube');

    // Editing offers the choice; moved to the other aquarium, it leaves this list.
    await card.getByRole('button', { name: /Clean filter/ }).click();
    await chooseInSelect(page, editor.getByLabel('Aquarium name'), 'Living room');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(card).toHaveCount(0);
    await expect(topPage(page).getByText(/^No reminders yet\./)).toBeVisible();
    // Still key 1 with a new body, so the pending notification moved along with the reminder.
    await expect.poll(async () => (await scheduledReminders(page))[1]?.body).toBe('Living room');
  });

  test('without an aquarium there is only the note, no add button', async ({ page }) => {
    // No fixed time is needed, as nothing here depends on a date.
    await openHome(page);
    await openReminders(page);
    await expect(topPage(page).getByText(/^Add an aquarium first to check fish compatibility/)).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Add reminder' })).toHaveCount(0);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('a named custom reminder on a 24-hour clock', async ({ page }) => {
      await startAt(page, '2026-12-14T21:30');
      await storeAquarium(page, { name: 'Salon', lengthCm: 80, depthCm: 35, heightCm: 45 });
      // The text may occur more than once on the page, and a click on several matches would be
      // refused, hence the first one.
      await page.getByText('Hatırlatıcılar').first().click();
      await topPage(page).getByRole('button', { name: 'Hatırlatıcı ekle' }).click();
      const editor = reminderEditor(page);
      await editor.getByRole('radio', { name: 'Diğer' }).click();
      // The spaces around the name are typed on purpose: the card and the notification must show
      // it trimmed.
      await editor.getByLabel('Hatırlatıcı adı').fill('  Karides yemi ');
      // One step down from the default of 7 days gives the 6 checked below.
      await editor.getByRole('button', { name: 'Bir gün azalt' }).click();
      await expect(editor.getByText('6 günde bir')).toBeVisible();
      await editor.getByText('Bildirim saati').click();
      await pickTimeOfDay(page, 'Bildirim saati', 21, 15, 'h23');
      await expect(editor.getByText('21:15')).toBeVisible();
      await editor.getByRole('button', { name: 'Kaydet' }).click();
      // 21:15 has passed at 21:30: one interval on.
      await expect(reminderCard(page, 'Karides yemi')).toContainText('Salon · 6 günde bir · Sonraki: 20 Ara Paz 21:15');
      // 14 + 6 = 20, and 21:15 in Istanbul is 18:15Z. The title is the name that was typed, not
      // the kind that was picked.
      await expect.poll(() => scheduledReminders(page)).toEqual({
        1: { at: '2026-12-20T18:15:00.000Z', title: 'Karides yemi', body: 'Salon' },
      });
    });
  });
});
