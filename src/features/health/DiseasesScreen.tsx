/*
 * Shows the disease finder and the full list of diseases as two tabs of one page. The page
 * component owns the chosen symptoms and aquarium; the finder receives them as props and reports
 * changes through callbacks. From the chosen aquarium a tank context is built out of live stock,
 * tests and the species list, and that context feeds the water summary, the ranking and the
 * disease page opened from a result. The full list works without any aquarium.
 */
import {
  IonButton,
  IonCard,
  IonChip,
  IonContent,
  IonIcon,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/react';
import { chevronForward, medkitOutline, warning } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useNavigator, type Navigator } from '../../app/navigator';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { AppLocalizations } from '../../l10n/app_localizations';
import { SpeciesDb } from '../fish/species';
import { stockEntries } from '../fish/stock';
import {
  emptyTankContext,
  symptomGroups,
  symptomInfo,
  symptomsOf,
  waterSignLabel,
  type Disease,
  type Symptom,
  type SymptomGroup,
  type TankContext,
} from './diseases';
import { diseasesByName, isStrongMatch, tankContextOf, toggled, topMatches } from './diseases_screen';
import { DiseaseScreen } from './pages';
import './health.css';

/** Opens the page of one disease; completes when it is closed. */
async function openDisease(nav: Navigator, disease: Disease, tankContext: TankContext): Promise<void> {
  // The context is fixed in the pushed element, so the opened page keeps what was known at the tap
  // even if stock or tests change afterwards.
  await nav.push(<DiseaseScreen disease={disease} tankContext={tankContext} />);
}

/**
 * There is no default branch on purpose of type checking: with strict null checks, a group added
 * to SymptomGroup without a title here fails to compile.
 */
function groupTitle(l: AppLocalizations, group: SymptomGroup): string {
  switch (group) {
    case 'skin':
      return l.diseaseGroupSkin;
    case 'behaviour':
      return l.diseaseGroupBehaviour;
    case 'body':
      return l.diseaseGroupBody;
    case 'feeding':
      return l.diseaseGroupFeeding;
  }
}

/**
 * What the finder knows of the chosen aquarium, rebuilt as its stock, its tests or the species
 * list arrive. Without the species list the stock counts as empty.
 */
function useTankContext(aquarium: Aquarium | null): TankContext {
  const db = useDb();
  const species = usePromise(() => SpeciesDb.load(), []);
  // The watches depend on the id and not on the row, so a new row object for the same aquarium
  // leaves their dependencies unchanged. With no aquarium the callbacks return null, since the
  // hooks themselves must still run in the same order on each render.
  const id = aquarium?.id ?? null;
  const stock = useWatch(() => (id === null ? null : db.watchStock(id)), [db, id]);
  const tests = useWatch(() => (id === null ? null : db.watchTests(id)), [db, id]);
  // The current time is read only when this memo runs. The age of a test is therefore judged at
  // the last change of aquarium, species, stock or tests, not on each render.
  return useMemo(() => {
    if (!aquarium) return emptyTankContext;
    const entries = species.value && stock.value ? stockEntries(stock.value, species.value) : [];
    // Until the tests arrive an empty list is passed, which looks the same as an aquarium that has
    // no tests.
    return tankContextOf(aquarium, entries, tests.value ?? [], new Date());
  }, [aquarium, species.value, stock.value, tests.value]);
}

function WaterSummary({ context }: { context: TankContext }) {
  const l = AppLocalizations.of();
  const lang = l.localeName;
  // This check has to come before the one on signs. A context without a recent test can have an
  // empty set of signs too, and would otherwise be reported as fine.
  if (!context.recentTest) return <NoteCard text={l.diseaseNoRecentTest} />;
  if (context.signs.size === 0) return <NoteCard text={l.diseaseTestFine} />;
  const lines = [l.diseaseTestPoints, ...[...context.signs].map((s) => `• ${waterSignLabel[s].of(lang)}`)];
  return <NoteCard text={lines.join('\n')} warning />;
}

/**
 * Ranks the diseases again on each render from the symptoms and the context, so new stock or test
 * data can change the list without a tap. Clearing is left to the owner of the selection.
 */
function Results({
  selected,
  context,
  onClear,
}: {
  selected: readonly Symptom[];
  context: TankContext;
  onClear: () => void;
}) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const lang = l.localeName;
  // Water signs alone match no disease, so without a symptom there is nothing to rank. The return
  // stands after the hooks, which must run on each render.
  if (selected.length === 0) return <NoteCard text={l.diseasePickSymptom} />;
  return (
    <section aria-label={l.diseaseResults}>
      <div className="tm-health-results-head">
        <h2 className="tm-section-title">{l.diseaseResults}</h2>
        <IonButton fill="clear" onClick={onClear}>
          {l.diseaseClear}
        </IonButton>
      </div>
      <ul className="tm-health-disease-list">
        {topMatches(selected, context).map((m) => {
          const lines = [
            isStrongMatch(m) ? l.diseaseStrongMatch : l.diseasePossible,
            m.symptoms.map((s) => symptomInfo[s].label.of(lang)).join(', '),
          ];
          // The third line appears only for a disease that shares a sign with the water. With
          // gasping chosen in a tank that is too warm, oxygen gets it and velvet does not.
          if (m.signs.length > 0) {
            lines.push(`${l.diseaseWaterFitsToo}: ${m.signs.map((s) => waterSignLabel[s].of(lang)).join(', ')}`);
          }
          // The page opens with the same context that ranked the card, so both speak about the
          // same water.
          return (
            <li key={m.disease.id}>
              <IonCard button className="tm-health-disease-card" onClick={() => void openDisease(nav, m.disease, context)}>
                <IonIcon
                  icon={m.disease.urgent ? warning : medkitOutline}
                  className={m.disease.urgent ? 'tm-health-disease-urgent' : 'tm-health-disease-icon'}
                  aria-hidden="true"
                />
                <div className="tm-health-disease-text">
                  <div className="tm-title-medium">{m.disease.name.of(lang)}</div>
                  <div className="tm-body-small tm-health-lines">{lines.join('\n')}</div>
                </div>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </IonCard>
            </li>
          );
        })}
      </ul>
      <div className="tm-health-gap-4" />
      <NoteCard text={l.diseaseDisclaimer} />
    </section>
  );
}

function FinderTab({
  selected,
  aquariumId,
  onSelected,
  onAquarium,
}: {
  selected: readonly Symptom[];
  aquariumId: number | null;
  onSelected: (symptoms: readonly Symptom[]) => void;
  onAquarium: (id: number | null) => void;
}) {
  const l = AppLocalizations.of();
  const db = useDb();
  const lang = l.localeName;
  // Until the first list arrives there is no aquarium to choose.
  const aquariums = useWatch(() => db.watchAquariums(), [db]).value ?? [];
  // The row is looked up by id in the current list on each render. If the list has not arrived or
  // the aquarium is gone, this is null and the finder works with the empty context, while the
  // parent still holds the id.
  const chosen = aquariums.find((a) => a.id === aquariumId) ?? null;
  const context = useTankContext(chosen);
  return (
    <>
      <p className="tm-health-disease-intro">{l.diseaseIntro}</p>
      {aquariums.length > 0 ? (
        <IonSelect
          className="tm-field"
          label={l.diseaseAquarium}
          labelPlacement="floating"
          fill="outline"
          interface="popover"
          helperText={l.diseaseAquariumHelp}
          value={chosen ? String(chosen.id) : ''}
          onIonChange={(e) => {
            // The select deals in strings: the empty one stands for no aquarium, and an id such as
            // 7 travels as "7" and is turned back into a number so that the lookup by strict
            // equality finds it.
            const v = String(e.detail.value ?? '');
            onAquarium(v === '' ? null : Number(v));
          }}
        >
          <IonSelectOption value="">{l.diseaseNoAquarium}</IonSelectOption>
          {aquariums.map((a) => (
            <IonSelectOption key={a.id} value={String(a.id)}>
              {a.name}
            </IonSelectOption>
          ))}
        </IonSelect>
      ) : null}
      {chosen ? (
        <div className="tm-health-gap-top-12 tm-health-water">
          <WaterSummary context={context} />
        </div>
      ) : null}
      {symptomGroups.map((g) => (
        <section key={g} aria-label={groupTitle(l, g)}>
          <SectionTitle text={groupTitle(l, g)} />
          <div className="tm-chip-wrap">
            {symptomsOf(g).map((s) => {
              // A chip's state is derived from the selection alone, so clearing the results also
              // unchecks the chips.
              const on = selected.includes(s);
              return (
                <IonChip
                  key={s}
                  role="checkbox"
                  aria-checked={on ? 'true' : 'false'}
                  className={on ? 'tm-chip-selected' : undefined}
                  outline={!on}
                  onClick={() => {
                    onSelected(toggled(selected, s));
                  }}
                >
                  <IonLabel>{symptomInfo[s].label.of(lang)}</IonLabel>
                </IonChip>
              );
            })}
          </div>
        </section>
      ))}
      <Results
        selected={selected}
        context={context}
        onClear={() => {
          // Only the symptoms are cleared; the chosen aquarium stays.
          onSelected([]);
        }}
      />
    </>
  );
}

/**
 * Lists the diseases in the order for the current language. Pages open with the empty context,
 * even when an aquarium is chosen in the finder, so they get no tank name, water signs or
 * invertebrates.
 */
function AllTab() {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const lang = l.localeName;
  return (
    <ul className="tm-health-disease-list">
      {diseasesByName(lang).map((d) => (
        <li key={d.id}>
          <IonCard button className="tm-health-disease-card" onClick={() => void openDisease(nav, d, emptyTankContext)}>
            <div className="tm-health-disease-text">
              <div className="tm-title-medium">{d.name.of(lang)}</div>
              <div className="tm-body-small tm-health-two-lines">
                {d.keySymptoms.map((s) => symptomInfo[s].label.of(lang)).join(', ')}
              </div>
            </div>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </IonCard>
        </li>
      ))}
    </ul>
  );
}

type Tab = 'finder' | 'all';

/** The disease finder: by symptom, with an aquarium's water taken into account, or the whole list. */
export function DiseasesScreen() {
  const l = AppLocalizations.of();
  // Only the active tab is mounted. Leaving the finder unmounts it along with its hooks, which
  // start afresh on return.
  const [tab, setTab] = useState<Tab>('finder');
  // The finder's choices live here so they outlast a visit to the other tab.
  const [selected, setSelected] = useState<readonly Symptom[]>([]);
  // Kept as an id and not as a row, so the finder picks up the latest data of that aquarium.
  const [aquariumId, setAquariumId] = useState<number | null>(null);
  return (
    <IonPage>
      <PageHeader title={l.tileDiseases} />
      <IonToolbar className="tm-health-tab-bar">
        <IonSegment
          value={tab}
          onIonChange={(e) => {
            // The segment's value is not typed as Tab, so anything other than "all" falls back to
            // the finder.
            setTab(e.detail.value === 'all' ? 'all' : 'finder');
          }}
        >
          <IonSegmentButton value="finder">
            <IonLabel>{l.diseaseTabFinder}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="all">
            <IonLabel>{l.diseaseTabAll}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      </IonToolbar>
      <IonContent className="ion-padding">
        {tab === 'finder' ? (
          <FinderTab selected={selected} aquariumId={aquariumId} onSelected={setSelected} onAquarium={setAquariumId} />
        ) : (
          <AllTab />
        )}
      </IonContent>
    </IonPage>
  );
}
