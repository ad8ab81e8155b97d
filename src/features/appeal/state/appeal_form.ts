import { emptyTexts, FILING_TEXT_NAMES, type FilingTexts } from '../../../filing/filing_texts';
import { EMPTY_CHAIN, type ChainState } from '../../../filing/master_chain';
import type { Row } from '../../../filing/master_rows';
import { RtiModes } from '../../../master_data/rti_modes';
import { NO_APPLICANT, type Applicant } from '../../../records/applicant';
import type { ApplicantStatus } from '../../../filing/applicant_load';
import type { AttachedFile } from '../../../filing/file_parts';
import { EMPTY_VERIFICATION, showsDelayReason as delayReasonShown, type RtiVerification } from '../../../filing/verification';

// The whole state of the second-appeal form. One immutable value: the view model replaces it on
// every change, and the steps read it.

/** The typed texts of the form, by the name of the field's controller. */
export type AppealTexts = FilingTexts;

export type TextName = keyof AppealTexts;

export const EMPTY_TEXTS: AppealTexts = emptyTexts(FILING_TEXT_NAMES);


/** The kinds of document the form keeps a slot for. */
export const DOCUMENT_KINDS = [
  'CopyOfRtiApplication',
  'copyOfPioOrder',
  'copyOfFaaOrder',
  'copyOfFirstAppeal',
  'signedComplaint',
  'supportDoc1',
  'supportDoc2',
] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

export type { AttachedFile } from '../../../filing/file_parts';
export { EMPTY_VERIFICATION, type RtiVerification } from '../../../filing/verification';

export type DateKind = 'rtiDate' | 'pioOrderDate' | 'firstFileDate' | 'faaOrderDate';

export type Step = 1 | 2 | 3 | 4 | 5;

export type ResponseList = 'pio' | 'faa';

export interface AppealForm {
  /** The step shown; one at a time. */
  step: Step;
  /** Requests of the form in flight; the body shows the loader while any runs. */
  busyCount: number;
  languageCode: string;
  stateCode: string;
  loginId: string;
  /** "guest_districtcode" as read when the profile loaded. */
  guestDistrictCode: string;
  /** The applicant as the profile load read it; shown read-only and sent with the appeal. */
  profile: Applicant;
  applicantStatus: ApplicantStatus;

  hearingTypeValue: string;
  hearingTypeText: string;
  showSendOtp: boolean;

  chain: ChainState;
  pioLoginId: string;
  faaLoginId: string;

  pioResponseAll: readonly Row[];
  pioResponseList: readonly Row[];
  faaResponseList: readonly Row[];
  /** Response lists whose last request failed: tapping them asks again. */
  failedResponses: readonly ResponseList[];

  rtiMode: RtiModes;
  rtiApplicableValue: boolean;
  rtiVerifying: boolean;
  rtiVerified: boolean;
  rtiNumberEnabled: boolean;
  transactionIdEnabled: boolean;
  bplCardEnabled: boolean;
  issuingAuthorityEnabled: boolean;
  showRtiDate: boolean;
  showVerifiedRtiCopy: boolean;
  showTransactionId: boolean;
  showBplQuestion: boolean;
  showPostalOrder: boolean;
  showBplDetails: boolean;
  pioReplyAfterFirstAppeal: boolean;
  bplValue: string;
  bplYearValue: string;
  issueYearText: string;
  natureOfPioResponse: string;
  firstAppealGroundValue: string;
  natureOfFaaResponse: string;

  /** Dates as "dd/MM/yyyy"; each picker keeps its own. */
  rtiRequestDate: string;
  pioReplyDate: string;
  firstAppealDate: string;
  faaOrderDateText: string;
  daysSinceFirstAppeal: number;
  daysSinceFaaOrder: number;

  verification: RtiVerification;
  documents: Readonly<Record<DocumentKind, AttachedFile | null>>;
  consentValue: boolean;

  texts: AppealTexts;
}

export function emptyDocuments(): Record<DocumentKind, AttachedFile | null> {
  return Object.fromEntries(DOCUMENT_KINDS.map((k) => [k, null])) as Record<DocumentKind, AttachedFile | null>;
}

export function initialAppealForm(): AppealForm {
  return {
    step: 1,
    busyCount: 0,
    languageCode: '',
    stateCode: '',
    loginId: '',
    guestDistrictCode: '',
    profile: NO_APPLICANT,
    applicantStatus: 'loading',
    hearingTypeValue: '',
    hearingTypeText: '',
    showSendOtp: false,
    chain: EMPTY_CHAIN,
    pioLoginId: '',
    faaLoginId: '',
    pioResponseAll: [],
    pioResponseList: [],
    faaResponseList: [],
    failedResponses: [],
    rtiMode: RtiModes.Online,
    rtiApplicableValue: false,
    rtiVerifying: false,
    rtiVerified: false,
    rtiNumberEnabled: true,
    transactionIdEnabled: true,
    bplCardEnabled: true,
    issuingAuthorityEnabled: true,
    showRtiDate: false,
    showVerifiedRtiCopy: false,
    showTransactionId: false,
    showBplQuestion: false,
    showPostalOrder: false,
    showBplDetails: false,
    pioReplyAfterFirstAppeal: false,
    bplValue: '',
    bplYearValue: '',
    issueYearText: '',
    natureOfPioResponse: '',
    firstAppealGroundValue: '',
    natureOfFaaResponse: '',
    rtiRequestDate: '',
    pioReplyDate: '',
    firstAppealDate: '',
    faaOrderDateText: '',
    daysSinceFirstAppeal: 0,
    daysSinceFaaOrder: 0,
    verification: EMPTY_VERIFICATION,
    documents: emptyDocuments(),
    consentValue: false,
    texts: EMPTY_TEXTS,
  };
}

/** Whether the PIO's reply date and copy rows are shown. */
export function showsPioReply(f: AppealForm): boolean {
  return (f.natureOfPioResponse !== '' && f.natureOfPioResponse !== 'P1') || (f.rtiVerified && f.pioReplyDate !== '');
}

/** Whether step 4 asks for the reason of a late appeal. */
export function showsDelayReason(f: AppealForm): boolean {
  return delayReasonShown(f.natureOfFaaResponse, f.daysSinceFaaOrder, f.daysSinceFirstAppeal);
}
