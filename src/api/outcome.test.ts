/*
 * Holds outcomeOf and outcomeOfLater to the same results: each case sends one answer through both
 * with the same reader and expects equal outcomes.
 */
import { describe, expect, it } from 'vitest';
import type { Answer } from '../net/answer';
import { outcomeOf, outcomeOfLater } from './outcome';

/**
 * Throws on anything but a string, which is how a record's reader refuses an answer.
 */
const read = (json: unknown): string => {
  if (typeof json !== 'string') throw new Error('not a text');
  return json;
};

describe('an outcome read over several tasks', () => {
  // The HTTP status survives into "ok" and "unreadable", while the reason of a failed send is
  // dropped.
  it.each<[string, Answer, unknown]>([
    ['a readable answer', { kind: 'json', status: 200, body: 'rows' }, { kind: 'ok', status: 200, record: 'rows' }],
    ['an answer its reader refuses', { kind: 'json', status: 500, body: 7 }, { kind: 'unreadable', status: 500 }],
    ['a text that is no JSON', { kind: 'not_json', status: 502, text: '<html>' }, { kind: 'unreadable', status: 502 }],
    ['no connection', { kind: 'offline' }, { kind: 'offline' }],
    ['no answer in time', { kind: 'timed_out' }, { kind: 'timed_out' }],
    ['a failed send', { kind: 'failed', reason: 'reset' }, { kind: 'failed' }],
  ])('%s gives the same outcome as read at once', async (_, answer, outcome) => {
    expect(outcomeOf(answer, read)).toEqual(outcome);
    await expect(outcomeOfLater(answer, async (json) => read(json))).resolves.toEqual(outcome);
  });
});
