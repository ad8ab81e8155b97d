/*
 * Lists the orders of the case whose diary number came with the page, and opens the chosen order's
 * file in the PDF viewer. The viewer is pushed, not swapped in, so going back returns to this
 * list. Type names follow the language the list page passes to the card, and the index in the key
 * separates rows that share an id.
 */
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { cardText, WorkspaceCard } from '../../../workspace/screens/cards';
import { useWorkspaceList, WorkspaceListPage } from '../../../workspace/screens/list_page';
import { caseOrdersList } from '../state/officer_lists';

const BLUE_ACCENT = 0xff448aff;

/** The orders of one case; each opens as a PDF above the list. */
export default function PioViewOrderList({ diaryNumber }: PageArgs['PioViewOrderList']) {
  const t = usePair();
  const theme = usePageTheme();
  // The hook calls its factory with `ui` alone, so the arrow adds the diary number that
  // `caseOrdersList` needs first.
  const list = useWorkspaceList('PIO', theme, (ui) => caseOrdersList(diaryNumber, ui));
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title=""
      reload={false}
      card={(row, lang, i) => (
        <WorkspaceCard
          key={`${row.id}#${i}`}
          edge={getColor('3')}
          rows={[
            [t('Order Number', 'आदेश संख्या'), ` : ${cardText(row.order_no)}`],
            [t('Type of Order', 'आदेश का प्रकार'), ` : ${cardText(lang === 'hi' ? row.description_hindi : row.description)}`],
          ]}
        >
          <div className="view-order-button">
            <CustomActionButton
              label={t('View Order', 'आर्डर देंखे')}
              color={BLUE_ACCENT}
              onTap={() => nav.push('CustomPDFViewer', { theme, docKind: 'order', docFileName: row.file_path, docYear: '', docMonth: '', docFolder: '' })}
            />
          </div>
        </WorkspaceCard>
      )}
    />
  );
}
