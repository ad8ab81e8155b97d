import type { Answer, DocumentAnswer } from '../net/answer';

// What an endpoint module hands its caller: the answer read into its record, or why there is
// none. A record that cannot be read from the answer is "unreadable", with the HTTP status.

export type Outcome<T> =
  | { kind: 'ok'; status: number; record: T }
  | { kind: 'unreadable'; status: number }
  | { kind: 'offline' }
  | { kind: 'failed' }
  | { kind: 'timed_out' };

/** Why an answer holds no record; a document's bytes the device read as text are "unreadable" too. */
export function withoutRecord(answer: Exclude<Answer, { kind: 'json' }> | Exclude<DocumentAnswer, { kind: 'document' }>): Outcome<never> {
  switch (answer.kind) {
    case 'offline':
    case 'timed_out':
      return { kind: answer.kind };
    case 'failed':
      return { kind: 'failed' };
    case 'not_json':
    case 'not_document':
      return { kind: 'unreadable', status: answer.status };
  }
}

export function outcomeOf<T>(answer: Answer, fromJson: (json: unknown) => T): Outcome<T> {
  if (answer.kind !== 'json') return withoutRecord(answer);
  try {
    return { kind: 'ok', status: answer.status, record: fromJson(answer.body) };
  } catch {
    return { kind: 'unreadable', status: answer.status };
  }
}

/** `outcomeOf` for a record read over several tasks. */
export async function outcomeOfLater<T>(answer: Answer, fromJson: (json: unknown) => Promise<T>): Promise<Outcome<T>> {
  if (answer.kind !== 'json') return withoutRecord(answer);
  try {
    return { kind: 'ok', status: answer.status, record: await fromJson(answer.body) };
  } catch {
    return { kind: 'unreadable', status: answer.status };
  }
}

/** The record of an outcome, or null. */
export function recordOf<T>(o: Outcome<T>): T | null {
  return o.kind === 'ok' ? o.record : null;
}
