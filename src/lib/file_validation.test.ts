import { describe, expect, it } from 'vitest';
import { checkPickedPdf, selectedFileValidation } from './file_validation';

describe('selectedFileValidation (true = not acceptable)', () => {
  it.each([
    ['order.pdf', false],
    ['ORDER.PDF', false],
    ['pdf', false],
    ['/storage/emulated/0/scan.Pdf', false],
    ['order.pdf.txt', true],
    ['order.doc', true],
    ['order', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('%j → %s', (name, refused) => expect(selectedFileValidation(name)).toBe(refused));
});

describe('checkPickedPdf', () => {
  const MiB = 1024 * 1024;

  it('takes a PDF of exactly 2 MiB', () => {
    expect(checkPickedPdf({ name: 'a.pdf', size: 2 * MiB })).toEqual({ ok: true });
  });

  it('refuses one byte more with the size warning', () => {
    expect(checkPickedPdf({ name: 'a.pdf', size: 2 * MiB + 1 })).toEqual({
      ok: false,
      title: { en: 'Alert', hi: 'चेतावनी' },
      message: {
        en: 'The maximum file size allowed for upload is 2MB',
        hi: 'अपलोड के लिए अनुमत अधिकतम फ़ाइल आकार 2MB है',
      },
    });
  });

  it('judges the name before the size', () => {
    expect(checkPickedPdf({ name: 'a.docx', size: 5 * MiB })).toEqual({
      ok: false,
      title: { en: 'Alert', hi: 'चेतावनी' },
      message: { en: 'Only PDF file allowed', hi: 'केवल पीडीएफ फाइल की अनुमति है' },
    });
  });

  it('refuses a size it cannot read', () => {
    expect(checkPickedPdf({ name: 'a.pdf', size: Number.NaN }).ok).toBe(false);
  });
});
