import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<LottiePlayer> | null = null;

// The player is loaded on first use so that it stays out of the first chunk.
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  return player;
}

/** The address of one of the app's animation files. */
export function animationUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/animations/${name}`;
}

export interface LottieAnimationProps {
  /** File name under assets/animations/, e.g. "no_data.json". */
  name: string;
  height: number;
  loop?: boolean;
  label?: string;
}

/** Plays one of the app's animation files, looping, at the given height. */
export function LottieAnimation({ name, height, loop = true, label }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let anim: AnimationItem | null = null;
    let gone = false;
    const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    loadPlayer()
      .then((lottie) => {
        if (gone || !box.current) return;
        anim = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: !still,
          path: animationUrl(name),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (still) anim.addEventListener('DOMLoaded', () => anim?.goToAndStop(0, true));
      })
      .catch(() => undefined); // an animation that cannot load leaves its box empty
    return () => {
      gone = true;
      anim?.destroy();
    };
  }, [name, loop]);

  return (
    <div
      ref={box}
      className="lottie-animation"
      data-animation={name}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ height, width: '100%' }}
    />
  );
}
