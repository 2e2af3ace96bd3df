/*
 * Checks the pure functions behind the date-wise form: validating its rows, building the body that
 * creates classes, building the body that cancels one, and telling whether a class has started.
 * The create body is the involved one, since it carries the new rows together with the classes
 * already listed on the same date. The listed classes therefore go through classesOn first, and
 * its result is handed to createClassesBody.
 */
import { ScheduleTexts } from '../../../core/ScheduleTexts';
import type { ChosenBatch } from '../../../types/batchSchedule';
import {
  cancelClassBody,
  classesOn,
  createClassesBody,
  formProblem,
  newFormRow,
  notStartedYet,
} from '../customSchedule';
import type { ListedClass } from '../scheduleSplit';

const BATCH: ChosenBatch = {
  batch_name: 'Morning Group',
  master_course_name: 'Early Years',
  course_id: 41000,
  from_date: '2026-12-01',
  to_date: '2027-03-31',
  batch_list: [{ batch_id: 42000, subject_id: 40100, subject_name: 'Rhymes' }],
};

const listed = (fields: Partial<ListedClass>): ListedClass => ({
  schedule_id: 1,
  batch_id: 42000,
  class_date: '2026-12-30',
  start_time: '9:00 AM',
  end_time: '10:00 AM',
  class_status: 'scheduled',
  ...fields,
});

test('the form tells the last failing row', () => {
  // The first row fails for its missing subject. The second has a subject, but its end of 12:00 PM
  // equals the default start, so its message is the one expected.
  const rows = [
    newFormRow(),
    { ...newFormRow(), subject_id: 40100, subject_name: 'Rhymes', end_time: '12:00 PM' },
  ];
  expect(formProblem(rows)).toBe(ScheduleTexts.message.timeCannotbeEqual);
  expect(formProblem([newFormRow()])).toBe(ScheduleTexts.message.validateSubject);
  // With the end moved to 2:00 PM the same row passes, and null stands for no problem.
  expect(formProblem([{ ...rows[1], end_time: '2:00 PM' }])).toBeNull();
});

test('a class added on a date with two classes sends three, the two listed with what they already have', () => {
  const onDate = [
    listed({
      schedule_id: 7,
      alloted_teacher_id: 601,
      custom_class_type: 'Doubt Clearing',
      class_desc: 'Numbers up to twenty',
      room_no: 'Room 102',
      topics_covered: 'Counting',
    }),
    listed({ schedule_id: 8, start_time: '11:00 AM', end_time: '11:45 AM' }),
  ];
  // Lies one day later, so it must not turn up among the three classes sent.
  const others = [listed({ schedule_id: 9, class_date: '2026-12-31' })];
  const row = {
    ...newFormRow(),
    subject_id: 40100,
    subject_name: 'Rhymes',
    batch_id: 42000,
    start_time: '4:00 PM',
    end_time: '5:30 PM',
  };
  // The requested date is in ISO form while classesOn takes the displayed form, 30 Dec 2026; both
  // name the same day. New rows come first with class_schedule_id 0, and listed classes follow
  // under their own ids. Durations are minutes between the two times: 4:00 PM to 5:30 PM gives 90.
  const body = createClassesBody({
    batch: BATCH,
    requestedDate: '2026-12-30',
    rows: [row],
    onDate: classesOn([...onDate, ...others], '30 Dec 2026'),
    teacherId: 601,
    instituteId: '404',
  });
  expect(body).toMatchObject({
    master_course: 'Early Years',
    requested_date: '2026-12-30',
    course_id: 41000,
    inst_id: '404',
  });
  expect(typeof body.source).toBe('string');
  expect(body.coursesList).toEqual([
    {
      course_id: 41000,
      courseClassSchdList: [
        {
          alloted_teacher_id: 601,
          batch_id: 42000,
          class_desc: '',
          class_schedule_id: 0,
          custom_class_type: 'Regular',
          duration: 90,
          room_no: '',
          start_time: '4:00 PM',
          end_time: '5:30 PM',
          topics_covered: '',
          class_type: 10,
        },
        {
          alloted_teacher_id: 601,
          batch_id: 42000,
          class_desc: 'Numbers up to twenty',
          class_schedule_id: 7,
          custom_class_type: 'Doubt Clearing',
          duration: 60,
          room_no: 'Room 102',
          start_time: '9:00 AM',
          end_time: '10:00 AM',
          topics_covered: 'Counting',
          class_type: 10,
        },
        // A record without its own fields takes the form's defaults.
        expect.objectContaining({
          class_schedule_id: 8,
          alloted_teacher_id: 601,
          custom_class_type: 'Regular',
          duration: 45,
        }),
      ],
    },
  ]);
});

test.each([
  [true, 'Y'],
  [false, 'N'],
])('cancel with Notify %s sends is_notified %s', (notify, sent) => {
  // The note of two blanks is expected back unchanged: it is neither trimmed nor refused here.
  expect(cancelClassBody(listed({ schedule_id: 5 }), '  ', notify)).toMatchObject({
    batch_id: 42000,
    cancelSchd: [{ cancel_note: '  ', schd_id: 5, is_notified: sent }],
  });
});

describe('a class may be cancelled until it starts', () => {
  // Months count from 0, so this is 30 December 2026, 2:00 PM local time. The date decides before
  // the hour does: 11:00 PM on the 29th is past, 8:00 AM on the 31st is still ahead.
  const now = new Date(2026, 11, 30, 14, 0).getTime();
  test.each([
    ['later today', '2026-12-30', '3:00 PM', true],
    ['started an hour ago', '2026-12-30', '1:00 PM', false],
    ['an earlier date', '2026-12-29', '11:00 PM', false],
    ['a later date', '2026-12-31', '8:00 AM', true],
  ])('%s', (_name, class_date, start_time, cancellable) => {
    expect(notStartedYet(listed({ class_date, start_time }), now)).toBe(cancellable);
  });
});
