/*
 * Checks the lines, bar and cards the cycle tracker shows in English and Turkish. Each CycleStatus
 * is built by hand, so no water tests or dates are involved; cycleView combines it with the texts
 * and formatter of one language.
 */
import { describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { CycleStatus } from './cycle';
import { cycleView } from './cycle_view';

const en = lookupAppLocalizations('en');
const tr = lookupAppLocalizations('tr');

describe('cycleView', () => {
  // One known peak is enough for the line to appear, with the other filled in as zero.
  it('shows the peaks with two decimals, an absent one as zero, and no line without any', () => {
    const ammonia = new CycleStatus('ammonia', 12, 0.5, null);
    expect(cycleView(en, new Fmt('en'), ammonia).peakLine).toBe('Highest ammonia: 0.50 mg/L · nitrite: 0.00 mg/L');
    expect(cycleView(tr, new Fmt('tr'), ammonia).peakLine).toBe('En yüksek amonyak: 0,50 mg/L · nitrit: 0,00 mg/L');
    expect(cycleView(en, new Fmt('en'), new CycleStatus('start', 3, null, null)).peakLine).toBeNull();
  });

  it('counts the days against the usual 42', () => {
    const status = new CycleStatus('nitrite', 21, 2, 1.25);
    expect(cycleView(en, new Fmt('en'), status).dayLine).toBe('Day 21 · a cycle usually takes 42 days');
    expect(cycleView(tr, new Fmt('tr'), status).dayLine).toBe('21. gün · döngü genelde 42 gün sürer');
    expect(cycleView(en, new Fmt('en'), status).progress).toBe(0.5);
  });

  it('gives the four stages in order, the current one active', () => {
    const cards = cycleView(en, new Fmt('en'), new CycleStatus('nitrite', 21, 2, 1.25)).cards;
    expect(cards.map((c) => [c.index, c.title, c.state])).toEqual([
      [0, 'Start', 'done'],
      [1, 'Ammonia stage', 'done'],
      [2, 'Nitrite stage', 'active'],
      [3, 'Cycle complete', 'waiting'],
    ]);
    // Texts are matched to stages by position, so their list has to keep the order of cycleStages.
    expect(cards[2]?.text).toBe(en.cycleNitriteText);
  });
});
