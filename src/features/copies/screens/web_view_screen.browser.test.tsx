/*
 * Renders the payment screen in a real browser with the server and the connectivity check
 * replaced, then reports finished pages and checks the view, the closings and the requests sent.
 * The first group steers a FakePaymentBrowser directly. The second runs nativePaymentBrowser over
 * a stubbed Capacitor plugin, so a refused opening travels through the app's own adapter. These
 * replacements are module-wide, so a test installs them before it renders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { setCurrentLang } from '../../../i18n/locale';
import { serverOrigin } from '../../../net/config';
import { setTransport, type Transport } from '../../../net/transport';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { FakePaymentBrowser, nativePaymentBrowser, setPaymentBrowser } from '../../../platform/payment_browser';
import { paymentPagesShown } from '../../../platform/payment_page';
import { inAppBrowserPlugin as plugin } from '../../../test/in_app_browser_plugin';
import { nav } from '../../../ui/nav/navigator';
import { PageContext } from '../../../ui/nav/page_context';
import WebViewScreen from './web_view_screen';

// Vitest hoists this call above the imports, so the factory loads the stub with its own dynamic
// import instead of using a binding imported above.
vi.mock('@capacitor/inappbrowser', async () => (await import('../../../test/in_app_browser_plugin')).inAppBrowserModule);

// Without this a replaced browser, transport or checker would carry over into the next test.
afterEach(() => {
  setPaymentBrowser(null);
  setTransport(null);
  setConnectivityChecker(networkChecker);
  plugin.reset();
});

/** A server whose every status answer is a payment of challan CH7701; the paths asked go to `asked`. */
function serverPaid(asked: string[]): void {
  // The assertions look for English texts such as Payment Details, so the language is fixed first.
  setCurrentLang('en');
  const paid = { Status: 'true', message: 'ok', b: '', arr: { challan_no: 'CH7701', status: 'SUCCESS', status_desc: 'Paid', ref_no: 'R-9', amount: '20.0' } };
  const fake: Transport = {
    post: async (url) => {
      // Only the path is kept, so the assertions don't depend on the origin; the base address lets
      // a relative url parse too.
      asked.push(new URL(url, location.href).pathname);
      return { status: 200, contentType: 'application/json', bytes: new TextEncoder().encode(JSON.stringify(paid)) };
    },
  };
  setTransport(fake);
  setConnectivityChecker({ hasConnection: async () => true });
}

// The payment page in the device's browser may pass through any https page (the provider's, a
// bank's); a page over plain http closes the browser, and the screen says what failed.
describe('the payment page on a device', () => {
  const server = `https://${location.hostname}`;
  let asked: string[] = [];

  async function open() {
    // A new array for each opening, assigned before the transport is built, so the transport and
    // the assertions share the same one.
    asked = [];
    serverPaid(asked);
    const browser = new FakePaymentBrowser();
    setPaymentBrowser(browser);
    const screen = await render(
      <PageContext.Provider value={{ id: 1, key: 'pay' }}>
        <WebViewScreen url={`${server}/pay/1`} />
      </PageContext.Provider>,
    );
    // The screen opens the browser from an effect, so the test waits for that before it reports
    // any finished page.
    await expect.poll(() => browser.opened).toHaveLength(1);
    return { browser, screen };
  }
  // A function rather than a value, so that expect.poll reads the attribute afresh on each try.
  const view = () => document.querySelector('.payment-page')?.getAttribute('data-view');

  // The first address begins with this host's name but belongs to another host, so a check by
  // prefix would take it for the server. The number serves twice: as the count of closings and as
  // the count of failure texts, which is 1 and 1 for an error and 0 and 0 while the page stays.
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
    // None of these addresses is a return to the server, so no status may be asked.
    expect(asked).toEqual([]);
  });

  it("goes from the provider through the bank's page to the server, then shows the status", async () => {
    const { browser, screen } = await open();
    browser.finish('https://pay.provider.example/checkout?c=CH7701');
    browser.finish('https://acs.issuing-bank.example/3ds/challenge?txn=41');
    // Nothing has ended: the browser stays and nothing is sent.
    await new Promise((r) => setTimeout(r, 50));
    // That nothing happens can't be polled for, so the short wait before this line gives a wrong
    // closing or request time to show up.
    expect([view(), browser.closedByApp, asked]).toEqual(['page', 0, []]);

    // The development server is this page's own origin.
    browser.finish(`${serverOrigin()}/dorvek/citizen/payment_return?c=CH7701`);
    await expect.poll(view).toBe('card');
    expect(browser.closedByApp).toBe(1);
    await expect.element(screen.getByText('Payment Details')).toBeVisible();
    await expect.element(screen.getByText('CH7701')).toBeVisible();
    // The whole list is compared, so a second status request would fail here as well.
    expect(asked).toEqual(['/dorvek/api/track_payment_status']);
  });
});

describe('an in-app browser that cannot open', () => {
  it('says so, leaves the payment page and frees the idle guard; the next page asks its status once', async () => {
    const asked: string[] = [];
    serverPaid(asked);
    setPaymentBrowser(nativePaymentBrowser);
    const url = `https://${location.hostname}/pay/1`;
    // The letter under the payment page, as the chain leaves it.
    void nav.push('About', {});
    // The entry is pushed first and its id handed to the screen through the context, because the
    // screen removes itself from the stack by that id.
    const show = async () => {
      void nav.push('WebViewScreen', { url });
      const id = nav.top()!.id;
      const screen = await render(
        <PageContext.Provider value={{ id, key: 'pay' }}>
          <WebViewScreen url={url} />
        </PageContext.Provider>,
      );
      return { id, screen };
    };

    // Set before rendering, since the screen tries to open the browser as soon as its effect runs.
    plugin.refuseOpen = true;
    const dead = await show();
    // Reads title and message in document order, so one poll checks both.
    const dialog = () => [...document.querySelectorAll('ion-alert :is(.alert-title, .alert-message)')].map((e) => e.textContent);
    await expect.poll(dialog).toEqual(['Failed', 'Something went wrong']);
    expect(nav.stack().some((e) => e.id === dead.id)).toBe(false);
    // The screen is still mounted at this point, so the count must fall because the page was given
    // up, not because unmounting ran the cleanup.
    expect(paymentPagesShown.get()).toBe(0);
    expect(plugin.heard).toBe(0);
    await page.getByRole('button', { name: 'Okay' }).click();
    await dead.screen.unmount();

    plugin.refuseOpen = false;
    const next = await show();
    await expect.poll(() => plugin.opened).toHaveLength(1);
    plugin.fire('browserPageNavigationCompleted', { url: `${serverOrigin()}/dorvek/citizen/payment_return` });
    await expect.element(next.screen.getByText('CH7701')).toBeVisible();
    // Leaves time for a surplus request after the card is visible. The list also covers the
    // refused page, so the single entry shows that the refused page asked nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).toEqual(['/dorvek/api/track_payment_status']);
    await next.screen.unmount();
  });
});
