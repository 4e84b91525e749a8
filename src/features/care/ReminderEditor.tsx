/*
 * Edits a new or an existing reminder in a bottom sheet. showReminderEditor opens the sheet, and
 * the form keeps a local draft that its controls change; nothing is written until Save or Delete.
 * Both buttons share one action, so neither can be pressed while the other's work runs. Each
 * writes, syncs the notifications and ends in `finish`, which reports a failed sync and closes the
 * sheet.
 */
import {
  IonButton,
  IonChip,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from '@ionic/react';
import { add, remove, saveOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Notifier, reminderTitle } from '../../core/notifications';
import { errorMessage, useAction, useIsShown, useToast } from '../../core/widgets/actions';
import { useOverlays, type Overlays } from '../../core/widgets/overlays';
import { pickTime } from '../../core/widgets/pickers';
import { deviceHourCycle } from '../../core/widgets/picker_values';
import { useDb } from '../../data/db_scope';
import type { Aquarium, Reminder } from '../../data/rows';
import { clockText } from '../../core/clock_text';
import { AppLocalizations } from '../../l10n/app_localizations';
import { KindIcon } from './KindIcon';
import { kindName, reminderKinds } from './reminders';
import {
  chooseKind,
  deleteReminderAndSync,
  initialEditorState,
  maxIntervalDays,
  minIntervalDays,
  reminderCompanion,
  saveReminderAndSync,
  showsAquariumChoice,
  stepDays,
  type SyncFailure,
} from './reminders_screen';

/**
 * `existing` decides the mode: with it the form changes that row and offers the on/off toggle and
 * Delete, without it the form adds a reminder. `aquariumId` feeds both the opening draft and the
 * decision whether to show the aquarium choice.
 */
interface EditorProps {
  readonly aquariums: readonly Aquarium[];
  readonly aquariumId?: number;
  readonly existing?: Reminder;
  readonly close: () => void;
}

function ReminderEditor({ aquariums, aquariumId, existing, close }: EditorProps) {
  const l = AppLocalizations.of();
  const db = useDb();
  const overlays = useOverlays();
  const toast = useToast();
  const isShown = useIsShown();
  const action = useAction();
  // The initializer runs on the first render only, so a later change of the props does not
  // overwrite what the user has entered.
  const [state, setState] = useState(() => initialEditorState(aquariums, aquariumId, existing));
  const editing = existing !== undefined;

  // The write succeeded; a failed reschedule is reported, and the sheet closes all the same.
  const finish = (failure: SyncFailure | null) => {
    if (failure) toast(errorMessage(failure.error));
    // Asked now and not when the save began: the sheet can be dismissed while the write is still
    // running, and there is then nothing left to close.
    if (isShown()) close();
  };

  return (
    <IonContent className="ion-padding tm-care-editor">
      <form
        aria-label={existing ? reminderTitle(l, existing) : l.remindersAdd}
        onSubmit={(e) => {
          // Without this a submitted form would make the browser load the page anew and lose the
          // draft. Submitting does not save; only the Save button's click does.
          e.preventDefault();
        }}
      >
        {showsAquariumChoice(aquariums, aquariumId) ? (
          <IonSelect
            label={l.remindersAquarium}
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            value={state.aquariumId}
            onIonChange={(e) => {
              // Number() turns the select's loosely typed value back into the numeric id that the
              // draft holds.
              setState((s) => ({ ...s, aquariumId: Number(e.detail.value) }));
            }}
          >
            {aquariums.map((a) => (
              <IonSelectOption key={a.id} value={a.id}>
                {a.name}
              </IonSelectOption>
            ))}
          </IonSelect>
        ) : null}

        <div className="tm-chip-wrap tm-care-chips" role="radiogroup">
          {reminderKinds.map((kind) => (
            <IonChip
              key={kind}
              role="radio"
              // A custom element would get an empty attribute from a boolean.
              aria-checked={kind === state.kind ? 'true' : 'false'}
              className={kind === state.kind ? 'tm-chip-selected' : undefined}
              outline={kind !== state.kind}
              onClick={() => {
                // `editing` goes along so that a pick can be treated differently for a stored
                // reminder than for a new one.
                setState((s) => chooseKind(s, kind, editing));
              }}
            >
              <KindIcon kind={kind} />
              <IonLabel>{kindName(l, kind)}</IonLabel>
            </IonChip>
          ))}
        </div>

        {state.kind === 'custom' ? (
          <IonInput
            className="tm-field"
            label={l.remindersName}
            labelPlacement="floating"
            fill="outline"
            autocapitalize="sentences"
            value={state.title}
            onIonInput={(e) => {
              // Read here and not inside the updater, which React may run later, so the updater
              // depends on a plain string and not on the event.
              const title = String(e.detail.value ?? '');
              setState((s) => ({ ...s, title }));
            }}
          />
        ) : null}

        <div className="tm-care-interval">
          <span className="tm-title-medium">{l.remindersEvery(state.days)}</span>
          <IonButton
            fill="outline"
            aria-label={l.remindersDayLess}
            title={l.remindersDayLess}
            disabled={state.days <= minIntervalDays}
            onClick={() => {
              // Steps from the latest state, so quick taps add up instead of all starting from the
              // rendered number. The disabled limits on the two buttons keep the count between
              // minIntervalDays and maxIntervalDays.
              setState((s) => stepDays(s, -1));
            }}
          >
            <IonIcon slot="icon-only" icon={remove} />
          </IonButton>
          <IonButton
            fill="outline"
            aria-label={l.remindersDayMore}
            title={l.remindersDayMore}
            disabled={state.days >= maxIntervalDays}
            onClick={() => {
              setState((s) => stepDays(s, 1));
            }}
          >
            <IonIcon slot="icon-only" icon={add} />
          </IonButton>
        </div>

        <IonItem
          button
          detail={false}
          lines="none"
          className="tm-care-time"
          onClick={() => {
            // The picker takes a Date, but only its clock part matters. A reminder at 8:30 opens
            // it at 08:30 on 1 January 2000, and just the hour and minute are read back. The fixed
            // day keeps a clock change on today's date from shifting the time. The row below shows
            // the same time as minutes since midnight: 8 * 60 + 30 = 510.
            void pickTime(overlays, l, {
              value: new Date(2000, 0, 1, state.hour, state.minute),
              label: l.remindersTime,
            }).then((picked) => {
              // Without a picked time the old one stays, and a sheet that went away while the
              // picker was open is left alone.
              if (picked && isShown())
                setState((s) => ({ ...s, hour: picked.getHours(), minute: picked.getMinutes() }));
            });
          }}
        >
          <IonLabel>{l.remindersTime}</IonLabel>
          <span slot="end" className="tm-title-medium">
            {clockText(state.hour * 60 + state.minute, l.localeName, deviceHourCycle())}
          </span>
        </IonItem>

        {editing ? (
          <IonItem lines="none">
            <IonToggle
              checked={state.enabled}
              onIonChange={(e) => {
                const enabled = e.detail.checked;
                setState((s) => ({ ...s, enabled }));
              }}
            >
              {l.remindersOn}
            </IonToggle>
          </IonItem>
        ) : null}

        <div className="tm-care-actions">
          <IonButton
            expand="block"
            disabled={action.busy}
            onClick={() =>
              void action.run(async () => {
                // The companion is built at the click from the current draft, the stored row if
                // there is one, and the present moment. A save that throws does not reach
                // `finish`, so the sheet stays open with the draft intact.
                finish(
                  await saveReminderAndSync(db, Notifier.instance, reminderCompanion(state, existing, new Date())),
                );
              })
            }
          >
            <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
            {l.careSave}
          </IonButton>
          {existing ? (
            <IonButton
              fill="clear"
              color="danger"
              disabled={action.busy}
              onClick={() =>
                void action.run(async () => {
                  // Only the id counts here; unsaved changes in the draft play no part in a
                  // deletion.
                  finish(await deleteReminderAndSync(db, Notifier.instance, existing.id));
                })
              }
            >
              <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
              {l.careDelete}
            </IonButton>
          ) : null}
        </div>
      </form>
    </IonContent>
  );
}

/**
 * Adds a reminder (in `aquariumId` when given) or changes or deletes `existing`, in a bottom
 * sheet that can grow to the full height. Resolves when the sheet closes; a dismissal saves nothing.
 */
export async function showReminderEditor(
  overlays: Overlays,
  aquariums: readonly Aquarium[],
  options: { aquariumId?: number; existing?: Reminder },
): Promise<void> {
  // Opens at three quarters of the height. The 0 stop lets the sheet be dragged shut, and the 1
  // stop lets it be pulled up fully.
  await overlays.show<undefined>(
    (close) => (
      <ReminderEditor
        aquariums={aquariums}
        aquariumId={options.aquariumId}
        existing={options.existing}
        close={() => {
          // Passes no result: the caller learns that the sheet is gone, not whether anything was
          // saved.
          close();
        }}
      />
    ),
    { breakpoints: [0, 0.75, 1], initialBreakpoint: 0.75, className: 'tm-sheet tm-care-sheet' },
  );
}
