import type { Row } from './master_rows';

// The officer chain of the large filing forms: department → location level → division →
// district → block or tahsil → gram panchayat → office → officer. Each choice empties every
// choice below it and names the loads that follow; the loads themselves are in chain_loader.ts.

export type ChainList =
  | 'departmentList'
  | 'divisionList'
  | 'districtList'
  | 'blockList'
  | 'tahsilList'
  | 'gramPanchayatList'
  | 'officeList'
  | 'pioList';

export type ChainLoad = 'district' | 'block' | 'tahsil' | 'gramPanchayat' | 'office' | 'officer';

export interface ChainState {
  dropdownDepartmentValue: string;
  /** "1" when the department is "DPLAW". */
  isLawValue: string;
  /** `PIOLocation` code: "S", "H", "V", "D", "4" or "G". */
  dropdownLocationValue: string;
  dropdownDivisionValue: string;
  dropdownDistrictValue: string;
  /** "B" or "T" at the level "4"; "B" at the level "G". */
  blockTahsilValue: string;
  _myBlock: string;
  _myTahsil: string;
  dropdownGramPanchayatValue: string;
  dropdownPioOfficeValue: string;
  /** The chosen officer's login ID. */
  dropdownPioValue: string;
  departmentList: readonly Row[];
  divisionList: readonly Row[];
  districtList: readonly Row[];
  blockList: readonly Row[];
  tahsilList: readonly Row[];
  gramPanchayatList: readonly Row[];
  officeList: readonly Row[];
  pioList: readonly Row[];
  /** Lists whose last request failed: tapping them asks again. */
  failedLists: readonly ChainList[];
}

export const EMPTY_CHAIN: ChainState = Object.freeze({
  dropdownDepartmentValue: '',
  isLawValue: '0',
  dropdownLocationValue: '',
  dropdownDivisionValue: '',
  dropdownDistrictValue: '',
  blockTahsilValue: '',
  _myBlock: '',
  _myTahsil: '',
  dropdownGramPanchayatValue: '',
  dropdownPioOfficeValue: '',
  dropdownPioValue: '',
  departmentList: [],
  divisionList: [],
  districtList: [],
  blockList: [],
  tahsilList: [],
  gramPanchayatList: [],
  officeList: [],
  pioList: [],
  failedLists: [],
});

/** What a choice did: the new state, the lists it emptied and the loads to start, in order. */
export interface ChainStep {
  state: ChainState;
  emptied: ChainList[];
  loads: ChainLoad[];
}

const OFFICE_AND_OFFICER: ChainList[] = ['officeList', 'pioList'];

function below(s: ChainState, patch: Partial<ChainState>): ChainState {
  return { ...s, ...patch, officeList: [], pioList: [] };
}

/** Which rows of the location group a level shows. */
export function levelShows(level: string) {
  return {
    division: ['V', 'D', '4', 'G'].includes(level),
    district: ['D', '4', 'G'].includes(level),
    blockTahsil: level === '4',
    blockOrTahsil: level === '4' || level === 'G',
    gramPanchayat: level === 'G',
  };
}

/** At the levels "4" and "G": the block dropdown (true) or the tahsil dropdown (false). */
export function showsBlock(s: ChainState): boolean {
  return s.blockTahsilValue === 'B' || s.dropdownLocationValue === 'G';
}

export function chooseDepartment(s: ChainState, code: string): ChainStep {
  return {
    state: below(s, {
      dropdownDepartmentValue: code,
      isLawValue: code === 'DPLAW' ? '1' : '0',
      dropdownLocationValue: '',
      dropdownDivisionValue: '',
      dropdownDistrictValue: '',
      blockTahsilValue: '',
      _myBlock: '',
      _myTahsil: '',
      dropdownGramPanchayatValue: '',
      dropdownPioOfficeValue: '',
      dropdownPioValue: '',
    }),
    emptied: OFFICE_AND_OFFICER,
    loads: [],
  };
}

export function chooseLocation(s: ChainState, level: string): ChainStep {
  return {
    state: below(s, {
      dropdownLocationValue: level,
      dropdownDivisionValue: '',
      dropdownDistrictValue: '',
      blockTahsilValue: level === 'G' ? 'B' : '',
      _myBlock: '',
      _myTahsil: '',
      dropdownGramPanchayatValue: '',
      dropdownPioOfficeValue: '',
      dropdownPioValue: '',
    }),
    emptied: OFFICE_AND_OFFICER,
    loads: level === 'S' || level === 'H' ? ['office'] : [],
  };
}

export function chooseDivision(s: ChainState, code: string): ChainStep {
  const level = s.dropdownLocationValue;
  return {
    state: below(s, {
      dropdownDivisionValue: code,
      dropdownDistrictValue: '',
      blockTahsilValue: level === 'G' ? s.blockTahsilValue : '',
      _myBlock: '',
      _myTahsil: '',
      dropdownGramPanchayatValue: '',
      dropdownPioOfficeValue: '',
      dropdownPioValue: '',
    }),
    emptied: OFFICE_AND_OFFICER,
    loads: level === 'V' ? ['office'] : ['D', '4', 'G'].includes(level) ? ['district'] : [],
  };
}

export function chooseDistrict(s: ChainState, code: string): ChainStep {
  const level = s.dropdownLocationValue;
  return {
    state: below(s, {
      dropdownDistrictValue: code,
      blockTahsilValue: level === 'G' ? s.blockTahsilValue : '',
      _myBlock: '',
      _myTahsil: '',
      dropdownGramPanchayatValue: '',
      dropdownPioOfficeValue: '',
      dropdownPioValue: '',
    }),
    emptied: OFFICE_AND_OFFICER,
    loads: level === 'D' ? ['office'] : level === 'G' ? ['block'] : [],
  };
}

export function chooseBlockTahsil(s: ChainState, kind: string): ChainStep {
  return {
    state: below(s, {
      blockTahsilValue: kind,
      _myBlock: '',
      _myTahsil: '',
      dropdownGramPanchayatValue: '',
      dropdownPioOfficeValue: '',
      dropdownPioValue: '',
    }),
    emptied: OFFICE_AND_OFFICER,
    loads: [kind === 'B' ? 'block' : 'tahsil'],
  };
}

// A block and a tahsil exclude each other: choosing one forgets the other.
function chooseBlockOrTahsil(s: ChainState, pick: Pick<ChainState, '_myBlock' | '_myTahsil'>): ChainStep {
  return {
    state: below(s, { ...pick, dropdownGramPanchayatValue: '', dropdownPioOfficeValue: '', dropdownPioValue: '' }),
    emptied: OFFICE_AND_OFFICER,
    loads: s.dropdownLocationValue === '4' ? ['gramPanchayat', 'office'] : ['gramPanchayat'],
  };
}

export function chooseBlock(s: ChainState, code: string): ChainStep {
  return chooseBlockOrTahsil(s, { _myBlock: code, _myTahsil: '' });
}

export function chooseTahsil(s: ChainState, code: string): ChainStep {
  return chooseBlockOrTahsil(s, { _myTahsil: code, _myBlock: '' });
}

export function chooseGramPanchayat(s: ChainState, code: string): ChainStep {
  return {
    state: below(s, { dropdownGramPanchayatValue: code, dropdownPioOfficeValue: '', dropdownPioValue: '' }),
    emptied: OFFICE_AND_OFFICER,
    loads: s.dropdownLocationValue === 'G' ? ['office'] : [],
  };
}

export function chooseOffice(s: ChainState, code: string): ChainStep {
  return {
    state: { ...s, dropdownPioOfficeValue: code, dropdownPioValue: '', pioList: [] },
    emptied: ['pioList'],
    loads: ['officer'],
  };
}

export function chooseOfficer(s: ChainState, loginId: string): ChainStep {
  return { state: { ...s, dropdownPioValue: loginId }, emptied: [], loads: [] };
}

/** The "block_code" of the gram-panchayat request: the block, else the tahsil. */
export function gramPanchayatParent(s: ChainState): string {
  return s._myBlock !== '' ? s._myBlock : s._myTahsil;
}

/** The office row of the chosen office, if the list holds it. */
export function chosenOffice(s: ChainState): Row | undefined {
  return s.officeList.find((r) => String(r['office_code'] ?? '') === s.dropdownPioOfficeValue);
}

/** The choices of the chain, by the row they are made in. */
export type ChainChoice = 'department' | 'location' | 'division' | 'district' | 'blockTahsil' | 'block' | 'tahsil' | 'gramPanchayat' | 'office' | 'officer';

export const CHAIN_CHOICES: Readonly<Record<ChainChoice, (s: ChainState, code: string) => ChainStep>> = {
  department: chooseDepartment,
  location: chooseLocation,
  division: chooseDivision,
  district: chooseDistrict,
  blockTahsil: chooseBlockTahsil,
  block: chooseBlock,
  tahsil: chooseTahsil,
  gramPanchayat: chooseGramPanchayat,
  office: chooseOffice,
  officer: chooseOfficer,
};
