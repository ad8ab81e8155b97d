import { FilingSubmitter } from '../../../filing/submission';
import { createStore } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { appFolder, type AppFolder } from '../../../platform/documents_folder';
import { UserPreferences } from '../../../platform/user_preferences';
import type { ApplicationObj } from '../records/application_obj';
import { DatabaseService } from './database_service';
import { DRAFT_MAY_HAVE_BEEN_SUBMITTED, DRAFT_SENDERS, filedMessage, sendDraft, UNABLE_TO_SUBMIT, type DraftSenders, type FiledDraft } from './draft_submission';

// The cards of the stored drafts and their two actions. Remove and a successful Submit both take
// the draft out of the store and off the screen at once, so that a draft is never sent twice.

export const DRAFTS_FOLDER = 'drafts';

export interface DraftsUi {
  noInternet(): void;
  warn(title: TextPair, message: TextPair | string): void;
  ask(title: TextPair, message: TextPair): Promise<boolean>;
  /** The draft is filed: the success dialog with this message. */
  filed(message: string): void;
}

export interface DraftList {
  /** null while the store is being read. */
  drafts: readonly ApplicationObj[] | null;
  busy: number;
}

export class ApplicationBuilderState {
  private readonly store = createStore<DraftList>({ drafts: null, busy: 0 });
  private readonly submitters = new Map<number, FilingSubmitter<FiledDraft>>();
  // Filed here: never shown again, even when its row could not be deleted.
  private readonly filed = new Set<number>();
  private reads = 0;

  constructor(
    private readonly ui: DraftsUi,
    private readonly db: DatabaseService = DatabaseService.instance,
    private readonly prefs: UserPreferences = new UserPreferences(),
    private readonly folder: AppFolder = appFolder(DRAFTS_FOLDER),
    private readonly senders: DraftSenders = DRAFT_SENDERS,
  ) {}

  subscribe = (l: () => void): (() => void) => this.store.subscribe(l);

  getSnapshot = (): DraftList => this.store.get();

  /** Reads the drafts again; a failed read shows none. Only the latest read counts. */
  async load(): Promise<void> {
    const mine = ++this.reads;
    let drafts: ApplicationObj[];
    try {
      drafts = await this.db.applications();
    } catch {
      drafts = [];
    }
    if (mine === this.reads) this.store.patch({ drafts: drafts.filter((d) => !this.filed.has(d.id)) });
  }

  async remove(id: number): Promise<void> {
    try {
      await this.db.deleteApplication(id);
    } catch {
      // What is still stored shows again below.
    }
    await this.load();
  }

  /** Sends one draft; one submission at a time, and only a draft still listed. */
  submitApplication(draft: ApplicationObj): Promise<unknown> {
    const { busy, drafts } = this.store.get();
    // Only a card on screen: a removed or filed draft is gone for good.
    if (busy > 0 || !drafts?.some((d) => d.id === draft.id)) return Promise.resolve();
    let submitter = this.submitters.get(draft.id);
    if (!submitter) {
      submitter = new FilingSubmitter<FiledDraft>(
        {
          busy: (d) => this.store.patch({ busy: Math.max(0, this.store.get().busy + d) }),
          noInternet: () => this.ui.noInternet(),
          warn: (title, message) => this.ui.warn(title, message),
          ask: (title, message) => this.ui.ask(title, message),
          filed: (f) => this.ui.filed(filedMessage(f)),
        },
        () => this.send(draft),
        { failed: UNABLE_TO_SUBMIT, mayHaveBeenSubmitted: DRAFT_MAY_HAVE_BEEN_SUBMITTED },
        () => this.forget(draft.id),
      );
      this.submitters.set(draft.id, submitter);
    }
    return submitter.submit();
  }

  private async send(draft: ApplicationObj) {
    const sender = { loginId: (await this.prefs.get('loginID')) ?? '', loginType: (await this.prefs.get('login_type')) ?? '' };
    return sendDraft(draft.type, draft.applicationjson, sender, this.folder, this.senders);
  }

  /** A filed draft leaves the store and the screen before its dialog shows. */
  private async forget(id: number): Promise<void> {
    this.filed.add(id);
    const drafts = this.store.get().drafts;
    if (drafts) this.store.patch({ drafts: drafts.filter((d) => d.id !== id) });
    await this.db.deleteApplication(id);
    await this.load();
  }

  dispose(): void {
    this.store.close();
  }
}
