/*
 * Drives the standards, planner and marks calls of a school institute against the sandbox service,
 * checking both the request as sent and the outcome handed back. The data runs as a chain: the
 * standards read gives Class 10 and its section B, their ids go into the planner query, and an
 * exam from that answer gives the schedule_id by which marks are read and saved. Session, sandbox
 * and sign-out spy are shared through one sandboxForServices call. A route's answer is changed by
 * setting a failure before the call is made. A body is read once the outcome's kind has been found
 * to be 'ok'.
 */
import { SCHOOL_ADMIN_CREDENTIAL } from '../../../../jest/screensSandbox';
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { Lifetime } from '../Lifetime';
import {
  saveSchoolExamMarks,
  schoolExamMarks,
  schoolPlannerExams,
  schoolPlannerQuery,
  standardWiseSections,
} from '../schoolExams';
import { lookupEntries } from '../courseLookups';

const { sandboxOf, signOut, lastSent } = sandboxForServices(
  { institute_id: '202', user_id: '2001' },
  [],
  SCHOOL_ADMIN_CREDENTIAL,
);
const MAIN = '/DidErevAruRUZ/api/v1';
/**
 * Uses local calendar parts, since toISOString would give the UTC day, which differs from the
 * local one for part of the day in most time zones. setDate rolls over months: on 1 March the day
 * becomes 0, which is the last day of February. getMonth counts from 0, so January gives 0 + 1,
 * padded to "01".
 */
const yesterday = () => {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

async function classTenB() {
  const outcome = await standardWiseSections();
  // Throwing narrows the outcome to its 'ok' form, so the body can be read below, and puts the
  // actual kind into the test's error message.
  if (outcome.kind !== 'ok') throw new Error(outcome.kind);
  // The section is looked up inside its standard because the name alone is ambiguous: Class 6 has
  // an A and a B too.
  const standard = outcome.body.find((entry) => entry.standard_name === 'Class 10')!;
  return { standard, section: standard.coursesList.find((course) => course.course_name === 'B')! };
}

/** Class 10 B's exams on the date that the marks list shows: none cancelled, none upcoming. */
async function classTenBExamsOn(date: string) {
  const { standard, section } = await classTenB();
  // This is the helper's last request, so lastSent() right after it gives the planner query and
  // not the standards read that came before.
  const outcome = await schoolPlannerExams({
    standard,
    course_id: section.course_id,
    date,
    isCancelled: 'N',
    isUpcoming: 'N',
  });
  return { standard, section, outcome };
}

describe('the standards with their sections', () => {
  test('one record per standard in the answer order, the first section giving its standard id', async () => {
    const outcome = await standardWiseSections();
    expect(lastSent()).toMatchObject({
      method: 'GET',
      path: `${MAIN}/courseMaster/master-course-list/202`,
      query: { is_standard_wise: 'true', sorted_by: 'course_name', is_active_not_expire: 'Y' },
    });
    expect(lastSent().headers.authorization).toBe(SCHOOL_ADMIN_CREDENTIAL);
    // The service gets the credential without the user id header; a match on the expected fields
    // alone would not notice an extra header.
    expect(lastSent().headers['x-prod-user-id']).toBeUndefined();
    expect(outcome.kind).toBe('ok');
    const standards = outcome.kind === 'ok' ? outcome.body : [];
    // The order is the one the service answered with. Sorting the names as text would put 'Class
    // 10' ahead of 'Class 6', because "1" sorts before "6".
    expect(standards.map((standard) => standard.master_course)).toEqual([
      'Class 6',
      'Class 7',
      'Class 8',
      'Class 9',
      'Class 10',
    ]);
    expect(standards[0].coursesList.map((section) => section.course_name)).toEqual(['A', 'B']);
    expect(standards[0].standard_id).toBe(standards[0].coursesList[0].standard_id);
  });

  test('a standard without sections has no standard id, so the planner asks by its name', () => {
    // The key of the answer becomes both master_course and standard_name. toEqual treats a
    // property holding undefined like a missing one, so a standard_id that is present but
    // undefined passes as well.
    const [empty] = lookupEntries<{ standard_id?: unknown }>({ 'Class 1': [] });
    expect(empty).toEqual({ master_course: 'Class 1', standard_name: 'Class 1', coursesList: [] });
    // Builds the query without sending anything. With no standard id, '-1' goes in its place and
    // the name identifies the standard; when there is an id, as in the marks list test below,
    // master_course_name goes out empty instead.
    expect(
      schoolPlannerQuery(
        { standard: empty, course_id: '-1', date: '2026-01-05', isCancelled: 'Y', isUpcoming: 'Y' },
        '202',
      ),
    ).toMatchObject({
      standard_id: '-1',
      master_course_name: 'Class 1',
    });
  });

  // A status inside the body gives 'refused' with the service's message, an HTTP error status
  // gives 'failed' with a text, and HTTP 403 gives 'signedOut' with no text at all.
  test.each([
    [
      { kind: 'bodyStatus', statusCode: 500, message: 'Try later' },
      { kind: 'refused', message: 'Try later' },
    ],
    [
      { kind: 'status', status: 500, message: 'Down' },
      { kind: 'failed', text: 'Down' },
    ],
    [{ kind: 'status', status: 403 }, { kind: 'signedOut' }],
  ])('a failure %p ends as %p', async (mode, expected) => {
    // Failures are keyed by method and route pattern, so the institute id stays a placeholder here
    // although the request itself carries 202.
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/courseMaster/master-course-list/:instituteId` },
      mode as never,
    );
    await expect(standardWiseSections()).resolves.toEqual(expected);
    expect(signOut).toHaveBeenCalledTimes(expected.kind === 'signedOut' ? 1 : 0);
  });
});

describe("a section's exams on a date", () => {
  test('the marks list leaves out cancelled and upcoming exams; the answer is the list', async () => {
    const { standard, section, outcome } = await classTenBExamsOn(yesterday());
    // The caller chose just the standard, section, date and two of the flags. The one date fills
    // both ends of the range, the remaining flags go out as 'Y', and subject, batch and teacher go
    // out as '-1'.
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${MAIN}/coursePlanner/category`,
      query: { type: 'exam' },
      body: {
        standard_id: standard.standard_id,
        subject_id: '-1',
        master_course_name: '',
        course_id: section.course_id,
        batch_id: '-1',
        from_date: yesterday(),
        to_date: yesterday(),
        isCompleted: 'Y',
        isPending: 'Y',
        isCancelled: 'N',
        isUpcoming: 'N',
        isMarksUpdate: 'Y',
        teacher_id: '-1',
        institute_id: '202',
      },
    });
    // Sorting makes the check independent of the answer's order. If the outcome is not 'ok' the
    // left side is false, which fails against the list.
    expect(outcome.kind === 'ok' && outcome.body.map((exam) => exam.status).sort()).toEqual([
      'Att. Pending',
      'Completed',
      'Mks. Updated',
    ]);
  });

  test('no exams on the date comes back as HTTP 400, for the screen to show its empty view without a message', async () => {
    const { outcome } = await classTenBExamsOn('2001-01-01');
    // HTTP 400 counts as 'ok' for this read and its status is kept, so the caller can tell an
    // empty date from a failed request.
    expect(outcome).toMatchObject({ kind: 'ok', status: 400 });
  });
});

describe("an exam's marks by parts", () => {
  async function completedExam() {
    const { outcome } = await classTenBExamsOn(yesterday());
    if (outcome.kind !== 'ok') throw new Error(outcome.kind);
    // In the sandbox a 'Completed' exam has its marks still to be filled in, as the null values
    // read below show.
    return outcome.body.find((exam) => exam.status === 'Completed')!;
  }

  test('read (HTTP 202) and saved whole (HTTP 202), the service keeping the typed values', async () => {
    const exam = await completedExam();
    const read = await schoolExamMarks(exam.schedule_id);
    expect(lastSent().path).toBe(
      `${MAIN}/StdCourseExam/fetch-student-exam-marks/202/${String(exam.schedule_id)}`,
    );
    if (read.kind !== 'ok') throw new Error(read.kind);
    const record = read.body.result!;
    const first = record.student_list![0];
    expect(
      first.marks_dist_list!.map((part) => [
        part.marks_distribution_name,
        part.marks_max_value,
        part.marks_value,
      ]),
    ).toEqual([
      ['Written', 30, null],
      ['Oral', 10, null],
      ['Project', 10, null],
    ]);
    // Rebuilds the whole record by spreading each level, so fields that are not typed in go back
    // unchanged. The first student's Written part, out of 30, becomes the string '27.5' and the
    // remaining parts become the number 0, so both kinds of value are sent.
    const typed = {
      ...record,
      student_list: record.student_list!.map((student, at) => ({
        ...student,
        marks_dist_list: student.marks_dist_list!.map((part, index) => ({
          ...part,
          marks_value: at === 0 && index === 0 ? '27.5' : 0,
        })),
      })),
    };
    await expect(saveSchoolExamMarks(typed)).resolves.toMatchObject({ kind: 'ok', status: 202 });
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${MAIN}/StdCourseExam/student-marks-update`,
      body: typed,
    });
    // Reads the marks afresh instead of trusting the save's answer. The value returns as the
    // string '27.5', not as a number.
    const again = await schoolExamMarks(exam.schedule_id);
    expect(again.kind === 'ok' && again.body.result!.student_list![0].marks_dist_list![0].marks_value).toBe(
      '27.5',
    );
  });

  test('a refused save carries its message; an answer after the screen has gone is dropped', async () => {
    const exam = await completedExam();
    // The same HTTP 400 that the planner read takes as an empty date is a failure for a save, with
    // the service's message as its text.
    sandboxOf().failures.set(
      { method: 'POST', path: `${MAIN}/StdCourseExam/student-marks-update` },
      { kind: 'status', status: 400, message: 'Marks value must be a number' },
    );
    await expect(saveSchoolExamMarks({ schedule_id: exam.schedule_id, student_list: [] })).resolves.toEqual({
      kind: 'failed',
      text: 'Marks value must be a number',
    });
    const lifetime = new Lifetime();
    lifetime.start();
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/StdCourseExam/fetch-student-exam-marks/:instituteId/:scheduleId` },
      { kind: 'delay', delayMs: 100 },
    );
    // The answer is held back for 100 ms and the lifetime ends at once, so the answer arrives
    // after its owner has gone.
    const late = schoolExamMarks(exam.schedule_id, lifetime);
    lifetime.end();
    // A dropped call never settles, so awaiting it alone would hang the test. An answer let
    // through would settle after about 100 ms, well before the 400 ms timer, and the race would
    // then give 'settled'.
    const settled = await Promise.race([
      late.then(() => 'settled'),
      new Promise((resolve) => setTimeout(() => resolve('dropped'), 400)),
    ]);
    expect(settled).toBe('dropped');
  });
});
