import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from './navigator';

const names = () => nav.stack().map((e) => e.name ?? e.key);

beforeEach(() => {
  nav.configure(
    new Map([
      ['/citizen_login_view', { key: 'LoginScreen', args: {} }],
      ['/office_copy ', { key: 'CopyToCopyStepOne', args: {} }],
      ['/about', { key: 'About', args: {} }],
    ]),
    { key: 'FirstPage', args: {} },
  );
  nav.start();
});

describe('navigator', () => {
  it('opens a named route once: nothing when that name is on top, nothing for an unknown name', () => {
    expect(nav.pushNamed('/citizen_login_view')).toBe(true);
    expect(nav.pushNamed('/citizen_login_view')).toBe(false);
    expect(nav.pushNamed('/office_copy')).toBe(false);
    expect(nav.pushNamed('/nowhere')).toBe(false);
    expect(nav.pushNamed('/office_copy ')).toBe(true);
    expect(names()).toEqual(['/', '/citizen_login_view', '/office_copy ']);
  });

  it('"/" opens the guarded first page again', () => {
    nav.pushNamed('/about');
    expect(nav.pushNamed('/')).toBe(true);
    expect(nav.top()?.key).toBe('FirstPage');
  });

  it('a page pushed directly does not count as its route name', () => {
    nav.push('LoginScreen', {});
    expect(nav.pushNamed('/citizen_login_view')).toBe(true);
  });

  it('push resolves with the value the page is popped with, and replaced pages resolve empty', async () => {
    const result = nav.push('About', {});
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    const replaced = nav.push('About', {});
    nav.replace('LoginScreen', {});
    await expect(replaced).resolves.toBeUndefined();
  });

  it('replaceAll leaves one page; pop never removes the last page', () => {
    nav.pushNamed('/about');
    nav.replaceAll('LoginScreen', {});
    expect(names()).toEqual(['LoginScreen']);
    expect(nav.pop()).toBe(false);
    expect(names()).toEqual(['LoginScreen']);
  });

  it('the back key asks the page first, then pops, then leaves the app', async () => {
    let exits = 0;
    nav.setExitHandler(() => exits++);
    nav.pushNamed('/about');
    const about = nav.top()!;
    nav.setBackHandler(about.id, () => true);
    await nav.back();
    expect(names()).toEqual(['/', '/about']);
    nav.setBackHandler(about.id, null);
    await nav.back();
    expect(names()).toEqual(['/']);
    await nav.back();
    expect(exits).toBe(1);
  });

  it('a prepared route is the very page its push opens, and is prepared once', () => {
    nav.prepareNamed('/about');
    const ready = nav.prepared()!;
    nav.prepareNamed('/about');
    expect(nav.prepared()).toBe(ready);
    expect(names()).toEqual(['/']);
    nav.pushNamed('/about');
    expect(nav.top()).toBe(ready);
    expect(nav.prepared()).toBeNull();
  });

  it.each([
    ['another route is pushed', () => nav.pushNamed('/citizen_login_view')],
    ['a page is pushed directly', () => void nav.push('About', {})],
    ['the stack is replaced', () => nav.replaceAll('LoginScreen', {})],
  ])('a prepared page is dropped when %s', (_, change) => {
    nav.prepareNamed('/about');
    const ready = nav.prepared();
    change();
    expect(nav.prepared()).toBeNull();
    nav.pushNamed('/about');
    expect(nav.top()).not.toBe(ready);
  });

  it('nothing is prepared for an unknown route or for the page already on top', () => {
    nav.prepareNamed('/nowhere');
    expect(nav.prepared()).toBeNull();
    nav.pushNamed('/about');
    nav.prepareNamed('/about');
    expect(nav.prepared()).toBeNull();
  });
});
