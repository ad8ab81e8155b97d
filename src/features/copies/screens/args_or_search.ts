import { useEffect, useMemo } from 'react';
import { nav } from '../../../ui/nav/navigator';
import type { PageKey } from '../../../ui/nav/page_args';

/**
 * A page's values read from its arguments; a page opened without them (its bare route) gives way
 * to the search that leads to it, never to a half-filled form.
 */
export function useArgsOrSearch<T>(args: Record<string, unknown>, read: (args: Record<string, unknown>) => T | null, search: PageKey): T | null {
  const value = useMemo(() => read(args), [args, read]);
  useEffect(() => {
    if (!value) nav.replace(search, {} as never);
  }, [value, search]);
  return value;
}
