/*
 * Pins the rules behind marks entry by calling them directly with tables of input and expected
 * output, without drawing a screen. The checks run from a single typed mark, through the sum of a
 * student's subjects, to the records built for a save, and end with the date filter and the choice
 * of batches. Two builders supply the students, and edits made with withSubjectMark feed
 * subjectWiseRecords. Some expected messages are read from the rules' own text tables and others
 * are written out, so rewording one of the latter fails here.
 */
import type { StudentExamMarksRecord } from '../../../types/marks';
import { batchSummaries } from '../../../core/batchSummaries';
import {
  checkMarksEntry,
  COACHING_ENTRY_TEXTS,
  correctionRecords,
  FILTER_TEXTS,
  filterRangeProblem,
  marksSum,
  runningBatches,
  SCHOOL_ENTRY_TEXTS,
  smsFlag,
  subjectWiseRecords,
  totalWiseRecords,
  withSubjectMark,
  workingCopy,
} from '../marksRules';

/**
 * Read from the table under test, so the cases follow its wording; the two literals below pin
 * theirs.
 */
const OVER = COACHING_ENTRY_TEXTS.overLimit;
const NUMERIC = 'Kindly enter numerical value only';
const DECIMALS = 'Only 2 decimal places are allowed';

// A null result means the text is accepted. The limit itself passes ('100' of 100), and so does an
// empty field. '7.' passes too, as it is a step on the way to typing '7.5', while a minus sign is
// refused as not numerical.
describe('the one check of a typed mark', () => {
  test.each([
    // [text, limit, coaching message]
    ['150', 100, OVER],
    ['100', 100, null],
    ['12.34', 100, null],
    ['12.345', 100, DECIMALS],
    ['abc', 100, NUMERIC],
    ['-5', 100, NUMERIC],
    ['', 100, null],
    ['7.', 10, null],
    ['.5', 10, null],
    ['7a', 10, NUMERIC],
    ['10.5', 10, OVER],
    // Over the limit is judged first, even when the text has too many decimals.
    ['150.555', 100, OVER],
  ])('%p with limit %p gives %p', (text, limit, message) => {
    expect(checkMarksEntry(text, limit, COACHING_ENTRY_TEXTS)).toBe(message);
  });

  test('each screen gives its own limit and words the first message its own way', () => {
    expect(checkMarksEntry('10.5', 10, SCHOOL_ENTRY_TEXTS)).toBe(
      'Obtained marks cannot be greater than total marks!',
    );
    expect(checkMarksEntry('7.255', 10, SCHOOL_ENTRY_TEXTS)).toBe(DECIMALS);
    // The limit may arrive as text as well as a number: '45' passes against '50' and fails against
    // 40.
    expect(checkMarksEntry('45', '50', COACHING_ENTRY_TEXTS)).toBeNull();
    expect(checkMarksEntry('45', 40, COACHING_ENTRY_TEXTS)).toBe(OVER);
  });
});

// toBe needs the exact number, and plain addition gives 0.1 + 0.2 = 0.30000000000000004, so
// marksSum must add as decimals or round. Numbers and text may be mixed; empty text, null and
// undefined add nothing.
describe('the sum of subject marks', () => {
  test.each([
    [[45.5, 30.5], 76],
    [['45.5', '30.5'], 76],
    [['12.25', '', null, undefined], 12.25],
    [['0.1', '0.2'], 0.3],
    [['33.33', '33.33', '33.34'], 100],
    [[], 0],
  ])('%p sums to %p', (marks, sum) => {
    expect(marksSum(marks)).toBe(sum);
  });
});

/**
 * The current and previous marks start equal, so after an edit a test can tell that only
 * marks_obtained moved. The detail id is ten times schd_id, which keeps the two from being
 * confused.
 */
const subject = (schd_id: number, marks_obtained: unknown) => ({
  subject_name: `S${schd_id}`,
  schd_id,
  student_exam_det_id: schd_id * 10,
  marks_obtained,
  previous_marks_obtained: marks_obtained,
  total_marks: 50,
});

/**
 * The defaults differ on purpose from what a total-wise save must write: schedule 9 against 77,
 * level '1' against '2', exam id 500 + id against 0. A held value that slips through therefore
 * fails. Fields in extra win, because they are spread last.
 */
const student = (
  id: number,
  attendance: string,
  extra: Partial<StudentExamMarksRecord> = {},
): StudentExamMarksRecord => ({
  student_id: id,
  student_name: `Student ${id}`,
  attendance,
  course_exam_schedule_id: 9,
  course_marks_update_level: '1',
  student_course_exam_id: 500 + id,
  isUpdated: 'N',
  isOnlineTestUpdate: 0,
  isAttendanceUpdated: 'Y',
  cours_exam_total_marks: 100,
  course_exam_marks_obtained: 0,
  batchExamMarksLi: [subject(1, 10), subject(2, 20)],
  ...extra,
});

describe('the records a save sends', () => {
  // Shared by the tests of this block, so the rules under test must not write into these records.
  const students = [student(1, 'P'), student(2, 'P'), student(3, 'A'), student(4, 'L')];

  test('total-wise: every student goes; only a typed, non-empty total counts as entered', () => {
    // Student 2 has empty text and student 4 has no key at all, and both go as 'N' with 0. Student
    // 3 is absent, yet the typed '40' counts: attendance is not consulted here. The total is sent
    // as the typed text.
    const records = totalWiseRecords(students, { '1': '55.5', '2': '', '3': '40' }, 77, 'Y');
    expect(
      records.map((r) => [r.student_id, r.isUpdated, r.course_exam_marks_obtained, r.isStudentExamSMS]),
    ).toEqual([
      [1, 'Y', '55.5', 'Y'],
      [2, 'N', 0, 'N'],
      [3, 'Y', '40', 'Y'],
      [4, 'N', 0, 'N'],
    ]);
    // A typed total leaves the subject marks alone, so they go out as 10 and 20 beside the total
    // '55.5'.
    expect(records[0]).toMatchObject({
      course_exam_schedule_id: 77,
      course_marks_update_level: '2',
      student_course_exam_id: 0,
      isOnlineTestUpdate: 1,
      isAttendanceUpdated: 'N',
      remarks: null,
      isSendExamRemarkInSMS: 'Y',
      batchExamMarksLi: [
        { schd_id: 1, student_exam_det_id: 10, marks_obtained: 10, previous_marks_obtained: 10 },
        { schd_id: 2, student_exam_det_id: 20, marks_obtained: 20, previous_marks_obtained: 20 },
      ],
    });
  });

  test('subject-wise: every present student counts as updated, with its decimal sum; others go as held', () => {
    // withSubjectMark takes the position in the subject list, not schd_id, and returns the edited
    // record, so two edits are chained by nesting the calls.
    const typed = [withSubjectMark(withSubjectMark(students[0], 0, '45.5'), 1, '30.5'), ...students.slice(1)];
    const records = subjectWiseRecords(typed, 77, 'Y');
    // Student 1 sums to 45.5 + 30.5 = 76. Student 2 was never edited but is present, so goes as
    // 'Y' with 10 + 20 = 30. The absent student and the one on leave also carry the sum 30,
    // although their held total is 0.
    expect(
      records.map((r) => [r.student_id, r.isUpdated, r.course_exam_marks_obtained, r.isStudentExamSMS]),
    ).toEqual([
      [1, 'Y', 76, 'Y'],
      [2, 'Y', 30, 'Y'],
      [3, 'N', 30, 'N'],
      [4, 'N', 30, 'N'],
    ]);
    // previous_marks_obtained keeps the mark from before the typing. The subject's name and total
    // marks are not sent; toEqual would report them as extra.
    expect(records[0].batchExamMarksLi).toEqual([
      { schd_id: 1, student_exam_det_id: 10, marks_obtained: '45.5', previous_marks_obtained: 10 },
      { schd_id: 2, student_exam_det_id: 20, marks_obtained: '30.5', previous_marks_obtained: 20 },
    ]);
  });

  test('corrections: each student as held; the SMS flag only for updated students', () => {
    // Student 2 is present but not updated, and so gets 'N' for both SMS flags, unlike in a
    // subject-wise save.
    const held = [
      student(1, 'P', { isUpdated: 'Y', course_exam_marks_obtained: '61' }),
      student(2, 'P'),
      student(3, 'A'),
    ];
    const records = correctionRecords(held, 'Y');
    expect(
      records.map((r) => [
        r.student_id,
        r.isUpdated,
        r.course_exam_marks_obtained,
        r.isStudentExamSMS,
        r.isSendExamRemarkInSMS,
      ]),
    ).toEqual([
      [1, 'Y', '61', 'Y', 'Y'],
      [2, 'N', 0, 'N', 'N'],
      [3, 'N', 0, 'N', 'N'],
    ]);
    expect(records[0]).toMatchObject({
      course_exam_schedule_id: 9,
      course_marks_update_level: '1',
      student_course_exam_id: 501,
      isOnlineTestUpdate: 0,
      isAttendanceUpdated: 'Y',
      attendance: 'P',
    });
  });

  test.each([
    ['SKIP', true, 'N'],
    ['SKIP', false, 'N'],
    ['SEND', true, 'Y'],
    ['SEND', false, 'N'],
  ] as const)('%s with the box ticked %p sends %p', (button, ticked, flag) => {
    expect(smsFlag(button, ticked)).toBe(flag);
  });

  test('typing changes the working copy, never the records it was taken from', () => {
    const stored = [student(1, 'P')];
    const copy = workingCopy(stored);
    // The total is recomputed with the edit: 12.5 + 20 = 32.5. The copy still holds 10 afterwards,
    // so the edit builds a new record instead of changing its argument.
    const edited = withSubjectMark(copy[0], 0, '12.5');
    expect(edited).toMatchObject({ course_exam_marks_obtained: 32.5, isUpdated: 'Y' });
    expect(stored[0].batchExamMarksLi![0].marks_obtained).toBe(10);
    expect(copy[0].batchExamMarksLi![0].marks_obtained).toBe(10);
  });
});

// Both ends of the batch count as inside, as the last row shows. The row with '10 Feb 2026' needs
// real date parsing: compared as text it would sort before '2026-01-01' and be reported as
// outside.
describe("the filter's three checks", () => {
  test.each([
    // [From, To, batch start, batch end, message]
    ['2026-03-10', '2026-03-01', '2026-01-01', '2026-12-31', FILTER_TEXTS.fromAfterTo],
    // From after To is told alone, even when both also lie outside the batch.
    ['2027-03-10', '2027-03-01', '2026-01-01', '2026-12-31', FILTER_TEXTS.fromAfterTo],
    ['2025-12-01', '2026-03-01', '2026-01-01', '2026-12-31', FILTER_TEXTS.fromOutside],
    ['2026-02-01', '2027-01-05', '2026-01-01', '2026-12-31', FILTER_TEXTS.toOutside],
    ['10 Feb 2026', '20 Mar 2026', '2026-01-01', '2026-12-31', null],
    ['2026-01-01', '2026-12-31', '2026-01-01', '2026-12-31', null],
  ])('From %p To %p in %p..%p gives %p', (from, to, start, end, message) => {
    expect(filterRangeProblem(from, to, start, end)).toBe(message);
  });

  test('the messages keep their quotes and their capitals', () => {
    // Written out in full because the table above takes its messages from FILTER_TEXTS and would
    // follow any rewording.
    expect(FILTER_TEXTS).toEqual({
      fromAfterTo: '"From Date" cannot be greater than "To Date"',
      fromOutside: '"From Date" should lie between batch "Start Date" and "End Date"',
      toOutside: '"To Date" should lie between Batch "Start Date" and "End Date"',
    });
  });
});

describe('the batches offered', () => {
  // Months count from zero, so this is 15 June 2026. Passing it in keeps the results independent
  // of the day the tests run.
  const now = new Date(2026, 5, 15);
  test('only those running today, from a summary or a course', () => {
    const summaries = [
      {
        master_course_name: 'A',
        course_id: 1,
        course_name: 'Running',
        from_date: '2026-01-01',
        to_date: '2026-12-31',
      },
      {
        master_course_name: 'B',
        course_id: 2,
        course_name: 'Ended',
        from_date: '2025-01-01',
        to_date: '2026-06-14',
      },
      {
        master_course_name: 'C',
        course_id: 3,
        course_name: 'Later',
        from_date: '2026-06-16',
        to_date: '2026-12-31',
      },
    ];
    // The rejected batches miss by a single day: one ended on 14 June, the other starts on the
    // 16th.
    expect(runningBatches(summaries, now).map((entry) => entry.course_name)).toEqual(['Running']);
    // Courses name their dates start_date and end_date where summaries have from_date and to_date;
    // runningBatches must read both shapes. A course that starts and ends today still runs.
    const courses = [
      { course_id: 4, course_name: 'Today only', start_date: '2026-06-15', end_date: '2026-06-15' },
      { course_id: 5, course_name: 'Ended', start_date: '2025-06-15', end_date: '2026-06-14' },
    ];
    expect(runningBatches(courses, now).map((entry) => entry.course_name)).toEqual(['Today only']);
  });

  test('one summary per category from its first course; a category without courses gives none', () => {
    // Course 8 has neither name nor dates and is ignored, since course 7 comes first. The empty
    // category yields no entry at all, not one with blank fields.
    expect(
      batchSummaries([
        {
          master_course: 'JEE',
          coursesList: [
            { course_id: 7, course_name: 'Morning', start_date: '2026-04-01', end_date: '2027-03-31' },
            { course_id: 8 },
          ],
        },
        { master_course: 'Empty', coursesList: [] },
      ]),
    ).toEqual([
      {
        master_course_name: 'JEE',
        course_id: 7,
        course_name: 'Morning',
        from_date: '2026-04-01',
        to_date: '2027-03-31',
      },
    ]);
  });
});
