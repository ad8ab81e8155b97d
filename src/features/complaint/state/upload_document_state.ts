import type { Outcome } from '../../../api/outcome';
import { judgeAttachment } from '../../../filing/attachments';
import { FilingSubmitter, filingOutcomeOf, type FilingOutcome } from '../../../filing/submission';
import { ALERT, SOMETHING_WRONG, SUCCESS } from '../../../i18n/common_texts';
import { STATE_CODE } from '../../../lib/app_config';
import { getMimeType } from '../../../lib/mime';
import { createStore } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import type { FilePart } from '../../../net/request';
import type { PickedFile } from '../../../platform/file_picker';
import { UserPreferences } from '../../../platform/user_preferences';
import type { StatusResponse } from '../../../records/status_response';
import { uploadSupportingDoc, type SupportingDocRequest } from '../api/upload_supporting_doc';

// Two supporting documents for a filed complaint or appeal: a Hindi description and a PDF each,
// sent together once, on the filings' road: after the service has taken them nothing is sent
// again; a refused or failed upload keeps everything typed and picked; after a lost answer the
// next Submit asks first.

export type SupportSlot = 'supportDoc1' | 'supportDoc2';
export type DetailsName = 'details1' | 'details2';

export const DETAILS_MAX = 50;

export const ENTER_DETAILS_1: TextPair = { en: 'Enter Document-1 Details', hi: 'दस्तावेज़ -1 विवरण दर्ज करें' };
export const ENTER_DETAILS_2: TextPair = { en: 'Enter Document-2 Details', hi: 'दस्तावेज़ -2 विवरण दर्ज करें' };
export const UPLOAD_DOCUMENT_1: TextPair = { en: 'Upload supporting documents-1', hi: 'सहायक दस्तावेज-1 अपलोड करें' };
export const UPLOAD_DOCUMENT_2: TextPair = { en: 'Upload supporting documents-2', hi: 'सहायक दस्तावेज-2 अपलोड करें' };
export const UPLOADED: TextPair = { en: 'Document uploaded successfully ', hi: ' सहायक दस्तावेज सफलतापूर्वक सबमिट किये गए ' };
export const MAY_HAVE_BEEN_UPLOADED: TextPair = {
  en: 'Your documents may have been uploaded. Please check before uploading again.',
  hi: 'आपके दस्तावेज़ अपलोड हो चुके हो सकते हैं। दोबारा अपलोड करने से पहले कृपया जाँच लें।',
};

export interface UploadForm {
  details1: string;
  details2: string;
  supportDoc1: PickedFile | null;
  supportDoc2: PickedFile | null;
  loading: boolean;
  /** The service has the documents. */
  uploaded: boolean;
}

export const EMPTY_UPLOAD: UploadForm = {
  details1: '', details2: '', supportDoc1: null, supportDoc2: null, loading: false, uploaded: false,
};

/** The checks of Submit, in their order: the first that fails, or null. Details are not trimmed. */
export function uploadWarning(f: UploadForm): TextPair | null {
  if (f.details1 === '') return ENTER_DETAILS_1;
  if (!f.supportDoc1) return UPLOAD_DOCUMENT_1;
  if (f.details2 === '') return ENTER_DETAILS_2;
  if (!f.supportDoc2) return UPLOAD_DOCUMENT_2;
  return null;
}

/** What the upload reads from the preferences store, where the citizen's sign-in wrote it. */
export interface StoredCitizen {
  districtCode: string;
  loginId: string;
}

function part(field: string, file: PickedFile | null): FilePart[] {
  if (!file || file.name === '') return [];
  const head = file.bytes instanceof Uint8Array ? file.bytes.subarray(0, 16) : undefined;
  return [{ field, name: file.name, type: getMimeType(file.name, head), data: file.bytes }];
}

export function uploadRequest(f: UploadForm, diaryNumber: string, stored: StoredCitizen): SupportingDocRequest {
  return {
    files: [...part('document_details1_path', f.supportDoc1), ...part('document_details2_path', f.supportDoc2)],
    fields: [
      ['state_code', STATE_CODE],
      ['district', stored.districtCode],
      ['diary', diaryNumber.replaceAll('-', '')],
      ['docDetails1', f.details1],
      ['docDetails2', f.details2],
      ['guest_id', stored.loginId],
    ],
  };
}

export interface UploadUi {
  warn(title: TextPair, message: TextPair): void;
  noInternet(): void;
  /** A yes/no question (a second upload after a lost answer); true for Yes. */
  ask(title: TextPair, message: TextPair): Promise<boolean>;
  /** The success dialog; true when its Okay closed it, false for a tap outside. */
  showSuccessOnly(title: TextPair, message: TextPair): Promise<boolean>;
  /** Leaves for a new citizen home. */
  home(): void;
}

type Send = (req: SupportingDocRequest) => Promise<Outcome<StatusResponse>>;

export class UploadDocumentWidgetState {
  private readonly store = createStore<UploadForm>(EMPTY_UPLOAD);
  private readonly submitter: FilingSubmitter<object>;
  private diaryNumber = '';

  constructor(
    private readonly ui: UploadUi,
    private readonly prefs: UserPreferences = new UserPreferences(),
    private readonly send: Send = uploadSupportingDoc,
  ) {
    this.submitter = new FilingSubmitter<object>(
      {
        busy: (d) => this.store.patch({ loading: d > 0 }),
        noInternet: () => ui.noInternet(),
        // A refusal shows the form's own words, never the server's.
        warn: (title, message) => ui.warn(title, typeof message === 'string' ? SOMETHING_WRONG : message),
        ask: (title, message) => ui.ask(title, message),
        filed: () => {
          this.store.patch({ uploaded: true });
          void this.showSuccessOnly();
        },
      },
      () => this._uploadPDF(this.diaryNumber),
      { failed: SOMETHING_WRONG, mayHaveBeenSubmitted: MAY_HAVE_BEEN_UPLOADED },
    );
  }

  subscribe = (l: () => void): (() => void) => this.store.subscribe(l);

  getSnapshot = (): UploadForm => this.store.get();

  private get form(): UploadForm {
    return this.store.get();
  }

  setDetails(name: DetailsName, text: string): void {
    this.store.patch({ [name]: text });
  }

  /** A picked file for a slot: taken only when it passes the PDF and size rules. */
  fileDetails(file: PickedFile, slot: SupportSlot): void {
    const pick = judgeAttachment(file);
    if (pick.kind === 'refused') this.ui.warn(pick.title, pick.message);
    else if (pick.kind === 'accepted') this.store.patch({ [slot]: pick.file });
  }

  /** Submit: the checks, then the upload; once uploaded, only the success dialog again. */
  async validateDocument(diaryNumber: string): Promise<void> {
    if (this.form.loading || this.submitter.phase === 'sending') return;
    if (this.form.uploaded) {
      await this.showSuccessOnly();
      return;
    }
    const warning = uploadWarning(this.form);
    if (warning) {
      this.ui.warn(ALERT, warning);
      return;
    }
    this.diaryNumber = diaryNumber;
    await this.submitter.submit();
  }

  async _uploadPDF(diaryNumber: string): Promise<FilingOutcome<object>> {
    const stored: StoredCitizen = {
      districtCode: (await this.prefs.get('guest_districtcode')) ?? '',
      loginId: (await this.prefs.get('loginID')) ?? '',
    };
    const outcome: Outcome<StatusResponse> = await this.send(uploadRequest(this.form, diaryNumber, stored));
    return filingOutcomeOf(outcome, (r) => (r.status === 'true' ? { filed: true, value: {} } : { filed: false, message: r.message ?? '' }));
  }

  async showSuccessOnly(): Promise<void> {
    if (!(await this.ui.showSuccessOnly(SUCCESS, UPLOADED))) return;
    this.cleanInput();
    this.ui.home();
  }

  cleanInput(): void {
    this.store.patch({ details1: '', details2: '' });
  }

  dispose(): void {
    this.store.close();
  }
}
