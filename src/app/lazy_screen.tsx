import { IonContent, IonPage, IonProgressBar } from '@ionic/react';
import { Suspense, lazy, type ComponentType } from 'react';

/** A page whose code is loaded when it is first opened, so the home screen does not pay for it. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export function LoadingPage() {
  return (
    <IonPage>
      <IonContent>
        <IonProgressBar type="indeterminate" />
      </IonContent>
    </IonPage>
  );
}

/** A part of a page (not a page) whose code loads with its first use; nothing shows until then. */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
