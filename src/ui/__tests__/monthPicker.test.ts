/*
 * Checks that months before January 1900 or after `now`, June 2024, are off; months count from 0.
 */
import { monthDisabled } from '../MonthPicker';

describe('monthDisabled', () => {
  const now = new Date(2024, 5, 12);
  it.each([
    [2024, 5, false],
    [2024, 6, true],
    [2025, 0, true],
    [2023, 11, false],
    [1900, 0, false],
    [1899, 11, true],
  ])('%p-%p: %p', (year, month, off) => expect(monthDisabled(year, month, now)).toBe(off));
});
