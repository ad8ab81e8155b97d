import { DecodeError, optString, type JsonObject } from '../../../records/read';

/** One draft row of the drafts store. */
export interface ApplicationObj {
  id: number;
  name: string;
  pio: string;
  date: string;
  /** "C" for a complaint; anything else is a second appeal. */
  type: string;
  /** The draft's fields and attachment names and paths, as one JSON text. */
  applicationjson: string;
}

function idOf(row: JsonObject): number {
  const v = row.id;
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError('"id" is not a whole number');
  return v;
}

export const ApplicationObj = {
  fromMap(row: JsonObject): ApplicationObj {
    return {
      id: idOf(row),
      name: optString(row, 'name'),
      pio: optString(row, 'pio'),
      date: optString(row, 'date'),
      type: optString(row, 'type'),
      applicationjson: optString(row, 'applicationjson'),
    };
  },
  toMap(a: ApplicationObj): JsonObject {
    return { id: a.id, name: a.name, pio: a.pio, date: a.date, type: a.type, applicationjson: a.applicationjson };
  },
  toJson(a: ApplicationObj): string {
    return JSON.stringify(ApplicationObj.toMap(a));
  },
  toString(a: ApplicationObj): string {
    return `Application(id: ${a.id}, name: ${a.name}, pio: ${a.pio}, type: ${a.type}, date: ${a.date}, applicationjson: ${a.applicationjson})`;
  },
};
