/*
 * Takes a payment from the provider's page to the card of its status. An effect opens the address
 * in the current payment browser, reports each finished page to the model, and closes the browser
 * once the model no longer shows the page. What is rendered follows the store: a failure text, the
 * card, an iframe for a browser of kind frame, or an empty body for another kind. Leaving goes
 * through nav.remove with the page's id.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { serverOrigin } from '../../../net/config';
import { paymentBrowser } from '../../../platform/payment_browser';
import { showingPaymentPage } from '../../../platform/payment_page';
import { frameSandbox, paymentPageAddress } from '../../../platform/web_view';
import { askYesNo, showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { useBackHandler, usePage } from '../../../ui/nav/page_context';
import type { PageArgs } from '../../../ui/nav/page_args';
import { NoDataWidget } from '../../../ui/no_data_widget';
import { RoundCloseButton } from '../../../ui/parts';
import { PaymentPageModel } from '../state/payment_status';
import { PaymentDetailsCard } from './payment_details_card';

/** The payment page, then the card of the payment's status once the page has returned to the server. */
export default function WebViewScreen({ url }: PageArgs['WebViewScreen']) {
  const t = usePair();
  const page = usePage();
  // Memoised because the opening effect depends on it: a new object on each render would close the
  // browser and open it again. With no usable address nothing is opened and the failure text
  // shows.
  const address = useMemo(() => paymentPageAddress(url ?? '', serverOrigin(), location.href), [url]);
  const [model] = useState(
    () => new PaymentPageModel(serverOrigin(), { noInternet: () => void showNoInternet(), warn: (title, message) => void showWarningDialog(title, message) }),
  );
  const s = useStore(model.store);
  // Handed to open inside a function, so the element is read when it is asked for. It stays null
  // unless the browser is of kind frame, as the iframe is rendered only then.
  const frame = useRef<HTMLIFrameElement>(null);
  const browser = paymentBrowser();
  // Keeps the id of the first render, so the callbacks below can use it without making the effect
  // depend on the page.
  const pageId = useRef(page.id);
  const pageOpen = !!address && s.pageShown;

  // The idle guard holds still while the payment page covers the app.
  useEffect(() => (pageOpen ? showingPaymentPage() : undefined), [pageOpen]);

  useEffect(() => {
    if (!address) return;
    // Filled only when open resolves. A page may finish or the screen may go before that, in which
    // case closeIfDone does nothing yet and the resolved branch calls it again.
    let close: (() => Promise<void>) | null = null;
    let gone = false;
    // The browser goes once its page has given way to the card or the failure, or the screen goes.
    const done = () => gone || !model.state.pageShown;
    // The state is read from the model and not from s, which would stay at the value of the render
    // that started the effect. Clearing close makes sure that a finished page followed by an
    // unmount closes the browser once.
    const closeIfDone = () => {
      if (!done() || !close) return;
      void close();
      close = null;
    };
    void browser
      .open(
        address.href,
        {
          pageFinished: (finished) => {
            // The model goes first, because closeIfDone decides by the state this call leaves
            // behind.
            model.pageFinished(finished);
            closeIfDone();
          },
          closed: () => nav.remove(pageId.current),
        },
        () => frame.current,
      )
      .then(
        (c) => {
          close = c;
          closeIfDone();
        },
        () => {
          // The screen has already gone, so there is no entry to remove and a dialog would appear
          // over some other page.
          if (gone) return;
          // No page to pay on: back to the letter, whose fee stays not known, so its next tap asks.
          model.pageFailed();
          nav.remove(pageId.current);
          void showWarningDialog(FAILED, SOMETHING_WRONG);
        },
      );
    return () => {
      gone = true;
      closeIfDone();
    };
  }, [address, browser, model]);

  // The handler returns true for either answer, so the page goes only through the explicit remove
  // after a yes.
  useBackHandler(async () => {
    const leave = await askYesNo({ en: 'Are you sure?', hi: '  क्या आप सहमत हैं ?  ' }, { en: 'Do you want to discard this transaction?', hi: 'क्या आप इस पेमेंट को रद्द चाहते हैं?' });
    if (leave) nav.remove(pageId.current);
    return true;
  });

  let body;
  // Failure is tested before pageShown: a page that failed is no longer shown either, and would
  // otherwise fall through to the card. The data-view attribute below follows the same order.
  if (!address || s.left) body = <NoDataWidget title={t('Something went wrong', 'कोई त्रुटि हो गई है')} />;
  else if (!s.pageShown) body = <PaymentDetailsCard arr={s.arr} />;
  else if (browser.kind === 'frame')
    body = (
      <iframe
        ref={frame}
        title={t('Payment', 'भुगतान')}
        className="payment-frame"
        src={address.href}
        sandbox={frameSandbox(location.origin, location.origin)}
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', border: 'none', background: '#fff' }}
      />
    );
  else body = null;

  return (
    <IonContent style={{ '--background': 'var(--app-page-bg)' } as CSSProperties} scrollY={false} className="payment-page" data-view={!address || s.left ? 'error' : s.pageShown ? 'page' : 'card'}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 0 0 12px' }}>
          <b style={{ color: '#000' }}>Please do not back press or exit the app</b>
          <span style={{ flex: 1 }} />
          <RoundCloseButton onClose={() => nav.remove(pageId.current)} />
        </div>
        <div style={{ width: '100%', height: 'calc(100vh - 100px)', padding: 8, boxSizing: 'border-box', display: 'flex', alignItems: s.pageShown ? 'stretch' : 'center', justifyContent: 'center' }}>
          <div style={{ width: '100%', height: s.pageShown ? '100%' : 'auto' }}>{body}</div>
        </div>
      </div>
    </IonContent>
  );
}
