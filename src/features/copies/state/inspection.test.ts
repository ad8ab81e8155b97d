/*
 * Pins down what the inspection pages send, read and refuse: the search body, the answer readers,
 * the print address, the authority letter and Submit, and the date window of the histories. Sample
 * records are built from the records' own key lists with each value naming its key, so a case can
 * drop one key at a time and an expected value shows the field it came from. The Submit cases
 * share one mocked `ui`, cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { historyWindow } from '../../../filing/history_list';
import type { PickedFile } from '../../../platform/file_picker';
import { InspectionHistoryResponse, INSPECTION_HISTORY_KEYS } from '../records/inspection_history_response';
import { InspectionSearchResponse, INSPECTION_DATUM_KEYS } from '../records/inspection_search_response';
import { InspectionFormModel, getCurrentDate, judgeLetter, letterValues, type InspectionCase } from './inspection_form';
import { getPreviewURL } from './inspection_history';
import { inspectionCaseOfDatum, inspectionSearchBody, notFound } from './inspection_search';

const ROW = { diary_number: 'A5002', file_number: '2024012345678', daknumber: '88002' };
const STORED = { state_code: '09', loginid: '1000234' };

describe('the inspection search', () => {
  it.each([
    ['D', { diary_file_copy: 'A5002', format: 'D', ...STORED }],
    ['R', { diary_file_copy: 'A5002', format: 'R', ...STORED }],
    // "F" sends the row's stored file number, as received.
    ['F', { diary_file_copy: '2024012345678', format: 'F', ...STORED }],
  ] as const)('type %s sends %j', (letter, body) => {
    // Entries are compared as arrays so that the order of the fields counts too; `toEqual` on two
    // objects would ignore it.
    expect(Object.entries(inspectionSearchBody(ROW, letter, STORED))).toEqual(Object.entries(body));
  });

  it('fails with the type label, never the server\'s words', () => {
    expect(notFound({ en: 'Case Number', hi: 'केस संख्या' })).toEqual({ en: 'Case Number unable to find details', hi: 'केस संख्या नहीं मिला !!' });
  });
});

const datum = () => Object.fromEntries(INSPECTION_DATUM_KEYS.map((k) => [k, `v-${k}`])) as Record<string, unknown>;
/**
 * The two dates come after the spread because `v-` texts could not be read as dates. Replaced keys
 * keep their place, which the comparison with `INSPECTION_HISTORY_KEYS` relies on.
 */
const historyRow = () => ({
  ...Object.fromEntries(INSPECTION_HISTORY_KEYS.map((k) => [k, `v-${k}`])),
  apply_date: '2025-03-01 10:30:00',
  created: '2025-03-02',
});

describe('the answers', () => {
  it('reads a full case record and hands the letter its ten values', () => {
    const r = InspectionSearchResponse.fromJson({ Status: 'true', message: '', data: [datum()] });
    expect(Object.keys((InspectionSearchResponse.toJson(r).data as object[])[0]!)).toEqual(INSPECTION_DATUM_KEYS);
    const c = inspectionCaseOfDatum(r.data[0]!, 'hi');
    expect(c).toMatchObject({ appcompname: 'v-guest_name_hindi', hearingStatus: 'v-fixed_for_hindi', pioNameAddress: 'v-pio_address', hearingDate: 'v-next_hearing_date' });
    // The language picks the hearing status: `fixed_for_hindi` for "hi", `fixed_for` for "en".
    expect(inspectionCaseOfDatum(r.data[0]!, 'en').hearingStatus).toBe('v-fixed_for');
  });

  it.each([...INSPECTION_DATUM_KEYS.filter((k) => !['office_desc_local', 'guest_name_local', 'email'].includes(k))])(
    'a case record without %s is unreadable',
    (key) => {
      const d = datum();
      delete d[key];
      expect(() => InspectionSearchResponse.fromJson({ Status: 'true', message: '', data: [d] })).toThrow();
    },
  );

  it.each(['office_desc_local', 'guest_name_local', 'email'])('a case record without %s is read', (key) => {
    const d = datum();
    delete d[key];
    expect(InspectionSearchResponse.fromJson({ Status: 'true', message: '', data: [d] }).data).toHaveLength(1);
  });

  it.each([...INSPECTION_HISTORY_KEYS.filter((k) => k !== 'office_desc_local')])('a history row without %s is unreadable', (key) => {
    const row: Record<string, unknown> = historyRow();
    delete row[key];
    expect(() => InspectionHistoryResponse.fromJson({ Status: 'true', message: '', data: [row] })).toThrow();
  });

  it('reads a history row, its dates as dates; a date that is none is unreadable', () => {
    const r = InspectionHistoryResponse.fromJson({ Status: 'true', message: '', data: [historyRow()] });
    // `getDate` gives the local day. `new Date('2025-03-02')` would mean midnight UTC, still 1
    // March in zones behind UTC, so a reader parsing it that way would fail there.
    expect(r.data[0]!.created.getDate()).toBe(2);
    expect(Object.keys((InspectionHistoryResponse.toJson(r).data as object[])[0]!)).toEqual(INSPECTION_HISTORY_KEYS);
    expect(() => InspectionHistoryResponse.fromJson({ Status: 'true', message: '', data: [{ ...historyRow(), created: 'soon' }] })).toThrow();
  });
});

describe('the print address', () => {
  const BASE = 'https://rti.example.in';
  it.each([
    ['a value with "-"', { diary_number: 'A-555', request_no: 'R-901' }, 'en', `${BASE}/dorvek/citizen/mobile_print_ack_inspection/QTU1NQ==/UjkwMQ==/MDk=/ZW4=/S1ZSVElBQ0s=`],
    ['in Hindi', { diary_number: 'A555', request_no: 'R901' }, 'hi', `${BASE}/dorvek/citizen/mobile_print_ack_inspection/QTU1NQ==/UjkwMQ==/MDk=/aGlu/S1ZSVElBQ0s=`],
    ['a value needing escapes', { diary_number: '?>?', request_no: 'R901' }, 'en', `${BASE}/dorvek/citizen/mobile_print_ack_inspection/Pz4%2F/UjkwMQ==/MDk=/ZW4=/S1ZSVElBQ0s=`],
    ['a value above U+00FF', { diary_number: 'राम', request_no: 'R901' }, 'en', null],
  ])('%s', (_, row, lang, url) => {
    // The "-" is dropped: "A-555" and "A555" give the same segment. A "/" inside a segment must be
    // escaped as %2F or it would split the path. `btoa` cannot encode characters above U+00FF, and
    // such a value is expected to give null.
    expect(getPreviewURL(BASE, row, '09', lang, 'KVRTIACK')).toBe(url);
  });

  it('takes the token from the build setting', () => {
    vi.stubEnv('VITE_PRINT_TOKEN', 'SECRETAB');
    // The module was imported before the setting was stubbed, so this passes only if the token is
    // read at the time of the call.
    expect(getPreviewURL('', { diary_number: 'A1', request_no: '1' }, '09', 'en')?.split('/').at(-1)).toBe(btoa('SECRETAB'));
    vi.unstubAllEnvs();
  });
});

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * `size` is stated apart from the bytes, so the 2 MiB cases need no large blob. `type` says PDF in
 * every case, so it cannot be what gets a file refused.
 */
const file = (name: string, size: number, head = '%PDF-1.7\n'): PickedFile => ({ name, size, type: 'application/pdf', bytes: new Blob([bytes(head)]) });

describe('the authority letter', () => {
  it.each([
    ['exactly 2 MiB, "PDF" in capitals after a point', file('letter.PDF', 2_097_152), 'accepted'],
    ['one byte more', file('letter.pdf', 2_097_153), 'The maximum file size allowed for upload is 2MB'],
    ['a PDF with a wrong name', file('letter.pdf.docx', 10), 'Only PDF file allowed'],
    ['a non-PDF named ".pdf"', file('letter.pdf', 10, 'PK\u0003\u0004'), 'Only PDF file allowed'],
  ])('%s', async (_, picked, want) => {
    const pick = await judgeLetter(picked);
    // The limit is 2 × 1024 × 1024 = 2,097,152 bytes, itself still accepted.
    expect(pick.kind === 'refused' ? pick.message.en : pick.kind).toBe(want);
  });

  const CASE: InspectionCase = {
    diaryNumber: 'C6002', fileNumber: 'null', pioNameAddress: 'PIO', appcompname: 'राम कुमार', appcompaddress: '12, Hazratganj', fileStatus: 'H',
    hearingDate: 'null', latestOrderDate: '2025-03-20', mobile: '9876543210', hearingStatus: 'null',
  };

  it('shows "NA" for a "null" status or date and an empty case number for "null"', () => {
    // The "null" values in `CASE` are text. With status "H" the final date is "NA" although an
    // order date is there; status "2" shows that order date.
    expect(letterValues(CASE)).toMatchObject({ applicant: 'राम कुमार, 12, Hazratganj', caseNumber: '', diaryNumber: 'C-6002', hearingStatus: 'NA', finalDate: 'NA' });
    expect(letterValues({ ...CASE, fileStatus: '2' }).finalDate).toBe('2025-03-20');
    expect(getCurrentDate(new Date(2025, 2, 5))).toBe('3/5/2025');
  });

  describe('Submit', () => {
    const ui = { warn: vi.fn(), confirm: vi.fn(async () => true) };
    // Leftover calls would upset `not.toHaveBeenCalled` and `toHaveBeenCalledOnce`; clearing drops
    // the calls but leaves `confirm` answering true.
    afterEach(() => vi.clearAllMocks());

    it('asks for a letter when another person presents it; a refused pick keeps the earlier letter', async () => {
      const model = new InspectionFormModel(CASE, ui);
      model.setParty('No');
      await model.validate();
      expect(ui.warn).toHaveBeenLastCalledWith({ en: 'Alert', hi: 'चेतावनी' }, expect.objectContaining({ en: 'Please upload authorized letter' }));
      expect(ui.confirm).not.toHaveBeenCalled();
      const good = file('a.pdf', 10);
      await model.pickLetter(good);
      // Name and size would pass, but the first bytes are not a PDF's. `toBe` then checks that the
      // very same earlier file object is still held.
      await model.pickLetter(file('b.pdf', 10, 'GIF89a'));
      expect(model.form.letter).toBe(good);
      model.setParty('Yes');
      expect(model.form.letter).toBe(good);
    });

    it('confirmed, sends nothing and says so, keeping every value', async () => {
      const model = new InspectionFormModel(CASE, ui);
      // No party is set: a new model starts at "Yes", so no letter is asked for and the
      // confirmation comes up.
      await model.validate();
      expect(ui.confirm).toHaveBeenCalledOnce();
      expect(ui.warn).toHaveBeenLastCalledWith({ en: 'Alert', hi: 'चेतावनी' }, expect.objectContaining({ en: expect.stringContaining('not available yet') }));
      expect(model.form.party).toBe('Yes');
    });
  });
});

describe('the history window', () => {
  it.each([
    [new Date(2025, 2, 15, 12), '14/01/2025', '15/03/2025'],
    [new Date(2024, 2, 15, 12), '15/01/2024', '15/03/2024'],
  ])('%s', (now, fromDate, toDate) => {
    // The window is sixty days. Back from 15 March, 15 days reach the end of February, 28 more the
    // end of January and 17 more 14 January. In the leap year 2024 February takes 29, leaving 16,
    // so the window starts on 15 January.
    expect(historyWindow(now)).toEqual({ fromDate, toDate });
  });
});
