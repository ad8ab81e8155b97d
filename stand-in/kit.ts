import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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
  /** Exact Content-Type the endpoint is called with, when it matters. */
  contentType?: string;
  handler: (req: ParsedRequest, reply: FastifyReply) => unknown | Promise<unknown>;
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
  [k: string]: unknown;
}

export type FaultMode = 'slow' | '500' | '401' | 'malformed' | 'bom' | 'wrong_types' | 'refuse' | 'html';

export function register(app: FastifyInstance, state: StandInState, spec: RouteSpec): void {
  app.post(spec.path, async (req, reply) => {
    const contentType = String(req.headers['content-type'] ?? '');
    const kind = kindOf(contentType);
    const received: Received = { path: spec.path, contentType, kind, fields: [], files: [], raw: '', at: Date.now() };
    const files: (ReceivedFile & { data: Buffer })[] = [];
    if (kind === 'multipart') {
      for await (const part of req.parts()) {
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
    const body: Record<string, unknown> = {};
    for (const [k, v] of received.fields) body[k] = v;
    for (const f of spec.required ?? []) {
      if (!(f in body)) return reject(reply, `missing field "${f}"`);
    }
    const fault = state.faults.get(spec.path);
    if (fault) return applyFault(fault, reply, () => spec.handler({ raw: req, received, body, files }, reply));
    return spec.handler({ raw: req, received, body, files }, reply);
  });
}

async function applyFault(mode: FaultMode, reply: FastifyReply, normal: () => unknown): Promise<unknown> {
  switch (mode) {
    case 'slow':
      await new Promise((r) => setTimeout(r, 1500));
      return normal();
    case '500':
      return reply.code(500).send({ message: 'Internal Server Error' });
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
  }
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
