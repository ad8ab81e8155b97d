import { execFileSync } from 'node:child_process';

// Free loopback ports for a run that was not told which to use, so that a run never talks to a
// server another run left listening. The check runs in a child process because the configs that
// need it are loaded synchronously.
const PROBE = `
const net = require('node:net');
const offsets = JSON.parse(process.argv[1]);
const free = (port) => new Promise((ok) => {
  const s = net.createServer().once('error', () => ok(false)).once('listening', () => s.close(() => ok(true)));
  s.listen(port, '127.0.0.1');
});
(async () => {
  for (let tries = 0; tries < 200; tries++) {
    const base = 20000 + Math.floor(Math.random() * 20000);
    if ((await Promise.all(offsets.map((o) => free(base + o)))).every(Boolean)) { process.stdout.write(String(base)); return; }
  }
  process.exit(1);
})();
`;

/** A base port whose base + each offset is free now. */
export function freePortBase(offsets: readonly number[]): number {
  return Number(execFileSync(process.execPath, ['-e', PROBE, JSON.stringify(offsets)], { encoding: 'utf8' }));
}
