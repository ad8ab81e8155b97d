import { KofSearchPage } from '../../../filing/kof/kof_search_page';
import { KOF_TITLE } from '../../../filing/kof/kof_form_page';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { PIO_KOF_SEARCH } from '../state/kof_roles';

/** The officer's KOF case search; a found case replaces it with the KOF form. */
export default function PioKOF(_props: PageArgs['PioKOF']) {
  const theme = usePageTheme();
  return (
    <KofSearchPage
      role={PIO_KOF_SEARCH}
      workspace="PIO"
      theme={theme}
      title={KOF_TITLE}
      openForm={(found) => nav.replace('PioKOFFormScreen', { ...found, theme })}
    />
  );
}
