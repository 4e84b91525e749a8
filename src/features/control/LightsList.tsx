/*
 * Lists the known fixtures by group and opens the control page for one of them, for a group or for
 * all that are shown. The rows come from a watched query, and lightsListModel turns them into the
 * groups and flags that decide what is drawn, so no list state is held here. All the ways to
 * control meet in one helper that pushes LightControlScreen with a list of ids. The same component
 * serves a page of its own and a place inside another page, told apart by the embedded flag.
 */
import { IonButton, IonCard, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { bluetooth, bulb, bulbOutline, layersOutline, optionsOutline, settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigator';
import { errorMessage } from '../../core/widgets/actions';
import { NoteCard } from '../../core/widgets/NoteCard';
import { useOverlays } from '../../core/widgets/overlays';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Light } from '../../data/rows';
import { Loading } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { showLightSettings } from './LightSettings';
import { lightsListModel } from './lights_list';
import { LightControlScreen, ScanScreen } from './pages';
import './control.css';

/**
 * The row and its settings button are siblings and not nested, so a tap on the button opens the
 * sheet without also calling onTap.
 */
function LightTile({ light, onTap }: { light: Light; onTap: () => void }) {
  const l = AppLocalizations.of();
  const overlays = useOverlays();
  return (
    <IonCard className="tm-row-card">
      <div className="tm-row">
        <IonItem button detail={false} lines="none" onClick={onTap}>
          <IonIcon
            slot="start"
            icon={light.isOn ? bulb : bulbOutline}
            className={light.isOn ? 'tm-bulb-on' : undefined}
            aria-hidden="true"
          />
          <IonLabel>
            <div className="tm-row-title">{light.name}</div>
            <div className="tm-row-subtitle">{light.isOn ? l.lightsOnAt(light.brightness) : l.lightsOff}</div>
          </IonLabel>
        </IonItem>
        <IonButton
          fill="clear"
          className="tm-row-end"
          aria-label={l.lightsSettings}
          title={l.lightsSettings}
          onClick={() => void showLightSettings(overlays, { light }, l.lightsSettings)}
        >
          <IonIcon slot="icon-only" icon={settingsOutline} />
        </IonButton>
      </div>
    </IonCard>
  );
}

/**
 * Every known fixture by group, leading to each one's settings and to the control of one
 * fixture, a group or all shown. Embedded, it narrows to the aquarium's fixtures when it has any
 * and ends with the way to the scan.
 */
export function LightsList({ aquariumId, embedded }: { readonly aquariumId?: number; readonly embedded: boolean }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  const rows = useWatch(() => db.watchLights(), [db]);

  // Passes on ids and not rows, so the control page reads the fixtures itself. The set is fixed at
  // the moment of the tap: a fixture that joins the group later is not part of it.
  const control = (lights: readonly Light[], title: string) => {
    void nav.push(<LightControlScreen ids={lights.map((x) => x.id)} title={title} />);
  };
  // The common frame for the list and its notes. Embedded, it adds the scan button below the
  // items, so the scan can be reached even when the list is empty or failed to load. On its own
  // page it takes the class tm-under-fab instead, because the scan button there belongs to the
  // page.
  const wrap = (items: ReactNode) => (
    <div className={`tm-control-body${embedded ? ' tm-embedded' : ' tm-under-fab'}`}>
      {items}
      {embedded ? (
        <IonButton fill="clear" className="tm-find-below" onClick={() => void nav.push(<ScanScreen />)}>
          <IonIcon slot="start" icon={bluetooth} aria-hidden="true" />
          {l.lightsFindFixtures}
        </IonButton>
      ) : null}
    </div>
  );

  // Undefined means that no rows are at hand, which differs from an empty array; that one goes on
  // to the model. The error is looked at only in this case, so an error beside existing rows does
  // not replace the list.
  if (rows.value === undefined) {
    if (rows.error !== undefined) return wrap(<NoteCard text={errorMessage(rows.error)} warning />);
    // Embedded, the wait draws nothing at all, not even the scan button; on its own page it shows
    // the loading state.
    if (embedded) return null;
    return <Loading />;
  }

  // The model decides on the narrowing to an aquarium, so the code below must use m.shown and
  // m.groups and not the raw rows.
  const m = lightsListModel(rows.value, aquariumId, embedded);
  if (m.empty) return wrap(<NoteCard text={l.lightsEmpty} />);

  return wrap(
    <>
      {m.noneLinked ? <NoteCard text={l.lightsNoneLinked} /> : null}
      {m.allCard ? (
        <IonCard className="tm-row-card">
          <IonItem
            button
            detail={false}
            lines="none"
            onClick={() => {
              // Controls the fixtures that are shown, which may be fewer than all known ones when
              // the list is narrowed to an aquarium.
              control(m.shown, l.lightsAll);
            }}
          >
            <IonIcon slot="start" icon={layersOutline} aria-hidden="true" />
            <IonLabel>
              <div className="tm-row-title">{l.lightsAll}</div>
              <div className="tm-row-subtitle">{l.lightsCount(m.shown.length)}</div>
            </IonLabel>
            <IonIcon slot="end" icon={optionsOutline} aria-hidden="true" />
          </IonItem>
        </IonCard>
      ) : null}
      {m.groups.map((g) => {
        // A null name stands for the fixtures without a group. They get a substitute heading and
        // no group button, so they can be controlled singly or through the card for all.
        const heading = g.name ?? l.lightsNoGroup;
        return (
          <section key={g.name ?? ''} aria-label={heading}>
            <div className="tm-group-head">
              <SectionTitle text={heading} />
              {g.name !== null ? (
                <IonButton
                  fill="clear"
                  size="small"
                  onClick={() => {
                    control(g.lights, heading);
                  }}
                >
                  <IonIcon slot="start" icon={optionsOutline} aria-hidden="true" />
                  {l.lightsControlGroup}
                </IonButton>
              ) : null}
            </div>
            <ul className="tm-plain-list">
              {g.lights.map((light) => (
                <li key={light.id}>
                  <LightTile
                    light={light}
                    onTap={() => {
                      // A single fixture takes the same way as a group, as a list of one with its
                      // own name as the title.
                      control([light], light.name);
                    }}
                  />
                </li>
              ))}
            </ul>
          </section>
        );
      })}
    </>,
  );
}
