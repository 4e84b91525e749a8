import { createContext, lazy, Suspense, use, useCallback, useMemo, useState, type ReactNode } from 'react';

export interface OverlayOptions {
  /** Sheet stops (fractions of the screen height); without them the modal is a full page. */
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  readonly className?: string;
  /** Names the dialog for assistive technology (and the tests). */
  readonly label?: string;
}

/** Modals and bottom sheets opened from a page, rendered inside that page so they see its context. */
export interface Overlays {
  /**
   * Shows `render` in a modal; resolves with the value it was closed with, or `undefined` when
   * it was dismissed (a tap outside, the back button, a swipe down).
   */
  show<T>(render: (close: (result?: T) => void) => ReactNode, options?: OverlayOptions): Promise<T | undefined>;
}

export interface Shown {
  readonly key: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly options: OverlayOptions;
  readonly resolve: (result: unknown) => void;
  open: boolean;
  result?: unknown;
}

const OverlayContext = createContext<Overlays | null>(null);

export function useOverlays(): Overlays {
  const o = use(OverlayContext);
  if (!o) throw new TypeError('No overlay host above this view');
  return o;
}

let nextKey = 1;

// The toolkit's modal code loads with the first overlay, not with the home screen.
const Modals = lazy(() => import('./overlay_modals').then((m) => ({ default: m.OverlayModals })));

/** Holds the modals of one page. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<readonly Shown[]>([]);

  const close = useCallback((key: number, result: unknown) => {
    setShown((list) =>
      list.map((s) => (s.key === key && s.open ? { ...s, open: false, result } : s)),
    );
  }, []);

  const overlays = useMemo<Overlays>(
    () => ({
      show: <T,>(render: (close: (result?: T) => void) => ReactNode, options: OverlayOptions = {}) =>
        new Promise<T | undefined>((resolve) => {
          const entry: Shown = {
            key: nextKey++,
            render: render as (close: (result?: unknown) => void) => ReactNode,
            options,
            resolve: resolve as (result: unknown) => void,
            open: true,
          };
          setShown((list) => [...list, entry]);
        }),
    }),
    [],
  );

  return (
    <OverlayContext value={overlays}>
      {children}
      {shown.length > 0 ? (
        <Suspense fallback={null}>
          <Modals
            shown={shown}
            close={close}
            gone={(key) => {
              setShown((list) => list.filter((x) => x.key !== key));
            }}
          />
        </Suspense>
      ) : null}
    </OverlayContext>
  );
}
