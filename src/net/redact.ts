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

/** What is left of a text's length: a walk that has passed it copies no more. */
export interface Room {
  left: number;
}

const shown = (v: unknown) => v !== undefined && typeof v !== 'function' && typeof v !== 'symbol';

/**
 * A copy of a JSON-like value with every secret replaced by a mask, at any depth. `items` keeps
 * only the first items of every list; `room`, when given, stops the copy once its JSON text is
 * surely longer than `room.left` (the least each part can take is counted).
 */
export function redact(value: unknown, depth = 0, items = Infinity, room?: Room): unknown {
  if (depth > 8) return MASK;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    const n = Math.min(value.length, items);
    for (let i = 0; i < n && !(room && room.left < 0); i++) {
      if (room) room.left -= 1;
      out.push(redact(value[i], depth + 1, items, room));
    }
    return out;
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (room && room.left < 0) break;
      if (room && shown(v)) room.left -= k.length + 3;
      out[k] = isSecretKey(k) ? MASK : redact(v, depth + 1, items, room);
    }
    return out;
  }
  if (room) room.left -= typeof value === 'string' ? value.length + 2 : 1;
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
  // Only what the kept length can show is copied: copying a list of thousands of rows for it
  // held the answer up.
  const text = `${label} ${safeStringify(enabled ? redact(data) : redact(data, 0, PRINT_KEEPS / 2, { left: PRINT_KEEPS }))}`;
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
