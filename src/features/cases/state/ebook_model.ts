import { getSha256 } from '../../../lib/digest';
import { createStore, type Store } from '../../../lib/store';
import { debugLog } from '../../../net/redact';
import { ebookFolder, type WritableFolder } from '../../../platform/documents_folder';
import { UserPreferences } from '../../../platform/user_preferences';
import { ebookDocument, ebookHeader, startsAsPdf, type EbookOwner } from '../api/case_views';
import { parseIsoMoment } from '../records/iso_moment';
import type { EbookDatum } from '../records/file_records';

// The case e-book: the documents of one case, one tab each, each kept on the device once
// fetched. The server's file names never become paths: a document is stored under the digest
// of who asked, the case, its folder and its name, so one citizen's or one case's papers are
// never shown for another.

const MIDNIGHT = ' 00:00:00.000';

/** The upload date as the document request sends it. */
export const docDate = (d: EbookDatum): string => d.upload_date_o.replace(MIDNIGHT, '');

/** The tab's date, "dd-MM-yyyy"; a date that does not read shows as it stands. */
export function tabDate(d: EbookDatum): string {
  const m = parseIsoMoment(docDate(d));
  if (!m) return docDate(d);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(m.day)}-${p(m.month)}-${p(m.year, 4)}`;
}

/** The stored file of a document: inside the e-book folder whatever the server named it. */
export async function cachedFileName(loginid: string | null, dno: string, d: EbookDatum): Promise<string> {
  return `${await getSha256(JSON.stringify([loginid ?? '', dno, d.table_type_o, d.file_name_o]))}.pdf`;
}

/** Officers' screens open the e-book too: only a signed-in citizen's ID is sent. */
export async function ebookOwner(prefs: UserPreferences): Promise<EbookOwner> {
  const citizen = (await prefs.get('login_type')) === 'CTZ';
  return { state_code: await prefs.get('state_code'), loginid: citizen ? await prefs.get('loginID') : '' };
}

export type DocView = { kind: 'loading' } | { kind: 'ready'; bytes: Uint8Array } | { kind: 'failed' };

export interface EbookState {
  /** 'failed': no documents to show (refused, unreadable, empty or offline). */
  header: 'waiting' | 'failed' | 'ready';
  documents: readonly EbookDatum[];
  currentIndex: number;
  view: DocView;
}

export interface EbookUi {
  noInternet(): void;
  /** Finish on the last document. */
  endReached(dno: string): void;
}

export class MainEbookPaperState {
  readonly store: Store<EbookState>;
  private selection = 0;
  private owner: EbookOwner = { state_code: null, loginid: null };
  private disposed = false;

  constructor(
    readonly dno: string,
    private readonly ui: EbookUi,
    private readonly folder: WritableFolder = ebookFolder(),
    private readonly prefs = new UserPreferences(),
  ) {
    this.store = createStore<EbookState>({ header: 'waiting', documents: [], currentIndex: 0, view: { kind: 'loading' } });
  }

  get state(): EbookState {
    return this.store.get();
  }

  /** `getPageHeader` */
  async open(): Promise<void> {
    this.owner = await ebookOwner(this.prefs);
    const outcome = await ebookHeader(this.owner, this.dno);
    if (this.disposed) return;
    if (outcome.kind === 'offline') this.ui.noInternet();
    if (outcome.kind !== 'ok' || outcome.record.Status !== 'true' || outcome.record.data.length === 0) {
      this.store.patch({ header: 'failed' });
      return;
    }
    this.store.patch({ header: 'ready', documents: outcome.record.data });
    await this.select(0);
  }

  /** `loadDocumentForCurrentIndex`: the stored file, or the document fetched and stored once. */
  async select(index: number): Promise<void> {
    const doc = this.state.documents[index];
    if (!doc) return;
    const mine = ++this.selection;
    this.store.patch({ currentIndex: index, view: { kind: 'loading' } });
    const name = await cachedFileName(this.owner.loginid, this.dno, doc);
    let bytes = await this.stored(name);
    if (!bytes) {
      const outcome = await ebookDocument({ filename: doc.file_name_o, uploaddate: docDate(doc), folderpath: doc.table_type_o }, this.owner, this.dno);
      if (outcome.kind === 'ok') {
        bytes = outcome.record;
        await this.folder.write(name, bytes).catch((e: unknown) => debugLog('ebook store failed ', String(e)));
      } else debugLog('ebook document ', outcome.kind);
    }
    if (this.disposed || mine !== this.selection) return;
    this.store.patch({ view: bytes ? { kind: 'ready', bytes } : { kind: 'failed' } });
  }

  private async stored(name: string): Promise<Uint8Array | null> {
    if (!(await this.folder.exists(name))) return null;
    const bytes = await this.folder.read(name).catch(() => null);
    return bytes && startsAsPdf(bytes) ? bytes : null;
  }

  /** The shown document could not be drawn: its stored file goes, so the next selection fetches it. */
  async drawFailed(index: number): Promise<void> {
    debugLog('Error loading PDF: ', index);
    const doc = this.state.documents[index];
    if (doc) await this.folder.remove(await cachedFileName(this.owner.loginid, this.dno, doc));
    if (!this.disposed && this.state.currentIndex === index) this.store.patch({ view: { kind: 'failed' } });
  }

  /** `goToNextPage` */
  next(): void {
    const { currentIndex, documents } = this.state;
    if (currentIndex + 1 >= documents.length) this.ui.endReached(this.dno);
    else void this.select(currentIndex + 1);
  }

  /** `goToPreviousPage` */
  previous(): void {
    if (this.state.currentIndex > 0) void this.select(this.state.currentIndex - 1);
  }

  dispose(): void {
    this.disposed = true;
  }
}
