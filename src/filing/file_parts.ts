import { getMimeType } from '../lib/mime';
import type { FilePart } from '../net/request';

// The PDFs of a filing go after its text fields, each under its own part name, in a fixed order.

/** An accepted file in its slot. */
export interface AttachedFile {
  name: string;
  size: number;
  type: string;
  bytes: Blob | Uint8Array;
}

/** A part for every filled slot, in the table's order, typed by its name (and leading bytes when at hand). */
export function filePartsOf<K extends string>(
  documents: Readonly<Record<K, AttachedFile | null>>,
  table: readonly (readonly [string, K])[],
): FilePart[] {
  const parts: FilePart[] = [];
  for (const [field, kind] of table) {
    const file = documents[kind];
    if (!file) continue;
    const head = file.bytes instanceof Uint8Array ? file.bytes.subarray(0, 16) : undefined;
    parts.push({ field, name: file.name, type: getMimeType(file.name, head), data: file.bytes });
  }
  return parts;
}

/** The name a file part goes under: the picked file's base name, without separators or control characters. */
export function partFileName(name: string): string {
  // oxlint-disable-next-line no-control-regex
  const base = name.substring(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1).replace(/[\u0000-\u001f\u007f]/g, '');
  return base === '' ? 'document.pdf' : base;
}

/**
 * One picked file as a part, its bytes read now: null when the file can no longer be read (moved
 * or deleted since it was picked), so the form can say so instead of sending nothing.
 */
export async function readFilePart(field: string, file: { name: string; bytes: Blob | Uint8Array }): Promise<FilePart | null> {
  let bytes: Uint8Array;
  try {
    bytes = file.bytes instanceof Uint8Array ? file.bytes : new Uint8Array(await file.bytes.arrayBuffer());
  } catch {
    return null;
  }
  const name = partFileName(file.name);
  return { field, name, type: getMimeType(name, bytes.subarray(0, 16)), data: bytes };
}
