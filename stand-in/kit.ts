import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';

// What every stand-in route shares: body-kind checks, required fields, and a log of what was
// received (raw, in order) that tests read back through the test controls.

export type BodyKind = 'form' | 'json' | 'multipart';

export interface ReceivedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  isPdf: boolean;
}

export interface Received {
  path: string;
  contentType: string;
  kind: BodyKind | 'other';
  /** Field names and values in the order they arrived. */
  fields: [string, unknown][];
  files: ReceivedFile[];
  /** A multipart body's part names in the order they arrived, files and fields alike. */
  parts?: string[];
  raw: string;
  at: number;
}

export function kindOf(contentType: string): BodyKind | 'other' {
  const ct = contentType.toLowerCase();
  if (ct.startsWith('application/x-www-form-urlencoded')) return 'form';
  if (ct.startsWith('application/json')) return 'json';
  if (ct.startsWith('multipart/form-data')) return 'multipart';
  return 'other';
}

export class BadRequest extends Error {}

export function reject(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ Status: 'false', message });
}

export interface RouteSpec {
  path: string;
  kind: BodyKind | BodyKind[];
  /** Fields that must be present (they may be empty texts). */
  required?: readonly string[];
  /** Fields that must be present and hold more than blanks. */
  nonEmpty?: readonly string[];
  /** Exact Content-Type the endpoint is called with, when it matters. */
  contentType?: string;
  handler: (req: ParsedRequest, reply: FastifyReply) => unknown | Promise<unknown>;
  /** Another variant of a path already registered: serves the bodies this accepts. */
  matches?: (body: Record<string, unknown>) => boolean;
}

export interface ParsedRequest {
  raw: FastifyRequest;
  received: Received;
  /** Field values by name (the last value wins). */
  body: Record<string, unknown>;
  files: (ReceivedFile & { data: Buffer })[];
}

export interface StandInState {
  log: Received[];
  faults: Map<string, FaultMode>;
  /** List answers grown to many rows, per path (set through the test controls). */
  manyRows: Map<string, ManyRows>;
  /** Answers held open by the "hang" fault, ended by a reset or by closing the server. */
  hung: Set<ServerResponse>;
  [k: string]: unknown;
}

/**
 * Fault modes, set per path through the test controls:
 * - slow: answers normally after 1.5 s
 * - 500, 401: that status with a short JSON message; the handler does not run
 * - empty_500: status 500 with no body at all; the handler does not run
 * - malformed: a JSON answer cut off; html: an HTML error page; refuse: Status "false"
 * - bom: the normal answer behind a UTF-8 byte-order mark read as Latin-1 ("ï»¿")
 * - wrong_types: the normal answer with numbers as texts and numeric texts as numbers
 * - hang: never answers; the connection stays open until the client gives up, the test
 *   controls reset that state, or the server closes
 * - drop_after: the handler runs (a filing is stored), then the connection is dropped unanswered
 * - truncated_after: the handler runs, then its answer goes out cut to half its length
 *   (a complete HTTP answer, status as the handler set it, whose JSON does not parse)
 */
export const FAULT_MODES = [
  'slow', '500', 'empty_500', '401', 'malformed', 'bom', 'wrong_types', 'refuse', 'html', 'hang', 'drop_after', 'truncated_after',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export function isFaultMode(v: unknown): v is FaultMode {
  return typeof v === 'string' && (FAULT_MODES as readonly string[]).includes(v);
}

/** Ends every answer the "hang" fault holds open in this state. */
export function releaseHung(state: StandInState): void {
  for (const res of state.hung) res.destroy();
  state.hung.clear();
}

// Several specs may serve one path (e.g. a form's own filing and a draft's, told apart by their
// fields): those with `matches` are tried first, in the order registered, then the one without.
const variants = new WeakMap<FastifyInstance, Map<string, RouteSpec[]>>();

function chooseSpec(specs: readonly RouteSpec[], body: Record<string, unknown>): RouteSpec {
  return specs.find((s) => s.matches?.(body)) ?? specs.find((s) => !s.matches) ?? specs[0]!;
}

export function register(app: FastifyInstance, state: StandInState, spec: RouteSpec): void {
  let byPath = variants.get(app);
  if (!byPath) variants.set(app, (byPath = new Map()));
  const existing = byPath.get(spec.path);
  if (existing) {
    existing.push(spec);
    return;
  }
  const specs: RouteSpec[] = [spec];
  const path = spec.path;
  byPath.set(path, specs);
  app.post(path, async (req, reply) => {
    const contentType = String(req.headers['content-type'] ?? '');
    const kind = kindOf(contentType);
    const received: Received = { path, contentType, kind, fields: [], files: [], raw: '', at: Date.now() };
    const files: (ReceivedFile & { data: Buffer })[] = [];
    if (kind === 'multipart') {
      try {
        await readParts(req, received, files);
      } catch (e) {
        // No boundary, a cut-off body, too many parts: the client's fault, not the service's.
        state.log.push(received);
        return reject(reply, `unreadable multipart body: ${e instanceof Error ? e.message : String(e)}`);
      }
    } else {
      const raw = (req.body as string | undefined) ?? '';
      received.raw = raw;
      if (kind === 'form') {
        received.fields = [...new URLSearchParams(raw)];
      } else {
        try {
          const parsed: unknown = raw === '' ? {} : JSON.parse(raw);
          if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) received.fields = Object.entries(parsed);
        } catch {
          received.fields = [];
        }
      }
    }
    state.log.push(received);

    const body: Record<string, unknown> = {};
    for (const [k, v] of received.fields) body[k] = v;
    const spec = chooseSpec(specs, body);
    const allowed = Array.isArray(spec.kind) ? spec.kind : [spec.kind];
    if (!allowed.includes(kind as BodyKind)) {
      return reject(reply, `expected a ${allowed.join(' or ')} body, got "${contentType}"`);
    }
    if (spec.contentType && contentType !== spec.contentType) {
      return reject(reply, `expected Content-Type "${spec.contentType}", got "${contentType}"`);
    }
    if (kind === 'json' && received.raw !== '') {
      try {
        JSON.parse(received.raw);
      } catch {
        return reject(reply, 'body is not JSON');
      }
    }
    for (const f of spec.required ?? []) {
      if (!(f in body)) return reject(reply, `missing field "${f}"`);
    }
    const empty = blankFields(body, spec.nonEmpty ?? []);
    if (empty.length) return reject(reply, `empty ${empty.length === 1 ? 'field' : 'fields'} ${empty.map((f) => `"${f}"`).join(', ')}`);
    const handle = () => spec.handler({ raw: req, received, body, files }, reply);
    const many = state.manyRows.get(spec.path);
    const normal = many ? async () => grownAnswer(await answerOf(reply, handle), many) : handle;
    const fault = state.faults.get(spec.path);
    if (fault) return applyFault(fault, state, reply, normal);
    return normal();
  });
}

/** The named fields that are missing or hold only blanks, in the order named. */
export function blankFields(body: Record<string, unknown>, names: readonly string[]): string[] {
  return names.filter((f) => text(body[f]).trim() === '');
}

async function readParts(req: FastifyRequest, received: Received, files: (ReceivedFile & { data: Buffer })[]): Promise<void> {
  received.parts = [];
  for await (const part of req.parts()) {
    received.parts.push(part.fieldname);
    if (part.type === 'file') {
      const data = await part.toBuffer();
      const f = {
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        isPdf: data.subarray(0, 5).toString('latin1') === '%PDF-',
      };
      received.files.push(f);
      files.push({ ...f, data });
    } else {
      received.fields.push([part.fieldname, part.value]);
    }
  }
}

/** Runs the handler and hands back what it answered, whether it returned it or sent it itself. */
async function answerOf(reply: FastifyReply, normal: () => unknown): Promise<unknown> {
  let sent: { payload: unknown } | null = null;
  const send = reply.send;
  // A reply is awaitable until it is sent: a handler that returns reply.send(…) would hold this for ever.
  const unsent = Object.create(reply, { then: { value: undefined } }) as FastifyReply;
  reply.send = ((payload?: unknown) => {
    sent = { payload };
    return unsent;
  }) as FastifyReply['send'];
  try {
    const value = await normal();
    return sent ? (sent as { payload: unknown }).payload : value;
  } finally {
    reply.send = send;
  }
}

function asText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (Buffer.isBuffer(payload) || payload instanceof Uint8Array) return Buffer.from(payload).toString('latin1');
  return JSON.stringify(payload) ?? '';
}

async function applyFault(mode: FaultMode, state: StandInState, reply: FastifyReply, normal: () => unknown): Promise<unknown> {
  switch (mode) {
    case 'slow':
      await new Promise((r) => setTimeout(r, 1500));
      return normal();
    case '500':
      return reply.code(500).send({ message: 'Internal Server Error' });
    case 'empty_500':
      return reply.code(500).send();
    case '401':
      return reply.code(401).send({ message: 'Unauthorized' });
    case 'malformed':
      return reply.type('application/json').send('{"Status": "true", ');
    case 'html':
      return reply.type('text/html').send('<html><body>Bad gateway</body></html>');
    case 'bom': {
      const value = await normal();
      if (reply.sent) return reply;
      return reply.type('application/json').send('ï»¿' + JSON.stringify(value));
    }
    case 'wrong_types': {
      const value = await normal();
      if (reply.sent) return reply;
      return reply.type('application/json').send(JSON.stringify(stringifyNumbers(value)));
    }
    case 'refuse':
      return reply.send({ Status: 'false', status: 'false', message: 'Refused by the stand-in' });
    case 'hang': {
      // Fastify leaves a hijacked answer alone; only releaseHung or the client ends it.
      reply.hijack();
      const res = reply.raw;
      const hung = state.hung;
      hung.add(res);
      res.on('close', () => hung.delete(res));
      return reply;
    }
    case 'drop_after':
      await answerOf(reply, normal);
      reply.hijack();
      reply.raw.destroy();
      return reply;
    case 'truncated_after': {
      const body = asText(await answerOf(reply, normal));
      return reply.type('application/json').send(body.slice(0, Math.floor(body.length / 2)));
    }
  }
}

/**
 * A list answer at the size a busy office sees: the rows of its first list field repeated in
 * turn up to `count`; in each copy the field `numbered` (a diary number …) has the copy's
 * position appended, so that no two rows are alike. Any other answer is left as it is.
 */
export interface ManyRows {
  count: number;
  numbered?: string;
}

export function grownAnswer(answer: unknown, { count, numbered }: ManyRows): unknown {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const entry = Object.entries(answer).find(([, v]) => Array.isArray(v) && v.length > 0);
  if (!entry) return answer;
  const [key, rows] = entry as [string, unknown[]];
  const grown = Array.from({ length: count }, (_, i) => {
    const row = rows[i % rows.length];
    if (i < rows.length || !numbered || !row || typeof row !== 'object') return row;
    const own = (row as Record<string, unknown>)[numbered];
    return { ...row, [numbered]: `${text(own)}${i}` };
  });
  return { ...answer, [key]: grown };
}

/** Numbers become texts and texts become numbers where they look numeric: a wrong-types answer. */
function stringifyNumbers(v: unknown): unknown {
  if (typeof v === 'number') return String(v);
  if (Array.isArray(v)) return v.map(stringifyNumbers);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, stringifyNumbers(x)]));
  if (typeof v === 'string' && /^\d+(\.\d+)*$/.test(v)) return 7;
  return v;
}

export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}
