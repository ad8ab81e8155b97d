import { AppContent } from '../lib/app_content';

// Every key whose value is a secret, on the wire or in a record. Compared case-insensitively.
const SECRET_KEYS = [
  'password', 'mpassword', 'newpass', 'otp', 'sessionid', 'session_id', 'token', 'authkey',
  'r_password', 'access_token', 'refresh_token', 'oldpass', 'confirmpass', 'pin_code_otp',
];
const SECRET_SET = new Set(SECRET_KEYS);

export function isSecretKey(key: string): boolean {
  return SECRET_SET.has(key.toLowerCase());
}

const MASK = '***';

/**
 * A copy of a JSON-like value with every secret replaced by a mask, at any depth. `items` keeps
 * only the first items of every list.
 */
export function redact(value: unknown, depth = 0, items = Infinity): unknown {
  if (depth > 8) return MASK;
  if (Array.isArray(value)) return (value.length > items ? value.slice(0, items) : value).map((v) => redact(v, depth + 1, items));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? MASK : redact(v, depth + 1, items);
    }
    return out;
  }
  return value;
}

/** Redacts ordered [key, value] pairs (form and multipart bodies). */
export function redactPairs(pairs: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of pairs) out[k] = isSecretKey(k) ? MASK : v;
  return out;
}

// On in the dev server; off in tests unless VITE_DEBUG_LOG=1 asks for it.
let enabled = (import.meta.env?.DEV === true && import.meta.env?.MODE !== 'test') || import.meta.env?.VITE_DEBUG_LOG === '1';

export function setDebugLog(on: boolean): void {
  enabled = on;
}

/** What of a debug line the app keeps for its print. */
export const PRINT_KEEPS = 500;

/** Debug line for a request or an answer; secrets never reach it. */
export function debugLog(label: string, data: unknown): void {
  // Each item of a list takes two characters at least with its comma: more than half the kept
  // length could never show, and copying a list of thousands of rows for it held the answer up.
  const text = `${label} ${safeStringify(redact(data, 0, enabled ? Infinity : PRINT_KEEPS / 2))}`;
  AppContent.print.set(text.slice(0, PRINT_KEEPS));
  if (enabled) console.debug(text);
}

function safeStringify(v: unknown): string {
  try {
    return typeof v === 'string' ? v : JSON.stringify(v);
  } catch {
    return String(v);
  }
}
