/*
 * Lists the aquariums with the state of their water. The outer page watches only the aquariums and
 * chooses between loading, failure, an empty notice and the list. The list then gathers the latest
 * tests, the stock and the species, and waterTiles combines them into what each card shows.
 * Because the list is a component of its own, those extra watches start only once there is an
 * aquarium to show.
 */
import { IonButton, IonChip, IonContent, IonIcon, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { chevronForward, water, waterOutline } from 'ionicons/icons';
import { useNavigator } from '../../app/navigator';
import { Fmt } from '../../core/format';
import { errorMessage } from '../../core/widgets/actions';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { StatusIcon } from '../../core/widgets/StatusIcon';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { Loading } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { SpeciesDb } from '../fish/species';
import { AquariumScreen, openMyAquarium } from '../myaquarium/pages';
import { dateText } from '../../core/date_text';
import { waterTiles, type WaterTile } from './water_home';
import { plantLevelName } from './water_params';
import './water.css';

function AquariumTile({ tile }: { tile: WaterTile<Aquarium> }) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const { aquarium, latest, status } = tile;
  // The volume is formatted in the active language before it goes into the sentence, so its
  // separators match the surrounding text.
  const size = l.waterTileSize(new Fmt(l.localeName).n(tile.litres), plantLevelName(l, aquarium.plantLevel));
  // Without a test there is no date to format, so the line says that none has been made. The
  // status is optional as well: without one, the badge shows a plain outlined drop and gets no
  // status class.
  const last = latest ? l.waterLastTest(dateText(l.localeName, 'yMMMd', latest.date)) : l.waterNoTestsYet;
  return (
    <IonItem button detail={false} onClick={() => void nav.push(<AquariumScreen aquariumId={aquarium.id} />)}>
      <span slot="start" className={`tm-water-badge${status ? ` tm-water-badge-${status}` : ''}`}>
        {status ? <StatusIcon status={status} /> : <IonIcon icon={waterOutline} aria-hidden="true" />}
      </span>
      <IonLabel>
        <h2>{aquarium.name}</h2>
        <p>
          {size}
          <br />
          {last}
        </p>
      </IonLabel>
      {tile.due ? (
        <IonChip slot="end" className="tm-water-due">
          {l.waterTestDue}
        </IonChip>
      ) : (
        <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
      )}
    </IonItem>
  );
}

/**
 * Shown only for a loaded but empty list. Its button leads to the aquarium area, since testing
 * needs an aquarium to record against.
 */
function Empty() {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  return (
    <div className="tm-water-empty">
      <IonIcon icon={water} className="tm-water-empty-icon" aria-hidden="true" />
      <p>{l.waterHomeEmpty}</p>
      <IonButton onClick={() => void openMyAquarium(nav)}>
        <IonIcon slot="start" icon={water} aria-hidden="true" />
        {l.waterGoToMyAquarium}
      </IonButton>
    </div>
  );
}

function Tiles({ aquariums }: { aquariums: readonly Aquarium[] }) {
  const db = useDb();
  // The cards show at once; the fish narrow the bands when the species list and stock arrive.
  const species = usePromise(() => SpeciesDb.load(), []);
  // Both watches cover all aquariums at once, so the number of subscriptions doesn't grow with the
  // number of cards.
  const stock = useWatch(() => db.watchAllStock(), [db]);
  const latest = useWatch(() => db.watchLatestTests(), [db]);
  // Each of the three sources may still be undefined here; waterTiles runs again on every render
  // and so takes them in as they arrive. The current time is passed in for judging what is due.
  const tiles = waterTiles(aquariums, latest.value, stock.value, species.value, new Date());
  return (
    <IonList>
      {tiles.map((t) => (
        <AquariumTile key={t.aquarium.id} tile={t} />
      ))}
    </IonList>
  );
}

/** The entry page of water testing: one card per aquarium with its newest test. */
export function WaterHomeScreen() {
  const l = AppLocalizations.of();
  const db = useDb();
  const aquariums = useWatch(() => db.watchAquariums(), [db]);

  let body;
  // Undefined and empty must stay apart: treating a list that is still loading as empty would
  // briefly tell users with aquariums that they have none.
  if (aquariums.value === undefined) {
    body =
      aquariums.error === undefined ? (
        <Loading />
      ) : (
        <div className="ion-padding">
          <NoteCard text={errorMessage(aquariums.error)} warning />
        </div>
      );
  } else if (aquariums.value.length === 0) {
    body = <Empty />;
  } else {
    body = <Tiles aquariums={aquariums.value} />;
  }

  return (
    <IonPage>
      <PageHeader title={l.tileWaterLog} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
