/*
 * Pins down the tank calculators with tables of worked results, with most weight on the points
 * where a result jumps: a further bag, the next heater size, a change of zone. Several rows use
 * decimals that binary floating point can't hold, to prove that the exact arithmetic keeps them on
 * the right side of a limit. Exact comparison is used where the calculator works in decimals, and
 * a tolerance or formatted text where it uses plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import { Device, co2Estimate, co2Zone, eiDose, electricity, filter, heater, substrate } from './calculators';

describe('substrate', () => {
  it.each([
    // kind, length, depth, front, back, litres, kg, 9-L bags, 3-L bags
    ['aquasoil', 60, 30, 4, 8, 10.8, 10.8, 1, 1],
    ['aquasoil', 60, 30, 8, 12, 18, 18, 2, 0],
    ['aquasoil', 100, 40, 4, 6, 20, 20, 2, 1],
    ['sand', 60, 30, 4, 8, 10.8, 17.28, 1, 1],
    ['gravel', 100, 40, 4, 6, 20, 32, 2, 1],
    ['aquasoil', 60, 30, 0, 0, 0, 0, 0, 0],
    ['sand', 0, 30, 4, 8, 0, 0, 0, 0],
    ['aquasoil', 60, 0, 4, 8, 0, 0, 0, 0],
  ] as const)('%s %d×%d cm, %d→%d cm deep', (kind, l, d, f, b, litres, kg, bags9, bags3) => {
    // The first row is 60 × 30 × (4 + 8) × 0.0005 = 10.8 L. One 9-litre bag leaves 1.8 L, which
    // takes one 3-litre bag. The sand row has the same volume at 1.6 kg per litre, so 17.28 kg.
    const r = substrate(kind, l, d, f, b);
    expect(r.litres).toBe(litres);
    expect(r.kg).toBe(kg);
    expect(r.bags9).toBe(bags9);
    expect(r.bags3).toBe(bags3);
  });

  // In floating point these volumes come out a hair above or below a whole number of
  // litres, which adds a 3-litre bag or loses a 9-litre one.
  it.each([
    [100, 100, 0.1, 1.1, 6, 0, 2],
    [100, 100, 0.2, 0.4, 3, 0, 1],
    [100, 100, 0.2, 2.2, 12, 1, 1],
    [100, 100, 0.1, 5.3, 27, 3, 0],
    [100, 100, 0.3, 9.3, 48, 5, 1],
  ])('%d×%d cm at %d and %d cm is exactly %d L: %d × 9 L + %d × 3 L', (l, d, f, b, litres, bags9, bags3) => {
    const r = substrate('aquasoil', l, d, f, b);
    expect(r.litres).toBe(litres);
    expect(r.bags9).toBe(bags9);
    expect(r.bags3).toBe(bags3);
  });
});

describe('heater', () => {
  // The 30.5 °C row is 10.5 degrees above the room, so it uses 2 W per litre. Its 200 W still fits
  // one heater, while 201 W is split in two: 100.5 W each, rounded up to the 150 W size.
  it.each([
    // litres, room, target, watts, count, size
    [64.8, 20, 25, 64.8, 1, 75],
    [100, 25, 25, 0, 1, 25],
    [100, 26, 22, 0, 1, 25],
    [100, 20, 25, 100, 1, 100],
    [100, 20, 30, 150, 1, 150],
    [100, 20, 30.5, 200, 1, 200],
    [200, 20, 25, 200, 1, 200],
    [201, 20, 25, 201, 2, 150],
    [300, 20, 25, 300, 2, 150],
    [600, 20, 25, 600, 2, 300],
    [0, 20, 25, 0, 1, 25],
  ])('%d L from %d °C to %d °C: %d W, %d × %d W', (litres, room, target, watts, count, size) => {
    expect({ ...heater(litres, room, target) }).toEqual({ watts, count, size });
  });

  // A typed temperature difference of exactly 5 or 10 degrees stays in the lower band.
  it.each([
    [100, 11.1, 16.1, 100],
    [100, 22.2, 32.2, 150],
  ])('%d L from %d °C to %d °C uses %d W', (litres, room, target, watts) => {
    expect(heater(litres, room, target).watts).toBe(watts);
  });

  // A rise of 5 degrees needs 1 W per litre, so litres and watts are the same number. For 901 W,
  // three heaters of 300 W fall 1 W short; four need 225.25 W each, so 250 W.
  it.each([
    // watts (litres at 1 W/L), count, size
    [700, 3, 250],
    [900, 3, 300],
    [901, 4, 250],
    [1500, 5, 300],
  ])('%d W is covered: %d × %d W', (watts, count, size) => {
    expect({ ...heater(watts, 20, 25) }).toEqual({ watts, count, size });
  });

  it('always suggests heaters that together cover the need, as few as the two-heater rule allows', () => {
    for (let litres = 0; litres <= 1300; litres += 7) {
      // Rises of 4, 8 and 15 degrees reach the three bands of 1, 1.5 and 2 W per litre.
      for (const target of [24, 28, 35]) {
        const r = heater(litres, 20, target);
        expect(r.count * r.size).toBeGreaterThanOrEqual(r.watts);
        expect(r.count).toBe(Math.max(r.watts > 200 ? 2 : 1, Math.ceil(r.watts / 300)));
      }
    }
  });
});

describe('filter', () => {
  it.each([
    ['light', 100, 400],
    ['normal', 64.8, 388.8],
    ['heavy', 150, 1500],
  ] as const)('%s load, %d L', (load, litres, flow) => {
    const r = filter(load, litres);
    // The flow is a plain floating-point product, so it is compared to nine decimals and not
    // exactly.
    expect(r.flow).toBeCloseTo(flow, 9);
    expect(r.rated).toBeCloseTo(flow / 0.7, 9);
  });
});

describe('electricity', () => {
  const fmt = new Fmt('en');

  // A day uses 344 + 630 + 240 + 0 = 1214 Wh. Times 0.03 that is 36.42 kWh, and at 3.5 per kWh the
  // cost is 127.47.
  it('sums a 30-day month over the devices', () => {
    const r = electricity(
      [new Device(43, 8), new Device(75, (35 * 24) / 100), new Device(10, 24), new Device(0, 24)],
      3.5,
    );
    expect(r.kwhPerMonth).toBe(36.42);
    expect(r.costPerMonth).toBe(127.47);
    expect(fmt.money(r.costPerMonth * 12)).toBe('₺1,529.64');
  });

  it('costs nothing without devices', () => {
    expect({ ...electricity([], 3.5) }).toEqual({ kwhPerMonth: 0, costPerMonth: 0 });
  });

  // Floating point puts these exact half-kuruş costs just below the half and the money
  // text one kuruş short.
  it.each([
    [7.5, 8.4, 3.5, '₺6.62'],
    [25, 8.4, 0.35, '₺2.21'],
    [75, 8.4, 0.15, '₺2.84'],
  ])('%d W for %d h at %d is %s a month', (watts, hours, price, money) => {
    // The first row is 7.5 × 8.4 × 0.03 = 1.89 kWh, at 3.5 exactly 6.615, which has to round up to
    // 6.62.
    expect(fmt.money(electricity([new Device(watts, hours)], price).costPerMonth)).toBe(money);
  });
});

describe('eiDose', () => {
  it('doses 64.8 L', () => {
    const fmt = new Fmt('en');
    const r = eiDose(false, 64.8);
    expect([fmt.n(r.kno3, 2), fmt.n(r.kh2po4, 2), fmt.n(r.trace, 2)]).toEqual(['0.70', '0.09', '0.15']);
  });

  // Exact equality holds because halving a double of this size only changes its exponent and
  // rounds nothing.
  it.each([64.8, 120, 0.5])('the half dose of %d L is exactly half', (litres) => {
    const full = eiDose(false, litres);
    const half = eiDose(true, litres);
    expect(half.kno3).toBe(full.kno3 / 2);
    expect(half.kh2po4).toBe(full.kh2po4 / 2);
    expect(half.trace).toBe(full.trace / 2);
  });

  it('gives nothing for no water', () => {
    expect({ ...eiDose(false, 0) }).toEqual({ kno3: 0, kh2po4: 0, trace: 0 });
  });
});

describe('CO₂', () => {
  // 15, 30 and 40 each belong to the milder zone they border, so a hundredth to the other side has
  // to change the result.
  it.each([
    [15, 'ok'],
    [30, 'ok'],
    [40, 'high'],
    [14.99, 'low'],
    [30.01, 'high'],
    [40.01, 'danger'],
    [0, 'low'],
  ] as const)('%d mg/L is %s', (mg, zone) => {
    expect(co2Zone(mg)).toBe(zone);
  });

  it.each([
    // pH, KH, estimate, zone
    [6.8, 4, 19.02, 'ok'],
    [7, 5, 15, 'ok'],
    [6, 1, 30, 'ok'],
    // 0.1 × 3 × 100 is 30.000000000000004 in floating point, which would read "high".
    [5, 0.1, 30, 'ok'],
    [6, 0.5, 15, 'ok'],
    [7.5, 2, 1.9, 'low'],
  ] as const)('pH %d and KH %d give about %d mg/L, %s', (ph, kh, mg, zone) => {
    const c = co2Estimate(ph, kh);
    // For pH 6.8 and KH 4 the value is 12 × 10^0.2, about 19.02, hence the tolerance. The zone is
    // then taken from the unrounded estimate, so a tiny excess over 30 would still fail.
    expect(c).toBeCloseTo(mg, 2);
    expect(co2Zone(c)).toBe(zone);
  });
});
