/*
 * Checks the pure rules behind the home screen with plain values, with no server or storage
 * involved. It covers the status and completion of timetable entries, the choice of academic year,
 * the filtering of courses and the geometry of the date strip. Every rule that depends on the
 * current time is handed it as an argument, so the cases give the same result on any day. Dates
 * are built from local parts, where `Date` counts months from 0, so 11 is December.
 */
import { defaultYearId, startingYearId } from '../academicYear';
import { daysInMonth } from '../../../ui/calendar';
import { monthDays, stripOffset } from '../monthDays';
import { completeEntries, entriesOfDay, shownDuration, shownStartTime } from '../timeTableEntries';
import { timeTableStatus } from '../timeTableStatus';
import type { CourseOverviewGroup } from '../../../types/home';
import { isCourseActive, visibleCourses } from '../visibleCourses';

describe('timetable status', () => {
  // Ten in the morning on 28 December 2026; the start times in the table lie a minute after it,
  // exactly on it or a minute before it.
  const now = new Date(2026, 11, 28, 10, 0).getTime();
  const minute = 60_000;
  // A future start wins over the flags: the first row is "Upcoming" although its attendance is
  // marked. A start equal to `now` already counts as begun. For a begun exam the marks flag
  // decides, and a value other than Y or N ends as "Att. Pending".
  test.each([
    [
      'starts a minute later',
      { class_type: 'Class', isAttendanceMarked: 'Y' },
      now + minute,
      'Upcoming',
      '#FF7E40',
    ],
    ['starts exactly now', { class_type: 'Class', isAttendanceMarked: 'Y' }, now, 'Completed', '#00b55a'],
    [
      'exam with marks',
      { class_type: 'Exam', isAttendanceMarked: 'Y', isMarksUpdated: 'Y' },
      now - minute,
      'Mks. Updated',
      '#00b55a',
    ],
    [
      'exam without marks',
      { class_type: 'Exam', isAttendanceMarked: 'Y', isMarksUpdated: 'N' },
      now - minute,
      'Mks. Pending',
      '#FF0A0A',
    ],
    [
      'exam with an odd marks flag',
      { class_type: 'Exam', isAttendanceMarked: 'Y', isMarksUpdated: 'X' },
      now - minute,
      'Att. Pending',
      '#FF0A0A',
    ],
    [
      'class without attendance',
      { class_type: 'Class', isAttendanceMarked: 'N' },
      now - minute,
      'Att. Pending',
      '#FF0A0A',
    ],
    [
      'online class begun',
      { class_type: 'Online Class', isAttendanceMarked: 'Y' },
      now - minute,
      'Att. Pending',
      '#FF0A0A',
    ],
  ])('%s', (_name, entry, start, status, colour) => {
    expect(timeTableStatus(entry, start, now)).toEqual({ status, status_bg: colour });
  });

  test('entries of the day are found under its date and completed from the chosen day', () => {
    const day = new Date(2026, 11, 28);
    const result = {
      batchTimeTableList: {
        '2026-12-28': [
          { class_type: 'Class', start_time: '9:30 AM', end_time: '10:15 AM', schd_id: 7, course: 'A' },
        ],
      },
    };
    // The entry runs from 9:30 to 10:15 and `now` is 10:00, so it has begun; with no attendance
    // flag it must come out as "Att. Pending".
    const [entry] = completeEntries(entriesOfDay(result, day), day, now);
    expect(entry).toMatchObject({
      status: 'Att. Pending',
      schedule_id: 7,
      course_name: 'A',
      category: 'Class',
    });
    // The entry holds only clock times, so its full dates have to take their calendar day from the
    // `day` passed in.
    expect(entry.start_date_to_use).toEqual(new Date(2026, 11, 28, 9, 30));
    expect(entry.end_date_to_use).toEqual(new Date(2026, 11, 28, 10, 15));
    // A date without a key and a date whose list is null both give an empty array, so callers can
    // map over the result without a check.
    expect(entriesOfDay(result, new Date(2026, 11, 29))).toEqual([]);
    expect(entriesOfDay({ batchTimeTableList: { '2026-12-28': null } }, day)).toEqual([]);
  });

  test.each([
    ['9:05 AM', '09:05 AM'],
    ['11:05 AM', '11:05 AM'],
  ])('start time %s is shown as %s', (time, shown) => expect(shownStartTime(time)).toBe(shown));

  // A duration of 0 counts as not given, so 9:00 to 10:30 yields 90 minutes; a stored 45 wins even
  // though the times disagree with it.
  test('a duration of 0 is computed from the times', () => {
    expect(shownDuration({ duration: 0, start_time: '9:00 AM', end_time: '10:30 AM' })).toBe(90);
    expect(shownDuration({ duration: 45, start_time: '9:00 AM', end_time: '10:30 AM' })).toBe(45);
  });
});

describe('academic year', () => {
  const years = [
    { inst_acad_year_id: 1, default_academic_year: 0 },
    { inst_acad_year_id: 2, default_academic_year: 1 },
    { inst_acad_year_id: 3, default_academic_year: 1 },
  ];
  // With two years marked, the earlier one in the list wins. With none marked the two functions
  // differ: the starting year falls back to id 1, while the default id stays 0.
  test.each([
    ['the first default year', years, 2, 2],
    [
      'none marked: the first year starts, the filter knows no default',
      years.map((y) => ({ ...y, default_academic_year: 0 })),
      1,
      0,
    ],
    ['an empty list', [], undefined, 0],
  ])('%s', (_name, list, starting, byDefault) => {
    expect(startingYearId(list)).toBe(starting);
    expect(defaultYearId(list)).toBe(byDefault);
  });
});

describe('course visibility', () => {
  test.each([
    ['later that day', new Date(2026, 11, 28, 23, 59), true],
    ['the next midnight', new Date(2026, 11, 29, 0, 0), false],
    ['the day before', new Date(2026, 11, 27, 12, 0), true],
  ])('a course ending 2026-12-28 seen %s', (_name, at, active) => {
    // The end date is inclusive in local time: 23:59 on the 28th is still active and 0:00 on the
    // 29th is not.
    expect(isCourseActive('2026-12-28', at.getTime())).toBe(active);
  });

  test.each([[null], [''], ['28-12-2026']])('end date %p never counts as active', (end) => {
    expect(isCourseActive(end, Date.now())).toBe(false);
  });

  // Year 5 appears both as a number and as text, because the filter has to match either form.
  // "Science 2024" sits under Maths, so a search for "SCI" can find it only by its own name, while
  // "Morning" and "Ended" are found through their group, Sciences.
  const groups: CourseOverviewGroup[] = [
    {
      master_course_name: 'Sciences',
      course_list: [
        { course_name: 'Morning', academic_year_id: 5, end_date: '2030-01-01' },
        { course_name: 'Ended', academic_year_id: 5, end_date: '2020-01-01' },
      ],
    },
    {
      master_course_name: 'Maths',
      course_list: [
        { course_name: 'Science 2024', academic_year_id: '5', end_date: '2030-01-01' },
        { course_name: 'Algebra', academic_year_id: 4, end_date: '2030-01-01' },
      ],
    },
  ];
  // Lies between the 2020 and 2030 end dates, so only "Ended" is dropped when active courses alone
  // are wanted.
  const now = new Date(2026, 11, 28).getTime();
  test.each([
    ['empty search, active only', 5, '', true, ['Morning', 'Science 2024']],
    ['all of the year', 5, '', false, ['Morning', 'Ended', 'Science 2024']],
    ['search in group or course name, any case', 5, 'SCI', false, ['Morning', 'Ended', 'Science 2024']],
    ['another year', 4, '', true, ['Algebra']],
    ['no year chosen', 0, '', false, []],
  ])('%s', (_name, year, search, active, names) => {
    expect(visibleCourses(groups, year, search, active, now).map((card) => card.course.course_name)).toEqual(
      names,
    );
  });
});

describe('date strip', () => {
  test.each([
    [2026, 2, 28],
    [2028, 2, 29],
    [2026, 12, 31],
    [2026, 11, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    // Months count from 1 here, unlike in `Date`; 2028 is a leap year, hence 29 days in February.
    expect(daysInMonth(year, month)).toBe(days);
    expect(monthDays(year, month)).toHaveLength(days);
  });

  test('each cell carries its own weekday and the month', () => {
    const cells = monthDays(2026, 12);
    expect(cells[0]).toEqual({ day: 1, weekday: 'Tue', month: 'Dec' });
    expect(cells[27]).toEqual({ day: 28, weekday: 'Mon', month: 'Dec' });
  });

  // Day 2 would be centred at 10 + 53 - 160 = -97, which is clamped to 0. Day 15 starts at 10 + 14
  // * 53 = 752, and taking off half the spare width, 160, leaves 592.
  test.each([
    [1, 0],
    [2, 0],
    [15, 10 + 14 * 53 - (373 - 53) / 2],
  ])('day %i scrolls the strip to %d in a 373 wide view', (day, offset) =>
    expect(stripOffset(day, 373)).toBe(offset),
  );
});
