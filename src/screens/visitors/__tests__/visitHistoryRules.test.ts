// The history's date filter under a fixed clock (the presets on a Sunday, a Saturday, the first
// and the last day of a month, at 23:59), the taps and "Done", the month rule, the cards' bars and
// the sheet's choices by flag, and the details' lines of a visit.
import { fixClock } from '../../../../jest/fixedClock';
import type { VisitRecord } from '../../../types/visitors';
import { NO_RANGE, type DayRange } from '../../../ui/calendar';
import {
  daysOfMode,
  doneDays,
  historyOptions,
  isOtherMonth,
  tapDay,
  visitBars,
  type FilterMode,
} from '../visitHistoryRules';
import { visitDetailLines } from '../visitorRecords';

// Puts the real clock back after each test, so a date fixed in one test can't leak into the next
// one that reads new Date().
afterEach(() => jest.useRealTimers());

/**
 * Takes a preset all the way, from its days under the current clock to the pair "Done" sends.
 * Where doneDays gives undefined, that passes through instead of failing on fromDate.
 */
const sent = (mode: FilterMode) => {
  const days = doneDays(mode, daysOfMode(mode, new Date()));
  return days && [days.fromDate, days.toDate];
};

describe('the presets, in local days from Sunday to Saturday', () => {
  // Date counts months from 0, so new Date(2024, 2, 10) is 10 March. 1 April 2024 is a Monday, so
  // its week opens on 31 March, in the month before, while "this month" holds the 1st alone.
  test.each([
    // now, this week, last week, this month
    [
      'a Sunday',
      new Date(2024, 2, 10, 9, 0),
      ['2024-03-10', '2024-03-10'],
      ['2024-03-03', '2024-03-09'],
      ['2024-03-01', '2024-03-10'],
    ],
    [
      'a Saturday',
      new Date(2024, 2, 9, 18, 30),
      ['2024-03-03', '2024-03-09'],
      ['2024-02-25', '2024-03-02'],
      ['2024-03-01', '2024-03-09'],
    ],
    [
      'the first of a month',
      new Date(2024, 3, 1, 8, 0),
      ['2024-03-31', '2024-04-01'],
      ['2024-03-24', '2024-03-30'],
      ['2024-04-01', '2024-04-01'],
    ],
    [
      'the last of a month',
      new Date(2024, 1, 29, 12, 0),
      ['2024-02-25', '2024-02-29'],
      ['2024-02-18', '2024-02-24'],
      ['2024-02-01', '2024-02-29'],
    ],
    [
      '23:59 on a Wednesday',
      new Date(2024, 2, 13, 23, 59),
      ['2024-03-10', '2024-03-13'],
      ['2024-03-03', '2024-03-09'],
      ['2024-03-01', '2024-03-13'],
    ],
    [
      '00:00 on a Sunday',
      new Date(2024, 2, 31, 0, 0),
      ['2024-03-31', '2024-03-31'],
      ['2024-03-24', '2024-03-30'],
      ['2024-03-01', '2024-03-31'],
    ],
  ])('on %s', (_when, now, week, last, month) => {
    // The clock must be fixed before sent runs, because sent reads new Date() itself on each call.
    fixClock(now);
    // The running week stops at today, not at its Saturday: Wednesday 13 March gives 10 to 13
    // March.
    expect(sent('thisWeek')).toEqual(week);
    // Last week is a full seven days even when today is a Saturday: 9 March gives 25 February to 2
    // March, across the leap day.
    expect(sent('lastWeek')).toEqual(last);
    expect(sent('thisMonth')).toEqual(month);
  });

  test('last week runs from the start of its Sunday to the end of its Saturday; "Custom" holds nothing', () => {
    fixClock(new Date(2024, 2, 13, 23, 59));
    const last = daysOfMode('lastWeek', new Date());
    expect(last.start).toEqual(new Date(2024, 2, 3, 0, 0, 0, 0));
    // The end is the last millisecond of Saturday 9 March, one before Sunday the 10th begins, so a
    // time late on Saturday still lies inside the range.
    expect(last.end).toEqual(new Date(2024, 2, 9, 23, 59, 59, 999));
    expect(daysOfMode('custom', new Date())).toEqual(NO_RANGE);
    // On a month's last day the month ends at the start of that day; before it, now.
    expect(daysOfMode('thisMonth', new Date()).end).toEqual(new Date(2024, 2, 13, 23, 59));
    fixClock(new Date(2024, 2, 31, 23, 59));
    // The full instant is compared here, midnight and not 23:59. The day that is sent stays the
    // same, as the rows for 29 February and 31 March show.
    expect(daysOfMode('thisMonth', new Date()).end).toEqual(new Date(2024, 2, 31));
  });
});

/**
 * The taps carry 15:45, so the days sent must come from the calendar day and not from a time of
 * midnight.
 */
const day = (date: number) => new Date(2024, 2, date, 15, 45);
/**
 * Feeds the taps to tapDay one by one, each on the range the one before left, starting from an
 * empty range unless another is given.
 */
const tapped = (mode: FilterMode, dates: number[], from: DayRange = NO_RANGE) =>
  dates.reduce((held, date) => tapDay(mode, held, day(date)), from);

describe('taps and "Done"', () => {
  // One tap is not yet a range and sends nothing; the same day tapped twice is a range of one day.
  // With 5, 20, 25 the third tap takes the place of the 5, and the pair 25 and 20 is sent in
  // calendar order, 20 to 25.
  test.each([
    [[5], undefined],
    [
      [5, 5],
      ['2024-03-05', '2024-03-05'],
    ],
    [
      [5, 20],
      ['2024-03-05', '2024-03-20'],
    ],
    [
      [20, 5],
      ['2024-03-05', '2024-03-20'],
    ],
    // A third tap replaces the start; the end stays.
    [
      [5, 20, 12],
      ['2024-03-12', '2024-03-20'],
    ],
    [
      [5, 20, 25],
      ['2024-03-20', '2024-03-25'],
    ],
  ])('custom taps %j send %j', (dates, days) => {
    const done = doneDays('custom', tapped('custom', dates));
    expect(done && [done.fromDate, done.toDate]).toEqual(days);
  });

  test('a preset refuses taps, and an empty report changes nothing', () => {
    fixClock(new Date(2024, 2, 13, 10, 0));
    const week = daysOfMode('thisWeek', new Date());
    // toBe asks for the same object, so a refused tap must hand back the held range itself and not
    // an equal copy.
    expect(tapped('thisWeek', [1, 2], week)).toBe(week);
    const held = tapped('custom', [4]);
    // A null day must leave the single tapped day, the 4th, in place, so the next tap can still
    // complete the pair.
    expect(tapDay('custom', held, null)).toBe(held);
    expect(doneDays('custom', NO_RANGE)).toBeUndefined();
  });

  // The month paged to counts from 1 while Date counts from 0: month 3 matches new Date(2024, 2,
  // 13), and month 12 seen from January is another month.
  test.each([
    [2, new Date(2024, 2, 13), true],
    [3, new Date(2024, 2, 13), false],
    // The month's number alone counts: March of another year is the current month.
    [3, new Date(2025, 2, 13), false],
    [12, new Date(2024, 0, 2), true],
  ])('paging to month %i on %s: another month %s', (month, now, other) => {
    expect(isOtherMonth(month, now)).toBe(other);
  });
});

/**
 * Flags that aren't passed stay absent from the record, so the {} row checks a visit that has
 * neither flag.
 */
const visit = (flags: Partial<VisitRecord>): VisitRecord => ({ id: 1, visitor_id: 2, ...flags });

describe("a card and its sheet by the visit's flags", () => {
  // A flag may come as a number, a boolean or the text '1'. A blacklisted visit loses "Blacklist
  // Visitor", and a mandatory check-out adds "Visitor Exit" at the end; the two work
  // independently, as the row with both set shows.
  test.each([
    [{ blacklisted: 0, mandatory_checkout: 0 }, false, false, ['View', 'Blacklist Visitor']],
    [{ blacklisted: 1, mandatory_checkout: 0 }, true, false, ['View']],
    [{ blacklisted: 0, mandatory_checkout: 1 }, false, true, ['View', 'Blacklist Visitor', 'Visitor Exit']],
    [{ blacklisted: true, mandatory_checkout: true }, true, true, ['View', 'Visitor Exit']],
    [
      { blacklisted: false, mandatory_checkout: '1' },
      false,
      true,
      ['View', 'Blacklist Visitor', 'Visitor Exit'],
    ],
    [{}, false, false, ['View', 'Blacklist Visitor']],
  ])('%j: red %s, blue %s, %j', (flags, red, blue, labels) => {
    expect(visitBars(visit(flags))).toEqual({ blacklisted: red, mandatory: blue });
    expect(historyOptions(visit(flags)).map((option) => option.label)).toEqual(labels);
  });
});

describe('the details of a visit', () => {
  // Drops the labels and puts the left column's values before the right's, which is the order the
  // rows below expect.
  const lines = (fields: Partial<VisitRecord>) => {
    const { left, right } = visitDetailLines(fields);
    return [...left, ...right].map(([, value]) => value);
  };
  // check_in_time feeds two lines, the date and the time. A missing or empty value reads '---',
  // except the person to meet, whose line keeps its trailing blank and so reads ' ' when there is
  // no name.
  test.each([
    [
      {
        check_in_time: '2024-03-05 00:15:00',
        purpose_of_visit: 'TRIAL_CLASS',
        to_meet_user_display_name: 'Admin User',
        check_out_time: '2024-03-05 12:00:00',
        remark: 'Came early',
      },
      ['05-03-2024', '05 Mar 12:15 AM', 'TRIAL CLASS', 'Admin User ', '05 Mar 12:00 PM', 'Came early'],
    ],
    [
      { check_in_time: '2024-03-05 14:05:00', purpose_of_visit: 'PARENT_TEACHERS_MEETING', remark: '' },
      ['05-03-2024', '05 Mar 2:05 PM', 'PARENT TEACHERS MEETING', ' ', '---', '---'],
    ],
    [{}, ['---', '---', '---', ' ', '---', '---']],
  ])('%j reads %j', (fields, values) => expect(lines(fields)).toEqual(values));

  test('every blank of a label is a non-breaking space', () => {
    const { left, right } = visitDetailLines({});
    const labels = [...left, ...right].map(([label]) => label);
    // The check-out label is the one that ends at its colon; the other five carry a closing
    // non-breaking space.
    expect(labels).toEqual([
      'Date\u00a0:\u00a0',
      'Check\u00a0In\u00a0:\u00a0',
      'Purpose\u00a0:\u00a0',
      'To\u00a0Meet\u00a0:\u00a0',
      'Check\u00a0Out\u00a0:',
      'Remark\u00a0:\u00a0',
    ]);
    // The labels are joined without a separator, so an ordinary space found here can come from a
    // label alone.
    expect(labels.join('')).not.toContain(' ');
  });
});
