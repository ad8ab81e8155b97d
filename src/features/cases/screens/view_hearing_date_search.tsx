/*
 * Reuses the file search form under a hearing title, keeps its button hidden until a type is
 * chosen, and passes the theme and the diary number to the hearing list.
 */
import { usePair } from '../../../i18n/locale';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { OwnFileSearchPage } from './own_file_search_page';

/** `ViewHearingDateSearch`: Search replaces it by the file's hearings. */
export default function ViewHearingDateSearch(_props: PageArgs['ViewHearingDateSearch']) {
  const t = usePair();
  return (
    <OwnFileSearchPage
      title={t('Hearing Date', 'सुनवाई तिथि')}
      alwaysShowSearch={false}
      open={(theme, diaryNumber) => nav.replace('TotalHearingDateList', { theme, diaryNumber })}
    />
  );
}
