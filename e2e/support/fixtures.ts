import { randomUUID } from 'node:crypto';
import { test as base, expect } from '@playwright/test';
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
 * - fails on a serious or critical accessibility finding on the page it ends on.
 */
export const test = base.extend<{ standInClient: string; cspViolations: Violation[]; axeCheck: AxeFinding[] }>({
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

export { expect };
