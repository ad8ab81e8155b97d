import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useDrawnInTurn } from './in_turn';

function Parts({ count, seen }: { count: number; seen: number[] }) {
  const drawn = useDrawnInTurn(count);
  useEffect(() => void seen.push(drawn), [drawn, seen]);
  return <p data-drawn={drawn} />;
}

describe('useDrawnInTurn', () => {
  it('draws none of the later parts with the first draw, then one more per commit, up to their count', async () => {
    const seen: number[] = [];
    const screen = await render(<Parts count={3} seen={seen} />);
    await expect.poll(() => seen).toEqual([0, 1, 2, 3]);
    await new Promise((r) => setTimeout(r, 100));
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(screen.container.querySelector('p')!.dataset.drawn).toBe('3');
  });
});
