/*
 * Lists the orders of one file as cards, each with an action that opens the order in the PDF
 * viewer. The model is built from a spec for the diary number and a date window, and the shared
 * list page draws its rows. An empty list gets its own view, which shows the message held in the
 * list's state.
 */
import { usePair } from '../../../i18n/locale';
import { formatDate } from '../../../lib/dates';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { NoDataWidget } from '../../../ui/no_data_widget';
import { ColumnTextWidget, ReportRowWidget } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { CaseListModel } from '../state/case_list_model';
import { fileOrdersSpec } from '../state/case_lists';
import { initializeDates } from '../state/history_filters';
import { CardActions, CaseListPage, useCaseList, useMessage } from './case_list_page';

/** `TotalOrdersList`: the orders of an own file over the 60 days up to today, each opened as a PDF. */
export default function TotalOrdersList({ diaryNumber }: PageArgs['TotalOrdersList']) {
  const t = usePair();
  // The hook yields a function that turns the state's message into the text to show. It is called
  // here because hooks must run on each render, while the empty callback runs only when the list
  // page calls it.
  const message = useMessage();
  const theme = usePageTheme();
  // The page passes no search card, so nothing on it lets the user alter this window.
  const model = useCaseList(() => new CaseListModel(fileOrdersSpec(diaryNumber), { noInternet: () => void showNoInternet() }, initializeDates(new Date())));
  return (
    <CaseListPage
      title={t('View Order', 'आदेश देखें')}
      theme={theme}
      model={model}
      name="file-orders-page"
      empty={(s) => <NoDataWidget title="" message={message(s.message)} />}
      row={(row, i, s) => (
        <div key={i} className="case-card" data-number={row.order_no}>
          <ReportRowWidget label={t('Order Number', 'आदेश संख्या')} value={' : ' + row.order_no} />
          <ReportRowWidget label={t('Applicant Name', 'आवेदक का नाम')} value={' : ' + (s.info.guest_name_hindi ?? '')} />
          <ReportRowWidget label={t('order upload date', 'आदेश अपलोड की तिथि')} value={' : ' + formatDate(row.order_date)} />
          <ColumnTextWidget label={t('Respondent', 'प्रतिवादी')} value={row.pio_address} valueColor={0xff616161} />
          <CardActions
            actions={[{
              name: 'view-order',
              label: t('View Order', 'आर्डर देंखे'),
              // The theme is passed along so that the viewer can keep this page's colours;
              // file_path is the only part of the location supplied.
              onTap: () => void nav.push('CustomPDFViewer', { theme, docKind: 'order', docFileName: row.file_path, docYear: '', docMonth: '', docFolder: '' }),
            }]}
          />
        </div>
      )}
    />
  );
}
