/*
 * Shows the notices or the orders of one case as searchable cards, each with a button that opens
 * the row's document in the PDF viewer. Both lists follow the same path: a spec made from a kind
 * and the diary number, a date window, and a model that the shared list page draws. They differ in
 * the kind, the record type and the fields shown. The word given to the spec as the kind is the
 * same one the viewer gets as docKind.
 */
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { CustomActionButton, ReportRowWidget } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { CaseListModel } from '../state/case_list_model';
import { paperSpec } from '../state/case_lists';
import { initializeDates } from '../state/history_filters';
import { dayText } from '../records/iso_moment';
import type { NoticeDatum, Orderobj } from '../records/notice_order_records';
import { CaseListPage, SearchBox, useCaseList } from './case_list_page';

// The notices and the orders of a case: sister lists, each row opening its document.

const BLUE_ACCENT = 0xff448aff;

/**
 * The title comes from the caller, while the texts inside are translated here. The side stripe
 * uses a constant colour code, so it is the same on each card and says nothing about the row.
 */
export function NoticeList({ title, diaryNumber }: { title: string; diaryNumber: string }) {
  const t = usePair();
  const theme = usePageTheme();
  // The type argument fixes the row type, so the compiler checks the notice fields read in the row
  // function below. The diary number enters through the spec alone.
  const model = useCaseList(() => new CaseListModel<NoticeDatum>(paperSpec('notices', diaryNumber), { noInternet: () => void showNoInternet() }, initializeDates(new Date())));
  return (
    <CaseListPage
      title={title}
      theme={theme}
      model={model}
      name="notice-page"
      card={<div className="case-filter"><SearchBox model={model} hint={t('Notice Number', 'नोटिस संख्या')} /></div>}
      row={(row, i, s) => (
        <div key={i} className="case-card" data-number={row.notice_no} style={{ borderLeft: `6px solid ${getColor('3')}` }}>
          <ReportRowWidget label={t('Notice Number', 'नोटिस संख्या')} value={' : ' + row.notice_no} />
          <ReportRowWidget label={t('Notice Type', 'नोटिस का प्रकार')} value={' : ' + (s.info.lang === 'hi' ? row.description_hindi : row.description)} />
          <ReportRowWidget label={t('Hearing Date ', 'सुनवाई तिथि ')} value={' : ' + dayText(row.hearing_date) + ' '} />
          <CustomActionButton
            label={t('View Notice', 'नोटिस देंखे')}
            color={BLUE_ACCENT}
            onTap={() => void nav.push('CustomPDFViewer', { theme, docKind: 'notices', docFileName: row.file_path, docYear: '', docMonth: '', docFolder: '' })}
          />
        </div>
      )}
    />
  );
}

/**
 * Labels follow usePair, but the order type follows the language held in the list's info: with
 * 'hi' a card reads description_hindi, with any other value description.
 */
export function OrderList({ diaryNumber }: { diaryNumber: string }) {
  const t = usePair();
  const theme = usePageTheme();
  // Year, month and folder go to the viewer as empty texts, so the row's file_path is the only
  // part of the document's location this list supplies.
  const model = useCaseList(() => new CaseListModel<Orderobj>(paperSpec('order', diaryNumber), { noInternet: () => void showNoInternet() }, initializeDates(new Date())));
  return (
    <CaseListPage
      title="order"
      theme={theme}
      model={model}
      name="order-page"
      card={<div className="case-filter"><SearchBox model={model} hint={t('Order Number', 'आदेश संख्या')} /></div>}
      row={(row, i, s) => (
        <div key={i} className="case-card" data-number={row.order_no} style={{ borderLeft: `6px solid ${getColor('3')}` }}>
          <ReportRowWidget label={t('Order Number', 'आदेश संख्या')} value={' : ' + row.order_no} />
          <ReportRowWidget label={t('Type of Order', 'आदेश का प्रकार')} value={' : ' + (s.info.lang === 'hi' ? row.description_hindi : row.description)} />
          <ReportRowWidget label={t('Date Of Order', 'आदेश की तिथि')} value={' : ' + dayText(row.order_date)} />
          <CustomActionButton
            label={t('View Order', 'आर्डर देंखे')}
            color={BLUE_ACCENT}
            onTap={() => void nav.push('CustomPDFViewer', { theme, docKind: 'order', docFileName: row.file_path, docYear: '', docMonth: '', docFolder: '' })}
          />
        </div>
      )}
    />
  );
}
