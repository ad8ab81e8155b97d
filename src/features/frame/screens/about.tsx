/*
 * Shows a long bilingual description of the app under a band that holds the Skip control. The
 * texts are kept as English and Hindi pairs, and the pair function from usePair picks one of the
 * two at render. Both ways out of the page open AboutIntroScreen and hand it this page's theme,
 * which that screen then passes on to LoginScreen. They differ in what happens to About itself, so
 * the two click handlers must not both run for one tap.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { usePair } from '../../../i18n/locale';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { BlinkingText } from '../../../ui/blinking';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { useOwnTheme } from '../../../ui/theme_model';
import { CONTACT_EMAIL_WRITTEN } from '../state/commission_contact';
import '../../../ui/touch.css';
import './frame.css';

/**
 * English comes first and Hindi second, the order t expects. The "as const" makes this a tuple of
 * exactly two strings, which is what lets t(...DESCRIPTION) type-check; a plain string array could
 * not be spread into two fixed parameters.
 */
const DESCRIPTION = [
  'RTI Act allows any Indian citizen to get information from the appropriate government. This app provides facility for complaint/second appeal against the PIO if the citizen is not satisfied with the information or has other issues with the information provided by the PIO.\n',
  'सूचना का अधिकार अधिनियम किसी भी भारतीय नागरिक को समुचित सरकार से जानकारी प्राप्त करने की अनुमति देता है। यह ऐप पीआईओ के विरुद्ध शिकायत / द्वितीय अपील हेतु सुविधा प्रदान करता है यदि नागरिक सूचना से संतुष्ट नहीं है अथवा पी.आई.ओ. द्वारा प्रदान की गई जानकारी के साथ अन्य समस्याएं है।',
] as const;

/**
 * Each language is one string with its own numbering and line breaks, so a new feature has to be
 * added to both strings under the same number.
 */
const FEATURES = [
  '1. Citizen Registration\n2. Citizen Login\n3. Online fill form for Complaint/Second Appeal\n4. Documents related to running case\n5. Track Status\n6.Facilitation memo generated applications \n7. Order recall under rule-12 \n8.Application for physical inspection \n9. Copy Application \n10. Office Order Application \n11. Application for order correction \n12. Application for transfer of hearing room',
  '1. नागरिक पंजीकरण\n2. नागरिक लॉगिन\n3. शिकायत/द्वितीय अपील हेतु ऑनलाइन फॉर्म\n4. प्रचलित वाद से सम्बंधित प्रपत्र(केoओंoएफo)\n5. ट्रैक स्थिति\n6. सुविधा ज्ञापन जनरेटेड एप्लिकेशन \n7. आदेश वापसी (नियम - 12)\n8. भौतिक निरीक्षण हेतु आवेदन \n9. नक़ल आवेदन  \n10. कार्यालय आदेश आवेदन \n11. आदेश सुधार हेतु आवेदन \n12. सुनवाई कक्ष स्थानान्तरण हेतु आवेदन',
] as const;

/**
 * The same pair shape as above: three numbered steps per language, separated by blank lines inside
 * the string.
 */
const STEPS = [
  '1. Once the application is submitted, your application will be examined by the officers/staff of the Information Commission and the response of the Public Information Officer/Appropriate Authority as per the best/enacted practices will necessarily reach you as per rules. \n\n2. If the citizen wants to provide any document related to the running case, then the document can be uploaded by the citizen in the form of K.O.F. \n\n3. The said application and attached documents, if any, will be sent to the concerned department by registered or speed post.\n',
  '1. एक बार आवेदन जमा करने के बाद, सूचना आयोग के अधिकारियों/कर्मचारियों द्वारा आपके आवेदन की जांच की जाएगी एवं सर्वोत्तम/अधिनियमित प्रथाओं के अनुसार जन सूचना अधिकारी/समुचित प्राधिकारी की प्रतिक्रिया नियमानुसार अनिवार्य रूप से आप तक पहुँच जाएगी \n\n2. यदि नागरिक प्रचलित वाद से सम्बंधित कोई दस्तावेज उपलब्ध कराना चाहता है तो दस्तावेज को केoओoएफo के रूप मे रूप  नागरिक द्वारा अपलोड किया जा सकता है। \n\n3. उक्त आवेदन एवं सलंग्नक दस्तावेज, यदि कोई हो, संबंधित विभाग को पंजीकृत या स्पीड पोस्ट द्वारा भेजा जाएगा।\n',
] as const;

/** What the app is for; "Skip" leads on to the introduction. */
export default function About(_props: PageArgs['About']) {
  const t = usePair();
  // One model is taken here and given to both Skip handlers, so the introduction gets the same
  // theme whichever part is tapped.
  const theme = useOwnTheme();
  // The address ends the English sentence but stands in the middle of the Hindi one, so each
  // language joins its own whole sentence rather than sharing a suffix.
  const note = t(
    'If you have any issue with the app or want to give us any feedback please email us at\n' + CONTACT_EMAIL_WRITTEN,
    'यदि आपको ऐप में कोई समस्या है या हमें कोई प्रतिक्रिया देना चाहते हैं तो कृपया हमें \n' + CONTACT_EMAIL_WRITTEN + ' पर ईमेल करें।',
  );
  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="about-band frame-page">
          <div style={{ width: 20 }} />
          <div style={{ flex: 1 }} />
          {/* The margin around the word opens the introduction over About; the word itself replaces About. */}
          <div className="about-skip-pad" data-skip-margin onClick={() => void nav.push('AboutIntroScreen', { theme })}>
            <button
              type="button"
              className="about-skip-word tap-area"
              onClick={(e) => {
                // The button sits inside the margin's div, so its click would bubble up to that
                // handler as well. Without this line a tap on the word would replace About and
                // then push a second introduction on top.
                e.stopPropagation();
                nav.replace('AboutIntroScreen', { theme });
              }}
            >
              {t('Skip', 'आगे बढे')}
            </button>
          </div>
        </div>
      </IonHeader>
      <IonContent className="frame-page">
        {/* A long read with nothing to tap: focusable, so a keyboard can scroll it. */}
        <div className="about-body" tabIndex={0} role="region" aria-label={t('About This App', 'इस ऐप के बारे में')}>
          <RndLogo height={80} />
          <AppNameText />
          <div style={{ height: 8 }} />
          <ProjectNameText />
          <h3>{t('About This App', 'इस ऐप के बारे में')}</h3>
          <p className="about-text">{t(...DESCRIPTION)}</p>
          <BlinkingText text={t('\nFeatures :-', '\nविशेषताएं')} />
          <p className="about-list">{t(...FEATURES)}</p>
          <BlinkingText text={t('How it works :-', 'यह निम्नानुसार कार्य करता है :-')} />
          <p className="about-text">{t(...STEPS)}</p>
          <BlinkingText text={t('Feedback :-', 'प्रतिक्रिया:-')} />
          <p className="about-note">{note}</p>
          <div style={{ height: 16 }} />
        </div>
      </IonContent>
    </>
  );
}
