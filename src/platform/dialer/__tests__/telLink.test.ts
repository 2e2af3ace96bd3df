/*
 * Checks which phone values give a `tel:` address and which give null.
 */
import { telLink } from '../telLink';

describe('telLink', () => {
  // Digits after other text are joined on: 98765 and 1 give 987651.
  test.each([
    ['9876543210', 'tel:9876543210'],
    [9876543210, 'tel:9876543210'],
    ['+91 98765-43210', 'tel:+919876543210'],
    ['98765;ext=1 <script>', 'tel:987651'],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (phone, expected) => {
    expect(telLink(phone)).toBe(expected);
  });
});
