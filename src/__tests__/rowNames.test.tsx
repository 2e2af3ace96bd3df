// Two rows alike but for what tells them apart (the id, the standard, the time): each row's
// controls say which row they act on, so a screen reader never reads one name twice.
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { DeletIcon, EditIcon } from '../screens/batches/RowIcons';
import { LeaveCard } from '../screens/leave/LeaveCard';
import { LEAVE_MEMBERS } from '../screens/leave/leaveRules';
import { RowMore } from '../screens/payroll/PayrollParts';
import { StudentCard } from '../screens/students/list/StudentCard';
import { CardOptionsButton, visitRow } from '../screens/visitors/VisitCardParts';
import { EditDeleteActions } from '../screens/website/WebsiteRecordList';
import type { LeaveApplicationRecord } from '../types/leave';
import type { ListStudent } from '../types/studentList';
import type { VisitRecord } from '../types/visitors';

// The other exports stay real; only showsActions is replaced, so its own conditions cannot keep a
// card's actions out of the test. Jest hoists this call above the imports, so the card gets the
// mocked module.
jest.mock('../screens/students/list/studentActions', () => ({
  ...jest.requireActual('../screens/students/list/studentActions'),
  showsActions: () => true,
}));

const student = (id: number) =>
  ({ student_id: id, student_disp_id: `S-${id}`, student_name: 'Ananya Nair' }) as unknown as ListStudent;
/**
 * Both applications share person, dates and status, so only the id, 20 or 21, can tell their
 * controls apart. The cast allows a record with just some of its fields.
 */
const leave = (id: number) =>
  ({
    id,
    status: 'PENDING',
    no_of_days: 1,
    from: '2026-12-30',
    to: '2026-12-30',
    applied_by_name: 'Ravi Sharma',
  }) as unknown as LeaveApplicationRecord;
const visit = (id: number, time: string) =>
  ({ id, visitor_name: 'Asha Verma', check_in_time: time }) as unknown as VisitRecord;

/**
 * Each builder is called with 0 and 1. For the visits this gives 01:00 PM and 02:00 PM, for the
 * subjects Hindi 9 and Hindi 10.
 */
const ROWS: [string, (at: number) => React.ReactElement][] = [
  [
    'two students of one name',
    (at) => (
      <StudentCard
        record={student(7000 + at)}
        selected={false}
        onToggle={jest.fn()}
        onActions={jest.fn()}
        place="tab"
      >
        {null}
      </StudentCard>
    ),
  ],
  [
    "one person's two leave applications",
    (at) => (
      <LeaveCard
        member={LEAVE_MEMBERS.ApproveLeave}
        item={leave(20 + at)}
        actions={['reason', 'accept', 'decline']}
        onAction={jest.fn()}
      />
    ),
  ],
  [
    'two visits of one visitor',
    (at) => (
      <CardOptionsButton
        label="Visit options"
        row={visitRow(visit(at, `0${at + 1}:00 PM`))}
        record={at}
        onOptions={jest.fn()}
      />
    ),
  ],
  [
    'two payroll rows',
    (at) => <RowMore label="Template options" row={`Grade A ${at}`} record={at} onMore={jest.fn()} />,
  ],
  [
    'two website cards',
    (at) => <EditDeleteActions record={at} row={`Welcome ${at}`} onEdit={jest.fn()} onDelete={jest.fn()} />,
  ],
  [
    'two subjects of one name in two standards',
    (at) => (
      <>
        <EditIcon item={at} row={`Hindi ${at + 9}`} onClickEdit={jest.fn()} />
        <DeletIcon item={at} row={`Hindi ${at + 9}`} onClickDelete={jest.fn()} />
      </>
    ),
  ],
];

describe('a row action names its row', () => {
  test.each(ROWS)('%s', (_case, row) => {
    render(
      <>
        {row(0)}
        {row(1)}
      </>,
    );
    // Gathers buttons and checkboxes of both rows. A control with neither label prop becomes an
    // empty text, which the blank check below reports.
    const names = [...screen.queryAllByRole('button'), ...screen.queryAllByRole('checkbox')].map((control) =>
      String(control.props.accessibilityLabel ?? control.props['aria-label'] ?? ''),
    );
    // Guards the checks after it: with no controls found, both would pass on an empty list.
    expect(names.length).toBeGreaterThanOrEqual(2);
    expect(names.filter((name) => name.trim() === '')).toEqual([]);
    // A set drops repeats, so the sizes match only if no name occurs twice. This also compares
    // controls within one row: edit and delete for Hindi 9 need different names, not just a
    // different row.
    expect(new Set(names).size).toBe(names.length);
  });
});
