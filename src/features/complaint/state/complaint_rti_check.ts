import { isBeforeDmy } from '../../../filing/date_windows';
import { rowText } from '../../../filing/master_rows';
import { rtiApiDetails } from '../../../filing/rti_check';
import { EMPTY_VERIFICATION, type RtiVerification } from '../../../filing/verification';
import { bplYearCode } from '../../../master_data/bpl_year';
import type { RtiDetailResponse } from '../../../records/rti_detail_response';
import type { ComplaintForm, ComplaintPatch, ComplaintTexts } from './complaint_form';

// What the section 6(1) number check writes into the complaint, and what its reset undoes.

/**
 * `clearRtiDetails`: undoes everything a check filled, the PIO's reply date and the order date
 * with it. The PIO's response stays: it is the citizen's choice of step 3, and typing the number
 * on step 4 must not silently drop it.
 */
export function clearRtiDetails(f: ComplaintForm): ComplaintPatch {
  return {
    rtiVerifying: false,
    rtiVerified: false,
    pioReplyAfterFirstAppeal: false,
    showRtiDate: false,
    showRtiCopy: false,
    showBplQuestion: false,
    showTransactionId: false,
    showBplDetails: false,
    bplValue: '',
    issueYearText: '',
    firstAppealGroundValue: '',
    bplYearValue: '',
    bplCardEnabled: true,
    issuingAuthorityEnabled: true,
    pioReplyDate: '',
    faaOrderDateText: '',
    verification: EMPTY_VERIFICATION,
    texts: { transactionIdController: '', postalOrderController: '', issueAuthController: '', bplNoController: '' },
    documents: { CopyOfRtiApplication: null, copyOfPioOrder: null },
    pioResponseList: f.pioResponseAll,
  };
}

const NOT_BELOW_POVERTY = 'नहीं';

/** What a verified answer writes into the form, given the form as it is when the answer arrives. */
export function rtiPrefill(f: ComplaintForm, r: RtiDetailResponse): ComplaintPatch {
  const p: ComplaintPatch = { rtiVerifying: false, rtiVerified: true };
  const verification: Partial<RtiVerification> = { rtiApiDetails: rtiApiDetails(r.answer) };
  const texts: Partial<ComplaintTexts> = {};

  if (r.rti_date !== undefined) {
    p.rtiRequestDate = r.rti_date;
    p.showRtiDate = true;
    p.showRtiCopy = true;
  }
  if (r.pio_reply_date !== undefined && r.pio_reply_date !== '') p.pioReplyDate = r.pio_reply_date;
  if (r.filepath !== undefined) verification.rtiDocumentPath = r.filepath;
  if (r.filename !== undefined) verification.rtiFileName = r.filename;
  if (r.year !== undefined) verification.documentYear = r.year;
  if (r.month !== undefined) verification.documentMonth = r.month;

  p.showBplQuestion = false;
  if (r.below_poverty === NOT_BELOW_POVERTY) {
    p.bplValue = 'No';
    p.showBplDetails = false;
    texts.bplNoController = '';
    texts.issueAuthController = '';
    p.issueYearText = '';
    // Without an ID on record the row stays open for the citizen to type it: the step asks for it.
    const id = r.transaction_id ?? '';
    texts.transactionIdController = id;
    p.showTransactionId = true;
    p.transactionIdEnabled = id === '';
  } else {
    p.bplValue = 'Yes';
    p.showBplDetails = true;
    texts.transactionIdController = '';
    const card = r.bpl_card_no ?? '';
    const authority = r.issuing_authority ?? '';
    texts.bplNoController = card;
    texts.issueAuthController = authority;
    // What the record lacks stays open to be typed.
    p.bplCardEnabled = card === '';
    p.issuingAuthorityEnabled = authority === '';
    const year = (r.year_of_issue ?? '').trim();
    p.issueYearText = year;
    const code = bplYearCode(year);
    if (code !== undefined) p.bplYearValue = code;
  }

  if (r.appeal_date !== undefined) p.firstAppealDate = r.appeal_date;
  const replyDate = p.pioReplyDate ?? f.pioReplyDate;
  const appealDate = p.firstAppealDate ?? f.firstAppealDate;
  if (replyDate !== '' && appealDate !== '') {
    p.pioReplyAfterFirstAppeal = isBeforeDmy(appealDate, replyDate);
    p.pioResponseList = f.pioResponseAll;
    if (r.appeal_ground !== undefined) {
      const row = f.pioResponseAll.find((x) => rowText(x, 'kvrti_id') !== '' && rowText(x, 'kvrti_id') === r.appeal_ground);
      p.firstAppealGroundValue = row ? rowText(row, 'response_id') : '';
      p.natureOfPioResponse = '';
    }
  }

  if (r.faa_reply_date !== undefined) p.faaOrderDateText = r.faa_reply_date;
  if (r.filename_a !== undefined) verification.appealFileName = r.filename_a;
  if (r.filepath_a !== undefined) verification.appealDocumentPath = r.filepath_a;

  p.verification = verification;
  p.texts = texts;
  return p;
}
