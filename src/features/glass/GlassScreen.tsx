/*
 * Takes the measures of a tank in a form and shows the glass it needs below. Text controllers hold
 * what is typed, while React state holds the switches and the last result. The button or a form
 * submit runs calculate: it validates, lets glassInput turn texts and switches into calculator
 * input, and stores the calculator's result. GlassResultView then shows that result through the
 * texts glassView makes. Editing a field or switch doesn't recalculate, so the earlier result
 * stays until the next successful run.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonPage, IonToggle } from '@ionic/react';
import { calculatorOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Fmt } from '../../core/format';
import { CmField } from '../../core/widgets/CmField';
import { Form, useControllerText, useFormHandle, useTextController } from '../../core/widgets/form';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { AppLocalizations } from '../../l10n/app_localizations';
import { glassCalculator, type GlassResult } from './glass_calculator';
import { glassInput, glassLimits, glassView, type GlassSwitches } from './glass_screen';
import './glass.css';

/**
 * Only lays out what glassView returns; wording and number format are settled there. Labels, cut
 * names and total lines serve as React keys, so each must be unique within its list. A null
 * warning or braces note leaves its card out.
 */
function GlassResultView({ result }: { result: GlassResult }) {
  const l = AppLocalizations.of();
  // The formatter takes the locale of the loaded texts, so numbers and words agree in language.
  const v = glassView(l, new Fmt(l.localeName), result);
  return (
    <section className="tm-glass-result">
      {v.warning !== null ? <NoteCard text={v.warning} warning /> : null}
      <SectionTitle text={l.glassThickness} />
      <div className="tm-glass-card" role="list">
        {v.thickness.map((t) => (
          <div key={t.label} className="tm-glass-thickness" role="listitem">
            <div>
              <div>{t.label}</div>
              <div className="tm-body-small tm-glass-computed">{t.computed}</div>
            </div>
            <div className="tm-glass-standard">{t.standard}</div>
          </div>
        ))}
      </div>
      <SectionTitle text={l.glassCutList} />
      <div className="tm-glass-card">
        <table className="tm-glass-cuts">
          <tbody>
            {v.cuts.map((c) => (
              <tr key={c.name}>
                <td>{c.name}</td>
                <td>{c.size}</td>
                <td>{c.thickness}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <SectionTitle text={l.glassTotals} />
      <div className="tm-glass-totals">
        {v.totals.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
      {v.bracesNote !== null ? <NoteCard text={v.bracesNote} /> : null}
      <NoteCard text={v.closingNote} />
    </section>
  );
}

/**
 * A controlled switch: the parent owns the state, and the row only reports the wanted value.
 * Without a subtitle the second line is not rendered.
 */
function SwitchRow({
  title,
  subtitle,
  checked,
  onChange,
}: {
  title: string;
  subtitle?: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <IonItem lines="none" className="tm-glass-switch">
      <IonToggle
        justify="space-between"
        checked={checked}
        onIonChange={(e) => {
          // Ionic puts the new state in the event's detail.
          onChange(e.detail.checked);
        }}
      >
        <span className="tm-glass-switch-title">{title}</span>
        {subtitle !== undefined ? <span className="tm-glass-switch-sub">{subtitle}</span> : null}
      </IonToggle>
    </IonItem>
  );
}

/** The glass thickness of an all-glass tank, its cut list and totals; nothing is stored. */
export function GlassScreen() {
  const l = AppLocalizations.of();
  const form = useFormHandle();
  const length = useTextController();
  const depth = useTextController();
  const height = useTextController();
  const water = useTextController();
  const gap = useTextController('1');
  // CmField takes a controller itself, but IonInput needs a plain string, so this hook supplies
  // the gap's text for rendering.
  const gapText = useControllerText(gap);
  const [switches, setSwitches] = useState<GlassSwitches>({ wallsOnBottom: true, bottomSupported: true, braces: true });
  // Null until the first calculation, which keeps the result section off the screen.
  const [result, setResult] = useState<GlassResult | null>(null);

  const calculate = () => {
    // On invalid input the earlier result stays as it was.
    if (!form.handle.validate()) return;
    // Dropping focus closes the on-screen keyboard, which could cover the result. The instanceof
    // test is needed because activeElement may be null or an element type without blur.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const input = glassInput(
      { length: length.text, depth: depth.text, height: height.text, water: water.text, gap: gap.text },
      switches,
    );
    setResult(glassCalculator.calculate(input));
  };

  const [lMin, lMax] = glassLimits.length;
  const [dMin, dMax] = glassLimits.depth;
  const [hMin, hMax] = glassLimits.height;
  const [wMin, wMax] = glassLimits.water;

  return (
    <IonPage>
      <PageHeader title={l.tileGlass} />
      <IonContent className="ion-padding">
        <Form form={form} onSubmit={calculate}>
          <div className="tm-glass-sizes">
            <CmField controller={length} label={l.sizeLengthCm} min={lMin} max={lMax} />
            <CmField controller={depth} label={l.sizeDepthCm} min={dMin} max={dMax} />
            <CmField controller={height} label={l.sizeHeightCm} min={hMin} max={hMax} />
          </div>
          <CmField controller={water} label={l.glassWaterHeight} min={wMin} max={wMax} optional help={l.glassWaterHint} />
          <SwitchRow
            title={l.glassWallsOnBottom}
            subtitle={l.glassWallsOnBottomOff}
            checked={switches.wallsOnBottom}
            onChange={(wallsOnBottom) => {
              // The updater form merges into the latest state, so the other two switches keep
              // their values.
              setSwitches((s) => ({ ...s, wallsOnBottom }));
            }}
          />
          <SwitchRow
            title={l.glassSupported}
            subtitle={l.glassSupportedOff}
            checked={switches.bottomSupported}
            onChange={(bottomSupported) => {
              // When this is off, the calculator also sizes the bottom as a plate on an open
              // frame, which can make it thicker than the walls.
              setSwitches((s) => ({ ...s, bottomSupported }));
            }}
          />
          <SwitchRow
            title={l.glassBraces}
            checked={switches.braces}
            onChange={(braces) => {
              // Switching this on lists braces only for a tank over 90 cm long or over 50 cm high.
              setSwitches((s) => ({ ...s, braces }));
            }}
          />
          <IonInput
            className="tm-field"
            label={l.glassGap}
            labelPlacement="floating"
            fill="outline"
            inputmode="decimal"
            value={gapText}
            onIonInput={(e) => {
              // ionInput fires while typing, so the controller is current when the button is
              // pressed. A missing value becomes an empty string.
              gap.setText(String(e.detail.value ?? ''));
            }}
          >
            <span slot="end" className="tm-suffix">
              mm
            </span>
          </IonInput>
          <IonButton expand="block" className="tm-glass-calculate" onClick={calculate}>
            <IonIcon slot="start" icon={calculatorOutline} aria-hidden="true" />
            {l.glassCalculate}
          </IonButton>
        </Form>
        {result ? <GlassResultView result={result} /> : null}
      </IonContent>
    </IonPage>
  );
}
