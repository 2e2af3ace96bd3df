/*
 * Checks the functions that turn fetched exam days and form input into refusal messages and save
 * bodies, without rendering a screen. The fixtures at the top are shared: `fetchedDay` feeds the
 * add, reschedule, split and editor tests, so a change to it moves expected values in several
 * suites. The validation tables fix not only the messages but which one wins when several things
 * are wrong. The save tests fix the order of the entries, which ids are kept and which fields are
 * left out.
 */
import type { ExamScheduleRecord } from '../../../types/examSchedule';
import {
  addExamFailure,
  addExamRecord,
  editorFailure,
  editorMarks,
  editorSchedule,
  marksTotal,
  newSubjectRow,
  rowsForBatches,
  SCHOOL_EXAM_START,
  schoolExamBody,
  schoolExamFailure,
  splitExamDay,
  subjectOffer,
  typedMarks,
  updateExamRecord,
  type CourseExamEntry,
  type SubjectRow,
} from '../examRecords';

/**
 * Takes the id as unknown so that a test can pass a picked '71' as well as the unpicked
 * placeholder -1.
 */
const row = (batch_id: unknown, total_marks: string): SubjectRow => ({
  batch_id,
  batch_name: '',
  total_marks,
});

/** A fetched paper as the service lists it. */
const paper = (batch_id: number, class_schedule_id: number, start = '10:00 AM', end = '11:30 AM') => ({
  batch_id,
  total_marks: 50,
  start_time: start,
  end_time: end,
  class_desc: 'Unit Test 1',
  duration: 90,
  room_no: '',
  class_schedule_id,
  topics_covered: '',
  batch_name: `B${batch_id}`,
  subject_name: `S${batch_id}`,
  is_attendance_marked: 'N',
});

/**
 * Four courses cover the shapes a day can hold: course 7 with two papers, course 8 with one,
 * course 9 with null and course 10 with an empty list. The last two matter because both must count
 * as having no exam.
 */
const fetchedDay: ExamScheduleRecord = {
  master_course: 'Foundation',
  requested_date: '2026-12-30',
  coursesList: [
    {
      course_id: 7,
      course_exam_schedule_id: 501,
      courseClassSchdList: [paper(71, 9001), paper(72, 9002)],
      batchesList: [],
    },
    {
      course_id: 8,
      course_exam_schedule_id: 502,
      courseClassSchdList: [paper(81, 9003, '2:00 PM', '3:00 PM')],
    },
    { course_id: 9, course_exam_schedule_id: '-1', courseClassSchdList: null },
    { course_id: 10, course_exam_schedule_id: '-1', courseClassSchdList: [] },
  ],
};

// A refusal is a message for the user; null means the exam may be saved.
describe('the add-exam save', () => {
  // The cases fix the order of the checks: at least one row, then a subject in each, then marks,
  // then times. The row with id -1, marks '0' and equal times breaks three rules at once and must
  // report the missing subject.
  it.each([
    ['no row', [], '12:00 PM', '1:00 PM', 'Please add atleast one subject'],
    [
      'a row without subject, marks typed',
      [row(-1, '40')],
      '12:00 PM',
      '1:00 PM',
      'Please select subject for exam',
    ],
    ['a row with marks 0', [row('71', '0')], '12:00 PM', '1:00 PM', 'Marks of subject cannot be 0'],
    [
      'an unpicked second row and equal times: the subject first',
      [row('71', '40'), row(-1, '0')],
      '12:00 PM',
      '12:00 PM',
      'Please select subject for exam',
    ],
    ['equal times', [row('71', '40')], '12:00 PM', '12:00 PM', '"Start Time" and "End Time" cannot be same'],
    [
      'an end before its start',
      [row('71', '40')],
      '2:00 PM',
      '1:00 PM',
      '"End Time" should be greater than "Start Time',
    ],
    ['a sound exam', [row('71', '40'), row('72', '35')], '2:00 PM', '3:00 PM', null],
  ])('%s', (_case, rows, start, end, expected) => {
    expect(addExamFailure(rows as SubjectRow[], start, end)).toBe(expected);
  });

  // An add sends the whole day back, not just the new exam, so the entries already there have to
  // survive the trip.
  it('sends the new exam first, then the date’s exams unchanged, leaving entries without rows out', () => {
    const record = addExamRecord({
      master_course: 'Foundation',
      requested_date: '2026-12-30',
      course_id: 7,
      start: '2:00 PM',
      end: '3:00 PM',
      topic: 'Algebra',
      rows: [
        { ...row('71', '40'), batch_name: 'B71' },
        { ...row('72', '60'), batch_name: 'B72' },
      ],
      fetched: fetchedDay,
    });
    // Splits off the first entry, because the new exam must lead the list.
    const [added, ...rest] = record.coursesList!;
    // A new exam has no stored ids yet, so the entry carries '-1' and its papers '0'. The duration
    // of 60 comes from 2:00 PM to 3:00 PM, and the topic lands in each paper's `class_desc`. The
    // `batch_name` given in the rows must not appear, as `toEqual` would fail on the extra field.
    expect(added).toEqual({
      course_id: 7,
      course_exam_schedule_id: '-1',
      exam_start_time: '2:00 PM',
      exam_end_time: '3:00 PM',
      courseClassSchdList: ['71', '72'].map((batch_id, at) => ({
        batch_id,
        total_marks: at === 0 ? '40' : '60',
        start_time: '2:00 PM',
        end_time: '3:00 PM',
        class_desc: 'Algebra',
        duration: 60,
        room_no: '',
        class_schedule_id: '0',
        topics_covered: '',
      })),
    });
    // The course already sitting an exam that day is listed twice; nothing only answers hold is sent.
    expect(rest.map((entry) => entry.course_exam_schedule_id)).toEqual([501, 502]);
    // The stored entry gains exam times that the fixture holds only on its papers, here 10:00 AM
    // to 11:30 AM. Its `batchesList` is not sent.
    expect(rest[0]).toEqual({
      course_id: 7,
      course_exam_schedule_id: 501,
      exam_start_time: '10:00 AM',
      exam_end_time: '11:30 AM',
      courseClassSchdList: [9001, 9002].map((id, at) => {
        // Builds the expected paper by taking three fields off a fresh fixture: the batch name,
        // the subject name and the attendance flag. With `at` 0 and 1 this gives batches 71 and
        // 72, matching schedule ids 9001 and 9002.
        const {
          batch_name: _name,
          subject_name: _subject,
          is_attendance_marked: _marked,
          ...sent
        } = paper(71 + at, id);
        return sent;
      }),
    });
  });

  it('holds the new exam alone on a date without exams, or when nothing was fetched', () => {
    // `fetched` is left out altogether, so the function has to cope with having no day to append.
    const alone = addExamRecord({
      master_course: 'Foundation',
      requested_date: '2026-12-30',
      course_id: 7,
      start: '2:00 PM',
      end: '3:00 PM',
      topic: '',
      rows: [row('71', '40')],
    });
    expect(alone.coursesList).toHaveLength(1);
  });
});

describe('the reschedule save', () => {
  // Unlike an add, a reschedule sends a single entry: the day has four, and only the one for
  // course 7 comes back.
  it('moves every fetched row to the new times and topic, keeping the ids and marks', () => {
    // From 1:00 PM to 2:15 PM is 75 minutes, which must replace the 90 stored on the fetched
    // papers.
    const record = updateExamRecord(fetchedDay, { start: '1:00 PM', end: '2:15 PM', topic: 'Geometry' })!;
    expect(record.coursesList).toHaveLength(1);
    const [entry] = record.coursesList!;
    expect(entry).toMatchObject({ course_id: 7, course_exam_schedule_id: 501, exam_start_time: '1:00 PM' });
    expect(
      entry.courseClassSchdList!.map((sent) => [sent.class_schedule_id, sent.duration, sent.class_desc]),
    ).toEqual([
      [9001, 75, 'Geometry'],
      [9002, 75, 'Geometry'],
    ]);
  });

  // Three ways of having no papers to move: no record, a record without a course list, and an
  // entry whose papers are null.
  it.each([
    ['nothing fetched', undefined],
    ['a failed fetch', {}],
    ['a day without the exam', { coursesList: [{ course_id: 7, courseClassSchdList: null }] }],
  ])('sends nothing after %s', (_case, fetched) => {
    // Null is the signal not to save; an empty record would be a body that could still be sent.
    expect(
      updateExamRecord(fetched as ExamScheduleRecord | undefined, {
        start: '1:00 PM',
        end: '2:00 PM',
        topic: '',
      }),
    ).toBeNull();
  });
});

describe('the subject rows', () => {
  it('give the rows of another batch’s subjects back their placeholder', () => {
    // Only batch 71 is on offer, so '99' falls back to -1, while the fresh row already holds it.
    // '71' is kept as a string although the offer holds the number 71, so the match must not
    // depend on the type.
    const rows = [row('71', '40'), row('99', '30'), newSubjectRow()];
    expect(rowsForBatches(rows, [{ batch_id: 71 }]).map((entry) => entry.batch_id)).toEqual(['71', -1, -1]);
  });

  // Emptied text becomes '0' and leading zeros go, so the row holds a plain whole number. Letters
  // and decimals give null, which the subject rows' editor answers with an alert.
  it.each([
    ['12a', null],
    ['', '0'],
    ['007', '7'],
    ['40', '40'],
    ['4.5', null],
  ])('typed %p gives %p', (typed, expected) => {
    expect(typedMarks(typed)).toBe(expected);
  });

  it('add up to the total', () => {
    // Marks are held as text, so they must be added as numbers: 40 + 35 + 25 is 100, not a joined
    // string.
    expect(marksTotal([row('1', '40'), row('2', '35'), row('3', '25')])).toBe(100);
    expect(marksTotal([row('1', '40'), row('3', '25')])).toBe(65);
  });
});

describe('the course exam schedule', () => {
  it('keeps the batch’s exams with subjects, the other batches’ entries whole and the whole list', () => {
    // Only entries of course 7 with papers become exams, one in this day. The other three courses
    // go into the second list even when they have no papers, and the third list keeps all four
    // entries.
    const day = splitExamDay(fetchedDay, 7);
    expect(day.exams).toHaveLength(1);
    expect(day.exams[0]).toMatchObject({
      start_time: '10:00 AM',
      end_time: '11:30 AM',
      course_exam_schedule_id: 501,
    });
    expect(day.exams_other_course_data.map((entry) => entry.course_id)).toEqual([8, 9, 10]);
    expect(day.exam_other_data).toHaveLength(4);
    // Course 9 is in the day but its papers are null, so it yields no exam.
    expect(splitExamDay(fetchedDay, 9).exams).toEqual([]);
  });
});

describe('the course exam editor', () => {
  // The state of a row nobody has touched: no name, and marks as the number 0, whereas typed marks
  // are text. `as const` keeps the empty details as a literal type, which the row type needs.
  const freshRow = { subject_name: '', total_marks: 0, subject_details: '' as const };
  // Starts from a one-hour exam with one untouched row, so that a case states only what it
  // changes.
  const exam = (fields: Partial<CourseExamEntry>): CourseExamEntry => ({
    start_time: '12:00 PM',
    end_time: '1:00 PM',
    subject: [freshRow],
    ...fields,
  });

  // Times are checked before subjects here: the equal-times case still has an untouched row and
  // must report the times. Marks of '0' and emptied marks get the same message.
  it.each([
    ['a fresh exam', exam({}), 'Please select subject name.'],
    [
      'equal times before any subject',
      exam({ end_time: '12:00 PM' }),
      'End time should be greater than start time',
    ],
    ['marks 0', exam({ subject: [{ subject_name: 'Maths', total_marks: '0' }] }), 'Please enter marks.'],
    ['marks emptied', exam({ subject: [{ subject_name: 'Maths', total_marks: '' }] }), 'Please enter marks.'],
    ['a sound exam', exam({ subject: [{ subject_name: 'Maths', total_marks: '50' }] }), null],
  ])('%s', (_case, el, expected) => {
    expect(editorFailure(el)).toBe(expected);
  });

  // Up to five digits are taken, so '99999' passes and '123456' does not. Emptied text stays empty
  // here, where `typedMarks` turns it into '0'; `editorFailure` then refuses it at save time.
  it.each([
    ['12', '12'],
    ['', ''],
    ['040', '40'],
    ['99999', '99999'],
    ['1a', null],
    ['1.5', null],
    ['-2', null],
    ['1e5', null],
    ['123456', null],
  ])('takes typed marks %p as %p', (typed, taken) => {
    const marks = editorMarks(typed);
    // The result carries text only when `ok` is set, so a refusal is flattened to null for the
    // table.
    expect(marks.ok ? marks.text : null).toBe(taken);
  });

  it('offers every subject to one row and only the unused ones to more', () => {
    const subjects = [{ subject_name: 'Maths' }, { subject_name: 'Science' }, { subject_name: 'Drawing' }];
    const one = exam({ subject: [{ subject_name: 'Maths', total_marks: '5' }] });
    // With a single row even its own subject, Maths, stays on offer, giving all three.
    expect(subjectOffer(one, subjects)).toHaveLength(3);
    // A second row takes Maths off the list, which leaves two of the three subjects.
    const two = exam({ subject: [{ subject_name: 'Maths', total_marks: '5' }, freshRow] });
    expect(subjectOffer(two, subjects).map((subject) => subject.subject_name)).toEqual([
      'Science',
      'Drawing',
    ]);
  });

  // Adds a second entry for course 7 that has an id but no papers, which is the case where a new
  // exam takes over an existing id.
  const heldDay: ExamScheduleRecord = {
    ...fetchedDay,
    coursesList: [
      ...fetchedDay.coursesList!,
      { course_id: 7, course_exam_schedule_id: 777, courseClassSchdList: null },
    ],
  };

  it('sends a new exam with the id of the batch’s subject-less entry, then the day as fetched', () => {
    const day = splitExamDay(heldDay, 7);
    const record = editorSchedule({
      mode: 'add',
      el: exam({
        start_time: '2:00 PM',
        end_time: '3:00 PM',
        subject: [{ subject_name: 'S73', total_marks: '40', subject_details: { batch_id: 73 } }],
      }),
      course_id: 7,
      master_course: 'Foundation',
      selected_date: '2026-12-30',
      day,
    });
    const list = record.coursesList!;
    // The new exam takes 777 and moves to the front, then follow the stored exam of the course and
    // the other courses. The entry that held 777 is not sent again, so five entries go in and five
    // come out.
    expect(list.map((entry) => entry.course_exam_schedule_id)).toEqual([777, 501, 502, '-1', '-1']);
    // The batch id comes from the chosen subject's details. The paper is new, so its own id is '0'
    // even though the entry reuses a stored one.
    expect(list[0].courseClassSchdList).toEqual([
      {
        batch_id: 73,
        start_time: '2:00 PM',
        end_time: '3:00 PM',
        class_desc: '',
        duration: 60,
        topics_covered: '',
        total_marks: '40',
        room_no: '',
        class_schedule_id: '0',
      },
    ]);
    // Another batch's entry without subjects goes back empty; one with subjects as fetched.
    expect(list[3]).toEqual({
      course_id: 9,
      course_exam_schedule_id: '-1',
      exam_start_time: null,
      exam_end_time: null,
      courseClassSchdList: [],
    });
    // The fixture says 90 minutes, but 2:00 PM to 3:00 PM is 60, so the duration is worked out
    // from the times and not copied.
    expect(list[2].courseClassSchdList![0]).toMatchObject({
      batch_id: 81,
      duration: 60,
      class_schedule_id: 9003,
    });
    expect(record).toMatchObject({ master_course: 'Foundation', requested_date: '2026-12-30' });
  });

  // An id of 0 on the course's empty entry does not count as held, so the new exam is sent with
  // '-1'.
  it('takes "-1" when no subject-less entry holds an id', () => {
    const record = editorSchedule({
      mode: 'add',
      el: exam({ subject: [{ subject_name: 'S73', total_marks: '40', subject_details: { batch_id: 73 } }] }),
      course_id: 9,
      master_course: 'Foundation',
      selected_date: '2026-12-30',
      day: splitExamDay(
        { coursesList: [{ course_id: 9, course_exam_schedule_id: 0, courseClassSchdList: null }] },
        9,
      ),
    });
    expect(record.coursesList![0].course_exam_schedule_id).toBe('-1');
  });

  it('moves an edited exam’s rows to its new times, keeps stored ids and sends a row’s desc only when it has one', () => {
    const day = splitExamDay(fetchedDay, 7);
    // Spreading the split exam carries its schedule id along. Subject 72 is missing from the
    // edited rows, and 73 is new.
    const edited = {
      ...day.exams[0],
      start_time: '9:00 AM',
      end_time: '9:45 AM',
      subject: [
        { ...day.exams[0].subject[0], total_marks: '45' },
        { subject_name: 'S73', total_marks: '20', subject_details: { batch_id: 73 } },
      ],
    };
    // `selected_index` is the position of the edited exam in `day.exams`.
    const record = editorSchedule({
      mode: 'edit',
      el: edited,
      selected_index: 0,
      course_id: 7,
      master_course: 'Foundation',
      selected_date: '2026-12-30',
      day,
    });
    const [first] = record.coursesList!;
    expect(first).toMatchObject({
      course_exam_schedule_id: 501,
      exam_start_time: '9:00 AM',
      exam_end_time: '9:45 AM',
    });
    // Both rows take 9:00 AM to 9:45 AM, so 45 minutes. Paper 71 keeps id 9001 with its
    // description and room, the new one gets '0' and neither of those fields, and paper 72 is no
    // longer sent.
    expect(first.courseClassSchdList).toEqual([
      {
        batch_id: 71,
        start_time: '9:00 AM',
        end_time: '9:45 AM',
        duration: 45,
        topics_covered: '',
        total_marks: '45',
        class_schedule_id: 9001,
        class_desc: 'Unit Test 1',
        room_no: '',
      },
      {
        batch_id: 73,
        start_time: '9:00 AM',
        end_time: '9:45 AM',
        duration: 45,
        topics_covered: '',
        total_marks: '20',
        class_schedule_id: '0',
      },
    ]);
  });
});

describe('the school exam form', () => {
  // One type is dated before the exam day of 2026-12-30 and one after it, so the second must be
  // refused.
  const types = [
    { exam_type_id: 1, exam_type: 'Unit Test', date: '2026-10-01' },
    { exam_type_id: 4, exam_type: 'Final Term', date: '2027-01-30' },
  ];
  // The times come from `SCHOOL_EXAM_START`, 12:00 PM to 1:00 PM. That is why a case only has to
  // set the end to 12:00 PM to make them equal.
  const filled = {
    ...SCHOOL_EXAM_START,
    course_name: 'A',
    course_id: 5,
    subject_name: 'Maths',
    batch_id: 55,
    exam_type: 'Unit Test',
    exam_type_id: 1,
    exam_type_date: '2026-10-01',
  };

  // The two modes check in a different order: adding looks at the type before the times, editing
  // at the times before the type. They also find the type's date differently. In the edit cases
  // the form still holds 2026-10-01 while the id is 4, so the refusal must come from looking the
  // id up among the loaded types.
  it.each([
    [
      'add',
      'nothing chosen',
      SCHOOL_EXAM_START,
      'Please fill all mandatory fields for creating exam schedule!',
    ],
    [
      'add',
      'a type dated after the exam, before the times',
      { ...filled, exam_type_id: 4, exam_type_date: '2027-01-30', end_time: '12:00 PM' },
      'Please select valid exam type!',
    ],
    ['add', 'equal times', { ...filled, end_time: '12:00 PM' }, 'End time should be greater than start time'],
    ['add', 'a sound exam', filled, null],
    [
      'edit',
      'a changed section without its subject',
      { ...filled, subject_name: 'Select subject name', batch_id: 0 },
      'Please fill all mandatory fields for creating exam schedule!',
    ],
    [
      'edit',
      'the times before the type',
      { ...filled, exam_type_id: 4, end_time: '12:00 PM' },
      'End time should be greater than start time',
    ],
    [
      'edit',
      'a type missing from those loaded',
      { ...filled, exam_type_id: 9 },
      'Please select valid exam type!',
    ],
    ['edit', 'a type dated after the exam', { ...filled, exam_type_id: 4 }, 'Please select valid exam type!'],
    ['edit', 'a sound exam', filled, null],
  ])('%s: %s', (mode, _case, el, expected) => {
    expect(schoolExamFailure(mode as 'add' | 'edit', el, types, '2026-12-30')).toBe(expected);
  });

  it('sends the schedule’s date, the duration and room -1 when none was picked', () => {
    // The exam date comes from the second argument, not from the form, and the hour from 12:00 PM
    // to 1:00 PM gives 60 minutes.
    expect(schoolExamBody(filled, '2026-12-30')).toEqual({
      course_id: 5,
      batch_id: 55,
      exam_type_id: 1,
      course_exam_date: '2026-12-30',
      exam_start_time: '12:00 PM',
      exam_end_time: '1:00 PM',
      exam_desc: '',
      duration: 60,
      room_no_id: -1,
    });
  });
});
