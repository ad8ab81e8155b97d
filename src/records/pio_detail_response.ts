import { MasterListResponse, type Row } from './master_list_response';
import { asObject } from './read';

/** The officers of an office: "Status" (when a text) and the "data" rows (null when missing or not a list). */
export interface PioDetailResponse {
  status: string;
  rows: Row[] | null;
}

export const PioDetailResponse = {
  fromJson(json: unknown): PioDetailResponse {
    const o = asObject(json);
    const status = o['Status'];
    return { status: typeof status === 'string' ? status : '', rows: MasterListResponse.fromJson(o).rows };
  },
};
