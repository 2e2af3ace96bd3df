import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { beginSession } from '../../../../core/sessionSource';
import { downloadDouble } from '../../../../platform/download/double';
import { storagePermissionDouble } from '../../../../platform/storagePermission/double';
import { FeeDetailsView } from '../FeeDetails';
import { UpdatePaymentView } from '../UpdatePayment';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  () => downloadDouble.reset(),
  () => storagePermissionDouble.reset(),
]);
const ACCOUNT = '/DidErevAruRUZ/api/v1/studentWise/fee/:instituteId/students/:studentId/:yearId';
const YEARS = [
  { inst_acad_year_id: 10001, inst_acad_year: '2025-2026' },
  { inst_acad_year_id: 10002, inst_acad_year: '2026-2027' },
];

// The pick-one lists read the institute's kind from the store.
const inStore = (element: React.ReactElement) =>
  render(<Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>{element}</Provider>);

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the fee summary', () => {
  it('shows only the answer for the year still shown: a late answer of the former year is dropped', async () => {
    sandboxOf().failures.set({ method: 'GET', path: ACCOUNT }, { kind: 'delay', delayMs: 400, times: 1 });
    const navigation = fakeNavigation({
      el: { student_id: 7003, student_name: 'Vihaan Rao' },
      data: { academic_year: YEARS },
      selected_academic_year: YEARS[1],
      selected_country: { currency_code: 'INR' },
    });
    inStore(<FeeDetailsView navigation={navigation as never} fee_tax_enable />);
    // Before the late answer comes, another year is chosen: its figures stay empty.
    fireEvent.press(screen.getByTestId('fee-details-year'));
    fireEvent.press(await screen.findByText('2025-2026'));
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByText('36300.3 INR')).toBeNull();
    expect(screen.getByTestId('fee-tile-total_fee_amount')).toHaveTextContent('INRTotal Fees');
  });
});

describe('the payment form', () => {
  it('with the storage permission refused: the payment stands, no file, no second "Update"', async () => {
    storagePermissionDouble.grantOnRequest = false;
    const navigation = fakeNavigation({
      student: { student_id: 7003 },
      arr: [{ install_no: 4, f_schld_id: 7003004, d_amount: 100.1, d_date: '2027-01-17', p_status: 'N' }],
      data: { payment_modes: [{ data_key: 'Cash', data_value: 'Cash' }] },
      selected_country: { currency_code: 'INR' },
      selected_academic_year: YEARS[1],
    });
    inStore(<UpdatePaymentView navigation={navigation as never} isFreeUser />);
    expect(screen.getByText('( Payment Details for 100.1 INR )')).toBeTruthy();
    expect(screen.queryByText('Email to students and parents')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-mode'));
    fireEvent.press(await screen.findByText('Cash'));
    fireEvent.press(screen.getByLabelText('Download Fee Receipt'));
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Unable to select files. Please allow file read permissions');
    expect(screen.queryByText('Update')).toBeNull();
    expect(downloadDouble.saved).toEqual([]);
    expect(
      sandboxOf().data.feePayments.filter(
        (payment) => payment.student_id === 7003 && payment.installment_no === 4,
      ),
    ).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 2300));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
