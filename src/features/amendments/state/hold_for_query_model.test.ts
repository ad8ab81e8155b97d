import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../records/read';
import { HoldForQueryHistoryResponse, HQData } from '../records/hold_for_query_history_response';
import { filterList } from './hold_for_query_model';

const row = (diary: string, file: string) => HQData.fromJson({ diary_number: diary, file_number: file });
const ROWS = [row('A5004', '2025044445555'), row('C6003', '2025033334444'), row('D77', '')];

describe('HQData', () => {
  it('reads every key as a text, missing or null as the empty text, and writes them back in order', () => {
    const r = HQData.fromJson({ guest_id: '1000234', diary_number: 'C6003', hfq_date: null, hfq_remarks: 'x' });
    expect(r).toEqual({ guestId: '1000234', diaryNumber: 'C6003', fileNumber: '', hqfDate: '', hfqRemarks: 'x' });
    expect(Object.keys(HQData.toJson(r))).toEqual(['guest_id', 'diary_number', 'file_number', 'hfq_date', 'hfq_remarks']);
  });

  it.each([{ diary_number: 12 }, { hfq_date: false }, { hfq_remarks: ['x'] }])('makes the answer unreadable with %j', (bad) => {
    expect(() => HoldForQueryHistoryResponse.fromJson({ Status: 'true', data: [bad] })).toThrow(DecodeError);
  });

  it('keeps an answer without "data" apart from one with an empty list', () => {
    expect(HoldForQueryHistoryResponse.fromJson({ Status: 'true' }).data).toBeUndefined();
    expect(HoldForQueryHistoryResponse.fromJson({ Status: 'true', data: [] }).data).toEqual([]);
    expect(HoldForQueryHistoryResponse.toJson({ status: 'false' })).toEqual({ Status: 'false', message: null });
  });
});

describe('the filter', () => {
  it.each<[string, string, string[]]>([
    ['nothing typed', '', ['A5004', 'C6003', 'D77']],
    ['a diary number as the card shows it', 'C-6003', ['C6003']],
    ['in lower case', 'a-5004', ['A5004']],
    ['part of a number', '600', ['C6003']],
    ['a file number with slashes', '2025/0333', ['C6003']],
    ['slashes do not count for the diary number', 'C/6003', []],
    ['dashes do not count for the file number', '2025-0444', []],
    ['nothing matching', 'X9', []],
  ])('%s', (_what, typed, diaries) => {
    expect(filterList(ROWS, typed).map((r) => r.diaryNumber)).toEqual(diaries);
  });
});
