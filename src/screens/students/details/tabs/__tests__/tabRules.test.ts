/*
 * Pins the rules the tabs apply to data before drawing it: sorting fee installments against a day,
 * formatting dues and tax, grouping timetable batches, checking and ordering picked days, and
 * reading a load's outcome. The functions are called directly with small literal inputs, so no
 * screen or request is involved. Where a rule depends on today, the day is passed in, which keeps
 * the results the same whenever the tests run.
 */
import type { Outcome } from '../../../../../core/service/request';
import type { FeeInstallment } from '../../../../../types/studentDetails';
import { ATTENDANCE_LOOKS } from '../attendanceLooks';
import { dueFigure, splitInstallments, taxText } from '../feeRules';
import { rangeAsPicked, rangeInOrder, rangeProblem } from '../periodRules';
import { emptyListState, settle } from '../tabLoad';
import { batchTitle, timeTableGroups } from '../timeTableGroups';
import { TIME_TABLE_LOOKS } from '../timeTableLooks';

const TODAY = '2026-05-10';
const due = (d_date: string | undefined, p_status: string, install_no = 1): FeeInstallment => ({
  install_no,
  d_date,
  p_status,
});

describe('splitting the installments against today', () => {
  // The date is decided before the payment status. "2026-05-11" >= "2026-05-10" as text, so the
  // row is a next due whether paid or not. An earlier day, a missing one or "soon" falls through
  // to the status, where "N" makes it past due and "Y" leaves it out of both lists.
  test.each([
    ['due after today, unpaid', due('2026-05-11', 'N'), 'nextDue'],
    ['due after today, paid', due('2026-06-01', 'Y'), 'nextDue'],
    ['due today, unpaid: still to be paid', due(TODAY, 'N'), 'nextDue'],
    ['due today, paid', due(TODAY, 'Y'), 'nextDue'],
    ['due yesterday, unpaid', due('2026-05-09', 'N'), 'pastDue'],
    ['due yesterday, paid', due('2026-05-09', 'Y'), 'neither'],
    ['no due date, unpaid', due(undefined, 'N'), 'pastDue'],
    ['a due date that is no date, unpaid', due('soon', 'N'), 'pastDue'],
    ['a due date that is no date, paid', due('soon', 'Y'), 'neither'],
  ] as const)('%s', (_name, installment, where) => {
    // `includes` compares by identity, which works because the split pushes the very objects it
    // was given. Copying them there would make these cases fail. For 'neither' both flags must be
    // false.
    const split = splitInstallments([installment], TODAY);
    expect({
      pastDue: split.pastDue.includes(installment),
      nextDue: split.nextDue.includes(installment),
    }).toEqual({ pastDue: where === 'pastDue', nextDue: where === 'nextDue' });
  });

  test('both lists keep the order of the account; none gives two empty lists', () => {
    // Numbers 1 and 3 share a list although 3 is due earlier (20 May against 1 June), so sorting
    // by date would break the expected [1, 3].
    const rows = [due('2026-06-01', 'N', 1), due('2026-01-01', 'N', 2), due('2026-05-20', 'Y', 3)];
    const split = splitInstallments(rows, TODAY);
    expect(split.nextDue.map((row) => row.install_no)).toEqual([1, 3]);
    expect(split.pastDue.map((row) => row.install_no)).toEqual([2]);
    expect(splitInstallments(undefined, TODAY)).toEqual({ pastDue: [], nextDue: [] });
  });
});

describe('the "Due " figure', () => {
  // `d_amount` is what is left after the payments: shown as sent, part paid or not, overdue or
  // to come; nothing once the account counts the installment paid.
  test.each([
    [{ d_amount: 300.25, p_amount: 200.25, p_status: 'N' }, 300.25],
    [{ d_amount: '1500.75', p_amount: 0, p_status: 'N' }, '1500.75'],
    [{ d_amount: 750, p_amount: 0, p_status: 'N' }, 750],
    [{ d_amount: 0, p_amount: 12100, p_status: 'Y' }, 0],
    [{ d_amount: 12100, p_amount: 12100, p_status: 'Y' }, 0],
  ])('%p shows %p', (installment, figure) => {
    // `toBe` keeps text and number apart: '1500.75' must come back as a string, and a paid row
    // gives 0 even with 12100 in `d_amount`.
    expect(dueFigure(installment as FeeInstallment)).toBe(figure);
  });
});

describe("a payment's tax", () => {
  // Missing and empty tax take the fixed " 0" branch, while a numeric 0 goes through the ordinary
  // amount text and ends up the same.
  test.each([
    [undefined, 'INR 0'],
    ['', 'INR 0'],
    [0, 'INR 0'],
    [12.5, 'INR 12.5'],
  ])('a payment taxed %p shows %p', (tax, shown) => {
    expect(taxText('INR', tax)).toBe(shown);
  });
});

describe('the timetable groups', () => {
  // A hyphen or tab turns into a blank and an opening bracket into a comma. A closing bracket
  // becomes a comma in mid-text but leaves nothing at the end, as "Set{B}\tEvening" and "Maths-A
  // (Morning)" show.
  test.each([
    ['Maths-A (Morning)', 'Maths A ,Morning'],
    ['Physics-Class 11 (Science)', 'Physics Class 11 ,Science'],
    ['Set{B}\tEvening', 'Set,B, Evening'],
    ['Plain', 'Plain'],
  ])('%p shows as %p', (key, title) => {
    expect(batchTitle(key)).toBe(title);
  });

  test('a batch without classes gets no group; the rest keep the answer’s order', () => {
    const entry = { subject_name: 'Physics' };
    // The answer's schema turns a null list away; the grouping still stands one.
    const none = null as unknown as [];
    // Names paired with lengths, in an array, check order and content together. Object keys keep
    // insertion order only while they don't look like whole numbers, so the batch names here
    // contain letters.
    expect(
      timeTableGroups({ 'B-2 (x)': [entry], empty: [], none, 'A-1': [entry, entry] }).map((group) => [
        group.batch_name,
        group.batch_list.length,
      ]),
    ).toEqual([
      ['B-2 (x)', 1],
      ['A-1', 2],
    ]);
    expect(timeTableGroups(undefined)).toEqual([]);
  });
});

describe('the periods of each look', () => {
  test.each([
    ['first', ['Current Date', 'Next Week', 'Date Range']],
    ['new', ['Today', 'Next Week']],
  ] as const)('the %s look’s timetable offers %p', (generation, labels) => {
    const periods = TIME_TABLE_LOOKS[generation].periods;
    expect(periods.map((period) => period.label)).toEqual(labels);
    // A period's `type` must equal its position, 0, 1, 2, so inserting or reordering periods in a
    // look needs the types to follow.
    expect(periods.map((period) => period.type)).toEqual(labels.map((_label, index) => index));
  });

  // Months count from zero, so 4 is May. The dates are built in local time.
  const may5 = new Date(2026, 4, 5);
  const may3 = new Date(2026, 4, 3);
  // The start is checked first, so an end alone still asks for the start. A backwards range, 5 May
  // to 3 May, is no problem at this stage.
  test.each([
    ['no day', { start: null, end: null }, 'Select Start Date!'],
    ['an end alone', { start: null, end: may3 }, 'Select Start Date!'],
    ['a start alone', { start: may5, end: null }, 'Select End Date!'],
    ['both', { start: may5, end: may3 }, null],
  ])('a range with %s', (_name, days, problem) => {
    expect(rangeProblem(days)).toBe(problem);
  });

  test('attendance sends the earlier day first; the timetable sends them as picked', () => {
    const backwards = { start: may5, end: may3 };
    // "YYYY-MM-DD" sorts as text in calendar order, so comparing "2026-05-05" with "2026-05-03" is
    // enough to decide the swap.
    expect(rangeInOrder(backwards)).toEqual({ startDate: '2026-05-03', endDate: '2026-05-05' });
    expect(rangeAsPicked(backwards)).toEqual({ startDate: '2026-05-05', endDate: '2026-05-03' });
    expect(rangeInOrder({ start: may3, end: may3 })).toEqual({
      startDate: '2026-05-03',
      endDate: '2026-05-03',
    });
  });

  test('each look has its own empty texts and marks', () => {
    expect([ATTENDANCE_LOOKS.first.emptyText, ATTENDANCE_LOOKS.new.emptyText]).toEqual([
      'No records found!',
      'No attendace available!',
    ]);
    expect([ATTENDANCE_LOOKS.first.emptyMark, ATTENDANCE_LOOKS.new.emptyMark]).toEqual(['-----', '-']);
    expect([TIME_TABLE_LOOKS.first.noRoom, TIME_TABLE_LOOKS.new.noRoom]).toEqual(['---', '-']);
  });
});

describe('what an answer leaves of a tab’s load', () => {
  test.each([
    ['a success', { kind: 'ok', status: 200, body: { rows: [] } }, { failed: false, message: '' }],
    ['another success status', { kind: 'refused', message: 'Later' }, { failed: false, message: 'Later' }],
    ['a failure', { kind: 'failed', text: 'Network error' }, { failed: true, message: 'Network error' }],
    ['a sign-out', { kind: 'signedOut' }, { failed: true, message: '' }],
  ] as [string, Outcome<unknown>, object][])('%s', (_name, outcome, left) => {
    // `toMatchObject` compares just the failure flag and the message, so further fields of the
    // result don't matter here.
    expect(settle(outcome)).toMatchObject(left);
  });

  // An error outranks loading: with both flags set the list shows 'error', and 'empty' needs both
  // to be false.
  test.each([
    [{ apiError: true, apiLoading: true }, 'error'],
    [{ apiError: false, apiLoading: true }, 'loading'],
    [{ apiError: false, apiLoading: false }, 'empty'],
  ])('an empty list with %p shows %p', (flags, state) => {
    expect(emptyListState(flags)).toBe(state);
  });
});
