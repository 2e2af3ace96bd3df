/*
 * Tests the services behind the course editors against a sandbox: reading, creating and updating a
 * course, moving students in and out of it, and the lists of teachers and subjects. Each test
 * calls the service, then compares the last request sent with the expected path, headers and body,
 * and the outcome with the sandbox's data. Writes are confirmed by reading the course or its
 * students again. Failures are set on a route pattern and affect the calls made after that.
 */
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import * as editors from '../courseEditors';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
const MAIN = '/DidErevAruRUZ';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Holds only the newest request, so it must be checked before the next service call takes its
 * place.
 */
const lastSent = () => sandboxOf().requests.at(-1)!;
const data = () => sandboxOf().data;
const morning = () => data().courses.find((course) => course.course_name === 'Morning Batch')!;
const jee = () => data().masterCourses.find((master) => master.master_course === 'JEE Foundation')!;
/**
 * Looked up within the standard of the JEE category, since a create with a subject of another
 * standard is refused.
 */
const physics = () =>
  data().subjects.find((s) => s.standard_id === jee().standard_id && s.subject_name === 'Physics')!;
const chemistry = () =>
  data().subjects.find((s) => s.standard_id === jee().standard_id && s.subject_name === 'Chemistry')!;
const defaultYear = () =>
  data().academicYears.find((y) => y.institute_id === 101 && y.default_academic_year === 1)!;

describe('the course read', () => {
  // `toMatchObject` checks only the headers named here, so others may be sent as well. The
  // authorization value is only required to be some text.
  test.each([
    [
      'short',
      { 'x-prod-user-id': '1001', 'x-prod-inst-id': '101', 'content-type': 'application/json;charset=UTF-8' },
    ],
    ['full', { 'x-prod-user-id': '1001', 'x-mirv-authorization': expect.any(String) }],
  ] as const)('with the %s header set gives the course and its batches', async (set, headers) => {
    const course = morning();
    const read = await editors.courseRead(course.course_id, set);
    expect(lastSent()).toMatchObject({
      method: 'GET',
      path: `${MAIN}/api/v1/courseMaster/fetch-course/101/${course.course_id}`,
      headers,
    });
    const batches = data().batches.filter((batch) => batch.course_id === course.course_id);
    // Arrays inside `toMatchObject` must agree in length and order, so the result needs exactly
    // one subject entry for each batch of the course, in the stored order.
    expect(read).toMatchObject({
      kind: 'ok',
      body: {
        result: {
          course_name: 'Morning Batch',
          standard_id: jee().standard_id,
          subject_list: batches.map((b) =>
            expect.objectContaining({ batch_id: b.batch_id, teacher_id: b.teacher_id }),
          ),
        },
      },
    });
  });

  test('of a course the institute lacks answers an empty result; 403 signs out', async () => {
    // An unknown course is not a failure: the outcome is `ok` and `result` is an empty text
    // instead of an object, so callers have to test it before reading its fields.
    expect(await editors.courseRead(999999, 'short')).toMatchObject({ kind: 'ok', body: { result: '' } });
    // Set only after the first read, which must still be answered normally. The 403 then becomes
    // `signedOut` and triggers one sign-out.
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/api/v1/courseMaster/fetch-course/:instituteId/:courseId` },
      { kind: 'status', status: 403 },
    );
    expect(await editors.courseRead(morning().course_id, 'short')).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the course write', () => {
  // `over` is spread last, so an override replaces a whole field: giving `subject_list` drops the
  // default Physics entry and is not added to it.
  const body = (instituteId: string, over: Record<string, unknown> = {}) => ({
    master_course_id: String(jee().master_course_id),
    inst_id: instituteId,
    academic_year_id: String(defaultYear().inst_acad_year_id),
    course_name: 'Physics Sprint',
    start_date: '2026-04-01',
    end_date: '2027-03-31',
    is_exam_grad_feature: 0,
    subject_list: [
      {
        batch_name: 'JEE Foundation-Physics Sprint-Physics',
        subject_id: String(physics().subject_id),
        teacher_id: '301',
      },
    ],
    ...over,
  });

  test('a create is sent with the plain header set and read back; an update changes faculty and adds a batch', async () => {
    // `createCourse` takes a function, not a finished body, and calls it with the institute id;
    // the request below shows that id to be the text "101".
    expect(await editors.createCourse((id) => body(id))).toMatchObject({ kind: 'ok', status: 200 });
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${MAIN}/api/v1/courseMaster/create-course`,
      headers: { 'content-type': 'application/json', accept: 'application/json, text/javascript' },
      body: body('101'),
    });
    expect(lastSent().headers['x-prod-user-id']).toBeUndefined();
    const created = data().courses.find((course) => course.course_name === 'Physics Sprint')!;
    const read = await editors.courseRead(created.course_id, 'short');
    // `result` may be an empty text, so it is tested before its list is read. A failed read gives
    // an empty list, which the next check then reports.
    const stored = read.kind === 'ok' && read.body.result ? read.body.result.subject_list! : [];
    // The teacher was sent as the text "301" and comes back as the number 301.
    expect(stored).toEqual([expect.objectContaining({ subject_id: physics().subject_id, teacher_id: 301 })]);

    // The entry with a `batch_id` changes the stored Physics batch, its teacher going from 301 to
    // 302; the entry without one adds a Chemistry batch with teacher 303.
    const update = (id: string) =>
      body(id, {
        master_course_id: jee().master_course_id,
        course_name: 'Physics Sprint 2',
        subject_list: [
          {
            batch_id: String(stored[0].batch_id),
            batch_name: 'JEE Foundation-Physics Sprint 2-Physics',
            subject_id: String(physics().subject_id),
            teacher_id: '302',
          },
          {
            batch_name: 'JEE Foundation-Physics Sprint 2-Chemistry',
            subject_id: String(chemistry().subject_id),
            teacher_id: '303',
          },
        ],
      });
    expect(await editors.updateCourse(created.course_id, update)).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: `${MAIN}/api/v1/courseMaster/update-course/${created.course_id}`,
    });
    const again = await editors.courseRead(created.course_id, 'full');
    // The Physics entry must keep the id it had before the update, which shows that the batch was
    // changed and not deleted and created again.
    expect(again.kind === 'ok' && again.body.result).toMatchObject({
      course_name: 'Physics Sprint 2',
      subject_list: [
        expect.objectContaining({
          batch_id: stored[0].batch_id,
          teacher_id: 302,
          batch_name: 'JEE Foundation-Physics Sprint 2-Physics',
        }),
        expect.objectContaining({ subject_id: chemistry().subject_id, teacher_id: 303 }),
      ],
    });
  });

  test.each([
    ['an existing name', { course_name: 'Morning Batch' }, 'Course already exists'],
    [
      'a subject of another standard',
      { subject_list: [{ batch_name: 'x', subject_id: '999999', teacher_id: '301' }] },
      'Subject does not belong to the standard',
    ],
    ['no subjects', { subject_list: [] }, 'Subjects are required'],
  ])('a create with %s is refused with the service message', async (_case, over, message) => {
    // The whole outcome is compared: the kind is `failed` and the service's own message is passed
    // on unchanged as its text.
    expect(await editors.createCourse((id) => body(id, over))).toEqual({ kind: 'failed', text: message });
  });
});

describe('students of a course', () => {
  test('are read by standard and assigned and unassigned in one request', async () => {
    const course = morning();
    // Although the request says `isUnassignedStudent: 'N'`, the answer holds both kinds of
    // student; the `assigned` flag of 1 or 0 tells them apart.
    const listed = await editors.courseStudents(course.course_id, jee().standard_id);
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${MAIN}/api/v1/courseMaster/fetch/courses/101/${course.course_id}/students`,
      body: {
        course_id: course.course_id,
        institute_id: '101',
        isUnassignedStudent: 'N',
        standard_id: jee().standard_id,
      },
    });
    expect(Object.keys(lastSent().headers)).not.toContain('x-prod-user-id');
    const students = listed.kind === 'ok' ? listed.body : [];
    const assigned = students.find((s) => s.assigned === 1)!;
    const free = students.find((s) => s.assigned === 0)!;
    // `find` gives undefined when no student fits, so this stops the test here if the data lacks
    // one of the two kinds.
    expect(assigned && free).toBeTruthy();

    const year = String(course.academic_year_id);
    // One map carries both changes, keyed by student id. The first text says whether to assign;
    // the student being added goes with the course's academic year, the one being removed with
    // "-1" in its place.
    expect(
      await editors.assignStudents(course.course_id, {
        [String(free.student_id)]: ['true', year, '-1'],
        [String(assigned.student_id)]: ['false', '-1', '-1'],
      }),
    ).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      path: `${MAIN}/api/v1/courseMaster/course/${course.course_id}/assignStudents`,
      body: { deleteCourse_SubjectUnPaidFeeSchedules: false, institute_id: '101' },
    });
    const after = await editors.courseStudents(course.course_id, null);
    // A null standard leaves the key out of the body altogether; it is not sent as null.
    expect(lastSent().body).not.toHaveProperty('standard_id');
    // Looking students up by id keeps the check free of the list's order. The two flags must have
    // changed places: 0 became 1 and 1 became 0.
    const byId = new Map((after.kind === 'ok' ? after.body : []).map((s) => [s.student_id, s.assigned]));
    expect([byId.get(free.student_id), byId.get(assigned.student_id)]).toEqual([1, 0]);
  });
});

describe("the subject steps' lists", () => {
  test('teachers and standard subjects pass on a body statusCode 200 and are refused without it', async () => {
    const teachers = await editors.activeTeachers();
    expect(lastSent()).toMatchObject({
      path: `${MAIN}/api/v1/teachers/fetch-teacher/101`,
      query: { standard_id: '', subject_id: '', is_active: 'Y', is_std_sub_required: 'true' },
    });
    expect(teachers.kind === 'ok' && teachers.body.result!.map((t) => t.teacher_id)).toEqual([301, 302, 303]);
    const subjects = await editors.standardSubjectList('subjectStep');
    expect(lastSent().headers).toMatchObject({ 'content-type': 'application/json;charset=UTF-8' });
    expect(subjects.kind).toBe('ok');
    // The code 500 sits in the answer's body. The outcome is then `refused` with a `message`,
    // unlike the `failed` with a `text` that a rejected create gives.
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/api/v1/standards/standard-subject-list/:instituteId` },
      { kind: 'bodyStatus', statusCode: 500, message: 'Try later' },
    );
    expect(await editors.standardSubjectList('subjectStep')).toEqual({
      kind: 'refused',
      message: 'Try later',
    });
  });
});
