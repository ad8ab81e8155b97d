import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';
import { freePortBase } from './scripts/free_ports.ts';

// Several runs can share a machine: each picks its own ports (and, in dev mode, needs no build).
// Without E2E_PORT_BASE a run takes free ports of its own; the workers inherit the choice.
process.env.E2E_PORT_BASE ||= String(freePortBase([0, 174]));
const STAND_IN_PORT = Number(process.env.E2E_PORT_BASE);
// Only a caller that started the servers itself (the shuffled run) reuses them.
const REUSE = process.env.E2E_REUSE_SERVERS === '1';
const APP_PORT = STAND_IN_PORT + 174;
const DEV = process.env.E2E_DEV === '1';
// Each test has a stand-in state of its own (e2e/support/fixtures.ts), so tests run side by side.
// One core stays for the two servers; past eight, Chromium instances slow each other down.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(availableParallelism() - 1, 8));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  // Generous: two runs can share a machine, and a loaded one draws a dialog late.
  expect: { timeout: 15_000 },
  reporter: process.env.PW_REPORTER ? [['dot'], ['json', { outputFile: process.env.PW_REPORTER }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    trace: 'retain-on-failure',
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
  },
  projects: [{ name: 'phone' }],
  webServer: [
    {
      command: `node_modules/.bin/tsx stand-in/index.ts`,
      env: { PORT: String(STAND_IN_PORT) },
      url: `http://127.0.0.1:${STAND_IN_PORT}/dorvek/ping`,
      reuseExistingServer: REUSE,
    },
    {
      command: DEV
        ? `node_modules/.bin/vite --port ${APP_PORT} --strictPort --bypass-lock`
        : `node_modules/.bin/vite preview --port ${APP_PORT} --strictPort --bypass-lock`,
      env: {
        STAND_IN_URL: `http://127.0.0.1:${STAND_IN_PORT}`,
        VITE_CACHE_DIR: `node_modules/.vite-${STAND_IN_PORT}`,
      },
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: REUSE,
      timeout: 120_000,
    },
  ],
});
