/*
 * Runs listOutcome against a fake send that keeps a log of its steps, so each test can check both
 * the outcome and when the first rows were handed over relative to the parse. The look at the text
 * happens inside the send, through beforeParse; the fallback happens after it, while the parsed
 * rows are read in slices.
 */
import { describe, expect, it } from 'vitest';
import { answerText, decodeBody } from '../net/answer';
import type { RequestOptions } from '../net/request';
import { listAnswerRecord, rowRecord } from '../records/schema';
import { listOutcome, LOOK_BYTES } from './list_outcome';

// The first rows come from the answer's text before its parse, or else from the reading in
// turns; either way once, and the outcome is what a plain read of the whole answer gives.

const strict = listAnswerRecord(rowRecord({ id: 'text' }), true);
/**
 * Each padding character takes three bytes in UTF-8, so a padded row weighs far more than its
 * length in characters suggests.
 */
const rows = (n: number, pad = 0) => Array.from({ length: n }, (_, i) => ({ id: String(i), ...(pad ? { pad: 'ज'.repeat(pad) } : {}) }));
const instant = async () => undefined;

function run(text: string, withHead = true) {
  const log: string[] = [];
  const heads: number[] = [];
  // Stands in for the network: it awaits beforeParse before logging "parsed", so a head that runs
  // during the look is logged ahead of the parse and one from the slices after it.
  const send = async (opts: RequestOptions) => {
    log.push(opts.beforeParse ? 'sent, with a look' : 'sent');
    await opts.beforeParse?.(answerText(new TextEncoder().encode(text)));
    log.push('parsed');
    return decodeBody(200, text);
  };
  const head = withHead
    ? (first: { data: unknown[] | undefined }) => {
        heads.push(first.data!.length);
        log.push('head');
      }
    : undefined;
  const painted = async () => void log.push('painted');
  return { log, heads, outcome: listOutcome(strict, send, head, { painted, pause: instant }) };
}

describe('listOutcome', () => {
  // The second case pads each row with 655 characters (131072 / 200, rounded down), about 1965
  // bytes. A hundred such rows pass 128 KiB, so the look at the start finds too few and the whole
  // text is searched.
  it.each([
    ['rows that the start of the text holds', 0],
    ['rows too wide for the start of the text', LOOK_BYTES / 200],
  ])('shows the first rows of a long answer, painted, before the whole answer is parsed: %s', async (_, pad) => {
    const text = JSON.stringify({ Status: 'true', message: 'found', data: rows(250, pad) });
    const { log, heads, outcome } = run(text);
    expect(await outcome).toEqual({ kind: 'ok', status: 200, record: strict.fromJson(JSON.parse(text)) });
    // One entry means head ran once: after a successful look it is not passed on to the slice
    // reading.
    expect(heads).toEqual([100]);
    expect(log).toEqual(['sent, with a look', 'head', 'painted', 'parsed']);
  });

  it.each([
    ['a short list: no first rows at all', JSON.stringify({ Status: 'true', message: 'found', data: rows(100) }), []],
    ['a key the envelope needs after the rows: they come from the reading', JSON.stringify({ Status: 'true', data: rows(250), message: 'found' }), [100]],
  ])('%s', async (_, text, expected) => {
    const { log, heads, outcome } = run(text);
    expect(await outcome).toEqual({ kind: 'ok', status: 200, record: strict.fromJson(JSON.parse(text)) });
    expect(heads).toEqual(expected);
    // Where head ran, it must come after the parse; without one, Infinity lets the check pass.
    expect(log.indexOf('parsed')).toBeLessThan(log.includes('head') ? log.indexOf('head') : Infinity);
  });

  // Rows already handed to head do not save the outcome: a caller can have shown 100 rows and
  // still get "unreadable". A bad row among the first ones stops head from running at all.
  it.each([
    ['the text breaks after the first rows', `${JSON.stringify({ Status: 'true', message: 'm', data: rows(250) }).slice(0, -40)}`, [100]],
    ['a bad row after the first rows', JSON.stringify({ Status: 'true', message: 'm', data: [...rows(150), { id: 7 }] }), [100]],
    ['a bad row among the first rows', JSON.stringify({ Status: 'true', message: 'm', data: [{ id: 7 }, ...rows(150)] }), []],
  ])('%s: the answer is unreadable', async (_, text, expected) => {
    const { heads, outcome } = run(text);
    expect(await outcome).toEqual({ kind: 'unreadable', status: 200 });
    expect(heads).toEqual(expected);
  });

  it('takes no look at the text when nobody waits for the first rows', async () => {
    const { log, outcome } = run(JSON.stringify({ Status: 'true', message: 'm', data: rows(250) }), false);
    expect((await outcome).kind).toBe('ok');
    expect(log).toEqual(['sent', 'parsed']);
  });
});
