/*
 * Checks the leave rules as plain functions, without drawing a screen. The groups follow the
 * screens that use them: the hub's tiles, the category name and search, the lists with their page
 * bar, colours and actions, and the application form with the body it sends. Most cases are tables
 * whose last column is the expected result. Dates are built in local time, because the rules count
 * days by the local calendar.
 */
import type { LeaveApplicationRecord } from '../../../types/leave';
import {
  applicationBody,
  barAfterPage,
  cardActions,
  categoryNameReady,
  dayWord,
  hubTiles,
  isInstituteAdministrator,
  LEAVE_MEMBERS,
  leaveHasBegun,
  newApplication,
  searchApplications,
  searchCategories,
  showsPageBar,
  statusColour,
  submitEnabled,
  takesCategoryName,
  withoutSelf,
} from '../leaveRules';

/**
 * Gives the local date `offset` days from `from` as yyyy-mm-dd. The Date constructor carries over
 * month ends: 31 January plus 2 is day 33 of January, which becomes 02-02. Months count from 0,
 * hence the + 1.
 */
const day = (offset: number, from = new Date()) => {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

describe('the hub', () => {
  // The stored values arrive as text, with or without quotes of their own, so '0' and '"0"' must
  // count alike. Type and name have to match together; either one alone is not enough.
  test.each([
    ['0', '"admin"', true],
    ['"0"', '"admin"', true],
    ['0', '"anil.office"', false],
    ['3', '"admin"', false],
    ['9', '"admin"', false],
    [undefined, undefined, false],
  ])('user type %s with user name %s is the administrator: %s', (type, name, admin) => {
    expect(isInstituteAdministrator(type, name)).toBe(admin);
    // The order of the tiles is checked along with their names.
    expect(hubTiles(isInstituteAdministrator(type, name)).map((tile) => tile.name)).toEqual(
      admin ? ['Category', 'Approve Leave'] : ['Apply Leave', 'Approve Leave'],
    );
  });
});

describe('categories', () => {
  // Letters and white space pass, a line break included, as the box is multiline; digits, hyphens
  // and apostrophes do not. The empty text must pass, or the box could not be cleared.
  test.each([
    ['Casual leave', true],
    ['', true],
    ['   ', true],
    ['Sick\nleave', true],
    ['Sick2', false],
    ['Half-day', false],
    ["Doctor's", false],
    ['Leave 1', false],
  ])('the name box takes %j: %s', (text, taken) => {
    expect(takesCategoryName(text)).toBe(taken);
  });

  // The box accepts blanks while typing; it is this second rule that stops a name made of nothing
  // else.
  test('blanks alone leave "Add" disabled', () => {
    expect(categoryNameReady('   ')).toBe(false);
    expect(categoryNameReady(' Casual ')).toBe(true);
  });

  // The record with a null name must neither break the search nor match a word, yet it appears
  // when the search is empty.
  test('the search matches the name in any case', () => {
    const list = [
      { id: 1, name: 'Sick leave' },
      { id: 2, name: 'Earned leave' },
      { id: 3, name: null },
    ];
    expect(searchCategories(list, 'sic').map((row) => row.id)).toEqual([1]);
    expect(searchCategories(list, 'LEAVE').map((row) => row.id)).toEqual([1, 2]);
    expect(searchCategories(list, '')).toHaveLength(3);
  });
});

describe('the application lists', () => {
  // The two names differ on purpose, so that a search shows which of them a list looks at.
  const record: LeaveApplicationRecord = {
    id: 7,
    applied_by_name: 'Kavita Joshi',
    applied_to_name: 'Anil Kapoor',
    from: '2026-03-02',
    to: '2026-03-04',
    applied_on: '2026-02-20',
    status: 'PENDING',
    reason: 'Family function',
  };

  // Dates match by any part of their text: '02-20' is found in `applied_on` alone, '2026-03-04' in
  // `to` alone.
  test.each([
    ['ApproveLeave', 'kavita', true],
    ['ApproveLeave', 'anil', false],
    ['ApplyLeave', 'anil', true],
    ['ApplyLeave', 'kavita', false],
    ['ApplyLeave', '2026-03-04', true],
    ['ApplyLeave', '02-20', true],
    ['ApplyLeave', 'pend', true],
    ['ApplyLeave', 'FAMILY', true],
  ] as const)('%s searched for %j finds the record: %s', (member, text, found) => {
    expect(searchApplications([record], text, LEAVE_MEMBERS[member].nameField)).toHaveLength(found ? 1 : 0);
  });

  // Guards against turning a missing field into the text "undefined" and then finding it.
  test('a field the record lacks matches nothing', () => {
    expect(searchApplications([{ id: 1, status: 'PENDING' }], 'undefined', 'applied_by_name')).toHaveLength(
      0,
    );
  });

  // A page holds ten, and a part page needs its own button: 23 makes 3. A single page gets one
  // button but no bar.
  test.each([
    [10, 1, false],
    [11, 2, true],
    [23, 3, true],
  ])('a first page of %i in all gives %i buttons, the bar shown: %s', (total, buttons, shown) => {
    const bar = barAfterPage({ buttons: 0, active: 1 }, 1, 10, total);
    expect(bar.buttons).toBe(buttons);
    expect(showsPageBar(bar)).toBe(shown);
  });

  test('only a first page with records counts the buttons; others leave the bar as it was', () => {
    expect(barAfterPage({ buttons: 0, active: 1 }, 1, 0, 0)).toEqual({ buttons: 0, active: 1 });
    // With no records even page 1 leaves the mark where it was, here on 3.
    expect(barAfterPage({ buttons: 3, active: 3 }, 1, 0, 0)).toEqual({ buttons: 3, active: 3 });
    expect(barAfterPage({ buttons: 3, active: 3 }, 3, 3, 23)).toEqual({ buttons: 3, active: 3 });
    // A first page with records sets the mark back to 1 and counts the buttons afresh.
    expect(barAfterPage({ buttons: 3, active: 3 }, 1, 10, 23)).toEqual({ buttons: 3, active: 1 });
  });

  // 'ON HOLD' stands for any status the rule does not know; it shares the colour of 'REJECTED'.
  test.each([
    ['APPROVED', '#00b55a'],
    ['PENDING', '#FFA500'],
    ['CANCELLED', '#625353'],
    ['REJECTED', '#ff0000'],
    ['ON HOLD', '#ff0000'],
  ])('%s shows in %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  // 0 takes the singular, and a number given as text is read like a number.
  test.each([
    [0, 'Day'],
    [1, 'Day'],
    [3, 'Days'],
    ['3', 'Days'],
  ])('%j days read "%s"', (days, word) => {
    expect(dayWord(days)).toBe(word);
  });

  // One reading of the clock, used by both tables of actions below.
  const now = Date.now();
  // A decision can be turned round: an approved application may be declined and a rejected one
  // accepted. A cancelled one offers its reason only.
  test.each([
    ['PENDING', ['reason', 'accept']],
    ['APPROVED', ['reason', 'decline']],
    ['REJECTED', ['reason', 'accept']],
    ['CANCELLED', ['reason']],
  ])('in the approval list a %s application offers %j', (status, actions) => {
    expect(cardActions('review', { ...record, status }, now)).toEqual(actions);
  });

  // Edit and cancel need a pending application whose first day is still ahead. Offset 0 is today,
  // which began at midnight, so both are gone.
  test.each([
    ['PENDING', 2, ['reason', 'edit', 'cancel']],
    ['PENDING', 0, ['reason']],
    ['PENDING', -1, ['reason']],
    ['APPROVED', 2, ['reason']],
    ['CANCELLED', 2, ['reason']],
  ])('an own %s application from %i days ahead offers %j', (status, offset, actions) => {
    expect(cardActions('applied', { ...record, status, from: day(offset) }, now)).toEqual(actions);
  });

  test('a leave begins at local midnight of its first day', () => {
    // Month 2 is March, so this is the last millisecond of 1 March in local time; adding 1 reaches
    // the start of the leave.
    const justBefore = new Date(2026, 2, 2, 0, 0, 0).getTime() - 1;
    expect(leaveHasBegun('2026-03-02', justBefore)).toBe(false);
    expect(leaveHasBegun('2026-03-02', justBefore + 1)).toBe(true);
    // In India 00:00 UTC is 05:30 in the morning; the leave has begun well before that.
    expect(leaveHasBegun('2026-03-02', new Date(2026, 2, 2, 3, 0).getTime())).toBe(true);
    // Without a first day the leave counts as begun.
    expect(leaveHasBegun(undefined, justBefore)).toBe(true);
  });
});

describe('the application form', () => {
  // A new form with every choice made; the spread comes first so that the chosen values replace
  // its defaults.
  const chosen = {
    ...newApplication(new Date(2026, 2, 2)),
    role: 'Admin',
    applied_to_user_id: 1001,
    applied_to_name: 'Anil Kapoor',
    type: { id: 1, name: 'Sick leave', institute_id: '101' },
    reason: 'Fever',
  };

  // Each row after the first undoes a single choice. The "Select ..." texts count as nothing
  // chosen, while a reason of blanks is enough, unlike a category name of blanks.
  test.each([
    ['everything chosen', {}, true],
    ['no reason', { reason: '' }, false],
    ['a reason of blanks', { reason: '  ' }, true],
    ['no category', { type: { id: null, name: 'Select Category', institute_id: null } }, false],
    ['no addressee', { applied_to_name: 'Select User' }, false],
    ['no role', { role: 'Select Role' }, false],
  ])('add mode with %s: enabled %s', (_, change, enabled) => {
    expect(submitEnabled({ ...chosen, ...change }, 'add')).toBe(enabled);
  });

  // Holds even with an empty reason and nothing else filled in.
  test('edit mode is always enabled', () => {
    expect(submitEnabled({ id: 5, reason: '' }, 'edit')).toBe(true);
  });

  test('the body keeps the service order; an update puts the id first and counts both end days', () => {
    // The last two arguments are the signed-in user's id and the institute's id. The keys are
    // compared as an array, so their order matters too.
    const body = applicationBody({ ...chosen, from: '2026-03-02', to: '2026-03-04' }, 'add', '1002', '101');
    expect(Object.keys(body)).toEqual([
      'applied_by_user_id',
      'applied_to_user_id',
      'from',
      'to',
      'no_of_days',
      'type',
      'institute_id',
      'reason',
    ]);
    // From 2 to 4 March is 3 days, not 2, as the first and the last day both count; the same day
    // twice gives 1.
    expect(body).toMatchObject({ applied_by_user_id: '1002', no_of_days: 3, type: { id: 1 } });
    expect(applicationBody({ ...chosen, to: chosen.from }, 'add', '1002', '101').no_of_days).toBe(1);
    // The record names user 9 as the applicant and has no type; the body must carry the signed-in
    // user instead, and a type whose id is null.
    const update = applicationBody(
      { id: 23, applied_by_user_id: 9, from: '2026-03-02', to: '2026-03-02' },
      'edit',
      '1002',
      '101',
    );
    expect(Object.keys(update)[0]).toBe('id');
    expect(update).toMatchObject({ id: 23, applied_by_user_id: '1002', type: { id: null } });
  });

  test('the signed-in user is left out once, by value, and a namesake stays', () => {
    // The first and last entries are the same id as number and as text, the middle one shares only
    // the name.
    const users = [
      { user_id: 1002, name: 'Ravi Sharma' },
      { user_id: 1095, name: 'Ravi Sharma' },
      { user_id: '1002', name: 'Ravi Sharma' },
    ];
    // Number 1002 matches the text '1002', and only the first match goes, so the last entry stays.
    expect(withoutSelf(users, '1002')).toEqual(users.slice(1));
    // An id stored with its quotes must match just as well.
    expect(withoutSelf(users, '"1002"')).toEqual(users.slice(1));
    // An id that is not in the list removes nobody.
    expect(withoutSelf(users, '4711')).toEqual(users);
  });
});
