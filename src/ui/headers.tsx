/*
 * Draws the bars across the top of pages: a back arrow with a title for task pages, and a menu
 * button, logo and greeting for the dashboards. The three exported dashboard headers are thin
 * wrappers that feed text and font sizes into one shared layout; the two officer ones also log a
 * stored name after mounting. Both hand-built bands take their background from the theme passed in
 * and grow by the device's top inset. Going back runs through nav.pop() and the drawer is opened
 * by IonMenuToggle, so the headers keep no state of their own.
 */
import { IonButton, IonButtons, IonIcon, IonMenuToggle, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, menu } from 'ionicons/icons';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { usePair } from '../i18n/locale';
import { debugLog } from '../net/redact';
import { UserPreferences } from '../platform/user_preferences';
import { RndLogo } from './brand';
import { nav } from './nav/navigator';
import { cssColor, useThemeModel, type ThemeModel } from './theme_model';
import './touch.css';

// Paddings are fractions of a 375-wide reference screen.
const bandPadding = (vertical: number): CSSProperties => ({
  padding: `calc(100vw * ${vertical} / 375) calc(100vw * 20 / 375)`,
  boxSizing: 'border-box',
});

/**
 * Goes on the outer header element, not on the band inside it: the coloured background then also
 * fills the strip under a notch or status bar, while the band keeps its full height below that
 * strip.
 */
const SAFE_TOP: CSSProperties = { paddingTop: 'env(safe-area-inset-top)' };

/** The plain header of a task page: a back arrow and the title. */
/** An Ionic toolbar with the back arrow and a white title, in the app-wide bar colour. */
export function BackToolbar({ title }: { title: string }) {
  // The arrow icon is hidden from screen readers, so the translated aria-label is the button's
  // only name.
  const t = usePair();
  return (
    <IonToolbar>
      <IonButtons slot="start">
        <IonButton onClick={() => nav.pop()} aria-label={t('Back', 'वापस')} style={{ color: '#fff' }}>
          <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
        </IonButton>
      </IonButtons>
      <IonTitle style={{ color: '#fff' }}>{title}</IonTitle>
    </IonToolbar>
  );
}

/**
 * The height covers the band with its vertical padding (border-box) but not the top inset. On a
 * 375-wide screen a height of 50 leaves 50 - 2 × 5 = 40 for the arrow and title; on a 750-wide one
 * the padding doubles and 30 is left, so a small height must still hold the 25-high arrow.
 */
export function TitleAppBar({ title, theme, height }: { title: string; theme: ThemeModel; height: number }) {
  const model = useThemeModel(theme);
  const t = usePair();
  return (
    <header className="title-app-bar" style={{ ...SAFE_TOP, background: cssColor(model.appbarShadeColor) }}>
      <div style={{ ...bandPadding(5), height, display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          className="tap-area"
          aria-label={t('Back', 'वापस')}
          onClick={() => nav.pop()}
          style={{ background: 'transparent', border: 0, padding: 0, height: 25, cursor: 'pointer', flex: 'none' }}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 25, color: '#fff', display: 'block' }} />
        </button>
        <div style={{ width: 10, flex: 'none' }} />
        <div role="heading" aria-level={1} style={{ flex: 1, color: '#fff', fontSize: 14, textAlign: 'justify' }}>
          {title}
        </div>
      </div>
    </header>
  );
}

interface DashboardHeaderProps {
  theme: ThemeModel;
  /**
   * Rendered with pre-wrap, so line breaks inside it are kept; the welcome line is appended after
   * it on a line of its own.
   */
  greeting: string;
  /**
   * This and greetingSize are font sizes in pixels, for the project name and for the greeting
   * block under it.
   */
  projectSize: number;
  greetingSize: number;
  /** The id of the page's drawer; the first enabled one when absent. */
  menuId?: string;
  /**
   * Height of the band with its padding, without the top inset; 110 when absent.
   */
  height?: number;
}

/**
 * Lays out menu button, logo and text in one row. In the text column the 20 and 3 high spacers and
 * the project name keep their size and the greeting gets what is left; its minHeight of 0 with
 * hidden overflow cuts a long greeting off instead of letting it push past the band.
 */
function DashboardHeader({ theme, greeting, projectSize, greetingSize, menuId, height = 110 }: DashboardHeaderProps): ReactNode {
  const model = useThemeModel(theme);
  const t = usePair();
  return (
    <header className="dashboard-app-bar" style={{ ...SAFE_TOP, background: cssColor(model.appbarShadeColor) }}>
      <div style={{ ...bandPadding(5), height, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <IonMenuToggle menu={menuId} autoHide={false} style={{ flex: 'none' }}>
          <button
            type="button"
            className="tap-area"
            aria-label={t('Menu', 'मेनू')}
            style={{ background: 'transparent', border: 0, padding: 0, height: 45, cursor: 'pointer' }}
          >
            <IonIcon icon={menu} aria-hidden="true" style={{ fontSize: 45, color: '#fff', display: 'block' }} />
          </button>
        </IonMenuToggle>
        {/* The logo's own circle is 90 across; in a 55-high slot it is drawn 55 across. It takes no
            taps, so the menu button's layer reaches over its edge. */}
        <div style={{ flex: 'none', width: 55, height: 55, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ transform: 'scale(0.6111)', flex: 'none' }}>
            <RndLogo height={90} />
          </div>
        </div>
        <div style={{ width: 10, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#fff' }}>
          <div style={{ height: 20, flex: 'none' }} />
          <div className="header-project-name" style={{ fontSize: projectSize, textAlign: 'center' }}>
            {t('QUILLMERE', 'क्विलमेयर')}
          </div>
          <div style={{ height: 3, flex: 'none' }} />
          <div
            className="header-greeting"
            style={{ flex: 1, minHeight: 0, overflow: 'hidden', fontSize: greetingSize, textAlign: 'center', whiteSpace: 'pre-wrap' }}
          >
            {`${greeting} \n${t('Welcome to QUIL-VELNOR Mobile App', 'मोबाइल ऐप में आपका हार्दिक स्वागत है')} `}
          </div>
        </div>
      </div>
    </header>
  );
}

/** The citizen home's header: greets the citizen with the title and name the home found. */
export function CustomAppBar({ theme, greeting, menuId, height }: { theme: ThemeModel; greeting: string; menuId?: string; height?: number }) {
  // An absent height arrives as undefined, which still triggers the default of 110 in the shared
  // header.
  return <DashboardHeader theme={theme} greeting={greeting} projectSize={15} greetingSize={14} menuId={menuId} height={height} />;
}

/**
 * Reads a name once after mounting and passes it to the debug log; nothing on screen depends on
 * it. The function must keep the same identity between renders, as the module-level ones below do:
 * an inline arrow would be a new dependency each time and repeat the storage reads on every
 * render.
 */
function useStoredNameLog(keys: () => Promise<string>): void {
  useEffect(() => {
    void keys().then((name) => debugLog(' finalName ', name));
  }, [keys]);
}

const pioName = async (): Promise<string> => {
  const prefs = new UserPreferences();
  // Any language other than 'hi', including none stored, selects the English key.
  const key = (await prefs.fetchLang()) === 'hi' ? 'pio_original_name' : 'pio_original_name_eng';
  // A name that was never stored becomes the empty string, so the log call always gets text.
  return (await prefs.get(key)) ?? '';
};

const faaName = async (): Promise<string> => {
  const prefs = new UserPreferences();
  const hindi = (await prefs.fetchLang()) === 'hi';
  const name = (await prefs.get(hindi ? 'faa_original_name' : 'faa_original_name_eng')) ?? '';
  await prefs.get(hindi ? 'faa_office_desc_hindi' : 'faa_office_desc');
  return name;
};

/** The information officer's dashboard header; it greets with the text its dashboard gives. */
export function CustomAppBarPio(props: { theme: ThemeModel; greeting: string; menuId?: string; height?: number }) {
  useStoredNameLog(pioName);
  // The sizes come after the spread, so they are fixed here at 17 and 15, each larger than the
  // citizen header's 15 and 14.
  return <DashboardHeader {...props} projectSize={17} greetingSize={15} />;
}

/** The appellate authority's dashboard header; it greets with the text its dashboard gives. */
export function CustomAppBarFaa(props: { theme: ThemeModel; greeting: string; menuId?: string; height?: number }) {
  useStoredNameLog(faaName);
  return <DashboardHeader {...props} projectSize={17} greetingSize={15} />;
}
