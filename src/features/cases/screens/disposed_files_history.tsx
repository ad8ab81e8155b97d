/*
 * Lists the citizen's disposed cases within a date window and opens the papers of each.
 * `useCaseList` makes the model and starts the first fetch, `CaseListPage` draws the loading,
 * empty and filled states, and this screen supplies the search card and the row. Typing in the
 * card filters rows already loaded, while its button fetches again once both dates are present.
 * The three actions of a row replace the current page with the preview, the notices or the orders.
 */
import { printToken } from '../../../lib/print_address';
import { ALERT } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { formatDate } from '../../../lib/dates';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { SERVER_BASE, serverOrigin } from '../../../net/config';
import { UserPreferences } from '../../../platform/user_preferences';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { ReportRowWidget } from '../../../ui/parts';
import { usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { CaseListModel } from '../state/case_list_model';
import { disposedCasesSpec } from '../state/case_lists';
import { getPreviewURL } from '../state/case_rules';
import { initializeDates } from '../state/history_filters';
import type { Datum } from '../records/my_case_history_response';
import { CardActions, CaseListPage, DateSearchCard, useCaseList } from './case_list_page';

const SEARCH_HINT = { en: ' Enter registration number or mobile number', hi: 'पंजीकरण संख्या या केस संख्या दर्ज करें' };

/** The row's numbers as shown: "--" for the text "null". */
const shownDiary = (d: string) => (d === 'null' ? '--' : ' : ' + getDairyNumber(d));
/**
 * The test is against the four-letter text "null", not a null value. The " : " belongs to a real
 * number alone, so the placeholder stands without a colon.
 */
const shownFile = (f: string) => (f === 'null' ? '--' : ' : ' + getFileNumber(f));

/** The preview of a filed application, built from the plain stored values each time. */
async function openPreview(row: Datum, theme: ThemeModel): Promise<void> {
  // Preferences are read at the moment of the tap, so a changed language or login shows in the
  // next preview without the list being loaded again.
  const prefs = new UserPreferences();
  // `SERVER_BASE` wins when it is set, and `serverOrigin()` steps in when it is empty. The stored
  // values are awaited one after another, and a missing login, district or state goes in as empty
  // text.
  const url = getPreviewURL(SERVER_BASE || serverOrigin(), {
    diaryNumber: row.diary_number,
    loginID: (await prefs.get('loginID')) ?? '',
    districtCode: (await prefs.get('guest_districtcode')) ?? '',
    stateCode: (await prefs.get('state_code')) ?? '',
    lang: await prefs.fetchLang(),
    token: printToken(),
  });
  // Reached after all the reads above have finished, so the page changes with a complete address;
  // if one of them rejects, the list stays where it is.
  nav.replace('PrintWebViewScreen', { theme, url });
}

/** `DisposedFilesHistory`: the citizen's finally decided cases of a window. */
export default function DisposedFilesHistory(_props: PageArgs['DisposedFilesHistory']) {
  const t = usePair();
  const theme = usePageTheme();
  // The factory is called once, so the starting window is worked out from the day the page was
  // opened and is not moved by later redraws.
  const model = useCaseList(() => new CaseListModel(disposedCasesSpec(), { noInternet: () => void showNoInternet() }, initializeDates(new Date())));

  const search = () => {
    // Reads the model's present state, not a rendered copy, so a date picked just before the tap
    // counts. The from date is checked first: with both empty, one dialog asks for it and the to
    // date is not mentioned. The first fetch and pull-to-refresh do not pass through this check.
    const { fromDate, toDate } = model.state.range;
    if (fromDate === '') void showWarningDialog(ALERT, { en: 'Please select from date', hi: 'कृपया तिथि से चयन करें' });
    else if (toDate === '') void showWarningDialog(ALERT, { en: 'Please select to date', hi: 'कृपया तिथि चयन करेंं' });
    else void model.fetchData();
  };

  return (
    <CaseListPage
      title={t('Disposed Cases', 'निस्तारित आवेदन')}
      theme={theme}
      model={model}
      name="disposed-page"
      card={<DateSearchCard model={model} theme={theme} hint={t(SEARCH_HINT.en, SEARCH_HINT.hi)} onSearch={search} />}
      row={(row, i, s) => (
        <div key={i} className="case-card" data-diary={row.diary_number} style={{ borderLeft: `6px solid ${getColor(row.status)}` }}>
          <ReportRowWidget label={t('Registration Number', 'पंजीकरण संख्या')} value={shownDiary(row.diary_number)} />
          <ReportRowWidget label={t('Case Number', 'केस संख्या')} value={shownFile(row.file_number)} />
          <ReportRowWidget label={t('Applicant Name', 'आवेदक का नाम')} value={' : ' + (s.info.guest_name_hindi ?? '')} />
          <ReportRowWidget label={t('Respondent', 'प्रतिवादी')} value={' : ' + row.office_desc_hindi} />
          <ReportRowWidget label={t('Applied Date', 'आवेदन दिनांक')} value={' : ' + formatDate(row.created)} />
          <CardActions
            actions={[
              { name: 'view-application', label: t('View Application', 'आवेदन देखें'), onTap: () => void openPreview(row, theme) },
              {
                name: 'view-notice',
                label: t('View Notice', 'नोटिस देंखे'),
                // The notice list gets the diary number exactly as the row holds it, dashes
                // included, unlike the order list below.
                onTap: () => nav.replace('ViewNoticeList', { theme, title: t('View Notice', 'नोटिस देंखे'), diaryNumber: row.diary_number }),
              },
              {
                name: 'view-order',
                label: t('View Order', 'आर्डर देंखे'),
                color: '#000',
                // The order list is given the number without dashes: "A-50-02" would go over as
                // "A5002".
                onTap: () => nav.replace('ViewOrderList', { theme, title: 'order', diaryNumber: row.diary_number.replaceAll('-', '') }),
              },
            ]}
          />
        </div>
      )}
    />
  );
}
