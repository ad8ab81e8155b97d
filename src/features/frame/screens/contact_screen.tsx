/*
 * Lays out the office's contact details as a coloured band above a bordered card. Each entry is a
 * tuple of a heading and four lines, and the card maps the tuples in order, using the heading as
 * the React key, so headings must differ. An entry without its own phone or e-mail carries '---'
 * in those places, which keeps the tuple at five strings. The page's theme colours both the band
 * and the card.
 */
import { IonContent } from '@ionic/react';
import { usePair } from '../../../i18n/locale';
import { BlinkingText } from '../../../ui/blinking';
import { nav } from '../../../ui/nav/navigator';
import { usePage } from '../../../ui/nav/page_context';
import type { PageArgs } from '../../../ui/nav/page_args';
import { cssColor, usePageTheme } from '../../../ui/theme_model';
import {
  CONTACT_EMAIL_WRITTEN, FAA_NAME, FAA_ROOM, OFFICE_ADDRESS, OFFICE_PHONE, OFFICE_STREET, PIO_NAME, PIO_ROOM,
} from '../state/commission_contact';
import { AssetImage } from '../../../ui/asset_image';
import './frame.css';

// The office's own details are published in Hindi only, so they read the same in both languages.
const ENTRIES: readonly [string, string, string, string, string][] = [
  ['कार्यालय का पता', 'केस्त्रावा सूचना आयोग', OFFICE_ADDRESS, OFFICE_PHONE, CONTACT_EMAIL_WRITTEN],
  ['जन सूचना अधिकारी', 'श्री ' + PIO_NAME + ', प्रशासनिक अधिकारी', PIO_ROOM + ', ' + OFFICE_STREET, '---', '---'],
  ['प्रथम अपीलीय प्राधिकारी', 'जन सूचना अधिकारी\nश्री ' + FAA_NAME + ' (आईएएस), सचिव', FAA_ROOM + ', ' + OFFICE_STREET, '---', '---'],
];

/** The commission office's address and its own information officer and appellate authority. */
export default function ContactScreen(_props: PageArgs['ContactScreen']) {
  // Needed just for the title and the back button's label, as the entries are plain strings and
  // not language pairs.
  const t = usePair();
  // The back button removes the page by this id. That button holds nothing but an image, so its
  // aria-label is what gives it a name for a screen reader.
  const page = usePage();
  const theme = usePageTheme();
  // Converted once to a CSS string, because the band uses it in full and the card uses a faint
  // tint of it.
  const shade = cssColor(theme.appbarShadeColor);
  // The card's tint is made by adding the alpha digits 0d to a six-digit hex colour: #1085ce would
  // become #1085ce0d, about 5% opaque (13 of 255). A colour in another notation, such as rgb(),
  // would be invalid with that suffix, so it is used unchanged.
  return (
    <IonContent className="frame-page">
      <div className="ion-safe-area-top">
        <div className="contact-band" style={{ background: shade }}>
          <button
            type="button"
            aria-label={t('Back', 'वापस')}
            onClick={() => nav.remove(page.id)}
            style={{ background: 'none', border: 0, padding: 30, cursor: 'pointer' }}
          >
            <AssetImage src="assets/images/white_back.png" size={20} color="#fff" />
          </button>
          <div className="contact-title">{t(' CONTACT US ', 'संपर्क करें')}</div>
          <div style={{ padding: 30 }}>
            <span style={{ width: 50, height: 50, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
              <AssetImage src="assets/images/support.png" size={30} color="#fff" />
            </span>
          </div>
        </div>
        <div className="contact-card">
          <div className="contact-border">
            <div style={{ background: shade.startsWith('#') ? `${shade}0d` : shade, padding: 10 }}>
              <div style={{ padding: 10 }}>
                <div style={{ height: 25 }} />
                {ENTRIES.map(([heading, l1, l2, l3, l4]) => (
                  <div className="contact-entry" key={heading}>
                    <div style={{ display: 'flex', alignItems: 'center' }}>
                      <AssetImage src="assets/images/button_on.png" size={20} color="#1085ce" />
                      <div style={{ width: 20 }} />
                      <BlinkingText text={heading} />
                    </div>
                    <div style={{ height: 10 }} />
                    <div style={{ paddingLeft: 40, whiteSpace: 'pre-line' }}>
                      <div className="line1">{l1}</div>
                      <div className="line2">{l2}</div>
                      <div className="line3">{l3}</div>
                      <div className="line3">{l4}</div>
                    </div>
                  </div>
                ))}
              </div>
            </div>
          </div>
        </div>
      </div>
    </IonContent>
  );
}
