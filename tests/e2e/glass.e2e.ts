/*
 * Drives the glass calculator through its form in a real browser and checks the panes, notes and
 * weights it shows. The three helpers carry the common path: sizes are typed, the button is
 * pressed, the table rows are read back as text. Results follow the button and not the typing, so
 * a changed field or switch needs a new press before it can be checked. The Turkish test types
 * into the fields directly, because the labels inside the size helper are English.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, topPage } from './pages/app';
import { openGlassCalculator, typeInto } from './pages/tools';

async function enterTank(page: Page, size: { length: string; depth: string; height: string; gap?: string }): Promise<void> {
  const p = topPage(page);
  await typeInto(p, 'Length (cm)', size.length);
  await typeInto(p, 'Depth (cm)', size.depth);
  await typeInto(p, 'Height (cm)', size.height);
  // Left out, the gap field keeps the value the app put there; the cut sizes expected in the
  // Turkish test fit a gap of 1 mm.
  if (size.gap !== undefined) await typeInto(p, 'Silicone gap (mm)', size.gap);
}

async function calculate(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
}

/** The cut list as shown: one line per piece. */
async function cutList(page: Page): Promise<string[]> {
  // Reads the rows once as they stand, without waiting, with a tab between the cells of a row.
  return topPage(page).getByRole('row').allInnerTexts();
}

test.describe('glass calculator', () => {
  test('computes nothing until the sizes pass their checks', async ({ page }) => {
    await openHome(page);
    await openGlassCalculator(page);
    await calculate(page);
    await expect(topPage(page).getByText('Enter a valid size')).toHaveCount(3);
    // The three messages above are awaited first, so this zero count is read after the press has
    // been handled.
    await expect(topPage(page).getByText('Glass thickness')).toHaveCount(0);
    await enterTank(page, { length: '5', depth: '40', height: '40' });
    await calculate(page);
    await expect(topPage(page).getByText('Enter 10–400 cm')).toBeVisible();
    await expect(topPage(page).getByText('Glass thickness')).toHaveCount(0);
  });

  test('lists two top braces for a 100 cm tank, and keeps the note when they are switched off', async ({ page }) => {
    await openHome(page);
    await openGlassCalculator(page);
    await enterTank(page, { length: '100', depth: '40', height: '40' });
    await calculate(page);
    const braces = topPage(page).getByRole('row', { name: /^Top brace ×2/ });
    // The numbers fit 1000 mm less two 8 mm panes and two 1 mm gaps: 1000 − 16 − 2 = 982.
    await expect(braces).toHaveText(/Top brace ×2\s*982 × 60 mm\s*8 mm/);
    // 100 × 40 × 38 cm gives 152 L: outer sizes, with the water 2 cm below the rim.
    await expect(topPage(page).getByText('Water: 152 L ≈ 152 kg')).toBeVisible();
    const note = topPage(page).getByText('At this size the top edges need bracing strips.');
    await expect(note).toBeVisible();

    // A switch changes nothing until the button is pressed again.
    await topPage(page).getByRole('switch', { name: 'Top braces' }).click();
    await expect(braces).toBeVisible();
    await calculate(page);
    await expect(braces).toHaveCount(0);
    await expect(note).toBeVisible();
  });

  test('holds the silicone gap within 0 to 5 mm, whatever is typed', async ({ page }) => {
    await openHome(page);
    await openGlassCalculator(page);
    await enterTank(page, { length: '60', depth: '30', height: '36', gap: '5' });
    await calculate(page);
    const atFive = await cutList(page);
    // The front stands on the bottom pane: 360 mm less 5 mm of glass and 5 mm of gap leaves 350.
    expect(atFive).toContain('Front\t600 × 350 mm\t5 mm');

    await typeInto(topPage(page), 'Silicone gap (mm)', '8');
    await calculate(page);
    expect(await cutList(page)).toEqual(atFive);

    await typeInto(topPage(page), 'Silicone gap (mm)', '0');
    await calculate(page);
    const atZero = await cutList(page);
    for (const odd of ['-2', 'NaN', '']) {
      await typeInto(topPage(page), 'Silicone gap (mm)', odd);
      await calculate(page);
      expect(await cutList(page)).toEqual(atZero);
    }
    // As a number this is 1000 and ends at the upper bound; reading just the leading 1 would match
    // neither list.
    await typeInto(topPage(page), 'Silicone gap (mm)', '1e3');
    await calculate(page);
    expect(await cutList(page)).toEqual(atFive);
  });

  test('warns over 19 mm when the side panes of a deep open-frame tank need it', async ({ page }) => {
    await openHome(page);
    await openGlassCalculator(page);
    // 40 cm long, 200 cm deep: the front stays under 19 mm, the sides do not.
    await enterTank(page, { length: '40', depth: '200', height: '100' });
    await topPage(page).getByRole('switch', { name: /^Bottom fully supported/ }).click();
    await calculate(page);
    await expect(topPage(page).getByRole('note').first()).toHaveText('The result exceeds 19 mm. Use laminated glass and ask an expert.');
    await expect(topPage(page).getByRole('listitem').filter({ hasText: 'Front, back and side panels' })).toContainText('19 mm');
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('reads the result with Turkish words and decimal commas', async ({ page }) => {
      await openHome(page);
      await openGlassCalculator(page, 'Cam Hesapla');
      const p = topPage(page);
      await typeInto(p, 'Uzunluk (cm)', '60');
      await typeInto(p, 'Derinlik (cm)', '30');
      await typeInto(p, 'Yükseklik (cm)', '36');
      await p.getByRole('button', { name: 'Hesapla' }).click();
      await expect(p.getByRole('listitem').filter({ hasText: 'Ön, arka ve yan camlar' })).toContainText('hesap 4,7 mm');
      await expect(p.getByRole('row', { name: /^Sol yan/ })).toHaveText(/Sol yan\s*288 × 354 mm\s*5 mm/);
      // Two fronts of 600 × 354, two sides of 288 × 354 and a bottom of 600 × 300 mm add up to
      // about 0.809 m².
      await expect(p.getByText('Cam alanı: 0,81 m²')).toBeVisible();
      await expect(p.getByText('Dolu ağırlık (kum ve dekor hariç): 71 kg')).toBeVisible();
    });
  });
});
