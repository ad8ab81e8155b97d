/*
 * Lets the user choose a hearing room and opens the cause list for its code. The model loads the
 * rooms on mount and publishes them through its store, while the choice itself is local state of
 * the screen. The search button hands that choice on as the `court` argument of the next page.
 */
import { useEffect, useState } from 'react';
import { MasterSelect } from '../../../filing/master_select';
import { ALERT, FAILED } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { CaseFormPage, SearchButton } from './case_form_page';
import { CourtSelectionModel } from '../state/cause_list_model';
import { field } from '../state/track_form';

const SELECT_ROOM = { en: 'Select hearing room Name', hi: 'सुनवाई कक्ष का नाम चयन करेंं' };

/** `CourtSelectionScreen`: a hearing room, then its cause list. It has no pull-to-refresh. */
export default function CourtSelectionScreen({ court = '' }: PageArgs['CourtSelectionScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  // Starts from the page argument, so a court passed in is already chosen; the empty text means
  // that no room is chosen.
  const [chosen, setChosen] = useState(court);
  const [model] = useState(
    () => new CourtSelectionModel({ noInternet: () => void showNoInternet(), failed: (m) => void showWarningDialog(FAILED, m) }),
  );
  const s = useStore(model.store);
  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);

  // A code that `field` yields nothing for falls back to the raw value as text, so a number 12
  // becomes "12"; a room without a code gets the empty text, which `search` treats as no choice.
  const options = s.rooms.map((r) => ({
    value: field(r, 'court_code') ?? String(r.court_code ?? ''),
    label: field(r, s.languageCode === 'hi' ? 'court_name_hindi' : 'court_name') ?? '',
  }));
  const search = () => {
    // The check comes before the push, so the cause list is not opened from here without a court
    // code.
    if (chosen !== '') void nav.push('CauseListScreen', { theme, court: chosen });
    else void showWarningDialog(ALERT, SELECT_ROOM);
  };
  return (
    <CaseFormPage title={t('Cause List', 'वाद सूची')} theme={theme} name="court-selection" loading={s.loading}>
      <div className="case-label">{t(SELECT_ROOM.en, SELECT_ROOM.hi)}</div>
      <MasterSelect name="court" options={options} value={chosen} hint={t('', 'चयन करेंं')} ariaLabel={t(SELECT_ROOM.en, SELECT_ROOM.hi)} onChange={setChosen} />
      <SearchButton name="court-search" theme={theme} onTap={search} />
    </CaseFormPage>
  );
}
