/*
 * Exercises the two ways a picked file is judged, and the slot that holds the result. The first
 * suite installs a picker, runs pickAttachment and feeds its verdict to slotAfter, so one case
 * covers picking, judging and keeping. The second calls judgePdfAttachment directly with files
 * whose first bytes matter. Sizes are declared apart from the bytes, so the limit is tested
 * without large buffers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFilePicker, type PickedFile } from '../platform/file_picker';
import { judgePdfAttachment, pickAttachment, slotAfter } from './attachments';

/**
 * The bytes stay empty even for accepted files, so this suite passes on name and declared size,
 * not on content.
 */
const file = (name: string, size: number): PickedFile => ({ name, size, type: 'application/pdf', bytes: new Uint8Array(0) });
const EARLIER = file('earlier.pdf', 10);

describe('pickAttachment', () => {
  // The installed picker is shared by the whole module, so it is cleared after each case and
  // cannot leak into the next.
  afterEach(() => setFilePicker(null));

  it.each([
    ['a PDF of exactly 2 MiB is taken', file('a.pdf', 2_097_152), 'accepted'],
    ['capitals in the extension are fine', file('A.PDF', 1), 'accepted'],
    ['one byte more is refused with the 2MB warning', file('a.pdf', 2_097_153), 'The maximum file size allowed for upload is 2MB'],
    ['a word-processor file is refused', file('a.docx', 1), 'Only PDF file allowed'],
    ['a cancelled picker', null, 'cancelled'],
  ])('%s; the slot keeps the earlier file unless taken', async (_, picked, want) => {
    setFilePicker({ pickPdf: async () => picked });
    const pick = await pickAttachment();
    const slot = slotAfter(EARLIER, pick);
    if (want === 'accepted') {
      expect(slot).toBe(picked);
    } else {
      // Both a refusal and a cancelled pick must return the very same earlier object, hence
      // identity rather than equality.
      expect(slot).toBe(EARLIER);
      expect(pick.kind === 'refused' ? pick.message.en : pick.kind).toBe(want);
    }
  });
});

describe('judgePdfAttachment', () => {
  const pdf = (name: string, size: number, head = '%PDF-1.7\n'): PickedFile => {
    const bytes = new Uint8Array(Math.min(size, 64));
    // The head is cut to the array's length because set throws a RangeError when the source is
    // longer than the target.
    bytes.set(new TextEncoder().encode(head).subarray(0, bytes.length));
    return { name, size, type: 'application/pdf', bytes: new Blob([bytes]) };
  };

  it.each([
    ['a PDF of exactly 2 MiB', pdf('a.pdf', 2_097_152), 'accepted'],
    ['capitals in the extension', pdf('ORDER.PDF', 10), 'accepted'],
    ['one byte more than 2 MiB', pdf('a.pdf', 2_097_153), 'The maximum file size allowed for upload is 2MB'],
    ['a PDF name over other bytes', pdf('a.pdf', 10, 'PK\u0003\u0004'), 'Only PDF file allowed'],
    ['PDF bytes under another name', pdf('a.docx', 10), 'Only PDF file allowed'],
    ['a name that only ends in "pdf"', pdf('apdf', 10), 'Only PDF file allowed'],
    ['neither a PDF nor within 2 MiB: only the PDF warning', pdf('a.txt', 3_000_000, 'hello'), 'Only PDF file allowed'],
    ['an empty file', pdf('a.pdf', 0, ''), 'Only PDF file allowed'],
    ['a cancelled picker', null, 'cancelled'],
  ])('%s', async (_, picked, want) => {
    const pick = await judgePdfAttachment(picked);
    expect(pick.kind === 'refused' ? pick.message.en : pick.kind).toBe(want);
  });

  it('a file that can no longer be read is refused', async () => {
    // Name and size would pass here, so only the rejected read can cause the refusal: headOf
    // catches it and returns null, which startsAsPdf counts as no PDF.
    const gone: PickedFile = { name: 'a.pdf', size: 10, type: '', bytes: { slice: () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }) } as unknown as Blob };
    expect((await judgePdfAttachment(gone)).kind).toBe('refused');
  });

  // Plain bytes take the subarray branch of headOf and a Blob takes the slice branch, so both need
  // a case.
  const withBytes = (name: string, size: number, head: string, asBlob = false): PickedFile => {
    const bytes = new TextEncoder().encode(head);
    return { name, size, type: '', bytes: asBlob ? new Blob([bytes]) : bytes };
  };
  it.each<[string, PickedFile, string]>([
    ['a PDF by name and content', withBytes('a.pdf', 2_097_152, '%PDF-1.7'), 'accepted'],
    ['the same as a Blob', withBytes('a.pdf', 10, '%PDF-1.4', true), 'accepted'],
    ['a ".pdf" that is not one', withBytes('a.pdf', 10, '<html>'), 'Only PDF file allowed'],
    ['a fake too large says it is no PDF first', withBytes('a.pdf', 2_097_153, 'PK\u0003\u0004'), 'Only PDF file allowed'],
    ['a real PDF too large', withBytes('a.pdf', 2_097_153, '%PDF-1.7'), 'The maximum file size allowed for upload is 2MB'],
    ['a PDF under another name', withBytes('a.txt', 10, '%PDF-1.7'), 'Only PDF file allowed'],
  ])('%s', async (_, f, want) => {
    const pick = await judgePdfAttachment(f);
    expect(pick.kind === 'refused' ? pick.message.en : pick.kind).toBe(want);
  });
});
