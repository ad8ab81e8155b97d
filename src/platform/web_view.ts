import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

// Server pages (print, payment) are shown without the native bridge: on a device in the
// in-app browser, on the web in a sandboxed frame. Only the server's own origin is loaded.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parseBoth(address: string, serverOrigin: string): [URL, URL] | null {
  try {
    return [new URL(address), new URL(serverOrigin)];
  } catch {
    return null;
  }
}

/**
 * The address when it may be loaded as a server page, else null: https on the server's origin;
 * plain http only when the server is the development stand-in, reached from a page that is
 * itself served over http from loopback.
 */
export function serverPageAddress(address: string, serverOrigin: string, pageUrl: string): URL | null {
  const parsed = parseBoth(address, serverOrigin);
  if (!parsed) return null;
  const [url, server] = parsed;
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

/** The hosts a payment page may come from besides the server: a build setting, comma-separated. */
export const PAYMENT_HOSTS: readonly string[] = (import.meta.env?.VITE_PAYMENT_HOSTS ?? '')
  .split(',')
  .map((h: string) => h.trim().toLowerCase())
  .filter((h: string) => h !== '');

/**
 * The payment page's address when it may be opened, else null: https on the server's host or a
 * listed provider host ("host" or "host:port"); plain http only for a listed loopback provider
 * of the development stand-in, reached from a page served the same way.
 */
export function paymentPageAddress(address: string, serverOrigin: string, pageUrl: string, hosts: readonly string[] = PAYMENT_HOSTS): URL | null {
  const parsed = parseBoth(address, serverOrigin);
  if (!parsed) return null;
  const [url, server] = parsed;
  if (url.username !== '' || url.password !== '') return null;
  const listed = hosts.includes(url.hostname.toLowerCase()) || hosts.includes(url.host.toLowerCase());
  if (url.protocol === 'https:') return url.hostname === server.hostname || listed ? url : null;
  if (url.protocol !== 'http:' || !listed || !LOOPBACK.has(url.hostname)) return null;
  return server.protocol === 'http:' && serverPageAddress(server.origin + '/', server.origin, pageUrl) ? url : null;
}

function protocolOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

// Pages a provider or a bank's 3-D Secure step passes through on its way (a blank page, a posted
// form written into a data: or blob: page); none of them reaches the app.
const PASSING_PROTOCOLS = new Set(['https:', 'about:', 'data:', 'blob:']);

/**
 * Whether the payment goes on past a finished page. Once started, it may follow the provider to
 * any https page: a card's 3-D Secure page and a bank's own site are on hosts no list can name.
 * Over plain http only the pages it may start on (the development stand-in's) or the server's;
 * file:, javascript: and any other scheme end it.
 */
export function isPaymentFlowPage(address: string, serverOrigin: string, pageUrl: string, hosts: readonly string[] = PAYMENT_HOSTS): boolean {
  const protocol = protocolOf(address);
  if (protocol !== null && PASSING_PROTOCOLS.has(protocol)) return true;
  return paymentPageAddress(address, serverOrigin, pageUrl, hosts) !== null || serverPageAddress(address, serverOrigin, pageUrl) !== null;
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
