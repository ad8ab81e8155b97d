import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson, postMultipart } from '../../../net/request';
import { OfficeCopyResponse, OfficeCopySubmissionResponse } from '../records/office_copy_response';

export const SEARCH_OFFICE_COPY_PATH = '/dorvek/api/searchForOfficeCopy';
export const OFFICE_COPY_SAVE_PATH = '/dorvek/api/officecopysave';

export interface OfficeCopySearch {
  diaryNumber: string;
  copyType: string;
  state_code: string;
  loginid: string;
  locale: string;
}

/** Looks the case of an office copy up by its diary number. */
export async function searchForOfficeCopy(r: OfficeCopySearch): Promise<Outcome<OfficeCopyResponse>> {
  const body = { diaryNumber: r.diaryNumber, copyType: r.copyType, state_code: r.state_code, loginid: r.loginid, locale: r.locale };
  return outcomeOf(await postJson(SEARCH_OFFICE_COPY_PATH, body, JSON_TYPE), OfficeCopyResponse.fromJson);
}

/** Saves the office-copy request: multipart text fields in their order, no file. */
export async function officeCopySave(fields: readonly (readonly [string, string])[]): Promise<Outcome<OfficeCopySubmissionResponse>> {
  return outcomeOf(await postMultipart(OFFICE_COPY_SAVE_PATH, fields), OfficeCopySubmissionResponse.fromJson);
}
