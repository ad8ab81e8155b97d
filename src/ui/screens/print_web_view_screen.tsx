/*
 * Resolves the given url to an address and shows it in one of two ways, chosen by the host: in a
 * sandboxed iframe inside the screen, or through host.show. Without an address neither happens and
 * an error text takes the place. In the second way the effect ties the two lifetimes together, so
 * that closing either side closes the other.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { usePair } from '../../i18n/locale';
import { serverOrigin } from '../../net/config';
import { frameSandbox, serverPageAddress, serverPageHost } from '../../platform/web_view';
import { nav } from '../nav/navigator';
import { usePage } from '../nav/page_context';
import type { PageArgs } from '../nav/page_args';
import { NoDataWidget } from '../no_data_widget';
import { RoundCloseButton } from '../parts';

/** One print or preview page of the server, confined to the server's own origin. */
export default function PrintWebViewScreen({ url }: PageArgs['PrintWebViewScreen']) {
  const t = usePair();
  const page = usePage();
  // Kept by useMemo because the effect below depends on it: a new object at each render would
  // close the shown page and open it again.
  const address = useMemo(() => serverPageAddress(url ?? '', serverOrigin(), location.href), [url]);
  const host = serverPageHost();
  // The close callback can come much later, when another page may be on top, so this page is
  // removed by its id and not by a pop.
  const pageId = useRef(page.id);

  // On a device the page is shown over the app; closing it there closes this page too.
  useEffect(() => {
    if (!address || host.kind !== 'browser') return;
    let close: (() => Promise<void>) | null = null;
    let gone = false;
    void host.show(address.href, () => nav.remove(pageId.current)).then((c) => {
      // show resolves later and may do so after this screen has gone. The cleanup had no close
      // function then, so the page is closed here.
      if (gone) void c();
      else close = c;
    });
    return () => {
      gone = true;
      void close?.();
    };
  }, [address, host]);

  return (
    <IonContent style={{ '--background': 'var(--app-page-bg)' } as CSSProperties} scrollY={false}>
      <div
        style={{
          height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center',
          paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)', boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <RoundCloseButton />
        </div>
        <div style={{ width: '100%', height: 'calc(100vh - 100px)', padding: 8, boxSizing: 'border-box' }}>
          {!address ? (
            <div data-testid="print-error" style={{ height: '100%' }}>
              <NoDataWidget title={t('Something went wrong', 'कोई त्रुटि हो गई है')} />
            </div>
          ) : host.kind === 'frame' ? (
            <iframe
              title={t('Print', 'प्रिंट')}
              src={address.href}
              sandbox={frameSandbox(address.origin, location.origin)}
              referrerPolicy="no-referrer"
              style={{ width: '100%', height: '100%', border: 'none', background: '#fff' }}
            />
          ) : null}
        </div>
      </div>
    </IonContent>
  );
}
