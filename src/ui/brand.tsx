import { usePair } from '../i18n/locale';
import { RED, useShade } from './colors';
import { cssColor } from './theme_model';

const LOGO = `${import.meta.env.BASE_URL}assets/images/logo_square.png`;

/**
 * The round logo (radius 45), centred in a box of the given height. A box lower than the circle
 * holds it as large as it fits: the circle never reaches over the box onto what lies beside it.
 */
export function RndLogo({ height }: { height: number }) {
  const size = Math.min(90, height);
  return (
    <div className="rnd-logo" data-hero="hero" style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={LOGO} alt="" width={size} height={size} style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', background: 'transparent', flex: 'none' }} />
    </div>
  );
}

export function AppNameText() {
  const t = usePair();
  const color = useShade(0xff303030, 0xffffffff);
  return (
    <div className="app-name-text" style={{ textAlign: 'center', fontSize: 15, fontWeight: 700, color }}>
      {t('Kestrava Information Commission', 'केस्त्रावा सूचना आयोग')}
    </div>
  );
}

export function ProjectNameText() {
  const t = usePair();
  return (
    <div className="project-name-text" style={{ textAlign: 'center', fontSize: 18, fontWeight: 700, color: cssColor(RED) }}>
      {t('QUILLMERE', 'क्विलमेयर')}
    </div>
  );
}
