/*
 * Sends uploads to the route through app.inject, which needs no listening port, and compares the
 * HTTP status, the answer's Status and the number of uploads kept. Each test builds its own server
 * and state, so nothing stored by one case is seen by the next.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { UPLOAD_FIELD_NAMES } from './supporting_documents.ts';

const PDF = new Blob(['%PDF-1.7\n%%EOF\n'], { type: 'application/pdf' });
const TWO_PDFS: [string, Blob][] = [['document_details1_path', PDF], ['document_details2_path', PDF]];
const FIELDS: Record<string, string> = { state_code: '09', district: '162', diary: 'A1001', docDetails1: 'शपथ पत्र', docDetails2: 'आदेश', guest_id: '1000234' };

/**
 * Builds a valid upload with some fields replaced. The fields are appended in the order of
 * UPLOAD_FIELD_NAMES because the route compares their order too.
 */
function upload(over: Record<string, string | null> = {}, files: [string, Blob][] = TWO_PDFS): FormData {
  const fd = new FormData();
  for (const [field, blob] of files) fd.append(field, blob, `${field}.pdf`);
  for (const k of UPLOAD_FIELD_NAMES) {
    // The in test lets null through as "leave this field out"; with ?? a null would fall back to
    // the default value.
    const v = k in over ? over[k] : FIELDS[k]!;
    if (v !== null && v !== undefined) fd.append(k, v);
  }
  return fd;
}

describe('uploadSupoortingDoc', () => {
  // The last case declares application/pdf for bytes that begin with GIF89a, so the declared type
  // alone cannot be what refuses it.
  it.each([
    ['documents for an appeal the citizen filed', upload(), 200, 'true'],
    ['a complaint the citizen filed', upload({ diary: 'C2001' }), 200, 'true'],
    ["another citizen's appeal", upload({ guest_id: '1000571' }), 200, 'false'],
    ['a diary number nobody filed', upload({ diary: 'A9999' }), 200, 'false'],
    ['a missing field', upload({ docDetails2: null }), 400, 'false'],
    ['one document only', upload({}, TWO_PDFS.slice(0, 1)), 400, 'false'],
    ['a document that is no PDF', upload({}, [TWO_PDFS[0]!, ['document_details2_path', new Blob(['GIF89a'], { type: 'application/pdf' })]]), 400, 'false'],
  ])('%s', async (_, payload, status, answer) => {
    const { app, state } = await buildServer();
    // Filed numbers carry a hyphen and uploaded ones do not: A-1001 here answers to A1001 in
    // FIELDS.
    state.appeals = [{ diaryNumber: 'A-1001', loginid: '1000234' }];
    state.complaints = [{ diaryNumber: 'C-2001', loginid: '1000234' }];
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/uploadSupoortingDoc', payload });
    expect(res.statusCode).toBe(status);
    expect(res.json().Status).toBe(answer);
    // A refused upload must leave nothing behind. The list may not exist yet, since the route
    // creates it on the first accepted upload.
    expect(((state.supportingDocuments ?? []) as unknown[]).length).toBe(answer === 'true' ? 1 : 0);
    await app.close();
  });

  it('refuses a form body', async () => {
    const { app } = await buildServer();
    const res = await app.inject({
      method: 'POST', url: '/dorvek/api/uploadSupoortingDoc', payload: new URLSearchParams(FIELDS).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(res.statusCode).toBe(400);
    await app.close();
  });
});
