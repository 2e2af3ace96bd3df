// The category and assignment rules: checks in order with both modes' texts, the bodies, the
// prefill, the chains, role ids as whole numbers, the card fallbacks and the searches.
import { categoryCreateBody, categoryUpdateBody } from '../../../core/service/assets';
import type { AssetAssignmentRecord } from '../../../types/assets';
import { sameRole } from '../../../types/people';
import { cardValue, searched } from '../../../ui/pagedList/pagedList';
import { ASSIGNMENT_LIST, CATEGORY_LIST } from '../assetLists';
import {
  assignmentBody,
  categoryDone,
  checkAssignment,
  EMPTY_ASSIGNMENT,
  prefillOf,
  roleDone,
  type AssignmentFields,
} from '../assignmentForm';
import { checkCategory } from '../categoryForm';

/**
 * A complete assignment that the cases below alter one field at a time, so a message can be traced
 * to the field that was changed. Its forms are mixed: the role id is the text '2' while the user's
 * role_id is the number 2, and the quantity carries leading zeros, which lets the body test show
 * both turned into numbers. Date months count from 0, so 11 is December.
 */
const FILLED: AssignmentFields = {
  ...EMPTY_ASSIGNMENT,
  category: { id: 7004, category_name: 'Desks' },
  asset: { id: 9004, asset_name: 'Desk 01' },
  role: { role_id: '2', role_name: 'Teacher' },
  user: { user_id: 1002, name: 'Ravi Sharma', role_id: 2 },
  quantity: '007',
  checkOut: new Date(2026, 11, 1),
  note: 'Lab week',
};

describe('category checks and bodies', () => {
  // The code is checked before the name. Only an empty string counts as missing: two blanks in the
  // code and one in the name pass, because nothing is trimmed.
  test.each([
    [{ category_code: '', category_name: '' }, 'Please fill the code field'],
    [{ category_code: 'CH01', category_name: '' }, 'Please fill the name field'],
    [{ category_code: '  ', category_name: ' ' }, undefined],
  ])('%j → %s', (fields, message) => expect(checkCategory(fields)).toBe(message));

  test('create and update send their fields in the service order, the institute as stored', () => {
    const fields = { category_code: 'CH01', category_name: 'Chairs' };
    // Comparing entries pins the order of the fields as well, which toEqual on the object itself
    // would ignore. The institute id keeps the quotes it was stored with: '"101"' goes out as it
    // came, unparsed.
    expect(Object.entries(categoryCreateBody(fields, '"101"'))).toEqual([
      ['active', true],
      ['category_code', 'CH01'],
      ['category_name', 'Chairs'],
      ['institute_id', '"101"'],
      ['id', ''],
    ]);
    expect(Object.keys(categoryUpdateBody(7001, fields, '101'))).toEqual([
      'id',
      'active',
      'category_code',
      'category_name',
      'institute_id',
    ]);
  });
});

describe('assignment checks, in order, in both modes', () => {
  const without = (change: Partial<AssignmentFields>) => ({ ...FILLED, ...change });
  // Each row gives the fields, the message in add mode and the message in edit mode. An empty
  // quantity and a malformed one are different faults, and '0' is accepted. With everything empty
  // the category speaks first, so the order of the checks is part of the rule.
  test.each([
    [
      without({ category: undefined }),
      'Please select the category name field',
      'Please fill the category name field',
    ],
    [without({ asset: undefined }), 'Please select the asset field', 'Please fill the asset field'],
    [without({ quantity: '' }), 'Please enter assign quantity', 'Please select quantity field'],
    [without({ quantity: '2.5' }), 'Please enter a valid quantity', 'Please enter a valid quantity'],
    [without({ quantity: '3a' }), 'Please enter a valid quantity', 'Please enter a valid quantity'],
    [without({ checkOut: null }), 'Please select assign date', 'Please select assign date'],
    [without({ role: undefined }), 'Please select role field', 'Please select role field'],
    [without({ user: undefined }), 'Please select user field', 'Please select user field'],
    [without({ quantity: '0' }), undefined, undefined],
    [EMPTY_ASSIGNMENT, 'Please select the category name field', 'Please fill the category name field'],
  ])('%#', (fields, add, edit) => {
    expect(checkAssignment(fields, 'add')).toBe(add);
    expect(checkAssignment(fields, 'edit')).toBe(edit);
  });
});

describe('the saved assignment', () => {
  test('fields in order: ids as the rows hold them, the role id as user_type, dates, numbers', () => {
    const body = assignmentBody({ ...FILLED, due: new Date(2026, 10, 20) }, 'add', undefined, '101');
    // Traced from the fixture: role '2' becomes user_type 2, '007' becomes 7 and institute '101'
    // becomes 101. Dates go out as year-month-day text, so month 10 reads as 2026-11-20, and the
    // unset return date is an empty string, not null.
    expect(Object.entries(body)).toEqual([
      ['id', ''],
      ['asset_id', 9004],
      ['check_out_user_id', 1002],
      ['user_type', 2],
      ['check_in_date', ''],
      ['check_out_date', '2026-12-01'],
      ['due_date', '2026-11-20'],
      ['institute_id', 101],
      ['note', 'Lab week'],
      ['quantity', 7],
      ['status', 'IN_STORAGE'],
      ['category_id', 7004],
    ]);
    // Zero has to survive as the number 0; a truthiness test on the quantity would lose it.
    expect(assignmentBody({ ...FILLED, quantity: '0' }, 'add', undefined, '101').quantity).toBe(0);
  });

  // An add is saved IN_STORAGE whatever flag the fields carry. An edit follows the flag, so a
  // status that is neither of the two does not survive: LOST is saved as CHECKED_OUT.
  test.each([
    ['add', 'CHECKED_OUT', 'IN_STORAGE'],
    ['edit', 'IN_STORAGE', 'IN_STORAGE'],
    ['edit', 'CHECKED_OUT', 'CHECKED_OUT'],
    ['edit', 'LOST', 'CHECKED_OUT'],
  ] as const)('%s of a record %s is saved %s', (mode, status, saved) => {
    const record = { id: 9503, status } as AssetAssignmentRecord;
    // The flag comes through prefillOf, the way an edit gets it, so prefill and body are tested as
    // a pair and must agree on what inStorage means.
    const fields = { ...FILLED, inStorage: prefillOf(record).inStorage };
    const body = assignmentBody(fields, mode, record, '101');
    expect(body.status).toBe(saved);
    // The record is passed in both modes, yet an add must still send an empty id.
    expect(body.id).toBe(mode === 'edit' ? 9503 : '');
  });
});

describe('the edit prefill', () => {
  const RECORD: AssetAssignmentRecord = {
    id: 9503,
    asset_id: 9003,
    asset_name: 'Chair 01',
    category_id: 7003,
    category_name: 'Chairs',
    user_type: 1,
    role_name: 'Administrator',
    check_out_user_id: 1001,
    check_out_user_display_name: 'Anil Kapoor',
    check_out_date: '2026-03-03',
    check_in_date: null,
    due_date: null,
    note: 'Handed out 03',
    status: 'CHECKED_OUT',
  };

  test('choices from the record; role and user chosen but not marked; null dates empty', () => {
    const fields = prefillOf(RECORD);
    // The chosen role and user are filled from the record while their marks stay undefined, unlike
    // category and asset, whose marks are set at once. The record has no quantity, which becomes
    // an empty text instead of undefined.
    expect(fields).toMatchObject({
      category: { id: 7003, category_name: 'Chairs' },
      asset: { id: 9003, asset_name: 'Chair 01' },
      role: { role_id: 1, role_name: 'Administrator' },
      user: { user_id: 1001, name: 'Anil Kapoor', role_id: 1 },
      marks: { category: 7003, asset: 9003, role: undefined, user: undefined },
      quantity: '',
      due: null,
      checkIn: null,
      note: 'Handed out 03',
      inStorage: false,
    });
    // The stored day is read as a local date: 2026-03-03 equals local midnight of month index 2.
    // Reading it as UTC would shift the day in time zones behind it.
    expect(fields.checkOut).toEqual(new Date(2026, 2, 3));
    // The record's role kept: it is sent back as the record had it.
    expect(assignmentBody({ ...fields, quantity: '1' }, 'edit', RECORD, '101').user_type).toBe(1);
  });
});

describe('the chains', () => {
  test('category A then B leaves no asset chosen; the same twice; cleared', () => {
    let fields = categoryDone(FILLED, { id: 7001, category_name: 'Projectors' });
    expect(fields.asset).toBeUndefined();
    // This starts from the result of the previous choice, so it shows that the asset stays cleared
    // through two changes and that the mark follows the latest category.
    fields = categoryDone(fields, { id: 7002, category_name: 'Laptops' });
    expect(fields).toMatchObject({ category: { id: 7002 }, asset: undefined, marks: { category: 7002 } });
    expect(categoryDone(fields, undefined)).toMatchObject({
      category: undefined,
      marks: { category: undefined },
    });
  });

  test('a role changed or cleared clears the user; the same role keeps it', () => {
    // The marks are set by hand here so that the clearing of the user's mark can be seen along
    // with the user itself.
    const marked = { ...FILLED, marks: { ...FILLED.marks, role: '2', user: 1002 } };
    expect(roleDone(marked, { role_id: 1, role_name: 'Administrator' })).toMatchObject({
      user: undefined,
      marks: { role: 1, user: undefined },
    });
    expect(roleDone(marked, undefined)).toMatchObject({ role: undefined, user: undefined });
    // Choosing the role already held must not count as a change, or closing the sheet would drop
    // the user.
    expect(roleDone(marked, { role_id: '2', role_name: 'Teacher' }).user).toEqual(FILLED.user);
  });

  // Ids match across number and text, 2 with '2', but the text must be a plain whole number, so
  // '2.0' is no match for 2. Two missing ids are not the same role either, which keeps an unset
  // role from matching a row without one.
  test.each([
    [2, '2', true],
    ['12', 12, true],
    [1, '12', false],
    ['2.0', 2, false],
    [undefined, undefined, false],
  ])('role ids %j and %j are one: %s', (a, b, same) => expect(sameRole(a, b)).toBe(same));
});

describe('cards and searches', () => {
  const line = (label: string) => ASSIGNMENT_LIST.card.find((entry) => entry.label === label)!;
  // Missing and empty are separate cases for some lines: an empty note shows dashes, while an
  // absent one shows nothing. The asset name shows the same dashes for both. A quantity of 0 is a
  // value and is shown as '0', not as the fallback.
  test.each([
    ['Asset', { asset_name: '' }, '-----'],
    ['Asset', {}, '-----'],
    ['Asset Qty', {}, '---'],
    ['Asset Qty', { quantity: 0 }, '0'],
    ['Return Date', { check_in_date: null }, '---'],
    ['Note', { note: '' }, '------'],
    ['Note', {}, ''],
  ])('%s of %j shows %j', (label, row, text) =>
    expect(cardValue(line(label), { id: 1, ...row } as AssetAssignmentRecord)).toBe(text),
  );

  test('a row without the searched field matches no text, yet stays loaded', () => {
    const rows = [{ id: 1, category_name: 'PROJECTORS' }, { id: 2 }, { id: 3, category_name: 'Desks' }];
    // The search ignores case and matches inside the name: 'ject' finds PROJECTORS. Row 2 has no
    // name and is passed over without an error.
    expect(searched(rows, 'ject', CATEGORY_LIST).map((row) => row.id)).toEqual([1]);
    // An empty search is no filter, so the row without a name is back in the result.
    expect(searched(rows, '', CATEGORY_LIST)).toHaveLength(3);
    const assignments = [{ id: 1, asset_name: 'Desk 01' }, { id: 2 }] as AssetAssignmentRecord[];
    expect(searched(assignments, 'desk', ASSIGNMENT_LIST).map((row) => row.id)).toEqual([1]);
  });
});
