/*
 * Runs the fee ledger over in-memory stores and checks what it says of a request after lost
 * answers, status cards, restarts and logouts. The tests record chains with `unknown`, feed cards
 * to `settle` and read back with `get`, mostly from a newly started ledger, so that the result is
 * what reached the store. `settle` finds its citizen through the preferences, so the login ID must
 * be set before a card is settled.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import type { Arr } from '../records/payment_track_response';
import { FeeLedger, type FeeState } from './fee_ledger';

const RAM = '1000234';
const SITA = '1000871';
const KEY = '/dorvek/api/fee_payment_copy_submit#42';
/**
 * The default challan is the one recorded for `KEY`. `status_desc` stays "Paid" on failed cards
 * too, because `paymentResult` looks at `status` alone.
 */
const card = (status: string, challan = 'CH42'): Arr => ({ challan_no: challan, status, status_desc: 'Paid', ref_no: 'REF42', amount: '130.0' });

/** A device: its preferences store and the app's view of it; `restart` is the app started again over the same store. */
function device() {
  const plain = new MemoryBackend();
  const secure = new MemoryBackend();
  // Each start builds new views and a new ledger over the same two backends, so the queue, the
  // `view` and the unwritten changes of the previous run are gone.
  const start = () => {
    const prefs = new UserPreferences(new KeyValueView(plain), new KeyValueView(secure));
    return { prefs, ledger: new FeeLedger(new KeyValueView(plain), prefs) };
  };
  return { plain, start };
}

describe('the fee ledger on the device', () => {
  it.each<[string, Arr | null, FeeState | undefined]>([
    ['no card yet', null, { kind: 'unknown', challans: ['CH42'], cut: false }],
    ['a pending card', card('PENDING'), { kind: 'unknown', challans: ['CH42'], cut: false }],
    ["another challan's paid card", card('SUCCESS', 'CH43'), { kind: 'unknown', challans: ['CH42'], cut: false }],
    ['a paid card', card(' Success '), { kind: 'paid', arr: card(' Success ') }],
    ['a failed card', card('FAILED'), undefined],
    ['a cancelled card', card('Cancelled by user'), undefined],
  ])('a fee not known, then %s: after a restart the request is as the card left it', async (_, arr, after) => {
    const d = device();
    const run = d.start();
    await run.prefs.set('loginID', RAM);
    await run.ledger.unknown(RAM, KEY, 'CH42');
    // " Success " is trimmed before the match and counts as paid; "Cancelled by user" matches the
    // failure pattern. A failure takes CH42 out of `['CH42']`, and with no challan left and `cut`
    // false the entry is deleted, hence `undefined`. CH43 is in no entry, so its card changes
    // nothing.
    if (arr) await run.ledger.settle(arr);
    expect(await d.start().ledger.get(RAM, KEY)).toEqual(after);
  });

  // Each chain is [its challan, or null when it was cut before one came]; the cards come after all of them.
  it.each<[string, (string | null)[], Arr[], FeeState | undefined]>([
    ['two chains, the second cancelled: the first may still be paid', ['CH42', 'CH43'], [card('CANCELLED', 'CH43')], { kind: 'unknown', challans: ['CH42'], cut: false }],
    ['two chains, the first paid', ['CH42', 'CH43'], [card('SUCCESS', 'CH42')], { kind: 'paid', arr: card('SUCCESS', 'CH42') }],
    ['two chains, both failed', ['CH42', 'CH43'], [card('FAILED', 'CH43'), card('Cancelled by user', 'CH42')], undefined],
    ['the same challan twice, then failed', ['CH42', 'CH42'], [card('FAILED')], undefined],
    ['a chain cut before its challan, then the other failed', [null, 'CH43'], [card('FAILED', 'CH43')], { kind: 'unknown', challans: [], cut: true }],
    ['a chain cut before its challan, then the other paid', ['CH42', null], [card('SUCCESS', 'CH42')], { kind: 'paid', arr: card('SUCCESS', 'CH42') }],
    ['paid, then a late lost answer', ['CH42'], [card('SUCCESS'), card('FAILED')], { kind: 'paid', arr: card('SUCCESS') }],
  ])('%s: after a restart the request is as the cards left it', async (_, chains, cards, after) => {
    const d = device();
    // Each new ledger merges its chain into the entry already stored. For `[null, 'CH43']` the
    // entry starts with no challans and `cut` true, then becomes `['CH43']` with `cut` still true;
    // the failed CH43 card empties the list, but the cut chain keeps the request unsettled.
    for (const challan of chains) await d.start().ledger.unknown(RAM, KEY, challan);
    for (const arr of cards) {
      const run = d.start();
      await run.prefs.set('loginID', RAM);
      await run.ledger.settle(arr);
    }
    expect(await d.start().ledger.get(RAM, KEY)).toEqual(after);
  });

  it.each<[string, unknown, FeeState]>([
    ['a known challan', { kind: 'unknown', challan: 'CH42' }, { kind: 'unknown', challans: ['CH42'], cut: false }],
    ['a cut chain', { kind: 'unknown', challan: null }, { kind: 'unknown', challans: [], cut: true }],
    ['a payment', { kind: 'paid', arr: card('SUCCESS') }, { kind: 'paid', arr: card('SUCCESS') }],
  ])("reads the earlier app's book: %s", async (_, entry, read) => {
    const d = device();
    await d.start().ledger.unknown(RAM, 'other', 'CH1');
    // The book's key ends in a digest of the login ID, so the ledger stores something first and
    // the key is taken from the backend.
    const [bookKey] = [...d.plain.data.keys()];
    d.plain.data.set(bookKey!, JSON.stringify({ [KEY]: entry }));
    expect(await d.start().ledger.get(RAM, KEY)).toEqual(read);
  });

  it('never writes over a book it could not read: it asks while the read fails, and keeps the change for a good read', async () => {
    const d = device();
    await d.start().ledger.unknown(RAM, KEY, 'CH42');
    const stored = new Map(d.plain.data);
    // Two failures cover the first `get` and the `unknown` after it, one read each; the next `get`
    // is the first to succeed.
    let failures = 2;
    const flaky = new KeyValueView({
      get: async (k) => {
        if (failures-- > 0) throw new Error('store busy');
        return d.plain.data.get(k) ?? null;
      },
      set: async (k, v) => void d.plain.data.set(k, v),
    });
    const ledger = new FeeLedger(flaky, { get: async () => RAM });
    expect(await ledger.get(RAM, `${KEY}3`)).toEqual({ kind: 'unknown', challans: [], cut: true });
    await ledger.unknown(RAM, `${KEY}3`, 'CH43');
    expect(d.plain.data).toEqual(stored);
    // The store reads again: the old fee is still there, and the change made meanwhile is written with it.
    expect(await ledger.get(RAM, KEY)).toEqual({ kind: 'unknown', challans: ['CH42'], cut: false });
    // This is the first change after a good read: it applies the waiting CH43 edit, then its own,
    // and stores both in one write. A `get` alone does not write waiting edits.
    await ledger.settle(card('FAILED', 'CH42'));
    const next = d.start().ledger;
    expect([await next.get(RAM, KEY), await next.get(RAM, `${KEY}3`)]).toEqual([undefined, { kind: 'unknown', challans: ['CH43'], cut: false }]);
  });

  it("keeps each citizen's fees apart, and a card settles only the signed-in citizen's", async () => {
    const d = device();
    const { prefs, ledger } = d.start();
    await ledger.unknown(RAM, KEY, 'CH42');
    await ledger.unknown(SITA, KEY, 'CH42');
    await prefs.set('loginID', SITA);
    await ledger.settle(card('FAILED'));
    const next = d.start().ledger;
    expect(await next.get(SITA, KEY)).toBeUndefined();
    expect(await next.get(RAM, KEY)).toEqual({ kind: 'unknown', challans: ['CH42'], cut: false });
  });

  it("outlives a logout's clearing, and names the citizen by a digest only", async () => {
    const d = device();
    const { prefs, ledger } = d.start();
    await prefs.set('loginID', RAM);
    await ledger.unknown(RAM, KEY, 'CH42');
    await prefs.clearData();
    await prefs.clearRData();
    expect(await ledger.ready()).toBeNull();
    const after = d.start();
    await after.prefs.set('loginID', RAM);
    expect(await after.ledger.ready()).toMatch(/^[0-9a-f]{64}$/);
    // `view` can be read at once because `ready` has opened the book, and `open` fills the view
    // when it shows another citizen or none.
    expect(after.ledger.view.get().entries.get(KEY)).toEqual({ kind: 'unknown', challans: ['CH42'], cut: false });
    for (const [k, v] of d.plain.data) if (/fee/.test(k)) expect(`${k} ${v}`).not.toContain(RAM);
  });

  it('loses no change made while another is being written, on a store slow to read', async () => {
    const data = new Map<string, string>();
    const slow = {
      read: async (k: string) => {
        // The value is taken before the wait, so overlapping reads would all see an empty book and
        // the last write would wipe out the others.
        const v = data.get(k) ?? null;
        await new Promise((r) => setTimeout(r, 5));
        return v;
      },
      set: async (k: string, v: string) => void data.set(k, v),
      flush: async () => undefined,
    };
    const ledger = new FeeLedger(slow, { get: async () => RAM });
    // Both `unknown` calls join the queue at once, while `settle` first awaits the login ID, so it
    // runs last and finds CH43 recorded.
    await Promise.all([ledger.unknown(RAM, KEY, 'CH42'), ledger.unknown(RAM, `${KEY}3`, 'CH43'), ledger.settle(card('FAILED', 'CH43'))]);
    expect([await ledger.get(RAM, KEY), await ledger.get(RAM, `${KEY}3`)]).toEqual([{ kind: 'unknown', challans: ['CH42'], cut: false }, undefined]);
  });

  it('reads what it can of a damaged book: an entry it cannot read is left out, the rest kept', async () => {
    const d = device();
    await d.start().ledger.unknown(RAM, KEY, 'CH42');
    const [bookKey] = [...d.plain.data.keys()];
    const book = JSON.parse(d.plain.data.get(bookKey!)!) as Record<string, unknown>;
    d.plain.data.set(bookKey!, JSON.stringify({ ...book, bad: { kind: 'paid', arr: { status: 1 } }, worse: 7 }));
    const next = d.start().ledger;
    expect([await next.get(RAM, KEY), await next.get(RAM, 'bad'), await next.get(RAM, 'worse')]).toEqual([{ kind: 'unknown', challans: ['CH42'], cut: false }, undefined, undefined]);
    // Text that arrives but does not parse gives an empty book, unlike a read that throws, which
    // answers that a fee may be on its way.
    d.plain.data.set(bookKey!, '{"cut');
    expect(await d.start().ledger.get(RAM, KEY)).toBeUndefined();
  });
});
