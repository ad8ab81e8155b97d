import { connectivity } from '../platform/connectivity';
import { decodeBody, type Answer, type DocumentAnswer } from './answer';
import { endpoint } from './config';
import { debugLog, redact, redactPairs } from './redact';

// The one request road. Every request is a POST; no screen calls fetch itself.

export type FieldValue = string | number | boolean | null | undefined;
export type Fields = readonly (readonly [string, FieldValue])[] | Record<string, FieldValue>;

export const FORM = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json';
export const JSON_UTF8 = 'application/json; charset=UTF-8';

export interface RequestOptions {
  /** A few requests go without the connectivity test. */
  skipConnectivity?: boolean;
  signal?: AbortSignal;
}

export interface FilePart {
  field: string;
  name: string;
  type: string;
  data: Blob | Uint8Array;
}

function pairsOf(fields: Fields): (readonly [string, FieldValue])[] {
  return Array.isArray(fields) ? [...fields] : Object.entries(fields);
}

function text(v: FieldValue): string {
  return v === null || v === undefined ? '' : String(v);
}

async function online(opts: RequestOptions): Promise<boolean> {
  return opts.skipConnectivity ? true : connectivity().hasConnection();
}

async function send(path: string, init: RequestInit, logBody: unknown): Promise<Answer> {
  debugLog(`→ ${path}`, logBody);
  let res: Response;
  try {
    res = await fetch(endpoint(path), { method: 'POST', credentials: 'same-origin', ...init });
  } catch (e) {
    debugLog(`✗ ${path}`, String(e));
    return { kind: 'failed', reason: String(e) };
  }
  let body: string;
  try {
    body = await res.text();
  } catch (e) {
    return { kind: 'failed', reason: String(e) };
  }
  const answer = decodeBody(res.status, body);
  debugLog(`← ${path} ${res.status}`, answer.kind === 'json' ? redact(answer.body) : '(not JSON)');
  return answer;
}

/** Form fields, Content-Type "application/x-www-form-urlencoded", in the order given. */
export async function postForm(path: string, fields: Fields, opts: RequestOptions = {}): Promise<Answer> {
  if (!(await online(opts))) return { kind: 'offline' };
  const pairs = pairsOf(fields);
  const body = new URLSearchParams(pairs.map(([k, v]) => [k, text(v)])).toString();
  return send(path, { body, headers: { 'Content-Type': FORM }, signal: opts.signal }, redactPairs(pairs));
}

/**
 * A JSON text with the exact Content-Type the endpoint expects (one endpoint even takes its
 * JSON text under the form type). Key order is the object's insertion order.
 */
export async function postJson(
  path: string,
  json: unknown,
  contentType: string = JSON_TYPE,
  opts: RequestOptions = {},
): Promise<Answer> {
  if (!(await online(opts))) return { kind: 'offline' };
  const body = JSON.stringify(json);
  return send(path, { body, headers: { 'Content-Type': contentType }, signal: opts.signal }, json);
}

/** Multipart form data: text fields in order, then the file parts in order, each with its media type. */
export async function postMultipart(
  path: string,
  fields: Fields,
  files: readonly FilePart[] = [],
  opts: RequestOptions = {},
): Promise<Answer> {
  if (!(await online(opts))) return { kind: 'offline' };
  const pairs = pairsOf(fields);
  const form = new FormData();
  for (const [k, v] of pairs) form.append(k, text(v));
  for (const f of files) {
    const blob = f.data instanceof Blob ? f.data : new Blob([f.data as BlobPart], { type: f.type });
    form.append(f.field, blob.type === f.type ? blob : new Blob([blob], { type: f.type }), f.name);
  }
  const log = { ...redactPairs(pairs), files: files.map((f) => `${f.field}:${f.name}:${f.type}`) };
  return send(path, { body: form, signal: opts.signal }, log);
}

/** A JSON request answered with document bytes (PDF). */
export async function postForDocument(
  path: string,
  json: unknown,
  contentType: string = JSON_TYPE,
  opts: RequestOptions = {},
): Promise<DocumentAnswer> {
  if (!(await online(opts))) return { kind: 'offline' };
  debugLog(`→ ${path}`, json);
  try {
    const res = await fetch(endpoint(path), {
      method: 'POST',
      body: JSON.stringify(json),
      headers: { 'Content-Type': contentType },
      signal: opts.signal,
    });
    const bytes = new Uint8Array(await res.arrayBuffer());
    debugLog(`← ${path} ${res.status}`, `${bytes.length} bytes`);
    return { kind: 'document', status: res.status, bytes, contentType: res.headers.get('Content-Type') ?? '' };
  } catch (e) {
    return { kind: 'failed', reason: String(e) };
  }
}
