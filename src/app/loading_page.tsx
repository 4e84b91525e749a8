import { IonContent, IonPage, IonProgressBar } from '@ionic/react';

/** What a pushed page shows while its code is still loading. */
export function LoadingPage() {
  return (
    <IonPage>
      <IonContent>
        <IonProgressBar type="indeterminate" />
      </IonContent>
    </IonPage>
  );
}
