import { rowRecord, type RowOf } from '../../../records/schema';
import { strictListAnswer, type StrictListAnswer } from './request_history_response';

// The answer of the order-recall history. Every text key of a row is required: one missing, null
// or of another kind makes the whole answer unreadable. The row carries no next hearing date.

const RESTORATION_ROW = rowRecord({
  office_desc: 'text', office_desc_hindi: 'text', office_desc_local: 'any?', decision_type: 'any?', court_code: 'text', court_name: 'text',
  court_name_hindi: 'text', court_name_local: 'text', fixed_for: 'any?', fixed_for_hindi: 'any?', fixed_for_local: 'any?',
  pio_dept_offices: 'text', application_category: 'text', diary_number: 'text', file_number: 'text', status: 'text', created: 'text',
  diary_no: 'text', old_diary_no: 'text', appl_status_desc: 'text', appl_status_desc_hindi: 'text',
} as const);

export type RestorationHistoryRow = RowOf<typeof RESTORATION_ROW.schema>;
export type RestorationHistoryResponse = StrictListAnswer<RestorationHistoryRow>;

export const RestorationHistoryRow = RESTORATION_ROW;
export const RestorationHistoryResponse = strictListAnswer(RESTORATION_ROW.fromJson, RESTORATION_ROW.toJson);
