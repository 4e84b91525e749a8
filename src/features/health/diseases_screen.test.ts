/*
 * These tests pin what the disease finder derives from an aquarium and from the chosen symptoms.
 * They first build a tank context out of stock and water tests, then rank diseases against the
 * symptoms and that context, and finally sort the table by name. One fixed moment stands in for
 * the present, and the ages of the readings are counted back from it. The expected ids, scores and
 * names come from the real disease table, so editing that table can change the results here.
 */
import { describe, expect, it } from 'vitest';
import { StockEntry } from '../fish/compatibility';
import { fixtureSpecies as sp } from '../fish/testing';
import { diseaseTable, emptyTankContext, type DatedReadings, type Disease } from './diseases';
import { diseasesByName, isStrongMatch, matchedSigns, tankContextOf, toggled, topMatches } from './diseases_screen';

const now = new Date(2026, 4, 20, 12, 0);
/**
 * Subtracts whole hours as milliseconds, so daysAgo(14, 23) is 359 hours before now and
 * daysAgo(15) is 360.
 */
const daysAgo = (d: number, hours = 0) => new Date(now.getTime() - (d * 24 + hours) * 3_600_000);
const tank = { name: 'Home', lengthCm: 60, depthCm: 30, heightCm: 30, plantLevel: 'medium', co2: false };
const test = (d: number, readings: Omit<DatedReadings, 'date'>): DatedReadings => ({ date: daysAgo(d), ...readings });
/**
 * The cast hides the undefined that find gives for an unknown id, so a mistyped id shows up only
 * as a failure further on.
 */
const byId = (id: string) => diseaseTable.find((d) => d.id === id) as Disease;

describe('tankContextOf', () => {
  it('knows nothing of the water without a recent test', () => {
    expect(tankContextOf(tank, [], [], now)).toEqual({ name: 'Home', signs: new Set(), hasInverts: false, recentTest: false });
    // At exactly 15 days the test no longer counts, and its high ammonia gives no sign either; one
    // hour younger, below, both come back.
    const old = tankContextOf(tank, [], [test(15, { nh3: 2 })], now);
    expect([old.recentTest, [...old.signs]]).toEqual([false, []]);
    const lateButRecent = tankContextOf(tank, [], [{ date: daysAgo(14, 23), nh3: 2 }], now);
    expect([lateButRecent.recentTest, [...lateButRecent.signs]]).toEqual([true, ['nh3High']]);
  });

  it('reads the newest test against bands narrowed by the ranges the stock shares', () => {
    const tests = [test(1, { temp: 26.5, ph: 7 })];
    // 26.5 °C lies in the plain band; fish sharing 20–26 °C make it high.
    expect([...tankContextOf(tank, [], tests, now).signs]).toEqual([]);
    // The stock's upper limit of 26 replaces the plain one, and 26.5 is above it.
    const coolFish = [new StockEntry(sp('cool', { temp: [20, 26] }), 6)];
    expect([...tankContextOf(tank, coolFish, tests, now).signs]).toEqual(['tempHigh']);
  });

  it('notes shrimp or snails in the stock', () => {
    const fishOnly = [new StockEntry(sp('neon'), 6)];
    const withSnail = [...fishOnly, new StockEntry(sp('nerite', { group: 'snail' }), 1)];
    expect(tankContextOf(tank, fishOnly, [], now).hasInverts).toBe(false);
    expect(tankContextOf(tank, withSnail, [], now).hasInverts).toBe(true);
  });
});

describe('finder results', () => {
  it('adds a chosen symptom at the end and takes a chosen one out', () => {
    expect(toggled(['finClamped'], 'whiteSpots')).toEqual(['finClamped', 'whiteSpots']);
    expect(toggled(['finClamped', 'whiteSpots'], 'finClamped')).toEqual(['whiteSpots']);
  });

  it('shows the best five, strong only where a key symptom was chosen', () => {
    const notEating = topMatches(['noAppetite'], emptyTankContext);
    // Six or more diseases could match, but the list is cut at five; none of these five has
    // noAppetite as a key symptom.
    expect(notEating.map((m) => m.disease.id)).toEqual(['ich', 'velvet', 'ulcer', 'dropsy', 'swimbladder']);
    expect(notEating.some(isStrongMatch)).toBe(false);
    const spots = topMatches(['finClamped', 'whiteSpots'], emptyTankContext);
    expect(spots[0]?.disease.id).toBe('ich');
    expect(spots[0]?.symptoms).toEqual(['finClamped', 'whiteSpots']);
    expect(spots.map(isStrongMatch)).toEqual([true, false, false, false, false]);
  });

  it('ranks with the aquarium’s signs and names the ones a disease fits', () => {
    // Without the const assertion the set would hold plain strings, which do not fit the sign
    // type.
    const context = { ...emptyTankContext, name: 'Home', signs: new Set(['nh3High', 'tempHigh'] as const), recentTest: true };
    expect(topMatches(['gasping'], context).map((m) => [m.disease.id, m.score])).toEqual([
      ['columnaris', 5],
      ['oxygen', 5],
      ['poisoning', 3],
      ['velvet', 1],
      ['skin', 1],
    ]);
    // The set was filled with nh3High first; the result follows the disease's own list instead.
    expect(matchedSigns(byId('columnaris'), context)).toEqual(['tempHigh', 'nh3High']);
    expect(matchedSigns(byId('columnaris'), emptyTankContext)).toEqual([]);
  });
});

describe('diseasesByName', () => {
  it.each([
    ['en', 'Ammonia / nitrite poisoning', 'White spot (Ich)'],
    ['tr', 'Amonyak / nitrit zehirlenmesi', 'İç parazitler ve kurtlar'],
  ])('sorts the whole table by its %s names, comparing character codes', (lang, first, last) => {
    const names = diseasesByName(lang).map((d) => d.name.of(lang));
    expect(names).toHaveLength(14);
    expect([names[0], names.at(-1)]).toEqual([first, last]);
    // By character codes ğ (287) comes after m (109), so Ağız follows Amonyak, and İ (304) comes
    // after the plain capitals, which puts it last.
    if (lang === 'tr') expect(names.indexOf('Ağız pamuğu (Columnaris)')).toBe(1);
  });
});
