/*
 * Checks how an endpoint's outcome turns into a filing outcome, and what the submitter does with
 * each one. The mapping table runs hand-made outcomes through a small reader. The submitter tests
 * swap the server for a mock send and the screen for a host that notes its calls as text. A
 * submitter remembers an unknown outcome between submits, so the order of calls within a test
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../api/outcome';
import { filingOutcomeOf, FilingSubmitter, type FilingOutcome } from './submission';

type R = { status: string; message: string; number: string };
/**
 * The status is compared as text, so any value other than 'true' reads as a refusal.
 */
const read = (r: R) => (r.status === 'true' ? { filed: true as const, value: { number: r.number } } : { filed: false as const, message: r.message });

describe('filingOutcomeOf', () => {
  // An unreadable answer is judged by its status: 413 lies in 400–499, so it maps to failed, while
  // 200, 500 and 502 fall outside and map to unknown. A readable record wins over its status,
  // which is why a 400 with a message is still a refusal.
  it.each<[string, Outcome<R>, FilingOutcome<{ number: string }>]>([
    ['filed', { kind: 'ok', status: 200, record: { status: 'true', message: '', number: 'A-1' } }, { kind: 'filed', number: 'A-1' }],
    ['refused', { kind: 'ok', status: 200, record: { status: 'false', message: 'Duplicate', number: '' } }, { kind: 'refused', message: 'Duplicate' }],
    ['refused with an error status', { kind: 'ok', status: 400, record: { status: 'false', message: 'bad', number: '' } }, { kind: 'refused', message: 'bad' }],
    ['nothing sent without a connection', { kind: 'offline' }, { kind: 'offline' }],
    ['a refusal page (4xx): not filed', { kind: 'unreadable', status: 413 }, { kind: 'failed' }],
    ['a cut or garbled 200: unknown', { kind: 'unreadable', status: 200 }, { kind: 'unknown' }],
    ['a server error page: unknown', { kind: 'unreadable', status: 500 }, { kind: 'unknown' }],
    ['a gateway page, the connection behind it dropped: unknown', { kind: 'unreadable', status: 502 }, { kind: 'unknown' }],
    ['the connection dropped after sending: unknown', { kind: 'failed' }, { kind: 'unknown' }],
    ['no answer within the deadline: unknown', { kind: 'timed_out' }, { kind: 'unknown' }],
  ])('%s', (_, outcome, want) => {
    expect(filingOutcomeOf(outcome, read)).toEqual(want);
  });
});

describe('FilingSubmitter', () => {
  const TEXTS = { failed: { en: 'Unable', hi: 'असमर्थ' }, mayHaveBeenSubmitted: { en: 'May have been submitted', hi: 'हो सकता है' } };

  function setup(outcomes: FilingOutcome<{ number: string }>[], answers: boolean[] = []) {
    const events: string[] = [];
    // Running sum of the +1 and -1 calls; zero at the end means each raise was matched.
    let busy = 0;
    // Each send takes the next outcome off the list, and an exhausted list answers failed.
    const send = vi.fn(async () => outcomes.shift() ?? { kind: 'failed' as const });
    const s = new FilingSubmitter<{ number: string }>(
      {
        busy: (d) => void (busy += d),
        noInternet: () => void events.push('no internet'),
        warn: (t, m) => void events.push(`${t.en}: ${typeof m === 'string' ? m : m.en}`),
        // Notes the question first, then gives the next prepared answer, or No when none is left.
        ask: async (t, m) => (events.push(`ask ${t.en} ${m.en}`), answers.shift() ?? false),
        filed: (f) => void events.push(`filed ${f.number}`),
      },
      send,
      TEXTS,
    );
    return { s, send, events, busy: () => busy };
  }

  it('after an unknown outcome a second send needs a Yes; No sends nothing and keeps asking', async () => {
    const { s, send, events, busy } = setup([{ kind: 'unknown' }, { kind: 'filed', number: 'A-7' }], [false, true]);
    expect(await s.submit()).toBe('idle');
    expect(s.outcomeUnknown).toBe(true);
    // The No returns before the busy call and the send, and leaves the unknown mark set, so the
    // third submit asks again.
    expect(await s.submit()).toBe('idle');
    expect(send).toHaveBeenCalledTimes(1);
    expect(await s.submit()).toBe('filed');
    expect(send).toHaveBeenCalledTimes(2);
    expect(events).toEqual([
      'Alert: May have been submitted',
      'ask Submit again? May have been submitted',
      'ask Submit again? May have been submitted',
      'filed A-7',
    ]);
    expect(busy()).toBe(0);
  });

  it.each<[string, FilingOutcome<{ number: string }>, string]>([
    ['a refusal shows its message', { kind: 'refused', message: 'Duplicate' }, 'Failed: Duplicate'],
    ['a failure shows the form\'s text', { kind: 'failed' }, 'Failed: Unable'],
    ['without a connection the notice', { kind: 'offline' }, 'no internet'],
  ])('%s, and the next send goes without a question', async (_, outcome, event) => {
    // The same outcome twice: two equal events with no question between them show that the mark
    // was not set.
    const { s, send, events } = setup([outcome, outcome]);
    await s.submit();
    await s.submit();
    expect(send).toHaveBeenCalledTimes(2);
    expect(events).toEqual([event, event]);
  });

  it('one send at a time, also while the question is open', async () => {
    let answer: (yes: boolean) => void = () => {};
    const send = vi.fn(async (): Promise<FilingOutcome<{ number: string }>> => ({ kind: 'unknown' }));
    const s = new FilingSubmitter<{ number: string }>(
      { busy: () => {}, noInternet: () => {}, warn: () => {}, ask: () => new Promise((r) => (answer = r)), filed: () => {} },
      send,
      TEXTS,
    );
    await s.submit();
    // Not awaited: submit runs up to the open question synchronously, so `answer` already holds
    // the promise's resolver when it is called below.
    const asking = s.submit();
    expect(await s.submit()).toBe('sending');
    answer(true);
    await asking;
    expect(send).toHaveBeenCalledTimes(2);
  });
});
