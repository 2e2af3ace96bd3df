/*
 * Pins down which words a finished call shows. One table takes failed and refused outcomes: their
 * own text is used, a blank refusal falls back to a general sentence, and success or sign-out
 * gives undefined. The other takes the body of a success and reads one named field, giving back
 * only text that is not blank, so a record, a number or a missing body also gives undefined.
 */
import { outcomeText, successText } from '../outcomeText';
import type { Outcome } from '../request';

describe('the text an outcome shows', () => {
  test.each<[string, Outcome<unknown>, string | undefined]>([
    ['a refusal in its own words', { kind: 'refused', message: 'Fee type exists' }, 'Fee type exists'],
    ['a refusal without words', { kind: 'refused', message: '' }, 'Something went wrong'],
    ['a refusal of blanks', { kind: 'refused', message: '  ' }, 'Something went wrong'],
    ['a failure', { kind: 'failed', text: 'Network error' }, 'Network error'],
    ['a success', { kind: 'ok', status: 200, body: {} }, undefined],
    ['a sign-out', { kind: 'signedOut' }, undefined],
  ])('%s', (_case, outcome, text) => {
    expect(outcomeText(outcome)).toBe(text);
  });
});

describe('the words a success tells', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a text', { result: 'Purchase cancelled' }, 'Purchase cancelled'],
    ['an empty text', { result: '' }, undefined],
    ['blanks', { result: '   ' }, undefined],
    ['a record', { result: { id: 1 } }, undefined],
    ['a number', { result: 1 }, undefined],
    ['no field', {}, undefined],
    ['a body that is text', 'Purchase cancelled', undefined],
    ['no body', undefined, undefined],
  ])('%s', (_case, body, text) => {
    expect(successText(body, 'result')).toBe(text);
  });
});
