/*
 * Draws the step of the complaint form that takes the mandatory relief text and the declaration
 * tick. It keeps no state: typing goes through the handlers that `field` supplies, the tick
 * through `vm.toggleConsent`, and the new tick state comes back in `form`.
 */
import { DeclarationTick } from '../../../filing/declaration_tick';
import { CustomTextField } from '../../../ui/fields';
import { allowChars } from '../../../ui/input_filters';
import { LabelText, MandatoryMark } from '../../../ui/parts';
import type { StepProps } from './step_props';

/**
 * The class covers the Devanagari block, ASCII letters and digits, and the plain space; a comma,
 * hyphen or line break is outside it.
 */
const RELIEF = [allowChars(/[\u0900-\u097Fa-zA-Z0-9 ]/)];

/** The relief sought and the declaration. */
export function ComplaintStep5({ form: f, vm, l, field }: StepProps) {
  return (
    <div className="filing-step complaint-step complaint-step-5">
      <div className="form-row">
        <div>
          <LabelText text={l.anutoshLabel} size={14} />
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
