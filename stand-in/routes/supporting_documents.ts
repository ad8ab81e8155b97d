/*
 * Accepts two PDFs for a case and records the upload in the state. The handler checks the form's
 * shape first, then the files, then that the case belongs to the citizen, and stores only after
 * all of these pass. Malformed uploads go through reject, while an unknown case gets an ordinary
 * answer with Status 'false'.
 */
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';

// Supporting documents added to a filed complaint or second appeal.

export const UPLOAD_FIELD_NAMES = ['state_code', 'district', 'diary', 'docDetails1', 'docDetails2', 'guest_id'] as const;
/**
 * The order matters: the handler compares the uploaded parts with this list position by position.
 */
export const UPLOAD_FILE_FIELDS = ['document_details1_path', 'document_details2_path'] as const;

/** A filed case as the routes that file them keep it (appeals and complaints alike). */
interface FiledCase {
  /**
   * Kept with a hyphen, such as C-2001; the handler removes hyphens before comparing it with the
   * uploaded C2001.
   */
  diaryNumber: string;
  loginid: string;
}

export interface SupportingDocuments {
  diary: string;
  guest_id: string;
  district: string;
  details: [string, string];
  /**
   * Only the field, name and size of each file are recorded, not its content.
   */
  files: { field: string; filename: string; size: number }[];
  at: number;
}

function filedCases(state: StandInState): FiledCase[] {
  // A key that is absent or holds no array counts as an empty list, so the search works before
  // anything is filed.
  const of = (key: string) => (Array.isArray(state[key]) ? (state[key] as FiledCase[]) : []);
  return [...of('appeals'), ...of('complaints')];
}

export function supportingDocumentRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/uploadSupoortingDoc',
    kind: 'multipart',
    required: UPLOAD_FIELD_NAMES,
    handler: ({ received, body, files }, reply) => {
      const names = received.fields.map(([k]) => k);
      // Comparing the joined names catches a missing, extra, repeated or misplaced field in one
      // test.
      if (names.join() !== UPLOAD_FIELD_NAMES.join()) return reject(reply, `expected the fields ${UPLOAD_FIELD_NAMES.join(', ')} in order`);
      if (files.map((f) => f.field).join() !== UPLOAD_FILE_FIELDS.join()) return reject(reply, `expected the file parts ${UPLOAD_FILE_FIELDS.join(', ')}`);
      for (const f of files) {
        if (!f.isPdf || f.mimetype !== 'application/pdf') return reject(reply, `"${f.field}": Only PDF file allowed`);
      }
      const diary = text(body.diary);
      const guest = text(body.guest_id);
      // The service accepts documents only for a case the citizen filed.
      const filed = filedCases(state).find((c) => c.diaryNumber.replaceAll('-', '') === diary && c.loginid === guest);
      // An empty guest_id is refused even if a filed case had an empty loginid to match it.
      if (!filed || guest === '') return { Status: 'false', message: 'No such application of this citizen' };
      // A fresh state has no such list, so the first accepted upload creates it and later ones
      // append to it.
      const uploads = (state.supportingDocuments ??= []) as SupportingDocuments[];
      uploads.push({
        diary,
        guest_id: guest,
        district: text(body.district),
        details: [text(body.docDetails1), text(body.docDetails2)],
        files: files.map(({ field, filename, size }) => ({ field, filename, size })),
        at: Date.now(),
      });
      return { Status: 'true', message: 'Document uploaded successfully' };
    },
  });
}
