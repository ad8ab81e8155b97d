// The typed fields the large forms share, by the name of the field's controller. A form adds its
// own names to these.

export const FILING_TEXT_NAMES = [
  'hearingMobileController',
  'hearingEmailController',
  'rtiNumberController',
  'rtiSubjectController',
  'transactionIdController',
  'rtiPointsController',
  'bplNoController',
  'issueAuthController',
  'postalOrderController',
  'pioAddressController',
  'pioPincodeController',
  'pioNameController',
  'pioMobileController',
  'pioEmailController',
  'faaAddressController',
  'faaPincodeController',
  'faaNameController',
  'faaMobileController',
  'faaEmailController',
  'delayReasonController',
  'anutoshController',
] as const;

export type FilingTexts = Record<(typeof FILING_TEXT_NAMES)[number], string>;

/** Every named field empty. */
export function emptyTexts<K extends string>(names: readonly K[]): Readonly<Record<K, string>> {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, '']))) as Readonly<Record<K, string>>;
}
