/*
 * Shows the plants of one aquarium with its fixture, a suggested plant level and the warnings
 * about how they get on. PlantsScreen loads the data files, watches the stored rows and combines
 * them into one AquariumPlantState, which PlantsView and FixtureCard read without fetching
 * anything themselves. Changes such as removing a plant, applying the level or ignoring warnings
 * are written to the database, and no local copy is touched, so the page changes when the watches
 * deliver new rows. Adding plants, changing the fixture and looking for a light happen on other
 * screens that are pushed from here.
 */
import { IonButton, IonCard, IonContent, IonIcon, IonItem, IonLabel, IonPage } from '@ionic/react';
import { add, bulbOutline, createOutline, leaf, sunnyOutline, trashOutline } from 'ionicons/icons';
import { useNavigator } from '../../app/navigator';
import { useAction } from '../../core/widgets/actions';
import { IgnoreWarningsBar } from '../../core/widgets/IgnoreWarningsBar';
import { NoteCard } from '../../core/widgets/NoteCard';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { ExtendedFab } from '../../core/widgets/ExtendedFab';
import { AppLocalizations } from '../../l10n/app_localizations';
import { languageCode } from '../../l10n/locale';
import { SpeciesDb } from '../fish/species';
import { Catalog } from '../lighting/catalog';
import { LightCalculator } from '../lighting/light_calculator';
import { LightingScreen } from '../lighting/pages';
import { SetupWizardScreen } from '../myaquarium/pages';
import {
  aquariumPlantState,
  fixtureCardTexts,
  lightSearchLevel,
  plantCardSubtitle,
  shownSuggestion,
  sortedEntries,
  warningsIgnored,
  type AquariumPlantState,
} from './aquarium_plants';
import { LevelSuggestionCard } from './LevelSuggestionCard';
import { LoadingOrFailed } from '../../core/widgets/Loading';
import { PlantGuideScreen } from './pages';
import { plantIssuesKey } from './plant_checks';
import { PlantDb } from './plant_db';
import { cssColor, plantIssueText, plantLightColor } from './plant_texts';
import { showPlantSheet } from './PlantSheet';
import './plants.css';

/**
 * The texts and the choice of icon come from the calculated light in the state, not from the
 * aquarium row. The row is needed for the tap, which opens the setup wizard straight at its
 * fixture step.
 */
function FixtureCard({ aquarium, state }: { aquarium: Aquarium; state: AquariumPlantState }) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const t = fixtureCardTexts(l, state.light);
  return (
    <IonCard className="tm-plants-fixture">
      <IonItem
        button
        detail
        lines="none"
        detailIcon={createOutline}
        onClick={() => void nav.push(<SetupWizardScreen aquarium={aquarium} step="fixture" />)}
      >
        <IonIcon slot="start" icon={t.icon === 'bulb' ? bulbOutline : sunnyOutline} aria-hidden="true" />
        <IonLabel>
          <h2>{t.title}</h2>
          <p>{t.subtitle}</p>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}

/**
 * Expects a state built from this same aquarium, since texts, writes and warnings use the two side
 * by side.
 */
function PlantsView({ aquarium, state }: { aquarium: Aquarium; state: AquariumPlantState }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  const overlays = useOverlays();
  // One action serves applying the level, removing a plant and ignoring warnings. While any of
  // these runs, busy disables the remove buttons of all rows, so a second removal cannot start
  // from them before the first is done.
  const write = useAction();
  const lang = languageCode(l.localeName);
  const { check, light } = state;
  // May be undefined, and then no card is drawn. Applying it stores the suggested level for the
  // aquarium; the plants themselves stay as they are.
  const suggestion = shownSuggestion(aquarium, state);
  // Used for the warnings and for ignoring them. Ignoring stores a key built from the present
  // issues and not a plain yes, so what was ignored stays tied to these issues; switching it off
  // stores null.
  const issues = check.issues;
  // Sorted in the user's language because the names shown depend on it. An entry pairs a plant
  // with the id it is stored under, and that stored id serves as the list key and for removal.
  const entries = sortedEntries(state.entries, lang);
  // Decides between the hint to add plants and the list. The compatibility part also appears
  // without plants if there are issues, so a warning is not lost with an empty list. With neither
  // plants nor issues, the note that all plants suit is not shown either.
  const hasPlants = entries.length > 0;

  return (
    <>
      <div className="tm-plants-list">
        <FixtureCard aquarium={aquarium} state={state} />
        {suggestion ? (
          <LevelSuggestionCard
            suggestion={suggestion}
            light={light}
            onApply={() => void write.run(() => db.setPlantLevel(aquarium.id, suggestion.level).then(() => undefined))}
          />
        ) : null}
        {hasPlants ? null : <NoteCard text={l.plantsAddHint} />}
        {hasPlants || issues.length > 0 ? (
          <>
            {entries.length > 0 ? (
              <ul className="tm-plain-list tm-plant-cards">
                {entries.map((e) => (
                  <li key={e.storedId}>
                    <IonCard>
                      <IonItem
                        button
                        detail={false}
                        lines="none"
                        onClick={() => void showPlantSheet(overlays, e.plant)}
                      >
                        <IonIcon
                          slot="start"
                          icon={leaf}
                          style={{ color: cssColor(plantLightColor(e.plant.light)) }}
                          aria-hidden="true"
                        />
                        <IonLabel>
                          <h2>{e.plant.name(lang)}</h2>
                          <p>{plantCardSubtitle(l, e.plant)}</p>
                        </IonLabel>
                        <IonButton
                          slot="end"
                          fill="clear"
                          aria-label={l.plantsDelete}
                          title={l.plantsDelete}
                          disabled={write.busy}
                          onClick={(ev) => {
                            // The whole row is a button that opens the plant's sheet. Without this
                            // line, a tap on the bin would bubble up to the row and open the sheet
                            // of the plant being removed.
                            ev.stopPropagation();
                            // The row is removed by the id it is stored under, a retired one included.
                            void write.run(() => db.removePlant(aquarium.id, e.storedId).then(() => undefined));
                          }}
                        >
                          <IonIcon slot="icon-only" icon={trashOutline} />
                        </IonButton>
                      </IonItem>
                    </IonCard>
                  </li>
                ))}
              </ul>
            ) : null}
            <SectionTitle text={l.plantsCompatibility} />
            {issues.length === 0 ? <NoteCard text={l.plantsAllSuit} /> : null}
            {issues.map((issue) => (
              <NoteCard key={issue.kind} warning text={plantIssueText(l, issue, aquarium, lang, light)} />
            ))}
            {issues.length > 0 ? (
              <IgnoreWarningsBar
                ignored={warningsIgnored(aquarium, issues)}
                onChanged={(ignore) =>
                  write.run(() =>
                    db.setPlantsIgnored(aquarium.id, ignore ? plantIssuesKey(issues) : null).then(() => undefined),
                  )
                }
              />
            ) : null}
          </>
        ) : null}
        <IonButton
          className="tm-plants-find-light"
          fill="outline"
          onClick={() =>
            void nav.push(
              <LightingScreen
                lengthCm={aquarium.lengthCm}
                depthCm={aquarium.depthCm}
                heightCm={aquarium.heightCm}
                level={lightSearchLevel(aquarium, state)}
              />,
            )
          }
        >
          <IonIcon slot="start" icon={sunnyOutline} aria-hidden="true" />
          {l.plantsFindLight}
        </IonButton>
      </div>
      <ExtendedFab
        icon={add}
        label={l.guideAddTitle}
        onClick={() =>
          void nav.push(
            <PlantGuideScreen
              aquarium={aquarium}
              excludeIds={new Set(state.plants.map((p) => p.id))}
              fishTemp={state.fishTemp}
              light={light}
            />,
          )
        }
      />
    </>
  );
}

/** The plants of one aquarium, judged against its fixture, CO₂ and fish. */
export function PlantsScreen({ aquariumId }: { aquariumId: number }) {
  const l = AppLocalizations.of();
  const db = useDb();
  // The data files are the same for every aquarium, so they are loaded without dependencies. The
  // watches below list aquariumId, so that a change of the prop moves them to the other aquarium's
  // rows.
  const catalog = usePromise(() => Catalog.load(), []);
  const plantDb = usePromise(() => PlantDb.load(), []);
  const species = usePromise(() => SpeciesDb.load(), []);
  const aquarium = useWatch(() => db.watchAquarium(aquariumId), [db, aquariumId]);
  const rows = useWatch(() => db.watchPlants(aquariumId), [db, aquariumId]);
  // Not waited for below: until the fish arrive, the plants are judged as if the tank had none,
  // and the findings can change once the stock is there.
  const stock = useWatch(() => db.watchStock(aquariumId), [db, aquariumId]);

  // The row of a deleted aquarium delivers an error in place of a row: the page waits again.
  const a = aquarium.error === undefined ? aquarium.value : undefined;
  let content;
  // An aquarium without plants passes, as an empty array is truthy; what is held back is a row
  // list that has not arrived.
  if (catalog.value && plantDb.value && species.value && a && rows.value) {
    // Derived anew on each render from the latest rows and kept nowhere, so fixture, suggestion
    // and warnings below all rest on the same data.
    const state = aquariumPlantState(
      a,
      rows.value,
      stock.value ?? [],
      new LightCalculator(catalog.value),
      plantDb.value,
      species.value,
    );
    content = <PlantsView aquarium={a} state={state} />;
  } else {
    // A data file that failed to load is shown; a missing row (the aquarium was deleted) waits.
    content = <LoadingOrFailed error={catalog.error ?? plantDb.error ?? species.error} />;
  }
  // The header does not wait for the data files: the aquarium's name appears as soon as its row is
  // there, and the general title stands in until then or after the row is gone.
  return (
    <IonPage>
      <PageHeader title={a ? l.plantsTitle(a.name) : l.tilePlants} />
      <IonContent>{content}</IonContent>
    </IonPage>
  );
}
