/*
 * Collects the recovery report of one penalty in two like blocks, salary deduction and
 * compensation, both drawn from the `BLOCKS` table. Every entry lives in the form of
 * `PenaltyRecoveryModel`, and the table's keys say which form entry a control shows. Edits go to
 * the model by key or by block kind. Submit asks the model to validate, and a failed field that
 * has a text input here gets the focus. The model's callbacks show the dialogs, ending with the
 * one that leads to a new dashboard.
 */
import { IonContent } from '@ionic/react';
import { Fragment, useRef, useState } from 'react';
import { DateField } from '../../../filing/date_field';
import { FileSlotRow } from '../../../filing/file_slot_row';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { askYesNo, showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { CustomTextField } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, DashedLine, MandatoryTextLabel } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { sessionRefused, useWorkspaceGuard } from '../../../workspace/screens/session';
import { AMOUNT_MAX, CHALLAN_MAX, challanWindow, PenaltyRecoveryModel, type DocumentKind, type RecoveryField } from '../state/penalty_recovery';
import { showDoneDialog } from './done_dialog';
import './pio.css';

/**
 * These four keys index both `s.form` and the map of inputs, so they must stay names the model
 * knows.
 */
type TextKey = 'penaltyAmount' | 'challanNo' | 'compAmount' | 'compChallanNo';

interface Block {
  /**
   * Tells the model which block a date or file belongs to; it also makes the control names, so the
   * salary block's date field is `salary-date`.
   */
  kind: DocumentKind;
  /**
   * Order matters: form key, English label, Hindi label, English hint, Hindi hint. The last four
   * are plain strings, so swapping two of them compiles and shows the wrong text.
   */
  amount: [TextKey, string, string, string, string];
  challan: [TextKey, string, string, string, string];
  /**
   * Key, English label, Hindi label, read by index 0, 1 and 2. There is no hint, because the date
   * field shows a shared link text instead.
   */
  date: ['challanDate' | 'compChallanDate', string, string];
  /**
   * Same order as `date`. The form entry behind the key is a picked file or nothing, and the row
   * shows an empty name until there is one.
   */
  document: ['salaryDocument' | 'compDocument', string, string];
}

// The two blocks of the page, salary deduction then compensation: each entry's key, label and hint.
const BLOCKS: readonly Block[] = [
  {
    kind: 'salary',
    amount: ['penaltyAmount', 'Penalty Amount', 'अर्थदण्ड राशि', 'Please enter penalty amount', 'कृपया अर्थदण्ड राशि दर्ज करें'],
    challan: [
      'challanNo', 'Salary deduction challan number', 'वेतन कटौती चालान संख्या',
      'Please enter valid salary deduction challan number', 'कृपया वेतन कटौती चालान संख्या दर्ज करें ',
    ],
    date: ['challanDate', 'Date of salary deduction', 'वेतन से कटौती की तिथि '],
    document: ['salaryDocument', 'copy of salary deduction document', 'वेतन से कटौती की प्रति'],
  },
  {
    kind: 'compensation',
    amount: ['compAmount', 'Compensation Amount', 'मुआवजा राशि', 'Please enter compensation amount', 'कृपया मुआवजा राशि दर्ज करें'],
    challan: [
      'compChallanNo', 'Compensation Challan number ', 'मुआवज़ा चालान संख्या ',
      'Please enter compensation challan number ', 'कृपया मुआवज़ा चालान संख्या दर्ज करें',
    ],
    date: ['compChallanDate', 'Date of challan compensation', 'मुआवज़ा चालान की तारीख'],
    document: ['compDocument', 'copy of compensation challan document', 'मुआवज़ा चालान की दस्तावेज '],
  },
];

/** The recovery report of one penalty. */
export default function PenaltyRecoveryForm({ diaryNo, penaltyNo, fileNo }: PageArgs['PenaltyRecoveryForm']) {
  const t = usePair();
  const theme = usePageTheme();
  useWorkspaceGuard('PIO');
  // Created for the first render and then kept, so the model and everything entered outlast the
  // renders that each edit causes.
  const [model] = useState(
    () =>
      new PenaltyRecoveryModel(
        { diaryNo, penaltyNo, fileNo },
        {
          warn: (title, message) => void showWarningDialog(title, message),
          noInternet: () => void showNoInternet(),
          ask: (title, message) => askYesNo(title, message),
          // Success leaves the form only through this dialog, whose Okay replaces it with the
          // dashboard.
          recovered: () =>
            void showDoneDialog({ en: 'Penalty recovery details submitted successfully', hi: 'अर्थदण्ड विवरण सफलतापूर्वक सबमिट किया गया' }),
          unauthorized: () => void sessionRefused('PIO', theme),
        },
      ),
  );
  const s = useStore(model.store);
  // The mounted text inputs by field, used only for moving the focus. A ref suits this because
  // storing an element must not cause a render. Date and file controls never register here.
  const inputs = useRef<Partial<Record<RecoveryField, HTMLIonInputElement | null>>>({});
  const submit = async () => {
    // This is the only model call Submit makes, so whatever follows a form without errors is
    // driven by the model. A truthy result names the field that failed.
    const failed = await model.validate();
    // A failed `challanNo` puts the cursor in the salary challan input. A field with no registered
    // input is passed over by the `?.`.
    if (failed) void inputs.current[failed.field]?.setFocus();
  };

  // Called as a plain function during render, not used as a component. A component declared here
  // would be a new type on every render, so React would remount the input and typing would lose
  // the focus. The amount and challan tuples have the same shape, which is why one function serves
  // both: amounts with a numeric keyboard and `AMOUNT_MAX`, challan numbers with text and
  // `CHALLAN_MAX`.
  const textRow = ([key, en, hi, hintEn, hintHi]: Block['amount'], max: number, numeric: boolean) => (
    <>
      <MandatoryTextLabel text={t(en, hi)} />
      <CustomTextField
        name={key}
        value={s.form[key]}
        hint={t(hintEn, hintHi)}
        maxLength={max}
        inputmode={numeric ? 'numeric' : 'text'}
        inputRef={(el) => {
          // React passes null when the input unmounts, for instance while the loader replaces the
          // form, so the map can hold null for a known key.
          inputs.current[key] = el;
        }}
        onChange={(v) => model.setText(key, v)}
      />
    </>
  );

  // While `busyCount` is above 0 the loader stands in for both blocks; the values return with
  // them, since they come from `s.form`. The dashed line is drawn for i > 0, so index 0 has none
  // and index 1 has one, which puts it between the blocks.
  return (
    <>
      <TitleAppBar title={t('Penalty Recovery Details', 'अर्थदण्ड वसूली विवरण')} theme={theme} height={56} />
      <IonContent className="workspace-page">
        {s.busyCount > 0 ? (
          <CustomLoader visible text={t('Loading..', 'लोड हो रहा है..')} />
        ) : (
          <div className="recovery-form">
            {BLOCKS.map((b, i) => (
              <Fragment key={b.kind}>
                {i > 0 && <DashedLine height={1} dashWidth={4} color={0xff979797} />}
                {textRow(b.amount, AMOUNT_MAX, true)}
                {textRow(b.challan, CHALLAN_MAX, false)}
                <MandatoryTextLabel text={t(b.date[1], b.date[2])} />
                <DateField
                  name={`${b.kind}-date`}
                  value={s.form[b.date[0]]}
                  linkText={t('Select Date', 'तारीख़ चयन करेंं')}
                  window={() => challanWindow()}
                  onPick={(day) => model.setDate(b.kind, day)}
                  doneText={t('Done', 'ठीक है')}
                  cancelText={t('Cancel', 'रद्द करें')}
                />
                <MandatoryTextLabel text={t(b.document[1], b.document[2])} />
                <FileSlotRow
                  name={b.kind}
                  fileName={s.form[b.document[0]]?.name ?? ''}
                  buttonText={t('Choose file', 'फ़ाइल चयन करेंं')}
                  onPicked={(f) => void model.pick(b.kind, f)}
                />
              </Fragment>
            ))}
            <div style={{ height: 12 }} />
            <CustomActionButton label={t('Submit', 'सबमिट करे')} color={theme.appbarShadeColor} onTap={() => void submit()} />
          </div>
        )}
      </IonContent>
    </>
  );
}
