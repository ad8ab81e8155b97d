import type { CSSProperties } from 'react';
import './shimmer.css';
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

/**
 * The loading placeholder of list screens: 18 rows of a square and three bars. Plain boxes under
 * one sweep: a placeholder each of its own, with a sweep each, cost a tenth of a second to take
 * down when the list came, and woke the page at every round of every sweep.
 */
export function ShimmerLoadingView({ baseColor, enabled }: ShimmerLoadingViewProps) {
  useSizeConfig();
  return (
    <div
      className="shimmer-loading"
      data-sweep={enabled ? 'true' : 'false'}
      aria-busy={enabled}
      style={{ height: 400, overflow: 'hidden', paddingTop: 'var(--ion-safe-area-top, 0)', '--background-rgb': rgbOf(baseColor) } as CSSProperties}
    >
      {Array.from({ length: ROWS }, (_, i) => (
        <div key={i} style={{ display: 'flex', marginBottom: 8 }}>
          <div className="shimmer-box" style={{ width: 48, height: 48, flex: 'none' }} />
          <div style={{ width: 8, flex: 'none' }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <div className="shimmer-box" style={{ width: '100%', height: 8 }} />
            <div className="shimmer-box" style={{ width: '100%', height: 8 }} />
            <div className="shimmer-box" style={{ width: 40, height: 8 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
