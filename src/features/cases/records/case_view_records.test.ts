/*
 * Checks the case view records: which answers are refused, which gaps are tolerated, and what is
 * written back. Strict records (cases, notices, orders) fail the whole answer for one bad row,
 * while others fill in absent texts and lists in their own ways. The cause list is also read in
 * slices, and must then give the same result or failure as the read at once.
 */
import { describe, expect, it } from 'vitest';
import { CauseListResponse, DateDatum, EbookHeaderResponse, FmHistoryResponse, HearingDateResponse, OrderDetailsResponse } from './file_records';
import { dayText, parseIsoMoment } from './iso_moment';
import { CASE_KEYS, MyCaseHistoryResponse } from './my_case_history_response';
import { Orderobj, ViewNoticeListResponse, ViewOrderListResponse } from './notice_order_records';

/**
 * A complete, valid notice; the cases below override one field each, so a failure can only come
 * from that field.
 */
const NOTICE = {
  notice_type: 'HN', hearing_date: '2025-03-05', notice_no: 'N/1', file_path: 'n.pdf', description: 'Hearing', description_hindi: 'सुनवाई', description_local: '',
};
/**
 * A complete, valid order. `order_date` carries an offset and `created_on` does not, which the
 * write-back test relies on.
 */
const ORDER = {
  sno: 1, order_no: 'O/1', diary_number: 'A1', case_number: '', status: '2', ipaddress: '', order_type: 'F', generated_by: '', order_content: '',
  court_code: '3', file_path: 'o.pdf', created_on: '2024-05-01 09:00:00', updated_on: null, officer_dsc: '', state_code: '09',
  order_date: '2024-05-01T01:00:00+05:30', revert_status: null, reverted_by: null, revert_remarks: null, order_correction_count: 0, id: 7,
  description: 'Final', description_hindi: 'अंतिम', description_local: '',
};
const notices = (row: Record<string, unknown>) => ({ Status: 'true', data: [row], message: '' });

describe('case view records', () => {
  it.each([
    ['no "Status"', { message: '', data: [] }],
    ['no "message"', { Status: 'true', data: [] }],
    ['no "data"', { Status: 'true', message: '' }],
    ['"data" not a list', { Status: 'true', message: '', data: {} }],
    ['a number for a text', { Status: 'true', message: '', data: [{ diary_number: 5002 }] }],
    ['a row that is no object', { Status: 'true', message: '', data: ['A5002'] }],
  ])('the case answer with %s is unreadable', (_, json) => {
    expect(() => MyCaseHistoryResponse.fromJson(json)).toThrow();
  });

  // A key left out and a key set to null must read alike, so `file_number` is null here while most
  // other keys are missing.
  it('reads a case row of missing and null keys as empty texts and writes its 24 keys back in order', () => {
    const e = MyCaseHistoryResponse.fromJson({ Status: 'true', message: 'ok', data: [{ diary_number: 'C123', file_number: null }] });
    expect(e.data[0]!.diary_number).toBe('C123');
    expect(e.data[0]!.file_number).toBe('');
    expect(Object.keys(MyCaseHistoryResponse.toJson(e))).toEqual(['Status', 'message', 'data']);
    expect(Object.keys((MyCaseHistoryResponse.toJson(e).data as object[])[0]!)).toEqual([...CASE_KEYS]);
  });

  // The impossible day needs a check of its own: JavaScript date arithmetic would roll 30 February
  // 2025 over to 2 March without complaint.
  it.each<[string, Record<string, unknown>]>([
    ['a hearing date not in ISO 8601', { ...NOTICE, hearing_date: '05/03/2025' }],
    ['an impossible day', { ...NOTICE, hearing_date: '2025-02-30' }],
    ['no "description_local"', { ...NOTICE, description_local: undefined }],
    ['a null text', { ...NOTICE, notice_no: null }],
  ])('a notice with %s makes the whole answer unreadable', (_, row) => {
    // The valid notice goes first, showing that good rows are not kept when a later one fails.
    expect(() => ViewNoticeListResponse.fromJson({ Status: 'true', data: [NOTICE, row], message: '' })).toThrow();
  });

  // The last column says whether the order is readable. Untyped values may be null or missing, but
  // `sno` may not be null, and `id` must be a whole number, not '7' or 7.5.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['null untyped values', { ...ORDER, updated_on: null, revert_remarks: null }, true],
    ['missing untyped values', { ...ORDER, reverted_by: undefined }, true],
    ['"sno" null', { ...ORDER, sno: null }, false],
    ['"id" as a text', { ...ORDER, id: '7' }, false],
    ['"id" a fraction', { ...ORDER, id: 7.5 }, false],
    ['"created_on" not a date', { ...ORDER, created_on: 'yesterday' }, false],
  ])('an order with %s is read: %s', (_, row, ok) => {
    // Wrapped in a function so that a throw happens inside `expect` and not before it.
    const read = () => ViewOrderListResponse.fromJson({ Status: 'true', data: [row], message: '' });
    if (ok) expect(read().data).toHaveLength(1);
    else expect(read).toThrow();
  });

  // A text with an offset shows its UTC day: 01:00 at +05:30 is 19:30 the day before, and 22:00 at
  // -0300 is 01:00 the day after. A text without one keeps the day it states.
  it.each([
    ['2024-05-01T01:00:00+05:30', '30/04/2024'],
    ['2024-05-01 01:00:00', '01/05/2024'],
    ['2024-05-01', '01/05/2024'],
    ['2024-12-31T23:30:00Z', '31/12/2024'],
    ['2024-12-31 22:00:00-0300', '01/01/2025'],
  ])('the date %s shows the day %s', (text, day) => {
    expect(dayText(parseIsoMoment(text)!)).toBe(day);
  });

  // `order_date` goes out as a bare day, already moved to UTC (30 April, not 1 May); `created_on`
  // keeps its time, with a "T" and milliseconds but no zone.
  it('writes an order back with its dates in their written forms and the untyped values as read', () => {
    const o = Orderobj.fromJson({ ...ORDER, revert_status: { any: 1 } });
    const back = Orderobj.toJson(o);
    expect(back.order_date).toBe('2024-04-30');
    expect(back.created_on).toBe('2024-05-01T09:00:00.000');
    expect(back.revert_status).toEqual({ any: 1 });
    expect(ViewNoticeListResponse.toJson(ViewNoticeListResponse.fromJson(notices(NOTICE))).data).toEqual([{ ...NOTICE, hearing_date: '2025-03-05' }]);
  });

  // The readers are passed detached from their objects, as the request functions pass them to
  // `outcomeOf`, so they must not depend on `this`.
  it.each<[string, (j: unknown) => unknown, unknown]>([
    ['hearing row', HearingDateResponse.fromJson, { data: [{ hearing_date: 20250305 }] }],
    ['file order row', OrderDetailsResponse.fromJson, { data: [{ order_no: ['x'] }] }],
    ['cause list row', CauseListResponse.fromJson, { data: [{ diary_no: 12 }] }],
    ['memo row', FmHistoryResponse.fromJson, { data: [{ letter_number: true }] }],
    ['e-book row', EbookHeaderResponse.fromJson, { Status: 'true', data: [{ file_name_o: {} }] }],
    ['"data" not a list', HearingDateResponse.fromJson, { Status: 'true', data: 'rows' }],
    ['"Status" a boolean', FmHistoryResponse.fromJson, { Status: true }],
  ])('a %s of the wrong kind fails the answer', (_, read, json) => {
    expect(() => read(json)).toThrow();
  });

  // Numbered diary numbers make each row distinct, so a lost, repeated or misplaced row shows up
  // in the comparison.
  const causeRows = (n: number) => Array.from({ length: n }, (_, i) => ({ diary_no: `A${i}`, court_code: '3' }));
  it.each<[string, unknown]>([
    ['no "Status", no rows', {}],
    ['"false" with rows', { Status: 'false', data: causeRows(1) }],
    ['a long list', { Status: 'true', message: 'found', data: causeRows(250) }],
  ])('the cause list read in turns is the one read at once: %s', async (_, json) => {
    await expect(CauseListResponse.fromJsonInSlices(json)).resolves.toEqual(CauseListResponse.fromJson(json));
  });

  // The first case puts 150 good rows ahead of the bad one, so the fault lies deep in the list.
  it.each<[string, unknown]>([
    ['a bad row after the first slice', { data: [...causeRows(150), { diary_no: 12 }] }],
    ['"Status" a boolean', { Status: true, data: causeRows(1) }],
    ['"data" not a list', { data: 'rows' }],
  ])('the cause list read in turns fails as the one read at once: %s', async (_, json) => {
    expect(() => CauseListResponse.fromJson(json)).toThrow();
    // The failure must arrive as a rejected promise: a direct throw would escape before `rejects`
    // could see it. The callback does nothing; it only shows that asking for the first rows does
    // not hide a later failure.
    await expect(CauseListResponse.fromJsonInSlices(json, () => undefined)).rejects.toThrow();
  });

  it('reads the lenient answers: absent texts empty, absent lists as each answer says', () => {
    // `toEqual` treats an undefined property like a missing one, so this does not tell whether the
    // `data` key exists.
    expect(HearingDateResponse.fromJson({})).toEqual({ Status: '', message: '', data: undefined });
    expect(FmHistoryResponse.fromJson({ Status: 'true', data: null }).data).toEqual([]);
    expect(EbookHeaderResponse.fromJson({ Status: 'true' })).toEqual({ Status: 'true', message: undefined, data: [] });
    expect(DateDatum.fromJson({ diary_no: 'A1', fixed_for: null })).toMatchObject({ diary_no: 'A1', fixed_for: '', hearing_type: '' });
    const cause = CauseListResponse.fromJson({ Status: 'false', data: [{ diary_no: 'A1' }] });
    expect(cause.message).toBeUndefined();
    expect(cause.data![0]!.file_no).toBeUndefined();
    // A field left undefined on reading is written as null, so the key stays in the output.
    expect(CauseListResponse.toJson(cause).data).toEqual([expect.objectContaining({ diary_no: 'A1', file_no: null })]);
  });
});
