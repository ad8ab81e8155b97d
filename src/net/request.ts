import { connectivity } from '../platform/connectivity';
import { answerText, decodeBody, type Answer, type AnswerText, type DocumentAnswer } from './answer';
import { endpoint } from './config';
import { debugLog, redactPairs } from './redact';
import { transport, type PostBody, type Received } from './transport';

// The one request road. Every request is a POST; no screen calls fetch itself, and only the
// endpoint modules of api/ call this road.

export type FieldValue = string | number | boolean | null | undefined;
export type Fields = readonly (readonly [string, FieldValue])[] | Record<string, FieldValue>;

export const FORM = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json';
export const JSON_UTF8 = 'application/json; charset=UTF-8';

/** An ordinary request gives up after this long without a whole answer. */
export const DEFAULT_DEADLINE_MS = 30_000;
/** An upload's deadline: a base plus time for every byte at a slow mobile rate. */
export const UPLOAD_BASE_DEADLINE_MS = 60_000;
export const UPLOAD_BYTES_PER_SECOND = 32 * 1024;

export function uploadDeadline(bytes: number): number {
  return UPLOAD_BASE_DEADLINE_MS + Math.ceil((bytes / UPLOAD_BYTES_PER_SECOND) * 1000);
}

export interface RequestOptions {
  /** A few requests go without the connectivity test. */
  skipConnectivity?: boolean;
  signal?: AbortSignal;
  /** How long to wait for the whole answer; the road's default when not given. */
  deadlineMs?: number;
  /** Log the field names only, and no answer (payment requests: names, contacts, page addresses). */
  quietLog?: boolean;
  /**
   * Given the answer's text before it is parsed, and waited for: a long list's first rows can be
   * shown before the whole answer is decoded and parsed. A failure in it leaves the answer as it is.
   */
  beforeParse?: (text: AnswerText) => Promise<void>;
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

type Sent = { kind: 'read'; value: Received } | { kind: 'failed'; reason: string } | { kind: 'timed_out' };

/**
 * Sends one request and reads its whole answer within the deadline. A plain timer (not
 * AbortSignal.timeout) keeps the deadline under the control of test clocks, on either transport.
 */
async function sendWithin(path: string, body: PostBody, deadlineMs: number, caller: AbortSignal | undefined): Promise<Sent> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, deadlineMs);
  const onCallerAbort = () => abort.abort();
  if (caller?.aborted) abort.abort();
  caller?.addEventListener('abort', onCallerAbort, { once: true });
  try {
    return { kind: 'read', value: await transport().post(endpoint(path), body, deadlineMs, abort.signal) };
  } catch (e) {
    if (timedOut) {
      debugLog(`✗ ${path}`, `no answer within ${deadlineMs} ms`);
      return { kind: 'timed_out' };
    }
    debugLog(`✗ ${path}`, String(e));
    return { kind: 'failed', reason: String(e) };
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', onCallerAbort);
  }
}

async function parse(path: string, status: number, text: AnswerText, opts: RequestOptions): Promise<Answer> {
  if (opts.beforeParse) {
    try {
      await opts.beforeParse(text);
    } catch (e) {
      debugLog(`✗ ${path}`, `before the parse: ${String(e)}`);
    }
  }
  return decodeBody(status, text.whole());
}

async function send(path: string, body: PostBody, logBody: unknown, deadlineMs: number, opts: RequestOptions): Promise<Answer> {
  const quiet = opts.quietLog ?? false;
  debugLog(`→ ${path}`, quiet && logBody !== null && typeof logBody === 'object' ? Object.keys(logBody) : logBody);
  const sent = await sendWithin(path, body, deadlineMs, opts.signal);
  if (sent.kind !== 'read') return sent;
  // Not its bytes yet: an answer the plugin has read is written out only if they are asked for.
  const { status, parsed } = sent.value;
  const answer = parsed ? ({ kind: 'json', status, body: parsed.value } as const) : await parse(path, status, answerText(sent.value.bytes), opts);
  debugLog(`← ${path} ${status}`, quiet ? answer.kind : answer.kind === 'json' ? answer.body : '(not JSON)');
  return answer;
}

/** Form fields, Content-Type "application/x-www-form-urlencoded", in the order given. */
export async function postForm(path: string, fields: Fields, opts: RequestOptions = {}): Promise<Answer> {
  if (!(await online(opts))) return { kind: 'offline' };
  const pairs = pairsOf(fields);
  const body = new URLSearchParams(pairs.map(([k, v]) => [k, text(v)])).toString();
  return send(path, { kind: 'text', text: body, contentType: FORM }, redactPairs(pairs), opts.deadlineMs ?? DEFAULT_DEADLINE_MS, opts);
}

/**
 * A JSON text with the exact Content-Type the endpoint expects (one endpoint even takes its
 * JSON text under the form type). Key order is the object's insertion order.
 */
export async function postJson(path: string, json: unknown, contentType: string = JSON_TYPE, opts: RequestOptions = {}): Promise<Answer> {
  if (!(await online(opts))) return { kind: 'offline' };
  return send(path, { kind: 'text', text: JSON.stringify(json), contentType }, json, opts.deadlineMs ?? DEFAULT_DEADLINE_MS, opts);
}

export interface MultipartOptions extends RequestOptions {
  /** The file parts go before the text fields: one endpoint reads its body in that order. */
  filesFirst?: boolean;
}

/** Multipart form data: text fields in order, then the file parts in order, each with its media type. */
export async function postMultipart(path: string, fields: Fields, files: readonly FilePart[] = [], opts: MultipartOptions = {}): Promise<Answer> {
  if (!(await online(opts))) return { kind: 'offline' };
  const pairs = pairsOf(fields);
  const form = new FormData();
  let bytes = 0;
  const appendFields = () => {
    for (const [k, v] of pairs) {
      const t = text(v);
      bytes += t.length;
      form.append(k, t);
    }
  };
  const appendFiles = () => {
    for (const f of files) {
      const blob = f.data instanceof Blob ? f.data : new Blob([f.data as BlobPart], { type: f.type });
      bytes += blob.size;
      form.append(f.field, blob.type === f.type ? blob : new Blob([blob], { type: f.type }), f.name);
    }
  };
  if (opts.filesFirst) {
    appendFiles();
    appendFields();
  } else {
    appendFields();
    appendFiles();
  }
  const log = { ...redactPairs(pairs), files: files.map((f) => `${f.field}:${f.name}:${f.type}`) };
  return send(path, { kind: 'multipart', form }, log, opts.deadlineMs ?? uploadDeadline(bytes), opts);
}

/** A JSON request answered with document bytes (PDF). */
export async function postForDocument(path: string, json: unknown, contentType: string = JSON_TYPE, opts: RequestOptions = {}): Promise<DocumentAnswer> {
  if (!(await online(opts))) return { kind: 'offline' };
  debugLog(`→ ${path}`, json);
  const sent = await sendWithin(path, { kind: 'text', text: JSON.stringify(json), contentType }, opts.deadlineMs ?? DEFAULT_DEADLINE_MS, opts.signal);
  if (sent.kind !== 'read') return sent;
  const { status, contentType: type, readAsText } = sent.value;
  if (readAsText) {
    debugLog(`← ${path} ${status}`, `read as text (${type})`);
    return { kind: 'not_document', status };
  }
  const { bytes } = sent.value;
  debugLog(`← ${path} ${status}`, `${bytes.length} bytes`);
  return { kind: 'document', status, bytes, contentType: type };
}
