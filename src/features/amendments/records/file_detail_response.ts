/*
 * Turns the server's JSON answer into typed records and back, driven by key tables instead of one
 * assignment per member. FileDetailResponse.fromJson takes the outer object apart and hands
 * "oldlist" to Oldlist and the "doc_upload" rows to DocUpload; both walk their table and fetch
 * each value through readKey. The toJson functions walk the same tables the other way, so a row
 * added to a table is both read and written back. A text key holding another type throws, which
 * fails the whole answer and not just that member. Keys that stand in no table are dropped on
 * reading.
 */
import { asObject, DecodeError, reqInt, reqList, reqObject, reqString, type JsonObject } from '../../../records/read';

// The full record of one filed case and the documents stored with it: the answer of the two
// case-loading requests of the amendment form. The forms read a few keys; every other value is
// read, kept and written back as it came.

type Kind = 'int' | 'text' | 'any';

// Every key of the case record in the server's order, with the member it reads into and its kind.
// "id" is an integer; a text key must hold a string; an "any" key holds whatever came.
const OLDLIST_KEYS = [
  ['id', 'id', 'int'],
  ['guest_id', 'guestId', 'text'],
  ['diary_number', 'diaryNumber', 'text'],
  ['file_number', 'fileNumber', 'text'],
  ['diary_date', 'diaryDate', 'any'],
  ['dak_recieved_date', 'dakRecievedDate', 'any'],
  ['letter_dated', 'letterDated', 'any'],
  ['letter_number', 'letterNumber', 'any'],
  ['language', 'language', 'text'],
  ['other_language', 'otherLanguage', 'text'],
  ['application_category', 'applicationCategory', 'text'],
  ['mode_of_communication', 'modeOfCommunication', 'text'],
  ['dealing_officer_id', 'dealingOfficerId', 'text'],
  ['dept_code', 'deptCode', 'text'],
  ['pio_dept_offices', 'pioDeptOffices', 'text'],
  ['pio_dept_division', 'pioDeptDivision', 'text'],
  ['pio_dept_district', 'pioDeptDistrict', 'text'],
  ['pio_dept_tehsil', 'pioDeptTehsil', 'text'],
  ['pio_name', 'pioName', 'text'],
  ['pio_address', 'pioAddress', 'text'],
  ['pio_pincode', 'pioPincode', 'text'],
  ['pio_mob', 'pioMob', 'text'],
  ['pio_email', 'pioEmail', 'text'],
  ['faa_dept_offices', 'faaDeptOffices', 'text'],
  ['faa_dept_division', 'faaDeptDivision', 'text'],
  ['faa_dept_district', 'faaDeptDistrict', 'text'],
  ['faa_dept_tehsil', 'faaDeptTehsil', 'text'],
  ['fa_name', 'faName', 'text'],
  ['fa_address', 'faAddress', 'text'],
  ['fa_pincode', 'faPincode', 'text'],
  ['fa_mob', 'faMob', 'text'],
  ['fa_email', 'faEmail', 'text'],
  ['rti_application', 'rtiApplication', 'any'],
  ['rti_application_date', 'rtiApplicationDate', 'text'],
  ['first_appeal', 'firstAppeal', 'any'],
  ['first_appeal_date', 'firstAppealDate', 'text'],
  ['pio_reply', 'pioReply', 'text'],
  ['pio_reply_date', 'pioReplyDate', 'any'],
  ['faa_order', 'faaOrder', 'text'],
  ['faa_order_date', 'faaOrderDate', 'text'],
  ['remarks', 'remarks', 'text'],
  ['status', 'status', 'text'],
  ['ipaddress', 'ipaddress', 'any'],
  ['online_offline', 'onlineOffline', 'text'],
  ['created', 'created', 'text'],
  ['updated', 'updated', 'any'],
  ['state_code', 'stateCode', 'text'],
  ['district_code', 'districtCode', 'text'],
  ['pio_location', 'pioLocation', 'text'],
  ['pio_dept_block', 'pioDeptBlock', 'text'],
  ['faa_location', 'faaLocation', 'text'],
  ['faa_dept_block', 'faaDeptBlock', 'text'],
  ['document1_detail', 'document1Detail', 'text'],
  ['document2_detail', 'document2Detail', 'text'],
  ['rti_no', 'rtiNo', 'text'],
  ['rti_mode', 'rtiMode', 'text'],
  ['rti_transaction_id', 'rtiTransactionId', 'text'],
  ['registered_by', 'registeredBy', 'text'],
  ['scrutiny_list', 'scrutinyList', 'any'],
  ['document_pages', 'documentPages', 'any'],
  ['demarked_list', 'demarkedList', 'any'],
  ['ro_dsc', 'roDsc', 'any'],
  ['registrar_dsc', 'registrarDsc', 'any'],
  ['order_no', 'orderNo', 'any'],
  ['order_date', 'orderDate', 'any'],
  ['first_order_date', 'firstOrderDate', 'any'],
  ['court_code', 'courtCode', 'any'],
  ['hearing_date', 'hearingDate', 'any'],
  ['is_notice_genrated', 'isNoticeGenrated', 'any'],
  ['work_code', 'workCode', 'any'],
  ['demarked_by', 'demarkedBy', 'any'],
  ['case_transfer', 'caseTransfer', 'any'],
  ['hearing_type', 'hearingType', 'any'],
  ['hearing_time', 'hearingTime', 'any'],
  ['other_defects', 'otherDefects', 'any'],
  ['kof_hold', 'kofHold', 'any'],
  ['pio_dept_grampancayat', 'pioDeptGrampancayat', 'text'],
  ['faa_dept_grampancayat', 'faaDeptGrampancayat', 'text'],
  ['penalty_amount', 'penaltyAmount', 'any'],
  ['decision_type', 'decisionType', 'any'],
  ['penalty_status', 'penaltyStatus', 'any'],
  ['forwarded_to_archive', 'forwardedToArchive', 'any'],
  ['cover_letter_number', 'coverLetterNumber', 'any'],
  ['penalty_forwarded_date', 'penaltyForwardedDate', 'any'],
  ['archive_forwarded_date', 'archiveForwardedDate', 'any'],
  ['cover_letter_dsc', 'coverLetterDsc', 'any'],
  ['return_letter_no', 'returnLetterNo', 'any'],
  ['pio_id', 'pioId', 'any'],
  ['cover_letter_forwarded_by', 'coverLetterForwardedBy', 'any'],
  ['first_order_dsc', 'firstOrderDsc', 'any'],
  ['first_order_path', 'firstOrderPath', 'any'],
  ['entry_year', 'entryYear', 'text'],
  ['entry_month', 'entryMonth', 'text'],
  ['entry_day', 'entryDay', 'text'],
  ['court_id', 'courtId', 'any'],
  ['ic_id', 'icId', 'any'],
  ['ic_name', 'icName', 'any'],
  ['daknumber', 'daknumber', 'any'],
  ['anutosh', 'anutosh', 'text'],
  ['type_of_complaint', 'typeOfComplaint', 'text'],
  ['special_order', 'specialOrder', 'any'],
  ['demarked_order_ic', 'demarkedOrderIc', 'any'],
  ['demarked_order_no', 'demarkedOrderNo', 'any'],
  ['demarked_order_dsc', 'demarkedOrderDsc', 'any'],
  ['demarked_order_date', 'demarkedOrderDate', 'any'],
  ['latest_order_no', 'latestOrderNo', 'any'],
  ['latest_order_date', 'latestOrderDate', 'any'],
  ['first_order_createdon', 'firstOrderCreatedon', 'any'],
  ['pioverty_line', 'piovertyLine', 'text'],
  ['bpl_no', 'bplNo', 'any'],
  ['bpl_issue_year', 'bplIssueYear', 'any'],
  ['bpl_issue_authority', 'bplIssueAuthority', 'any'],
  ['applicant_name', 'applicantName', 'text'],
  ['applicant_gender', 'applicantGender', 'text'],
  ['applicant_state', 'applicantState', 'text'],
  ['applicant_district', 'applicantDistrict', 'text'],
  ['applicant_tehsil', 'applicantTehsil', 'text'],
  ['applicant_block', 'applicantBlock', 'any'],
  ['applicant_village', 'applicantVillage', 'text'],
  ['applicant_mobile', 'applicantMobile', 'text'],
  ['applicant_email', 'applicantEmail', 'text'],
  ['applicant_address', 'applicantAddress', 'text'],
  ['applicant_pincode', 'applicantPincode', 'text'],
  ['pio_loginid', 'pioLoginid', 'text'],
  ['faa_loginid', 'faaLoginid', 'text'],
  ['special_order_caption', 'specialOrderCaption', 'any'],
  ['application_print_path', 'applicationPrintPath', 'any'],
  ['is_penalty_recovered', 'isPenaltyRecovered', 'any'],
  ['citizen_hearing_option', 'citizenHearingOption', 'text'],
  ['online_hearing_mob', 'onlineHearingMob', 'any'],
  ['online_hearing_email', 'onlineHearingEmail', 'any'],
  ['ic_hearing_option', 'icHearingOption', 'any'],
  ['accepted_by_pio', 'acceptedByPio', 'any'],
  ['accepted_by_pio_on', 'acceptedByPioOn', 'any'],
  ['is_pio_changed', 'isPioChanged', 'any'],
  ['old_pio_login', 'oldPioLogin', 'any'],
  ['old_faa_login', 'oldFaaLogin', 'any'],
  ['first_order_again', 'firstOrderAgain', 'any'],
  ['dept_name_e', 'deptNameE', 'text'],
  ['dept_name_h', 'deptNameH', 'text'],
  ['dept_name_l', 'deptNameL', 'text'],
  ['pio_ofc_name_e', 'pioOfcNameE', 'text'],
  ['pio_ofc_name_h', 'pioOfcNameH', 'text'],
  ['pio_ofc_name_l', 'pioOfcNameL', 'any'],
  ['pio_div_name_e', 'pioDivNameE', 'any'],
  ['pio_div_name_h', 'pioDivNameH', 'any'],
  ['pio_div_name_l', 'pioDivNameL', 'any'],
  ['pio_dist_name_e', 'pioDistNameE', 'any'],
  ['pio_dist_name_h', 'pioDistNameH', 'any'],
  ['pio_dist_name_l', 'pioDistNameL', 'any'],
  ['pio_tehsil_name_e', 'pioTehsilNameE', 'any'],
  ['pio_tehsil_name_h', 'pioTehsilNameH', 'any'],
  ['pio_tehsil_name_l', 'pioTehsilNameL', 'any'],
  ['pio_block_name_e', 'pioBlockNameE', 'any'],
  ['pio_block_name_h', 'pioBlockNameH', 'any'],
  ['pio_block_name_l', 'pioBlockNameL', 'any'],
  ['pio_gp_name_e', 'pioGpNameE', 'any'],
  ['pio_gp_name_h', 'pioGpNameH', 'any'],
  ['pio_gp_name_l', 'pioGpNameL', 'any'],
  ['faa_ofc_name_e', 'faaOfcNameE', 'any'],
  ['faa_ofc_name_h', 'faaOfcNameH', 'any'],
  ['faa_ofc_name_l', 'faaOfcNameL', 'any'],
  ['faa_div_name_e', 'faaDivNameE', 'any'],
  ['faa_div_name_h', 'faaDivNameH', 'any'],
  ['faa_div_name_l', 'faaDivNameL', 'any'],
  ['faa_dist_name_e', 'faaDistNameE', 'any'],
  ['faa_dist_name_h', 'faaDistNameH', 'any'],
  ['faa_dist_name_l', 'faaDistNameL', 'any'],
  ['faa_tehsil_name_e', 'faaTehsilNameE', 'any'],
  ['faa_tehsil_name_h', 'faaTehsilNameH', 'any'],
  ['faa_tehsil_name_l', 'faaTehsilNameL', 'any'],
  ['faa_block_name_e', 'faaBlockNameE', 'any'],
  ['faa_block_name_h', 'faaBlockNameH', 'any'],
  ['faa_block_name_l', 'faaBlockNameL', 'any'],
  ['faa_gp_name_e', 'faaGpNameE', 'any'],
  ['faa_gp_name_h', 'faaGpNameH', 'any'],
  ['faa_gp_name_l', 'faaGpNameL', 'any'],
  ['dist_name_e', 'distNameE', 'text'],
  ['dist_name_h', 'distNameH', 'text'],
  ['dist_name_l', 'distNameL', 'text'],
  ['pio_location_e', 'pioLocationE', 'text'],
  ['pio_location_h', 'pioLocationH', 'text'],
  ['pio_location_l', 'pioLocationL', 'text'],
  ['faa_location_e', 'faaLocationE', 'any'],
  ['faa_location_h', 'faaLocationH', 'any'],
  ['faa_location_l', 'faaLocationL', 'any'],
  ['decision_e', 'decisionE', 'any'],
  ['decision_h', 'decisionH', 'any'],
  ['decision_l', 'decisionL', 'any'],
  ['app_dist_e', 'appDistE', 'text'],
  ['app_dist_h', 'appDistH', 'text'],
  ['app_dist_l', 'appDistL', 'text'],
  ['app_tehsil_e', 'appTehsilE', 'text'],
  ['app_tehsil_h', 'appTehsilH', 'text'],
  ['app_tehsil_l', 'appTehsilL', 'text'],
  ['app_block_e', 'appBlockE', 'any'],
  ['app_block_h', 'appBlockH', 'any'],
  ['app_block_l', 'appBlockL', 'any'],
  ['pio_reply_e', 'pioReplyE', 'text'],
  ['pio_reply_h', 'pioReplyH', 'text'],
  ['pio_reply_l', 'pioReplyL', 'text'],
  ['faa_order_e', 'faaOrderE', 'text'],
  ['faa_order_h', 'faaOrderH', 'text'],
  ['faa_order_l', 'faaOrderL', 'text'],
  ['reason_delay', 'reasonDelay', 'text'],
  ['app_gender_e', 'appGenderE', 'text'],
  ['app_gender_h', 'appGenderH', 'text'],
  ['app_gender_l', 'appGenderL', 'text'],
  ['first_appeal_ground', 'firstAppealGround', 'any'],
  ['first_appeal_ground_e', 'firstAppealGroundE', 'any'],
  ['first_appeal_ground_h', 'firstAppealGroundH', 'any'],
  ['first_appeal_ground_l', 'firstAppealGroundL', 'any'],
  ['dept_dist_code', 'deptDistCode', 'text'],
  ['dept_dist_name_eng', 'deptDistNameEng', 'any'],
  ['dept_dist_name_hin', 'deptDistNameHin', 'any'],
  ['dept_dist_name_loc', 'deptDistNameLoc', 'any'],
  ['rti_subject', 'rtiSubject', 'text'],
  ['is_court_change', 'isCourtChange', 'any'],] as const satisfies readonly (readonly [string, string, Kind])[];

/**
 * The union of all table rows as exact literal tuples. It depends on the "as const" above: without
 * it the names and kinds would widen to plain strings and the mapped type below could not tell one
 * member from another.
 */
type OldlistEntry = (typeof OLDLIST_KEYS)[number];
/**
 * Turns a row's kind into the member's type, so the row ['id', 'id', 'int'] gives "id: number" and
 * a "text" row gives a string. An "any" row ends in unknown, which makes callers test or convert
 * the value before they use it.
 */
type KindOf<K extends Kind> = K extends 'int' ? number : K extends 'text' ? string : unknown;

/** The case record: one member per key, named after it in lower camel case. */
export type Oldlist = { readonly [E in OldlistEntry as E[1]]: KindOf<E[2]> };

/**
 * Taken from the table itself, so it follows when a row is added or removed. It equals the number
 * of keys that Oldlist.toJson writes as long as no key is listed twice.
 */
export const OLDLIST_KEY_COUNT = OLDLIST_KEYS.length;

/** A key's value: missing or null reads as the empty text; a text key must then hold a string. */
function readKey(o: JsonObject, key: string, kind: Kind): unknown {
  // Handled before the null test, so an integer key never takes the empty-text default below;
  // reqInt alone decides what is accepted.
  if (kind === 'int') return reqInt(o, key);
  const v = o[key];
  // This holds for "any" keys too, so null does not survive a round trip: {"order_no": null} is
  // read as orderNo '' and written back as {"order_no": ""}. Code that looks for an unset value
  // must compare with the empty text, not with null.
  if (v === undefined || v === null) return '';
  // Nothing is converted. A pio_pincode sent as the number 12345 throws, while "12345" passes.
  // Changing a row from "any" to "text" therefore makes answers fail that were accepted before.
  if (kind === 'text' && typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
  // No copy is made here: an array or object under an "any" key stays the one in the parsed JSON,
  // so changing it through one holder shows in the other.
  return v;
}

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * brings both the record's shape and its two converters.
 */
export const Oldlist = {
  fromJson(json: unknown): Oldlist {
    const o = asObject(json, '"oldlist"');
    // Filled under computed names, which the compiler cannot match to single members, hence the
    // loose type here and the cast at the end.
    const out: Record<string, unknown> = {};
    // The row ['guest_id', 'guestId', 'text'] reads o['guest_id'] and stores it as out.guestId.
    // The first key that fails throws out of the loop, so a half-filled record is never returned.
    for (const [key, member, kind] of OLDLIST_KEYS) out[member] = readKey(o, key, kind);
    // The cast holds because the loop visits every row of the table that the type is derived from.
    // A member filled or skipped outside that loop would go unnoticed by the compiler.
    return out as Oldlist;
  },

  // The reverse of fromJson: member stateCode goes back under "state_code". The keys come out in
  // table order, so moving a row changes the order of the written JSON.
  toJson(x: Oldlist): Record<string, unknown> {
    const members = x as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    // The kind is left out because values are not checked again on the way out. A member that is
    // undefined gives an undefined value, and JSON.stringify then omits that key.
    for (const [key, member] of OLDLIST_KEYS) out[key] = members[member];
    return out;
  },
};

/** One stored document of the case. */
export interface DocUpload {
  /**
   * Stands outside DOC_KEYS, so both converters below handle it by hand.
   */
  readonly sno: number;
  /**
   * Passed to the view model when the user taps "View File" on the documents step.
   */
  readonly fileName: string;
  readonly fileType: string;
  /** The document kind's code ("A01", "C01" …). */
  readonly documentid: string;
  /**
   * Kept as it came, whatever its type; only a missing or null value is changed, to the empty
   * text.
   */
  readonly fileUpload: unknown;
  readonly diaryNo: string;
  /**
   * The name shown on the documents step unless the form's language code is "hi".
   */
  readonly doctype: string;
  readonly uploadDate: string;
  readonly loginid: string;
  readonly distCode: string;
  readonly stateCode: string;
  readonly applicationType: string;
  readonly docid: string;
  /**
   * The name shown on the documents step when the form's language code is "hi".
   */
  readonly doctypeHindi: string;
  /**
   * Read and written back, but the documents step shows only the other two names.
   */
  readonly doctypeLocal: string;
  /** Device only: empty when read. */
  readonly filepath: string;
  /** Device only: whether a replacement is picked for this row. */
  readonly isUpdated: boolean;
}

// The keys after "sno", in the server's order.
const DOC_KEYS = [
  ['file_name', 'fileName', 'text'],
  ['file_type', 'fileType', 'text'],
  ['documentid', 'documentid', 'text'],
  ['file_upload', 'fileUpload', 'any'],
  ['diary_no', 'diaryNo', 'text'],
  ['doctype', 'doctype', 'text'],
  ['upload_date', 'uploadDate', 'text'],
  ['loginid', 'loginid', 'text'],
  ['dist_code', 'distCode', 'text'],
  ['state_code', 'stateCode', 'text'],
  ['application_type', 'applicationType', 'text'],
  ['docid', 'docid', 'text'],
  ['doctype_hindi', 'doctypeHindi', 'text'],
  ['doctype_local', 'doctypeLocal', 'text'],
] as const satisfies readonly (readonly [string, keyof DocUpload, Kind])[];

/**
 * Unlike Oldlist, the row type is declared by hand, so a new key needs both a member in the
 * interface and a row in DOC_KEYS. The cast in fromJson would hide a member that has no row.
 */
export const DocUpload = {
  // Handed to reqList as a bare function, so it must not rely on "this".
  fromJson(json: unknown): DocUpload {
    const o = asObject(json, 'document row');
    // Set first, so "sno" comes before the table's members in the built object.
    const out: Record<string, unknown> = { sno: reqInt(o, 'sno') };
    for (const [key, member, kind] of DOC_KEYS) out[member] = readKey(o, key, kind);
    // Added after the spread, so these two start values win over anything under the same names. A
    // "filepath" sent by the server is not read, because it has no row in DOC_KEYS.
    return { ...out, filepath: '', isUpdated: false } as unknown as DocUpload;
  },

  // Also passed bare, to Array.map, which supplies the index as a second argument. An optional
  // second parameter added here would silently receive that index.
  toJson(x: DocUpload): Record<string, unknown> {
    const out: Record<string, unknown> = { sno: x.sno };
    for (const [key, member] of DOC_KEYS) out[key] = x[member];
    // Both are written with fixed values whatever x holds: a row with isUpdated true still gives
    // "isUpdated": false. The state of a picked replacement cannot be recovered from this output.
    return { ...out, filepath: '', isUpdated: false };
  },
};

/** The answer of "editApplicationDetails" and "gethqfDetails". */
export interface FileDetailResponse {
  /** "true" on success; the forms do not test it. */
  readonly status: string;
  readonly oldlist: Oldlist;
  readonly docUpload: readonly DocUpload[];
}

export const FileDetailResponse = {
  fromJson(json: unknown): FileDetailResponse {
    const o = asObject(json);
    // The members are evaluated from top to bottom, and an error in any of them leaves before the
    // object exists. The caller gets a complete record or an exception, even if only one document
    // row is bad.
    return {
      status: reqString(o, 'Status'),
      oldlist: Oldlist.fromJson(reqObject(o, 'oldlist')),
      docUpload: reqList(o, 'doc_upload', DocUpload.fromJson),
    };
  },

  toJson(x: FileDetailResponse): Record<string, unknown> {
    // The outer key names are spelled out here because no table covers them, and they must match
    // those in fromJson, including the capital S of "Status".
    return { Status: x.status, oldlist: Oldlist.toJson(x.oldlist), doc_upload: x.docUpload.map(DocUpload.toJson) };
  },
};
