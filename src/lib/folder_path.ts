/**
 * Whether a stored path names a file inside a folder it is read from: relative, with no ".."
 * step, no scheme, no backslash and no control characters. A path of any other form could
 * reach the app's other files.
 */
export function isPathInsideFolder(path: string): boolean {
  if (path === '' || path.startsWith('/') || path.includes('\\')) return false;
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(path)) return false;
  // oxlint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(path)) return false;
  return !path.split('/').includes('..');
}
