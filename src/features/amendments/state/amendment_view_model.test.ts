/*
 * Drives the view model through opening, list loading, document picking and submission without a
 * network. The mocked request functions queue each call in a shared list, and a test takes a call
 * out by its path and resolves it when it likes, which lets it choose the order of answers. The
 * view model's messages land in a recorder that is renewed before each test. A pause is needed
 * after most steps, because requests and state changes follow from promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Answer } from '../../../net/answer';
import type { UserPreferences } from '../../../platform/user_preferences';
import { applicantName } from './amendment_form';
import { AmendmentViewModel, type AmendmentUi } from './amendment_view_model';

// The form against a fake request road: each request waits until the test answers it.

const net = vi.hoisted(() => ({
  pending: [] as { path: string; fields: [string, unknown][]; resolve: (a: Answer) => void }[],
}));

// Vitest lifts this mock above the imports, so the queue it uses has to come from vi.hoisted to
// exist in time.
vi.mock('../../../net/request', () => {
  const wait = (path: string, fields: unknown) =>
    new Promise<Answer>((resolve) => {
      // Callers pass either pairs or a plain object. Both become pairs, so the tests can compare
      // names, values and order alike.
      const pairs = Array.isArray(fields) ? fields : Object.entries(fields as object);
      // The path loses its common prefix, and the promise's resolve is kept so that the test
      // decides when the call ends.
      net.pending.push({ path: path.replace('/dorvek/api/', ''), fields: pairs as [string, unknown][], resolve });
    });
  return { postForm: wait, postJson: (path: string, json: unknown) => wait(path, json), postMultipart: (path: string, fields: unknown) => wait(path, fields) };
});

/**
 * Shared by the whole file and read at call time; a test that removes a key must put it back.
 */
const STORED: Record<string, string> = { loginID: '1000234', state_code: '09', guest_districtcode: '162', SelectedLanguageCode: 'en' };
/**
 * An absent key reads as null, as the submission's check for a missing login ID expects.
 */
const prefs = { get: async (k: string) => STORED[k] ?? null, fetchLang: async () => STORED.SelectedLanguageCode ?? 'hi' } as unknown as UserPreferences;

/**
 * A zero timer fires only after the promise callbacks already queued have run, so chained awaits
 * get through before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const json = (body: unknown): Answer => ({ kind: 'json', status: 200, body });
const paths = () => net.pending.map((r) => r.path);

/**
 * Answers the oldest pending request to a path and removes it, so paths() lists just what is still
 * unanswered.
 */
function answer(path: string, a: Answer | Record<string, unknown>) {
  const i = net.pending.findIndex((r) => r.path === path);
  // Fails at once and names the pending paths; otherwise a wrong expectation would show up later
  // as a puzzling state.
  if (i < 0) throw new Error(`no request to ${path}; pending: ${paths().join(', ')}`);
  const [req] = net.pending.splice(i, 1);
  // An object with a text "kind" is passed on as a ready answer. Anything else is wrapped as a
  // JSON body with status 200, so { data: [] } can be written bare.
  req!.resolve('kind' in a && typeof a.kind === 'string' ? (a as Answer) : json(a));
}

const OFFICERS = [{ piologinid: 'PIO1', pioname: 'अमित सिंह', faaloginid: 'FAA1', faaname: 'महेश', pioaddress: 'कक्ष 1', faaaddress: 'प्रथम तल' }];

/**
 * The given fields are spread after the id, so a test can send a sparse case such as one with an
 * applicant name alone.
 */
function caseAnswer(oldlist: Record<string, unknown>, docs: unknown[] = []) {
  return { Status: 'true', oldlist: { id: 1, ...oldlist }, doc_upload: docs };
}

/**
 * A case at level S with "NA" in the officer's name and e-mail, the authority's pincode and the
 * relief, to show where "NA" counts as blank and where it stays text.
 */
const CASE = {
  applicant_name: 'राम कुमार', dept_code: 'DPREV', pio_location: 'S', pio_dept_offices: 'DPREV-S', pio_dept_division: '', pio_dept_district: '',
  pio_loginid: 'PIO1', pio_name: 'NA', pio_address: 'कक्ष 1', pio_pincode: '226001', pio_mob: '9415012345', pio_email: 'NA',
  fa_name: 'महेश', fa_address: 'प्रथम तल', fa_pincode: 'NA', fa_mob: '9454012345', fa_email: 'faa@example.in', anutosh: 'NA',
};

/**
 * The callbacks look this variable up when they are called, so they write to the recorder that
 * beforeEach made for the running test.
 */
let ui: { noInternet: number; warnings: string[]; done: string[] };

/**
 * Starts the view model and returns without waiting, so the caller must settle before looking for
 * requests. Questions are answered with yes; snacks and document openings are ignored.
 */
function open(mode: 'edit' | 'hqf' = 'edit', diary = 'A5001') {
  const u: AmendmentUi = {
    noInternet: () => ui.noInternet++,
    warn: (title, message) => ui.warnings.push(`${title}: ${message}`),
    snack: () => undefined,
    ask: async () => true,
    done: (m) => ui.done.push(m),
    openDocument: () => undefined,
  };
  const vm = new AmendmentViewModel(mode, diary, u, prefs);
  vm.open();
  return vm;
}

/** Answers the opening lists and the profile. */
async function opened(vm: AmendmentViewModel, profileName = 'राम') {
  // The requests appear only after this pause. The case request is left pending on purpose, for
  // each test to answer in its own way.
  await settle();
  answer('GetAllDepartment', { data: [{ deptcode: 'DPREV', department: 'Revenue' }] });
  answer('GetAllDivision', { data: [{ division_code: '01', division_name: 'Velnor' }] });
  answer('GetProfileApi', { Status: 'true', data: { guest_name_hindi: profileName } });
  await settle();
  return vm;
}

beforeEach(() => {
  // Empties the array in place, because the mock holds on to the same one.
  net.pending.length = 0;
  ui = { noInternet: 0, warnings: [], done: [] };
});

describe('opening and the case', () => {
  it.each([
    ['A5001', 'A'],
    ['C6001', 'C'],
    ['D12', 'A'],
    ['P9', 'A'],
    ['12345', 'A'],
  ])('asks for %s as an application of kind %s, in the mode\'s own key', async (diary, appType) => {
    for (const [mode, path, key] of [['edit', 'editApplicationDetails', 'diary_number'], ['hqf', 'gethqfDetails', 'diary_no']] as const) {
      // Clears the first mode's requests, so that the search below cannot find a stale one.
      net.pending.length = 0;
      open(mode, diary);
      await settle();
      const req = net.pending.find((r) => r.path === path)!;
      // The whole list is compared in order; between the modes the path and the last key differ,
      // diary_number for edit and diary_no for hqf.
      expect(req.fields).toEqual([
        ['state_code', '09'], ['state_id', '09'], ['loginid', '1000234'], ['locale', 'en'], ['app_type', appType], ['districtcode', '162'], [key, diary],
      ]);
    }
  });

  it('prefills the chain, the officer, the contacts ("NA" as nothing, but not in the relief) and the documents, and loads the office\'s lists', async () => {
    const vm = await opened(open());
    const doc = { sno: 5, documentid: 'A01', doctype: 'RTI', doctype_hindi: 'आरटीआई', file_name: 'a.pdf' };
    answer('editApplicationDetails', caseAnswer(CASE, [doc]));
    await settle();
    const f = vm.getSnapshot();
    expect(f.chain).toMatchObject({ dropdownDepartmentValue: 'DPREV', dropdownLocationValue: 'S', dropdownPioOfficeValue: 'DPREV-S', dropdownPioValue: 'PIO1' });
    expect(f.pioLoginId).toBe('PIO1');
    // The case fills in the officer's login ID only. The authority's stays blank until an officer
    // is chosen from the list.
    expect(f.faaLoginId).toBe('');
    expect(f.texts).toMatchObject({ pioNameController: '', pioEmailController: '', faaPincodeController: '', pioAddressController: 'कक्ष 1', anutoshController: 'NA' });
    expect(f.documents.map((d) => [d.sno, d.isUpdated])).toEqual([[5, false]]);
    // Sorted, because the order in which these two requests start is not part of the rule.
    expect(paths().sort()).toEqual(['GetAllOffice', 'GetPioDetail']);
    expect(net.pending.find((r) => r.path === 'GetPioDetail')!.fields).toEqual([['locale', 'en'], ['state_code', '09'], ['office_code', 'DPREV-S']]);
    // Two lists are still unanswered, and each counts as one piece of work in progress.
    expect(f.busyCount).toBe(2);
  });

  // The "." entry is kept as the chosen officer in both modes, but only edit asks for the officer
  // list. The blanks in " . " do not change that for hqf, and they are stored as they came. A0017
  // and C0001 ask for the list yet leave the officer blank.
  it.each([
    ['A0017', 'edit', '', true],
    ['C0001', 'edit', '', true],
    ['.', 'edit', '.', true],
    ['.', 'hqf', '.', false],
    [' . ', 'hqf', ' . ', false],
    ['', 'edit', '', false],
  ] as const)('an officer login ID %j in mode %s: chosen officer %j, officer list asked: %s', async (login, mode, chosen, asked) => {
    const vm = await opened(open(mode));
    // The blank level keeps the office list from being requested, so the paths below show the
    // officer list alone.
    answer(mode === 'edit' ? 'editApplicationDetails' : 'gethqfDetails', caseAnswer({ ...CASE, pio_loginid: login, pio_location: '' }));
    await settle();
    expect(vm.getSnapshot().chain.dropdownPioValue).toBe(chosen);
    expect(vm.getSnapshot().pioLoginId).toBe(chosen);
    expect(paths()).toEqual(asked ? ['GetPioDetail'] : []);
  });

  it('sends the case\'s applicant name whichever answer comes first, the profile\'s only when the case names none', async () => {
    for (const profileFirst of [true, false]) {
      for (const [caseName, expected] of [['राम कुमार', 'राम कुमार'], ['', 'राम']] as const) {
        net.pending.length = 0;
        const vm = open();
        await settle();
        // Functions, so that nothing is answered before the loop calls them in the chosen order.
        // The array is made anew in each round, which keeps the in-place reverse from carrying
        // over.
        const respond = [
          () => answer('GetProfileApi', { Status: 'true', data: { guest_name_hindi: 'राम' } }),
          () => answer('editApplicationDetails', caseAnswer({ applicant_name: caseName })),
        ];
        for (const r of profileFirst ? respond : respond.reverse()) {
          r();
          await settle();
        }
        expect(applicantName(vm.getSnapshot())).toBe(expected);
      }
    }
  });

  // Three failures that must end alike: an error status, a record that is an array instead of an
  // object, and no answer at all.
  it.each([
    ['a server error', { kind: 'json', status: 500, body: { message: 'x' } } as Answer],
    ['an unreadable record', json({ Status: 'true', oldlist: [] })],
    ['no answer', { kind: 'failed', reason: 'x' } as Answer],
  ])('%s says "Failed" and leaves the form usable', async (_what, a) => {
    const vm = await opened(open());
    answer('editApplicationDetails', a);
    await settle();
    expect(ui.warnings).toEqual(['Failed: Something went wrong']);
    expect(vm.getSnapshot().busyCount).toBe(0);
    // The department loaded during opening survives the failed case, so the citizen can still
    // choose.
    expect(vm.getSnapshot().chain.departmentList).toHaveLength(1);
  });

  it('without a connection says so for the case and the profile only; the busy view ends', async () => {
    const vm = open();
    await settle();
    // splice(0) empties the queue and hands over its former content, so the loop runs over a fixed
    // set of requests.
    for (const r of net.pending.splice(0)) r.resolve({ kind: 'offline' });
    await settle();
    // Four requests go offline here, but only two of them speak up; the department and division
    // lists fail quietly.
    expect(ui.noInternet).toBe(2);
    expect(ui.warnings).toEqual([]);
    expect(vm.getSnapshot().busyCount).toBe(0);
  });
});

describe('the lists of this form', () => {
  // The case names only a department, so the level is set by a choice and no officer or office
  // comes prefilled.
  async function atLevel(level: string) {
    const vm = await opened(open());
    answer('editApplicationDetails', caseAnswer({ dept_code: 'DPREV' }));
    await settle();
    vm.choose('location', level);
    await settle();
    return vm;
  }

  // The same bad answer is treated differently by list: a "false" Status warns for GetTehsil but
  // not for GetBlock, a failed GetBlock does warn, and a failed district list says nothing.
  it.each([
    ['GetAllDistrictByDivision', () => ['division', '01'] as const, 'D', { kind: 'failed', reason: 'x' } as Answer, []],
    ['GetTehsil', () => ['blockTahsil', 'T'] as const, '4', json({ Status: 'false' }), ['Failed: Something went wrong']],
    ['GetBlock', () => ['blockTahsil', 'B'] as const, '4', json({ Status: 'false' }), []],
    ['GetBlock', () => ['blockTahsil', 'B'] as const, '4', { kind: 'failed', reason: 'x' } as Answer, ['Failed: Something went wrong']],
  ] as const)('%s answering badly, and a tap never asks again', async (path, pick, level, bad, said) => {
    const vm = await atLevel(level);
    // Level 4 takes division and district before the choice between block and tahsil, so the good
    // answers for these come first.
    if (level === '4') {
      vm.choose('division', '01');
      await settle();
      answer('GetAllDistrictByDivision', { data: [{ district_code: '0901' }] });
      await settle();
      vm.choose('district', '0901');
      await settle();
    }
    const [which, code] = pick();
    vm.choose(which, code);
    await settle();
    answer(path, bad);
    await settle();
    expect(ui.warnings).toEqual(said);
    // Stays empty even after a failure, so no list is marked as one to ask for again.
    expect(vm.getSnapshot().chain.failedLists).toEqual([]);
    expect(vm.getSnapshot().busyCount).toBe(0);
  });

  it('the department and division lists stay silent without a connection; the district list says so', async () => {
    const vm = open();
    await settle();
    answer('GetAllDepartment', { kind: 'offline' });
    answer('GetAllDivision', { kind: 'offline' });
    await settle();
    // Both lists have gone offline by now, so the single count at the end can only come from the
    // district list.
    expect(ui.noInternet).toBe(0);
    answer('editApplicationDetails', caseAnswer({ dept_code: 'DPREV', pio_location: 'D' }));
    await settle();
    vm.choose('division', '01');
    await settle();
    answer('GetAllDistrictByDivision', { kind: 'offline' });
    await settle();
    expect(ui.noInternet).toBe(1);
  });

  // Without officers the list still offers the "." entry, but the login ID sent depends on the
  // answer: blank after a "true" Status, the text "pio_id" after another one.
  it.each([
    ['"true" with officers', 'PIO1', 'PIO1', { Status: 'true', data: OFFICERS }],
    ['"true" without "data"', '.', '', { Status: 'true' }],
    ['"true" with no officer', '.', '', { Status: 'true', data: [] }],
    ['another "Status"', '.', 'pio_id', { Status: 'false' }],
  ])('an officer answer of %s offers the entry %j to choose; the login ID sent is %j', async (_what, value, sent, body) => {
    const vm = await opened(open());
    // A blank officer keeps the officer list from loading with the case; it is asked for only once
    // the office is chosen below.
    answer('editApplicationDetails', caseAnswer({ ...CASE, pio_loginid: '' }));
    await settle();
    answer('GetAllOffice', { data: [{ office_code: 'DPREV-S', office_desc: 'सचिवालय' }] });
    await settle();
    vm.choose('office', 'DPREV-S');
    await settle();
    answer('GetPioDetail', body);
    await settle();
    const list = vm.getSnapshot().chain.pioList;
    expect(list[0]!.piologinid).toBe(value);
    vm.choose('officer', value);
    const f = vm.getSnapshot();
    expect(f.chain.dropdownPioValue).toBe(value);
    expect(f.pioLoginId).toBe(sent);
    // Choosing "." blanks the officer's name and mobile and builds both addresses from the
    // office's description.
    if (value === '.') {
      expect(f.texts).toMatchObject({ pioNameController: '', pioMobileController: '', pioAddressController: 'PIO-सचिवालय', faaAddressController: 'FAA-सचिवालय' });
    }
  });

  it('another office forgets the officer and both login IDs, and writes both addresses from the office', async () => {
    const vm = await opened(open());
    answer('editApplicationDetails', caseAnswer(CASE));
    await settle();
    answer('GetAllOffice', { data: [{ office_code: 'DPREV-S', office_desc: 'सचिवालय' }, { office_code: 'O2', office_desc: 'निदेशालय' }] });
    answer('GetPioDetail', { Status: 'true', data: OFFICERS });
    await settle();
    // The authority's login ID comes from the chosen officer's record, hence FAA1 appears only
    // now.
    vm.choose('officer', 'PIO1');
    expect(vm.getSnapshot()).toMatchObject({ pioLoginId: 'PIO1', faaLoginId: 'FAA1' });
    // The snapshot is read right after the choice with no pause: the old officer and both login
    // IDs must be gone before the new office's list answers.
    vm.choose('office', 'O2');
    const f = vm.getSnapshot();
    expect(f).toMatchObject({ pioLoginId: '', faaLoginId: '' });
    expect(f.chain.dropdownPioValue).toBe('');
    expect(f.texts.pioAddressController).toBe('PIO-निदेशालय');
    // An office choice writes this longer prefix, while choosing the "." officer writes "FAA-".
    expect(f.texts.faaAddressController).toBe('First Appellate Authority Details-निदेशालय');
  });

  it('drops a late office list asked for before another choice', async () => {
    const vm = await opened(open());
    answer('editApplicationDetails', caseAnswer({ ...CASE, pio_loginid: '' }));
    await settle();
    vm.choose('location', 'H');
    await settle();
    // Requests queue in the order they were made, so this finds the one for level S; the one for
    // level H stays behind it.
    const late = net.pending.findIndex((r) => r.path === 'GetAllOffice');
    const [first] = net.pending.splice(late, 1);
    answer('GetAllOffice', { data: [{ office_code: 'H1' }] });
    // The older answer arrives last, when it could overwrite H1. The list must still hold H1
    // afterwards.
    first!.resolve(json({ data: [{ office_code: 'OLD' }] }));
    await settle();
    expect(vm.getSnapshot().chain.officeList).toEqual([{ office_code: 'H1' }]);
  });
});

describe('the documents and the submission', () => {
  const DOCS = [
    { sno: 10, documentid: 'A01', doctype: 'RTI', doctype_hindi: 'आरटीआई', file_name: 'a.pdf' },
    { sno: 11, documentid: 'A05', doctype: 'Other', doctype_hindi: 'अन्य', file_name: 'b.pdf' },
  ];
  // The size is stated separately from the bytes, so a file of 2097153 bytes, one over the limit,
  // needs no such buffer.
  const file = (name: string, size = 10) => ({ name, size, type: 'application/pdf', bytes: new TextEncoder().encode('%PDF-1.4') });

  // Officer and level are blank so that no list request is left over, and the submission tests can
  // expect an empty queue.
  async function loaded() {
    const vm = await opened(open());
    answer('editApplicationDetails', caseAnswer({ ...CASE, pio_loginid: '', pio_location: '' }, DOCS));
    await settle();
    return vm;
  }

  // A cancelled pick and a row that takes no replacement are both ignored silently; only a wrong
  // type or size brings a warning.
  it.each([
    ['a cancelled pick', 0, null, [], []],
    ['a file that is no PDF', 0, file('a.txt'), [], ['Alert: Only PDF file allowed']],
    ['a file over 2 MiB', 0, file('a.pdf', 2 * 1024 * 1024 + 1), [], ['Alert: The maximum file size allowed for upload is 2MB']],
    ['a row whose kind takes no replacement', 1, file('b.pdf'), [], []],
    ['an accepted file', 0, file('a.pdf'), [10], []],
  ] as const)('%s', async (_what, row, picked, snos, said) => {
    const vm = await loaded();
    vm.pickedFor(row, picked);
    expect(vm.getSnapshot().replacements.map((r) => r.sno)).toEqual(snos);
    // The row's own mark must agree with the list: set when its sno was accepted, unset otherwise.
    expect(vm.isReplaced(row)).toBe(snos.length > 0);
    expect(ui.warnings).toEqual(said);
  });

  it('without a stored login ID sends nothing and says it could not submit', async () => {
    const vm = await loaded();
    const saved = STORED.loginID;
    delete STORED.loginID;
    try {
      await vm.submit();
    } finally {
      // Put back in "finally", since a throwing submit would otherwise leave the later tests
      // without a login ID.
      STORED.loginID = saved!;
    }
    expect(paths()).toEqual([]);
    expect(ui.warnings).toEqual(['Failed: Unable to submit application']);
    expect(vm.getSnapshot().busyCount).toBe(0);
  });

  it('once the server took it, says so and never sends again', async () => {
    const vm = await loaded();
    // Not awaited yet: the promise settles only after the answer given below, so waiting here
    // would hang.
    const sending = vm.submit();
    await settle();
    expect(vm.submitting).toBe(true);
    answer('updateApplication', { Status: 'true', message: 'ok' });
    await sending;
    // The message ends in a blank, which successMessage appends.
    expect(ui.done).toEqual(['Application has been updated successfully ']);
    // This call gets no answer, so it can finish only because nothing is sent.
    await vm.submit();
    await settle();
    expect(paths()).toEqual([]);
    expect(vm.getSnapshot().busyCount).toBe(0);
  });

  it('a refusal without a message says it could not submit, and keeps the replacements', async () => {
    const vm = await loaded();
    vm.pickedFor(0, file('a.pdf'));
    const sending = vm.submit();
    await settle();
    // No message in the answer, so the general text for a failed submission takes its place.
    answer('updateApplication', { Status: 'false' });
    await sending;
    expect(ui.warnings).toEqual(['Failed: Unable to submit application']);
    expect(vm.getSnapshot().replacements).toHaveLength(1);
    // The flag drops again after a refusal, and the accepted file is still there for another
    // attempt.
    expect(vm.submitting).toBe(false);
  });
});
