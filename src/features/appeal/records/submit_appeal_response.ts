import { asObject, type JsonObject } from '../../../records/read';

/** The answer of a filing: "Status" exactly "true" means filed, under "diaryNumber". */
export interface SubmitAppealResponse {
  status: string;
  message: string;
  diaryNumber: string;
}

// Texts and numbers are read as text; anything else is the empty text, as before.
function textOf(o: JsonObject, key: string): string {
  const v = o[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export const SubmitAppealResponse = {
  fromJson(json: unknown): SubmitAppealResponse {
    const o = asObject(json);
    return { status: textOf(o, 'Status'), message: textOf(o, 'message'), diaryNumber: textOf(o, 'diaryNumber') };
  },
};
