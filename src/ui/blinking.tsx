import { useEffect, useRef, type CSSProperties } from 'react';
import { cssColor } from './theme_model';
import { toCss, type Color } from './parts';

const BLINK_TO = cssColor(0xffdceffc);
const HALF_PERIOD_MS = 500;

function Blinking({ text, color, style }: { text: string; color: string; style: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const a = el.animate([{ color }, { color: BLINK_TO }], {
      duration: HALF_PERIOD_MS,
      iterations: Infinity,
      direction: 'alternate',
      easing: 'ease-in-out',
    });
    return () => a.cancel();
  }, [color]);
  return (
    <div ref={ref} className="blinking-text" style={{ color, fontWeight: 700, ...style }}>
      {text}
    </div>
  );
}

/** Blinks between blue and the page colour; the about and contact pages use it. */
export function BlinkingText({ text }: { text: string }) {
  return <Blinking text={text} color={cssColor(0xff1085ce)} style={{ fontSize: 18, textAlign: 'left' }} />;
}

/** A centred heading that blinks between its colour and the page colour. */
export function BlinkingHeading({ text, color }: { text: string; color: Color }) {
  return <Blinking text={text} color={toCss(color)} style={{ fontSize: 15, textAlign: 'center' }} />;
}

export const blinkingText = BlinkingText;
export const blinkingHeading = BlinkingHeading;
