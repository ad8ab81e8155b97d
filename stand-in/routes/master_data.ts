/*
 * Answers lookup lists from constant tables: each handler filters or maps a table, or takes it
 * whole, and hands the rows to listAnswer, which wraps them in the common reply. The handlers
 * store nothing between requests; the state is only passed on to register. Codes are compared as
 * text, so 9 does not match 09. Some lists send both languages side by side, while the gender and
 * district lists choose one by locale.
 */
import type { FastifyInstance } from 'fastify';
import { register, text, type StandInState } from '../kit.ts';
import { BLOCKS, DISTRICTS, STATES, TEHSILS } from '../geography.ts';

// The registration form's lists. "GetBlock" and "GetTehsil" also serve the second-appeal form,
// which sends the same three fields with the commission's own state code.

const TITLES = [
  { id: 'T1', desc: 'Mr.', desc_in_hindi: 'श्री' },
  { id: 'T2', desc: 'Mrs.', desc_in_hindi: 'श्रीमती' },
  { id: 'T3', desc: 'Ms.', desc_in_hindi: 'सुश्री' },
  { id: 'T4', desc: 'Other', desc_in_hindi: 'अन्य' },
];

const GENDERS = [
  { id: 'M', en: 'Male', hi: 'पुरुष' },
  { id: 'F', en: 'Female', hi: 'महिला' },
  { id: 'T', en: 'Transgender', hi: 'ट्रांसजेंडर' },
];

const ID_PROOFS = [
  { docid: '1', doctype: 'Aadhaar Card', doctype_hindi: 'आधार कार्ड' },
  { docid: '2', doctype: 'Voter ID Card', doctype_hindi: 'मतदाता पहचान पत्र' },
  { docid: '3', doctype: 'PAN Card', doctype_hindi: 'पैन कार्ड' },
  { docid: '4', doctype: 'Driving Licence', doctype_hindi: 'ड्राइविंग लाइसेंस' },
  { docid: '5', doctype: 'Passport', doctype_hindi: 'पासपोर्ट' },
];

/**
 * Anything but hi selects English, so an unknown locale is not refused here.
 */
const hindi = (locale: unknown) => text(locale) === 'hi';

/**
 * An empty list is still Status true; only the message changes, as for a district code that no
 * block carries.
 */
function listAnswer(rows: unknown[]) {
  return { Status: 'true', message: rows.length ? 'Data found' : 'No data found', data: rows };
}

export function masterDataRoutes(app: FastifyInstance, state: StandInState): void {
  // Without as const the kind would widen to string and the spread objects would lose the literal
  // form.
  const form = { kind: 'form' as const };

  register(app, state, { ...form, path: '/dorvek/api/GetTitle', required: ['locale'], handler: () => listAnswer(TITLES) });

  register(app, state, {
    ...form,
    path: '/dorvek/api/GetAllState',
    required: ['locale'],
    handler: () => listAnswer(STATES.map((s) => ({ state_code: s.code, state_name: s.en, state_name_hindi: s.hi }))),
  });

  register(app, state, { ...form, path: '/dorvek/api/GetIdProof', required: ['locale'], handler: () => listAnswer(ID_PROOFS) });

  // The gender rows carry one name, given in the language asked for.
  register(app, state, {
    ...form,
    path: '/dorvek/api/GetGender',
    required: ['locale'],
    handler: ({ body }) => listAnswer(GENDERS.map((g) => ({ id: g.id, desc: hindi(body.locale) ? g.hi : g.en }))),
  });

  register(app, state, {
    ...form,
    path: '/dorvek/api/GetAllDistrict',
    required: ['state_code', 'locale', 'division_code'],
    handler: ({ body }) => {
      const division = text(body.division_code);
      // An empty division_code takes in the whole state; otherwise a district must match both
      // state and division.
      const rows = DISTRICTS.filter((d) => d.state === text(body.state_code) && (division === '' || d.division === division));
      return listAnswer(
        rows.map((d) => ({ district_code: d.code, district_name: hindi(body.locale) ? d.hi : d.en, division_code: d.division })),
      );
    },
  });

  // Both callers send "state_code", "locale" and "district_code"; the district decides.
  register(app, state, {
    ...form,
    path: '/dorvek/api/GetBlock',
    required: ['state_code', 'locale', 'district_code'],
    handler: ({ body }) =>
      listAnswer(
        BLOCKS.filter((b) => b.district === text(body.district_code)).map((b) => ({
          block_code: b.code, block_name: b.en, block_name_hindi: b.hi, district_code: b.district,
        })),
      ),
  });

  register(app, state, {
    ...form,
    path: '/dorvek/api/GetTehsil',
    required: ['state_code', 'locale', 'district_code'],
    // Filters by district alone, as GetBlock does, and sends the English and Hindi names whatever
    // the locale.
    handler: ({ body }) =>
      listAnswer(
        TEHSILS.filter((t) => t.district === text(body.district_code)).map((t) => ({
          tehsil_code: t.code, tehsil_name: t.en, tehsil_name_hindi: t.hi, district_code: t.district,
        })),
      ),
  });
}
