import { expect, it } from 'vitest';
import { getMimeType } from './mime';

const enc = (s: string) => new TextEncoder().encode(s);
const PDF = enc('%PDF-1.7\n%âãÏÓ\n');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

it.each([
  ['a PDF with a wrong name, by its bytes', 'scan.txt', PDF, 'application/pdf'],
  ['a PDF named .PDF, by its bytes', 'SCAN.PDF', PDF, 'application/pdf'],
  ['a non-PDF named .pdf, by its name', 'photo.pdf', PNG, 'application/pdf'],
  ['bytes win over another name', 'photo.doc', PNG, 'image/png'],
  ['a name without a dot judged whole', 'pdf', undefined, 'application/pdf'],
  ['the last path segment only', '/storage/emulated/0/Download/order.pdf', undefined, 'application/pdf'],
  ['a dot in a folder name is not an extension', '/data/v1.pdf/readme', enc('plain'), 'application/octet-stream'],
  ['by name when the bytes say nothing', 'letter.DOCX', enc('PK'), 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['nothing known', 'blob.xyz', enc('hello'), 'application/octet-stream'],
])('%s', (_, path, bytes, type) => {
  expect(getMimeType(path, bytes)).toBe(type);
});
