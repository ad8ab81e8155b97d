// One build-time setting: the server's base address. Empty means the page's own origin, so the
// dev server's proxy reaches the stand-in service.
export const SERVER_BASE: string = (import.meta.env?.VITE_SERVER_BASE ?? '').replace(/\/+$/, '');

export function endpoint(path: string): string {
  return `${SERVER_BASE}${path}`;
}

/** The origin that server pages (print, payment) may be loaded from. */
export function serverOrigin(): string {
  if (SERVER_BASE) return new URL(SERVER_BASE).origin;
  return typeof location !== 'undefined' ? location.origin : '';
}

/**
 * Whether the app knows where its server is. In a browser an empty base is the page's own
 * origin; on a device that origin is the app itself, so the build must name an http(s) server.
 */
export function knowsServer(native: boolean, base: string = SERVER_BASE): boolean {
  if (!native) return true;
  try {
    return ['https:', 'http:'].includes(new URL(base).protocol);
  } catch {
    return false;
  }
}
