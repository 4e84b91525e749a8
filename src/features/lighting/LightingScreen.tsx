/*
 * Draws the light calculator page: a form for tank length, depth and height with a plant level,
 * and below it the result of the last calculation that succeeded. The button and the form's submit
 * both run calculate, which checks the fields, waits for the catalogue promise started with the
 * page and stores a LightResult in state. ResultView lays that result out in sections of cards,
 * whose texts come from the lighting_view helpers. When the page is given a length, an effect runs
 * the same calculation once without a press.
 */
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonCard,
  IonChip,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonPage,
} from '@ionic/react';
import { bulbOutline, calculator, cartOutline, flash, sunnyOutline, water } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Fmt, parseNumber } from '../../core/format';
import { errorMessage, useIsShown, useToast } from '../../core/widgets/actions';
import { CmField } from '../../core/widgets/CmField';
import { Form, useFormHandle, useTextController } from '../../core/widgets/form';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { PlantLevelPicker } from '../plants/PlantLevelPicker';
import { loadBundled, type Catalog } from './catalog';
import type { PlantLevel } from './enums';
import { LightCalculator, type FixtureOption, type LightFit, type LightResult } from './light_calculator';
import { fitText, fixtureCardView, levelDescription, listsAllFitting, needRows, sizeText, type NeedRow } from './lighting_view';
import './lighting.css';

/**
 * Record over the union makes the compiler ask for an icon here once NeedRow gains a new icon
 * name; fitClass does the same for LightFit.
 */
const needIcons: Record<NeedRow['icon'], string> = { water, sun: sunnyOutline, bolt: flash, perLitre: bulbOutline };
const fitClass: Record<LightFit, string> = { tooWeak: 'tm-fit-weak', ideal: 'tm-fit-ideal', strong: 'tm-fit-strong' };

/**
 * The icon name doubles as the React key, so needRows must give each icon at most once per result.
 */
function NeedCard({ result }: { result: LightResult }) {
  const l = AppLocalizations.of();
  const fmt = new Fmt(l.localeName);
  return (
    <IonCard className="tm-need-card">
      <ul>
        {needRows(l, fmt, result).map((r) => (
          <li key={r.icon}>
            <IonIcon icon={needIcons[r.icon]} aria-hidden="true" />
            <span className="tm-need-label">{r.label}</span>
            <span className="tm-title-medium">{r.value}</span>
          </li>
        ))}
      </ul>
    </IonCard>
  );
}

/**
 * Serves every section of the result. Texts that the view leaves empty or undefined get no element
 * at all, so a card shrinks to what is known about its fixture.
 */
function FixtureCard({
  option,
  highlighted = false,
  showFit = true,
  note,
}: {
  option: FixtureOption;
  highlighted?: boolean;
  /**
   * Switched off for the decorative fixture, whose card then says nothing about how well its light
   * suits the plants.
   */
  showFit?: boolean;
  /**
   * Carries the legs range for shorter fixtures; an empty text hides the line just as undefined
   * does.
   */
  note?: string;
}) {
  const l = AppLocalizations.of();
  const v = fixtureCardView(l, new Fmt(l.localeName), option);
  return (
    <IonCard className={`tm-fixture-card${highlighted ? ' tm-fixture-card-highlighted' : ''}`}>
      <div className="tm-fixture-head">
        <h3 className="tm-fixture-title">{v.title}</h3>
        {v.pieces ? <IonChip className="tm-fixture-pieces">{v.pieces}</IonChip> : null}
      </div>
      <div>{v.figures}</div>
      {v.mix ? <div className="tm-body-small">{v.mix}</div> : null}
      <div className="tm-fixture-lm">{v.lmPerLitre}</div>
      {showFit ? <div className={`tm-fixture-fit ${fitClass[option.fit]}`}>{fitText(l, option.fit)}</div> : null}
      {note ? <div className="tm-body-small tm-fixture-note">{note}</div> : null}
      <div className="tm-fixture-price">
        <span className="tm-title-medium">{v.price}</span>
        {v.listPrice ? <s className="tm-body-small">{v.listPrice}</s> : null}
        <span className="tm-fixture-gap" />
        {v.shopUrl ? (
          <IonButton fill="clear" size="small" onClick={() => void platform().urls.open(v.shopUrl ?? '')}>
            <IonIcon slot="start" icon={cartOutline} aria-hidden="true" />
            {l.calcViewInShop}
          </IonButton>
        ) : null}
      </div>
      {v.optionPrices ? <div className="tm-body-small">{v.optionPrices}</div> : null}
    </IonCard>
  );
}

/**
 * String() writes the numbers without locale formatting: legs from 55 to 70 cm reach the message
 * as "55" and "70".
 */
function legsNote(l: AppLocalizations, option: FixtureOption): string {
  return l.calcLegsNote(String(option.fixture.legsMinCm), String(option.fixture.legsMaxCm));
}

/**
 * Each section depends on its own part of the result, so several can appear together and a missing
 * part leaves no stray heading. The nothingFits warning does not replace the sections after it; a
 * decorative fixture can still be listed below.
 */
function ResultView({ result }: { result: LightResult }) {
  const l = AppLocalizations.of();
  return (
    <section className="tm-light-result">
      <SectionTitle text={l.calcNeedTitle} />
      <NeedCard result={result} />
      {result.nothingFits ? <NoteCard warning text={l.calcNothingFits} /> : null}
      {result.recommended ? (
        <>
          <SectionTitle text={l.calcRecommended} />
          <FixtureCard option={result.recommended} highlighted />
        </>
      ) : null}
      {result.stronger ? (
        <>
          <SectionTitle text={l.calcStronger} />
          <FixtureCard option={result.stronger} />
        </>
      ) : null}
      {result.shorter ? (
        <>
          <SectionTitle text={l.calcShorter} />
          <FixtureCard option={result.shorter} note={legsNote(l, result.shorter)} />
        </>
      ) : null}
      {result.decor ? (
        <>
          <SectionTitle text={l.calcDecor} />
          <FixtureCard option={result.decor} showFit={false} />
        </>
      ) : null}
      {listsAllFitting(result) ? (
        <IonAccordionGroup className="tm-all-fitting">
          <IonAccordion value="all">
            <IonItem slot="header">
              <IonLabel>{l.calcAllFitting}</IonLabel>
            </IonItem>
            <div slot="content" className="tm-all-fitting-content">
              {result.options.map((o, i) => (
                <FixtureCard key={`o${String(i)}`} option={o} />
              ))}
              {result.shorterOptions.length > 0 ? (
                <>
                  <SectionTitle text={l.calcShorter} />
                  {result.shorterOptions.map((o, i) => (
                    <FixtureCard key={`s${String(i)}`} option={o} note={legsNote(l, o)} />
                  ))}
                </>
              ) : null}
            </div>
          </IonAccordion>
        </IonAccordionGroup>
      ) : null}
      <NoteCard text={l.calcBasisNote} />
    </section>
  );
}

/** The light a tank needs and the fixtures that fit it; opened with sizes, it calculates at once. */
export function LightingScreen({
  lengthCm,
  depthCm,
  heightCm,
  level: initialLevel,
}: {
  /**
   * In centimetres. This size alone decides whether the page calculates on opening; a depth or
   * height without it only fills its field.
   */
  lengthCm?: number;
  depthCm?: number;
  heightCm?: number;
  /**
   * A starting value only: later picks live in state, and a changed prop does not overwrite them.
   */
  level?: PlantLevel;
}) {
  const l = AppLocalizations.of();
  const toast = useToast();
  const isShown = useIsShown();
  // Links calculate with the fields: Form receives this handle, and validate() on it runs their
  // checks.
  const form = useFormHandle();
  const length = useTextController(sizeText(lengthCm));
  const depth = useTextController(sizeText(depthCm));
  const height = useTextController(sizeText(heightCm));
  const [level, setLevel] = useState<PlantLevel>(initialLevel ?? 'medium');
  // Stays undefined until a calculation succeeds. A later failure only shows a toast, so the
  // earlier result remains on the page.
  const [result, setResult] = useState<LightResult | undefined>();
  // Read afresh each time the page opens; a failure waits for the first Calculate to be shown.
  const [catalog] = useState<Promise<Catalog>>(() => {
    const p = loadBundled();
    // Marks a rejection as handled, so a failed load raises no unhandled-rejection event. The
    // promise p itself still rejects, and the await in calculate receives the error.
    p.catch(() => undefined);
    return p;
  });

  // Stops before any other step when a field fails its check. The catalogue promise settles once,
  // so after a failed load each press reports the same error until the page is opened anew.
  const calculate = async (): Promise<void> => {
    if (!form.handle.validate()) return;
    // Taking the focus off the field lets the on-screen keyboard close over the result. The
    // instanceof test is needed because activeElement can be null.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      const calc = new LightCalculator(await catalog);
      // The order is level, depth, height, length, unlike the fields on screen. All three sizes
      // are plain numbers, so the compiler would not notice a swap.
      const next = calc.calculate(
        level,
        parseNumber(depth.text) ?? 0,
        parseNumber(height.text) ?? 0,
        parseNumber(length.text) ?? 0,
      );
      // The page may have been left while the catalogue was loading; then neither a result nor a
      // toast is wanted.
      if (isShown()) setResult(next);
    } catch (e) {
      if (isShown()) toast(errorMessage(e));
    }
  };

  // Opened with a tank's sizes: calculated once after the first frame, the fields' checks included.
  const opened = useRef(false);
  // Holds the calculate of the first render, with that render's level. The function is new on
  // every render, so naming it as a dependency would rerun the effect each time.
  const first = useRef(calculate);
  useEffect(() => {
    // The flag keeps this to one run even if lengthCm changes later. Without a length it stays
    // false and the form waits for the user.
    if (opened.current || lengthCm === undefined) return;
    opened.current = true;
    void first.current();
  }, [lengthCm]);

  // The limits are centimetres: 15 to 450 for the length, 10 to 150 for depth and height. Changing
  // a field or the plant level does not recalculate; the cards stay as they are until the next
  // run.
  return (
    <IonPage>
      <PageHeader title={l.tileLightCalc} />
      <IonContent>
        <div className="tm-lighting">
          <Form form={form} onSubmit={() => void calculate()}>
            <div className="tm-size-row">
              <CmField controller={length} label={l.calcLength} min={15} max={450} />
              <CmField controller={depth} label={l.calcDepth} min={10} max={150} />
              <CmField controller={height} label={l.calcHeight} min={10} max={150} />
            </div>
            <SectionTitle text={l.calcPlantsTitle} />
            <PlantLevelPicker value={level} onChanged={setLevel} />
            <p className="tm-body-small tm-level-text">{levelDescription(l, level)}</p>
            <IonButton className="tm-calc-button" onClick={() => void calculate()}>
              <IonIcon slot="start" icon={calculator} aria-hidden="true" />
              {l.calcButton}
            </IonButton>
          </Form>
          {result ? <ResultView result={result} /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
