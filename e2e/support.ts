import { expect, type Page } from '@playwright/test';

export const STAND_IN = `http://127.0.0.1:${process.env.E2E_PORT_BASE ?? 3999}`;

export interface ReceivedRequest {
  path: string;
  contentType: string;
  kind: string;
  fields: [string, unknown][];
  files: { field: string; filename: string; mimetype: string; size: number; isPdf: boolean }[];
  raw: string;
}

/** Test controls of the stand-in service. */
export const standIn = {
  async reset(): Promise<void> {
    await fetch(`${STAND_IN}/__test/reset`, { method: 'POST' });
  },
  async fault(path: string, mode: string | null): Promise<void> {
    await fetch(`${STAND_IN}/__test/fault`, { method: 'POST', body: JSON.stringify({ path, mode }) });
  },
  async set(patch: Record<string, unknown>): Promise<void> {
    await fetch(`${STAND_IN}/__test/set`, { method: 'POST', body: JSON.stringify(patch) });
  },
  async log(path?: string): Promise<ReceivedRequest[]> {
    const all = (await (await fetch(`${STAND_IN}/__test/log`)).json()) as ReceivedRequest[];
    // The path must match exactly; a prefix finds nothing.
    return path ? all.filter((r) => r.path === path) : all;
  },
  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await (await fetch(`${STAND_IN}/__test/state`)).json()) as T;
  },
};

/**
 * Keys held as JSON under the secure prefix. Writing and reading both consult this set, so a
 * change here affects both.
 */
const SECURE = new Set(['Password', 'r_password', 'sessionID']);

/** Puts values in the app's stores before it starts. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries: [string, string, boolean][]) => {
    // An init script runs again on every load. The flag lasts as long as the tab's session, so a
    // reload keeps what the app has stored since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v, secure] of entries) {
      if (secure) localStorage.setItem(`capacitor-storage_${k}`, JSON.stringify(v));
      else localStorage.setItem(`CapacitorStorage.${k}`, v);
    }
  }, Object.entries(values).map(([k, v]) => [k, v, SECURE.has(k)] as [string, string, boolean]));
}

/** Reads a value the app stored (plain or secure). */
export async function stored(page: Page, key: string): Promise<string | null> {
  // The function runs in the browser, where SECURE does not exist, so the lookup is done here and
  // passed in.
  return page.evaluate(
    ([k, secure]) => {
      if (secure) {
        const raw = localStorage.getItem(`capacitor-storage_${k}`);
        return raw === null ? null : (JSON.parse(raw) as string);
      }
      return localStorage.getItem(`CapacitorStorage.${k}`);
    },
    [key, SECURE.has(key)] as const,
  );
}

/** Makes the connectivity checker report no connection. */
export async function goOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
  });
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  // A locator is resolved anew at each use, so one taken before a push points to the new page
  // afterwards.
  return page.locator('.nav-page[data-top="true"]');
}

export async function expectTopRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

export async function expectTopPage(page: Page, key: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-page', key);
}

/** The open dialog (an Ionic alert that is presented and visible). */
export function openDialog(page: Page) {
  return page.locator('ion-alert:not(.overlay-hidden)').filter({ has: page.locator('.alert-wrapper') }).last();
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
