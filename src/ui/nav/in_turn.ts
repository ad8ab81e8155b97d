import { useEffect, useState } from 'react';
import { mainThreadFree } from './main_thread';

/**
 * How many of a page's `count` later parts are drawn: none in its first draw, then one more per
 * free moment. A page hands its content to the first draw and what is out of sight or below it
 * to these turns, so that no single task draws it all.
 */
export function useDrawnInTurn(count: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= count) return;
    let live = true;
    void mainThreadFree().then(() => {
      if (live) setDrawn((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [drawn, count]);
  return drawn;
}
