/** The trend chart of one water parameter: its points, axes and the chart option built from them. */
import type { LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption, MarkAreaComponentOption, TooltipComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { roundHalfAwayFromZero, type Fmt } from '../../core/format';
import { htmlText } from '../../core/html_text';
import { readingOf, waterParams, type ParamSpec, type WaterParam, type WaterReadings } from './water_params';

/** A test as the chart reads it. */
export type DatedReadings = WaterReadings & { readonly date: Date };

const hourMs = 3_600_000;

/** The parameters, in parameter order, that at least two of the tests hold. */
export function trendParams(tests: readonly WaterReadings[]): WaterParam[] {
  return waterParams.filter((p) => tests.filter((t) => readingOf(t, p) !== undefined).length >= 2);
}

export interface TrendPoint {
  readonly date: Date;
  /** Days since the first point, at hour resolution. */
  readonly x: number;
  readonly y: number;
}

export interface TrendModel {
  /** Oldest first. */
  readonly points: readonly TrendPoint[];
  /** The date of the first point: the oldest test that holds the parameter. */
  readonly t0: Date;
  readonly xMax: number;
  readonly yMin: number;
  readonly yMax: number;
  /** Days between two bottom labels. */
  readonly xInterval: number;
  readonly idealMin: number;
  readonly idealMax: number;
  readonly decimals: number;
}

/** The chart of `spec`'s parameter over tests given newest first. */
export function buildTrendModel(tests: readonly DatedReadings[], spec: ParamSpec): TrendModel {
  const held: { date: Date; y: number }[] = [];
  for (let i = tests.length - 1; i >= 0; i--) {
    const t = tests[i] as DatedReadings;
    const y = readingOf(t, spec.param);
    if (y !== undefined) held.push({ date: t.date, y });
  }
  const t0 = held[0]?.date ?? new Date(0);
  const points = held.map(({ date, y }) => ({
    date,
    x: Math.trunc((date.getTime() - t0.getTime()) / hourMs) / 24,
    y,
  }));
  let lo = spec.idealMin;
  let hi = spec.idealMax;
  for (const p of points) {
    lo = Math.min(lo, p.y);
    hi = Math.max(hi, p.y);
  }
  const pad = Math.abs(hi - lo) < 1e-9 ? 1 : 0.15 * (hi - lo);
  const span = points.at(-1)?.x ?? 0;
  return {
    points,
    t0,
    xMax: span === 0 ? 1 : span,
    yMin: lo - pad,
    yMax: hi + pad,
    xInterval: span <= 14 ? 7 : Math.ceil(span / 4),
    idealMin: spec.idealMin,
    idealMax: spec.idealMax,
    decimals: spec.decimals,
  };
}

/** The moment a bottom label at `x` days stands for, to the nearest whole hour. */
export function labelDate(t0: Date, x: number): Date {
  return new Date(t0.getTime() + roundHalfAwayFromZero(x * 24) * hourMs);
}

export type TrendOption = ComposeOption<
  LineSeriesOption | GridComponentOption | MarkAreaComponentOption | TooltipComponentOption
>;

export interface TrendLook {
  /** The theme's primary colour, as CSS. */
  readonly lineColor: string;
  /** The theme's colour for axis labels, as CSS. */
  readonly labelColor: string;
  /** The theme's colour for the grid lines, as CSS. */
  readonly gridColor: string;
  readonly fmt: Fmt;
  /** A date as numeric month and day in the UI locale. */
  readonly monthDay: (date: Date) => string;
  /** The unit shown after a value in the tooltip; empty for none. */
  readonly unit: string;
}

/** The ideal band's fill: green at 15 % opacity. */
export const idealBandColor = 'rgba(76, 175, 80, 0.15)';
const transitionMs = 150;

/** The option the chart component is handed; nothing else decides what it draws. */
export function trendOption(model: TrendModel, look: TrendLook): TrendOption {
  const value = (v: number): string => look.fmt.n(v, model.decimals);
  // No border: the axes draw only their labels and the grid lines.
  return {
    animation: true,
    animationDuration: transitionMs,
    animationEasing: 'linear',
    animationDurationUpdate: transitionMs,
    animationEasingUpdate: 'linear',
    grid: { left: 44, bottom: 28, top: 12, right: 16, containLabel: false },
    xAxis: {
      type: 'value',
      min: 0,
      max: model.xMax,
      interval: model.xInterval,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: { color: look.gridColor } },
      axisLabel: {
        fontSize: 11,
        margin: 6,
        color: look.labelColor,
        hideOverlap: true,
        formatter: (x: number) => look.monthDay(labelDate(model.t0, x)),
      },
    },
    yAxis: {
      type: 'value',
      min: model.yMin,
      max: model.yMax,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: { color: look.gridColor } },
      axisLabel: { fontSize: 11, color: look.labelColor, hideOverlap: true, formatter: (y: number) => value(y) },
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      formatter: (params: unknown) => {
        const first = (Array.isArray(params) ? params[0] : params) as { dataIndex?: number } | undefined;
        const point = model.points[first?.dataIndex ?? -1];
        if (!point) return '';
        // ECharts takes the tooltip's text as markup.
        return htmlText(`${look.monthDay(point.date)}: ${[value(point.y), look.unit].join(' ').trim()}`);
      },
    },
    series: [
      {
        id: 'readings',
        type: 'line',
        data: model.points.map((p) => [p.x, p.y]),
        showSymbol: true,
        symbol: 'circle',
        symbolSize: 9,
        lineStyle: { width: 3, color: look.lineColor },
        itemStyle: { color: look.lineColor },
        markArea: {
          silent: true,
          itemStyle: { color: idealBandColor },
          data: [[{ yAxis: model.idealMin }, { yAxis: model.idealMax }]],
        },
      },
    ],
  };
}
