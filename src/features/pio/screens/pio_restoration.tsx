/*
 * Sets up the shared KOF search page for order recall: the role object and the title make the
 * difference, and the found case is spread into the arguments of the request form, followed by the
 * theme, which therefore wins over a field of the same name.
 */
import { KofSearchPage } from '../../../filing/kof/kof_search_page';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { PIO_RESTORATION_SEARCH } from '../state/kof_roles';

/** The officer's order-recall search; a found case replaces it with the request form. */
export default function PioRestoration(_props: PageArgs['PioRestoration']) {
  const theme = usePageTheme();
  return (
    <KofSearchPage
      role={PIO_RESTORATION_SEARCH}
      workspace="PIO"
      theme={theme}
      title={{ en: 'Order Recall(Rule-12)', hi: 'आदेश वापसी (नियम - 12)' }}
      openForm={(found) => nav.replace('PioRestorationFormScreen', { ...found, theme })}
    />
  );
}
