import { useEffect, useRef } from 'react';
import { appUpdate } from '../../../platform/app_update';
import { hideKeyboard } from '../../../platform/keyboard';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { ionicWarmed, warmPages } from '../../../ui/nav/nav_host';
import { showVersionUpdateDialog } from '../../../ui/version_dialog';
import { FIRST_RUN_ROUTE, SplashService } from '../state/splash_service';

export default function SplashScreen() {
  const service = useRef<SplashService | null>(null);
  useEffect(() => {
    const s: SplashService = new SplashService({
      noInternet: showNoInternet,
      outdated: (version) => showVersionUpdateDialog(version, s.prefs),
      open: (route) => void nav.pushNamed(route),
      // Only the first-run page is drawn ahead: a page's effects run as it is drawn, and a home's
      // would send its requests and register its drawer before the splash has chosen it.
      prepare: (route) => {
        if (route === FIRST_RUN_ROUTE) void ionicWarmed().then(() => nav.prepareNamed(route));
      },
    });
    service.current = s;
    void appUpdate().checkAndUpdate();
    void s.getAppVersion();
    hideKeyboard();
    // The splash waits 3 s: the pages that can follow it load meanwhile.
    void warmPages(['SelectStateLang', 'LoginScreen', 'HomeScreen']);
    return () => s.dispose();
  }, []);
  return (
    <div className="splash-page">
      <div className="splash-column">
        <div style={{ flex: 2 }} />
        <RndLogo height={150} />
        <div style={{ height: 16 }} />
        <AppNameText />
        <div style={{ height: 8 }} />
        <ProjectNameText />
        <div style={{ flex: 3 }} />
      </div>
    </div>
  );
}
