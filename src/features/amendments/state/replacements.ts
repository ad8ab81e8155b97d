import { getMimeType } from '../../../lib/mime';
import type { FilePart } from '../../../net/request';
import type { PickedFile } from '../../../platform/file_picker';

// The replacement documents of an amendment: one list of the accepted files, in the order they
// were accepted. "checkfile" and the file parts are both built from it, so they stay in step.

/** The slot of each document code that takes a replacement; a code not listed takes none. */
export const DOCUMENT_SLOTS: Readonly<Record<string, number>> = {
  A01: 1, C01: 1,
  A02: 2, C02: 2,
  A03: 3, C04: 3,
  C03: 4,
  A10: 5,
  A04: 6, C05: 6,
  A09: 7, C09: 7,
  A08: 8, C10: 8,
};

export function takesReplacement(documentid: string): boolean {
  return Object.hasOwn(DOCUMENT_SLOTS, documentid);
}

/** A file accepted for one document row (by its place in the list) and the row's "sno". */
export interface Replacement {
  row: number;
  sno: number;
  file: PickedFile;
}

export function isReplaced(list: readonly Replacement[], row: number): boolean {
  return list.some((r) => r.row === row);
}

/** The list with the row's replacement appended (a row holds one at most). */
export function accepted(list: readonly Replacement[], row: number, sno: number, file: PickedFile): Replacement[] {
  return [...list.filter((r) => r.row !== row), { row, sno, file }];
}

/** The list without the row's replacement. */
export function undone(list: readonly Replacement[], row: number): Replacement[] {
  return list.filter((r) => r.row !== row);
}

/** "checkfile": the replaced rows' numbers as a JSON array, in acceptance order, no blanks. */
export function checkfile(list: readonly Replacement[]): string {
  return JSON.stringify(list.map((r) => r.sno));
}

/** A picked file's base name, without any path or control characters. */
export function partName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  return base.replace(/[\u0000-\u001f\u007f]/g, '');
}

const PART = 'document_details1_path[]';

/** One file part per replacement, in acceptance order, typed by its name and its leading bytes. Fails when a file can no longer be read. */
export async function replacementParts(list: readonly Replacement[]): Promise<FilePart[]> {
  const parts: FilePart[] = [];
  for (const { file } of list) {
    const bytes = file.bytes instanceof Uint8Array ? file.bytes : new Uint8Array(await file.bytes.arrayBuffer());
    const name = partName(file.name);
    parts.push({ field: PART, name, type: getMimeType(name, bytes.subarray(0, 16)), data: bytes });
  }
  return parts;
}
