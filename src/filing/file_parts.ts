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
