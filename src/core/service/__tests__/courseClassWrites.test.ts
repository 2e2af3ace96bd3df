/*
 * Runs the class schedule's writes against a sandbox as institute 101 and checks three things: the
 * outcome, the request that left and the rows the sandbox then holds. The tests change stored data
 * through the service and read it back, so the order of calls inside a test matters. Dates are
 * counted from today, because past dates or dates outside the course would be treated differently.
 */
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { dateText } from '../../../../sandbox/seed/academic';
import { beginSession } from '../../sessionSource';
import * as schedule from '../classSchedule';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const data = () => sandboxOf().data;
const course = () => data().courses.find((entry) => entry.inst_id === 101)!;
const batches = () => data().batches.filter((batch) => batch.course_id === course().course_id);
/**
 * A day past the month's end rolls over in the `Date` constructor: 30 April plus 2 is asked for as
 * 32 April and becomes 2 May.
 */
const inDays = (days: number) => {
  const today = new Date();
  return dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
};
type Batch = ReturnType<typeof batches>[number];

/** The date's list sent whole, the batch's 9:00 PM class its one class. */
const saveNinePmClass = (
  date: string,
  batch: Batch,
  teacherId: number,
  scheduleId: number,
  type: string,
  more: object = {},
) =>
  schedule.saveDatedClasses({
    master_course: course().master_course,
    requested_date: date,
    course_id: course().course_id,
    classes: [
      {
        alloted_teacher_id: teacherId,
        batch_id: batch.batch_id,
        class_schedule_id: scheduleId,
        custom_class_type: type,
        start_time: '9:00 PM',
        end_time: '9:30 PM',
        ...more,
      },
    ],
  });

/** The batch's 10:00 PM class copied to the dates. */
const copyTenPmClass = (batch: Batch, more: object, dates: string[]) =>
  schedule.copyClassToDates({
    course_id: course().course_id,
    class: { batch_id: batch.batch_id, start_time: '10:00 PM', end_time: '10:30 PM', ...more },
    dates,
  });

describe("a course's classes", () => {
  it('a date’s list is sent whole; a class sent again takes its faculty and type', async () => {
    const date = inDays(2);
    const batch = batches()[0];
    // The new class goes with schedule id 0; the second save sends the id found on the stored row,
    // which makes it a change of that class.
    const outcome = await saveNinePmClass(date, batch, batch.teacher_id, 0, 'Extra', {
      duration: 30,
      class_desc: '',
      room_no: '',
      topics_covered: '',
    });
    expect(outcome).toMatchObject({ kind: 'ok' });
    // The helper passes neither `inst_id` nor `coursesList`: the service adds the institute and
    // wraps the course in a list.
    expect(sandboxOf().requests.at(-1)!.body).toMatchObject({
      inst_id: '101',
      coursesList: [{ course_id: course().course_id }],
    });
    // The last check reads this same object again, so it holds only if the second save changes the
    // stored row in place.
    const added = data().datedClasses.find((row) => row.class_date === date && row.start_time === '9:00 PM')!;
    const other = data().faculty.find(
      (teacher) => teacher.institute_id === 101 && teacher.teacher_id !== batch.teacher_id,
    )!;
    await saveNinePmClass(date, batch, other.teacher_id, added.class_schedule_id, 'Doubt');
    expect(added).toMatchObject({ alloted_teacher_id: other.teacher_id, custom_class_type: 'Doubt' });
  });

  it('a subject batch’s weekly days are read and replaced', async () => {
    const batch = batches()[1];
    const read = await schedule.weeklySubjectSchedule(batch.batch_id);
    // Throws with the outcome's kind when the read did not succeed, and narrows the type so that
    // `body` can be read below.
    if (read.kind !== 'ok') throw new Error(read.kind);
    expect(read.body.weekSchd).toHaveLength(2);

    const saved = await schedule.updateWeeklySubjectSchedule({
      batch_id: batch.batch_id,
      weekSchd: [{ day_of_week: 7, start_time: '9:00 PM', end_time: '10:00 PM', duration: 60 }],
      course_id: course().course_id,
      start_date: course().start_date,
      end_date: course().end_date,
      requested_date: inDays(0),
      class_schedule_id: 0,
    });
    expect(saved).toMatchObject({ kind: 'ok' });
    const again = await schedule.weeklySubjectSchedule(batch.batch_id);
    // Two days were stored and one was sent; exactly one comes back, so the write replaces the
    // days and does not merge them.
    expect(again.kind === 'ok' && again.body.weekSchd).toEqual([
      { day_of_week: 7, start_time: '9:00 PM', end_time: '10:00 PM', duration: 60 },
    ]);
    // The weekly write must also leave dated classes from today on. Dates are compared as text,
    // which works because the year comes first.
    const sundays = data().datedClasses.filter(
      (row) => row.batch_id === batch.batch_id && row.start_time === '9:00 PM' && row.class_date >= inDays(0),
    );
    expect(sundays.length).toBeGreaterThanOrEqual(1);
  });

  it('a class is copied to dates, each with its own status', async () => {
    const batch = batches()[0];
    const outcome = await copyTenPmClass(
      batch,
      {
        class_desc: '',
        duration: 30,
        room_no: '',
        class_schedule_id: 0,
        alloted_teacher_id: batch.teacher_id,
        custom_class_type: 'Regular',
      },
      [inDays(3), '2000-01-01'],
    );
    if (outcome.kind !== 'ok') throw new Error(outcome.kind);
    // A date that fails does not fail the request: the outcome stays `ok` and the reason stands
    // under that date.
    expect(outcome.body.copyClassScheduleDatesMapStatusMsg).toEqual({
      [inDays(3)]: 'copied successfully',
      '2000-01-01': 'Date is outside the course duration',
    });
    // Depends on the copy above: the same teacher now has a 10:00 PM class on that date, so the
    // repeat is turned down.
    const second = await copyTenPmClass(batch, { alloted_teacher_id: batch.teacher_id }, [inDays(3)]);
    expect(second.kind === 'ok' && second.body.copyClassScheduleDatesMapStatusMsg).toEqual({
      [inDays(3)]: 'Faculty already has a class at this time',
    });
  });
});
