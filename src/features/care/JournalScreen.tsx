/*
 * Shows an aquarium's journal as a list of cards and leads to the editor, with an entry to change
 * it or without one to add. Two sources feed the page: a one-time lookup of the photo folder and a
 * live watch of the journal rows. The list waits until both have answered, and the folder is then
 * handed down to the cards, which load their own photos.
 */
import { IonCard, IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useNavigator } from '../../app/navigator';
import { errorMessage } from '../../core/widgets/actions';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium, JournalEntry } from '../../data/rows';
import { ExtendedFab } from '../../core/widgets/ExtendedFab';
import { Loading } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { JournalEditScreen } from './JournalEditScreen';
import { usePhotoUrl } from './JournalPhoto';
import { formatEntryDate, journalDir, type JournalDir } from './journal_screen';
import './care.css';

function EntryCard({ entry, dir }: { entry: JournalEntry; dir: JournalDir | null }) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  // Null while the photo loads as well as when there is none, so a card shows its text first and
  // gains the image later.
  const url = usePhotoUrl(dir, entry.photo);
  return (
    <div role="listitem">
      <IonCard
        button
        className="tm-care-entry"
        onClick={() => void nav.push(<JournalEditScreen aquariumId={entry.aquariumId} entry={entry} />)}
      >
        {url ? <img className="tm-care-entry-photo" src={url} alt={l.journalPhoto} /> : null}
        <div className="tm-care-entry-text">
          <div className="tm-care-entry-date">{formatEntryDate(l, entry.date)}</div>
          {entry.body !== null ? <p className="tm-care-entry-note">{entry.body}</p> : null}
        </div>
      </IonCard>
    </div>
  );
}

/** One aquarium's journal, newest first. */
export function JournalScreen({ aquarium }: { aquarium: Aquarium }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  // Asked once per mount. journalDir remembers its first result, so opening the page again does
  // not list the folder again.
  const folder = usePromise(() => journalDir(platform().files), []);
  const journal = useWatch(() => db.watchJournal(aquarium.id), [db, aquarium.id]);
  // A folder that could not be found leaves the journal without photos, nothing more.
  const folderKnown = folder.value !== undefined || folder.error !== undefined;
  const dir = folder.value ?? null;
  const entries = journal.value;

  let body;
  // The error comes before the loading check: a watch that failed without a value would otherwise
  // show Loading for good. Entries that are present win over an error.
  if (journal.error !== undefined && !entries) body = <NoteCard text={errorMessage(journal.error)} warning />;
  else if (!folderKnown || !entries) body = <Loading />;
  else if (entries.length === 0) body = <NoteCard text={l.journalEmpty} />;
  else
    body = (
      <div role="list" className="tm-care-list">
        {entries.map((e) => (
          <EntryCard key={e.id} entry={e} dir={dir} />
        ))}
      </div>
    );

  return (
    <IonPage>
      <PageHeader title={l.journalPageTitle(aquarium.name)} />
      <IonContent className="ion-padding">
        {body}
        <ExtendedFab
          icon={add}
          label={l.journalAdd}
          onClick={() => void nav.push(<JournalEditScreen aquariumId={aquarium.id} />)}
        />
      </IonContent>
    </IonPage>
  );
}
