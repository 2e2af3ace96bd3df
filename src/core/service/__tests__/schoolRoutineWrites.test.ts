/*
 * Covers the reads and writes of a school section's routine, and how two callers use the same
 * functions with different rules. The first two groups run against real sandbox data: entries are
 * created, clash, move, and are looked up in the sandbox's own list. The last group is a table in
 * which each row sets one answer for a route, sends a call, then checks the outcome's kind, the
 * path and the header set. The form passes its read or write options to the shared functions, or
 * calls one of its own; the schedule relies on the defaults. The answer has to be set before the
 * call is sent.
 */
import { SCHOOL_ADMIN_CREDENTIAL } from '../../../../jest/screensSandbox';
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import type { FailureMode } from '../../../../sandbox/types';
import { activeFaculty } from '../classSchedule';
import { classRooms } from '../classRooms';
import { standardsWithSections } from '../courseSetup';
import type { HeaderSetName } from '../headerSets';
import type { Outcome } from '../request';
import * as routine from '../schoolRoutine';

const { sandboxOf, lastSent, onWire } = sandboxForServices(
  { institute_id: '202', user_id: '2001' },
  [],
  SCHOOL_ADMIN_CREDENTIAL,
);

/**
 * Stops short of /api/v1 because the table's rows spell that part out in their paths.
 */
const MAIN = '/DidErevAruRUZ';
/**
 * These helpers are functions so that each use reads the sandbox's present state; a value taken
 * once would miss lists that a test replaces.
 */
const data = () => sandboxOf().data;
const section = () => data().courses.find((course) => course.inst_id === 202)!;
const batchOf = (courseId: number) => data().batches.find((batch) => batch.course_id === courseId)!;
const room = () => data().classRooms.find((entry) => entry.institute_id === 202)!;

/** A slot on a day the section has nothing at that time, taught by a teacher free then. */
function freeEntry(start_time: string, end_time: string) {
  // The batch comes from the section and the teacher from that batch, so the ids in the entry
  // belong together. The weekday is fixed at 3, which the lookup of the added slot relies on.
  const course = section();
  const batch = batchOf(course.course_id);
  return {
    course_id: course.course_id,
    batch_id: batch.batch_id,
    start_time,
    end_time,
    day_of_week: 3,
    teacher_id: batch.teacher_id,
    class_room_id: room().class_room_id,
    duration: 45,
    requested_date: null,
  };
}

describe('the school routine screens read', () => {
  it('the standards as an object of sections by name, the faculty, the weekdays and a section’s subjects', async () => {
    const standards = await routine.schoolStandards();
    if (standards.kind !== 'ok') throw new Error(standards.kind);
    expect(standards.body.map((entry) => entry.standard_name)).toEqual([
      'Class 6',
      'Class 7',
      'Class 8',
      'Class 9',
      'Class 10',
    ]);
    expect(standards.body[0].coursesList.map((entry) => entry.course_name)).toEqual(['A', 'B']);
    // toEqual compares the whole query, so an additional parameter would fail here.
    expect(sandboxOf().requests.at(-1)!.query).toEqual({
      is_standard_wise: 'true',
      sorted_by: 'course_name',
      is_active_not_expire: 'Y',
    });

    const teachers = await routine.activeTeachers();
    expect(teachers.kind === 'ok' && teachers.body.map((teacher) => teacher.teacher_name)).toContain(
      'Meera Iyer',
    );
    const days = await routine.weekdays();
    // Counts the weekend days instead of naming one, so the check does not depend on which day it
    // is.
    expect(days.kind === 'ok' && days.body.filter((day) => day.is_weekend).length).toBe(1);
    const subjects = await routine.sectionSubjects(section().course_id);
    expect(
      subjects.kind === 'ok' && subjects.body.batchesList?.map((subject) => subject.subject_name),
    ).toEqual(['English', 'Mathematics', 'Science', 'Social Studies', 'Hindi']);
  });

  it('a section without any class as a 400 answer, not a failure', async () => {
    const course = section();
    // Leaves the section with no slots at all, which the service answers with HTTP 400.
    data().weeklyClasses = data().weeklyClasses.filter((slot) => slot.course_id !== course.course_id);
    // With noneAnswered the 400 is handed back as an 'ok' outcome that keeps its status. Without
    // the option the same answer ends as 'failed'.
    expect(await routine.weeklyRoutine(course.course_id, { noneAnswered: true })).toMatchObject({
      kind: 'ok',
      status: 400,
    });
  });
});

describe('one weekly entry of a school section', () => {
  it('is added, refused when it overlaps, and changed', async () => {
    // The times are chosen around this slot. 6:30 to 7:00 PM shares its last 15 minutes and is
    // refused, while the later move to 7:00 PM starts after it has ended.
    const entry = freeEntry('6:00 PM', '6:45 PM');
    expect(await routine.createRoutineEntry(entry)).toMatchObject({ kind: 'ok', status: 202 });
    // The body is the entry plus the session's institute id and nothing else; an extra or dropped
    // field would fail.
    expect(sandboxOf().requests.at(-1)!.body).toEqual({ institute_id: '202', ...entry });
    // The slot is found by time and weekday because its id is given by the service. That id is
    // what the update below needs.
    const added = data().weeklyClasses.find(
      (slot) => slot.start_time === '6:00 PM' && slot.day_of_week === 3,
    )!;
    expect(added).toMatchObject({ course_id: entry.course_id, class_room_id: entry.class_room_id });

    // The service names the clash in its error list; the form shows that text.
    expect(await routine.createRoutineEntry(freeEntry('6:30 PM', '7:00 PM'))).toEqual({
      kind: 'failed',
      text: 'Overlapping schedule found. Kindly check and create unique schedule!',
    });

    // A requested_date is given on purpose: the check on the sent body shows that
    // updateRoutineEntry replaces it with null.
    const moved = { ...entry, start_time: '7:00 PM', end_time: '7:45 PM', requested_date: '2026-12-28' };
    expect(await routine.updateRoutineEntry(added.class_schedule_id, moved)).toMatchObject({ kind: 'ok' });
    const sent = sandboxOf().requests.at(-1)!;
    // The pattern ends in $, so the id has to be the last segment of the path.
    expect(sent.path).toMatch(new RegExp(`/update-class-schdule/${added.class_schedule_id}$`));
    expect(sent.body).toMatchObject({ requested_date: null, start_time: '7:00 PM' });
    // This is still the object found before the update, so the sandbox changed the slot in place
    // and did not add a second one.
    expect(added).toMatchObject({ start_time: '7:00 PM', end_time: '7:45 PM' });
  });

  it('refused without an error list shows the shared text; a 403 signs out', async () => {
    // The failure has no message, so the text has to come from the app's shared wording for a 500.
    sandboxOf().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/courseClassSchedule/create-class-schdule' },
      { kind: 'status', status: 500 },
    );
    expect(await routine.createRoutineEntry(freeEntry('6:00 PM', '6:45 PM'))).toEqual({
      kind: 'failed',
      text: 'Internal server error',
    });
    // Setting the same route again puts the 403 in place of the 500, so the same call now ends in
    // a sign-out with no text to show.
    sandboxOf().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/courseClassSchedule/create-class-schdule' },
      { kind: 'status', status: 403 },
    );
    expect(await routine.createRoutineEntry(freeEntry('6:00 PM', '6:45 PM'))).toEqual({ kind: 'signedOut' });
  });
});

describe('the setup routine form and the class schedule, sending through the same functions', () => {
  // Passing these options makes a shared function behave as the form needs: the prodUser headers
  // and the form's own judgement of the answer. Left out, the function keeps the schedule's
  // defaults.
  const { read, write } = routine.ROUTINE_FORM;
  // The answers are set for each row, so the entry is never checked.
  const entry = {
    course_id: 21000,
    batch_id: 22000,
    start_time: '6:00 PM',
    end_time: '6:45 PM',
    day_of_week: 3,
    teacher_id: 404,
    class_room_id: 1,
    duration: 45,
    requested_date: null,
  };
  /** The fields by which the header sets differ. */
  const setFields = (headers: Record<string, string>) =>
    Object.fromEntries(
      ['authorization', 'content-type', 'x-prod-user-id', 'x-prod-inst-id']
        .filter((name) => name in headers)
        .map((name) => [name, headers[name]]),
    );
  // The 500 is in the body and not in the HTTP status, so a call that looked at the status alone
  // would take this answer as a success.
  const bodyCode500: FailureMode = { kind: 'bodyStatus', statusCode: 500, message: 'Not read' };
  // HTTP 202 without a statusCode in the body separates the two callers' writes: the form accepts
  // it, while the schedule also needs a body statusCode of 200 and refuses it. A weekdays read by
  // the form refuses it too.
  const queued: FailureMode = { kind: 'status', status: 202, message: 'Queued' };
  // The status is good but there is no list to hand on, so the reads end as 'failed' and not as
  // 'refused'.
  const emptyOk: FailureMode = { kind: 'status', status: 200 };
  // The reverse of the queued answer: the body says 200 but the HTTP status is not the 202 that
  // the form's create needs, so the create is refused.
  const code200: FailureMode = { kind: 'bodyStatus', statusCode: 200, message: 'Not a 202' };

  // Each answer is one the two callers' tests judge apart.
  test.each<
    [
      name: string,
      send: () => Promise<Outcome<unknown>>,
      method: 'GET' | 'POST' | 'PUT',
      path: string,
      headers: HeaderSetName,
      answer: FailureMode,
      outcome: Outcome['kind'],
    ]
  >([
    [
      'form: standards, a body statusCode of 500 refused as every read is',
      () => standardsWithSections(),
      'GET',
      '/api/v1/courseMaster/standard-section-list/202',
      'prodUser',
      bodyCode500,
      'refused',
    ],
    [
      'form: section subjects, a body statusCode of 500 refused as every read is',
      () => routine.sectionSubjects(21000, undefined, read),
      'GET',
      '/api/v1/courseMaster/fetch/courses/202/21000',
      'prodUser',
      bodyCode500,
      'refused',
    ],
    [
      'schedule: section subjects with the credential alone, a body statusCode other than 200 refused',
      () => routine.sectionSubjects(21000),
      'GET',
      '/api/v1/courseMaster/fetch/courses/202/21000',
      'authorization',
      bodyCode500,
      'refused',
    ],
    [
      'form: weekdays, another 2xx refused',
      () => routine.weekdays(undefined, read),
      'GET',
      '/api/v1/masterData/type/DAY_OF_WEEK',
      'prodUser',
      queued,
      'refused',
    ],
    [
      'form: weekdays, HTTP 200 without a body holds no list either',
      () => routine.weekdays(undefined, read),
      'GET',
      '/api/v1/masterData/type/DAY_OF_WEEK',
      'prodUser',
      emptyOk,
      'failed',
    ],
    [
      'schedule: weekdays with the credential alone, a body needed',
      () => routine.weekdays(),
      'GET',
      '/api/v1/masterData/type/DAY_OF_WEEK',
      'authorization',
      emptyOk,
      'failed',
    ],
    [
      'form: teachers, a body statusCode of 500 refused as every read is',
      () => activeFaculty(undefined, read),
      'GET',
      '/api/v1/teachers/teacher-list/202',
      'prodUser',
      bodyCode500,
      'refused',
    ],
    [
      'course schedule: teachers, body statusCode 200 needed',
      () => activeFaculty(),
      'GET',
      '/api/v1/teachers/teacher-list/202',
      'authorizationJson',
      bodyCode500,
      'refused',
    ],
    [
      'form: classrooms, HTTP 200 without a body holds no list either',
      () => classRooms(undefined, read),
      'GET',
      '/api/v1/batchClassRoom/all/202',
      'prodUser',
      emptyOk,
      'failed',
    ],
    [
      'schedule: classrooms with the credential alone, a body needed',
      () => classRooms(),
      'GET',
      '/api/v1/batchClassRoom/all/202',
      'authorization',
      emptyOk,
      'failed',
    ],
    [
      'form: create, HTTP 202 without a body statusCode',
      () => routine.createRoutineEntry(entry, undefined, write),
      'POST',
      '/api/v1/courseClassSchedule/create-class-schdule',
      'prodUser',
      queued,
      'ok',
    ],
    [
      'form: create, HTTP 200 refused even with body statusCode 200',
      () => routine.createRoutineEntry(entry, undefined, write),
      'POST',
      '/api/v1/courseClassSchedule/create-class-schdule',
      'prodUser',
      code200,
      'refused',
    ],
    [
      'schedule: create, body statusCode 200 needed beside HTTP 202',
      () => routine.createRoutineEntry(entry),
      'POST',
      '/api/v1/courseClassSchedule/create-class-schdule',
      'authorizationJson',
      queued,
      'refused',
    ],
    [
      'form: update, HTTP 202 without a body statusCode',
      () => routine.updateRoutineEntryFromDate(25007, entry),
      'PUT',
      '/api/v1/courseClassSchedule/update-class-schdule/25007',
      'prodUser',
      queued,
      'ok',
    ],
    [
      'schedule: update, body statusCode 200 needed beside HTTP 202',
      () => routine.updateRoutineEntry(25007, entry),
      'PUT',
      '/api/v1/courseClassSchedule/update-class-schdule/25007',
      'authorizationJson',
      queued,
      'refused',
    ],
  ])('%s', async (_, send, method, path, headers, answer, outcome) => {
    // The row's full path, ids included, serves as the key here, so the failure applies to that
    // one address.
    sandboxOf().failures.set({ method, path: MAIN + path }, answer);
    expect((await send()).kind).toBe(outcome);
    const sent = lastSent();
    expect(sent).toMatchObject({ method, path: MAIN + path });
    // Both sides are cut down to the same four fields. A field missing from both is ignored, but
    // one present on a single side makes the objects differ, so a header too many fails as well as
    // one too few.
    expect(setFields(sent.headers)).toEqual(setFields(onWire(headers)));
  });
});
