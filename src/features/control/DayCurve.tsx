/*
 * Draws the brightness curve of a day plan under a segment that switches between the curve views.
 * Each render reads the present time and builds one model from the plan, the view and that time.
 * The headline, the chart option and the sentence below the chart are all taken from this one
 * model, so they agree with each other. The chosen view is the only state held here; the plan
 * belongs to the parent.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useMemo, useState } from 'react';
import { EChart, themeColor } from '../../core/widgets/EChart';
import { deviceHourCycle } from '../../core/widgets/picker_values';
import { AppLocalizations } from '../../l10n/app_localizations';
import { clockText, clockTextX } from '../../core/clock_text';
import {
  curveViews,
  dayCurveModel,
  dayCurveOption,
  type CurveClock,
  type CurveColors,
  type CurveView,
} from './day_curve';
import type { DayPlan } from './day_plan';
import './control.css';

/**
 * Looks the colours up at the chart's own element, with a fixed fallback for each variable. It
 * runs inside the option callback, when an element is at hand.
 */
function themeColors(el: Element): CurveColors {
  return {
    primary: themeColor('--md-primary', '#2e6a44', el),
    tertiary: themeColor('--md-tertiary', '#3b6470', el),
    label: themeColor('--md-on-surface-variant', '#414941', el),
    grid: themeColor('--md-outline-variant', '#c1c9bf', el),
  };
}

/** The brightness a day plan gives over the day, its sunrise or its sunset, with the present marked. */
export function DayCurve({ plan }: { readonly plan: DayPlan }) {
  const l = AppLocalizations.of();
  const [view, setView] = useState<CurveView>('day');
  const hourCycle = deviceHourCycle();
  // Both formatters depend on the locale and the hour cycle, so the object is kept until one of
  // them changes.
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
          // The event value has a wider type than CurveView; anything outside curveViews is
          // dropped and the view stays as it was.
          if (curveViews.includes(v as CurveView)) setView(v as CurveView);
        }}
      >
        {curveViews.map((v) => (
          <IonSegmentButton key={v} value={v}>
            <IonLabel>{names[v]}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <EChart
        option={(el) => dayCurveOption(model, clock, themeColors(el))}
        label={`${l.curveTitle}: ${names[view]}`}
        className="tm-curve-chart"
      />
      <p className="tm-curve-text">{model.sentence}</p>
    </div>
  );
}
