/*
 * Tests the pure rules behind placing a student: course expiry, batch and section assignment,
 * optional subjects, the batch list filters and the checks on a new area. The assignment functions
 * take a record and return one, so their results can be chained. A fixed NOW is passed wherever
 * today matters, which keeps the results independent of the clock and time zone of the machine.
 */
import { startingRecord } from '../StudentRecord';
import { courseDateForCard, isCourseExpired, utcToday } from '../courseDates';
import {
  assignCourse,
  placeInSection,
  toggleOptionalSubject,
  unassignCourse,
  withoutSection,
} from '../studentAssignments';
import { visibleCourses } from '../AssignedBatchList';
import { areaRefusal } from '../StudentFormModals';
import type { StudentRecord } from '../../../../types/studentForm';

// 23:30 UTC on 28 Dec 2026 is already 29 Dec east of UTC: the rule goes by the UTC day.
const NOW = new Date('2026-12-28T23:30:00Z');

describe('expiry of a course by its end date', () => {
  // A course expires only after its end day has passed, so 28-Dec-2026 is still open on that day.
  // Day, month and year must compare as a date: as text, '5' would sort after '28', and 30 is
  // larger than 28 although November is earlier. Anything that is not day, month name and year
  // counts as not expired.
  test.each([
    ['ended yesterday', '27-Dec-2026', true],
    ['ends today', '28-Dec-2026', false],
    ['ends tomorrow', '29-Dec-2026', false],
    ['ended last year, later month', '15-Dec-2025', true],
    ['ended earlier this month, one-digit day', '5-Dec-2026', true],
    ['month decides over day', '30-Nov-2026', true],
    ['next year, earlier month', '01-Jan-2027', false],
    ['empty', '', false],
    ['two parts', 'Dec-2026', false],
    ['four parts', '01-Dec-2026-x', false],
    ['already a request date (not three course parts)', '2026-12-01', false],
    ['unknown month', '01-Foo-2020', false],
    ['not a text', undefined, false],
  ])('%s: %p → %p', (_name, endDate, expired) => {
    expect(isCourseExpired(endDate, NOW)).toBe(expired);
  });

  test('today is the UTC date', () => {
    expect(utcToday(NOW)).toBe('2026-12-28');
  });

  test.each([
    ['05-Jan-2026', '05-01-2026'],
    ['31-Mar-2027', '31-03-2027'],
    ['2026-01-05', '2026-01-05'],
    ['', ''],
  ])('the New-look card shows %p as %p', (text, shown) => {
    // Only the month name is turned into a number, so Jan becomes 01. Text already in request form
    // and empty text pass through unchanged.
    expect(courseDateForCard(text)).toBe(shown);
  });
});

/**
 * These four arrays run in parallel: the same index in each describes one batch. Comparing them
 * together catches a change that touches one list and leaves the others out of step.
 */
const lists = (record: StudentRecord) => [
  record.assignedBatches,
  record.assignedBatchescademicYearArray,
  record.assignedCourse_Subject_FeeTemplateArray,
  record.batchJoiningDates,
];

describe('coaching batches', () => {
  // Each row is batch id, academic year id and joining date. The empty date in the last row
  // exercises the fallback to today.
  const three = [
    [11, 1, '2026-01-01'],
    [12, 2, '2026-02-02'],
    [13, 3, ''],
  ] as const;
  // Built once while the tests are collected, since the table below needs it too. The tests share
  // it, so assigning and unassigning must return a new record rather than change this one.
  const chosen = three.reduce<StudentRecord>(
    (record, [id, year, date]) => assignCourse(record, id, year, date, NOW),
    startingRecord(),
  );

  test('each added batch appends to all four lists; no date means today (UTC); fee template -1', () => {
    expect(lists(chosen)).toEqual([
      [11, 12, 13],
      [1, 2, 3],
      [-1, -1, -1],
      ['2026-01-01', '2026-02-02', '2026-12-28'],
    ]);
  });

  test.each([
    [
      'the second of three',
      12,
      [
        [11, 13],
        [1, 3],
        [-1, -1],
        ['2026-01-01', '2026-12-28'],
      ],
    ],
    [
      'one given as text',
      '11',
      [
        [12, 13],
        [2, 3],
        [-1, -1],
        ['2026-02-02', '2026-12-28'],
      ],
    ],
    ['one not assigned', 99, lists(chosen)],
  ])('removing %s', (_name, id, expected) => {
    // Removing 12 must drop index 1 from all four lists, which leaves years 1 and 3. The id '11'
    // given as text still matches the number 11, and an unknown id changes nothing.
    expect(lists(unassignCourse(chosen, id))).toEqual(expected);
  });

  test('a new date moves the batch to the end of all four lists', () => {
    // A date is changed by removing the batch and adding it again, so 11 goes from first to last,
    // and its year and fee template move with it.
    const moved = assignCourse(unassignCourse(chosen, 11), 11, 1, '2026-03-03', NOW);
    expect(lists(moved)).toEqual([
      [12, 13, 11],
      [2, 3, 1],
      [-1, -1, -1],
      ['2026-02-02', '2026-12-28', '2026-03-03'],
    ]);
  });
});

describe('a school section and its optional subjects', () => {
  // Optional subjects are added after the placement, because placing a student in a section clears
  // them.
  const inA = { ...placeInSection(startingRecord(), 21, 7, NOW), optional_subject_id: [501, 502] };

  test('choosing a section replaces the placement and drops the optional subjects', () => {
    // A school student has a single section, so 22 replaces 21 instead of being appended as a
    // coaching batch would be.
    const inB = placeInSection(inA, 22, 8, NOW);
    expect(lists(inB)).toEqual([[22], [8], [-1], ['2026-12-28']]);
    expect(inB.optional_subject_id).toEqual([]);
  });

  test('removing the section empties all five lists', () => {
    const none = withoutSection(inA);
    expect([...lists(none), none.optional_subject_id]).toEqual([[], [], [], [], []]);
  });

  test.each([
    ['ticks a new one', [501], 502, [501, 502]],
    ['unticks a ticked one', [501, 502], 501, [502]],
    ['unticks every copy', [501, 502, 501], 501, [502]],
    ['matches a number to its text', ['501'], 501, []],
  ])('toggling %s', (_name, chosen, id, expected) => {
    // Ids are matched across number and text, and unticking removes every copy: [501, 502, 501]
    // without 501 leaves [502].
    expect(toggleOptionalSubject(chosen, id)).toEqual(expected);
  });
});

describe('the list filters', () => {
  // The standard ids mix number and text, so filtering by '11' must find both courses 2 and 3.
  const courses = [
    { course_id: 1, course_name: 'Morning Batch', standard_id: 10 },
    { course_id: 2, course_name: 'Evening batch', standard_id: '11' },
    { course_id: 3, course_name: 'Weekend', standard_id: 11 },
  ];
  // The standard '-1' switches that filter off. The name filter ignores case and matches part of
  // the name, and a course must pass both.
  test.each([
    ['all standards, no name', '-1', '', [1, 2, 3]],
    ['a standard as text matches its number', '11', '', [2, 3]],
    ['a name in capitals', '-1', 'BATCH', [1, 2]],
    ['both filters', '11', 'batch', [2]],
    ['nothing matches', '10', 'week', []],
  ])('%s', (_name, standard, search, ids) => {
    expect(visibleCourses(courses, standard, search).map((course) => course.course_id)).toEqual(ids);
  });

  test('no course list yet shows no cards', () => {
    expect(visibleCourses(undefined, '-1', '')).toEqual([]);
  });
});

describe('area checks', () => {
  const full = { country_id: 1, state_id: 2, city_id: 3 };
  // A refusal is the first message that applies, so an empty name is reported even when the
  // country, state and city are unset as well. Both 0 and empty text count as unset, and null
  // means the area may be saved.
  test.each([
    [
      'empty name comes first',
      '',
      { country_id: 0, state_id: '', city_id: '' },
      'Please enter valid Area Name.',
    ],
    ['no city, with country and state', 'North', { ...full, city_id: '' }, 'Please select valid City.'],
    ['no state', 'North', { ...full, state_id: 0 }, 'Please select valid State.'],
    ['country 0 is unset', 'North', { ...full, country_id: 0 }, 'Please select valid Country.'],
    ['a blank name passes', '  ', full, null],
  ])('%s', (_name, name, record, refusal) => {
    expect(areaRefusal(name, record)).toBe(refusal);
  });
});
