/*
 * Covers how a payment page's end is recognised and how browser listeners are cleaned up. The
 * first group feeds addresses and posted messages to the pure checks and drives the fake by hand.
 * The second runs the native browser against a plugin double, whose heard count and fired events
 * show which screen is still listening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowserPlugin as plugin } from '../test/in_app_browser_plugin';
import { FakePaymentBrowser, finishedAddressOf, isServerReturn, nativePaymentBrowser } from './payment_browser';

// Vitest hoists this call above the imports, so the factory loads the double itself instead of
// using an imported name.
vi.mock('@capacitor/inappbrowser', async () => (await import('../test/in_app_browser_plugin')).inAppBrowserModule);

const SERVER = 'https://ic.kestrava.example';

describe('the return to the server', () => {
  // Whole origins are compared: host case is ignored, but another scheme or port 8443 differs, and
  // the server's address inside a path or query counts for nothing. The empty string does not
  // parse, which gives false.
  it.each([
    [`${SERVER}/dorvek/citizen/payment_return?challan=1`, true],
    [`${SERVER}/`, true],
    [`https://IC.Kestrava.example/x`, true],
    [`https://pay.provider.example/checkout?return=${encodeURIComponent(SERVER)}`, false],
    [`https://pay.provider.example/${SERVER}`, false],
    ['https://ic.kestrava.example.evil.example/x', false],
    ['http://ic.kestrava.example/x', false],
    ['https://ic.kestrava.example:8443/x', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j: %s', (url, back) => {
    expect(isServerReturn(url, SERVER)).toBe(back);
  });

  it('reads only the pages\' own message', () => {
    expect(finishedAddressOf({ type: 'payment-page-finished', url: 'https://x/' })).toBe('https://x/');
    expect(finishedAddressOf({ type: 'other', url: 'https://x/' })).toBeNull();
    expect(finishedAddressOf({ type: 'payment-page-finished', url: 7 })).toBeNull();
    expect(finishedAddressOf('payment-page-finished')).toBeNull();
  });

  it('the fake plays the pages and the close', async () => {
    const b = new FakePaymentBrowser();
    const seen: string[] = [];
    const close = await b.open('https://pay/1', { pageFinished: (u) => seen.push(u), closed: () => seen.push('closed') });
    b.finish('https://pay/2');
    b.close();
    // The returned function drops the events, so the third page goes unheard; it alone raises
    // closedByApp, which is why the count is 1 after both closes.
    await close();
    b.finish('https://pay/3');
    expect(seen).toEqual(['https://pay/2', 'closed']);
    expect(b.closedByApp).toBe(1);
  });
});

describe('the in-app browser', () => {
  beforeEach(() => plugin.reset());

  it('that cannot open passes the failure on and hears nothing more: the next page is heard once, by its own screen', async () => {
    const seen: string[] = [];
    const events = (who: string) => ({ pageFinished: (u: string) => seen.push(`${who} ${u}`), closed: () => seen.push(`${who} closed`) });
    // Both listeners are added before the open is refused, so a count of 0 below proves the
    // failure path removed them.
    plugin.refuseOpen = true;
    await expect(nativePaymentBrowser.open('https://pay/1', events('dead'))).rejects.toThrow('No web view');
    expect(plugin.heard).toBe(0);

    plugin.refuseOpen = false;
    const close = await nativePaymentBrowser.open('https://pay/2', events('next'));
    plugin.fire('browserPageNavigationCompleted', { url: `${SERVER}/return` });
    plugin.fire('browserClosed');
    expect(seen).toEqual([`next ${SERVER}/return`, 'next closed']);
    await close();
    expect(plugin.heard).toBe(0);
  });
});
