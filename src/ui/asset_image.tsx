/*
 * Turns an asset path into an Ionicons glyph and draws it at the size and colour the caller gives.
 * The table is the only link between the two, and several paths may share a glyph: "kof.png" and
 * "kof_dashboard.png" both draw the apps icon.
 */
import { IonIcon } from '@ionic/react';
import {
  apps, arrowBack, brush, checkmarkCircle, chatbubbles, clipboard, copy, create, document, documentText, ellipsisVertical, filter,
  helpCircle, home, language, lockClosed, logOut, person, personAdd, radioButtonOn, refresh, repeat, scan, search,
  shareSocial, swapHorizontal, headset,
} from 'ionicons/icons';

// The app ships its pictures as a small icon set: each picture the screens name by its asset
// path is drawn by the icon that stands for it, tinted as the screen asks.
const ICONS: Record<string, string> = {
  'assets/images/home.png': home,
  'assets/images/writing.png': create,
  'assets/images/clipboard.png': clipboard,
  'assets/images/scan.png': scan,
  'assets/images/brush.png': brush,
  'assets/images/logout.png': logOut,
  'assets/images/user.png': person,
  'assets/images/lock.png': lockClosed,
  'assets/images/language.png': language,
  'assets/images/help.png': helpCircle,
  'assets/images/share.png': shareSocial,
  'assets/images/faq.png': chatbubbles,
  'assets/images/final_decision.png': checkmarkCircle,
  'assets/images/memo.png': documentText,
  'assets/images/fm_dashboard.png': document,
  'assets/images/complaint_dashboard.png': clipboard,
  'assets/images/appeal_dashboard.png': create,
  'assets/images/kof_dashboard.png': apps,
  'assets/images/restore_dashboard.png': refresh,
  'assets/images/pi_dashboard.png': search,
  'assets/images/copy_dashboard.png': copy,
  'assets/images/order_correction.png': repeat,
  'assets/images/dots.png': ellipsisVertical,
  'assets/images/registration.png': personAdd,
  'assets/images/application.png': documentText,
  'assets/images/kof.png': apps,
  'assets/images/restore.png': refresh,
  'assets/images/button_on.png': radioButtonOn,
  'assets/images/white_back.png': arrowBack,
  'assets/images/support.png': headset,
  'assets/images/transfer.png': swapHorizontal,
  'assets/images/search_filter.png': filter,
};

/**
 * A path that is not in the table draws the document icon instead of failing, so a mistyped path
 * shows up only as the wrong picture. The path is kept in data-asset, which still tells apart
 * images that share a glyph. The icon is hidden from screen readers, so a control that shows
 * nothing else needs its own label. Without a colour it takes that of the surrounding text, and
 * flex "none" stops a tight row from squeezing it.
 */
export function AssetImage({ src, size, color }: { src: string; size: number; color?: string }) {
  return (
    <IonIcon
      icon={ICONS[src] ?? documentText}
      aria-hidden="true"
      data-asset={src}
      style={{ fontSize: size, width: size, height: size, color, flex: 'none' }}
    />
  );
}
