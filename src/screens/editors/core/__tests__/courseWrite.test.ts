/*
 * Pins the shared rules for writing a course or class: which batches are sent, how subjects and
 * teachers are counted, and the exact fields of the body. Batches come either from the subject
 * step's rows or, when rows is null, from the stored list, and both the entries and the counts
 * follow that choice. Much of the detail lies in whether an id goes as text or as held, when a
 * field is left out, and in what order the fields stand. The last two tables cover when a new
 * standard drops the chosen subjects and how a date becomes a day.
 */
import {
  batchCounts,
  batchEntries,
  CLASS_COUNT_CHECK_TEXTS,
  clearsSubjects,
  countCheck,
  courseWriteBody,
  dayText,
  type BatchSource,
} from '../courseWrite';
import type { SubjectFacultyRow } from '../subjectRows';

/**
 * The default row is ticked and has a faculty, so it counts as complete; a case overrides only the
 * field it is about.
 */
const row = (over: Partial<SubjectFacultyRow>): SubjectFacultyRow => ({
  subject_id: 1,
  subject_name: 'Algebra',
  selected: true,
  allocatedFaculty: 5,
  disabled: false,
  ...over,
});

/**
 * The two batches mix number and text ids, and the second has no teacher, so the cases can show
 * that ids come out as text and that an empty teacher is kept.
 */
const stored = [
  { batch_id: 70, batch_name: 'Science-Physics-Algebra', subject_id: 1, teacher_id: 5 },
  { batch_id: '71', batch_name: 'Science-Physics-Optics', subject_id: '2', teacher_id: '' },
];

describe('batch entries', () => {
  // Null rows mean that the subject step was not visited, so stored batches pass through with
  // their names, even 'Science-Physics-Algebra' under the new name 'Renamed'. Rows, once present,
  // are named afresh and filtered: of the four rows in the second case, one is unticked, two have
  // faculty 0 or '', and only subject 4 remains. A disabled row with a batch id is still sent. New
  // batches carry no batch_id unless newBatchId supplies one.
  test.each([
    [
      'a new batch: group-name-subject, ids as digit texts',
      { rows: [row({ subject_id: 12, allocatedFaculty: '9' })] },
      { group: 'Science', name: 'Physics' },
      [{ batch_name: 'Science-Physics-Algebra', subject_id: '12', teacher_id: '9' }],
    ],
    [
      'rows unticked or without faculty give no batch',
      {
        rows: [
          row({ selected: false }),
          row({ subject_id: 2, allocatedFaculty: 0 }),
          row({ subject_id: 3, allocatedFaculty: '' }),
          row({ subject_id: 4, subject_name: 'Optics' }),
        ],
      },
      { group: 'Science', name: 'Physics' },
      [{ batch_name: 'Science-Physics-Optics', subject_id: '4', teacher_id: '5' }],
    ],
    [
      'a stored batch from the rows keeps its id first and takes the current names',
      {
        rows: [
          row({ batch_id: 70, disabled: true, allocatedFaculty: 8 }),
          row({ subject_id: 2, subject_name: 'Optics' }),
        ],
      },
      { group: 'Science', name: 'Mechanics' },
      [
        { batch_id: '70', batch_name: 'Science-Mechanics-Algebra', subject_id: '1', teacher_id: '8' },
        { batch_name: 'Science-Mechanics-Optics', subject_id: '2', teacher_id: '5' },
      ],
    ],
    [
      "a section's update marks a new batch with the id 0",
      { rows: [row({ batch_id: 70 }), row({ subject_id: 2, subject_name: 'Maths' })] },
      { group: 'Class 5', name: 'A', newBatchId: '0' },
      [
        { batch_id: '70', batch_name: 'Class 5-A-Algebra', subject_id: '1', teacher_id: '5' },
        { batch_id: '0', batch_name: 'Class 5-A-Maths', subject_id: '2', teacher_id: '5' },
      ],
    ],
    [
      'without a visit to the subject step the stored batches go as stored, names kept',
      { rows: null, stored },
      { group: 'Science', name: 'Renamed' },
      [
        { batch_id: '70', batch_name: 'Science-Physics-Algebra', subject_id: '1', teacher_id: '5' },
        { batch_id: '71', batch_name: 'Science-Physics-Optics', subject_id: '2', teacher_id: '' },
      ],
    ],
    ['nothing read and no visit: no batches', { rows: null, stored: null }, { group: 'S', name: 'P' }, []],
  ] as const)('%s', (_case, source, naming, expected) => {
    const entries = batchEntries(source as BatchSource, naming);
    // toEqual ignores the order of keys, so the order needs the separate comparison of
    // Object.keys.
    expect(entries).toEqual(expected);
    // The service reads the entries' fields in this order.
    expect(entries.map((entry) => Object.keys(entry))).toEqual(expected.map((entry) => Object.keys(entry)));
  });
});

describe('counts and their check', () => {
  // Each pair is teachers first, then subjects. A ticked row with an empty subject id still counts
  // its faculty, giving [1, 0] and the message for subjects; two ticked rows with one faculty give
  // [1, 2] and the message for faculty. An empty row list and an empty stored list both give [0,
  // 0], which asks for both.
  test.each([
    ['every ticked subject with a faculty', { rows: [row({}), row({ subject_id: 2 })] }, [2, 2], null],
    [
      'a ticked subject without faculty',
      { rows: [row({}), row({ subject_id: 2, allocatedFaculty: 0 })] },
      [1, 2],
      'Please Select Faculty',
    ],
    [
      'a faculty on an unticked row is not counted',
      { rows: [row({ selected: false })] },
      [0, 0],
      'Please Select Subjects and Faculty',
    ],
    [
      'a ticked row without a subject id',
      { rows: [row({ subject_id: '' })] },
      [1, 0],
      'Please Select Subjects',
    ],
    ['no rows at all', { rows: [] }, [0, 0], 'Please Select Subjects and Faculty'],
    ['stored batches, one without a teacher', { rows: null, stored }, [1, 2], 'Please Select Faculty'],
    ['stored batches all taught', { rows: null, stored: stored.slice(0, 1) }, [1, 1], null],
    [
      'a course read without batches',
      { rows: null, stored: [] },
      [0, 0],
      'Please Select Subjects and Faculty',
    ],
  ] as const)('%s', (_case, source, [teacherCount, subjectCount], text) => {
    const counts = batchCounts(source as BatchSource);
    expect(counts).toEqual({ teacherCount, subjectCount });
    expect(countCheck(counts)).toBe(text);
  });

  it("speaks the class forms' wording when told", () => {
    // The second argument changes the wording alone: counts of 0 and 1 still ask for faculty, and
    // 0 and 0 still ask for both.
    expect(countCheck({ teacherCount: 0, subjectCount: 1 }, CLASS_COUNT_CHECK_TEXTS)).toBe(
      'Please select faculty',
    );
    expect(countCheck({ teacherCount: 0, subjectCount: 0 }, CLASS_COUNT_CHECK_TEXTS)).toBe(
      'Please select subjects and faculty',
    );
  });
});

describe('the course write body', () => {
  const entries = [{ batch_name: 'Science-Physics-Algebra', subject_id: '1', teacher_id: '5' }];
  // The blank after 'Physics ' is deliberate input: the expected body has it too, so the name must
  // be sent exactly as given.
  const base = {
    instituteId: '101',
    courseName: 'Physics ',
    startDate: '2026-04-01',
    endDate: '2027-03-31',
    subjectList: entries,
  };

  // Form 'text' turns the id 12 into '12', while 'bare' sends it as the number 12; owner and year
  // choose this separately. A year id of 0 is treated like a null year, so academic_year_id is
  // absent rather than sent as '0'.
  test.each([
    [
      'a course create: master course and year as digit texts',
      {
        ...base,
        owner: { field: 'master_course_id', id: 12, form: 'text' },
        academicYear: { id: 3, form: 'text' },
      },
      { master_course_id: '12', inst_id: '101', academic_year_id: '3' },
    ],
    [
      'a course update: the master course as the record holds it',
      {
        ...base,
        owner: { field: 'master_course_id', id: 12, form: 'bare' },
        academicYear: { id: 3, form: 'text' },
      },
      { master_course_id: 12, inst_id: '101', academic_year_id: '3' },
    ],
    [
      'a section update: standard and year as the records hold them',
      {
        ...base,
        owner: { field: 'standard_id', id: 4, form: 'bare' },
        academicYear: { id: 3, form: 'bare' },
      },
      { standard_id: 4, inst_id: '101', academic_year_id: 3 },
    ],
    [
      'no academic year: the field is left out',
      { ...base, owner: { field: 'master_course_id', id: '12', form: 'text' }, academicYear: null },
      { master_course_id: '12', inst_id: '101' },
    ],
    [
      "the year picker's first item counts as none",
      {
        ...base,
        owner: { field: 'standard_id', id: 4, form: 'text' },
        academicYear: { id: 0, form: 'text' },
      },
      { standard_id: '4', inst_id: '101' },
    ],
  ] as const)('%s', (_case, write, head) => {
    const body = courseWriteBody(write);
    const tail = {
      course_name: 'Physics ',
      start_date: '2026-04-01',
      end_date: '2027-03-31',
      is_exam_grad_feature: 0,
      subject_list: entries,
    };
    expect(body).toEqual({ ...head, ...tail });
    // Owner, institute and any year must come before the course fields, and equality alone would
    // not notice a changed order.
    expect(Object.keys(body)).toEqual([...Object.keys(head), ...Object.keys(tail)]);
  });
});

describe('another standard clears the chosen subjects', () => {
  // Ids are compared across types, so 4 and '4' are the same standard and the subjects stay. ''
  // and 0 both mean no standard, so moving between them clears nothing, while going from none to
  // 5, or from 4 to none, does.
  test.each([
    [{ standard_id: 4 }, { standard_id: '4' }, false],
    [{ standard_id: 4 }, { standard_id: 5 }, true],
    ['', { standard_id: 5 }, true],
    [{ standard_id: 4 }, 0, true],
    ['', 0, false],
  ] as const)('%j then %j: %s', (before, after, clears) =>
    expect(clearsSubjects(before, after)).toBe(clears),
  );
});

describe('the day of a date', () => {
  // Month 3 is April, and the time is 23:30 local. The day must be read from local parts: in a
  // zone five hours behind UTC, the same moment is already 04:30 on 2 April in UTC. Empty, null
  // and unparseable values give '' instead of throwing.
  test.each([
    ['2026-04-01', '2026-04-01'],
    [new Date(2026, 3, 1, 23, 30), '2026-04-01'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%j gives %j', (value, day) => expect(dayText(value)).toBe(day));
});
