/*
 * Checks the date helpers with tables of inputs and expected results, under a clock frozen at NOW
 * so that "today" and the time left have fixed answers. Request dates (2024-03-05), display dates
 * (05 Mar 2024) and 12-hour times all pass between the helpers, so some tests feed one helper's
 * output into another. Input that cannot be read gives an empty text, 0 or false and does not
 * throw.
 */
import {
  checkDateinBetweenRange,
  checkStartDateandEndDate,
  checkStartTimeandEndTime,
  getDateMonthYear,
  getDayDate,
  getdate,
  getDuration,
  getMonthName,
  getNumberofDays,
  getRemainingTime,
  getTimeDifference,
  getDayMonthTime,
  getTimeforParticular,
  getYearMonthDate,
  getYearMonthNumberDate,
  increaseEndTime,
  returnDaysName,
  show_join_button_condition,
  timeCompare,
  timeIn24Format,
} from '../DateHelpers';

// Friday 15 March 2024, a quarter past nine in the morning, local time.
const NOW = new Date(2024, 2, 15, 9, 15);
// Faking the timers also fakes `Date`, which the helpers need for the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Months count from 0, so 2 is March. The values are built in local time, which keeps the expected
 * texts the same in every time zone.
 */
const at = (h: number, m: number, day = 15) => new Date(2024, 2, day, h, m);

describe('request and display dates', () => {
  // The three functions must agree on every row. `Date` would roll 30 February over to 1 March, so
  // the empty result requires a check that the day exists.
  test.each([
    ['a date-time value', at(23, 59), '2024-03-15'],
    ['milliseconds', at(0, 0).getTime(), '2024-03-15'],
    ['a request date, unchanged', '2024-03-05', '2024-03-05'],
    ['a server date-time', '2024-03-05T18:30:00', '2024-03-05'],
    ['an app date-time', '2024-03-05 07:00', '2024-03-05'],
    ['a display date', '05 Mar 2024', '2024-03-05'],
    ['a display date and time', '05 Mar 2024 1:00 PM', '2024-03-05'],
    ['a composite time', 'March 21, 2012 12:00 PM', '2012-03-21'],
    ['a day the calendar lacks', '2024-02-30', ''],
    ['an unreadable text', 'Select', ''],
  ])('getdate of %s', (_name, input, expected) => {
    expect(getdate(input)).toBe(expected);
    expect(getYearMonthNumberDate(input)).toBe(expected);
    expect(getYearMonthDate(input)).toBe(expected);
  });

  // The hours near midnight matter: a day taken from UTC would be yesterday or tomorrow in many
  // time zones.
  test.each([0, 1, 12, 23])("getdate without argument at %i o'clock gives today", (hour) => {
    jest.setSystemTime(at(hour, 30));
    expect(getdate()).toBe('2024-03-15');
  });

  // The days cover both ends of a year and the leap day.
  test('a display date reads back to the request date of its day', () => {
    for (const day of ['2024-01-01', '2024-02-29', '2024-12-31']) {
      expect(getYearMonthNumberDate(getDateMonthYear(day))).toBe(day);
    }
  });

  test('display dates are day first, equal for one day and different for different days', () => {
    expect(getDateMonthYear('2024-03-05')).toBe('05 Mar 2024');
    expect(getDateMonthYear(at(8, 0, 5))).toBe(getDateMonthYear('2024-03-05T22:10:00'));
    // 5 March and 3 May use the same two numbers, so mixing up day and month would show here.
    expect(getDateMonthYear('2024-03-05')).not.toBe(getDateMonthYear('2024-05-03'));
  });

  test.each([
    [getDayDate, '2024-03-15', 'Fri, 15 Mar 2024'],
    [getMonthName, at(9, 0), 'March'],
    [getMonthName, 'nothing', ''],
  ] as const)('%p of %p gives %p', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  // Days run from 1 for Monday to 7 for Sunday, unlike `Date.getDay`, where Sunday is 0; here 0 is
  // out of range and gives an empty name.
  test.each([
    [1, 'Monday'],
    [3, 'Wednesday'],
    [7, 'Sunday'],
    [0, ''],
    [8, ''],
  ])('returnDaysName(%i) is %j', (day, name) => {
    expect(returnDaysName(day)).toBe(name);
  });
});

describe('times of day', () => {
  // Noon and midnight are the awkward hours: 12:00 PM stays 12:00, while 12:30 AM becomes 00:30.
  // The 12-hour form leaves its hour unpadded, the 24-hour form pads it.
  test.each([
    [at(9, 15), '9:15 AM', '09:15'],
    [at(12, 0), '12:00 PM', '12:00'],
    [at(0, 30), '12:30 AM', '00:30'],
    [at(13, 0), '1:00 PM', '13:00'],
    [at(23, 5), '11:05 PM', '23:05'],
  ])('getTimeforParticular(%p) is %j and timeIn24Format gives back %j', (value, time, time24) => {
    expect(getTimeforParticular(value)).toBe(time);
    expect(timeIn24Format(time)).toBe(time24);
  });

  // A date without a time counts as local midnight, hence 12:00 AM; `Date` itself reads such a
  // text as UTC, which would shift the hour in other zones.
  test.each([
    ['2024-03-05 09:30:00', '05 Mar 9:30 AM'],
    ['2024-03-05T12:05:00', '05 Mar 12:05 PM'],
    ['2024-03-05 00:05:00', '05 Mar 12:05 AM'],
    ['2024-03-05', '05 Mar 12:00 AM'],
    ['2024-02-30 10:00:00', ''],
    ['tomorrow', ''],
  ])('getDayMonthTime(%j) is %j', (text, shown) => {
    expect(getDayMonthTime(text)).toBe(shown);
  });

  // An hour above 12 or a one-digit minute is refused with an empty text, not repaired.
  test.each([
    ['09:05 AM', '09:05'],
    ['12:00 AM', '00:00'],
    ['13:00 PM', ''],
    ['9:5 AM', ''],
    ['', ''],
  ])('timeIn24Format(%j) is %j', (time, expected) => {
    expect(timeIn24Format(time)).toBe(expected);
  });

  // The end is one hour after the start but stays within the day: 11:30 PM plus an hour would be
  // 12:30 AM, earlier than the start on a clock, so it stops at 11:59 PM.
  test.each([
    ['12:00 PM', '1:00 PM'],
    ['9:30 AM', '10:30 AM'],
    ['11:30 AM', '12:30 PM'],
    ['11:30 PM', '11:59 PM'],
  ])('increaseEndTime(%j) is %j', (start, end) => {
    expect(increaseEndTime(start)).toBe(end);
  });
});

describe('time comparisons and durations', () => {
  // Times are minutes of one day and do not wrap past midnight: 11:45 PM is 1425 and 12:15 AM is
  // 15, giving -1410. A duration of 0 can mean equal times or an unreadable one, and neither
  // counts as later.
  test.each([
    ['12:00 PM', '1:00 PM', 60, true],
    ['1:00 PM', '12:00 PM', -60, false],
    ['12:00 PM', '12:00 PM', 0, false],
    ['11:45 PM', '12:15 AM', -1410, false],
    ['09:00 AM', '9:45 AM', 45, true],
    ['Select', '1:00 PM', 0, false],
  ])('from %j to %j: getDuration %i, checkStartTimeandEndTime %p', (start, end, minutes, later) => {
    expect(getDuration(start, end)).toBe(minutes);
    expect(checkStartTimeandEndTime(start, end)).toBe(later);
  });

  // Both ends are excluded, so a class may begin exactly when another ends.
  test.each([
    ['1:00 PM', false],
    ['12:00 PM', false],
    ['12:30 PM', true],
    ['11:59 AM', false],
  ])('timeCompare(12:00 PM, 1:00 PM, %j) is %p', (time, inside) => {
    expect(timeCompare('12:00 PM', '1:00 PM', time)).toBe(inside);
  });

  // The result keeps its sign and its fraction: 30 seconds is 0.5, and a second time one hour
  // earlier is -60.
  test.each([
    ['March 21, 2012 12:00 PM', 'March 21, 2012 1:30 PM', 90],
    [at(9, 0), at(9, 0, 16), 1440],
    [at(9, 0), new Date(2024, 2, 15, 9, 0, 30), 0.5],
    ['March 21, 2012 1:00 PM', 'March 21, 2012 12:00 PM', -60],
    ['', 'March 21, 2012 12:00 PM', 0],
  ])('getTimeDifference(%p, %p) is %p minutes', (first, second, minutes) => {
    expect(getTimeDifference(first, second)).toBe(minutes);
  });
});

describe('date comparisons and day counts', () => {
  // The comparison is by instant, with equality allowed. A bare date means its midnight, so 9:15
  // today is already past "2024-03-15" and gives false.
  test.each([
    ['equal request dates', '2024-03-15', '2024-03-15', true],
    ['earlier first', '2024-03-14', '2024-03-15', true],
    ['later first', '2024-03-16', '2024-03-15', false],
    ["now against today's date (its first instant)", NOW, '2024-03-15', false],
    ['a picked date-time before now', at(9, 0), NOW, true],
    ['a display date against a request date', '14 Mar 2024', '2024-03-15', true],
    ['an unreadable date', 'Select', '2024-03-15', false],
  ])('checkStartDateandEndDate: %s', (_name, first, second, expected) => {
    expect(checkStartDateandEndDate(first, second)).toBe(expected);
  });

  // Here whole days are compared, unlike the check above: 9:15 on the last day is still inside the
  // range, and so is 23:00 on the first.
  test.each([
    ['a range ending today, now as the date', '2024-03-01', '2024-03-15', NOW, true],
    ['a range starting today', '2024-03-15', '2024-03-20', at(23, 0), true],
    ['a date after the range', '2024-03-01', '2024-03-14', NOW, false],
    ['a date before the range', '2024-03-16', '2024-03-20', NOW, false],
    ['display dates', '01 Mar 2024', '31 Mar 2024', '15 Mar 2024', true],
  ])('checkDateinBetweenRange: %s', (_name, from, to, date, expected) => {
    expect(checkDateinBetweenRange(from, to, date)).toBe(expected);
  });

  // Both ends are counted, so one day to itself is 1, and 28 February to 1 March 2024 is 3 with
  // the leap day. Where clocks go forward on 31 March, the span from 30 March to 1 April is 47
  // hours; dividing by 24 and rounding down would lose a day.
  test.each([
    ['today to today', NOW, '2024-03-15', 1],
    ['today to tomorrow', NOW, '2024-03-16', 2],
    ['today to yesterday', NOW, '2024-03-14', 0],
    ['across a month end', '2024-02-28', '2024-03-01', 3],
    ['across the clock change', '2024-03-30', '2024-04-01', 3],
    ['an unreadable date', 'Select', '2024-03-15', 0],
  ])('getNumberofDays: %s', (_name, first, second, days) => {
    expect(getNumberofDays(first, second)).toBe(days);
  });
});

describe('class start', () => {
  // With the clock at 9:15, a 9:30 start is exactly 15 minutes away and already counts, and a
  // class that has begun stays joinable.
  test.each([
    ['an hour away', at(10, 15), false],
    ['15 minutes away', at(9, 30), true],
    ['started', at(9, 0), true],
    ['unreadable', 'Select', false],
  ])('show_join_button_condition for a class %s', (_name, start, expected) => {
    expect(show_join_button_condition(start)).toBe(expected);
  });

  // The two largest units are shown: 51 hours is 2d 3h, and 65 minutes is 1h 5m. The 11.5 minutes
  // to 9:26:30 show as 12m, so a part minute is not cut off, and a start equal to now already
  // reads "Started".
  test.each([
    [new Date(2024, 2, 17, 12, 15), '2d 3h left'],
    [at(10, 20), '1h 5m left'],
    [new Date(2024, 2, 15, 9, 26, 30), '12m left'],
    [at(9, 15), 'Started'],
    ['2024-03-15 10:15', '1h 0m left'],
  ])('getRemainingTime(%p) is %j', (start, text) => {
    expect(getRemainingTime(start)).toBe(text);
  });
});
