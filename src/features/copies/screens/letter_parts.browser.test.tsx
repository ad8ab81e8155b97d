/*
 * Renders the letter's address in a real browser, once per language, and measures the position and
 * font size of its first four lines.
 */
import { afterEach, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setCurrentLang } from '../../../i18n/locale';
import { LetterAddress } from './letter_parts';

// The language is shared by the module, so a Hindi case would otherwise leak into the next test.
afterEach(() => setCurrentLang('en'));

it.each([
  ['en', ['To,', 'Registrar', 'KV Information Commission,', 'Lucknow,']],
  ['hi', ['सेवा में,', 'रजिस्ट्रार', 'केवी सूचना आयोग,', 'लखनऊ,']],
])("the letter's address (%s) is four lines, each at the left in its own size", async (lang, lines) => {
  setCurrentLang(lang);
  const screen = await render(
    <div style={{ width: 380 }}>
      <LetterAddress />
    </div>,
  );
  const els = await Promise.all(lines.map(async (line) => (await screen.getByText(line, { exact: true }).findElement()) as HTMLElement));
  const boxes = els.map((e) => e.getBoundingClientRect());
  const left = screen.container.getBoundingClientRect().left;
  expect(boxes.map((b) => b.left - left)).toEqual([0, 0, 0, 0]);
  // slice(1) shifts the index, so boxes[i] is the line above b; one pixel of overlap is allowed
  // for rounding.
  boxes.slice(1).forEach((b, i) => expect(b.top).toBeGreaterThanOrEqual(boxes[i]!.bottom - 1));
  expect(els.map((e) => getComputedStyle(e).fontSize)).toEqual(['12px', '15px', '15px', '15px']);
});
