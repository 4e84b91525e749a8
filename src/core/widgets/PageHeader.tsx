/*
 * Builds the toolbar at the top of a page from a title, a back button wired to the app's navigator
 * and an end slot that is left out when there are no actions. The back button shows only an icon,
 * so its spoken name comes from the localized texts.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';

/** The app bar of a pushed page: back button, title (not centred) and optional actions. */
export function PageHeader({ title, actions }: { title: string; actions?: ReactNode }) {
  const nav = useNavigator();
  const l = AppLocalizations.of();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton
            aria-label={l.back}
            onClick={() => {
              // Back is a pop on the navigator, so the page doesn't have to name a target.
              nav.pop();
            }}
          >
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
