import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_UTF8, postJson } from '../../../net/request';
import { asObject, DecodeError, type JsonObject } from '../../../records/read';

export const TRACK_STATUS_PATH = '/dorvek/api/TrackStatus';

/** The tracking form's request. */
export interface TrackStatusRequest {
  trackstatus_diary: string;
  trackType: string;
  loginid: string;
  track_status_type2: string;
  state_code: string;
}

export function trackStatusBody(r: TrackStatusRequest): Record<string, string> {
  return {
    trackstatus_diary: r.trackstatus_diary,
    trackType: r.trackType,
    loginid: r.loginid,
    track_status_type: r.trackType,
    track_status_type2: r.track_status_type2,
    state_code: r.state_code,
  };
}

/** The request for one handed-over number: no search types. */
export type DiaryStatusRequest = Omit<TrackStatusRequest, 'track_status_type2'>;

export function diaryStatusBody(r: DiaryStatusRequest): Record<string, string> {
  return { trackstatus_diary: r.trackstatus_diary, trackType: r.trackType, loginid: r.loginid, state_code: r.state_code };
}

export interface Timeline {
  /** The events, in the order of the answer. */
  data: JsonObject[];
  /** The case's present state; its first row leads the timeline. */
  divi: JsonObject[];
}

function rows(o: JsonObject, key: string, required: boolean): JsonObject[] {
  const v = o[key];
  if ((v === undefined || v === null) && !required) return [];
  if (!Array.isArray(v)) throw new DecodeError(`"${key}" is not a list`);
  return v.map((r, i) => asObject(r, `"${key}"[${i}]`));
}

/** "data" and "divi", each empty when absent. */
export const readTimeline = (json: unknown): Timeline => {
  const o = asObject(json);
  return { data: rows(o, 'data', false), divi: rows(o, 'divi', false) };
};

/** Only "data", which must be there. */
export const readEvents = (json: unknown): JsonObject[] => rows(asObject(json), 'data', true);

export async function trackStatus(r: TrackStatusRequest): Promise<Outcome<Timeline>> {
  return outcomeOf(await postJson(TRACK_STATUS_PATH, trackStatusBody(r), JSON_UTF8), readTimeline);
}

export async function diaryStatus(r: DiaryStatusRequest): Promise<Outcome<JsonObject[]>> {
  return outcomeOf(await postJson(TRACK_STATUS_PATH, diaryStatusBody(r), JSON_UTF8), readEvents);
}
