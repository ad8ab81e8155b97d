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

// The chain's choices from top to bottom: a choice empties every one below it.
const CHOICE_ORDER = [
  'dropdownDepartmentValue',
  'dropdownLocationValue',
  'dropdownDivisionValue',
  'dropdownDistrictValue',
  'blockTahsilValue',
  '_myBlock',
  '_myTahsil',
  'dropdownGramPanchayatValue',
  'dropdownPioOfficeValue',
  'dropdownPioValue',
] as const satisfies readonly (keyof ChainState)[];

type ChoiceKey = (typeof CHOICE_ORDER)[number];

/** Every choice below the given one, emptied. */
function clearedBelow(key: ChoiceKey): Partial<ChainState> {
  return Object.fromEntries(CHOICE_ORDER.slice(CHOICE_ORDER.indexOf(key) + 1).map((k) => [k, '']));
}

/** A choice that empties what lies below it, the office and officer lists, and starts the given loads. */
function chosen(s: ChainState, key: ChoiceKey, value: string, loads: ChainLoad[], patch: Partial<ChainState> = {}): ChainStep {
  return { state: below(s, { ...clearedBelow(key), [key]: value, ...patch }), emptied: OFFICE_AND_OFFICER, loads };
}

// At the level "G" the block kind is always "B"; a division or district choice keeps it.
const keptBlockKind = (s: ChainState) => ({ blockTahsilValue: s.dropdownLocationValue === 'G' ? s.blockTahsilValue : '' });

export function chooseDepartment(s: ChainState, code: string): ChainStep {
  return chosen(s, 'dropdownDepartmentValue', code, [], { isLawValue: code === 'DPLAW' ? '1' : '0' });
}

export function chooseLocation(s: ChainState, level: string): ChainStep {
  return chosen(s, 'dropdownLocationValue', level, level === 'S' || level === 'H' ? ['office'] : [], { blockTahsilValue: level === 'G' ? 'B' : '' });
}

export function chooseDivision(s: ChainState, code: string): ChainStep {
  const level = s.dropdownLocationValue;
  return chosen(s, 'dropdownDivisionValue', code, level === 'V' ? ['office'] : ['D', '4', 'G'].includes(level) ? ['district'] : [], keptBlockKind(s));
}

export function chooseDistrict(s: ChainState, code: string): ChainStep {
  const level = s.dropdownLocationValue;
  return chosen(s, 'dropdownDistrictValue', code, level === 'D' ? ['office'] : level === 'G' ? ['block'] : [], keptBlockKind(s));
}

export function chooseBlockTahsil(s: ChainState, kind: string): ChainStep {
  return chosen(s, 'blockTahsilValue', kind, [kind === 'B' ? 'block' : 'tahsil']);
}

// A block and a tahsil exclude each other: choosing one forgets the other.
function chooseBlockOrTahsil(s: ChainState, pick: Pick<ChainState, '_myBlock' | '_myTahsil'>): ChainStep {
  return chosen(s, '_myTahsil', pick._myTahsil, s.dropdownLocationValue === '4' ? ['gramPanchayat', 'office'] : ['gramPanchayat'], { _myBlock: pick._myBlock });
}

export function chooseBlock(s: ChainState, code: string): ChainStep {
  return chooseBlockOrTahsil(s, { _myBlock: code, _myTahsil: '' });
}

export function chooseTahsil(s: ChainState, code: string): ChainStep {
  return chooseBlockOrTahsil(s, { _myTahsil: code, _myBlock: '' });
}

export function chooseGramPanchayat(s: ChainState, code: string): ChainStep {
  return chosen(s, 'dropdownGramPanchayatValue', code, s.dropdownLocationValue === 'G' ? ['office'] : []);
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
