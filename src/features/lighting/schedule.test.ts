/*
 * Pins down the daily light programme computed by lightSchedule: lit hours, brightness, event
 * order and the offsets of the midday break. Each case overrides a few fields of one medium tank
 * lit from 13:00, and run passes the result to the pure function. Without an off time the day
 * length follows from the level and the tank's situation; with one, the chosen span decides and
 * the recommendation is only reported beside it. The tables therefore cover the two paths
 * separately, and a final sweep moves the on time around the clock.
 */
import { describe, expect, it } from 'vitest';
import { lightSchedule, type LightScheduleInput } from './schedule';

/**
 * With no off time and no brightness set, both come from the medium level: 8 hours at 70%, so
 * 13:00 to 21:00.
 */
const base: LightScheduleInput = {
  level: 'medium',
  co2: false,
  newTank: false,
  algae: false,
  siesta: false,
  dimmable: true,
  onMinute: 13 * 60,
};
const run = (over: Partial<LightScheduleInput>) => lightSchedule({ ...base, ...over });
const hm = (h: number, m = 0) => h * 60 + m;
/** The events as "HH:MM event", in the listed order. */
const events = (over: Partial<LightScheduleInput>) =>
  run(over).events.map(
    (e) => `${String(Math.floor(e.minute / 60)).padStart(2, '0')}:${String(e.minute % 60).padStart(2, '0')} ${e.event}`,
  );

describe('hours and brightness', () => {
  // The adjustments run in a fixed order, new tank, algae, then dimmer, each working on the
  // previous result. A new tank at 25% gives 7 × 25 / 50 = 3.5, rounded to 4 steps of 5, so 20%.
  // Medium with algae is 7 hours at 60%; without a dimmer that is 8.4, rounded to 8 half hours,
  // and the 4 hours are raised to 5.
  it.each<[string, Partial<LightScheduleInput>, number, number]>([
    ['none', { level: 'none' }, 7, 40],
    ['low', { level: 'low' }, 7, 50],
    ['medium', {}, 8, 70],
    ['high', { level: 'high' }, 7, 85],
    ['highCo2 with CO₂', { level: 'highCo2', co2: true }, 8, 100],
    ['highCo2 without CO₂', { level: 'highCo2' }, 7, 80],
    ['a given brightness replaces the level’s, not its hours', { brightness: 55 }, 8, 55],
    ['new tank on none', { level: 'none', newTank: true }, 6, 30],
    ['new tank on low', { level: 'low', newTank: true }, 6, 35],
    ['new tank on medium', { newTank: true }, 6, 50],
    ['new tank on high', { level: 'high', newTank: true }, 6, 60],
    ['new tank from a given 60', { brightness: 60, newTank: true }, 6, 40],
    ['new tank from a given 25: the half step rounds up', { brightness: 25, newTank: true }, 6, 20],
    ['new tank from a given 75', { brightness: 75, newTank: true }, 6, 55],
    ['algae on medium', { algae: true }, 7, 60],
    ['algae on none in a new tank: not below 30', { level: 'none', newTank: true, algae: true }, 5, 30],
    ['algae never brightens a dim fixture', { brightness: 20, algae: true }, 7, 20],
    ['algae from exactly 30', { brightness: 30, algae: true }, 7, 30],
    ['algae from 35', { brightness: 35, algae: true }, 7, 30],
    ['not dimmable on medium: the same dose at full power', { dimmable: false }, 5.5, 100],
    ['not dimmable on none: at least five hours', { level: 'none', dimmable: false }, 5, 100],
    ['not dimmable after algae', { algae: true, dimmable: false }, 5, 100],
  ])('%s', (_label, over, hours, brightness) => {
    const s = run(over);
    expect(s.hours).toBe(hours);
    // With no off time given, lit and recommended hours must agree.
    expect(s.recommendedHours).toBe(hours);
    expect(s.brightness).toBe(brightness);
  });

  it('lights a not dimmable medium tank for 330 minutes', () => {
    const s = run({ dimmable: false });
    expect(s.lengthMinutes).toBe(330);
    expect(s.minuteOf('lightsOff')).toBe(hm(13) + 330);
  });
});

describe('events', () => {
  // Expected lists follow the absolute minutes, not the clock. With the break, 480 lit minutes
  // plus 180 end at 780 + 660 = 1440, shown as 00:00 yet still last. CO₂ on for a 00:30 start lies
  // at minute -30, so 23:30 comes first. At a tie the stable sort keeps the order in which events
  // were added, light before CO₂ off.
  it.each<[string, Partial<LightScheduleInput>, string[]]>([
    ['a plain medium day', {}, ['13:00 lightsOn', '21:00 lightsOff']],
    ['a midday break lengthens the day past midnight', { siesta: true }, ['13:00 lightsOn', '17:00 siestaStart', '20:00 siestaEnd', '00:00 lightsOff']],
    ['CO₂ starts an hour before the light and stops an hour before it ends', { level: 'highCo2', co2: true }, ['12:00 co2On', '13:00 lightsOn', '20:00 co2Off', '21:00 lightsOff']],
    ['CO₂ drops the break', { co2: true, siesta: true }, ['12:00 co2On', '13:00 lightsOn', '20:00 co2Off', '21:00 lightsOff']],
    ['CO₂ off at the light-on minute is listed after it', { co2: true, offMinute: hm(14) }, ['12:00 co2On', '13:00 lightsOn', '13:00 co2Off', '14:00 lightsOff']],
    ['CO₂ off before the light comes on', { co2: true, offMinute: hm(13, 30) }, ['12:00 co2On', '12:30 co2Off', '13:00 lightsOn', '13:30 lightsOff']],
    ['CO₂ on before midnight still comes first', { co2: true, onMinute: 30 }, ['23:30 co2On', '00:30 lightsOn', '07:30 co2Off', '08:30 lightsOff']],
  ])('%s', (_label, over, expected) => {
    expect(events(over)).toEqual(expected);
  });

  // The chosen span includes the break: 13:00 to 21:00 is 480 minutes, of which 300 are lit. Equal
  // times give a remainder of 0, which is read as 1440. The five-hour test for the break looks at
  // the whole span, before the 180 minutes are taken off.
  it.each<[string, Partial<LightScheduleInput>, { hours: number; siesta: boolean; length: number; off: number }]>([
    ['an off time 20 minutes after: the 30-minute minimum', { offMinute: hm(13, 20) }, { hours: 0.5, siesta: false, length: 30, off: hm(13, 30) }],
    ['an off time before the on time runs past midnight', { offMinute: hm(1) }, { hours: 12, siesta: false, length: 720, off: hm(1) }],
    ['a break in a day under five hours is dropped', { siesta: true, offMinute: hm(17) }, { hours: 4, siesta: false, length: 240, off: hm(17) }],
    ['a break in an eight-hour day', { siesta: true, offMinute: hm(21) }, { hours: 5, siesta: true, length: 480, off: hm(21) }],
    ['an off time equal to the on time is a full day', { offMinute: hm(13) }, { hours: 24, siesta: false, length: 1440, off: hm(13) }],
    ['a full day with a break', { offMinute: hm(13), siesta: true }, { hours: 21, siesta: true, length: 1440, off: hm(13) }],
  ])('%s', (_label, over, expected) => {
    const s = run(over);
    expect({ hours: s.hours, siesta: s.siesta, length: s.lengthMinutes, off: s.minuteOf('lightsOff') }).toEqual(expected);
    // The recommendation is fixed before the off time is looked at, so it stays at medium's 8
    // hours in every row.
    expect(s.recommendedHours).toBe(8);
  });

  it('places the break halfway through the lit time and tells the plan its offsets', () => {
    const eight = run({ siesta: true, offMinute: hm(21) });
    expect([eight.minuteOf('siestaStart'), eight.minuteOf('siestaEnd')]).toEqual([hm(13) + 150, hm(13) + 330]);
    expect([eight.startMinute, eight.siestaFrom, eight.siestaTo]).toEqual([hm(13), 150, 330]);

    // Here the break is added to the 480 lit minutes instead of taken out of the span, so it
    // starts at 240 and the day grows to 660.
    const derived = run({ siesta: true });
    expect([derived.startMinute, derived.lengthMinutes, derived.siestaFrom, derived.siestaTo]).toEqual([780, 660, 240, 420]);

    // An odd lit time, 481 - 180 = 301 minutes, puts the middle at 150.5, which rounds up to 151.
    const odd = run({ siesta: true, offMinute: hm(13) + 481 });
    expect(odd.siestaFrom).toBe(151);

    const none = run({});
    expect([none.siestaFrom, none.siestaTo]).toEqual([undefined, undefined]);
  });

  it('reduces every minute into the day, whatever the on time', () => {
    // Steps of 17 reach both edges: an on time of 0 puts CO₂ on in the previous day, and late ones
    // push the off time into the next.
    for (let on = 0; on < 1440; on += 17) {
      const s = run({ level: 'highCo2', co2: true, onMinute: on, offMinute: (on + 600) % 1440 });
      expect(s.events.map((e) => e.event)).toEqual(['co2On', 'lightsOn', 'co2Off', 'lightsOff']);
      // The remainder operator keeps the sign in JavaScript, so -60 needs the added 1440 to become
      // 1380.
      expect(s.events.map((e) => e.minute)).toEqual([on - 60, on, on + 540, on + 600].map((m) => ((m % 1440) + 1440) % 1440));
    }
  });
});
