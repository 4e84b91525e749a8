import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { LineChart } from 'echarts/charts';
import { GridComponent, MarkLineComponent, TooltipComponent } from 'echarts/components';
import { init, use as registerParts, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useMemo, useRef, useState } from 'react';
import { deviceHourCycle } from '../../core/widgets/picker_values';
import { AppLocalizations } from '../../l10n/app_localizations';
import { clockText, clockTextX } from './clock_text';
import {
  curveViews,
  dayCurveModel,
  dayCurveOption,
  type CurveClock,
  type CurveColors,
  type CurveView,
  type DayCurveModel,
} from './day_curve';
import type { DayPlan } from './day_plan';
import './control.css';

registerParts([LineChart, GridComponent, MarkLineComponent, TooltipComponent, SVGRenderer]);

function themeColors(el: Element): CurveColors {
  const s = getComputedStyle(el);
  const v = (name: string, fallback: string) => s.getPropertyValue(name).trim() || fallback;
  return {
    primary: v('--md-primary', '#2e6a44'),
    tertiary: v('--md-tertiary', '#3b6470'),
    label: v('--md-on-surface-variant', '#414941'),
    grid: v('--md-outline-variant', '#c1c9bf'),
  };
}

function CurveChart({ model, clock, label }: { model: DayCurveModel; clock: CurveClock; label: string }) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const c = init(el, undefined, { renderer: 'svg' });
    chart.current = c;
    // The page may be hidden (display: none) when the chart is made; it sizes itself once shown.
    const resize = new ResizeObserver(() => {
      c.resize();
    });
    resize.observe(el);
    return () => {
      resize.disconnect();
      c.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    const el = host.current;
    if (!el || !chart.current) return;
    chart.current.setOption(dayCurveOption(model, clock, themeColors(el)));
  }, [model, clock]);

  return <div ref={host} className="tm-curve-chart" role="img" aria-label={label} />;
}

/** The brightness a day plan gives over the day, its sunrise or its sunset, with the present marked. */
export function DayCurve({ plan }: { readonly plan: DayPlan }) {
  const l = AppLocalizations.of();
  const [view, setView] = useState<CurveView>('day');
  const hourCycle = deviceHourCycle();
  const clock = useMemo<CurveClock>(
    () => ({
      clock: (m) => clockText(m, l.localeName, hourCycle),
      clockX: (x) => clockTextX(x, l.localeName, hourCycle),
    }),
    [l, hourCycle],
  );
  // The present is read at every build; it moves when the parent rebuilds or the view changes.
  const now = new Date();
  const model = dayCurveModel(
    plan,
    view,
    { hour: now.getHours(), minute: now.getMinutes(), second: now.getSeconds() },
    clock,
    l,
  );
  const names: Record<CurveView, string> = {
    day: l.curveViewDay,
    sunrise: l.curveViewSunrise,
    sunset: l.curveViewSunset,
  };

  return (
    <div className="tm-curve">
      <div className="tm-curve-head">
        <span className="tm-title-small">{l.curveTitle}</span>
        <span className="tm-curve-now">{model.nowText}</span>
      </div>
      <IonSegment
        value={view}
        aria-label={l.curveTitle}
        onIonChange={(e) => {
          const v = e.detail.value;
          if (curveViews.includes(v as CurveView)) setView(v as CurveView);
        }}
      >
        {curveViews.map((v) => (
          <IonSegmentButton key={v} value={v}>
            <IonLabel>{names[v]}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <CurveChart model={model} clock={clock} label={`${l.curveTitle}: ${names[view]}`} />
      <p className="tm-curve-text">{model.sentence}</p>
    </div>
  );
}
