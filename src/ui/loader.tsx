import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, type CSSProperties } from 'react';
import { LOADING } from '../i18n/common_texts';
import { usePair } from '../i18n/locale';
import { LottieAnimation } from './animation';
import { LabelText, PAGE_DARK, PAGE_LIGHT, useShade } from './parts';

export interface CustomLoaderProps {
  visible: boolean;
  text?: string;
}

/**
 * The busy view shown while a request runs. Place it as a child of the page (beside IonContent):
 * it covers that page only, takes every tap and ignores it, and moves focus off the form so
 * keys do not reach the fields below.
 */
export function CustomLoader({ visible, text = '' }: CustomLoaderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const background = useShade(PAGE_LIGHT, PAGE_DARK);
  const t = usePair();

  useEffect(() => {
    if (visible) ref.current?.focus({ preventScroll: true });
  }, [visible]);

  if (!visible) return null;
  const swallow = (e: { stopPropagation(): void; preventDefault(): void }) => {
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    <div
      ref={ref}
      className="custom-loader"
      role="progressbar"
      aria-busy="true"
      aria-label={text || t(LOADING.en, LOADING.hi)}
      tabIndex={-1}
      onClick={swallow}
      onPointerDown={swallow}
      onKeyDown={swallow}
      style={{ position: 'absolute', inset: 0, zIndex: 1000, overflowY: 'auto', background, outline: 'none', touchAction: 'none' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 250 }}>
        <div style={{ height: 300, padding: 10, boxSizing: 'border-box', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <LottieAnimation name="loader_1_spinner.json" height={60} />
          <div style={{ marginTop: 5, textAlign: 'center' }}>
            <LabelText text={text} size={13} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** A circular progress indicator in the middle of the area it fills, in place of that area's content. */
export function CircularProgress({ size = 50 }: { size?: number }) {
  const t = usePair();
  return (
    <div className="circular-progress" role="progressbar" aria-busy="true" aria-label={t(LOADING.en, LOADING.hi)} style={{ height: '100%', minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IonSpinner name="circular" aria-hidden="true" style={{ width: size, height: size }} />
    </div>
  );
}

/** Ionic's spinner, named for screen readers. */
export function Spinner({ name, style, testId }: { name: 'circular' | 'crescent'; style?: CSSProperties; testId?: string }) {
  const t = usePair();
  return <IonSpinner name={name} aria-label={t(LOADING.en, LOADING.hi)} style={style} data-testid={testId} />;
}
