import { IonSpinner } from '@ionic/react';
import { errorMessage } from '../../core/widgets/actions';
import { NoteCard } from '../../core/widgets/NoteCard';

/** A centred progress indicator, or the failure of a load that will not come. */
export function LoadingOrFailed({ error }: { error?: unknown }) {
  if (error !== undefined) {
    return (
      <div className="tm-load-failed">
        <NoteCard warning text={errorMessage(error)} />
      </div>
    );
  }
  return (
    <div className="tm-busy-center">
      <IonSpinner aria-hidden="true" />
    </div>
  );
}
