/*
 * Lists care reminders as cards that can be marked done or opened for editing. Two database
 * watches supply the aquariums and the reminders, and reminderCards combines them once both have
 * arrived. Neither the Done button nor the editor changes the list directly: they write to the
 * database, and the watches bring the new rows back to the page.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonPage } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import { useMemo } from 'react';
import { Notifier } from '../../core/notifications';
import { errorMessage, useAction, useToast } from '../../core/widgets/actions';
import { NoteCard } from '../../core/widgets/NoteCard';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { ExtendedFab } from '../../core/widgets/ExtendedFab';
import { Loading } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { KindIcon } from './KindIcon';
import { showReminderEditor } from './ReminderEditor';
import { reminderKind } from './reminders';
import {
  cardSubtitle,
  cardTitle,
  markReminderDone,
  reminderCards,
  reminderListNote,
  type ReminderCard,
} from './reminders_screen';
import './care.css';

/**
 * Has two separate targets: the row opens the editor through `onOpen`, and the button beside it
 * marks the reminder done. The action belongs to this tile, so a running write disables the button
 * here and leaves the other cards usable.
 */
function ReminderTile({ card, onOpen }: { card: ReminderCard; onOpen: () => void }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const toast = useToast();
  const done = useAction();
  return (
    <div className="tm-care-card tm-care-reminder" role="listitem">
      <IonItem button detail={false} lines="none" className="tm-care-reminder-main" onClick={onOpen}>
        <KindIcon
          slot="start"
          kind={reminderKind(card.reminder)}
          className={card.overdue ? 'tm-care-kind-icon tm-care-overdue' : 'tm-care-kind-icon'}
        />
        <IonLabel>
          <h3>{cardTitle(l, card)}</h3>
          <p>{cardSubtitle(l, card)}</p>
        </IonLabel>
      </IonItem>
      <IonButton
        className="tm-tonal tm-care-icon-button"
        aria-label={l.remindersDone}
        title={l.remindersDone}
        disabled={done.busy}
        onClick={() =>
          void done.run(async () => {
            // A returned failure is only reported; the tile keeps no done state of its own that
            // would have to be put back.
            const failure = await markReminderDone(db, Notifier.instance, card.reminder, new Date());
            if (failure) toast(errorMessage(failure.error));
          })
        }
      >
        <IonIcon slot="icon-only" icon={checkmark} />
      </IonButton>
    </div>
  );
}

/** The care reminders of every aquarium, or of one, each with its Done button. */
export function RemindersScreen({ aquariumId }: { aquariumId?: number }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const overlays = useOverlays();
  // Both watches cover all aquariums even when `aquariumId` is set. The id first counts when the
  // cards are built.
  const aquariumsState = useWatch(() => db.watchAquariums(), [db]);
  const remindersState = useWatch(() => db.watchReminders(), [db]);
  const aquariums = aquariumsState.value;
  const reminders = remindersState.value;
  // The moment is taken once per emission: a card turns overdue at the next change, not by itself.
  const cards = useMemo(
    () => (aquariums && reminders ? reminderCards(aquariums, reminders, aquariumId, new Date()) : undefined),
    [aquariums, reminders, aquariumId],
  );

  // When both watches failed, the aquariums' error is the one shown.
  const failure = aquariumsState.error ?? remindersState.error;
  // `cards` is undefined as long as either list is missing, so below this branch both are present.
  // Empty arrays are truthy and pass: having no reminders is a result, not a load in progress.
  if (!aquariums || !cards) {
    return (
      <IonPage>
        {failure !== undefined ? <PageHeader title={l.tileReminders} /> : null}
        <IonContent className="ion-padding">
          {failure !== undefined ? <NoteCard text={errorMessage(failure)} warning /> : <Loading />}
        </IonContent>
      </IonPage>
    );
  }

  // With a card the editor changes that reminder. Without one it adds, preset to the page's
  // `aquariumId`, which is undefined on the page for all aquariums.
  const open = (list: readonly Aquarium[], existing?: ReminderCard) =>
    void showReminderEditor(overlays, list, existing ? { existing: existing.reminder } : { aquariumId });
  const note = reminderListNote(aquariums, cards);

  return (
    <IonPage>
      <PageHeader title={l.tileReminders} />
      <IonContent className="ion-padding">
        {note === 'noAquarium' ? <NoteCard text={l.remindersNoAquarium} /> : null}
        {note === 'empty' ? <NoteCard text={l.remindersEmpty} /> : null}
        <div role="list" className="tm-care-list">
          {cards.map((card) => (
            <ReminderTile
              key={card.reminder.id}
              card={card}
              onOpen={() => {
                open(aquariums, card);
              }}
            />
          ))}
        </div>
        {aquariums.length > 0 ? (
          <ExtendedFab
            icon={add}
            label={l.remindersAdd}
            onClick={() => {
              // Offered only when at least one aquarium exists, since the editor needs one to
              // attach the new reminder to.
              open(aquariums);
            }}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
