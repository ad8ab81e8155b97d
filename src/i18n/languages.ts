import { currentLang, useLang, type LangCode } from './locale';
import { LanguageEn } from './language_en';
import { LanguageHi } from './language_hi';

/**
 * The named label set of the four large multi-step forms: 137 fixed texts, one
 * implementation per language (`LanguageEn`, `LanguageHi`). Names are the forms' own label names,
 * odd spellings and capitals included. "\n" in a text is a line break; leading and trailing
 * blanks belong to the text.
 */
export interface Languages {
  // Group 1, form flow, buttons and titles: messages, warnings, titles and buttons.
  readonly warning: string;
  readonly confirmation: string;
  readonly nextlable: string;
  readonly previouslable: string;
  readonly continueLabel: string;
  readonly submit: string;
  readonly pickFile: string;
  readonly selectDate: string;
  readonly verify: string;
  readonly sendOTP: string;
  readonly otpVerify: string;
  readonly otpHint: string;
  readonly pleaseSelectWarning: string;
  readonly onlyPDFAllowed: string;
  readonly viewRtiApplication: string;
  readonly viewFirstAppealApplication: string;
  readonly inHindi: string;
  readonly online: string;
  readonly offline: string;

  // Group 2, instructions, declaration and confirmation questions: messages, warnings, titles and buttons.
  readonly instructionsHeading: string;
  readonly instructions: string;
  readonly declaration: string;
  readonly consentContent: string;
  readonly declarationAlert: string;
  readonly appealConfirmationDescription: string;
  readonly complaintConfirmationDescription: string;
  readonly updateConfirmationDescription: string;
  readonly hqfupdateConfirmationDescription: string;

  // Group 3, applicant's details: messages, warnings, titles and buttons.
  readonly applicantsDetails: string;
  readonly complaintsParticular: string;
  readonly mobileNumberError: string;
  readonly emailWarning: string;
  readonly districtWarning: string;
  readonly blockWarning: string;
  readonly tahsilWarning: string;
  readonly blockTehsilWarning: string;

  // Group 3, applicant's details: plain field labels and hints.
  readonly nameLabel: string;
  readonly namehint: string;
  readonly genderLabel: string;
  readonly mobileNumberLabel: string;
  readonly mobileNumberHint: string;
  readonly emailLabel: string;
  readonly emailHint: string;
  readonly addressLabel: string;
  readonly addressHint: string;
  readonly cityVillageLabel: string;
  readonly stateLabel: string;
  readonly districtLabel: string;
  readonly selectDistrictLabel: string;
  readonly blockLabel: string;
  readonly selectBlockLabel: string;
  readonly tahsilLabel: string;
  readonly selectTahsilLabel: string;
  readonly selectBlockTahsilLabel: string;
  readonly pincodeLabel: string;
  readonly pincodeHint: string;

  // Group 4, below-poverty-line card: messages, warnings, titles and buttons.
  readonly areYouBelowPovertyLine: string;
  readonly bplCardHint: string;
  readonly bplCardIssueYearHint: string;
  readonly CardIssueingAuthorityHint: string;

  // Group 4, below-poverty-line card: plain field labels and hints.
  readonly bplCardNumber: string;
  readonly yearOfIssue: string;
  readonly CardIssueingAuthority: string;

  // Group 5, the RTI application under section 6(1): messages, warnings, titles and buttons.
  readonly detailsOfRTIApplication: string;
  readonly rtiIsNotAvailable: string;
  readonly rtiNumberHint: string;
  readonly rtinumberVerificationWarning: string;
  readonly selectRTIdate: string;
  readonly rtiSubjectWarning: string;
  readonly rtiPoints: string;
  readonly selectRTIapplication: string;
  readonly postalOrderNumberHint: string;
  readonly transactionIDlabel: string;

  // Group 5, the RTI application under section 6(1): plain field labels and hints.
  readonly modeOfRtiApplication: string;
  readonly rtiNumber: string;
  readonly rtiFilledDate: string;
  readonly rtiSubjectHint: string;
  readonly copyOfRtiApplication: string;
  readonly postalOrderNumber: string;
  readonly RTItransactionID: string;

  // Group 6, department and public information officer: messages, warnings, titles and buttons.
  readonly departmentDetails: string;
  readonly validPioDetails: string;
  readonly pioResponseLabel: string;
  readonly isPioLateReplyRemark: string;
  readonly selectDepartmentLabel: string;
  readonly divisionHint: string;
  readonly selectPIOLocation: string;
  readonly selectGramPanchayat: string;
  readonly selectPIOOffice: string;
  readonly selectPIONameLabel: string;
  readonly pioNameHint: string;
  readonly pioAddressHint: string;
  readonly pioMobileNumberHint: string;
  readonly pioEmailHint: string;
  readonly pioPincodeHint: string;
  readonly selectPIOResponse: string;
  readonly selectPIOResponseHint: string;
  readonly selectPioAnswerDate: string;
  readonly pioCopyOfOrder: string;
  readonly pioCopyOfOrderHint: string;
  readonly pioDateOfOrder: string;

  // Group 6, department and public information officer: plain field labels and hints.
  readonly departmentName: string;
  readonly division: string;
  readonly pioLocationLabel: string;
  readonly officeLabel: string;
  readonly selectOffice: string;

  // Group 7, first appeal and first appellate authority: messages, warnings, titles and buttons.
  readonly detailsOfFirstAppeal: string;
  readonly validFaaDetails: string;
  readonly copyOfFirstAppealHint: string;
  readonly firstAppealFilledDateHint: string;
  readonly faaResponseHint: string;
  readonly faaNameHint: string;
  readonly faaAddressHint: string;
  readonly faaMobileNumberHint: string;
  readonly faaEmailHint: string;
  readonly faaPincodeHint: string;

  // Group 7, first appeal and first appellate authority: plain field labels and hints.
  readonly firstAppealFilledDate: string;
  readonly firstAppealGround: string;
  readonly copyOfFirstAppeal: string;
  readonly responseOfFirstAppeallateAuthority: string;
  readonly responseOfFaa: string;
  readonly selectFaaResponse: string;
  readonly dateOfOrder: string;
  readonly copyOfOrder: string;
  readonly reasonForLate: string;
  readonly reasonForLateHint: string;

  // Group 8, relief sought, hearing mode and signed copy: messages, warnings, titles and buttons.
  readonly anutoshLabel: string;
  readonly appealAnutoshLabel: string;
  readonly anutoshHint: string;
  readonly hearingTypewarning: string;
  readonly alertScannedCopyOfSignedAppeal: string;
  readonly alertScannedCopyOfSignedComplaint: string;

  // Group 8, relief sought, hearing mode and signed copy: plain field labels and hints.
  readonly anutoshTitle: string;
  readonly hearingType: string;
  readonly selectHearingOption: string;
  readonly scannedCopyOfSignedAppeal: string;
  readonly scannedCopyOfSignedComplaint: string;
}

/** The label set of a language code: Hindi for "hi", English for anything else. */
function setFor(code: string): Languages {
  return code === 'hi' ? LanguageHi : LanguageEn;
}

/**
 * `Languages.of`: the label set of the given language, by default of the app's current language
 * (`currentLang()`, which start-up sets from the stored code). Always returns a set. Inside React
 * prefer `useLanguages()`, which also re-renders on a language change.
 */
export const Languages = {
  of(lang: LangCode = currentLang()): Languages {
    return setFor(lang);
  },
} as const;

/** The current label set, re-rendering the component when the app's language changes. */
export function useLanguages(): Languages {
  return Languages.of(useLang());
}

/**
 * Whether a label set is the Hindi one. Screens show the Hindi member
 * of an inline English/Hindi pair when it is, the English member otherwise.
 */
export function isHindi(l: Languages): boolean {
  return l === LanguageHi;
}

/** Picks the member of an inline English/Hindi pair by the Hindi test of a label set. */
export function pairFor(l: Languages, en: string, hi: string): string {
  return isHindi(l) ? hi : en;
}

/**
 * What is left of the toolkit's `AppLocalizationsDelegate` once the React root holds
 * the current language in `locale.ts`: the support test and the locale → set resolution.
 * `shouldReload` has no counterpart; a language change re-renders through `useLang`.
 */
export const AppLocalizationsDelegate = {
  /** The language subtag of a locale such as "hi", "hi-IN" or "en_US". */
  languageCode(locale: string): string {
    return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  },
  /** True exactly when the locale's language is "en" or "hi". */
  isSupported(locale: string): boolean {
    const code = AppLocalizationsDelegate.languageCode(locale);
    return code === 'en' || code === 'hi';
  },
  /** `LanguageHi` for a Hindi locale, `LanguageEn` for English and for every other language. */
  load(locale: string): Languages {
    return setFor(AppLocalizationsDelegate.languageCode(locale));
  },
} as const;
