/*
 * Posts the citizen's identifiers as form fields and reads the answer into a profile record, or
 * into the reason there is none.
 */
import { postForm, type RequestOptions } from '../net/request';
import { ProfileResponse } from '../records/profile_response';
import { outcomeOf, type Outcome } from './outcome';

export const PROFILE_PATH = '/dorvek/api/GetProfileApi';

export interface ProfileRequest {
  loginid: string;
  state_code: string;
  locale: string;
}

/**
 * An array of pairs keeps the fields in the order written here, apart from the request that
 * getProfile sends.
 */
export function profileFields(req: ProfileRequest): [string, string][] {
  return [
    ['loginid', req.loginid],
    ['state_code', req.state_code],
    ['locale', req.locale],
  ];
}

/** The signed-in citizen's registered profile. */
export async function getProfile(req: ProfileRequest, opts?: RequestOptions): Promise<Outcome<ProfileResponse>> {
  return outcomeOf(await postForm(PROFILE_PATH, profileFields(req), opts), ProfileResponse.fromJson);
}
