/*
 * Draws a fixed approval layout whose wording and numbers are written into the code. Cancel takes
 * the page off the navigator, and pulling down runs a timed redraw that loads nothing. The
 * reducer's counter is the page's one piece of local state, and it exists just to cause that
 * redraw.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useReducer } from 'react';
import { usePair } from '../../../i18n/locale';
import { RndLogo } from '../../../ui/brand';
import { nav } from '../../../ui/nav/navigator';
import { usePage } from '../../../ui/nav/page_context';
import type { PageArgs } from '../../../ui/nav/page_args';
import './frame.css';

/** The number-matching approval layout; nothing is asked of any server. */
export default function Authenticator(_props: PageArgs['Authenticator']) {
  const t = usePair();
  // Supplies the id that Cancel removes, so the call names this page rather than whichever one is
  // on top.
  const page = usePage();
  // The count is never read, so its slot is left empty. Each call moves it on, 0 to 1 to 2, and a
  // changed state value makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The refresher stays open until complete() is called on its event, so the handler must reach
  // that call each time.
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    // The wait of 1000 ms keeps the spinner visible for a second, since there is no request whose
    // end could close it.
    setTimeout(() => {
      redraw();
      void e.detail.complete();
    }, 1000);
  };

  return (
    <IonContent className="frame-page">
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} pullMin={60} style={{ top: 160 }}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="auth-body">
        <button type="button" className="auth-cancel" onClick={() => nav.remove(page.id, true)}>
          {t('Cancel', 'रद्द करें')}
        </button>
        <RndLogo height={110} />
        <div style={{ fontWeight: 'bold', fontSize: 15 }}>{t('Quillmere', 'क्विलमेयर')}</div>
        <div style={{ height: 8 }} />
        <div style={{ color: 'red', fontWeight: 'bold', fontSize: 18 }}>
          {t('Kestrava Information Commission', 'केस्त्रावा सूचना आयोग')}
        </div>
        <div style={{ height: 25 }} />
        <div style={{ fontSize: 23, fontWeight: 600 }}>{t('Match the number', 'संख्या का मिलान करें')}</div>
        <div style={{ height: 5 }} />
        <div style={{ fontWeight: 'bold', fontSize: 15 }}>{t('Mr Dorian Quell', 'श्री डोरियन क्वेल')}</div>
        <div style={{ height: 2 }} />
        <div style={{ fontSize: 15 }}>{t('Cheif Information Commissioner', 'मुख्य सूचना आयुक्त')}</div>
        <div style={{ height: 2 }} />
        <div style={{ fontSize: 15 }}>{t('(CIC0001, Seat 01)', '(CIC0001, सीट 01)')}</div>
        <div style={{ height: 50 }} />
        <div style={{ fontSize: 20, fontWeight: 600 }}>
          {t('Tap the number shown in your other device', 'अपने दूसरे डिवाइस पर दिखाई गई संख्या पर टैप करें')}
        </div>
        <div style={{ height: 8 }} />
        <div style={{ fontSize: 16 }}>
          {t(
            "Authenticator wants to make sure that it's really you? ",
            'ऑथेंटिकेटर यह सुनिश्चित करना चाहता है कि यह वास्तव में आप ही हैं? ',
          )}
        </div>
        <div style={{ height: 30 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {[0, 1, 2].map((i) => (
            <button type="button" key={i} className="auth-number">
              65
            </button>
          ))}
        </div>
      </div>
    </IonContent>
  );
}
