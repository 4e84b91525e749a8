/*
 * Shows how far an aquarium's nitrogen cycle has come. The watched tests pass through cycleStatus,
 * which judges them for a given moment, and cycleView, which turns the result into localized lines
 * and cards; the markup here only lays them out. Progress isn't held in state here, so a new value
 * from the watch is enough to redraw everything.
 */
import { IonContent, IonIcon, IonPage, IonProgressBar } from '@ionic/react';
import { checkmark, flaskOutline } from 'ionicons/icons';
import { Fmt } from '../../core/format';
import { errorMessage } from '../../core/widgets/actions';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { useWatch } from '../../core/widgets/use_watch';
import { useNavigator } from '../../app/navigator';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { ExtendedFab } from '../../core/widgets/ExtendedFab';
import { Loading } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { cycleStatus } from './cycle';
import { cycleView, type CycleCard } from './cycle_view';
import { TestFormScreen } from './pages';
import './water.css';

/**
 * The card index counts from zero, hence the added one in the mark. A finished stage swaps its
 * number for a tick and drops its text. The mark is hidden from screen readers, and the active
 * stage is announced through aria-current instead.
 */
function StageCard({ card }: { card: CycleCard }) {
  return (
    <li className={`tm-cycle-card tm-cycle-${card.state}`} aria-current={card.state === 'active' ? 'step' : undefined}>
      <span className="tm-cycle-mark" aria-hidden="true">
        {card.state === 'done' ? <IonIcon icon={checkmark} /> : String(card.index + 1)}
      </span>
      <div className="tm-cycle-body">
        <div className="tm-cycle-title">{card.title}</div>
        {card.state === 'done' ? null : <div className="tm-cycle-text">{card.text}</div>}
      </div>
    </li>
  );
}

/** The nitrogen-cycle tracker of one aquarium, worked out afresh from its tests. */
export function CycleScreen({ aquarium }: { aquarium: Aquarium }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  const tests = useWatch(() => db.watchTests(aquarium.id), [db, aquarium.id]);

  let body;
  // Undefined means no value has arrived, which is either loading or a failure. An empty list is a
  // real value and goes on to the tracker, so an aquarium without tests doesn't stay on the
  // loading view.
  if (tests.value === undefined) {
    body = tests.error === undefined ? <Loading /> : <NoteCard text={errorMessage(tests.error)} warning />;
  } else {
    // The current time is read on every render, so the status is judged for the moment of drawing
    // and not for when the page was opened.
    const view = cycleView(l, new Fmt(l.localeName), cycleStatus(aquarium, tests.value, new Date()));
    body = (
      <>
        <section className="tm-cycle-summary">
          <div>{view.dayLine}</div>
          <IonProgressBar className="tm-cycle-progress" value={view.progress} aria-label={view.dayLine} />
          {view.peakLine === null ? null : <div className="tm-body-small">{view.peakLine}</div>}
        </section>
        <ol className="tm-cycle-cards">
          {view.cards.map((card) => (
            <StageCard key={card.index} card={card} />
          ))}
        </ol>
        <NoteCard text={l.cycleNote} />
        <div className="tm-fab-room" />
      </>
    );
  }

  // The button stands outside the body, so a test can be recorded while the list is loading or has
  // failed.
  return (
    <IonPage>
      <PageHeader title={l.cycleTitle} />
      <IonContent className="ion-padding">
        {body}
        <ExtendedFab
          icon={flaskOutline}
          label={l.testFormNewTitle}
          onClick={() => void nav.push(<TestFormScreen aquarium={aquarium} />)}
        />
      </IonContent>
    </IonPage>
  );
}
