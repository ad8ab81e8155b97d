/*
 * Takes the last three things a filing needs: the signed copy, the relief sought and the ticked
 * declaration. All three live in the form, and the checks ask for them in this order.
 */
import { FileSlotRow } from '../../../filing/file_slot_row';
import { DeclarationTick } from '../../../filing/declaration_tick';
import { CustomTextField } from '../../../ui/fields';
import { allowChars } from '../../../ui/input_filters';
import { CustomHeadingText, LabelText, MandatoryMark, RedWarningTextlabel } from '../../../ui/parts';
import type { StepProps } from './step_props';

/**
 * Letters of both scripts, digits and blanks; a full stop or comma isn't in the set.
 */
const RELIEF = [allowChars(/[\u0900-\u097Fa-zA-Z0-9 ]/)];

/** The signed appeal, the relief sought and the declaration. */
export function AppealStep5({ form: f, vm, l, field }: StepProps) {
  // The signed appeal is stored under the key signedComplaint and the relief under
  // anutoshController; the checks read the same keys, so a rename must cover both sides.
  return (
    <div className="filing-step appeal-step appeal-step-5">
      <div className="form-row">
        <div>
          <LabelText text={l.scannedCopyOfSignedAppeal} size={14} />
          <MandatoryMark />
        </div>
        <RedWarningTextlabel text={l.onlyPDFAllowed} />
        <FileSlotRow name="signed-appeal" fileName={f.documents.signedComplaint?.name ?? ''} buttonText={l.pickFile} onPicked={(file) => vm.attach('signedComplaint', file)} />
      </div>
      <CustomHeadingText text={l.anutoshTitle} />
      <div className="form-row">
        <div>
          <LabelText text={l.appealAnutoshLabel} size={14} />
          <MandatoryMark />
        </div>
        <CustomTextField {...field('anutoshController')} name="relief" filters={RELIEF} maxLength={100} hint={l.anutoshHint} />
      </div>
      <LabelText text={l.declaration} size={18} />
      <DeclarationTick checked={f.consentValue} text={l.consentContent} onToggle={() => vm.toggleConsent()} />
      <div style={{ height: 40 }} />
    </div>
  );
}
