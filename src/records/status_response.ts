import { asObject, textOrAbsent, type JsonObject } from './read';

/**
 * An answer read only for its "Status" and "message" (the logouts, the device registration).
 * These answers were always only glanced at: a value that is not a text counts as absent.
 */
export interface StatusResponse {
  /** "true" means success. */
  status?: string;
  message?: string;
}

export const StatusResponse = {
  fromJson(json: unknown): StatusResponse {
    const o = asObject(json);
    return { status: textOrAbsent(o, 'Status'), message: textOrAbsent(o, 'message') };
  },
  toJson(r: StatusResponse): JsonObject {
    return { Status: r.status ?? null, message: r.message ?? null };
  },
};
