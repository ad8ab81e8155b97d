/*
 * Checks the chain of dependent choices from department down to officer, first as pure steps and
 * then with a ChainLoader carrying them out. A choose function returns the new state, the lists it
 * emptied and the loads it asks for; the loader turns those loads into requests and writes the
 * answers back through its host. The request module is replaced by one that holds each request
 * until the test answers it, so a test decides the order of answers. The contact texts drawn from
 * the chosen officer and office are checked as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Answer } from '../net/answer';
import type { UserPreferences } from '../platform/user_preferences';
import { ChainLoader, type ChainHost } from './chain_loader';
import {
  chooseBlock,
  chooseBlockTahsil,
  chooseDepartment,
  chooseDistrict,
  chooseDivision,
  chooseGramPanchayat,
  chooseLocation,
  chooseOffice,
  chooseTahsil,
  EMPTY_CHAIN,
  type ChainState,
  type ChainStep,
} from './master_chain';
import { officeAddresses, officerContact } from './officer_details';

/**
 * Vitest lifts vi.mock above the imports, so the queue its factory uses has to be hoisted too.
 */
const requests = vi.hoisted(() => ({
  pending: [] as { path: string; fields: [string, string][]; resolve: (a: Answer) => void }[],
}));

vi.mock('../net/request', () => {
  const wait = (path: string, fields: unknown) =>
    new Promise<Answer>((resolve) => {
      // Fields come either as pairs or as an object; both are stored as pairs, so tests can
      // compare them in one form, order included.
      const pairs = Array.isArray(fields) ? fields : Object.entries(fields as object);
      requests.pending.push({ path, fields: pairs as [string, string][], resolve });
    });
  return { postForm: wait, postJson: wait };
});

const row = (o: Record<string, string>) => o;

// A chain walked all the way down at the level "4" with a block.
const FULL: ChainState = {
  ...EMPTY_CHAIN,
  dropdownDepartmentValue: 'DPREV',
  dropdownLocationValue: '4',
  dropdownDivisionValue: '01',
  dropdownDistrictValue: '0901',
  blockTahsilValue: 'B',
  _myBlock: '0901B1',
  _myTahsil: '0901T1',
  dropdownGramPanchayatValue: '0901B1G1',
  dropdownPioOfficeValue: 'OFF1',
  dropdownPioValue: 'PIO1',
  officeList: [row({ office_code: 'OFF1', office_desc: 'Block Office' })],
  pioList: [row({ piologinid: 'PIO1', pioname: 'राजेश कुमार' })],
};

/**
 * Listed from the top of the chain to the bottom. The expected arrays below and slice(0, 8) in the
 * office test rely on this order, with office and officer last.
 */
const choices = (s: ChainState) => [
  s.dropdownDepartmentValue, s.dropdownLocationValue, s.dropdownDivisionValue, s.dropdownDistrictValue,
  s.blockTahsilValue, s._myBlock, s._myTahsil, s.dropdownGramPanchayatValue, s.dropdownPioOfficeValue, s.dropdownPioValue,
];

describe('chain choices empty what lies below them', () => {
  // dept, level, division, district, block/tahsil, block, tahsil, gp, office, officer
  it.each<[string, (s: ChainState) => ChainStep, string[], string[]]>([
    ['department', (s) => chooseDepartment(s, 'DPLAW'), ['DPLAW', '', '', '', '', '', '', '', '', ''], []],
    ['level S', (s) => chooseLocation(s, 'S'), ['DPREV', 'S', '', '', '', '', '', '', '', ''], ['office']],
    ['level H', (s) => chooseLocation(s, 'H'), ['DPREV', 'H', '', '', '', '', '', '', '', ''], ['office']],
    ['level V', (s) => chooseLocation(s, 'V'), ['DPREV', 'V', '', '', '', '', '', '', '', ''], []],
    ['level G sets the block kind', (s) => chooseLocation(s, 'G'), ['DPREV', 'G', '', '', 'B', '', '', '', '', ''], []],
    ['division at 4 empties the block kind', (s) => chooseDivision(s, '02'), ['DPREV', '4', '02', '', '', '', '', '', '', ''], ['district']],
    ['district at 4', (s) => chooseDistrict(s, '0902'), ['DPREV', '4', '01', '0902', '', '', '', '', '', ''], []],
    ['block kind T', (s) => chooseBlockTahsil(s, 'T'), ['DPREV', '4', '01', '0901', 'T', '', '', '', '', ''], ['tahsil']],
    ['block kind B', (s) => chooseBlockTahsil(s, 'B'), ['DPREV', '4', '01', '0901', 'B', '', '', '', '', ''], ['block']],
    ['block at 4', (s) => chooseBlock(s, '0901B2'), ['DPREV', '4', '01', '0901', 'B', '0901B2', '', '', '', ''], ['gramPanchayat', 'office']],
    ['tahsil at 4', (s) => chooseTahsil(s, '0901T2'), ['DPREV', '4', '01', '0901', 'B', '', '0901T2', '', '', ''], ['gramPanchayat', 'office']],
    ['gram panchayat at 4', (s) => chooseGramPanchayat(s, 'X'), ['DPREV', '4', '01', '0901', 'B', '0901B1', '0901T1', 'X', '', ''], []],
  ])('%s', (_, choose, expected, loads) => {
    // Starting from a fully filled chain makes each empty string in the expected row a real reset,
    // and each old value one that was kept. For example, choosing block "0901B2" empties the
    // tahsil "0901T1", and choosing a tahsil empties the block in the same way.
    const step = choose(FULL);
    expect(choices(step.state)).toEqual(expected);
    expect(step.loads).toEqual(loads);
    expect(step.state.officeList).toEqual([]);
    expect(step.state.pioList).toEqual([]);
    expect(step.emptied).toEqual(['officeList', 'pioList']);
  });

  // The same choice asks for different lists depending on the level: a division leads straight to
  // the offices at V but to the districts at D, and at G the offices wait until the panchayat is
  // chosen. At "4" the block already asks for them, together with the panchayats.
  it.each<[string, string, (s: ChainState) => ChainStep, string[]]>([
    ['V: the division loads the offices', 'V', (s) => chooseDivision(s, '01'), ['office']],
    ['D: the division loads the districts', 'D', (s) => chooseDivision(s, '01'), ['district']],
    ['D: the district loads the offices', 'D', (s) => chooseDistrict(s, '0901'), ['office']],
    ['G: the district loads the blocks', 'G', (s) => chooseDistrict(s, '0901'), ['block']],
    ['G: the block loads only the panchayats', 'G', (s) => chooseBlock(s, '0901B1'), ['gramPanchayat']],
    ['G: the panchayat loads the offices', 'G', (s) => chooseGramPanchayat(s, 'X'), ['office']],
  ])('%s', (_, level, choose, loads) => {
    expect(choose({ ...FULL, dropdownLocationValue: level }).loads).toEqual(loads);
  });

  // At G the kind was set to "B" by the level itself, so a change above must not lose it; at "4"
  // the same changes empty it, as the first table shows.
  it('keeps the block kind "B" at the level G when the division or district changes', () => {
    const g = { ...FULL, dropdownLocationValue: 'G', blockTahsilValue: 'B' };
    expect(chooseDivision(g, '02').state.blockTahsilValue).toBe('B');
    expect(chooseDistrict(g, '0902').state.blockTahsilValue).toBe('B');
  });

  it('an office choice empties only the officer and loads the officers', () => {
    const step = chooseOffice(FULL, 'OFF2');
    expect(choices(step.state).slice(0, 8)).toEqual(choices(FULL).slice(0, 8));
    expect(step.state.dropdownPioOfficeValue).toBe('OFF2');
    expect(step.state.dropdownPioValue).toBe('');
    // toBe compares identity: the office list has to be the same array, not an equal copy.
    expect(step.state.officeList).toBe(FULL.officeList);
    expect(step.state.pioList).toEqual([]);
    expect(step.loads).toEqual(['officer']);
  });

  it.each([['DPLAW', '1'], ['DPREV', '0']])('department %s gives isLaw %s', (code, isLaw) => {
    expect(chooseDepartment(EMPTY_CHAIN, code).state.isLawValue).toBe(isLaw);
  });
});

describe('officer contact', () => {
  const s: ChainState = {
    ...FULL,
    dropdownPioValue: 'PIO2',
    pioList: [
      row({ piologinid: 'PIO2', pioname: 'Other', piomono: '9415000001', pioaddress: 'null', faapincode: 'null', faaname: 'कविता', faaaddress: '' }),
    ],
  };
  it('a name "Other" is left empty; a missing or "null" address falls back to the role and office', () => {
    // The name "Other" comes out empty. The address "null" (as text) and the empty one both fall
    // back to the role plus the description of the chosen office OFF1, while a "null" pincode
    // simply becomes empty.
    const c = officerContact(s);
    expect(c.pioName).toBe('');
    expect(c.faaName).toBe('कविता');
    expect(c.pioMobile).toBe('9415000001');
    expect(c.pioAddress).toBe('PIO-Block Office');
    expect(c.faaAddress).toBe('FAA-Block Office');
    expect(c.faaPincode).toBe('');
    expect(c.pioLoginId).toBe('PIO2');
    expect(officeAddresses(s)).toEqual({ pioAddress: 'PIO-Block Office', faaAddress: 'FAA-Block Office' });
  });
});

describe('chain loads', () => {
  let chain: ChainState;
  // The running sum of the host's busy changes: it equals the number of open loads and must return
  // to 0, also when an answer fails or is dropped.
  let busy: number;
  let offline: number;
  let failures: number;
  let loader: ChainLoader;
  const prefs = { fetchLang: async () => 'en' } as unknown as UserPreferences;

  beforeEach(() => {
    // The queue is shared by all tests, so requests left unanswered by one would shift the
    // positions the next one reads.
    requests.pending.length = 0;
    chain = { ...EMPTY_CHAIN, dropdownDepartmentValue: 'DPREV' };
    busy = 0;
    offline = 0;
    failures = 0;
    // The host reads and writes the chain variable at call time, so a test may replace chain after
    // the loader is built.
    const host: ChainHost = {
      chain: () => chain,
      setChain: (c) => (chain = c),
      busy: (d) => (busy += d),
      languageCode: () => 'en',
      setLanguageCode: () => undefined,
      noInternet: () => offline++,
      listFailed: () => failures++,
    };
    loader = new ChainLoader(host, prefs);
  });

  // A zero timer runs after the queued promise steps. It is needed before reading the queue, since
  // fetchLang is asynchronous, and again after an answer, before reading the chain.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const json = (body: unknown): Answer => ({ kind: 'json', status: 200, body });
  // Answers the oldest pending request whose path ends this way. The request must already be in
  // the queue: an index of -1 would make splice take the last one instead.
  const answer = (path: string, body: unknown) => {
    const i = requests.pending.findIndex((r) => r.path.endsWith(path));
    const [req] = requests.pending.splice(i, 1);
    req!.resolve(json(body));
  };

  // A list answer can empty offices that were there before its request, as a later test shows.
  // Offices that arrive while the panchayats are still awaited are newer than that request and
  // have to survive it.
  it('at the level "4" the office list stays the office answer, whichever answer comes first', async () => {
    for (const officeFirst of [true, false]) {
      requests.pending.length = 0;
      chain = { ...FULL, dropdownPioOfficeValue: '', dropdownPioValue: '', officeList: [], pioList: [] };
      const done = loader.apply(chooseBlock(chain, '0901B2'));
      await settle();
      expect(requests.pending.map((r) => r.path)).toEqual(['/dorvek/api/GetGramPanchayat', '/dorvek/api/GetAllOffice']);
      // One for the panchayats and one for the offices; the first answer brings it down to 1.
      expect(busy).toBe(2);
      const offices = { data: [{ office_code: 'B2', office_desc: 'Block Office' }] };
      const gps = { data: [{ gp_code: 'G1', gp_name: 'Ramnagar' }] };
      if (officeFirst) {
        answer('GetAllOffice', offices);
        await settle();
        expect(busy).toBe(1);
        answer('GetGramPanchayat', gps);
      } else {
        answer('GetGramPanchayat', gps);
        await settle();
        answer('GetAllOffice', offices);
      }
      await done;
      expect(busy).toBe(0);
      expect(chain.officeList).toEqual(offices.data);
      expect(chain.gramPanchayatList).toEqual(gps.data);
    }
  });

  it('a late answer of an earlier choice does not overwrite the later one', async () => {
    chain = { ...chain, dropdownLocationValue: 'D' };
    void loader.apply(chooseDivision(chain, '01'));
    void loader.apply(chooseDivision(chain, '02'));
    await settle();
    const [first, second] = requests.pending;
    expect(first!.fields).toContainEqual(['division_code', '01']);
    expect(second!.fields).toContainEqual(['division_code', '02']);
    // The later request is answered first, so the answer for "01" arrives last and must change
    // nothing, yet still bring the busy count down.
    second!.resolve(json({ data: [{ district_code: '0903' }] }));
    await settle();
    first!.resolve(json({ data: [{ district_code: '0901' }] }));
    await settle();
    expect(chain.districtList).toEqual([{ district_code: '0903' }]);
    expect(busy).toBe(0);
  });

  it('offices of an earlier department arriving after a new department are dropped', async () => {
    void loader.apply(chooseLocation(chain, 'S'));
    await settle();
    // A department choice asks for no loads, so no newer office request outdates the pending one;
    // emptying the office list has to be enough.
    void loader.apply(chooseDepartment(chain, 'DPHLT'));
    answer('GetAllOffice', { data: [{ office_code: 'OLD' }] });
    await settle();
    expect(chain.officeList).toEqual([]);
  });

  it('a list answer empties the office and officer lists that were filled before its request', async () => {
    chain = { ...chain, dropdownLocationValue: 'G', officeList: [{ office_code: 'X' }], pioList: [{ piologinid: 'P' }] };
    // The step is made by hand with nothing emptied, so the two lists can only have been cleared
    // by the block answer.
    void loader.apply({ state: { ...chain, dropdownDistrictValue: '0901' }, emptied: [], loads: ['block'] });
    await settle();
    answer('GetBlock', { data: [{ block_code: 'B1' }] });
    await settle();
    expect(chain.blockList).toEqual([{ block_code: 'B1' }]);
    expect(chain.officeList).toEqual([]);
    expect(chain.pioList).toEqual([]);
  });

  // The last column says whether the office list is cleared although the answer holds no "data":
  // the tahsil answer does so, the block and district answers leave it alone.
  it.each([
    ['GetBlock', 'block', { Status: 'false' }, false],
    ['GetAllDistrictByDivision', 'district', { Status: 'false' }, false],
    ['GetTehsil', 'tahsil', { Status: 'false' }, true],
  ] as const)('%s without "data" %s', async (path, load, body, clears) => {
    chain = { ...chain, dropdownLocationValue: 'D', officeList: [{ office_code: 'X' }] };
    void loader.apply({ state: chain, emptied: [], loads: [load] });
    await settle();
    answer(path, body);
    await settle();
    expect(chain.officeList.length === 0).toBe(clears);
    expect(busy).toBe(0);
  });

  // When no officers can be read from the answer, the list still gets one made-up row named
  // "Other" with the login ID ".", so there is an officer to choose.
  it.each([
    ['names officers', { Status: 'true', data: [{ piologinid: 'P1', pioname: 'A' }] }, [{ piologinid: 'P1', pioname: 'A' }]],
    ['names none', { Status: 'true' }, 'other'],
    ['is refused', { Status: 'false' }, 'other'],
    ['is not readable', 'garbage', 'other'],
  ] as const)('an officer answer that %s', async (_, body, expected) => {
    void loader.apply(chooseOffice({ ...chain, officeList: [{ office_code: 'O1' }] }, 'O1'));
    await settle();
    // Compared as an ordered list, so a change in the order of the fields fails here too.
    expect(requests.pending[0]!.fields).toEqual([['locale', 'en'], ['state_code', '09'], ['office_code', 'O1']]);
    answer('GetPioDetail', body);
    await settle();
    if (expected === 'other') {
      expect(chain.pioList).toHaveLength(1);
      expect(chain.pioList[0]).toMatchObject({ piologinid: '.', pioname: 'Other', faaname: 'Other', faaloginid: '' });
    } else {
      expect(chain.pioList).toEqual(expected);
    }
  });

  it('without a connection warns for every list but the blocks', async () => {
    for (const load of ['block', 'tahsil', 'office'] as const) {
      void loader.apply({ state: chain, emptied: [], loads: [load] });
    }
    await settle();
    for (const r of requests.pending.splice(0)) r.resolve({ kind: 'offline' });
    await settle();
    // Three lists failed but only the tahsils and offices warn; the blocks stay silent while still
    // lowering the busy count.
    expect(offline).toBe(2);
    expect(busy).toBe(0);
  });

  // The last column says whether the host is told of the failure. The panchayat list fails without
  // a warning but is marked all the same, which is what lets a tap ask for it again.
  it.each([
    ['a server error', 'GetAllDepartment', 'departmentList', { kind: 'not_json', status: 500, text: '<html>' }, true],
    ['a server error in JSON', 'GetAllDepartment', 'departmentList', { kind: 'json', status: 500, body: { message: 'Internal Server Error' } }, true],
    ['no answer in time', 'GetAllDepartment', 'departmentList', { kind: 'timed_out' }, true],
    ['an answer without "data"', 'GetAllDistrictByDivision', 'districtList', { kind: 'json', status: 200, body: { Status: 'false' } }, true],
    ['a failed optional list', 'GetGramPanchayat', 'gramPanchayatList', { kind: 'failed', reason: 'x' }, false],
  ] as const)('%s marks the list failed (warning: %s), and a tap asks again', async (_, path, list, failure, warns) => {
    // Failures are recorded under the state's list name, while a step asks by load name, so the
    // test maps one to the other. Departments have no choice above them and go through
    // loadDepartments.
    const load = ({ departmentList: 'department', districtList: 'district', gramPanchayatList: 'gramPanchayat' } as const)[list];
    void (load === 'department' ? loader.loadDepartments() : loader.apply({ state: chain, emptied: [], loads: [load] }));
    await settle();
    requests.pending.splice(0)[0]!.resolve(failure as Answer);
    await settle();
    expect(chain.failedLists).toEqual([list]);
    expect(failures).toBe(warns ? 1 : 0);
    expect(busy).toBe(0);

    void loader.retry(list);
    await settle();
    expect(requests.pending.map((r) => r.path)).toEqual([`/dorvek/api/${path}`]);
    answer(path, { data: [{ code: 'X' }] });
    await settle();
    expect(chain.failedLists).toEqual([]);
    expect(chain[list]).toEqual([{ code: 'X' }]);
    // The list is no longer marked as failed, so a second retry must send nothing.
    void loader.retry(list);
    await settle();
    expect(requests.pending).toHaveLength(0);
  });
});
