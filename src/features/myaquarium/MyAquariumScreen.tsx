/*
 * Shows one aquarium at a time with its setup progress, shortcuts and care tasks, or a welcome
 * page when there is none to show. The screen watches the list of aquariums and settles which one
 * is shown; the hub below it then watches that aquarium's data and waits for the fixture
 * catalogue. From these it derives facts, from the facts a task list, and from the tasks the
 * progress line, the next-step button and the two lists. Taps lead to other pages through the
 * navigator, and the chosen aquarium is also remembered outside the component.
 */
import {
  IonButton,
  IonChip,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonProgressBar,
} from '@ionic/react';
import {
  add,
  analyticsOutline,
  bluetooth,
  bulbOutline,
  checkmarkCircle,
  chevronForward,
  ellipseOutline,
  fishOutline,
  flaskOutline,
  imagesOutline,
  keypadOutline,
  leafOutline,
  notificationsOutline,
  optionsOutline,
  pencil,
  play,
  resizeOutline,
  sunnyOutline,
  timeOutline,
  water,
} from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { Fmt } from '../../core/format';
import { errorMessage, useIsShown } from '../../core/widgets/actions';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { Loading } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { JournalScreen, RemindersScreen } from '../care/pages';
import { LightControlScreen, LightsScreen, ScanScreen } from '../control/pages';
import { StockScreen } from '../fish/pages';
import { Catalog } from '../lighting/catalog';
import { LightScheduleScreen } from '../lighting/pages';
import { PlantsScreen } from '../plants/pages';
import { TestFormScreen } from '../water/pages';
import {
  hubFacts,
  hubProgress,
  hubSelection,
  hubSummary,
  hubTasks,
  shownAquarium,
  type HubFacts,
  type HubTask,
  type TaskKind,
} from './hub';
import './myaquarium.css';
import { AquariumFormScreen, AquariumScreen, SetupWizardScreen } from './pages';

/**
 * Typed as a full record, so a new task kind does not compile until it has an icon here. The task
 * rows and the next-step button both read from it.
 */
const taskIcons: Record<TaskKind, string> = {
  size: resizeOutline,
  plantLevel: optionsOutline,
  myPlants: leafOutline,
  fixture: sunnyOutline,
  control: keypadOutline,
  connect: bluetooth,
  lightSchedule: timeOutline,
  myFish: fishOutline,
  reminders: notificationsOutline,
};

/**
 * A whole page rather than a bare spinner, because it is returned in place of the screen's own
 * page.
 */
function Centred() {
  return (
    <IonPage>
      <IonContent>
        <Loading />
      </IonContent>
    </IonPage>
  );
}

/** The aquarium hub: one aquarium at a time, what is left to set up, and the way to every feature of it. */
export function MyAquariumScreen() {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  const isShown = useIsShown();
  const list = useWatch(() => db.watchAquariums(), [db]);
  // Starts from the choice remembered outside the component, so a newly mounted screen opens on
  // the aquarium last selected. The value passed to useState counts only on the first render.
  const [selected, setSelected] = useState(hubSelection.get());

  // Both places have to be written: the remembered selection outlives this component, while the
  // state is what makes React render the other aquarium.
  const select = (id: number) => {
    hubSelection.set(id);
    setSelected(id);
  };
  const addAquarium = async () => {
    const id = await nav.push<number>(<SetupWizardScreen />);
    // No id comes back when the wizard is left without saving, and the selection then stays as it
    // was. Whether the screen is shown is asked after the wait, since the answer may have changed
    // while the wizard was open.
    if (id !== undefined && isShown()) select(id);
  };

  // A missing value means either that the first result is still to come or that watching failed,
  // and the error tells the two apart. An empty list is truthy, so it passes this check and goes
  // on to the code below.
  if (!list.value) {
    if (list.error === undefined) return <Centred />;
    return (
      <IonPage>
        <PageHeader title={l.myAquariumTitle} />
        <IonContent className="ion-padding">
          <NoteCard warning text={errorMessage(list.error)} />
        </IonContent>
      </IonPage>
    );
  }
  // When this yields no aquarium, the edit button disappears from the header and the welcome page
  // takes the place of the hub.
  const shown = shownAquarium(list.value, selected);
  return (
    <IonPage>
      <PageHeader
        title={l.myAquariumTitle}
        actions={
          shown ? (
            <IonButton
              aria-label={l.editAquarium}
              title={l.editAquarium}
              onClick={() => void nav.push(<AquariumFormScreen aquarium={shown} />)}
            >
              <IonIcon slot="icon-only" icon={pencil} />
            </IonButton>
          ) : undefined
        }
      />
      <IonContent className="ion-padding">
        {shown ? (
          <Hub aquarium={shown} aquariums={list.value} onSelect={select} onAdd={() => void addAquarium()} />
        ) : (
          <Welcome onStart={() => void addAquarium()} />
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The steps are only a preview and cannot be tapped. The single button starts the same wizard as
 * the chip for a new aquarium in the hub.
 */
function Welcome({ onStart }: { onStart: () => void }) {
  const l = AppLocalizations.of();
  // Each text doubles as the React key of its row, so the four texts have to differ in every
  // language.
  const steps: [string, string][] = [
    [resizeOutline, l.welcomeStepSize],
    [leafOutline, l.formSectionPlants],
    [sunnyOutline, l.taskFixture],
    [bluetooth, l.welcomeStepControl],
  ];
  return (
    <div className="tm-aq-welcome">
      <IonIcon icon={water} className="tm-aq-welcome-icon" aria-hidden="true" />
      <h2>{l.welcomeHeading}</h2>
      <p>{l.welcomeText}</p>
      <ol className="tm-aq-welcome-steps">
        {steps.map(([icon, text]) => (
          <li key={text}>
            <span className="tm-icon-badge">
              <IonIcon icon={icon} aria-hidden="true" />
            </span>
            {text}
          </li>
        ))}
      </ol>
      <IonButton onClick={onStart}>
        <IonIcon slot="start" icon={play} aria-hidden="true" />
        {l.welcomeStart}
      </IonButton>
    </div>
  );
}

/**
 * Collects the data of one aquarium and passes it on as facts. The chips are drawn outside the
 * catalogue check, so switching and adding aquariums stay possible while the catalogue is loading
 * or after it has failed.
 */
function Hub({
  aquarium,
  aquariums,
  onSelect,
  onAdd,
}: {
  aquarium: Aquarium;
  aquariums: readonly Aquarium[];
  onSelect: (id: number) => void;
  onAdd: () => void;
}) {
  const l = AppLocalizations.of();
  const db = useDb();
  // The empty dependency list means that changing the aquarium does not load the catalogue again.
  const catalog = usePromise(() => Catalog.load(), []);
  const id = aquarium.id;
  // The id is a dependency here and for the stock, so choosing another chip starts watching the
  // other aquarium's rows.
  const plants = useWatch(() => db.watchPlants(id), [db, id]);
  const stock = useWatch(() => db.watchStock(id), [db, id]);
  // Lights and reminders are watched across the whole database, so their lists reach hubFacts
  // without being narrowed to this aquarium. Only the catalogue holds back the view: the four
  // watched values may still be undefined when they are passed on, and hubFacts has to accept
  // that.
  const lights = useWatch(() => db.watchLights(), [db]);
  const reminders = useWatch(() => db.watchReminders(), [db]);

  return (
    <>
      <div className="tm-aq-chips" role="radiogroup" aria-label={l.sectionMyAquariums}>
        {aquariums.map((a) => (
          <IonChip
            key={a.id}
            role="radio"
            aria-checked={a.id === aquarium.id ? 'true' : 'false'}
            outline={a.id !== aquarium.id}
            className={a.id === aquarium.id ? 'tm-chip-selected' : undefined}
            onClick={() => {
              onSelect(a.id);
            }}
          >
            <IonLabel>{a.name}</IonLabel>
          </IonChip>
        ))}
        <IonChip outline role="button" onClick={onAdd}>
          <IonIcon icon={add} aria-hidden="true" />
          <IonLabel>{l.newAquarium}</IonLabel>
        </IonChip>
      </div>
      {catalog.error !== undefined ? (
        <NoteCard warning text={l.catalogLoadFailed(errorMessage(catalog.error))} />
      ) : !catalog.value ? (
        <Loading />
      ) : (
        <HubView
          aquarium={aquarium}
          facts={hubFacts(aquarium, catalog.value, {
            plants: plants.value,
            stock: stock.value,
            lights: lights.value,
            reminders: reminders.value,
          })}
        />
      )}
    </>
  );
}

/**
 * Holds no state of its own and derives everything while rendering, so new facts from the parent
 * show up at once in the summary, the progress and both task lists.
 */
function HubView({ aquarium, facts }: { aquarium: Aquarium; facts: HubFacts }) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const fmt = new Fmt(l.localeName);
  const tasks = hubTasks(l, fmt, aquarium, facts);
  // Whether this list is empty steers two targets: the connect task and the light shortcut.
  const linked = facts.linked.map((f) => f.id);
  const progress = hubProgress(tasks);
  const id = aquarium.id;

  // The nine cases match the nine keys of taskIcons. Four of them reopen the setup wizard with the
  // aquarium and a single step, which makes it change that step instead of creating a new
  // aquarium.
  const open = (kind: TaskKind) => {
    switch (kind) {
      case 'size':
        return nav.push(<SetupWizardScreen aquarium={aquarium} step="size" />);
      case 'plantLevel':
        return nav.push(<SetupWizardScreen aquarium={aquarium} step="plants" />);
      case 'myPlants':
        return nav.push(<PlantsScreen aquariumId={id} />);
      case 'fixture':
        return nav.push(<SetupWizardScreen aquarium={aquarium} step="fixture" />);
      case 'control':
        return nav.push(<SetupWizardScreen aquarium={aquarium} step="control" />);
      case 'connect':
        // With a light already linked there is something to show in the list of lights; without
        // one, scanning comes first.
        return nav.push(linked.length > 0 ? <LightsScreen /> : <ScanScreen />);
      case 'lightSchedule':
        return nav.push(<LightScheduleScreen aquariumId={id} />);
      case 'myFish':
        return nav.push(<StockScreen aquariumId={id} />);
      case 'reminders':
        return nav.push(<RemindersScreen aquariumId={id} />);
    }
  };

  // Each entry holds an icon, a label and an action, and the label is also the React key, so
  // labels must not repeat. The light shortcut falls back to the list of lights when nothing is
  // linked, so the control page is not opened with an empty list of ids.
  const quick: [string, string, () => void][] = [
    [flaskOutline, l.aquariumNewTest, () => void nav.push(<TestFormScreen aquarium={aquarium} />)],
    [
      bulbOutline,
      l.quickLight,
      () =>
        void nav.push(linked.length > 0 ? <LightControlScreen ids={linked} title={aquarium.name} /> : <LightsScreen />),
    ],
    [imagesOutline, l.journalTitle, () => void nav.push(<JournalScreen aquarium={aquarium} />)],
    [analyticsOutline, l.quickWaterDetails, () => void nav.push(<AquariumScreen aquariumId={id} />)],
  ];
  // Without a next task the button in the summary is left out.
  const next = progress.next;

  // The care flag splits the tasks between the two lists below, so each task appears in exactly
  // one of them.
  return (
    <>
      <section className="tm-aq-summary" aria-label={aquarium.name}>
        <h2 className="tm-aq-summary-name">{aquarium.name}</h2>
        <div>{hubSummary(l, fmt, aquarium)}</div>
        <div className="tm-aq-summary-progress">{l.hubProgressLine(progress.done, progress.all)}</div>
        <IonProgressBar value={progress.fraction} aria-label={l.hubProgressLine(progress.done, progress.all)} />
        {next ? (
          <IonButton className="tm-aq-next" onClick={() => void open(next.kind)}>
            <IonIcon slot="start" icon={taskIcons[next.kind]} aria-hidden="true" />
            {l.hubNextStep(next.title)}
          </IonButton>
        ) : null}
      </section>

      <SectionTitle text={l.quickActions} />
      <div className="tm-aq-quick">
        {quick.map(([icon, label, action]) => (
          <button key={label} type="button" className="tm-aq-quick-action ion-activatable" onClick={action}>
            <span className="tm-icon-badge">
              <IonIcon icon={icon} aria-hidden="true" />
            </span>
            <span className="tm-aq-quick-label">{label}</span>
          </button>
        ))}
      </div>

      <SectionTitle text={l.setupStepsSection} />
      <TaskList tasks={tasks.filter((t) => !t.care)} onOpen={open} />
      <SectionTitle text={l.careSection} />
      <TaskList tasks={tasks.filter((t) => t.care)} onOpen={open} />
      <div className="tm-aq-gap" />
      <NoteCard text={l.hubClosingNote} />
    </>
  );
}

/**
 * Setup rows end in a check mark or an open circle depending on whether they are done. Care rows
 * end in an arrow and do not show a done state. The handler may return anything, a promise
 * included, because the result is dropped.
 */
function TaskList({ tasks, onOpen }: { tasks: readonly HubTask[]; onOpen: (kind: TaskKind) => unknown }) {
  return (
    <IonList role="list" lines="none" className="tm-aq-tasks">
      {tasks.map((t) => (
        <IonItem
          key={t.kind}
          button
          detail={false}
          onClick={() => {
            onOpen(t.kind);
          }}
        >
          <IonIcon slot="start" icon={taskIcons[t.kind]} aria-hidden="true" />
          <IonLabel>
            <h3>{t.title}</h3>
            <p className="tm-aq-two-lines">{t.subtitle}</p>
          </IonLabel>
          {t.care ? (
            <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
          ) : (
            <IonIcon
              slot="end"
              icon={t.done ? checkmarkCircle : ellipseOutline}
              className={t.done ? 'tm-aq-done' : 'tm-aq-open'}
              aria-hidden="true"
            />
          )}
        </IonItem>
      ))}
    </IonList>
  );
}
