import { createContext, useContext, useEffect, useRef } from 'react';
import { nav, useStack } from './navigator';

export interface PageInfo {
  id: number;
  key: string;
  name?: string;
}

export const PageContext = createContext<PageInfo | null>(null);

export function usePage(): PageInfo {
  const p = useContext(PageContext);
  if (!p) throw new Error('usePage outside a page');
  return p;
}

/** True while this page is the top of the stack. */
export function useIsTopPage(): boolean {
  const page = useContext(PageContext);
  const stack = useStack();
  return page !== null && stack[stack.length - 1]?.id === page.id;
}

/** Registers this page's answer to the back key while it is mounted. */
export function useBackHandler(handler: () => boolean | Promise<boolean>): void {
  const page = usePage();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    nav.setBackHandler(page.id, () => ref.current());
    return () => nav.setBackHandler(page.id, null);
  }, [page.id]);
}
