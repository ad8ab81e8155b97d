/*
 * Turns the props of one dashboard into a full page, keeping only the frame's own behaviour here.
 * useDashboardState supplies the state and makes sure its loads are started; WorkspaceDashboard
 * draws the header and the tiles or loader first, then adds the drawer's content, the refresher
 * and the sheet button in turns. Reloading and opening the sheet go back to the owner through
 * callbacks, so loading and sheetOpen return as props. A form chosen in the sheet is opened only
 * after its question is answered with yes.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonMenu, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { usePair } from '../../i18n/locale';
import type { Startable, StartedAhead } from '../../lib/started_ahead';
import { exitApp } from '../../platform/app_exit';
import { RndLogo } from '../../ui/brand';
import { askYesNo, showDialog } from '../../ui/dialogs';
import { CustomLoader } from '../../ui/loader';
import { AssetImage } from '../../ui/asset_image';
import { useDrawnInTurn } from '../../ui/nav/in_turn';
import { useBackHandler, usePage } from '../../ui/nav/page_context';
import { PageSheet } from '../../ui/page_sheet';
import { CustomHeadingText, LabelText, RoundCloseButton } from '../../ui/parts';
import { cssColor, useThemeModel, type ThemeModel } from '../../ui/theme_model';
import './workspace.css';

// The frame both officer dashboards share: header, tiles, drawer, pull-to-refresh, the
// "Online Form" sheet, the exit and logout questions.

export const REFRESH_WAIT_MS = 1000;
// Drawn after the header and the tiles, one part per free moment: what sits at the edge or out of
// sight. Drawn with the rest, they made one long task.
const LATER = ['drawer', 'refresher', 'sheetButton'] as const;
/**
 * BASE_URL is the path the app is built to be served from: with "/" the memo image becomes
 * "/assets/images/memo.png".
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

export interface Tile {
  /**
   * Text, not a number: "12" is shown as it is, the word "null" as 0, and an empty text leaves the
   * count blank.
   */
  count: string;
  label: string;
  /**
   * 32-bit ARGB, so the top byte must be set: 0xff1085ce gives #1085ce, while 0x1085ce has alpha 0
   * and would be fully transparent.
   */
  color: number;
  onTap: () => void;
}

/** One coloured tile: the count, the label, the memo image. A count "null" shows "0". */
export function WorkspaceTile({ count, label, color, onTap }: Tile) {
  return (
    <button type="button" className="workspace-tile" style={{ background: cssColor(color) }} onClick={onTap}>
      <span className="count" data-count>
        {count === 'null' ? '0' : count}
      </span>
      <span className="label">{label}</span>
      <img className="memo" src={asset('memo.png')} alt="" aria-hidden="true" />
    </button>
  );
}

export interface DrawerEntry {
  image: string;
  /**
   * Also the React key of the entry's button, so two entries of one drawer must not share a label.
   */
  label: string;
  /** Runs once the drawer has closed. */
  onTap: () => void;
}

/**
 * The label doubles as the React key and must be unique within the sheet. The theme handed to open
 * is the dashboard's own model, so a colour set on it there redraws the dashboard too.
 */
export interface SheetEntry {
  label: string;
  color: number;
  question: { en: string; hi: string };
  open: (theme: ThemeModel) => void;
}

export interface WorkspaceDashboardProps {
  theme: ThemeModel;
  /**
   * Given the id of this page's menu, so that the header's button can address the right drawer.
   */
  header: (menuId: string) => ReactNode;
  name: string;
  officeLine: string;
  drawer: readonly DrawerEntry[];
  tiles: readonly Tile[];
  loading: boolean;
  /** Pull-to-refresh, after its 1 s wait. */
  refresh: () => void;
  /** The "Online Form" button and sheet; the authority's dashboard has none. */
  sheet?: readonly SheetEntry[];
  /**
   * The owner holds this flag: the button and both ways of closing only call setSheetOpen, and
   * without these two props the sheet stays shut.
   */
  sheetOpen?: boolean;
  setSheetOpen?: (open: boolean) => void;
}

/**
 * A dashboard's state: the one the sign-in began, its loads already on their way, or else a new
 * one, whose loads start once the page is drawn.
 */
export function useDashboardState<T extends Startable>(ahead: StartedAhead<T>, make: () => T): T {
  // The initialiser runs when the page mounts, not on each draw, so redraws neither take nor make
  // another state. Whether it was already begun is kept beside it for the effect below.
  const [held] = useState(() => {
    const begun = ahead.take();
    return { state: begun ?? make(), begun: begun !== null };
  });
  useEffect(() => {
    // A state taken from the sign-in has its loads running; starting it here as well would ask for
    // them twice.
    if (!held.begun) void held.state.start();
  }, [held]);
  return held.state;
}

/** The logout question; true on Yes. */
export function askLogout(): Promise<boolean> {
  return askYesNo({ en: 'Are you sure?', hi: '  क्या आप सहमत हैं ?  ' }, { en: 'Do you want to Logout?', hi: 'क्या आप लॉगआउट करना चाहते हैं' });
}

export function WorkspaceDashboard(p: WorkspaceDashboardProps) {
  const t = usePair();
  const page = usePage();
  const theme = useThemeModel(p.theme);
  const menu = useRef<HTMLIonMenuElement>(null);
  // The page id keeps these ids apart when several dashboards are mounted at once. IonMenu finds
  // its content by this id, so it must stay equal to the id of the main div.
  const mainId = `workspace-main-${page.id}`;
  const menuId = `workspace-menu-${page.id}`;
  const shade = cssColor(theme.appbarShadeColor);
  const turns = useDrawnInTurn(LATER.length);
  // The order of LATER is the order of drawing: after one turn index 0, the drawer, passes; the
  // refresher at index 1 needs two turns and the sheet button three.
  const drawn = (part: (typeof LATER)[number]) => LATER.indexOf(part) < turns;

  useBackHandler(async () => {
    const yes = await askYesNo({ en: 'Exit App', hi: 'ऐप से बाहर निकलें' }, { en: 'Do you want to exit from this App?', hi: 'क्या आप इस ऐप से बाहर निकलना चाहते हैं?' });
    if (yes) exitApp();
    // Returned for No as well, so the press gets the same answer whichever button was chosen.
    return true;
  });

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    // The pull indicator is dismissed before the reload begins, so it does not wait for the loads;
    // while they run, the loading prop decides whether the loader replaces the tiles.
    setTimeout(() => {
      void e.detail.complete();
      p.refresh();
    }, REFRESH_WAIT_MS);
  };

  return (
    <>
      {/* The menu itself is there from the first draw, so that a tap on the header's button opens it. */}
      <IonMenu ref={menu} menuId={menuId} contentId={mainId} type="overlay" style={{ '--width': '280px' } as CSSProperties}>
        {drawn('drawer') && <IonContent className="workspace-page">
          <div className="workspace-drawer-head" style={{ background: shade }}>
            <RndLogo height={85} />
            <div className="name">{p.name}</div>
            <div className="office">{` ${p.officeLine} `}</div>
          </div>
          <nav className="workspace-drawer-entries">
            {p.drawer.map((e) => (
              <button
                type="button"
                key={e.label}
                className="drawer-entry"
                onClick={() => {
                  // Chained to the closing, so that whatever the entry opens does not appear under
                  // a drawer still sliding away.
                  void menu.current?.close().then(e.onTap);
                }}
              >
                <AssetImage src={`assets/images/${e.image}`} size={25} color={shade} />
                <LabelText text={e.label} size={17} />
              </button>
            ))}
          </nav>
        </IonContent>}
      </IonMenu>
      <div id={mainId} className="ion-page workspace-main">
        {p.header(menuId)}
        <IonContent className="workspace-page">
          {drawn('refresher') && (
            <IonRefresher slot="fixed" onIonRefresh={onRefresh} style={{ '--color': shade } as CSSProperties}>
              <IonRefresherContent />
            </IonRefresher>
          )}
          {p.loading ? (
            <CustomLoader visible text="Please wait ..." />
          ) : (
            <div className="workspace-tiles">
              {p.tiles.map((tile, i) => (
                <WorkspaceTile key={i} {...tile} />
              ))}
            </div>
          )}
          {p.sheet && drawn('sheetButton') && (
            <IonFab vertical="bottom" horizontal="center" slot="fixed">
              <IonFabButton className="online-form-button" color="light" title={t('Online Form', 'ऑनलाइन आवेदन')} aria-label={t('Online Form', 'ऑनलाइन आवेदन')} onClick={() => p.setSheetOpen?.(true)}>
                <IonIcon icon={add} style={{ color: shade }} aria-hidden="true" />
              </IonFabButton>
            </IonFab>
          )}
        </IonContent>
      </div>
      {p.sheet && (
      <PageSheet open={p.sheetOpen ?? false} onClosed={() => p.setSheetOpen?.(false)} className="workspace-sheet" label={t('Online Form', 'ऑनलाइन आवेदन')} breakpoint={0.4}>
        <OnlineFormSheet theme={theme} entries={p.sheet} close={() => p.setSheetOpen?.(false)} />
      </PageSheet>
      )}
    </>
  );
}

/** The sheet's two forms, each behind its question; "Yes, Open It" opens the form above the sheet. */
function OnlineFormSheet({ theme, entries, close }: { theme: ThemeModel; entries: readonly SheetEntry[]; close: () => void }) {
  const t = usePair();
  const [asking, setAsking] = useState(false);
  const ask = async (e: SheetEntry) => {
    // A second tap while a question is open is dropped, so two questions cannot stack and open two
    // forms.
    if (asking) return;
    setAsking(true);
    const d = await showDialog({
      title: '',
      message: e.question,
      cssClass: 'label-dialog ends-actions sheet-question',
      buttons: [
        { text: { en: '  No ', hi: '   नहीं   ' }, role: 'no', cssClass: 'raised padded outline-blue' },
        { text: { en: 'Yes, Open It', hi: 'हाँ, इसे खोलें' }, role: 'yes', cssClass: 'raised padded fill-blue' },
      ],
    });
    // Waits for the dialog to close and accepts only the role of the yes button; any other way of
    // closing it counts as no.
    const yes = (await d.closed) === 'yes';
    // Cleared before the form opens and after a no alike, so the sheet underneath can ask again.
    setAsking(false);
    if (yes) e.open(theme);
  };
  return (
    <IonContent className="workspace-page">
      <div className="workspace-sheet-box">
        <div className="workspace-sheet-head">
          <div>
            <CustomHeadingText text={t('Online Form', 'ऑनलाइन आवेदन')} />
            <LabelText text={t('Select Online Form Type-', 'ऑनलाइन फॉर्म प्रकार चयन करेंं -')} size={14} />
          </div>
          <RoundCloseButton onClose={close} />
        </div>
        <div className="workspace-sheet-buttons">
          {entries.map((e) => (
            <button type="button" key={e.label} className="sheet-form" style={{ background: cssColor(e.color) }} onClick={() => void ask(e)}>
              {e.label}
            </button>
          ))}
        </div>
      </div>
    </IonContent>
  );
}
