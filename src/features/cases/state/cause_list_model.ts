import { LatestMarks } from '../../../filing/latest_marks';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { debugLog } from '../../../net/redact';
import type { JsonObject } from '../../../records/read';
import { UserPreferences } from '../../../platform/user_preferences';
import { getCauseList, getCourtList } from '../api/case_views';
import type { CauseListData } from '../records/file_records';
import { SOMETHING_WENT_WRONG } from './case_lists';

// The hearing rooms and the cause list of one room. Officers open these too, so the citizen
// identity goes only while a citizen is signed in.

export interface CauseUi {
  noInternet(): void;
  failed(message: TextPair | string): void;
}

/** The stored login ID while a citizen is signed in, else the empty text. */
export async function citizenLoginId(prefs: UserPreferences): Promise<string> {
  return (await prefs.get('login_type')) === 'CTZ' ? ((await prefs.get('loginID')) ?? '') : '';
}

export interface CourtState {
  loading: boolean;
  languageCode: string;
  rooms: readonly JsonObject[];
}

/** `CourtSelectionScreenState`: the rooms, loaded once. */
export class CourtSelectionModel {
  readonly store: Store<CourtState> = createStore<CourtState>({ loading: false, languageCode: '', rooms: [] });
  private disposed = false;
  constructor(private readonly ui: CauseUi, private readonly prefs = new UserPreferences()) {}

  async open(): Promise<void> {
    const languageCode = await this.prefs.fetchLang();
    this.store.patch({ loading: true, languageCode });
    const outcome = await getCourtList(languageCode, await this.prefs.fetchState());
    if (this.disposed) return;
    this.store.patch({ loading: false });
    if (outcome.kind === 'offline') this.ui.noInternet();
    else if (outcome.kind !== 'ok') this.ui.failed(SOMETHING_WENT_WRONG);
    else if (outcome.record) this.store.patch({ rooms: outcome.record });
  }

  dispose(): void {
    this.disposed = true;
  }
}

export interface CauseState {
  loading: boolean;
  languageCode: string;
  rows: readonly CauseListData[];
}

/** `CauseListScreenState`: a list with "data" shows, whatever its "Status"; one without fails. */
export class CauseListModel {
  readonly store: Store<CauseState> = createStore<CauseState>({ loading: false, languageCode: 'hi', rows: [] });
  private readonly marks = new LatestMarks<'rows'>();
  private disposed = false;
  constructor(readonly court: string, private readonly ui: CauseUi, private readonly prefs = new UserPreferences()) {}

  /** `GetCauseList` */
  async load(): Promise<void> {
    const mark = this.marks.touch('rows');
    const loginid = await citizenLoginId(this.prefs);
    const stateCode = (await this.prefs.get('state_code')) ?? '';
    this.store.patch({ languageCode: await this.prefs.fetchLang(), loading: true });
    debugLog('courtCode ', this.court);
    const live = () => !this.disposed && this.marks.current('rows', mark);
    const before = this.store.get().rows;
    let shownEarly = false;
    const outcome = await getCauseList(loginid, this.court, stateCode, (first) => {
      if (!live() || !first.data) return;
      shownEarly = true;
      this.store.patch({ loading: false, rows: first.data });
    });
    if (!live()) return;
    this.store.patch({ loading: false });
    if (outcome.kind === 'offline') return this.ui.noInternet();
    if (outcome.kind !== 'ok') {
      debugLog('error ', outcome.kind);
      // A bad row further on refuses the whole list: the first rows shown go with it.
      if (shownEarly) this.store.patch({ rows: before });
      return this.ui.failed(SOMETHING_WENT_WRONG);
    }
    const { Status, message, data } = outcome.record;
    if (data) this.store.patch({ rows: data });
    else if (Status === 'true') this.ui.failed(SOMETHING_WENT_WRONG);
    else this.ui.failed(message ?? '');
  }

  dispose(): void {
    this.disposed = true;
  }
}
