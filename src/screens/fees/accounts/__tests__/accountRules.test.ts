import type { AccountInstallment, InstallmentDraft } from '../../../../types/feeAccounts';
import {
  checkInstallment,
  checkPayment,
  installNo,
  installmentStatus,
  isPastDue,
  paidSum,
  paymentLines,
  sumOf,
  type PaymentForm,
} from '../accountRules';

const TODAY = '2026-12-28';

const installment = (fields: Partial<AccountInstallment>): AccountInstallment => ({
  install_no: 1,
  f_schld_id: 1,
  d_amount: 1000,
  initial_amount: 1000,
  tax_amount: 0,
  disc_amount: 0,
  p_amount: 0,
  p_status: 'N',
  d_date: TODAY,
  ...fields,
});

describe('the installment status', () => {
  it.each([
    ['due today', {}, 'Due'],
    ['due tomorrow', { d_date: '2026-12-29' }, 'Due'],
    ['past its day', { d_date: '2026-12-27' }, 'Overdue'],
    ['unpaid and netting to 0 still counts by its day', { initial_amount: 0 }, 'Due'],
    ['part paid', { p_amount: 400 }, 'Partially paid'],
    ['paid', { p_status: 'Y', p_amount: 1000 }, 'Paid'],
    ['paid only by its whole discount', { p_status: 'Y', disc_amount: 1000 }, '100% Discounted'],
    [
      'amounts as text, in paise',
      { p_status: 'Y', initial_amount: '84.83', tax_amount: '15.27', disc_amount: '100.1' },
      '100% Discounted',
    ],
  ])('%s', (_case, fields, status) => {
    expect(installmentStatus(installment(fields), TODAY)).toBe(status);
  });

  it('the due date turns red only after its day, by the same local day', () => {
    expect([isPastDue('2026-12-27', TODAY), isPastDue(TODAY, TODAY), isPastDue('2026-12-29', TODAY)]).toEqual(
      [true, false, false],
    );
  });

  it.each([
    [7, '07'],
    [10, '10'],
    ['12', '12'],
  ])('installment %p is written %p', (value, text) => {
    expect(installNo(value)).toBe(text);
  });
});

describe('money in hundredths', () => {
  it('100.1 and 200.2 make 300.3', () => {
    expect(sumOf([100.1, 200.2])).toBe(300.3);
    expect(sumOf(['0.1', '0.2'])).toBe(0.3);
  });
});

describe('the payment lines', () => {
  const due = (...amounts: number[]) =>
    amounts.map((d_amount, index) =>
      installment({ f_schld_id: index + 1, d_amount, d_date: `2026-0${index + 1}-10` }),
    );
  const lines = (ticked: AccountInstallment[], paid: number | string) =>
    paymentLines(ticked, paid).map((line) => [
      line.fee_schedule_id,
      line.paid_full,
      line.previous_balance_amt,
      line.total_amt_paid,
    ]);

  it.each([
    [
      '800 over 500 and 300 clears both, in list order',
      due(500, 300),
      800,
      [
        [1, 'Y', 500, 500],
        [2, 'Y', 300, 300],
      ],
    ],
    ['400 of a lone 1000 is a part payment', due(1000), 400, [[1, 'N', 1000, 400]]],
    [
      '600 over 500, 200, 300 clears the smallest first',
      due(500, 200, 300),
      600,
      [
        [2, 'Y', 200, 200],
        [3, 'Y', 300, 300],
        [1, 'N', 500, 100],
      ],
    ],
    [
      '500 over 200, 300, 500 leaves the last without a line',
      due(200, 300, 500),
      500,
      [
        [1, 'Y', 200, 200],
        [2, 'Y', 300, 300],
      ],
    ],
    [
      '450 over two of 300: the first in the list is cleared',
      due(300, 300),
      450,
      [
        [1, 'Y', 300, 300],
        [2, 'N', 300, 150],
      ],
    ],
    [
      '300.3 over 100.1 and 200.2 clears both exactly',
      due(100.1, 200.2),
      300.3,
      [
        [1, 'Y', 100.1, 100.1],
        [2, 'Y', 200.2, 200.2],
      ],
    ],
  ])('%s', (_case, ticked, paid, expected) => {
    expect(lines(ticked, paid)).toEqual(expected);
  });

  it('a cheque of 400 spreads 400, not the typed amount', () => {
    const form: PaymentForm = {
      amount: 1000,
      payment_mode: { data_key: 'Cheque/PDC/DD No.', data_value: 'Cheque' },
      selected_cheque: { cheque_id: 9, cheque_amount: 400 },
    };
    expect(lines(due(600, 400), paidSum(form))).toEqual([[2, 'Y', 400, 400]]);
  });
});

describe('the payment checks, in order', () => {
  const cash = { data_key: 'Cash', data_value: 'Cash' };
  const cheque = { data_key: 'Cheque/PDC/DD No.', data_value: 'Cheque' };
  it.each([
    [
      'an emptied amount',
      { amount: '', payment_mode: cash, selected_cheque: {} },
      1000,
      'Please enter payment amount.',
    ],
    [
      'above the total',
      { amount: '1001', payment_mode: cash, selected_cheque: {} },
      1000,
      'Paying amount cannot be greater than installments amount.',
    ],
    ['no mode', { amount: 1000, payment_mode: {}, selected_cheque: {} }, 1000, 'Please select payment mode.'],
    [
      'cheque mode without a cheque',
      { amount: 1000, payment_mode: cheque, selected_cheque: { cheque_date: TODAY } },
      1000,
      'Cheque not selected.',
    ],
    [
      'a cheque above the amount',
      { amount: 1000, payment_mode: cheque, selected_cheque: { cheque_id: 1, cheque_amount: 1200 } },
      1000,
      'Cheque amount cannot be greater than paying amount.',
    ],
    [
      'the whole 300.3 of two paise installments',
      { amount: 300.3, payment_mode: cash, selected_cheque: {} },
      300.3,
      null,
    ],
  ])('%s', (_case, form, total, text) => {
    expect(checkPayment(form as PaymentForm, total)).toBe(text);
  });
});

describe('the installment form checks, in order', () => {
  const draft = (fields: Partial<InstallmentDraft>): InstallmentDraft => ({
    mode: 'add',
    f_schld_id: -1,
    academic_year_id: 10002,
    f_type_id: 1,
    f_type: 'INSTALLMENT',
    d_amount: '500',
    d_date: TODAY,
    c_id: '11000',
    ...fields,
  });
  it.each([
    ['the entry "Academic Year"', { academic_year_id: -1 }, false, 'Please select valid academic year!'],
    ['the entry "Fee Type" after a type', { f_type_id: -1 }, false, 'Please select valid fee type!'],
    [
      'a new installment without a type',
      { f_type_id: '', f_type: '' },
      false,
      'Please select valid fee type!',
    ],
    ['an amount of 0', { d_amount: '0' }, false, 'Please enter valid amount!'],
    ['an empty amount', { d_amount: '' }, false, 'Please enter valid amount!'],
    ['no date', { d_date: '' }, false, 'Please select valid date!'],
    ['no course where structures are linked', { c_id: -1 }, true, 'Please select valid course!'],
    ['no course where none is asked', { c_id: -1 }, false, null],
  ])('%s', (_case, fields, withCourse, text) => {
    expect(checkInstallment(draft(fields), withCourse)).toBe(text);
  });
});
