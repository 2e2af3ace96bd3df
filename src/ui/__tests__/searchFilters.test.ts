/*
 * Pins down what each search filter looks at, using three students and small class tables. The
 * filters share a pattern: typed text is compared without regard to case, and an empty text keeps
 * the rows in their order where that is tested. They differ in the fields they search, and the
 * attendance filter must first look up each row's student by id. Meera has no phone and a null
 * batch, which covers missing fields.
 */
import {
  searchFilter,
  searchFilterBatches,
  searchFilterMarkAttendance,
  searchFilterMasterData,
  searchFilterStudentsinExamManagement,
} from '../searchFilters';

const students = [
  { student_id: 1, student_name: 'Asha Rao', student_phone: '9876500001', batchesAssigned: 'Physics A' },
  { student_id: 2, student_name: 'Ravi Kumar', student_phone: '9123400002', batchesAssigned: 'Maths B' },
  { student_id: 3, student_name: 'Meera', batchesAssigned: null },
];
const names = (rows: { student_name?: string | null }[]) => rows.map((row) => row.student_name);

describe('searchFilter', () => {
  // The trailing blank in 'Meera ' still matches because the name is followed by a blank and
  // itself again. 'Rao 98' fails since the name does not run directly on into the phone. Searching
  // 'null' finds nothing, so Meera's null batch is not turned into that word.
  test.each([
    ['an empty text keeps every record in order', '', ['Asha Rao', 'Ravi Kumar', 'Meera']],
    ['a name in any case', 'asha', ['Asha Rao']],
    ['a phone fragment', '00002', ['Ravi Kumar']],
    ['a batch', 'MATHS', ['Ravi Kumar']],
    ['a name with one trailing blank runs into its repeat', 'Meera ', ['Meera']],
    ['text across the name and the phone finds nothing', 'Rao 98', []],
    ['a missing field is empty text', 'null', []],
  ])('%s', (_name, typed, expected) => {
    expect(names(searchFilter(students, typed))).toEqual(expected);
  });

  test('returns a new list and leaves the input alone', () => {
    const result = searchFilter(students, '');
    // Even when nothing is filtered out, callers get a separate array, so changing the result's
    // order cannot disturb the source list.
    expect(result).not.toBe(students);
    expect(result).toEqual(students);
  });
});

describe('searchFilterMarkAttendance', () => {
  // Ids are out of order to show that the result follows the rows, not the students. No student
  // has id 99, so that row has no text to match and survives only an empty search.
  const rows = [{ student_id: 2 }, { student_id: 1 }, { student_id: 99 }];
  const byId = Object.fromEntries(students.map((student) => [String(student.student_id), student]));

  test.each([
    ['', [2, 1, 99]],
    ['ravi', [2]],
    ['9876', [1]],
    ['physics', [1]],
  ])('typed %j keeps rows %j; an unknown student only matches the empty text', (typed, ids) => {
    expect(searchFilterMarkAttendance(rows, typed, byId).map((row) => row.student_id)).toEqual(ids);
    // The same lookup as a Map, whose keys stay numbers, whereas the object above has string keys.
    // Both forms must give equal results.
    expect(
      searchFilterMarkAttendance(rows, typed, new Map(students.map((s) => [s.student_id, s]))).map(
        (row) => row.student_id,
      ),
    ).toEqual(ids);
  });
});

describe('searchFilterMasterData and searchFilterBatches', () => {
  const subjects = [
    { standard_name: 'Class 10', subject_name: 'Physics' },
    { standard_name: 'Class 9', subject_name: 'Biology' },
  ];
  const batches = [
    { standard_name: 'Class 10', coursee_names: 'Morning, Evening', course_names: 'Weekend' },
    { standard_name: 'Class 9', coursee_names: 'Weekend' },
  ];

  test.each([
    ['class 10', ['Physics']],
    ['bio', ['Biology']],
    ['', ['Physics', 'Biology']],
  ])('master data typed %j', (typed, expected) => {
    expect(searchFilterMasterData(subjects, typed).map((row) => row.subject_name)).toEqual(expected);
  });

  test.each([
    ['evening', ['Class 10']],
    ['weekend', ['Class 9']],
    ['class 9', ['Class 9']],
  ])('batches typed %j match coursee_names only', (typed, expected) => {
    expect(searchFilterBatches(batches, typed).map((row) => row.standard_name)).toEqual(expected);
  });
});

describe('searchFilterStudentsinExamManagement', () => {
  // Both 'Asha Rao ' and 'rao asha' occur in 'asha rao asha rao', the name joined to itself by a
  // blank. The phone fragment '9876' finds nothing here, though searchFilterMarkAttendance accepts
  // it.
  test.each([
    ['Asha Rao ', ['Asha Rao']],
    ['rao asha', ['Asha Rao']],
    ['9876', []],
    ['', ['Asha Rao', 'Ravi Kumar', 'Meera']],
  ])('typed %j', (typed, expected) => {
    expect(names(searchFilterStudentsinExamManagement(students, typed))).toEqual(expected);
  });
});
