import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setCurrentLang } from '../../../i18n/locale';
import { serverOrigin } from '../../../net/config';
import { setTransport, type Transport } from '../../../net/transport';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { FakePaymentBrowser, setPaymentBrowser } from '../../../platform/payment_browser';
import { PageContext } from '../../../ui/nav/page_context';
import WebViewScreen from './web_view_screen';

// The payment page in the device's browser may pass through any https page (the provider's, a
// bank's); a page over plain http closes the browser, and the screen says what failed.
describe('the payment page on a device', () => {
  const server = `https://${location.hostname}`;
  let asked: string[] = [];
  afterEach(() => {
    setPaymentBrowser(null);
    setTransport(null);
    setConnectivityChecker(networkChecker);
  });

  async function open() {
    setCurrentLang('en');
    asked = [];
    const paid = { Status: 'true', message: 'ok', b: '', arr: { challan_no: 'CH7701', status: 'SUCCESS', status_desc: 'Paid', ref_no: 'R-9', amount: '20.0' } };
    const fake: Transport = {
      post: async (url) => {
        asked.push(new URL(url, location.href).pathname);
        return { status: 200, contentType: 'application/json', bytes: new TextEncoder().encode(JSON.stringify(paid)) };
      },
    };
    setTransport(fake);
    setConnectivityChecker({ hasConnection: async () => true });
    const browser = new FakePaymentBrowser();
    setPaymentBrowser(browser);
    const screen = await render(
      <PageContext.Provider value={{ id: 1, key: 'pay' }}>
        <WebViewScreen url={`${server}/pay/1`} />
      </PageContext.Provider>,
    );
    await expect.poll(() => browser.opened).toHaveLength(1);
    return { browser, screen };
  }
  const view = () => document.querySelector('.payment-page')?.getAttribute('data-view');

  it.each([
    [`https://${location.hostname}.elsewhere.example/pay`, 'page', 0],
    ['http://netbanking.bank.example/login', 'error', 1],
    ['javascript:alert(1)', 'error', 1],
  ])('a finished %s leaves the view %s, the browser closed %d times', async (finished, shown, closed) => {
    const { browser, screen } = await open();
    browser.finish(finished);
    await expect.poll(view).toBe(shown);
    expect(browser.closedByApp).toBe(closed);
    expect(screen.getByText('Something went wrong').elements()).toHaveLength(closed);
    expect(asked).toEqual([]);
  });

  it("goes from the provider through the bank's page to the server, then shows the status", async () => {
    const { browser, screen } = await open();
    browser.finish('https://pay.provider.example/checkout?c=CH7701');
    browser.finish('https://acs.issuing-bank.example/3ds/challenge?txn=41');
    // Nothing has ended: the browser stays and nothing is sent.
    await new Promise((r) => setTimeout(r, 50));
    expect([view(), browser.closedByApp, asked]).toEqual(['page', 0, []]);

    // The development server is this page's own origin.
    browser.finish(`${serverOrigin()}/dorvek/citizen/payment_return?c=CH7701`);
    await expect.poll(view).toBe('card');
    expect(browser.closedByApp).toBe(1);
    await expect.element(screen.getByText('Payment Details')).toBeVisible();
    await expect.element(screen.getByText('CH7701')).toBeVisible();
    expect(asked).toEqual(['/dorvek/api/track_payment_status']);
  });
});
