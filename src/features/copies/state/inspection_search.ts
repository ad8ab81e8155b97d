import { recordOf } from '../../../api/outcome';
import { CaseSearch, SEARCH_TYPES, searchValue, type SearchLetter } from '../../../filing/case_search';
import { ALERT, FAILED } from '../../../i18n/common_texts';
import type { TextPair } from '../../../lib/text_pair';
import type { JsonObject } from '../../../records/read';
import { UserPreferences } from '../../../platform/user_preferences';
import { getInspectionSearch, type InspectionSearchRequest } from '../api/get_inspection_search';
import { getSearchPhyFileInsp } from '../api/get_search_phy_file_insp';
import type { InspectionSearchDatum } from '../records/inspection_search_response';
import type { InspectionCase } from './inspection_form';

// The inspection search: the citizen's own cases, then the chosen case's details, which open
// the request letter. Every failure says the type's label and nothing of the server's.

export interface InspectionSearchUi {
  warn(title: TextPair, message: TextPair): void;
  noInternet(): void;
  /** The letter takes the search's place. */
  found(c: InspectionCase): void;
}

/** The case search's body for the chosen row: "F" sends the row's stored file number. */
export function inspectionSearchBody(row: JsonObject, letter: SearchLetter, stored: { state_code: string; loginid: string }): InspectionSearchRequest {
  return { diary_file_copy: searchValue(row, letter), format: letter, ...stored };
}

/** The ten values the letter is opened with. */
export function inspectionCaseOfDatum(d: InspectionSearchDatum, languageCode: string): InspectionCase {
  return {
    diaryNumber: d.diary_number,
    fileNumber: d.file_number,
    pioNameAddress: d.pio_address,
    appcompname: d.guest_name_hindi,
    appcompaddress: d.address,
    fileStatus: d.file_status,
    hearingDate: d.next_hearing_date,
    latestOrderDate: d.latest_order_date,
    mobile: d.mobile,
    hearingStatus: languageCode === 'hi' ? d.fixed_for_hindi : d.fixed_for,
  };
}

export function notFound(label: TextPair): TextPair {
  return { en: `${label.en} unable to find details`, hi: `${label.hi} नहीं मिला !!` };
}

export class InspectionSearchModel {
  readonly search: CaseSearch;
  private searching = false;

  constructor(private readonly ui: InspectionSearchUi, private readonly prefs = new UserPreferences()) {
    this.search = new CaseSearch({
      rules: { fileNeedsNumber: false },
      languageCode: () => prefs.fetchLang(),
      loadRows: async () => recordOf(await getSearchPhyFileInsp((await prefs.get('loginID')) ?? '')),
    });
  }

  /** Search: the first warning, or the case search; one at a time. */
  async validate(): Promise<void> {
    const chosen = this.search.chosenCase();
    if ('warning' in chosen) {
      this.ui.warn(ALERT, chosen.warning);
      return;
    }
    if (this.searching) return;
    this.searching = true;
    const label = SEARCH_TYPES[this.search.state.typeCode]!.label;
    this.search.setLoading(true);
    try {
      const stored = { state_code: (await this.prefs.get('state_code')) ?? '', loginid: (await this.prefs.get('loginID')) ?? '' };
      const outcome = await getInspectionSearch(inspectionSearchBody(chosen.row, chosen.letter, stored));
      // Left while the loader showed: its answer opens nothing.
      if (this.search.closed) return;
      this.search.setLoading(false);
      if (outcome.kind === 'offline') return this.ui.noInternet();
      const d = outcome.kind === 'ok' && outcome.record.Status === 'true' ? outcome.record.data[0] : undefined;
      if (!d) return this.ui.warn(FAILED, notFound(label));
      this.ui.found(inspectionCaseOfDatum(d, this.search.state.languageCode));
    } finally {
      this.searching = false;
    }
  }

  dispose(): void {
    this.search.dispose();
  }
}
