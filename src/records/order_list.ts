/*
 * Declares the record of one order row from a single schema of keys and field kinds, and builds
 * the list answer on top of it. The row type is derived from that schema, so changing a key or its
 * kind there also changes what readers of the type see.
 */
import { listAnswerRecord, rowRecord, type ListAnswer, type RowOf } from './schema';

// The orders of one case ("pio_order_value"); the officer and the authority workspaces read it.

export const Orderobj = rowRecord({
  sno: 'int',
  id: 'int',
  order_no: 'text',
  diary_number: 'text',
  case_number: 'text',
  status: 'text',
  ipaddress: 'text',
  order_type: 'text',
  generated_by: 'text',
  order_content: 'text',
  court_code: 'text',
  file_path: 'text',
  officer_dsc: 'text',
  state_code: 'text',
  description: 'text',
  description_hindi: 'text',
  description_local: 'text',
  created_on: 'datetime',
  order_date: 'datetime',
  updated_on: 'any?',
  revert_status: 'any?',
  reverted_by: 'any?',
  revert_remarks: 'any?',
  order_correction_count: 'any?',
} as const);
export type Orderobj = RowOf<typeof Orderobj.schema>;

export const ViewOrderListResponse = listAnswerRecord(Orderobj, true);
export type ViewOrderListResponse = ListAnswer<Orderobj>;
