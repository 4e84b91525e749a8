/*
 * Checks how scan results are split and ordered for the list, and which text a failed scan start
 * yields. Both functions depend on their arguments alone, so literal results and errors go in and
 * no Bluetooth central is needed.
 */
import { describe, expect, it } from 'vitest';
import { BleError } from '../../platform/ble/types';
import { LinkStateError, type FoundLight } from './link';
import { arrangeScan, scanFailureText } from './scan';

const found = (id: string, name: string, rssi: number): FoundLight => ({ id, name, rssi });

describe('arrangeScan', () => {
  it('puts the supported controllers first, each part strongest first, and marks the known ones', () => {
    const { ours, others } = arrangeScan(
      [
        found('1', 'ELK-BLEDOM', -70),
        found('2', 'Phone', -40),
        found('3', 'elk-bledom', -50),
        found('4', '', -60),
        found('5', 'Watch', -80),
        found('6', 'DUOCO 9', -90),
      ],
      new Set(['3', '5']),
    );
    // Sorted by rssi the ids run 2, 3, 4, 1, 5, 6. The split comes after the sort, so 3 (-50)
    // stays ahead of 1 (-70).
    expect(ours.map((e) => [e.found.id, e.known])).toEqual([
      ['3', true],
      ['1', false],
      ['6', false],
    ]);
    // A device without any name is no controller.
    expect(others.map((e) => [e.found.id, e.known])).toEqual([
      ['2', false],
      ['4', false],
      ['5', true],
    ]);
  });

  it('keeps the order of equal signals', () => {
    // Equal rssi values compare as 0, and the stable sort then leaves the input order alone.
    const { ours } = arrangeScan([found('a', 'MELK 1', -60), found('b', 'MELK 2', -60)], new Set());
    expect(ours.map((e) => e.found.id)).toEqual(['a', 'b']);
  });
});

describe('scanFailureText', () => {
  it.each([
    ['a refused permission', new LinkStateError('permission'), 'Bad state: permission'],
    ['an error of the Bluetooth layer', new BleError('Bluetooth adapter is off'), 'Bluetooth adapter is off'],
    ['a thrown text', 'no adapter', 'no adapter'],
  ])('gives %s as its own text', (_, error, text) => {
    expect(scanFailureText(error)).toBe(text);
  });
});
