import { asObject, maybeString, type JsonObject } from '../../../records/read';

/** The answer of both password changes (after an OTP, and from the settings). */
export interface ChangePasswordResponse {
  /** "true" means success. */
  status?: string;
  message?: string;
}

export const ChangePasswordResponse = {
  fromJson(json: unknown): ChangePasswordResponse {
    const o = asObject(json);
    return { status: maybeString(o, 'Status'), message: maybeString(o, 'message') };
  },
  toJson(r: ChangePasswordResponse): JsonObject {
    return { Status: r.status ?? null, message: r.message ?? null };
  },
};
