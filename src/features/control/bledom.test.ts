/*
 * Pins the exact bytes both dialects send for each command, then the level scaling, the dialect
 * names and the device-name filter. Frames come from pure calls and are compared as upper-case
 * hexadecimal text, so a wrong byte shows at its position in a failure. One builder per dialect
 * can serve the frame tests because a builder holds nothing but its dialect.
 */
import { describe, expect, it } from 'vitest';
import { Bledom, bledomDialectByName, Channels, frameHex, type BledomDialect, type Frame } from './bledom';

const a = new Bledom('a');
const b = new Bledom('b');
// A Sunday, 14:05:09 local time.
const sunday = new Date(2024, 5, 9, 14, 5, 9);
/**
 * Month index 5 is June. Local midnight makes hour, minute and second zero, leaving the weekday,
 * Monday as 1, to stand out.
 */
const monday = new Date(2024, 5, 10, 0, 0, 0);

describe('Bledom frames', () => {
  // The frames are built while the tests are collected, so a builder that throws stops collection
  // instead of failing one row. Channel level 50 gives 127.5, which rounds to 128, hexadecimal 80.
  it.each<[string, Frame, string]>([
    ['a power on', a.power(true), '7E 00 04 F0 00 01 FF 00 EF'],
    ['b power on', b.power(true), '7E 04 04 F0 00 01 FF 00 EF'],
    ['a power off', a.power(false), '7E 00 04 00 00 00 FF 00 EF'],
    ['b power off', b.power(false), '7E 04 04 00 00 00 FF 00 EF'],
    ['a brightness 80', a.brightness(80), '7E 00 01 50 00 00 00 00 EF'],
    ['b brightness 80', b.brightness(80), '7E 04 01 50 01 FF 00 00 EF'],
    ['b brightness above 100 clamps', b.brightness(150), '7E 04 01 64 01 FF 00 00 EF'],
    ['a brightness below 0 clamps', a.brightness(-5), '7E 00 01 00 00 00 00 00 EF'],
    ['a channels 100/50/0', a.channels(new Channels(100, 50, 0)), '7E 00 05 03 FF 80 00 00 EF'],
    ['b channels 100/50/0', b.channels(new Channels(100, 50, 0)), '7E 07 05 03 FF 80 00 10 EF'],
    ['b channels clamp 120 and -3', b.channels(new Channels(120, -3, 1)), '7E 07 05 03 FF 00 03 10 EF'],
    ['a timer on 7:30', a.timer(7, 30, true), '7E 00 82 07 1E 00 00 FF EF'],
    ['b timer on 7:30', b.timer(7, 30, true), '7E 08 82 07 1E 00 00 FF EF'],
    ['a timer off 21:00', a.timer(21, 0, false), '7E 00 82 15 00 00 01 FF EF'],
    ['b timer off 21:00', b.timer(21, 0, false), '7E 08 82 15 00 00 01 FF EF'],
    ['a clear on timer', a.clearTimer(true), '7E 00 82 FF FF FF 00 00 EF'],
    ['b clear on timer', b.clearTimer(true), '7E 08 82 FF FF FF 00 00 EF'],
    ['a clear off timer', a.clearTimer(false), '7E 00 82 FF FF FF 01 00 EF'],
    ['b clear off timer', b.clearTimer(false), '7E 08 82 FF FF FF 01 00 EF'],
    ['a clock Sunday 14:05:09', a.syncClock(sunday), '7E 00 83 0E 05 09 07 00 EF'],
    ['b clock Sunday 14:05:09', b.syncClock(sunday), '7E 07 83 0E 05 09 07 FF EF'],
    ['b clock Monday midnight', b.syncClock(monday), '7E 07 83 00 00 00 01 FF EF'],
  ])('%s', (_label, frame, hex) => {
    expect(frame).toHaveLength(9);
    expect(frameHex(frame)).toBe(hex);
  });

  it.each<[BledomDialect, number[]]>([
    ['a', [0]],
    ['b', [0x04, 0x07, 0x08]],
  ])('dialect %s uses the dialect bytes %j across its commands', (dialect, expected) => {
    const d = new Bledom(dialect);
    const frames = [d.power(true), d.brightness(1), d.channels(new Channels(1, 1, 1)), d.timer(1, 1, true), d.clearTimer(false), d.syncClock(sunday)];
    // In dialect b this byte depends on the command: 4 for power and brightness, 7 for channels
    // and clock, 8 for setting and clearing a timer. The default sort compares as text, which is
    // enough for single digits.
    expect([...new Set(frames.map((f) => f[1]))].sort()).toEqual(expected);
  });

  it.each([
    [256, 0],
    [-1, 0],
    [7.5, 0],
    [7, 256],
  ])('refuses a timer byte that does not fit: %d:%d', (hour, minute) => {
    expect(() => b.timer(hour, minute, true)).toThrow(RangeError);
  });

  // The limit is the byte, not the clock: hour 25 goes out as 19 and minute 75 as 4B.
  it('writes timer hours and minutes above a time of day unchanged while they fit a byte', () => {
    expect(frameHex(b.timer(25, 75, false))).toBe('7E 08 82 19 4B 00 01 FF EF');
  });
});

describe('Channels.bytes', () => {
  // Clamping comes before scaling, so 101 ends at 255 and not 258. Level 1 gives 2.55 and rounds
  // to 3.
  it.each([
    [0, 0],
    [1, 3],
    [50, 128],
    [100, 255],
    [101, 255],
    [-3, 0],
  ])('level %d is byte %d', (level, byte) => {
    expect(new Channels(level, level, level).bytes).toEqual([byte, byte, byte]);
  });
});

describe('dialect names', () => {
  it('reads the stored names and refuses any other', () => {
    expect(bledomDialectByName('a')).toBe('a');
    expect(Bledom.forName('b').dialect).toBe('b');
    for (const bad of ['A', 'c', '', ' b']) expect(() => bledomDialectByName(bad)).toThrow();
  });
});

describe('Bledom.looksLikeOurs', () => {
  // A name matches by its start, ignoring case; XELK contains a known prefix, but not at the
  // start.
  it.each([
    ['ELK-BLEDOM', true],
    ['BLEDOB-01', true],
    ['bledom 7', true],
    ['MELK-OA10', true],
    ['ledble-12ab', true],
    ['Duoco Strip', true],
    ['XELK', false],
    ['Mi Band 6', false],
    ['', false],
  ])('%j → %s', (name, expected) => {
    expect(Bledom.looksLikeOurs(name)).toBe(expected);
  });
});
