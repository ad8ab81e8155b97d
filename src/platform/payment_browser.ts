import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

// The payment page is shown without the app's bridge: on a device in the in-app browser, whose
// finished pages are reported by its navigation events; on the web in a sandboxed frame, whose
// pages post their own address to the app (the development stand-in's pages do). The screen
// learns each finished page's address and can close the browser.

export interface PaymentBrowserEvents {
  pageFinished(url: string): void;
  closed(): void;
}

export interface PaymentBrowser {
  /** 'frame': the screen draws the page in a sandboxed frame; 'native': it is shown over the app. */
  readonly kind: 'frame' | 'native';
  /** Shows the page; resolves with the function that closes it again, rejects when it cannot be shown. */
  open(url: string, events: PaymentBrowserEvents, frame?: () => HTMLIFrameElement | null): Promise<() => Promise<void>>;
}

export const nativePaymentBrowser: PaymentBrowser = {
  kind: 'native',
  async open(url, events) {
    const heard: PluginListenerHandle[] = [];
    const stopHearing = () => Promise.all(heard.map((h) => h.remove().catch(() => undefined)));
    try {
      heard.push(
        await InAppBrowser.addListener('browserPageNavigationCompleted', (e) => {
          if (typeof e.url === 'string') events.pageFinished(e.url);
        }),
      );
      heard.push(await InAppBrowser.addListener('browserClosed', () => events.closed()));
      await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
    } catch (e) {
      // A browser that never opened must not hear the next payment page's events.
      await stopHearing();
      throw e;
    }
    return async () => {
      await stopHearing();
      await InAppBrowser.close().catch(() => undefined);
    };
  },
};

export const PAGE_FINISHED = 'payment-page-finished';

/** What a page in the frame posts when it has loaded: its own address. */
export function finishedAddressOf(data: unknown): string | null {
  if (data === null || typeof data !== 'object') return null;
  const d = data as { type?: unknown; url?: unknown };
  return d.type === PAGE_FINISHED && typeof d.url === 'string' ? d.url : null;
}

export const webPaymentBrowser: PaymentBrowser = {
  kind: 'frame',
  async open(_url, events, frame) {
    // Only the frame's own window is heard; the screen checks the address it names.
    const onMessage = (e: MessageEvent) => {
      const f = frame?.();
      if (!f || e.source !== f.contentWindow) return;
      const url = finishedAddressOf(e.data);
      if (url !== null) events.pageFinished(url);
    };
    window.addEventListener('message', onMessage);
    return async () => window.removeEventListener('message', onMessage);
  },
};

let browser: PaymentBrowser | null = null;

export function paymentBrowser(): PaymentBrowser {
  browser ??= Capacitor.isNativePlatform() ? nativePaymentBrowser : webPaymentBrowser;
  return browser;
}

export function setPaymentBrowser(b: PaymentBrowser | null): void {
  browser = b;
}

/** A browser for tests: finish(url) and close() play the user's pages. */
export class FakePaymentBrowser implements PaymentBrowser {
  readonly kind = 'native' as const;
  opened: string[] = [];
  closedByApp = 0;
  private events: PaymentBrowserEvents | null = null;

  async open(url: string, events: PaymentBrowserEvents): Promise<() => Promise<void>> {
    this.opened.push(url);
    this.events = events;
    return async () => {
      this.closedByApp++;
      this.events = null;
    };
  }

  finish(url: string): void {
    this.events?.pageFinished(url);
  }

  close(): void {
    this.events?.closed();
  }
}

/** Whether a finished page is the return to the server: its origin is the server's exactly. */
export function isServerReturn(finished: string, serverOrigin: string): boolean {
  try {
    return new URL(finished).origin === new URL(serverOrigin).origin;
  } catch {
    return false;
  }
}
