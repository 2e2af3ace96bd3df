import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { beginSession } from '../../../core/sessionSource';
import { emptyFilter } from '../feeRules';
import { AssignFeePageView } from '../AssignFeePage';
import { AssignFeeView } from '../AssignFee';
import { FeeView } from '../Fee';
import { FeeTypesView } from '../FeeTypes';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', fee_tax_enable: 'true' });
const MAIN = '/DidErevAruRUZ';
const DETAILS = `${MAIN}/api/v1/student_wise/feeStructure/fetch/:instituteId/:templateId`;
const STUDENTS = `${MAIN}/api/v1/studentWise/fee/fetch/students`;
const ASSIGN = `${MAIN}/api/v1/studentWise/fee/assign`;

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const sent = (path: string) => sandboxOf().requests.filter((request) => request.path === path);

describe('the fee menu', () => {
  it('loads the stored fee flags and the countries into the store', async () => {
    const dispatch = jest.fn();
    render(<FeeView navigation={fakeNavigation()} dispatch={dispatch} />);
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_FEE_SETTINGS',
      fee_tax_enable: true,
      fee_structure_linked: null,
    });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_COUNTRY_SETTINGS', is_multi_country_enabled: true }),
    );
  });

  it('takes one country for a single-country institute', async () => {
    sandboxOf().data.countries = sandboxOf().data.countries.filter(
      (country) => country.institute_id !== 101 || country.id === 1,
    );
    const dispatch = jest.fn();
    render(<FeeView navigation={fakeNavigation()} dispatch={dispatch} />);
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'SET_COUNTRY_SETTINGS', is_multi_country_enabled: false }),
      ),
    );
  });
});

describe('the fee assignment', () => {
  const filter = {
    ...emptyFilter(),
    selected_standard: { master_course: 'JEE Foundation' },
    selected_section: { course_id: 11000, course_name: 'Morning Batch' },
    selected_academic_year: { inst_acad_year_id: 10002 },
    selected_country: { id: 1, currency_code: 'INR' },
  };
  const student = (student_id: number, selected: boolean) => ({
    student_id,
    student_name: `S${student_id}`,
    student_phone: '',
    course_name: null,
    student_roll_no: null,
    student_reg_no: null,
    total_fee_amount: 0,
    total_unpaid_amount: 0,
    selected,
  });
  const open = (one?: number) => {
    const navigation = fakeNavigation({
      data: { filter, filter_students: [student(7001, true), student(7002, false), student(7003, true)] },
      many: one === undefined,
      student_id: one,
    });
    render(
      <AssignFeePageView navigation={navigation} isSchool={false} fee_structure_linked fee_tax_enable />,
    );
    return navigation;
  };
  const assignButton = () => screen.getByRole('button', { name: 'Assign Fees' });

  it('asks for the structures of the batch and country, and keeps "Assign Fees" off until details load', async () => {
    sandboxOf().failures.set({ method: 'GET', path: DETAILS }, { kind: 'delay', delayMs: 800 });
    open();
    await screen.findByText('JEE Foundation Foundation Annual');
    const scope = sandboxOf().requests.find(
      (request) => request.path === `${MAIN}/api/v1/student_wise/feeStructure/101`,
    );
    expect(scope?.query).toEqual({ course_id: '11000', country_id: '1' });
    expect(assignButton()).toBeDisabled();
    fireEvent.press(assignButton());
    expect(sent(ASSIGN)).toHaveLength(0);
    await screen.findByTestId('assign-row-2', {}, { timeout: 2000 });
    expect(assignButton()).toBeEnabled();
  });

  it('shows no rows after a failed details load and cannot assign them', async () => {
    sandboxOf().failures.set({ method: 'GET', path: DETAILS }, { kind: 'status', status: 500 });
    open();
    await screen.findByText('Internal server error');
    expect(screen.queryByTestId('assign-row-1')).toBeNull();
    expect(assignButton()).toBeDisabled();
  });

  it('assigns the ticked students with "Invalid date", hides its foot, and closes 2000 ms later', async () => {
    const navigation = open();
    await screen.findByTestId('assign-row-2');
    fireEvent.press(assignButton());
    await screen.findByText('Fee structure assigned to student');
    expect(sent(ASSIGN)[0].body).toMatchObject({
      student_ids: [7001, 7003],
      template_id: 501,
      academic_yr_id: 10002,
      institute_id: '101',
      course_id: 11000,
      fee_details: [
        { installment_date: 'Invalid date', date_type: 1, days: 0 },
        { installment_date: 'Invalid date', date_type: 3, days: 2 },
      ],
    });
    expect(screen.queryByRole('button', { name: 'Assign Fees' })).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it("assigns a card's one student, whatever else is ticked", async () => {
    open(7002);
    await screen.findByTestId('assign-row-2');
    fireEvent.press(assignButton());
    await screen.findByText('Fee structure assigned to student');
    expect(sent(ASSIGN)[0].body).toMatchObject({ student_ids: [7002] });
  });

  it('shows a refusal in the body and stays', async () => {
    sandboxOf().failures.set(
      { method: 'POST', path: ASSIGN },
      { kind: 'bodyStatus', statusCode: 400, message: 'Already assigned' },
    );
    const navigation = open();
    await screen.findByTestId('assign-row-2');
    fireEvent.press(assignButton());
    await screen.findByText('Already assigned');
    expect(assignButton()).toBeEnabled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the student lists', () => {
  it('apply only the newest answer of overlapping student requests', async () => {
    const list = React.createRef<AssignFeeView>();
    render(
      <AssignFeeView
        ref={list}
        navigation={fakeNavigation()}
        isSchool={false}
        is_multi_country_enabled={false}
      />,
    );
    await screen.findByText('You need to apply filter for Results');
    const batch = (course_id: number) => ({
      ...list.current!.state.filter,
      selected_standard: { master_course: 'JEE Foundation' },
      selected_section: { course_id, course_name: 'B' },
    });
    // The first request (the evening batch) answers after the second (the morning batch).
    sandboxOf().failures.set({ method: 'POST', path: STUDENTS }, { kind: 'delay', delayMs: 600, times: 1 });
    let first: Promise<void> | undefined;
    act(() => list.current!.setState({ filter: batch(11001) }));
    act(() => {
      first = list.current!.getStudents();
    });
    act(() => list.current!.setState({ filter: batch(11000) }));
    await act(async () => {
      await list.current!.getStudents();
      await first;
    });
    const shown = list.current!.state.students.map((entry) => entry.student_id);
    expect(shown).toContain(7001);
    expect(sent(STUDENTS)).toHaveLength(2);
    const morning = sandboxOf().data.enrolledStudents.filter((entry) => entry.course_ids.includes(11000));
    expect(shown).toHaveLength(morning.length);
  });
});

describe('fee types', () => {
  const FEE_TYPES = `${MAIN}/api/v1/batchFeeSched/feeType/101`;

  it('sends an untouched tax as 0 without tax, and its pending close and reload end with the screen', async () => {
    const view = render(<FeeTypesView fee_tax_enable={false} />);
    await screen.findByText('INSTALLMENT');
    expect(screen.queryByText(/Tax\(%\)/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Add fee type'));
    fireEvent.changeText(screen.getByPlaceholderText('eg : Installment'), '  ');
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('Fee type added successfully!');
    expect(sent(`${MAIN}/api/v2/fee_types/create/101`)[0].body).toEqual({
      fee_type_name: '  ',
      fee_type_desc: '',
      tax_percentage: 0,
      institute_id: '101',
    });
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 2300));
    expect(sent(FEE_TYPES)).toHaveLength(1);
  });

  it('refuses an empty name', async () => {
    render(<FeeTypesView fee_tax_enable />);
    await screen.findByText('INSTALLMENT');
    fireEvent.press(screen.getByLabelText('Add fee type'));
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('Please enter fee type name');
    expect(sent(`${MAIN}/api/v2/fee_types/create/101`)).toHaveLength(0);
  });
});
