/*
 * Draws the dropdowns that lead from department to officer out of one table of row descriptions.
 * On each render the table is filtered by the chain state, and every row left becomes a label and
 * a dropdown whose value and entries are read from that state. Nothing is stored here: a pick
 * leaves through `choose` under its row's choice name, a tap on a failed list leaves through
 * `retry`, and the rows change once the caller passes a new `chain`.
 */
import type { ReactNode } from 'react';
import type { Languages } from '../i18n/languages';
import { getBlockTahsil } from '../master_data/block_tahsil';
import { entryText } from '../master_data/coded_text';
import { PIO_LOCATIONS } from '../master_data/pio_location';
import { CustomHeadingText, LabelText, MandatoryTextLabel } from '../ui/parts';
import { levelShows, showsBlock, type ChainChoice, type ChainList, type ChainState } from './master_chain';
import { optionsOf, type Option } from './master_rows';
import { MasterSelect } from './master_select';

// The department and officer rows of the large filing forms, top to bottom: one table row per
// dropdown, in the order they are shown.

export interface OfficerChainSectionProps {
  chain: ChainState;
  /** The stored language code: picks the Hindi names of the lists. */
  languageCode: string;
  labels: Languages;
  choose: (which: ChainChoice, code: string) => void;
  /** Asks again for a list whose request failed. */
  retry: (list: ChainList) => void;
  /** Whether the officer row is asked for (default yes). */
  officer?: boolean;
  /** Whether the section opens with its own heading (default yes). */
  heading?: boolean;
}

/**
 * One dropdown described as data. Labels, values and entries are functions of the state and the
 * language, so the table is built once and still follows both on every render.
 */
interface ChainRow {
  choice: ChainChoice;
  name: string;
  /** A mandatory row's label carries the star. */
  mandatory: boolean;
  label: (l: Languages) => string;
  hint: (l: Languages) => string;
  value: (c: ChainState) => string;
  options: (c: ChainState, l: Languages, languageCode: string) => Option[];
  /** The server list behind the dropdown, if any. */
  list?: ChainList;
  /**
   * Hiding a row leaves its value in the state; emptying stale choices is the job of the chain's
   * steps.
   */
  shown: (c: ChainState) => boolean;
}

/**
 * Before a location is chosen the level is "" and every flag is false, so the rows from division
 * down to gram panchayat stay hidden.
 */
const level = (c: ChainState) => levelShows(c.dropdownLocationValue);
/**
 * Wraps a row's test so that it also needs a department. The office and officer rows do without it
 * and are on screen from the start.
 */
const underDepartment = (test: (c: ChainState) => boolean) => (c: ChainState) => c.dropdownDepartmentValue !== '' && test(c);
/**
 * Picks which row key to read, not the text itself. Any code but "hi" takes the English key, and a
 * row without the picked key gets an empty label, since `rowText` turns a missing value into "".
 */
const hindi = (code: string, en: string, hi: string) => (code === 'hi' ? hi : en);

/**
 * The order here is the order on screen, as filtering keeps it. With a department and the level
 * "G" the rows are department, location, division, district, block, gram panchayat, office and
 * officer; at "V" only division stands between location and office.
 */
const ROWS: readonly ChainRow[] = [
  {
    choice: 'department', name: 'department-select', mandatory: true, label: (l) => l.departmentName, hint: (l) => l.departmentName,
    value: (c) => c.dropdownDepartmentValue, list: 'departmentList', shown: () => true,
    options: (c) => optionsOf(c.departmentList, 'deptcode', 'department'),
  },
  {
    choice: 'location', name: 'location-select', mandatory: true, label: (l) => l.pioLocationLabel, hint: (l) => l.selectPIOLocation,
    value: (c) => c.dropdownLocationValue, shown: underDepartment(() => true),
    // A fixed set of codes, not a server list, so the row has no `list` and can neither fail nor
    // be retried.
    options: (_c, _l, code) => PIO_LOCATIONS.map((p) => ({ value: p.code, label: entryText(p, code) })),
  },
  {
    choice: 'division', name: 'division-select', mandatory: true, label: (l) => l.division, hint: (l) => l.divisionHint,
    value: (c) => c.dropdownDivisionValue, list: 'divisionList', shown: underDepartment((c) => level(c).division),
    options: (c) => optionsOf(c.divisionList, 'division_code', 'division_name'),
  },
  {
    choice: 'district', name: 'district-select', mandatory: true, label: (l) => l.selectDistrictLabel, hint: (l) => l.selectDistrictLabel,
    value: (c) => c.dropdownDistrictValue, list: 'districtList', shown: underDepartment((c) => level(c).district),
    options: (c) => optionsOf(c.districtList, 'district_code', 'district_name'),
  },
  {
    choice: 'blockTahsil', name: 'block-tahsil-select', mandatory: false, label: (l) => l.selectBlockTahsilLabel, hint: (l) => l.selectBlockTahsilLabel,
    value: (c) => c.blockTahsilValue, shown: underDepartment((c) => level(c).blockTahsil),
    options: (_c, l) => getBlockTahsil(l).map((b) => ({ value: b.code, label: b.text })),
  },
  {
    choice: 'block', name: 'block-select', mandatory: true, label: (l) => l.selectBlockLabel, hint: (l) => l.selectBlockLabel,
    value: (c) => c._myBlock, list: 'blockList', shown: underDepartment((c) => level(c).blockOrTahsil && showsBlock(c)),
    options: (c, _l, code) => optionsOf(c.blockList, 'block_code', hindi(code, 'block_name', 'block_name_hindi')),
  },
  {
    choice: 'tahsil', name: 'tahsil-select', mandatory: true, label: (l) => l.selectTahsilLabel, hint: (l) => l.selectTahsilLabel,
    // The negation of the block row's test, so at the levels "4" and "G" exactly one of the two
    // shows. At "4" with no kind picked yet `showsBlock` is false, and it is the tahsil row that
    // appears.
    value: (c) => c._myTahsil, list: 'tahsilList', shown: underDepartment((c) => level(c).blockOrTahsil && !showsBlock(c)),
    options: (c, _l, code) => optionsOf(c.tahsilList, 'tehsil_code', hindi(code, 'tehsil_name', 'tehsil_name_hindi')),
  },
  {
    choice: 'gramPanchayat', name: 'gram-panchayat-select', mandatory: false, label: (l) => l.selectGramPanchayat, hint: (l) => l.selectGramPanchayat,
    value: (c) => c.dropdownGramPanchayatValue, list: 'gramPanchayatList', shown: underDepartment((c) => level(c).gramPanchayat),
    options: (c) => optionsOf(c.gramPanchayatList, 'gp_code', 'gp_name'),
  },
  {
    choice: 'office', name: 'office-select', mandatory: true, label: (l) => l.officeLabel, hint: (l) => l.selectOffice,
    value: (c) => c.dropdownPioOfficeValue, list: 'officeList', shown: () => true,
    // `chosenOffice` finds the office by this same key; the two must stay alike or the prefilled
    // addresses lose the office name.
    options: (c) => optionsOf(c.officeList, 'office_code', 'office_desc'),
  },
  {
    choice: 'officer', name: 'officer-select', mandatory: true, label: (l) => l.selectPIONameLabel, hint: (l) => l.selectPIONameLabel,
    value: (c) => c.dropdownPioValue, list: 'pioList', shown: () => true,
    // The value is the login ID that `officerContact` searches for. If two officers share one,
    // both are listed but the contact comes from the first.
    options: (c) => optionsOf(c.pioList, 'piologinid', 'pioname'),
  },
];

function Row({ children }: { children: ReactNode }) {
  return <div className="form-row">{children}</div>;
}

/**
 * Rows are keyed by their choice, so a dropdown keeps its element while rows above it come and go.
 * A row counts as failed when its list is named in `failedLists`; one without a list gets no
 * `onRetry`, and a tap on it opens it as usual.
 */
export function OfficerChainSection({ chain: c, languageCode, labels: l, choose, retry, officer = true, heading = true }: OfficerChainSectionProps) {
  return (
    <>
      {heading && <CustomHeadingText text={l.departmentDetails} />}
      {ROWS.filter((r) => r.shown(c) && (officer || r.choice !== 'officer')).map((r) => (
        <Row key={r.choice}>
          {r.mandatory ? <MandatoryTextLabel text={r.label(l)} /> : <LabelText text={r.label(l)} size={14} />}
          <MasterSelect
            name={r.name}
            options={r.options(c, l, languageCode)}
            value={r.value(c)}
            hint={r.hint(l)}
            onChange={(v) => choose(r.choice, v)}
            failed={r.list !== undefined && c.failedLists.includes(r.list)}
            onRetry={r.list ? () => retry(r.list!) : undefined}
          />
        </Row>
      ))}
    </>
  );
}
