/*
 * Shows one aquarium's stock and lets the user change it. The screen loads the species data once
 * and watches both the aquarium row and its stock rows; joined, they become the entries that the
 * view, the summary and the species picker work from. The compatibility result is computed anew
 * from those entries on each render and not kept in state. Count changes and the ignore switch
 * write to the database, and the screen shows them when the watches deliver new rows. Until both
 * row and entries are there, a loading or failure view takes their place.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useMemo } from 'react';
import { useNavigator } from '../../app/navigator';
import { errorMessage, useAction, useIsShown, useToast } from '../../core/widgets/actions';
import { IgnoreWarningsBar } from '../../core/widgets/IgnoreWarningsBar';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { StatusIcon } from '../../core/widgets/StatusIcon';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { NoSuchRowError } from '../../data/database';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { ExtendedFab } from '../../core/widgets/ExtendedFab';
import { LoadingOrFailed } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { IssueCard, SharedRanges, SpeciesCountTile, Stocking, stockStatusTitle } from './CompatParts';
import { issuesKey, type CompatResult, type StockEntry } from './compatibility';
import { issueText } from './fish_texts';
import { SpeciesPickerScreen } from './pages';
import { SpeciesDb } from './species';
import { tankLitres } from '../../core/tank';
import { checkAquarium, stockEntries, warningsIgnored } from './stock';
import { StockCounts, tilesInNameOrder } from './stock_screen';
import './fish.css';

/**
 * A result without a stocking figure is drawn as 0. The check gives none when nothing is counted
 * or when the volume is zero or less.
 */
function SummaryCard({ aquarium, result }: { aquarium: Aquarium; result: CompatResult }) {
  const l = AppLocalizations.of();
  return (
    <section className="tm-fish-card tm-fish-summary-card">
      <div className="tm-fish-summary-title">
        <StatusIcon status={result.status} />
        <span className="tm-title-medium">{stockStatusTitle(l, result.status)}</span>
      </div>
      <Stocking stocking={result.stocking ?? 0} litres={tankLitres(aquarium)} />
      <SharedRanges result={result} />
    </section>
  );
}

function StockView({ aquarium, entries }: { aquarium: Aquarium; entries: readonly StockEntry[] }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const toast = useToast();
  const isShown = useIsShown();
  const ignoring = useAction();
  // Kept across renders, so successive changes go through the same object; another database or
  // aquarium gets a new one.
  const counts = useMemo(() => new StockCounts(db, aquarium.id), [db, aquarium.id]);
  const result = checkAquarium(aquarium, entries);
  const litres = tankLitres(aquarium);

  // This return has to stay below the hooks, since React needs them called in the same order when
  // the list goes from empty to filled.
  if (entries.length === 0) return <NoteCard text={l.stockEmpty} />;
  return (
    <>
      <SummaryCard aquarium={aquarium} result={result} />
      <section aria-label={l.stockSectionFish}>
        <SectionTitle text={l.stockSectionFish} />
        <ul className="tm-plain-list">
          {tilesInNameOrder(entries, l.localeName).map((e) => (
            <SpeciesCountTile
              key={e.storedId}
              entry={e}
              onChanged={(count) => {
                // Sends the difference from the drawn count, not the new total: a tile drawn at 4
                // that reports 5 passes 1. The stored id is used so that a row kept under a
                // retired id is the one changed. The write may fail after the user has left, hence
                // the check before the toast.
                counts.change(e.storedId, count - e.count).catch((error: unknown) => {
                  if (isShown()) toast(errorMessage(error));
                });
              }}
            />
          ))}
        </ul>
      </section>
      <section aria-label={l.fishSectionCompatibility}>
        <SectionTitle text={l.fishSectionCompatibility} />
        <ul className="tm-plain-list">
          {result.issues.length === 0 ? <IssueCard status="ok" text={l.stockNoIssues} /> : null}
          {result.issues.map((issue, i) => (
            <IssueCard key={i} status={issue.status} text={issueText(l, issue, litres)} />
          ))}
        </ul>
        {result.issues.length > 0 ? (
          <div className="tm-fish-ignore">
            <IgnoreWarningsBar
              ignored={warningsIgnored(aquarium.fishIgnored, result)}
              onChanged={(ignore) =>
                ignoring.run(async () => {
                  // Stores the key of the present findings instead of a plain yes, so the choice
                  // is tied to these kinds and species; null withdraws it.
                  await db.setFishIgnored(aquarium.id, ignore ? issuesKey(result.issues) : null);
                })
              }
            />
          </div>
        ) : null}
      </section>
    </>
  );
}

/** One aquarium's fish: counts, the compatibility verdict and its findings. */
export function StockScreen({ aquariumId }: { aquariumId: number }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  const species = usePromise(() => SpeciesDb.load(), []);
  const aquarium = useWatch(() => db.watchAquarium(aquariumId), [db, aquariumId]);
  const rows = useWatch(() => db.watchStock(aquariumId), [db, aquariumId]);
  // Undefined means still waiting, while an empty list is a loaded aquarium without fish. The
  // empty array is truthy, so it passes the condition below and reaches the empty note.
  const entries = useMemo(
    () => (species.value && rows.value ? stockEntries(rows.value, species.value) : undefined),
    [species.value, rows.value],
  );
  // A deleted aquarium leaves the page waiting (it is closed with the aquarium's pages);
  // a load that failed otherwise is shown.
  const gone = aquarium.error instanceof NoSuchRowError;
  // Dropping the row once the aquarium is gone clears the title and returns the page to waiting,
  // even if the watch still holds an earlier value.
  const row = gone ? undefined : aquarium.value;
  // An aquarium or stock error counts only while there is no value to show; a failed species load
  // comes first.
  const failure =
    species.error ?? (row === undefined && !gone ? aquarium.error : undefined) ?? (rows.value ? undefined : rows.error);
  return (
    <IonPage>
      <PageHeader title={row ? l.stockTitle(row.name) : ''} />
      <IonContent className="ion-padding">
        {row && entries ? (
          <div className="tm-fish-fab-space">
            <StockView aquarium={row} entries={entries} />
          </div>
        ) : (
          <LoadingOrFailed error={failure} />
        )}
        {row && entries ? (
          <ExtendedFab
            icon={add}
            label={l.fishAddSpecies}
            onClick={() => void nav.push(<SpeciesPickerScreen aquarium={row} stock={entries} />)}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
