/*
 * Shows the officers as cards in the shared workspace list page. The hook supplies the list from
 * `faaPioList`, and the page calls `card` for each row with the language in use, which picks the
 * Hindi or English name and office. Row members may be absent, so values pass through `shown`, and
 * the index in the card key keeps rows with a missing or repeated mobile number apart.
 */
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { WorkspaceCard } from '../../../workspace/screens/cards';
import { useWorkspaceList, WorkspaceListPage } from '../../../workspace/screens/list_page';
import { faaPioList } from '../state/faa_lists';

/** A value as received, after " : "; an absent or null one shows nothing. */
function shown(v: unknown): string {
  if (v === undefined || v === null) return ' : ';
  // Some members may hold any JSON value; plain `String` would turn an object into "[object
  // Object]". The number 5 gives " : 5".
  return ` : ${typeof v === 'object' ? JSON.stringify(v) : String(v)}`;
}

/** The officers under the authority's office; the cards and the filter button lead nowhere. */
export default function AllPIOScreen(_props: PageArgs['AllPIOScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  const list = useWorkspaceList('FAA', theme, faaPioList);
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title={t('Public Information Officer Details', 'जन सूचना अधिकारी विवरण')}
      reload="inert"
      card={(row, lang, i) => (
        <WorkspaceCard
          key={`${row.mo_no ?? ''}#${i}`}
          edge={getColor(row.status ?? 'null')}
          rows={[
            [t('PIO Name', 'जन सूचना अधिकारी का नाम'), shown(lang === 'hi' ? row.originalname : row.originalname_english)],
            [t('Mobile Number', 'मोबाइल नंबर'), shown(row.mo_no)],
            [t('Email', 'ईमेल'), shown(row.email)],
            [t('Designation', 'पदनाम'), shown(row.designation)],
            [t('Address', 'पता'), shown(row.address)],
            [t('Joining date', 'नियुक्ति तिथि'), shown(row.joining_date)],
            [t('Office', 'कार्यालय'), shown(lang === 'hi' ? row.office_desc_hindi : row.office_desc)],
          ]}
        />
      )}
    />
  );
}
