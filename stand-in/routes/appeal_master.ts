/*
 * Crosses each department with the office levels and the places of the geography module to build
 * one table of offices at import, then registers the routes that look things up in it. A client
 * can narrow its choice from division to district to panchayat, ask for the offices of a
 * department at one level, and pass a returned `office_code` to the officer route. Officers are
 * not stored but computed from a hash of that code, so the same office gives the same people on
 * each call. The handlers change no data, so the order of requests does not matter.
 */
import type { FastifyInstance } from 'fastify';
import { register, text, type StandInState } from '../kit.ts';
import { BLOCKS, DISTRICTS, DIVISIONS, GRAM_PANCHAYATS, TEHSILS, type Place } from '../geography.ts';

// The master data that the large filing forms walk: departments, the places of the state, the
// offices at every location level, their officers with their appellate authorities, and the two
// lists of response kinds.

const STATE = '09';

interface Department {
  code: string;
  en: string;
  hi: string;
}

export const DEPARTMENTS: Department[] = [
  { code: 'DPREV', en: 'Revenue Department', hi: 'राजस्व विभाग' },
  { code: 'DPHLT', en: 'Medical Health and Family Welfare Department', hi: 'चिकित्सा स्वास्थ्य एवं परिवार कल्याण विभाग' },
  { code: 'DPEDU', en: 'Basic Education Department', hi: 'बेसिक शिक्षा विभाग' },
  { code: 'DPLAW', en: 'Law and Justice Department', hi: 'न्याय एवं विधि विभाग' },
];

export interface Office {
  office_code: string;
  en: string;
  hi: string;
  department: string;
  /**
   * Level code that `GetAllOffice` filters on. Tehsil and block offices both carry '4', so only
   * the letter inside `office_code` tells those two apart.
   */
  aoj: string;
  /**
   * Code of the place the office serves; empty for the secretariat and the directorate.
   */
  place: string;
}

/**
 * Keyed by the `kind` letter, not by `aoj`, because tehsil and block offices share one `aoj` but
 * need different words. `officeOf` destructures the entry unchecked, so a new kind without an
 * entry here makes the import of this module throw.
 */
const LEVEL_WORDS: Record<string, [string, string]> = {
  S: ['Secretariat', 'सचिवालय'],
  H: ['Directorate', 'निदेशालय'],
  V: ['Divisional Office', 'मण्डलीय कार्यालय'],
  D: ['District Office', 'जिला कार्यालय'],
  T: ['Tehsil Office', 'तहसील कार्यालय'],
  B: ['Block Office', 'विकास खण्ड कार्यालय'],
  G: ['Panchayat Office', 'पंचायत कार्यालय'],
};

/**
 * Derives the code and both names from the department, the kind and the place. For DPLAW, kind 'S'
 * without a place gives `DPLAW-S` and "Secretariat Law and Justice"; kind 'V' with a place coded X
 * gives `DPLAW-V-X`, and the place's name follows a comma.
 */
function officeOf(dept: Department, aoj: string, kind: string, place: Place | null): Office {
  const [wen, whi] = LEVEL_WORDS[kind]!;
  const short = dept.en.replace(/ Department$/, '');
  const shortHi = dept.hi.replace(/ विभाग$/, '');
  return {
    office_code: `${dept.code}-${kind}${place ? `-${place.code}` : ''}`,
    en: place ? `${wen} ${short}, ${place.en}` : `${wen} ${short}`,
    hi: place ? `${whi} ${shortHi}, ${place.hi}` : `${whi} ${shortHi}`,
    department: dept.code,
    aoj,
    place: place?.code ?? '',
  };
}

/**
 * Office codes stay distinct across levels because each push uses its own kind letter. The order
 * of the pushes is also the order in which `GetAllOffice` lists its matches.
 */
function buildOffices(): Office[] {
  const out: Office[] = [];
  const inState = DISTRICTS.filter((d) => d.state === STATE);
  for (const dept of DEPARTMENTS) {
    out.push(officeOf(dept, 'S', 'S', null));
    out.push(officeOf(dept, 'H', 'H', null));
    for (const v of DIVISIONS) out.push(officeOf(dept, 'V', 'V', v));
    for (const d of inState) out.push(officeOf(dept, 'D', 'D', d));
    // Tehsils know their district but not their state, so they are kept by way of the districts
    // already filtered.
    for (const t of TEHSILS.filter((x) => inState.some((d) => d.code === x.district))) out.push(officeOf(dept, '4', 'T', t));
    for (const b of BLOCKS.filter((x) => inState.some((d) => d.code === x.district))) out.push(officeOf(dept, '4', 'B', b));
    // A panchayat names only its block, so its district is found by prefix: this relies on block
    // codes beginning with their district's code.
    for (const g of GRAM_PANCHAYATS.filter((x) => inState.some((d) => x.block.startsWith(d.code)))) {
      out.push(officeOf(dept, 'G', 'G', g));
    }
  }
  return out;
}

/**
 * Runs while the module loads, so `DEPARTMENTS`, `LEVEL_WORDS` and `STATE` must stay declared
 * above it; reading a `const` before its declaration throws.
 */
export const OFFICES: Office[] = buildOffices();

/** The office whose officers are not on record: its officer answer carries no "data". */
export const OFFICE_WITHOUT_OFFICERS = 'DPEDU-H';

const PIO_NAMES: [string, string][] = [
  ['राजेश कुमार', 'Rajesh Kumar'], ['सुनीता देवी', 'Sunita Devi'], ['अमित सिंह', 'Amit Singh'],
  ['पूजा शर्मा', 'Pooja Sharma'], ['विनोद यादव', 'Vinod Yadav'], ['रीता वर्मा', 'Rita Verma'],
];
const FAA_NAMES: [string, string][] = [
  ['महेश चंद्र', 'Mahesh Chandra'], ['कविता मिश्रा', 'Kavita Mishra'], ['अशोक तिवारी', 'Ashok Tiwari'],
];

/**
 * Repeatable number from 0 to 100002 for a text. The remainder is taken at each step, which keeps
 * the product far below the limit of exact integers. For "B" it is 7 * 31 + 66 = 283.
 */
function hash(s: string): number {
  let h = 7;
  for (const c of s) h = (h * 31 + c.charCodeAt(0)) % 100_003;
  return h;
}

/** The officers of an office: one or two PIOs, each with the appellate authority above them. */
export function officersOf(office: Office): Record<string, string | null>[] {
  if (office.office_code === OFFICE_WITHOUT_OFFICERS) return [];
  const h = hash(office.office_code);
  // An even hash gives one officer, an odd one two: 283 gives two.
  const count = 1 + (h % 2);
  const rows: Record<string, string | null>[] = [];
  for (let i = 0; i < count; i++) {
    // Adding `i` before the remainder gives the two officers of one office different names. With h
    // = 283 the indexes are 1 and 2 in both name lists.
    const [pio] = PIO_NAMES[(h + i) % PIO_NAMES.length]!;
    const [faa] = FAA_NAMES[(h + i) % FAA_NAMES.length]!;
    // Shared by the officer and the appellate authority of a row. With h = 283 the rows get 849
    // and 850; login IDs and phone numbers pad this to five digits (`PIO00849`), the e-mail names
    // do not (`pio849`).
    const n = (h * 3 + i) % 100_000;
    // Falls between 226001 and 226900. Only the first row uses it; the second sends the text
    // 'null' for both PIN codes, while its missing officer address is a real null.
    const pin = String(226001 + (h % 900));
    rows.push({
      piologinid: `PIO${String(n).padStart(5, '0')}`,
      pioname: pio,
      piomono: `94150${String(n).padStart(5, '0')}`,
      pioemail: `pio${n}@kestrava.gov.in`,
      // The second officer of an office has no address or PIN on record.
      pioaddress: i === 0 ? `${office.hi} कक्ष ${10 + i}` : null,
      piopincode: i === 0 ? pin : 'null',
      faaloginid: `FAA${String(n).padStart(5, '0')}`,
      faaname: faa,
      faamono: `94540${String(n).padStart(5, '0')}`,
      faaemail: `faa${n}@kestrava.gov.in`,
      faaaddress: `${office.hi} प्रथम तल`,
      faapincode: i === 0 ? pin : 'null',
    });
  }
  return rows;
}

const PIO_RESPONSES = [
  { response_id: 'P1', kvrti_id: '1', en: 'No reply received from PIO', hi: 'जन सूचना अधिकारी से कोई उत्तर प्राप्त नहीं हुआ' },
  { response_id: 'P2', kvrti_id: '2', en: 'Incomplete information supplied', hi: 'अपूर्ण सूचना दी गई' },
  { response_id: 'P3', kvrti_id: '3', en: 'Information denied', hi: 'सूचना देने से मना किया गया' },
  { response_id: 'P4', kvrti_id: '4', en: 'Wrong or misleading information supplied', hi: 'गलत या भ्रामक सूचना दी गई' },
];

// Complaints only: the PIO answered nothing the act asks of the application itself.
const COMPLAINT_ONLY_RESPONSES = [
  { response_id: 'C1', kvrti_id: '', en: 'PIO not appointed', hi: 'जन सूचना अधिकारी नियुक्त नहीं' },
  { response_id: 'C2', kvrti_id: '', en: 'Application not accepted', hi: 'आवेदन स्वीकार नहीं किया गया' },
];

const FAA_RESPONSES = [
  { response_id: 'F1', en: 'No order passed by FAA', hi: 'प्रथम अपीलीय अधिकारी द्वारा कोई आदेश पारित नहीं किया गया' },
  { response_id: 'F2', en: 'First appeal rejected', hi: 'प्रथम अपील अस्वीकार की गई' },
  { response_id: 'F3', en: 'Order passed, information not supplied', hi: 'आदेश पारित, सूचना नहीं दी गई' },
  { response_id: 'F4', en: 'Order passed, partial information supplied', hi: 'आदेश पारित, आंशिक सूचना दी गई' },
  { response_id: 'F5', en: 'First appeal not filed in time', hi: 'प्रथम अपील समय से दायर नहीं' },
];

/**
 * Any locale other than exactly 'hi' falls back to English.
 */
const hindi = (body: Record<string, unknown>) => text(body.locale) === 'hi';
const name = (p: { en: string; hi: string }, body: Record<string, unknown>) => (hindi(body) ? p.hi : p.en);

export function appealMasterRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/GetAllDepartment',
    kind: 'form',
    required: ['locale', 'state_code'],
    handler: ({ body }) => ({
      Status: 'true',
      message: 'Department list',
      data: DEPARTMENTS.map((d) => ({ deptcode: d.code, department: name(d, body) })),
    }),
  });

  register(app, state, {
    path: '/dorvek/api/GetAllDivision',
    kind: 'form',
    required: ['locale', 'state_code'],
    // A state without divisions still answers 'true' with an empty list, whereas the district,
    // panchayat and office routes answer 'false' and leave `data` out.
    handler: ({ body }) => ({
      Status: 'true',
      message: 'Division list',
      data: DIVISIONS.filter((v) => v.state === text(body.state_code)).map((v) => ({
        division_code: v.code,
        division_name: name(v, body),
      })),
    }),
  });

  register(app, state, {
    path: '/dorvek/api/GetAllDistrictByDivision',
    kind: 'form',
    required: ['locale', 'state_code', 'division_code'],
    handler: ({ body }) => {
      const rows = DISTRICTS.filter((d) => d.state === text(body.state_code) && d.division === text(body.division_code));
      if (rows.length === 0) return { Status: 'false', message: 'No district found' };
      return {
        Status: 'true',
        message: 'District list',
        data: rows.map((d) => ({ district_code: d.code, district_name: name(d, body) })),
      };
    },
  });

  register(app, state, {
    path: '/dorvek/api/GetGramPanchayat',
    kind: 'form',
    required: ['state_code', 'locale', 'division_code', 'block_code', 'district_code'],
    // Only `block_code` selects the rows; the division and district codes are required but not
    // read. A code ending in T2 is looked up as the same code ending in B2, and one already ending
    // in B2 passes unchanged.
    handler: ({ body }) => {
      // The form sends a tahsil code here when no block is chosen; the panchayats of the
      // tahsil are those of the block with the same number in its district.
      const code = text(body.block_code).replace(/T(\d+)$/, 'B$1');
      const rows = GRAM_PANCHAYATS.filter((g) => g.block === code);
      if (rows.length === 0) return { Status: 'false', message: 'No gram panchayat found' };
      return { Status: 'true', message: 'Gram panchayat list', data: rows.map((g) => ({ gp_code: g.code, gp_name: name(g, body) })) };
    },
  });

  register(app, state, {
    path: '/dorvek/api/GetAllOffice',
    kind: 'form',
    required: ['state_code', 'locale', 'division_code', 'block_code', 'district_code', 'tehsil_code', 'aoj_code', 'gp_code', 'department_code'],
    handler: ({ body }) => {
      const aoj = text(body.aoj_code);
      const dept = text(body.department_code);
      // The level decides which of the submitted place codes counts, so codes sent for other
      // levels are ignored. Level '4' is missing here because it compares two fields below.
      const place =
        aoj === 'V' ? text(body.division_code)
        : aoj === 'D' ? text(body.district_code)
        : aoj === 'G' ? text(body.gp_code)
        : '';
      const rows = OFFICES.filter((o) => {
        if (o.department !== dept || o.aoj !== aoj) return false;
        // State-level offices have no place, so department and level alone select them.
        if (aoj === 'S' || aoj === 'H') return true;
        // Block and tehsil offices share this level, so a request that names both a block and a
        // tehsil gets the offices of both.
        if (aoj === '4') return o.place === text(body.block_code) || o.place === text(body.tehsil_code);
        return o.place === place;
      });
      if (rows.length === 0) return { Status: 'false', message: 'No office found' };
      return { Status: 'true', message: 'Office list', data: rows.map((o) => ({ office_code: o.office_code, office_desc: name(o, body) })) };
    },
  });

  register(app, state, {
    path: '/dorvek/api/GetPioResponse',
    kind: 'form',
    required: ['locale', 'state_code', 'apptype'],
    // An `apptype` of 'C' puts the two complaint-only reasons ahead of the common ones; any other
    // value gets the common ones alone.
    handler: ({ body }) => ({
      Status: 'true',
      message: 'PIO response list',
      data: (text(body.apptype) === 'C' ? [...COMPLAINT_ONLY_RESPONSES, ...PIO_RESPONSES] : PIO_RESPONSES).map((r) => ({
        response_id: r.response_id,
        response: name(r, body),
        kvrti_id: r.kvrti_id,
      })),
    }),
  });

  register(app, state, {
    path: '/dorvek/api/GetFAAResponse',
    kind: 'form',
    required: ['locale', 'state_code'],
    handler: ({ body }) => ({
      Status: 'true',
      message: 'FAA response list',
      data: FAA_RESPONSES.map((r) => ({ response_id: r.response_id, response: name(r, body) })),
    }),
  });

  register(app, state, {
    path: '/dorvek/api/GetPioDetail',
    kind: 'json',
    contentType: 'application/json',
    required: ['locale', 'state_code', 'office_code'],
    // Distinguishes three outcomes: an unknown code answers 'false', a known office without
    // officers answers 'true' with no `data` key, and otherwise `data` holds one or two rows.
    handler: ({ body }) => {
      const office = OFFICES.find((o) => o.office_code === text(body.office_code));
      if (!office) return { Status: 'false', message: 'Office not found' };
      const rows = officersOf(office);
      if (rows.length === 0) return { Status: 'true', message: 'No officer found' };
      return { Status: 'true', message: 'Officer details', data: rows };
    },
  });
}
