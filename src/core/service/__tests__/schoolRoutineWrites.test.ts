import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { beginSession } from '../../sessionSource';
import * as routine from '../schoolRoutine';

const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const data = () => sandboxOf().data;
const section = () => data().courses.find((course) => course.inst_id === 202)!;
const batchOf = (courseId: number) => data().batches.find((batch) => batch.course_id === courseId)!;
const room = () => data().classRooms.find((entry) => entry.institute_id === 202)!;

/** A slot on a day the section has nothing at that time, taught by a teacher free then. */
function freeEntry(start_time: string, end_time: string) {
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
    const result = standards.body.result!;
    expect(Object.keys(result)).toEqual(['Class 6', 'Class 7', 'Class 8', 'Class 9', 'Class 10']);
    expect(result['Class 6'].map((entry) => entry.course_name)).toEqual(['A', 'B']);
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
    expect(days.kind === 'ok' && days.body.filter((day) => day.is_weekend).length).toBe(1);
    const subjects = await routine.sectionSubjects(section().course_id);
    expect(
      subjects.kind === 'ok' && subjects.body.batchesList?.map((subject) => subject.subject_name),
    ).toEqual(['English', 'Mathematics', 'Science', 'Social Studies', 'Hindi']);
  });

  it('a section without any class as a 400 answer, not a failure', async () => {
    const course = section();
    data().weeklyClasses = data().weeklyClasses.filter((slot) => slot.course_id !== course.course_id);
    expect(await routine.weeklyRoutine(course.course_id, { noneAnswered: true })).toMatchObject({
      kind: 'ok',
      status: 400,
    });
  });
});

describe('one weekly entry of a school section', () => {
  it('is added, refused when it overlaps, and changed', async () => {
    const entry = freeEntry('6:00 PM', '6:45 PM');
    expect(await routine.createRoutineEntry(entry)).toMatchObject({ kind: 'ok', status: 202 });
    expect(sandboxOf().requests.at(-1)!.body).toEqual({ institute_id: '202', ...entry });
    const added = data().weeklyClasses.find(
      (slot) => slot.start_time === '6:00 PM' && slot.day_of_week === 3,
    )!;
    expect(added).toMatchObject({ course_id: entry.course_id, class_room_id: entry.class_room_id });

    // The service names the clash in its error list; the form shows that text.
    expect(await routine.createRoutineEntry(freeEntry('6:30 PM', '7:00 PM'))).toEqual({
      kind: 'failed',
      text: 'Overlapping schedule found. Kindly check and create unique schedule!',
    });

    const moved = { ...entry, start_time: '7:00 PM', end_time: '7:45 PM', requested_date: '2026-12-28' };
    expect(await routine.updateRoutineEntry(added.class_schedule_id, moved)).toMatchObject({ kind: 'ok' });
    const sent = sandboxOf().requests.at(-1)!;
    expect(sent.path).toMatch(new RegExp(`/update-class-schdule/${added.class_schedule_id}$`));
    expect(sent.body).toMatchObject({ requested_date: null, start_time: '7:00 PM' });
    expect(added).toMatchObject({ start_time: '7:00 PM', end_time: '7:45 PM' });
  });

  it('refused without an error list shows the shared text; a 403 signs out', async () => {
    sandboxOf().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/courseClassSchedule/create-class-schdule' },
      { kind: 'status', status: 500 },
    );
    expect(await routine.createRoutineEntry(freeEntry('6:00 PM', '6:45 PM'))).toEqual({
      kind: 'failed',
      text: 'Internal server error',
    });
    sandboxOf().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/courseClassSchedule/create-class-schdule' },
      { kind: 'status', status: 403 },
    );
    expect(await routine.createRoutineEntry(freeEntry('6:00 PM', '6:45 PM'))).toEqual({ kind: 'signedOut' });
  });
});
