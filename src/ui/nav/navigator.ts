import { createStore, useStore } from '../../lib/store';
import type { PageArgs, PageKey } from './page_args';

// The page stack: push, push by name, replace the top, replace the whole stack, pop and the
// back key. Lower pages stay mounted, so their state survives.

export interface StackEntry {
  readonly id: number;
  readonly key: PageKey;
  readonly args: unknown;
  /** The route name the page was opened by, if any. */
  readonly name?: string;
  /** Settles the promise of the push that created this entry. */
  readonly settle?: (result: unknown) => void;
}

export interface NamedRoute {
  key: PageKey;
  args: unknown;
}

type BackHandler = () => boolean | Promise<boolean>;

let nextId = 1;
const pages = createStore<readonly StackEntry[]>([]);
// A named page drawn ahead of its push; any other change of the stack drops it.
const prepared = createStore<StackEntry | null>(null);
let routes = new Map<string, NamedRoute>();
let rootRoute: NamedRoute | null = null;
const backHandlers = new Map<number, BackHandler>();
let exitHandler: () => void = () => undefined;

function emit(next: readonly StackEntry[], removed: readonly StackEntry[] = []): void {
  for (const e of removed) {
    backHandlers.delete(e.id);
    e.settle?.(undefined);
  }
  pages.set(next);
  prepared.set(null);
}

function entry<K extends PageKey>(key: K, args: PageArgs[K], name?: string, settle?: (r: unknown) => void): StackEntry {
  return { id: nextId++, key, args, name, settle };
}

export const nav = {
  /** The route table of named pages and the first page opened by "/". */
  configure(table: ReadonlyMap<string, NamedRoute>, root: NamedRoute): void {
    routes = new Map(table);
    rootRoute = root;
  },

  /** Starts (or restarts) the stack with the first page. */
  start(): void {
    if (!rootRoute) throw new Error('navigator not configured');
    emit([entry(rootRoute.key, rootRoute.args as never, '/')], pages.get());
  },

  stack(): readonly StackEntry[] {
    return pages.get();
  },

  top(): StackEntry | undefined {
    return pages.get().at(-1);
  },

  /** The page drawn ahead of its push, if any. */
  prepared(): StackEntry | null {
    return prepared.get();
  },

  /** Pushes a page; resolves with the value it is popped with. */
  push<K extends PageKey, R = unknown>(key: K, args: PageArgs[K]): Promise<R | undefined> {
    return new Promise((resolve) => {
      emit([...pages.get(), entry(key, args, undefined, resolve as (r: unknown) => void)]);
    });
  },

  /** Opens a named route: pushes it unless it is the current page; unknown names open nothing. */
  pushNamed(name: string): boolean {
    if (name === '/') {
      if (!rootRoute) return false;
      if (nav.top()?.name === '/') return false;
      emit([...pages.get(), entry(rootRoute.key, rootRoute.args as never, '/')]);
      return true;
    }
    const r = routes.get(name);
    if (!r) return false;
    if (nav.top()?.name === name) return false;
    const ready = prepared.get();
    emit([...pages.get(), ready?.name === name ? ready : entry(r.key, r.args as never, name)]);
    return true;
  },

  /**
   * Draws a named route beneath the top page, laid out but unseen and out of reach, so that its
   * push shows it at once; nothing is prepared for an unknown name or the page on top.
   */
  prepareNamed(name: string): void {
    const r = routes.get(name);
    // A page already open is not drawn a second time beneath itself.
    if (!r || nav.top()?.name === name) return;
    if (prepared.get()?.name !== name) prepared.set(entry(r.key, r.args as never, name));
  },

  /** Replaces the top page. */
  replace<K extends PageKey>(key: K, args: PageArgs[K]): void {
    const stack = pages.get();
    emit([...stack.slice(0, -1), entry(key, args)], stack.slice(-1));
  },

  /** Replaces the whole stack by one page. */
  replaceAll<K extends PageKey>(key: K, args: PageArgs[K]): void {
    emit([entry(key, args)], pages.get());
  },

  /** Removes pages above the first one matching, then pushes (the "push and remove until" road). */
  pushAndRemoveUntil<K extends PageKey>(key: K, args: PageArgs[K], keep: (e: StackEntry) => boolean): void {
    const stack = pages.get();
    let i = stack.length;
    while (i > 0 && !keep(stack[i - 1]!)) i--;
    emit([...stack.slice(0, i), entry(key, args)], stack.slice(i));
  },

  /** Pops the top page (never the last one). */
  pop(result?: unknown): boolean {
    const stack = pages.get();
    if (stack.length <= 1) return false;
    const top = stack[stack.length - 1]!;
    emit(stack.slice(0, -1));
    backHandlers.delete(top.id);
    top.settle?.(result);
    return true;
  },

  /** Pops a given page if it is still on the stack (a page closing itself). */
  remove(id: number, result?: unknown): void {
    const stack = pages.get();
    const e = stack.find((s) => s.id === id);
    if (!e || stack.length <= 1) return;
    emit(stack.filter((s) => s.id !== id));
    backHandlers.delete(id);
    e.settle?.(result);
  },

  /** A page's own answer to the back key; return true when handled. */
  setBackHandler(id: number, handler: BackHandler | null): void {
    if (handler) backHandlers.set(id, handler);
    else backHandlers.delete(id);
  },

  /** What the back key does on the last page (closing the app on a device). */
  setExitHandler(handler: () => void): void {
    exitHandler = handler;
  },

  /** The back key: the page's own handler first, then a pop, then leaving the app. */
  async back(): Promise<void> {
    const top = nav.top();
    if (!top) return;
    const handler = backHandlers.get(top.id);
    if (handler && (await handler())) return;
    if (!nav.pop()) exitHandler();
  },

  subscribe: pages.subscribe,
};

export function useStack(): readonly StackEntry[] {
  return useStore(pages);
}

export function usePreparedPage(): StackEntry | null {
  return useStore(prepared);
}
