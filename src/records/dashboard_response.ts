import { asObject, maybeInt, maybeString } from './read';

/** A user's application counts by kind; a count the answer lacks stays undefined. */
export interface DashboardResponse {
  status?: string;
  message?: string;
  /** complaints */
  allcomplaint?: number;
  /** second appeals */
  allappeal?: number;
  /** Keep On File requests */
  allkof?: number;
  /** order-recall requests */
  allrestoration?: number;
  /** physical-inspection requests */
  allphy?: number;
  /** copy applications */
  allcopy?: number;
  /** facilitation-memo applications */
  allfm?: number;
  totalFinalDecision?: number;
  /** office-copy demands */
  totalCopyToCopyDemand?: number;
  /** office order, copy and inspection applications */
  allcopyofcopy?: number;
  /** disposed files */
  alldisfile?: number;
  /** hearing-room transfer requests */
  request_for_case_transfer?: number;
  /** applications held for query */
  hfq?: number;
}

const COUNT_KEYS = [
  'allcomplaint',
  'allappeal',
  'allkof',
  'allrestoration',
  'allphy',
  'allcopy',
  'allfm',
  'totalFinalDecision',
  'totalCopyToCopyDemand',
  'allcopyofcopy',
  'alldisfile',
  'request_for_case_transfer',
  'hfq',
] as const satisfies readonly (keyof DashboardResponse)[];

export const DashboardResponse = {
  fromJson(json: unknown): DashboardResponse {
    const o = asObject(json);
    const x: DashboardResponse = { status: maybeString(o, 'Status'), message: maybeString(o, 'message') };
    for (const key of COUNT_KEYS) x[key] = maybeInt(o, key);
    return x;
  },

  toJson(x: DashboardResponse): Record<string, unknown> {
    const out: Record<string, unknown> = { Status: x.status ?? null, message: x.message ?? null };
    for (const key of COUNT_KEYS) out[key] = x[key] ?? null;
    return out;
  },
};
