/*
 * Renders the fee account screens against a sandbox service and checks what the user sees, what
 * was requested and what was stored. A case first sets up failures, delays or the storage
 * permission, then renders a screen with a fake navigation holding its parameters, and acts
 * through presses and typed text. That order matters, because screens may send requests as soon as
 * they are rendered. Afterwards the sandbox's request list and data, the saved files of the
 * download double and the navigation mocks tell what happened. Waits run on real time, so their
 * lengths are tied to the delays they must outlast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { settle } from '../../../../../jest/settle';
import { onChanged } from '../../../../core/service/changes';
import { beginSession } from '../../../../core/sessionSource';
import { downloadDouble } from '../../../../platform/download/double';
import { storagePermissionDouble } from '../../../../platform/storagePermission/double';
import { Cheques } from '../Cheques';
import { ChequeRegisterRow } from '../ChequesModule';
import { ChequesUpdatePaymentView } from '../ChequesUpdatePayment';
import { FeeDetailsView } from '../FeeDetails';
import { HistoryView } from '../History';
import { UpdatePaymentView } from '../UpdatePayment';

/**
 * The download and permission doubles are shared modules that remember saved files and grants, so
 * their resets are handed over here as functions; a refusal left standing would change the outcome
 * of another test.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  () => downloadDouble.reset(),
  () => storagePermissionDouble.reset(),
]);
/**
 * The route template under which a failure is registered. The request list holds concrete paths
 * instead, so the tests search that by the student's part of the path.
 */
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
    // Must be set before the render, so that the first account request, the one for 2026-2027, is
    // the slow one. With times: 1 the request for the other year is not held back.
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
    // 700 ms outlasts the 400 ms delay, so the late answer has come by the time the figures are
    // read. Checked sooner, the test would pass without proving anything.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByText('36300.3 INR')).toBeNull();
    // The whole text of the tile is compared: currency and label with no figure between them. The
    // missing old total alone would not show that the tile is empty.
    expect(screen.getByTestId('fee-tile-total_fee_amount')).toHaveTextContent('INRTotal Fees');
  });

  it.each([
    ['answered', false, true],
    ['failed', true, false],
  ])('an account that %s is handed on to "History" as such', async (_case, fails, details_loaded) => {
    if (fails) sandboxOf().failures.set({ method: 'GET', path: ACCOUNT }, { kind: 'status', status: 500 });
    const navigation = fakeNavigation({
      el: { student_id: 7003 },
      data: { academic_year: YEARS },
      selected_academic_year: YEARS[1],
      selected_country: { currency_code: 'INR' },
    });
    inStore(<FeeDetailsView navigation={navigation as never} fee_tax_enable />);
    // The press has to wait until the load has ended, since details_loaded tells "History" how it
    // ended.
    await settle();
    fireEvent.press(screen.getByText('History'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'History',
      expect.objectContaining({ data: expect.objectContaining({ details_loaded }) }),
    );
  });
});

describe('the paid installments', () => {
  // Counts the account requests for this student, which shows whether "History" relied on what it
  // was handed or asked the service again.
  const accountAsks = () =>
    sandboxOf().requests.filter((request) => request.path.includes('/students/7003/'));
  const open = (details_loaded: boolean | undefined) =>
    render(
      <HistoryView
        navigation={
          fakeNavigation({
            back: true,
            data: { details: {}, details_loaded, selected_academic_year: YEARS[1], fee_types: [] },
            student: { student_id: 7003 },
            selected_country: { currency_code: 'INR' },
          }) as never
        }
        isSchool={false}
      />,
    );

  // Only an explicit false makes the view load for itself. An undefined flag must be treated like
  // true, so a plain falsy test on details_loaded would break the second row.
  it.each([
    ['an answered account without payments', true],
    ['a summary of an earlier version, which says nothing of its load', undefined],
  ])('handed %s: the empty view, and no request of its own', async (_case, details_loaded) => {
    open(details_loaded);
    await settle();
    expect(screen.getByText('No records found!')).toBeTruthy();
    expect(accountAsks()).toEqual([]);
  });

  it('handed no answer: it loads the year itself; a failure offers REFRESH, never the empty view', async () => {
    // Only the first request fails, so the one sent by REFRESH succeeds. That makes the two
    // account requests counted at the end.
    sandboxOf().failures.set({ method: 'GET', path: ACCOUNT }, { kind: 'status', status: 500, times: 1 });
    open(false);
    fireEvent.press(await screen.findByText('REFRESH'));
    expect(await screen.findAllByLabelText(/^Download receipt /)).not.toHaveLength(0);
    expect(screen.queryByText('No records found!')).toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(accountAsks()).toHaveLength(2);
  });
});

describe('the payment form', () => {
  it('with the storage permission refused: the payment stands, no file, no second "Update"', async () => {
    // The permission is asked for only after the payment is saved, so a refusal must cost the file
    // and not the payment.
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
    // The mode is picked before "Update" is pressed, because checkPayment refuses a form without
    // one.
    fireEvent.press(screen.getByTestId('payment-mode'));
    fireEvent.press(await screen.findByText('Cash'));
    fireEvent.press(screen.getByLabelText('Download Fee Receipt'));
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Unable to select files. Please allow file read permissions');
    // With the button gone the same payment cannot be sent twice; the count of stored payments
    // below confirms that exactly one exists.
    expect(screen.queryByText('Update')).toBeNull();
    expect(downloadDouble.saved).toEqual([]);
    expect(
      sandboxOf().data.feePayments.filter(
        (payment) => payment.student_id === 7003 && payment.installment_no === 4,
      ),
    ).toHaveLength(1);
    // The cheque payment tests below see their screen close within the same 2300 ms, so an
    // unwanted close would have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 2300));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the student cheques', () => {
  it('a cheque of the second country shows its own currency, whatever country was chosen', async () => {
    // The chosen country below is 1 with INR, so a screen that fell back on it would show the
    // wrong currency for this cheque.
    const cheque = sandboxOf().data.studentCheques.find((entry) => entry.country_id === 2)!;
    const navigation = fakeNavigation({
      back: true,
      student: { student_id: cheque.student_id },
      selected_country: { id: 1, currency_code: 'INR', country_name: 'India' },
    });
    render(<Cheques navigation={navigation as never} />);
    const card = await screen.findByTestId(`cheque-${cheque.cheque_id}`);
    expect(card).toHaveTextContent(`Amount : ${cheque.cheque_amount} AED`, { exact: false });
    expect(card).not.toHaveTextContent('INR', { exact: false });
  });

  // Country 9 is not in the list handed to the row, so the amount stands without a currency code
  // instead of borrowing another country's.
  it.each([
    ['the second country', '700 AED', 2],
    ['a country the store does not know', '700', 9],
  ])('a register card of %s shows the amount %p', (_case, amount, country_id) => {
    render(
      <ChequeRegisterRow
        el={{
          cheque_id: 10904,
          pdc_cheque_id: 904,
          student_id: 1,
          cheque_status_id: 1,
          cheque_amount: 700,
          country_id,
        }}
        countries={[
          { id: 1, currency_code: 'INR' },
          { id: 2, currency_code: 'AED' },
        ]}
        onAction={() => undefined}
      />,
    );
    expect(screen.getByText(amount)).toBeTruthy();
  });
});

describe('the cheque payment of dues: after the save, the receipt', () => {
  const RECEIPT = '/DidErevAruRUZ/api/v1/studentWise/fee/:studentId/feeReceipt/:receiptNo/download';
  type Road = {
    generate?: boolean;
    email?: boolean;
    /** How the receipt request is answered, when not as the service does. */
    failure?:
      { kind: 'status'; status: number } | { kind: 'bodyStatus'; statusCode: number; message: string };
    refusePermission?: boolean;
  };
  // After the name and the road come the expected emailSent value (null for no receipt request),
  // the notice (null for the payment's own), whether a file is saved and whether the screen
  // closes. The two failures differ: a request answered with status 500 still closes the screen,
  // while an answer that arrives without a document keeps it open, as a refused permission does.
  it.each([
    ['is not asked for with neither box ticked', {}, null, null, false, true],
    [
      'is e-mailed with "Send Email" alone',
      { email: true },
      'Y',
      'Email sent successfully to students and parents!',
      false,
      true,
    ],
    [
      'is saved with "Generate Fee Receipt" alone',
      { generate: true },
      'N',
      'Fee receipt downloaded successfully!',
      true,
      true,
    ],
    [
      'request that fails still ends in the reload and the close',
      { generate: true, failure: { kind: 'status', status: 500 } },
      'N',
      'Internal server error',
      false,
      true,
    ],
    [
      'answer without a document shows its message and keeps the screen',
      { email: true, failure: { kind: 'bodyStatus', statusCode: 500, message: 'Receipt not ready' } },
      'Y',
      'Receipt not ready',
      false,
      false,
    ],
    [
      'file with the storage permission refused keeps the screen',
      { generate: true, refusePermission: true },
      'N',
      'Unable to select files. Please allow file read permissions',
      false,
      false,
    ],
  ] as [string, Road, 'Y' | 'N' | null, string | null, boolean, boolean][])(
    '%s',
    async (_case, road, emailSent, toast, saved, closes) => {
      storagePermissionDouble.grantOnRequest = !road.refusePermission;
      // Only the receipt's route is made to fail, so the payment before it still succeeds.
      if (road.failure) sandboxOf().failures.set({ method: 'GET', path: RECEIPT }, road.failure);
      const cheque = sandboxOf().data.studentCheques.find((entry) => entry.cheque_id === 901)!;
      const navigation = fakeNavigation({
        back: true,
        selected_cheque: {
          cheque_id: 10901,
          pdc_cheque_id: 901,
          student_id: cheque.student_id,
          cheque_no: cheque.cheque_no,
          cheque_amount: cheque.cheque_amount,
          cheque_date: cheque.cheque_date,
          bank_name: cheque.bank_name,
          country_id: 1,
          cheque_status_id: 1,
        },
      });
      // Stands in for the lists behind this screen, which listen for changes of the fee account.
      // onChanged returns the function that ends the listening.
      const reload = jest.fn();
      const stop = onChanged('feeAccount', reload);
      render(
        <ChequesUpdatePaymentView
          navigation={navigation as never}
          countries={[{ id: 1, currency_code: 'INR' } as never]}
        />,
      );
      // Waiting for the tick boxes also waits for the dues to load. A row must be ticked and its
      // amount kept within the cheque's, or checkDuePayment refuses the payment.
      const [tick] = await screen.findAllByLabelText(/^Tick due installment/);
      fireEvent.press(tick);
      fireEvent.changeText(screen.getAllByTestId(/^pay-amount-/)[0], '100');
      if (road.generate) fireEvent.press(screen.getByLabelText('Generate Fee Receipt'));
      if (road.email) fireEvent.press(screen.getByLabelText('Send Email'));
      fireEvent.press(screen.getByText('Update'));
      await screen.findByText(toast ?? 'Payment updated successfully!');
      expect(screen.queryByText('Update')).toBeNull();

      const receipts = sandboxOf().requests.filter((entry) => entry.path.includes('/feeReceipt/'));
      // The whole query is compared, so an extra or missing parameter fails too. An empty list
      // proves that no receipt was requested.
      expect(receipts.map((entry) => entry.query)).toEqual(
        emailSent === null ? [] : [{ fin_yr: '2026-27', emailSent }],
      );
      expect(downloadDouble.saved.map((file) => file.fileName.endsWith('.pdf'))).toEqual(saved ? [true] : []);
      // Gives the delayed close time to happen, so that a count of 0 means the screen really
      // stayed.
      await settle(2300);
      expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
      // The payment is stored whatever the receipt does: the lists behind reload either way.
      expect(reload).toHaveBeenCalledTimes(1);
      stop();
    },
  );
});
