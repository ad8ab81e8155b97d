import { Capacitor, CapacitorHttp, type HttpHeaders, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { base64OfBytes, bytesOfBase64 } from '../lib/base64';

// How the road's POST leaves the app. In a browser through fetch. On a device through the
// native HTTP stack, called here and only here: the app's origin is not the server's, and the
// server answers no CORS preflight. Both hand the road the same status, type and bytes.

/** A body as the road has encoded it: a text under its Content-Type, or a multipart form. */
export type PostBody = { kind: 'text'; text: string; contentType: string } | { kind: 'multipart'; form: FormData };

export interface Received {
  status: number;
  contentType: string;
  bytes: Uint8Array;
  /** A JSON answer the native plugin has already read: the road takes it as it is. */
  parsed?: { value: unknown };
  /** The native plugin read the body as text (a JSON type, an error status): its bytes are not the server's. */
  readAsText?: boolean;
}

export interface Transport {
  /** Resolves once the whole answer is read; rejects on a failure or when the signal aborts. */
  post(url: string, body: PostBody, deadlineMs: number, signal: AbortSignal): Promise<Received>;
}

export const webTransport: Transport = {
  async post(url, body, _deadlineMs, signal) {
    const init: RequestInit = body.kind === 'text' ? { body: body.text, headers: { 'Content-Type': body.contentType } } : { body: body.form };
    const res = await fetch(url, { method: 'POST', credentials: 'same-origin', ...init, signal });
    return { status: res.status, contentType: res.headers.get('Content-Type') ?? '', bytes: new Uint8Array(await res.arrayBuffer()) };
  },
};

export type NativeHttp = Pick<typeof CapacitorHttp, 'request'>;

/** The plugin's own timeouts come this much after the road's deadline, so the road's timer ends a request first. */
export const NATIVE_TIMEOUT_GRACE_MS = 5_000;

/**
 * The plugin's options for a body. A text goes as a string under its Content-Type: the plugin
 * writes a string as its UTF-8 bytes, where an object would be re-encoded. A multipart form goes
 * as the bytes the browser encodes for fetch, with its boundary, as a "file": the plugin's own
 * multipart writer changes part headers.
 */
export async function nativeOptions(url: string, body: PostBody, deadlineMs: number): Promise<HttpOptions> {
  // Bytes, not text: asked for text the plugin mends line ends and a PDF's bytes.
  const timeout = deadlineMs + NATIVE_TIMEOUT_GRACE_MS;
  const common = { url, method: 'POST', responseType: 'arraybuffer', connectTimeout: timeout, readTimeout: timeout } as const;
  if (body.kind === 'text') return { ...common, headers: { 'Content-Type': body.contentType }, data: body.text };
  const encoded = new Response(body.form);
  const bytes = new Uint8Array(await encoded.arrayBuffer());
  return { ...common, headers: { 'Content-Type': encoded.headers.get('Content-Type') ?? '' }, data: base64OfBytes(bytes), dataType: 'file' };
}

function headerOf(headers: HttpHeaders | undefined, name: string): string {
  for (const [k, v] of Object.entries(headers ?? {})) if (k.toLowerCase() === name) return v;
  return '';
}

const utf8 = new TextEncoder();

/**
 * The answer's bytes. The plugin gives them as Base64 only for a status below 400 whose type is
 * not JSON; an error status comes as its text (empty when the body is), and a JSON type as the
 * value the plugin parsed (or the text it could not parse). That value is handed on as well.
 */
export function receivedOf(res: HttpResponse): Received {
  const contentType = headerOf(res.headers, 'content-type');
  const data: unknown = res.data;
  if (data !== undefined && typeof data !== 'string') {
    // Written out again only if asked for (a document's bytes): a long list's answer would
    // otherwise be written, decoded and parsed a second time on the main thread.
    let bytes: Uint8Array | undefined;
    return {
      status: res.status,
      contentType,
      get bytes() {
        return (bytes ??= utf8.encode(JSON.stringify(data)));
      },
      parsed: { value: data },
      readAsText: true,
    };
  }
  if (data === undefined) return { status: res.status, contentType, bytes: new Uint8Array() };
  if (res.status >= 400 || contentType.includes('application/json')) return { status: res.status, contentType, bytes: utf8.encode(data), readAsText: true };
  return { status: res.status, contentType, bytes: bytesOfBase64(data) };
}

/** A native request cannot be cancelled: on an abort the road stops waiting, and the plugin's own, later timeouts end it. */
function untilAborted<T>(p: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    p.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

export function nativeTransport(http: NativeHttp = CapacitorHttp): Transport {
  return {
    post(url, body, deadlineMs, signal) {
      return untilAborted(
        nativeOptions(url, body, deadlineMs).then((options) => http.request(options)),
        signal,
      ).then(receivedOf);
    },
  };
}

let chosen: Transport | null = null;

export function transport(): Transport {
  chosen ??= Capacitor.isNativePlatform() ? nativeTransport() : webTransport;
  return chosen;
}

/** Tests pick a transport; null chooses by platform again. */
export function setTransport(t: Transport | null): void {
  chosen = t;
}
