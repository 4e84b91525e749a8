import { floorMod, roundHalfAwayFromZero } from '../../core/format';
import { htmlText } from '../../core/html_text';
import type { DayPlan } from './day_plan';

/** The three views of the curve, in the order of their segments. */
export const curveViews = ['day', 'sunrise', 'sunset'] as const;
export type CurveView = (typeof curveViews)[number];

/** The local time of day the curve is drawn at. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** The texts of the curve, in the active language; clock values arrive formatted. */
export interface CurveTexts {
  readonly curveNowOff: string;
  curveNow(level: number): string;
  curveDayText(on: string, off: string, pct: number): string;
  curveSunriseText(from: string, to: string, ramp: number, pct: number): string;
  curveSunsetText(from: string, to: string, ramp: number, pct: number): string;
}

/** Clock texts of a whole minute (wrapped into the day) and of a minute that may hold a half. */
export interface CurveClock {
  clock(minute: number): string;
  clockX(x: number): string;
}

export interface DayCurveModel {
  /** What x counts from: the plan's start in the sunrise and sunset views, midnight in the day view. */
  readonly offset: number;
  readonly xFrom: number;
  readonly xTo: number;
  readonly labelStep: number;
  /** One point every half minute from `xFrom` to `xTo`: [x in minutes, brightness in %, 0 when off]. */
  readonly samples: readonly (readonly [number, number])[];
  /** The x of every bottom label. */
  readonly labels: readonly number[];
  /** Where the present time stands, or null when it lies outside the view. */
  readonly markX: number | null;
  readonly nowText: string;
  readonly sentence: string;
}

function range(plan: DayPlan, view: CurveView): { xFrom: number; xTo: number; labelStep: number } {
  const step = Math.ceil((plan.ramp + 20) / 4);
  if (view === 'sunrise') return { xFrom: -10, xTo: plan.ramp + 10, labelStep: step };
  if (view === 'sunset') return { xFrom: plan.length - plan.ramp - 10, xTo: plan.length + 10, labelStep: step };
  return { xFrom: 0, xTo: 1440, labelStep: 240 };
}

/** Everything the curve shows of a plan in one view at one moment. */
export function dayCurveModel(
  plan: DayPlan,
  view: CurveView,
  now: TimeOfDay,
  clock: CurveClock,
  texts: CurveTexts,
): DayCurveModel {
  const nowMinute = now.hour * 60 + now.minute;
  const nowLevel = plan.levelAtSecond(nowMinute * 60 + now.second);
  const { xFrom, xTo, labelStep } = range(plan, view);
  const offset = view === 'day' ? 0 : plan.start;

  const samples: [number, number][] = [];
  for (let i = 2 * xFrom; i <= 2 * xTo; i++) {
    const x = i / 2;
    samples.push([x, plan.levelAtSecond(roundHalfAwayFromZero((offset + x) * 60)) ?? 0]);
  }

  const labels: number[] = [];
  for (let x = xFrom; x <= xTo; x += labelStep) labels.push(x);

  const markAt = view === 'day' ? nowMinute : floorMod(nowMinute - plan.start, 1440);
  const markX = markAt >= xFrom && markAt <= xTo ? markAt : null;

  const end = floorMod(plan.start + plan.length, 1440);
  const c = (m: number) => clock.clock(m);
  const sentence =
    view === 'day'
      ? texts.curveDayText(c(plan.start), c(end), plan.pct)
      : view === 'sunrise'
        ? texts.curveSunriseText(c(plan.start), c(plan.start + plan.ramp), plan.ramp, plan.pct)
        : texts.curveSunsetText(c(end - plan.ramp), c(end), plan.ramp, plan.pct);

  return {
    offset,
    xFrom,
    xTo,
    labelStep,
    samples,
    labels,
    markX,
    nowText: nowLevel === null ? texts.curveNowOff : texts.curveNow(nowLevel),
    sentence,
  };
}

/** The text of a bottom label at x. */
export function curveLabelText(model: DayCurveModel, x: number, clock: CurveClock): string {
  return clock.clock(roundHalfAwayFromZero(x) + model.offset);
}

/** The read-out of one touched point: its clock, two spaces and the level. */
export function curveReadout(model: DayCurveModel, x: number, y: number, clock: CurveClock): string {
  return `${clock.clockX(x + model.offset)}  %${String(roundHalfAwayFromZero(y))}`;
}

/** The theme colours the chart is drawn in. */
export interface CurveColors {
  readonly primary: string;
  readonly tertiary: string;
  /** Axis labels. */
  readonly label: string;
  /** Horizontal grid lines. */
  readonly grid: string;
}

interface TooltipPoint {
  readonly value?: unknown;
}

/** The chart's option object for ECharts; the component only hands it over. */
export function dayCurveOption(model: DayCurveModel, clock: CurveClock, colors: CurveColors): Record<string, unknown> {
  return {
    animationDuration: 150,
    animationEasing: 'linear',
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear',
    grid: { left: 44, right: 14, top: 10, bottom: 32 },
    xAxis: {
      type: 'value',
      min: model.xFrom,
      max: model.xTo,
      splitLine: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        customValues: [...model.labels],
        formatter: (x: number) => curveLabelText(model, x, clock),
        fontSize: 10,
        margin: 6,
        color: colors.label,
        hideOverlap: false,
      },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 100,
      interval: 25,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: colors.grid, width: 1 } },
      axisLabel: {
        formatter: (v: number) => `%${String(roundHalfAwayFromZero(v))}`,
        fontSize: 11,
        width: 40,
        color: colors.label,
      },
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      textStyle: { fontSize: 12 },
      extraCssText: 'text-align: center; white-space: pre;',
      formatter: (points: TooltipPoint | TooltipPoint[]) =>
        (Array.isArray(points) ? points : [points])
          .map((p) => {
            const [x, y] = (p.value ?? [0, 0]) as [number, number];
            // ECharts takes the tooltip's text as markup.
            return htmlText(curveReadout(model, x, y, clock));
          })
          .join('\n'),
    },
    series: [
      {
        type: 'line',
        step: 'middle',
        data: model.samples.map(([x, y]) => [x, y]),
        showSymbol: false,
        symbol: 'none',
        lineStyle: { width: 2.5, color: colors.primary },
        itemStyle: { color: colors.primary },
        areaStyle: { color: colors.primary, opacity: 0.15 },
        markLine:
          model.markX === null
            ? { data: [] }
            : {
                silent: true,
                symbol: 'none',
                animation: false,
                label: { show: false },
                lineStyle: { type: [4, 4], width: 1.5, color: colors.tertiary },
                data: [{ xAxis: model.markX }],
              },
      },
    ],
  };
}
