// Start-up benchmark at 4x CPU slowdown in Chromium (medians): gzip size of the JS and CSS loaded
// before the first page and the time to the splash page painted, beside the same figures for a
// minimal Ionic page built with the same configuration; the main thread's blocking time of a
// first start (splash, then the first-run page); and the time from a tap to the next page's
// content for the citizen's, the officer's and the authority's sign-ins (with the longest
// main-thread task on the way) and home → the appeal's first step, against the stand-in service;
// then the complaint history at a busy office's size. Each figure is printed once measured;
// `BENCH_ONLY` names the parts to measure (start, signin, appeal, list). `BENCH_BASE=<commit>`
// builds that commit in a scratch work tree and measures it beside today's build, run by run in
// turns, each figure printed beside its counterpart with the ratio today / base.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { createServer, request } from 'node:http';
import { readFileSync, existsSync, statSync, mkdtempSync, mkdirSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BASE = process.env.BENCH_BASE?.trim() || undefined;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

function build(minimal) {
  execFileSync('npm', ['run', 'build:test'], { stdio: 'inherit' });
  if (minimal) execFileSync('node_modules/.bin/vite', ['build', 'bench/minimal', '--config', 'vite.config.ts', '--outDir', resolve('bench/minimal/dist'), '--emptyOutDir', '--logLevel', 'warn', '--mode', 'development'], { stdio: 'inherit', env: { ...process.env, BENCH_MINIMAL: '1' } });
}

/** Tool caches and build records kept inside node_modules, which a tree sharing the packages must not share. */
const OWN_TO_A_TREE = new Set(['.tmp', '.vite', '.vite-temp', '.cache']);

/**
 * The commit `BENCH_BASE` names, checked out in a scratch work tree and built with today's build
 * command. It has this tree's packages, each linked, when its lock file is the same, and installs
 * its own otherwise. The tree is removed when the run ends, however it ends.
 */
function baseTree(commit) {
  const sha = execFileSync('git', ['rev-parse', '--verify', `${commit}^{commit}`], { encoding: 'utf8' }).trim();
  const scratch = mkdtempSync(join(tmpdir(), 'bench-base-'));
  const root = join(scratch, 'tree');
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    // The links first, so that nothing below removes what they point to.
    rmSync(join(root, 'node_modules'), { recursive: true, force: true });
    try {
      execFileSync('git', ['worktree', 'remove', '--force', root], { stdio: 'ignore' });
    } catch {
      // never added, or already gone
    }
    rmSync(scratch, { recursive: true, force: true });
  };
  process.on('exit', remove);
  try {
    execFileSync('git', ['worktree', 'add', '--detach', root, sha], { stdio: ['ignore', 'ignore', 'inherit'] });
    if (readFileSync(join(root, 'package-lock.json'), 'utf8') === readFileSync('package-lock.json', 'utf8')) {
      mkdirSync(join(root, 'node_modules'));
      for (const name of readdirSync('node_modules')) {
        if (!OWN_TO_A_TREE.has(name)) symlinkSync(resolve('node_modules', name), join(root, 'node_modules', name));
      }
    } else {
      execFileSync('npm', ['ci'], { cwd: root, stdio: 'inherit' });
    }
    console.log(`\nbuilding the base, ${sha.slice(0, 7)}, in ${root}`);
    execFileSync('npm', ['run', 'build:test'], { cwd: root, stdio: 'inherit' });
  } catch (e) {
    remove();
    throw e;
  }
  return { root, sha, remove: () => { process.off('exit', remove); remove(); } };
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

/** One run of the time to the first page of `dir` painted, served on `port`; `bytes` counts what arrived before it. */
async function paintOnce(browser, port, dir, selector, bytes) {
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
  const ms = await page.evaluate(() => window.__paintedAt);
  // Only what arrived before the first page painted counts.
  const kb = bytes ? [...loaded].reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p)), { level: 9 }).length, 0) / 1024 : undefined;
  await context.close();
  return { ms, kb };
}

/** The first page of each of `dirs` painted, the dirs taking turns: its size (of the first run) and its median time. */
async function measure(browser, dirs, selector) {
  const servers = await Promise.all(dirs.map((dir) => serve(dir)));
  const runs = await inTurns(dirs, (dir, k, i) => paintOnce(browser, servers[k].address().port, dir, selector, i === 0));
  for (const server of servers) server.close();
  return runs.map((r) => ({ kb: r[0].kb, ms: median(r.map((x) => x.ms)) }));
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The order in which `n` targets take their turns in run i: as given in the even runs, reversed in the odd ones. */
function turnOrder(n, i) {
  const order = [...Array(n).keys()];
  return i % 2 === 0 ? order : order.reverse();
}

/**
 * `once(target, k, i)` run RUNS times for each of `targets`, which take turns: the first goes
 * first in the even runs and last in the odd ones, so that the machine's speed, which drifts,
 * weighs on each alike. `ran(i, results)` is called once every target has had run i. Gives each
 * target's results, run by run.
 */
async function inTurns(targets, once, ran) {
  const results = targets.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const k of turnOrder(targets.length, i)) results[k].push(await once(targets[k], k, i));
    ran?.(i, results);
  }
  return results;
}

/** The stand-in service of the tree at `root` on a free port, for the scenarios that talk to the server. */
async function startStandIn(root) {
  const port = 20000 + Math.floor(Math.random() * 20000);
  // Its own process group, so that stopping it also stops the node process tsx starts.
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['stand-in/index.ts'], { cwd: root, env: { ...process.env, PORT: String(port) }, stdio: 'ignore', detached: true });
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
async function throttledPage(browser, port, seed, client = `bench-${Math.random().toString(36).slice(2)}`) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  // A stand-in state of its own for every run: a sign-in leaves a session open.
  await context.addCookies([{ name: 'standin_client', value: client, url: `http://127.0.0.1:${port}` }]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, seed);
  await page.addInitScript(instrumentPage);
  return { context, page };
}

const visible = (sel) => {
  const el = document.querySelector(sel);
  return !!el && el.getBoundingClientRect().height > 0 && getComputedStyle(el).visibility !== 'hidden';
};

/**
 * A browser driven over its own DevTools pipe, with no domain enabled but the page's. Playwright's
 * instrumentation records where each request and message came from, which makes the engine collect
 * source positions for the code on the stack: on a first start it re-parses the large chunks (about
 * 100 ms at 4x against 10 ms without), which no phone does. The blocking time is measured this way;
 * Playwright's figure is printed beside it.
 */
async function bareBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  // The switches Playwright launches with, so that the two figures differ only by the instrumentation.
  const args = [
    '--headless', '--no-startup-window', '--remote-debugging-pipe', `--user-data-dir=${profile}`, '--no-sandbox',
    '--disable-field-trial-config', '--disable-background-networking', '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows', '--disable-renderer-backgrounding', '--disable-back-forward-cache',
    '--disable-breakpad', '--disable-component-extensions-with-background-pages', '--disable-component-update',
    '--no-default-browser-check', '--disable-default-apps', '--disable-dev-shm-usage', '--disable-extensions',
    '--disable-features=PaintHolding,OptimizationHints,MediaRouter,LensOverlay', '--disable-hang-monitor',
    '--disable-ipc-flooding-protection', '--disable-popup-blocking', '--disable-prompt-on-repost', '--force-color-profile=srgb',
    '--metrics-recording-only', '--no-first-run', '--password-store=basic', '--use-mock-keychain', '--no-service-autorun',
    '--disable-search-engine-choice-screen', '--disable-sync', '--hide-scrollbars', '--mute-audio',
  ];
  const child = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const toBrowser = child.stdio[3];
  // A pipe the browser has closed as it exits is no reason to stop the run.
  toBrowser.on('error', () => undefined);
  let id = 0;
  let buffered = '';
  const pending = new Map();
  child.stdio[4].on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const settle = pending.get(message.id);
      if (!settle) continue;
      pending.delete(message.id);
      if (message.error) settle.fail(new Error(`${message.error.message}`));
      else settle.done(message.result);
    }
  });
  const send = (method, params = {}, sessionId) => new Promise((done, fail) => {
    const n = ++id;
    pending.set(n, { done, fail });
    toBrowser.write(`${JSON.stringify({ id: n, method, params, sessionId })}\0`);
  });
  const exited = new Promise((done) => child.once('exit', done));
  const gone = () => child.exitCode !== null || child.signalCode !== null;
  // A profile the browser still writes to cannot be removed: it is removed once the browser has
  // exited, and a clean-up that fails says so and lets the run go on.
  const removeProfile = () => {
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch (e) {
      console.warn(`(left the browser profile ${profile}: ${e.message})`);
    }
  };
  const onExit = () => {
    if (!gone()) child.kill('SIGKILL');
    removeProfile();
  };
  process.on('exit', onExit);
  const close = async () => {
    process.off('exit', onExit);
    const within = (ms) => Promise.race([exited, new Promise((r) => setTimeout(r, ms))]);
    if (!gone()) {
      send('Browser.close').catch(() => undefined);
      await within(5000);
    }
    if (!gone()) {
      child.kill('SIGKILL');
      await within(5000);
    }
    removeProfile();
  };
  return { send, close };
}

/**
 * What every measured page holds: its long tasks from the start; `__painted(done)`, which, called
 * in a frame's callback, calls `done` with the time once that frame has painted; and
 * `__afterPaint(done)`, the same for the next frame. The time is taken in a task posted at the
 * highest priority: a plain message would wait behind whatever the app queued at a higher one (a
 * long list's reading goes on at once after its first cards are drawn), and count it.
 */
function instrumentPage() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__painted = (done) => scheduler.postTask(() => done(performance.now()), { priority: 'user-blocking' });
  window.__afterPaint = (done) => requestAnimationFrame(() => window.__painted(done));
}

const blockingOf = (tasks) => tasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
const FIRST_RUN_PAGE = '.nav-page[data-top="true"][data-route="/select_state_lang"] .prefs-title';

/**
 * Total blocking time of a first start: the long tasks' time beyond 50 ms, up to the first-run
 * page; the runs of each target's site.
 */
async function firstStartBlocking(targets) {
  const bare = await bareBrowser();
  try {
    return await inTurns(targets, async ({ port }) => {
      const page = await bareDriver(bare, port, {}, `bench-${Math.random().toString(36).slice(2)}`);
      await page.goto();
      const until = Date.now() + 30000;
      while ((await page.evaluate(visible, FIRST_RUN_PAGE).catch(() => false)) !== true) {
        if (Date.now() > until) throw new Error('the first-run page did not show');
        await new Promise((r) => setTimeout(r, 100));
      }
      await new Promise((r) => setTimeout(r, 1500));
      const total = blockingOf(await page.evaluate(() => window.__longTasks));
      await page.close();
      return total;
    });
  } finally {
    await bare.close();
  }
}

/** The same first start under Playwright, whose instrumentation the figure includes. */
function firstStartBlockingInstrumented(browser, targets) {
  return inTurns(targets, async ({ port }) => {
    const { context, page } = await throttledPage(browser, port, {});
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(visible, FIRST_RUN_PAGE, { timeout: 30000 });
    await page.waitForTimeout(1500);
    const total = blockingOf(await page.evaluate(() => window.__longTasks));
    await context.close();
    return total;
  });
}

/**
 * One run from a tap to the frame that paints the next page's content, on a page `open` gives (a
 * driver, below): `ready` names what must show first, `tap` and `content` the steps (`content` a
 * selector, or a selector and the text it holds before its content comes); `after`, if given,
 * reads more of the run.
 */
async function tapOnce(open, seed, ready, tap, content, after) {
  const page = await open(seed, `bench-${Math.random().toString(36).slice(2)}`);
  await page.goto();
  await page.waitFor(visible, ready);
  await new Promise((r) => setTimeout(r, 1500));
  await page.evaluate(([sel, blank]) => {
    document.addEventListener('click', () => { window.__tappedAt = performance.now(); }, { capture: true, once: true });
    const shown = () => {
      const el = document.querySelector(sel);
      return !!el && el.getBoundingClientRect().height > 0 && (blank === undefined || el.textContent.trim() !== blank);
    };
    const tick = () => {
      if (window.__tappedAt !== undefined && shown()) {
        window.__painted((t) => { window.__contentAt = t; });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, Array.isArray(content) ? content : [content]);
  await tap(page);
  await page.waitFor(() => window.__contentAt !== undefined);
  const ms = await page.evaluate(() => window.__contentAt - window.__tappedAt);
  await after?.(page);
  await page.close();
  return ms;
}

const TOP = '.nav-page[data-top="true"]';
const CITIZEN = { login_type: 'CTZ', SelectedLanguageCode: 'en' };
// As a user's tap would, the tap comes once the typed values are drawn, not in the same moment.
const typedPause = () => new Promise((r) => setTimeout(r, 500));

async function signInToHome(page) {
  await page.fill(`${TOP} .login-screen input`, '1000234');
  await page.fill(`${TOP} .login-screen input[type="password"]`, 'Quill@2024');
  await typedPause();
  await page.tap(`${TOP} .login-screen ion-button.login-button`);
}

/** Chooses an entry of a dropdown (its first when none is named) once it has one, as a pick in its popover does. */
function chooseEntry([sel, value]) {
  const select = document.querySelector(sel);
  const chosen = value ?? select?.querySelector('ion-select-option')?.value;
  if (!select || chosen === undefined || select.disabled) return false;
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: chosen } }));
  return true;
}

/** An officer's or an authority's sign-in: a head-office officer of the first department, then Login. */
function officeSignIn(password) {
  return async (page) => {
    const row = (name) => `${TOP} ion-select.sign-in-${name}`;
    await page.waitFor(chooseEntry, [row('department')]);
    await page.waitFor(chooseEntry, [row('level'), 'S']);
    await page.waitFor(chooseEntry, [row('office')]);
    await page.waitFor(chooseEntry, [row('loginId')]);
    await page.fill(`${TOP} ion-input.sign-in-password input:not(.cloned-input)`, password);
    await typedPause();
    await page.tap(`${TOP} .sign-in-button ion-button`);
  };
}

/**
 * The sign-ins timed from the tap on Login: the citizen's to the home's first card; the officer's
 * and the authority's to their dashboard's first tile showing the count the server sent.
 */
const SIGN_INS = [
  { name: 'sign-in → home', seed: CITIZEN, ready: `${TOP} .login-screen input`, tap: signInToHome, content: `${TOP}[data-page="HomeScreen"] [data-card="19(3)"]` },
  {
    name: 'officer → dashboard', seed: { login_type: 'PIO', SelectedLanguageCode: 'en' }, ready: `${TOP}[data-page="PIOLoginScreen"] .sign-in-password`,
    tap: officeSignIn('Pio@2468'), content: [`${TOP}[data-page="PIODashboard"] .workspace-tile [data-count]`, '0'],
  },
  {
    name: 'authority → dashboard', seed: { login_type: 'FAA', SelectedLanguageCode: 'en' }, ready: `${TOP}[data-page="FaaLoginScreen"] .sign-in-password`,
    tap: officeSignIn('Faa@1357'), content: [`${TOP}[data-page="FAADashboard"] .workspace-tile [data-count]`, '0'],
  },
];

/** A sign-in's run: the time to the next page's content, and the longest main-thread task from the tap to it. */
async function signInOnce(open, { seed, ready, tap, content }) {
  let longest = 0;
  const ms = await tapOnce(open, seed, ready, tap, content, async (page) => {
    // The tap's own task starts before its click event: every task still running at the tap counts.
    longest = await page.evaluate(() => Math.max(0, ...window.__longTasks
      .filter(([start, d]) => start + d > window.__tappedAt && start < window.__contentAt).map(([, d]) => d)));
  });
  return { ms, longest };
}

/** Home → the appeal's first step, one run. */
function homeToAppealOnce(open) {
  return tapOnce(open, { ...CITIZEN, loginID: '1000234', state_code: '09', guest_districtcode: '162' },
    `${TOP} [data-card="19(3)"] button.apply`, (page) => page.tap(`${TOP} [data-card="19(3)"] button.apply`), `${TOP} .appeal-step-1`);
}

// The machine's own speed moves from run to run: the spread is printed beside the median.
const spread = (xs) => `runs ${Math.min(...xs).toFixed(0)} to ${Math.max(...xs).toFixed(0)} ms`;
const verdict = (met) => (met ? 'met' : 'MISSED');

// ---- the base beside today (BENCH_BASE) ------------------------------------------------------

const cellOf = (x, unit, digits) => `${x.toFixed(digits).padStart(7)} ${unit}`;

/** The titles of the base's and today's columns, over the figures `beside` prints. */
function besideHeader(width) {
  return `${''.padEnd(width)} ${'base'.padStart(7 + 3)} ${'today'.padStart(7 + 3)}   today/base`;
}

/**
 * A figure of the base and of today side by side with its ratio, today / base (none when the base's
 * is 0: the browser reports no task under 50 ms); `runs`, if given, each one's runs.
 */
function beside(name, width, b, t, { unit = 'ms', digits = 0, runs } = {}) {
  const ratio = b > 0 ? `${(t / b).toFixed(2)}x` : '-';
  const spreads = runs ? `   (base ${spread(runs[0])}; today ${spread(runs[1])})` : '';
  return `${name.padEnd(width)} ${cellOf(b, unit, digits)} ${cellOf(t, unit, digits)}   ${ratio.padStart(10)}${spreads}`;
}

/** The medians of two lists of runs, the base's and today's, side by side. */
const besideRuns = (name, width, runs) => beside(name, width, median(runs[0]), median(runs[1]), { runs });

/** Which target went first in run i. */
const firstOf = (targets, i) => targets[turnOrder(targets.length, i)[0]].label;

/**
 * The taps' figures in a browser of its own pipe, and under Playwright beside: Playwright's click
 * runs its own checks on the page (where the tap lands, what it hits) in the tap's task. Each is
 * printed once measured; beside a base, each run too.
 */
async function tapFigures(browser, targets, { signIns, appeal }) {
  const bare = await bareBrowser();
  const own = ({ port }) => (seed, client) => bareDriver(bare, port, seed, client);
  const traced = ({ port }) => (seed, client) => playwrightDriver(browser, port, seed, client);
  const compare = targets.length > 1;
  const W = 44;
  // A run of the base and today, printed as it ends: what a run that stops later has measured is kept.
  const runLine = (name, cells) => (i, results) => console.log(`  run ${i + 1} (${firstOf(targets, i)} first), ${name}: ${results.map((r, k) => `${targets[k].label} ${cells(r[i])}`).join('; ')}`);
  const signInCells = (r) => `${r.ms.toFixed(0)} ms, longest task ${r.longest.toFixed(0)} ms`;
  try {
    if (signIns) {
      console.log(`\nthe sign-ins, ${RUNS} runs, 4x CPU slowdown (median), from the tap on Login${compare ? `, the base (${targets[0].sha}) and today taking turns` : ''}`);
      for (const s of SIGN_INS) {
        const ms = (r) => r.map((x) => x.ms);
        const longest = (r) => r.map((x) => x.longest);
        const f = await inTurns(targets, (t) => signInOnce(own(t), s), compare ? runLine(s.name, signInCells) : undefined);
        if (compare) {
          console.log(besideHeader(W));
          console.log(besideRuns(`tap to first content, ${s.name}`, W, f.map(ms)));
          console.log(besideRuns('  its longest main-thread task', W, f.map(longest)));
        } else {
          const fMs = median(ms(f[0]));
          const fLongest = longest(f[0]);
          console.log(`tap to first content, ${s.name.padEnd(22)} ${fMs.toFixed(0).padStart(6)} ms   (target <= 300 ms: ${verdict(fMs <= 300)})`);
          console.log(`  its longest main-thread task         ${median(fLongest).toFixed(0).padStart(6)} ms   (target <= 100 ms: ${verdict(median(fLongest) <= 100)}; ${spread(fLongest)})`);
        }
        const t = await inTurns(targets, (x) => signInOnce(traced(x), s), compare ? runLine(`${s.name} under Playwright`, signInCells) : undefined);
        if (compare) {
          console.log(besideRuns('  the same under Playwright\'s tracing', W, t.map(ms)));
          console.log(besideRuns('  its longest task under Playwright', W, t.map(longest)));
        } else {
          const tLongest = longest(t[0]);
          console.log(`  the same under Playwright's tracing  ${median(ms(t[0])).toFixed(0).padStart(6)} ms, its longest task ${median(tLongest).toFixed(0)} ms (${spread(tLongest)})`);
        }
      }
    }
    if (appeal) {
      const appealCells = (x) => `${x.toFixed(0)} ms`;
      if (compare) console.log(`\nhome → the appeal's first step, ${RUNS} runs, 4x CPU slowdown (median), the base (${targets[0].sha}) and today taking turns`);
      const f = await inTurns(targets, (t) => homeToAppealOnce(own(t)), compare ? runLine('home → appeal', appealCells) : undefined);
      if (compare) {
        console.log(besideHeader(W));
        console.log(besideRuns('tap to first content, home → appeal', W, f));
      } else {
        console.log(`tap to first content, home → appeal   ${median(f[0]).toFixed(0).padStart(6)} ms`);
      }
      const t = await inTurns(targets, (x) => homeToAppealOnce(traced(x)), compare ? runLine('home → appeal under Playwright', appealCells) : undefined);
      if (compare) console.log(besideRuns('  the same under Playwright\'s tracing', W, t));
      else console.log(`  the same under Playwright's tracing  ${median(t[0]).toFixed(0).padStart(6)} ms`);
    }
  } finally {
    await bare.close();
  }
}

// ---- a long list: the complaint history at a busy office's size ----------------------------

const LIST_PATH = '/dorvek/api/ComplaintHistory';
const LIST_PAGE = '.nav-page[data-top="true"][data-page="ComplaintHistoryScreen"]';
/** The keys typed into the search box, one at a time: each narrows the rows, the last brings all back. */
const LIST_KEYS = ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace'];
/** The chips tapped in turn, by index: REJECTED, All, FORWARDED FOR SCRUTINY, DISPOSED, All. */
const LIST_CHIPS = [3, 0, 1, 2, 0];
const CHIP_CODES = ['', '9', '2', 'd'];

/** Rows the search box keeps, by the app's own rule, from the rows of the answer. */
const searched = (rows, typed) => rows.filter((r) => String(r.file_number ?? '').toLowerCase().includes(typed.toLowerCase()) || String(r.diary_number ?? '').toLowerCase().includes(typed.toLowerCase())).length;
const chipped = (rows, chip) => rows.filter((r) => String(r.status ?? '').toLowerCase().includes(CHIP_CODES[chip])).length;

/**
 * From an input or a click to the frame that shows it, and to the frame whose list holds
 * `expected` rows, each taken once that frame has painted.
 */
function armRepaint([sel, type, expected]) {
  window.__repaint = undefined;
  window.__listed = undefined;
  const afterFrame = window.__afterPaint;
  document.addEventListener(type, (e) => {
    const start = e.timeStamp;
    afterFrame((t) => { window.__repaint = t - start; });
    const tick = () => {
      const top = document.querySelector(sel);
      const row = top?.querySelector('.windowed-row');
      const n = row ? Number(row.getAttribute('aria-setsize')) : (top?.querySelectorAll('.history-card').length ?? -1);
      if (n === expected) afterFrame((t) => { window.__listed = t - start; });
      else requestAnimationFrame(tick);
    };
    tick();
  }, { capture: true, once: true });
}

/** Watches for the list's first card: seen laid out in a frame's callback, timed once that frame has painted. */
function watchFirstCard(sel) {
  window.__firstCardAt = undefined;
  const tick = () => {
    const card = document.querySelector(sel)?.querySelector('.history-card');
    if (card && card.getBoundingClientRect().height > 0) {
      window.__painted((t) => { window.__firstCardAt = t; });
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function listedAll([sel, n]) {
  const top = document.querySelector(sel);
  const shown = top?.querySelector('.windowed-row')?.getAttribute('aria-setsize') ?? String(top?.querySelectorAll('.history-card').length ?? -1);
  return window.__firstCardAt !== undefined && shown === String(n);
}

const centreOf = ([sel, nth]) => {
  const el = document.querySelectorAll(sel)[nth];
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return [r.left + r.width / 2, r.top + r.height / 2];
};

/** The steps of the list scenario on a page under Playwright. */
async function playwrightDriver(browser, port, seed, client) {
  const { context, page } = await throttledPage(browser, port, seed, client);
  return {
    goto: () => page.goto(`http://127.0.0.1:${port}/`),
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    waitFor: (fn, arg) => page.waitForFunction(fn, arg, { timeout: 600000 }),
    tap: (sel, nth = 0) => page.locator(sel).nth(nth).click(),
    fill: (sel, text) => page.locator(sel).first().fill(text),
    press: (key) => page.keyboard.press(key),
    close: () => context.close(),
  };
}

/** The same steps in a browser of its own pipe, with no domain enabled but the page's. */
async function bareDriver(bare, port, seed, client) {
  const { send } = bare;
  const { browserContextId } = await send('Target.createBrowserContext');
  await send('Storage.setCookies', { browserContextId, cookies: [{ name: 'standin_client', value: client, url: `http://127.0.0.1:${port}` }] });
  const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
  const on = (method, params) => send(method, params, sessionId);
  await on('Emulation.setCPUThrottlingRate', { rate: 4 });
  await on('Emulation.setDeviceMetricsOverride', { width: 412, height: 915, deviceScaleFactor: 1, mobile: true });
  await on('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await on('Page.enable');
  const seeding = (values) => { for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v); };
  await on('Page.addScriptToEvaluateOnNewDocument', { source: `(${seeding})(${JSON.stringify(seed)})` });
  await on('Page.addScriptToEvaluateOnNewDocument', { source: `(${instrumentPage})()` });
  const evaluate = async (fn, arg) => {
    const { result, exceptionDetails } = await on('Runtime.evaluate', { expression: `(${fn})(${JSON.stringify(arg)})`, returnByValue: true, awaitPromise: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  };
  const key = (k) => (k.length === 1 ? { key: k, code: `Digit${k}`, text: k, unmodifiedText: k, windowsVirtualKeyCode: k.charCodeAt(0) } : { key: k, code: k, windowsVirtualKeyCode: { Backspace: 8 }[k] });
  return {
    goto: () => on('Page.navigate', { url: `http://127.0.0.1:${port}/` }),
    evaluate,
    async waitFor(fn, arg) {
      const until = Date.now() + 600000;
      while (!(await evaluate(fn, arg).catch(() => false))) {
        if (Date.now() > until) throw new Error(`waited in vain for ${fn.name || 'a condition'}`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    async tap(sel, nth = 0) {
      const at = await evaluate(centreOf, [sel, nth]);
      if (!at) throw new Error(`nothing to tap at ${sel}`);
      for (const type of ['mousePressed', 'mouseReleased']) await on('Input.dispatchMouseEvent', { type, x: at[0], y: at[1], button: 'left', clickCount: 1 });
    },
    async fill(sel, text) {
      if (!(await evaluate((s) => { const el = document.querySelector(s); el?.focus(); return !!el; }, sel))) throw new Error(`nothing to fill at ${sel}`);
      await on('Input.insertText', { text });
    },
    async press(k) {
      await on('Input.dispatchKeyEvent', { type: k.length === 1 ? 'keyDown' : 'rawKeyDown', ...key(k) });
      await on('Input.dispatchKeyEvent', { type: 'keyUp', ...key(k) });
    },
    close: () => send('Target.disposeBrowserContext', { browserContextId }),
  };
}

/** The rows of the list's answer, asked again of the stand-in with the body the app sent. */
async function answeredRows(standInPort, client) {
  const headers = { 'x-standin-client': client };
  const log = await (await fetch(`http://127.0.0.1:${standInPort}/__test/log`, { headers })).json();
  const sent = log.findLast((r) => r.path === LIST_PATH);
  const again = await fetch(`http://127.0.0.1:${standInPort}${LIST_PATH}`, { method: 'POST', headers: { ...headers, 'content-type': sent.contentType }, body: sent.raw });
  return (await again.json()).data;
}

const listRuns = () => ({ firstCard: [], longest: [], keystroke: [], keyListed: [], chip: [], chipListed: [] });

/** One run of the list at one size; its figures are added to `runs`. */
async function listAtScale(open, standInPort, count, runs) {
  const client = `bench-${Math.random().toString(36).slice(2)}`;
  await fetch(`http://127.0.0.1:${standInPort}/__test/rows`, {
    method: 'POST', headers: { 'content-type': 'application/json', 'x-standin-client': client }, body: JSON.stringify({ path: LIST_PATH, count, numbered: 'diary_number' }),
  });
  const page = await open({ login_type: 'CTZ', SelectedLanguageCode: 'en', loginID: '1000234', state_code: '09', guest_districtcode: '162', guest_name_english: 'Ram Kumar' }, client);
  await page.goto();
  const home = '.nav-page[data-top="true"][data-page="HomeScreen"] [data-card="18(1)"] .count-row';
  await page.waitFor(visible, home);
  await new Promise((r) => setTimeout(r, 1500));
  await page.evaluate(watchFirstCard, LIST_PAGE);
  const tappedAt = await page.evaluate(() => performance.now());
  await page.tap(home);
  await page.waitFor(listedAll, [LIST_PAGE, count]);
  await new Promise((r) => setTimeout(r, 1000));
  const opened = await page.evaluate((path) => {
    const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(path));
    return { answerAt: answer.responseEnd, firstCardAt: window.__firstCardAt, tasks: window.__longTasks };
  }, LIST_PATH);
  runs.firstCard.push(opened.firstCardAt - opened.answerAt);
  runs.longest.push(Math.max(0, ...opened.tasks.filter(([at]) => at >= tappedAt).map(([, d]) => d)));
  const rows = await answeredRows(standInPort, client);

  await page.evaluate((sel) => document.querySelector(sel).focus(), `${LIST_PAGE} input.history-search`);
  const settle = async (into, intoListed) => {
    await page.waitFor(() => window.__repaint !== undefined && window.__listed !== undefined);
    const { repaint, listed } = await page.evaluate(() => ({ repaint: window.__repaint, listed: window.__listed }));
    into.push(repaint);
    intoListed.push(listed);
    await new Promise((r) => setTimeout(r, 300));
  };
  let typed = '';
  for (const key of LIST_KEYS) {
    typed = key === 'Backspace' ? typed.slice(0, -1) : typed + key;
    await page.evaluate(armRepaint, [LIST_PAGE, 'input', searched(rows, typed)]);
    await page.press(key);
    await settle(runs.keystroke, runs.keyListed);
  }
  for (const chip of LIST_CHIPS) {
    await page.evaluate(armRepaint, [LIST_PAGE, 'click', chipped(rows, chip)]);
    await page.tap(`${LIST_PAGE} .history-chip`, chip);
    await settle(runs.chip, runs.chipListed);
  }
  await page.close();
}

/** The sizes the list is measured at: the first is the one each figure is set beside. */
const LIST_SIZES = (process.env.BENCH_LIST_ROWS ?? '500,5000').split(',').map(Number);

/**
 * The list's figures in a browser of its own pipe: Playwright's network instrumentation keeps a
 * decoded copy of every answer, made on the page's main thread (100 to 200 ms for the 5,000-row
 * answer at 4x), which no phone does. The first card under Playwright is printed beside.
 */
async function listFigures(browser, targets) {
  const bare = await bareBrowser();
  const own = targets.map(() => LIST_SIZES.map(listRuns));
  const traced = targets.map(() => LIST_SIZES.map(listRuns));
  const compare = targets.length > 1;
  // The sizes take turns within each round, so that the machine's speed, which drifts over
  // minutes, weighs on every size alike and the growth figures compare like with like; beside a
  // base, the builds take turns at each size.
  console.log(`\nthe complaint history, each run as it is measured (the medians follow)`);
  // A run's figures, printed as it ends: what a run that stops later has measured is kept.
  const last = (xs, n) => xs.slice(-n);
  const runLine = (i, count, r, t) => `run ${i + 1}, ${String(count).padStart(5)} rows: first card ${r.firstCard.at(-1).toFixed(0)} ms (under Playwright ${t.firstCard.at(-1).toFixed(0)} ms), `
    + `longest task ${r.longest.at(-1).toFixed(0)} ms, keystrokes to the box ${last(r.keystroke, LIST_KEYS.length).map((x) => x.toFixed(0)).join('/')} ms, `
    + `chips to the list ${last(r.chipListed, LIST_CHIPS.length).map((x) => x.toFixed(0)).join('/')} ms`;
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [k, count] of LIST_SIZES.entries()) {
        for (const n of turnOrder(targets.length, i)) {
          const { port, standInPort, label } = targets[n];
          await listAtScale((seed, client) => bareDriver(bare, port, seed, client), standInPort, count, own[n][k]);
          await listAtScale((seed, client) => playwrightDriver(browser, port, seed, client), standInPort, count, traced[n][k]);
          console.log(`${compare ? `${label}, ` : ''}${runLine(i, count, own[n][k], traced[n][k])}`);
        }
      }
    }
  } finally {
    await bare.close();
  }
  const medians = (runs) => Object.fromEntries(Object.entries(runs).map(([k, xs]) => [k, median(xs)]));
  return targets.map((_, n) => LIST_SIZES.map((count, k) => ({ count, ...medians(own[n][k]), tracedFirstCard: median(traced[n][k].firstCard) })));
}

/** The list's medians of the base and today, each size's beside each other. */
function printListBeside([base, today], sha) {
  const W = 49;
  console.log(`\nthe complaint history, 4x CPU slowdown (median), in a browser of its own pipe, the base (${sha}) beside today`);
  console.log(besideHeader(W));
  const line = (name, k) => {
    for (const [j, { count }] of base.entries()) console.log(beside(`${(j === 0 ? name : '').padEnd(38)}${String(count).padStart(5)} rows`, W, base[j][k], today[j][k]));
  };
  line('first card after the answer', 'firstCard');
  line('  the same under Playwright\'s tracing', 'tracedFirstCard');
  line('longest main-thread task', 'longest');
  line('keystroke to the box repainted', 'keystroke');
  line('  to the list narrowed', 'keyListed');
  line('chip tap to the list repainted', 'chipListed');
  line('  to the chip repainted', 'chip');
}

function printListFigures(figures) {
  const small = figures[0];
  const large = figures[figures.length - 1];
  const cell = (f, k) => `${f[k].toFixed(0).padStart(6)} ms`;
  // The long-task API reports only tasks over 50 ms, so a smaller longest task reads as 0.
  const floors = { longest: 50 };
  const growth = (k) => large[k] <= 2 * Math.max(small[k], floors[k] ?? 16);
  console.log(`\nthe complaint history, ${figures.map((f) => f.count).join(' / ')} rows, 4x CPU slowdown (median), in a browser of its own pipe`);
  const line = (name, k, limit) => {
    const verdict = limit === undefined ? '' : `   (target <= ${limit} ms: ${large[k] <= limit && growth(k) ? 'met' : 'MISSED'})`;
    console.log(`${name.padEnd(36)} ${figures.map((f) => cell(f, k)).join('  ')}${verdict}`);
  };
  line('first card after the answer', 'firstCard', 300);
  line('  the same under Playwright\'s tracing', 'tracedFirstCard');
  line('longest main-thread task', 'longest', 200);
  line('keystroke to the box repainted', 'keystroke', 50);
  line('  to the list narrowed', 'keyListed');
  line('chip tap to the list repainted', 'chipListed', 100);
  line('  to the chip repainted', 'chip');
  console.log(`growth target: ${large.count}-row figures <= 2x the ${small.count}-row ones (a frame, 16 ms, the least; for the longest task, 50 ms, the least the browser reports)`);
}

// `BENCH_ONLY=signin,list` measures only those parts.
const PARTS = ['start', 'signin', 'appeal', 'list'];
const only = (process.env.BENCH_ONLY ?? PARTS.join(',')).split(',').map((p) => p.trim()).filter(Boolean);
const unknown = only.filter((p) => !PARTS.includes(p));
if (unknown.length > 0) throw new Error(`BENCH_ONLY names ${unknown.join(', ')}; the parts are ${PARTS.join(', ')}`);
const measures = (part) => only.includes(part);

/** A tree's build served beside the stand-in of the same tree. */
async function serveTree(label, root, sha) {
  const standIn = await startStandIn(root);
  const dist = join(root, 'dist');
  const site = await serve(dist, standIn.port);
  return { label, sha, dist, port: site.address().port, standInPort: standIn.port, close: () => { site.close(); standIn.stop(); } };
}

// An interrupted run still stops its servers and removes its scratch tree: the exit handlers do.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

if (!process.argv.includes('--no-build')) build(measures('start'));
// Each build meets the stand-in of its own commit, the server it was written against.
const base = BASE ? baseTree(BASE) : undefined;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--no-first-run'] });
const targets = [];
try {
  if (base) targets.push(await serveTree('base', base.root, base.sha.slice(0, 7)));
  targets.push(await serveTree('today', process.cwd()));
  const compare = targets.length > 1;
  if (measures('start')) {
    const apps = await measure(browser, targets.map((t) => t.dist), '.app-name-text');
    const [floor] = await measure(browser, [resolve('bench/minimal/dist')], '.app-name-text');
    const app = apps.at(-1);
    const W = 44;
    if (compare) {
      console.log(`\nstart-up, ${RUNS} runs, 4x CPU slowdown (median), the base (${base.sha.slice(0, 7)}) and today taking turns`);
      console.log(besideHeader(W));
      console.log(beside('app, loaded before the splash', W, apps[0].kb, app.kb, { unit: 'KB', digits: 1 }));
      console.log(beside('app, to the splash', W, apps[0].ms, app.ms));
      console.log(`${'minimal Ionic page (today\'s configuration)'.padEnd(W)} ${''.padStart(10)} ${cellOf(floor.ms, 'ms', 0)}`);
    } else {
      const row = (name, r) => `${name.padEnd(22)} ${r.kb.toFixed(1).padStart(8)} KB gzip   ${r.ms.toFixed(0).padStart(6)} ms`;
      console.log(`\nstart-up, ${RUNS} runs, 4x CPU slowdown (median)`);
      console.log(row('app (to splash)', app));
      console.log(row('minimal Ionic page', floor));
    }
    console.log(`size target  <= 200 KB: ${verdict(app.kb <= 200)}`);
    console.log(`paint target <= 1.3x floor (${(app.ms / floor.ms).toFixed(2)}x): ${verdict(app.ms <= 1.3 * floor.ms)}`);
    const blocking = await firstStartBlocking(targets);
    const today = blocking.at(-1);
    if (compare) console.log(besideRuns('first start, total blocking time', W, blocking));
    else console.log(`first start, total blocking time      ${median(today).toFixed(0).padStart(6)} ms   (target < 100 ms: ${verdict(median(today) < 100)}; ${spread(today)})`);
    const blockingInstrumented = await firstStartBlockingInstrumented(browser, targets);
    if (compare) console.log(besideRuns('  the same under Playwright\'s tracing', W, blockingInstrumented));
    else console.log(`  the same under Playwright's tracing  ${median(blockingInstrumented[0]).toFixed(0).padStart(6)} ms   (${spread(blockingInstrumented[0])})`);
  }
  if (measures('signin') || measures('appeal')) await tapFigures(browser, targets, { signIns: measures('signin'), appeal: measures('appeal') });
  if (measures('list')) {
    const figures = await listFigures(browser, targets);
    if (compare) printListBeside(figures, base.sha.slice(0, 7));
    else printListFigures(figures[0]);
  }
} finally {
  for (const t of targets) t.close();
  await browser.close();
  base?.remove();
}
