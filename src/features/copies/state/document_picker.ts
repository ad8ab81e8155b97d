import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import { anyaPrapatra } from '../api/anya_prapatra';
import type { Praptra } from '../records/anya_prapatra_response';
import { otherDocumentFigures } from './copy_fees';

// The other-document picker: the case's documents, the ticked ones and their fee. Nothing is
// written to the form until Continue hands the ticked list back, so leaving by the back arrow
// leaves the form's choice and figures as they were.

export interface DocumentPickerState {
  loading: boolean;
  viewing: boolean;
  ready: boolean;
  shown: readonly Praptra[];
  chosen: readonly Praptra[];
}

export interface DocumentPickerUi {
  warn(title: TextPair, message: TextPair): void;
  noInternet(): void;
}

export class DocumentPicker {
  readonly store: Store<DocumentPickerState>;
  private disposed = false;

  constructor(
    private readonly diaryNumber: string,
    given: readonly Praptra[],
    private readonly ui: DocumentPickerUi,
    private readonly prefs = new UserPreferences(),
  ) {
    const viewing = given.length > 0;
    this.store = createStore<DocumentPickerState>({ loading: false, viewing, ready: viewing, shown: given, chosen: given });
  }

  get state(): DocumentPickerState {
    return this.store.get();
  }

  async open(): Promise<void> {
    if (this.state.viewing) return;
    this.store.patch({ loading: true });
    const outcome = await anyaPrapatra({
      state_code: (await this.prefs.get('state_code')) ?? '',
      loginid: (await this.prefs.get('loginID')) ?? '',
      reg_track_trim: this.diaryNumber,
    });
    if (this.disposed) return;
    this.store.patch({ loading: false });
    if (outcome.kind === 'offline') return this.ui.noInternet();
    if (outcome.kind !== 'ok') return this.ui.warn(FAILED, SOMETHING_WRONG);
    // A refusal leaves the page empty.
    if (outcome.record.Status === 'true') this.store.patch({ shown: outcome.record.data, ready: true });
  }

  isTicked(d: Praptra): boolean {
    return this.state.chosen.some((c) => c.id === d.id);
  }

  toggle(d: Praptra): void {
    if (this.state.viewing) return;
    const chosen = this.isTicked(d) ? this.state.chosen.filter((c) => c.id !== d.id) : [...this.state.chosen, { ...d, isSelected: true }];
    this.store.patch({ chosen });
  }

  /** The fee text of the ticked documents, as the bar shows it. */
  feeText(): string {
    return otherDocumentFigures(this.state.chosen).fee;
  }

  dispose(): void {
    this.disposed = true;
  }
}
