/*
 * Shows the cases listed for one court code as a list of cards, numbered from 1 in the order the
 * store holds them. The screen makes one `CauseListModel`, loads it when the page mounts and
 * disposes it when the page goes. The model writes to its store and the screen redraws from there,
 * while failures come back through the two dialog callbacks. During a load the list is taken off
 * the page and the loader stands in its place.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState } from 'react';
import { FAILED } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { WindowedList } from '../../../ui/windowed_list';
import { CauseListModel } from '../state/cause_list_model';
import './cases.css';

/** A card line: the label in bold, then " : " and the text, blanks around it trimmed. */
function Line({ label, value }: { label: string; value: string | undefined }) {
  // The trim runs over the separator and the text together, so the blank before the colon goes
  // too: "A" gives ": A", and a missing value gives a bare ":" instead of "undefined".
  return (
    <div className="report-row" style={{ fontSize: 14 }}>
      <b>{label}</b>
      {(' : ' + (value ?? '')).trim()}
    </div>
  );
}

/** `CauseListScreen`: the cases listed for one hearing room. */
export default function CauseListScreen({ court = '' }: PageArgs['CauseListScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  // The initializer runs on the first render alone, so the model keeps the `court` it was opened
  // with and survives every redraw.
  const [model] = useState(
    () => new CauseListModel(court, { noInternet: () => void showNoInternet(), failed: (m) => void showWarningDialog(FAILED, m) }),
  );
  const s = useStore(model.store);
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    // The refresher is closed before the load starts, because from then on `s.loading` drives the
    // loader and the two would otherwise show at once.
    setTimeout(() => {
      void e.detail.complete();
      void model.load();
    }, 1000);
  };
  // Only the respondent line follows this flag; the applicant and district lines read their Hindi
  // fields in both languages.
  const hi = s.languageCode === 'hi';
  return (
    <>
      <TitleAppBar title={t('Cause List', 'वाद सूची')} theme={theme} height={80} />
      <IonContent className="case-page cause-page">
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="case-content">
          {!s.loading && (
            <WindowedList
              rows={s.rows}
              label={t('Cause List', 'वाद सूची')}
              render={(row, i) => (
                <div className="case-card cause-card" data-diary={row.diary_no ?? ''}>
                  <Line label={t('Serial Number', 'क्रम संख्या')} value={String(i + 1)} />
                  <Line label={t('Appellant/Complainant ', 'अपीलकर्ता/शिकायतकर्ता')} value={row.guest_name_hindi} />
                  <Line label={t('Case Number', 'केस संख्या')} value={getFileNumber(row.file_no ?? '')} />
                  <Line label={t('Registration Number', 'पंजीकरण संख्या')} value={getDairyNumber(row.diary_no ?? '')} />
                  <Line label={t('District', 'ज़िला')} value={row.district_name_hindi} />
                  <Line label={t('Respondent', 'प्रतिवादी')} value={hi ? row.office_desc_hindi : row.office_desc} />
                </div>
              )}
            />
          )}
        </div>
      </IonContent>
      <CustomLoader visible={s.loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
