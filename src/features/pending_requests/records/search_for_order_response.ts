/*
 * Turns the order-correction search answer into typed objects and back, and does the same for the
 * answer to a submitted request. Reading stops at the first required key that fails, so no partly
 * filled object is returned. The date helpers are exported as well, and the history rows read and
 * write their "created" value through them.
 */
import { format, isValid, parseISO } from 'date-fns';
import { asObject, DecodeError, reqObject, reqString, type JsonObject } from '../../../records/read';

// The answer of the order-correction search. Every key is required; "created" must be an
// ISO-8601 date, with or without a time.

export interface OrderStatus {
  applStatus: string;
  applStatusDesc: string;
  applStatusDescHindi: string;
  applStatusDescLocal: string;
}

export interface OrderReport {
  courtCode: string;
  guestNameEnglish: string;
  guestNameHindi: string;
  /**
   * The `unknown` fields are carried over unchecked, so a caller must test the kind of value
   * before using one.
   */
  guestNameLocal?: unknown;
  orFilePath: string;
  orderNoFinal: string;
  officeDesc: string;
  officeDescHindi: string;
  officeDescLocal?: unknown;
  pioDeptOffices: string;
  applicationCategory: string;
  daknumber?: unknown;
  diaryNumber: string;
  fileNumber: string;
  status: string;
  /**
   * Holds a moment, not the server's text; any offset in that text is gone after reading.
   */
  created: Date;
}

export interface SearchForOrderResponse {
  status: string;
  message: string;
  orderStatus: OrderStatus;
  report: OrderReport;
}

/**
 * Narrower than `parseISO`, which also takes forms such as "20240305". Here "2024-03-05" and
 * "2024-03-05 14:30" pass, while "2024-03-05T14" fails because an hour needs its minutes.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A required ISO-8601 date or date-time text, read as a moment. */
export function reqIsoDate(o: JsonObject, key: string): Date {
  const text = reqString(o, key);
  // A text that fails the pattern becomes an invalid date, so it ends in the same error as one
  // that fits the pattern but names no real day, such as "2024-02-30". A text without an offset is
  // read in the device's time zone.
  const d = ISO_DATE.test(text) ? parseISO(text) : new Date(NaN);
  if (!isValid(d)) throw new DecodeError(`"${key}" is not a date`);
  return d;
}

/** A moment as an ISO-8601 local date-time with milliseconds. */
export function isoDateTime(d: Date): string {
  // Writes local time without an offset: "2024-03-05T10:00:00Z" read on a device at +05:30 comes
  // out as "2024-03-05T15:30:00.000". `format` throws a RangeError on an invalid date.
  return format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A moment as year-month-day hours:minutes:seconds.milliseconds. */
export function dateTimeText(d: Date): string {
  return format(d, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * Gives an object to spread: empty when the value is undefined, otherwise the one key. A null
 * counts as present, so it is written back as null.
 */
const present = (o: JsonObject, key: string) => (o[key] === undefined ? {} : { [key]: o[key] });

export const SearchForOrderResponse = {
  fromJson(json: unknown): SearchForOrderResponse {
    const o = asObject(json);
    // Both nested objects are fetched before any text is read, so a failure in either is reported
    // ahead of a missing "Status".
    const s = reqObject(o, 'order_status');
    const r = reqObject(o, 'report');
    return {
      status: reqString(o, 'Status'),
      message: reqString(o, 'message'),
      orderStatus: {
        applStatus: reqString(s, 'appl_status'),
        applStatusDesc: reqString(s, 'appl_status_desc'),
        applStatusDescHindi: reqString(s, 'appl_status_desc_hindi'),
        applStatusDescLocal: reqString(s, 'appl_status_desc_local'),
      },
      report: {
        courtCode: reqString(r, 'court_code'),
        guestNameEnglish: reqString(r, 'guest_name_english'),
        guestNameHindi: reqString(r, 'guest_name_hindi'),
        guestNameLocal: r.guest_name_local,
        orFilePath: reqString(r, 'or_file_path'),
        orderNoFinal: reqString(r, 'order_no_final'),
        officeDesc: reqString(r, 'office_desc'),
        officeDescHindi: reqString(r, 'office_desc_hindi'),
        officeDescLocal: r.office_desc_local,
        pioDeptOffices: reqString(r, 'pio_dept_offices'),
        applicationCategory: reqString(r, 'application_category'),
        daknumber: r.daknumber,
        diaryNumber: reqString(r, 'diary_number'),
        fileNumber: reqString(r, 'file_number'),
        status: reqString(r, 'status'),
        created: reqIsoDate(r, 'created'),
      },
    };
  },

  // Optional keys go through `present`, so one the server left out is not written as an undefined
  // property.
  toJson(x: SearchForOrderResponse): JsonObject {
    const s = x.orderStatus;
    const r = x.report;
    return {
      Status: x.status,
      message: x.message,
      order_status: {
        appl_status: s.applStatus, appl_status_desc: s.applStatusDesc, appl_status_desc_hindi: s.applStatusDescHindi,
        appl_status_desc_local: s.applStatusDescLocal,
      },
      report: {
        court_code: r.courtCode, guest_name_english: r.guestNameEnglish, guest_name_hindi: r.guestNameHindi,
        ...present({ guest_name_local: r.guestNameLocal }, 'guest_name_local'), or_file_path: r.orFilePath,
        order_no_final: r.orderNoFinal, office_desc: r.officeDesc, office_desc_hindi: r.officeDescHindi,
        ...present({ office_desc_local: r.officeDescLocal }, 'office_desc_local'), pio_dept_offices: r.pioDeptOffices,
        application_category: r.applicationCategory, ...present({ daknumber: r.daknumber }, 'daknumber'), diary_number: r.diaryNumber,
        file_number: r.fileNumber, status: r.status, created: isoDateTime(r.created),
      },
    };
  },
};

/** The answer of an order-correction request: both keys required. */
export interface SubmitOrderResponse {
  status: string;
  message: string;
}

export const SubmitOrderResponse = {
  fromJson(json: unknown): SubmitOrderResponse {
    const o = asObject(json);
    // The server's key is "Status" with a capital, unlike "message"; `toJson` must keep the same
    // spelling.
    return { status: reqString(o, 'Status'), message: reqString(o, 'message') };
  },
  toJson(x: SubmitOrderResponse): JsonObject {
    return { Status: x.status, message: x.message };
  },
};
