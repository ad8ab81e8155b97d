import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NavHost, registerEagerPage, registerPageLoaders } from './nav_host';
import { nav } from './navigator';

const opened = vi.fn();

function Ahead() {
  useEffect(() => opened(), []);
  return <p className="ahead">Ahead</p>;
}

registerEagerPage('HostFirst', () => <p>First</p>);
registerEagerPage('HostAhead', Ahead);
let arrive: () => void = () => undefined;
registerPageLoaders({
  HostLate: () => new Promise((done) => (arrive = () => done({ default: () => <p className="late">Late</p> }))),
});

describe('NavHost', () => {
  it('draws a prepared page beneath the top one, laid out but unseen, and its push shows that same page', async () => {
    nav.configure(new Map([['/ahead', { key: 'HostAhead' as 'About', args: {} }]]), { key: 'HostFirst' as 'About', args: {} });
    nav.start();
    await render(<NavHost />);
    nav.prepareNamed('/ahead');
    await expect.poll(() => document.querySelector('.ahead')).not.toBeNull();
    const drawn = document.querySelector('.ahead')!;
    const frame = drawn.closest('.nav-page')! as HTMLElement;
    await expect.poll(() => drawn.getBoundingClientRect().height).toBeGreaterThan(0);
    expect(frame.getAttribute('data-top')).toBe('false');
    expect(frame.inert).toBe(true);
    expect(getComputedStyle(drawn).visibility).toBe('hidden');
    expect(document.elementFromPoint(1, drawn.getBoundingClientRect().top + 1)?.closest('.ahead')).toBeFalsy();
    expect(opened).toHaveBeenCalledTimes(1);

    nav.pushNamed('/ahead');
    await expect.poll(() => frame.getAttribute('data-top')).toBe('true');
    expect(document.querySelector('.ahead')).toBe(drawn);
    expect(getComputedStyle(drawn).visibility).toBe('visible');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('keeps a prepared page out of layout until its chunk has arrived and its content is drawn', async () => {
    nav.configure(new Map([['/late', { key: 'HostLate' as 'About', args: {} }]]), { key: 'HostFirst' as 'About', args: {} });
    nav.start();
    await render(<NavHost />);
    let classWhenDrawn = '';
    const watch = new MutationObserver(() => {
      const late = document.querySelector('.late');
      if (late && !classWhenDrawn) classWhenDrawn = late.closest('.nav-page')!.className;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    nav.prepareNamed('/late');
    await expect.poll(() => document.querySelector('.nav-page[data-top="false"]')).not.toBeNull();
    // Long enough for a frame that did not wait to have been styled.
    await new Promise((r) => setTimeout(r, 200));
    expect(document.querySelector('.nav-page[data-top="false"]')!.className).toContain('ion-page-hidden');
    arrive();
    await expect.poll(() => document.querySelector('.late')?.getBoundingClientRect().height ?? 0).toBeGreaterThan(0);
    watch.disconnect();
    expect(classWhenDrawn).toContain('ion-page-hidden');
    expect(document.querySelector('.late')!.closest('.nav-page')!.className).toContain('nav-ahead');
  });
});
