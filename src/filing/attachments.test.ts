import { afterEach, describe, expect, it } from 'vitest';
import { setFilePicker, type PickedFile } from '../platform/file_picker';
import { pickAttachment, slotAfter } from './attachments';

const file = (name: string, size: number): PickedFile => ({ name, size, type: 'application/pdf', bytes: new Uint8Array(0) });
const EARLIER = file('earlier.pdf', 10);

describe('pickAttachment', () => {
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
      expect(slot).toBe(EARLIER);
      expect(pick.kind === 'refused' ? pick.message.en : pick.kind).toBe(want);
    }
  });
});
