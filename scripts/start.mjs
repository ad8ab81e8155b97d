// Starts the stand-in commission service and the app's dev server together.
import { execFileSync, spawn } from 'node:child_process';

const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
}

execFileSync('node', ['scripts/copy-assets.mjs'], { stdio: 'inherit' });
run('node_modules/.bin/tsx', ['stand-in/index.ts'], { PORT: '3999' });
run('node_modules/.bin/vite', ['--port', '5173', '--strictPort', '--bypass-lock']);
setTimeout(() => {
  console.log('\n  Open http://127.0.0.1:5173 in a phone-sized window (e.g. the browser\'s device toolbar at 412x915).\n');
}, 1500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => { for (const c of children) c.kill(); process.exit(0); });
