import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64OfBytes, bytesOfBase64 } from '../lib/base64';
import { networkChecker, setConnectivityChecker } from '../platform/connectivity';
import { DEFAULT_DEADLINE_MS, FORM, JSON_UTF8, postForDocument, postForm, postJson, postMultipart, uploadDeadline } from './request';
import { setTransport, webTransport } from './transport';

// The same server answer, read through fetch and through a fake of the native HTTP plugin that
// hands the road what the plugin's Java side would: each road gives the same outcome.

const plugin = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true }, CapacitorHttp: plugin };
});

interface ServerAnswer {
  status: number;
  type: string;
  body: string | Uint8Array;
}
type Plan = ServerAnswer | 'reject' | 'hang' | 'cut' | 'offline';

const utf8 = new TextEncoder();
const bytesOf = (a: ServerAnswer) => (typeof a.body === 'string' ? utf8.encode(a.body) : a.body);

/** The plugin's text of a stream: BOM kept, read line by line and joined with "\n". */
function pluginText(bytes: Uint8Array): string {
  const lines = new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes).split(/\r\n|\r|\n/);
  if (lines.length > 1 && lines.at(-1) === '') lines.pop();
  return lines.join('\n');
}

/** The plugin's own JSON reading of a text, with org.json's object and array as the last try. */
function pluginJson(input: string): unknown {
  const t = input.trim();
  if (t === 'null') return null;
  if (t === 'true' || t === 'false') return t === 'true';
  if (t === '') return '';
  if (/^".*"$/.test(t)) return t.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(t)) return Number(t);
  try {
    const v: unknown = JSON.parse(input.replace(/^\uFEFF/, ''));
    if (v !== null && typeof v === 'object') return v;
  } catch {
    // left as text
  }
  return input;
}

/** Base64 as android.util.Base64.DEFAULT writes it: a line break every 76 characters. */
const androidBase64 = (bytes: Uint8Array) => `${base64OfBytes(bytes).replace(/.{76}/g, '$&\n')}\n`;

function pluginAnswer(url: string, a: ServerAnswer): HttpResponse {
  const bytes = bytesOf(a);
  const json = a.type.includes('application/json');
  // Android hands the plugin an error stream for every status of 400 or more, an empty one too.
  const data = a.status >= 400 || json ? (json ? pluginJson(pluginText(bytes)) : pluginText(bytes)) : androidBase64(bytes);
  return { status: a.status, headers: { 'content-type': a.type }, url, data };
}

function playPlugin(plan: Plan) {
  plugin.request.mockImplementation(async (o: HttpOptions) => {
    if (plan === 'hang') return new Promise(() => undefined);
    if (plan === 'reject') throw new Error('Unable to resolve host');
    if (plan === 'cut') throw new Error('unexpected end of stream');
    return pluginAnswer(o.url, plan as ServerAnswer);
  });
}

function playFetch(plan: Plan) {
  const fetch = vi.fn((_url: string, init: RequestInit) => {
    const signal = init.signal!;
    if (plan === 'hang') return new Promise<never>((_r, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    if (plan === 'reject') return Promise.reject(new TypeError('Failed to fetch'));
    if (plan === 'cut') return Promise.resolve(new Response(new ReadableStream({ start: (c) => (c.enqueue(utf8.encode('{"Sta')), c.error(new TypeError('terminated'))) })));
    const a = plan as ServerAnswer;
    return Promise.resolve(new Response(bytesOf(a) as Uint8Array<ArrayBuffer>, { status: a.status, headers: { 'Content-Type': a.type } }));
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const PDF = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x0d, 0x0a, 0x00, 0xff, 0xe2, 0x80, 0x0a, 0x0d, 0x80]);
const ANSWERS: [string, Plan, string][] = [
  ['JSON under an HTML type, latin-1 BOM', { status: 200, type: 'text/html; charset=UTF-8', body: 'ï»¿{"Status":"true","a/b":"c/d","n":1.5}' }, 'json'],
  ['JSON under the JSON type, BOM and slashes', { status: 200, type: 'application/json', body: '\uFEFF{"Status":"true","url":"a/b","list":[1,2.25,"नाम"]}\r\n' }, 'json'],
  ['not JSON under the JSON type', { status: 200, type: 'application/json; charset=utf-8', body: 'Fatal error: no database' }, 'not_json'],
  ['HTML error page', { status: 502, type: 'text/html', body: '<html>\n<b>bad gateway</b>\n</html>' }, 'not_json'],
  ['JSON with an error status', { status: 500, type: 'application/json', body: '{"Status":"false","message":"x"}' }, 'json'],
  ['PDF bytes', { status: 200, type: 'application/pdf', body: PDF }, 'not_json'],
  ['PDF bytes under the JSON type', { status: 200, type: 'application/json', body: PDF }, 'not_json'],
  ['error status without a body', { status: 404, type: 'text/html', body: '' }, 'not_json'],
  ['no route to the server', 'reject', 'failed'],
  ['a cut answer', 'cut', 'failed'],
  ['no answer', 'hang', 'timed_out'],
  ['no connection', 'offline', 'offline'],
];

const file = (field: string, name: string, type: string) => ({ field, name, type, data: utf8.encode(`%PDF ${name}\r\n`) });
const FILES = [file('file1', 'आदेश "1".pdf', 'application/pdf'), file('file2', 'b.bin', '')];
const FIELDS: [string, string | number | null][] = [['name', 'राम / R&D = 1'], ['n', 2], ['empty', null], ['1', 'digits first']];
const JSON_BODY = { url: 'a/b', n: 1.0, tiny: 1.5e-7, hi: 'नाम' };
const MULTIPART_DEADLINE = uploadDeadline(FILES.reduce((n, f) => n + f.data.length, 0) + 'राम / R&D = 1'.length + 1 + 12);

const KINDS: [string, () => Promise<unknown>, number][] = [
  ['form fields', () => postForm('/p', FIELDS), DEFAULT_DEADLINE_MS],
  ['JSON text', () => postJson('/p', JSON_BODY, JSON_UTF8), DEFAULT_DEADLINE_MS],
  ['JSON text under the form type', () => postJson('/p', JSON_BODY, FORM), DEFAULT_DEADLINE_MS],
  ['multipart', () => postMultipart('/p', FIELDS, FILES), MULTIPART_DEADLINE],
  ['multipart, files first', () => postMultipart('/p', FIELDS, FILES, { filesFirst: true }), MULTIPART_DEADLINE],
  ['document', () => postForDocument('/p', JSON_BODY), DEFAULT_DEADLINE_MS],
];

const realTick = (globalThis as unknown as { setImmediate(f: (v?: unknown) => void): void }).setImmediate;

/** Runs a request to its end: the browser's multipart encoding reads its blobs first, on real ticks. */
async function run(call: () => Promise<unknown>): Promise<unknown> {
  const pending = call();
  for (let i = 0; i < 20; i++) await new Promise((r) => realTick(r));
  await vi.advanceTimersByTimeAsync(MULTIPART_DEADLINE);
  const answer = (await pending) as { kind: string };
  return answer.kind === 'failed' ? { kind: 'failed' } : answer;
}

/** A multipart body as it goes on the wire, with its boundary named alike. */
function wire(bytes: Uint8Array, type: string): string {
  const boundary = type.split('boundary=')[1]!;
  return new TextDecoder('latin1').decode(bytes).replaceAll(boundary, '<boundary>');
}

/** The plugin reads these as text whatever is asked for: a document's bytes would not survive. */
const readAsText = (plan: Plan) => typeof plan === 'object' && (plan.status >= 400 || plan.type.includes('application/json'));

/** A not-JSON text the plugin has read reaches the road with its lines joined by "\n". */
function asReadAsText(answer: unknown, plan: Plan): unknown {
  const a = answer as { kind: string; text?: string };
  return a.kind === 'not_json' && readAsText(plan) ? { ...a, text: pluginText(utf8.encode(a.text!)) } : a;
}

/** What the road handed the plugin is what it handed fetch. */
async function expectSameRequest(sent: HttpOptions, init: RequestInit, deadline: number) {
  expect(sent).toMatchObject({ url: '/p', method: 'POST', responseType: 'arraybuffer' });
  // The road's own timer must end a late request, not the plugin's.
  expect(sent.connectTimeout).toBeGreaterThan(deadline);
  expect(sent.readTimeout).toBeGreaterThan(deadline);
  if (!(init.body instanceof FormData)) {
    expect(sent.headers).toEqual(init.headers);
    expect(sent.data).toBe(init.body);
    expect(sent.dataType).toBeUndefined();
    return;
  }
  expect(sent.dataType).toBe('file');
  const type = sent.headers!['Content-Type']!;
  expect(type).toMatch(/^multipart\/form-data; boundary=/);
  const fetched = new Response(init.body);
  const fetchedBytes = new Uint8Array(await fetched.arrayBuffer());
  expect(wire(bytesOfBase64(sent.data as string), type)).toBe(wire(fetchedBytes, fetched.headers.get('Content-Type')!));
}

describe('the native transport', () => {
  let online = true;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    online = true;
    setConnectivityChecker({ hasConnection: async () => online });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    plugin.request.mockReset();
    setTransport(null);
    setConnectivityChecker(networkChecker);
  });

  it.each(KINDS.flatMap(([kind, call, deadline]) => ANSWERS.map(([answer, plan, web]) => [kind, answer, call, deadline, plan, web] as const)))(
    '%s, %s: the same request and outcome as through fetch',
    async (kind, _answer, call, deadline, plan, webKind) => {
      online = plan !== 'offline';
      const fetch = playFetch(plan);
      setTransport(webTransport);
      const web = (await run(call)) as { kind: string };
      playPlugin(plan);
      setTransport(null);
      const native = (await run(call)) as { kind: string };

      // A document request reads any answer as its bytes, but none the plugin has read as text.
      const answered = kind === 'document' && typeof plan === 'object';
      expect(web.kind).toBe(answered ? 'document' : webKind);
      if (answered && readAsText(plan)) expect(native).toEqual({ kind: 'not_document', status: plan.status });
      else expect(native).toEqual(asReadAsText(web, plan));
      if (plan === 'offline') return expect(plugin.request).not.toHaveBeenCalled();
      await expectSameRequest(plugin.request.mock.calls[0]![0] as HttpOptions, fetch.mock.calls[0]![1], deadline);
    },
  );

  it('takes a JSON answer the plugin has read as it is, without writing it out and parsing it again', async () => {
    const value = { Status: 'true', data: [{ id: 1 }] };
    plugin.request.mockResolvedValue({ status: 200, headers: { 'Content-Type': 'application/json' }, url: '/p', data: value });
    const encode = vi.spyOn(TextEncoder.prototype, 'encode');
    const parse = vi.spyOn(JSON, 'parse');
    const answer = await postForm('/p', [['a', '1']]);
    expect(answer).toEqual({ kind: 'json', status: 200, body: value });
    expect((answer as { body: unknown }).body).toBe(value);
    expect(encode).not.toHaveBeenCalled();
    expect(parse).not.toHaveBeenCalled();
    encode.mockRestore();
    parse.mockRestore();
  });

  it('on a device sends nothing through fetch or XMLHttpRequest', async () => {
    const fetch = vi.fn();
    const xhr = vi.fn();
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('XMLHttpRequest', xhr);
    playPlugin({ status: 200, type: 'application/json', body: '{"Status":"true"}' });
    for (const [, call] of KINDS) await run(call);
    expect(plugin.request).toHaveBeenCalledTimes(KINDS.length);
    expect(fetch).not.toHaveBeenCalled();
    expect(xhr).not.toHaveBeenCalled();
  });
});
