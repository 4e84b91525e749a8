import { createContext, use, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/** The page stack: the root page stays at the bottom; pages are pushed on top of it. */
export interface Navigator {
  /** Pushes a page (optionally under a route name); resolves when that page is closed. */
  push(page: ReactNode, routeName?: string): Promise<void>;
  /** Closes the top page (nothing on the root). */
  pop(): void;
  /** Closes pages down to the nearest one named `routeName`, or down to the root when none is. */
  popUntil(routeName: string | null): void;
  /** The position of the caller's page in the stack (0 = the root). */
  readonly depth: number;
}

interface Entry {
  readonly key: number;
  readonly page: ReactNode;
  readonly routeName: string | undefined;
  readonly closed: () => void;
}

const NavigatorContext = createContext<Navigator | null>(null);
const PageDepthContext = createContext(0);

export function useNavigator(): Navigator {
  const n = use(NavigatorContext);
  if (!n) throw new TypeError('No navigator above this view');
  return n;
}

/** Whether the page around the caller is the top one (hidden pages keep their state). */
export function usePageDepth(): number {
  return use(PageDepthContext);
}

interface HistoryState {
  tmDepth?: number;
}

/** The pushed pages, kept outside React so the navigator's methods always see the latest stack. */
class Stack {
  private _entries: readonly Entry[] = [];
  private readonly _listeners = new Set<() => void>();
  private _nextKey = 1;

  get entries(): readonly Entry[] {
    return this._entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  private _set(next: readonly Entry[]): void {
    this._entries = next;
    for (const l of [...this._listeners]) l();
  }

  add(page: ReactNode, routeName: string | undefined, closed: () => void): number {
    this._set([...this._entries, { key: this._nextKey++, page, routeName, closed }]);
    return this._entries.length;
  }

  trimTo(depth: number): void {
    if (this._entries.length <= depth) return;
    const removed = this._entries.slice(depth);
    this._set(this._entries.slice(0, depth));
    for (const e of removed.reverse()) e.closed();
  }

  readonly navigator: Omit<Navigator, 'depth'> = {
    push: (page, routeName) =>
      new Promise<void>((resolve) => {
        const depth = this.add(page, routeName, resolve);
        history.pushState({ tmDepth: depth } satisfies HistoryState, '');
      }),
    pop: () => {
      if (this._entries.length > 0) history.back();
    },
    popUntil: (routeName) => {
      let target = 0;
      for (let i = this._entries.length - 1; i >= 0; i--) {
        if (routeName !== null && this._entries[i]?.routeName === routeName) {
          target = i + 1;
          break;
        }
      }
      const steps = this._entries.length - target;
      if (steps > 0) history.go(-steps);
    },
  };
}

/**
 * Renders the root and every pushed page, showing only the top one. Each push adds a
 * browser history entry, so the browser's (and the phone's) back button closes the top page.
 */
export function PageStack({ root }: { root: ReactNode }) {
  const [stack] = useState(() => new Stack());
  const entries = useSyncExternalStore(stack.subscribe, () => stack.entries);

  useEffect(() => {
    history.replaceState({ tmDepth: 0 } satisfies HistoryState, '');
    const onPop = (ev: PopStateEvent) => {
      stack.trimTo((ev.state as HistoryState | null)?.tmDepth ?? 0);
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
    };
  }, [stack]);

  const pages = [root, ...entries.map((e) => e.page)];
  const keys = [0, ...entries.map((e) => e.key)];
  return (
    <>
      {pages.map((page, i) => {
        const top = i === pages.length - 1;
        return (
          <div
            key={keys[i]}
            className={`tm-page${i > 0 ? ' tm-page-pushed' : ''}`}
            hidden={!top}
            aria-hidden={!top}
            data-route={i === 0 ? 'root' : (entries[i - 1]?.routeName ?? '')}
          >
            <NavigatorContext value={{ ...stack.navigator, depth: i }}>
              <PageDepthContext value={i}>{page}</PageDepthContext>
            </NavigatorContext>
          </div>
        );
      })}
    </>
  );
}

/** Pushes a page with the standard transition; resolves when it is closed. */
export function openMenu(nav: Navigator, screen: ReactNode, routeName?: string): Promise<void> {
  return nav.push(screen, routeName);
}
