/*
 * Loads one profile from the server when the page opens and shows it as a read-only list of
 * labelled rows. An effect reads the stored keys and language, sends the request, and passes the
 * returned record through applicantOf and profileValues into state. That state starts as
 * EMPTY_PROFILE, so the page draws at once, and a stop anywhere on the way leaves the starting
 * values in place. The rows are rebuilt from state on each render, so the single setV call is
 * enough to fill the page.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack, barChart, business, call, location, mail, maleFemale, person } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { getProfile } from '../../../api/profile';
import { usePair } from '../../../i18n/locale';
import { UserPreferences } from '../../../platform/user_preferences';
import { applicantOf } from '../../../records/applicant';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { Themed } from '../../../ui/nav/page_args';
import { DashedLine, PAGE_DARK, PAGE_LIGHT, useShade } from '../../../ui/parts';
import { cssColor, usePageTheme } from '../../../ui/theme_model';
import { EMPTY_PROFILE, profileValues, type ProfileValues } from '../state/profile_values';
import '../accounts.css';

export default function ProfileScreen(_props: Themed) {
  const theme = usePageTheme();
  const t = usePair();
  const [v, setV] = useState<ProfileValues>(EMPTY_PROFILE);
  const background = useShade(PAGE_LIGHT, PAGE_DARK);

  // The empty dependency list runs this once per mount. The record is converted with the language
  // read here, so a later language change does not fetch or convert it again while the page stays
  // open.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const prefs = new UserPreferences();
      const keys = await prefs.citizenKeys();
      const displayLang = await prefs.fetchLang();
      // A missing value cannot be put in the form, so nothing is sent.
      if (keys === null) return;
      const outcome = await getProfile(keys);
      // The page may have been left while the request ran. Without this test a late answer could
      // open the no-internet dialog over whatever page is showing by then.
      if (!alive) return;
      if (outcome.kind === 'offline') {
        void showNoInternet();
        return;
      }
      // Any other failure, a time-out too, leaves the empty values.
      if (outcome.kind !== 'ok' || outcome.status !== 200) return;
      // A 200 answer can still lack data, and the empty values then stay.
      const data = outcome.record.data;
      if (data) setV(profileValues(applicantOf(data, displayLang)));
    })();
    return () => {
      alive = false;
    };
  }, []);

  const shade = cssColor(theme.appbarShadeColor);
  // Only an exactly empty string is replaced: '' becomes '----', while ' ' is kept as it is.
  const dash = (s: string) => (s === '' ? '----' : s);
  // Each tuple is icon, label, value. The label is also the React key, so two rows must not share
  // one. Tahsil and Block take turns in a single row: showTahsil picks both its label and its
  // value, and the two choices must stay in step.
  const rows: [string, string, string][] = [
    [person, t('Name', 'नाम'), dash(`${v.title} ${v.displayLang === 'hi' ? v.nameHindi : v.nameEnglish}`)],
    [person, t('Father/Husband Name', 'पिता/पति का नाम'), dash(`${v.fatherHusbandName} `)],
    [call, t('Mobile Number', 'मोबाइल नंबर'), dash(v.mobile)],
    [mail, t('Email', 'ईमेल'), dash(v.email)],
    [maleFemale, t('Gender', 'लिंग'), dash(v.gender)],
    [location, t('Address', 'पता'), dash(v.address)],
    [business, t('City/Village', 'शहर/गांव'), dash(v.city)],
    [business, v.showTahsil ? t('Tahsil', 'तहसील') : t('Block', 'ब्लॉक'), dash(v.showTahsil ? v.tahsil : v.block)],
    [business, t('District', 'ज़िला'), dash(v.district)],
    [barChart, t('State', 'राज्य'), dash(v.state)],
    [location, t('Pincode', 'पिन कोड'), dash(v.pin)],
  ];

  return (
    <IonContent className="profile-screen" style={{ '--background': background } as CSSProperties}>
      <div className="profile-header" style={{ background: shade }}>
        <div className="profile-header-row">
          <button type="button" className="profile-back" aria-label={t('Back', 'वापस')} onClick={() => nav.pop()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div className="profile-title">{t('Profile', 'प्रोफ़ाइल')}</div>
          <div className="profile-user">
            <IonIcon icon={person} aria-hidden="true" />
          </div>
        </div>
      </div>
      <div className="profile-card" data-testid="profile-card">
        {rows.map(([icon, label, value]) => (
          <div key={label} className="profile-row" data-label={label}>
            <div className="profile-row-line">
              <IonIcon icon={icon} aria-hidden="true" style={{ color: shade }} className="profile-row-icon" />
              <div className="profile-row-text">
                <div className="profile-row-label">{label}</div>
                <div className="profile-row-value">{value}</div>
              </div>
            </div>
            <DashedLine height={1} dashWidth={4} color={0xff9e9e9e} />
          </div>
        ))}
      </div>
    </IonContent>
  );
}
