/*
 * Lists the authority's KOF requests as cards on the shared workspace list page, with rows
 * supplied by `faaKofList` through the hook. Each card shows the case, the respondent and the
 * date, then the status, then the buttons. The e-book button replaces the current page, handing on
 * the row's diary number and the theme.
 */
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { cardDate, cardDiary, cardText, WorkspaceCard } from '../../../workspace/screens/cards';
import { useWorkspaceList, WorkspaceListPage } from '../../../workspace/screens/list_page';
import { faaKofList } from '../state/faa_lists';

/** The authority's KOF requests of the last 60 days. */
export default function FaaAllKof(_props: PageArgs['FaaAllKof']) {
  const t = usePair();
  // One theme serves the hook, the page and the e-book page opened from a card.
  const theme = usePageTheme();
  const list = useWorkspaceList('FAA', theme, faaKofList);
  // The index in each card's key keeps rows apart when a diary number is missing or repeated. A
  // missing status goes to `getColor` as the text "null", for the card's edge and the status line
  // alike, so the two colours agree.
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      reload="inert"
      title={t('Keep On File (K.O.F)', 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)')}
      card={(row, _lang, i) => (
        <WorkspaceCard
          key={`${row.diary_number}#${i}`}
          edge={getColor(row.status ?? 'null')}
          rows={[
            [t('Case Number/Registration Number', 'केस संख्या/पंजीकरण संख्या'), `: ${cardDiary(row.diary_number ?? 'null')}`],
            [t('Applicant Name', 'आवेदक का नाम'), ' : '],
            [t('Respondent', 'प्रतिवादी'), ` : ${cardText(row.pio_address)}`],
            [t('Applied Date', 'आवेदन दिनांक'), ` : ${cardDate(row.created_at ?? '')}`],
          ]}
        >
          <div className="kof-status">
            <b>{t(' Status', ' स्थिति')}-</b>
            {/* The Hindi status in both languages. */}
            <div style={{ color: getColor(row.status ?? 'null'), fontWeight: 700, fontSize: 15 }}>{row.appl_status_desc_hindi ?? 'null'}</div>
          </div>
          <div className="workspace-card-links">
            {/* Opens nothing until the print address is known. */}
            <button type="button" className="view-application">
              {t('View Application', 'आवेदन देखें')}
            </button>
            <button type="button" className="view-ebook" onClick={() => nav.replace('MainEbookPaper', { dno: row.diary_number ?? 'null', theme })}>
              {t('View Ebook', 'ईबुक देखें')}
            </button>
          </div>
        </WorkspaceCard>
      )}
    />
  );
}
