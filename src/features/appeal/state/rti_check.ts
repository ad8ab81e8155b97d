import { isBeforeDmy } from '../../../filing/date_windows';
import { rowText } from '../../../filing/master_rows';
import { rtiApiDetails, runRtiCheck as runCheck } from '../../../filing/rti_check';
import type { TextPair } from '../../../lib/text_pair';
import { bplYearCode } from '../../../master_data/bpl_year';
import { verifiedDocArgs as docArgs, type VerifiedDoc } from '../../../filing/verification';
import type { RtiDetailResponse } from '../../../records/rti_detail_response';
import type { AppealForm, AppealTexts, AttachedFile, DocumentKind, RtiVerification } from './appeal_form';

// The section 6(1) number check: the server says what it holds of the application and its first
// appeal, and the form takes those values over (and locks them) until the number changes.

export { ENTER_RTI_NUMBER, RTI_NOT_VERIFIED, RTI_VERIFIED, rtiApiDetails, validateRTINumber } from '../../../filing/rti_check';

/** A change of the form: the nested groups are merged, not replaced. */
export interface AppealPatch extends Partial<Omit<AppealForm, 'texts' | 'documents' | 'verification'>> {
  texts?: Partial<AppealTexts>;
  documents?: Partial<Record<DocumentKind, AttachedFile | null>>;
  verification?: Partial<RtiVerification>;
}

export function applyAppealPatch(f: AppealForm, p: AppealPatch): AppealForm {
  const { texts, documents, verification, ...flat } = p;
  return {
    ...f,
    ...flat,
    texts: texts ? { ...f.texts, ...texts } : f.texts,
    documents: documents ? { ...f.documents, ...documents } : f.documents,
    verification: verification ? { ...f.verification, ...verification } : f.verification,
  };
}

/** `clearRtiDetails`: undoes everything a check filled. The number and the three dates stay. */
export function clearRtiDetails(f: AppealForm): AppealPatch {
  return {
    rtiVerifying: false,
    rtiVerified: false,
    pioReplyAfterFirstAppeal: false,
    showRtiDate: false,
    showVerifiedRtiCopy: false,
    showBplQuestion: false,
    showTransactionId: false,
    showBplDetails: false,
    issuingAuthorityEnabled: true,
    bplCardEnabled: true,
    bplValue: '',
    issueYearText: '',
    bplYearValue: '',
    natureOfPioResponse: '',
    firstAppealGroundValue: '',
    faaOrderDateText: '',
    verification: {
      rtiApiDetails: '',
      rtiDocumentPath: '',
      rtiFileName: '',
      appealFileName: '',
      documentYear: '',
      documentMonth: '',
      appealDocumentPath: '',
    },
    texts: { transactionIdController: '', issueAuthController: '', bplNoController: '' },
    documents: { CopyOfRtiApplication: null, copyOfPioOrder: null },
    pioResponseList: f.pioResponseAll,
  };
}

const NOT_BELOW_POVERTY = 'नहीं';

/** What a verified answer writes into the form, given the form as it is when the answer arrives. */
export function rtiPrefill(f: AppealForm, r: RtiDetailResponse): AppealPatch {
  const p: AppealPatch = { rtiVerifying: false, rtiVerified: true };
  const verification: Partial<RtiVerification> = { rtiApiDetails: rtiApiDetails(r.answer) };
  const texts: Partial<AppealTexts> = {};

  if (r.rti_date !== undefined) {
    p.rtiRequestDate = r.rti_date;
    p.showRtiDate = true;
    p.showVerifiedRtiCopy = true;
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
    if (r.transaction_id === undefined || r.transaction_id === '') {
      // No ID on record: the row is shown for the citizen to type it, as the step check asks for it.
      p.showTransactionId = true;
      p.transactionIdEnabled = true;
    } else {
      texts.transactionIdController = r.transaction_id;
      p.showTransactionId = true;
      p.transactionIdEnabled = false;
    }
  } else {
    p.bplValue = 'Yes';
    p.showBplDetails = true;
    p.issuingAuthorityEnabled = false;
    p.bplCardEnabled = false;
    texts.transactionIdController = '';
    texts.bplNoController = r.bpl_card_no ?? '';
    texts.issueAuthController = r.issuing_authority ?? '';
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
      const row = f.pioResponseAll.find((x) => rowText(x, 'kvrti_id') === r.appeal_ground);
      p.firstAppealGroundValue = row ? rowText(row, 'response_id') : '';
    }
    p.natureOfPioResponse = '';
  }

  if (r.faa_reply_date !== undefined) p.faaOrderDateText = r.faa_reply_date;
  if (r.filename_a !== undefined) verification.appealFileName = r.filename_a;
  if (r.filepath_a !== undefined) verification.appealDocumentPath = r.filepath_a;

  p.verification = verification;
  p.texts = texts;
  return p;
}

export type { VerifiedDoc };

/** `viewVerifiedDoc`: the document viewer's arguments for the server's copy. */
export function verifiedDocArgs(f: AppealForm, which: VerifiedDoc) {
  return docArgs(f.verification, which);
}

/** What the number check needs of the form it runs in. */
export interface RtiCheckHost {
  form(): AppealForm;
  apply(patch: AppealPatch): void;
  snack(text: TextPair, color: 'success' | 'danger'): void;
}

/** Verify, for the appeal: the number field, the appeal's prefill and its undo. */
export function runRtiCheck(host: RtiCheckHost, isLaw: string): Promise<boolean> {
  return runCheck<AppealPatch>(
    {
      number: () => host.form().texts.rtiNumberController,
      apply: (p) => host.apply(p),
      snack: (t, c) => host.snack(t, c),
      checking: (on) => ({ rtiVerifying: on }),
      prefill: (r) => rtiPrefill(host.form(), r),
      clear: () => clearRtiDetails(host.form()),
    },
    isLaw,
  );
}
