import { recordOf } from '../../../api/outcome';
import { CaseSearch, searchValue } from '../../../filing/case_search';
import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import { getSearchCopy } from '../api/get_search_copy';
import { getSearchForCopy } from '../api/get_search_for_copy';
import type { CopyCase } from './copy_form';

// The copy-demand search: the citizen's own cases, then whether a copy may be demanded for the
// chosen one. A found case opens the form with its values.

export interface EligibilityUi {
  warn(title: TextPair, message: TextPair | string): void;
  noInternet(): void;
  /** The case may be demanded: the form takes the search's place. */
  found(c: CopyCase): void;
}

export class EligibilityModel {
  readonly search: CaseSearch;
  private searching = false;

  constructor(private readonly ui: EligibilityUi, private readonly prefs = new UserPreferences()) {
    this.search = new CaseSearch({
      rules: { fileNeedsNumber: true },
      languageCode: () => prefs.fetchLang(),
      loadRows: async () => {
        const outcome = await getSearchCopy({
          state_code: (await prefs.get('state_code')) ?? '',
          loginid: (await prefs.get('loginID')) ?? '',
          locale: await prefs.fetchLang(),
        });
        return recordOf(outcome);
      },
    });
  }

  /** Search: the first warning, or the eligibility request; one at a time. */
  async validate(): Promise<void> {
    const chosen = this.search.chosenCase();
    if ('warning' in chosen) {
      this.ui.warn({ en: 'Alert', hi: 'चेतावनी' }, chosen.warning);
      return;
    }
    if (this.searching) return;
    this.searching = true;
    this.search.setLoading(true);
    try {
      const outcome = await getSearchForCopy({
        fileNumber: searchValue(chosen.row, chosen.letter),
        format: chosen.letter,
        state_code: (await this.prefs.get('state_code')) ?? '',
        loginid: (await this.prefs.get('loginID')) ?? '',
      });
      // Left while the loader showed: its answer opens nothing.
      if (this.search.closed) return;
      this.search.setLoading(false);
      if (outcome.kind === 'offline') return this.ui.noInternet();
      if (outcome.kind !== 'ok') return this.ui.warn(FAILED, SOMETHING_WRONG);
      const r = outcome.record;
      if (r.Status !== 'true') return this.ui.warn(FAILED, r.message);
      const d = r.data[0];
      // The form needs the case's row: a "true" answer without one is not a case found.
      if (!d) return this.ui.warn(FAILED, SOMETHING_WRONG);
      this.ui.found({
        dateList: r.dateList,
        diaryNumber: d.diary_number,
        fileNumber: d.file_number,
        pioName: d.pio_name,
        pioAddress: d.pio_address,
        appcompname: d.guest_name_hindi,
        comName: d.comname_hindi,
        fileStatus: d.file_status,
        fixedFor: d.fixed_for_hindi,
        courtCode: d.court_code,
      });
    } finally {
      this.searching = false;
    }
  }

  dispose(): void {
    this.search.dispose();
  }
}
