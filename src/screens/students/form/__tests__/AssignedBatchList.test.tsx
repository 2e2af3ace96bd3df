/*
 * Presses through the batch list inside a host that holds the form state, then checks the record
 * left behind. `open` renders one form variant and returns readers for the current record, and
 * `placement` gathers four parallel lists in which one position belongs to one batch. Course end
 * dates are counted from the current day, so the expiry cases do not age. The first-look cases
 * expect the UTC day from `today`, the New-look ones the value of `getdate`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as React from 'react';

import { renderInHost } from '../../../../../jest/studentFormParts';
import { getdate } from '../../../../core/DateHelpers';
import { AssignedBatchList } from '../AssignedBatchList';
import { startingRecord } from '../StudentRecord';
import type { StudentFormKey } from '../studentFormVariants';
import type { CourseEntry, StudentRecord } from '../../../../types/studentForm';

/**
 * Must stay in calendar order, since `getUTCMonth` returns 0 to 11 as the index.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A UTC day some days from today, as course entries write it. */
function courseDay(days: number): string {
  // 86,400,000 is the number of milliseconds in a day, so -1 gives the same UTC time yesterday.
  // UTC has no clock changes, so whole multiples land on the intended day; 5 March 2026 comes out
  // as '05-Mar-2026'.
  const date = new Date(Date.now() + days * 86_400_000);
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
}
const today = () => new Date().toISOString().slice(0, 10);

/**
 * `fields` is spread last so that a course can override the defaults. The academic year is the id
 * times ten, which shows in an assertion which course it came from: 3 gives 30.
 */
const course = (id: number, name: string, fields: Partial<CourseEntry> = {}): CourseEntry => ({
  course_id: id,
  course_name: name,
  academic_year_id: id * 10,
  standard_id: 1,
  master_course: 'JEE Foundation',
  start_date: '01-Apr-2026',
  end_date: courseDay(200),
  batchesList: [],
  ...fields,
});
/**
 * Courses 4 and 5 lie on either side of the expiry limit, and course 2 alone has standard 2, so a
 * filter on standard 1 hides just that one.
 */
const COURSES = [
  course(1, 'Morning Batch'),
  course(2, 'Evening Batch', { standard_id: 2 }),
  course(3, 'Weekend Batch'),
  course(4, 'Old Batch', { end_date: courseDay(-1) }),
  course(5, 'Last Day Batch', { end_date: courseDay(0) }),
];

function open(formKey: StudentFormKey, formInput: StudentRecord = startingRecord()) {
  const host = renderInHost(
    formKey,
    {
      sections: COURSES,
      standards: [
        { standard_id: 1, standard_name: 'Class 11' },
        { standard_id: 2, standard_name: 'Class 12' },
      ],
      formInput,
    },
    (props) => <AssignedBatchList {...props} />,
  );
  // A function, so that each call reads the host's state as it is after the latest presses.
  const record = () => host.state.formInput;
  const placement = () => [
    record().assignedBatches,
    record().assignedBatchescademicYearArray,
    record().assignedCourse_Subject_FeeTemplateArray,
    record().batchJoiningDates,
  ];
  return { host: host, record, placement };
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => box(name).props.accessibilityState?.checked;

/**
 * Opens the picker of one batch, presses a day by its label and confirms. There is no paging, so
 * the day has to lie in the month the picker opens on.
 */
function pickDate(courseId: number, day: string) {
  fireEvent.press(screen.getByTestId(`batch-date-${courseId}`));
  fireEvent.press(screen.getByLabelText(day));
  fireEvent.press(screen.getByText('Confirm'));
}
/** The 15th of this month: a day the picker shows when it opens. */
const fifteenth = () => `${today().slice(0, 8)}15`;

describe('choosing batches', () => {
  test('three chosen, the second removed: the first and third stay in all four lists', () => {
    const { placement } = open('AddStudentsPaidScreen');
    ['Morning Batch', 'Evening Batch', 'Weekend Batch'].forEach((name) => fireEvent.press(box(name)));
    fireEvent.press(box('Evening Batch'));
    expect(ticked('Evening Batch')).toBe(false);
    // Removal has to cut the same index from each list: [1, 2, 3] becomes [1, 3] and [10, 20, 30]
    // becomes [10, 30]. A list left uncut would pair a batch with another one's date or year.
    expect(placement()).toEqual([
      [1, 3],
      [10, 30],
      [-1, -1],
      [today(), today()],
    ]);
    fireEvent.press(box('Evening Batch'));
    expect(ticked('Evening Batch')).toBe(true);
  });

  // The end day itself still counts as valid, so the limit lies between yesterday and today.
  test.each([
    ['ended yesterday: refused with the message', 'Old Batch', false],
    ['ends today: chosen', 'Last Day Batch', true],
  ])('a batch that %s', (_name, name, chosen) => {
    const { host, record } = open('AddStudentsPaidScreenNew');
    fireEvent.press(box(name));
    expect(ticked(name)).toBe(chosen);
    expect(record().assignedBatches.length).toBe(chosen ? 1 : 0);
    // Comparing the whole call list also proves that the message came exactly once, or not at all.
    expect(host.ops.showToast.mock.calls).toEqual(chosen ? [] : [['Batch already expired.']]);
  });

  test('an expired batch already assigned is removed without a message', () => {
    // One entry in each of the four lists keeps the stored record consistent, and makes the press
    // a removal, to which the expiry check does not apply.
    const stored = { ...startingRecord(), assignedBatches: [4], assignedBatchescademicYearArray: [40] };
    const { host, record } = open('UpdateStudentPaidScreen', {
      ...stored,
      assignedCourse_Subject_FeeTemplateArray: [-1],
      batchJoiningDates: ['2025-06-01'],
    });
    expect(ticked('Old Batch')).toBe(true);
    fireEvent.press(box('Old Batch'));
    expect(record().assignedBatches).toEqual([]);
    expect(host.ops.showToast).not.toHaveBeenCalled();
  });
});

describe('assign dates', () => {
  test('first look: no date picked records today (UTC); a date picked first is recorded instead', () => {
    const { placement } = open('AddStudentsPaidScreen');
    expect(within(screen.getByTestId('batch-card-3')).queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
    fireEvent.press(box('Morning Batch'));
    // Batch 3 is not chosen yet, so its date has to wait outside the record and the ids stay [1].
    // Choosing it afterwards takes that date in place of today's.
    pickDate(3, fifteenth());
    expect(placement()[0]).toEqual([1]);
    fireEvent.press(box('Weekend Batch'));
    expect(placement()).toEqual([
      [1, 3],
      [10, 30],
      [-1, -1],
      [today(), fifteenth()],
    ]);
  });

  test('a new date on the first of two chosen makes it the last entry of all four lists', () => {
    const { placement } = open('UpdateStudentPaidScreenNew');
    fireEvent.press(box('Morning Batch'));
    fireEvent.press(box('Weekend Batch'));
    // A new date takes the batch out and appends it again: ids [1, 3] become [3, 1] and years [10,
    // 30] become [30, 10]. The other batch keeps the date it was given when chosen.
    pickDate(1, fifteenth());
    expect(placement()).toEqual([
      [3, 1],
      [30, 10],
      [-1, -1],
      [getdate(), fifteenth()],
    ]);
    expect(within(screen.getByTestId('batch-card-1')).getByText(fifteenth())).toBeTruthy();
  });

  test('cancelling the picker changes nothing', () => {
    const { placement } = open('AddStudentsPaidScreenNew');
    fireEvent.press(box('Morning Batch'));
    fireEvent.press(screen.getByTestId('batch-date-1'));
    // A day is pressed before cancelling, to show that pressing alone records nothing until it is
    // confirmed.
    fireEvent.press(screen.getByLabelText(fifteenth()));
    fireEvent.press(screen.getByText('Cancel'));
    expect(placement()[3]).toEqual([getdate()]);
  });
});

describe('looks and filters', () => {
  test('New look: name field only, dates as DD-MM-YYYY, today in the date field', () => {
    open('AddStudentsPaidScreenNew');
    expect(screen.queryByTestId('batch-standard')).toBeNull();
    const card = within(screen.getByTestId('batch-card-1'));
    // The course holds '01-Apr-2026'; this look turns the month name into a number.
    expect(card.getByText('01-04-2026')).toBeTruthy();
    expect(card.getByText(' Batch Assign Date')).toBeTruthy();
    expect(card.getByText(getdate())).toBeTruthy();
  });

  test('first look: dates as received; the standard hides other courses but keeps them chosen', () => {
    const { record } = open('AddStudentsPaidScreen');
    expect(within(screen.getByTestId('batch-card-1')).getByText('01-Apr-2026')).toBeTruthy();
    fireEvent.press(box('Evening Batch'));
    // The filter affects display only: card 2 goes, yet its id stays in the record. The picker
    // reports the text '1' while the courses hold the number 1, so the list has to match across
    // both types.
    fireEvent(screen.getByTestId('batch-standard'), 'onValueChange', '1');
    expect(screen.queryByTestId('batch-card-2')).toBeNull();
    expect(record().assignedBatches).toEqual([2]);
    // Both filters apply together: standard 1 leaves courses 1, 3, 4 and 5, and 'WEEKEND' then
    // matches only 'Weekend Batch', regardless of case.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), 'WEEKEND');
    expect(screen.getAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Weekend Batch',
    ]);
  });
});
