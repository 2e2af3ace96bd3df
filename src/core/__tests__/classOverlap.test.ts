/*
 * Checks whether two classes of one day clash, their times given as 12-hour clock texts. A class
 * that starts exactly when another ends does not clash with it. firstOverlap searches a day's list
 * and gives the index of the first clash, or -1, and can skip the class being edited.
 */
import { classesOverlap, firstOverlap } from '../classOverlap';

const span = (start_time: string, end_time: string) => ({ start_time, end_time });

describe('two classes of one day', () => {
  it.each([
    ['inside the other', span('10:30 AM', '11:30 AM'), span('10:00 AM', '12:00 PM'), true],
    ['around the other', span('10:00 AM', '12:00 PM'), span('10:30 AM', '11:30 AM'), true],
    ['starting inside it', span('10:30 AM', '12:30 PM'), span('10:00 AM', '11:00 AM'), true],
    ['the same span', span('10:00 AM', '11:00 AM'), span('10:00 AM', '11:00 AM'), true],
    ['the same start only', span('10:00 AM', '10:30 AM'), span('10:00 AM', '11:00 AM'), true],
    ['the same end only', span('10:30 AM', '11:00 AM'), span('10:00 AM', '11:00 AM'), true],
    ['starting as the other ends', span('11:00 AM', '12:00 PM'), span('10:00 AM', '11:00 AM'), false],
    ['ending as the other starts', span('9:00 AM', '10:00 AM'), span('10:00 AM', '11:00 AM'), false],
    ['across noon apart', span('11:00 AM', '11:45 AM'), span('12:00 PM', '1:00 PM'), false],
    ['morning and evening of one hour', span('9:00 AM', '10:00 AM'), span('9:00 PM', '10:00 PM'), false],
  ])('%s', (_case, a, b, clash) => {
    expect(classesOverlap(a, b)).toBe(clash);
    // Overlap does not depend on order, so each row is asked both ways; this catches a check that
    // only tests whether one start lies inside the other span.
    expect(classesOverlap(b, a)).toBe(clash);
  });

  it('finds the first clash of a day, passing over the class being edited', () => {
    const day = [span('9:00 AM', '10:00 AM'), span('10:00 AM', '11:00 AM'), span('10:30 AM', '11:30 AM')];
    // 10:15 to 10:45 meets index 1 (from 10:00) and index 2 (from 10:30), but not index 0, which
    // ends at 10:00. Skipping 1 gives 2, still counted in the full list.
    expect(firstOverlap(span('10:15 AM', '10:45 AM'), day)).toBe(1);
    expect(firstOverlap(span('10:15 AM', '10:45 AM'), day, 1)).toBe(2);
    expect(firstOverlap(span('9:00 AM', '9:45 AM'), day, 0)).toBe(-1);
    expect(firstOverlap(span('12:00 PM', '1:00 PM'), [])).toBe(-1);
  });
});
