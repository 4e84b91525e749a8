/*
 * Checks how Purchase reads an order line from JSON and what its getters derive from it: fixture
 * kind, units kept, length and control. Input goes through decodeExactJson, so numbers arrive as
 * LosslessNumber and keep the way they were written, which decides whether an id is accepted.
 */
import { describe, expect, it } from 'vitest';
import { decodeExactJson } from '../../core/data_file';
import { Purchase } from './purchase';

/**
 * `fields` override the default ids. JSON.stringify writes 1.0 as 1, so cases that depend on how a
 * number is written pass raw JSON text instead.
 */
function line(fields: Record<string, unknown>): Purchase {
  return Purchase.fromJson(decodeExactJson(JSON.stringify({ line: 1, order_id: 9, ...fields })));
}

const withControl = (value: string, model = 'QRX-90') => line({ model, options: [{ name: 'Kumanda', value }] });

describe('Purchase.fromJson', () => {
  it('fills absent and null keys with their defaults', () => {
    const p = Purchase.fromJson(decodeExactJson('{"line":7,"order_id":3,"date":null,"model":null,"quantity":null,"returned":null,"options":null}'));
    expect([p.line, p.orderId, p.date, p.model, p.name, p.quantity, p.returned, p.options.size]).toEqual([7, 3, '', '', '', 1, 0, 0]);
  });

  it('turns the option list into texts, skipping non-objects, the later entry winning', () => {
    const p = Purchase.fromJson(
      decodeExactJson(
        '{"line":1,"order_id":1,"options":[{"name":"Kumanda","value":"IR"},5,"x",{"name":"Renk","value":2.50},' +
          '{"name":"Adet","value":3},{"name":"Açık","value":true},{"name":"Boş"},{"value":"v"},{"name":"Kumanda","value":"Bluetooth"}]}',
      ),
    );
    // Setting a key again keeps its place in a Map, so "Kumanda" stays first but holds the later
    // value. 2.50 keeps its zero because the number's original text is used.
    expect([...p.options]).toEqual([
      ['Kumanda', 'Bluetooth'],
      ['Renk', '2.50'],
      ['Adet', '3'],
      ['Açık', 'true'],
      ['Boş', 'null'],
      ['null', 'v'],
    ]);
  });

  // 1.0 and 1e2 fail the digits-only check. 9007199254740993 passes it, but becomes
  // 9007199254740992 as a double, which is no safe integer.
  it.each([
    ['a missing line id', '{"order_id":1}'],
    ['a missing order id', '{"line":1}'],
    ['a line id written 1.0', '{"line":1.0,"order_id":1}'],
    ['a line id in exponent form', '{"line":1e2,"order_id":1}'],
    ['a text quantity', '{"line":1,"order_id":1,"quantity":"2"}'],
    ['a numeric model', '{"line":1,"order_id":1,"model":60}'],
    ['options that are an object', '{"line":1,"order_id":1,"options":{"name":"Kumanda"}}'],
    ['a line id beyond exact integers', '{"line":9007199254740993,"order_id":1}'],
  ])('rejects %s', (_what, text) => {
    expect(() => Purchase.fromJson(decodeExactJson(text))).toThrow();
  });
});

describe('what a line is', () => {
  it.each([
    ['QRX-60', true, false],
    ['QRX-OZEL-120', true, true],
    ['QRX-APP-PRO', false, false],
    ['qrx-60', false, false],
    ['CO2-SET', false, false],
    ['', false, false],
  ])('%j: fixture %s, custom %s', (model, fixture, custom) => {
    const p = line({ model });
    expect([p.isFixture, p.isCustom]).toEqual([fixture, custom]);
  });

  // The difference is held between 0 and the quantity: 3 - 5 = -2 gives 0, and 2 - (-1) = 3 is cut
  // to 2. A quantity of 0 or less returns 0 before that.
  it.each([
    [2, 0, 2],
    [2, 1, 1],
    [3, 3, 0],
    [3, 5, 0],
    [2, -1, 2],
    [0, 0, 0],
    [-2, -5, 0],
  ])('bought %i, returned %i: %i units', (quantity, returned, units) => {
    expect(line({ quantity, returned }).units).toBe(units);
  });

  // The first match wins, so "120 cm x 40 cm" gives 120, and the pattern is case-sensitive, so "95
  // CM" gives nothing.
  it.each([
    ['QRX Custom 95 cm', 95],
    ['QRX Custom 95cm', 95],
    ['Custom 120 cm x 40 cm', 120],
    ['Custom 95 CM', null],
    ['Custom', null],
  ])('%j names the length %s', (name, length) => {
    expect(line({ name }).customLengthCm).toBe(length);
  });
});

describe('control', () => {
  // Bluetooth is tested before the remote words, and the day simulation counts only together with
  // it. "İ" lower-cases to "i" plus a combining dot, which is dropped so that "SİMÜLASYON"
  // matches. "ir" must be a whole word, hence nothing for "Infrared".
  it.each([
    ['Bluetooth + gün simülasyonu', 'bluetoothSim'],
    ['BLUETOOTH GÜN SİMÜLASYONU', 'bluetoothSim'],
    ['Bluetooth Simulasyon', 'bluetoothSim'],
    ['BLUETOOTH SİMÜLASYON', 'bluetoothSim'],
    ['Bluetooth', 'bluetooth'],
    ['Gün simülasyonu', null],
    ['Uzaktan kumanda', 'remote'],
    ['UZAKTAN', 'remote'],
    ['KUMANDALI', 'remote'],
    ['Remote', 'remote'],
    ['IR', 'remote'],
    ['ir kumanda', 'remote'],
    ['Infrared', null],
    ['Manuel', 'none'],
    ['YOK', 'none'],
    ['dimmer', null],
  ])('the option %j gives %s', (value, control) => {
    expect(withControl(value).control).toBe(control);
  });

  it('reads a custom line’s name when it has no control option, and nothing else’s', () => {
    expect(line({ model: 'QRX-OZEL', name: 'Özel 80 cm Bluetooth gün' }).control).toBe('bluetoothSim');
    expect(line({ model: 'QRX-OZEL', name: 'Özel 80 cm', options: [{ name: 'Kumanda', value: 'IR' }] }).control).toBe('remote');
    // Without a control option only a QRX-OZEL model falls back to its name, so "Bluetooth" in
    // this name is ignored.
    expect(line({ model: 'QRX-60', name: 'QRX 60 Bluetooth' }).control).toBeNull();
  });
});
