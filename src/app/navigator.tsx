import { OverlayHost } from '../core/widgets/overlays';
import { createContext, use, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/** The page stack: the root page stays at the bottom; pages are pushed on top of it. */
export interface Navigator {
  /**
   * Pushes a page (optionally under a route name); resolves when that page is closed, with the
   * result it was closed with, or `undefined` when it was left by the back button.
   */
  push<T = void>(page: ReactNode, routeName?: string): Promise<T | undefined>;
  /** Closes the top page (nothing on the root), answering its opener with `result`. */
  pop(result?: unknown): void;
  /**
   * Closes the caller's page with `result` only while it is the top page, so a page that closes
   * itself after an await never closes the page the user has opened since. True when it closed.
   */
  closeSelf(result?: unknown): boolean;
  /** Closes pages down to the nearest one named `routeName`, or down to the root when none is. */
  popUntil(routeName: string | null): void;
  /** The position of the caller's page in the stack (0 = the root). */
  readonly depth: number;
}

interface Entry {
  readonly key: number;
  readonly page: ReactNode;
  readonly routeName: string | undefined;
  readonly closed: (result: unknown) => void;
  /** Set by `pop(result)` before the history step that closes the page. */
  result?: unknown;
  closing?: boolean;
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

  add(page: ReactNode, routeName: string | undefined, closed: (result: unknown) => void): number {
    this._set([...this._entries, { key: this._nextKey++, page, routeName, closed }]);
    return this._entries.length;
  }

  trimTo(depth: number): void {
    if (this._entries.length <= depth) return;
    const removed = this._entries.slice(depth);
    this._set(this._entries.slice(0, depth));
    for (const e of removed.reverse()) e.closed(e.result);
  }

  readonly navigator: Omit<Navigator, 'depth' | 'closeSelf'> = {
    push: <T,>(page: ReactNode, routeName?: string) =>
      new Promise<T | undefined>((resolve) => {
        const depth = this.add(page, routeName, (result) => {
          resolve(result as T | undefined);
        });
        history.pushState({ tmDepth: depth } satisfies HistoryState, '');
      }),
    pop: (result?: unknown) => {
      const top = this._entries.at(-1);
      if (!top) return;
      if (!top.closing) {
        top.closing = true;
        top.result = result;
      }
      history.back();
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

const navigators = new WeakMap<Stack, Navigator[]>();

/** One navigator object per page position, so hooks that depend on it keep their identity. */
function navigatorAt(stack: Stack, depth: number): Navigator {
  let list = navigators.get(stack);
  if (!list) navigators.set(stack, (list = []));
  let nav = list[depth];
  if (!nav) {
    nav = {
      ...stack.navigator,
      depth,
      closeSelf: (result?: unknown) => {
        if (depth === 0 || stack.entries.length !== depth || stack.entries[depth - 1]?.closing) return false;
        stack.navigator.pop(result);
        return true;
      },
    };
    list[depth] = nav;
  }
  return nav;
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
            <NavigatorContext value={navigatorAt(stack, i)}>
              <PageDepthContext value={i}>
                <OverlayHost>{page}</OverlayHost>
              </PageDepthContext>
            </NavigatorContext>
          </div>
        );
      })}
    </>
  );
}

/** Pushes a page with the standard transition; resolves when it is closed. */
export async function openMenu(nav: Navigator, screen: ReactNode, routeName?: string): Promise<void> {
  await nav.push(screen, routeName);
}
