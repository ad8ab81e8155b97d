/*
 * Drives a case-tracking search: one store holds the form, the lookup lists and the status answer.
 * A given diary number and a filled form both end in hitApi, which fills the timeline. Lookups and
 * status requests take a mark before their first wait, so an answer overtaken by a newer one of
 * the same kind is not stored. Nothing loads until open is called, and dispose makes late answers
 * be ignored.
 */
import { LatestMarks } from '../../../filing/latest_marks';
import { getDairyNumber } from '../../../lib/numbers';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import type { JsonObject } from '../../../records/read';
import { lookup, type Lookup } from '../api/track_lookups';
import { trackStatus } from '../api/track_status';
import { EMPTY_TRACK_FORM, SEARCH_KINDS, searchOf, validate, type TrackForm } from './track_form';

export interface TrackState {
  loading: boolean;
  /** Set once a status answer has been read; the form never comes back. */
  timelineShown: boolean;
  form: TrackForm;
  languageCode: string;
  lists: Readonly<Record<Lookup, readonly JsonObject[]>>;
  timeline: readonly JsonObject[];
  current: readonly JsonObject[];
}

export interface TrackUi {
  noInternet(): void;
  /** The "Alert" warning of Search. */
  warn(message: TextPair): void;
  /** The "Failed" dialog: the search-field label, a blank, then the message. */
  failed(label: TextPair | null): void;
}

export class TrackModel {
  readonly store: Store<TrackState>;
  /**
   * Marks are kept per key, so reloading one list does not make an answer for another list, or a
   * status answer, count as outdated.
   */
  private readonly marks = new LatestMarks<Lookup | 'status'>();
  private disposed = false;

  constructor(
    private readonly ui: TrackUi,
    private readonly diaryNumber: string,
    readonly prefs = new UserPreferences(),
  ) {
    // With a diary number, loading is already true before open runs, as open then goes straight to
    // the status request.
    this.store = createStore<TrackState>({
      loading: diaryNumber !== '',
      timelineShown: false,
      form: EMPTY_TRACK_FORM,
      languageCode: '',
      lists: { files: [], kof: [], inspection: [], copy: [] },
      timeline: [],
      current: [],
    });
  }

  get state(): TrackState {
    return this.store.get();
  }

  /**
   * A diary number skips the lookups entirely; without one, the language is stored first and then
   * three lists load side by side. The files list is left out here because chooseSearchType loads
   * it.
   */
  open(): void {
    if (this.diaryNumber !== '') {
      void this.hitApi(getDairyNumber(this.diaryNumber), 'R');
      return;
    }
    void (async () => {
      const languageCode = await this.prefs.fetchLang();
      if (!this.disposed) this.store.patch({ languageCode });
      void this.load('copy');
      void this.load('inspection');
      void this.load('kof');
    })();
  }

  /** One lookup; a failure keeps the list as it was, and only the latest answer counts. */
  async load(which: Lookup): Promise<void> {
    const mark = this.marks.touch(which);
    this.store.patch({ loading: true });
    const outcome = await lookup(which, {
      statecode: await this.prefs.get('state_code'),
      loginid: await this.prefs.get('loginID'),
      locale: await this.prefs.fetchLang(),
    });
    if (this.disposed) return;
    this.store.patch({ loading: false });
    if (!this.marks.current(which, mark) || outcome.kind !== 'ok') return;
    const rows = outcome.record;
    if (rows === undefined && which === 'files') return;
    // The lists are read again here, after the waits, so lookups finishing close together each
    // replace their own key and keep the others' rows.
    this.store.patch({ lists: { ...this.state.lists, [which]: rows ?? [] } });
  }

  update(patch: Partial<TrackForm>): void {
    this.store.patch({ form: { ...this.state.form, ...patch } });
  }

  /**
   * The chosen file is cleared because its list is about to be reloaded. A code that SEARCH_KINDS
   * lacks gives an empty kind and a null label.
   */
  chooseSearchType(code: string): void {
    const s = SEARCH_KINDS[code];
    this.update({ ownFile: '', searchType: code, searchKind: s?.kind ?? '', searchLabel: s?.label ?? null });
    void this.load('files');
  }

  search(): void {
    const { form, lists } = this.state;
    const warning = validate(form);
    if (warning) {
      this.ui.warn(warning);
      return;
    }
    const { number, type } = searchOf(form, lists.files);
    void this.hitApi(number, type);
  }

  async hitApi(number: string, type: string): Promise<void> {
    const mark = this.marks.touch('status');
    const loginid = (await this.prefs.get('loginID')) ?? '';
    // The fallback applies to null or undefined; a stored empty string is sent as it is.
    const stateCode = (await this.prefs.get('state_code')) ?? '09';
    this.store.patch({ languageCode: await this.prefs.fetchLang(), loading: true });
    const outcome = await trackStatus({
      trackstatus_diary: number,
      trackType: type,
      loginid,
      track_status_type2: this.state.form.docType,
      state_code: stateCode,
    });
    // An overtaken answer leaves loading true, since the newer request is still running and lowers
    // it itself.
    if (this.disposed || !this.marks.current('status', mark)) return;
    this.store.patch({ loading: false });
    if (outcome.kind === 'offline') this.ui.noInternet();
    else if (outcome.kind !== 'ok' || outcome.status >= 400) this.ui.failed(this.state.form.searchLabel);
    else this.store.patch({ timelineShown: true, timeline: outcome.record.data, current: outcome.record.divi });
  }

  dispose(): void {
    this.disposed = true;
  }
}
