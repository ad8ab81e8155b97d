/*
 * Lists the applications on hold, with a search box and two ways to reload. The model is made once
 * per mount and loads when the page appears, on a pull and on the refresh button; its store then
 * decides between the loading view, the empty notice and the list. Typed text goes to the model,
 * and the page draws whatever rows the store says to show.
 */
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { formatDate } from '../../../lib/dates';
import { getDairyNumber } from '../../../lib/numbers';
import { useStore } from '../../../lib/store';
import { showNoInternet } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { NoDataWidget } from '../../../ui/no_data_widget';
import { ColumnTextWidget, ReportRowWidget } from '../../../ui/parts';
import { ShimmerLoadingView } from '../../../ui/shimmer';
import { cssColor, usePageTheme } from '../../../ui/theme_model';
import { HoldForQueryModel } from '../state/hold_for_query_model';
import { WindowedList } from '../../../ui/windowed_list';
import './amendments.css';

// The pull indicator shows this long before the load takes over.
const PULL_MS = 1000;

/** The citizen's applications on hold for a query; "Action" opens the answer form in this page's place. */
export default function HoldForQuery(_props: PageArgs['HoldForQuery']) {
  const t = usePair();
  const theme = usePageTheme();
  const [model] = useState(() => new HoldForQueryModel({ noInternet: () => void showNoInternet() }));
  const s = useStore(model.store);
  // Holds the text of the input itself; the model is told of each change separately.
  const [search, setSearch] = useState('');
  // Loads once on mount and disposes of the model when the page goes away. The promise is dropped
  // because the outcome is read from the store.
  useEffect(() => {
    void model.fetchData();
    return () => model.dispose();
  }, [model]);

  const onPull = (e: CustomEvent<RefresherEventDetail>) => {
    setTimeout(() => {
      // Ionic keeps the indicator open until complete() is called, so it must be called on every
      // pull.
      void e.detail.complete();
      void model.fetchData();
    }, PULL_MS);
  };

  // The same colour is passed as a number to the remark below, so a change has to be made in both
  // places.
  const blue = cssColor(0xff1085ce);
  let content;
  // Loading is tested first, so a reload shows the shimmer even if the last answer was empty.
  if (s.loading) content = <ShimmerLoadingView baseColor={theme.appbarShadeColor} enabled />;
  else if (s.noData) content = <NoDataWidget title="" message={t('No application hold for query \n', 'कोई आवेदन होल्ड नहीं है \n')} />;
  else {
    // The date line is left out for an empty date and for the literal text "null", so formatDate
    // receives neither. The applicant's name comes from the store and not from the row, so it is
    // the same on every card.
    content = (
      <WindowedList
        rows={s.shownRows}
        label={t('Hold for query', 'होल्ड पर किये गए आवेदन')}
        render={(row) => (
          <div className="hold-card" data-diary={row.diaryNumber} style={{ borderLeft: `6px solid ${blue}` }}>
            <ReportRowWidget label={t('Registration Number', 'पंजीकरण संख्या')} value={': ' + getDairyNumber(row.diaryNumber)} />
            <ReportRowWidget label={t('Applicant Name', 'आवेदक का नाम')} value={' : ' + s.applicantName} />
            {row.hqfDate !== '' && row.hqfDate !== 'null' && (
              <ReportRowWidget label={t('Application hold on(date)', 'एप्लीकेशन होल्ड (दिनांक)')} value={' : ' + formatDate(row.hqfDate)} />
            )}
            <ColumnTextWidget label={t('Remark', 'टिप्पणी')} value={row.hfqRemarks} valueColor={0xff1085ce} />
            <button type="button" className="hold-action" onClick={() => nav.replace('HoldForQueryForm', { theme, diaryNumber: row.diaryNumber })}>
              {t('Action', 'एक्शन')}
            </button>
          </div>
        )}
      />
    );
  }

  return (
    <>
      <TitleAppBar title={t('Hold for query', 'होल्ड पर किये गए आवेदन')} theme={theme} height={80} />
      <IonContent className="hold-for-query-page">
        <IonRefresher slot="fixed" onIonRefresh={onPull}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="hold-search-card">
          <input
            className="hold-search"
            type="search"
            value={search}
            placeholder={t(' Enter registration number or mobile number', 'पंजीकरण संख्या या केस संख्या दर्ज करें')}
            aria-label={t(' Enter registration number or mobile number', 'पंजीकरण संख्या या केस संख्या दर्ज करें')}
            onChange={(e) => {
              // Both calls are needed: without this one the controlled input would not show the
              // typed letter, and without the next the model would not learn of it.
              setSearch(e.target.value);
              model.search(e.target.value);
            }}
          />
          <button
            type="button"
            className="hold-refresh"
            aria-label={t('Refresh', 'रीफ्रेश करें')}
            style={{ background: cssColor(theme.primaryMainColor) }}
            onClick={() => void model.fetchData()}
          >
            <IonIcon icon={refreshOutline} aria-hidden="true" />
          </button>
        </div>
        <div className="hold-content" data-loading={s.loading ? 'true' : 'false'}>
          {content}
        </div>
      </IonContent>
    </>
  );
}
