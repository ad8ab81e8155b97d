import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

// Links that leave the app (inside a document or a server page) go to the system browser,
// never into the app's own WebView, and only when they are web addresses.
export interface LinkOpener {
  /** Opens the address outside the app; false when it is not an http(s) address. */
  open(address: string): Promise<boolean>;
}

/** The http(s) address to open, or null for anything else (javascript:, file:, intent:, …). */
export function webAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

export const capacitorLinkOpener: LinkOpener = {
  async open(address) {
    const href = webAddress(address);
    if (!href) return false;
    await Browser.open({ url: href });
    return true;
  },
};

export const webLinkOpener: LinkOpener = {
  async open(address) {
    const href = webAddress(address);
    if (!href) return false;
    window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  },
};

let opener: LinkOpener | null = null;

export function linkOpener(): LinkOpener {
  opener ??= Capacitor.isNativePlatform() ? capacitorLinkOpener : webLinkOpener;
  return opener;
}

export function setLinkOpener(o: LinkOpener): void {
  opener = o;
}
