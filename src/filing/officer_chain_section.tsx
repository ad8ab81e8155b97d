import type { ReactNode } from 'react';
import type { Languages } from '../i18n/languages';
import { getBlockTahsil } from '../master_data/block_tahsil';
import { entryText } from '../master_data/coded_text';
import { PIO_LOCATIONS } from '../master_data/pio_location';
import { CustomHeadingText, LabelText, MandatoryTextLabel } from '../ui/parts';
import { levelShows, showsBlock, type ChainState } from './master_chain';
import { optionsOf } from './master_rows';
import { MasterSelect } from './master_select';

// The department and officer rows of the large filing forms, top to bottom.

export interface ChainChoices {
  chooseDepartment(code: string): void;
  chooseLocation(code: string): void;
  chooseDivision(code: string): void;
  chooseDistrict(code: string): void;
  chooseBlockTahsil(code: string): void;
  chooseBlock(code: string): void;
  chooseTahsil(code: string): void;
  chooseGramPanchayat(code: string): void;
  chooseOffice(code: string): void;
  chooseOfficer(loginId: string): void;
}

export interface OfficerChainSectionProps {
  chain: ChainState;
  /** The stored language code: picks the Hindi names of the lists. */
  languageCode: string;
  labels: Languages;
  on: ChainChoices;
}

function Row({ children }: { children: ReactNode }) {
  return <div className="form-row">{children}</div>;
}

export function OfficerChainSection({ chain: c, languageCode, labels: l, on }: OfficerChainSectionProps) {
  const hi = languageCode === 'hi';
  const shows = levelShows(c.dropdownLocationValue);
  const block = showsBlock(c);
  return (
    <>
      <CustomHeadingText text={l.departmentDetails} />
      <Row>
        <MandatoryTextLabel text={l.departmentName} />
        <MasterSelect
          name="department-select"
          options={optionsOf(c.departmentList, 'deptcode', 'department')}
          value={c.dropdownDepartmentValue}
          hint={l.departmentName}
          onChange={(v) => on.chooseDepartment(v)}
        />
      </Row>
      {c.dropdownDepartmentValue !== '' && (
        <>
          <Row>
            <MandatoryTextLabel text={l.pioLocationLabel} />
            <MasterSelect
              name="location-select"
              options={PIO_LOCATIONS.map((p) => ({ value: p.code, label: entryText(p, languageCode) }))}
              value={c.dropdownLocationValue}
              hint={l.selectPIOLocation}
              onChange={(v) => on.chooseLocation(v)}
            />
          </Row>
          {shows.division && (
            <Row>
              <MandatoryTextLabel text={l.division} />
              <MasterSelect
                name="division-select"
                options={optionsOf(c.divisionList, 'division_code', 'division_name')}
                value={c.dropdownDivisionValue}
                hint={l.divisionHint}
                onChange={(v) => on.chooseDivision(v)}
              />
            </Row>
          )}
          {shows.district && (
            <Row>
              <MandatoryTextLabel text={l.selectDistrictLabel} />
              <MasterSelect
                name="district-select"
                options={optionsOf(c.districtList, 'district_code', 'district_name')}
                value={c.dropdownDistrictValue}
                hint={l.selectDistrictLabel}
                onChange={(v) => on.chooseDistrict(v)}
              />
            </Row>
          )}
          {shows.blockTahsil && (
            <Row>
              <LabelText text={l.selectBlockTahsilLabel} size={14} />
              <MasterSelect
                name="block-tahsil-select"
                options={getBlockTahsil(l).map((b) => ({ value: b.code, label: b.text }))}
                value={c.blockTahsilValue}
                hint={l.selectBlockTahsilLabel}
                onChange={(v) => on.chooseBlockTahsil(v)}
              />
            </Row>
          )}
          {shows.blockOrTahsil && block && (
            <Row>
              <MandatoryTextLabel text={l.selectBlockLabel} />
              <MasterSelect
                name="block-select"
                options={optionsOf(c.blockList, 'block_code', hi ? 'block_name_hindi' : 'block_name')}
                value={c._myBlock}
                hint={l.selectBlockLabel}
                onChange={(v) => on.chooseBlock(v)}
              />
            </Row>
          )}
          {shows.blockOrTahsil && !block && (
            <Row>
              <MandatoryTextLabel text={l.selectTahsilLabel} />
              <MasterSelect
                name="tahsil-select"
                options={optionsOf(c.tahsilList, 'tehsil_code', hi ? 'tehsil_name_hindi' : 'tehsil_name')}
                value={c._myTahsil}
                hint={l.selectTahsilLabel}
                onChange={(v) => on.chooseTahsil(v)}
              />
            </Row>
          )}
          {shows.gramPanchayat && (
            <Row>
              <LabelText text={l.selectGramPanchayat} size={14} />
              <MasterSelect
                name="gram-panchayat-select"
                options={optionsOf(c.gramPanchayatList, 'gp_code', 'gp_name')}
                value={c.dropdownGramPanchayatValue}
                hint={l.selectGramPanchayat}
                onChange={(v) => on.chooseGramPanchayat(v)}
              />
            </Row>
          )}
        </>
      )}
      <Row>
        <MandatoryTextLabel text={l.officeLabel} />
        <MasterSelect
          name="office-select"
          options={optionsOf(c.officeList, 'office_code', 'office_desc')}
          value={c.dropdownPioOfficeValue}
          hint={l.selectOffice}
          onChange={(v) => on.chooseOffice(v)}
        />
      </Row>
      <Row>
        <MandatoryTextLabel text={l.selectPIONameLabel} />
        <MasterSelect
          name="officer-select"
          options={optionsOf(c.pioList, 'piologinid', 'pioname')}
          value={c.dropdownPioValue}
          hint={l.selectPIONameLabel}
          onChange={(v) => on.chooseOfficer(v)}
        />
      </Row>
    </>
  );
}
