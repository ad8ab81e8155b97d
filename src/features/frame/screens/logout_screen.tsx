/*
 * Tells the user that earlier sessions are still active and offers one button to end them. The tap
 * runs through a one-at-a-time guard into endEarlierSessions, and its record decides the outcome:
 * success removes this page, and anything else opens a warning and leaves the page in place for
 * another try.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { UserPreferences } from '../../../platform/user_preferences';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { FAILED, openWarningDialog, SOMETHING_WRONG } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import { usePage } from '../../../ui/nav/page_context';
import { useOneAtATime } from '../../../ui/one_tap';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { endEarlierSessions } from '../state/earlier_sessions';
import './frame.css';

/** Tells an officer that earlier sessions are active and ends them. */
export default function LogoutScreen(props: PageArgs['LogoutScreen']) {
  const t = usePair();
  const page = usePage();
  const theme = usePageTheme();
  // Made in a state initialiser, so the page keeps one instance across renders.
  const prefs = useState(() => new UserPreferences())[0];

  // One request at a time, held until its "Failed" is shown: a second tap would send it again.
  const ending = useOneAtATime();
  // The status is compared with the text 'true', so a boolean true would count as a failure. A
  // missing record also fails, and the warning then falls back to SOMETHING_WRONG. The dialog is
  // awaited because the guard covers only as long as this promise is pending.
  const logout = async () => {
    const record = await endEarlierSessions(props.loginid ?? '', prefs);
    // Back to the sign-in page that opened this one.
    if (record?.status === 'true') nav.remove(page.id);
    else await openWarningDialog(FAILED, record?.message ?? SOMETHING_WRONG);
  };

  return (
    <>
      <TitleAppBar title="" theme={theme} height={80} />
      <IonContent className="frame-page">
        <div className="frame-col" style={{ padding: 16 }}>
          <div style={{ width: 96, height: 96, borderRadius: '50%', overflow: 'hidden' }}>
            <RndLogo height={96} />
          </div>
          <div style={{ height: 18 }} />
          <AppNameText />
          <div style={{ height: 8 }} />
          <ProjectNameText />
          <div style={{ height: 20 }} />
          <div className="frame-message">
            {t(
              "You've already active sessions\n You need to logout from previous sessions",
              'आपके पास पहले से ही सक्रिय सत्र हैं\n आपको पिछले सत्रों से लॉगआउट करने की आवश्यकता है',
            )}
          </div>
          <div style={{ height: 20 }} />
          <CustomActionButton label={t('Logout', 'लॉग आउट')} color={theme.appbarShadeColor} onTap={() => ending.run(logout)} />
          <div style={{ height: 100 }} />
        </div>
      </IonContent>
    </>
  );
}
