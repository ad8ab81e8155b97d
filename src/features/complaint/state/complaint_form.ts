import { emptyTexts, FILING_TEXT_NAMES, type FilingTexts } from '../../../filing/filing_texts';
import type { ApplicantStatus } from '../../../filing/applicant_load';
import type { AttachedFile } from '../../../filing/file_parts';
import { EMPTY_CHAIN, type ChainState } from '../../../filing/master_chain';
import type { Row } from '../../../filing/master_rows';
import { EMPTY_VERIFICATION, showsDelayReason, type RtiVerification } from '../../../filing/verification';
import { RtiModes } from '../../../master_data/rti_modes';
import { NO_APPLICANT, type Applicant } from '../../../records/applicant';

// The whole state of the complaint form. One immutable value: the view model replaces it on
// every change, and the steps read it.

/** The typed texts of the form, by the name of the field's controller: the shared ones and the hearing code's. */
export interface ComplaintTexts extends FilingTexts {
  otpController: string;
}

export type TextName = keyof ComplaintTexts;

export const EMPTY_TEXTS: ComplaintTexts = emptyTexts([...FILING_TEXT_NAMES, 'otpController']);

/** The slots of the form's attachments ("copyOfFaaOrderFile" is picked into "copyOfFaaOrder"). */
export const DOCUMENT_KINDS = ['CopyOfRtiApplication', 'copyOfPioOrder', 'copyOfFaaOrder', 'copyOfFirstAppeal', 'signedComplaint'] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

export type Step = 1 | 2 | 3 | 4 | 5;
export type ResponseList = 'pio' | 'faa';

export interface ComplaintForm {
  step: Step;
  /** Requests of the form in flight; the body shows the loader while any runs. */
  busyCount: number;
  languageCode: string;
  stateCode: string;
  loginId: string;
  guestDistrictCode: string;
  profile: Applicant;
  applicantStatus: ApplicantStatus;

  hearingTypeValue: string;
  hearingTypeText: string;
  mobileEnabled: boolean;
  showSendOtp: boolean;
  showOtpEntry: boolean;
  otpVerified: boolean;

  /** "Y" when the PIO's response needs the Section 6(1) details ("C1" and "C2" do not). */
  rtiDetailsFlag: 'Y' | 'N';
  natureOfPioResponse: string;
  chain: ChainState;
  pioLoginId: string;
  faaLoginId: string;
  /** The full list; it feeds the first-appeal ground. */
  pioResponseAll: readonly Row[];
  /** The copy that feeds the response choice. */
  pioResponseList: readonly Row[];
  faaResponseList: readonly Row[];
  failedResponses: readonly ResponseList[];

  rtiMode: RtiModes;
  rtiNotAvailable: boolean;
  rtiNumberEnabled: boolean;
  rtiVerifying: boolean;
  rtiVerified: boolean;
  showRtiDate: boolean;
  showRtiCopy: boolean;
  showBplQuestion: boolean;
  showBplDetails: boolean;
  showTransactionId: boolean;
  showPostalOrder: boolean;
  bplCardEnabled: boolean;
  issuingAuthorityEnabled: boolean;
  transactionIdEnabled: boolean;
  bplValue: string;
  bplYearValue: string;
  issueYearText: string;

  rtiRequestDate: string;
  pioReplyDate: string;
  firstAppealDate: string;
  faaOrderDateText: string;
  daysSinceFirstAppeal: number;
  daysSinceFaaOrder: number;
  pioReplyAfterFirstAppeal: boolean;
  firstAppealGroundValue: string;
  natureOfFaaResponse: string;

  verification: RtiVerification;
  documents: Readonly<Record<DocumentKind, AttachedFile | null>>;
  consentValue: boolean;
  texts: ComplaintTexts;
}

export function emptyDocuments(): Record<DocumentKind, AttachedFile | null> {
  return Object.fromEntries(DOCUMENT_KINDS.map((k) => [k, null])) as Record<DocumentKind, AttachedFile | null>;
}

export function initialComplaintForm(): ComplaintForm {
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
    mobileEnabled: true,
    showSendOtp: false,
    showOtpEntry: false,
    otpVerified: false,
    rtiDetailsFlag: 'N',
    natureOfPioResponse: '',
    chain: EMPTY_CHAIN,
    pioLoginId: '',
    faaLoginId: '',
    pioResponseAll: [],
    pioResponseList: [],
    faaResponseList: [],
    failedResponses: [],
    rtiMode: RtiModes.Online,
    rtiNotAvailable: false,
    rtiNumberEnabled: true,
    rtiVerifying: false,
    rtiVerified: false,
    showRtiDate: false,
    showRtiCopy: false,
    showBplQuestion: false,
    showBplDetails: false,
    showTransactionId: false,
    showPostalOrder: false,
    bplCardEnabled: true,
    issuingAuthorityEnabled: true,
    transactionIdEnabled: true,
    bplValue: '',
    bplYearValue: '',
    issueYearText: '',
    rtiRequestDate: '',
    pioReplyDate: '',
    firstAppealDate: '',
    faaOrderDateText: '',
    daysSinceFirstAppeal: 0,
    daysSinceFaaOrder: 0,
    pioReplyAfterFirstAppeal: false,
    firstAppealGroundValue: '',
    natureOfFaaResponse: '',
    verification: EMPTY_VERIFICATION,
    documents: emptyDocuments(),
    consentValue: false,
    texts: EMPTY_TEXTS,
  };
}

/** A change of the form: the nested groups are merged, not replaced. */
export interface ComplaintPatch extends Partial<Omit<ComplaintForm, 'texts' | 'documents' | 'verification'>> {
  texts?: Partial<ComplaintTexts>;
  documents?: Partial<Record<DocumentKind, AttachedFile | null>>;
  verification?: Partial<RtiVerification>;
}

export function applyComplaintPatch(f: ComplaintForm, p: ComplaintPatch): ComplaintForm {
  const { texts, documents, verification, ...flat } = p;
  return {
    ...f,
    ...flat,
    texts: texts ? { ...f.texts, ...texts } : f.texts,
    documents: documents ? { ...f.documents, ...documents } : f.documents,
    verification: verification ? { ...f.verification, ...verification } : f.verification,
  };
}

// What step 4 shows. Every value a step check asks for has its control on screen.

/** The RTI date row: as the check or the mode set it, and always once verified without a date. */
export const showsRtiDateRow = (f: ComplaintForm) => f.showRtiDate || f.rtiVerified;
/** The date can be picked unless the verification brought it. */
export const rtiDatePickable = (f: ComplaintForm) => !f.rtiVerified || f.rtiRequestDate === '';
/** The RTI copy and points rows. */
export const showsRtiCopyRows = (f: ComplaintForm) => f.showRtiCopy || f.rtiVerified;
/** The PIO's reply date row. */
export const showsPioReplyDate = (f: ComplaintForm) => f.natureOfPioResponse !== 'P1';
/** The PIO's reply copy row: also for "no reply" once a reply date is on record. */
export const showsPioReplyCopy = (f: ComplaintForm) => f.natureOfPioResponse !== 'P1' || f.pioReplyDate !== '';
/** The first appeal's copy is the server's when the verification brought it. */
export const suppliesFirstAppeal = (f: ComplaintForm) => f.rtiVerified && f.verification.appealDocumentPath !== '';
export const delayReasonShown = (f: ComplaintForm) => showsDelayReason(f.natureOfFaaResponse, f.daysSinceFaaOrder, f.daysSinceFirstAppeal);
export const ordersShown = (f: ComplaintForm) => ['F2', 'F3', 'F4'].includes(f.natureOfFaaResponse);
