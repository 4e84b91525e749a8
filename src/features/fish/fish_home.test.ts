/*
 * Checks that an aquarium's tile adds up its fish, takes the worst finding as its status, and
 * shows ok for ignored warnings only while the stored key still fits the current findings.
 */
import { describe, expect, it } from 'vitest';
import { issuesKey, StockEntry } from './compatibility';
import { fishTile } from './fish_home';
import { checkAquarium } from './stock';
import { fixtureSpecies as sp } from './testing';

const tank = { lengthCm: 60, depthCm: 30, heightCm: 30, plantLevel: 'medium', fishIgnored: null };
const neon = sp('neon', { minGroup: 6 });
/**
 * One cory is below its minimum group of 3, which gives the warn finding used below; six neon just
 * reach theirs.
 */
const cory = sp('cory', { minGroup: 3 });

describe('fishTile', () => {
  it('has no status without fish', () => {
    expect(fishTile(tank, [])).toEqual({ species: 0, fish: 0, status: null, ignored: false });
  });

  it('counts species and animals and rates the stock', () => {
    const entries = [new StockEntry(neon, 6), new StockEntry(cory, 1)];
    expect(fishTile(tank, entries)).toEqual({ species: 2, fish: 7, status: 'warn', ignored: false });
    expect(fishTile(tank, [new StockEntry(neon, 6)])).toEqual({ species: 1, fish: 6, status: 'ok', ignored: false });
  });

  it('shows ignored warnings as ok until a finding changes', () => {
    const entries = [new StockEntry(neon, 6), new StockEntry(cory, 1)];
    const key = issuesKey(checkAquarium(tank, entries).issues);
    expect(fishTile({ ...tank, fishIgnored: key }, entries)).toMatchObject({ status: 'ok', ignored: true });
    // The tank of 60 x 30 x 30 cm holds at most 54 litres, so a species that needs 200 adds a bad
    // finding and the stored key no longer fits.
    const worse = [...entries, new StockEntry(sp('big', { minLitres: 200 }), 1)];
    expect(fishTile({ ...tank, fishIgnored: key }, worse)).toMatchObject({ status: 'bad', ignored: false });
  });

  it('does not call a stock without findings ignored, whatever is stored', () => {
    expect(fishTile({ ...tank, fishIgnored: '' }, [new StockEntry(neon, 6)])).toMatchObject({ status: 'ok', ignored: false });
  });
});
