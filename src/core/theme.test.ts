/*
 * Checks the theme against colours computed by the real colour library, so a change of the seed,
 * the light background or the card's shape fails here.
 */
import { describe, expect, it } from 'vitest';
import { appTheme, colorScheme } from './theme';

describe('appTheme', () => {
  it('uses the fixed page background only in light mode', () => {
    expect(appTheme('light').pageBackground).toBe(0xfff6fbf6);
    expect(appTheme('light').appBarBackground).toBe(0xfff6fbf6);
    const dark = appTheme('dark');
    expect(dark.pageBackground).toBe(colorScheme('dark').surface);
    expect(dark.pageBackground).not.toBe(0xfff6fbf6);
  });

  it('builds both brightnesses from the same green seed', () => {
    const light = colorScheme('light');
    const dark = colorScheme('dark');
    // Colours are 0xAARRGGBB numbers, so shifting by 16 or 8 and masking with 255 isolates red or
    // green. Green must be the largest channel in both modes, which a seed of another hue would
    // break.
    for (const p of [light.primary, dark.primary]) {
      const r = (p >> 16) & 255;
      const g = (p >> 8) & 255;
      const b = p & 255;
      expect(g).toBeGreaterThan(r);
      expect(g).toBeGreaterThan(b);
    }
    expect(light.primary).not.toBe(dark.primary);
  });

  it('gives cards the low surface container, radius 16 and no elevation', () => {
    const t = appTheme('light');
    expect(t.card).toEqual({ color: t.scheme.surfaceContainerLow, elevation: 0, radius: 16, clip: true });
    expect(t.inputRadius).toBe(12);
    expect(t.filledButtonRadius).toBe(12);
    expect(t.centerTitle).toBe(false);
  });
});
