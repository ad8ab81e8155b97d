// The device's in-app browser plugin for tests (vi.mock('@capacitor/inappbrowser') hands it out):
// the listeners it holds, an open that may be refused, and its events played by the test.

type Listener = (e: { url?: string }) => void;

const listeners = new Set<{ event: string; fn: Listener }>();

export const inAppBrowserPlugin = {
  refuseOpen: false,
  opened: [] as string[],

  /** How many listeners are added and not removed. */
  get heard(): number {
    return listeners.size;
  },

  fire(event: 'browserPageNavigationCompleted' | 'browserClosed', e: { url?: string } = {}): void {
    for (const l of [...listeners]) if (l.event === event) l.fn(e);
  },

  reset(): void {
    listeners.clear();
    this.refuseOpen = false;
    this.opened = [];
  },
};

export const inAppBrowserModule = {
  DefaultWebViewOptions: {},
  InAppBrowser: {
    async addListener(event: string, fn: Listener) {
      const l = { event, fn };
      listeners.add(l);
      return { remove: async () => void listeners.delete(l) };
    },
    async openInWebView({ url }: { url: string }) {
      if (inAppBrowserPlugin.refuseOpen) throw new Error('No web view on this device');
      inAppBrowserPlugin.opened.push(url);
    },
    async close() {},
  },
};
