/*
 * Shows the complaint's filing instructions under a centred heading, with the text itself set back
 * to left alignment; it needs the labels alone and changes no state.
 */
import { CustomHeadingText, LabelText } from '../../../ui/parts';
import type { StepProps } from './step_props';

/** The filing instructions. */
export function ComplaintStep1({ l }: Pick<StepProps, 'l'>) {
  return (
    <div className="complaint-step complaint-step-1" style={{ textAlign: 'center' }}>
      <div style={{ height: 16 }} />
      <CustomHeadingText text={l.instructionsHeading} />
      <div style={{ height: 16 }} />
      <div style={{ textAlign: 'left' }}>
        <LabelText text={l.instructions} size={17} />
      </div>
    </div>
  );
}
