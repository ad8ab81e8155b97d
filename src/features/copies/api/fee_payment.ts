import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postForm, postMultipart } from '../../../net/request';
import { asObject } from '../../../records/read';
import { SubmitCopyResponse } from '../records/submit_copy_response';

// The three requests of the fee payment: the fee submission (its path by kind of request), the
// treasury challan and the payment page.

export const COPY_FEE_PATH = '/dorvek/api/fee_payment_copy_submit';
export const OFFICE_COPY_FEE_PATH = '/dorvek/api/fee_payment_office_copy_submit';
export const MAKEPAYPOST_PATH = '/dorvek/api/makepaypost';
export const DEMOPAYMENT_PATH = '/dorvek/api/demopaymentNew';

type Fields = readonly (readonly [string, string])[];

// Their bodies hold names, contacts and amounts, and the last answer a payment address.
const QUIET = { quietLog: true };

/** Tells the service the request's fee is to be paid online: multipart, no file. */
export async function submitFee(path: string, fields: Fields): Promise<Outcome<SubmitCopyResponse>> {
  return outcomeOf(await postMultipart(path, fields, [], QUIET), SubmitCopyResponse.fromJson);
}

/** The challan answer: null when the service answered JSON null. */
export type ChallanAnswer = { Status: unknown; unregchallanno: unknown } | null;

function challanFromJson(json: unknown): ChallanAnswer {
  if (json === null) return null;
  const o = asObject(json);
  return { Status: o.Status, unregchallanno: o.unregchallanno };
}

/** Registers the treasury challan for the amount. */
export async function makePayPost(fields: Fields): Promise<Outcome<ChallanAnswer>> {
  return outcomeOf(await postForm(MAKEPAYPOST_PATH, fields, QUIET), challanFromJson);
}

/** Asks for the payment page of the challan; its "data" is the page's address. */
export async function demoPaymentNew(fields: Fields): Promise<Outcome<SubmitCopyResponse>> {
  return outcomeOf(await postForm(DEMOPAYMENT_PATH, fields, QUIET), SubmitCopyResponse.fromJson);
}

