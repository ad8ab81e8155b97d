import { getSha256 } from '../../../lib/digest';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import type { KeyValueView } from '../../../platform/key_value_store';
import { preferences } from '../../../platform/preferences';
import { UserPreferences } from '../../../platform/user_preferences';
import { asObject, reqString } from '../../../records/read';
import { Arr } from '../records/payment_track_response';

// What the device knows of each request's fee, per citizen: nothing (a chain may start), chains
// whose outcome is not known (a fee may be on its way: the next chain asks first), or a payment
// that a "Payment Details" card showed as made (no chain runs for it again). Each unsettled chain
// is kept by its challan, or as "cut" when it ended before a challan came: a card settles only its
// own challan, and the request is free again only when nothing unsettled is left. The book outlives
// restarts and logouts, so a citizen is named in it by a digest of the login ID, never by the ID.

export type FeeState = { kind: 'unknown'; challans: readonly string[]; cut: boolean } | { kind: 'paid'; arr: Arr };

type Book = ReadonlyMap<string, FeeState>;

/** The book last read or written, and whose it is. */
export interface FeeView {
  citizen: string | null;
  entries: Book;
}

export const FEE_MAY_HAVE_BEEN_PAID: TextPair = {
  en: 'Your fee payment may have been started. Please check the payment history before paying again.',
  hi: 'आपका शुल्क भुगतान शुरू हो चुका हो सकता है। दोबारा भुगतान करने से पहले कृपया भुगतान इतिहास देखें।',
};

/** What a status card's payment says: made, failed (or cancelled), or neither. */
export function paymentResult(arr: Arr): 'paid' | 'failed' | 'pending' {
  const status = arr.status.trim();
  if (/^success/i.test(status)) return 'paid';
  return /fail|cancel/i.test(status) ? 'failed' : 'pending';
}

/** One request of one kind: the fee step's path and the request number. */
export function feeKey(path: string, requestNumber: string): string {
  return `${path}#${requestNumber}`;
}

const BOOK_PREFIX = 'fee_ledger_';

function stateOf(json: unknown): FeeState {
  const o = asObject(json, 'fee');
  if (o.kind === 'paid') return { kind: 'paid', arr: Arr.fromJson(asObject(o.arr, 'arr')) };
  if (o.kind !== 'unknown') throw new TypeError('not a fee state');
  // A book of the earlier app keeps one challan per request, null for a cut chain.
  if ('challan' in o) return o.challan === null ? { kind: 'unknown', challans: [], cut: true } : { kind: 'unknown', challans: [reqString(o, 'challan')], cut: false };
  if (!Array.isArray(o.challans) || !o.challans.every((c) => typeof c === 'string') || typeof o.cut !== 'boolean') throw new TypeError('not a fee state');
  return { kind: 'unknown', challans: o.challans, cut: o.cut };
}

/** A book that could not be read: no change may be written over it, and every request may have been paid. */
const UNREADABLE: FeeState = { kind: 'unknown', challans: [], cut: true };

type Edit = (book: Map<string, FeeState>) => void;

/** A stored book; an entry that cannot be read is left out, an unreadable book is empty. */
function bookOf(text: string | null): Map<string, FeeState> {
  const book = new Map<string, FeeState>();
  let stored: Record<string, unknown> = {};
  try {
    stored = asObject(JSON.parse(text ?? '{}'), 'book');
  } catch {
    return book;
  }
  for (const [key, json] of Object.entries(stored)) {
    try {
      book.set(key, stateOf(json));
    } catch {
      // One bad entry does not cost the others.
    }
  }
  return book;
}

export class FeeLedger {
  readonly view: Store<FeeView> = createStore<FeeView>({ citizen: null, entries: new Map() });
  // Reads and writes take turns, so that no change is lost between a read and its write.
  private turn: Promise<unknown> = Promise.resolve();
  // Changes made while a citizen's book could not be read, kept for the run until it reads again.
  private readonly unwritten = new Map<string, Edit[]>();
  // Citizens whose book the store last refused: their next change writes it again, even one that changes nothing.
  private readonly refused = new Set<string>();

  constructor(
    private readonly store: Pick<KeyValueView, 'read' | 'set' | 'flush'> = preferences,
    private readonly prefs: Pick<UserPreferences, 'get'> = new UserPreferences(),
  ) {}

  private inTurn<T>(job: () => Promise<T>): Promise<T> {
    const run = this.turn.then(job);
    this.turn = run.catch(() => undefined);
    return run;
  }

  private async signedIn(): Promise<string | null> {
    const id = await this.prefs.get('loginID');
    return id ? id : null;
  }

  /** The citizen's book, null while the store cannot be read (it is read again next time). */
  private async open(loginId: string): Promise<{ citizen: string; book: Map<string, FeeState> | null }> {
    const citizen = await getSha256(loginId);
    let text: string | null;
    try {
      text = await this.store.read(BOOK_PREFIX + citizen);
    } catch {
      return { citizen, book: null };
    }
    const book = bookOf(text);
    if (this.view.get().citizen !== citizen) this.view.set({ citizen, entries: book });
    return { citizen, book: new Map(book) };
  }

  private change(loginId: string, edit: Edit): Promise<void> {
    return this.inTurn(async () => {
      const { citizen, book } = await this.open(loginId);
      const edits = [...(this.unwritten.get(citizen) ?? []), edit];
      // Writing over a book that could not be read would forget every fee in it: the change waits for a good read.
      if (book === null) return void this.unwritten.set(citizen, edits);
      this.unwritten.delete(citizen);
      const before = JSON.stringify(Object.fromEntries(book));
      for (const e of edits) e(book);
      const text = JSON.stringify(Object.fromEntries(book));
      if (text === before && !this.refused.has(citizen)) return;
      await this.store.set(BOOK_PREFIX + citizen, text);
      this.view.set({ citizen, entries: book });
      // On the device before the chain goes on: the app may be closed on the payment page.
      try {
        await this.store.flush();
        this.refused.delete(citizen);
      } catch {
        // The chain goes on: the change stays in the store's memory, so this run still asks.
        this.refused.add(citizen);
      }
    });
  }

  /** The signed-in citizen's digest, their book in `view`; null while nobody is signed in. */
  ready(): Promise<string | null> {
    return this.inTurn(async () => {
      const id = await this.signedIn();
      return id === null ? null : (await this.open(id)).citizen;
    });
  }

  /** What the citizen's book says of one request; while it cannot be read, that a fee may be on its way. */
  get(loginId: string, key: string): Promise<FeeState | undefined> {
    return this.inTurn(async () => {
      const { citizen, book } = await this.open(loginId);
      if (book !== null) return book.get(key);
      const known = new Map<string, FeeState>();
      for (const e of this.unwritten.get(citizen) ?? []) e(known);
      const s = known.get(key);
      return s?.kind === 'paid' ? s : UNREADABLE;
    });
  }

  /** A chain left the device without an answer that says how it ended: its challan, or null before one came. */
  unknown(loginId: string, key: string, challan: string | null): Promise<void> {
    return this.change(loginId, (book) => {
      const was = book.get(key);
      if (was?.kind === 'paid') return;
      const challans = was?.challans ?? [];
      book.set(key, {
        kind: 'unknown',
        challans: challan === null || challans.includes(challan) ? challans : [...challans, challan],
        cut: (was?.cut ?? false) || challan === null,
      });
    });
  }

  /** A status card showed this payment to the signed-in citizen: its challan's request is paid, or free to pay again. */
  async settle(arr: Arr): Promise<void> {
    const result = paymentResult(arr);
    if (result === 'pending') return;
    const id = await this.signedIn();
    if (id === null) return;
    await this.change(id, (book) => {
      for (const [key, s] of book) {
        if (s.kind !== 'unknown' || !s.challans.includes(arr.challan_no)) continue;
        if (result === 'paid') book.set(key, { kind: 'paid', arr });
        else {
          const challans = s.challans.filter((c) => c !== arr.challan_no);
          if (challans.length === 0 && !s.cut) book.delete(key);
          else book.set(key, { ...s, challans });
        }
      }
    });
  }
}

export const feeLedger = new FeeLedger();
