import { asObject, reqList } from '../../../records/read';

/** One amendable application: its diary number as the server sent it ("diary_number" is the only key read). */
export interface EditableApplication {
  /** The diary number in its text form; "null" when the row has none. */
  value: string;
  /** Null or missing in the row. */
  missing: boolean;
}

/** The answer of "SearchForEdit": only its "data" list is read ("Status" and "message" are not). */
export interface SearchForEditResponse {
  rows: EditableApplication[];
}

export const SearchForEditResponse = {
  fromJson(json: unknown): SearchForEditResponse {
    const o = asObject(json);
    return {
      rows: reqList(o, 'data', (r) => {
        const v = r['diary_number'];
        const missing = v === undefined || v === null;
        return { value: missing ? 'null' : String(v), missing };
      }),
    };
  },
};
