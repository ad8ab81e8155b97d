import { DecodeError, reqString, type JsonObject } from '../../../records/read';

// A text the notice and order answers carry as an ISO 8601 date, maybe with a time (after a
// blank or "T") and a zone. A zoned value is a moment in UTC and shows its UTC day; one
// without a zone keeps the day it names.

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export interface IsoMoment {
  /** The text as the answer held it. */
  readonly text: string;
  /** The calendar day: the UTC day of a zoned value, the written day otherwise. */
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** The full date and time: "…Z" in UTC for a zoned value, the written local time otherwise. */
  readonly dateTime: string;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

function zoneOffset(z: string): string {
  if (z === 'Z') return 'Z';
  if (z.length === 3) return `${z}:00`;
  return z.includes(':') ? z : `${z.slice(0, 3)}:${z.slice(3)}`;
}

/** The moment a text names, or null when it is no ISO 8601 date. */
export function parseIsoMoment(text: string): IsoMoment | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [h, mi, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const probe = new Date(Date.UTC(y, mo - 1, d));
  if (probe.getUTCFullYear() !== y || probe.getUTCMonth() !== mo - 1 || probe.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  const ms = (m[7] ?? '').padEnd(3, '0').slice(0, 3);
  const local = `${m[1]}-${m[2]}-${m[3]}T${pad(h)}:${pad(mi)}:${pad(s)}.${ms}`;
  if (m[8] === undefined) return { text, year: y, month: mo, day: d, dateTime: local };
  const at = new Date(local + zoneOffset(m[8]));
  if (Number.isNaN(at.getTime())) return null;
  return { text, year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate(), dateTime: at.toISOString() };
}

export function reqIsoMoment(o: JsonObject, key: string): IsoMoment {
  const m = parseIsoMoment(reqString(o, key));
  if (!m) throw new DecodeError(`"${key}" is not an ISO 8601 date`);
  return m;
}

/** "dd/MM/yyyy" of the moment's calendar day. */
export function dayText(m: IsoMoment): string {
  return `${pad(m.day)}/${pad(m.month)}/${pad(m.year, 4)}`;
}

/** "yyyy-MM-dd", as the records write their dates back. */
export function isoDay(m: IsoMoment): string {
  return `${pad(m.year, 4)}-${pad(m.month)}-${pad(m.day)}`;
}
