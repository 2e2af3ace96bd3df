/*
 * Checks the setup screens' rules as plain functions, with no rendering or service involved. One
 * group covers which records a list shows: the default year, the year filter, the ended date and
 * the active flag. The other covers form checks, which return the message to show, or null when
 * the input may be saved.
 */
import {
  activeRows,
  dayHasPassed,
  defaultYear,
  masterCourseRefusal,
  narrowToYear,
  subjectRefusal,
} from '../setupRules';

describe('the default year', () => {
  test.each([
    [
      'the marked one, as a number or its text',
      [{ inst_acad_year_id: 1 }, { inst_acad_year_id: 2, default_academic_year: '1' }],
      2,
    ],
    [
      'the last of several marked',
      [
        { inst_acad_year_id: 1, default_academic_year: 1 },
        { inst_acad_year_id: 2, default_academic_year: 1 },
      ],
      2,
    ],
    ['none marked: no year', [{ inst_acad_year_id: 1, default_academic_year: 0 }], undefined],
  ])('%s', (_, years, id) => {
    // `defaultYear` returns an empty string when no year is marked; it is mapped to undefined so
    // one table can hold both outcomes.
    const year = defaultYear(years);
    expect(year === '' ? undefined : year.inst_acad_year_id).toBe(id);
  });
});

test('the year filter keeps each entry, narrowed to the year by value', () => {
  const entries = [
    {
      master_course_name: 'A',
      course_list: [
        { course_id: 1, academic_year_id: '7' },
        { course_id: 2, academic_year_id: 8 },
      ],
    },
    { master_course_name: 'B', course_list: [{ course_id: 3, academic_year_id: 8 }] },
  ];
  // The text '7' matches the number 7, and B stays in the result with an empty list because
  // filtering never drops an entry.
  expect(narrowToYear(entries, { inst_acad_year_id: 7 })).toEqual([
    { master_course_name: 'A', course_list: [{ course_id: 1, academic_year_id: '7' }] },
    { master_course_name: 'B', course_list: [] },
  ]);
  // An empty string means no year is chosen, so nothing is narrowed.
  expect(narrowToYear(entries, '')).toEqual(entries);
});

test.each([
  ['yesterday', '2026-12-27', true],
  ['today', '2026-12-28', false],
  ['tomorrow', '2026-12-29', false],
  ['no date', undefined, false],
])('a course ending %s has ended: %s', (_, date, ended) => {
  // Months count from 0, so 11 is December. At 23:30 on the 28th, a course ending that day has not
  // ended yet, so the time of day must not count.
  expect(dayHasPassed(date, new Date(2026, 11, 28, 23, 30))).toBe(ended);
});

test('the active filter keeps "Y" or "N" exactly, highest id first', () => {
  const rows = [
    { id: 9, is_active: 'Y' },
    { id: 10, is_active: 'N' },
    { id: 11, is_active: 'y' },
    { id: 12, is_active: 'Y' },
  ];
  // Row 11 has a lower-case "y" and appears in neither result; rows 9 and 12 come back as 12, 9.
  expect(activeRows(rows, true, (row) => row.id).map((row) => row.id)).toEqual([12, 9]);
  expect(activeRows(rows, false, (row) => row.id).map((row) => row.id)).toEqual([10]);
});

describe('the master-course checks, in order', () => {
  // Both 0 and an empty string count as no standard, but only when adding. Renaming compares names
  // case-sensitively, so "neet" is accepted as a new name for "NEET".
  test.each([
    ['add', '', 0, undefined, 'Please Enter Master Course'],
    ['add', 'Olympiad', 0, undefined, 'Please Select Standard'],
    ['add', 'Olympiad', '', undefined, 'Please Select Standard'],
    ['add', 'Olympiad', 10010, undefined, null],
    ['rename', '', '', 'NEET', 'Please Enter Master Course'],
    ['rename', 'NEET', '', 'NEET', 'Please Enter New Master Course'],
    ['rename', 'neet', '', 'NEET', null],
  ] as const)('%s "%s" with standard %s', (mode, name, standard, current, refusal) => {
    expect(masterCourseRefusal(mode, name, standard, current)).toBe(refusal);
  });
});

describe('the subject checks, in order', () => {
  const FULL = {
    selectedStandard: 10010,
    subjectName: 'Art',
    subjectCode: 'ART',
    finalMarks: '100',
    passingMarks: '35',
  };
  // Each row changes one field of a valid form. Marks are required only for a school, and 150 out
  // of 100 is accepted in both flavours.
  test.each([
    ['no standard', { selectedStandard: 0 }, 'Please Select Standard', 'Please Select Standard'],
    ['no name', { subjectName: '' }, 'Please Enter Subject Name', 'Please Enter Subject Name'],
    ['no code', { subjectCode: '' }, 'Please Enter Subject Code', 'Please Enter Subject Code'],
    ['no total mark', { finalMarks: '' }, 'Please Enter Total Marks', null],
    ['no passing mark', { passingMarks: '' }, 'Please Enter Passing Marks', null],
    ['a passing mark above the total', { passingMarks: '150' }, null, null],
  ])('%s', (_, change, school, coaching) => {
    expect(subjectRefusal({ ...FULL, ...change }, true)).toBe(school);
    expect(subjectRefusal({ ...FULL, ...change }, false)).toBe(coaching);
  });
});
