// Master-data rows are kept as the server sent them; the forms read a few keys of each.

import type { Row } from '../records/master_list_response';

export type { Row };

/** A key of a row written as text; a missing or null value is the empty text. */
export function rowText(row: Row | undefined, key: string): string {
  const v = row?.[key];
  return v === undefined || v === null ? '' : String(v);
}

/** A value counts as present when, written as text, it is neither empty nor "null". */
export function presentText(row: Row | undefined, key: string): string | null {
  const t = rowText(row, key);
  return t === '' || t === 'null' ? null : t;
}

export interface Option {
  value: string;
  label: string;
}

/** The dropdown entries of a list of rows. */
export function optionsOf(rows: readonly Row[], valueKey: string, labelKey: string): Option[] {
  return rows.map((r) => ({ value: rowText(r, valueKey), label: rowText(r, labelKey) }));
}

