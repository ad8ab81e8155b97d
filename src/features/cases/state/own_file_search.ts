import { createStore, type Store } from '../../../lib/store';
import type { JsonObject } from '../../../records/read';
import { UserPreferences } from '../../../platform/user_preferences';
import { lookup } from '../api/track_lookups';

// The hearing-date and order searches: a search type, then one of the citizen's own files.

export interface OwnFileSearchState {
  loading: boolean;
  typeCode: string;
  /** The "diary_number" of the file picked. */
  chosen: string;
  languageCode: string;
  /** The own files as the server gave them; the picker filters a copy. */
  files: readonly JsonObject[];
}

export class OwnFileSearch {
  readonly store: Store<OwnFileSearchState> = createStore<OwnFileSearchState>({ loading: false, typeCode: '', chosen: '', languageCode: '', files: [] });
  private disposed = false;

  constructor(private readonly prefs = new UserPreferences()) {}

  get state(): OwnFileSearchState {
    return this.store.get();
  }

  /** Loads the own files once; a failure only leaves the picker empty. */
  async open(): Promise<void> {
    const languageCode = await this.prefs.fetchLang();
    this.store.patch({ languageCode, loading: true });
    const outcome = await lookup('files', { statecode: await this.prefs.get('state_code'), loginid: await this.prefs.get('loginID'), locale: languageCode });
    if (this.disposed) return;
    this.store.patch({ loading: false, files: outcome.kind === 'ok' ? (outcome.record ?? []) : [] });
  }

  /** A new type keeps the file picked before. */
  chooseType(typeCode: string): void {
    this.store.patch({ typeCode });
  }

  choose(diaryNumber: string): void {
    this.store.patch({ chosen: diaryNumber });
  }

  dispose(): void {
    this.disposed = true;
  }
}
