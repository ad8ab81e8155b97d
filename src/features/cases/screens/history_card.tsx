/*
 * Draws one row of a history as a card, with its numbers, dates, respondent and status above three
 * actions. The card keeps no state: the row gives the details, and the shared `HistoryState` gives
 * the applicant's name, the language and the prints under way. Viewing the application is left to
 * the caller through `onView`, while the e-book and the tracking page are opened here by diary
 * number.
 */
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { formatDate } from '../../../lib/dates';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { debugLog } from '../../../net/redact';
import { linkOpener } from '../../../platform/link_opener';
import { nav } from '../../../ui/nav/navigator';
import { ColumnTextWidget, ReportRowWidget } from '../../../ui/parts';
import { cssColor, type ThemeModel } from '../../../ui/theme_model';
import type { HistoryRow } from '../api/history_requests';
import { isHearingAvailable } from '../state/history_filters';
import type { HistoryState } from '../state/history_model';

/** Opens only a web address, in the system browser; anything else opens nothing. */
async function navigateToLink(link: string): Promise<void> {
  // A link that does not open leaves a debug log entry and no dialog, so the user stays on the
  // card.
  if (!(await linkOpener().open(link))) debugLog('Could not launch ', '');
}

/**
 * `row` must be the same object that `state.printing` holds, because the lookup goes by identity;
 * a copy with equal fields would leave the view button enabled during its print.
 */
export function HistoryCard({ row, state, theme, onView }: { row: HistoryRow; state: HistoryState; theme: ThemeModel; onView: () => void }) {
  const t = usePair();
  // Chooses between the two "Fixed for" texts. The status line uses the Hindi description in
  // either language, so it does not depend on this.
  const hi = state.languageCode === 'hi';
  // The moment handed over is `state.builtAt` and not a clock read while drawing, so redrawing
  // with the same state passes the same values.
  const join = isHearingAvailable(row.nexthearingdate, row.status, row.hearingLink, state.builtAt);
  // Case number and next hearing date are left out when their own text is empty. "Fixed for" hangs
  // on `decisionType` instead: with that set, the label is drawn even if the chosen text is empty.
  return (
    <div className="history-card" data-diary={row.diaryNumber} style={{ borderLeft: `6px solid ${getColor(row.status)}` }}>
      <div className="history-card-header">
        <ReportRowWidget label={t('Registration Number', 'पंजीकरण संख्या')} value={': ' + getDairyNumber(row.diaryNumber)} />
        {join && (
          <button type="button" className="join-hearing tap-area" style={{ background: cssColor(theme.appbarShadeColor) }} onClick={() => void navigateToLink(row.hearingLink)}>
            {t('Join Hearing', 'सुनवाई ज्वाइन करें')}
          </button>
        )}
      </div>
      {row.fileNumber !== '' && <ReportRowWidget label={t('Case Number', 'केस संख्या')} value={': ' + getFileNumber(row.fileNumber)} />}
      <ReportRowWidget label={t('Applicant Name', 'आवेदक का नाम')} value={': ' + state.applicantName} />
      <ReportRowWidget label={t('Applied Date', 'आवेदन दिनांक')} value={': ' + formatDate(row.created)} />
      {row.nexthearingdate !== '' && <ReportRowWidget label={t('Next Hearing Date', 'अगली सुनवाई तिथि')} value={': ' + formatDate(row.nexthearingdate)} />}
      <ColumnTextWidget label={t('Respondent', 'प्रतिवादी')} value={row.pioAddress} valueColor={0xff616161} />
      {row.decisionType !== '' && <ColumnTextWidget label={t('Fixed for', 'फिक्स्ड फॉर')} value={hi ? row.fixedForHindi : row.fixedFor} valueColor={0xff616161} />}
      <ColumnTextWidget label={t(' Status', ' स्थिति')} value={row.applStatusDescHindi} valueColor={getColor(row.status)} />
      <div className="history-actions">
        <button type="button" className="view-application tap-area" disabled={state.printing.has(row)} onClick={onView}>
          {t('View Application', 'आवेदन देखें')}
        </button>
        <button type="button" className="view-ebook tap-area" onClick={() => nav.replace('MainEbookPaper', { theme, dno: row.diaryNumber })}>
          {t('View Ebook', 'ईबुक देखें')}
        </button>
        <button type="button" className="track-status tap-area" onClick={() => nav.replace('TrackApplicationStatus', { theme, diaryNumber: row.diaryNumber })}>
          {t('Track Status', 'ट्रैक स्थिति')}
        </button>
      </div>
    </div>
  );
}
