/*
 * Shows the app's version and two buttons that switch the language. The version arrives
 * asynchronously into local state, while a language choice is handed straight to changeLanguage
 * and not stored in this component.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { fetchPackageInfo, UNKNOWN_PACKAGE_INFO, type PackageInfo } from '../../../platform/package_info';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { TitleAppBar } from '../../../ui/headers';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { changeLanguage } from '../state/language_model';
import './frame.css';

/**
 * The code 'hi' gives the Hindi letter and any other code gives "A". It is hidden from screen
 * readers because the button's own text already names the language.
 */
function LanguageBadge({ code }: { code: string }) {
  return (
    <span
      aria-hidden="true"
      style={{ height: 35, width: 35, borderRadius: '50%', background: '#fff', color: '#333', fontWeight: 'bold', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 16 }}
    >
      {code === 'hi' ? 'अ' : 'A'}
    </span>
  );
}

/** The language page of the settings and of the officers' profiles. */
export default function ChangeLanguage(_props: PageArgs['ChangeLanguage']) {
  const t = usePair();
  const theme = usePageTheme();
  // The placeholder gives the version line something to print on the first render, before the real
  // details arrive.
  const [info, setInfo] = useState<PackageInfo>(UNKNOWN_PACKAGE_INFO);
  // The empty dependency list runs the lookup once per mount; a language change does not repeat
  // it.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that comes after the
    // page is gone is dropped instead of being set as state.
    let live = true;
    void fetchPackageInfo().then((i) => live && setInfo(i));
    return () => {
      live = false;
    };
  }, []);
  return (
    <>
      <TitleAppBar title="" theme={theme} height={80} />
      <IonContent className="frame-page">
        <div className="prefs-body" style={{ alignItems: 'stretch' }}>
          <RndLogo height={100} />
          <AppNameText />
          <ProjectNameText />
          <div className="frame-center" style={{ fontSize: 12 }} data-version>
            {'[ ' + t('Current App Version', 'वर्तमान ऐप संस्करण') + ' - ' + info.version + ' ]'}
          </div>
          <div className="frame-center" style={{ color: '#1085ce', fontSize: 18, fontWeight: 'bold' }}>
            {t('Select language', 'भाषा चयन करें')}
          </div>
          <button type="button" className="lang-button" style={{ background: '#6f42c1' }} onClick={() => void changeLanguage('hi')}>
            <LanguageBadge code="hi" />
            {t('Hindi', 'हिन्दी')}
          </button>
          <button type="button" className="lang-button" style={{ background: '#4caf50' }} onClick={() => void changeLanguage('en')}>
            <LanguageBadge code="en" />
            {t('English', 'अंग्रेज़ी')}
          </button>
        </div>
      </IonContent>
    </>
  );
}
