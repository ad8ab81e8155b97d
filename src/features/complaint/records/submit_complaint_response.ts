import { asObject, type JsonObject } from '../../../records/read';

/** The answer of a complaint: "Status" exactly "true" means filed, under "dairyNumber". */
export interface SubmitComplaintResponse {
  status: string;
  message: string;
  dairyNumber: string;
}

// Texts and numbers are read as text; anything else is the empty text.
function textOf(o: JsonObject, key: string): string {
  const v = o[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export const SubmitComplaintResponse = {
  fromJson(json: unknown): SubmitComplaintResponse {
    const o = asObject(json);
    return { status: textOf(o, 'Status'), message: textOf(o, 'message'), dairyNumber: textOf(o, 'dairyNumber') };
  },
  toJson(r: SubmitComplaintResponse): Record<string, string> {
    return { Status: r.status, message: r.message, dairyNumber: r.dairyNumber };
  },
};
