import { Suspense, lazy, type ComponentType } from 'react';

// Loaded with the first page that is pushed, so that its toolkit parts are not part of the start.
const LoadingPage = lazy(() => import('./loading_page').then((m) => ({ default: m.LoadingPage })));

/** A page whose code is loaded when it is first opened, so the home screen does not pay for it. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <Suspense fallback={null}>
            <LoadingPage />
          </Suspense>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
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
