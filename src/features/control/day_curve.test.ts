/*
 * Checks the curve model of a day plan and the chart options built from it. Helpers build a plan
 * and run it through the model with 24-hour clock texts and English sentences, so a case states
 * only the plan, the view and sometimes the time. x counts minutes from the plan's start in the
 * sunrise and sunset views but from midnight in the day view, and the expected positions depend on
 * that.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { clockText, clockTextX } from '../../core/clock_text';
import { curveLabelText, curveReadout, dayCurveModel, dayCurveOption, type CurveView, type TimeOfDay } from './day_curve';
import { DayPlan } from './day_plan';

const en = new AppLocalizationsEn();
const clock24 = { clock: (m: number) => clockText(m, 'en', 'h23'), clockX: (x: number) => clockTextX(x, 'en', 'h23') };
const colors = { primary: '#106d20', tertiary: '#38656a', label: '#444', grid: '#ccc' };

/**
 * The break is given in minutes after the start, not as clock times: with start 600, [240, 300]
 * means 14:00 to 15:00.
 */
function plan(start: number, length: number, ramp: number, pct = 80, siesta: [number, number] | null = null): DayPlan {
  return new DayPlan({
    aquariumId: 1,
    name: 'Tank',
    start,
    length,
    ramp,
    pct,
    siestaFrom: siesta?.[0] ?? null,
    siestaTo: siesta?.[1] ?? null,
    lights: [],
  });
}

const at = (hour: number, minute: number, second = 0): TimeOfDay => ({ hour, minute, second });

/**
 * The present time affects only the mark and the "Now" text, so tests of ranges, samples and
 * sentences can leave it at noon.
 */
function model(p: DayPlan, view: CurveView, now: TimeOfDay = at(12, 0)) {
  return dayCurveModel(p, view, now, clock24, en);
}

describe('dayCurveModel', () => {
  it('labels a sunrise view from ten minutes before a start at 00:05, across midnight', () => {
    // A ramp of 30 gives a label step of (30 + 20) / 4 = 12.5, rounded up to 13. Labels fall at
    // -10, 3, 16 and 29; the next, 42, is past the end at 40. Adding the start of 5 turns -10 into
    // minute -5, shown as 23:55.
    const m = model(plan(5, 600, 30), 'sunrise');
    expect([m.xFrom, m.xTo, m.labelStep]).toEqual([-10, 40, 13]);
    expect(m.labels.map((x) => curveLabelText(m, x, clock24))).toEqual(['23:55', '00:08', '00:21', '00:34']);
    const [x0, y0] = m.samples[0] ?? [NaN, NaN];
    expect(curveReadout(m, x0, y0, clock24)).toBe('23:55  %0');
    expect(m.samples).toHaveLength(101);
  });

  it('names the wrapped end of a plan from 22:00 lasting 150 minutes', () => {
    // The end, 1320 + 150 = 1470, wraps to minute 30. The sunset text begins at 30 - 60 = -30,
    // which the clock wraps to 23:30.
    const p = plan(1320, 150, 60);
    expect(model(p, 'sunset').sentence).toBe(
      '23:30–00:30: the phone lowers the level a little every 30 seconds for 60 minutes, from 80% to 1%, then switches off.',
    );
    expect(model(p, 'day').sentence).toBe(
      'On at 22:00, off at 00:30, 80% in between. Touch the chart to see the level at any minute.',
    );
    expect(dayCurveModel(p, 'day', at(12, 0), clock24, new AppLocalizationsTr()).sentence).toMatch(/^22:00'de açılır, 00:30'de kapanır; arada %80\./);
  });

  it('shows a plan that runs past midnight at both ends of the whole day', () => {
    const m = model(plan(1320, 150, 60), 'day');
    expect(m.samples).toHaveLength(2881);
    // 00:00 is 30 minutes into the hour-long sunset.
    const y = (x: number) => m.samples.find(([sx]) => sx === x)?.[1];
    // At 29.5 the plan is in its last half minute, at level 1; at 30 it is off, which the curve
    // draws as 0. x = 1440 is the next midnight and must match x = 0.
    expect([y(0), y(29.5), y(30), y(720), y(1319.5), y(1320), y(1440)]).toEqual([39, 1, 0, 0, 0, 1, 39]);
    expect(m.labels.map((x) => curveLabelText(m, x, clock24))).toEqual(['00:00', '04:00', '08:00', '12:00', '16:00', '20:00', '00:00']);
  });

  it('spans −10 to 10 with a label every 5 minutes for a ramp of 0', () => {
    const m = model(plan(600, 600, 0), 'sunrise');
    expect(m.labels).toEqual([-10, -5, 0, 5, 10]);
    expect(m.sentence).toBe(
      '10:00–10:00: the phone raises the level a little every 30 seconds for 0 minutes, from 1% to 80%.',
    );
    // Without a ramp the level jumps straight to the plan's brightness.
    expect(m.samples.find(([x]) => x === 0)?.[1]).toBe(80);
  });

  it('reads "Now: off" in the midday break, where the curve lies at 0', () => {
    const p = plan(600, 600, 60, 80, [240, 300]);
    const m = model(p, 'day', at(14, 30));
    expect(m.nowText).toBe('Now: off');
    // Minute 900 is left out because the break ends there and the light comes back on.
    expect(m.samples.filter(([x]) => x >= 840 && x < 900).every(([, y]) => y === 0)).toBe(true);
    expect(model(p, 'day', at(12, 0, 15)).nowText).toBe('Now: 80%');
  });

  // In the sunrise and sunset views the mark is the time since the start, wrapped into one day.
  // 20:10 gives 1210 - 600 = 610, exactly the end of the sunset view, which still counts as
  // inside; 9:55 gives 1435, far beyond the sunrise view's end at 70.
  it.each([
    ['sunrise, five minutes before the start', 'sunrise', at(9, 55), null],
    ['sunrise, at the start', 'sunrise', at(10, 0), 0],
    ['sunrise, ten minutes after the ramp', 'sunrise', at(11, 10), 70],
    ['sunset, ten minutes after the end', 'sunset', at(20, 10), 610],
    ['sunset, eleven minutes after the end', 'sunset', at(20, 11), null],
    ['whole day, at night', 'day', at(3, 7), 187],
  ] as const)('places the present mark (%s)', (_, view, now, expected) => {
    expect(model(plan(600, 600, 60), view, now).markX).toBe(expected);
  });

  it('ends a half-minute read-out with ":30" and a whole-minute one without', () => {
    const m = model(plan(600, 600, 30), 'sunrise');
    expect(curveReadout(m, 20.5, 55, clock24)).toBe('10:20:30  %55');
    expect(curveReadout(m, 20, 53.4, clock24)).toBe('10:20  %53');
    // The half minute is added after the finished clock text, so in 12-hour form ":30" follows AM.
    const h12 = { clock: (x: number) => clockText(x, 'en', 'h12'), clockX: (x: number) => clockTextX(x, 'en', 'h12') };
    expect(curveReadout(m, 20.5, 55, h12)).toMatch(/^10:20\sAM:30 {2}%55$/);
  });
});

describe('dayCurveOption', () => {
  it('draws a mid-step line over all samples with the mark only when it is in view', () => {
    const shown = dayCurveOption(model(plan(600, 600, 60), 'day', at(12, 0)), clock24, colors);
    const [series] = shown.series as Record<string, unknown>[];
    expect(series).toMatchObject({ type: 'line', step: 'middle', showSymbol: false });
    expect((series?.data as unknown[]).length).toBe(2881);
    expect(series?.markLine).toMatchObject({ data: [{ xAxis: 720 }], lineStyle: { type: [4, 4], width: 1.5 } });
    // 9:00 is 60 minutes before the start and wraps to 1380, beyond the view's end at 70, so the
    // mark list is empty.
    const hidden = dayCurveOption(model(plan(600, 600, 60), 'sunrise', at(9, 0)), clock24, colors);
    expect((hidden.series as { markLine: { data: unknown[] } }[])[0]?.markLine.data).toEqual([]);

    const y = shown.yAxis as { axisLabel: { formatter: (v: number) => string } };
    expect([0, 25, 50, 75, 100].map((v) => y.axisLabel.formatter(v))).toEqual(['%0', '%25', '%50', '%75', '%100']);
    const tip = shown.tooltip as { formatter: (p: unknown) => string };
    // With an axis trigger the formatter receives an array of points. Minute 390.5 is six hours
    // and thirty and a half minutes.
    expect(tip.formatter([{ value: [390.5, 45] }])).toBe('06:30:30  %45');
  });
});
