import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/compile_hints.ts';

const standIn = process.env.STAND_IN_URL ?? 'http://127.0.0.1:3999';
const proxy = { '/dorvek': { target: standIn, changeOrigin: true } };

/** The app's version: package.json is the one place it is written. */
export const APP_VERSION: string = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
  .version;

/**
 * The page's Content-Security-Policy, as a meta element. The build allows only what the app
 * loads: its own scripts (plus hashes of any inline ones) and the wasm that SQLite compiles, its
 * own styles plus the inline styles Ionic's components write, images from itself, data: and
 * blob: (icons, pdf.js), the pdf.js worker, requests only to itself and the server, and frames
 * of itself, the server and https pages (the payment's). Inline scripts (in dev, React's refresh preamble) are allowed by their hashes only;
 * the dev server adds the websocket of Vite's client.
 */
export function contentSecurityPolicy(serverBase: string | undefined, dev: boolean, inlineScriptHashes: string[] = [], paymentHosts: string[] = []): string {
  const server = serverBase ? new URL(serverBase).origin : '';
  // The payment may follow its provider to any https page (a card's 3-D Secure page, a bank's
  // site) inside its sandboxed frame; over http only the stand-in's provider, on a loopback name.
  const providers = paymentHosts.flatMap((h) => (/^(localhost|127\.0\.0\.1)$/.test(h) ? [`http://${h}:*`] : []));
  const list = (...items: string[]) => items.filter(Boolean).join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", "'wasm-unsafe-eval'", ...inlineScriptHashes.map((h) => `'${h}'`))}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src 'self' data: blob:`,
    `font-src 'self'`,
    `connect-src ${list("'self'", server, dev ? 'ws: wss:' : '')}`,
    `worker-src 'self' blob:`,
    `frame-src ${list("'self'", server, 'https:', ...providers)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

function cspPlugin(serverBase: string | undefined, paymentHosts: string[]): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      // Last, so that the hashes cover whatever inline script other plugins added.
      order: 'post',
      handler(html, ctx) {
        const dev = !!ctx.server;
        const hashes = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
          .map((m) => m[1] ?? '')
          .filter((body) => body.trim() !== '')
          .map((body) => `sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`);
        const policy = contentSecurityPolicy(serverBase, dev, hashes, paymentHosts);
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  // The print token is a secret of the real build: it comes from the build's environment, never
  // from the repository. Tests and the dev server use the development value (.env.development).
  if (command === 'build' && mode === 'production' && !env.VITE_PRINT_TOKEN) {
    throw new Error(
      'VITE_PRINT_TOKEN is not set. A production build needs the application print token from its environment, e.g. ' +
        '`VITE_PRINT_TOKEN=… npm run build`; tests build with the development value (`npm run build:test`).',
    );
  }
  return {
    plugins: [react(), compileHints(), cspPlugin(env.VITE_SERVER_BASE, (env.VITE_PAYMENT_HOSTS ?? '').split(',').map((h) => h.trim()).filter(Boolean))],
    cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
    server: { host: '127.0.0.1', port: 5173, proxy },
    preview: { host: '127.0.0.1', port: 4173, proxy },
    define: {
      __APP_BUILD_VERSION__: JSON.stringify(APP_VERSION),
    },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      // A lazy chunk's scripts are not announced ahead as preload links: the app loads from the
      // device, and each link costs the main thread time while the pages warm. Its styles still are.
      modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((d) => d.endsWith('.css'))) },
      rolldownOptions: {
        // Test builds also carry the browser tests' harness pages; the app's build and the bench's
        // minimal page (another root, where those pages do not exist) do not.
        input: mode === 'development' && !process.env.BENCH_MINIMAL ? { main: 'index.html', officer_lists: 'src/test/harness/officer_lists.html' } : undefined,
        treeshake: {
          // @ionic/core declares no "sideEffects"; each component file registers itself at top level,
          // so without this every Ionic component lands in the first chunk.
          moduleSideEffects: [
            { test: /@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/, sideEffects: false },
          ],
        },
      },
    },
  };
});
