/*
 * Checks the text scanner that cuts the first rows out of a long list answer without parsing the
 * whole. The first two tests compare the cut with the same rows built directly, over odd spacing
 * and awkward strings. The table then covers inputs that must give null instead of throwing, and
 * the last test covers object building.
 */
import { describe, expect, it } from 'vitest';
import { firstRowsOf } from './first_rows';

// What is cut out of the text must be what a parse of the whole would give for those rows, or
// nothing at all.

const row = (i: number) => ({ id: i, name: `row ${i}` });
const listOf = (n: number) => Array.from({ length: n }, (_, i) => row(i));

describe('firstRowsOf', () => {
  it('gives the keys before the list and its first rows of a longer list', () => {
    const text = JSON.stringify({ Status: 'true', message: 'Record found', data: listOf(5), after: 1 });
    expect(firstRowsOf(text, 'data', 3)).toEqual({ Status: 'true', message: 'Record found', data: listOf(3) });
    expect(firstRowsOf(` \n{ "n" : null , "data" :\t[ ${listOf(4).map((r) => JSON.stringify(r)).join(' ,\r\n ')} ] }`, 'data', 2))
      .toEqual({ n: null, data: listOf(2) });
  });

  it('cuts rows whose texts hold quotes, backslashes, brackets and other scripts where a parse would', () => {
    // The scanner ends a string at a quote preceded by an even number of backslashes. A text
    // ending in one backslash is written with two before its closing quote, so it ends there; a
    // backslash followed by a quote is written as three and a quote, so the scan goes on.
    const awkward = ['a "quoted" }] text', 'ends in a backslash \\', '\\"', '{[', 'हिन्दी ✓ \u2028', '\\\\"]}'];
    const rows = Array.from({ length: 40 }, (_, i) => ({
      id: i % 3 === 0 ? null : i * 1.5e3,
      text: awkward[i % awkward.length],
      nested: { list: [awkward[(i + 1) % awkward.length], { deep: [i, true, false] }], empty: {} },
      none: [],
    }));
    const text = JSON.stringify({ head: { '}': ']', list: ['"data":[1,2]'] }, data: rows });
    // 39 is the largest count that works for 40 rows: a comma must follow the last row taken.
    for (const count of [1, 7, 39]) {
      expect(firstRowsOf(text, 'data', count)).toEqual({ head: { '}': ']', list: ['"data":[1,2]'] }, data: rows.slice(0, count) });
    }
  });

  // Three rows with count 3 give null because a bracket, not a comma, follows the third. The slice
  // of 30 characters stops just before the closing quote of the first row's name, so that string
  // has no end.
  it.each([
    ['a list of no more rows than asked for', JSON.stringify({ data: listOf(3) }), 3],
    ['an empty list', JSON.stringify({ Status: 'true', data: [] }), 1],
    ['no list under the key', JSON.stringify({ Status: 'true', data: null }), 1],
    ['a text under the key', JSON.stringify({ data: '[1,2,3]' }), 1],
    ['no such key', JSON.stringify({ Status: 'true', rows: listOf(5) }), 1],
    ['a list, not an object', JSON.stringify(listOf(5)), 1],
    ['the key only inside a text', JSON.stringify({ message: '"data":[1,2,3]' }), 1],
    ['the key only inside an earlier value', JSON.stringify({ inner: { data: listOf(5) } }), 1],
    ['a text that ends inside the rows', JSON.stringify({ data: listOf(5) }).slice(0, 30), 3],
    ['a text that ends inside a key', '{"Status":"true","da', 1],
    ['a broken value before the list', '{"Status":tru,"data":[1,2,3]}', 1],
    ['a broken row among the first', '{"data":[{"id":1},{"id":},{"id":3},{"id":4}]}', 2],
    ['not JSON', '<html>bad gateway</html>', 1],
    ['nothing', '', 1],
  ])('gives nothing for %s', (_, text, count) => {
    expect(firstRowsOf(text, 'data', count)).toBeNull();
  });

  it('keeps a "__proto__" key as a key, as a parse does', () => {
    const first = firstRowsOf('{"__proto__":{"polluted":1},"data":[1,2,3]}', 'data', 2)!;
    expect(first.data).toEqual([1, 2]);
    expect(Object.getPrototypeOf(first)).toBe(Object.prototype);
    // If the key were assigned instead of built from entries, it would replace the prototype and
    // this would read 1.
    expect((first as { polluted?: number }).polluted).toBeUndefined();
  });
});
