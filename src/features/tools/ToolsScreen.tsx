/*
 * Draws the calculator screen: a tank size at the top, and below it one panel per calculator that
 * turns its inputs into a result card. The screen holds the three sizes as text, parses them on
 * each render and passes length, depth or litres down to the panels that need them. Each panel
 * keeps its own inputs in local state and hands them to a card function, so a result follows every
 * keystroke without a calculate button. The sizes can be typed or copied from a stored aquarium,
 * and typing drops the link to that aquarium.
 */
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonToggle,
  IonToolbar,
} from '@ionic/react';
import { bagHandleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { Fmt } from '../../core/format';
import { openShopSearch } from '../../core/links';
import { litresOf } from '../../core/tank';
import { cmFieldFilter } from '../../core/widgets/cm_field_check';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { AppLocalizations } from '../../l10n/app_localizations';
import { filterLoads, substrates, type FilterLoad, type Substrate } from './calculators';
import {
  co2Card,
  electricityCard,
  electricityDefaults,
  fertiliserCard,
  fieldText,
  fieldValue,
  filterCard,
  heaterCard,
  sizeDefaults,
  substrateCard,
  volumeLine,
  type ElectricityInputs,
  type ResultCard,
} from './tools_screen';
import './tools.css';

/**
 * The order here is the order of the tab buttons and of the panels. The Tab type is derived from
 * it, so a new entry also needs a label in tabLabel and a panel in pages before the code compiles.
 */
const tabs = ['substrate', 'heater', 'filter', 'electricity', 'co2', 'fertiliser'] as const;
type Tab = (typeof tabs)[number];

function tabLabel(l: AppLocalizations, tab: Tab): string {
  switch (tab) {
    case 'substrate':
      return l.toolsTabSubstrate;
    case 'heater':
      return l.toolsTabHeater;
    case 'filter':
      return l.toolsTabFilter;
    case 'electricity':
      return l.toolsTabElectricity;
    case 'co2':
      return l.toolsTabCo2;
    case 'fertiliser':
      return l.toolsTabFertiliser;
  }
}

/** A number input: only digits, "." and "," get through; text that is no number counts as 0. */
function NumInput({ label, text, onText, suffix }: { label: string; text: string; onText: (text: string) => void; suffix?: string }) {
  return (
    <IonInput
      className="tm-field"
      label={label}
      labelPlacement="floating"
      fill="outline"
      inputmode="decimal"
      value={text}
      onIonInput={(e) => {
        // The event's value can be null or undefined, which counts as an empty field.
        const raw = String(e.detail.value ?? '');
        const filtered = cmFieldFilter(raw);
        // The cleaned text has to be written back to the element itself. Typing "a" after "12"
        // filters back to "12", which equals the current state, so React sees no change and would
        // leave "12a" on screen.
        if (filtered !== raw) e.target.value = filtered;
        onText(filtered);
      }}
    >
      {suffix !== undefined ? (
        <span slot="end" className="tm-suffix">
          {suffix}
        </span>
      ) : null}
    </IonInput>
  );
}

/** A tab's field: its text is made once from `initial` and reported as a number on every change. */
function Field({ label, initial, onChanged, suffix }: { label: string; initial: number; onChanged: (value: number) => void; suffix?: string }) {
  // The initializer runs on the first render only. A later change of `initial` does not reach the
  // field, and the starting number is not reported through onChanged, so the parent must start its
  // own state with the same value.
  const [text, setText] = useState(() => fieldText(initial));
  return (
    <NumInput
      label={label}
      text={text}
      suffix={suffix}
      onText={(t) => {
        // Text and number are kept apart so that a half-typed entry stays as the user left it
        // while the parent already calculates with its numeric value.
        setText(t);
        onChanged(fieldValue(t));
      }}
    />
  );
}

/**
 * Rows are keyed by their label, so labels within one card must be unique. The shop button appears
 * only for a card with a keyword; the empty fallback in its click handler is there for the type,
 * as the check is not carried into the callback.
 */
function Result({ card }: { card: ResultCard }) {
  const l = AppLocalizations.of();
  return (
    <>
      <div className="tm-tools-result" role="list">
        {card.rows.map(([label, value]) => (
          <div key={label} className="tm-tools-row" role="listitem">
            <span>{label}</span>
            <span className="tm-title-medium">{value}</span>
          </div>
        ))}
      </div>
      <NoteCard text={card.note} />
      {card.keyword !== undefined ? (
        <div className="tm-tools-shop">
          <IonButton fill="clear" onClick={() => void openShopSearch(card.keyword ?? '')}>
            <IonIcon slot="start" icon={bagHandleOutline} aria-hidden="true" />
            {l.toolsShop}
          </IonButton>
        </div>
      ) : null}
    </>
  );
}

function Pair({ children }: { children: ReactNode }) {
  return <div className="tm-tools-pair">{children}</div>;
}

/**
 * T is the union of the option strings, so the caller's onChange receives a typed value and can be
 * a state setter directly.
 */
function Choice<T extends string>({ value, options, label, onChange }: { value: T; options: readonly T[]; label: (o: T) => string; onChange: (o: T) => void }) {
  return (
    <IonSegment
      className="tm-tools-choice"
      value={value}
      onIonChange={(e) => {
        // The event carries a loosely typed value. Looking it up in the options gives it back its
        // type and ignores a value that is not among them.
        const picked = options.find((o) => o === e.detail.value);
        if (picked) onChange(picked);
      }}
    >
      {options.map((o) => (
        <IonSegmentButton key={o} value={o}>
          <IonLabel>{label(o)}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}

function SubstrateTab({ lengthCm, depthCm }: { lengthCm: number; depthCm: number }) {
  const l = AppLocalizations.of();
  const fmt = new Fmt(l.localeName);
  const [kind, setKind] = useState<Substrate>('aquasoil');
  // These starting depths must match the `initial` values of the two fields below, or the card
  // would calculate with numbers other than the ones shown until the user edits them.
  const [front, setFront] = useState(4);
  const [back, setBack] = useState(8);
  const kindLabel = (k: Substrate) => (k === 'aquasoil' ? l.toolsAquasoil : k === 'sand' ? l.toolsSand : l.toolsGravel);
  return (
    <>
      <Choice value={kind} options={substrates} label={kindLabel} onChange={setKind} />
      <Pair>
        <Field label={l.toolsFrontDepth} initial={4} onChanged={setFront} suffix={l.cmSuffix} />
        <Field label={l.toolsBackDepth} initial={8} onChanged={setBack} suffix={l.cmSuffix} />
      </Pair>
      <Result card={substrateCard(l, fmt, kind, lengthCm, depthCm, front, back)} />
    </>
  );
}

/**
 * Only the two temperatures belong to this tab. The volume comes from the shared size, so a new
 * tank size updates the result while the typed temperatures stay.
 */
function HeaterTab({ litres }: { litres: number }) {
  const l = AppLocalizations.of();
  const [room, setRoom] = useState(20);
  const [target, setTarget] = useState(25);
  return (
    <>
      <Pair>
        <Field label={l.toolsRoomTemp} initial={20} onChanged={setRoom} suffix="°C" />
        <Field label={l.toolsTargetTemp} initial={25} onChanged={setTarget} suffix="°C" />
      </Pair>
      <Result card={heaterCard(l, new Fmt(l.localeName), litres, room, target)} />
    </>
  );
}

function FilterTab({ litres }: { litres: number }) {
  const l = AppLocalizations.of();
  // The load starts at the middle option and is held as a union value, not as its label, so the
  // choice does not depend on the language.
  const [load, setLoad] = useState<FilterLoad>('normal');
  const loadLabel = (o: FilterLoad) => (o === 'light' ? l.toolsLoadLight : o === 'normal' ? l.toolsLoadNormal : l.toolsLoadHeavy);
  return (
    <>
      <Choice value={load} options={filterLoads} label={loadLabel} onChange={setLoad} />
      <Result card={filterCard(l, new Fmt(l.localeName), load, litres)} />
    </>
  );
}

function ElectricityTab() {
  const l = AppLocalizations.of();
  // All inputs live in one object, since the card function takes them together. The defaults fill
  // both this state and the fields, so the two start out equal.
  const [e, setE] = useState<ElectricityInputs>(electricityDefaults);
  // A plain function returning an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the fields, losing their text and focus.
  const field = (key: keyof ElectricityInputs, label: string, suffix: string) => (
    <Field
      label={label}
      initial={electricityDefaults[key]}
      suffix={suffix}
      onChanged={(v) => {
        // The updater form starts from the latest state and replaces one key, so a change to one
        // field leaves the other values in place.
        setE((old) => ({ ...old, [key]: v }));
      }}
    />
  );
  return (
    <>
      <Pair>
        {field('lightW', l.toolsLightPower, 'W')}
        {field('lightHours', l.toolsLightHours, l.toolsHoursSuffix)}
      </Pair>
      <Pair>
        {field('heaterW', l.toolsHeaterPower, 'W')}
        {field('heaterDuty', l.toolsDutyCycle, '%')}
      </Pair>
      <Pair>
        {field('filterW', l.toolsFilterPower, 'W')}
        {field('otherW', l.toolsOtherPower, 'W')}
      </Pair>
      {field('price', l.toolsPrice, 'TL/kWh')}
      <Result card={electricityCard(l, new Fmt(l.localeName), e)} />
    </>
  );
}

/**
 * Takes no tank size, because the estimate is a concentration worked out from pH and KH alone.
 */
function Co2Tab() {
  const l = AppLocalizations.of();
  const [ph, setPh] = useState(6.8);
  const [kh, setKh] = useState(4);
  return (
    <>
      <Pair>
        <Field label="pH" initial={6.8} onChanged={setPh} />
        <Field label="KH" initial={4} onChanged={setKh} suffix="dKH" />
      </Pair>
      <Result card={co2Card(l, new Fmt(l.localeName), ph, kh)} />
    </>
  );
}

function FertiliserTab({ litres }: { litres: number }) {
  const l = AppLocalizations.of();
  // Off means the full dose. The switch is the only input of this tab besides the shared volume.
  const [halved, setHalved] = useState(false);
  return (
    <>
      <IonItem lines="none" className="tm-tools-switch">
        <IonToggle
          checked={halved}
          onIonChange={(ev) => {
            setHalved(ev.detail.checked);
          }}
        >
          {l.toolsHalfDose}
        </IonToggle>
      </IonItem>
      <Result card={fertiliserCard(l, new Fmt(l.localeName), halved, litres)} />
    </>
  );
}

/** The six tank calculators under one tank size. */
export function ToolsScreen() {
  const l = AppLocalizations.of();
  const db = useDb();
  const fmt = new Fmt(l.localeName);
  // Until the first result arrives the list is empty, and the aquarium picker below is left out
  // for an empty list. The watch depends on the database object, so it is set up again if that
  // changes.
  const aquariums = useWatch(() => db.watchAquariums(), [db]).value ?? [];
  const [tab, setTab] = useState<Tab>('substrate');
  // Sizes are kept as typed text, not as numbers, so a partly typed value is not reformatted under
  // the user's cursor.
  const [length, setLength] = useState<string>(sizeDefaults.length);
  const [depth, setDepth] = useState<string>(sizeDefaults.depth);
  const [height, setHeight] = useState<string>(sizeDefaults.height);
  // Id of the aquarium the sizes were copied from; undefined means they are the defaults or were
  // typed by hand.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Parsed again on each render instead of being stored, so the numbers can't drift from the text.
  // An emptied field counts as 0 and makes the volume follow.
  const lengthCm = fieldValue(length);
  const depthCm = fieldValue(depth);
  const litres = litresOf(lengthCm, depthCm, fieldValue(height));

  // Uses the plain setters, not the `edited` wrappers, which would clear the choice just made. The
  // sizes are copied once: a later change to the stored aquarium does not alter the fields until
  // it is picked again.
  const applyAquarium = (a: Aquarium) => {
    setChosen(a.id);
    setLength(fieldText(a.lengthCm));
    setDepth(fieldText(a.depthCm));
    setHeight(fieldText(a.heightCm));
  };
  // Any edit of a size forgets the aquarium the sizes came from.
  const edited = (set: (t: string) => void) => (t: string) => {
    set(t);
    setChosen(undefined);
  };

  // The Record type demands a panel for each tab. All the elements are created on each render,
  // whichever tab is showing, because the hidden panels are rendered too.
  const pages: Record<Tab, ReactNode> = {
    substrate: <SubstrateTab lengthCm={lengthCm} depthCm={depthCm} />,
    heater: <HeaterTab litres={litres} />,
    filter: <FilterTab litres={litres} />,
    electricity: <ElectricityTab />,
    co2: <Co2Tab />,
    fertiliser: <FertiliserTab litres={litres} />,
  };

  return (
    <IonPage className="tm-tools">
      <PageHeader title={l.tileTools} />
      <IonHeader className="tm-tools-header">
        <IonToolbar>
          <IonSegment
            scrollable
            className="tm-tools-tabs"
            value={tab}
            onIonChange={(e) => {
              // A value that matches no known tab leaves the current tab as it is.
              const picked = tabs.find((t) => t === e.detail.value);
              if (picked) setTab(picked);
            }}
          >
            {tabs.map((t) => (
              <IonSegmentButton key={t} value={t}>
                <IonLabel>{tabLabel(l, t)}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
        <div className="tm-tools-size">
          {aquariums.length > 0 ? (
            <IonSelect
              label={l.toolsUseAquarium}
              labelPlacement="floating"
              fill="outline"
              interface="popover"
              value={chosen}
              onIonChange={(e) => {
                // Ids are numbers, so the event's value is converted before comparing. An
                // undefined value becomes NaN, which equals no id, so a cleared selection leaves
                // the sizes untouched.
                const a = aquariums.find((x) => x.id === Number(e.detail.value));
                if (a) applyAquarium(a);
              }}
            >
              {aquariums.map((a) => (
                <IonSelectOption key={a.id} value={a.id}>
                  {a.name}
                </IonSelectOption>
              ))}
            </IonSelect>
          ) : null}
          <div className="tm-tools-sizes">
            <NumInput label={l.sizeLengthCm} text={length} onText={edited(setLength)} />
            <NumInput label={l.sizeDepthCm} text={depth} onText={edited(setDepth)} />
            <NumInput label={l.sizeHeightCm} text={height} onText={edited(setHeight)} />
          </div>
          <div className="tm-tools-volume">{volumeLine(l, fmt, litres)}</div>
        </div>
      </IonHeader>
      <IonContent className="ion-padding">
        {tabs.map((t) => (
          // Every tab stays mounted so its inputs keep their values while another is shown.
          <div key={t} role="tabpanel" aria-label={tabLabel(l, t)} hidden={t !== tab} className="tm-tools-page">
            {pages[t]}
          </div>
        ))}
      </IonContent>
    </IonPage>
  );
}
