/*
 * Edits one water test as raw text and turns it into a stored row only on saving. Readings, note
 * and date live in the form's state; each reading is filtered while typing, and the save step
 * checks them all before writing. Whether a test was passed in decides between correcting and
 * creating, and only then is deletion offered. Saving and deleting share one action runner, and
 * each closes the page after its database call succeeds.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonPage, IonTextarea } from '@ionic/react';
import { calendarOutline, saveOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { useAction, useConfirm, useIsShown, useToast } from '../../core/widgets/actions';
import { focusNext } from '../../core/widgets/form';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { pickDate } from '../../core/widgets/pickers';
import { useDb } from '../../data/db_scope';
import type { Aquarium, WaterTest } from '../../data/rows';
import { AppLocalizations } from '../../l10n/app_localizations';
import { dateText } from '../../core/date_text';
import {
  initialReadingText,
  nothingMeasured,
  pickedTestDate,
  readingFilter,
  refusedFields,
  testCompanion,
  testDateRange,
  testFormGroups,
} from './test_form';
import { paramName, specsFor, waterParams, type ParamSpec, type WaterParam } from './water_params';
import './water.css';

type Texts = Readonly<Record<WaterParam, string>>;

function ReadingField({
  spec,
  text,
  refused,
  onText,
}: {
  spec: ParamSpec;
  text: string;
  refused: boolean;
  onText: (text: string) => void;
}) {
  const l = AppLocalizations.of();
  return (
    <IonInput
      className={`tm-field${refused ? ' ion-invalid ion-touched' : ''}`}
      label={paramName(l, spec.param)}
      labelPlacement="floating"
      fill="outline"
      inputmode="decimal"
      enterkeyhint="next"
      value={text}
      errorText={refused ? l.enterValidSize : undefined}
      onIonInput={(e) => {
        const raw = String(e.detail.value ?? '');
        const filtered = readingFilter(raw);
        // The element must be corrected directly. If "7" becomes "7x" and the filter returns "7",
        // the state doesn't change, React has nothing to redraw, and the field would go on showing
        // "7x".
        if (filtered !== raw) e.target.value = filtered;
        onText(filtered);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // Enter moves on to the next field instead of triggering the browser's default. The
          // selector includes the textarea, so the note belongs to the same chain as the readings.
          e.preventDefault();
          focusNext(e.currentTarget, 'ion-input, ion-textarea');
        }
      }}
    >
      {spec.unit === '' ? null : (
        <span slot="end" className="tm-suffix">
          {spec.unit}
        </span>
      )}
    </IonInput>
  );
}

/** Records a water test for an aquarium, or corrects or deletes `test`. */
export function TestFormScreen({ aquarium, test }: { aquarium: Aquarium; test?: WaterTest }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  const overlays = useOverlays();
  const toast = useToast();
  const confirm = useConfirm();
  // Both buttons are disabled by this one busy flag, so a delete can't be started from the page
  // while a save is running, or the other way round.
  const action = useAction();
  const isShown = useIsShown();
  // The form keeps the rows it was opened with; the units follow the plants, never the fish.
  const [specs] = useState(() => specsFor(aquarium));
  // Every parameter gets an entry, whether or not the form has a field for it, so lookups by
  // parameter are never undefined. The cast is needed because Object.fromEntries loses the key
  // type.
  const [texts, setTexts] = useState<Texts>(
    () => Object.fromEntries(waterParams.map((p) => [p, initialReadingText(test, p)])) as Texts,
  );
  // Filled only by a save attempt. Typing doesn't clear a mark; the next save works the set out
  // again.
  const [refused, setRefused] = useState<ReadonlySet<WaterParam>>(() => new Set());
  const [note, setNote] = useState(test?.note ?? '');
  const [date, setDate] = useState(() => test?.date ?? new Date());

  const save = () =>
    action.run(async () => {
      const bad = refusedFields(texts, specs);
      // Set before the early return and also when the list is empty, so marks from an earlier
      // attempt disappear once the fields are corrected.
      setRefused(new Set(bad));
      if (bad.length > 0) return;
      // Only the readings are passed in, so a note alone doesn't make a test worth saving. This
      // runs after the refusal check, so a badly written reading is marked in its field first.
      if (nothingMeasured(texts)) {
        toast(l.testFormNothingEntered);
        return;
      }
      // The id is undefined for a new test. Closing waits for the write, so if it fails the page
      // stays open with everything that was entered.
      await db.saveTest(testCompanion({ aquariumId: aquarium.id, testId: test?.id, date, texts, note }));
      nav.closeSelf();
    });

  const remove = (id: number) =>
    action.run(async () => {
      // The question is asked inside the action, so the buttons stay disabled while the dialog is
      // open. Declining returns before anything is deleted or closed.
      const yes = await confirm({
        message: l.testFormDeleteQuestion,
        confirm: l.testFormDelete,
        cancel: l.testFormDeleteKeep,
        destructive: true,
      });
      if (!yes) return;
      await db.deleteTest(id);
      nav.closeSelf();
    });

  const chooseDate = async () => {
    // The limits are worked out at each opening, so they follow the current day even if the form
    // has been open for long.
    const { min, max } = testDateRange(new Date());
    const picked = await pickDate(overlays, l, { value: date, min, max, label: l.testFormDateLabel });
    // A dismissed picker leaves the date alone, and a page that went away while waiting is not
    // updated. The previous date is passed along because pickedTestDate builds the new one from
    // both.
    if (picked && isShown()) setDate((old) => pickedTestDate(picked, old));
  };

  // A function that returns an element, not a component. A component declared here would be a new
  // type on every render, and React would remount the inputs and lose the focus at each keystroke.
  const field = (p: WaterParam) => (
    <ReadingField
      key={p}
      spec={specs[p]}
      text={texts[p]}
      refused={refused.has(p)}
      onText={(text) => {
        // Builds on the latest state and not on the texts of this render, so quick changes to two
        // fields don't overwrite each other.
        setTexts((t) => ({ ...t, [p]: text }));
      }}
    />
  );

  return (
    <IonPage>
      <PageHeader
        title={test ? l.testFormEditTitle : l.testFormNewTitle}
        actions={
          test ? (
            <IonButton
              aria-label={l.testFormDelete}
              title={l.testFormDelete}
              disabled={action.busy}
              onClick={() => void remove(test.id)}
            >
              <IonIcon slot="icon-only" icon={trashOutline} />
            </IonButton>
          ) : null
        }
      />
      <IonContent className="ion-padding">
        <IonItem button detail={false} lines="none" className="tm-water-date" onClick={() => void chooseDate()}>
          <IonLabel>
            <div className="tm-water-date-label">{l.testFormDateLabel}</div>
            <div className="tm-water-date-value">{dateText(l.localeName, 'yMMMEd', date)}</div>
          </IonLabel>
          <IonIcon slot="end" icon={calendarOutline} aria-hidden="true" />
        </IonItem>
        <p className="tm-body-small tm-water-hint">{l.testFormHint}</p>
        {testFormGroups.map((rows, g) => (
          <div key={g} className="tm-water-group">
            {rows.map(([left, right]) => (
              <div key={left} className="tm-water-row">
                {field(left)}
                {right === null ? <div /> : field(right)}
              </div>
            ))}
          </div>
        ))}
        <IonTextarea
          className="tm-field tm-water-note"
          label={l.testFormNoteLabel}
          labelPlacement="floating"
          fill="outline"
          placeholder={l.testFormNoteHint}
          rows={1}
          autoGrow
          value={note}
          onIonInput={(e) => {
            setNote(String(e.detail.value ?? ''));
          }}
        />
        <IonButton expand="block" className="tm-water-save" disabled={action.busy} onClick={() => void save()}>
          <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
          {l.testFormSave}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
