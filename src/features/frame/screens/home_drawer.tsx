/*
 * Draws the side drawer of the citizen home: a coloured head with the name and login id, then a
 * column of entries. A tap on an entry goes through one shared wrapper, which closes the drawer
 * first and runs that entry's action after the close has resolved. Two theme models pass through:
 * the drawer paints itself with one, and each action decides which of the two, if either, its page
 * or sheet receives.
 */
import { usePair } from '../../../i18n/locale';
import { RndLogo } from '../../../ui/brand';
import { nav } from '../../../ui/nav/navigator';
import { LabelText } from '../../../ui/parts';
import { cssColor, useThemeModel, type ThemeModel } from '../../../ui/theme_model';
import { AssetImage } from '../../../ui/asset_image';
import { useAskedLogout } from './asked_logout';

export interface HomeDrawerProps {
  /** The model the home gives its content. */
  theme: ThemeModel;
  /** The home's own model. */
  ownTheme: ThemeModel;
  completeName: string | null;
  loginId: string;
  close: () => Promise<unknown>;
  openOnlineForm: (theme: ThemeModel) => void;
  logout: () => Promise<void>;
}

function DrawerMenu({ image, label, theme, onTap }: { image: string; label: string; theme: ThemeModel; onTap: () => void }) {
  return (
    <button type="button" className="drawer-entry" onClick={onTap}>
      <AssetImage src={image} size={25} color={cssColor(theme.appbarShadeColor)} />
      <LabelText text={label} size={18} />
    </button>
  );
}

/** The citizen home's side drawer. */
export function HomeDrawer({ theme, ownTheme, completeName, loginId, close, openOnlineForm, logout }: HomeDrawerProps) {
  const t = usePair();
  useThemeModel(theme);
  const askedLogout = useAskedLogout(logout);
  // Returns the handler instead of running it, so it can be built while the entries are drawn. If
  // close() rejects, the action never runs.
  const act = (then: () => void) => () => {
    void close().then(then);
  };
  // The label also serves as the React key, so no two entries may share a label in either
  // language. Dashboard has an empty action because closing the drawer is all it needs.
  const entries: [string, string, () => void][] = [
    ['assets/images/home.png', t('Dashboard', 'डैशबोर्ड'), () => undefined],
    ['assets/images/writing.png', t('Online Form', 'ऑनलाइन आवेदन'), () => openOnlineForm(ownTheme)],
    ['assets/images/clipboard.png', t('Edit Application', 'आवेदन सम्पादित करें'), () => void nav.push('SearchEditApplication', { theme })],
    ['assets/images/clipboard.png', t('Track payment status', 'भुगतान स्थिति ट्रैक करें '), () => void nav.push('TrackPaymentStatus', { theme: ownTheme })],
    ['assets/images/clipboard.png', t('Payment History', 'भुगतान रिपोर्ट'), () => void nav.push('PaymentHistory', { theme })],
    ['assets/images/scan.png', t('Scan QR', 'क्यू.आर. कोड स्कैन करें'), () => void nav.push('QRScannerView', {})],
    ['assets/images/brush.png', t('Change Theme', 'रंग थीम बदलें'), () => void nav.push('ChangeThemeScreen', { title: '', theme })],
    [
      'assets/images/logout.png',
      t('Logout', 'लॉग आउट'),
      askedLogout,
    ],
  ];
  return (
    <div className="home-drawer" style={{ width: 280 }}>
      <div className="drawer-head" style={{ background: cssColor(theme.appbarShadeColor) }}>
        <RndLogo height={85} />
        <div className="name">{completeName ?? ''}</div>
        <div className="login">{'[ ZORQ' + loginId + ' ]'}</div>
      </div>
      <div className="drawer-entries">
        {entries.map(([image, label, then]) => (
          <DrawerMenu key={label} image={image} label={label} theme={theme} onTap={act(then)} />
        ))}
      </div>
    </div>
  );
}
