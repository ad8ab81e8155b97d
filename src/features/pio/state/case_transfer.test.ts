/*
 * Checks the case-transfer form from its rules up to the request. Table tests cover the ordered
 * checks, the fields built for each level and the way one choice clears others. The last part
 * fills a real model through its own methods, submits it against a stubbed fetch and looks at the
 * messages, the done flag and the number of transfers sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseTransfer, NO_CHOICES, type SignInChoices } from '../../../filing/sign_in_chain';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { CaseTransferModel, transferCheck, transferFields, type CaseTransferUi, type TransferForm } from './case_transfer';

/**
 * Starts from no choices at all, so a row names only what matters to it. The default remark keeps
 * the last check quiet unless a row passes an empty one.
 */
const form = (type: string, c: Partial<SignInChoices>, remark = 'x'): TransferForm => ({ type, choices: { ...NO_CHOICES, ...c }, remark });
const DONE = { office: 'O', loginId: 'L' };

describe('the 19 checks, each from its smallest failing form', () => {
  // The first failing check gives the message, so each form satisfies all earlier checks and
  // breaks just its own. Row 3 shows that a missing department matters only for type "O". In rows
  // 11 and 12, blockTahsil "B" calls for a block and "T" for a tehsil. Adding a check in the
  // middle of the list can change which message a form gets.
  it.each<[number, TransferForm, string]>([
    [1, form('', {}), 'Select Transfer Type'],
    [2, form('O', {}), 'Please select Department'],
    [3, form('S', { department: 'D' }), 'Select PIO Location'],
    [4, form('S', { level: 'H' }), 'Please select Pio Office'],
    [5, form('S', { level: 'V' }), 'Select Division'],
    [6, form('S', { level: 'D' }), 'Select Division'],
    [7, form('S', { level: 'D', division: 'V' }), 'Please select district'],
    [8, form('S', { level: '4' }), 'Select Division'],
    [9, form('S', { level: '4', division: 'V' }), 'Please select district'],
    [10, form('S', { level: '4', division: 'V', district: 'D' }), 'Please select block/tehsil'],
    [11, form('S', { level: '4', division: 'V', district: 'D', blockTahsil: 'B' }), 'Please select block'],
    [12, form('S', { level: '4', division: 'V', district: 'D', blockTahsil: 'T' }), 'Please select tahsil'],
    [13, form('S', { level: 'G' }), 'Select Division'],
    [14, form('S', { level: 'G', division: 'V' }), 'Please select district'],
    [15, form('S', { level: 'G', division: 'V', district: 'D' }), 'Please select block'],
    [16, form('S', { level: 'G', division: 'V', district: 'D', block: 'B' }), 'Select GramPanchayat '],
    [17, form('S', { level: 'S' }), 'Please select Pio Office'],
    [18, form('S', { level: 'S', office: 'O' }), 'Please select loginId'],
    [19, form('S', { level: 'S', ...DONE }, ''), 'Enter Remark'],
  ])('check %i', (_n, f, message) => {
    expect(transferCheck(f)?.en).toBe(message);
  });

  // A remark of spaces passes because the check compares with the empty string and does not trim.
  // The second form needs no block, since its blockTahsil is "T".
  it.each([
    form('S', { level: 'S', ...DONE }, '   '),
    form('O', { department: 'D', level: '4', division: 'V', district: 'D', blockTahsil: 'T', tehsil: 'T', ...DONE }),
    form('S', { level: 'G', division: 'V', district: 'D', block: 'B', gramPanchayat: 'G', ...DONE }),
  ])('passes %#', (f) => {
    expect(transferCheck(f)).toBeNull();
  });
});

describe('the 21 fields', () => {
  const ctx = { stateCode: '09', loginid: 'ME', diaryNo: 'A123', ipaddress: '', locale: 'hi' };
  // Every choice is filled, so an empty value in the expected lists shows that the level blanked
  // it, not that it was never chosen.
  const ALL = { division: 'V1', district: 'D1', blockTahsil: 'B', block: 'B1', tehsil: 'T1', gramPanchayat: 'G1', ...DONE };

  // The seven values run officer, office, division, district, tehsil, block, gram panchayat. Level
  // "V" keeps the division, "D" adds the district, and "S" keeps none of the area codes. Level "4"
  // sends tehsil and block together, whichever blockTahsil names.
  it.each<[string, string, string[]]>([
    ['S', 'S', ['L', 'O', '', '', '', '', '']],
    ['O', 'V', ['L', 'O', 'V1', '', '', '', '']],
    ['S', 'D', ['L', 'O', 'V1', 'D1', '', '', '']],
    ['O', '4', ['L', 'O', 'V1', 'D1', 'T1', 'B1', '']],
    ['S', 'G', ['L', 'O', 'V1', 'D1', '', 'B1', 'G1']],
  ])('type %s at level "%s"', (type, level, seven) => {
    const fields = transferFields(form(type, { ...ALL, department: 'DEP', level }, 'Not ours'), ctx);
    // The total is 6 leading fields + 7 with the suffix "1" + the same 7 without it + the locale =
    // 21.
    expect(fields).toHaveLength(21);
    expect(fields.slice(0, 6)).toEqual([['state_code', '09'], ['loginid', 'ME'], ['diary_no', 'A123'], ['remarks', 'Not ours'], ['ipaddress', ''], ['r1', type === 'S' ? 'self' : 'other']]);
    expect(fields.slice(6, 13).map(([, v]) => v)).toEqual(seven);
    expect(fields.slice(13, 20).map(([, v]) => v)).toEqual(seven);
    expect(fields.slice(6, 13).map(([k]) => k)).toEqual(fields.slice(13, 20).map(([k]) => `${k}1`));
    expect(fields[20]).toEqual(['locale', 'hi']);
    expect(fields.map(([k]) => k)).not.toContain('department_code');
  });
});

describe('the transfer cascade', () => {
  const full: SignInChoices = { department: 'D', level: '4', division: 'V', district: 'T', blockTahsil: 'B', block: 'B', tehsil: '', gramPanchayat: 'G', office: 'O', loginId: 'L' };
  // Changing the level or block clears the office but leaves the officer "L" in place. The form
  // still cannot go out with that officer: the empty office fails its check, and choosing an
  // office clears the officer, who must then be chosen again.
  it.each<[keyof SignInChoices, Partial<SignInChoices>]>([
    ['department', { level: '', office: '', loginId: '' }],
    ['office', { loginId: '', block: 'B' }],
    ['level', { office: '', loginId: 'L' }],
    ['block', { office: '', gramPanchayat: '', loginId: 'L' }],
  ])('%s', (which, expected) => {
    expect(chooseTransfer(full, which, 'X').choices).toMatchObject(expected);
  });
});

describe('the transfer', () => {
  let answer: { status: number; body: unknown };
  let sent: number;
  beforeEach(() => {
    setConnectivityChecker({ hasConnection: async () => true });
    sent = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        // Only transfer requests are counted; the lookups of the cascade get an empty but
        // successful list.
        if (String(url).includes('pio_transfer_to_pio')) sent++;
        const a = String(url).includes('pio_transfer_to_pio') ? answer : { status: 200, body: { Status: 'true', data: [] } };
        return new Response(JSON.stringify(a.body), { status: a.status });
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });

  // The order runs from the top of the cascade down, because a department clears level, office and
  // officer, a level clears the office, and an office clears the officer. start() must come first:
  // it reads the stored department that type "S" then puts into the choices.
  async function filled() {
    const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
    await prefs.set('pio_loginid', 'ME');
    await prefs.set('pio_dept', 'DEP');
    const said: string[] = [];
    const ui: CaseTransferUi = {
      warn: (_t, m) => void said.push(typeof m === 'string' ? m : m.en),
      noInternet: () => void said.push('No Internet'),
      somethingWrong: () => void said.push('Something went wrong'),
      confirm: async () => true,
      transferred: () => void said.push('transferred'),
      unauthorized: () => void said.push('unauthorized'),
    };
    const m = new CaseTransferModel('A123', ui, prefs, async () => 'dev');
    await m.start();
    await m.chooseType('S');
    await m.choose('level', 'S');
    await m.choose('office', 'O');
    await m.choose('loginId', 'L');
    m.setRemark('Not ours, it belongs to the health office');
    return { m, said };
  }

  // A refusal shows the server's own message when there is one and a fixed text otherwise. Both
  // 401 and 403 lead to the unauthorized callback, while 500 ends in the general failure warning.
  it.each<[string, { status: number; body: unknown }, string[], boolean]>([
    ['transferred', { status: 200, body: { Status: 'true', message: 'ok' } }, ['transferred'], true],
    ['refused with a message', { status: 200, body: { Status: 'false', message: 'Case already transferred' } }, ['Case already transferred'], false],
    ['refused without one', { status: 200, body: { Status: 'false' } }, ['unable to Transfer this case to another pio'], false],
    ['401', { status: 401, body: { message: 'no' } }, ['unauthorized'], false],
    ['403', { status: 403, body: 'x' }, ['unauthorized'], false],
    ['500', { status: 500, body: 'x' }, ['Something went wrong'], false],
  ])('%s', async (_n, a, said_, done) => {
    answer = a;
    const { m, said } = await filled();
    await m.submit();
    // Compared before the second submit, which would add another message to the same array after a
    // failure.
    expect(said).toEqual(said_);
    expect(m.store.get().done).toBe(done);
    // Every choice and the remark stay for another try; after a transfer nothing more is sent.
    expect(m.form.choices).toMatchObject({ department: 'DEP', level: 'S', office: 'O', loginId: 'L' });
    // The remark is cut to its first 30 characters, which ends it inside "health".
    expect(m.form.remark).toBe('Not ours, it belongs to the he');
    // After a success the done flag stops this call at once, so the count stays 1. After a failure
    // the in-flight flag has been released, so a second request goes out and the count is 2.
    await m.submit();
    expect(sent).toBe(done ? 1 : 2);
  });
});
