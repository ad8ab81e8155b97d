/*
 * Draws the office cascade as a column of dropdown rows, each with a label and a hint in two
 * languages. A fixed table gives the rows' order and texts; the current choices decide which of
 * them show, and the loaded lists or two built-in tables supply the options. The component keeps
 * no choice of its own: values are read from the form state and a pick goes out through onChoose,
 * so the caller must update that state for the new value to appear.
 */
import { MasterSelect } from '../../filing/master_select';
import { optionsOf, rowText, type Option, type Row } from '../../filing/master_rows';
import { loginIdLabel, SIGN_IN_ROW_KEYS, signInRowsShown, type SignInChoice } from '../../filing/sign_in_chain';
import type { SignInFormState } from '../../filing/sign_in_loader';
import { usePair } from '../../i18n/locale';
import { BLOCK_TAHSIL_ROWS } from '../../master_data/block_tahsil';
import { PIO_LOCATIONS } from '../../master_data/pio_location';
import { LabelText, MandatoryTextLabel } from '../../ui/parts';

// The office cascade's rows, as the officer sign-in and the case-transfer form show them.

interface RowSpec {
  choice: SignInChoice;
  label: [string, string];
  hint: [string, string];
  /**
   * Picks the look of the label only; nothing here stops a mandatory row from staying empty.
   */
  mandatory: boolean;
}

/**
 * One text serves as both label and hint, for rows whose prompt is also their heading.
 */
const same = (en: string, hi: string) => ({ label: [en, hi] as [string, string], hint: [en, hi] as [string, string] });

/**
 * The order here is the order on screen, since the rows are filtered but not sorted.
 */
const ROWS: readonly RowSpec[] = [
  { choice: 'department', ...same('Select Department', 'विभाग का नाम चयन करेंं'), mandatory: true },
  { choice: 'level', label: ['Pio Location', 'क्षेत्राधिकार'], hint: ['Select PIO Location', 'क्षेत्राधिकार स्थान का चयन करें'], mandatory: true },
  { choice: 'division', label: ['Division', 'मंडल'], hint: ['Select Division', 'कृपया मंडल का चयन करें'], mandatory: true },
  { choice: 'district', ...same('Select District', 'जिला चयन करेंं'), mandatory: true },
  { choice: 'blockTahsil', ...same('Select Block/Tahsil', 'ब्लॉक/तहसील का चयन करें'), mandatory: false },
  { choice: 'block', ...same('Select Block', 'ब्लॉक का चयन करें'), mandatory: true },
  { choice: 'tehsil', ...same('Select Tahsil', 'तहसील का चयन करें'), mandatory: true },
  { choice: 'gramPanchayat', ...same('Select GramPanchayat ', 'ग्रामपंचायत का चयन करें'), mandatory: false },
  { choice: 'office', label: ['Office', 'कार्यालय'], hint: ['Select office', 'कार्यालय का चयन करें'], mandatory: true },
  { choice: 'loginId', label: ['Login ID', 'लॉगिन आईडी'], hint: ['Please select loginId', 'लॉगिन आईडी चयन करें'], mandatory: true },
];

export interface OfficeCascadeRowsProps {
  state: SignInFormState;
  onChoose: (which: SignInChoice, value: string) => void;
  /** The department row is left out (a transfer within the officer's own department). */
  hideDepartment?: boolean;
  /** A class prefix that names the dropdowns. */
  name: string;
  /** How a login-ID row reads; the officer's form by default. */
  loginLabel?: (row: Row, languageCode: string) => string;
  showKeptLoginId?: boolean;
}

export function OfficeCascadeRows({ state, onChoose, hideDepartment, name, loginLabel = loginIdLabel, showKeptLoginId = false }: OfficeCascadeRowsProps) {
  const t = usePair();
  const { choices, lists, languageCode } = state;
  const shown = signInRowsShown(choices);
  // PIO location names follow the languageCode held in the form state, whereas the block/tahsil
  // names go through t.
  const hindiNames = languageCode === 'hi';
  const optionsFor = (choice: SignInChoice): Option[] => {
    switch (choice) {
      case 'level':
        return PIO_LOCATIONS.map((l) => ({ value: l.code, label: hindiNames ? l.hi : l.en }));
      case 'blockTahsil':
        return BLOCK_TAHSIL_ROWS.map((r) => ({ value: r.code, label: t(r.en, r.hi) }));
      case 'loginId': {
        const rows = lists.loginId.map((r) => ({ value: rowText(r, 'loginid'), label: loginLabel(r, languageCode) }));
        // With rows A1 and B2 and a kept C3 the options become A1, B2, C3; a kept A1 or an empty
        // choice adds nothing.
        const kept = choices.loginId;
        // A kept login ID the new list lacks still reads, as its bare ID.
        return showKeptLoginId && kept !== '' && !rows.some((o) => o.value === kept) ? [...rows, { value: kept, label: kept }] : rows;
      }
      default: {
        // The remaining choices take their rows from lists, and the key pair names the row field
        // used as value and the one used as label.
        const [value, label] = SIGN_IN_ROW_KEYS[choice];
        return optionsOf(lists[choice], value, label);
      }
    }
  };
  const visible = (choice: SignInChoice): boolean => {
    // hideDepartment alone decides the department row; office and login ID show whatever has been
    // chosen, and the rest follow signInRowsShown.
    if (choice === 'department') return !hideDepartment;
    return choice === 'office' || choice === 'loginId' ? true : shown[choice];
  };
  return (
    <>
      {ROWS.filter((r) => visible(r.choice)).map((r) => {
        // Worked out before the markup because an empty list also disables the dropdown. A kept
        // login ID counts as an option, so its row stays enabled even when the list itself is
        // empty.
        const options = optionsFor(r.choice);
        const label = t(r.label[0], r.label[1]);
        return (
          <div key={r.choice} className={`cascade-row ${name}-row row-${r.choice}`} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            {r.mandatory ? <MandatoryTextLabel text={label} /> : <LabelText text={label} size={14} />}
            <MasterSelect
              name={`${name}-${r.choice}`}
              options={options}
              value={state.choices[r.choice]}
              hint={t(r.hint[0], r.hint[1])}
              disabled={options.length === 0}
              onChange={(v) => onChoose(r.choice, v)}
            />
          </div>
        );
      })}
    </>
  );
}
