/*
 * Sets out how the authority's KOF plugs into the shared filing code: one role object for the form
 * and one for the search. The search role turns a found row into a case, and faaKofFields turns
 * such a case, with its context, into the pairs to submit.
 */
import { applicantName, kofCaseOf, type KofCase } from '../../../filing/kof/kof_case';
import type { KofContext, KofFormRole } from '../../../filing/kof/kof_form';
import type { KofSearchRole } from '../../../filing/kof/kof_search';
import type { SearchKofData } from '../../../records/search_kof_response';
import { getFaaCases, getFaaSearchForKof, submitFaaKof } from '../api/kof';

// The authority's KOF: its own endpoints, field names and order; the e-mail "null" stays as sent.

/** The authority's filing fields, in wire order ("loginid" last). */
export function faaKofFields(c: KofCase, ctx: KofContext): [string, string][] {
  // Pairs in an array keep their order. The state code goes out twice: '09' gives both state_id
  // and state_code.
  return [
    ['state_id', ctx.stateCode],
    ['guest_name', applicantName(c, ctx.locale)],
    ['state_code', ctx.stateCode],
    ['districtcode', c.districtCode],
    ['diary_no_kof', c.diaryNumber],
    ['file_no_kof', c.fileNumber],
    ['apptype', 'K'],
    ['nature_response_pio_kof', ''],
    ['ipaddress', ctx.ipaddress],
    ['status', c.status],
    ['locale', ctx.locale],
    ['court_code_kof', c.courtCode],
    ['guest_id', c.guestId],
    ['loginid', ctx.loginid],
  ];
}

export const FAA_KOF_FORM: KofFormRole = { idKey: 'faa_loginid', fields: faaKofFields, submit: submitFaaKof };

export const FAA_KOF_SEARCH: KofSearchRole<SearchKofData> = {
  idKey: 'faa_loginid',
  loadCases: getFaaCases,
  search: getFaaSearchForKof,
  // The arrow fixes the last two arguments, so a caller passes just the row.
  caseOf: (row) => kofCaseOf(row, 'kof_court_code', false),
};
