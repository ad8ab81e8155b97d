import { checksByStep, faaContactWarning, pioContactWarning, placeWarning, validateHindiText, warn, type StepWarning } from '../../../filing/step_checks';
import type { AmendmentForm, TextName } from './amendment_form';

// The checks that guard "Next" on the amendment form: form state in, the first failing check
// out. Only step 5's warning moves the focus (to the relief, which stands on step 4).

export type AmendmentWarning = StepWarning<TextName>;

const only = (w: StepWarning<string> | null): AmendmentWarning | null => (w ? { label: w.label } : null);

export function checkStep2(f: AmendmentForm): AmendmentWarning | null {
  const c = f.chain;
  if (c.dropdownDepartmentValue === '') return warn('selectDepartmentLabel');
  if (c.dropdownLocationValue === '') return warn('selectPIOLocation');
  // A level the form does not know asks only for the officer.
  const place = placeWarning(c, true);
  if (place) return place;
  if (c.dropdownPioValue === '') return warn('selectPIONameLabel');
  return null;
}

/** The officer's contact: every field required, the mobile number without a blank test. */
export async function checkStep3(f: AmendmentForm): Promise<AmendmentWarning | null> {
  return only(await pioContactWarning(f.texts, f.languageCode, { mobileBlank: false, emailRequired: true }));
}

/** The authority's contact: all required for an appeal, each once filled for a complaint, none for other numbers. */
export async function checkStep4(f: AmendmentForm): Promise<AmendmentWarning | null> {
  const kind = f.diaryNumber.charAt(0);
  if (kind === 'A') return only(await faaContactWarning(f.texts, f.languageCode, { required: true, mobileBlank: false, emailRequired: true }));
  if (kind === 'C') return only(await faaContactWarning(f.texts, f.languageCode, { required: false, mobileBlank: true }));
  return null;
}

export function checkStep5(f: AmendmentForm): AmendmentWarning | null {
  const relief = f.texts.anutoshController;
  if (relief === '' || !validateHindiText(relief, f.languageCode)) return warn('anutoshHint', 'anutoshController');
  return null;
}

/** The first failing check of the step shown; step 1 has none. */
export const firstWarning = checksByStep<AmendmentForm, AmendmentWarning>({ 2: checkStep2, 3: checkStep3, 4: checkStep4, 5: checkStep5 });
