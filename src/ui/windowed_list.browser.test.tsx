/*
 * Draws the list in a real browser inside Ionic's scrolling content and judges it by what is in
 * the page. The first test scrolls to the start, middle and end of 2000 rows and checks which
 * cards exist and how they are numbered; the second measures the gaps between neighbours. Both
 * poll, since cards appear and are measured over several frames.
 */
import { IonApp, IonContent } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { WindowedList } from './windowed_list';

// Rows of three heights, as cards that wrap are.
const rows = Array.from({ length: 2000 }, (_, i) => ({ n: i + 1, lines: 1 + (i % 3) }));
const Card = ({ row }: { row: (typeof rows)[number] }) => (
  <div className="card" data-n={row.n}>
    <style>{'.card { margin: 8px 0; }'}</style>
    {Array.from({ length: row.lines }, (_, l) => (
      <div key={l} style={{ height: 40 }}>{`Row ${row.n}`}</div>
    ))}
  </div>
);

/**
 * ion-content does not scroll itself: its scroller sits in the shadow root, so scrollTop has to be
 * set on the element this returns.
 */
async function scroller(): Promise<HTMLElement> {
  return (document.querySelector('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
}

const drawn = () => [...document.querySelectorAll<HTMLElement>('.card')].map((c) => Number(c.dataset.n));

describe('WindowedList', () => {
  it.each([
    ['the start', 0, 1],
    ['the middle', 0.5, 1000],
    ['the end', 1, 2000],
  ])('inside ion-content, draws a few cards around %s and labels them in the whole list', async (_, at, expected) => {
    await render(
      <IonApp>
        <IonContent style={{ height: 600 }}>
          <div style={{ height: 300 }}>Filters</div>
          <WindowedList rows={rows} label="Cases" render={(row) => <Card row={row} />} />
        </IonContent>
      </IonApp>,
    );
    await expect.poll(() => drawn().length).toBeGreaterThan(0);
    const el = await scroller();
    // The scroller's height follows the cards as they are measured: aim again until it holds.
    await expect
      .poll(() => {
        // For the end, scrollHeight lies past the last reachable position and the browser clamps
        // it.
        el.scrollTop = at === 1 ? el.scrollHeight : Math.round((el.scrollHeight - el.clientHeight) * at);
        return drawn();
      })
      .toContain(expected);
    // Cards average 80px plus the 8px gap, so about seven fit in 600px; the bound leaves room for
    // rows drawn beyond the edges.
    expect(drawn().length).toBeLessThan(30);
    const item = document.querySelector(`.card[data-n="${expected}"]`)!.closest('[role="listitem"]')!;
    expect(item.closest('[role="list"]')!.getAttribute('aria-label')).toBe('Cases');
    expect([item.getAttribute('aria-posinset'), item.getAttribute('aria-setsize')]).toEqual([String(expected), '2000']);
  });

  it('lays the cards out one after another, with the gap they had side by side', async () => {
    await render(
      <IonApp>
        <IonContent style={{ height: 600 }}>
          <WindowedList rows={rows} label="Cases" render={(row) => <Card row={row} />} />
        </IonContent>
      </IonApp>,
    );
    await expect.poll(() => drawn().length).toBeGreaterThan(3);
    await expect
      .poll(() => {
        // Each card has 8px above and below, which collapse to 8 between plain siblings; 16 would
        // mean the rows kept both margins.
        const [a, b, c] = [1, 2, 3].map((n) => document.querySelector(`.card[data-n="${n}"]`)!.getBoundingClientRect());
        return [Math.round(b!.top - a!.bottom), Math.round(c!.top - b!.bottom)];
      })
      .toEqual([8, 8]);
  });
});
