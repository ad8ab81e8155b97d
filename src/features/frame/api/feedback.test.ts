/*
 * Pins what feedbackFields builds for one sample citizen, with no request made.
 */
import { expect, it } from 'vitest';
import { feedbackFields } from './feedback';

it('sends the eight fields in order, the text as typed', () => {
  const fields = feedbackFields({ stateCode: '09', loginId: 'C1', feedback: ' ', mobile: '98', email: 'e@x.in', name: 'Asha', locale: 'hi' });
  // toEqual compares position by position, so swapping two pairs fails. Seven inputs give eight
  // pairs, as ipaddress is added empty.
  expect(fields).toEqual([
    ['state_code', '09'], ['loginid', 'C1'], ['feedback', ' '], ['txtnumber', '98'], ['txtemail', 'e@x.in'],
    ['txtname', 'Asha'], ['ipaddress', ''], ['locale', 'hi'],
  ]);
});
