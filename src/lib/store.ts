import { useSyncExternalStore } from 'react';

// The one observable store of the app: a value replaced on every change, and the listeners
// that re-render what reads it. View models, the navigator, the language and the theme all
// keep their state in one of these.

export interface Store<T> {
  get(): T;
  /** Replaces the value; listeners run only when it really changed. */
  set(next: T): void;
  /** Shallow-merges a patch into an object value. */
  patch(this: Store<T>, patch: Partial<T>): void;
  subscribe(listener: () => void): () => void;
  /** Drops every listener; later changes notify nobody. */
  close(): void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  let closed = false;
  const listeners = new Set<() => void>();
  const store: Store<T> = {
    get: () => value,
    set(next) {
      if (closed || Object.is(next, value)) return;
      value = next;
      for (const l of [...listeners]) l();
    },
    patch(p) {
      store.set({ ...value, ...p });
    },
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    close() {
      closed = true;
      listeners.clear();
    },
  };
  return store;
}

/** The store's value, re-rendering the caller on every change. */
export function useStore<T>(store: Pick<Store<T>, 'get' | 'subscribe'>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
