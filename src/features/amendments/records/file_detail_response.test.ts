/*
 * Pins how the filed-case answer is decoded and written back. Two builders make a valid document
 * row and a valid answer, and each case overrides only the keys it is about. The cases cover
 * defaults for absent keys, values kept untouched, the shapes that must throw DecodeError, and the
 * two device-only members of a document row.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../records/read';
import { DocUpload, FileDetailResponse, OLDLIST_KEY_COUNT, Oldlist } from './file_detail_response';

/**
 * Overrides are spread last and so win; passing undefined makes a key read as missing.
 */
const doc = (over: Record<string, unknown> = {}) => ({
  sno: 5, file_name: 'a.pdf', file_type: 'pdf', documentid: 'A01', file_upload: 1, diary_no: 'A101', doctype: 'RTI Application',
  upload_date: '2024-01-02', loginid: '1000234', dist_code: '162', state_code: '09', application_type: 'A', docid: '9',
  doctype_hindi: 'आरटीआई आवेदन', doctype_local: '', ...over,
});

const answer = (over: Record<string, unknown> = {}) => ({ Status: 'true', oldlist: { id: 7 }, doc_upload: [], ...over });

describe('FileDetailResponse', () => {
  // Only "id" is required in "oldlist"; an absent text or "any" key reads as an empty string.
  it('reads an "oldlist" of "id" alone as a record whose other members are empty, and writes all 218 keys back', () => {
    const r = FileDetailResponse.fromJson(answer());
    expect(r.oldlist.id).toBe(7);
    expect(r.oldlist.pioDeptOffices).toBe('');
    expect(r.oldlist.pioId).toBe('');
    expect(r.docUpload).toEqual([]);
    const written = Oldlist.toJson(r.oldlist);
    const keys = Object.keys(written);
    expect(keys).toHaveLength(OLDLIST_KEY_COUNT);
    // The literal pins the exported constant itself, which the line above only compares with the
    // written keys.
    expect(OLDLIST_KEY_COUNT).toBe(218);
    // Key order is checked at the start, at the end and at index 5, so reordering there fails even
    // when the count still fits.
    expect(keys.slice(0, 4)).toEqual(['id', 'guest_id', 'diary_number', 'file_number']);
    expect(keys.slice(-3)).toEqual(['dept_dist_name_loc', 'rti_subject', 'is_court_change']);
    expect(keys.indexOf('dak_recieved_date')).toBe(5);
    expect(written.id).toBe(7);
    // All 218 keys are written and only "id" holds a value, which leaves 217 empty strings.
    expect(Object.values(written).filter((v) => v === '')).toHaveLength(217);
  });

  // "pio_id" stays the number 12 and a list stays a list, while null in a text key becomes an
  // empty string.
  it('keeps an "any" key as it came and a text key as its text', () => {
    const r = FileDetailResponse.fromJson(answer({ oldlist: { id: 1, pio_id: 12, scrutiny_list: [1, 2], pio_name: 'राम', fa_name: null } }));
    expect(r.oldlist.pioId).toBe(12);
    expect(r.oldlist.scrutinyList).toEqual([1, 2]);
    expect(r.oldlist.pioName).toBe('राम');
    expect(r.oldlist.faName).toBe('');
    expect(Oldlist.toJson(r.oldlist).pio_id).toBe(12);
  });

  // Nothing is coerced: a number in a text key, or a text in a number key such as "sno", fails the
  // whole answer. One bad document row is enough.
  it.each([
    ['"Status" missing', { Status: undefined }],
    ['"Status" not a text', { Status: true }],
    ['"oldlist" a list', { oldlist: [{ id: 1 }] }],
    ['"oldlist" missing', { oldlist: undefined }],
    ['"doc_upload" missing', { doc_upload: undefined }],
    ['"doc_upload" an object', { doc_upload: {} }],
    ['a text key holding a number', { oldlist: { id: 1, pio_dept_offices: 12 } }],
    ['a text key holding a list', { oldlist: { id: 1, pio_name: ['x'] } }],
    ['"id" missing', { oldlist: { pio_name: 'x' } }],
    ['"id" null', { oldlist: { id: null } }],
    ['"id" a text', { oldlist: { id: '7' } }],
    ['a row without "sno"', { doc_upload: [doc({ sno: undefined })] }],
    ['a row with "sno" as text', { doc_upload: [doc({ sno: '5' })] }],
    ['a row with a number in a text key', { doc_upload: [doc({ documentid: 1 })] }],
  ])('cannot be read with %s', (_what, over) => {
    expect(() => FileDetailResponse.fromJson(answer(over))).toThrow(DecodeError);
  });
});

describe('DocUpload', () => {
  it('reads a row with no device path and no replacement picked, and writes them back as such', () => {
    const row = DocUpload.fromJson(doc({ doctype_local: null }));
    expect(row).toMatchObject({ sno: 5, fileName: 'a.pdf', documentid: 'A01', fileUpload: 1, doctypeHindi: 'आरटीआई आवेदन', doctypeLocal: '', filepath: '', isUpdated: false });
    // The 15 keys of the server's row come back in their order, followed by the two device-only
    // ones.
    expect(Object.keys(DocUpload.toJson(row))).toEqual([...Object.keys(doc()), 'filepath', 'isUpdated']);
    // Writing resets the replacement flag: a row with isUpdated true is still written with false.
    expect(DocUpload.toJson({ ...row, isUpdated: true })).toMatchObject({ filepath: '', isUpdated: false });
  });
});
