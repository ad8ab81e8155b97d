import { asObject } from './read';

/** A master-data row as the server sent it; forms read a few keys of each. */
export type Row = Readonly<Record<string, unknown>>;

/**
 * The answer of every master-data list: its "data" rows as the server sent them ("Status" is not
 * read). `rows` is null when "data" is missing or not a list; `hasData` tells the two apart.
 */
export interface MasterListResponse {
  hasData: boolean;
  rows: Row[] | null;
}

export const MasterListResponse = {
  fromJson(json: unknown): MasterListResponse {
    const o = asObject(json);
    const d = o['data'];
    const rows = Array.isArray(d) ? d.filter((r): r is Row => r !== null && typeof r === 'object' && !Array.isArray(r)) : null;
    return { hasData: 'data' in o, rows };
  },
};
