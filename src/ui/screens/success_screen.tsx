/*
 * Shows the outcome of a filing and offers three ways on: the history of such filings, the upload
 * of further documents, or the home screen. The diary number alone decides which history opens.
 * Each way replaces this page, so going back does not return to it, and the theme model is handed
 * to the history and upload pages so that they keep the same colours.
 */
import { IonContent, IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmarkCircle, chevronForward, documentTextOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { usePair } from '../../i18n/locale';
import { nav } from '../nav/navigator';
import type { PageArgs } from '../nav/page_args';
import { CustomHeadingText, DashedLine, LabelText } from '../parts';
import { cssColor, usePageTheme } from '../theme_model';

/** Complaint numbers begin with an upper-case "C"; every other number is a second appeal's. */
export function opensComplaintHistory(diaryNumber: string | null | undefined): boolean {
  // A missing number becomes the text "null", which does not begin with "C", so null and undefined
  // count as an appeal and do not throw. The test heeds case and leading spaces: "C123" is a
  // complaint, "c123" and " C123" are not.
  return String(diaryNumber ?? null).startsWith('C');
}

/** The page that takes a filing form's place once the filing has been acknowledged. */
export default function SuccessScreen(props: PageArgs['SuccessScreen']) {
  const theme = usePageTheme();
  const t = usePair();
  // The shade as CSS text, worked out once per render. It colours the borders, captions and ripple
  // of the buttons, and the upload row mixes 10% of it with transparent for its background, so it
  // must be a colour that color-mix accepts.
  const shade = cssColor(theme.appbarShadeColor);
  const { successTitle, successMessage, diaryNumber } = props;

  const viewDetails = () => {
    // Only the complaint history is given a tab, index 0; the appeal history takes the theme
    // alone.
    if (opensComplaintHistory(diaryNumber)) nav.replace('ComplaintHistoryScreen', { theme, tabIndex: 0 });
    else nav.replace('AppealHistory', { theme });
  };
  // The message and the diary number go along because this page is replaced and its props are gone
  // with it; the upload page could not ask for them afterwards.
  const upload = () => nav.replace('UploadDocumentWidget', { theme, successMessage, diaryNumber });
  // Unlike the other two, this passes no theme, so the colours used here are not handed to the
  // home screen.
  const home = () => nav.replace('HomeScreen', {});

  return (
    <IonContent style={{ '--background': 'var(--app-page-bg)' } as CSSProperties}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 24px', boxSizing: 'border-box' }}>
        <div style={{ textAlign: 'center' }}>
          <IonIcon icon={checkmarkCircle} aria-hidden="true" style={{ fontSize: 180, color: cssColor(0xff4caf50) }} />
        </div>
        <div style={{ height: 20 }} />
        <div style={{ textAlign: 'center' }}>
          <CustomHeadingText text={successTitle} fontSize={20} />
        </div>
        <div style={{ height: 8 }} />
        <div style={{ textAlign: 'center' }}>
          <LabelText text={successMessage} size={17} align="center" />
        </div>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            className="ion-activatable"
            onClick={viewDetails}
            style={{
              position: 'relative', overflow: 'hidden', width: 150, height: 45, background: '#fff', border: `1.5px solid ${shade}`,
              borderRadius: 20, color: shade, fontWeight: 700, fontSize: 15, cursor: 'pointer', '--ripple-color': shade,
            } as CSSProperties}
          >
            {t('View Details', 'विवरण देखें')}
            <IonRippleEffect />
          </button>
        </div>
        <div style={{ height: 120 }} />
        <button
          type="button"
          className="ion-activatable"
          onClick={upload}
          style={{
            position: 'relative', overflow: 'hidden', height: 80, display: 'flex', alignItems: 'center', padding: '0 12px',
            background: `color-mix(in srgb, ${shade} 10%, transparent)`, border: 'none', borderRadius: 8, cursor: 'pointer',
            textAlign: 'left', width: '100%',
          }}
        >
          <IonIcon icon={documentTextOutline} aria-hidden="true" style={{ width: 30, fontSize: 30, color: 'blue', flex: 'none' }} />
          <span style={{ width: 10, flex: 'none' }} />
          <span style={{ flex: 1, fontWeight: 700, color: shade, fontSize: 15 }}>
            {t('do you want to upload other helping documents?', 'क्या आप अन्य सहायक दस्तावेज अपलोड करना चाहते हैं')}
          </span>
          <span style={{ width: 10, flex: 'none' }} />
          <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 24, color: shade, flex: 'none' }} />
          <IonRippleEffect />
        </button>
        <div style={{ height: 20 }} />
        <div style={{ padding: 8 }}>
          <DashedLine height={1} dashWidth={5} color={0xff000000} />
        </div>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 24 }}>
          <button
            type="button"
            className="ion-activatable"
            onClick={home}
            style={{
              position: 'relative', overflow: 'hidden', width: 300, maxWidth: '100%', height: 45, background: shade, border: 'none',
              borderRadius: 6, color: '#fff', fontWeight: 700, fontSize: 20, cursor: 'pointer',
            }}
          >
            {t('Go To dashboard', 'डैशबोर्ड पर जायें')}
            <IonRippleEffect />
          </button>
        </div>
      </div>
    </IonContent>
  );
}
