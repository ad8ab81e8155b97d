// A page of the browser tests only (built into test builds, never into the app): one officer
// list store, named in the address, drawn plainly so that a test sees its rows, its failure
// view, its filter and its offline warning.
import '@ionic/react/css/core.css';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { setCurrentLang } from '../../i18n/locale';
import { useStore } from '../../lib/store';
import { showNoInternet } from '../../ui/dialogs';
import { NoDataWidget } from '../../ui/no_data_widget';
import { ShimmerLoadingView } from '../../ui/shimmer';
import type { OfficerList } from '../../workspace/state/officer_list';
import {
  allCasesList, caseOrdersList, hearingNoticeList, ordersList, penaltyNoticeList, penaltyNoticesOf, penaltyRecoveryList, previousPioList,
  transferredCasesList,
} from '../../features/pio/state/officer_lists';

// Ionic's mode is fixed before the component is defined and rendered, so the page looks the same
// whatever platform the browser reports.
initialize({ mode: 'md' });
defineIonApp();

const params = new URLSearchParams(location.search);
/**
 * Every value but "hi", a missing one included, means English.
 */
const lang = params.get('lang') === 'hi' ? 'hi' : 'en';
setCurrentLang(lang);
const ui = { noInternet: () => void showNoInternet() };

/**
 * Keyed by the address's "list" parameter. The values are functions so that only the chosen list
 * is built, and the casts drop the row types because the page merely prints rows as JSON.
 */
const MAKERS: Record<string, () => OfficerList<unknown>> = {
  registered_cases_against_self: () => allCasesList(ui) as OfficerList<unknown>,
  transferred_cases_to_other_pio: () => transferredCasesList(ui) as OfficerList<unknown>,
  noticeall: () => hearingNoticeList(ui) as OfficerList<unknown>,
  pioallorder: () => ordersList(ui) as OfficerList<unknown>,
  pio_order_value: () => caseOrdersList(params.get('value') ?? '', ui) as OfficerList<unknown>,
  pnoticeall: () => penaltyNoticeList(ui) as OfficerList<unknown>,
  // This list takes two parameters, "value" and "value1"; a missing one is passed as the empty
  // text.
  penalty_notice_value: () => penaltyNoticesOf(params.get('value') ?? '', params.get('value1') ?? '', ui) as OfficerList<unknown>,
  penaltyrecovery: () => penaltyRecoveryList(ui) as OfficerList<unknown>,
  previous_pio: () => previousPioList(ui) as OfficerList<unknown>,
};

function Harness() {
  // The initialiser runs on mount, not on later renders, so the same list survives them. An
  // unlisted name gives undefined.
  const [list] = useState(() => MAKERS[params.get('list') ?? '']?.());
  // Fetches once the page is mounted and disposes of the list when it goes; the optional calls
  // cover an unknown name.
  useEffect(() => {
    void list?.fetchData();
    return () => list?.dispose();
  }, [list]);
  // This comes after the hooks, which must run in the same order on every render. Rows is a
  // separate component so that its useStore call always has a list to read.
  if (!list) return <p>unknown list</p>;
  return <Rows list={list} />;
}

/**
 * Loading wins over failure, and failure over the rows, so a refresh that sets loading hides the
 * earlier result. The filter, the button and the date window stay drawn in all three states.
 */
function Rows({ list }: { list: OfficerList<unknown> }) {
  const s = useStore(list.store);
  return (
    <div style={{ padding: 16 }}>
      <input className="harness-filter" aria-label="Filter" value={s.query} onChange={(e) => list.filter(e.target.value)} />
      <button type="button" className="harness-refresh" onClick={() => void list.fetchData()}>
        Refresh
      </button>
      <p className="harness-window">{`${s.fromDate} ${s.toDate}`}</p>
      {s.loading ? (
        <ShimmerLoadingView baseColor={0xff1085ce} enabled />
      ) : s.failed ? (
        <NoDataWidget message={lang === 'hi' ? 'कोई डेटा नहीं मिला' : 'No data found !!'} />
      ) : (
        <ul className="harness-rows">
          {s.shownRows.map((r, i) => (
            <li key={i} className="harness-row">
              {JSON.stringify(r)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

// Rendered without StrictMode, whose extra development pass would dispose of the list and then
// fetch again on that same disposed list.
createRoot(document.getElementById('root')!).render(createElement('ion-app', null, <Harness />));
