/*
 * Checks the authority's KOF, notice and officer lists from request to shown rows, along with
 * their record readers and the officers' text filter. The stubbed fetch answers with `body` as
 * JSON and keeps each request in `sent`. The lists get a fixed day and a wait of 0, so the window
 * they send is the same on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { AllPioListResponse, FaaAllNoticeResponse, PioData } from '../records/faa_lists';
import { faaKofList, faaNoticeList, faaPioFilter, faaPioList } from './faa_lists';

/**
 * Turned into JSON only when fetch is called, so a test can set it after the stub is in place but
 * must do so before fetchData.
 */
let body: unknown;
let sent: string[];
beforeEach(() => {
  setConnectivityChecker({ hasConnection: async () => true });
  sent = [];
  vi.stubGlobal('fetch', vi.fn(async (_u: string, init: RequestInit) => (sent.push(String(init.body)), new Response(JSON.stringify(body)))));
});
afterEach(() => {
  vi.unstubAllGlobals();
  setConnectivityChecker(networkChecker);
});

/**
 * The cast satisfies the key type of set with one name; at run time the other keys pass through
 * unchanged.
 */
const prefsWith = async (values: Record<string, string>) => {
  const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
  for (const [k, v] of Object.entries(values)) await prefs.set(k as 'faa_loginid', v);
  return prefs;
};
const ui = { noInternet: () => undefined, unauthorized: () => undefined };

describe('the authority KOF list', () => {
  // Status decides first: a refusal shows no rows even when it carries one. With "true", an empty
  // list is a success with nothing to show, but a missing list is a failure, because the KOF list
  // sets dataRequired.
  it.each<[string, unknown, number, boolean]>([
    ['rows', { Status: 'true', data: [{ diary_number: 'A1' }, { diary_number: 'C2' }] }, 2, false],
    ['"true" with an empty list', { Status: 'true', data: [] }, 0, false],
    ['"true" without data', { Status: 'true' }, 0, true],
    ['a refusal', { Status: 'false', data: [{ diary_number: 'A1' }] }, 0, true],
  ])('%s', async (_n, answer, count, failed) => {
    body = answer;
    const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
    await prefs.set('faa_loginid', 'F1');
    // Months count from 0, so this is 16 December 2026. The window opens 60 days earlier: 16 days
    // back is 30 November, 30 more is 31 October and 14 more is 17 October, sent as '17/10/2026'.
    const list = faaKofList({ noInternet: () => undefined, unauthorized: () => undefined }, prefs, new Date(2026, 11, 16), 0);
    await list.fetchData();
    expect(list.state.shownRows).toHaveLength(count);
    expect(list.state.failed).toBe(failed);
    expect(JSON.parse(sent[0]!)).toEqual({ state_code: '09', fromDate: '17/10/2026', toDate: '16/12/2026', loginid: 'F1' });
  });
});

describe('the notice and officer answers', () => {
  // A missing key is accepted, but a present value of the wrong kind makes the whole answer throw,
  // not just its row: pio_address 4 fails, while guest_name_local takes even an object.
  it.each<[string, unknown, boolean]>([
    ['notices: absent keys', { Status: 'true', data: [{ diary_number: 'A1' }] }, true],
    ['notices: "guest_name_local" of any kind', { Status: 'true', data: [{ guest_name_local: { a: 1 } }] }, true],
    ['notices: a number for "pio_address"', { Status: 'true', data: [{ pio_address: 4 }] }, false],
    ['notices: "data" not a list', { Status: 'true', data: {} }, false],
    ['notices: "Status" not a text', { Status: true, data: [] }, false],
  ])('%s', (_n, json, readable) => {
    if (readable) expect(FaaAllNoticeResponse.fromJson(json).data).toHaveLength(1);
    else expect(() => FaaAllNoticeResponse.fromJson(json)).toThrow();
  });

  // A numeric joining_date, a null designation and an object as address pass, whereas mo_no and
  // status have to be text when present: 98 throws where '98' would be read.
  it.each<[string, unknown, boolean]>([
    ['officers: the last six of any kind', { Status: 'true', data: [{ joining_date: 20240101, designation: null, address: { l: 1 } }] }, true],
    ['officers: a number for "mo_no"', { Status: 'true', data: [{ mo_no: 98 }] }, false],
    ['officers: a number for "status"', { Status: 'true', data: [{ status: 2 }] }, false],
    ['officers: "message" not a text', { Status: 'false', message: 1 }, false],
  ])('%s', (_n, json, readable) => {
    // The readable case holds one row, so the length shows that the row was kept and not merely
    // that nothing threw.
    if (readable) expect(AllPioListResponse.fromJson(json).data).toHaveLength(1);
    else expect(() => AllPioListResponse.fromJson(json)).toThrow();
  });

  it('writes all twelve officer keys in order, absent ones as null, and "data" only with a list', () => {
    const row = PioData.fromJson({ mo_no: '9', joining_date: 5 });
    // Compared as entries because key order matters here. Only two keys were given; the other ten
    // must be written as null, and the number 5 must stay a number.
    expect(Object.entries(PioData.toJson(row))).toEqual([
      ['originalname_english', null], ['originalname', null], ['mo_no', '9'], ['email', null], ['office_code', null], ['status', null],
      ['office_desc_local', null], ['office_desc', null], ['office_desc_hindi', null], ['joining_date', 5], ['designation', null], ['address', null],
    ]);
    // An undefined data leaves its key out, while an undefined message, as in the next check,
    // still gets one.
    expect(Object.keys(AllPioListResponse.toJson({ status: 'false', data: undefined, message: 'm' }))).toEqual(['Status', 'message']);
    expect(Object.keys(AllPioListResponse.toJson({ status: 'true', data: [row], message: undefined }))).toEqual(['Status', 'data', 'message']);
    const notice = { Status: 'true', data: [{ diary_number: 'A1', guest_name_local: 3 }], message: 'ok' };
    // A row read from two keys is written back with all eleven, the nine missing ones as null.
    expect(FaaAllNoticeResponse.toJson(FaaAllNoticeResponse.fromJson(notice)).data).toEqual([
      { diary_number: 'A1', file_number: null, pio_name: null, pio_address: null, fixed_for_local: null, fixed_for: null, fixed_for_hindi: null,
        guest_name_english: null, guest_name_hindi: null, guest_name_local: 3, decision_type: null },
    ]);
  });
});

describe("the officers' filter", () => {
  // The second row has no mobile number, e-mail or office_desc, which is what the 'null' case
  // needs: an absent field turned into that word would match it.
  const rows = [
    PioData.fromJson({ originalname: 'रवि/कान्त', originalname_english: 'Ravi-Kant', mo_no: '98-39', email: 'R@x.in', office_desc: 'Tehsil Sadar' }),
    PioData.fromJson({ originalname: 'a-b', originalname_english: 'Asha', office_desc_hindi: 'सदर' }),
  ];
  // The separator is removed from the query and not from the field. 'रवि/' becomes 'रवि' and is
  // found in 'रवि/कान्त', but '98-39' becomes '9839', which the stored '98-39' does not contain.
  // 'a-b' matches through the Hindi name, whose query loses only slashes.
  it.each<[string, string, number[]]>([
    ['an empty text keeps all', '', [0, 1]],
    ['a slash is dropped for the Hindi name', 'रवि/', [0]],
    ['a hyphen is kept for the Hindi name', 'a-b', [1]],
    ['a hyphen is dropped for the others', '9-839', []],
    ['the mobile number with its hyphen removed from the query only', '98-39', []],
    ['upper and lower case match', 'TEHSIL', [0]],
    ['the e-mail', 'r@x', [0]],
    ['Hindi office', 'सदर', [1]],
    ['an absent field reads empty, not "null"', 'null', []],
  ])('%s', (_n, query, kept) => {
    expect(faaPioFilter(rows, query)).toEqual(kept.map((i) => rows[i]));
  });
});

describe('the notice and officer lists', () => {
  it('notices send the window with "loginid" last; a picked day is sent by the next fetch', async () => {
    body = { Status: 'true', data: [{ diary_number: 'A1' }] };
    const list = faaNoticeList(ui, await prefsWith({ faa_loginid: 'F1' }), new Date(2026, 11, 16), 0);
    // Changes one end of the window only: toDate stays 16/12/2026, and the first request already
    // carries the new fromDate.
    list.setDate('fromDate', '20/12/2026');
    await list.fetchData();
    expect(list.state.shownRows).toHaveLength(1);
    expect(JSON.parse(sent[0]!)).toEqual({ state_code: '09', fromDate: '20/12/2026', toDate: '16/12/2026', loginid: 'F1' });
  });

  // The last value is the office expected in the body. Without a stored office the request still
  // goes out, with null in its place.
  it.each<[string, Record<string, string>, unknown, number, boolean, unknown]>([
    ['rows', { faa_loginid: 'F1', faa_office_code: 'O1', SelectedLanguageCode: 'en' }, { Status: 'true', data: [{}, {}] }, 2, false, 'O1'],
    ['"true" with an empty list', { faa_loginid: 'F1', faa_office_code: 'O1' }, { Status: 'true', data: [] }, 0, false, 'O1'],
    ['no office stored goes as null', { faa_loginid: 'F1' }, { Status: 'false' }, 0, true, null],
  ])('officers: %s', async (_n, stored, answer, count, failed, office) => {
    body = answer;
    const list = faaPioList(ui, await prefsWith(stored), new Date(2026, 11, 16), 0);
    await list.fetchData();
    expect(list.state.shownRows).toHaveLength(count);
    expect(list.state.failed).toBe(failed);
    // Entries make the key order part of the check. Rows that store no language expect the locale
    // 'hi'.
    expect(Object.entries(JSON.parse(sent[0]!))).toEqual([
      ['office_code', office], ['loginid', 'F1'], ['locale', stored.SelectedLanguageCode ?? 'hi'], ['state_code', '09'],
      ['fromDate', '17/10/2026'], ['toDate', '16/12/2026'],
    ]);
  });
});
