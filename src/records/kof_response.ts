import { asObject, maybeString } from './read';

/** The common answer of a submission. */
export interface KofResponse {
  /** "true" when the submission was taken. */
  status?: string;
  message?: string;
  kofNumber?: string;
}

export const KofResponse = {
  fromJson(json: unknown): KofResponse {
    const o = asObject(json);
    return {
      status: maybeString(o, 'Status'),
      message: maybeString(o, 'message'),
      kofNumber: maybeString(o, 'kofNumber'),
    };
  },

  toJson(x: KofResponse): Record<string, unknown> {
    return { Status: x.status ?? null, message: x.message ?? null, kofNumber: x.kofNumber ?? null };
  },
};
