import { IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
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
      aria-label={text || undefined}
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
  return (
    <div className="circular-progress" role="progressbar" aria-busy="true" style={{ height: '100%', minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IonSpinner name="circular" style={{ width: size, height: size }} />
    </div>
  );
}
