/*
 * Checks the two request forms as plain tables, without a model, storage or network. The field
 * builders get one shared context and a case's form arguments, and their result is compared as a
 * whole array, so a renamed, dropped or reordered field fails. The form specs are then run through
 * the combinations of document and room that decide the first warning. The success text and the
 * name under which a picked file is sent are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { partFileName } from '../../../filing/file_parts';
import { courtTransferFields, courtTransferSpec, kofFields, kofFormSpec, kofSuccess, type SubmitContext } from './request_form';

/**
 * Codes are text, so the leading zero of '09' survives. The e-mail is the four-letter text 'null',
 * not an absent value, which shows that the builder passes stored text through untouched.
 */
const ctx: SubmitContext = {
  stateCode: '09', districtCode: '162', loginid: '1000234', applicantName: 'राम कुमार', ipAddress: '', locale: 'hi',
  mobile: '9876543210', email: 'null',
};

describe('the fields of each filing, in wire order', () => {
  it('KOF sends the case as handed over and the stored e-mail unchanged, "null" included', () => {
    const a = { diaryNumber: 'A5002', fileNumber: '2024012345678', pioName: '', pioAddress: '', courtCode: '3', hearingDetails: '', caseStatus: '2' };
    expect(kofFields(a, ctx)).toEqual([
      ['state_code', '09'], ['districtcode', '162'], ['diary_file', 'A5002'], ['file_no_kof', '2024012345678'], ['linkType', ''],
      ['applicant_name', 'राम कुमार'], ['ipaddress', ''], ['status', '2'], ['loginid', '1000234'], ['apptype', 'K'],
      ['nature_response_pio_kof', ''], ['locale', 'hi'], ['mobile', '9876543210'], ['email', 'null'],
    ]);
  });

  it('the transfer sends the requested and the current room, and the file status', () => {
    // With `courtCode` empty, the row `court_code` must still go out as ''. The chosen room '5'
    // travels separately as `court_code_kof`.
    const a = { diaryNumber: 'C6002', fileNumber: '', pioName: '', pioAddress: '', courtCode: '', hearingDate: '', statusDescription: '', fileStatus: 'H' };
    expect(courtTransferFields(a, ctx, '5')).toEqual([
      ['state_code', '09'], ['loginid', '1000234'], ['districtcode', '162'], ['diary_no_kof', 'C6002'], ['file_no_kof', ''],
      ['court_code_kof', '5'], ['court_code', ''], ['applicant_name', 'राम कुमार'], ['ipaddress', ''], ['status', 'H'], ['apptype', 'T'],
      ['locale', 'hi'],
    ]);
  });
});

describe('the first warning of Submit', () => {
  const kof = kofFormSpec({ diaryNumber: 'A1', fileNumber: '', pioName: '', pioAddress: '', courtCode: '', hearingDetails: '', caseStatus: '' });
  const transfer = courtTransferSpec({ diaryNumber: 'A1', fileNumber: '', pioName: '', pioAddress: '', courtCode: '', hearingDate: '', statusDescription: '', fileStatus: '' });
  it.each([
    [kof, false, '', 'Please choose kof document'],
    [kof, true, '', null],
    [transfer, false, '', 'Select hearing room Name'],
    [transfer, true, '', 'Select hearing room Name'],
    [transfer, false, '5', 'Select Document'],
    [transfer, true, '5', null],
  ])('%#: document %s, room %j → %j', (spec, hasDocument, room, warning) => {
    // The transfer tests the room before the document, so a form with a document but no room still
    // gets the room warning. `?? null` turns "no warning" into a comparable null.
    expect(spec.check({ hasDocument, room })?.en ?? null).toBe(warning);
  });
});

it('puts the KOF number behind " D-" on a second line', () => {
  expect(kofSuccess('Saved', '1234')).toEqual({ en: 'Saved \nand KOF Number D-1234', hi: 'Saved \nऔर केओएफ संख्या  D-1234' });
});

it.each([
  ['kof.pdf', 'kof.pdf'],
  ['/storage/emulated/0/Download/kof.pdf', 'kof.pdf'],
  ['C:\\Users\\me\\kof.pdf', 'kof.pdf'],
  ['ko\u0000f\n.pdf', 'kof.pdf'],
  ['dir/', 'document.pdf'],
])('sends the picked file %j under the name %j', (picked, sent) => {
  // The name is what follows the last slash or backslash, without control characters. 'dir/'
  // leaves nothing there, so the fallback 'document.pdf' is sent.
  expect(partFileName(picked)).toBe(sent);
});
