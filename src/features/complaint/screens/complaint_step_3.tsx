/*
 * Draws the third step: the PIO's response, then the chain of choices leading to the office.
 * Choices and retries go to the view model, and the form it returns decides the lists, the
 * selected values and the late-reply remark.
 */
import { MasterSelect } from '../../../filing/master_select';
import { optionsOf } from '../../../filing/master_rows';
import { OfficerChainSection } from '../../../filing/officer_chain_section';
import { CustomHeadingText, LabelText, MandatoryTextLabel } from '../../../ui/parts';
import type { StepProps } from './step_props';

/** The PIO's response, the department and the place of the office, and the officer. */
export function ComplaintStep3({ form: f, vm, l }: StepProps) {
  // The failed flag looks for 'pio' in failedResponses, the same key the retry passes back. The
  // officer part of the chain is asked for when rtiDetailsFlag is 'Y', the same flag that opens
  // the application details in step 4.
  return (
    <div className="filing-step complaint-step complaint-step-3">
      <CustomHeadingText text={l.pioResponseLabel} />
      <div className="form-row">
        <MandatoryTextLabel text={l.pioResponseLabel} />
        <MasterSelect
          name="pio-response-select"
          options={optionsOf(f.pioResponseList, 'response_id', 'response')}
          value={f.natureOfPioResponse}
          hint={l.selectPIOResponse}
          onChange={(v) => vm.choosePioResponse(v)}
          failed={f.failedResponses.includes('pio')}
          onRetry={() => vm.retryResponses('pio')}
        />
      </div>
      {f.pioReplyAfterFirstAppeal && <LabelText text={l.isPioLateReplyRemark} size={14} color={0xfff44336} />}
      <OfficerChainSection
        chain={f.chain}
        languageCode={f.languageCode}
        labels={l}
        heading={false}
        officer={f.rtiDetailsFlag === 'Y'}
        choose={(which, code) => vm.choose(which, code)}
        retry={(list) => vm.retryList(list)}
      />
      <div style={{ height: 120 }} />
    </div>
  );
}
