import { afterNextPaint, nextTask } from '../lib/next_task';
import type { Answer, AnswerText } from '../net/answer';
import type { RequestOptions } from '../net/request';
import { firstRowsOf } from '../records/first_rows';
import { ROWS_PER_LOOK } from '../records/rows_in_slices';
import { outcomeOfLater, type Outcome } from './outcome';

// A long list's answer: its first rows reach the screen before the whole answer is parsed.

/** How much of a long answer is decoded to look for its first rows; a list of wider rows is looked at whole. */
export const LOOK_BYTES = 128 * 1024;

export interface ListRecord<T> {
  fromJson(json: unknown): T;
  /** `head` gets the first rows of a long list while the rest is read. */
  fromJsonInSlices(json: unknown, head?: (first: T) => void): Promise<T>;
}

export interface ListOutcomeOptions {
  /** The wait after `head`: its rows are painted before the whole answer is parsed. */
  painted?: () => Promise<void>;
  pause?: () => Promise<void>;
}

/**
 * The outcome of a list request sent by `send`. `head`, if given, gets the record of the first
 * rows of a long list, read out of the answer's text before the whole of it is parsed. Where they
 * cannot be read so (their envelope needs a key that comes after the rows, or the device's HTTP
 * plugin has parsed the answer already), it gets them while the rows are read in turns, as
 * `fromJsonInSlices` does. What the outcome holds is the same.
 */
export async function listOutcome<T>(
  record: ListRecord<T>,
  send: (opts: RequestOptions) => Promise<Answer>,
  head?: (first: T) => void,
  { painted = afterNextPaint, pause = nextTask }: ListOutcomeOptions = {},
): Promise<Outcome<T>> {
  let shown = false;
  const beforeParse = async (text: AnswerText) => {
    const cut = (t: string) => firstRowsOf(t, 'data', ROWS_PER_LOOK);
    const first = cut(text.start(LOOK_BYTES)) ?? (text.bytes > LOOK_BYTES ? cut(text.whole()) : null);
    if (!first || !head) return;
    let read: T;
    try {
      read = record.fromJson(first);
    } catch {
      return;
    }
    shown = true;
    head(read);
    await painted();
  };
  const answer = await send(head ? { beforeParse } : {});
  // The parse of a long answer was a task of its own; its rows are read in the next.
  if (shown) await pause();
  return outcomeOfLater(answer, (json) => record.fromJsonInSlices(json, shown ? undefined : head));
}
