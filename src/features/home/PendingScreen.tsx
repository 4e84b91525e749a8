/*
 * Makes a placeholder page for a given title key: a header with that title and a note that the
 * feature is not there yet.
 */
import { IonContent, IonPage } from '@ionic/react';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { AppLocalizations } from '../../l10n/app_localizations';

/**
 * Keeps only the localization members whose type is string, so methods that build texts are
 * refused as titles at compile time.
 */
type TitleKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** The page of a feature that this version does not have yet. */
export function pendingScreen(title: TitleKey) {
  function PendingScreen() {
    const l = AppLocalizations.of();
    return (
      <IonPage>
        <PageHeader title={l[title]} />
        <IonContent className="ion-padding">
          <NoteCard text={l.featureNotYet} />
        </IonContent>
      </IonPage>
    );
  }
  // Returns the component itself, not an element; each call makes a new component type.
  return PendingScreen;
}
