// What a build for the phone must be given. On a device the page's own origin is not the server,
// so the build names it; a release build refuses plain http, so only a debug build may use it.

const BUILD_WITH =
  'Build with it, e.g. `VITE_SERVER_BASE=https://commission.example.gov.in VITE_PRINT_TOKEN=… npm run build:phone`, or, ' +
  'for the debug build against the stand-in on this machine, `VITE_SERVER_BASE=http://192.168.1.20:3999 npm run build:phone -- --debug`.';

/** Why a phone build with this server base cannot go, or null when it can. */
export function phoneBuildProblem(base, debug) {
  if (!base) return `VITE_SERVER_BASE is not set. A phone build must name its server: on a device the app's own origin is not the server. ${BUILD_WITH}`;
  let url = null;
  try {
    url = new URL(base);
  } catch {
    // not an address
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return `VITE_SERVER_BASE "${base}" is not an http or https address. ${BUILD_WITH}`;
  if (url.protocol === 'http:' && !debug) {
    return `VITE_SERVER_BASE "${base}" is plain http, which the release build refuses. Use an https address, or build for the debug variant with \`npm run build:phone -- --debug\`.`;
  }
  return null;
}
