/*
 * Shows one aquarium's settings as a form whose edits stay in local state until they are saved.
 * The fields start from values taken once from the given row, and `values()` gathers them for the
 * level suggestion and for saving. The fixture catalogue and the aquarium's plants load beside the
 * form, and the parts that need them appear when they arrive. Saving validates, writes the row and
 * then closes the page; deleting asks first, removes the aquarium and returns to its hub. Work
 * that waits checks `isShown` before it touches the page, since the user may have left by then.
 */
import { IonButton, IonChip, IonContent, IonIcon, IonItem, IonLabel, IonList, IonPage, IonToggle } from '@ionic/react';
import { calendarOutline, chevronForward, saveOutline, sunnyOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { Fmt, parseNumber } from '../../core/format';
import { errorMessage, useAction, useConfirm, useIsShown } from '../../core/widgets/actions';
import { Form, useFormHandle } from '../../core/widgets/form';
import { NoteCard } from '../../core/widgets/NoteCard';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { pickDate } from '../../core/widgets/pickers';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { usePromise } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { AppLocalizations } from '../../l10n/app_localizations';
import { Catalog } from '../lighting/catalog';
import { fixtureControls } from '../lighting/enums';
import { LevelSuggestionCard } from '../plants/LevelSuggestionCard';
import { PlantDb } from '../plants/plant_db';
import { PlantLevelPicker } from '../plants/PlantLevelPicker';
import { NameField, SizeFields, useAquariumFields } from './aquarium_fields';
import { aquariumPlants, formCompanion, formSuggestion, initialFormValues, setupDateRange } from './aquarium_form';
import { controlChip, controlInfo, fixtureSubtitle, formatDay, modelName } from './aquarium_texts';
import { appDeleteFollowUps, deleteAquariumEverywhere } from './delete_aquarium';
import { showFixtureSheet } from './FixtureSheet';
import './myaquarium.css';
import { countButtons } from './setup_wizard';
import { CountButtons } from './wizard_steps';

/** Edits every setting of an aquarium on one page, or deletes it. */
export function AquariumFormScreen({ aquarium }: { aquarium: Aquarium }) {
  const l = AppLocalizations.of();
  const fmt = new Fmt(l.localeName);
  const db = useDb();
  const nav = useNavigator();
  const overlays = useOverlays();
  const confirm = useConfirm();
  const isShown = useIsShown();
  // Saving and deleting are separate actions, but `busy` below joins them, so neither button can
  // be used while the other action runs.
  const saving = useAction();
  const deleting = useAction();
  const form = useFormHandle();
  // The initializer runs on the first render only. If the `aquarium` prop changes later, the
  // fields keep what the user has entered.
  const [initial] = useState(() => initialFormValues(aquarium));
  // Name and sizes are controllers whose `text` is read on demand; the others are plain state
  // values with setters, and changing one renders the page again.
  const { name, length, depth, height, level, setLevel, co2, setCo2, fixture, setFixture, count, setCount, control, setControl } =
    useAquariumFields(initial);
  // The setup date may be missing: the row then shows the "not set" text, and the picker opens on
  // today.
  const [setup, setSetup] = useState(initial.setup);
  // The page works without the catalogue. While it loads or after it fails, `chosen` and its
  // controls are absent, and a failure shows as a note under the fixture row.
  const catalog = usePromise(() => Catalog.load(), []);
  // Loads again when the database or the aquarium id changes, not when fields are edited.
  const plants = usePromise(async () => aquariumPlants(db, await PlantDb.load(), aquarium.id), [db, aquarium.id]);

  // Read from the inputs when used: typing in the name does not rebuild the page.
  const values = () => ({ name: name.text, length: length.text, depth: depth.text, height: height.text, level, co2, setup, fixture, count, control });
  // Undefined while the catalogue loads, when no fixture is set and when the model isn't found.
  // The row then reads "no fixture", yet the `fixture` state keeps its model and `values()` still
  // passes it on.
  const chosen = catalog.value?.byModel(fixture);
  const suggestion = formSuggestion(catalog.value, plants.value, values());
  const busy = saving.busy || deleting.busy;

  // Waits for the catalogue itself instead of using `catalog.value`, so a tap made before loading
  // has finished still opens the sheet.
  const openSheet = () => {
    // The second argument of `then` handles only a failed load. An error thrown while the sheet is
    // open doesn't end up in that silent handler.
    Catalog.load().then(
      async (loaded) => {
        // Loading may outlast the page, and a sheet must not open over another one.
        if (!isShown()) return;
        const picked = await showFixtureSheet(overlays, {
          catalog: loaded,
          length: parseNumber(length.text),
          count,
          chosen: fixture,
          label: l.formSectionLighting,
        });
        // Three outcomes: undefined means the sheet was dismissed and changes nothing, an empty
        // string means "no fixture" and is kept as null, and anything else is the picked model.
        if (picked !== undefined && isShown()) setFixture(picked === '' ? null : picked);
      },
      // The failure is on the page already.
      () => undefined,
    );
  };

  const chooseDate = async () => {
    // One instant serves as both the fallback value and the base of the allowed range, so the two
    // can't fall on different days around midnight.
    const now = new Date();
    const picked = await pickDate(overlays, l, { value: setup ?? now, ...setupDateRange(now), label: l.setupDateLabel });
    // A dismissed picker leaves the old date in place; this page offers no way to clear it.
    if (picked && isShown()) setSetup(picked);
  };

  const save = () => {
    // Invalid input stops here, before the action starts and before anything is written.
    if (!form.handle.validate()) return;
    void saving.run(async () => {
      // Closing comes after the write. If the write throws, the page stays open with the user's
      // entries.
      await db.saveAquarium(formCompanion(aquarium.id, values()));
      if (isShown()) nav.closeSelf();
    });
  };

  const remove = () =>
    deleting.run(async () => {
      // Asked inside the action, so the time the dialog is open counts as part of the deletion.
      // The text names the stored aquarium, not a name being typed.
      const yes = await confirm({
        title: l.deleteAquariumTitle,
        message: l.deleteAquariumText(aquarium.name),
        confirm: l.aquariumDelete,
        cancel: l.deleteAquariumCancel,
        destructive: true,
      });
      if (!yes) return;
      // Holds an error back until it is known whether the aquarium still exists. For example, if
      // the rows are deleted and a follow-up then throws, the page is left first and the error is
      // thrown after that; if the rows are still there, the page stays.
      let failure: unknown;
      try {
        await deleteAquariumEverywhere(db, aquarium.id, appDeleteFollowUps());
      } catch (e) {
        failure = e;
      }
      // A follow-up that failed after the rows went still leaves the page of a deleted aquarium.
      const gone = failure === undefined || !(await db.watchAquariums().first()).some((a) => a.id === aquarium.id);
      // Only the hub opens this page, so its page is the nearest to return to.
      if (gone && isShown()) nav.popUntil('myaquarium');
      // Thrown again so that the action still receives the failure, even after the page has been
      // left.
      if (failure !== undefined) throw failure;
    });

  // The form grows with the fixture: the count row needs a fixture found in the catalogue, and the
  // control chips also need one that isn't decor. Hiding them doesn't reset `count` or `control`,
  // which stay in the state and in `values()`. Delete sits in the header outside the form, so it
  // works even when the fields don't validate.
  return (
    <IonPage>
      <PageHeader
        title={l.editAquarium}
        actions={
          <IonButton aria-label={l.aquariumDelete} title={l.aquariumDelete} disabled={busy} onClick={() => void remove()}>
            <IonIcon slot="icon-only" icon={trashOutline} />
          </IonButton>
        }
      />
      <IonContent className="ion-padding">
        <Form form={form} onSubmit={save}>
          <NameField controller={name} />
          <SizeFields length={length} depth={depth} height={height} />

          <SectionTitle text={l.formSectionPlants} />
          <PlantLevelPicker value={level} onChanged={setLevel} />
          {suggestion ? (
            <LevelSuggestionCard
              suggestion={suggestion.suggestion}
              light={suggestion.light}
              shortLabel
              onApply={() => {
                // Applies the suggested level to the form only; it reaches the database with the
                // next save.
                setLevel(suggestion.suggestion.level);
              }}
            />
          ) : null}
          <div className="tm-aq-switch-card">
            <IonToggle
              checked={co2}
              justify="space-between"
              onIonChange={(e) => {
                setCo2(e.detail.checked);
              }}
            >
              {l.co2Injected}
            </IonToggle>
          </div>

          <SectionTitle text={l.formSectionLighting} />
          <IonList role="list" lines="none" className="tm-aq-form-list">
            <IonItem button detail={false} onClick={openSheet}>
              <IonIcon slot="start" icon={sunnyOutline} aria-hidden="true" />
              <IonLabel>
                <h3>{chosen ? modelName(chosen.model) : l.noFixtureTitle}</h3>
                <p>{chosen ? fixtureSubtitle(l, fmt, chosen) : l.noFixtureFormSub}</p>
              </IonLabel>
              <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
            </IonItem>
          </IonList>
          {catalog.error !== undefined ? <NoteCard warning text={l.catalogLoadFailed(errorMessage(catalog.error))} /> : null}
          {chosen ? (
            <div className="tm-aq-count-row">
              <span>{l.fixtureCountLabel}</span>
              <CountButtons {...countButtons(count)} count={count} onCount={setCount} />
            </div>
          ) : null}
          {chosen && !chosen.decor ? (
            <div className="tm-aq-control">
              <div className="tm-aq-label" id="tm-aq-control-label">
                {l.controlLabel}
              </div>
              <div className="tm-chip-wrap" role="radiogroup" aria-labelledby="tm-aq-control-label">
                {fixtureControls.map((c) => (
                  <IonChip
                    key={c}
                    role="radio"
                    aria-checked={c === control ? 'true' : 'false'}
                    outline={c !== control}
                    className={c === control ? 'tm-chip-selected' : undefined}
                    onClick={() => {
                      // The chips act as a radio group: choosing one replaces the value, and
                      // tapping the selected chip again doesn't clear it.
                      setControl(c);
                    }}
                  >
                    <IonLabel>{controlChip(l, c)}</IonLabel>
                  </IonChip>
                ))}
              </div>
              <p className="tm-aq-control-info">{controlInfo(l, control)}</p>
            </div>
          ) : null}
          <IonList role="list" lines="none" className="tm-aq-form-list">
            <IonItem button detail={false} onClick={() => void chooseDate()}>
              <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />
              <IonLabel>
                <h3>{l.setupDateLabel}</h3>
                <p>{setup ? formatDay(l.localeName, setup) : l.setupDateNotSet}</p>
              </IonLabel>
            </IonItem>
          </IonList>
          <IonButton expand="block" className="tm-aq-save" disabled={busy} onClick={save}>
            <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
            {l.aquariumSave}
          </IonButton>
        </Form>
      </IonContent>
    </IonPage>
  );
}
