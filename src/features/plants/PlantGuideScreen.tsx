/*
 * Lists the plants of the plant database, narrowed by a search text, a light filter and a place
 * filter, and opens a plant's sheet on a tap. The filters are local state and the list is derived
 * from them on each render, so there is no filtered copy to keep in step. Given an aquarium, the
 * same list also marks how well a plant suits it and passes the aquarium to the sheet, which can
 * then add the plant. Once the sheet reports a plant as added, the screen closes itself.
 */
import { IonChip, IonContent, IonIcon, IonItem, IonLabel, IonList, IonPage, IonSearchbar } from '@ionic/react';
import { leaf } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { useIsShown } from '../../core/widgets/actions';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { StatusIcon } from '../../core/widgets/StatusIcon';
import { usePromise } from '../../core/widgets/use_watch';
import type { Aquarium } from '../../data/rows';
import { AppLocalizations } from '../../l10n/app_localizations';
import { languageCode } from '../../l10n/locale';
import type { Range } from '../fish/range';
import type { TankLight } from '../lighting/light_calculator';
import { LoadingOrFailed } from '../../core/widgets/Loading';
import { PlantDb } from './plant_db';
import { plantLights, plantPlaces } from './plant_enums';
import { guidePlants, guideSubtitle, plantMark } from './plant_guide';
import { cssColor, plantLightColor, plantLightName, plantPlaceName } from './plant_texts';
import { showPlantSheet } from './PlantSheet';
import './plants.css';

/**
 * One shared empty set as the default for excludeIds, so that renders without the prop get the
 * same object instead of a new one.
 */
const noIds: ReadonlySet<string> = new Set();

/** A horizontally scrolling row of choice chips: "any", then every member. */
function ChoiceChips<T extends string>({
  values,
  chosen,
  groupLabel,
  anyLabel,
  label,
  onChoose,
}: {
  values: readonly T[];
  groupLabel: string;
  /**
   * undefined stands for "any" and marks the first chip as chosen.
   */
  chosen: T | undefined;
  anyLabel: string;
  label: (value: T) => string;
  onChoose: (value: T | undefined) => void;
}) {
  // "Any" is put in front as undefined, so one loop draws it like the others: three values give
  // four chips. Tapping it reports undefined, which clears the filter.
  const all: (T | undefined)[] = [undefined, ...values];
  return (
    <div className="tm-chip-row" role="radiogroup" aria-label={groupLabel}>
      {all.map((v) => (
        <IonChip
          key={v ?? ''}
          role="radio"
          // As text: the toolkit's wrapper updates only text attributes after the first render.
          aria-checked={v === chosen ? 'true' : 'false'}
          className={v === chosen ? 'tm-chip-selected' : undefined}
          outline={v !== chosen}
          onClick={() => {
            onChoose(v);
          }}
        >
          <IonLabel>{v === undefined ? anyLabel : label(v)}</IonLabel>
        </IonChip>
      ))}
    </div>
  );
}

/** The plant guide; opened for an aquarium it is the picker that adds a plant to it. */
export function PlantGuideScreen({
  aquarium,
  excludeIds = noIds,
  fishTemp,
  light,
}: {
  aquarium?: Aquarium;
  excludeIds?: ReadonlySet<string>;
  /**
   * Used together with the aquarium: without one, neither this nor the light reaches the marks or
   * the sheet.
   */
  fishTemp?: Range;
  light?: TankLight;
}) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const overlays = useOverlays();
  // Asked later, when the sheet has closed, because the user may have left this screen in the
  // meantime.
  const isShown = useIsShown();
  const lang = languageCode(l.localeName);
  // The empty dependency list means that the load is started once for the screen and not again
  // when a filter changes.
  const db = usePromise(() => PlantDb.load(), []);
  const [search, setSearch] = useState('');
  const [lightFilter, setLightFilter] = useState<(typeof plantLights)[number] | undefined>();
  const [place, setPlace] = useState<(typeof plantPlaces)[number] | undefined>();

  let body;
  // Covers both waiting and failure: the error is undefined while the load is under way, which
  // gives the spinner, and is set once it has failed.
  if (!db.value) {
    body = <LoadingOrFailed error={db.error} />;
  } else {
    // Plants in excludeIds are dropped here too, so the picker does not offer what its caller has
    // ruled out. The language is passed along because plant names depend on it. An empty result
    // shows a text in place of the list.
    const plants = guidePlants(db.value.plants, { excludeIds, light: lightFilter, place, search }, lang);
    body =
      plants.length === 0 ? (
        <p className="tm-empty-text">{l.guideNoneFound}</p>
      ) : (
        <IonList className="tm-plant-list">
          {plants.map((p) => (
            <IonItem
              key={p.id}
              button
              detail={false}
              onClick={() => {
                // Without an aquarium the sheet gets empty options and so has no add button.
                const where = aquarium ? { aquarium, fishTemp, light } : {};
                // The sheet resolves to true just when a plant was added; a dismissed sheet leaves
                // the guide open with its filters as they were. The isShown test keeps closeSelf
                // from running for a screen that is no longer in view.
                void showPlantSheet(overlays, p, where).then((added) => {
                  if (added && isShown()) nav.closeSelf();
                });
              }}
            >
              <IonIcon
                slot="start"
                icon={leaf}
                style={{ color: cssColor(plantLightColor(p.light)) }}
                aria-hidden="true"
              />
              <IonLabel>
                <h2>{p.name(lang)}</h2>
                <p>{guideSubtitle(l, p)}</p>
              </IonLabel>
              {aquarium ? (
                <span slot="end">
                  {plantMark(p, { aquarium, fishTemp, light }) === 'ok' ? (
                    <StatusIcon status="ok" label={l.guideMarkOk} />
                  ) : (
                    <StatusIcon status="warn" label={l.guideMarkWarn} />
                  )}
                </span>
              ) : null}
            </IonItem>
          ))}
        </IonList>
      );
  }

  return (
    <IonPage>
      <PageHeader title={aquarium ? l.guideAddTitle : l.tilePlants} />
      <IonContent>
        <div className="tm-guide-filters">
          <IonSearchbar
            value={search}
            placeholder={l.guideSearch}
            aria-label={l.guideSearch}
            debounce={0}
            onIonInput={(e) => {
              // The event's value can be null or undefined, while the search state has to stay a
              // string.
              setSearch(e.detail.value ?? '');
            }}
          />
          <ChoiceChips
            values={plantLights}
            chosen={lightFilter}
            groupLabel={l.plantFactLight}
            anyLabel={l.guideAnyLight}
            label={(v) => plantLightName(l, v)}
            onChoose={setLightFilter}
          />
          <ChoiceChips
            values={plantPlaces}
            chosen={place}
            groupLabel={l.plantFactPlace}
            anyLabel={l.guideAnyPlace}
            label={(v) => plantPlaceName(l, v)}
            onChoose={setPlace}
          />
        </div>
        {body}
      </IonContent>
    </IonPage>
  );
}
