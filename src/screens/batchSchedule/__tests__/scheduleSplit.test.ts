/*
 * Checks how fetched records become what the screen shows: which batches are offered and how each
 * is placed in time, then how one schedule is split into dated classes and a week. The functions
 * are pure and take the current moment or day as an argument, so fixed dates can be used here.
 * Batch limits are whole local days with both ends included. In the split, cancelled classes are
 * dropped and subject names are looked up by batch_id in the batch's subjects.
 */
import type { ScheduleClassRecord, ScheduleMasterCourseRecord } from '../../../types/batchSchedule';
import { batchChoices, batchTiming, splitSchedule } from '../scheduleSplit';

/**
 * The subject's batch_id is ten times the course id, so course 1 carries batch 10.
 */
const course = (course_id: number, start_date: string, end_date: string) => ({
  course_id,
  course_name: `Batch ${course_id}`,
  start_date,
  end_date,
  batchesList: [{ batch_id: course_id * 10, subject_id: 1, subject_name: 'Physics' }],
});

describe('the batches offered', () => {
  const masters: ScheduleMasterCourseRecord[] = [
    { master_course: 'Ends today', coursesList: [course(1, '2026-11-01', '2026-12-28')] },
    { master_course: 'No batch', coursesList: [] },
    { master_course: 'Ended', coursesList: [course(2, '2026-11-01', '2026-12-27')] },
    { master_course: 'Starts tomorrow', coursesList: [course(3, '2026-12-29', '2027-02-01')] },
    // Only the first course of a category is its batch.
    {
      master_course: 'Two',
      coursesList: [course(4, '2026-11-01', '2026-12-27'), course(5, '2026-11-01', '2027-01-01')],
    },
  ];

  // A batch drops out once its end date has passed, while one yet to start is offered already.
  // Course 1 ends on the 28th and is kept until 23:59:59 that day, then is gone at midnight.
  // Course 5 would still run, but it stands second behind the ended course 4, so it is not
  // offered.
  test.each([
    // Past UTC midnight of the end date, yet still that day here: the batch still runs.
    ['late on its last day', new Date(2026, 11, 28, 23, 59, 59), [1, 3]],
    ['early on its last day', new Date(2026, 11, 28, 0, 0, 1), [1, 3]],
    ['the day after', new Date(2026, 11, 29, 0, 0, 0), [3]],
  ])('%s', (_name, now, offered) => {
    const choices = batchChoices(masters, now.getTime());
    expect(choices.map((choice) => choice.course_id)).toEqual(offered);
  });

  test('a choice carries the first course as the screen and the editors read it', () => {
    expect(batchChoices(masters.slice(0, 1), new Date(2026, 11, 1).getTime())).toEqual([
      {
        master_course_name: 'Ends today',
        course_id: 1,
        course_name: 'Batch 1',
        from_date: '2026-11-01',
        to_date: '2026-12-28',
        batch_list: [{ batch_id: 10, subject_id: 1, subject_name: 'Physics' }],
      },
    ]);
  });

  // Both the first and the last date count as running; the day before and the day after are the
  // nearest dates that do not.
  test.each([
    ['2026-12-01', 'notStarted'],
    ['2026-12-02', 'running'],
    ['2026-12-28', 'running'],
    ['2026-12-29', 'expired'],
  ] as const)('on %s a batch of 2026-12-02..2026-12-28 is %s', (today, timing) => {
    expect(batchTiming({ from_date: '2026-12-02', to_date: '2026-12-28' }, today)).toBe(timing);
  });
});

describe('a fetched schedule split into the tabs', () => {
  const subjects = [
    { batch_id: 10, subject_id: 1, subject_name: 'Physics' },
    { batch_id: 20, subject_id: 2, subject_name: 'Chemistry' },
  ];
  // A scheduled Physics class from 9:00 to 10:00 AM; a test states just the fields that matter to
  // it.
  const record = (fields: Partial<ScheduleClassRecord>): ScheduleClassRecord => ({
    schedule_id: 0,
    batch_id: 10,
    start_time: '9:00 AM',
    end_time: '10:00 AM',
    class_status: 'scheduled',
    ...fields,
  });

  test('dated classes: cancelled ones left out, later dates first, one date in the order received', () => {
    const split = splitSchedule(
      {
        regular_class_schedule_list: [
          record({ schedule_id: 1, class_date: '2026-12-20' }),
          record({ schedule_id: 2, class_date: '2026-12-22', batch_id: 20 }),
          record({ schedule_id: 3, class_date: '2026-12-20', batch_id: 20 }),
          record({ schedule_id: 4, class_date: '2026-12-24', class_status: 'cancelled' }),
        ],
      },
      subjects,
    );
    // Class 2 of the 22nd precedes classes 1 and 3 of the 20th, which keep their received order.
    expect(split.customSchedule.map((item) => [item.schedule_id, item.subject_name])).toEqual([
      [2, 'Chemistry'],
      [1, 'Physics'],
      [3, 'Chemistry'],
    ]);
    // Each date appears once, in the order of the classes. The 24th is missing because its single
    // class is cancelled.
    expect(split.dates).toEqual(['2026-12-22', '2026-12-20']);
  });

  test('weekly classes: seven days from Monday; a day whose only class is cancelled is not marked', () => {
    const split = splitSchedule(
      {
        weekly_class_schedule_list: [
          record({ schedule_id: 5, day_of_week: 1 }),
          record({ schedule_id: 6, day_of_week: 5, class_status: 'cancelled' }),
          record({ schedule_id: 7, day_of_week: 7, batch_id: 30 }),
          record({ schedule_id: 8, day_of_week: 1, batch_id: 20, start_time: '11:00 AM' }),
        ],
      },
      subjects,
    );
    expect(split.weeklySchedule.map((day) => day.day)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // Monday and Sunday hold classes; Friday's was cancelled, so its place stays false. Sunday is
    // marked even though batch 30 is not among the subjects.
    expect(split.weekFlag).toEqual([true, false, false, false, false, false, true]);
    // Day 1 lands at index 0, and its two classes are in the order received.
    expect(split.weeklySchedule[0].data.map((row) => [row.schedule_id, row.subject_name])).toEqual([
      [5, 'Physics'],
      [8, 'Chemistry'],
    ]);
    expect(split.weeklySchedule[0].data[0].isClassSchdUpdate).toBe(false);
    // A class of a subject the batch no longer has is shown without a subject name.
    expect(split.weeklySchedule[6].data[0].subject_name).toBe('');
  });
});
