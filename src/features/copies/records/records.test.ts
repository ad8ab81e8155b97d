/*
 * Checks which server answers the record decoders accept and which they refuse, then pins two
 * converted values. The fixtures at the top are readable answers; the refused cases mostly spread
 * one of them and spoil a single key, so the cause of the refusal is clear. The table looks only
 * at whether a decoder throws, which is why the converted values have tests of their own below it.
 */
import { describe, expect, it } from 'vitest';
import { AnyaPrapatraResponse } from './anya_prapatra_response';
import { DemandHistoryResponse } from './demand_history_response';
import { DemandSearchResponse } from './demand_search_response';
import { SubmitCopyResponse } from './submit_copy_response';
import { OfficeCopyResponse, OfficeCopySubmissionResponse } from './office_copy_response';
import { PaymentHistoryResponse } from './payment_history_response';
import { PaymentTrackResponse } from './payment_track_response';

/**
 * Holds the case row's required texts; the keys that may hold any value are left out, so that each
 * case can add them or not.
 */
const DATUM = Object.fromEntries(
  ['dealing_officer_id', 'order_date', 'first_order_date', 'court_code', 'hearing_date', 'guest_name_hindi', 'guest_name_english', 'pio_name', 'pio_address',
    'office_desc', 'office_desc_hindi', 'fixed_for', 'fixed_for_hindi', 'fixed_for_local', 'file_status', 'guest_id', 'diary_number', 'file_number',
    'comname', 'comname_hindi', 'designation'].map((k) => [k, 'x']),
);
/**
 * Serves as an order of the demand search and, with a court code added, as a court row of the
 * office-copy search. A key removed here would spoil both fixtures.
 */
const ORDER = { order_date: '2025-01-10', order_type: 'Final', order_no: 'O1', id: 1, description: 'd', description_hindi: 'द', description_local: 'द' };
/**
 * Covers both ways a free value may be absent: "office_desc_local" is null and "diary_date" is not
 * there at all.
 */
const SEARCH = { Status: 'true', message: 'ok', data: [{ ...DATUM, office_desc_local: null }], dateList: [ORDER] };

/**
 * "created" has a blank between date and time, so reading it also exercises the step that puts a
 * "T" there before parsing.
 */
const HISTORY_ROW = {
  ...Object.fromEntries(['office_desc', 'office_desc_hindi', 'hold_fee', 'fee_status', 'fixed_for', 'fixed_for_hindi', 'fixed_for_local', 'decision_type',
    'court_code', 'court_name', 'court_name_hindi', 'court_name_local', 'pio_dept_offices', 'demand_no', '?column?', 'diary_number', 'file_number', 'status']
    .map((k) => [k, 'x'])),
  created: '2025-03-15 10:20:30',
};

/**
 * Both lists hold a row, because the row readers would not run on empty lists and a wrong key
 * would go unnoticed.
 */
const OFFICE = {
  Status: 'true', message: '',
  data: [Object.fromEntries(['diary_number', 'file_number', 'file_status', 'dealing_officer_id', 'guest_name_english', 'guest_name_hindi', 'loginid'].map((k) => [k, '']))],
  courtData: [{ ...ORDER, court_code: '3' }],
};

/**
 * The outer "diary_no" and "amount" are left out on purpose, as they may be missing; the "amount"
 * inside "arr" is a different, required text.
 */
const TRACK = { Status: 'true', message: '', b: '', arr: { challan_no: '', status: '', status_desc: '', ref_no: '', amount: '' } };

/**
 * Catches whatever is thrown, not just a DecodeError, and drops the decoded record. A false
 * therefore does not tell which key was refused, so a new case should differ from a readable one
 * in one place.
 */
const reads = (read: (j: unknown) => unknown, json: unknown) => {
  try {
    read(json);
    return true;
  } catch {
    return false;
  }
};

describe('the answer records', () => {
  // Each entry gives a title, a decoder, an answer and whether it should be readable. Setting a
  // key to undefined after a spread stands for a missing key, since looking it up gives undefined
  // either way.
  it.each([
    ['a whole search answer', DemandSearchResponse.fromJson, SEARCH, true],
    ['a search without "dateList"', DemandSearchResponse.fromJson, { ...SEARCH, dateList: undefined }, false],
    ['a case row with a null text', DemandSearchResponse.fromJson, { ...SEARCH, data: [{ ...DATUM, pio_name: null }] }, false],
    ['a case row without "diary_date" (any value)', DemandSearchResponse.fromJson, SEARCH, true],
    ['an order whose "id" is a text', DemandSearchResponse.fromJson, { ...SEARCH, dateList: [{ ...ORDER, id: '1' }] }, false],
    ['a copy answer with missing keys', SubmitCopyResponse.fromJson, {}, true],
    ['a copy answer with a JSON true "Status"', SubmitCopyResponse.fromJson, { Status: true }, false],
    ['documents', AnyaPrapatraResponse.fromJson, { Status: 'true', message: '', data: [{ id: 1, pages: '3', file_desc: 'a', upload_date: 'b', url: 'c' }] }, true],
    ['a document without "url"', AnyaPrapatraResponse.fromJson, { Status: 'true', message: '', data: [{ id: 1, pages: 3, file_desc: 'a', upload_date: 'b' }] }, false],
    ['a document of "some" pages', AnyaPrapatraResponse.fromJson, { Status: 'true', message: '', data: [{ id: 1, pages: 'some', file_desc: 'a', upload_date: 'b', url: 'c' }] }, false],
    ['a history row', DemandHistoryResponse.fromJson, { Status: 'true', message: '', data: [HISTORY_ROW] }, true],
    ['a refused history without "data"', DemandHistoryResponse.fromJson, { Status: 'false', message: 'none' }, false],
    ['a history row without "created"', DemandHistoryResponse.fromJson, { Status: 'true', message: '', data: [{ ...HISTORY_ROW, created: undefined }] }, false],
    ['a history row of no date', DemandHistoryResponse.fromJson, { Status: 'true', message: '', data: [{ ...HISTORY_ROW, created: 'soon' }] }, false],
    ['an office-copy search answer', OfficeCopyResponse.fromJson, OFFICE, true],
    ['an office-copy refusal without its lists', OfficeCopyResponse.fromJson, { Status: 'false', message: 'no' }, false],
    ['a hearing room whose "id" is a text', OfficeCopyResponse.fromJson, { ...OFFICE, courtData: [{ ...OFFICE.courtData[0], id: '1' }] }, false],
    ['an office-copy request answer without "data"', OfficeCopySubmissionResponse.fromJson, { Status: 'false', message: 'no' }, false],
    ['a payment status', PaymentTrackResponse.fromJson, TRACK, true],
    ['a payment status without "b"', PaymentTrackResponse.fromJson, { ...TRACK, b: undefined }, false],
    ['a payment status without "arr"', PaymentTrackResponse.fromJson, { ...TRACK, arr: undefined }, false],
    ['a payment whose "ref_no" is null', PaymentTrackResponse.fromJson, { ...TRACK, arr: { ...TRACK.arr, ref_no: null } }, false],
    ['payments with missing keys and a numeric status', PaymentHistoryResponse.fromJson, { Status: 'true', message: '', data: [{ status: 2 }] }, true],
    ['a payment whose "challanno" is a number', PaymentHistoryResponse.fromJson, { Status: 'true', message: '', data: [{ challanno: 5 }] }, false],
  ])('%s: readable %s', (_, read, json, ok) => {
    expect(reads(read, json)).toBe(ok);
  });

  it('writes the history row\'s "created" as its date', () => {
    // The text is parsed as local time and formatted as local time, so the day stays the 15th in
    // whatever zone the test runs; the time of day is dropped.
    const r = DemandHistoryResponse.fromJson({ Status: 'true', message: '', data: [HISTORY_ROW] });
    expect((DemandHistoryResponse.toJson(r).data as { created: string }[])[0]!.created).toBe('2025-03-15');
  });
});

// The table shows only that a numeric status is accepted. This pins the value: "status" is among
// the keys that take anything, so 2 is stored as "2", whereas a number under "challanno" is
// refused.
it('reads a numeric payment status as its text', () => {
  expect(PaymentHistoryResponse.fromJson({ Status: 'true', message: '', data: [{ status: 2 }] }).data[0]!.status).toBe('2');
});
