/*
 * Draws a workspace's profile page and its details screen from values passed in as props.
 * RoleProfilePage sits on top: it guards the page, starts the state's read and hands the stored
 * values down, while WorkspaceProfile shows them and runs the action behind each card. Logging out
 * swaps the cards for a loader until the sign-in page takes over or the logout fails. The details
 * screen reads no store and shows what it was given when it opened.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack, helpCircle, language, logOut, person, shareSocial } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { usePair } from '../../i18n/locale';
import { useStore } from '../../lib/store';
import type { WorkspaceProfileState } from '../state/profile_state';
import type { WorkspaceRole } from '../state/session_guard';
import { AppNameText, ProjectNameText, RndLogo } from '../../ui/brand';
import { TitleAppBar } from '../../ui/headers';
import { CustomLoader } from '../../ui/loader';
import { nav } from '../../ui/nav/navigator';
import { DashedLine, useShade } from '../../ui/parts';
import { shareApp } from '../../ui/share_app';
import { cssColor, usePageTheme, useThemeModel, type ThemeModel } from '../../ui/theme_model';
import { askLogout } from './dashboard';
import { useWorkspaceGuard, workspaceLogout } from './session';
import './workspace.css';

// The profile page and the details screen of both workspaces: who is signed in, which version
// runs, and five actions. Nothing here asks the server.

const INK = 0xff333333;

export interface WorkspaceProfileProps {
  /**
   * Selects whose stored session a logout empties and which sign-in page follows.
   */
  role: WorkspaceRole;
  theme: ThemeModel;
  /** The version text; "Unknown" until the platform has answered. */
  version: string;
  name: string;
  officeDescription: string;
  /** Shown in place of an empty office description. */
  roleTitle: string;
  loginId: string;
  /**
   * Run by the first card; the caller opens the details screen, so this component needs neither
   * the mobile number nor the email.
   */
  viewProfile: () => void;
}

/**
 * Ties each card to its branch in act. A new action needs a branch of its own there, because the
 * last else treats whatever is left over as logout.
 */
type Action = 'view' | 'language' | 'contact' | 'share' | 'logout';

/**
 * Each entry holds the action, the English text, the Hindi text and the icon. The action is also
 * the React key and a CSS class, so it must stay unique.
 */
const CARDS: readonly [Action, string, string, string][] = [
  ['view', ' VIEW PROFILE ', 'प्रोफ़ाइल देखें', person],
  ['language', ' CHANGE LANGUAGE ', 'भाषा बदलें', language],
  ['contact', ' CONTACT US ', 'संपर्क करें', helpCircle],
  ['share', ' SHARE THIS APP ', 'इस एप को शेयर कीजिए', shareSocial],
  ['logout', 'Logout', 'लॉग आउट', logOut],
];

export function WorkspaceProfile(p: WorkspaceProfileProps) {
  const t = usePair();
  const theme = useThemeModel(p.theme);
  const ink = useShade(INK, 0xffffffff);
  // True while the stored session is being emptied; the loader then stands in for the cards, so no
  // second action can be tapped.
  const [leaving, setLeaving] = useState(false);
  const logout = async () => {
    // A declined question ends here, before the loader shows or the session is touched.
    if (!(await askLogout())) return;
    setLeaving(true);
    // Only a failed logout brings the cards back; after a successful one the loader stays up while
    // the sign-in replaces this page.
    if (!(await workspaceLogout(p.role, theme))) setLeaving(false);
  };
  const act = (a: Action) => {
    if (a === 'view') p.viewProfile();
    else if (a === 'language') void nav.push('ChangeLanguage', { theme });
    else if (a === 'contact') void nav.push('ContactScreen', { theme });
    else if (a === 'share') void shareApp();
    else void logout();
  };
  return (
    <>
      <TitleAppBar title="" theme={theme} height={56} />
      <IonContent className="workspace-page">
        {leaving ? (
          <CustomLoader visible text={t('Loading..', 'लोड हो रहा है..')} />
        ) : (
          <div className="workspace-profile" style={{ '--ink': ink } as CSSProperties}>
            <RndLogo height={150} />
            <AppNameText />
            <ProjectNameText />
            <div className="profile-version">{`[ ${t('Current App Version', 'वर्तमान ऐप संस्करण')} - ${p.version} ]`}</div>
            <div className="profile-identity">
              <div className="profile-name">{` ${p.name}`}</div>
              <div className="profile-office">{` ${p.officeDescription !== '' ? p.officeDescription : p.roleTitle} `}</div>
              <div className="profile-login">{` [ ${p.loginId} ]`}</div>
            </div>
            {CARDS.map(([a, en, hi, icon]) => (
              <button type="button" key={a} className={`profile-card ${a}`} onClick={() => act(a)}>
                <IonIcon icon={icon} aria-hidden="true" />
                <span>{t(en, hi)}</span>
              </button>
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}

export interface WorkspaceProfileDetailsProps {
  theme: ThemeModel;
  name: string;
  loginId: string;
  mobile: string;
  email: string;
}

/** An empty value shows as "----". */
export const detailValue = (v: string) => (v === '' ? '----' : v);

export function WorkspaceProfileDetails(p: WorkspaceProfileDetailsProps) {
  const t = usePair();
  const theme = useThemeModel(p.theme);
  const ink = useShade(INK, 0xffffffff);
  // Built on every render so that the labels follow the language. The label is also the React key,
  // so the four texts must differ from one another in both languages.
  const rows: [string, string][] = [
    [t('Name', 'नाम'), detailValue(` ${p.name} `)],
    [t('Login ID', 'लॉगिन आईडी'), detailValue(p.loginId)],
    [t('Mobile Number', 'मोबाइल नंबर'), detailValue(p.mobile)],
    [t('Email', 'ईमेल'), detailValue(p.email)],
  ];
  return (
    <IonContent className="workspace-page">
      <div className="profile-band" style={{ background: cssColor(theme.appbarShadeColor) }}>
        <button type="button" className="profile-back" aria-label={t('Back', 'वापस')} onClick={() => nav.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <div role="heading" aria-level={1} className="profile-title">
          {t('Profile', 'प्रोफ़ाइल')}
        </div>
        <div className="profile-avatar" data-hero="hero">
          <IonIcon icon={person} aria-hidden="true" />
        </div>
      </div>
      <div className="profile-details" style={{ '--ink': ink } as CSSProperties}>
        {rows.map(([label, value]) => (
          <div className="profile-row" key={label}>
            <div className="label">{label}</div>
            <div className="value">{value}</div>
            <DashedLine height={1} dashWidth={4} color={INK} />
          </div>
        ))}
      </div>
    </IonContent>
  );
}

export interface RoleProfilePageProps {
  role: WorkspaceRole;
  state: WorkspaceProfileState;
  /**
   * English first, then Hindi, the order in which t takes them.
   */
  roleTitle: [string, string];
  /** Opens the details screen with the values read. */
  viewProfile: (theme: ThemeModel, v: { name: string; loginId: string; mobile: string; email: string }) => void;
}

/** A role's profile page over its stored values. */
export function RoleProfilePage({ role, state, roleTitle, viewProfile }: RoleProfilePageProps) {
  const t = usePair();
  const theme = usePageTheme();
  // Runs beside the state's read and does not wait for it; with no officer ID stored, it empties
  // the session and leaves for the sign-in page.
  useWorkspaceGuard(role);
  // Subscribes to the store, so the page first draws whatever the store holds and draws again when
  // values arrive.
  const s = useStore(state.store);
  // Starts the read after the first draw, and again when a different state object is passed. The
  // caller must keep the same object between renders, or each render would start another read.
  useEffect(() => {
    void state.start();
  }, [state]);
  // The page and the details callback use the same snapshot, so the details screen opens with the
  // name and login ID seen at the moment of the tap.
  return (
    <WorkspaceProfile
      role={role}
      theme={theme}
      version={s.packageInfo.version}
      name={s.name}
      officeDescription={s.officeDescription}
      roleTitle={t(roleTitle[0], roleTitle[1])}
      loginId={s.loginId}
      viewProfile={() => viewProfile(theme, { name: s.name, loginId: s.loginId, mobile: s.mobile, email: s.email })}
    />
  );
}
