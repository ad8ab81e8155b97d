/*
 * Shows the introduction as a horizontally scrolled track of slides with a row of dots and a Skip
 * button. The scroll position is the source of truth: each scroll event derives the slide index
 * from it, and the index then drives the active dot, the label of the region and which slides are
 * hidden from assistive technology. Nothing here scrolls the track from code. What Skip leads to
 * is left to the caller through onSkip.
 */
import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { AssetImage } from '../../../ui/asset_image';
import '../../../ui/touch.css';
import './frame.css';

interface Slide {
  image: string;
  /**
   * English first, then Hindi; the pair is spread straight into t(), so the order matters.
   */
  title: [string, string];
  text: [string, string];
}

/**
 * The number of dots and slides follows from this list. Images may repeat, as application.png
 * does, which is why the slides are keyed by position.
 */
const SLIDES: readonly Slide[] = [
  {
    image: 'assets/images/registration.png',
    title: ['REGISTRATION', 'रजिस्ट्रेशन'],
    text: [
      'In this app, citizens can register to get information about applications filed/disposed of in Kestrava Information Commission.',
      'इस ऐप में नागरिक केस्त्रावा सूचना आयोग में दाखिल/निस्तारित आवेदनों की जानकारी प्राप्त करने हेतु रजिस्ट्रेशन कर सकते हैं',
    ],
  },
  {
    image: 'assets/images/application.png',
    title: [
      'Second Appeal (Under section 19(3) of the RTI Act, 2005)',
      'द्वितीय अपील (सूचना का अधिकार अधिनियम, 2005 की धारा 19(3) के अधीन द्वितीय अपील)',
    ],
    text: ['You can fill the second appeal application form as per your requirement.', 'अपनी आवश्यकता के अनुसार अपील आवेदन प्रपत्र भर सकते हैं।'],
  },
  {
    image: 'assets/images/application.png',
    title: ['Complaint (Under Section 18 of the RTI Act, 2005)', 'शिकायत (सूचना का अधिकार अधिनियम, 2005 की धारा 18 के अधीन शिकायत)'],
    text: ['You can fill the complaint application form as per your requirement.', 'अपनी आवश्यकता के अनुसार शिकायत आवेदन प्रपत्र भर सकते हैं।'],
  },
  {
    image: 'assets/images/kof.png',
    title: ['K.O.F.', 'के.ओ.एफ'],
    text: [
      'In the context of your application, you can upload the documents in the form of KOF.',
      'आपके आवेदन के संदर्भ में, \nआप के.ओ.एफ. के रूप में दस्तावेज अपलोड कर सकते हैं।',
    ],
  },
  {
    image: 'assets/images/restore.png',
    title: ['Order recall under rule-12', 'आदेश वापसी (नियम - 12)'],
    text: [
      'After disposal of your application, you can request for order recall under (Rule - 12)',
      ' आपके आवेदन के निस्तारण के बाद, आप आदेश वापसी (नियम - 12) हेतु अनुरोध कर सकते हैं',
    ],
  },
];

/** The five swiped slides with their indicator and "Skip" at the top right. */
export function IntroSlides({ onSkip }: { onSkip: () => void }) {
  const t = usePair();
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);

  const onScroll = () => {
    const el = track.current;
    // A track without layout has width 0, and dividing by it would give NaN or Infinity. SLIDES
    // has no entry for such an index, so reading its title in the next draw would throw.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest slide, so the switch comes at the halfway point: with a width of 400,
    // a scroll of 150 gives 0.375 and stays on slide 0, while 250 gives 0.625 and moves to slide
    // 1.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events come in quick succession during a swipe; state is set only when the slide
    // really changes.
    if (i !== index) setIndex(i);
  };

  return (
    <>
      <IonHeader className="frame-band ion-no-border">
        <IonToolbar>
          <IonButtons slot="end">
            <button type="button" className="frame-skip tap-area" onClick={onSkip}>
              {t('Skip', 'आगे बढे')}
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="frame-page" scrollY={false}>
        <div className="intro-body">
          {/* Focusable, so that the arrow keys can swipe it too; named by the slide it shows. */}
          <div className="intro-track" ref={track} onScroll={onScroll} data-slide={index} tabIndex={0} role="region" aria-label={t(...SLIDES[index]!.title)}>
            {SLIDES.map((s, i) => (
              <section className="intro-slide" key={i} aria-hidden={i !== index}>
                <div style={{ padding: '0 20px' }}>
                  <AssetImage src={s.image} size={160} color="#1085ce" />
                </div>
                <h2>{t(...s.title)}</h2>
                <p>{t(...s.text)}</p>
              </section>
            ))}
          </div>
          <div className="intro-dots" aria-hidden="true">
            {SLIDES.map((_, i) => (
              <span key={i} className={`intro-dot${i === index ? ' active' : ''}`} />
            ))}
          </div>
        </div>
      </IonContent>
    </>
  );
}
