/*
 * Checks the plain functions behind the schedule screens, with no rendering and no server.
 * Received data goes in and rows, entries or request parts come out, so the cases dwell on odd
 * input: missing days, flags of different types, absent ids and null answers. The weekly group
 * follows the rows from the stored schedule through Apply and the refusal check to the form in
 * which they are sent.
 */
import { copiedClass, dateStatus, withDate } from '../copyDates';
import { lookupEntries as standardEntries } from '../../../core/service/courseLookups';
import { dayClasses, deleteKey, workdays } from '../schoolSchedule';
import { END_AFTER_START } from '../classRules';
import { applyToAll, initialRows, rowsFromSchedule, saveRefusal, weekSchdOf } from '../weeklySubject';

describe('the school routine screen', () => {
  test('standards named by whole numbers come first, rising, then the others as received', () => {
    // Each section's standard_id is ten times its course id, so an entry shows which section its
    // id was taken from: 40 belongs to section 4.
    const section = (id: number) => [{ course_id: id, course_name: 'A', standard_id: id * 10 }];
    // JSON.parse keeps the text's order for names that are not whole numbers.
    const result = JSON.parse(
      JSON.stringify({
        Nursery: section(1),
        '10': section(2),
        KG: section(3),
        '9': section(4),
        '007': section(5),
      }),
    );
    const entries = standardEntries(result);
    // 9 comes before 10 because the names are compared as numbers; as text the order would be
    // reversed. '007' stays among the others, since JavaScript treats only the plain form of a
    // whole number as an index key.
    expect(entries.map((entry) => entry.master_course)).toEqual(['9', '10', 'Nursery', 'KG', '007']);
    expect(entries[0]).toEqual({
      master_course: '9',
      standard_name: '9',
      standard_id: 40,
      coursesList: section(4),
    });
    // The id is taken from a standard's sections, so a standard without any has none. A null
    // result gives an empty list and doesn't throw.
    expect(standardEntries({ Empty: [] })[0].standard_id).toBeUndefined();
    expect(standardEntries(null)).toEqual([]);
  });

  // The weekend flag may be a number, a text or a boolean. 'N' must count as a working day
  // although any non-empty text is truthy in JavaScript.
  test.each([
    [
      'a weekend day is left out',
      [
        { data_key: 1, is_weekend: 0 },
        { data_key: 7, is_weekend: 1 },
      ],
      [1],
    ],
    [
      'flags as texts',
      [
        { data_key: 6, is_weekend: 'Y' },
        { data_key: 2, is_weekend: 'N' },
      ],
      [2],
    ],
    [
      'every day a weekend day leaves none',
      [
        { data_key: 6, is_weekend: true },
        { data_key: 7, is_weekend: 1 },
      ],
      [],
    ],
  ])('%s', (_, days, keys) => {
    expect(workdays(days).map((day) => day.data_key)).toEqual(keys);
  });

  const groups = [
    {
      day: 'Monday',
      day_of_week: 1,
      schedule_list: [{ start_time: '9:00 AM', end_time: '10:00 AM', subject: 'Hindi' }],
    },
  ];
  test('a day without a group has no classes', () => {
    expect(dayClasses(groups, { data_key: 1, data_value: 'Monday' })).toHaveLength(1);
    expect(dayClasses(groups, { data_key: 2, data_value: 'Tuesday' })).toEqual([]);
    // No day is selected when every day is a weekend day, so an undefined day must give an empty
    // list.
    expect(dayClasses(groups, undefined)).toEqual([]);
  });

  test('a class without its subject batch is deleted by the batch of the subject of its name', () => {
    const subjects = [{ subject_name: 'Hindi', batch_id: 44 }];
    // This class has no batch_id, so the key has to find 44 through the subject name Hindi.
    const klass = groups[0].schedule_list[0];
    expect(deleteKey(klass, subjects, 21000, { data_key: 1 })).toEqual({
      course_id: 21000,
      batch_id: 44,
      start_time: '9:00 AM',
      end_time: '10:00 AM',
      day_of_week: 1,
    });
    // A batch on the class itself wins over the one found by name, and a name no subject carries
    // gives null.
    expect(deleteKey({ ...klass, batch_id: 9 }, subjects, 1, { data_key: 1 }).batch_id).toBe(9);
    expect(deleteKey({ ...klass, subject: 'Art' }, subjects, 1, { data_key: 1 }).batch_id).toBeNull();
  });
});

describe('a subject batch’s weekly days', () => {
  test('a stored Monday and Thursday tick those rows with their times; the rest keep the defaults', () => {
    // Day 9 matches no row of the week and is dropped without disturbing the two valid entries.
    const rows = rowsFromSchedule([
      { day_of_week: 1, start_time: '9:00 AM', end_time: '10:00 AM' },
      { day_of_week: 4, start_time: '4:00 PM', end_time: '5:00 PM' },
      { day_of_week: 9, start_time: '1:00 AM', end_time: '2:00 AM' },
    ]);
    expect(
      rows.filter((row) => row.selected).map((row) => [row.title, row.start_time, row.end_time]),
    ).toEqual([
      ['MON', '9:00 AM', '10:00 AM'],
      ['THU', '4:00 PM', '5:00 PM'],
    ]);
    expect(
      rows
        .filter((row) => !row.selected)
        .every((row) => row.start_time === '12:00 PM' && row.end_time === '1:00 PM'),
    ).toBe(true);
    // A null schedule counts as nothing stored, so the rows are exactly the starting ones.
    expect(rowsFromSchedule(null)).toEqual(initialRows());
  });

  test('a later entry of a day wins', () => {
    const rows = rowsFromSchedule([
      { day_of_week: 2, start_time: '9:00 AM', end_time: '10:00 AM' },
      { day_of_week: 2, start_time: '3:00 PM', end_time: '4:00 PM' },
    ]);
    // Rows are indexed from 0 and days from 1, so day 2 sits at index 1.
    expect(rows[1].start_time).toBe('3:00 PM');
  });

  test('Apply sets every row, ticked or not, only for a span', () => {
    const rows = rowsFromSchedule([{ day_of_week: 1, start_time: '9:00 AM', end_time: '10:00 AM' }]);
    // Equal times are not a span, and null tells the caller that nothing was applied.
    expect(applyToAll(rows, '10:00 AM', '10:00 AM')).toBeNull();
    const applied = applyToAll(rows, '10:00 AM', '11:00 AM')!;
    expect(applied.every((row) => row.start_time === '10:00 AM' && row.end_time === '11:00 AM')).toBe(true);
    // Apply changes times only. Unticked rows get the new times too, but stay unticked.
    expect(applied.map((row) => row.selected)).toEqual(rows.map((row) => row.selected));
  });

  // The 'at' value is a row index, not a day number, so 2 is the third row. In the last case that
  // row ends before it starts but isn't ticked, so it must not block the save of the valid row at
  // 4.
  test.each([
    ['no day ticked', [], 'Please select at least one day'],
    [
      'a ticked day ending before it starts',
      [{ at: 2, start: '2:00 PM', end: '1:00 PM', tick: true }],
      END_AFTER_START,
    ],
    [
      'the same times on an unticked day',
      [
        { at: 2, start: '2:00 PM', end: '1:00 PM', tick: false },
        { at: 4, start: '12:00 PM', end: '1:00 PM', tick: true },
      ],
      null,
    ],
  ])('saving with %s', (_, changes, refusal) => {
    // The cases write into these rows, which relies on initialRows() building new ones at each
    // call; shared rows would carry ticks from one case into the next.
    const rows = initialRows();
    for (const change of changes) {
      Object.assign(rows[change.at], {
        start_time: change.start,
        end_time: change.end,
        selected: change.tick,
      });
    }
    expect(saveRefusal(rows)).toBe(refusal);
  });

  test('Tuesday and Friday go in that order with their minutes', () => {
    const rows = initialRows();
    // Friday is ticked before Tuesday on purpose: the result follows the order of the rows, not
    // the order of ticking.
    rows[4].selected = true;
    rows[1].selected = true;
    expect(weekSchdOf(rows)).toEqual([
      { day_of_week: 2, start_time: '12:00 PM', end_time: '1:00 PM', duration: 60 },
      { day_of_week: 5, start_time: '12:00 PM', end_time: '1:00 PM', duration: 60 },
    ]);
  });
});

describe('a class copied to dates', () => {
  test('a date is listed once', () => {
    expect(withDate([], '2026-12-28')).toEqual(['2026-12-28']);
    // A repeated date gives null and not the unchanged list, so the caller can tell that nothing
    // was added.
    expect(withDate(['2026-12-28'], '2026-12-28')).toBeNull();
  });

  test('the class goes with the working faculty, no notes and id 0', () => {
    // The copy takes its faculty from teacher_id and drops the name. The original id 31 becomes 0,
    // because keeping it would point at the class being copied, and 9:00 AM to 10:30 AM becomes 90
    // minutes.
    expect(
      copiedClass({
        batch_id: 4,
        start_time: '9:00 AM',
        end_time: '10:30 AM',
        teacher_id: 302,
        teacher_name: 'Kavita',
        custom_class_type: 'Extra',
        class_schedule_id: 31,
      }),
    ).toEqual({
      batch_id: 4,
      start_time: '9:00 AM',
      end_time: '10:30 AM',
      class_desc: '',
      duration: 90,
      room_no: '',
      class_schedule_id: 0,
      alloted_teacher_id: 302,
      custom_class_type: 'Extra',
    });
  });

  test.each([
    ['copied', '2026-12-29', 'Scheduled successfully!'],
    ['another status', '2026-12-30', 'Faculty already has a class at this time!'],
    ['a date the answer does not name', '2026-12-31', null],
  ])('%s', (_, date, shown) => {
    // The success text is swapped for a friendlier one, while any other status is shown as
    // received with an exclamation mark added. A date missing from the answer, or no answer yet,
    // gives null, so nothing is shown beside it.
    const result = {
      '2026-12-29': 'copied successfully',
      '2026-12-30': 'Faculty already has a class at this time',
    };
    expect(dateStatus(result, date)).toBe(shown);
    expect(dateStatus(null, date)).toBeNull();
  });
});
