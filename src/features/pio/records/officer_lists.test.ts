/*
 * Runs the officer list records against small hand-made answers, checking which are readable and
 * which throw. Each table case goes through both readers, the one that reads at once and the one
 * that reads in slices, and the two must agree. A second test follows a date from reading to
 * writing. The fixtures are valid rows; cases spoil them by spreading a changed key over a copy or
 * dropping one.
 */
import { describe, expect, it } from 'vitest';
import { ViewOrderListResponse } from '../../../records/order_list';
import {
  OrderListResponse, PenaltyNoticeResponse, PenaltyRecoveryNoticelistResponse, PIoAllCasesResponse, PioAllHearingNoticeResponse,
  PreviosPioResponse, TransferredCasesResponse, ViewPenaltyNoiceListResponse,
} from './officer_lists';

/**
 * Holds every required key of a case row and neither optional one, so removing any key with
 * `without` must make the answer unreadable.
 */
const CASE = { diary_number: 'D12', file_number: '202512A00034', hearing_date: '2025-03-01', total_generated: 2, guest_name_english: 'Asha', guest_name_hindi: 'आशा' };
const TROW = { ...CASE, pio_name: 'P', pio_address: 'A', nodal_from_remarks: '', pio_from_remarks: 'Sent on', pio_to_loginid: 'X1' };
/**
 * The two local names are null but present: their kind allows any value yet still demands the key.
 */
const ORDER = {
  or_file_path: 'o.pdf', decision_type: 'F', order_no_final: '1', office_desc: 'O', office_desc_hindi: 'ओ', file_number: 'F', office_desc_local: null,
  pio_dept_offices: 'X', application_category: 'A', diary_number: 'D1', status: '2', created: '2024-05-01 10:30:00', court_code: 'C1',
  guest_name_english: 'A', guest_name_hindi: 'अ', guest_name_local: null,
};
const ORDEROBJ = {
  sno: 1, id: 7, order_no: 'O1', diary_number: 'D1', case_number: 'C', status: '2', ipaddress: '', order_type: 'F', generated_by: 'g', order_content: '',
  court_code: 'C1', file_path: 'f.pdf', officer_dsc: '', state_code: '09', description: 'Final', description_hindi: 'अंतिम', description_local: '',
  created_on: '2024-05-01T10:00:00', order_date: '2024-05-02',
};
const RECOVERY = { penalty_no: 'P1', installment_amount: 5000, disciplinary_action: 'None', comp_amount: '0', recovery_status: 1, file_no: 'F', diary_no: 'D' };
const PREV = { originalname_english: 'A', originalname: 'अ', mo_no: '9', email: 'e', status: '2' };
/**
 * Returns a copy lacking one key, leaving the shared fixture intact for the other cases.
 */
const without = (o: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));
/**
 * `extra` is spread last, so it can override Status, message or data.
 */
const envelope = (data: unknown, extra: object = {}) => ({ Status: 'true', message: 'ok', data, ...extra });

describe('strict and lenient list answers', () => {
  // Narrows records with different row types to the two methods under test, so that one table can
  // hold them all.
  type Reader = { fromJson(j: unknown): unknown; fromJsonInSlices(j: unknown): Promise<unknown> };
  // The last column says whether the answer must be readable. In the long bad list the faulty row
  // has index 200, behind 200 good ones, so a sliced reader that checked only its first rows would
  // be caught.
  it.each<[string, Reader, unknown, boolean]>([
    ['cases', PIoAllCasesResponse, envelope([CASE]), true],
    ['a long list of cases', PIoAllCasesResponse, envelope(Array(250).fill(CASE)), true],
    ['a long list of cases with a bad one far on', PIoAllCasesResponse, envelope([...Array(200).fill(CASE), without(CASE, 'total_generated')]), false],
    ['cases without the optional keys', PIoAllCasesResponse, envelope([{ ...CASE, guest_name_local: 5 }]), true],
    ['a case without "total_generated"', PIoAllCasesResponse, envelope([without(CASE, 'total_generated')]), false],
    ['cases without "message"', PIoAllCasesResponse, { Status: 'true', data: [] }, false],
    ['transferred', TransferredCasesResponse, envelope([TROW]), true],
    ['a transferred case dated ""', TransferredCasesResponse, envelope([{ ...TROW, hearing_date: '' }]), false],
    ['a transferred case dated 01/05/2024', TransferredCasesResponse, envelope([{ ...TROW, hearing_date: '01/05/2024' }]), false],
    ['hearing notices, every key missing', PioAllHearingNoticeResponse, { Status: 'true', data: [{}] }, true],
    ['hearing notices "true" without data', PioAllHearingNoticeResponse, { Status: 'true' }, false],
    ['hearing notices refused without data', PioAllHearingNoticeResponse, { Status: 'false' }, true],
    ['orders', OrderListResponse, envelope([ORDER]), true],
    ['an order created 01/05/2024', OrderListResponse, envelope([{ ...ORDER, created: '01/05/2024' }]), false],
    ['an order without its local office name', OrderListResponse, envelope([without(ORDER, 'office_desc_local')]), false],
    ['orders of a case', ViewOrderListResponse, envelope([ORDEROBJ]), true],
    ['an order of a case with a text "sno"', ViewOrderListResponse, envelope([{ ...ORDEROBJ, sno: '1' }]), false],
    ['penalty notices with missing keys', PenaltyNoticeResponse, envelope([{ penalty_id: null }]), true],
    ['penalty notices without "data"', PenaltyNoticeResponse, { Status: 'false', message: '' }, false],
    ['notices of one penalty, path null', ViewPenaltyNoiceListResponse, envelope([plRow({ notice_path: null })]), true],
    ['notices of one penalty, a text missing', ViewPenaltyNoiceListResponse, envelope([without(plRow({}), 'send_to')]), false],
    ['recoveries', PenaltyRecoveryNoticelistResponse, envelope([RECOVERY]), true],
    ['a recovery amount as text', PenaltyRecoveryNoticelistResponse, envelope([{ ...RECOVERY, installment_amount: '5000' }]), false],
    ['previous officers', PreviosPioResponse, envelope([PREV]), true],
    ['a previous officer whose mobile is null', PreviosPioResponse, envelope([{ ...PREV, mo_no: null }]), false],
  ])('%s (read at once and in turns)', async (_n, record, json, readable) => {
    // Here the two readers are compared with each other, not with expected values; a throw from
    // fromJson while the argument is evaluated also fails the case. toEqual treats a key holding
    // undefined like a missing one.
    if (readable) await expect(record.fromJsonInSlices(json)).resolves.toEqual(record.fromJson(json));
    else {
      // fromJson has to throw synchronously, hence the wrapping function.
      expect(() => record.fromJson(json)).toThrow();
      // The sliced reader has to report the bad row through its promise; a synchronous throw would
      // escape `rejects` and fail the test.
      await expect(record.fromJsonInSlices(json)).rejects.toThrow();
    }
  });

  it('writes a transferred case date back as yyyy-MM-dd, keys in order', () => {
    // The input carries a time, 2025-03-01 10:30:00, to show that the date kind accepts it and
    // drops it on writing.
    const a = TransferredCasesResponse.fromJson(envelope([{ ...TROW, hearing_date: '2025-03-01 10:30:00' }]));
    const json = TransferredCasesResponse.toJson(a);
    // The envelope was built as Status, message, data, so this order comes from toJson and not
    // from the input.
    expect(Object.keys(json)).toEqual(['Status', 'data', 'message']);
    expect((json.data as Record<string, unknown>[])[0]!.hearing_date).toBe('2025-03-01');
  });
});

/**
 * Builds a full row for the notices of one penalty: 25 text keys set to 'x' plus a path.
 */
function plRow(patch: Record<string, unknown>) {
  const keys = [
    'notice_number', 'notice_status', 'notice_date', 'notice_type', 'is_dsc', 'send_to', 'penalty_amount', 'penalty_id', 'file_no', 'diary_no',
    'dept_code', 'pio_dept_district', 'pio_dept_offices', 'faa_dept_offices', 'pio_address', 'pio_name', 'court_code', 'guest_name_hindi',
    'guest_name_english', 'guest_districtcode', 'office_desc', 'office_desc_hindi', 'notice_name_local', 'notice_name_hindi', 'notice_name',
  ];
  // The patch comes last so that it wins, as with `notice_path: null`.
  return { ...Object.fromEntries(keys.map((k) => [k, 'x'])), notice_path: 'n.pdf', ...patch };
}
