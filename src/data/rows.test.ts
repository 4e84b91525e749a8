/*
 * Checks how result rows become record objects and how those objects compare and print. The first
 * group hands plain object literals to the static `readRow` methods, so no database is opened, and
 * covers value conversion, nulls, missing columns and prefixed column names. The second group
 * builds most of its records through their constructors and checks equality, hash, ownership of
 * dates and text form. `lightRow` and `aquarium()` supply complete, valid input, so that a case
 * has to state just what it changes.
 */
import { describe, expect, it } from 'vitest';
import type { ResultRow } from './protocol';
import { Aquarium, JournalEntry, Light, Reminder, RowReadError, WaterTest } from './rows';

const lightRow: ResultRow = {
  id: 3,
  remote_id: 'AA:BB',
  name: 'Left',
  group_name: null,
  aquarium_id: null,
  dialect: 'b',
  ch1_name: null,
  ch2_name: null,
  ch3_name: null,
  ch1: 100,
  ch2: 90,
  ch3: 80,
  brightness: 70,
  is_on: 1,
  timer_on: null,
  timer_off: null,
};

/**
 * `over` is spread last, so its fields win over the defaults. The default `createdAt` is a new
 * Date on each call, which means two results are equal only if dates are compared by instant and
 * not by reference.
 */
const aquarium = (over: Partial<ConstructorParameters<typeof Aquarium>[0]> = {}): Aquarium =>
  new Aquarium({
    id: 1,
    name: 'Reef',
    lengthCm: 60,
    depthCm: 30,
    heightCm: 36,
    plantLevel: 'medium',
    co2: false,
    fixtureCount: 1,
    createdAt: new Date(1_700_000_000_000),
    ...over,
  });

describe('reading a stored row', () => {
  it.each([
    ['0 is false', 0, false],
    ['1 is true', 1, true],
    ['2 is true', 2, true],
  ])('flag: %s', (_label, stored, isOn) => {
    // The flag is true for any integer but 0, so a stored 2 must not be mistaken for false by a
    // comparison with 1.
    expect(Light.readRow({ ...lightRow, is_on: stored }).isOn).toBe(isOn);
  });

  it('a light with no aquarium and no timers equals one built with those left out', () => {
    // Here the nullable fields are left out, while `lightRow` holds them as NULL; the constructor
    // must turn the missing ones into null for the two to be equal.
    const built = new Light({
      id: 3,
      remoteId: 'AA:BB',
      name: 'Left',
      dialect: 'b',
      ch1: 100,
      ch2: 90,
      ch3: 80,
      brightness: 70,
      isOn: true,
    });
    const read = Light.readRow(lightRow);
    expect(read.aquariumId).toBeNull();
    expect(read.timerOn).toBeNull();
    expect(read.equals(built)).toBe(true);
    expect(read.hashCode()).toBe(built.hashCode());
  });

  it('a date-time is the instant at that many seconds since the epoch', () => {
    const read = Aquarium.readRow({
      id: 1,
      name: 'A',
      length_cm: 60,
      depth_cm: 30,
      height_cm: 36,
      plant_level: 'low',
      co2: 0,
      setup_date: 1_700_000_000,
      fixture_count: 1,
      created_at: 0,
    });
    expect(read.createdAt.getTime()).toBe(0);
    // Stored 1_700_000_000 seconds become 1_700_000_000_000 milliseconds, the unit of a JavaScript
    // Date.
    expect(read.setupDate?.getTime()).toBe(1_700_000_000_000);
  });

  it.each([
    ['a real in an integer column is truncated toward zero', { interval_days: 7.9 }, 'intervalDays', 7],
    ['a negative real too', { minute: -2.5 }, 'minute', -2],
    ['a text in an integer column is parsed', { hour: '8' }, 'hour', 8],
    ['a number in a text column becomes its text', { kind: 42 }, 'kind', '42'],
    ['a big integer is read as a number', { id: 12n }, 'id', 12],
  ] as const)('%s', (_label, change, field, expected) => {
    // A valid row by itself; `change` replaces one column, so a wrong result can only come from
    // that conversion.
    const base = { id: 1, aquarium_id: 2, kind: 'waterTest', title: null, interval_days: 7, next_due: 0, hour: 19, minute: 0, enabled: 1 };
    expect(Reminder.readRow({ ...base, ...change })[field]).toBe(expected);
  });

  it('an integer in a real column is widened', () => {
    const t = WaterTest.readRow({ id: 1, aquarium_id: 1, date: 0, ph: 7 });
    expect(t.ph).toBe(7);
    expect(t.temp).toBeNull();
  });

  it.each([
    ['a NULL in a required field', { hour: null }, /Reminder\.hour/],
    ['a missing required column', { hour: undefined }, /Reminder\.hour: a missing column/],
    ['a text that is no integer', { interval_days: 'weekly' }, /Reminder\.intervalDays: the text "weekly" is no integer/],
  ])('%s fails the read', (_label, change, message) => {
    const full = { id: 1, aquarium_id: 2, kind: 'custom', interval_days: 7, next_due: 0, hour: 19, minute: 0, enabled: 1, ...change };
    // Drops keys whose value is undefined, so the column is really absent from the row. `title` is
    // absent in every case too, but it may be null and so does not cause the failure.
    const row = Object.fromEntries(Object.entries(full).filter(([, v]) => v !== undefined));
    // Reads twice because one `toThrow` takes either the class or the message pattern.
    expect(() => Reminder.readRow(row as ResultRow)).toThrow(RowReadError);
    expect(() => Reminder.readRow(row as ResultRow)).toThrow(message);
  });

  it('a text in a real column fails the read', () => {
    expect(() => WaterTest.readRow({ id: 1, aquarium_id: 1, date: 0, ph: 'neutral' })).toThrow(/WaterTest\.ph/);
  });

  it('with a table prefix it finds "prefix.column" and ignores the plain column name', () => {
    // The plain `id` and `body` are decoys that must not be picked up. There is no `j.photo`, so
    // the nullable photo reads as null, and 60 seconds become 60_000 ms.
    const row = { 'j.id': 5, 'j.aquarium_id': 2, 'j.date': 60, 'j.body': 'Fed', id: 99, body: 'wrong' };
    const read = JournalEntry.readRow(row, 'j');
    expect([read.id, read.body, read.photo, read.date.getTime()]).toEqual([5, 'Fed', null, 60_000]);
  });
});

describe('equality and text form', () => {
  it.each([
    ['the same fields', aquarium(), aquarium(), true],
    ['equal dates in different objects', aquarium(), aquarium({ createdAt: new Date(1_700_000_000_000) }), true],
    ['another creation time', aquarium(), aquarium({ createdAt: new Date(1_700_000_001_000) }), false],
    ['a null against a value', aquarium(), aquarium({ notes: '' }), false],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The hash is compared for equal pairs only: unequal records may share a hash without breaking
    // the contract.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('a reading null in one test and 0.0 in the other makes them different', () => {
    const a = new WaterTest({ id: 1, aquariumId: 1, date: new Date(0), no2: null });
    const b = new WaterTest({ id: 1, aquariumId: 1, date: new Date(0), no2: 0.0 });
    expect(a.equals(b)).toBe(false);
  });

  it('records of different types are never equal', () => {
    const j = new JournalEntry({ id: 1, aquariumId: 1, date: new Date(0) });
    // The spread copies the field values into a plain object, so it is the type check that makes
    // this false, not a differing field.
    expect(j.equals({ ...j })).toBe(false);
  });

  it('keeps its own copy of a date it was built with', () => {
    const d = new Date(0);
    const j = new JournalEntry({ id: 1, aquariumId: 1, date: d });
    // Changes the caller's Date in place after construction; without a copy the record would now
    // show 5000.
    d.setTime(5000);
    expect(j.date.getTime()).toBe(0);
  });

  it('the text form names the type and every field in order', () => {
    const j = new JournalEntry({ id: 4, aquariumId: 2, date: new Date(0) });
    expect(j.toString()).toBe('JournalEntry(id: 4, aquariumId: 2, date: 1970-01-01T00:00:00.000Z, body: null, photo: null)');
    expect(Light.readRow(lightRow).toString()).toMatch(/^Light\(id: 3, remoteId: AA:BB, name: Left, .*timerOff: null\)$/);
  });
});
