import { describe, expect, it } from 'vitest';
import { clipText } from './text_pair';

describe('clipText', () => {
  it.each([
    ['short text stays', 'राम', 5, 'राम'],
    ['exactly the limit stays', 'abcde', 5, 'abcde'],
    ['a longer text is cut with an ellipsis', 'abcdef', 5, 'abcde…'],
    ['pairs are never split', '😀😀😀', 2, '😀😀…'],
    ['a text of pairs within the limit stays', '😀😀', 2, '😀😀'],
  ])('%s', (_, text, max, want) => {
    expect(clipText(text, max)).toBe(want);
  });

  it('cuts a 200,000-character value to the limit', () => {
    expect(clipText('क'.repeat(200_000), 500)).toHaveLength(501);
  });
});
