import { caseNumber, getSafelist, invalidCase, ownCaseLabel, SEARCH_KINDS, SELECT_SEARCH_TYPE } from '../../../filing/own_cases';
import { getFileNumber } from '../../../lib/numbers';
import type { TextPair } from '../../../lib/text_pair';
import type { JsonObject } from '../../../records/read';
import type { SearchKofData, SearchKofResponse } from '../../../records/search_kof_response';
import type { CourtTransferFormArgs, KofFormArgs, RestorationFormArgs } from '../../../records/request_cases';
import type { CaseList } from '../api/case_lists';
import type { RestorationSearchData, RestorationSearchResponse } from '../records/restoration_search_response';

// The three case searches: the citizen picks a kind of number and one of the own cases, the
// server finds the case, and the search hands it to its form. What differs between them is this
// table and the hand-off; the rules below are pure, so they are tested as tables.

export type SearchUse = 'KOF' | 'CourtTransferSearch' | 'RestorationSearch';

export interface SearchUseSpec {
  title: TextPair;
  /** The own-case list the screen starts with. */
  list: CaseList;
  /** The order-recall search also lists cases without a file number (as "--"). */
  keepBlankFiles: boolean;
  /** Which search request finds the case. */
  search: 'kof' | 'restoration';
}

export const SEARCH_USES: Readonly<Record<SearchUse, SearchUseSpec>> = {
  KOF: {
    title: { en: 'Keep On File (K.O.F)', hi: 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)' },
    list: 'kof',
    keepBlankFiles: false,
    search: 'kof',
  },
  CourtTransferSearch: {
    title: { en: 'Court Transfer Request Form', hi: 'सुनवाई कक्ष स्थानांतरण हेतु अनुरोध' },
    list: 'transfer',
    keepBlankFiles: false,
    search: 'kof',
  },
  RestorationSearch: {
    title: { en: 'Order Recall(Rule-12)', hi: 'आदेश वापसी (नियम - 12)' },
    list: 'restoration',
    keepBlankFiles: true,
    search: 'restoration',
  },
};

export { invalidCase, SELECT_SEARCH_TYPE };

/** An entry of the case list. Each keeps its own row, so two cases of one number stay two. */
export interface CaseEntry {
  value: string;
  label: string;
  row: JsonObject;
}

/** The entries a search type offers, from a filtered copy of the start-up rows. */
export function caseEntries(rows: readonly JsonObject[], typeCode: string, use: SearchUse): CaseEntry[] {
  const format = SEARCH_KINDS[typeCode]?.kind;
  if (!format) return [];
  return getSafelist(rows, format, SEARCH_USES[use].keepBlankFiles).map((row, i) => ({ value: String(i), label: ownCaseLabel(row, format), row }));
}

/** The chosen case's diary number as its row holds it ("" when it has none). */
export function diaryOf(row: JsonObject): string {
  return caseNumber(row, 'diary_number') ?? '';
}

/**
 * The number a search sends for a chosen case: its diary number for "D" and "R", its own file
 * number in "/" form for "F". A file number too short to rearrange ("", "--") gives null: the
 * search fails without a request.
 */
export function searchValue(row: JsonObject, format: string): string | null {
  if (format !== 'F') return diaryOf(row);
  const file = caseNumber(row, 'file_number') ?? '';
  return file.length < 12 ? null : getFileNumber(file);
}

/** "<label> unable to find details": the search found nothing usable. */
export function notFound(label: TextPair): TextPair {
  return { en: `${label.en} unable to find details`, hi: `${label.hi} नहीं मिला !!` };
}

/**
 * The row of an accepted KOF or transfer answer: "Status" "true" or a "data" list suffices, but
 * without a first row there is nothing to hand over.
 */
export function kofAnswerRow(r: SearchKofResponse): SearchKofData | null {
  const accepted = r.status === 'true' || r.data !== undefined;
  return accepted ? (r.data?.[0] ?? null) : null;
}

/** The row of an accepted order-recall answer: only "Status" "true" counts. */
export function restorationAnswerRow(r: RestorationSearchResponse): RestorationSearchData | null {
  return r.status === 'true' ? (r.data?.[0] ?? null) : null;
}

/** The status text of a row in the stored language. */
function statusText(row: SearchKofData, languageCode: string): string {
  return languageCode === 'hi' ? row.appl_status_desc_hindi : row.appl_status_desc;
}

export function kofHandOff(diaryNumber: string, row: SearchKofData, languageCode: string): KofFormArgs {
  return {
    diaryNumber,
    fileNumber: row.file_number,
    pioName: row.pio_name,
    courtCode: row.kof_court_code,
    pioAddress: row.pio_address,
    hearingDetails: statusText(row, languageCode),
    caseStatus: row.status,
  };
}

export function courtTransferHandOff(diaryNumber: string, row: SearchKofData, languageCode: string): CourtTransferFormArgs {
  return {
    diaryNumber,
    fileNumber: row.file_number,
    pioName: row.pio_name,
    pioAddress: row.pio_address,
    courtCode: row.kof_court_code,
    hearingDate: row.hearing_date,
    statusDescription: statusText(row, languageCode),
    fileStatus: row.file_status,
  };
}

/** The order-recall form's values, from the answer row itself; a value it lacks goes as "". */
export function restorationHandOff(row: RestorationSearchData): RestorationFormArgs {
  return {
    diaryNumber: row.diary_number ?? '',
    fileNumber: row.file_number ?? '',
    pioName: row.pio_name ?? '',
    pioAddress: row.pio_address ?? '',
    pioMobile: row.pio_mob ?? '',
    pioEmail: row.pio_email ?? '',
    finalOrderDate: row.order_date ?? '',
  };
}
