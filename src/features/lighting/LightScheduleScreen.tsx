/*
 * Shows a tank's daily light programme and lets the user change what it is computed from. The
 * screen component loads the catalogue, watches the aquariums and owns the choices; the body
 * derives the schedule from them on each render and reports changes back through set and onChoose.
 * Choosing an aquarium reads its plants and overwrites the choices with values taken from it,
 * after which they can still be changed by hand. The schedule itself is never stored in state, so
 * it cannot fall out of step with the choices.
 */
import {
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonPage,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from '@ionic/react';
import {
  bulbOutline,
  cloudyNightOutline,
  bedOutline,
  refresh,
  sunnyOutline,
  ellipsisHorizontalCircleOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Fmt } from '../../core/format';
import { errorMessage, useIsShown, useToast } from '../../core/widgets/actions';
import { NoteCard } from '../../core/widgets/NoteCard';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { deviceHourCycle } from '../../core/widgets/picker_values';
import { pickTime } from '../../core/widgets/pickers';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { clockText } from '../../core/clock_text';
import { AppLocalizations } from '../../l10n/app_localizations';
import { LightsList } from '../control/pages';
import { LoadingOrFailed } from '../../core/widgets/Loading';
import { PlantDb, resolvePlantRows } from '../plants/plant_db';
import { PlantLevelPicker } from '../plants/PlantLevelPicker';
import { fixtureWithLight } from '../plants/aquarium_plants';
import { Catalog } from './catalog';
import type { PlantLevel } from './enums';
import { LightCalculator, fixtureName, type TankLight } from './light_calculator';
import type { ScheduleEvent } from './schedule';
import {
  chosenValues,
  controlText,
  dayLengthNotes,
  eventName,
  hoursText,
  instructionsText,
  preselectedId,
  scheduleView,
  type ScheduleChoices,
} from './schedule_view';
import { SendToFixtures } from './SendToFixtures';
import './lighting.css';

/**
 * Typed as a full record, so a new kind of event does not compile until it has an icon.
 */
const eventIcons: Record<ScheduleEvent, string> = {
  co2On: ellipsisHorizontalCircleOutline,
  lightsOn: sunnyOutline,
  siestaStart: bedOutline,
  siestaEnd: bedOutline,
  lightsOff: cloudyNightOutline,
  co2Off: ellipsisHorizontalCircleOutline,
};

/**
 * The select's value for no aquarium. Aquarium ids are numbers turned into strings there, so none
 * can equal it.
 */
const manual = 'manual';

/** A date on today at a minute of the day, for the time pickers. */
function atMinute(minute: number): Date {
  // Minute 805 becomes 13:25: 805 / 60 rounds down to 13 and 25 is left over. Seconds are cleared;
  // only the hour and minute are read back later.
  const d = new Date();
  d.setHours(Math.floor(minute / 60), minute % 60, 0, 0);
  return d;
}

/**
 * A row that opens a picker when tapped, with an optional reset button inside it.
 */
function TimeRow({
  label,
  subtitle,
  time,
  onTap,
  reset,
}: {
  label: string;
  subtitle?: string;
  time: string;
  onTap: () => void;
  reset?: { label: string; run: () => void };
}) {
  return (
    <IonItem className="tm-time-row" button detail={false} lines="none" onClick={onTap}>
      <IonLabel>
        <h2>{label}</h2>
        {subtitle ? <p>{subtitle}</p> : null}
      </IonLabel>
      {reset ? (
        <IonButton
          slot="end"
          fill="clear"
          aria-label={reset.label}
          title={reset.label}
          onClick={(ev) => {
            // The button sits inside the tappable row; without this the click would bubble up and
            // open the time picker as well as resetting.
            ev.stopPropagation();
            reset.run();
          }}
        >
          <IonIcon slot="icon-only" icon={refresh} />
        </IonButton>
      ) : null}
      <span slot="end" className="tm-time-value">
        {time}
      </span>
    </IonItem>
  );
}

/**
 * Holds no state of its own. An undefined aquarium means the values are set by hand; light can
 * also be undefined for a chosen aquarium, and then a note about the missing fixture is shown.
 */
function ScheduleBody({
  aquariums,
  aquarium,
  light,
  choices,
  set,
  onChoose,
}: {
  aquariums: readonly Aquarium[];
  aquarium: Aquarium | undefined;
  light: TankLight | undefined;
  choices: ScheduleChoices;
  set: (change: Partial<ScheduleChoices>) => void;
  onChoose: (aquarium: Aquarium | undefined) => void;
}) {
  const l = AppLocalizations.of();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const fmt = new Fmt(l.localeName);
  const hourCycle = deviceHourCycle();
  const clock = (m: number) => clockText(m, l.localeName, hourCycle);
  // Recomputed on each render from the current choices, so a toggle or a new time shows its effect
  // at once.
  const { schedule, weak } = scheduleView(choices, light);
  // The time shown and offered in the picker: the schedule's own lights-off event, or the
  // switch-on time if it has none.
  const offMinute = schedule.minuteOf('lightsOff') ?? choices.on;
  // Receives choices.off rather than offMinute, so the notes can tell a time set by the user from
  // the recommended one, which is undefined here.
  const notes = dayLengthNotes(choices.off, schedule);
  const recommended = hoursText(fmt, schedule.recommendedHours);

  // Shared by both time rows: apply decides whether the picked minute becomes on or off.
  const pick = async (label: string, minute: number, apply: (m: number) => void) => {
    const d = await pickTime(overlays, l, { value: atMinute(minute), label });
    // No date back means no change, and neither does a result that arrives once the page is no
    // longer shown. A pick of 21:30 is stored as 21 * 60 + 30 = 1290; the date part is ignored.
    if (d && isShown()) apply(d.getHours() * 60 + d.getMinutes());
  };

  // While CO2 is on, the siesta toggle is drawn off and disabled, but turning CO2 on does not
  // clear choices.siesta. The part that sends to fixtures is keyed by aquarium id, so another
  // aquarium gets a fresh instance and no state carries over from the previous one.
  return (
    <div className="tm-schedule">
      {aquariums.length > 0 ? (
        <>
          <IonSelect
            className="tm-field"
            label={l.scheduleAquarium}
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            value={aquarium ? String(aquarium.id) : manual}
            onIonChange={(e) => {
              // The select works with strings, so the id is compared as a string and the aquarium
              // itself is looked up in the list.
              const v = String(e.detail.value);
              onChoose(v === manual ? undefined : aquariums.find((a) => String(a.id) === v));
            }}
          >
            <IonSelectOption value={manual}>{l.scheduleSetManually}</IonSelectOption>
            {aquariums.map((a) => (
              <IonSelectOption key={a.id} value={String(a.id)}>
                {a.name}
              </IonSelectOption>
            ))}
          </IonSelect>
          {aquarium && !light ? <NoteCard text={l.scheduleNoFixture} /> : null}
          {light ? (
            <IonCard className="tm-schedule-fixture">
              <IonItem lines="none">
                <IonIcon slot="start" icon={bulbOutline} aria-hidden="true" />
                <IonLabel className="ion-text-wrap">
                  <h2>{fixtureWithLight(light)}</h2>
                  <p>{controlText(l, light.control)}</p>
                </IonLabel>
              </IonItem>
            </IonCard>
          ) : null}
          {light && weak ? <NoteCard warning text={l.scheduleWeakFixture(fixtureName(light))} /> : null}
          {aquarium ? <p className="tm-body-small tm-schedule-from">{l.scheduleFromAquarium}</p> : null}
        </>
      ) : null}
      <div className="tm-schedule-level">
        <PlantLevelPicker
          value={choices.level}
          onChanged={(level: PlantLevel) => {
            set({ level });
          }}
        />
      </div>
      <div className="tm-switches">
        <IonToggle checked={choices.co2} justify="space-between" onIonChange={(e) => set({ co2: e.detail.checked })}>
          {l.scheduleCo2}
        </IonToggle>
        <IonToggle
          checked={choices.newTank}
          justify="space-between"
          helperText={l.scheduleNewTankSub}
          onIonChange={(e) => set({ newTank: e.detail.checked })}
        >
          {l.scheduleNewTank}
        </IonToggle>
        <IonToggle
          checked={choices.algae}
          justify="space-between"
          onIonChange={(e) => set({ algae: e.detail.checked })}
        >
          {l.scheduleAlgae}
        </IonToggle>
        <IonToggle
          checked={choices.siesta && !choices.co2}
          disabled={choices.co2}
          justify="space-between"
          helperText={choices.co2 ? l.scheduleSiestaCo2Sub : l.scheduleSiestaSub}
          onIonChange={(e) => set({ siesta: e.detail.checked })}
        >
          {l.scheduleSiesta}
        </IonToggle>
      </div>
      <TimeRow
        label={l.scheduleOnAt}
        time={clock(choices.on)}
        onTap={() => void pick(l.scheduleOnAt, choices.on, (on) => set({ on }))}
      />
      <TimeRow
        label={l.scheduleOffAt}
        subtitle={choices.off === undefined ? l.scheduleOffRecommended : l.scheduleOffSetByYou(recommended)}
        time={clock(offMinute)}
        onTap={() => void pick(l.scheduleOffAt, offMinute, (off) => set({ off }))}
        reset={
          choices.off === undefined
            ? undefined
            : { label: l.scheduleBackToRecommended, run: () => set({ off: undefined }) }
        }
      />
      {notes.longDay ? <NoteCard warning text={l.scheduleLongDay(recommended)} /> : null}
      {notes.shortDay ? <NoteCard warning text={l.scheduleShortDay} /> : null}
      <SectionTitle text={l.scheduleHoursTitle(hoursText(fmt, schedule.hours), String(schedule.brightness))} />
      <IonCard className="tm-schedule-events">
        <ul aria-label={l.tileLightSchedule}>
          {schedule.events.map((e, i) => (
            <li key={`${e.event}${String(i)}`}>
              <IonIcon icon={eventIcons[e.event]} aria-hidden="true" />
              <span className="tm-event-name">{eventName(l, e.event)}</span>
              <span className="tm-title-medium">{clock(e.minute)}</span>
            </li>
          ))}
        </ul>
      </IonCard>
      <NoteCard text={instructionsText(l, light, schedule, clock)} />
      {aquarium ? (
        <SendToFixtures key={aquarium.id} aquariumId={aquarium.id} name={aquarium.name} schedule={schedule} />
      ) : null}
      <SectionTitle text={l.tileFixtureControl} />
      <LightsList aquariumId={aquarium?.id} embedded />
    </div>
  );
}

/** The daily light programme of a tank, with the way to send it to its fixtures or play it on them. */
export function LightScheduleScreen({ aquariumId }: { aquariumId?: number }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const toast = useToast();
  const isShown = useIsShown();
  // Loaded once per mount; until it is there, no schedule is drawn.
  const catalog = usePromise(() => Catalog.load(), []);
  // A watched list, so aquariums added, renamed or deleted elsewhere reach this page while it is
  // open.
  const aquariums = useWatch(() => db.watchAquariums(), [db]);
  // Used until an aquarium is chosen. Times are minutes of the day, so 13 * 60 = 780 is 13:00, and
  // an undefined off means the recommended end of the day.
  const [choices, setChoices] = useState<ScheduleChoices>({
    level: 'medium',
    co2: false,
    newTank: false,
    algae: false,
    siesta: false,
    on: 13 * 60,
    off: undefined,
  });
  // Keeps the id rather than the row, so that the current row is taken from the watched list on
  // each render.
  const [chosenId, setChosenId] = useState<number | undefined>();
  const set = (change: Partial<ScheduleChoices>) => {
    // Merges into the latest state, so two changes in a row both survive. A key given as undefined
    // still overwrites: { off: undefined } is how the reset button goes back to the recommended
    // time.
    setChoices((c) => ({ ...c, ...change }));
  };

  // Choosing an aquarium takes its values once its plants are read; a failed read keeps the last choice.
  const choose = async (aquarium: Aquarium | undefined) => {
    // Going back to manual clears only the aquarium; level, switches and times stay as they were.
    if (!aquarium) {
      setChosenId(undefined);
      return;
    }
    try {
      // The plant database and the aquarium's plant rows are read side by side, and a failure of
      // either goes to the catch before any state has changed.
      const [plantDb, rows] = await Promise.all([PlantDb.load(), db.plantsOf(aquarium.id)]);
      // The page may have been left during the reads; nothing is set then.
      if (!isShown()) return;
      const plants = resolvePlantRows(rows, plantDb).map((e) => e.plant);
      const values = chosenValues(aquarium, plants, new Date());
      // The id is set only now, together with the values, so the body does not show the new
      // aquarium with the old one's choices while the reads are running.
      setChosenId(aquarium.id);
      set(values);
    } catch (e) {
      if (isShown()) toast(errorMessage(e));
    }
  };

  // The first time both are there: the aquarium asked for, or the only one, is chosen.
  const started = useRef(false);
  // choose is a new function on every render. Keeping the first one in a ref lets the effect call
  // it without listing it as a dependency, which would run the effect after each render.
  const chooseFirst = useRef(choose);
  const list = aquariums.value;
  // An empty list counts as ready; only a list that has not arrived yet does not.
  const ready = catalog.value !== undefined && list !== undefined;
  useEffect(() => {
    if (!ready || started.current || !list) return;
    // Set before anything is chosen, and even if nothing will be. Otherwise a later update of the
    // watched list would choose again and overwrite what the user has set since.
    started.current = true;
    const id = preselectedId(aquariumId, list);
    // If no aquarium has the preselected id, the page simply stays on manual values.
    const first = list.find((a) => a.id === id);
    if (first) void chooseFirst.current(first);
  }, [ready, list, aquariumId]);

  let content;
  if (catalog.value && list) {
    // If the chosen aquarium disappears from the list, this finds nothing and the body falls back
    // to its manual form, with the choices kept.
    const aquarium = list.find((a) => a.id === chosenId);
    // The fixture is worked out from the current row and the catalogue, and only when an aquarium
    // is chosen.
    const light = aquarium ? new LightCalculator(catalog.value).tankLight(aquarium) : undefined;
    content = (
      <ScheduleBody
        aquariums={list}
        aquarium={aquarium}
        light={light}
        choices={choices}
        set={set}
        onChoose={(a) => void choose(a)}
      />
    );
  } else {
    content = <LoadingOrFailed error={catalog.error} />;
  }
  // The header stays in place while the content below it changes from loading to the schedule.
  return (
    <IonPage>
      <PageHeader title={l.tileLightSchedule} />
      <IonContent>{content}</IonContent>
    </IonPage>
  );
}
