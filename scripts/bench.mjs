// Start-up benchmark: gzip size of the JS and CSS loaded before the first page, and the median
// time from navigation to the splash page painted in Chromium at 4x CPU slowdown, beside the
// same figures for a minimal Ionic page built with the same configuration.
import { execFileSync, execSync } from 'node:child_process';
import { createServer } from 'node:http';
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
  execFileSync('node_modules/.bin/vite', ['build', 'bench/minimal', '--config', 'vite.config.ts', '--outDir', resolve('bench/minimal/dist'), '--emptyOutDir', '--logLevel', 'warn', '--mode', 'development'], { stdio: 'inherit' });
}

const TYPES = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json', '.wasm': 'application/wasm', '.mjs': 'text/javascript' };

function serve(dir) {
  return new Promise((res) => {
    const server = createServer((req, reply) => {
      const url = new URL(req.url, 'http://x');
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

if (!process.argv.includes('--no-build')) build();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--no-first-run'] });
const app = await measure(browser, resolve('dist'), '.app-name-text');
const floor = await measure(browser, resolve('bench/minimal/dist'), '.app-name-text');
await browser.close();

const row = (name, r) => `${name.padEnd(22)} ${r.kb.toFixed(1).padStart(8)} KB gzip   ${r.ms.toFixed(0).padStart(6)} ms`;
console.log(`\nstart-up, ${RUNS} runs, 4x CPU slowdown (median)`);
console.log(row('app (to splash)', app));
console.log(row('minimal Ionic page', floor));
console.log(`size target  <= 200 KB: ${app.kb <= 200 ? 'met' : 'MISSED'}`);
console.log(`paint target <= 1.3x floor (${(app.ms / floor.ms).toFixed(2)}x): ${app.ms <= 1.3 * floor.ms ? 'met' : 'MISSED'}`);
