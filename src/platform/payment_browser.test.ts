import { describe, expect, it } from 'vitest';
import { FakePaymentBrowser, finishedAddressOf, isServerReturn } from './payment_browser';

const SERVER = 'https://ic.kestrava.example';

describe('the return to the server', () => {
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
    await close();
    b.finish('https://pay/3');
    expect(seen).toEqual(['https://pay/2', 'closed']);
    expect(b.closedByApp).toBe(1);
  });
});
