import { asObject, DecodeError, reqList, reqString, type JsonObject } from '../../../records/read';

// The other documents of a case ("anya prapatra"), which a copy demand may ask for besides the order.

/** One document of the case. */
export interface Praptra {
  isSelected: boolean;
  id: number;
  pages: number;
  file_desc: string;
  upload_date: string;
  url: string;
}

// "id" and "pages" come as numbers or numeric texts; anything else would make the fee a guess.
function wholeNumber(o: JsonObject, key: string): number {
  const v = o[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < 0) throw new DecodeError(`"${key}" is not a whole number`);
  return n;
}

export const Praptra = {
  fromJson(o: JsonObject): Praptra {
    return {
      isSelected: false,
      id: wholeNumber(o, 'id'),
      pages: wholeNumber(o, 'pages'),
      file_desc: reqString(o, 'file_desc'),
      upload_date: reqString(o, 'upload_date'),
      url: reqString(o, 'url'),
    };
  },
  toJson(p: Praptra): JsonObject {
    return { isSelected: false, id: p.id, pages: p.pages, file_desc: p.file_desc, upload_date: p.upload_date, url: p.url };
  },
};

export interface AnyaPrapatraResponse {
  Status: string;
  message: string;
  data: Praptra[];
}

export const AnyaPrapatraResponse = {
  fromJson(json: unknown): AnyaPrapatraResponse {
    const o = asObject(json);
    return { Status: reqString(o, 'Status'), message: reqString(o, 'message'), data: reqList(o, 'data', Praptra.fromJson) };
  },
  toJson(r: AnyaPrapatraResponse): JsonObject {
    return { Status: r.Status, message: r.message, data: r.data.map(Praptra.toJson) };
  },
};
