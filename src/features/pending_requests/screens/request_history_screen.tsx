/*
 * Shows past requests of four kinds as lists of cards, with a date range, a text filter and
 * pull-to-refresh. One generic screen does the work: it creates a RequestHistoryModel for the
 * given kind, loads on mount, and draws the rows the model says are shown. What differs between
 * the kinds is passed in as a kind object, a card function and a search hint. The cards are plain
 * functions of a row, the asker and the theme, and two of them can open a printable view of their
 * row.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { defaultDateWindow } from '../../../filing/date_field';
import { HistoryFilterCard } from '../../../filing/history_filter_card';
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { formatDate } from '../../../lib/dates';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { printAddress } from '../../../lib/print_address';
import { useStore } from '../../../lib/store';
import { serverOrigin } from '../../../net/config';
import type { KofData } from '../../../records/kof_history_response';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import { NoDataWidget } from '../../../ui/no_data_widget';
import { ReportRowWidget, toCss } from '../../../ui/parts';
import { ShimmerLoadingView } from '../../../ui/shimmer';
import { cssColor, usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { dateTimeText } from '../records/search_for_order_response';
import type { RequestHistoryRow } from '../records/request_history_response';
import type { RestorationHistoryRow } from '../records/restoration_history_response';
import { CORRECTION_HISTORY, KOF_HISTORY, RequestHistoryModel, RESTORATION_HISTORY, TRANSFER_HISTORY, type Asker, type HistoryKind } from '../state/request_history';
import { WindowedList } from '../../../ui/windowed_list';
import './pending_requests.css';

type T = (en: string, hi: string) => string;

/**
 * Everything a card needs arrives here, the translator included, because cards are called as
 * ordinary functions and cannot use hooks of their own.
 */
interface CardProps<Row> {
  row: Row;
  asker: Asker;
  t: T;
  theme: ThemeModel;
}

/**
 * The status decides the colour of the left border; the cards reuse the same getColor lookup for
 * the status text, so the two match.
 */
function Card({ status, children }: { status: string; children: ReactNode }) {
  return (
    <div className="request-card" style={{ borderLeftColor: getColor(status) }}>
      {children}
    </div>
  );
}

/**
 * Adds no separator: callers put ' : ' in front of the value themselves, which lets a card leave
 * it out.
 */
const line = (label: string, value: string) => <ReportRowWidget label={label} value={value} />;

function KofCard({ row, asker, t, theme }: CardProps<KofData>) {
  const hi = asker.languageCode === 'hi';
  const status = row.status ?? '';
  // A missing value is printed as the word null, while an empty string stays empty. Fields passed
  // through this helper therefore differ from the date and number fields, which fall back to an
  // empty string.
  const shown = (v: string | undefined) => v ?? 'null';
  // May be missing or of another type than string, so the row below prints nothing for undefined
  // or null and converts other values with String; a 0 would show as '0'.
  const fixed = hi ? row.fixedForHindi : row.fixedFor;
  // The address is put together on the tap, not on each render. The number goes out without its
  // dashes, so '12-34' becomes '1234', and a missing number becomes an empty string. replaceAll is
  // needed because replace with a string would remove the first dash only.
  const view = () =>
    nav.replace('PrintWebViewScreen', {
      theme,
      url: printAddress(serverOrigin(), 'citizen/mobile_print_kof/', {
        number: (row.kof_no ?? '').replaceAll('-', ''), stateCode: asker.stateCode, loginId: asker.loginid, languageCode: asker.languageCode,
      }),
    });
  return (
    <Card status={status}>
      {line(t('Applicant Name', 'आवेदक का नाम'), ` : ${asker.applicantName}`)}
      {row.file_number !== '' && line(t('Case Number', 'केस संख्या'), ` : ${getFileNumber(row.file_number ?? '')}`)}
      {line(t('Registration Number', 'पंजीकरण संख्या'), ` : ${getDairyNumber(row.diary_number ?? '')}`)}
      {line(t('KOF Number', 'के.ओ.एफ. संख्या'), ` : ${getDairyNumber(row.kof_no ?? '')}`)}
      {line(t('KOF Date', 'के.ओ.एफ. तिथि'), ` : ${formatDate(row.created ?? '')}`)}
      {line(t('Hearing Room', 'सुनवाई कक्ष'), ` : ${hi ? 'एस -' : 'S-'}${shown(row.court_code)}`)}
      {line(t('Fixed for', 'फिक्स्ड फॉर'), ` : ${fixed === undefined || fixed === null ? '' : String(fixed)}`)}
      <div className="card-heading">{`${t('Respondent', 'प्रतिवादी')}-`}</div>
      <div className="card-text">{shown(row.pio_address)}</div>
      <div className="card-heading">{`${t(' Status', ' स्थिति')}-`}</div>
      <div className="card-status" style={{ color: getColor(status) }}>
        {shown(hi ? row.appl_status_desc_hindi : row.appl_status_desc)}
      </div>
      <button type="button" className="view-application" onClick={view}>
        {t('View Application', 'आवेदन देखें')}
      </button>
    </Card>
  );
}

/**
 * Serves both the court transfer and the order correction lists, whose rows have the same shape.
 * The case number is compared with the text 'null', not the value null; such a row shows '--'
 * without the usual ' : '.
 */
function RequestCard({ row, asker, t }: CardProps<RequestHistoryRow>) {
  const hi = asker.languageCode === 'hi';
  // The name stored with the request wins over the asker's own. Only an empty string triggers the
  // fallback, and it is checked for the chosen language alone: an empty Hindi name gives the
  // asker's name even if the English one is filled.
  const own = hi ? row.guest_name_hindi : row.guest_name_english;
  const statusText = hi ? row.appl_status_desc_hindi : row.appl_status_desc;
  return (
    <Card status={row.status}>
      {line(t('Applicant Name', 'आवेदक का नाम'), ` : ${own !== '' ? own : asker.applicantName}`)}
      {line(t('Case Number', 'केस संख्या'), row.file_number === 'null' ? '--' : ` : ${getFileNumber(row.file_number)}`)}
      {line(t('Registration Number', 'पंजीकरण संख्या'), ` : ${getDairyNumber(row.diary_number)}`)}
      {line(t('Date', 'तारीख'), ` : ${dateTimeText(row.created)}`)}
      {line(t('Respondent', 'प्रतिवादी'), ` : ${row.office_desc_hindi}`)}
      <div className="card-heading">{`${t(' Status', ' स्थिति')}-`}</div>
      <div className="card-status" style={{ color: getColor(row.status) }}>
        {statusText ?? ''}
      </div>
    </Card>
  );
}

/**
 * A number, not a CSS colour, so it has to pass through toCss before it can be used in a style.
 */
const RECALL_BLUE = 0xff1085ce;

/** Always in the one blue, whatever the status; the Respondent is the Hindi office in both languages. */
function RestorationCard({ row, asker, t, theme }: CardProps<RestorationHistoryRow>) {
  const hi = asker.languageCode === 'hi';
  // Uses the diary number with its dashes taken out, and the asker's state code, login id and
  // language, in the same way as the KOF card but with a different print path.
  const view = () =>
    nav.replace('PrintWebViewScreen', {
      theme,
      url: printAddress(serverOrigin(), 'citizen/mobile_print_restoration/', {
        number: row.diary_number.replaceAll('-', ''), stateCode: asker.stateCode, loginId: asker.loginid, languageCode: asker.languageCode,
      }),
    });
  // The outer div is written out instead of using Card, because Card would colour the border by
  // status.
  return (
    <div className="request-card" style={{ borderLeftColor: toCss(RECALL_BLUE) }}>
      {line(t('Diary Number', 'डायरी संख्या'), ` : ${getDairyNumber(row.diary_number)}`)}
      {line(t('Registration Number', 'पंजीकरण संख्या'), ` : ${getDairyNumber(row.old_diary_no)}`)}
      {line(t('Respondent', 'प्रतिवादी'), ` : ${row.office_desc_hindi}`)}
      {line(t('Applied Date', 'आवेदन दिनांक'), ` : ${formatDate(row.created)}`)}
      <div className="card-heading">{`${t(' Status', ' स्थिति')}-`}</div>
      <div className="card-status" style={{ color: toCss(RECALL_BLUE) }}>
        {hi ? row.appl_status_desc_hindi : row.appl_status_desc}
      </div>
      <button type="button" className="view-application" onClick={view}>
        {t('View Application', 'आवेदन देखें')}
      </button>
    </div>
  );
}

interface ScreenProps<Row> {
  kind: HistoryKind<Row>;
  /**
   * Called directly inside the list's render function, not mounted as a component. A card that
   * used a hook would tie that hook to the list's own render and break as the number of drawn rows
   * changes.
   */
  card: (p: CardProps<Row>) => ReactNode;
  searchHint: [string, string];
}

function RequestHistoryScreen<Row>({ kind, card, searchHint }: ScreenProps<Row>) {
  const t = usePair();
  const theme = usePageTheme();
  // The kind is read once, when the model is created. Each exported screen passes a fixed kind, so
  // changing this prop on a mounted screen is not supported.
  const [model] = useState(
    () =>
      new RequestHistoryModel(kind, {
        noInternet: () => void showNoInternet(),
        warn: (title, message) => void showWarningDialog(title, message),
      }),
  );
  const s = useStore(model.store);
  // The first load starts after mounting, and dispose runs when the page goes. The promise is
  // dropped because results arrive through the store.
  useEffect(() => {
    void model.fetchData();
    return () => model.dispose();
  }, [model]);

  const primary = cssColor(theme.primaryMainColor);
  // finally makes complete run whether the refresh succeeds or fails; without it the pull-down
  // spinner would stay on screen after an error.
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => void model.refresh().finally(() => void e.detail.complete());
  // The order of the tests is a priority: loading hides old rows and any no-data message, and
  // no-data hides rows. If neither flag is set and shownRows is empty, content stays null and the
  // area is blank.
  let content: ReactNode = null;
  if (s.loading) content = <ShimmerLoadingView baseColor={theme.primaryMainColor} enabled />;
  else if (s.noData) content = <NoDataWidget title="" message={s.message} />;
  else if (s.shownRows.length > 0) {
    // asker, t and theme are added to each row here, so a change of language or asker reaches the
    // cards with the next render.
    content = <WindowedList rows={s.shownRows} label={t(kind.title.en, kind.title.hi)} render={(row) => card({ row, asker: s.asker, t, theme })} />;
  }

  // Typing in the search box calls the model's filter, while the button calls its search; the prop
  // names onSearch and onFilter run the other way round. The date window is passed as a function,
  // so the current day is read when the card asks for it, not when the page was drawn. The data
  // attributes mirror the two state flags in the DOM.
  return (
    <>
      <TitleAppBar title={t(kind.title.en, kind.title.hi)} theme={theme} height={kind.titleHeight ?? 80} />
      <IonContent className={`request-history ${kind.key}-history`}>
        <IonRefresher slot="fixed" onIonRefresh={onRefresh} style={{ color: primary }}>
          <IonRefresherContent />
        </IonRefresher>
        <HistoryFilterCard
          fromDate={s.fromDate}
          toDate={s.toDate}
          window={() => ({ ...defaultDateWindow(), opensOn: new Date() })}
          onPick={(box, day) => model.pick(box, day)}
          search={s.search}
          searchHint={t(...searchHint)}
          onSearch={(v) => model.filter(v)}
          onFilter={() => model.search()}
          buttonColor={primary}
          icon={searchIcon}
        />
        <div className="history-content" data-loading={s.loading ? 'true' : 'false'} data-no-data={s.noData ? 'true' : 'false'}>
          {content}
        </div>
      </IonContent>
    </>
  );
}

/**
 * Typed as a pair so that it can be spread into t, which takes exactly two strings.
 */
const NUMBER_HINT: [string, string] = ['Enter Diary/Case Number', 'डायरी/केस संख्या दर्ज करें'];

/**
 * These wrappers are where a kind meets the card that can draw its rows. The shared Row type
 * parameter makes the compiler reject a card meant for another row shape.
 */
export const KofHistoryScreen = () => <RequestHistoryScreen kind={KOF_HISTORY} card={KofCard} searchHint={NUMBER_HINT} />;
export const CourtTransferReqHistory = () => <RequestHistoryScreen kind={TRANSFER_HISTORY} card={RequestCard} searchHint={NUMBER_HINT} />;
export const OrderCorrectionHistory = () => <RequestHistoryScreen kind={CORRECTION_HISTORY} card={RequestCard} searchHint={NUMBER_HINT} />;
export const RestorationHistoryScreen = () => (
  <RequestHistoryScreen kind={RESTORATION_HISTORY} card={RestorationCard} searchHint={[' Enter registration number or mobile number', 'पंजीकरण संख्या या केस संख्या दर्ज करें']} />
);
