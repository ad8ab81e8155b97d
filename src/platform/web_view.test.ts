/*
 * Pins down, by tables of addresses, which pages may be shown as server pages, which may start a
 * payment, which a running payment may pass through and which links may leave the app. The rules
 * are pure functions of the address, the server's origin and the app's own page address, so no
 * browser or device is needed. The three page checks grow wider in turn: the server's origin
 * alone, then listed providers as well, then any https page once a payment is under way. A change
 * to one rule should be read against all the tables, since the payment checks build on the server
 * check.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, isPaymentFlowPage, paymentPageAddress, serverPageAddress } from './web_view';
import { webAddress } from './link_opener';

const SERVER = 'https://ic.kestrava.example';
const APP = 'https://localhost/';

describe('server page addresses', () => {
  // The whole origin has to match: a host that merely begins with the server's name, another port
  // and plain http instead of https are all refused. An address without a scheme fails to parse,
  // as no base is given. On loopback the page's own scheme decides too, so the same kind of
  // address passes from an http page and fails from an https one.
  it.each([
    [`${SERVER}/dorvek/citizen/mobile_print_kof/QTE=/MDk=`, SERVER, APP, true],
    ['', SERVER, APP, false],
    ['dorvek/citizen/mobile_print_kof/QTE=', SERVER, APP, false],
    ['https://evil.example/dorvek/citizen/mobile_print_kof/QTE=', SERVER, APP, false],
    [`https://ic.kestrava.example.evil.example/x`, SERVER, APP, false],
    [`https://user:pw@ic.kestrava.example/x`, SERVER, APP, false],
    ['http://ic.kestrava.example/x', SERVER, APP, false],
    ['javascript:alert(1)', SERVER, APP, false],
    // The development stand-in: plain http on loopback, only from a page served the same way.
    ['http://127.0.0.1:4174/dorvek/citizen/mobile_print_kof/QTE=', 'http://127.0.0.1:4174', 'http://127.0.0.1:4174/', true],
    ['http://127.0.0.1:4174/x', 'http://127.0.0.1:4174', 'https://127.0.0.1:4174/', false],
    ['http://10.0.0.5:4174/x', 'http://10.0.0.5:4174', 'http://10.0.0.5:4174/', false],
    ['http://127.0.0.1:9999/x', 'http://127.0.0.1:4174', 'http://127.0.0.1:4174/', false],
  ])('%j on %s from %s: %s', (address, server, pageUrl, allowed) => {
    // Only whether an address is given back is compared, not the address itself.
    expect(serverPageAddress(address, server, pageUrl) !== null).toBe(allowed);
  });

  it('never lets a page of the app\'s own origin keep that origin with scripts on', () => {
    // The attribute is a list of words parted by spaces, so it is split and compared word by word.
    expect(frameSandbox('http://127.0.0.1:4174', 'http://127.0.0.1:4174').split(' ')).not.toContain('allow-same-origin');
    expect(frameSandbox(SERVER, 'https://localhost').split(' ')).toEqual(['allow-scripts', 'allow-same-origin', 'allow-forms']);
  });
});

describe('links leaving the app', () => {
  // Only complete http and https addresses come back, unchanged; every other scheme here, and a
  // path without a host, gives null.
  it.each([
    ['https://portal.example/rti', 'https://portal.example/rti'],
    ['http://portal.example/', 'http://portal.example/'],
    ['javascript:alert(1)', null],
    ['file:///data/data/app/shared_prefs.xml', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['mailto:rti@example.in', null],
    ['/relative', null],
  ])('%s opens as %s', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });
});

describe('payment page addresses', () => {
  // Three forms of entry: a bare host, which matches on any port, a host with its port, which
  // matches on that port only, and a loopback name for development.
  const HOSTS = ['pay.provider.example', 'gw.example:8443', 'localhost'];
  it.each([
    ['https://pay.provider.example/checkout?c=1', SERVER, APP, true],
    [`${SERVER}/dorvek/pay/1`, SERVER, APP, true],
    ['https://gw.example:8443/p', SERVER, APP, true],
    ['https://gw.example/p', SERVER, APP, false],
    ['https://pay.provider.example.evil.example/p', SERVER, APP, false],
    ['https://evil.example/?next=https://pay.provider.example', SERVER, APP, false],
    ['https://u:p@pay.provider.example/p', SERVER, APP, false],
    ['http://pay.provider.example/p', SERVER, APP, false],
    ['intent://pay#Intent;end', SERVER, APP, false],
    ['javascript:alert(1)', SERVER, APP, false],
    ['/dorvek/pay/1', SERVER, APP, false],
    ['', SERVER, APP, false],
    // The development stand-in's provider: http on a listed loopback name, from a loopback page.
    ['http://localhost:3999/provider/pay/1', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/', true],
    ['http://localhost:3999/provider/pay/1', 'http://127.0.0.1:4173', 'https://app.example/', false],
    ['http://127.0.0.1:3999/provider/pay/1', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/', false],
    ['http://localhost:3999/provider/pay/1', SERVER, 'http://127.0.0.1:4173/', false],
  ])('%j on %s from %s: %s', (address, server, pageUrl, allowed) => {
    expect(paymentPageAddress(address, server, pageUrl, HOSTS) !== null).toBe(allowed);
  });
});

describe('pages a payment goes on through', () => {
  const HOSTS = ['pay.provider.example', 'localhost'];
  // Server origin and page address together, spread into the rows below; "as const" keeps it a
  // pair for the compiler.
  const DEV = ['http://127.0.0.1:4173', 'http://127.0.0.1:4173/'] as const;
  it.each([
    ['the server', `${SERVER}/dorvek/pay/return`, SERVER, APP, true],
    ['a listed provider', 'https://pay.provider.example/checkout', SERVER, APP, true],
    ["an unlisted bank's 3-D Secure page", 'https://acs.issuing-bank.example/3ds?txn=9', SERVER, APP, true],
    ["a bank's own site on a port", 'https://netbanking.bank.example:8443/login', SERVER, APP, true],
    ['a plain http page', 'http://netbanking.bank.example/login', SERVER, APP, false],
    ['the server over plain http', 'http://ic.kestrava.example/dorvek/pay/return', SERVER, APP, false],
    ['the development provider over http', 'http://localhost:3999/provider/result/1', ...DEV, true],
    ['the development server over http', 'http://127.0.0.1:4173/dorvek/x', ...DEV, true],
    ['another http page in development', 'http://bank.example/x', ...DEV, false],
    ['no address', '', SERVER, APP, false],
    ['a relative address', '/dorvek/pay/return', SERVER, APP, false],
    ['a script', 'javascript:alert(1)', SERVER, APP, false],
    ['an intent', 'intent://pay#Intent;end', SERVER, APP, false],
    ['a blank page', 'about:blank', SERVER, APP, true],
    ['a page written from data', 'data:text/html,<form method=post action=https://acs.bank.example/3ds>', SERVER, APP, true],
    ['a page from a blob', 'blob:https://pay.provider.example/6c1b7b0e-4d7a-4bb3-9a51-0d1f3c2e8a11', SERVER, APP, true],
    ['a file of the device', 'file:///data/data/app/shared_prefs/prefs.xml', SERVER, APP, false],
    ['a script with a blank-looking text', 'javascript:void(0)//about:blank', SERVER, APP, false],
    ['a scheme nobody knows', 'upi://pay?pa=merchant@bank', SERVER, APP, false],
    ['a market link', 'market://details?id=bank.app', SERVER, APP, false],
  ])('%s (%j): %s', (_what, address, server, pageUrl, goesOn) => {
    // The first column only names the row in the test's title.
    expect(isPaymentFlowPage(address, server, pageUrl, HOSTS)).toBe(goesOn);
  });
});
