/*
 * Checks the rules behind the Communicate screens by calling them with plain values, without
 * rendering, a store or requests. It goes from the menu's entries through the message counter and
 * the batch list to the checks and body of a send, and ends with the report's range, totals and
 * names. Where two problems can occur together, the cases also fix which one is told first.
 */
import { communicateEntries } from '../communicateMenu';
import {
  ALL_STUDENTS_QUERY,
  alertBody,
  counterOf,
  counterText,
  createArrayofBatches,
  RECIPIENT_TEXTS,
  recipientName,
  REPORT_TEXTS,
  reportRangeProblem,
  reportTotals,
  sendProblem,
  UNTOUCHED_COUNTER,
} from '../communicateRules';

describe('the Communicate menu', () => {
  // The two free rows expect the same list, because a free account's menu does not depend on the
  // permission. For any other account the permission adds or removes "Buy SMS" alone.
  test.each([
    [false, true, ['Send SMS', 'Push Notification', 'Buy SMS', 'SMS Report', 'Templates']],
    [false, false, ['Send SMS', 'Push Notification', 'SMS Report', 'Templates']],
    [true, true, ['Push Notification', 'Buy SMS', 'SMS Report', 'Templates']],
    [true, false, ['Push Notification', 'Buy SMS', 'SMS Report', 'Templates']],
  ])('free %p, feature 5003 granted %p: %p', (free, granted, names) => {
    // Records what the menu asks for, so the test can tell a permission that was never asked from
    // one that was asked and ignored.
    const asked: (readonly number[])[] = [];
    const entries = communicateEntries(free, (ids) => {
      asked.push(ids);
      return granted;
    });
    expect(entries.map((entry) => entry.name)).toEqual(names);
    // A free account is asked no permission; any other only for "Buy SMS".
    expect(asked).toEqual(free ? [] : [[5003]]);
    expect(entries.every((entry) => entry.params === undefined)).toBe(true);
  });

  test('the routes the entries open', () => {
    // The routes follow the order of the names above: the fifth entry, 'Templates', opens 'Send
    // SMS/Email/Push'.
    expect(communicateEntries(false, () => true).map((entry) => entry.navigationPath)).toEqual([
      'Add/Send Message',
      'Push Notification',
      'Buy SMS',
      'SMS Report',
      'Send SMS/Email/Push',
    ]);
  });
});

describe('the composer’s counter', () => {
  // Each text reads as length/parts. The cases fit the whole part of length / 161, plus one: 160
  // gives 0 + 1, 321 gives 1 + 1 and 322 gives 2 + 1. An emptied input therefore reads one part,
  // while an untouched one reads none.
  test.each([
    ['before any typing', null, '(0/0)'],
    ['160 characters', 'a'.repeat(160), '(160/1)'],
    ['161 characters', 'a'.repeat(161), '(161/2)'],
    ['321 characters', 'a'.repeat(321), '(321/2)'],
    ['322 characters', 'a'.repeat(322), '(322/3)'],
    ['an input emptied again', '', '(0/1)'],
    ['an emoji counts two code units', '😀', '(2/1)'],
  ])('%s reads %s', (_case, text, shown) => {
    // null stands for an input nobody has typed in. It must not go through `counterOf`, which
    // would give the (0/1) of an emptied one.
    expect(counterText(text === null ? UNTOUCHED_COUNTER : counterOf(text))).toBe(shown);
  });
});

describe('a free account’s batches', () => {
  // 'Afternoon Group' is there to be left out, as the second course of its category. The last two
  // categories cover an empty course list and a missing one.
  test('"Select All Students" first, then each category’s first course; a category without courses gives none', () => {
    const batches = createArrayofBatches([
      {
        master_course: 'Early Years',
        coursesList: [
          {
            course_id: 41000,
            course_name: 'Morning Group',
            start_date: '2025-04-01',
            end_date: '2026-03-31',
            total_students: 10,
          },
          { course_id: 41001, course_name: 'Afternoon Group', total_students: 100 },
        ],
      },
      { master_course: 'Spoken English', coursesList: [] },
      { master_course: 'No list at all' },
    ]);
    expect(batches).toEqual([
      {
        course_id: 0,
        course_name: 'Select All Students',
        master_course_name: 'Select All Students',
        from_date: '',
        to_date: '',
      },
      {
        master_course_name: 'Early Years',
        course_id: 41000,
        course_name: 'Morning Group',
        from_date: '2025-04-01',
        to_date: '2026-03-31',
        total_students: 10,
      },
    ]);
  });

  test('an empty category list still offers "Select All Students"', () => {
    expect(createArrayofBatches([]).map((entry) => entry.course_name)).toEqual(['Select All Students']);
  });

  test('"Select All Students" asks for the first 100 active students, whatever batch or name', () => {
    // Matches these fields alone, so the query may carry others.
    expect(ALL_STUDENTS_QUERY).toMatchObject({
      is_active_status: 1,
      start_index: 0,
      batch_size: 100,
      course_id: -1,
      batch_id: -1,
      standard_id: -1,
      name: '',
    });
  });
});

describe('sending to the ticked students', () => {
  // The ids are deliberately not in rising order: with 7 last, a sorted result would differ from
  // one in list order.
  const students = [{ student_id: 12 }, { student_id: 15 }, { student_id: 19 }, { student_id: 7 }];
  // `ticks` runs parallel to `students`, one flag per index. By default the message goes to
  // students and not to parents.
  const choice = (ticks: boolean[], toStudent = true, toParent = false) => ({
    students,
    ticks,
    toStudent,
    toParent,
  });

  // null means the send may go ahead. With neither a type nor a student ticked, the missing type
  // wins.
  test.each([
    [
      'no student list',
      { students: [], ticks: [], toStudent: true, toParent: false },
      RECIPIENT_TEXTS.noRecipients,
    ],
    [
      'neither type, nobody ticked: the type is told first',
      choice([false, false, false, false], false, false),
      RECIPIENT_TEXTS.noType,
    ],
    ['neither type ticked', choice([true, true, true, true], false, false), RECIPIENT_TEXTS.noType],
    ['every student unticked', choice([false, false, false, false]), RECIPIENT_TEXTS.noRecipients],
    ['one ticked student', choice([false, true, false, false]), null],
  ])('%s: %p', (_case, chosen, problem) => {
    expect(sendProblem(chosen)).toBe(problem);
  });

  // Neither type has no row here, as `sendProblem` reports that choice before a body is needed.
  test.each([
    [true, false, 0],
    [false, true, 1],
    [true, true, 2],
  ])('students %p, parents %p: destination %p', (toStudent, toParent, destination) => {
    const body = alertBody(
      choice([true, true, true, true], toStudent, toParent),
      { message: 'Hi', message_id: 3 },
      '101',
    );
    expect(body.destination).toBe(destination);
  });

  // Ticks 1, 3 and 4 pick 12, 19 and 7, joined by commas without spaces.
  test('the ids of the ticked students in list order, one text; the saved message and the institute', () => {
    const body = alertBody(
      choice([true, false, true, true]),
      { message: 'Exams on Monday', message_id: 31 },
      '101',
    );
    expect(body).toEqual({
      delivery_mode: 0,
      notifn_message: 'Exams on Monday',
      notifn_subject: '',
      destination: 0,
      student_ids: '12,19,7',
      cancel_date: '',
      isEnquiry_notifn: 0,
      isAlumniSMS: 0,
      isTeacherSMS: 0,
      configuredMessage: true,
      message_id: 31,
      institution_id: '101',
    });
    // `toEqual` ignores the order of keys, so the order of the first five is checked apart.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'delivery_mode',
      'notifn_message',
      'notifn_subject',
      'destination',
      'student_ids',
    ]);
  });
});

describe('the report', () => {
  // The columns are from, to, the added date and the expected problem. Both limits are inclusive.
  // In the last case 2024-03-31 is after the To date and also before the added date, and just the
  // first problem is told.
  test.each([
    ['From before To', '2025-01-01', '2025-01-31', '2024-04-01', null],
    ['From equal to To', '2025-01-31', '2025-01-31', '2024-04-01', null],
    ['From after To', '2025-02-01', '2025-01-31', '2024-04-01', REPORT_TEXTS.fromAfterTo],
    ['From equal to the added date', '2024-04-01', '2024-04-30', '2024-04-01', null],
    ['From before the added date', '2024-03-31', '2024-04-30', '2024-04-01', REPORT_TEXTS.beforeAdded],
    ['no stored added date: no lower bound', '2001-01-01', '2001-01-02', '', null],
    ['both wrong: To is told first', '2024-03-31', '2024-03-01', '2024-04-01', REPORT_TEXTS.fromAfterTo],
  ])('%s', (_case, from, to, added, problem) => {
    expect(reportRangeProblem(from, to, added)).toBe(problem);
  });

  // The totals are not summed: 3 and 99 give 3. A record's `failureCount` comes out as
  // `failedCount`. The double cast lets a text such as '4' past the type, to show that it becomes
  // a number.
  test.each([
    [
      'the first record’s, whatever the others carry',
      [
        { totalCount: 3, successCount: 2, failureCount: 1 },
        { totalCount: 99, successCount: 99, failureCount: 0 },
      ],
      { totalCount: 3, successCount: 2, failedCount: 1 },
    ],
    ['none for an empty reply', [], { totalCount: 0, successCount: 0, failedCount: 0 }],
    [
      'counts sent as text, or missing',
      [{ totalCount: '4' as unknown as number }],
      { totalCount: 4, successCount: 0, failedCount: 0 },
    ],
  ])('the totals are %s', (_case, records, totals) => {
    expect(reportTotals(records)).toEqual(totals);
  });

  // An empty name and a missing one both fall back to 'Admin'.
  test.each([
    ['', 'Admin'],
    [undefined, 'Admin'],
    ['Riya Shah', 'Riya Shah'],
  ])('a name %p shows as %p', (name, shown) => {
    expect(recipientName({ name })).toBe(shown);
  });
});
