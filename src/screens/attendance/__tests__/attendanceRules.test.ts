/*
 * Checks the pure rules behind attendance marking, without a screen or a server. Small builders
 * make records shaped like the server's answer; the two item functions turn them into the rows
 * that are edited and sent, and the change functions are then run on those rows. The last group is
 * separate: it describes where marking was opened from and checks the step taken on completion and
 * on the back key.
 */
import {
  backStep,
  changeAttendance,
  changeHomework,
  classAttendanceItems,
  completionStep,
  examAttendanceItems,
  withHomework,
  type AttendancePlace,
  type ReturnStep,
} from '../attendanceRules';

/**
 * This date differs on purpose from the '2026-12-01' that classRecord writes, so a test can tell
 * whether the class's date replaced the record's own.
 */
const CLASS = { category: 'Class', schedule_id: 51, batch_id: 7, date: '2026-12-26' };
const EXAM = { category: 'Exam', schedule_id: 60001, date: '2026-12-27' };

/**
 * Makes one date entry for each status given, with schId counted up from 51: classRecord(1, 'P',
 * 'L') has entries 51 and 52. Homework starts as 'Y' for a present student and '' otherwise. The
 * 'old' texts are there to show that building the rows clears them.
 */
const classRecord = (student_id: number, ...statuses: string[]) => ({
  student_id,
  student_name: `Student ${student_id}`,
  dateLi: statuses.map((status, at) => ({
    date: '2026-12-01',
    status,
    home_work_status: status === 'P' ? 'Y' : '',
    isStatusModified: 'N',
    is_home_work_status_changed: 'N',
    schId: 51 + at,
    teacher_id: 301,
    homework_assigned: 'old',
    attendance_note: 'old',
  })),
});
/**
 * The level is typed unknown because both numbers and strings are tried. subject_name is an extra
 * field that must not survive into the built row.
 */
const examRecord = (student_id: number, attendance: string, level: unknown = '1') => ({
  student_id,
  student_name: `Student ${student_id}`,
  student_phone: '98',
  student_disp_id: `S${student_id}`,
  student_course_exam_id: student_id + 100,
  course_marks_update_level: level,
  isOnlineTestUpdate: 0,
  attendance,
  course_exam_marks_obtained: 40,
  batchExamMarksLi: [
    {
      schd_id: 1,
      student_exam_det_id: 2,
      marks_obtained: 40,
      previous_marks_obtained: 30,
      subject_name: 'x',
    },
  ],
});

describe('the lists built from a load', () => {
  test.each([
    [0, 3],
    ['1', '1'],
    ['2', '2'],
    [3, 3],
  ])('an exam record with marks level %p is sent with %p', (level, sent) => {
    // toBe compares without conversion, so the string '1' has to stay a string, while the number 0
    // becomes 3.
    const [item] = examAttendanceItems([examRecord(1, 'P', level)], EXAM);
    expect(item.course_marks_update_level).toBe(sent);
  });

  test('an exam row keeps the answer’s fields in order, untouched flags and only the four mark fields', () => {
    const [item] = examAttendanceItems([examRecord(1, 'A')], EXAM);
    // Comparing the key arrays checks their order too, so adding, dropping or moving a field in
    // the built row fails here.
    expect(Object.keys(item)).toEqual([
      'course_exam_schedule_id',
      'course_marks_update_level',
      'isStudentExamSMS',
      'batchExamMarksLi',
      'student_course_exam_id',
      'student_id',
      'student_disp_id',
      'student_name',
      'student_phone',
      'isOnlineTestUpdate',
      'attendance',
      'isAttendanceUpdated',
      'course_exam_marks_obtained',
      'isUpdated',
      'isSMSNotificationToPresentStudents',
    ]);
    expect(item).toMatchObject({ course_exam_schedule_id: 60001, attendance: 'A', isAttendanceUpdated: 'N' });
    // The record's fifth mark field, subject_name, is gone.
    expect(item.batchExamMarksLi).toEqual([
      { schd_id: 1, student_exam_det_id: 2, marks_obtained: 40, previous_marks_obtained: 30 },
    ]);
  });

  // The setting is text, not a boolean: 'true' turns homework on, and both 'false' and null give
  // 'N'.
  test.each([
    ['true', 'Y'],
    ['false', 'N'],
    [null, 'N'],
  ])(
    'class rows with the homework setting %p: every date carries the class’s date, homework %p',
    (setting, on) => {
      const [item] = classAttendanceItems([classRecord(1, 'P', 'L')], CLASS, setting);
      expect(item).toMatchObject({
        batch_id: 7,
        home_work_notifn: 1,
        is_home_work_enabled: on,
        student_id: 1,
      });
      expect(item.dateLi.map((entry) => entry.date)).toEqual(['2026-12-26', '2026-12-26']);
      // Compared as a whole entry: the date is replaced and both 'old' texts are emptied, while
      // status, homework status, schId and teacher_id come through from the record.
      expect(item.dateLi[0]).toEqual({
        attendance_note: '',
        date: '2026-12-26',
        home_work_status: 'Y',
        homework_assigned: '',
        isStatusModified: 'N',
        is_home_work_status_changed: 'N',
        schId: 51,
        status: 'P',
        teacher_id: 301,
      });
    },
  );

  // Throwing, rather than returning an empty list, lets a caller tell an unreadable answer from a
  // class without students.
  test.each([{ message: 'ok' }, null, 'text'])('a body that is no list (%p) is refused', (body) => {
    expect(() => classAttendanceItems(body, CLASS, 'true')).toThrow();
    expect(() => examAttendanceItems(body, EXAM)).toThrow();
  });
});

describe('setting a status', () => {
  const exams = examAttendanceItems([examRecord(1, 'P'), examRecord(2, 'L')], EXAM);

  test('an exam leave from the server is locked; a leave set here can be changed back', () => {
    // The arguments are the current list, the list as loaded, the row's index (not the student's
    // id), the new status and the entry. Index 1 is student 2, whose loaded status is 'L', so the
    // change is refused.
    const locked = changeAttendance(exams, exams, 1, 'P', EXAM);
    expect(locked.refused).toBe(1);
    expect(locked.list[1]).toMatchObject({ attendance: 'L', isAttendanceUpdated: 'N' });

    const leave = changeAttendance(exams, exams, 0, 'L', EXAM).list;
    expect(leave[0]).toMatchObject({ attendance: 'L', isAttendanceUpdated: 'Y' });
    // Row 0 now holds 'L' in the current list but 'P' in the loaded one. The lock looks at the
    // loaded list, so this change goes through.
    const back = changeAttendance(leave, exams, 0, 'A', EXAM);
    expect(back.refused).toBe(0);
    expect(back.list[0]).toMatchObject({ attendance: 'A' });
  });

  test('one loaded class leave locks every date entry of the student, one alert each', () => {
    const rows = classAttendanceItems([classRecord(1, 'P', 'P'), classRecord(2, 'P', 'L')], CLASS, 'true');
    const locked = changeAttendance(rows, rows, 1, 'A', CLASS);
    // Student 2 has two date entries and just one of them is 'L', yet both are refused, which
    // makes the count 2.
    expect(locked.refused).toBe(2);
    expect(locked.list[1].dateLi.map((entry) => entry.status)).toEqual(['P', 'L']);

    const marked = changeAttendance(rows, rows, 0, 'P', CLASS);
    expect(marked.refused).toBe(0);
    // The same status still counts as set.
    expect(marked.list[0].dateLi.map((entry) => entry.isStatusModified)).toEqual(['Y', 'Y']);
    // The change is made on copies: the list passed in keeps its 'N', so it can go on serving as
    // the loaded list.
    expect(rows[0].dateLi[0].isStatusModified).toBe('N');
  });

  test('a class record without date entries changes nothing', () => {
    const rows = classAttendanceItems([{ student_id: 3 }], CLASS, 'true');
    // With no date entries there is nothing to lock or change, so no refusal is counted and the
    // rows come back equal.
    expect(changeAttendance(rows, rows, 0, 'A', CLASS)).toEqual({ list: rows, refused: 0 });
    expect(changeHomework(rows, 0, 'Y')).toEqual(rows);
  });
});

describe('homework', () => {
  const rows = classAttendanceItems([classRecord(1, 'P', 'P'), classRecord(2, 'A')], CLASS, 'true');

  test('a homework status goes on the first date only', () => {
    // Both dates of student 1 start at 'Y' and unchanged. Only the first becomes 'NC' with the
    // changed flag 'Y'.
    const changed = changeHomework(rows, 0, 'NC');
    expect(
      changed[0].dateLi.map((entry) => [entry.home_work_status, entry.is_home_work_status_changed]),
    ).toEqual([
      ['NC', 'Y'],
      ['Y', 'N'],
    ]);
    // toBe asks for the very same object: a row that was not touched is reused, not copied.
    expect(changed[1]).toBe(rows[1]);
  });

  test.each([
    ['Y', 'Read chapter 4', 1],
    ['N', '', 0],
  ] as const)('the sheet with SMS %p sends %p on every first date, notice %p', (notify, text, notice) => {
    // Student 1 has two dates and student 2 has one, hence [text, ''] and [text]. The notice is
    // set on the row, not on its dates: 'Y' gives 1 and 'N' gives 0.
    const sent = withHomework(rows, text, notify);
    expect(sent.map((item) => item.home_work_notifn)).toEqual([notice, notice]);
    expect(sent.map((item) => item.dateLi.map((entry) => entry.homework_assigned))).toEqual([
      [text, ''],
      [text],
    ]);
  });
});

describe('where completion and the back key lead', () => {
  // Builds an expected navigate step. The default params are those shared by the menu stacks; the
  // marks and time table cases pass their own.
  const to = (route: string, params: object = { back: true }): ReturnStep => ({
    kind: 'navigate',
    route: route as never,
    params: params as Record<string, unknown>,
  });
  const BACK: ReturnStep = { kind: 'back' };
  const place = (school: boolean, mode: string, extra: Partial<AttendancePlace> = {}): AttendancePlace => ({
    school,
    mode,
    ...extra,
  });

  // Each case holds a name, the place, the step on completion and the step on back. The order of
  // precedence shows in the overlaps: fromMarks wins over mode and from, while fromList or from
  // 'tab' turns a menu's stack into a plain step back. An empty or unknown mode completes on 'Time
  // Table' and carries that mode along.
  test.each<[string, AttendancePlace, ReturnStep, ReturnStep]>([
    [
      'a marks screen, whatever mode and from say',
      place(false, 'Class', { from: 'tab', fromMarks: true }),
      to('Update Marks', { back: true, reload: true }),
      BACK,
    ],
    [
      'a marks screen without mode',
      place(true, '', { fromMarks: true }),
      to('Update Marks', { back: true, reload: true }),
      BACK,
    ],
    [
      'a school class menu',
      place(true, 'Class'),
      to('SchoolClassScheduleStack'),
      to('SchoolClassScheduleStack'),
    ],
    [
      'a school exam menu',
      place(true, 'Exam'),
      to('SchoolExamManagementStack'),
      to('SchoolExamManagementStack'),
    ],
    ['a coaching class menu', place(false, 'Class'), to('CourseClassSchedule'), to('CourseClassSchedule')],
    [
      'a coaching exam menu',
      place(false, 'Exam'),
      to('ExamResultManagementStack'),
      to('ExamResultManagementStack'),
    ],
    // The class menus' lists sit under the marking screen in the menu's own stack.
    ['a coaching class menu’s list', place(false, 'Class', { fromList: true }), BACK, BACK],
    ['a school class menu’s list', place(true, 'Class', { fromList: true }), BACK, BACK],
    ['a school exam menu’s list', place(true, 'Exam', { fromList: true }), BACK, BACK],
    ['a day timetable', place(false, 'Class', { from: 'tab' }), BACK, BACK],
    ['a school day timetable', place(true, 'Exam', { from: 'tab' }), BACK, BACK],
    ['nowhere named', place(false, ''), to('Time Table', { back: true, data: { mode: '' } }), BACK],
    ['another mode', place(true, 'Other'), to('Time Table', { back: true, data: { mode: 'Other' } }), BACK],
  ])('opened from %s', (_name, from, completion, back) => {
    // The two steps differ in just two situations, marks screens and places without a known mode:
    // there completion navigates while the back key simply steps back.
    expect(completionStep(from)).toEqual(completion);
    expect(backStep(from)).toEqual(back);
  });
});
