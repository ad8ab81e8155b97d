// Starts the stand-in commission service and the app's dev server together. Ports: PORT and
// APP_PORT when given, else 3999 and 5173 when free, else the next free ones.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

const isFree = (port) =>
  new Promise((ok) => {
    const s = createServer().once('error', () => ok(false)).once('listening', () => s.close(() => ok(true)));
    s.listen(port, '127.0.0.1');
  });

async function pick(wanted, preferred, avoid = -1) {
  if (wanted) return Number(wanted);
  for (let p = preferred; p < preferred + 200; p++) if (p !== avoid && (await isFree(p))) return p;
  throw new Error(`no free port from ${preferred}`);
}

const standInPort = await pick(process.env.PORT, 3999);
const appPort = await pick(process.env.APP_PORT, 5173, standInPort);
console.log(`stand-in service on port ${standInPort}, app on port ${appPort}`);

const children = [];
function run(cmd, args, env = {}) {
  // Each server in its own process group, so that stopping it stops what it started too.
  const child = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env }, detached: true });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}

function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

execFileSync('node', ['scripts/copy-assets.mjs'], { stdio: 'inherit' });
run('node_modules/.bin/tsx', ['stand-in/index.ts'], { PORT: String(standInPort) });
// Each dev server keeps its own dependency cache, so two can run side by side.
run('node_modules/.bin/vite', ['--port', String(appPort), '--strictPort', '--bypass-lock', '--clearScreen', 'false'], {
  STAND_IN_URL: `http://127.0.0.1:${standInPort}`,
  VITE_CACHE_DIR: `node_modules/.vite-dev-${appPort}`,
});
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => { stopAll(); process.exit(0); });
process.on('exit', stopAll);

// The address is said once both servers answer.
const answers = (url) => fetch(url).then((r) => r.ok, () => false);
for (let i = 0; !(await answers(`http://127.0.0.1:${standInPort}/dorvek/ping`)) || !(await answers(`http://127.0.0.1:${appPort}/`)); i++) {
  if (i > 300) {
    console.error('The servers did not come up within a minute.');
    stopAll();
    process.exit(1);
  }
  await new Promise((r) => setTimeout(r, 200));
}
console.log(`\n  Open http://127.0.0.1:${appPort} in a phone-sized window (e.g. the browser's device toolbar at 412x915).\n`);
