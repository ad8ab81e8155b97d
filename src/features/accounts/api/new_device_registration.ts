/*
 * Posts the mobile number and device ID as JSON and reads the reply as a StatusResponse, not as
 * the LoginAnswer of a sign-in.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_UTF8, postJson } from '../../../net/request';
import { StatusResponse } from '../../../records/status_response';

export const NEW_DEVICE_PATH = '/dorvek/api/NewDeviceRegistration';

export interface NewDeviceRequest {
  locale: string;
  mobile: string;
  deviceid: string;
  state_code: string;
}

/** Registers this device for a verified mobile number. It goes without the connectivity test. */
export async function newDeviceRegistration(req: NewDeviceRequest): Promise<Outcome<StatusResponse>> {
  // Names each field, so nothing else on the caller's object is sent.
  const body = { locale: req.locale, mobile: req.mobile, deviceid: req.deviceid, state_code: req.state_code };
  return outcomeOf(await postJson(NEW_DEVICE_PATH, body, JSON_UTF8, { skipConnectivity: true }), StatusResponse.fromJson);
}
