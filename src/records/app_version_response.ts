import { asObject, reqString } from './read';

/** The answer of the version check (and of the session check): three required texts. */
export interface AppVersionResponse {
  status: string;
  message: string;
  version: string;
}

export const AppVersionResponse = {
  fromJson(json: unknown): AppVersionResponse {
    const o = asObject(json);
    return { status: reqString(o, 'status'), message: reqString(o, 'message'), version: reqString(o, 'version') };
  },
  toJson(r: AppVersionResponse): Record<string, unknown> {
    return { status: r.status, message: r.message, version: r.version };
  },
};
