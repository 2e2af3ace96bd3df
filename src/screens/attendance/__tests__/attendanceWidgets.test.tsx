/*
 * Checks three parts of the attendance screens: the header card's fallback texts, the student rows
 * with their status and homework controls, and the rows of the time table. The component tests
 * render with plain records and mocked callbacks, then look at the visible text or at what a tap
 * passed on. `showRows` feeds its records through `classAttendanceItems` first, so the list gets
 * rows of the shape the real builder makes. The time table tests call `dayEntries` directly and
 * render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { AttendanceHeaderCard } from '../AttendanceHeaderCard';
import { classAttendanceItems, examAttendanceItems } from '../attendanceRules';
import { AttendanceStudentItem } from '../AttendanceStudentItem';
import { AttendanceStudentList } from '../AttendanceStudentList';
import { dayEntries } from '../timeTableRows';

/**
 * The builders copy from this batch: class rows take `batch_id` and put `date` on every date
 * entry, while exam rows take `schedule_id`.
 */
const CLASS = { category: 'Class', schedule_id: 5, batch_id: 7, date: '2026-12-26' };

describe('the header card', () => {
  test.each([
    [{ isFreeUser: true, isSchool: true }, 'Batch Name : Not Available'],
    [{ isFreeUser: false, isSchool: true }, 'Section Name : Not Available'],
    [{ isFreeUser: false, isSchool: false }, 'Course Name : Not Available'],
  ])('%p reads %p; an empty date too, and no count while nothing is loaded', (flags, line) => {
    render(
      <AttendanceHeaderCard
        back={false}
        title="Mark Attendance"
        batchData={{ course_name: '', date: '' }}
        attendancePayload={[]}
        onBack={jest.fn()}
        {...flags}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Date : Not Available')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw, so absence is
    // checked with the former throughout.
    expect(screen.queryByText('Total Students')).toBeNull();
  });
});

/**
 * Renders one class row per status and returns the mocks. Student ids are the position plus one,
 * so ['P', 'A'] gives student 1 with homework 'Y' and student 2 with 'N'; an empty status gets an
 * empty homework status.
 */
function showRows(
  statuses: string[],
  { isSchool = false, homework = 'true', loader = false, failed = false } = {},
) {
  const data = classAttendanceItems(
    statuses.map((status, at) => ({
      student_id: at + 1,
      dateLi: [{ status, home_work_status: status === 'P' ? 'Y' : status === '' ? '' : 'N' }],
    })),
    CLASS,
    homework,
  );
  // New mocks on each call, so a second `showRows` in the same test starts with no recorded calls.
  const calls = { changeAttendance: jest.fn(), onChangeHomeWorkStatus: jest.fn(), onRetry: jest.fn() };
  render(
    <MenuProvider>
      <AttendanceStudentList
        data={data}
        category="Class"
        isSchool={isSchool}
        home_work_feature_enable={homework}
        studentsMap={{ '1': { student_id: 1, student_name: 'Listed Name', student_phone: '11' } }}
        attendanceList={{ data: [{ student_id: 2, student_name: 'Answered Name', student_phone: '22' }] }}
        loader={loader}
        failed={failed}
        Row={AttendanceStudentItem}
        {...calls}
      />
    </MenuProvider>,
  );
  return calls;
}

describe('the first look’s rows', () => {
  test('names come from the student list, else the attendance answer', () => {
    // Student 1 is in the map and student 2 only in the attendance answer. Student 3 is in
    // neither, yet must still get a row, hence the count of 3.
    showRows(['P', 'A', 'L']);
    expect(screen.getByText('Listed Name')).toBeTruthy();
    expect(screen.getByText('Answered Name')).toBeTruthy();
    expect(screen.getAllByTestId('attendance-row')).toHaveLength(3);
  });

  test('the homework menu is offered only to a present student; a status tap sets the homework it implies', () => {
    const calls = showRows(['P', 'A']);
    const triggers = screen.getAllByTestId('homework-trigger');
    expect(triggers[0]).toBeEnabled();
    expect(triggers[1]).toBeDisabled();
    expect(screen.getByText(/Not Done/)).toBeTruthy();
    // The label is matched by its start because more text follows the status; index 1 is the
    // second student's button.
    fireEvent.press(screen.getAllByLabelText(/^Present /)[1]);
    // The two callbacks take their arguments in opposite order: code then row here, row then code
    // for the homework.
    expect(calls.changeAttendance).toHaveBeenCalledWith('P', 1);
    expect(calls.onChangeHomeWorkStatus).toHaveBeenCalledWith(1, 'Y');
  });

  test.each([
    ['a school', { isSchool: true }],
    ['homework off', { homework: 'false' }],
  ])('in %s no homework line shows and a tap sets the status alone', (_name, options) => {
    // The row still carries homework 'Y' from `showRows`, so it is the option, not missing data,
    // that hides the line.
    const calls = showRows(['P'], options);
    expect(screen.queryByText('Home Work Status : ')).toBeNull();
    fireEvent.press(screen.getByLabelText(/^Absent /));
    expect(calls.changeAttendance).toHaveBeenCalledWith('A', 0);
    expect(calls.onChangeHomeWorkStatus).not.toHaveBeenCalled();
  });

  test('an empty list says "No records found!" once loading is over, and nothing before', () => {
    showRows([], { loader: true });
    expect(screen.queryByText('No records found!')).toBeNull();
    // The first tree is taken down before the second render, so the two lists are never mounted
    // together.
    screen.unmount();
    showRows([]);
    expect(screen.getByText('No records found!')).toBeTruthy();
  });

  test('a failed load shows the error view, REFRESH loads again; rows kept stay under the note', () => {
    const calls = showRows([], { failed: true });
    // An empty list after a failure must not claim that there are no records, since nothing is
    // known about them.
    expect(screen.queryByText('No records found!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(calls.onRetry).toHaveBeenCalledTimes(1);
    screen.unmount();
    showRows(['P'], { failed: true });
    expect(screen.getByText('Could not be refreshed.')).toBeTruthy();
    expect(screen.getAllByTestId('attendance-row')).toHaveLength(1);
  });

  test('an exam row never shows a homework line', () => {
    // Homework is enabled and `isSchool` is false, so the exam alone accounts for the missing
    // homework line. With `studObj` undefined, the name has to come from the exam item itself.
    render(
      <MenuProvider>
        <AttendanceStudentItem
          item={
            examAttendanceItems([{ student_id: 1, student_name: 'Exam Student', attendance: 'P' }], CLASS)[0]
          }
          studIndex={0}
          studObj={undefined}
          category="Exam"
          isSchool={false}
          home_work_feature_enable="true"
          changeAttendance={jest.fn()}
          onChangeHomeWorkStatus={jest.fn()}
        />
      </MenuProvider>,
    );
    expect(screen.getByText('Exam Student')).toBeTruthy();
    expect(screen.queryByText('Home Work Status : ')).toBeNull();
  });
});

describe('the time table’s rows', () => {
  // Entry 4 falls on another day and entry 5 is of a category that is neither class nor exam, so
  // both stay out even in mode ''.
  const ANSWER = [
    { category: 'Class', schedule_id: 1, date: '2026-12-27', status: 'Att. Pending', course_name: 'A' },
    { category: 'Exam', schedule_id: 2, date: '2026-12-27', status: 'Completed', is_attendance_marked: 'Y' },
    { category: 'Class', schedule_id: 3, date: '2026-12-27', status: 'Upcoming' },
    { category: 'Class', schedule_id: 4, date: '2026-12-28', status: 'Upcoming' },
    { category: 'Online Class', schedule_id: 5, date: '2026-12-27', status: 'Upcoming' },
  ];
  test.each([
    ['Class', [1, 3]],
    ['Exam', [2]],
    ['', [1, 2, 3]],
  ] as const)('mode %p lists the day’s %p', (mode, ids) => {
    expect(dayEntries(ANSWER, mode, '2026-12-27').map((row) => row.entry.schedule_id)).toEqual(ids);
  });

  test('a marked entry updates, an upcoming one cannot be opened; the day goes on as the card’s date', () => {
    // The rows keep the answer's order, so these are entries 1, 2 and 3.
    const [pending, marked, upcoming] = dayEntries(ANSWER, '', '2026-12-27');
    expect([pending.marked, marked.marked]).toEqual([false, true]);
    // Only 'Upcoming' and 'Cancelled' close an entry; being marked already does not, so a
    // completed exam can be opened again.
    expect([pending.open, marked.open, upcoming.open]).toEqual([true, true, false]);
    expect(pending.entry.start_date_to_use).toBe('2026-12-27');
    // An object wrapped around a list is not an array, and gives no rows instead of an error.
    expect(dayEntries({ data: [] }, '', '2026-12-27')).toEqual([]);
  });
});
