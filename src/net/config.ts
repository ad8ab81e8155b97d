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
