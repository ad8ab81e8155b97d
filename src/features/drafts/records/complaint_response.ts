import { asObject, maybeString, type JsonObject } from '../../../records/read';

/** The answer to a draft's filing. "Status" exactly "true" means filed. */
export interface ComplaintResponse {
  status?: string;
  message?: string;
  /** The diary number of the new case, under the service's own spelling. */
  dairyNumber?: string;
}

export const ComplaintResponse = {
  fromJson(json: unknown): ComplaintResponse {
    const o = asObject(json);
    return { status: maybeString(o, 'Status'), message: maybeString(o, 'message'), dairyNumber: maybeString(o, 'dairyNumber') };
  },
  toJson(r: ComplaintResponse): JsonObject {
    return { Status: r.status ?? null, message: r.message ?? null, dairyNumber: r.dairyNumber ?? null };
  },
};
