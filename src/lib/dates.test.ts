import { expect, it } from 'vitest';
import { formatDate } from './dates';

it.each([
  ['2024-03-05', '05/03/2024'],
  ['2024-3-5', '05/03/2024'],
  ['2024-03-05 14:07:09', '05/03/2024'],
  ['2024-03-05 14:07:09.123', '05/03/2024'],
  ['2024-03-05 14:07:09.123456+05:30', '05/03/2024'],
  ['2024-03-05 14:07:09+05:30', '05/03/2024'],
  ['2024-3-5 1:2:3', '05/03/2024'],
  ['2024-12-31 23:59:59', '31/12/2024'],
])('reads %j as %j', (input, shown) => {
  expect(formatDate(input)).toBe(shown);
});

it.each(['', 'pending', '2024-02-30', '2024-03-05 14', '2024-03-05T14:07:09.000Z'])(
  'shows a text that does not read (%j) unchanged',
  (input) => expect(formatDate(input)).toBe(input),
);
