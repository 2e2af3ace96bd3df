/*
 * Checks the rules of the weekly editor: what stops a save, and which entries a save sends for
 * each subject. A save is put together from four things: the week's rows, the batch's subjects, a
 * flag per subject telling new from update, and the list of marks left by removals. Choosing a
 * subject can change the flags and take a mark away, and removing a row can add one, so the tests
 * run these steps in the editor's order before asking for the list. Week positions count from 0,
 * while day_of_week counts from 1.
 */
import { ScheduleTexts } from '../../../core/ScheduleTexts';
import type { ScheduleClassRecord } from '../../../types/batchSchedule';
import { splitWeekly, type DayBucket, type WeeklyRow } from '../scheduleSplit';
import {
  afterSubjectChoice,
  deleteIdsAfterRemoval,
  initialFlags,
  newWeeklyRow,
  weeklyBatchList,
  weekProblem,
  withoutRow,
} from '../weeklySchedule';

const { message } = ScheduleTexts;
const PHYSICS = { batch_id: 10, subject_id: 1, subject_name: 'Physics' };
const CHEMISTRY = { batch_id: 20, subject_id: 2, subject_name: 'Chemistry' };
const SUBJECTS = [PHYSICS, CHEMISTRY];

/** A row of day `day` (1 Monday) from "<start>-<end>", with a subject unless told "Subject". */
const row = (day: number, span: string, subject: typeof PHYSICS | 'Subject' = PHYSICS): WeeklyRow => {
  // The times hold no hyphen themselves, so the split yields exactly the start and the end.
  const [start_time, end_time] = span.split('-');
  return {
    ...newWeeklyRow(day),
    start_time,
    end_time,
    ...(subject === 'Subject' ? {} : { batch_id: subject.batch_id, subject_name: subject.subject_name }),
  };
};
/**
 * Builds seven day buckets, empty ones included. Rows of one day keep the order given, and rows of
 * different days may be given in any order.
 */
const weekOf = (...rows: WeeklyRow[]): DayBucket[] =>
  Array.from({ length: 7 }, (_v, at) => ({
    day: `day ${at + 1}`,
    data: rows.filter((r) => r.day_of_week === at + 1),
  }));

// Spans of one day may touch but not overlap: 10:00 to 11:00 and 11:00 to 12:00 pass, while a
// second class from 10:30 fails. Days are compared separately, so equal spans on Monday and
// Tuesday pass. The first problem in week order is returned, unlike the date-wise form, which
// tells the last.
describe('the check before SAVE', () => {
  test.each([
    [
      'two classes that meet at 11:00 AM',
      [row(1, '10:00 AM-11:00 AM'), row(1, '11:00 AM-12:00 PM', CHEMISTRY)],
      null,
    ],
    [
      'two that overlap',
      [row(1, '10:00 AM-11:00 AM'), row(1, '10:30 AM-11:30 AM', CHEMISTRY)],
      message.overlappingSchedule,
    ],
    [
      'one inside another',
      [row(1, '9:00 AM-12:00 PM'), row(1, '10:00 AM-11:00 AM', CHEMISTRY)],
      message.overlappingSchedule,
    ],
    [
      'two identical spans',
      [row(1, '10:00 AM-11:00 AM'), row(1, '10:00 AM-11:00 AM', CHEMISTRY)],
      message.overlappingSchedule,
    ],
    ['the same span on Monday and Tuesday', [row(1, '10:00 AM-11:00 AM'), row(2, '10:00 AM-11:00 AM')], null],
    ['an end before the start', [row(1, '11:00 AM-10:00 AM')], message.endTimeisgreaterthanStartTime],
    ['equal times', [row(1, '10:00 AM-10:00 AM')], message.timeCannotbeEqual],
    ['a row without a subject', [row(4, '10:00 AM-11:00 AM', 'Subject')], message.validateSubject],
    // Monday is checked before Wednesday.
    [
      'no subject on Wednesday, an overlap on Monday',
      [
        row(3, '10:00 AM-11:00 AM', 'Subject'),
        row(1, '10:00 AM-11:00 AM'),
        row(1, '10:30 AM-11:30 AM', CHEMISTRY),
      ],
      message.overlappingSchedule,
    ],
  ])('%s', (_name, rows, problem) => {
    expect(weekProblem(weekOf(...rows))).toBe(problem);
  });
});

/** Saved weekly classes as the server lists them. */
const saved = (...entries: [id: number, batch: number, day: number, span: string, status?: string][]) =>
  entries.map(
    ([schedule_id, batch_id, day_of_week, span, class_status = 'scheduled']): ScheduleClassRecord => {
      const [start_time, end_time] = span.split('-');
      return { schedule_id, batch_id, day_of_week, start_time, end_time, class_status };
    },
  );

/** Removes the rows at the places given, one after the other, as the editor does. */
function remove(fetched: ScheduleClassRecord[], week: DayBucket[], places: [day: number, row: number][]) {
  // Starts with the marks a loaded week has: a day is flagged when it holds at least one row, and
  // no subject is marked for deletion.
  let state = { week, flags: week.map((bucket) => bucket.data.length > 0), deleteIds: [] as number[] };
  for (const [day, at] of places) {
    // The subject has to be read before withoutRow takes the row out, as the place may then be
    // empty or hold another row.
    const batch = state.week[day].data[at].batch_id;
    // Receives the week as it was before the removal, together with the fetched records, so it can
    // weigh the remaining rows against the saved ones.
    const deleteIds = deleteIdsAfterRemoval(fetched, state.week, state.deleteIds, batch);
    state = { ...withoutRow(state.week, state.flags, day, at), deleteIds };
  }
  return state;
}

describe('the batch_list a save sends', () => {
  test('a subject with two saved classes: one removed is sent with the other; both removed, a deletion entry', () => {
    const fetched = saved([1, 10, 1, '9:00 AM-10:00 AM'], [2, 10, 3, '9:00 AM-10:00 AM']);
    const week = splitWeekly(fetched, SUBJECTS).weeklySchedule;
    // Place [0, 0] is Monday's first row. The Wednesday class remains, and sending the subject
    // with that class alone is what drops Monday's.
    const one = remove(fetched, week, [[0, 0]]);
    expect(weeklyBatchList(one.week, SUBJECTS, initialFlags(SUBJECTS), one.deleteIds)).toEqual([
      {
        batch_id: 10,
        isClassSchdUpdate: 2,
        weekly_schedule: [{ day_of_week: 3, start_time: '9:00 AM', end_time: '10:00 AM', duration: 60 }],
      },
    ]);
    const both = remove(fetched, week, [
      [0, 0],
      [2, 0],
    ]);
    // With no row left, the subject is still sent, with an empty weekly_schedule; leaving it out
    // would not tell the server that its classes are gone.
    expect(weeklyBatchList(both.week, SUBJECTS, initialFlags(SUBJECTS), both.deleteIds)).toEqual([
      { batch_id: 10, isClassSchdUpdate: 2, weekly_schedule: [] },
    ]);
    // Removing a day's only row unmarks the day.
    expect(both.flags).toEqual([false, false, false, false, false, false, false]);
  });

  test('a subject with one saved class: two rows added elsewhere and removed again leave it as it was', () => {
    const fetched = saved([1, 10, 1, '9:00 AM-10:00 AM']);
    const week = splitWeekly(fetched, SUBJECTS).weeklySchedule;
    // Rows are pushed straight into the split's buckets, which this test owns. Indexes 1 and 2 are
    // Tuesday and Wednesday, matching days 2 and 3 of the rows.
    week[1].data.push(row(2, '9:00 AM-10:00 AM'));
    week[2].data.push(row(3, '9:00 AM-10:00 AM'));
    const after = remove(fetched, week, [
      [1, 0],
      [2, 0],
    ]);
    // Each removal left its own mark, so the same id stands twice. The subject still has its
    // Monday row, and that row wins: one entry with the class is sent, not two deletions.
    expect(after.deleteIds).toEqual([10, 10]);
    expect(weeklyBatchList(after.week, SUBJECTS, initialFlags(SUBJECTS), after.deleteIds)).toEqual([
      {
        batch_id: 10,
        isClassSchdUpdate: 2,
        weekly_schedule: [{ day_of_week: 1, start_time: '9:00 AM', end_time: '10:00 AM', duration: 60 }],
      },
    ]);
  });

  test('a subject without saved weekly classes (cancelled ones count as saved) is sent as new', () => {
    const fetched = saved([1, 10, 1, '9:00 AM-10:00 AM', 'cancelled']);
    // Chemistry has no fetched record, so its flag becomes 1, new. Of the two marks for batch 20
    // one is taken away, leaving [20].
    const forChemistry = afterSubjectChoice(fetched, initialFlags(SUBJECTS), [20, 20], CHEMISTRY.batch_id);
    expect(forChemistry).toEqual({
      flags: [
        { batch_id: 10, flag: 2 },
        { batch_id: 20, flag: 1 },
      ],
      // One mark goes with each choice of the subject.
      deleteIds: [20],
    });
    // The one Physics record is cancelled, yet it counts as saved, so the flag stays 2.
    expect(afterSubjectChoice(fetched, initialFlags(SUBJECTS), [], PHYSICS.batch_id).flags[0].flag).toBe(2);
    const week = weekOf(row(2, '4:00 PM-5:30 PM', CHEMISTRY));
    expect(weeklyBatchList(week, SUBJECTS, forChemistry.flags, [])).toEqual([
      {
        batch_id: 20,
        isClassSchdUpdate: 1,
        weekly_schedule: [{ day_of_week: 2, start_time: '4:00 PM', end_time: '5:30 PM', duration: 90 }],
      },
    ]);
  });

  test('subjects in the batch order, days in week order; a subject outside the batch is not sent', () => {
    const stray = { batch_id: 99, subject_id: 9, subject_name: 'Stray' };
    const week = weekOf(
      row(3, '9:00 AM-10:00 AM', CHEMISTRY),
      row(1, '9:00 AM-10:00 AM', PHYSICS),
      row(1, '11:00 AM-12:00 PM', stray),
      row(2, '9:00 AM-10:00 AM', CHEMISTRY),
    );
    // Batch 30 has a deletion mark but is no subject of the batch. It still gets an empty entry,
    // placed after the subjects, whereas the stray row of batch 99 is left out.
    const sent = weeklyBatchList(week, SUBJECTS, initialFlags(SUBJECTS), [30]);
    expect(
      sent.map((entry) => [entry.batch_id, entry.weekly_schedule.map((slot) => slot.day_of_week)]),
    ).toEqual([
      [10, [1]],
      [20, [2, 3]],
      [30, []],
    ]);
  });
});
