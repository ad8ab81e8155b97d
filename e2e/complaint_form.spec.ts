import { devValue } from '../stand-in/dev_env.ts';
import { expect, input, standIn, test, topPage, type ReceivedRequest } from './support';
import {
  COMPLAINT_TEXTS as T, confirmSubmit, expectResult, fillComplaint, openComplaintFromCard, openComplaintFromSheet,
} from './support/complaint_fill.ts';

// The complaint from the home to the result page, against the stand-in service.

const PRINT_TOKEN = devValue('VITE_PRINT_TOKEN')!;

/**
 * The names the submission must carry, in their order: the test compares the whole array, so a
 * field added, dropped or moved fails it. Splitting on any whitespace lets the list wrap freely,
 * but a blank at either end of the literal would add an empty name.
 */
const FIELD_ORDER = `state_code locale ipaddress c_online_hearing_mob_val c_online_hearing_email_val
c_online_hearing_type_val districtcode loginid nature_response_pio date_of_order rti_request_date date_of_pio_reply
payment_method transaction_id postal_order_no nature_of_response_of_faa rti_no faa_email faa_mo_no faa_pincode
faa_address faa_name pio_email pio_mo_no area_of_juridiction_faa faa_dept_division faa_dept_district faa_dept_tehsil
faa_dept_block faa_dept_grampancayat first_appeal_date rti_document_path appeal_document_path pio_pincode pio_address
pio_name pio_dept_grampancayat pio_dept_block pio_dept_tehsil pio_dept_district pio_dept_division area_of_juridiction
faa_dept_offices applicant_name pio_dept_offices dept_code anutosh pioverty_line bpl_no issue_yr issue_auth faa_loginid
first_appeal_ground pio_loginid applicant_gender applicant_state_code applicant_district applicant_tehsil applicant_block
applicant_city applicant_mo_no applicant_email applicant_address applicant_pincode rti_subject rti_points
type_of_complaint rti_apidetails delay_reason`.split(/\s+/);

/**
 * A name sent twice would keep its last value here, so the order check reads the raw pairs
 * instead.
 */
const fieldsOf = (r: ReceivedRequest) => Object.fromEntries(r.fields.map(([k, v]) => [k, String(v)]));
/**
 * Each value is decoded from base64 by itself. latin1 turns each byte into one character, so ASCII
 * values come back as written, while UTF-8 Hindi text would not.
 */
const decoded = (r: ReceivedRequest) => Object.fromEntries(r.fields.map(([k, v]) => [k, Buffer.from(String(v), 'base64').toString('latin1')]));

for (const [lang, way] of [['en', 'card'], ['hi', 'card'], ['en', 'sheet'], ['hi', 'sheet']] as const) {
  const t = T[lang];

  test(`a complaint from the ${way} reaches the result page, filed once (${lang})`, async ({ page }) => {
    test.setTimeout(120_000);
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    if (way === 'card') await openComplaintFromCard(page, lang);
    else await openComplaintFromSheet(page, lang);
    // The online hearing keeps the registered contact, which needs no code.
    await fillComplaint(page, lang, way === 'sheet' ? t.onlineHearing : t.offlineHearing);
    await confirmSubmit(page, lang);

    await expect(topPage(page)).toContainText(t.success);
    await expectResult(page, t.message('C-1001'));

    const sent = await standIn.log('/dorvek/api/submitComplaint');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.fields.map(([k]) => k)).toEqual(FIELD_ORDER);
    const f = fieldsOf(sent[0]!);
    expect(f).toMatchObject({
      state_code: '09', locale: lang, loginid: '1000234', c_online_hearing_type_val: way === 'sheet' ? '1' : '0',
      rti_no: 'UPRTI#2025#1003', payment_method: 'Online', transaction_id: 'TXN1003C', nature_response_pio: 'P2',
      pioverty_line: 'N', dept_code: 'DPREV', area_of_juridiction: 'S', applicant_name: 'राम कुमार',
      rti_document_path: 'rti/2025/03/UPRTI_2025_1003.pdf', anutosh: 'सूचना दिलाई जाए', type_of_complaint: '',
      area_of_juridiction_faa: '', faa_dept_offices: '', rti_points: 'भूमि अभिलेख की प्रति',
    });
    expect(f.c_online_hearing_mob_val).not.toBe('');
    // Compared with each other and not with a literal, so the check holds on whatever day the form
    // is filled.
    expect(f.date_of_pio_reply).toBe(f.rti_request_date);
    expect(f.rti_apidetails).toMatch(/^"\{Status: True, rti_date: \d\d\/\d\d\/\d{4}, /);
    expect(sent[0]!.files.map((x) => [x.field, x.filename, x.mimetype])).toEqual([
      ['rti_application_path', 'rti-application.pdf', 'application/pdf'],
      ['copy_of_complaint', 'signed-complaint.pdf', 'application/pdf'],
      ['copy_of_pio_reply_path', 'pio-reply.pdf', 'application/pdf'],
    ]);

    const [ack] = await standIn.log('/dorvek/api/mob_print_acknowledgement');
    // The diary number loses its hyphen on the way: C-1001 on the result page is C1001 here.
    // toEqual also fails on an extra field.
    expect(decoded(ack!)).toEqual({ loginid: '1000234', state_code: '09', dist: '162', apptype: 'C', diary_no: 'C1001', locale: lang, token: PRINT_TOKEN });
    const token64 = Buffer.from(PRINT_TOKEN).toString('base64');
    // The request carries the token in base64, so both spellings are searched for. Comparing the
    // filtered lines with an empty list makes a failure print the offending line.
    expect(consoleLines.filter((l) => l.includes(PRINT_TOKEN) || l.includes(token64))).toEqual([]);
    const { complaints } = await standIn.state<{ complaints: { diaryNumber: string }[] }>();
    expect(complaints.map((c) => c.diaryNumber)).toEqual(['C-1001']);
    await expect(input(page, 'relief')).toHaveCount(0);
  });
}
