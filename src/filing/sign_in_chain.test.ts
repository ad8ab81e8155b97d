/*
 * Pins the sign-in cascade's pure functions with tables of choices and expected results, with no
 * store or requests involved. One group replays whole paths from the empty state, feeding each
 * step's choices into the next, and compares the lists asked for. The others start from a fixed
 * set of choices and look at one step, at the visible rows, or at the fields built for a list
 * request. Order counts in many of these comparisons, because loads are arrays and fields are
 * compared as entries.
 */
import { describe, expect, it } from 'vitest';
import { chooseSignIn, NO_CHOICES, signInListFields, signInRowsShown, type SignInChoice, type SignInChoices, type SignInList } from './sign_in_chain';

/**
 * Block and tehsil are both filled, a state the cascade itself never reaches, since choosing one
 * empties the other. That way a rule that empties either of them shows in the result.
 */
const FULL: SignInChoices = {
  department: 'DP', level: '4', division: 'V1', district: 'D1', blockTahsil: 'B', block: 'B1', tehsil: 'T1', gramPanchayat: 'G1', office: 'O1', loginId: 'L1',
};

/** Walks the choices in order from nothing, returning every load asked for on the way. */
function walk(steps: [SignInChoice, string][]): { choices: SignInChoices; loads: SignInList[][] } {
  let c = NO_CHOICES;
  const loads: SignInList[][] = [];
  // The choices must carry over from step to step because later rules read earlier ones: the same
  // division choice loads the offices at level "V" but the districts at level "D". A step that
  // loads nothing still adds an empty array, so positions in the result match the steps.
  for (const [which, v] of steps) {
    const s = chooseSignIn(c, which, v);
    c = s.choices;
    loads.push(s.loads);
  }
  return { choices: c, loads };
}

describe('the sign-in cascade up to the office request, by level', () => {
  it.each<[string, [SignInChoice, string][], SignInList[][]]>([
    ['S', [['department', 'DP'], ['level', 'S']], [[], ['office']]],
    ['H', [['department', 'DP'], ['level', 'H']], [[], ['office']]],
    ['V', [['department', 'DP'], ['level', 'V'], ['division', 'V1']], [[], [], ['office']]],
    ['D', [['department', 'DP'], ['level', 'D'], ['division', 'V1'], ['district', 'D1']], [[], [], ['district'], ['office']]],
    ['4 by block', [['department', 'DP'], ['level', '4'], ['division', 'V1'], ['district', 'D1'], ['blockTahsil', 'B'], ['block', 'B1']], [[], [], ['district'], [], ['block'], ['gramPanchayat', 'office']]],
    ['4 by tahsil', [['department', 'DP'], ['level', '4'], ['division', 'V1'], ['district', 'D1'], ['blockTahsil', 'T'], ['tehsil', 'T1']], [[], [], ['district'], [], ['tehsil'], ['gramPanchayat', 'office']]],
    ['G', [['department', 'DP'], ['level', 'G'], ['division', 'V1'], ['district', 'D1'], ['block', 'B1'], ['gramPanchayat', 'G1']], [[], [], ['district'], ['block'], ['gramPanchayat'], ['office']]],
  ])('level %s', (_l, steps, loads) => {
    // At level "4" the block or tehsil step already asks for the offices along with the gram
    // panchayats, so those paths reach the office without a gram panchayat step.
    const w = walk([...steps, ['office', 'O1']]);
    expect(w.loads).toEqual([...loads, ['loginId']]);
  });
});

describe('what each choice empties and loads', () => {
  it.each<[SignInChoice, string, Partial<SignInChoices>, SignInList[]]>([
    ['department', 'DX', { level: '', division: '', district: '', blockTahsil: '', block: '', tehsil: '', gramPanchayat: '', office: '', loginId: 'L1' }, []],
    ['level', 'G', { division: '', district: '', blockTahsil: 'B', block: '', gramPanchayat: '', office: '', loginId: 'L1' }, []],
    ['level', 'D', { blockTahsil: '', office: '' }, []],
    ['division', 'V2', { district: '', block: '', tehsil: '', gramPanchayat: '', office: '', blockTahsil: '', loginId: 'L1' }, ['district']],
    ['district', 'D2', { block: '', tehsil: '', gramPanchayat: '', office: '', blockTahsil: '' }, []],
    ['blockTahsil', 'T', { block: '', tehsil: '', gramPanchayat: '', office: '' }, ['tehsil']],
    ['block', 'B2', { tehsil: '', gramPanchayat: '', office: '', block: 'B2' }, ['gramPanchayat', 'office']],
    ['tehsil', 'T2', { block: '', gramPanchayat: '', office: '', tehsil: 'T2' }, ['gramPanchayat', 'office']],
    ['gramPanchayat', 'G2', { office: '', block: 'B1' }, []],
    ['office', 'O2', { loginId: 'L1', block: 'B1' }, ['loginId']],
    ['loginId', 'L2', { office: 'O1', loginId: 'L2' }, []],
  ])('%s "%s" at level "4"', (which, v, expected, loads) => {
    const s = chooseSignIn(FULL, which, v);
    // Only the keys a row names are compared. The level "G" row also pins an order: the kind is
    // emptied first and then set to "B", so the reverse order would leave it ''.
    expect(s.choices).toMatchObject(expected);
    expect(s.loads).toEqual(loads);
  });

  it.each<[SignInChoice, SignInList[]]>([
    ['division', ['district']],
    ['district', ['block']],
    ['gramPanchayat', ['office']],
  ])('at level "G" %s keeps the block kind "B"', (which, loads) => {
    // The same division or district choice at level "4" empties the block kind; here it must
    // survive, because level "G" has no row in which to choose it again.
    const s = chooseSignIn({ ...FULL, level: 'G' }, which, 'X');
    expect(s.choices.blockTahsil).toBe('B');
    expect(s.loads).toEqual(loads);
  });
});

describe('rows shown', () => {
  it.each<[Partial<SignInChoices>, string[]]>([
    [{}, []],
    [{ department: 'DP' }, ['level']],
    [{ department: 'DP', level: 'V' }, ['level', 'division']],
    [{ department: 'DP', level: '4' }, ['level', 'division', 'district', 'blockTahsil', 'tehsil']],
    [{ department: 'DP', level: '4', blockTahsil: 'B' }, ['level', 'division', 'district', 'blockTahsil', 'block']],
    [{ department: 'DP', level: 'G', blockTahsil: 'B' }, ['level', 'division', 'district', 'block', 'gramPanchayat']],
    [{ level: 'G' }, []],
  ])('%o', (c, rows) => {
    // Keys a row leaves out count as ''. At level "4" with no kind chosen the tehsil row shows,
    // since anything but "B" selects it.
    const shown = signInRowsShown({ ...NO_CHOICES, ...c });
    expect(Object.entries(shown).filter(([, v]) => v).map(([k]) => k)).toEqual(rows);
  });
});

describe('list request fields', () => {
  it('level "S" asks for offices with every place code empty', () => {
    const c = walk([['department', 'DP'], ['level', 'S']]).choices;
    // Comparing entries rather than the object pins the field order too, and shows that unused
    // codes are sent as '' instead of being left out.
    expect(Object.entries(signInListFields('office', c, 'en', '09'))).toEqual([
      ['state_code', '09'], ['locale', 'en'], ['division_code', ''], ['block_code', ''], ['district_code', ''],
      ['tehsil_code', ''], ['aoj_code', 'S'], ['gp_code', ''], ['department_code', 'DP'],
    ]);
  });

  it.each([
    ['tehsil', { block: '', tehsil: 'T1' }, { gp: 'T1', office: ['', 'T1'] }],
    ['block', { block: 'B1', tehsil: '' }, { gp: 'B1', office: ['B1', ''] }],
  ])('at level "4" by %s', (_k, pick, want) => {
    const c = { ...FULL, ...pick };
    // The gram panchayat request has one field for both kinds: with block '' and tehsil "T1",
    // block_code becomes "T1". The office request keeps them apart, giving '' and "T1".
    expect(signInListFields('gramPanchayat', c, 'hi', '09').block_code).toBe(want.gp);
    const office = signInListFields('office', c, 'hi', '09');
    expect([office.block_code, office.tehsil_code]).toEqual(want.office);
  });

  it('the login-ID request names the office', () => {
    // The office goes out under the default key, as no other is passed; the chosen login ID and
    // the place codes stay out of the request.
    expect(Object.entries(signInListFields('loginId', FULL, 'hi', '09'))).toEqual([['state_code', '09'], ['locale', 'hi'], ['pio_dept_offices', 'O1']]);
  });
});
