/*
 * Draws the entry page of the fish features from three sources: the species data, loaded as a
 * promise, and the aquariums and their stock, both watched in the database. Until all three have a
 * value, a loading or error view stands in for the content. The stock rows of all aquariums arrive
 * in one list, are grouped by aquarium and handed to the tiles, which turn them into a status and
 * a subtitle. Without an aquarium the page offers the way to create one, while the test and the
 * guide remain available in both cases.
 */
import { IonButton, IonCard, IonContent, IonIcon, IonPage } from '@ionic/react';
import { bookOutline, checkmarkDoneOutline, chevronForward, fish, water } from 'ionicons/icons';
import { useMemo } from 'react';
import { useNavigator } from '../../app/navigator';
import { Fmt } from '../../core/format';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { StatusIcon } from '../../core/widgets/StatusIcon';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium, AquariumFishData } from '../../data/rows';
import { LoadingOrFailed } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { openMyAquarium } from '../myaquarium/pages';
import { stockStatusTitle } from './CompatParts';
import { rowsByAquarium } from '../../data/by_aquarium';
import { fishTile } from './fish_home';
import { CompatTestScreen, SpeciesPickerScreen, StockScreen } from './pages';
import { SpeciesDb } from './species';
import { stockEntries } from './stock';
import './fish.css';

/**
 * The test keeps its own stock, so the page is pushed without an aquarium. What the push resolves
 * to is of no use here, hence `void`.
 */
function TestCard() {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  return (
    <IonCard button className="tm-fish-test-card" onClick={() => void nav.push(<CompatTestScreen />)}>
      <div className="tm-fish-badge tm-fish-badge-primary">
        <IonIcon icon={checkmarkDoneOutline} aria-hidden="true" />
      </div>
      <div className="tm-fish-card-text">
        <div className="tm-title-medium tm-fish-semibold">{l.compatTestTitle}</div>
        <div className="tm-body-small">{l.fishTestCardSubtitle}</div>
      </div>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </IonCard>
  );
}

/**
 * Pushing the picker without an aquarium turns it into the plain guide: no species is left out and
 * no row shows a fit. The number in the subtitle is the size of the loaded species data, formatted
 * for the locale.
 */
function GuideCard({ db }: { db: SpeciesDb }) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  return (
    <IonCard button className="tm-fish-row-card" onClick={() => void nav.push(<SpeciesPickerScreen />)}>
      <div className="tm-fish-badge">
        <IonIcon icon={bookOutline} aria-hidden="true" />
      </div>
      <div className="tm-fish-card-text">
        <div className="tm-title-medium">{l.speciesGuideTitle}</div>
        <div className="tm-body-small">{l.fishGuideSubtitle(new Fmt(l.localeName).n(db.species.length))}</div>
      </div>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </IonCard>
  );
}

/**
 * Gets the rows of its own aquarium as a prop instead of watching them, so the tiles share the
 * single stock watch of the page.
 */
function AquariumFishTile({
  aquarium,
  rows,
  db,
}: {
  aquarium: Aquarium;
  rows: readonly AquariumFishData[];
  db: SpeciesDb;
}) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  // Rows are first matched with the species data, because a status can't be worked out from stored
  // rows alone; the tile summary is then made from those entries.
  const tile = fishTile(aquarium, stockEntries(rows, db));
  // An aquarium with no species shows just the "no fish" text. The remark about ignored warnings
  // is added after the species and fish numbers, so it never appears for an empty aquarium.
  const subtitle =
    tile.species === 0
      ? l.fishNoFishYet
      : l.fishTileSubtitle(tile.species, tile.fish) + (tile.ignored ? ` · ${l.fishWarningsIgnored}` : '');
  // A status picks both the badge colour and the icon: "warn" gives the class tm-fish-badge-warn
  // and a status icon with its title as label. Without a status the badge stays plain and holds
  // the fish icon, which assistive technology skips.
  return (
    <li>
      <IonCard
        button
        className="tm-fish-row-card"
        onClick={() => void nav.push(<StockScreen aquariumId={aquarium.id} />)}
      >
        <div className={`tm-fish-badge${tile.status ? ` tm-fish-badge-${tile.status}` : ''}`}>
          {tile.status ? (
            <StatusIcon status={tile.status} label={stockStatusTitle(l, tile.status)} />
          ) : (
            <IonIcon icon={fish} aria-hidden="true" />
          )}
        </div>
        <div className="tm-fish-card-text">
          <div className="tm-title-medium">{aquarium.name}</div>
          <div className="tm-body-small">{subtitle}</div>
        </div>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </IonCard>
    </li>
  );
}

/** The first page of the fish features: the test, each aquarium's stock and the species guide. */
export function FishHomeScreen() {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  const species = usePromise(() => SpeciesDb.load(), []);
  const aquariums = useWatch(() => db.watchAquariums(), [db]);
  // One watch covers the stock of all aquariums, so the number of watches does not grow with the
  // number of tiles.
  const stock = useWatch(() => db.watchAllStock(), [db]);
  // Grouped again when the stock delivers a new value, not on other renders. An aquarium without
  // rows has no entry in the map, which is why the list below falls back to an empty array.
  const byAquarium = useMemo(() => rowsByAquarium(stock.value ?? []), [stock.value]);
  const speciesDb = species.value;
  const list = aquariums.value;
  // An empty array is truthy, so a page with no aquariums passes the loading test and reaches the
  // branch for an empty list. The error of a watch counts just while that watch has no value: if
  // the aquariums are there and the stock failed, the stock's error is shown. A species error
  // comes first.
  return (
    <IonPage>
      <PageHeader title={l.tileFish} />
      <IonContent className="ion-padding">
        {!speciesDb || !list || !stock.value ? (
          <LoadingOrFailed
            error={species.error ?? (list ? undefined : aquariums.error) ?? (stock.value ? undefined : stock.error)}
          />
        ) : list.length === 0 ? (
          <div className="tm-fish-column">
            <TestCard />
            <NoteCard text={l.fishNoAquarium} />
            <IonButton expand="block" onClick={() => void openMyAquarium(nav)}>
              <IonIcon slot="start" icon={water} aria-hidden="true" />
              {l.fishGoToMyAquarium}
            </IonButton>
            <GuideCard db={speciesDb} />
          </div>
        ) : (
          <>
            <TestCard />
            <SectionTitle text={l.sectionMyAquariums} />
            <ul className="tm-plain-list">
              {list.map((a) => (
                <AquariumFishTile key={a.id} aquarium={a} rows={byAquarium.get(a.id) ?? []} db={speciesDb} />
              ))}
            </ul>
            <div className="tm-fish-gap-8" />
            <GuideCard db={speciesDb} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
