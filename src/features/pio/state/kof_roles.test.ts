/*
 * Follows the officer's two search roads into a KOF filing, from a found row through the form
 * model to the request that leaves. The first suite calls caseOf and pioKofFields directly, with
 * no network. The second replaces the global fetch: `answer` builds what the stub returns and
 * `sent` collects what it was given. Before a test there `sent` is emptied but `answer` is not, so
 * a test that expects a request sets `answer` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KofFormModel } from '../../../filing/kof/kof_form';
import type { KofCase } from '../../../filing/kof/kof_case';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import type { PickedFile } from '../../../platform/file_picker';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { PioRestorationSearchResponse } from '../records/restoration_search_response';
import { PIO_KOF_FORM, PIO_KOF_SEARCH, PIO_RESTORATION_SEARCH, pioKofFields } from './kof_roles';

/**
 * The e-mail is the four-letter text "null", not a null value, and the KOF road has to turn it
 * into "--". The court code sits under "kof_court_code" alone, so the order-recall case below adds
 * its own "court_code".
 */
const FOUND = {
  diary_number: 'A40017', file_number: '202512A00034', pio_name: 'Suresh Pal', pio_address: 'Lucknow', status: '2', mobile: '9876543210', email: 'null',
  guest_name_english: 'Asha Verma', guest_name_hindi: 'आशा वर्मा', address: 'Hazratganj', kof_court_code: 'C3', district_code: '162', guest_id: 'G9',
};
/**
 * The locale is left out because it varies by case, so callers spread this and add their own.
 */
const CTX = { stateCode: '09', loginid: 'DPREVSP1', ipaddress: '' };

describe('the officer filing fields', () => {
  const kofCase = (row: Record<string, unknown>, road: typeof PIO_KOF_SEARCH | typeof PIO_RESTORATION_SEARCH) => road.caseOf(row as never);

  // The third row carries both court keys, C3 under "kof_court_code" and C5 under "court_code",
  // and expects C5, which proves that order recall reads its own key. The fourth has just a diary
  // number and a status, so the applicant, district, court and guest must come out as empty texts
  // rather than undefined.
  it.each([
    ['KOF, in Hindi', PIO_KOF_SEARCH, FOUND, 'hi', ['आशा वर्मा', '162', 'C3', 'G9']],
    ['KOF, in English', PIO_KOF_SEARCH, FOUND, 'en', ['Asha Verma', '162', 'C3', 'G9']],
    ['order recall with the applicant in its record', PIO_RESTORATION_SEARCH, { ...FOUND, court_code: 'C5' }, 'en', ['Asha Verma', '162', 'C5', 'G9']],
    ['order recall without', PIO_RESTORATION_SEARCH, { diary_number: 'A40017', status: '2' }, 'hi', ['', '', '', '']],
  ] as const)('%s', (_n, road, row, locale, [name, district, court, guest]) => {
    const c = kofCase(row, road);
    // Comparing arrays of pairs fixes the wire order as well as the values. The state code is
    // expected twice, as "state_id" and as "state_code".
    expect(pioKofFields(c, { ...CTX, locale })).toEqual([
      ['state_id', '09'], ['loginid', 'DPREVSP1'], ['applicant_name', name], ['state_code', '09'], ['district_code', district],
      ['diary_no_kof', 'A40017'], ['file_no_kof', road === PIO_KOF_SEARCH || 'file_number' in row ? '202512A00034' : ''], ['apptype', 'K'],
      ['nature_response_pio_kof', ''], ['ipaddress', ''], ['status', '2'], ['locale', locale], ['court_code_kof', court], ['guest_id', guest],
    ]);
  });

  it('the KOF road shows an e-mail "null" as "--"; order recall has none', () => {
    // The same row goes down both roads: KOF maps the text "null" to "--", while order recall
    // overwrites whatever the row held with an empty text.
    expect(kofCase(FOUND, PIO_KOF_SEARCH).email).toBe('--');
    expect(kofCase(FOUND, PIO_RESTORATION_SEARCH).email).toBe('');
  });

  it('the order-recall record reads every key as optional and refuses a number where a text belongs', () => {
    // The number in "sno" is accepted, whereas a number in "pio_name" throws, so the type is
    // checked key by key.
    expect(PioRestorationSearchResponse.fromJson({ Status: 'true', data: [{ sno: 3, mobile: '98' }] }).data![0]!.mobile).toBe('98');
    expect(() => PioRestorationSearchResponse.fromJson({ Status: 'true', data: [{ pio_name: 5 }] })).toThrow();
  });
});

describe('on the wire', () => {
  let answer: () => Response;
  let sent: { path: string; contentType: string; body: BodyInit }[];
  beforeEach(() => {
    // The checker is shared module state, so it is forced online here and has to be put back after
    // the test.
    setConnectivityChecker({ hasConnection: async () => true });
    sent = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        // The base lets a relative address be parsed, and just the path is kept. A request without
        // a content type would be recorded as the text "undefined".
        sent.push({ path: new URL(url, 'http://x').pathname, contentType: String((init.headers as Record<string, string> | undefined)?.['Content-Type']), body: init.body! });
        // A Response body can be read once, so `answer` is a function that builds a new one for
        // the request.
        return answer();
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });

  it.each([
    [PIO_KOF_SEARCH, '/dorvek/api/pio_file_no_kof'],
    [PIO_RESTORATION_SEARCH, '/dorvek/api/pio_file_noRestore'],
  ])('the search sends its JSON text under the form type', async (road, path) => {
    answer = () => new Response(JSON.stringify({ Status: 'true', data: [FOUND] }));
    const o = await road.search({ reg_track_trim: 'A40017', file_tracking: '', loginid: 'P1', state_code: '09', locale: 'en' });
    expect(o.kind).toBe('ok');
    // The body is compared as text, so the key order counts too, as does the empty
    // "file_tracking", which must still be sent.
    expect(sent).toEqual([{ path, contentType: 'application/x-www-form-urlencoded', body: '{"reg_track_trim":"A40017","file_tracking":"","loginid":"P1","state_code":"09","locale":"en"}' }]);
  });

  // The size matches the nine bytes of the header line. The type is empty on purpose: the upload
  // is expected to be "application/pdf" all the same.
  const PDF: PickedFile = { name: 'order.pdf', size: 9, type: '', bytes: new TextEncoder().encode('%PDF-1.7\n') };

  // Builds a started model whose callbacks write to one list, so `said` shows what the user was
  // told and in which order. `ask` reads `yes` when it is called, which lets answerNo change the
  // reply after the model exists.
  async function form() {
    const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
    await prefs.set('pio_loginid', 'DPREVSP1');
    await prefs.set('SelectedLanguageCode', 'en');
    const said: string[] = [];
    let yes = true;
    const m = new KofFormModel(PIO_KOF_FORM, PIO_KOF_SEARCH.caseOf(FOUND as never) as KofCase, {
      warn: (_t, msg) => void said.push(typeof msg === 'string' ? msg : msg.en),
      noInternet: () => void said.push('No Internet'),
      ask: async () => yes,
      unauthorized: () => void said.push('session ended'),
      filed: (msg) => void said.push(msg.en),
    }, prefs);
    await m.start();
    return { m, said, answerNo: () => (yes = false) };
  }

  it('files the document part first, then the fourteen fields; a second Submit sends nothing', async () => {
    answer = () => new Response(JSON.stringify({ Status: 'true', kofNumber: 15 }));
    const { m, said } = await form();
    await m.pick(PDF);
    // Two overlapping calls test the guard while a send is running; the third, after the success,
    // tests that a filed form stays closed. Together they may produce one request.
    await Promise.all([m.validate(), m.validate()]);
    await m.validate();
    expect(sent).toHaveLength(1);
    const parts = [...(sent[0]!.body as FormData).entries()];
    // Just the names are compared, so the context values passed here do not affect the result.
    expect(parts.map(([k]) => k)).toEqual(['kof_document', ...pioKofFields(m.kofCase, { ...CTX, locale: 'en' }).map(([k]) => k)]);
    const file = parts[0]![1] as File;
    expect([file.name, file.type]).toEqual(['order.pdf', 'application/pdf']);
    expect(said).toEqual(['KOF submitted successfully \nand KOF Number D-15']);
  });

  // The last row is a 200 whose JSON breaks off. The server may already have filed the document,
  // so the message sends the user to the history instead of reporting a failure.
  it.each<[string, () => Response, string]>([
    ['a refusal with its message', () => new Response(JSON.stringify({ Status: 'false', message: 'Duplicate' })), 'Duplicate'],
    ['a refusal without one', () => new Response(JSON.stringify({ Status: 'false' })), 'Unable to submit Kof Document'],
    ['a refused caller', () => new Response('{}', { status: 401 }), 'session ended'],
    ['an answer cut off', () => new Response('{"Stat', { status: 200 }), 'Your KOF document may have been submitted. Please check the KOF history before submitting again.'],
  ])('%s keeps the document for another Submit', async (_n, a, message) => {
    answer = a;
    const { m, said } = await form();
    await m.pick(PDF);
    await m.validate();
    expect(said).toEqual([message]);
    expect(m.state).toMatchObject({ filed: false, busy: 0, document: PDF });
  });

  // Three stops in a row: no document gives the first message, the .txt pick gives the second and
  // leaves the earlier PDF in place, and "No" ends the last Submit without a message.
  it('without a document, after "No", and with a refused pick nothing is sent', async () => {
    const { m, said, answerNo } = await form();
    await m.validate();
    await m.pick(PDF);
    await m.pick({ ...PDF, name: 'notes.txt' });
    answerNo();
    await m.validate();
    expect(said).toEqual(['Please choose kof document', 'Only PDF file allowed']);
    // Identity is checked, because the refused pick was a copy that differs just in its name.
    expect(m.state.document).toBe(PDF);
    expect(sent).toEqual([]);
  });
});
