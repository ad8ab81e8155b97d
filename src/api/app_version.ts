import { JSON_TYPE, postJson, type RequestOptions } from '../net/request';
import { AppVersionResponse } from '../records/app_version_response';
import { outcomeOf, type Outcome } from './outcome';

export const APP_VERSION_PATH = '/dorvek/api/getAppVersion';

/** The app version the service expects (the splash and the home compare it with their own). */
export async function getAppVersion(locale: string, opts?: RequestOptions): Promise<Outcome<AppVersionResponse>> {
  return outcomeOf(await postJson(APP_VERSION_PATH, { locale }, JSON_TYPE, opts), AppVersionResponse.fromJson);
}
