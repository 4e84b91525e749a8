/*
 * Lets the user pick a parameter and draws its history. The tests decide which parameters can be
 * chosen, the choice selects a spec, and tests and spec together become a chart model and then a
 * chart option. The chips only change the chosen parameter; the rest follows from that on the next
 * render.
 */
import { IonChip, IonContent, IonLabel, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { Fmt } from '../../core/format';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import type { WaterTest } from '../../data/rows';
import { AppLocalizations } from '../../l10n/app_localizations';
import { dateText } from '../../core/date_text';
import { buildTrendModel, trendOption, trendParams } from './trend';
import { EChart, themeColor } from '../../core/widgets/EChart';
import { paramShortName, type ParamSpecs, type WaterParam } from './water_params';
import './water.css';

/** How one parameter of an aquarium's tests (newest first) moved against its ideal band. */
export function TrendScreen({ tests, specs }: { tests: readonly WaterTest[]; specs: ParamSpecs }) {
  const l = AppLocalizations.of();
  // The choices are fixed for the life of the page: it shows the tests it was opened with.
  const [params] = useState(() => trendParams(tests));
  // Starts with the first available parameter. It is undefined when there are none, and the page
  // then shows the notice instead of chips and a chart.
  const [param, setParam] = useState<WaterParam | undefined>(() => params[0]);

  // The option is rebuilt only when an input changes identity, so other renders hand the chart the
  // same object. The hook has to run before the page knows whether there is anything to draw,
  // hence the undefined case inside it.
  const option = useMemo(() => {
    if (param === undefined) return undefined;
    const spec = specs[param];
    return trendOption(buildTrendModel(tests, spec), {
      lineColor: themeColor('--md-primary', '#006c4c'),
      labelColor: themeColor('--md-on-surface-variant', '#404943'),
      gridColor: themeColor('--md-outline-variant', '#c0c9c0'),
      fmt: new Fmt(l.localeName),
      // Formatters go in as arguments, so the axis and tooltip code gets dates and numbers in the
      // page's language without looking it up.
      monthDay: (d) => dateText(l.localeName, 'Md', d),
      unit: spec.unit,
    });
  }, [param, specs, tests, l]);

  return (
    <IonPage>
      <PageHeader title={l.trendTitle} />
      <IonContent className="ion-padding">
        {param === undefined || option === undefined ? (
          <NoteCard text={l.trendNeedsTwoTests} />
        ) : (
          <>
            <div className="tm-chip-wrap" role="radiogroup">
              {params.map((p) => (
                <IonChip
                  key={p}
                  role="radio"
                  aria-checked={p === param ? 'true' : 'false'}
                  className={p === param ? 'tm-chip-selected' : undefined}
                  outline={p !== param}
                  onClick={() => {
                    setParam(p);
                  }}
                >
                  <IonLabel>{paramShortName(l, p)}</IonLabel>
                </IonChip>
              ))}
            </div>
            <EChart option={option} label={paramShortName(l, param)} className="tm-trend-chart" />
            <p className="tm-body-small tm-water-caption">{l.trendCaption}</p>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
