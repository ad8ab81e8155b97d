import { applicantName, kofCaseOf, type KofCase } from '../../../filing/kof/kof_case';
import type { KofContext, KofFormRole } from '../../../filing/kof/kof_form';
import type { KofSearchRole } from '../../../filing/kof/kof_search';
import type { Row } from '../../../records/master_list_response';
import type { SearchKofData } from '../../../records/search_kof_response';
import { getSearchForRestore, getTrackFileDetails } from '../api/case_searches';
import { getSearchForKof, submitKof } from '../api/kof';
import type { PioRestorationSearchData } from '../records/restoration_search_response';

// The officer's two roads to a KOF filing: the KOF search and the order-recall search, both
// ending on the one KOF form and endpoint.

/** The officer's filing fields, in wire order. */
export function pioKofFields(c: KofCase, ctx: KofContext): [string, string][] {
  return [
    ['state_id', ctx.stateCode],
    ['loginid', ctx.loginid],
    ['applicant_name', applicantName(c, ctx.locale)],
    ['state_code', ctx.stateCode],
    ['district_code', c.districtCode],
    ['diary_no_kof', c.diaryNumber],
    ['file_no_kof', c.fileNumber],
    ['apptype', 'K'],
    ['nature_response_pio_kof', ''],
    ['ipaddress', ctx.ipaddress],
    ['status', c.status],
    ['locale', ctx.locale],
    ['court_code_kof', c.courtCode],
    ['guest_id', c.guestId],
  ];
}

export const PIO_KOF_FORM: KofFormRole = { idKey: 'pio_loginid', fields: pioKofFields, submit: submitKof };

export const PIO_KOF_SEARCH: KofSearchRole<SearchKofData> = {
  idKey: 'pio_loginid',
  loadCases: (body) => getTrackFileDetails('pio_file_no_search', body),
  search: getSearchForKof,
  caseOf: (row) => kofCaseOf(row, 'kof_court_code', true),
};

/** Order recall: the case's own record, whose court code is "court_code" and which has no e-mail. */
export const PIO_RESTORATION_SEARCH: KofSearchRole<PioRestorationSearchData> = {
  idKey: 'pio_loginid',
  loadCases: (body) => getTrackFileDetails('pio_file_no_search_restore', body),
  search: getSearchForRestore,
  caseOf: (row) => ({ ...kofCaseOf(row as Row, 'court_code', false), email: '' }),
};
