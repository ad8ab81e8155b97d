/*
 * Hands the shared own-file picker page its title, an always visible search and an open callback,
 * which carries the page's theme and the picked diary number to the orders list.
 */
import { usePair } from '../../../i18n/locale';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { OwnFileSearchPage } from './own_file_search_page';

/** `ViewOrderSearch`: Search replaces it by the file's orders. */
export default function ViewOrderSearch(_props: PageArgs['ViewOrderSearch']) {
  const t = usePair();
  return (
    <OwnFileSearchPage
      title={t('View Order', 'आर्डर देंखे')}
      alwaysShowSearch
      open={(theme, diaryNumber) => nav.replace('TotalOrdersList', { theme, diaryNumber })}
    />
  );
}
