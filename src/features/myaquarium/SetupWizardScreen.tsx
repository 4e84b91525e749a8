/*
 * Walks through the settings of an aquarium one step at a time and saves them together at the end.
 * The entered values live in this component rather than in the steps, so they survive moving back
 * and forth. Each render works out the list of steps from the requested step, the chosen fixture
 * and the catalogue, and fits the stored index to it. The main button and the form's submit share
 * one handler, which checks the sizes where needed, then moves on or saves.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonProgressBar, IonToolbar } from '@ionic/react';
import { arrowBack, arrowForward, checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { errorMessage, useAction, useIsShown } from '../../core/widgets/actions';
import { Form, useFormHandle } from '../../core/widgets/form';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { usePromise } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { Loading } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { Catalog } from '../lighting/catalog';
import './myaquarium.css';
import type { SetupStep } from './setup_step';
import {
  initialWizardValues,
  mainButton,
  shownPosition,
  tankSize,
  validatesSize,
  wizardCompanion,
  wizardSteps,
} from './setup_wizard';
import { useAquariumFields } from './aquarium_fields';
import { ControlStep, FixtureStep, PlantsStep, SizeStep } from './wizard_steps';

/**
 * Sets up a new aquarium step by step, or changes one step of `aquarium`. Closes with the
 * aquarium's id after saving; leaving it writes nothing and gives nothing back.
 */
export function SetupWizardScreen({ aquarium, step }: { aquarium?: Aquarium; step?: SetupStep }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  const isShown = useIsShown();
  const saving = useAction();
  const form = useFormHandle();
  // The initializer runs on the first render only, so a newer aquarium object passed in later does
  // not replace what the user has entered.
  const [initial] = useState(() => initialWizardValues(aquarium));
  const { name, length, depth, height, level, setLevel, co2, setCo2, fixture, setFixture, count, setCount, control, setControl } =
    useAquariumFields(initial);
  // Only ever switched on, so the full list stays open for the rest of the wizard, even after
  // going back a step.
  const [showAll, setShowAll] = useState(false);
  const [index, setIndex] = useState(0);
  const catalog = usePromise(() => Catalog.load(), []);

  // The list can change between renders, when the catalogue arrives or another fixture is chosen.
  // That is why the position is derived anew from the index each time instead of using the index
  // directly.
  const steps = wizardSteps(step, fixture, catalog.value);
  const position = shownPosition(index, steps);
  const current = steps[position] ?? 'size';
  const button = mainButton(position, steps, aquarium !== undefined);

  const save = async () => {
    // Awaited here because the values are turned into a row with a definite catalogue, while the
    // one held for rendering may be undefined.
    const loaded = await Catalog.load();
    const values = {
      name: name.text,
      length: length.text,
      depth: depth.text,
      height: height.text,
      level,
      co2,
      fixture,
      count,
      control,
    };
    const id = await db.saveAquarium(wizardCompanion(values, { aquarium, step, catalog: loaded, now: new Date() }));
    // An edited aquarium reports its own id; the result of saving is used only for a new one. If
    // the screen is no longer shown, the data is saved all the same and only the closing is
    // skipped.
    if (isShown()) nav.closeSelf(aquarium ? aquarium.id : id);
  };

  const next = () => {
    // A failed check returns before the focus or the step changes.
    if (validatesSize(step, current) && !form.handle.validate()) return;
    // Takes the focus off the input before its step is replaced, which also puts away an on-screen
    // keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Counts from the shown position, not from the stored index. With four steps, position 2 moves
    // to 3, and the next press finds 3 < 3 false and saves.
    if (position < steps.length - 1) setIndex(position + 1);
    else void saving.run(save);
  };

  let body;
  // The error is tested before the missing value, so that a failed load is not displayed as one
  // still running.
  if (catalog.error !== undefined) {
    body = <NoteCard warning text={l.catalogLoadFailed(errorMessage(catalog.error))} />;
  } else if (!catalog.value) {
    body = <Loading />;
  } else {
    body = (
      <>
        {step === undefined ? <p className="tm-aq-step-line">{l.wizardStepLine(position + 1, steps.length)}</p> : null}
        {current === 'size' ? <SizeStep name={name} length={length} depth={depth} height={height} /> : null}
        {current === 'plants' ? (
          <PlantsStep
            level={level}
            co2={co2}
            onChange={(v) => {
              setLevel(v.level);
              setCo2(v.co2);
            }}
          />
        ) : null}
        {current === 'fixture' ? (
          <FixtureStep
            catalog={catalog.value}
            size={tankSize({ length: length.text, depth: depth.text, height: height.text }, aquarium)}
            level={level}
            fixture={fixture}
            count={count}
            showAll={showAll}
            onChange={(v) => {
              setFixture(v.fixture);
              setCount(v.count);
            }}
            onShowAll={() => {
              setShowAll(true);
            }}
          />
        ) : null}
        {current === 'control' ? <ControlStep control={control} onChange={setControl} /> : null}
      </>
    );
  }

  // The position starts at 0, so with four steps the second one gives (1 + 1) / 4 = 0.5, and the
  // last one fills the bar. When a single step is changed, the bar, the step line and the back
  // button are all left out.
  return (
    <IonPage>
      <PageHeader title={aquarium ? l.wizardTitleChange : l.wizardTitleNew} />
      {step === undefined ? <IonProgressBar className="tm-aq-progress" value={(position + 1) / steps.length} /> : null}
      <IonContent className="ion-padding">
        <Form form={form} onSubmit={next}>
          {body}
        </Form>
      </IonContent>
      <IonFooter>
        <IonToolbar className="tm-aq-bottom-bar">
          <div className="tm-aq-bottom-buttons">
            {step === undefined && position > 0 ? (
              <IonButton
                fill="clear"
                onClick={() => {
                  setIndex(position - 1);
                }}
              >
                <IonIcon slot="start" icon={arrowBack} aria-hidden="true" />
                {l.back}
              </IonButton>
            ) : null}
            <span className="tm-aq-grow" />
            <IonButton color="primary" disabled={!catalog.value || saving.busy} onClick={next}>
              {button === 'next' ? (
                <>
                  {l.wizardNext}
                  <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
                </>
              ) : (
                <>
                  <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
                  {button === 'finish' ? l.wizardFinish : l.aquariumSave}
                </>
              )}
            </IonButton>
          </div>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
