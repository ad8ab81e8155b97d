/*
 * Holds the state of one case search screen and runs its search from tap to hand-off. Opening it
 * loads the language and the own cases into the store; the chosen type and case then select a row,
 * whose number goes to the server. The answer ends in exactly one UI call: a hand-off, a warning
 * or the no-internet notice. The same class serves all three searches, with the use given at
 * construction picking the list, the request and the form. Once disposed, late answers are
 * dropped.
 */
import { SEARCH_KINDS } from '../../../filing/own_cases';
import { ALERT, FAILED } from '../../../i18n/common_texts';
import { OneAtATime } from '../../../lib/one_at_a_time';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import type { JsonObject } from '../../../records/read';
import type { CourtTransferFormArgs, KofFormArgs, RestorationFormArgs } from '../../../records/request_cases';
import { getCaseList } from '../api/case_lists';
import { searchForKof } from '../api/search_for_kof';
import { searchForRestoration } from '../api/search_for_restoration';
import {
  caseEntries, courtTransferHandOff, diaryOf, invalidCase, kofAnswerRow, kofHandOff, notFound, restorationAnswerRow,
  restorationHandOff, SEARCH_USES, searchValue, SELECT_SEARCH_TYPE, type CaseEntry, type SearchUse,
} from './case_search';

export interface CaseSearchState {
  loading: boolean;
  /** The start-up rows, whole; each type shows its own filtered view. */
  suggestions: readonly JsonObject[];
  /**
   * A key of SEARCH_KINDS; "" at the start matches no kind, so the list is empty and a search asks
   * for a type.
   */
  typeCode: string;
  /** The chosen entry's value; "" until one is chosen and again after the type changes. */
  chosen: string;
  languageCode: string;
}

/**
 * The page name decides the type of the arguments, so a form cannot be paired with another form's
 * values.
 */
export type HandOff =
  | { page: 'KOFFormScreen'; args: KofFormArgs }
  | { page: 'CourtTransferRequestForm'; args: CourtTransferFormArgs }
  | { page: 'RestorationFormScreen'; args: RestorationFormArgs };

export interface CaseSearchUi {
  warn(title: TextPair, message: TextPair): void;
  noInternet(): void;
  /** The case is found: replace the search with its form. */
  handOff(to: HandOff): void;
}

export class CaseSearchModel {
  readonly store: Store<CaseSearchState> = createStore<CaseSearchState>({
    loading: false, suggestions: [], typeCode: '', chosen: '', languageCode: '',
  });
  private disposed = false;
  // Taken at the tap: the loader shows only once the stored values are read.
  private readonly searching = new OneAtATime();

  constructor(
    readonly use: SearchUse,
    private readonly ui: CaseSearchUi,
    private readonly prefs = new UserPreferences(),
  ) {}

  get state(): CaseSearchState {
    return this.store.get();
  }

  /** The language and the own cases; a failed list shows nothing and leaves it empty. */
  open(): void {
    // Runs beside the case list, so the language can reach the store without waiting for the
    // server.
    void (async () => {
      const languageCode = await this.prefs.fetchLang();
      if (!this.disposed) this.store.patch({ languageCode });
    })();
    void this.loadCases();
  }

  private async loadCases(): Promise<void> {
    const keys = {
      stateCode: await this.prefs.get('state_code'),
      loginid: await this.prefs.get('loginID'),
      locale: await this.prefs.fetchLang(),
    };
    // The preference reads above take turns and the screen may close meanwhile; then no request is
    // sent.
    if (this.disposed) return;
    this.store.patch({ loading: true });
    const outcome = await getCaseList(SEARCH_USES[this.use].list, keys);
    if (this.disposed) return;
    // On failure the spread adds nothing, so the suggestions keep their previous value while the
    // loader still goes off.
    this.store.patch({ loading: false, ...(outcome.kind === 'ok' ? { suggestions: outcome.record } : {}) });
  }

  entries(): CaseEntry[] {
    // Computed afresh on each call. An entry's value is its position in the filtered list, so it
    // has meaning only for the current rows and type.
    return caseEntries(this.state.suggestions, this.state.typeCode, this.use);
  }

  /** A new type clears the chosen case, so that a case the list no longer shows is never sent. */
  chooseType(typeCode: string): void {
    // Picking the same type again returns early and so keeps the chosen case.
    if (typeCode === this.state.typeCode) return;
    // Both fields change in one patch because a position means another case under another type:
    // with rows where type "1" skips the third, value "2" is the fourth row, but under type "2" it
    // is the third.
    this.store.patch({ typeCode, chosen: '' });
  }

  chooseCase(value: string): void {
    this.store.patch({ chosen: value });
  }

  /** Search: the two checks, then the request; the loader covers the form while it runs. */
  search(): Promise<void> {
    return this.searching.run(() => this.searchOnce());
  }

  private async searchOnce(): Promise<void> {
    const s = this.state;
    // Also holds back a search while the case list is still loading, since both share this flag.
    if (s.loading) return;
    const kind = SEARCH_KINDS[s.typeCode];
    if (!kind) {
      this.ui.warn(ALERT, SELECT_SEARCH_TYPE);
      return;
    }
    // Values are "0", "1" and so on, so the unset "" matches no entry and leads to the warning.
    const entry = this.entries().find((e) => e.value === s.chosen);
    if (!entry) {
      this.ui.warn(ALERT, invalidCase(kind.label));
      return;
    }
    const failed = () => this.ui.warn(FAILED, notFound(kind.label));
    // Worked out before anything is awaited, so a file number too short to rearrange warns without
    // showing the loader.
    const value = searchValue(entry.row, kind.kind);
    if (value === null) {
      failed();
      return;
    }
    const loginid = (await this.prefs.get('loginID')) ?? '';
    const stateCode = (await this.prefs.get('state_code')) ?? '';
    const languageCode = await this.prefs.fetchLang();
    this.store.patch({ loading: true });
    // The diary number travels separately because a file-number search sends another value, yet
    // the KOF and transfer forms still need it.
    const found = await this.find(value, kind.kind, loginid, stateCode, diaryOf(entry.row), languageCode);
    if (this.disposed) return;
    // The loader goes off before the UI is told, so neither a warning nor the next form appears
    // under it.
    this.store.patch({ loading: false });
    if (found === 'offline') this.ui.noInternet();
    else if (found === null) failed();
    else this.ui.handOff(found);
  }

  /**
   * Keeps three outcomes apart: a hand-off, "offline", and null for every other failure as well as
   * an answer without a usable row. The diary number and language serve only the KOF and transfer
   * forms; order recall takes its values from the answer row.
   */
  private async find(value: string, format: string, loginid: string, stateCode: string, diary: string, lang: string): Promise<HandOff | 'offline' | null> {
    if (SEARCH_USES[this.use].search === 'restoration') {
      const o = await searchForRestoration({ fileNumber: value, format, state_code: stateCode, loginid });
      if (o.kind === 'offline') return 'offline';
      const row = o.kind === 'ok' ? restorationAnswerRow(o.record) : null;
      return row ? { page: 'RestorationFormScreen', args: restorationHandOff(row) } : null;
    }
    const o = await searchForKof({ diary_file_kof: value, loginid, format, state_code: stateCode });
    if (o.kind === 'offline') return 'offline';
    const row = o.kind === 'ok' ? kofAnswerRow(o.record) : null;
    if (!row) return null;
    return this.use === 'KOF'
      ? { page: 'KOFFormScreen', args: kofHandOff(diary, row, lang) }
      : { page: 'CourtTransferRequestForm', args: courtTransferHandOff(diary, row, lang) };
  }

  dispose(): void {
    this.disposed = true;
    this.store.close();
  }
}
