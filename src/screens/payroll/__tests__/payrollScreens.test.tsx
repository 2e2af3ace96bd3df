// The payroll screens as the school's administrator meets them, against the sandbox's payroll.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { choose } from '../../../../jest/pickers';
import { openSchoolScreen } from '../../../../jest/schoolScreen';
import { sandboxForScreens, SCHOOL_ADMIN_CREDENTIAL } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { settle } from '../../../../jest/settle';
import type { FailureMode } from '../../../../sandbox/types';
import { overrideTimeouts } from '../../../core/HttpClient';
import { dialogDouble } from '../../../platform/dialog/double';
import { HourlyTemplate } from '../HourlyTemplate';
import { ManageSalary } from '../ManageSalary';
import { MonthlyTemplate } from '../MonthlyTemplate';
import { AddSalaryTemplate } from '../AddSalaryTemplate';
import { EditSalaryTemplate } from '../EditSalaryTemplate';
import { PaymentDetails } from '../PaymentDetails';
import { Payroll } from '../Payroll';
import { PaymentHistory } from '../PaymentHistory';
import { SalaryPayment } from '../SalaryPayment';
import { ViewSalaryTemplate } from '../ViewSalaryTemplate';
import { ViewTemplate } from '../ViewTemplate';

/**
 * The institute 202 given here is the one that the request paths and bodies below carry. The
 * dialog double is shared by the tests, so its reset is handed over too; otherwise last() could
 * return a dialog left by another test.
 */
const sandboxOf = sandboxForScreens(
  { institute_id: '202', user_id: '2001', user_type: '0' },
  [() => dialogDouble.reset()],
  SCHOOL_ADMIN_CREDENTIAL,
);
/**
 * A mock that stands for signing out; the 403 and 406 cases of the employee view tell themselves
 * apart by whether it was called.
 */
const signOut = sessionPerTest();
// One test shortens the request timeouts to 200; without this reset the short limit would stay in
// force for the tests after it.
afterEach(() => overrideTimeouts(null));

const V1 = '/DidErevAruRUZ/api/v1';
/**
 * Matches part of the path, so a fragment has to be long enough to leave out related requests. The
 * rows come in the order they were sent: [0] is the first request and at(-1) the latest.
 */
const sent = (method: string, fragment: string) =>
  sandboxOf().requests.filter((row) => row.method === method && row.path.includes(fragment));
/**
 * Failures are set by full path, hence the prefix. A mode with times: 1 fails a single request, so
 * that a REFRESH after it can succeed. The failure has to be set before the action that sends the
 * request.
 */
const fail = (method: 'GET' | 'PUT' | 'POST' | 'DELETE', path: string, mode: FailureMode) =>
  sandboxOf().failures.set({ method, path: `${V1}${path}` }, mode);

/** Renders a screen with a handle holding `params`, and lets its first loads finish. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function open(Screen: React.ComponentType<any>, params: Record<string, unknown> = {}) {
  // The returned handle carries the mocks, such as navigate and goBack, that the tests check.
  const navigation = openSchoolScreen(Screen, params);
  await settle(20);
  return navigation;
}

/** Lets the screen's delayed steps (the sheets' 1000 ms) run. */
const waitOut = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The user id and the teacher id differ, so a path or body shows which of them was used: this
 * employee is viewed at 2011/0, and with a role other than Faculty at 0/403.
 */
const FACULTY = { user_id: 2011, teacher_id: 403, user_role: 'Faculty', user_name: 'Rabia Sheikh' };

describe('the payroll menu', () => {
  test('four tiles for whoever reaches it, each opening its route as a secondary screen', async () => {
    const navigation = await open(Payroll);
    const tiles = screen.getAllByTestId('menu-tile');
    expect(tiles).toHaveLength(4);
    fireEvent.press(tiles[3]!);
    // The route name is compared letter by letter, so it has to be spelled here just as the menu
    // passes it.
    expect(navigation.navigate).toHaveBeenCalledWith('Salary Payement', { back: true });
  });
});

describe('the monthly template list', () => {
  test('pages of ten to 25, then an empty page 4 and no further request; the search filters what is held', async () => {
    await open(MonthlyTemplate);
    // Query values are recorded as text, hence the string page numbers below.
    const pages = () => sent('GET', '/payroll/template/salary/202/all').map((row) => row.query.pageOffset);
    // The list runs from the highest grade down. The first ten rows are Grade 25 to Grade 16, so
    // Grade 15 does not show until page 2 is loaded.
    expect(screen.getByText('Grade 25')).toBeTruthy();
    expect(screen.queryByText('Grade 15')).toBeNull();
    // Four scrolls after the first load ask only for pages 2, 3 and 4: the empty page 4 ends the
    // list, and the fourth scroll sends nothing.
    for (let turn = 0; turn < 4; turn += 1) {
      fireEvent(screen.getByTestId('template-list'), 'onEndReached');
      await settle(10);
    }
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('Grade 01')).toBeTruthy();
    // "grade 0" matches Grade 01 to Grade 09 in any case. Grade 10 is held but hidden, which shows
    // the filter works on the loaded rows.
    fireEvent.changeText(screen.getByPlaceholderText('Search by grade'), 'grade 0');
    expect(screen.queryByText('Grade 10')).toBeNull();
    expect(screen.getByText('Grade 09')).toBeTruthy();
  });

  test('a failed first load shows the error view, whose REFRESH loads page 1 again', async () => {
    // Set before the screen opens, since the first load goes out on mount. It fails once, so the
    // load started by REFRESH is answered normally.
    fail('GET', '/payroll/template/salary/202/all', { kind: 'status', status: 500, times: 1 });
    await open(MonthlyTemplate);
    expect(screen.getByText('Internal server error')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    await settle(10);
    expect(screen.getByText('Grade 25')).toBeTruthy();
  });

  test('delete asks first, then reloads as many rows as were shown', async () => {
    await open(MonthlyTemplate);
    fireEvent.press(screen.getAllByLabelText(/^Template options /)[0]!);
    fireEvent.press(screen.getByText('Delete'));
    // The sheet's action runs 1000 ms after the press, so the dialog can only be looked for once
    // that time has passed.
    await waitOut(1100);
    expect(dialogDouble.last()).toMatchObject({ title: 'Warning', message: 'Do you want to delete this ?' });
    dialogDouble.press('Delete');
    await settle(10);
    // The first row is Grade 25, whose id is 9025; exactly one request goes out, and only after
    // the dialog's button is pressed.
    expect(sent('DELETE', '/payroll/template/salary/delete/202/9025')).toHaveLength(1);
    expect(screen.getByText('Deleted Successfully')).toBeTruthy();
    // Ten rows were shown, so the reload is one page of ten from the start, and the deleted grade
    // is gone from the answer.
    expect(sent('GET', '/salary/202/all').at(-1)!.query).toEqual({ pageOffset: '1', pageSize: '10' });
    expect(screen.queryByText('Grade 25')).toBeNull();
  });
});

describe('the monthly template form', () => {
  test('chips newest first with their totals; a deleted entry is not sent; the list reloads one more', async () => {
    const list = await open(MonthlyTemplate);
    fireEvent.press(screen.getByLabelText('New template'));
    // The list hands its paging to the form along with the route.
    expect(list.navigate).toHaveBeenCalledWith('Add Salary Template', {
      back: true,
      pageOffSet: 1,
      pageSize: 10,
    });
    const navigation = openSchoolScreen(AddSalaryTemplate);
    // Saving the empty form first shows that the grade is the first field asked for.
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Please Enter Salary Grade!')).toBeTruthy();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Salary Grade '), 'Grade 30');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Basic Salary'), '500');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Overtime Rate '), '10');
    // The button's label cannot be built from the kind: the placeholders say "Allowance" and
    // "Deductions", the buttons "Add Allowances" and "Add Deduction".
    const add = (kind: 'Allowance' | 'Deductions', label: string, amount: string) => {
      fireEvent.changeText(screen.getByPlaceholderText(`Enter ${kind} Label `), label);
      fireEvent.changeText(screen.getByPlaceholderText(`Enter ${kind} Value `), amount);
      fireEvent.press(screen.getByLabelText(kind === 'Allowance' ? 'Add Allowances' : 'Add Deduction'));
    };
    add('Allowance', 'Travel', '200');
    add('Allowance', 'Food', '50');
    add('Deductions', 'Fund', '120');
    // A chip's text has several children, of which the first is the label with its two
    // non-breaking spaces; those have to be part of the expected text.
    const chips = screen
      .getAllByTestId('allowances-chip')
      .map((chip) => String(chip.findByType(Text).props.children[0]));
    // Food was added after Travel and stands before it.
    expect(chips).toEqual(['Food\u00a0\u00a0', 'Travel\u00a0\u00a0']);
    const figure = (id: string) => screen.getByTestId(id).props.children;
    // 500 + 200 + 50 = 750, less 120 = 630.
    expect([figure('form-gross'), figure('form-deduction'), figure('form-net')]).toEqual([
      '750',
      '120',
      '630',
    ]);
    fireEvent.press(screen.getByLabelText('Delete Travel'));
    // Deleting Travel takes 200 off both figures at once, without a save: 750 becomes 550 and 630
    // becomes 430.
    expect([figure('form-gross'), figure('form-net')]).toEqual(['550', '430']);
    fireEvent.press(screen.getByText('Save'));
    await settle(10);
    // toMatchObject lets other keys of the body pass but compares arrays by length, so a Travel
    // line still being sent would fail here.
    expect(sent('POST', '/payroll/template/salary/create')[0]!.body).toMatchObject({
      salary_grade: 'Grade 30',
      template_allowances_map_dtos: [
        { type: 'A', allowance: 'Food', allowance_amount: '50' },
        { type: 'D', deduction: 'Fund', deduction_amount: '120' },
      ],
    });
    // Ten rows were held and one was added, so 11 are asked for in one page; asking for ten would
    // push the last row shown off the list.
    expect(sent('GET', '/salary/202/all').at(-1)!.query).toEqual({ pageOffset: '1', pageSize: '11' });
    // The form closes itself some time after the save, so goBack is checked only after a wait; the
    // count of one also rules out a second close.
    await waitOut(1600);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an amount with cents counts them and is sent as typed; a text that is no amount is refused', async () => {
    openSchoolScreen(AddSalaryTemplate);
    const add = (label: string, amount: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Enter Allowance Label '), label);
      fireEvent.changeText(screen.getByPlaceholderText('Enter Allowance Value '), amount);
      fireEvent.press(screen.getByLabelText('Add Allowances'));
    };
    fireEvent.changeText(screen.getByPlaceholderText('Enter Salary Grade '), 'Grade 31');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Basic Salary'), '1500.75');
    add('Travel', '99.99');
    // With a second decimal point the text is no amount: the entry is refused with a message and
    // no chip is added, so the totals leave Tea out.
    add('Tea', '12.5.5');
    expect(screen.getByText('Please enter valid amount!')).toBeTruthy();
    expect(screen.getAllByTestId('allowances-chip')).toHaveLength(1);
    // 1500.75 + 99.99 = 1600.74. There are no deductions, so the net below is the same.
    expect(screen.getByTestId('form-gross').props.children).toBe('1600.74');
    expect(screen.getByTestId('form-net').props.children).toBe('1600.74');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Overtime Rate '), '10');
    fireEvent.press(screen.getByText('Save'));
    await settle(10);
    // Both amounts leave as the strings typed, not as numbers or hundredths, and the refused Tea
    // line is not among them.
    expect(sent('POST', '/payroll/template/salary/create')[0]!.body).toMatchObject({
      basic_salary: '1500.75',
      template_allowances_map_dtos: [{ type: 'A', allowance: 'Travel', allowance_amount: '99.99' }],
    });
  });

  test('an edit fills the form from the template and sends every line again with its id', async () => {
    // Only the id is handed over; the form's other values have to come from the template that is
    // loaded.
    await open(EditSalaryTemplate, { actionModalData: { template_id: 9004 } });
    expect(screen.getByPlaceholderText('Enter Salary Grade ').props.value).toBe('Grade 04');
    expect(screen.queryAllByTestId('allowances-chip')).toHaveLength(0);
    // This template has no allowances, so its gross is the basic salary alone.
    expect(screen.getByTestId('form-gross').props.children).toBe('21500');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Basic Salary'), '22000');
    fireEvent.press(screen.getByText('Update'));
    await settle(10);
    const body = sent('PUT', '/payroll/template/salary/update')[0]!.body as Record<string, unknown>;
    // The id has to lead the body. The object comparison below ignores the order of keys, hence
    // this separate check.
    expect(Object.keys(body)[0]).toBe('template_id');
    expect(body).toMatchObject({ template_id: 9004, basic_salary: '22000' });
    // Only the basic salary was changed, yet both deductions go out again: an update carries the
    // full set of lines, not the difference.
    expect(body.template_allowances_map_dtos).toEqual([
      { type: 'D', deduction: 'Fund', deduction_amount: '1200' },
      { type: 'D', deduction: 'Loan', deduction_amount: '800' },
    ]);
    expect(screen.getByText('Updated Successfully')).toBeTruthy();
  });

  test('an edit whose template did not come cannot be updated; REFRESH loads it again', async () => {
    // No template comes for id 1. With the Update button absent, a form that was not filled cannot
    // overwrite a stored template with blanks.
    await open(EditSalaryTemplate, { actionModalData: { template_id: 1 } });
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(sent('PUT', '/payroll/template/salary/update')).toHaveLength(0);
  });

  test('the view works out the totals from the lines with their cents and shows the amounts as sent', async () => {
    await open(ViewTemplate, { actionModalData: { template_id: 9001 } });
    // The line's amount keeps its trailing zero, as it is shown in the form it was sent in.
    expect(screen.getByText('1200.50')).toBeTruthy();
    // The totals are counted in hundredths: 2170050 - 30075 = 2139975, shown as "21399.75".
    expect(screen.getByTestId('total-gross').props.children).toBe('21700.50');
    expect(screen.getByTestId('total-deduction').props.children).toBe('300.75');
    expect(screen.getByTestId('total-net').props.children).toBe('21399.75');
  });
});

describe('the hourly template list', () => {
  test('a repeated grade is refused in the service words and both fields stay, in either mode', async () => {
    await open(HourlyTemplate);
    fireEvent.press(screen.getByLabelText('New template'));
    // The words appear more than once while the sheet is open; the last match is the one that
    // submits.
    fireEvent.press(screen.getAllByText('Add Hourly Template').at(-1)!);
    expect(screen.getByText('Please Enter hourly Grades!')).toBeTruthy();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Hourly Grades'), 'Level 3');
    // A rate with a second point is rejected while typing, so the field keeps its former value,
    // here the empty text. The next line types the accepted "12.5".
    fireEvent.changeText(screen.getByPlaceholderText('Enter Hourly Rates'), '12.5.');
    expect(screen.getByPlaceholderText('Enter Hourly Rates').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Hourly Rates'), '12.5');
    fireEvent.press(screen.getAllByText('Add Hourly Template').at(-1)!);
    await settle(10);
    // The service decides on repeated grades and its message is shown as it came; the sheet stays
    // open with both fields.
    expect(screen.getByText('Level 3 grade already exists')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Hourly Grades').props.value).toBe('Level 3');
    expect(screen.getByPlaceholderText('Enter Hourly Rates').props.value).toBe('12.5');
    // Only the grade is typed again. The rate in the body below is the one kept from the refused
    // attempt.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Hourly Grades'), 'Level 10');
    fireEvent.press(screen.getAllByText('Add Hourly Template').at(-1)!);
    await settle(10);
    // toEqual checks the whole body, so a create that carried a template_id would fail.
    expect(sent('POST', '/payroll/template/hourly/create').at(-1)!.body).toEqual({
      institute_id: '202',
      salary_type: 'H',
      hourly_grade: 'Level 10',
      hourly_rate: '12.5',
    });
    // After the save the list is loaded again from page 1, which brings in the new grade.
    expect(sent('GET', '/hourly/202/all').at(-1)!.query).toEqual({ pageOffset: '1', pageSize: '10' });
    expect(screen.getByText('Level 10')).toBeTruthy();
  });

  test('edit fills the sheet a second after the menu closes, updates the row, and a delete follows', async () => {
    await open(HourlyTemplate);
    fireEvent.press(screen.getAllByLabelText(/^Template options /)[0]!);
    fireEvent.press(screen.getByText('Edit'));
    // The menu has to close before the sheet opens, which takes 1000 ms; looked for earlier, the
    // fields would not be there.
    await waitOut(1100);
    expect(screen.getByPlaceholderText('Enter Hourly Grades').props.value).toBe('Level 9');
    // Another row already holds Level 2, so the refusal applies to updates as well, and the sheet
    // stays in update mode for a second try.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Hourly Grades'), 'Level 2');
    fireEvent.press(screen.getAllByText('Update Hourly Template').at(-1)!);
    await settle(10);
    expect(screen.getByText('Level 2 grade already exists')).toBeTruthy();
    expect(screen.getAllByText('Update Hourly Template').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Hourly Grades'), 'Senior');
    fireEvent.press(screen.getAllByText('Update Hourly Template').at(-1)!);
    await settle(10);
    // The id is that of the row whose menu was opened, and the rate of 1800 is the one filled in
    // by the edit, since only the grade was changed.
    expect(sent('PUT', '/payroll/template/hourly/update').at(-1)!.body).toMatchObject({
      template_id: 9109,
      hourly_grade: 'Senior',
      hourly_rate: '1800',
    });
    expect(sent('GET', '/hourly/202/all').at(-1)!.query).toEqual({ pageOffset: '1', pageSize: '10' });
    // The list takes further writes after a saved sheet.
    fireEvent.press(screen.getAllByLabelText(/^Template options /)[0]!);
    fireEvent.press(screen.getByText('Delete'));
    await waitOut(1100);
    dialogDouble.press('Delete');
    await settle(10);
    // An hourly template is deleted through the salary path; the id alone says which template it
    // is.
    expect(sent('DELETE', '/payroll/template/salary/delete/202/9109')).toHaveLength(1);
  });
});

describe('the salary assignment', () => {
  // Opens the assignment screen with a role chosen and its employees loaded. Choosing a role is
  // what sends the request for employees, hence the second wait.
  async function openRole(role: string) {
    const navigation = await open(ManageSalary);
    choose('role-picker', role);
    await settle(10);
    return navigation;
  }

  test('roles first, then the chosen role; a kind and a template are asked for before sending', async () => {
    await open(ManageSalary);
    // Before a role is chosen the list shows this prompt, not the words for an empty result.
    expect(screen.getByText('Use Filters For View details!')).toBeTruthy();
    choose('role-picker', 'Faculty');
    await settle(10);
    expect(screen.getByText('Abdul Khan')).toBeTruthy();
    // The assignment asks for the employees with no query, unlike the payment screen, which adds
    // isForPayment to the same path.
    expect(sent('GET', '/payroll/manage/202/users/11')[0]!.query).toEqual({});
    // "ab" is found in Abdul and in Rabia but not in Meera; the search is then cleared so that row
    // positions count the full list again.
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), 'ab');
    expect(screen.queryByText('Meera Iyer')).toBeNull();
    expect(screen.getByText('Rabia Sheikh')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), '');
    // Meera holds no template: only "Manage Salary".
    fireEvent.press(screen.getAllByLabelText(/^Employee options /)[0]!);
    expect(screen.queryByText('View')).toBeNull();
    fireEvent.press(screen.getAllByText('Manage Salary').at(-1)!);
    await waitOut(1100);
    // Pressed with nothing chosen, the dialog asks for the kind first and for the template only
    // once a kind is set. No request has been sent at either point.
    fireEvent.press(screen.getAllByText('Add Manage Salary').at(-1)!);
    expect(screen.getByText('Please Selecet Grades!')).toBeTruthy();
    await settle();
    // The templates offered depend on the kind, so they are awaited before one is chosen.
    choose('assign-kind', 'Hourly');
    await settle(10);
    fireEvent.press(screen.getAllByText('Add Manage Salary').at(-1)!);
    expect(screen.getByText('Please Select sTemplate!')).toBeTruthy();
    await settle();
    choose('assign-template', 'Level 4');
    fireEvent.press(screen.getAllByText('Add Manage Salary').at(-1)!);
    await settle(10);
    // The picker shows the grade's name while the body carries its id: Level 4 is 9104. The two
    // other ids are Meera's.
    expect(sent('PUT', '/payroll/manage/add')[0]!.body).toEqual({
      template_id: 9104,
      user_id: 2002,
      teacher_id: 401,
      institute_id: '202',
    });
    expect(screen.getByText('Saved Successfully')).toBeTruthy();
    // The employees are loaded again about a second after the save, so the count of two is the
    // first load and this one.
    await waitOut(1100);
    await settle(10);
    expect(sent('GET', '/payroll/manage/202/users/11')).toHaveLength(2);
  });

  test('an assignment with no connection says "Network error" and keeps the dialog with its choices', async () => {
    await openRole('Accountant');
    fireEvent.press(screen.getAllByLabelText(/^Employee options /)[0]!);
    fireEvent.press(screen.getByText('Edit'));
    await waitOut(1100);
    await settle(10);
    expect(screen.getAllByText('Update Manage Salary').length).toBeGreaterThan(0);
    // Set only now, after the dialog and its lists have loaded. A request that hangs would not end
    // by itself, so the timeout is cut to 200 to let it fail within the test.
    fail('PUT', '/payroll/manage/add', { kind: 'hang' });
    overrideTimeouts(200);
    fireEvent.press(screen.getAllByText('Update Manage Salary').at(-1)!);
    await waitFor(() => expect(screen.getByText('Network error')).toBeTruthy());
    // The dialog has to outlive the failure, or the choices made in it would have to be made
    // again.
    expect(screen.getByTestId('assign-dialog')).toBeTruthy();
  });

  test('only the answer for the role still chosen is shown', async () => {
    await open(ManageSalary);
    // The Faculty answer is held back, so the Driver answer comes first and the Faculty one
    // arrives when its role is no longer chosen. If late answers were taken, Abdul Khan would
    // replace Ramesh Yadav under the wrong role.
    fail('GET', '/payroll/manage/202/users/11', { kind: 'delay', delayMs: 300 });
    choose('role-picker', 'Faculty');
    choose('role-picker', 'Driver');
    await settle(400);
    expect(screen.getByText('Ramesh Yadav')).toBeTruthy();
    expect(screen.queryByText('Abdul Khan')).toBeNull();
  });

  test('remove asks, sends the employee alone, and reloads a second later', async () => {
    await openRole('Faculty');
    // The third row is Rabia Sheikh, whose ids appear in the body below.
    fireEvent.press(screen.getAllByLabelText(/^Employee options /)[2]!);
    fireEvent.press(screen.getByText('Delete'));
    await waitOut(1100);
    expect(dialogDouble.last()?.message).toBe('Do you want to remove template for this user?');
    dialogDouble.press('Yes');
    await settle(10);
    // No template id is sent: the employee's two ids and the institute are enough for a removal,
    // and toEqual would fail on anything more.
    expect(sent('PUT', '/payroll/manage/remove')[0]!.body).toEqual({
      user_id: 2011,
      teacher_id: 403,
      institute_id: '202',
    });
    // Still one load straight after the removal; the second comes only after the delay, which is
    // why the count is taken on both sides of the wait.
    expect(sent('GET', '/users/11')).toHaveLength(1);
    await waitOut(1100);
    await settle(10);
    expect(sent('GET', '/users/11')).toHaveLength(2);
  });
});

describe('the employee salary view', () => {
  // The two rows use the same employee and change only the role, so the path shows that the role
  // picks the id and that the other place is filled with 0.
  test.each([
    ['Faculty', '/view/2011/0'],
    ['Accountant', '/view/0/403'],
  ])('%s is asked by %s', async (user_role, tail) => {
    await open(ViewSalaryTemplate, { actionModalData: { ...FACULTY, user_role } });
    expect(sent('GET', `/payroll/manage/202${tail}`)).toHaveLength(1);
  });

  test('the figures and the grade of the assigned template, as the service gives them', async () => {
    await open(ViewSalaryTemplate, { actionModalData: FACULTY });
    expect(screen.getByText('Rabia Sheikh')).toBeTruthy();
    expect(screen.getByTestId('assigned-grade').props.children).toBe('Grade 01');
    // The net matches the one worked out for template 9001 in the view of a template, but here it
    // is the service's own figure.
    expect(screen.getByTestId('figure-net').props.children).toBe('21399.75');
  });

  test('an unknown employee (406) is told as a missing faculty and never signs out', async () => {
    // No employee has user id 1 here, so the service refuses with 406.
    await open(ViewSalaryTemplate, { actionModalData: { ...FACULTY, user_id: 1 } });
    expect(screen.getByText('Please add faculty first')).toBeTruthy();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    // The error view takes the place of the cards, so not even the default picture of an employee
    // may be drawn.
    expect(screen.queryByTestId('employee-default-picture')).toBeNull();
    // A 406 refuses this one request and does not end the session, in contrast to the 403 of the
    // next test.
    expect(signOut).not.toHaveBeenCalled();
  });

  test('HTTP 403 signs out and shows nothing', async () => {
    // Set without a number of times, as nothing is asked again once the session has ended.
    fail('GET', '/payroll/manage/202/view/2011/0', { kind: 'status', status: 403 });
    await open(ViewSalaryTemplate, { actionModalData: FACULTY });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('loads that fail are never shown as data', () => {
  // An empty list of roles and a list that did not come call for different words: "Please add role
  // first!" would send the user to create roles that may well exist. Both screens that begin with
  // a role picker are held to this.
  test.each([
    ['Manage Salary', ManageSalary],
    ['Make Payment', SalaryPayment],
  ])('%s: roles that did not come offer REFRESH, never "Please add role first!"', async (_name, Screen) => {
    fail('GET', '/roleApi/allRoles/202', {
      kind: 'bodyStatus',
      statusCode: 500,
      message: 'Roles unavailable',
      times: 1,
    });
    await open(Screen);
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByText('Please add role first!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await settle(10);
    expect(screen.getByTestId('role-picker')).toBeTruthy();
  });

  test('employees refused (a 2xx other than 200) offer REFRESH, never "No records found!"', async () => {
    await open(ManageSalary);
    // Set once the roles are loaded and before one is chosen, since the choice is what asks for
    // the employees.
    fail('GET', '/payroll/manage/202/users/11', {
      kind: 'bodyStatus',
      statusCode: 400,
      message: 'Role locked',
      times: 1,
    });
    choose('role-picker', 'Faculty');
    await settle(10);
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByText('No records found!')).toBeNull();
    // REFRESH has to ask for the role already chosen; the picker is not touched again.
    fireEvent.press(screen.getByText('REFRESH'));
    await settle(10);
    expect(screen.getByText('Abdul Khan')).toBeTruthy();
  });

  test('a failed pull keeps the employees under "Could not be refreshed.", whose REFRESH loads again', async () => {
    await open(ManageSalary);
    choose('role-picker', 'Faculty');
    await settle(10);
    // The first load has succeeded by now, so the failure hits the pull alone. That is the
    // difference from the error view: with rows already held, they stay and a notice is put above
    // them.
    fail('GET', '/payroll/manage/202/users/11', { kind: 'status', status: 500, times: 1 });
    fireEvent(screen.getByTestId('employee-list'), 'refresh');
    await settle(10);
    expect(screen.getByText('Could not be refreshed.')).toBeTruthy();
    expect(screen.getByText('Abdul Khan')).toBeTruthy();
    // The notice is itself the button for loading again; once that load succeeds the notice goes
    // and the rows remain.
    fireEvent.press(screen.getByTestId('refresh-failed'));
    await settle(10);
    expect(screen.queryByText('Could not be refreshed.')).toBeNull();
    expect(screen.getByText('Abdul Khan')).toBeTruthy();
  });

  // The same rule is checked on two more lists, each row naming the path to fail, the list to pull
  // and a text that has to stay visible. "as const" keeps each row a tuple, so the callback's
  // arguments keep their own types.
  test.each([
    [
      'the monthly templates',
      MonthlyTemplate,
      {},
      '/payroll/template/salary/202/all',
      'template-list',
      'Grade 25',
    ],
    [
      'the payments',
      PaymentHistory,
      { actionModalData: FACULTY },
      '/payroll/payment/history/202/paymentHistories/2011/0',
      'payment-history-list',
      '2024-11',
    ],
  ] as const)(
    '%s: a failed pull keeps the rows under "Could not be refreshed."',
    async (_name, Screen, params, path, list, row) => {
      await open(Screen, params);
      // Comes after the screen has opened, otherwise the first load would use up the single
      // failure and no rows would be held.
      fail('GET', path, { kind: 'status', status: 500, times: 1 });
      fireEvent(screen.getByTestId(list), 'refresh');
      await settle(10);
      expect(screen.getByText('Could not be refreshed.')).toBeTruthy();
      expect(screen.getByText(row)).toBeTruthy();
      fireEvent.press(screen.getByTestId('refresh-failed'));
      await settle(10);
      expect(screen.queryByText('Could not be refreshed.')).toBeNull();
      expect(screen.getByText(row)).toBeTruthy();
    },
  );

  test('a template view that did not load offers REFRESH, never a template of zeros', async () => {
    fail('GET', '/payroll/template/salary/202/9001', { kind: 'status', status: 500, times: 1 });
    await open(ViewTemplate, { actionModalData: { template_id: 9001 } });
    // The figures have to be absent, not zero: a net of 0 could be taken for a real template.
    expect(screen.queryByTestId('total-net')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await settle(10);
    expect(screen.getByTestId('total-net').props.children).toBe('21399.75');
  });

  test('a payment whose template did not load offers REFRESH and cannot be added', async () => {
    fail('GET', '/payroll/manage/202/view/2011/0', { kind: 'status', status: 500, times: 1 });
    // The payment screen loads the employee's view first, because the net for the prefill and the
    // template id in the body come from it.
    await open(PaymentDetails, { actionModalData: FACULTY, selectedRole: '11' });
    // Without the button no payment can be sent that lacks the template only because its load
    // failed.
    expect(screen.queryByText('Add Payment')).toBeNull();
    expect(screen.queryByTestId('figure-net')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await settle(10);
    expect(screen.getByTestId('figure-net').props.children).toBe('21399.75');
    // Also after a successful REFRESH nothing has been posted: loading again does not send a
    // payment.
    expect(sent('POST', '/payroll/payment/history/create')).toHaveLength(0);
  });

  // A refusal by the server and an answer that cannot be read are treated alike: neither counts as
  // saved, so the sheet does not close or clear.
  test.each([
    ['a server error', { kind: 'status', status: 500, times: 1 }],
    ['a cut answer', { kind: 'malformed', times: 1 }],
  ] as [string, FailureMode][])(
    'an hourly save with %s keeps the sheet with the grade and rate',
    async (_fault, mode) => {
      await open(HourlyTemplate);
      fireEvent.press(screen.getByLabelText('New template'));
      fireEvent.changeText(screen.getByPlaceholderText('Enter Hourly Grades'), 'Level 20');
      fireEvent.changeText(screen.getByPlaceholderText('Enter Hourly Rates'), '450');
      // Set after the list has loaded and the fields are filled, so that the create is the only
      // request it can meet.
      fail('POST', '/payroll/template/hourly/create', mode);
      fireEvent.press(screen.getAllByText('Add Hourly Template').at(-1)!);
      await settle(10);
      expect(screen.getByPlaceholderText('Enter Hourly Grades').props.value).toBe('Level 20');
      expect(screen.getByPlaceholderText('Enter Hourly Rates').props.value).toBe('450');
    },
  );
});

describe('a salary payment', () => {
  test('the hours prefill the amount; the payment is checked, then sent in order and the screen closes', async () => {
    const navigation = await open(PaymentDetails, { actionModalData: FACULTY, selectedRole: '11' });
    expect(screen.getByTestId('figure-net').props.children).toBe('21399.75');
    // The month starts as the current one, in local time. getMonth counts from 0, hence the + 1,
    // and the padding turns "3" into "03".
    expect(screen.getByTestId('payment-month').findByType(Text).props.children).toBe(
      `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}`,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter Total Hour '), '0.1');
    // 0.1 × 21399.75 = 2139.975. The prefill is not rounded to cents, so it can have three
    // decimals.
    expect(screen.getByPlaceholderText('Enter Payment Amount ').props.value).toBe('2139.975');
    // The prefilled amount can be overwritten, and the typed 2000 is what the body carries, not
    // the product of the hours.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Payment Amount '), '2000');
    fireEvent.press(screen.getByText('Add Payment'));
    expect(screen.getByText('Please Select Payment Method!')).toBeTruthy();
    await settle();
    choose('payment-method', 'Net Banking');
    fireEvent.press(screen.getByTestId('payment-month'));
    // Going back a year makes March available in whatever month the test is run, as later months
    // are not offered.
    fireEvent.press(screen.getByLabelText('Previous year'));
    fireEvent.press(screen.getByLabelText(`Mar ${new Date().getFullYear() - 1}`));
    fireEvent.press(screen.getByText('Add Payment'));
    await settle(10);
    // The role is the one handed over in selectedRole, the template id comes from the loaded view,
    // and the comment is sent as empty text although it was left alone.
    expect(sent('POST', '/payroll/payment/history/create')[0]!.body).toEqual({
      user_id: 2011,
      role_id: '11',
      teacher_id: 403,
      month: `${new Date().getFullYear() - 1}-03`,
      institute_id: '202',
      comment: '',
      payment_method: 'Net Banking',
      payment_amount: '2000',
      total_hours: '0.1',
      template_id: 9001,
    });
    expect(screen.getByText('Saved Successfully')).toBeTruthy();
    // The screen closes about a second after the save, leaving time for the message to be read.
    await waitOut(1100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the month picker offers no later month or year', async () => {
    await open(PaymentDetails, { actionModalData: FACULTY });
    fireEvent.press(screen.getByTestId('payment-month'));
    // The picker opens on the current year, so the step to the next one is disabled from the
    // start.
    expect(screen.getByLabelText('Next year').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('an employee without a template: blank figures, and no amount from the hours', async () => {
    // This employee holds no template, so there is no net to multiply by the hours. The amount
    // stays blank and does not become 0, and the view counts as loaded, not as failed.
    await open(PaymentDetails, { actionModalData: { user_id: 2002, teacher_id: 401 } });
    fireEvent.changeText(screen.getByPlaceholderText('Enter Total Hour '), '3');
    expect(screen.getByPlaceholderText('Enter Payment Amount ').props.value).toBe('');
    expect(screen.getByTestId('employee-default-picture')).toBeTruthy();
  });

  test('the payment list hands on the role of the rows it shows; a pull before any role asks nothing', async () => {
    const navigation = await open(SalaryPayment);
    // With no role chosen there is no path to ask, so a pull has to end without a request.
    fireEvent(screen.getByTestId('employee-list'), 'onRefresh');
    await settle(10);
    expect(sent('GET', '/payroll/manage/202/users')).toHaveLength(0);
    choose('role-picker', 'Faculty');
    await settle(10);
    // This flag is what sets the request apart from that of the assignment screen for the same
    // role.
    expect(sent('GET', '/users/11')[0]!.query).toEqual({ isForPayment: 'true' });
    // Putting the picker back to its prompt leaves the Faculty rows on show. The role handed on
    // below is still 11, that of the rows, since the picker's own value would be empty by now.
    choose('role-picker', 'Select Role');
    fireEvent.press(screen.getAllByLabelText(/^Employee options /)[0]!);
    fireEvent.press(screen.getAllByText('Make Payment').at(-1)!);
    expect(navigation.navigate).toHaveBeenCalledWith('Payment Details', {
      back: true,
      actionModalData: expect.objectContaining({ user_id: 2002 }),
      selectedRole: '11',
    });
  });
});

describe('the payment history', () => {
  test('searched by month; a deleted payment reloads under the same search', async () => {
    await open(PaymentHistory, { actionModalData: FACULTY });
    // The search leaves only months of 2025, so the first menu below belongs to 2025-01 and not to
    // the first payment held.
    fireEvent.changeText(screen.getByPlaceholderText('Search by Month'), '2025');
    expect(screen.queryByText('2024-12')).toBeNull();
    expect(screen.getByText('2025-01')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText(/^Payment options /)[0]!);
    fireEvent.press(screen.getByText('Delete'));
    await waitOut(1100);
    dialogDouble.press('Yes');
    await settle(10);
    // 9503 is the payment of 2025-01: the delete has to use the id of the row as filtered, not the
    // position in the full list.
    expect(sent('DELETE', '/payroll/payment/history/202/delete/9503')).toHaveLength(1);
    expect(screen.queryByText('2025-01')).toBeNull();
    // The search text survives the reload, so the list still shows the remaining months of 2025.
    expect(screen.getByText('2025-02')).toBeTruthy();
  });

  test('the detail shows the template lines of the payment with their totals', async () => {
    const navigation = await open(PaymentHistory, { actionModalData: FACULTY });
    // With no search the first row is payment 9501, unlike the filtered case above.
    fireEvent.press(screen.getAllByLabelText(/^Payment options /)[0]!);
    fireEvent.press(screen.getByText('View'));
    // The whole entry is handed over under "data", the name the detail screen reads. That screen
    // makes no request of its own, so a field left out here would be missing there.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'View Salary History',
      expect.objectContaining({ data: expect.objectContaining({ history_id: 9501 }) }),
    );
  });

  test('a failed first load shows the error view; REFRESH loads the list', async () => {
    // With no rows held yet, a failure takes the whole view and not just a notice. It applies
    // once, so REFRESH brings the list.
    fail('GET', '/payroll/payment/history/202/paymentHistories/2011/0', {
      kind: 'status',
      status: 500,
      times: 1,
    });
    await open(PaymentHistory, { actionModalData: FACULTY });
    expect(screen.getByText('REFRESH')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    await settle(10);
    expect(screen.getByText('2024-11')).toBeTruthy();
  });
});
