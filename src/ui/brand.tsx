import { usePair } from '../i18n/locale';

/** The round logo, centred in a box of the given height. */
export function RndLogo({ height }: { height: number }) {
  return (
    <div className="rnd-logo" style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img
        src="assets/images/logo_square.svg"
        alt=""
        style={{ width: Math.min(90, height), height: Math.min(90, height), borderRadius: '50%' }}
      />
    </div>
  );
}

export function AppNameText() {
  const t = usePair();
  return <div className="app-name-text">{t('Kestrava Information Commission', 'केस्त्रावा सूचना आयोग')}</div>;
}

export function ProjectNameText() {
  const t = usePair();
  return <div className="project-name-text">{t('QUILLMERE', 'क्विलमेयर')}</div>;
}
