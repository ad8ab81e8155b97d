/*
 * Lists the applications sent back with a memo and opens either the application or the memo of a
 * row. The shared list page and date card do the loading and filtering; what is particular here is
 * how a document opens. `onView` goes through `printing.run`, which calls `view`, and
 * `memoOpening` then decides between a stored file and a print that must be generated first. Both
 * ways end in `openViewer`.
 */
import { useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { formatDate } from '../../../lib/dates';
import { getDairyNumber } from '../../../lib/numbers';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { useBusyOneAtATime } from '../../../ui/one_tap';
import type { PageArgs } from '../../../ui/nav/page_args';
import { ColumnTextWidget, ReportRowWidget } from '../../../ui/parts';
import { usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { CaseListModel } from '../state/case_list_model';
import { memosSpec } from '../state/case_lists';
import { initializeDates } from '../state/history_filters';
import { generateMemoPrint, memoOpening, type MemoView } from '../state/memo_actions';
import type { FMDatum } from '../records/file_records';
import { CardActions, CaseListPage, DateSearchCard, useCaseList } from './case_list_page';

/**
 * Shared by the direct opening and the generated print, so both hand the viewer the same set of
 * arguments and differ in kind and file name alone.
 */
function openViewer(theme: ThemeModel, docKind: string, fileName: string): void {
  void nav.push('CustomPDFViewer', { theme, docKind, docFileName: fileName, docYear: '', docMonth: '', docFolder: '' });
}

/**
 * The returned promise lasts as long as the print generation, which is what lets `printing.run`
 * know when the work is over. A stored file has nothing to wait for, so that branch finishes at
 * once.
 */
async function view(row: FMDatum, which: MemoView, theme: ThemeModel): Promise<void> {
  const o = memoOpening(row, which);
  // The generated print is asked for by diary number, and its file name arrives later through
  // `openPrint`, which opens it as an application print.
  if (o.kind === 'viewer') openViewer(theme, o.docKind, o.fileName);
  else await generateMemoPrint(row.diary_number, { noInternet: () => void showNoInternet(), openPrint: (f) => openViewer(theme, 'application_print', f) });
}

/** `FMGeneratedApplications`: the applications the commission sent back with a facilitation memo. */
export default function FMGeneratedApplications(_props: PageArgs['FMGeneratedApplications']) {
  const t = usePair();
  const theme = usePageTheme();
  const model = useCaseList(() => new CaseListModel(memosSpec(), { noInternet: () => void showNoInternet() }, initializeDates(new Date())));
  const action = '#1085ce';
  // One print asked for at a time, until its viewer is on its way; the row asked for is held off.
  const printing = useBusyOneAtATime();
  // Never reset after a print: `held` also needs `printing.busy`, so a row left over here disables
  // nothing.
  const [asked, setAsked] = useState<FMDatum | null>(null);
  // Compares the row object itself, not its diary number, so two rows with the same number are
  // held separately. Both buttons of the held row are disabled together, while other rows keep
  // their look.
  const held = (row: FMDatum) => printing.busy && asked === row;
  const onView = (row: FMDatum, which: MemoView) =>
    printing.run(() => {
      // Set inside the callback, so the marked row changes when `run` really starts a piece of
      // work and not on every tap.
      setAsked(row);
      return view(row, which, theme);
    });
  return (
    <CaseListPage
      title={t('Facilitation Memo Generated Applications', 'त्रुटिपूर्ण आवेदन (फैसिलिटेशन मेमो)')}
      theme={theme}
      model={model}
      name="memo-page"
      card={<DateSearchCard model={model} theme={theme} hint={t('Enter Diary/Case Number', 'डायरी/केस संख्या दर्ज करें')} onSearch={() => void model.fetchData()} />}
      row={(row, i, s) => (
        <div key={i} className="case-card" data-diary={row.diary_number} style={{ borderLeft: '6px solid #f44336' }}>
          <ReportRowWidget label={t('Registration Number', 'पंजीकरण संख्या')} value={' : ' + getDairyNumber(row.diary_number)} />
          <ReportRowWidget label={t('Facilitation memo Number', 'सुविधा ज्ञापन संख्या')} value={' : ' + row.letter_number} />
          <ReportRowWidget label={t('Applied Date', 'आवेदन दिनांक')} value={' : ' + formatDate(row.created)} />
          <ReportRowWidget label={t('Applicant Name', 'आवेदक का नाम')} value={' : ' + (s.info.name ?? '')} />
          <ColumnTextWidget label={t('Respondent', 'प्रतिवादी')} value={row.pio_address} valueColor={0xff0c6ae6} />
          <CardActions
            actions={[
              { name: 'view-application', label: t('View Application', 'आवेदन देखें'), color: action, disabled: held(row), onTap: () => onView(row, 'application_print') },
              { name: 'view-fm', label: t('View FM', 'फैसिलिटेशन मेमो देखें'), color: action, disabled: held(row), onTap: () => onView(row, 'FM') },
            ]}
          />
        </div>
      )}
    />
  );
}
