// Runs the browser tests in a random order, to show that none leans on another's state.
// Playwright always runs files in name order and tests in declared order, so this starts the two
// servers once, shuffles the tests (by source location), and runs them one location per
// Playwright call in several lanes at once. Needs a build (`npm run build:test`).
//   node scripts/e2e-shuffled.mjs [seed] [lanes]
import { spawn, execFileSync } from 'node:child_process';

const seed = Number(process.argv[2] ?? Date.now() % 100000);
const lanes = Number(process.argv[3] ?? 6);
const base = Number(process.env.E2E_PORT_BASE ?? 3999);
// The calls reuse the servers started here.
const env = { ...process.env, E2E_PORT_BASE: String(base), E2E_REUSE_SERVERS: '1' };
delete env.PW_REPORTER;

// A small seeded generator, so that an order that fails can be run again.
let s = seed >>> 0 || 1;
const random = () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32);

const listed = JSON.parse(execFileSync('node_modules/.bin/playwright', ['test', '--list', '--reporter=json'], { env, encoding: 'utf8', maxBuffer: 1 << 26 }));
const locations = new Set();
(function walk(suite) {
  for (const spec of suite.specs ?? []) locations.add(`e2e/${spec.file}:${spec.line}`);
  for (const child of suite.suites ?? []) walk(child);
})({ suites: listed.suites });
const order = [...locations];
for (let i = order.length - 1; i > 0; i--) {
  const j = Math.floor(random() * (i + 1));
  [order[i], order[j]] = [order[j], order[i]];
}
console.log(`seed ${seed}: ${order.length} locations in ${lanes} lanes`);

const servers = [
  spawn('node_modules/.bin/tsx', ['stand-in/index.ts'], { env: { ...env, PORT: String(base) }, stdio: 'ignore' }),
  spawn('node_modules/.bin/vite', ['preview', '--port', String(base + 174), '--strictPort', '--bypass-lock'], {
    env: { ...env, STAND_IN_URL: `http://127.0.0.1:${base}` }, stdio: 'ignore',
  }),
];
const stop = () => servers.forEach((c) => c.kill());
process.on('exit', stop);
for (const url of [`http://127.0.0.1:${base}/dorvek/ping`, `http://127.0.0.1:${base + 174}/`]) {
  for (let i = 0; ; i++) {
    if (await fetch(url).then((r) => r.ok, () => false)) break;
    if (i > 100) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const failed = [];
let passed = 0;
// Each call empties its output folder first: one folder per lane.
const run = (location, lane) =>
  new Promise((resolve) => {
    const args = ['test', location, '--workers=1', '--reporter=dot', `--output=test-results/shuffled-${lane}`];
    const child = spawn('node_modules/.bin/playwright', args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('exit', (code) => {
      const n = Number(/(\d+) passed/.exec(out)?.[1] ?? 0);
      passed += n;
      if (code !== 0) failed.push([location, out.slice(-3000)]);
      console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${location} (${n} passed)`);
      resolve();
    });
  });
const queue = [...order];
await Promise.all(Array.from({ length: lanes }, async (_, lane) => {
  for (let next = queue.shift(); next; next = queue.shift()) await run(next, lane);
}));
stop();
for (const [location, out] of failed) console.log(`\n--- ${location}\n${out}`);
console.log(`seed ${seed}: ${passed} passed, ${failed.length} locations failed`);
process.exit(failed.length ? 1 : 0);
