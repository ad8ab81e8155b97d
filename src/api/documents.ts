import { JSON_TYPE, postForDocument, type RequestOptions } from '../net/request';
import { withoutRecord, type Outcome } from './outcome';

// The stored documents the PDF viewer shows: three endpoints, picked by the kind of document.

export interface DocumentArgs {
  docKind: string;
  docFileName: string;
  docYear: string;
  docMonth: string;
  docFolder: string;
}

/** The stored citizen the e-book documents are asked for; null where nothing is stored. */
export interface DocumentOwner {
  state_code: string | null;
  loginID: string | null;
}

export interface DocumentRequest {
  path: string;
  body: Record<string, unknown>;
  label: string;
}

/** Which of the three document requests a kind asks for, with its body in key order. */
export function documentRequest(a: DocumentArgs, stored: DocumentOwner): DocumentRequest {
  if (a.docKind !== '' && a.docYear !== '') {
    return {
      path: '/dorvek/api/rti_view_documents',
      body: { year: a.docYear, filename: a.docKind, month: a.docMonth, folder: a.docFolder },
      label: 'get rti doc  ',
    };
  }
  if (a.docKind === 'ViewDoc' || a.docKind === 'application_print') {
    return {
      path: '/dorvek/api/ebook_documentsView',
      body: {
        filename: a.docFileName,
        uploaddate: '',
        folderpath: a.docKind === 'ViewDoc' ? 'citizen' : 'application_print',
        state_code: stored.state_code,
        loginid: stored.loginID,
      },
      label: 'get Page doc2  ',
    };
  }
  return { path: '/dorvek/api/prepareDownload', body: { type: a.docKind, fname: a.docFileName }, label: 'get Page doc  ' };
}

export interface PdfDocument {
  bytes: Uint8Array;
  contentType: string;
}

function looksLikePdf(bytes: Uint8Array): boolean {
  // Readers accept the header anywhere in the first 1024 bytes.
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 1024));
  return head.includes('%PDF-');
}

/** One stored document; bytes that are not a PDF are "unreadable". */
export async function getDocument(a: DocumentArgs, stored: DocumentOwner, opts?: RequestOptions): Promise<Outcome<PdfDocument>> {
  const req = documentRequest(a, stored);
  const answer = await postForDocument(req.path, req.body, JSON_TYPE, opts);
  if (answer.kind !== 'document') return withoutRecord(answer);
  return looksLikePdf(answer.bytes)
    ? { kind: 'ok', status: answer.status, record: { bytes: answer.bytes, contentType: answer.contentType } }
    : { kind: 'unreadable', status: answer.status };
}
