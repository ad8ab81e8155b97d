/*
 * Checks the two-document upload first in the pure functions that pick a warning and build the
 * request, then in the widget state, run with mocked dialogs, in-memory preferences and a scripted
 * sender. The state tests fill the form, call validateDocument and compare the mock calls with the
 * snapshot. Several call validateDocument again on the same state, because what a later Submit
 * does depends on how the earlier one ended.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../api/outcome';
import type { PickedFile } from '../../../platform/file_picker';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import type { StatusResponse } from '../../../records/status_response';
import {
  EMPTY_UPLOAD, ENTER_DETAILS_1, ENTER_DETAILS_2, MAY_HAVE_BEEN_UPLOADED, UPLOAD_DOCUMENT_1, UPLOAD_DOCUMENT_2, UPLOADED, UploadDocumentWidgetState,
  uploadRequest, uploadWarning, type UploadForm, type UploadUi,
} from './upload_document_state';

/**
 * The default size of 9 is the byte count of the header text. The size argument changes only the
 * reported size, and type and bytes stay those of a PDF whatever the name, so scan.docx can be
 * refused only for its name.
 */
const pdf = (name: string, size = 9): PickedFile => ({ name, size, type: 'application/pdf', bytes: new TextEncoder().encode('%PDF-1.7\n') });
const FILLED: UploadForm = { ...EMPTY_UPLOAD, details1: 'शपथ पत्र', details2: 'आदेश', supportDoc1: pdf('one.pdf'), supportDoc2: pdf('two.pdf') };

describe('uploadWarning', () => {
  it.each([
    ['nothing filled', {}, ENTER_DETAILS_1],
    ['details 1 without its file, although document 2 is complete', { details1: 'क', details2: 'ख', supportDoc2: pdf('b.pdf') }, UPLOAD_DOCUMENT_1],
    ['a file 1 without its details', { supportDoc1: pdf('a.pdf') }, ENTER_DETAILS_1],
    ['document 1 complete', { details1: 'क', supportDoc1: pdf('a.pdf') }, ENTER_DETAILS_2],
    ['details 2 without its file', { details1: 'क', supportDoc1: pdf('a.pdf'), details2: 'ख' }, UPLOAD_DOCUMENT_2],
    ['blanks only, which are not trimmed', { details1: ' ', supportDoc1: pdf('a.pdf'), details2: '  ', supportDoc2: pdf('b.pdf') }, null],
  ])('%s', (_, patch, want) => {
    // The patch lies over the empty form, so a field that a row leaves out is '' or null. In the
    // second row the checks stop at the missing file 1 and never reach the complete document 2.
    expect(uploadWarning({ ...EMPTY_UPLOAD, ...patch })).toEqual(want);
  });
});

describe('uploadRequest', () => {
  it('puts the two documents first, then the six texts in order, the diary number without its dashes', () => {
    // The spaces around details1 must reach docDetails1 untouched, and the district and login come
    // from the third argument, not from the form.
    const req = uploadRequest({ ...FILLED, details1: ' शपथ ' }, 'C-12-34', { districtCode: '162', loginId: '1000234' });
    expect(req.files.map((f) => [f.field, f.name, f.type])).toEqual([
      ['document_details1_path', 'one.pdf', 'application/pdf'],
      ['document_details2_path', 'two.pdf', 'application/pdf'],
    ]);
    expect(req.fields).toEqual([
      ['state_code', '09'], ['district', '162'], ['diary', 'C1234'], ['docDetails1', ' शपथ '], ['docDetails2', 'आदेश'], ['guest_id', '1000234'],
    ]);
  });
});

/**
 * The three arrays are queues: each send, success dialog or question takes the next entry. Once
 * they are empty, a send fails, the dialog closes by Okay and a question is answered No.
 */
function harness(answers: Outcome<StatusResponse>[], successOk: boolean[] = [true], yes: boolean[] = []) {
  const ui = {
    warn: vi.fn<UploadUi['warn']>(),
    noInternet: vi.fn(),
    ask: vi.fn(async () => yes.shift() ?? false),
    showSuccessOnly: vi.fn(async () => successOk.shift() ?? true),
    home: vi.fn(),
  };
  const plain = new MemoryBackend();
  // _uploadPDF reads these two keys just before it sends, and a missing one would go out as ''.
  plain.data.set('guest_districtcode', '178');
  plain.data.set('loginID', '1000571');
  const send = vi.fn(async () => answers.shift() ?? { kind: 'failed' as const });
  const state = new UploadDocumentWidgetState(ui, new UserPreferences(new KeyValueView(plain), new KeyValueView(new MemoryBackend())), send);
  // Filling goes through the public setters, so both files also pass the check in fileDetails.
  const fill = () => {
    state.setDetails('details1', FILLED.details1);
    state.setDetails('details2', FILLED.details2);
    state.fileDetails(FILLED.supportDoc1!, 'supportDoc1');
    state.fileDetails(FILLED.supportDoc2!, 'supportDoc2');
  };
  return { ui, send, state, fill };
}

/**
 * Only the string 'true' counts as filed. The message is a marker that lets a test notice server
 * wording reaching a warning.
 */
const ok = (status: string): Outcome<StatusResponse> => ({ kind: 'ok', status: 200, record: { status, message: 'server text' } });

describe('UploadDocumentWidgetState', () => {
  it.each([
    ['not a PDF', pdf('scan.docx'), 'Only PDF file allowed'],
    ['over 2 MiB', pdf('big.pdf', 2_097_153), 'The maximum file size allowed for upload is 2MB'],
  ])('a refused pick (%s) warns and keeps the file already in the slot', (_, file, message) => {
    // The oversized case is one byte over the limit: 2 × 1,024 × 1,024 + 1 = 2,097,153.
    const { ui, state } = harness([]);
    // The slot needs a good file first, or the test could not tell a kept file from an empty slot.
    state.fileDetails(pdf('kept.pdf'), 'supportDoc2');
    state.fileDetails(file, 'supportDoc2');
    expect(ui.warn).toHaveBeenCalledWith({ en: 'Alert', hi: 'चेतावनी' }, expect.objectContaining({ en: message }));
    expect(state.getSnapshot().supportDoc2?.name).toBe('kept.pdf');
  });

  it.each([
    ['a refusal', ok('false'), 'failed'],
    ['a refusal of the request itself', { kind: 'unreadable', status: 400 } as const, 'failed'],
    ['no connection', { kind: 'offline' } as const, 'noInternet'],
  ])('after %s the busy view ends, the fixed warning shows and the next Submit sends again without asking', async (_, answer, shown) => {
    // The second answer serves the repeated Submit, which must get through with the form as the
    // first attempt left it.
    const { ui, send, state, fill } = harness([answer, ok('true')]);
    fill();
    await state.validateDocument('A-1001');
    expect(state.getSnapshot()).toMatchObject({ loading: false, uploaded: false, details1: FILLED.details1, details2: FILLED.details2 });
    expect(state.getSnapshot().supportDoc1?.name).toBe('one.pdf');
    if (shown === 'failed') expect(ui.warn).toHaveBeenCalledWith({ en: 'Failed', hi: 'असफल' }, { en: 'Something went wrong', hi: 'कोई त्रुटि हो गई है' });
    else expect(ui.noInternet).toHaveBeenCalledTimes(1);
    // flat() puts the titles and messages of all calls in one list, so a server message passed on
    // as a bare string would be found there.
    expect(ui.warn.mock.calls.flat()).not.toContain('server text');
    await state.validateDocument('A-1001');
    expect(ui.ask).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(2);
    // The success dialog's Okay empties the details but leaves this flag set.
    expect(state.getSnapshot().uploaded).toBe(true);
  });

  it.each([
    ['a cut answer', { kind: 'unreadable', status: 200 } as const],
    ['a server error', { kind: 'unreadable', status: 500 } as const],
    ['a time-out', { kind: 'timed_out' } as const],
    ['a dropped connection', { kind: 'failed' } as const],
  ])('after %s it says the documents may be uploaded, keeps everything, and the next Submit asks first: No sends nothing', async (_, answer) => {
    // The questions are answered No, then Yes, so the second Submit stops at the dialog and the
    // third one takes ok('true').
    const { ui, send, state, fill } = harness([answer, ok('true')], [true], [false, true]);
    fill();
    await state.validateDocument('A-1001');
    expect(ui.warn).toHaveBeenCalledWith({ en: 'Alert', hi: 'चेतावनी' }, MAY_HAVE_BEEN_UPLOADED);
    expect(state.getSnapshot()).toMatchObject({ loading: false, uploaded: false, details1: FILLED.details1, details2: FILLED.details2 });
    expect(state.getSnapshot().supportDoc2?.name).toBe('two.pdf');
    await state.validateDocument('A-1001');
    expect(ui.ask).toHaveBeenCalledWith({ en: 'Submit again?', hi: 'फिर से जमा करें?' }, MAY_HAVE_BEEN_UPLOADED);
    expect(send).toHaveBeenCalledTimes(1);
    await state.validateDocument('A-1001');
    expect(ui.ask).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenCalledTimes(2);
    expect(state.getSnapshot().uploaded).toBe(true);
  });

  it('sends once: after a tap outside the success dialog, Submit only shows it again; its Okay empties the details and goes home', async () => {
    // The first false answers the dialog opened by the upload itself; the other two entries answer
    // the dialogs of the later Submits, which find uploaded set and return before the form checks.
    const { ui, send, state, fill } = harness([ok('true')], [false, false, true]);
    fill();
    await state.validateDocument('A-1001');
    expect(send).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so send must get the request alone, carrying the stored
    // district and login.
    expect(send.mock.calls[0]).toEqual([expect.objectContaining({ fields: expect.arrayContaining([['district', '178'], ['guest_id', '1000571']]) })]);
    expect(ui.home).not.toHaveBeenCalled();
    expect(state.getSnapshot().details1).toBe(FILLED.details1);
    await state.validateDocument('A-1001');
    await state.validateDocument('A-1001');
    expect(send).toHaveBeenCalledTimes(1);
    expect(ui.showSuccessOnly).toHaveBeenCalledTimes(3);
    expect(ui.showSuccessOnly).toHaveBeenLastCalledWith({ en: 'Success', hi: 'सफलता' }, UPLOADED);
    expect(ui.home).toHaveBeenCalledTimes(1);
    expect(state.getSnapshot()).toMatchObject({ details1: '', details2: '' });
  });

  it('takes a second Submit during the upload as nothing', async () => {
    let release: (o: Outcome<StatusResponse>) => void = () => undefined;
    const { send, state, fill } = harness([]);
    // The promise stays open until release is called, which holds the state in its sending phase.
    // The executor sets release as soon as send runs.
    send.mockImplementationOnce(() => new Promise((r) => (release = r)));
    fill();
    const first = state.validateDocument('A-1001');
    // send is not reached synchronously, since two preference reads are awaited before it; release
    // would still be the empty function until then.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(state.getSnapshot().loading).toBe(true);
    // This call can finish while the first is still pending only because the loading guard returns
    // at once.
    await state.validateDocument('A-1001');
    release(ok('true'));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
  });
});
