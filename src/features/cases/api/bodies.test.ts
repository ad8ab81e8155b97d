/*
 * Pins the request bodies key by key and what the tracking and lookup readers accept. The bodies
 * are compared as ordered entries, so a reordered key fails. The readers differ on purpose: the
 * timeline takes missing lists as empty, the events demand theirs, and the lookup drops rows it
 * cannot use.
 */
import { describe, expect, it } from 'vitest';
import { historyBody } from './history_requests';
import { lookupBody, lookupRows } from './track_lookups';
import { diaryStatusBody, readEvents, readTimeline, trackStatusBody } from './track_status';

describe('request bodies', () => {
  // Each input lists its keys in another order than the expected pairs, so a body that merely
  // spread its argument would fail.
  it.each([
    ['history', historyBody({ loginid: 'L1', toDate: '10/03/2025', fromDate: '09/01/2025', state_code: '09' }), [['state_code', '09'], ['fromDate', '09/01/2025'], ['toDate', '10/03/2025'], ['loginid', 'L1']]],
    ['lookup', lookupBody({ locale: 'hi', loginid: null, statecode: '09' }), [['statecode', '09'], ['loginid', null], ['locale', 'hi']]],
    [
      'tracking',
      trackStatusBody({ state_code: '09', track_status_type2: '2', loginid: 'L1', trackType: 'P', trackstatus_diary: '6001' }),
      [['trackstatus_diary', '6001'], ['trackType', 'P'], ['loginid', 'L1'], ['track_status_type', 'P'], ['track_status_type2', '2'], ['state_code', '09']],
    ],
    ['one number', diaryStatusBody({ state_code: '09', loginid: '', trackType: 'R', trackstatus_diary: 'A-1' }), [['trackstatus_diary', 'A-1'], ['trackType', 'R'], ['loginid', ''], ['state_code', '09']]],
  ])('the %s body keeps its keys in order', (_, body, pairs) => {
    expect(Object.entries(body)).toEqual(pairs);
    expect(JSON.stringify(body)).toBe(JSON.stringify(Object.fromEntries(pairs)));
  });
});

describe('answers of the tracking requests', () => {
  it.each([
    [{ data: [{ action_date: 'x' }] }, { data: [{ action_date: 'x' }], divi: [] }],
    [{}, { data: [], divi: [] }],
    [{ data: [], divi: [{ court_code: '3' }] }, { data: [], divi: [{ court_code: '3' }] }],
  ])('the timeline of %j is %j', (json, timeline) => {
    expect(readTimeline(json)).toEqual(timeline);
  });

  // Only an absent or null list counts as empty; a present value of another kind, or a row that is
  // no object such as 1, throws.
  it.each([[{ data: 'x' }], [{ divi: {} }], [{ data: [1] }], ['[]']])('the timeline of %j cannot be read', (json) => {
    expect(() => readTimeline(json)).toThrow();
  });

  it('the handed-over number needs its "data"', () => {
    expect(() => readEvents({ Status: 'true' })).toThrow();
    expect(readEvents({ data: [] })).toEqual([]);
  });

  // The stray 'x' is dropped without failing the answer, and a null list gives undefined, not an
  // empty list.
  it.each([
    [{ data: [{ kof_no: '1' }, 'x'] }, [{ kof_no: '1' }]],
    [{ data: null }, undefined],
    [{}, undefined],
  ])('the lookup rows of %j are %j', (json, rows) => {
    expect(lookupRows(json)).toEqual(rows);
  });
});
