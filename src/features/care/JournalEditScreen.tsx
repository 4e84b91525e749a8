/*
 * Edits one journal entry through a draft held in component state. The date picker, the photo
 * buttons and the note field change only that draft; the database is written when the user saves
 * or deletes. The photo folder is looked up once the screen is up and then passed to the preview,
 * the photo picking, the save and the deletion. Since the folder lookup and the pickers may finish
 * after the user has left, their results are applied only while the screen is still shown.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonPage, IonTextarea } from '@ionic/react';
import { calendarOutline, cameraOutline, close, imagesOutline, saveOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { useAction, useIsShown, useToast } from '../../core/widgets/actions';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { pickDate } from '../../core/widgets/pickers';
import { useDb } from '../../data/db_scope';
import type { JournalEntry } from '../../data/rows';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { ImageSource } from '../../platform/image_picker/types';
import { platform } from '../../platform/registry';
import { usePhotoUrl } from './JournalPhoto';
import {
  deleteJournalEntry,
  formatEditorDate,
  initialDraft,
  journalDateRange,
  journalDir,
  pickedDay,
  pickPhoto,
  saveJournalEntry,
  type JournalDir,
} from './journal_screen';
import './care.css';

/** Adds a journal entry, or changes or deletes `entry`; closes itself after a save or a deletion. */
export function JournalEditScreen({ aquariumId, entry }: { aquariumId: number; entry?: JournalEntry }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  const overlays = useOverlays();
  const toast = useToast();
  const isShown = useIsShown();
  // Saving and deleting share one action, so while either runs both buttons are disabled. Picking
  // a photo has its own and blocks only the two photo buttons.
  const write = useAction();
  const picking = useAction();
  // The initializer runs on the first render only; a later change of the `entry` prop does not
  // replace what the user has typed.
  const [draft, setDraft] = useState(() => initialDraft(entry, new Date()));
  // Null until the lookup succeeds, and for good if it fails, so the functions that receive it
  // must cope with null.
  const [dir, setDir] = useState<JournalDir | null>(null);
  const url = usePhotoUrl(dir, draft.photo);

  useEffect(() => {
    journalDir(platform().files).then(
      (found) => {
        if (isShown()) setDir(found);
      },
      // Without the folder, entries are still written; photos are neither shown nor kept.
      () => undefined,
    );
  }, [isShown]);

  const pick = (source: ImageSource) =>
    void picking.run(async () => {
      const p = platform();
      const name = await pickPhoto(p.files, p.imagePicker, dir, source, () => Date.now());
      // A null name leaves the current photo in place. The updater form matters here: the note or
      // date may have changed while the picker was open, and spreading the `draft` captured at the
      // tap would undo that.
      if (name !== null && isShown()) setDraft((d) => ({ ...d, photo: name }));
    });

  // Writes the draft as it stood in the render whose button was pressed; `entry` is undefined for
  // a new entry.
  const save = () =>
    void write.run(async () => {
      const outcome = await saveJournalEntry(db, platform().files, dir, { aquariumId, entry, draft });
      // Nothing was worth saving, so the screen stays open with a hint and the user can go on
      // writing.
      if (outcome === 'empty') {
        if (isShown()) toast(l.journalNothingToSave);
        return;
      }
      // Reached only when the save did not throw; after an error the screen is not closed and the
      // draft is still there.
      nav.closeSelf();
    });

  // Works on the stored entry, not on the draft, so unsaved changes play no part in what is
  // deleted.
  const remove = (stored: JournalEntry) =>
    void write.run(async () => {
      await deleteJournalEntry(db, platform().files, dir, stored);
      nav.closeSelf();
    });

  return (
    <IonPage>
      <PageHeader
        title={entry ? l.journalEdit : l.journalAdd}
        actions={
          entry ? (
            <IonButton
              aria-label={l.careDelete}
              title={l.careDelete}
              disabled={write.busy}
              onClick={() => {
                remove(entry);
              }}
            >
              <IonIcon slot="icon-only" icon={trashOutline} />
            </IonButton>
          ) : null
        }
      />
      <IonContent className="ion-padding">
        <IonItem
          button
          detail={false}
          lines="none"
          className="tm-care-date-row"
          onClick={() => {
            // The range is worked out at each tap, so a screen left open past midnight offers the
            // limits of the new day.
            const { min, max } = journalDateRange(new Date());
            void pickDate(overlays, l, { value: draft.date, min, max, label: l.journalDate }).then((day) => {
              // `day` is empty when no date was chosen, and the draft then keeps its old one.
              if (day && isShown()) setDraft((d) => ({ ...d, date: pickedDay(day) }));
            });
          }}
        >
          <IonLabel>
            <p>{l.journalDate}</p>
            <h3>{formatEditorDate(l, draft.date)}</h3>
          </IonLabel>
          <IonIcon slot="end" icon={calendarOutline} aria-hidden="true" />
        </IonItem>

        {url ? (
          <div className="tm-care-preview">
            <img src={url} alt={l.journalPhoto} />
            <IonButton
              className="tm-tonal tm-care-remove-photo"
              aria-label={l.journalRemovePhoto}
              title={l.journalRemovePhoto}
              onClick={() => {
                // Clears the photo in the draft only. Neither the file nor the stored entry is
                // touched here, so leaving without saving keeps the entry's photo.
                setDraft((d) => ({ ...d, photo: null }));
              }}
            >
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </div>
        ) : null}

        <div className="tm-care-photo-buttons">
          <IonButton
            fill="outline"
            disabled={picking.busy}
            onClick={() => {
              pick('camera');
            }}
          >
            <IonIcon slot="start" icon={cameraOutline} aria-hidden="true" />
            {l.journalTakePhoto}
          </IonButton>
          <IonButton
            fill="outline"
            disabled={picking.busy}
            onClick={() => {
              pick('gallery');
            }}
          >
            <IonIcon slot="start" icon={imagesOutline} aria-hidden="true" />
            {l.journalGallery}
          </IonButton>
        </div>

        <IonTextarea
          className="tm-field tm-care-note"
          label={l.journalNote}
          labelPlacement="floating"
          fill="outline"
          placeholder={l.journalNoteHint}
          autocapitalize="sentences"
          autoGrow
          rows={3}
          value={draft.body}
          onIonInput={(e) => {
            // The field may report null or undefined, which becomes an empty string so that `body`
            // stays text. The value is read from the event first, because React may run the
            // updater later.
            const body = String(e.detail.value ?? '');
            setDraft((d) => ({ ...d, body }));
          }}
        />

        <IonButton expand="block" className="tm-care-save" disabled={write.busy} onClick={save}>
          <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
          {l.careSave}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
