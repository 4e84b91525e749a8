/*
 * Shows one aquarium as a hub: key facts, links to its other pages, and its water tests with
 * advice. `AquariumScreen` watches the aquarium row and, once that is there, its tests and stock,
 * so changes in the database redraw the page. `AquariumView` turns them into chips, fish state and
 * parameter limits, and passes the limits down. `TestPart` and `LatestTable` use those same limits
 * for the latest values, the history and the charts, so a value is judged alike everywhere. The
 * list of tests has to come newest first.
 */
import { IonButton, IonChip, IonContent, IonIcon, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import {
  chevronForward,
  fishOutline,
  flaskOutline,
  imagesOutline,
  leafOutline,
  notificationsOutline,
  statsChartOutline,
  sunnyOutline,
  syncOutline,
  timeOutline,
} from 'ionicons/icons';
import { useNavigator } from '../../app/navigator';
import { Fmt } from '../../core/format';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { StatusIcon } from '../../core/widgets/StatusIcon';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium, WaterTest } from '../../data/rows';
import { ExtendedFab } from '../../core/widgets/ExtendedFab';
import { LoadingOrFailed } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { JournalScreen, RemindersScreen } from '../care/pages';
import type { StockEntry } from '../fish/compatibility';
import { StockScreen } from '../fish/pages';
import { SpeciesDb } from '../fish/species';
import { stockEntries } from '../fish/stock';
import { Catalog } from '../lighting/catalog';
import { LightCalculator } from '../lighting/light_calculator';
import { LightScheduleScreen } from '../lighting/pages';
import { PlantsScreen } from '../plants/pages';
import { adviceText, adviseFor } from '../water/advice';
import { showCycle } from '../water/cycle';
import { CycleScreen, TestFormScreen, TrendScreen } from '../water/pages';
import { overallStatus, specsFor, type ParamSpecs } from '../water/water_params';
import { fishState, historyLine, latestRows, pageChips, type Change } from './aquarium_page';
import { formatDay, formatDayWithWeekday } from './aquarium_texts';
import './myaquarium.css';

/** One aquarium with its latest water test, advice and history. */
export function AquariumScreen({ aquariumId }: { aquariumId: number }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  // Loaded once per page. The page doesn't wait for the species list: it opens with an empty stock
  // and fills in when the list arrives.
  const species = usePromise(() => SpeciesDb.load(), []);
  const row = useWatch(() => db.watchAquarium(aquariumId), [db, aquariumId]);
  const aquarium = row.value;
  // Yields null until the aquarium row is there, so nothing is watched before then. The dependency
  // is the id, not the row, so editing the aquarium doesn't restart the watch. These hooks stand
  // above the early return because React needs the same hooks in the same order on every render.
  const tests = useWatch(() => (aquarium ? db.watchTests(aquarium.id) : null), [db, aquarium?.id]);
  const fish = useWatch(() => (aquarium ? db.watchStock(aquarium.id) : null), [db, aquarium?.id]);

  // A row that is not there (deleted meanwhile) keeps the page waiting.
  if (!aquarium || row.error !== undefined) {
    // With an error this shows the failure, without one the loading state. No header is drawn, as
    // its title would need the row.
    return (
      <IonPage>
        <IonContent>
          <LoadingOrFailed error={row.error} />
        </IonContent>
      </IonPage>
    );
  }
  // Species the list does not know count nowhere; without the list the stock counts as empty.
  const stock = species.value ? stockEntries(fish.value ?? [], species.value) : [];
  // An empty list of tests is a loaded value and shows the view with its "no tests" note; only an
  // undefined list shows loading or the error. The button for a new test needs just the aquarium,
  // so it is there in both cases.
  return (
    <IonPage>
      <PageHeader title={aquarium.name} />
      <IonContent className="ion-padding">
        {tests.value ? <AquariumView aquarium={aquarium} tests={tests.value} stock={stock} /> : <LoadingOrFailed error={tests.error} />}
        <ExtendedFab
          icon={flaskOutline}
          label={l.aquariumNewTest}
          onClick={() => void nav.push(<TestFormScreen aquarium={aquarium} />)}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Drawn only once the aquarium and its tests are present, so it needs no loading state for them.
 * Only the catalogue may still be on its way.
 */
function AquariumView({
  aquarium,
  tests,
  stock,
}: {
  aquarium: Aquarium;
  /**
   * Newest first: `TestPart` takes the first entry as the latest test.
   */
  tests: readonly WaterTest[];
  /**
   * Empty both when there are no fish and while the stock or the species list is loading.
   */
  stock: readonly StockEntry[];
}) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const fmt = new Fmt(l.localeName);
  const catalog = usePromise(() => Catalog.load(), []);
  // One instant per render, shared by the chips, the cycle link and the advice, so that anything
  // depending on age agrees.
  const now = new Date();
  // Undefined until the catalogue has loaded, and also if loading fails; the chips are then built
  // without the calculated light.
  const light = catalog.value ? new LightCalculator(catalog.value).tankLight(aquarium) : undefined;
  const fish = fishState(aquarium, stock);
  // The limits take in the ranges from the fish, so a change in the stock can change the status of
  // tests already stored.
  const specs = specsFor(aquarium, fish.ranges);
  const id = aquarium.id;

  // Each entry is icon, title, subtitle and the action that opens the page. The title is also the
  // React key, so no two links may share one.
  const links: [string, string, string, () => void][] = [
    [leafOutline, l.tilePlants, l.linkPlantsSub, () => void nav.push(<PlantsScreen aquariumId={id} />)],
    [
      timeOutline,
      l.tileLightSchedule,
      l.tileLightScheduleSub,
      () => void nav.push(<LightScheduleScreen aquariumId={id} />),
    ],
    [
      notificationsOutline,
      l.tileReminders,
      l.linkRemindersSub,
      () => void nav.push(<RemindersScreen aquariumId={id} />),
    ],
    [imagesOutline, l.journalTitle, l.linkJournalSub, () => void nav.push(<JournalScreen aquarium={aquarium} />)],
  ];
  // The cycle link is added last and only while `showCycle` allows it, so its coming or going
  // doesn't move the other links.
  if (showCycle(aquarium, tests, now)) {
    links.push([syncOutline, l.linkCycle, l.linkCycleSub, () => void nav.push(<CycleScreen aquarium={aquarium} />)]);
  }

  // The fish card stands apart from `links` because its lead changes: a status icon when the fish
  // have a status, else a plain fish. Its subtitle goes by the number of stock entries, so an
  // empty stock reads "no fish yet" instead of showing zero counts.
  return (
    <>
      <ul className="tm-aq-page-chips" aria-label={aquarium.name}>
        {pageChips(l, fmt, aquarium, light, now).map((c) => (
          <li key={c.kind}>
            <IonChip outline className="tm-aq-info-chip">
              {c.kind === 'fixture' ? <IonIcon icon={sunnyOutline} aria-hidden="true" /> : null}
              <IonLabel>{c.text}</IonLabel>
            </IonChip>
          </li>
        ))}
      </ul>

      <IonList role="list" lines="none" className="tm-aq-links">
        <IonItem
          button
          detail={false}
          className="tm-aq-fish-card"
          onClick={() => void nav.push(<StockScreen aquariumId={id} />)}
        >
          {fish.status ? (
            <span slot="start" className="tm-aq-lead">
              <StatusIcon status={fish.status} />
            </span>
          ) : (
            <IonIcon slot="start" icon={fishOutline} className="tm-aq-link-icon" aria-hidden="true" />
          )}
          <IonLabel>
            <h3>{l.fishCardTitle}</h3>
            <p>{stock.length === 0 ? l.noFishYet : l.fishCardStock(fish.speciesCount, fish.animalCount)}</p>
          </IonLabel>
          <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
        </IonItem>
        {links.map(([icon, title, subtitle, open]) => (
          <IonItem key={title} button detail={false} onClick={open}>
            <IonIcon slot="start" icon={icon} className="tm-aq-link-icon" aria-hidden="true" />
            <IonLabel>
              <h3>{title}</h3>
              <p>{subtitle}</p>
            </IonLabel>
            <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
          </IonItem>
        ))}
      </IonList>

      {tests.length === 0 ? (
        <>
          <div className="tm-aq-gap" />
          <NoteCard text={l.noTestsNote} />
        </>
      ) : (
        <TestPart aquarium={aquarium} tests={tests} specs={specs} fishRanges={fish.ranges} fmt={fmt} now={now} />
      )}
      <div className="tm-aq-fab-room" />
    </>
  );
}

/**
 * The part of the page that needs at least one test; with an empty list the caller shows a note in
 * its place. It receives the fish ranges besides the finished limits because `adviseFor` works
 * from the ranges.
 */
function TestPart({
  aquarium,
  tests,
  specs,
  fishRanges,
  fmt,
  now,
}: {
  aquarium: Aquarium;
  tests: readonly WaterTest[];
  specs: ParamSpecs;
  /**
   * Typed from what `fishState` returns, so the two can't drift apart.
   */
  fishRanges: ReturnType<typeof fishState>['ranges'];
  fmt: Fmt;
  now: Date;
}) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const latest = tests[0];
  // The caller rules out an empty list already; this check lets `latest` be used below without
  // being undefined. It stands after the hooks, which must run on every render.
  if (!latest) return null;
  // The history lists every test, the latest included, and tapping one opens the form with that
  // test, while the page's floating button opens it without one. The charts button appears from
  // two tests on, since a single point shows no trend. Advice keys join kind and parameter, so the
  // same kind may appear for several parameters but only once for each.
  return (
    <>
      <SectionTitle text={l.latestTestTitle(formatDay(l.localeName, latest.date))} />
      <LatestTable tests={tests} specs={specs} fmt={fmt} />
      <SectionTitle text={l.adviceSection} />
      <ul className="tm-aq-advice">
        {adviseFor(aquarium, tests, fishRanges, now).map((a) => (
          <li key={`${a.kind}-${String(a.param)}`}>
            <StatusIcon status={a.status} />
            <span>{adviceText(l, fmt, a)}</span>
          </li>
        ))}
      </ul>
      <div className="tm-aq-history-head">
        <SectionTitle text={l.historySection} />
        {tests.length >= 2 ? (
          <IonButton fill="clear" onClick={() => void nav.push(<TrendScreen tests={tests} specs={specs} />)}>
            <IonIcon slot="start" icon={statsChartOutline} aria-hidden="true" />
            {l.chartsButton}
          </IonButton>
        ) : null}
      </div>
      <IonList role="list" lines="none" className="tm-aq-history">
        {tests.map((t) => (
          <IonItem
            key={t.id}
            button
            detail={false}
            onClick={() => void nav.push(<TestFormScreen aquarium={aquarium} test={t} />)}
          >
            <span slot="start" className="tm-aq-lead">
              <StatusIcon status={overallStatus(t, specs)} />
            </span>
            <IonLabel>
              <h3>{formatDayWithWeekday(l.localeName, t.date)}</h3>
              <p className="tm-aq-two-lines">{historyLine(l, fmt, specs, t)}</p>
            </IonLabel>
            <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
          </IonItem>
        ))}
      </IonList>
    </>
  );
}

/**
 * Shows how a value moved. The arrow comes from `up` and the style from `tone`, two separate
 * fields, so the direction alone doesn't decide the colouring.
 */
function ChangeCell({ change }: { change: Change }) {
  // No change to report leaves the cell empty, unlike an equal value, which gets "=". After these
  // two returns TypeScript knows that `tone`, `up` and `text` exist.
  if (change.kind === 'none') return null;
  if (change.kind === 'equal') return <span className="tm-body-small">=</span>;
  return (
    <span className={`tm-aq-change tm-aq-change-${change.tone}`}>
      {change.up ? '↑' : '↓'} {change.text}
    </span>
  );
}

/**
 * Gets the whole list of tests rather than the latest alone, because each row also carries a
 * change, which one test can't give.
 */
function LatestTable({ tests, specs, fmt }: { tests: readonly WaterTest[]; specs: ParamSpecs; fmt: Fmt }) {
  const l = AppLocalizations.of();
  // The column widths add up to 100% (31 + 33 + 18 + 18), so widening one means narrowing another.
  // The parameter name is a row header, which lets screen readers announce it with each cell.
  return (
    <table className="tm-aq-table">
      <colgroup>
        <col style={{ width: '31%' }} />
        <col style={{ width: '33%' }} />
        <col style={{ width: '18%' }} />
        <col style={{ width: '18%' }} />
      </colgroup>
      <thead>
        <tr>
          <th scope="col">{l.tableParameter}</th>
          <th scope="col">{l.tableValue}</th>
          <th scope="col">{l.tableIdeal}</th>
          <th scope="col" className="tm-aq-end">
            {l.tableChange}
          </th>
        </tr>
      </thead>
      <tbody>
        {latestRows(l, fmt, specs, tests).map((r) => (
          <tr key={r.param}>
            <th scope="row">{r.name}</th>
            <td>
              <span className={`tm-aq-value tm-aq-value-${r.status}`}>
                <StatusIcon status={r.status} />
                {r.value}
              </span>
            </td>
            <td className="tm-body-small">{r.ideal}</td>
            <td className="tm-aq-end">
              <ChangeCell change={r.change} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
