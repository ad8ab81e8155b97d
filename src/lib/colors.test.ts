import { expect, it } from 'vitest';
import { getColor } from './colors';

it.each([
  ['2', '#4CAF50'],
  ['D', '#F44336'],
  ['3', '#B71C1C'],
  ['d', '#1085CE'],
  ['', '#1085CE'],
  ['1', '#1085CE'],
  ['toString', '#1085CE'],
])('status %j → %s', (code, colour) => expect(getColor(code)).toBe(colour));
