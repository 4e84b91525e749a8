/*
 * Lists the aquariums with a status badge and a line about their plants, followed by a card that
 * opens the plant guide. Three data files are loaded once, while aquariums, plants and fish stock
 * are watched in the database, and the list appears when all six have delivered. The stored rows
 * are grouped by aquarium and turned into one plant state per tank, from which the tile takes its
 * badge and subtitle. With no aquarium stored, a note and a button to the aquarium screen take the
 * place of the list.
 */
import { IonButton, IonCard, IonContent, IonIcon, IonItem, IonLabel, IonPage } from '@ionic/react';
import { alertCircleOutline, book, checkmarkCircle, chevronForward, leafOutline, water } from 'ionicons/icons';
import { useNavigator } from '../../app/navigator';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { AppLocalizations } from '../../l10n/app_localizations';
import { SpeciesDb } from '../fish/species';
import { Catalog } from '../lighting/catalog';
import { LightCalculator } from '../lighting/light_calculator';
import { openMyAquarium } from '../myaquarium/pages';
import type { ParamStatus } from '../water/param_status';
import { rowsByAquarium } from '../../data/by_aquarium';
import { aquariumPlantState, plantsTile, type AquariumPlantState } from './aquarium_plants';
import { LoadingOrFailed } from '../../core/widgets/Loading';
import { PlantDb } from './plant_db';
import { PlantGuideScreen, PlantsScreen } from './pages';
import './plants.css';

/**
 * An undefined status means that there is no verdict: it gives the plain leaf and the class ending
 * in "none". 'ok' gives the check mark, and any other status the alert icon, with the status
 * itself as the class ending, so a new status needs a matching style.
 */
function Badge({ status }: { status: ParamStatus | undefined }) {
  const icon = status === undefined ? leafOutline : status === 'ok' ? checkmarkCircle : alertCircleOutline;
  return (
    <span slot="start" className={`tm-plants-badge tm-plants-badge-${status ?? 'none'}`}>
      <IonIcon icon={icon} aria-hidden="true" />
    </span>
  );
}

/**
 * Badge and subtitle both come from one plantsTile result, so they cannot disagree. A tap passes
 * on just the aquarium's id, and the opened screen watches the rows itself.
 */
function AquariumPlantsTile({ aquarium, state }: { aquarium: Aquarium; state: AquariumPlantState }) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const tile = plantsTile(l, aquarium, state);
  return (
    <li>
      <IonCard>
        <IonItem
          button
          detail
          lines="none"
          detailIcon={chevronForward}
          onClick={() => void nav.push(<PlantsScreen aquariumId={aquarium.id} />)}
        >
          <Badge status={tile.status} />
          <IonLabel>
            <h2>{aquarium.name}</h2>
            <p>{tile.subtitle}</p>
          </IonLabel>
        </IonItem>
      </IonCard>
    </li>
  );
}

/**
 * Opens the guide without an aquarium, which makes it a reference to read and not a picker.
 */
function GuideCard() {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  return (
    <IonCard>
      <IonItem
        button
        detail
        lines="none"
        detailIcon={chevronForward}
        onClick={() => void nav.push(<PlantGuideScreen />)}
      >
        <IonIcon slot="start" icon={book} aria-hidden="true" />
        <IonLabel>
          <h2>{l.plantsHomeGuide}</h2>
          <p>{l.plantsHomeGuideSub}</p>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}

/** Every aquarium with its plants and how they fare, and the way to the plant guide. */
export function PlantsHomeScreen() {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  // These files do not depend on anything that changes here, hence the empty dependency lists; the
  // watches below are tied to the database object instead.
  const catalog = usePromise(() => Catalog.load(), []);
  const plantDb = usePromise(() => PlantDb.load(), []);
  const species = usePromise(() => SpeciesDb.load(), []);
  const aquariums = useWatch(() => db.watchAquariums(), [db]);
  const plants = useWatch(() => db.watchAllPlants(), [db]);
  const stock = useWatch(() => db.watchAllStock(), [db]);

  let content;
  // Held in constants because TypeScript keeps their narrowed type inside the map callback below,
  // which it does not do for a property such as plantDb.value.
  const pdb = plantDb.value;
  const sdb = species.value;
  // An empty array is truthy, so a database without aquariums, plants or fish passes this test; it
  // holds back just what has not arrived yet.
  if (catalog.value && pdb && sdb && aquariums.value && plants.value && stock.value) {
    const calculator = new LightCalculator(catalog.value);
    // Grouped once per render, so that a tile looks up its rows by id instead of searching all of
    // them. An aquarium without rows has no entry in the map, which is why the lookups below fall
    // back to an empty list.
    const plantRows = rowsByAquarium(plants.value);
    const stockRows = rowsByAquarium(stock.value);
    const list = aquariums.value;
    content =
      list.length === 0 ? (
        <>
          <NoteCard text={l.plantsHomeNoAquarium} />
          <IonButton className="tm-plants-hub" onClick={() => void openMyAquarium(nav)}>
            <IonIcon slot="start" icon={water} aria-hidden="true" />
            {l.plantsHomeGoToHub}
          </IonButton>
          <GuideCard />
        </>
      ) : (
        <>
          <ul className="tm-plain-list tm-plant-cards">
            {list.map((a) => (
              <AquariumPlantsTile
                key={a.id}
                aquarium={a}
                state={aquariumPlantState(
                  a,
                  plantRows.get(a.id) ?? [],
                  stockRows.get(a.id) ?? [],
                  calculator,
                  pdb,
                  sdb,
                )}
              />
            ))}
          </ul>
          <GuideCard />
        </>
      );
  } else {
    // The first error among the three data files is shown. If none has failed, the error is
    // undefined and the spinner stays until the remaining values arrive.
    content = <LoadingOrFailed error={catalog.error ?? plantDb.error ?? species.error} />;
  }
  return (
    <IonPage>
      <PageHeader title={l.tilePlants} />
      <IonContent>
        <div className="tm-plants-home">{content}</div>
      </IonContent>
    </IonPage>
  );
}
