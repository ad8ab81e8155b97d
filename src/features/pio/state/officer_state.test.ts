/*
 * Checks what the officer's lists, dashboard and profile make of stored preferences and server
 * answers. Preferences are written to memory first, then a list or state object is run, and the
 * test looks at its store or at the requests caught in `sent`. `answer` and `sent` are shared by
 * the whole file and set afresh before each test, together with the fetch stub and the
 * connectivity checker. The hand-over and filter suites call plain functions and need none of
 * this.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { UNKNOWN_PACKAGE_INFO as UNKNOWN } from '../../../platform/package_info';
import type { PDatum, PenaltyRDatum, PlDatum, PPDatum } from '../records/officer_lists';
import {
  allCasesList, penaltyFilter, penaltyNoticeArgs, penaltyNoticesFilter, penaltyRecoveryArgs, penaltyRecoveryFilter, previousPioFilter, previousPioList,
} from './officer_lists';
import { PIODashboardState, PioProfileState } from './pio_dashboard_state';

/**
 * Read when fetch is called, so a test can replace it after the setup has run. A string body goes
 * out as it is, which allows broken JSON; other values are serialised, and the status defaults to
 * 200.
 */
let answer: { status?: number; body: unknown };
let sent: { path: string; body: string }[];
beforeEach(() => {
  setConnectivityChecker({ hasConnection: async () => true });
  sent = [];
  answer = { body: { Status: 'true', message: '', data: [] } };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ path: new URL(url, 'http://x').pathname, body: String(init.body) });
      return new Response(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body), { status: answer.status ?? 200 });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  setConnectivityChecker(networkChecker);
});

/**
 * New memory backends on every call keep one test's values out of the next. A key left out of
 * `values` reads as not stored, which several cases below rely on.
 */
async function prefsWith(values: Record<string, string>) {
  const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
  for (const [k, v] of Object.entries(values)) await prefs.set(k, v);
  return prefs;
}

describe('hand-over values', () => {
  // An absent field is handed on as the text "null", not as an empty text or undefined: a row with
  // just D12 gives value "D12" and value1 "null".
  it.each<[Partial<PDatum>, { value: string; value1: string }]>([
    [{ diary_no: 'D12', penalty_id: 'PN7' }, { value: 'D12', value1: 'PN7' }],
    [{ diary_no: 'D12' }, { value: 'D12', value1: 'null' }],
    [{}, { value: 'null', value1: 'null' }],
  ])('a penalty notice %o', (row, want) => {
    expect(penaltyNoticeArgs(row as PDatum)).toEqual(want);
  });

  it('a recovery row', () => {
    const row = { penalty_no: 'P1', file_no: 'F9', diary_no: 'D9' } as PenaltyRDatum;
    expect(penaltyRecoveryArgs(row)).toEqual({ diaryNo: 'D9', penaltyNo: 'P1', fileNo: 'F9' });
  });
});

describe('list bodies', () => {
  // With 15 March 2025 as today, the window starts 60 days earlier, on 14 January. State code "09"
  // is expected although none is stored, while an absent login or office code goes out as JSON
  // null.
  it.each([
    ['cases', allCasesList, {}, '/dorvek/api/registered_cases_against_self', { state_code: '09', fromDate: '14/01/2025', toDate: '15/03/2025', loginid: null }],
    ['previous officers', previousPioList, { pio_loginid: 'P1' }, '/dorvek/api/previous_pio', { state_code: '09', fromDate: '14/01/2025', toDate: '15/03/2025', loginid: 'P1', office_code: null }],
  ] as const)('%s', async (_n, make, stored, path, body) => {
    // Months count from zero, so 2 is March. Passing the date in keeps the expected window
    // independent of the real clock.
    const list = make({ noInternet: () => undefined }, await prefsWith(stored), new Date(2025, 2, 15), 0);
    await list.fetchData();
    // Both sides are JSON text, so the order of the keys is fixed as well, with "office_code"
    // after the window fields.
    expect(sent).toEqual([{ path, body: JSON.stringify(body) }]);
  });
});

describe('PIODashboardState', () => {
  const OFFICER = { pio_loginid: 'P1', pio_office_code: 'O1', SelectedLanguageCode: 'en', pio_original_name: 'राकेश', pio_original_name_eng: 'Rakesh' };

  // An absent count shows as the text "null". A count of the wrong type spoils the whole answer:
  // with "5" as text, the valid order-recall count of 2 is not taken over either and both stay
  // "0".
  it.each<[string, unknown, [string, string]]>([
    ['both counts', { allkof: 5, allrestoration: 2 }, ['5', '2']],
    ['no order-recall count', { allkof: 5 }, ['5', 'null']],
    ['a count as text', { allkof: '5', allrestoration: 2 }, ['0', '0']],
  ])('%s', async (_n, body, counts) => {
    answer = { body };
    const s = new PIODashboardState({ noInternet: () => undefined }, await prefsWith(OFFICER));
    await s.start();
    expect([s.store.get().kofCount, s.store.get().restorationCount]).toEqual(counts);
    // Unlike the list bodies above, this request is form-encoded text, and the comparison fixes
    // its field order.
    expect(sent[0]!.body).toBe('office_code=O1&loginid=P1&locale=en&state_code=09');
  });

  it.each([
    ['hi', 'राकेश'],
    ['en', 'Rakesh'],
  ])('the name in %s; no office description stored', async (lang, name) => {
    // The language comes after the spread so that it replaces the "en" stored for OFFICER.
    const s = new PIODashboardState({ noInternet: () => undefined }, await prefsWith({ ...OFFICER, SelectedLanguageCode: lang }));
    await s.getName();
    expect(s.store.get()).toMatchObject({ name, officeDescription: '' });
  });

  it('no officer stored: nothing is asked', async () => {
    const s = new PIODashboardState({ noInternet: () => undefined }, await prefsWith({}));
    await s.getCount();
    expect(sent).toEqual([]);
  });

  it('offline: the warning, the counts stay', async () => {
    const said: string[] = [];
    // Replaces the online checker from the setup; the teardown restores the real one.
    setConnectivityChecker({ hasConnection: async () => false });
    const s = new PIODashboardState({ noInternet: () => void said.push('No Internet') }, await prefsWith(OFFICER));
    await s.getCount();
    expect(said).toEqual(['No Internet']);
    expect(s.store.get().kofCount).toBe('0');
  });
});

describe('PioProfileState', () => {
  it('mobile and e-mail are empty; the version comes from the package', async () => {
    // The second argument is a function that supplies the package details, so the test chooses the
    // version without a real package.
    const s = new PioProfileState(await prefsWith({ pio_loginid: 'P1', SelectedLanguageCode: 'hi', pio_original_name: 'राकेश' }), async () => ({
      appName: 'A', packageName: 'p', version: '1.1.2', buildNumber: '9', buildSignature: 'Unknown',
    }));
    await s.start();
    expect(s.store.get()).toMatchObject({ name: 'राकेश', loginId: 'P1', mobile: '', email: '', officeDescription: '' });
    expect(s.store.get().packageInfo.version).toBe('1.1.2');
  });
});

describe('the profile values by the stored language code', () => {
  // An office description is stored in English alone. The Hindi cases therefore expect an empty
  // text, which shows that there is no fallback to the other language.
  const NAMES = { pio_loginid: 'P1', pio_original_name: 'राकेश', pio_original_name_eng: 'Rakesh', pio_office_desc_english: 'Revenue HQ' };
  it.each<[string, Record<string, string>, object]>([
    ['hi', { SelectedLanguageCode: 'hi' }, { languageCode: 'hi', name: 'राकेश', officeDescription: '' }],
    ['en', { SelectedLanguageCode: 'en' }, { languageCode: 'en', name: 'Rakesh', officeDescription: 'Revenue HQ' }],
    ['none stored (reads "hi")', {}, { languageCode: 'hi', name: 'राकेश', officeDescription: '' }],
  ])('%s', async (_n, lang, want) => {
    // The package reader rejects here, yet start() must still finish with the profile filled in
    // and the version reading "Unknown".
    const s = new PioProfileState(await prefsWith({ ...NAMES, ...lang }), async () => Promise.reject(new Error('no package')));
    await s.start();
    expect(s.store.get()).toMatchObject({ ...want, loginId: 'P1', mobile: '', email: '' });
    expect(s.store.get().packageInfo.version).toBe('Unknown');
  });

  it('an officer with nothing stored reads empty texts', async () => {
    const s = new PioProfileState(await prefsWith({}), async () => UNKNOWN);
    await s.getProfile();
    expect(s.store.get()).toMatchObject({ name: '', loginId: '', officeDescription: '' });
  });
});

describe('the list filters', () => {
  const penalty = (diary_no: string, file_no: string, penalty_id?: string) => ({ diary_no, file_no, penalty_id }) as PDatum;
  // The second row has no penalty id and the third holds the text "null" as its file number, so
  // the filter meets both kinds of gap.
  const P = [penalty('A12345', '202612A02345', 'PN77'), penalty('C67890', '202507C16789'), penalty('D11', 'null', 'PN88')];
  const recovery = (diary_no: string, file_no: string, penalty_no: string) => ({ diary_no, file_no, penalty_no }) as PenaltyRDatum;
  const R = [recovery('A12345', '202612A02345', 'PN2345'), recovery('C67890', '202507C16789', 'PN6789')];
  const notice = (notice_number: string, notice_type: string, notice_name: string) => ({ notice_number, notice_type, notice_name }) as PlDatum;
  const N = [notice('PN2345/1', '1', 'Show cause notice'), notice('PN2345/2', '2', 'Recovery notice')];
  const officer = (originalname_english: string, originalname: string, mo_no: string, email: string, status: string) =>
    ({ originalname_english, originalname, mo_no, email, status }) as PPDatum;
  // The letter "d" occurs in the first officer's status and in none of the searched fields of
  // either row, so the query "d" finding nobody proves that the status is left out.
  const O = [officer('Suresh Pal', 'सुरेश पाल', '9415012345', 'suresh@kestrava.gov.in', 'D'), officer('Anita Singh', 'अनीता सिंह', 'null', 'anita@x.in', '2')];
  // Returns the positions of the rows kept. indexOf compares by identity, so the filter has to
  // hand back the same row objects, not copies.
  const shown = <T,>(f: (rows: readonly T[], q: string) => T[], rows: T[], q: string) => f(rows, q).map((r) => rows.indexOf(r));

  // Letter case is ignored and separators are dropped field by field. For notices, "-2" becomes
  // "2" against the type code and finds the second row, but keeps its hyphen against the notice
  // number. If the hyphen were dropped there too, "2" would also match "PN2345/1" and both rows
  // would show.
  it.each<[string, string, number[]]>([
    ['penalties', '', [0, 1, 2]],
    ['penalties', '2026/', [0]],
    ['penalties', 'a-123', [0]],
    ['penalties', 'PN-88', [2]],
    ['penalties', 'zzz', []],
    ['recoveries', 'pn-6789', [1]],
    ['recoveries', 'c-678', [1]],
    ['recoveries', '/2025', [1]],
    ['notices', 'pn2345', [0, 1]],
    ['notices', '-2', [1]],
    // The name a notice card shows is not searched.
    ['notices', 'recovery', []],
    ['officers', '94150/12', [0]],
    ['officers', 'su-resh', [0]],
    ['officers', 'अनीता', [1]],
    ['officers', 'x.in', [1]],
    // Nor is the reason for leaving.
    ['officers', 'd', []],
  ])('%s: "%s"', (which, q, want) => {
    // A label that matches none of the first three falls through to the officers, so a new kind of
    // list needs its own branch here.
    const result =
      which === 'penalties' ? shown(penaltyFilter, P, q)
      : which === 'recoveries' ? shown(penaltyRecoveryFilter, R, q)
      : which === 'notices' ? shown(penaltyNoticesFilter, N, q)
      : shown(previousPioFilter, O, q);
    expect(result).toEqual(want);
  });
});
