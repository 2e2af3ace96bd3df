/*
 * Checks SetupFlags against missing, non-numeric, textual, full and negative set-up types, reading
 * -1 as 32 set bits.
 */
import { SetupFlags } from '../SetupFlags';

test.each([
  [6, [true, true]],
  [4, [false, true]],
  [1, []],
  [0, []],
  [undefined, []],
  ['x', []],
  ['10', [true, false, true]],
  [2 ** 24 - 2, Array(23).fill(true)],
  [-1, Array(31).fill(true)],
])('%p gives %p', (value, flags) => {
  expect(SetupFlags(value)).toEqual(flags);
});
