import { expect } from '@playwright/test';

export const STAND_IN = `http://127.0.0.1:${process.env.E2E_PORT_BASE ?? 3999}`;
// The stand-in's names for a client's ID (stand-in/clients.ts).
export const CLIENT_COOKIE = 'standin_client';
export const CLIENT_HEADER = 'x-standin-client';

export interface ReceivedRequest {
  path: string;
  contentType: string;
  kind: string;
  fields: [string, unknown][];
  files: { field: string; filename: string; mimetype: string; size: number; isPdf: boolean }[];
  raw: string;
}

// A worker runs one test at a time, so the running test's ID can live here; the fixture sets it.
let client: string | null = null;

export function useStandInClient(id: string | null): void {
  client = id;
}

function headers(): Record<string, string> {
  if (!client) throw new Error('stand-in controls are used outside a test (no client ID yet)');
  return { [CLIENT_HEADER]: client };
}

async function control(path: string, init: RequestInit = {}): Promise<Response> {
  const res = await fetch(`${STAND_IN}${path}`, { ...init, headers: { ...headers(), 'content-type': 'application/json' } });
  if (!res.ok) throw new Error(`stand-in ${path}: ${res.status} ${await res.text()}`);
  return res;
}

/** Test controls of the stand-in service, acting on the running test's own state. */
export const standIn = {
  async reset(): Promise<void> {
    await control('/__test/reset', { method: 'POST', body: '{}' });
  },
  async fault(path: string, mode: string | null): Promise<void> {
    await control('/__test/fault', { method: 'POST', body: JSON.stringify({ path, mode }) });
  },
  /** The path's list answer grown to `count` rows, each copy's `numbered` field made its own. */
  async rows(path: string, count: number, numbered?: string): Promise<void> {
    await control('/__test/rows', { method: 'POST', body: JSON.stringify({ path, count, numbered }) });
  },
  async set(patch: Record<string, unknown>): Promise<void> {
    await control('/__test/set', { method: 'POST', body: JSON.stringify(patch) });
  },
  async log(path?: string): Promise<ReceivedRequest[]> {
    const all = (await (await control('/__test/log')).json()) as ReceivedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  },
  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await (await control('/__test/state')).json()) as T;
  },
};

/** The one-time code the stand-in sent last, once it has sent one. */
export async function lastOtp(): Promise<string> {
  await expect.poll(async () => (await standIn.state<{ issuedOtps: unknown[] }>()).issuedOtps.length).toBeGreaterThan(0);
  const { issuedOtps } = await standIn.state<{ issuedOtps: { otp: string }[] }>();
  return issuedOtps[issuedOtps.length - 1]!.otp;
}
