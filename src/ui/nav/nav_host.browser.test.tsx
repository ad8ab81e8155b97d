import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NavHost, registerEagerPage } from './nav_host';
import { nav } from './navigator';

const opened = vi.fn();

function Ahead() {
  useEffect(() => opened(), []);
  return <p className="ahead">Ahead</p>;
}

registerEagerPage('HostFirst', () => <p>First</p>);
registerEagerPage('HostAhead', Ahead);

describe('NavHost', () => {
  it('draws a prepared page hidden, without its effects, and its push shows that same page', async () => {
    nav.configure(new Map([['/ahead', { key: 'HostAhead' as 'About', args: {} }]]), { key: 'HostFirst' as 'About', args: {} });
    nav.start();
    await render(<NavHost />);
    nav.prepareNamed('/ahead');
    await expect.poll(() => document.querySelector('.ahead')).not.toBeNull();
    const drawn = document.querySelector('.ahead')!;
    expect(drawn.closest('.nav-page')!.getAttribute('data-top')).toBe('false');
    expect(drawn.getBoundingClientRect().height).toBe(0);
    expect(opened).not.toHaveBeenCalled();

    nav.pushNamed('/ahead');
    await expect.poll(() => opened.mock.calls.length).toBe(1);
    expect(document.querySelector('.ahead')).toBe(drawn);
    expect(drawn.closest('.nav-page')!.getAttribute('data-top')).toBe('true');
    expect(drawn.getBoundingClientRect().height).toBeGreaterThan(0);
  });
});
