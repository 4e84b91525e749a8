/*
 * Lists the species under a search field and group chips, in two roles chosen by the `aquarium`
 * prop. With an aquarium, the species in `stock` are left out, rows carry a fit icon, and adding
 * one from its sheet closes this page. Without one it is a guide for reading, where a row just
 * opens the sheet. The list is filtered as a whole but built in steps, which also limits how many
 * fit checks are made.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { StatusIcon } from '../../core/widgets/StatusIcon';
import { usePromise } from '../../core/widgets/use_watch';
import type { Aquarium } from '../../data/rows';
import { LoadingOrFailed } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { stockStatusTitle } from './CompatParts';
import type { StockEntry } from './compatibility';
import type { FishGroup } from './enums';
import { speciesName } from './fish_texts';
import { SpeciesDb, type Species } from './species';
import { fitStatus, speciesSummary, visibleSpecies } from './species_picker';
import { MoreRows, SpeciesFilterBar, useGrowingRows } from './SpeciesChooser';
import { showSpeciesSheet } from './SpeciesSheet';
import './fish.css';

/**
 * Receives the aquarium and stock of the page, and passes the same pair to the sheet, so the icon
 * here and the findings there start from the same data.
 */
function SpeciesRow({
  species,
  aquarium,
  stock,
}: {
  species: Species;
  aquarium: Aquarium | null;
  stock: readonly StockEntry[];
}) {
  const l = AppLocalizations.of();
  const overlays = useOverlays();
  const nav = useNavigator();
  // One check per row that is built, never for the whole list at once.
  const fit = useMemo(() => (aquarium ? fitStatus(aquarium, stock, species) : null), [aquarium, stock, species]);
  return (
    <IonItem
      button
      detail={false}
      onClick={() => {
        // The answer is true after the species was added in the sheet. In the guide the sheet has
        // no add button, so the page stays open there.
        void showSpeciesSheet(overlays, l, species, { aquarium, stock }).then((added) => {
          // Back to the page that opened the picker.
          if (added) nav.closeSelf();
        });
      }}
    >
      <IonLabel>
        <h3>{speciesName(l.localeName, species)}</h3>
        <p>{speciesSummary(l.localeName, species)}</p>
      </IonLabel>
      {fit ? (
        <span slot="end">
          <StatusIcon status={fit} label={stockStatusTitle(l, fit)} />
        </span>
      ) : null}
    </IonItem>
  );
}

/**
 * A shared constant, because a `[]` written as the default would be a new array on each render.
 * The memos that depend on `stock` would then be worked out again every time, including the
 * filtered list.
 */
const noStock: readonly StockEntry[] = [];

/**
 * The species guide (no aquarium) or the picker that adds a species to an aquarium: stocked
 * species are left out and each row shows how the species would fit.
 */
export function SpeciesPickerScreen({
  aquarium = null,
  stock = noStock,
}: {
  aquarium?: Aquarium | null;
  stock?: readonly StockEntry[];
}) {
  const l = AppLocalizations.of();
  const db = usePromise(() => SpeciesDb.load(), []);
  const [search, setSearch] = useState('');
  const [group, setGroup] = useState<FishGroup | null>(null);
  // Ids are enough for the filter. In the guide this set is empty, so nothing is excluded.
  const stocked = useMemo(() => new Set(stock.map((e) => e.species.id)), [stock]);
  // Stays empty while the species load; the render shows the loading view in that time and not the
  // "none found" line.
  const list = useMemo(
    () => (db.value ? visibleSpecies(db.value, { search, group, excludeIds: stocked }, l.localeName) : []),
    [db.value, search, group, stocked, l],
  );
  // The limit grows by 40 and may pass the end of the list: with 95 species it goes 40, 80, 120,
  // where the slice gives all 95 and `done` becomes true. A new search or group starts at 40
  // again.
  const rows = useGrowingRows(`${search}\n${group ?? ''}`);
  return (
    <IonPage>
      <PageHeader title={aquarium ? l.fishAddSpecies : l.speciesGuideTitle} />
      <IonContent>
        {db.value === undefined ? (
          <LoadingOrFailed error={db.error} />
        ) : (
          <>
            <SpeciesFilterBar search={search} group={group} onSearch={setSearch} onGroup={setGroup} />
            {list.length === 0 ? (
              <p className="tm-fish-chooser-empty">{l.speciesNoneFound}</p>
            ) : (
              <IonList>
                {list.slice(0, rows.limit).map((s) => (
                  <SpeciesRow key={s.id} species={s} aquarium={aquarium} stock={stock} />
                ))}
              </IonList>
            )}
            <MoreRows done={rows.limit >= list.length} onMore={rows.more} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
