/*
 * Draws the settings page and runs the work behind its entries. On mount two loads fill one shared
 * greeting: a quick read of stored values and a profile request, merged so that neither undoes the
 * other whichever ends first. A tap on an entry goes to one handler, which shares the app, asks
 * for a logout or pushes a page. Logout and profile requests reach the screen only through the
 * host object.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { APP_VERSION } from '../../../lib/app_config';
import { UserPreferences } from '../../../platform/user_preferences';
import { BlinkingHeading } from '../../../ui/blinking';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs, PageKey } from '../../../ui/nav/page_args';
import { shareApp } from '../../../ui/share_app';
import { usePageTheme } from '../../../ui/theme_model';
import { greetingText, profileGreeting, settingsLogout, storedGreeting, type Greeting, type SettingsHost } from '../state/settings_service';
import { AssetImage } from '../../../ui/asset_image';
import { useAskedLogout } from './asked_logout';
import './frame.css';

/**
 * Kept outside the component because it needs no page state. A completed logout replaces the whole
 * stack, so Back can't return to a citizen's page.
 */
const HOST: SettingsHost = {
  noInternet: () => void showNoInternet(),
  signedOut: () => nav.replaceAll('LoginScreen', {}),
};

/**
 * These two paths also act as action markers: the click handler compares an entry's image with
 * them.
 */
const SHARE = 'assets/images/share.png';
const LOGOUT = 'assets/images/logout.png';

/**
 * Each tuple holds English label, Hindi label, image and page. The image doubles as the React key,
 * so it must stay unique; a null page needs its own branch in the click handler.
 */
const ENTRIES: readonly [string, string, string, PageKey | null][] = [
  [' VIEW PROFILE ', 'प्रोफ़ाइल देखें', 'assets/images/user.png', 'ProfileScreen'],
  [' CHANGE PASSWORD ', 'पासवर्ड बदलें', 'assets/images/lock.png', 'ChangePassword'],
  [' CHANGE LANGUAGE ', 'भाषा बदलें', 'assets/images/language.png', 'ChangeLanguage'],
  [' CONTACT US ', 'संपर्क करें', 'assets/images/help.png', 'ContactScreen'],
  [' SHARE THIS APP ', 'इस एप को शेयर कीजिए', SHARE, null],
  ['Feedback', 'प्रतिक्रिया', 'assets/images/faq.png', 'FeedbackForm'],
  ['Logout', 'लॉग आउट', LOGOUT, null],
];

/** The citizen's settings: greeting, entries, sharing, logout and the version line. */
export default function SettingScreen(_props: PageArgs['SettingScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  // The lazy initializer keeps one instance across renders, so the effect below does not rerun and
  // repeat the profile request.
  const prefs = useState(() => new UserPreferences())[0];
  const [greeting, setGreeting] = useState<Greeting>({ title: '', nameHindi: '', nameEnglish: '', loginId: '', lang: '' });

  useEffect(() => {
    let live = true;
    void storedGreeting(prefs, { title: '', nameHindi: '', nameEnglish: '', loginId: '', lang: '' }).then((g) => {
      // A profile name that arrived first is kept; the stored name only fills an empty one.
      if (live) setGreeting((old) => ({ ...old, loginId: g.loginId, lang: g.lang, nameHindi: old.nameHindi || g.nameHindi }));
    });
    void profileGreeting(prefs, HOST).then((p) => {
      // A null profile leaves the stored greeting in place.
      if (live && p) setGreeting((old) => ({ ...old, ...p }));
    });
    // Answers landing after unmount are dropped; the requests themselves are not cancelled.
    return () => {
      live = false;
    };
  }, [prefs]);

  const askedLogout = useAskedLogout(() => settingsLogout(prefs, HOST));
  const onEntry = (image: string, opens: PageKey | null) => {
    // The image is tested before the page, since both special entries carry null there.
    if (image === SHARE) void shareApp();
    else if (image === LOGOUT) askedLogout();
    else if (opens) void nav.push(opens as 'ProfileScreen', { theme });
  };

  return (
    <IonContent className="frame-page">
      <div className="settings-list">
        <div className="settings-greeting" data-greeting>
          <BlinkingHeading text={greetingText(greeting)} color={theme.appbarShadeColor} />
        </div>
        {ENTRIES.map(([en, hi, image, opens]) => (
          <button
            type="button"
            key={image}
            className={`settings-entry${image === LOGOUT ? ' logout' : ''}`}
            onClick={() => onEntry(image, opens)}
          >
            <AssetImage src={image} size={28} />
            <span>{t(en, hi)}</span>
          </button>
        ))}
        <div className="settings-version">
          {'[ ' + t('Current App Version', 'वर्तमान ऐप संस्करण') + ' - ' + APP_VERSION + ' ]'}
        </div>
      </div>
    </IonContent>
  );
}
