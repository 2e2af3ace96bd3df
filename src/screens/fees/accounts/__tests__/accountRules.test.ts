/*
 * Checks the fee account's rules as plain functions, with no rendering and no service: statuses,
 * the spreading of payments and discounts, the form checks, and the cheque register's filter and
 * search. Small builders give a complete record, and a case overrides only the fields it turns on.
 * The checks return the first failing text or null, so a row that breaks several rules also pins
 * their order. Money is compared exactly, which holds because the rules count in whole hundredths.
 */
import type { AccountInstallment, InstallmentDraft, PaymentDueRecord } from '../../../../types/feeAccounts';
import {
  checkCheque,
  checkDuePayment,
  checkRegisterFilter,
  duePaymentLines,
  registerBody,
  searchRegister,
  checkDiscount,
  checkInstallment,
  chequeCountry,
  discountLines,
  discountShares,
  historyStatus,
  percentValue,
  type DiscountFormState,
  checkPayment,
  installNo,
  installmentStatus,
  isPastDue,
  paidSum,
  paymentLines,
  type PaymentForm,
} from '../accountRules';
import { sumOf } from '../../../../core/money';

/**
 * Handed to the rules in place of their getdate() default, so results do not hang on the day of
 * the run. The status rules compare dates as text, which needs this zero-padded year-first form.
 */
const TODAY = '2026-12-28';

/**
 * Unpaid and due today; the overrides are spread last, so they win. Payments and discounts are
 * spread over d_amount, while the status nets initial_amount, tax_amount and disc_amount, so a
 * case must change the right one.
 */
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
  // The unpaid branch returns before the net is worked out, so an initial amount of 0 is still
  // "Due". After it the net is tested before p_status, so 1000 + 0 - 1000 = 0 is "100% Discounted"
  // and not "Paid". The text amounts net to 8483 + 1527 - 10010 = 0 hundredths.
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
    // The comparison is strict and must match the split between "Due" and "Overdue", or a red date
    // could stand beside "Due".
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
    // toBe wants the exact number: added as plain fractions, 0.1 and 0.2 give 0.30000000000000004.
    expect(sumOf([100.1, 200.2])).toBe(300.3);
    expect(sumOf(['0.1', '0.2'])).toBe(0.3);
  });
});

describe('the payment lines', () => {
  // Ids follow the list position from 1, so an expected row still names its installment after
  // sorting. The month's fixed leading 0 suits up to nine amounts.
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

  // An exact total is answered first and keeps the list order, so 500 stands before 300 in the
  // first row. Otherwise the dues are sorted ascending. For 600 over 500, 200 and 300 the money
  // left runs 600, 400, 100, and that 100 becomes the part payment on the 500. Once nothing is
  // left, the remaining dues get no line.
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
    // The typed 1000 equals both dues together and would clear them. In the cheque mode paidSum
    // returns 400 instead, which clears the smaller due and leaves nothing for installment 1.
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
  // An emptied field counts as 0 and fails the first check. A cheque counts as chosen only by its
  // cheque_id, so a form with just a cheque_date still fails. In the last row 30030 hundredths are
  // not above 30030, so the exact total passes.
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
  // An id of -1, empty or undefined is unset. The second row shows why the id is checked besides
  // the type's text: f_type still reads INSTALLMENT there. Amounts under 100 hundredths fail, so
  // 0.99 would be refused as 0 is.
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

describe('the discount spread', () => {
  // For 10 over dues of 100 and 1 the even shares are 5 and 5. The second is cut to 1, and its
  // excess of 4 has no later installment to go to, so a second round gives it to the first: 9 and
  // 1. For 2.25 the first share is 1 + 0.25 on a due of 1, so the 0.25 moves on.
  it.each([
    ['7 over two', 7, [100, 100], [4, 3]],
    ['8 over two', 8, [100, 100], [4, 4]],
    ['100 over three', 100, [100, 100, 100], [34, 33, 33]],
    ['an odd amount on one installment', 7, [100], [7]],
    ['none above its due: the excess passes on', 10, [2, 100], [2, 8]],
    ['the excess of a later one goes back to an earlier one', 10, [100, 1], [9, 1]],
    ['a due in paise caps at its paise', 300, [100.1, 300], [100.1, 199.9]],
    ['the hundredths of a value go with the first share', 7.5, [100, 100], [4.5, 3]],
    ['hundredths beyond the first due pass on', 2.25, [1, 100], [1, 1.25]],
  ])('%s', (_case, value, dues, shares) => {
    expect(discountShares(value, dues)).toEqual(shares);
  });
});

describe('the discount form', () => {
  const reason = { discount_reason_id: 301, reason: 'Sibling discount' };
  const open = (fields: Partial<AccountInstallment> = {}) =>
    installment({ d_amount: 400, disc_amount: 150, ...fields });
  const form = (fields: Partial<DiscountFormState>): DiscountFormState => ({
    discount_type: 'Amount',
    discount_value: '7',
    discount_percentage: '7',
    discount_reason: reason,
    ...fields,
  });

  // Two open installments make the apply bound 800 and one makes the remove bound 150; the value
  // must stay below it, except for the full kind. In the percentage row the value of 1000 breaks
  // the bound too, which shows that the percentage is checked first.
  it.each([
    ['apply', { discount_value: '' }, 'Please enter valid discount value.'],
    ['apply', { discount_value: '0' }, 'Please enter valid discount value.'],
    ['apply', { discount_value: '00' }, 'Please enter valid discount value.'],
    [
      'apply',
      { discount_type: 'Percentage', discount_percentage: '100', discount_value: '1000' },
      'Please enter valid discount percentage.',
    ],
    [
      'apply',
      { discount_value: '800' },
      'Discount value cannot be greater than or equal to total installment due amount.',
    ],
    ['apply', { discount_reason: {} }, 'Please select discount reason.'],
    ['apply', { discount_type: 'Full Discount(100%)', discount_value: 800 }, null],
    ['remove', { discount_value: '149' }, null],
    [
      'remove',
      { discount_value: '150' },
      'Discount value cannot be greater than or equal to discount given to student',
    ],
  ] as const)('%s %j', (mode, fields, text) => {
    const installments = mode === 'apply' ? [open(), open({ f_schld_id: 2 })] : [open()];
    expect(checkDiscount(mode, form(fields as Partial<DiscountFormState>), installments)).toBe(text);
  });

  it('a percentage is taken of the whole initial fee, halves up', () => {
    // 2 percent of 125 is 2.5, and adding 0.5 before rounding down gives 3. An empty percentage
    // stays empty text, not "0".
    expect([percentValue(36000, '10'), percentValue(125, '2'), percentValue(1000, '')]).toEqual([
      '3600',
      '3',
      '',
    ]);
  });

  it('applying 7 over two unpaid installments sends 4 and 3 with their new amounts', () => {
    // Nothing is paid on either, so the new due goes to final_amount (400 - 4 = 396) and
    // balance_amount is -1. Each line repeats the whole 7 as the total.
    const lines = discountLines('apply', form({}), [open(), open({ f_schld_id: 2, install_no: 2 })], TODAY);
    expect(
      lines.map((line) => [
        line.discount_amount,
        line.balance_amount,
        line.final_amount,
        line.total_discount_amount,
      ]),
    ).toEqual([
      [4, -1, 396, 7],
      [3, -1, 397, 7],
    ]);
    // The form still holds "7" as its percentage, but the kind is "Amount", so the line reports 0
    // percent.
    expect(lines[0]).toMatchObject({
      discount_status: 1,
      reason_id: 301,
      discount_date: TODAY,
      total_discount_percent: 0,
    });
  });

  // The triple is the discount, balance_amount and final_amount. In full, the typed 50 gives way
  // to the installment's own 400 due or 150 given. A partial removal adds 400 + 50 = 450, in
  // balance_amount when something was paid, else in final_amount; a full removal fills the
  // opposite column. p_status Y counts as partly paid even with p_amount 0.
  it.each([
    ['apply', 'Full Discount(100%)', { p_amount: 100 }, [400, 0, -1]],
    ['apply', 'Full Discount(100%)', {}, [400, -1, 0]],
    ['remove', 'Full Discount(100%)', {}, [150, 150, -1]],
    ['remove', 'Full Discount(100%)', { p_status: 'Y', p_amount: 0 }, [150, -1, 150]],
    ['remove', 'Amount', { p_amount: 100 }, [50, 450, -1]],
    ['remove', 'Amount', {}, [50, -1, 450]],
  ] as const)('%s %s on %j', (mode, kind, fields, [amount, balance, final]) => {
    const [line] = discountLines(
      mode,
      form({ discount_type: kind, discount_value: '50' }),
      [open(fields)],
      TODAY,
    );
    expect([line.discount_amount, line.balance_amount, line.final_amount, line.discount_status]).toEqual([
      amount,
      balance,
      final,
      mode === 'apply' ? 1 : 2,
    ]);
  });

  it('a history entry offers removal only on an open installment of the account', () => {
    // Installment 2 is paid with a net of 1000 - 150 = 850 and answers Y. Installment 3 is marked
    // paid only through its discount, 500 - 500 = 0, so it still answers N. Number 9 is not in the
    // account.
    const account = [open({ install_no: 1 }), open({ install_no: 2, p_status: 'Y', p_amount: 400 })];
    const discounted = installment({ install_no: 3, p_status: 'Y', initial_amount: 500, disc_amount: 500 });
    expect(
      [1, 2, 3, 9].map((installment_no) => historyStatus({ installment_no }, [...account, discounted])),
    ).toEqual(['N', 'Y', 'N', undefined]);
  });
});

describe('the cheque form', () => {
  // The first row breaks all three checks and gets the amount's text. The cheque number is judged
  // by its length alone, exactly 6.
  it.each([
    ['both empty: the amount first', { cheque_amount: '', cheque_no: '' }, 'Please enter valid amount!'],
    [
      'an amount of 0',
      { cheque_amount: '0', cheque_no: '123456', cheque_date: TODAY },
      'Please enter valid amount!',
    ],
    [
      'five digits',
      { cheque_amount: '10', cheque_no: '12345', cheque_date: TODAY },
      'Please enter valid cheque number!',
    ],
    [
      'seven digits',
      { cheque_amount: '10', cheque_no: '1234567', cheque_date: TODAY },
      'Please enter valid cheque number!',
    ],
    [
      'no date',
      { cheque_amount: '10', cheque_no: '123456', cheque_date: '' },
      'Please enter valid cheque date!',
    ],
    ['complete', { cheque_amount: '10', cheque_no: '123456', cheque_date: TODAY }, null],
  ])('%s', (_case, cheque, text) => {
    expect(checkCheque(cheque)).toBe(text);
  });

  it('a change keeps the cheque’s own country; one without any takes the chosen one', () => {
    expect([
      chequeCountry({ country_id: 2 }, 1),
      chequeCountry({}, 1),
      chequeCountry({ country_id: '' }, 1),
    ]).toEqual([2, 1, 1]);
  });
});

describe('the cheque register', () => {
  const filter = (filter_text: string) => ({
    from_date: '2026-12-01',
    to_date: TODAY,
    cheque_status_id: '3' as const,
    filter_text,
  });
  // The digit pattern needs at least one digit, so empty text takes the name side and leaves both
  // fields empty.
  it.each([
    ['digits alone are a contact number', '98765', { student_name: '', contact_no: '98765' }],
    ['12a is a name', '12a', { student_name: '12a', contact_no: '' }],
    ['nothing is neither', '', { student_name: '', contact_no: '' }],
  ])('%s', (_case, text, fields) => {
    expect(registerBody(filter(text))).toEqual({
      from_date: '2026-12-01',
      to_date: TODAY,
      cheque_status_id: '3',
      ...fields,
    });
  });

  // The last row would fail if only month and day were compared, without the year.
  it.each([
    ['both dates empty: the from date first', '', '', 'Select valid from date.'],
    ['no to date', '2026-12-01', '', 'Select valid to date.'],
    ['the from date after the to date', '2026-12-29', TODAY, 'To date should be greater than From date'],
    ['a range of one day', TODAY, TODAY, null],
    ['the month so far', '2026-12-01', TODAY, null],
    ['a range over the year’s end', '2026-12-15', '2027-01-10', null],
  ])('Apply with %s', (_case, from_date, to_date, text) => {
    expect(checkRegisterFilter({ from_date, to_date })).toBe(text);
  });

  // The null bank name must be skipped: turned into text it would match a search for "null".
  const entries = [
    {
      cheque_id: 1,
      pdc_cheque_id: 1,
      student_id: 1,
      cheque_status_id: 3,
      bank_name: 'ABC Bank',
      cheque_amount: 1500,
    },
    {
      cheque_id: 2,
      pdc_cheque_id: 2,
      student_id: 2,
      cheque_status_id: 3,
      bank_name: 'City Bank',
      cheque_amount: 5000,
    },
    {
      cheque_id: 3,
      pdc_cheque_id: 3,
      student_id: 3,
      cheque_status_id: 3,
      bank_name: null as unknown as string,
      cheque_amount: 20,
    },
  ];
  // Amounts match on any part of their digits, so 500 finds both 1500 and 5000. Bank names match
  // in any letter case.
  it.each([
    ['abc', [1]],
    ['500', [1, 2]],
    ['   ', [1, 2, 3]],
    ['bank', [1, 2]],
  ])('the search %p keeps %p', (text, ids) => {
    expect(searchRegister(entries, text).map((entry) => entry.cheque_id)).toEqual(ids);
  });
});

describe('the cheque payment of dues', () => {
  const row = (fields: Partial<PaymentDueRecord>): PaymentDueRecord => ({
    fee_schedule_id: 1,
    total_balance_amt: 1000,
    paying_amount: 1000,
    due_date: '2026-12-01',
    selected: true,
    ...fields,
  });
  // Unticked rows are dropped before the amounts are checked. An empty amount fails the number
  // pattern, while "0" passes it and is caught by its value. 1000 + 400 equals the cheque's 1400
  // and passes.
  it.each([
    ['none ticked', [row({ selected: false })], 5000, 'Select at least one installment'],
    ['an emptied pay amount', [row({ paying_amount: '' })], 5000, 'Please enter valid pay amount.'],
    ['a pay amount of 0', [row({ paying_amount: '0' })], 5000, 'Please enter valid pay amount.'],
    [
      'together above the cheque',
      [row({}), row({ fee_schedule_id: 2 })],
      1500,
      'Total pay amount cannot be greater than cheque amount.',
    ],
    ['within the cheque', [row({}), row({ fee_schedule_id: 2, paying_amount: '400' })], 1400, null],
  ])('%s', (_case, rows, cheque, text) => {
    expect(checkDuePayment(rows, cheque)).toBe(text);
  });

  it('each ticked row pays its own amount, in list order', () => {
    // Unlike paymentLines, nothing is sorted or spread here; 400 against a balance of 1000 gives
    // N.
    const lines = duePaymentLines([
      row({}),
      row({ fee_schedule_id: 2, selected: false }),
      row({ fee_schedule_id: 3, paying_amount: '400' }),
    ]);
    expect(
      lines.map((line) => [
        line.fee_schedule_id,
        line.paid_full,
        line.previous_balance_amt,
        line.total_amt_paid,
      ]),
    ).toEqual([
      [1, 'Y', 1000, 1000],
      [3, 'N', 1000, 400],
    ]);
  });
});
