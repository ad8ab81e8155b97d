import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setCurrentLang } from '../../../i18n/locale';
import { FakePaymentBrowser, setPaymentBrowser } from '../../../platform/payment_browser';
import { PageContext } from '../../../ui/nav/page_context';
import WebViewScreen from './web_view_screen';

// The payment page in the device's browser stays on the payment's hosts: a page elsewhere
// closes the browser, and the screen says what failed.
describe('the payment page on a device', () => {
  afterEach(() => setPaymentBrowser(null));

  it.each([
    [`https://${location.hostname}/pay/2`, 'page', 0],
    ['https://pay.elsewhere.example/checkout', 'error', 1],
    [`https://${location.hostname}.elsewhere.example/pay`, 'error', 1],
    ['javascript:alert(1)', 'error', 1],
  ])('a finished %s leaves the view %s, the browser closed %d times', async (finished, view, closed) => {
    setCurrentLang('en');
    const browser = new FakePaymentBrowser();
    setPaymentBrowser(browser);
    const screen = await render(
      <PageContext.Provider value={{ id: 1, key: 'pay' }}>
        <WebViewScreen url={`https://${location.hostname}/pay/1`} />
      </PageContext.Provider>,
    );
    await expect.poll(() => browser.opened).toHaveLength(1);
    browser.finish(finished);
    await expect.poll(() => document.querySelector('.payment-page')?.getAttribute('data-view')).toBe(view);
    expect(browser.closedByApp).toBe(closed);
    expect(screen.getByText('Something went wrong').elements()).toHaveLength(closed);
  });
});
