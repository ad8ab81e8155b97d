/*
 * Loads the timeline of a handed-over number and draws it with a time beside each event. One
 * effect holds the whole flow: it reads the login, state code and language from the preferences,
 * asks the service, and keeps the rows in component state. Being offline or a failure shows a
 * dialog and leaves the rows as they were.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { FAILED } from '../../../i18n/common_texts';
import { tr, usePair } from '../../../i18n/locale';
import { getDairyNumber } from '../../../lib/numbers';
import { UserPreferences } from '../../../platform/user_preferences';
import type { JsonObject } from '../../../records/read';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { diaryStatus } from '../api/track_status';
import { eventDate, eventTime } from '../state/track_form';
import { Timeline } from './timeline';
import './cases.css';

/** The timeline of one number another screen hands over; it asks once, when it opens. */
export default function TrackStatusByDiary({ diaryNumber, type }: PageArgs['TrackStatusByDiary']) {
  const t = usePair();
  const theme = usePageTheme();
  const [loading, setLoading] = useState(false);
  const [lang, setLang] = useState('');
  const [rows, setRows] = useState<readonly JsonObject[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect, so a changed number or type marks the old run as gone
    // while the new one starts with its own flag.
    let gone = false;
    void (async () => {
      const prefs = new UserPreferences();
      const loginid = (await prefs.get('loginID')) ?? '';
      // The default applies only when nothing is stored; a stored empty text would be kept.
      const stateCode = (await prefs.get('state_code')) ?? '09';
      setLang(await prefs.fetchLang());
      setLoading(true);
      const outcome = await diaryStatus({ trackstatus_diary: getDairyNumber(diaryNumber), trackType: type, loginid, state_code: stateCode });
      // The answer may come after the page has closed or its number has changed. Stopping here
      // keeps a late answer from showing a dialog or replacing newer rows.
      if (gone) return;
      setLoading(false);
      // An outcome of kind ok can still carry an error status: 404 leads to the warning, 200
      // stores the record.
      if (outcome.kind === 'offline') void showNoInternet();
      else if (outcome.kind !== 'ok' || outcome.status >= 400) void showWarningDialog(FAILED, ' ' + tr('unable to find details', 'नहीं मिला !!'));
      else setRows(outcome.record);
    })();
    return () => {
      gone = true;
    };
  }, [diaryNumber, type]);

  return (
    <>
      <TitleAppBar title={t('Track Status', 'ट्रैक स्थिति')} theme={theme} height={100} />
      <IonContent className="track-page by-diary">
        {!loading && <Timeline rows={rows} languageCode={lang} dateOf={eventDate} timeOf={eventTime} />}
      </IonContent>
      <CustomLoader visible={loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
