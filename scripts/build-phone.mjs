// Builds the app for the phone and copies it into the Android project. Stops before building
// when the server is not named (see phone_build.mjs). `--debug`: the development settings of
// .env.development, which the stand-in shares, for the debug variant.
import { execFileSync } from 'node:child_process';
import { phoneBuildProblem } from './phone_build.mjs';

const args = process.argv.slice(2);
const debug = args.includes('--debug');
const unknown = args.filter((a) => a !== '--debug');
if (unknown.length) {
  console.error(`build:phone takes only --debug, not ${unknown.join(' ')}`);
  process.exit(1);
}
const problem = phoneBuildProblem(process.env.VITE_SERVER_BASE, debug);
if (problem) {
  console.error(problem);
  process.exit(1);
}
try {
  execFileSync('npm', ['run', 'build', '--', ...(debug ? ['--mode', 'development'] : [])], { stdio: 'inherit' });
  execFileSync('npx', ['cap', 'sync', 'android'], { stdio: 'inherit' });
} catch (e) {
  process.exit(e.status ?? 1);
}
