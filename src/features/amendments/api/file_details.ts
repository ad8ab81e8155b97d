import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postJson } from '../../../net/request';
import { FileDetailResponse } from '../records/file_detail_response';

/** "edit": the amendment of a filed application; "hqf": the answer to the commission's query on a held one. */
export type AmendmentMode = 'edit' | 'hqf';

const PATHS: Readonly<Record<AmendmentMode, { path: string; diaryKey: string }>> = {
  edit: { path: '/dorvek/api/editApplicationDetails', diaryKey: 'diary_number' },
  hqf: { path: '/dorvek/api/gethqfDetails', diaryKey: 'diary_no' },
};

export interface FileDetailsRequest {
  stateCode: string;
  loginId: string;
  locale: string;
  districtCode: string;
  diaryNumber: string;
}

/** "C" for a complaint's diary number, "A" for any other. */
export function appTypeOf(diaryNumber: string): 'C' | 'A' {
  return diaryNumber.startsWith('C') ? 'C' : 'A';
}

/** The filed case in full with its stored documents. */
export async function getFileDetails(mode: AmendmentMode, req: FileDetailsRequest): Promise<Outcome<FileDetailResponse>> {
  const { path, diaryKey } = PATHS[mode];
  const body = {
    state_code: req.stateCode,
    state_id: req.stateCode,
    loginid: req.loginId,
    locale: req.locale,
    app_type: appTypeOf(req.diaryNumber),
    districtcode: req.districtCode,
    [diaryKey]: req.diaryNumber,
  };
  return outcomeOf(await postJson(path, body), FileDetailResponse.fromJson);
}
