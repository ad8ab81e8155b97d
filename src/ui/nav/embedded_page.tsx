import { Suspense } from 'react';
import { componentFor } from './nav_host';
import type { PageArgs, PageKey } from './page_args';
import { PageThemeContext, ThemeModel } from '../theme_model';

/**
 * A registered page drawn inside another (a tab of the home), loaded on first use, so that the
 * host needs no import of the page's feature. It belongs to the host's place on the stack.
 */
export function EmbeddedPage<K extends PageKey>({ pageKey, args }: { pageKey: K; args: PageArgs[K] }) {
  const Comp = componentFor(pageKey);
  const given = (args as { theme?: unknown }).theme;
  return (
    <PageThemeContext.Provider value={given instanceof ThemeModel ? given : null}>
      <Suspense fallback={<div className="nav-loading" />}>
        {/* Components come from a per-page cache, so they are stable across renders. */}
        {/* oxlint-disable-next-line react/static-components */}
        {Comp ? <Comp {...(args as object)} /> : null}
      </Suspense>
    </PageThemeContext.Provider>
  );
}
