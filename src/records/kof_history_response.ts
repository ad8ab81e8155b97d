import { maybeInt, maybeString, type JsonObject } from './read';
import { readSearchEnvelope, writeSearchEnvelope } from './search_kof_response';

// The answer of the KOF history; the authority's KOF list reads it too. Every row key may be
// absent; a value of another kind than its own makes the whole answer unreadable.

export const KOF_DATA_KEYS = [
  'office_name', 'court_code', 'office_name_hindi', 'office_name_local', 'appl_status_desc_hindi', 'appl_status_desc',
  'appl_status_desc_local', 'pio_dept_offices', 'sno', 'file_no', 'diary_no', 'dealing_officer_id', 'file_status', 'forward_date',
  'status', 'remark', 'forwarded_from', 'state_code', 'ipaddress', 'file_path', 'kof_no', 'created_at', 'updated_at',
  'registered_by', 'guest_id', 'year', 'month', 'date', 'court_id', 'ic_id', 'ic_name', 'link_paper', 'diary_number',
  'file_number', 'created', 'pio_address',
] as const;

export type KofDataKey = (typeof KOF_DATA_KEYS)[number];

/** One KOF request: "sno" an integer, every other key a text, each possibly absent. */
export type KofData = Partial<Record<Exclude<KofDataKey, 'sno'>, string>> & {
  sno?: number;
  /** The three are all read from the one key "fixedFor". */
  fixedFor?: unknown;
  fixedForLocal?: unknown;
  fixedForHindi?: unknown;
};

export interface KofHistoryResponse {
  status?: string;
  message?: string;
  data?: KofData[];
}

export const KofData = {
  fromJson(o: JsonObject): KofData {
    const row: Record<string, unknown> = {};
    for (const k of KOF_DATA_KEYS) {
      const v = k === 'sno' ? maybeInt(o, k) : maybeString(o, k);
      if (v !== undefined) row[k] = v;
    }
    const fixed = o.fixedFor ?? undefined;
    if (fixed !== undefined) Object.assign(row, { fixedFor: fixed, fixedForLocal: fixed, fixedForHindi: fixed });
    return row as KofData;
  },
  toJson(r: KofData): JsonObject {
    const out: JsonObject = { fixed_for: r.fixedFor ?? null, fixed_for_hindi: r.fixedForHindi ?? null, fixed_for_local: r.fixedForLocal ?? null };
    for (const k of KOF_DATA_KEYS) out[k] = r[k] ?? null;
    return out;
  },
};

export const KofHistoryResponse = {
  fromJson(json: unknown): KofHistoryResponse {
    return readSearchEnvelope(json, KofData.fromJson);
  },
  toJson(x: KofHistoryResponse): JsonObject {
    return writeSearchEnvelope(x, KofData.toJson);
  },
};
