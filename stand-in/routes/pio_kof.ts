import type { FastifyInstance, FastifyReply } from 'fastify';
import { register, reject, text, type ParsedRequest, type StandInState } from '../kit.ts';
import { casesOf, officerById, type OfficerCase } from './pio.ts';

// The officer's Keep On File: the two case searches (a JSON text under the form content type)
// and the filing, whose document part comes first.

const STATE = '09';
const SEARCH_KEYS = ['reg_track_trim', 'file_tracking', 'loginid', 'state_code', 'locale'];
export const KOF_FIELDS = [
  'state_id', 'loginid', 'applicant_name', 'state_code', 'district_code', 'diary_no_kof', 'file_no_kof', 'apptype',
  'nature_response_pio_kof', 'ipaddress', 'status', 'locale', 'court_code_kof', 'guest_id',
];

interface KofFiling {
  loginid: string;
  diary: string;
  kofNumber: number;
  fields: Record<string, string>;
  file: { name: string; size: number };
}

const filings = (state: StandInState) => ((state.pioKofs ??= []) as KofFiling[]);

/** The body as the search sends it: the JSON text of the five keys under the form type. */
export function searchBody({ received }: ParsedRequest, reply: FastifyReply): Record<string, unknown> | null {
  let body: unknown;
  try {
    body = JSON.parse(received.raw);
  } catch {
    body = null;
  }
  if (!body || typeof body !== 'object' || Array.isArray(body) || Object.keys(body).join() !== SEARCH_KEYS.join()) {
    reject(reply, `expected the JSON text of the keys ${SEARCH_KEYS.join(', ')}`);
    return null;
  }
  return body as Record<string, unknown>;
}

/** The officer's case the search names (its diary number under either key), with its officer. */
function searched(body: Record<string, unknown>) {
  const o = officerById(text(body.loginid));
  const wanted = text(body.reg_track_trim) || text(body.file_tracking);
  const i = o && wanted !== '' ? casesOf(o.loginid).findIndex((x) => x.diary_number === wanted) : -1;
  return o && i >= 0 ? { o, c: casesOf(o.loginid)[i]!, i } : null;
}

/** The applicant's particulars the service keeps with a case. */
export function applicantOf(c: OfficerCase, i: number) {
  return {
    guest_name_english: c.guest_name_english, guest_name_hindi: c.guest_name_hindi, address: `${10 + i} Station Road, Lucknow`,
    mobile: `98${c.daknumber.slice(1).padStart(8, '7')}`, district_code: '162', guest_id: `CIT${c.daknumber.slice(1)}`,
  };
}

export function pioKofRoutes(app: FastifyInstance, state: StandInState): void {
  // The two case searches of the officer's forms: one case of the office by file or diary number.
  const caseSearch = (path: string, row: (found: NonNullable<ReturnType<typeof searched>>) => Record<string, unknown>) =>
    register(app, state, {
      kind: 'form',
      path,
      contentType: 'application/x-www-form-urlencoded',
      handler: (req, reply) => {
        const body = searchBody(req, reply);
        if (!body) return reply;
        const found = searched(body);
        if (!found) return { Status: 'false', message: 'No record found' };
        const { o, c, i } = found;
        return {
          Status: 'true',
          message: 'Record found',
          data: [{
            diary_number: c.diary_number, file_number: c.file_number, pio_name: o.originalname_english, pio_address: o.office.en, status: '2',
            ...row(found), ...applicantOf(c, i),
          }],
        };
      },
    });
  caseSearch('/dorvek/api/pio_file_no_kof', ({ c, i }) => ({
    // The service writes a missing e-mail as the text "null".
    email: i % 2 === 0 ? 'null' : 'applicant@example.in', kof_court_code: `C${1 + (i % 3)}`, dno: c.diary_number.slice(1),
  }));
  caseSearch('/dorvek/api/pio_file_noRestore', ({ c }) => ({
    court_code: 'C4', diary_date: c.registered.toISOString().slice(0, 10), state_code: STATE, document_pages: 4, sno: 1,
  }));

  register(app, state, {
    kind: 'multipart',
    path: '/dorvek/api/pio_submit_kof_form',
    required: KOF_FIELDS,
    handler: ({ body, received, files }, reply) => {
      const order = received.parts ?? [];
      if (order[0] !== 'kof_document' || files.length !== 1) return reject(reply, 'expected the file part "kof_document" first, and one file');
      if (order.slice(1).join() !== KOF_FIELDS.join()) return reject(reply, `expected the fields ${KOF_FIELDS.join(', ')}`);
      const file = files[0]!;
      if (file.filename === '' || file.mimetype !== 'application/pdf' || !file.isPdf) return reject(reply, 'expected a PDF document under its own name');
      if (text(body.apptype) !== 'K' || text(body.state_id) !== STATE || text(body.state_code) !== STATE) return reject(reply, 'expected "apptype" "K" and the state code');
      const o = officerById(text(body.loginid));
      const diary = text(body.diary_no_kof);
      if (!o || !casesOf(o.loginid).some((c) => c.diary_number === diary)) return { Status: 'false', message: 'Case not found' };
      if (filings(state).some((f) => f.loginid === o.loginid && f.diary === diary)) return { Status: 'false', message: 'Duplicate' };
      const kofNumber = 2400 + filings(state).length + 1;
      filings(state).push({ loginid: o.loginid, diary, kofNumber, fields: Object.fromEntries(KOF_FIELDS.map((k) => [k, text(body[k])])), file: { name: file.filename, size: file.size } });
      // The service answers the number as a number.
      return { Status: 'true', message: 'KOF submitted', kofNumber };
    },
  });
}
