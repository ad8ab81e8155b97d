
// The answer road: strip the byte-order mark, decode JSON, and hand screens a typed outcome.

export type Answer =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'not_json'; status: number; text: string }
  | { kind: 'offline' }
  | { kind: 'failed'; reason: string }
  /** No whole answer within the request's deadline. */
  | { kind: 'timed_out' };

export type DocumentAnswer =
  | { kind: 'document'; status: number; bytes: Uint8Array; contentType: string }
  /** The device's HTTP stack read the answer as text (a JSON type, an error status): no document survives that. */
  | { kind: 'not_document'; status: number }
  | { kind: 'offline' }
  | { kind: 'failed'; reason: string }
  | { kind: 'timed_out' };

const BOM_AS_LATIN1 = 'ï»¿';

export function stripBom(text: string): string {
  let t = text;
  for (;;) {
    if (t.startsWith('\uFEFF')) t = t.slice(1);
    else if (t.startsWith(BOM_AS_LATIN1)) t = t.slice(BOM_AS_LATIN1.length);
    else return t;
  }
}

const utf8 = new TextDecoder();

/** An answer's text before its parse, decoded as far as asked: a look at its start need not decode it all. */
export interface AnswerText {
  /** The answer's length in bytes. */
  readonly bytes: number;
  /** The text of its first `bytes` bytes (all of it when it is no longer), without the byte-order mark. */
  start(bytes: number): string;
  /** The whole text without the byte-order mark, decoded once. */
  whole(): string;
}

export function answerText(bytes: Uint8Array): AnswerText {
  let whole: string | undefined;
  const all = () => (whole ??= stripBom(utf8.decode(bytes)));
  return {
    bytes: bytes.length,
    // Streaming, a character cut at the end is left out instead of ending as a replacement mark.
    start: (n) => (n >= bytes.length ? all() : stripBom(new TextDecoder().decode(bytes.subarray(0, n), { stream: true }))),
    whole: all,
  };
}

export function decodeBody(status: number, text: string): Answer {
  const clean = stripBom(text);
  try {
    return { kind: 'json', status, body: JSON.parse(clean) as unknown };
  } catch {
    return { kind: 'not_json', status, text: clean };
  }
}

/** Reads a JSON answer into a record; null when there is no JSON or the record cannot be read. */
export function readAnswer<T>(answer: Answer, fromJson: (json: unknown) => T): T | null {
  if (answer.kind !== 'json') return null;
  try {
    return fromJson(answer.body);
  } catch {
    return null;
  }
}

/** The decoded JSON object of an answer, or null. */
export function answerObject(answer: Answer): Record<string, unknown> | null {
  if (answer.kind !== 'json') return null;
  const b = answer.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : null;
}
