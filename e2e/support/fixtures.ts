import { randomUUID } from 'node:crypto';
import { test as base, expect, type Page } from '@playwright/test';
import { axeFindings, type AxeFinding } from './axe.ts';
import { CLIENT_COOKIE, useStandInClient } from './stand_in.ts';

interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

/**
 * Every browser test:
 * - gets a stand-in state of its own: a client ID as a cookie on the app's origin (the app's
 *   requests reach the stand-in through the server's proxy, cookies included) and as a header on
 *   the test controls, so tests run in parallel without seeing each other's data or faults;
 * - fails when a page it opened broke the Content-Security-Policy;
 * - fails when a page it opened showed a broken image or asked the app's origin for a file it
 *   does not serve;
 * - fails on a serious or critical accessibility finding on the page it ends on.
 */
export const test = base.extend<{ standInClient: string; cspViolations: Violation[]; missingAssets: string[]; axeCheck: AxeFinding[] }>({
  standInClient: [
    async ({ context, baseURL }, use) => {
      const id = randomUUID();
      await context.addCookies([{ name: CLIENT_COOKIE, value: id, url: baseURL!, sameSite: 'Strict' }]);
      useStandInClient(id);
      await use(id);
      useStandInClient(null);
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ context }, use) => {
      const seen: Violation[] = [];
      await context.exposeBinding('__reportCspViolation', (_source, v: Violation) => void seen.push(v));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __reportCspViolation?: (v: unknown) => void }).__reportCspViolation;
          report?.({ directive: e.effectiveDirective, blocked: e.blockedURI, source: `${e.sourceFile}:${e.lineNumber}` });
        });
      });
      // Chromium also says so in the console, which catches a violation before the listener is in.
      context.on('console', (m) => {
        if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) {
          seen.push({ directive: 'console', blocked: m.text(), source: m.location().url });
        }
      });
      await use(seen);
      expect(seen, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  missingAssets: [
    async ({ context, baseURL }, use) => {
      const seen: string[] = [];
      const origin = new URL(baseURL!).origin;
      // The service's answers are the tests' business; every other file of the origin must be there.
      const isAsset = (url: string, method: string) => method === 'GET' && url.startsWith(`${origin}/`) && !url.startsWith(`${origin}/dorvek/`);
      context.on('response', (r) => {
        if (r.status() >= 400 && isAsset(r.url(), r.request().method())) seen.push(`${r.status()} ${r.url()}`);
      });
      context.on('requestfailed', (r) => {
        // A load cut short by a navigation or the test's end, or one the test took the network
        // from (the device's own files do not need it), is not a missing file.
        const error = r.failure()?.errorText ?? '';
        if (isAsset(r.url(), r.method()) && !/ERR_ABORTED|ERR_INTERNET_DISCONNECTED/.test(error)) seen.push(`${error} ${r.url()}`);
      });
      await context.exposeBinding('__reportBrokenImage', (_source, src: string) => void seen.push(`broken image ${src}`));
      await context.addInitScript(() => {
        const report = (src: string) => (window as unknown as { __reportBrokenImage?: (s: string) => void }).__reportBrokenImage?.(src);
        // An image's error does not bubble, but it is seen on its way down.
        document.addEventListener('error', (e) => {
          if (e.target instanceof HTMLImageElement) report(e.target.currentSrc || e.target.src);
        }, true);
        // What a page showed broken is also read as it is left.
        window.addEventListener('pagehide', () => {
          document.querySelectorAll('img').forEach((img) => {
            if (img.complete && img.naturalWidth === 0 && img.getAttribute('src')) report(img.currentSrc || img.src);
          });
        });
      });
      await use(seen);
      for (const page of context.pages()) {
        if (page.isClosed()) continue;
        const broken = await page
          .evaluate(() => [...document.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth === 0 && i.getAttribute('src')).map((i) => `broken image ${i.currentSrc || i.src}`))
          .catch(() => []);
        seen.push(...broken);
      }
      expect([...new Set(seen)], 'broken images and missing files').toEqual([]);
    },
    { auto: true },
  ],
  axeCheck: [
    async ({ page }, use, testInfo) => {
      const found: AxeFinding[] = [];
      await use(found);
      // A failed test's page says nothing about the app; a closed one cannot be checked.
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed() || page.url() === 'about:blank') return;
      found.push(...(await axeFindings(page)));
      expect(found, 'serious or critical accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
});

/** The end-of-test accessibility check, run now: with a picker open, say. */
export async function expectAccessible(page: Page): Promise<void> {
  expect(await axeFindings(page), 'serious or critical accessibility findings').toEqual([]);
}

export { expect };
