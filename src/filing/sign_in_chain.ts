import type { Row } from './master_rows';
import { rowText } from './master_rows';

// The office cascade of the officer and authority sign-ins: department → location level →
// division → district → block or tahsil → gram panchayat → office → login ID. Unlike the
// filing forms' chain, a choice empties only the choices below it, never a list: each list keeps
// its rows until an answer replaces them, and no choice empties the chosen login ID.

export interface SignInChoices {
  department: string;
  /** `PIOLocation` code: "S", "H", "V", "D", "4" or "G". */
  level: string;
  division: string;
  district: string;
  /** "B" or "T". */
  blockTahsil: string;
  block: string;
  tehsil: string;
  gramPanchayat: string;
  office: string;
  loginId: string;
}

export type SignInChoice = keyof SignInChoices;

export type SignInList = 'department' | 'division' | 'district' | 'block' | 'tehsil' | 'gramPanchayat' | 'office' | 'loginId';

export const NO_CHOICES: SignInChoices = Object.freeze({
  department: '',
  level: '',
  division: '',
  district: '',
  blockTahsil: '',
  block: '',
  tehsil: '',
  gramPanchayat: '',
  office: '',
  loginId: '',
});

/** What a choice did: the new choices, the choices it emptied and the lists to load, in order. */
export interface SignInStep {
  choices: SignInChoices;
  emptied: SignInChoice[];
  loads: SignInList[];
}

type Rule = (c: SignInChoices, value: string) => { empties: SignInChoice[]; loads: SignInList[]; set?: Partial<SignInChoices> };

const LOWER_THAN_DIVISION: SignInChoice[] = ['district', 'block', 'tehsil', 'gramPanchayat', 'office'];

// At the level "G" the block-or-tahsil choice is fixed to "B"; a division or district choice keeps it.
const unlessG = (c: SignInChoices): SignInChoice[] => (c.level === 'G' ? [] : ['blockTahsil']);

const RULES: Readonly<Record<SignInChoice, Rule>> = {
  department: () => ({
    empties: ['level', 'division', 'district', 'blockTahsil', 'block', 'tehsil', 'gramPanchayat', 'office'],
    loads: [],
  }),
  level: (_c, level) => ({
    empties: ['division', 'district', 'blockTahsil', 'block', 'tehsil', 'gramPanchayat', 'office'],
    loads: level === 'S' || level === 'H' ? ['office'] : [],
    set: level === 'G' ? { blockTahsil: 'B' } : undefined,
  }),
  division: (c) => ({
    empties: [...LOWER_THAN_DIVISION, ...unlessG(c)],
    loads: ['D', '4', 'G'].includes(c.level) ? ['district'] : c.level === 'V' ? ['office'] : [],
  }),
  district: (c) => ({
    empties: ['block', 'tehsil', 'gramPanchayat', 'office', ...unlessG(c)],
    loads: c.level === 'D' ? ['office'] : c.level === 'G' ? ['block'] : [],
  }),
  blockTahsil: (_c, kind) => ({
    empties: ['block', 'tehsil', 'gramPanchayat', 'office'],
    loads: kind === 'B' ? ['block'] : kind === 'T' ? ['tehsil'] : [],
  }),
  block: (c) => ({ empties: ['tehsil', 'gramPanchayat', 'office'], loads: c.level === '4' ? ['gramPanchayat', 'office'] : ['gramPanchayat'] }),
  tehsil: (c) => ({ empties: ['block', 'gramPanchayat', 'office'], loads: c.level === '4' ? ['gramPanchayat', 'office'] : ['gramPanchayat'] }),
  gramPanchayat: (c) => ({ empties: ['office'], loads: c.level === 'G' ? ['office'] : [] }),
  office: () => ({ empties: [], loads: ['loginId'] }),
  loginId: () => ({ empties: [], loads: [] }),
};

/** A choice: stores its value, empties the choices below it, then names the lists to load. */
export function chooseSignIn(c: SignInChoices, which: SignInChoice, value: string): SignInStep {
  // The rule reads the choices as they were, with the new value in place.
  const withValue = { ...c, [which]: value };
  const rule = RULES[which](withValue, value);
  const next: SignInChoices = { ...withValue };
  for (const k of rule.empties) next[k] = '';
  Object.assign(next, rule.set);
  return { choices: next, emptied: rule.empties, loads: rule.loads };
}

/**
 * The case-transfer form's cascade: the sign-in's, except that a department and an office
 * choice also empty the chosen officer (the "Self Department" type is a department choice).
 */
export function chooseTransfer(c: SignInChoices, which: SignInChoice, value: string): SignInStep {
  const step = chooseSignIn(c, which, value);
  if (which !== 'department' && which !== 'office') return step;
  return { ...step, choices: { ...step.choices, loginId: '' }, emptied: [...step.emptied, 'loginId'] };
}

/** The authority sign-in's cascade: a department choice keeps the division and district. */
export function chooseFaaSignIn(c: SignInChoices, which: SignInChoice, value: string): SignInStep {
  const step = chooseSignIn(c, which, value);
  if (which !== 'department') return step;
  const kept = { division: c.division, district: c.district };
  return { ...step, choices: { ...step.choices, ...kept }, emptied: step.emptied.filter((k) => k !== 'division' && k !== 'district') };
}

/** Which rows of the form are shown. */
export function signInRowsShown(c: SignInChoices) {
  const dept = c.department !== '';
  const l = c.level;
  return {
    level: dept,
    division: dept && ['V', 'D', '4', 'G'].includes(l),
    district: dept && ['D', '4', 'G'].includes(l),
    blockTahsil: dept && l === '4',
    block: dept && (l === 'G' || (l === '4' && c.blockTahsil === 'B')),
    tehsil: dept && l === '4' && c.blockTahsil !== 'B',
    gramPanchayat: dept && l === 'G',
  };
}

/** The fields of a list request, in the order the endpoint reads them. */
export function signInListFields(
  list: Exclude<SignInList, 'department' | 'division'>,
  c: SignInChoices,
  locale: string,
  stateCode: string,
  officeKey = 'pio_dept_offices',
): Record<string, string> {
  switch (list) {
    case 'district':
      return { locale, state_code: stateCode, division_code: c.division };
    case 'block':
    case 'tehsil':
      return { state_code: stateCode, locale, district_code: c.district };
    case 'gramPanchayat':
      return {
        state_code: stateCode,
        locale,
        division_code: c.division,
        block_code: c.block !== '' ? c.block : c.tehsil,
        district_code: c.district,
      };
    case 'office':
      return {
        state_code: stateCode,
        locale,
        division_code: c.division,
        block_code: c.block,
        district_code: c.district,
        tehsil_code: c.tehsil,
        aoj_code: c.level,
        gp_code: c.gramPanchayat,
        department_code: c.department,
      };
    case 'loginId':
      return { state_code: stateCode, locale, [officeKey]: c.office };
  }
}

/** The value and label keys of each list's rows. */
export const SIGN_IN_ROW_KEYS: Readonly<Record<Exclude<SignInList, 'loginId'>, readonly [string, string]>> = {
  department: ['deptcode', 'department'],
  division: ['division_code', 'division_name'],
  district: ['district_code', 'district_name'],
  block: ['block_code', 'block_name'],
  tehsil: ['tehsil_code', 'tehsil_name'],
  gramPanchayat: ['gp_code', 'gp_name'],
  office: ['office_code', 'office_desc'],
};

/** A login-ID entry: the officer's name in the page's language, one blank, the ID. */
export function loginIdLabel(row: Row, languageCode: string, hindiNameKey = 'originalname', englishNameKey = 'originalname_english'): string {
  return `${rowText(row, languageCode === 'hi' ? hindiNameKey : englishNameKey)} ${rowText(row, 'loginid')}`;
}

/** An authority's login-ID entry: the name in the page's language, then the ID in brackets. */
export function faaLoginIdLabel(row: Row, languageCode: string): string {
  return `${rowText(row, languageCode === 'hi' ? 'originalname_hindi' : 'originalname')} [${rowText(row, 'loginid')}]`;
}
