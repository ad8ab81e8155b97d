import { emptyTexts } from '../../../filing/filing_texts';
import type { FilingBase } from '../../../filing/filing_view_model';
import { EMPTY_CHAIN } from '../../../filing/master_chain';
import type { AmendmentMode } from '../api/file_details';
import type { DocUpload } from '../records/file_detail_response';
import type { Replacement } from './replacements';

// The whole state of the amendment form, in both its modes (the amendment of a filed
// application, the answer to a query on a held one). One immutable value: the view model
// replaces it on every change, and the steps read it.

export type { AmendmentMode };

/** The eleven typed fields: the officer's and the authority's contact, and the relief. */
export const AMENDMENT_TEXT_NAMES = [
  'pioAddressController',
  'pioNameController',
  'pioMobileController',
  'pioPincodeController',
  'pioEmailController',
  'faaNameController',
  'faaPincodeController',
  'faaMobileController',
  'faaAddressController',
  'faaEmailController',
  'anutoshController',
] as const;

export type TextName = (typeof AMENDMENT_TEXT_NAMES)[number];
export type AmendmentTexts = Readonly<Record<TextName, string>>;

export interface AmendmentForm extends FilingBase {
  mode: AmendmentMode;
  /** The case's diary number: its first letter tells a complaint ("C") from an appeal. */
  diaryNumber: string;
  /** "SelectedLanguageCode" exactly as stored ("" when absent). */
  rawLanguage: string;
  /** The case's "applicant_name"; null until the case has loaded. */
  caseApplicant: string | null;
  /** The profile's "guest_name_hindi", for a case that names no applicant. */
  profileApplicant: string;
  /** The stored documents of the case, in the server's order. */
  documents: readonly DocUpload[];
  /** The accepted replacement documents, in acceptance order. */
  replacements: readonly Replacement[];
  texts: AmendmentTexts;
}

export function initialAmendmentForm(mode: AmendmentMode, diaryNumber: string): AmendmentForm {
  return {
    mode,
    diaryNumber,
    step: 1,
    busyCount: 0,
    languageCode: '',
    rawLanguage: '',
    stateCode: '',
    loginId: '',
    guestDistrictCode: '',
    chain: EMPTY_CHAIN,
    pioLoginId: '',
    faaLoginId: '',
    caseApplicant: null,
    profileApplicant: '',
    documents: [],
    replacements: [],
    texts: emptyTexts(AMENDMENT_TEXT_NAMES),
  };
}

/** The applicant name to send: the case's own, else the profile's, whichever answered first. */
export function applicantName(f: Pick<AmendmentForm, 'caseApplicant' | 'profileApplicant'>): string {
  return f.caseApplicant || f.profileApplicant;
}
