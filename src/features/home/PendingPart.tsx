import { NoteCard } from '../../core/widgets/NoteCard';
import { AppLocalizations } from '../../l10n/app_localizations';

/** Stands in for a part of a page that this version does not have yet. */
export function PendingPart() {
  const l = AppLocalizations.of();
  return <NoteCard text={l.featureNotYet} />;
}
