import { KofSearchPage } from '../../../filing/kof/kof_search_page';
import { KOF_TITLE } from '../../../filing/kof/kof_form_page';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { FAA_KOF_SEARCH } from '../state/kof_role';

/** The authority's KOF case search; a found case replaces it with the KOF form. */
export default function FaaKOF(_props: PageArgs['FaaKOF']) {
  const theme = usePageTheme();
  return (
    <KofSearchPage
      role={FAA_KOF_SEARCH}
      workspace="FAA"
      theme={theme}
      title={KOF_TITLE}
      openForm={(found) => nav.replace('FaaKOFFormScreen', { ...found, theme })}
    />
  );
}
