import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

// Server pages (print, payment) are shown without the native bridge: on a device in the
// in-app browser, on the web in a sandboxed frame. Only the server's own origin is loaded.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address when it may be loaded as a server page, else null: https on the server's origin;
 * plain http only when the server is the development stand-in, reached from a page that is
 * itself served over http from loopback.
 */
export function serverPageAddress(address: string, serverOrigin: string, pageUrl: string): URL | null {
  let url: URL;
  let server: URL;
  try {
    url = new URL(address);
    server = new URL(serverOrigin);
  } catch {
    return null;
  }
  if (url.origin !== server.origin || url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol !== 'http:' || !LOOPBACK.has(url.hostname)) return null;
  let page: URL;
  try {
    page = new URL(pageUrl);
  } catch {
    return null;
  }
  return page.protocol === 'http:' && LOOPBACK.has(page.hostname) ? url : null;
}

/**
 * The frame's sandbox. Scripts and forms run; the page can neither navigate the app nor open
 * windows. A page of the app's own origin runs in an opaque origin: with allow-same-origin as
 * well as allow-scripts it could reach the app's document and storage and lift its own sandbox.
 */
export function frameSandbox(frameOrigin: string, appOrigin: string): string {
  return frameOrigin === appOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}

export interface ServerPageHost {
  /** 'frame': the page draws the address in a sandboxed frame; 'browser': it is shown over the app. */
  readonly kind: 'frame' | 'browser';
  /** Shows the address over the app ('browser' only); onClosed runs when the user closes it. */
  show(url: string, onClosed: () => void): Promise<() => Promise<void>>;
}

export const capacitorServerPageHost: ServerPageHost = {
  kind: 'browser',
  async show(url, onClosed) {
    const handle = await Browser.addListener('browserFinished', () => {
      void handle.remove();
      onClosed();
    });
    await Browser.open({ url, presentationStyle: 'fullscreen' });
    return async () => {
      await handle.remove();
      await Browser.close().catch(() => undefined);
    };
  },
};

export const webServerPageHost: ServerPageHost = {
  kind: 'frame',
  async show() {
    return async () => undefined;
  },
};

let host: ServerPageHost | null = null;

export function serverPageHost(): ServerPageHost {
  host ??= Capacitor.isNativePlatform() ? capacitorServerPageHost : webServerPageHost;
  return host;
}

export function setServerPageHost(h: ServerPageHost): void {
  host = h;
}
