/*
 * Splits the tests into two projects: one runs in Node, the other in headless Chromium through
 * Playwright. Both extend the root settings, so they share the React plugin and the version
 * constant. Module names are read from the text of ionic_pieces.ts when the configuration loads
 * and join the browser project's pre-bundled dependencies; only import calls with a single-quoted
 * name are found.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';
import { readFileSync } from 'node:fs';
import { APP_VERSION } from './vite.config.ts';

// The Ionic modules the navigator warms one by one: found up front, so that no test run reloads.
const ionicPieces = [...readFileSync(new URL('./src/ui/nav/ionic_pieces.ts', import.meta.url), 'utf8').matchAll(/import\('([^']+)'\)/g)].map((m) => m[1]!);

/**
 * The file ending decides the project: a .browser.test.tsx file does not match the unit patterns,
 * which end in .test.ts.
 */
export default defineConfig({
  plugins: [react()],
  define: { __APP_BUILD_VERSION__: JSON.stringify(APP_VERSION) },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        optimizeDeps: {
          include: ['@ionic/react', '@ionic/core/components', 'react', 'react-dom/client', 'vitest-browser-react', '@tanstack/react-virtual', 'ionicons/icons', 'date-fns', 'uuid', ...ionicPieces],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx'],
          setupFiles: ['src/test/browser_setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() } }),
            instances: [{ browser: 'chromium', viewport: { width: 412, height: 915 } }],
          },
        },
      },
    ],
  },
});
