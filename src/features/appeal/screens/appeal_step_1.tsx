/*
 * Shows the shared filing instructions as the first panel, styled with the appeal's step classes.
 */
import { FilingInstructions } from '../../../filing/filing_instructions';
import type { StepProps } from './step_props';

/** The filing instructions. */
export function AppealStep1({ l }: Pick<StepProps, 'l'>) {
  return <FilingInstructions l={l} className="filing-step appeal-step appeal-step-1" />;
}
