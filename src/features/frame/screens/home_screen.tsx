/*
 * Draws the signed-in citizen's home: header, side menu, four tabs and the sheet for the online
 * form. One HomeService per mounted page does the work and reports back through the callbacks it
 * is given, which set React state or open dialogs and pages. To keep the first draw short, the
 * header and the three count cards come first, the other parts follow in turns, and the service
 * opens once the main thread is free. Unmounting disposes the service. Pages opened from the cards
 * receive the shared content theme.
 */
import {
  IonContent, IonIcon, IonLabel, IonMenu, IonRefresher, IonRefresherContent, IonTab, IonTabBar, IonTabButton,
  IonTabs, type RefresherEventDetail,
} from '@ionic/react';
import { home, list, person, search } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePair } from '../../../i18n/locale';
import { exitApp } from '../../../platform/app_exit';
import { ALERT, askYesNo, OKAY, showDialog, showNoInternet } from '../../../ui/dialogs';
import { CustomAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { EmbeddedPage } from '../../../ui/nav/embedded_page';
import { useDrawnInTurn } from '../../../ui/nav/in_turn';
import { mainThreadFree } from '../../../ui/nav/main_thread';
import { nav } from '../../../ui/nav/navigator';
import { warmPages } from '../../../ui/nav/nav_host';
import { useBackHandler, usePage } from '../../../ui/nav/page_context';
import { PageSheet } from '../../../ui/page_sheet';
import type { PageArgs, PageKey } from '../../../ui/nav/page_args';
import { CustomHeadingText } from '../../../ui/parts';
import { showVersionUpdateDialog } from '../../../ui/version_dialog';
import { cssColor, PageThemeContext, useOwnTheme, type ThemeModel } from '../../../ui/theme_model';
import { HomeService, type HomeCounts } from '../state/home_service';
import { AssetImage } from '../../../ui/asset_image';
import { BottomSheetOnlineFormUI } from './bottom_sheet_online_form_ui';
import { HomeDrawer } from './home_drawer';
import SettingScreen from './setting_screen';
import './frame.css';

/**
 * These names tie three things together: the tab state, the IonTab and IonTabButton ids, and the
 * keys of tabLabels. The order here is the order of the buttons.
 */
const TABS = ['dashboard', 'report', 'track', 'profile'] as const;
type Tab = (typeof TABS)[number];
/**
 * Milliseconds between a pull to refresh and the moment its indicator is told to finish.
 */
export const REFRESH_WAIT_MS = 1000;
// Drawn after the header and the first cards, one part per free moment in this order: the list
// cards, then what sits at the edge or out of sight. Drawn with the rest, they made one long task.
const LATER = ['listCards', 'drawer', 'tabBar', 'refresher'] as const;

interface CustomActionCardProps {
  title: string;
  section: string;
  count: string;
  applyLabel: string;
  /**
   * Must be a six-digit hex colour, because the card appends two alpha digits: '#2196f3' becomes
   * '#2196f333', which is about 20% opaque.
   */
  color: string;
  apply: () => void;
  open: () => void;
}

/**
 * Two tap targets lie inside each other: the card as a whole runs open, and the button at its foot
 * runs apply.
 */
function CustomActionCard({ title, section, count, applyLabel, color, apply, open }: CustomActionCardProps) {
  return (
    <div className="action-card" style={{ background: `${color}33` }} onClick={open} data-card={section}>
      <div className="count-row">
        <span data-count>{'+' + count}</span>
        <AssetImage src="assets/images/dots.png" size={15} color={color} />
      </div>
      <div className="badge">
        <AssetImage src="assets/images/writing.png" size={40} color={color} />
      </div>
      <div className="section">
        {section}
        <CustomHeadingText text={title} />
      </div>
      <button
        type="button"
        className="apply tap-area"
        style={{ background: color }}
        onClick={(e) => {
          // Without this the click would bubble up to the card, and open() would push a second
          // page on top of the one apply() asked for.
          e.stopPropagation();
          apply();
        }}
      >
        {applyLabel}
      </button>
    </div>
  );
}

/** The signed-in citizen's dashboard. */
export default function HomeScreen(_props: PageArgs['HomeScreen']) {
  const t = usePair();
  const page = usePage();
  // The home's own model, and the one it gives its content: both start with the default colours.
  const ownTheme = useOwnTheme();
  // Everything drawn here uses this model. The other one goes only to the drawer, which passes it
  // on to the online form and the payment status page, so changes made to one object do not by
  // themselves reach the other.
  const theme = useOwnTheme();
  // Counts are text, not numbers: the card puts a plus sign in front, so '0' reads '+0' until the
  // service reports something else.
  const [counts, setCounts] = useState<HomeCounts>({ appeal: '0', complaint: '0', kof: '0' });
  const [loading, setLoading] = useState(false);
  const [loginId, setLoginId] = useState('');
  const [completeName, setCompleteName] = useState<string | null>(null);
  const [greeting, setGreeting] = useState('');
  const [tab, setTab] = useState<Tab>('dashboard');
  // Doubles as the open flag of the online form sheet: null means closed, and a model means open
  // and drawn with that model.
  const [sheetTheme, setSheetTheme] = useState<ThemeModel | null>(null);
  const menu = useRef<HTMLIonMenuElement>(null);
  // Both ids contain the page id, so two homes in the document at once would not clash. Ionic
  // finds the content beside the menu by this id, so the menu's contentId and the id of the main
  // div must stay equal.
  const mainId = `home-main-${page.id}`;
  const menuId = `home-menu-${page.id}`;

  // The state initialiser runs once per mount, so every render shares one service. The state
  // setters keep their identity between renders, so the callbacks captured here stay valid.
  const service = useState(() => {
    const s: HomeService = new HomeService({
      setCounts,
      setLoading,
      setIdentity: (id, name) => {
        setLoginId(id);
        setCompleteName(name);
      },
      setGreeting,
      noInternet: () => void showNoInternet(),
      // Reads s when called, not when defined; that works because s is assigned before the
      // callback can run from any later request.
      outdated: (version) => void showVersionUpdateDialog(version, s.prefs),
      // OKAY is the only button and the dialog is not dismissible, so onOkay is the way on from
      // here.
      invalidSession: (message, onOkay) =>
        void showDialog({
          title: ALERT,
          message,
          dismissible: false,
          cssClass: 'invalid-session-dialog',
          buttons: [{ text: OKAY, role: 'ok', handler: onOkay }],
        }),
      signedOut: () => nav.replaceAll('LoginScreen', {}),
    });
    return s;
  })[0];

  useEffect(() => {
    // Guards the gap between mounting and the main thread becoming free. If the page goes away in
    // that time, the cleanup clears the flag and open() is not called on a disposed service.
    let live = true;
    // Asked once the first draw is done: starting the requests is main-thread work too.
    void mainThreadFree().then(() => {
      if (live) service.open();
    });
    // The forms a citizen opens from here load while the home idles.
    void warmPages(['AppealNew', 'ComplaintFormNew']);
    return () => {
      live = false;
      service.dispose();
    };
  }, [service]);
  const turns = useDrawnInTurn(LATER.length);
  // A part is drawn once the number of turns exceeds its index. 'tabBar' has index 2, so it
  // appears when turns reaches 3, after 'listCards' and 'drawer'. Reordering LATER therefore
  // changes the order of drawing.
  const drawn = (part: (typeof LATER)[number]) => LATER.indexOf(part) < turns;

  const showExitPopup = () => {
    void askYesNo({ en: 'Exit App', hi: 'ऐप से बाहर निकलें' }, {
      en: 'Do you want to exit from this App?',
      hi: 'क्या आप इस ऐप से बाहर निकलना चाहते हैं?',
    }).then((yes) => {
      if (yes) exitApp();
    });
  };
  // Back never leaves the home directly: it opens the question, and exitApp runs only after a yes.
  useBackHandler(() => {
    showExitPopup();
    return true;
  });

  // The cast fits any page key to one typed signature, so the compiler does not check args against
  // the page opened. Callers must pass what that page needs, such as tabIndex for
  // ComplaintHistoryScreen. Because args is spread last, a theme in it would replace the shared
  // one.
  const push = (key: PageKey, args: Record<string, unknown> = {}) => void nav.push(key as 'AppealHistory', { theme, ...args });

  // The indicator ends after the fixed wait and not when the new counts arrive; the count request
  // starts only at that point.
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    setTimeout(() => {
      void e.detail.complete();
      void service.getCount();
    }, REFRESH_WAIT_MS);
  };

  const applyLabel = t('Click here for apply', ' आवेदन हेतु क्लिक करें ');
  // Each row holds title, colour, image and page. The page key is also the React key of the card,
  // so a page may be listed only once.
  const listCards: [string, string, string, PageKey][] = [
    [t('View Hearing Dates', 'सुनवाई तिथि देखें'), '#0077f7', 'assets/images/final_decision.png', 'ViewHearingDateSearch'],
    [t('View Order', 'आदेश देखें'), '#ff5722', 'assets/images/memo.png', 'ViewOrderSearch'],
    [t('Hold for query', 'होल्ड पर किये गए आवेदन'), '#6f42c1', 'assets/images/faq.png', 'HoldForQuery'],
    [
      t('Facilitation Memo Generated \nApplications', 'त्रुटिपूर्ण अपील /शिकायत /आदेश वापसी (नियम - 12) (फैसिलिटेशन मेमो)'),
      '#27a243',
      'assets/images/fm_dashboard.png',
      'FMGeneratedApplications',
    ],
    [t('Final Decision', 'अन्तिम निर्णय'), '#10a3cb', 'assets/images/complaint_dashboard.png', 'DisposedFilesHistory'],
  ];

  // The colour takes alpha digits here too: 'e6' is 230 of 255, about 90% opaque, while the badge
  // uses the plain colour.
  const makeCard = ([title, color, image, opens]: (typeof listCards)[number]) => (
    <button
      type="button"
      key={opens}
      className="list-card"
      data-opens={opens}
      style={{ background: `${color}e6` }}
      onClick={() => push(opens)}
    >
      <span className="title">{title}</span>
      <span className="badge" style={{ boxShadow: `0 1px 4px ${color}`, border: `0.5px solid ${color}` }}>
        <AssetImage src={image} size={28} color={color} />
      </span>
    </button>
  );

  const makeSquareCard = () => (
    <div className="home-cards">
      <CustomActionCard
        title={t('Second Appeal', 'द्वितीय अपील')}
        section="19(3)"
        count={counts.appeal}
        applyLabel={applyLabel}
        color="#2196f3"
        apply={() => push('AppealNew')}
        open={() => push('AppealHistory')}
      />
      <CustomActionCard
        title={t('Complaint', 'शिकायत')}
        section="18(1)"
        count={counts.complaint}
        applyLabel={applyLabel}
        color="#ff9800"
        apply={() => push('ComplaintFormNew')}
        open={() => push('ComplaintHistoryScreen', { tabIndex: 0 })}
      />
      <CustomActionCard
        title={t('Keep On File', 'के.ओ.एफ.')}
        section="KOF"
        count={counts.kof}
        applyLabel={applyLabel}
        color="#4caf50"
        apply={() => push('KOF')}
        open={() => push('KofHistoryScreen')}
      />
    </div>
  );

  const buildHomeScreen = () => (
    <IonContent className="frame-page home-dashboard">
      {drawn('refresher') && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={onRefresh}
          style={{ top: 160, '--color': cssColor(theme.appbarShadeColor) } as CSSProperties}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      {makeSquareCard()}
      {drawn('listCards') && listCards.map(makeCard)}
    </IonContent>
  );

  // While loading is set, the loader takes the place of whichever tab is chosen, so that tab's
  // content is unmounted and built anew afterwards. Changing tabs has the same effect, since only
  // the chosen tab calls this. The settings page takes no theme argument and gets the model
  // through the context instead.
  const body = (which: Tab) => {
    if (loading) return <CustomLoader visible text="Please wait ..." />;
    switch (which) {
      case 'report':
        return <EmbeddedPage pageKey="ReportsScreen" args={{ theme }} />;
      case 'track':
        return <EmbeddedPage pageKey="TrackApplicationStatus" args={{ theme, diaryNumber: '' }} />;
      case 'profile':
        return (
          <PageThemeContext.Provider value={theme}>
            <SettingScreen />
          </PageThemeContext.Provider>
        );
      default:
        return buildHomeScreen();
    }
  };

  // English label, Hindi label, then icon. The Record type makes the compiler demand a row for
  // each name in TABS.
  const tabLabels: Record<Tab, [string, string, string]> = {
    dashboard: ['Dashboard', 'डैशबोर्ड', home],
    report: ['Report', 'रिपोर्ट', list],
    track: ['Track Status', 'ट्रैक स्थिति', search],
    profile: ['Profile', 'प्रोफ़ाइल', person],
  };

  return (
    <>
      {/* The menu itself is there from the first draw, so that a tap on the header's button opens it. */}
      <IonMenu ref={menu} menuId={menuId} contentId={mainId} type="overlay" style={{ '--width': '280px' } as CSSProperties}>
        {drawn('drawer') && (
          <IonContent className="frame-page">
            <HomeDrawer
              theme={theme}
              ownTheme={ownTheme}
              completeName={completeName}
              loginId={loginId}
              close={async () => menu.current?.close()}
              openOnlineForm={setSheetTheme}
              logout={() => service.logout()}
            />
          </IonContent>
        )}
      </IonMenu>
      <div id={mainId} className="ion-page home-main">
        <CustomAppBar theme={theme} greeting={greeting} height={110} menuId={menuId} />
        <div style={{ flex: 1, position: 'relative' }}>
          <IonTabs onIonTabsDidChange={(e) => setTab(e.detail.tab as Tab)}>
            {/* The other tabs, empty until chosen, come with the tab bar that chooses them. */}
            {TABS.filter((which) => which === tab || drawn('tabBar')).map((which) => (
              <IonTab tab={which} key={which}>
                {tab === which ? body(which) : null}
              </IonTab>
            ))}
            {drawn('tabBar') && (
              <IonTabBar slot="bottom" selectedTab={tab}>
                {TABS.map((which) => (
                  <IonTabButton tab={which} key={which}>
                    <IonIcon icon={tabLabels[which][2]} aria-hidden="true" />
                    <IonLabel>{t(tabLabels[which][0], tabLabels[which][1])}</IonLabel>
                  </IonTabButton>
                ))}
              </IonTabBar>
            )}
          </IonTabs>
        </div>
      </div>
      <PageSheet open={sheetTheme !== null} onClosed={() => setSheetTheme(null)} className="online-form-sheet" label={t('Online Form', 'ऑनलाइन आवेदन')} breakpoint={0.9}>
        {sheetTheme && (
          <IonContent className="frame-page">
            <BottomSheetOnlineFormUI theme={sheetTheme} />
          </IonContent>
        )}
      </PageSheet>
    </>
  );
}
