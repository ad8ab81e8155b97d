import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { asObject, type JsonObject } from '../../../records/read';

// The citizen's own numbers the tracking form offers: four lookups of one shape.

const PATHS = {
  files: '/dorvek/api/getTrackFileDetails',
  kof: '/dorvek/api/getTrackKOFDetails',
  inspection: '/dorvek/api/getTrackPhysicalFileDetails',
  copy: '/dorvek/api/getTrackCopyDetails',
} as const;

export type Lookup = keyof typeof PATHS;

/** Stored values as they are: an absent one goes as JSON null. */
export interface LookupKeys {
  statecode: string | null;
  loginid: string | null;
  locale: string;
}

/** Note the key "statecode", without an underscore. */
export function lookupBody(k: LookupKeys): Record<string, string | null> {
  return { statecode: k.statecode, loginid: k.loginid, locale: k.locale };
}

/** The answer's "data" rows, or undefined when it has no list there. */
export function lookupRows(json: unknown): JsonObject[] | undefined {
  const data = asObject(json).data;
  if (!Array.isArray(data)) return undefined;
  return data.filter((r): r is JsonObject => r !== null && typeof r === 'object' && !Array.isArray(r));
}

export async function lookup(which: Lookup, k: LookupKeys): Promise<Outcome<JsonObject[] | undefined>> {
  return outcomeOf(await postJson(PATHS[which], lookupBody(k), JSON_TYPE), lookupRows);
}
