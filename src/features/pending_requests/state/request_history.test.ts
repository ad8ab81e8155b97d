/*
 * Covers the request histories from the raw JSON to the rows on screen. The first groups decode
 * rows and expect a `DecodeError` for wrong kinds or missing keys, then come the KOF filter, the
 * print address and the date range. The last group drives a history model with a hand-made kind,
 * queued answers and fake preferences. Those tests run on fake timers, since a load waits two
 * seconds before it goes out, and the clock has to be advanced before the load's promise is
 * awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../api/outcome';
import { initializeDates, pickDate } from '../../../filing/history_dates';
import { base64OfText } from '../../../lib/base64';
import { printAddress } from '../../../lib/print_address';
import { DecodeError } from '../../../records/read';
import { KofData, KofHistoryResponse } from '../../../records/kof_history_response';
import { RequestHistoryResponse } from '../records/request_history_response';
import { kofFilter, RequestHistoryModel, type HistoryKind } from './request_history';

describe('KofHistoryResponse', () => {
  it('reads absent and null keys as absent, "fixedFor" into all three fields, and writes the fixed fields first', () => {
    const r = KofHistoryResponse.fromJson({ Status: 'true', data: [{ kof_no: 'K1', sno: 4, court_code: null, fixedFor: 'Hearing' }] });
    const row = r.data![0]!;
    // `toEqual` treats a key holding undefined like a missing one, so the null `court_code` may be
    // either in the decoded row.
    expect(row).toEqual({ kof_no: 'K1', sno: 4, fixedFor: 'Hearing', fixedForLocal: 'Hearing', fixedForHindi: 'Hearing' });
    const out = KofData.toJson(row);
    expect(Object.keys(out).slice(0, 4)).toEqual(['fixed_for', 'fixed_for_hindi', 'fixed_for_local', 'office_name']);
    // The row has only six values, yet 39 keys are written: absent fields keep their key in the
    // output.
    expect(Object.keys(out)).toHaveLength(39);
  });

  it.each([
    [{ Status: 'true', data: [{ sno: '4' }] }],
    [{ Status: 'true', data: [{ kof_no: 12 }] }],
    [{ Status: 'true', data: {} }],
    [{ Status: true }],
  ])('fails on a value of the wrong kind: %j', (json) => {
    expect(() => KofHistoryResponse.fromJson(json)).toThrow(DecodeError);
  });
});

/**
 * A complete valid row; the failing cases below each spoil one key of a copy. `file_number` holds
 * the text 'null', which is a legal value here, unlike a real null.
 */
const requestRow = {
  order_no: '101/2026', order_correction_remarks: '', request_id: 'T1', court_code: '4', guest_name_english: 'Ram', guest_name_hindi: 'राम',
  or_file_path: 'o.pdf', order_no_final: '101/2026', office_desc: 'Office', office_desc_hindi: 'कार्यालय', pio_dept_offices: '1',
  application_category: 'A', daknumber: 5, diary_number: 'A1', file_number: 'null', status: '2', created: '2024-05-01 10:20:30',
};

describe('the transfer and correction rows', () => {
  it('reads a full row and writes "created" in ISO form', () => {
    const r = RequestHistoryResponse.fromJson({ Status: 'true', message: 'ok', data: [requestRow] });
    // The time is written without a zone suffix, so the clock reading 10:20:30 comes back
    // unchanged.
    expect((RequestHistoryResponse.toJson(r).data as Record<string, unknown>[])[0]!.created).toBe('2024-05-01T10:20:30.000');
  });

  it.each([
    ['a missing text', { ...requestRow, office_desc_hindi: undefined }],
    ['a null text', { ...requestRow, status: null }],
    ['a "created" that is no date', { ...requestRow, created: 'yesterday' }],
  ])('fail on %s', (_, row) => {
    expect(() => RequestHistoryResponse.fromJson({ Status: 'true', message: 'ok', data: [row] })).toThrow(DecodeError);
  });

  it.each([{ message: 'm', data: [] }, { Status: 'true', data: [] }, { Status: 'true', message: 'm' }])('fail without a required key: %j', (json) => {
    expect(() => RequestHistoryResponse.fromJson(json)).toThrow(DecodeError);
  });
});

describe('the KOF filter', () => {
  // Typed text loses its slashes for the file number and its dashes for the other two numbers,
  // while stored values are only lower-cased. 'D-1234' becomes 'd1234' and finds row 0, but
  // 'k-12-3' becomes 'k123' and misses the stored 'K-12-3'. Rows 1 and 2 each lack a number, which
  // is why 'null' finds them.
  const rows: KofData[] = [
    { diary_number: 'D1234', file_number: '2024012345678', kof_no: 'K7001' },
    { diary_number: 'A5002', kof_no: 'K-12-3' },
    { diary_number: 'A5003', file_number: '012/3/4567/2024' },
  ];
  it.each([
    ['D-1234', [0]],
    ['012/3', [0]],
    ['012/3/4567/2024', []],
    ['20240123', [0]],
    ['k-12-3', []],
    ['k7001', [0]],
    ['null', [1, 2]],
    ['', [0, 1, 2]],
  ])('%j finds rows %j', (typed, found) => {
    expect(kofFilter(rows, typed)).toEqual(found.map((i) => rows[i]));
  });
});

it('builds the KOF print address from five Base64 segments', () => {
  vi.stubEnv('VITE_PRINT_TOKEN', 'PRINTTKN');
  expect([base64OfText('K123'), base64OfText('09'), base64OfText('hin')]).toEqual(['SzEyMw==', 'MDk=', 'aGlu']);
  // The language code 'hi' goes out as 'hin', and the '=' padding stays in the path unescaped. The
  // last segment is the token from the stubbed environment.
  expect(printAddress('https://rti.example', 'citizen/mobile_print_kof/', { number: 'K123', stateCode: '09', loginId: '1000234', languageCode: 'hi' })).toBe(
    `https://rti.example/dorvek/citizen/mobile_print_kof/SzEyMw==/MDk=/${base64OfText('1000234')}/aGlu/${base64OfText('PRINTTKN')}`,
  );
  vi.unstubAllEnvs();
});

describe('the date range', () => {
  // Months count from 0 in `Date`, so this is 16 December 2026. Both ranges open 60 days before
  // it: the extra day moves only the end.
  const now = new Date(2026, 11, 16, 10, 0, 0);
  it.each([
    [0, { fromDate: '17/10/2026', toDate: '16/12/2026' }],
    [1, { fromDate: '17/10/2026', toDate: '17/12/2026' }],
  ])('opens %i days after today: %j', (extra, range) => {
    expect(initializeDates(now, extra)).toMatchObject(range);
  });

  it('keeps each box its own pick, also the same day in both', () => {
    // `pickDate` returns a new range, so each result is fed into the next pick. Month index 2 is
    // March, hence '05/03/2026' with the day first.
    let r = initializeDates(now);
    r = pickDate(r, 'fromDate', new Date(2026, 2, 5));
    r = pickDate(r, 'toDate', new Date(2026, 2, 5));
    expect([r.fromDate, r.toDate]).toEqual(['05/03/2026', '05/03/2026']);
  });
});

describe('a load', () => {
  // Runs after a failed test too, so fake time does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  type Answer = Outcome<{ status?: string; message?: string; data?: string[] }>;
  // A key not listed reads as null, and the language is fixed to 'en', so the applicant's name
  // comes from `guest_name_english`.
  const prefs = (values: Record<string, string>) => ({ get: async (k: string) => values[k] ?? null, fetchLang: async () => 'en', fetchState: async () => '09' });

  // Each load that really goes out takes the next queued answer and leaves an entry in `asked`. A
  // test therefore needs exactly as many answers as loads it expects to get past the wait.
  function model(answers: Answer[], stored: Record<string, string> = { login_type: 'CTZ', loginID: '1000234', guest_name_english: 'Ram' }) {
    const asked: { loginid: string; applicantName: string }[] = [];
    const kind: HistoryKind<string> = {
      key: 'kof', title: { en: '', hi: '' }, extraDays: 0, stateCode: async () => '09', refusal: (m) => m ?? 'null',
      load: async (_r, a) => {
        asked.push({ loginid: a.loginid, applicantName: a.applicantName });
        return answers.shift()!;
      },
    };
    const m = new RequestHistoryModel(kind, { noInternet: vi.fn(), warn: vi.fn() }, new Date(2026, 11, 16), prefs(stored) as never);
    return { m, asked };
  }
  const settle = async () => {
    // The async variant also lets pending promises run between timers, which the preference reads
    // before a load depend on.
    await vi.advanceTimersByTimeAsync(2000);
  };

  it('goes out after 2 s; a failed load shows its message and a later good one clears it', async () => {
    vi.useFakeTimers();
    const { m, asked } = model([{ kind: 'ok', status: 200, record: { status: 'false' } }, { kind: 'ok', status: 200, record: { status: 'true', data: ['a'] } }]);
    const first = m.fetchData();
    await vi.advanceTimersByTimeAsync(1999);
    expect(asked).toHaveLength(0);
    await settle();
    await first;
    // The answer has no message, so the text comes from this kind's `refusal`, which gives 'null'
    // for an absent one.
    expect([m.state.noData, m.state.message]).toEqual([true, 'null']);
    const second = m.fetchData();
    await settle();
    await second;
    expect([m.state.noData, m.state.shownRows]).toEqual([false, ['a']]);
  });

  it('applies only the last load started, and never reads the citizen under another login type', async () => {
    vi.useFakeTimers();
    // One answer is enough for two loads. The older starts at 0 ms and the newer at 1000 ms; when
    // the older's wait ends at 2000 ms it has been overtaken and is dropped before asking. The
    // stored login ID is present on purpose, to show that it is not used under 'PIO'.
    const { m, asked } = model([{ kind: 'ok', status: 200, record: { status: 'true', data: ['new'] } }], { login_type: 'PIO', loginID: '1000234', guest_name_english: 'Ram' });
    const older = m.fetchData();
    await vi.advanceTimersByTimeAsync(1000);
    const newer = m.fetchData();
    await settle();
    await Promise.all([older, newer]);
    expect(asked).toEqual([{ loginid: '', applicantName: '' }]);
    expect(m.state.shownRows).toEqual(['new']);
  });

  it.each<[string, Answer, string]>([
    ['"true" without "data"', { kind: 'ok', status: 200, record: { status: 'true' } }, 'No data found'],
    ['an unreadable answer', { kind: 'unreadable', status: 200 }, 'No data found'],
  ])('%s shows "No data found"', async (_, answer, message) => {
    vi.useFakeTimers();
    const { m } = model([answer]);
    const p = m.fetchData();
    await settle();
    await p;
    // Neither case goes through `refusal`, or the message would be 'null'.
    expect([m.state.noData, m.state.message]).toEqual([true, message]);
  });
});
