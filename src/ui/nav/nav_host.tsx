import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { nav, usePreparedPage, useStack, type StackEntry } from './navigator';
import { PageContext } from './page_context';
import { PageThemeContext, ThemeModel } from '../theme_model';
import { syncOverlays, topOwnedOverlay } from './overlays';
import { ionicPieces } from './ionic_pieces';
import { mainThreadFree } from './main_thread';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;
export type PageLoader = () => Promise<{ default: AnyPage }>;

const loaders = new Map<string, PageLoader>();
const eager = new Map<string, AnyPage>();
const lazyCache = new Map<string, LazyExoticComponent<AnyPage>>();
// Pages whose chunk has arrived: drawn at once, without a lazy wrapper's round through Suspense
// (whose fallback would stand for a moment even when the chunk is there).
const loaded = new Map<string, AnyPage>();

/** Pages loaded on first use, by page name. */
export function registerPageLoaders(table: Readonly<Record<string, PageLoader>>): void {
  for (const [k, v] of Object.entries(table)) loaders.set(k, v);
}

/** Pages in the first chunk (the first page). */
export function registerEagerPage(key: string, component: AnyPage): void {
  eager.set(key, component);
}

// One load per page: a page warmed ahead of its tap and the page drawn share it.
const loading = new Map<string, ReturnType<PageLoader>>();

function loadPage(key: string): ReturnType<PageLoader> | null {
  let p = loading.get(key);
  if (!p) {
    const load = loaders.get(key);
    if (!load) return null;
    p = load();
    p.then((m) => void loaded.set(key, m.default), () => undefined);
    // A failed load (a lost connection) is tried again by the next use.
    p.catch(() => loading.delete(key));
    loading.set(key, p);
  }
  return p;
}

/**
 * Loads the pages the user is likely to open next while the current one waits or idles, one
 * piece per free moment (Ionic's React layer and overlays first), so that a tap shows the next page at once
 * and no piece blocks the screen in view for long.
 */
export async function warmPages(keys: readonly string[]): Promise<void> {
  const pieces: (() => Promise<unknown> | null)[] = [() => import('../overlay_elements'), ...ionicPieces, () => import('./ionic_layer')];
  for (const piece of pieces) {
    await mainThreadFree();
    await piece()?.catch(() => undefined);
  }
  // A page drawn on this signal is drawn in a task of its own, not in the layer's evaluation.
  await mainThreadFree();
  layerWarmed();
  for (const key of keys) {
    await mainThreadFree();
    await loadPage(key)?.catch(() => undefined);
  }
}

let layerWarmed: () => void = () => undefined;
const layerWarm = new Promise<void>((done) => (layerWarmed = done));

/**
 * Resolves once the warming has evaluated Ionic's layer. A page drawn before would evaluate the
 * pieces still waiting with the layer, in one long task.
 */
export function ionicWarmed(): Promise<void> {
  return layerWarm;
}

/** The component of a registered page, loaded on first use; null for an unknown name. */
export function componentFor(key: string): AnyPage | null {
  const e = eager.get(key) ?? (lazyCache.has(key) ? undefined : loaded.get(key));
  if (e) return e;
  // Once handed out, a page's lazy wrapper stays its component, so a drawn page is never remounted.
  let c = lazyCache.get(key);
  if (!c) {
    if (!loaders.has(key)) return null;
    c = lazy(() => loadPage(key)!);
    lazyCache.set(key, c);
  }
  return c;
}

/** Says when the content around it has been committed: a suspended page's effects wait for it. */
function WhenDrawn({ then }: { then: (drawn: true) => void }) {
  useEffect(() => then(true), [then]);
  return null;
}

function PageFrame({ entry, top, entering, ahead }: { entry: StackEntry; top: boolean; entering: boolean; ahead: boolean }) {
  const info = useMemo(() => ({ id: entry.id, key: entry.key, name: entry.name }), [entry]);
  const Comp = componentFor(entry.key);
  const given = (entry.args as { theme?: unknown } | undefined)?.theme;
  const theme = given instanceof ThemeModel ? given : null;
  // A page drawn ahead stays out of layout until its own content (not a fallback while its chunk
  // loads) is drawn, is then styled in a task of its own and laid out by the next frame: short
  // tasks in the wait instead of one long one.
  const frame = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);
  const [styled, setStyled] = useState(false);
  useEffect(() => {
    if (!ahead || styled || !drawn) return;
    let live = true;
    void mainThreadFree().then(() => {
      if (live) setStyled(true);
    });
    return () => {
      live = false;
    };
  }, [ahead, styled, drawn]);
  useLayoutEffect(() => {
    if (ahead && styled && frame.current) void getComputedStyle(frame.current).visibility;
  }, [ahead, styled]);
  return (
    <div
      ref={frame}
      className={`ion-page nav-page${top ? '' : ahead && styled ? ' nav-ahead' : ' ion-page-hidden'}${entering ? ' nav-enter' : ''}`}
      data-page={entry.key}
      data-route={entry.name ?? ''}
      data-top={top ? 'true' : 'false'}
      aria-hidden={top ? undefined : true}
      inert={!top}
    >
      <PageContext.Provider value={info}>
        <PageThemeContext.Provider value={theme}>
        <Suspense fallback={<div className="nav-loading" />}>
          {/* Components come from a per-page cache, so they are stable across renders. */}
          {/* oxlint-disable-next-line react/static-components */}
          {Comp ? <Comp {...(entry.args as object)} /> : <div>{entry.key}</div>}
          {ahead && !drawn ? <WhenDrawn then={setDrawn} /> : null}
        </Suspense>
        </PageThemeContext.Provider>
      </PageContext.Provider>
    </div>
  );
}

let lastTopId = 0;

export function NavHost() {
  const stack = useStack();
  const ready = usePreparedPage();
  const prepared = ready && !stack.includes(ready) ? ready : null;
  const topId = stack[stack.length - 1]?.id ?? 0;
  const entering = topId > lastTopId;
  useEffect(() => {
    lastTopId = topId;
    syncOverlays();
  }, [topId, stack]);

  useEffect(() => {
    const onBack = (ev: Event) => {
      const detail = (ev as CustomEvent<{ register: (p: number, h: (next: () => void) => void) => void }>).detail;
      detail.register(10, () => {
        const overlay = topOwnedOverlay();
        if (overlay?.dismiss) {
          overlay.dismiss(undefined, 'back').catch(() => undefined);
          return;
        }
        void nav.back();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <>
      {/* One keyed list: a prepared page keeps what it has drawn when its push makes it the top. */}
      {[...stack, ...(prepared ? [prepared] : [])].map((e) => (
        <PageFrame key={e.id} entry={e} top={e.id === topId} entering={entering && e.id === topId && stack.length > 1} ahead={e === prepared} />
      ))}
    </>
  );
}
