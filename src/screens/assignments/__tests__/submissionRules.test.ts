/*
 * Checks how a submission's status is worked out and then used. The student's and the teacher's
 * status combine into one display status, which picks the button and drives the filter. The filter
 * therefore needs records that have been through `withDisplayStatus` first.
 */
import {
  displayStatus,
  filterSubmissions,
  STATUS_LOOK,
  submittedOn,
  withDisplayStatus,
} from '../submissionRules';

describe('the status rule', () => {
  // The student's status is looked at first and must be exactly 'Submitted'. Without it the result
  // is Pending with the button disabled, even if the teacher's status says Evaluated.
  test.each([
    ['Submitted', 'Evaluated', 'Evaluated', 'View', true],
    ['Submitted', 'Pending', 'Submitted', 'Evaluate', true],
    ['Submitted', undefined, 'Submitted', 'Evaluate', true],
    [undefined, 'Evaluated', 'Pending', 'Evaluate', false],
    ['submitted', 'Evaluated', 'Pending', 'Evaluate', false],
    ['Pending', null, 'Pending', 'Evaluate', false],
  ])('student %p, teacher %p → %p (%p, enabled %p)', (student, teacher, shown, button, enabled) => {
    const status = displayStatus({ student_status: student, teacher_status: teacher });
    expect(status).toBe(shown);
    expect(STATUS_LOOK[status]).toMatchObject({ button, enabled });
  });
});

describe('the filter', () => {
  // In order, these become Submitted, Evaluated, Pending and Pending.
  const records = withDisplayStatus([
    { student_name: 'Abhay Rao', student_display_id: 'S1', student_status: 'Submitted' },
    {
      student_name: 'Meera',
      student_display_id: 'AB12',
      student_status: 'Submitted',
      teacher_status: 'Evaluated',
    },
    { student_name: 'Kiran', student_display_id: 'S3' },
    { student_name: 'Zara Ab', student_display_id: 'S4' },
  ]);
  const names = (text: string, status: Parameters<typeof filterSubmissions>[2]) =>
    filterSubmissions(records, text, status).map((one) => one.student_name);

  // Text of spaces alone counts as no search, but other text is not trimmed: 'abhay ' matches the
  // space inside "Abhay Rao", while 'ab ' matches nothing. With 'ab' and Submitted, Meera drops
  // out because she counts as Evaluated.
  test.each([
    ['', 'all', ['Abhay Rao', 'Meera', 'Kiran', 'Zara Ab']],
    ['   ', 'all', ['Abhay Rao', 'Meera', 'Kiran', 'Zara Ab']],
    ['   ', 'Pending', ['Kiran', 'Zara Ab']],
    ['ab', 'all', ['Abhay Rao', 'Meera', 'Zara Ab']],
    ['ab', 'Submitted', ['Abhay Rao']],
    ['ab ', 'all', []],
    ['abhay ', 'all', ['Abhay Rao']],
    ['', 'Evaluated', ['Meera']],
  ] as const)('text %p, status %p', (text, status, shown) => expect(names(text, status)).toEqual(shown));
});

describe('submitted on', () => {
  test('local day and 12-hour time; none without a date or when not handed in', () => {
    // Built from local time (month 11 is December) and sent as UTC, so reading it back as local
    // time gives 9:05 in whichever time zone the test runs.
    const at = new Date(2026, 11, 3, 9, 5).toISOString();
    expect(submittedOn({ student_status: 'Submitted', student_submitted_date: at })).toBe(
      '03-12-2026 | 9:05 am ',
    );
    expect(submittedOn({ student_status: 'Submitted' })).toBeNull();
    expect(submittedOn({ student_status: 'Pending', student_submitted_date: at })).toBeNull();
  });
});
