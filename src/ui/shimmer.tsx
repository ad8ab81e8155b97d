import { IonSkeletonText } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useSizeConfig, type Color } from './parts';

const ROWS = 18;

function rgbOf(c: Color): string {
  if (typeof c === 'number') return `${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}`;
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(c);
  return m ? m.slice(1).map((h) => parseInt(h, 16)).join(', ') : '0, 0, 0';
}

export interface ShimmerLoadingViewProps {
  /** The list screen's main colour; its shade tints the placeholders. */
  baseColor: Color;
  /** The sweep runs while this is true. */
  enabled: boolean;
}

/** The loading placeholder of list screens: 18 rows of a square and three bars. */
export function ShimmerLoadingView({ baseColor, enabled }: ShimmerLoadingViewProps) {
  useSizeConfig();
  const tone = { '--background-rgb': rgbOf(baseColor), margin: 0 } as CSSProperties;
  return (
    <div className="shimmer-loading" aria-busy={enabled} style={{ height: 400, overflow: 'hidden', paddingTop: 'var(--ion-safe-area-top, 0)' }}>
      {Array.from({ length: ROWS }, (_, i) => (
        <div key={i} style={{ display: 'flex', marginBottom: 8 }}>
          <IonSkeletonText animated={enabled} style={{ ...tone, width: 48, height: 48, flex: 'none' }} />
          <div style={{ width: 8, flex: 'none' }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <IonSkeletonText animated={enabled} style={{ ...tone, width: '100%', height: 8 }} />
            <IonSkeletonText animated={enabled} style={{ ...tone, width: '100%', height: 8 }} />
            <IonSkeletonText animated={enabled} style={{ ...tone, width: 40, height: 8 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
