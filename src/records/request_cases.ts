// What a case search hands the request form it opens, each value as the answer row held it.

/** The case a Keep On File search hands its form, each value as the answer row held it. */
export interface KofFormArgs {
  diaryNumber: string;
  fileNumber: string;
  pioName: string;
  pioAddress: string;
  courtCode: string;
  hearingDetails: string;
  caseStatus: string;
}

/** The case a hearing-room transfer search hands its form. */
export interface CourtTransferFormArgs {
  diaryNumber: string;
  fileNumber: string;
  pioName: string;
  pioAddress: string;
  /** The current hearing room. */
  courtCode: string;
  hearingDate: string;
  statusDescription: string;
  fileStatus: string;
}

/** The case an order-recall search hands its form; a value the answer lacked is "". */
export interface RestorationFormArgs {
  diaryNumber: string;
  fileNumber: string;
  pioName: string;
  pioAddress: string;
  pioMobile: string;
  pioEmail: string;
  finalOrderDate: string;
}

/** What the order-correction search hands its form. */
export interface OrderCorrectionFormArgs {
  statusDescription: string;
  courtCode: string;
  /** The application's date-time as year-month-day hours:minutes:seconds.milliseconds. */
  created: string;
  diaryNumber: string;
  fileNumber: string;
  applicantName: string;
  respondent: string;
  /** The order's final number, sent in place of the typed one. */
  orderNumber: string;
}

/** The case a workspace's KOF search hands its form: every value a text, read-only on the form. */
export interface KofCase {
  diaryNumber: string;
  fileNumber: string;
  guestNameEnglish: string;
  guestNameHindi: string;
  /** The applicant's address. */
  address: string;
  mobile: string;
  email: string;
  pioName: string;
  pioAddress: string;
  districtCode: string;
  courtCode: string;
  guestId: string;
  /** The case's status code, sent back with the filing. */
  status: string;
}
