// Start-up benchmark at 4x CPU slowdown in Chromium (medians): gzip size of the JS and CSS loaded
// before the first page and the time to the splash page painted, beside the same figures for a
// minimal Ionic page built with the same configuration; the main thread's blocking time of a
// first start (splash, then the first-run page); and the time from a tap to the next page's
// content for sign-in → home and home → the appeal's first step, against the stand-in service.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { createServer, request } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

function build() {
  execFileSync('npm', ['run', 'build:test'], { stdio: 'inherit' });
  execFileSync('node_modules/.bin/vite', ['build', 'bench/minimal', '--config', 'vite.config.ts', '--outDir', resolve('bench/minimal/dist'), '--emptyOutDir', '--logLevel', 'warn', '--mode', 'development'], { stdio: 'inherit', env: { ...process.env, BENCH_MINIMAL: '1' } });
}

const TYPES = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json', '.wasm': 'application/wasm', '.mjs': 'text/javascript' };

function serve(dir, standInPort) {
  return new Promise((res) => {
    const server = createServer((req, reply) => {
      const url = new URL(req.url, 'http://x');
      if (standInPort && url.pathname.startsWith('/dorvek/')) {
        const upstream = request({ host: '127.0.0.1', port: standInPort, path: req.url, method: req.method, headers: req.headers }, (r) => {
          reply.writeHead(r.statusCode ?? 502, r.headers);
          r.pipe(reply);
        });
        upstream.on('error', () => reply.writeHead(502).end());
        req.pipe(upstream);
        return;
      }
      let p = join(dir, decodeURIComponent(url.pathname));
      if (!existsSync(p) || statSync(p).isDirectory()) p = join(dir, 'index.html');
      if (req.method !== 'GET') {
        reply.writeHead(404).end();
        return;
      }
      reply.writeHead(200, { 'Content-Type': TYPES[extname(p)] ?? 'application/octet-stream' });
      reply.end(readFileSync(p));
    });
    server.listen(0, '127.0.0.1', () => res(server));
  });
}

async function measure(browser, dir, selector) {
  const server = await serve(dir);
  const { port } = server.address();
  const times = [];
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript((sel) => {
      const tick = () => {
        const el = document.querySelector(sel);
        if (el && el.getBoundingClientRect().height > 0) {
          // The frame after layout is the one that paints.
          requestAnimationFrame(() => { window.__paintedAt = performance.now(); });
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, selector);
    const loaded = new Set();
    page.on('response', (r) => {
      const u = new URL(r.url());
      if (/\.(js|css|mjs)$/.test(u.pathname)) loaded.add(u.pathname);
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__paintedAt));
    if (i === 0) {
      // Only what arrived before the first page painted counts.
      bytes = [...loaded].reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p)), { level: 9 }).length, 0);
    }
    await context.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return { kb: bytes / 1024, ms: times[Math.floor(times.length / 2)] };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A stand-in service on a free port, for the scenarios that talk to the server. */
async function startStandIn() {
  const port = 20000 + Math.floor(Math.random() * 20000);
  // Its own process group, so that stopping it also stops the node process tsx starts.
  const child = spawn('node_modules/.bin/tsx', ['stand-in/index.ts'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore', detached: true });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  for (let i = 0; i < 150; i++) {
    if (await fetch(`http://127.0.0.1:${port}/dorvek/ping`).then((r) => r.ok, () => false)) return { port, stop };
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error('the stand-in service did not start');
}

/** A throttled page whose long tasks are summed from the start, with the stores seeded. */
async function throttledPage(browser, port, seed) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  // A stand-in state of its own for every run: a sign-in leaves a session open.
  await context.addCookies([{ name: 'standin_client', value: `bench-${Math.random().toString(36).slice(2)}`, url: `http://127.0.0.1:${port}` }]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  }, seed);
  return { context, page };
}

const visible = (sel) => {
  const el = document.querySelector(sel);
  return !!el && el.getBoundingClientRect().height > 0 && getComputedStyle(el).visibility !== 'hidden';
};

/** Total blocking time of a first start: the long tasks' time beyond 50 ms, up to the first-run page. */
async function firstStartBlocking(browser, port) {
  const totals = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await throttledPage(browser, port, {});
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(visible, '.nav-page[data-top="true"][data-route="/select_state_lang"] .prefs-title', { timeout: 30000 });
    await page.waitForTimeout(1500);
    totals.push(await page.evaluate(() => window.__longTasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)));
    await context.close();
  }
  return median(totals);
}

/** From a tap to the next page's content: `ready` names what must show first, `tap` and `content` the steps. */
async function tapToContent(browser, port, seed, ready, tap, content) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await throttledPage(browser, port, seed);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(visible, ready, { timeout: 30000 });
    await page.waitForTimeout(1500);
    await page.evaluate((sel) => {
      document.addEventListener('click', () => { window.__tappedAt = performance.now(); }, { capture: true, once: true });
      const tick = () => {
        if (window.__tappedAt !== undefined && (() => { const el = document.querySelector(sel); return el && el.getBoundingClientRect().height > 0; })()) {
          requestAnimationFrame(() => { window.__contentAt = performance.now(); });
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, content);
    await tap(page);
    await page.waitForFunction(() => window.__contentAt !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__contentAt - window.__tappedAt));
    await context.close();
  }
  return median(times);
}

async function signInToHome(page) {
  const top = page.locator('.nav-page[data-top="true"]');
  await top.locator('input').nth(0).fill('1000234');
  await top.locator('input[type="password"]').fill('Quill@2024');
  await top.getByRole('button', { name: 'Login', exact: true }).click();
}

async function homeToAppeal(page) {
  await page.locator('.nav-page[data-top="true"] [data-card="19(3)"] button.apply').click();
}

if (!process.argv.includes('--no-build')) build();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--no-first-run'] });
const app = await measure(browser, resolve('dist'), '.app-name-text');
const floor = await measure(browser, resolve('bench/minimal/dist'), '.app-name-text');
const standIn = await startStandIn();
const site = await serve(resolve('dist'), standIn.port);
const { port } = site.address();
const blocking = await firstStartBlocking(browser, port);
const CITIZEN = { login_type: 'CTZ', SelectedLanguageCode: 'en' };
const signIn = await tapToContent(browser, port, CITIZEN, '.nav-page[data-top="true"] .login-screen input', signInToHome,
  '.nav-page[data-top="true"][data-page="HomeScreen"] [data-card="19(3)"]');
const appeal = await tapToContent(browser, port, { ...CITIZEN, loginID: '1000234', state_code: '09', guest_districtcode: '162' },
  '.nav-page[data-top="true"] [data-card="19(3)"] button.apply', homeToAppeal, '.nav-page[data-top="true"] .appeal-step-1');
site.close();
standIn.stop();
await browser.close();

const row = (name, r) => `${name.padEnd(22)} ${r.kb.toFixed(1).padStart(8)} KB gzip   ${r.ms.toFixed(0).padStart(6)} ms`;
console.log(`\nstart-up, ${RUNS} runs, 4x CPU slowdown (median)`);
console.log(row('app (to splash)', app));
console.log(row('minimal Ionic page', floor));
console.log(`size target  <= 200 KB: ${app.kb <= 200 ? 'met' : 'MISSED'}`);
console.log(`paint target <= 1.3x floor (${(app.ms / floor.ms).toFixed(2)}x): ${app.ms <= 1.3 * floor.ms ? 'met' : 'MISSED'}`);
console.log(`first start, total blocking time      ${blocking.toFixed(0).padStart(6)} ms   (target < 100 ms: ${blocking < 100 ? 'met' : 'MISSED'})`);
console.log(`tap to first content, sign-in → home  ${signIn.toFixed(0).padStart(6)} ms`);
console.log(`tap to first content, home → appeal   ${appeal.toFixed(0).padStart(6)} ms`);
