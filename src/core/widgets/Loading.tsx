import { IonSpinner } from '@ionic/react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { errorMessage } from './actions';
import { NoteCard } from './NoteCard';

/** A centred progress indicator while a page's inputs arrive. */
export function Loading() {
  const l = AppLocalizations.of();
  return (
    <div className="tm-busy-center">
      <IonSpinner aria-label={l.loading} />
    </div>
  );
}

/** The progress indicator, or the failure of a load that will not come (never an endless spinner). */
export function LoadingOrFailed({ error }: { error?: unknown }) {
  if (error !== undefined) {
    return (
      <div className="tm-load-failed">
        <NoteCard warning text={errorMessage(error)} />
      </div>
    );
  }
  return <Loading />;
}
