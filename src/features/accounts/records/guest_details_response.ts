/*
 * Turns the decoded JSON of a login-ID lookup into typed records and back. `GuestDetailsResponse`
 * reads the envelope and hands each entry of "data" to `GuestDetailsDatum`, so one row with a
 * missing key fails the whole answer. Writing takes the same path in reverse.
 */
import { asObject, reqList, reqString, type JsonObject } from '../../../records/read';

export interface GuestDetailsDatum {
  loginid: string;
  mobile: string;
  guest_name_hindi: string;
  guest_name_english: string;
}

export const GuestDetailsDatum = {
  fromJson(json: unknown): GuestDetailsDatum {
    const o = asObject(json, 'row');
    return {
      loginid: reqString(o, 'loginid'),
      mobile: reqString(o, 'mobile'),
      guest_name_hindi: reqString(o, 'guest_name_hindi'),
      guest_name_english: reqString(o, 'guest_name_english'),
    };
  },
  toJson(d: GuestDetailsDatum): JsonObject {
    return { loginid: d.loginid, mobile: d.mobile, guest_name_hindi: d.guest_name_hindi, guest_name_english: d.guest_name_english };
  },
};

/** The answer of the login-ID lookup after a verified OTP. */
export interface GuestDetailsResponse {
  /**
   * Stands under "Status", with a capital S, in the JSON; "message" and "data" keep their names in
   * both forms.
   */
  status: string;
  message: string;
  data: GuestDetailsDatum[];
}

export const GuestDetailsResponse = {
  fromJson(json: unknown): GuestDetailsResponse {
    const o = asObject(json);
    return {
      status: reqString(o, 'Status'),
      message: reqString(o, 'message'),
      data: reqList(o, 'data', GuestDetailsDatum.fromJson),
    };
  },
  toJson(r: GuestDetailsResponse): JsonObject {
    return { Status: r.status, message: r.message, data: r.data.map(GuestDetailsDatum.toJson) };
  },
};
