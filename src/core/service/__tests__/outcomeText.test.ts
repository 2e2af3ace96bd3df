import { outcomeText } from '../outcomeText';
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
