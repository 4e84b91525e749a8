/*
 * Checks the trend chart's model and option as plain data, without drawing a chart. Tests are
 * built as hour offsets from one start moment and handed over newest first, the order
 * buildTrendModel walks backwards to get its points oldest first. The model cases compare axis
 * limits, point positions and label spacing. The option cases then feed one such model through
 * trendOption and call its formatters directly.
 */
import { describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import { Range } from '../fish/range';
import { buildTrendModel, idealBandColor, labelDate, trendOption, trendParams, type DatedReadings } from './trend';
import { specsFor, type WaterReadings } from './water_params';

/**
 * Months count from 0, so this is 1 March at 09:00 local time. The labels below read local days
 * too, so they hold in any time zone.
 */
const t0 = new Date(2026, 2, 1, 9, 0, 0);
const hoursLater = (h: number) => new Date(t0.getTime() + h * 3_600_000);
/** Tests newest first, as the aquarium page hands them over. */
const newestFirst = (...tests: [number, WaterReadings][]): DatedReadings[] =>
  tests.map(([h, r]) => ({ date: hoursLater(h), ...r })).sort((a, b) => b.date.getTime() - a.date.getTime());
/**
 * No fish ranges are passed, so temperature keeps its fixed ideal band of 24 to 27.
 */
const base = specsFor({ plantLevel: 'medium', co2: false });

describe('trendParams', () => {
  // Each row holds a title, the tests and the expected parameters. Zero counts because readingOf
  // turns only null and undefined into "not measured".
  it.each<[string, WaterReadings[], string[]]>([
    ['one test', [{ temp: 25, ph: 7 }], []],
    ['no parameter twice', [{ temp: 25 }, { ph: 7 }, { no3: 10 }], []],
    ['parameter order, not test order', [{ no3: 5, temp: 25 }, { no3: 8, ph: 7 }, { temp: 24, ph: 6.8 }], ['temp', 'ph', 'no3']],
    ['a reading of zero counts', [{ nh3: 0 }, { nh3: 0 }], ['nh3']],
  ])('%s', (_what, tests, params) => {
    expect(trendParams(tests)).toEqual(params);
  });
});

describe('buildTrendModel', () => {
  // Columns after the tests: y limits, point days, label interval. The padding is 15 % of the span
  // of band and readings together: 24 to 27 gives 0.45, while readings of 20 and 30 stretch it to
  // 10 and give 1.5. Up to 14 days the interval stays 7; 30 days give 30 / 4, rounded up to 8.
  it.each<[string, DatedReadings[], [number, number], number[], number]>([
    ['25, 25 over 24–27', newestFirst([0, { temp: 25 }], [48, { temp: 25 }]), [23.55, 27.45], [0, 2], 7],
    ['readings beyond the band', newestFirst([0, { temp: 20 }], [24, { temp: 30 }]), [18.5, 31.5], [0, 1], 7],
    ['0 h and 36 h', newestFirst([0, { temp: 25 }], [36, { temp: 26 }]), [23.55, 27.45], [0, 1.5], 7],
    ['hours cut toward zero', newestFirst([0, { temp: 25 }], [35.9, { temp: 26 }]), [23.55, 27.45], [0, 35 / 24], 7],
    ['14 days', newestFirst([0, { temp: 25 }], [14 * 24, { temp: 26 }]), [23.55, 27.45], [0, 14], 7],
    ['30 days', newestFirst([0, { temp: 25 }], [15 * 24, { temp: 26 }], [30 * 24, { temp: 26 }]), [23.55, 27.45], [0, 15, 30], 8],
    ['the same moment', newestFirst([5, { temp: 25 }], [5, { temp: 26 }]), [23.55, 27.45], [0, 0], 7],
  ])('%s', (_what, tests, [yMin, yMax], xs, interval) => {
    const m = buildTrendModel(tests, base.temp);
    // Compared loosely because the padding is a binary fraction; the day positions below must
    // match exactly.
    expect(m.yMin).toBeCloseTo(yMin, 9);
    expect(m.yMax).toBeCloseTo(yMax, 9);
    expect(m.points.map((p) => p.x)).toEqual(xs);
    // When all points share one moment the axis still gets a width of 1 day.
    expect(m.xMax).toBe(xs.at(-1) === 0 ? 1 : xs.at(-1));
    expect(m.xInterval).toBe(interval);
  });

  it('pads a one-value band with equal readings by 1', () => {
    // The fish range replaces the ideal band, so band and readings span 0 and 15 % of that would
    // leave the axis without height.
    const narrowed = specsFor({ plantLevel: 'medium', co2: false }, { temp: new Range(25, 25) });
    const m = buildTrendModel(newestFirst([0, { temp: 25 }], [24, { temp: 25 }]), narrowed.temp);
    expect([m.yMin, m.yMax]).toEqual([24, 26]);
  });

  it('starts at the oldest test that holds the parameter and lists points oldest first', () => {
    // The test at hour 0 holds only pH, so day 0 falls on hour 24, and hours 72 and 96 become days
    // 2 and 3.
    const tests = newestFirst([0, { ph: 7 }], [24, { temp: 24 }], [72, { temp: 26, ph: 7 }], [96, { temp: 25 }]);
    const m = buildTrendModel(tests, base.temp);
    expect(m.t0).toEqual(hoursLater(24));
    expect(m.points.map((p) => [p.x, p.y])).toEqual([
      [0, 24],
      [2, 26],
      [3, 25],
    ]);
  });
});

describe('labelDate', () => {
  it('adds the days to the first date, to the nearest whole hour', () => {
    expect(labelDate(t0, 1.5)).toEqual(hoursLater(36));
    expect(labelDate(t0, 8 + 0.5 / 24)).toEqual(hoursLater(8 * 24 + 1));
    expect(labelDate(t0, 7 + 0.4 / 24)).toEqual(hoursLater(7 * 24));
  });
});

describe('trendOption', () => {
  const look = {
    lineColor: '#006c4c',
    labelColor: '#404943',
    gridColor: '#c0c9c0',
    fmt: new Fmt('tr'),
    monthDay: (d: Date) => `${String(d.getDate())}.${String(d.getMonth() + 1)}`,
    unit: '°C',
  };
  // Thirty days apart, so the label interval is 8 instead of the default 7; 25.25 shows how a half
  // is rounded at one decimal.
  const tests = newestFirst([0, { temp: 25.25 }], [30 * 24, { temp: 26 }]);
  const option = trendOption(buildTrendModel(tests, base.temp), look);
  const xAxis = option.xAxis as { min: number; max: number; interval: number; axisLabel: { formatter: (v: number) => string } };
  const yAxis = option.yAxis as { min: number; max: number; axisLabel: { formatter: (v: number) => string } };
  const [series] = option.series as {
    data: number[][];
    lineStyle: { width: number; color: string };
    markArea: { itemStyle: { color: string }; data: { yAxis: number }[][] };
  }[];

  it('draws every point on a 3-unit line in the primary colour over the ideal band', () => {
    expect(series?.data).toEqual([
      [0, 25.25],
      [30, 26],
    ]);
    expect(series?.lineStyle).toEqual({ width: 3, color: '#006c4c' });
    expect(series?.markArea.data).toEqual([[{ yAxis: 24 }, { yAxis: 27 }]]);
    expect(series?.markArea.itemStyle.color).toBe(idealBandColor);
  });

  it('labels the axes with the parameter’s decimals and the day of the month', () => {
    expect([xAxis.min, xAxis.max, xAxis.interval]).toEqual([0, 30, 8]);
    // Eight days after 1 March is 9 March.
    expect(xAxis.axisLabel.formatter(8)).toBe('9.3');
    expect(yAxis.axisLabel.formatter(24.25)).toBe('24,3');
    expect(yAxis.axisLabel.formatter(26)).toBe('26,0');
  });

  it('moves to a new parameter in 150 ms, linearly', () => {
    expect(option).toMatchObject({ animationDurationUpdate: 150, animationEasingUpdate: 'linear' });
  });

  it('names the touched point’s day and value in the tooltip', () => {
    const formatter = (option.tooltip as { formatter: (p: unknown) => string }).formatter;
    expect(formatter([{ dataIndex: 0 }])).toBe('1.3: 25,3 °C');
    // The model has two points, so index 5 finds none and the text is empty.
    expect(formatter([{ dataIndex: 5 }])).toBe('');
  });

  it('writes the tooltip as markup that reads as its text', () => {
    // The unit carries the markup characters because it enters the tooltip as given; the whole
    // line is escaped after it is joined.
    const marked = trendOption(buildTrendModel(tests, base.temp), { ...look, unit: '<b>mg</b> & "L"' });
    const formatter = (marked.tooltip as { formatter: (p: unknown) => string }).formatter;
    expect(formatter([{ dataIndex: 0 }])).toBe('1.3: 25,3 &lt;b&gt;mg&lt;/b&gt; &amp; &quot;L&quot;');
  });
});
