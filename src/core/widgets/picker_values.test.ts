/*
 * Pins how dates turn into the pickers' local ISO text and back, and how a picked value is clamped
 * or joined with an older time of day. Expected dates are built from local parts, matching text
 * that carries no zone.
 */
import { describe, expect, it } from 'vitest';
import { clampDate, fromLocalIso, minuteOfDayIso, toLocalIso, withDayOf } from './picker_values';

describe('picker values', () => {
  it('round-trips local date-times through the picker text', () => {
    // Months count from 0, so this is 29 February of a leap year; the single digits exercise the
    // zero padding.
    const d = new Date(2024, 1, 29, 7, 5, 9);
    expect(toLocalIso(d)).toBe('2024-02-29T07:05:09');
    expect(fromLocalIso(toLocalIso(d))?.getTime()).toBe(d.getTime());
  });

  it.each([
    ['2025-03-01', new Date(2025, 2, 1, 0, 0, 0)],
    ['2025-03-01T18:30', new Date(2025, 2, 1, 18, 30, 0)],
    ['18:30', new Date(2020, 0, 2, 18, 30, 0)],
  ])('reads %s', (text, expected) => {
    // The base fills in a missing day: "18:30" lands on 2 January 2020. A date without a time gets
    // midnight, not the base's 09:00.
    expect(fromLocalIso(text, new Date(2020, 0, 2, 9, 0, 0))?.getTime()).toBe(expected.getTime());
  });

  it('refuses text that is no date', () => {
    expect(fromLocalIso('')).toBeUndefined();
    expect(fromLocalIso('soon')).toBeUndefined();
  });

  it('clamps the preselection into the range', () => {
    const min = new Date(2020, 0, 1);
    const max = new Date(2026, 11, 26, 12, 0);
    expect(clampDate(new Date(2027, 0, 1), min, max)).toEqual(max);
    expect(clampDate(new Date(2019, 5, 1), min, max)).toEqual(min);
    const inside = new Date(2023, 3, 3);
    // `toBe` on purpose: a date inside the range comes back as the same object, while a clamped
    // one is a new copy of the bound.
    expect(clampDate(inside, min, max)).toBe(inside);
  });

  it('moves to the picked day keeping the old time of day, seconds 0', () => {
    const kept = withDayOf(new Date(2025, 4, 10), new Date(2025, 0, 1, 21, 45, 33));
    expect(kept).toEqual(new Date(2025, 4, 10, 21, 45, 0));
  });

  it('writes minutes of the day as picker times', () => {
    expect(minuteOfDayIso(0)).toBe('00:00');
    expect(minuteOfDayIso(450)).toBe('07:30');
    expect(minuteOfDayIso(1439)).toBe('23:59');
  });
});
