// The first rows of a long list answer, cut out of its text before the whole text is parsed: a
// list of thousands then shows its first screen without waiting for the parse of all of them.
// Nothing here checks the JSON: what is cut out is parsed, and the whole answer is parsed after.

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

function skipBlanks(t: string, i: number): number {
  while (isBlank(t.charCodeAt(i))) i++;
  return i;
}

/** Just past the string whose opening quote is at `i`; -1 when the text ends first. */
function endOfString(t: string, i: number): number {
  let from = i + 1;
  for (;;) {
    const q = t.indexOf('"', from);
    if (q < 0) return -1;
    let slashes = 0;
    while (t.charCodeAt(q - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return q + 1;
    from = q + 1;
  }
}

/** Just past the value that starts at `i`; -1 when the text ends first. */
function endOfValue(t: string, i: number): number {
  const c = t.charCodeAt(i);
  if (c === QUOTE) return endOfString(t, i);
  if (c === OPEN_BRACE || c === OPEN_BRACKET) {
    let depth = 0;
    for (let j = i; j < t.length; j++) {
      const d = t.charCodeAt(j);
      if (d === QUOTE) {
        const end = endOfString(t, j);
        if (end < 0) return -1;
        j = end - 1;
      } else if (d === OPEN_BRACE || d === OPEN_BRACKET) depth++;
      else if ((d === CLOSE_BRACE || d === CLOSE_BRACKET) && --depth === 0) return j + 1;
    }
    return -1;
  }
  // A number, true, false or null.
  let j = i;
  for (; j < t.length; j++) {
    const d = t.charCodeAt(j);
    if (d === COMMA || d === CLOSE_BRACKET || d === CLOSE_BRACE || isBlank(d)) break;
  }
  return j > i ? j : -1;
}

/** The text of the list at `i` cut after its `count`-th row; null when it has no more rows than that. */
function headOfList(t: string, i: number, count: number): string | null {
  if (t.charCodeAt(i) !== OPEN_BRACKET) return null;
  let j = skipBlanks(t, i + 1);
  for (let n = 1; ; n++) {
    const end = endOfValue(t, j);
    if (end < 0) return null;
    j = skipBlanks(t, end);
    if (t.charCodeAt(j) !== COMMA) return null;
    if (n === count) return `${t.slice(i, j)}]`;
    j = skipBlanks(t, j + 1);
  }
}

/**
 * The answer object as far as its list `key`, with only the first `count` rows of that list: the
 * keys that come after the list are not in it. Null when the text holds no such list of more
 * than `count` rows, or when it cannot be read so far.
 */
export function firstRowsOf(text: string, key: string, count: number): Record<string, unknown> | null {
  try {
    let i = skipBlanks(text, 0);
    if (text.charCodeAt(i) !== OPEN_BRACE) return null;
    // Entries, not assignments: a key such as "__proto__" stays a key, as JSON.parse keeps it.
    const before: [string, unknown][] = [];
    i = skipBlanks(text, i + 1);
    while (text.charCodeAt(i) === QUOTE) {
      const keyEnd = endOfString(text, i);
      if (keyEnd < 0) return null;
      const name = JSON.parse(text.slice(i, keyEnd)) as string;
      i = skipBlanks(text, keyEnd);
      if (text.charCodeAt(i) !== COLON) return null;
      i = skipBlanks(text, i + 1);
      if (name === key) {
        const head = headOfList(text, i, count);
        return head === null ? null : Object.fromEntries([...before, [key, JSON.parse(head)]]);
      }
      const end = endOfValue(text, i);
      if (end < 0) return null;
      before.push([name, JSON.parse(text.slice(i, end))]);
      i = skipBlanks(text, end);
      if (text.charCodeAt(i) !== COMMA) return null;
      i = skipBlanks(text, i + 1);
    }
    return null;
  } catch {
    return null;
  }
}
