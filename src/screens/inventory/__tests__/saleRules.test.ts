// The sale and payment rules: the buyer's roles and checks, the lines' arithmetic and what goes,
// the payment checks and records, and how the views and histories show the service's values.
import type { InventoryItemRecord, SaleStep } from '../../../types/inventory';
import {
  checkPayment,
  checkSale,
  checkSaleEntry,
  EMPTY_FIRST_PAYMENT,
  EMPTY_PAYMENT,
  EMPTY_SALE_ENTRY,
  HISTORY_KINDS,
  historyDay,
  lineText,
  paymentDtoOf,
  roleListOf,
  saleDtoOf,
  saleLineOf,
  saleTotals,
  STUDENT_ENTRY,
  VIEW_KINDS,
  viewDashes,
  withRole,
  withSaleItem,
  withSaleType,
  WHOLE_AMOUNT_TEXT,
  type SaleLine,
} from '../saleRules';

/**
 * Price and units take text as well as numbers because an edited box hands over what was typed.
 * The type stays "Paid", so the "Free line" case below gets its 0.00 from a price of 0, not from
 * the type.
 */
const line = (price: number | string, units: number | string, tax: number): SaleLine => ({
  item_id: 1,
  item_name: 'Pen',
  price,
  units,
  tax,
  saleType: 'Paid',
});

const item = (item_id: number, sale_price: number, tax_percent: number): InventoryItemRecord => ({
  item_id,
  item_name: `Item ${item_id}`,
  sale_price,
  tax_percent,
  available_units: 25,
});

describe('the sale entry', () => {
  test('the Student entry comes first, and not at all for a service that lists no roles', () => {
    // An empty role list stays empty: a lone Student entry would look like a list that had loaded
    // with one role.
    expect(roleListOf([])).toEqual([]);
    expect(roleListOf([{ role_id: '2', role_name: 'Teacher' }]).map((row) => row.role_name)).toEqual([
      'Student',
      'Teacher',
    ]);
    expect(STUDENT_ENTRY).toMatchObject({ role_id: 0, is_active: 'Y', role_desc: '', total_user_count: 0 });
  });

  // Role id 0 is a real choice, so the role check must ask whether a role is set, not whether its
  // id is truthy; the last row below passes with this id.
  const full = {
    ...EMPTY_SALE_ENTRY,
    role: { role_id: 0, role_name: 'Student' },
    user: { user_id: 1101, name: 'Arjun', user_type: 1 },
    reference: 'S-1',
    date: new Date(2026, 11, 1),
    status: 'Pending' as const,
  };
  // Each row spoils one field of a complete entry, so the text returned belongs to that field. A
  // reference of blanks passes, as the check does not trim it.
  test.each([
    [{ role: undefined }, 'Please select the role'],
    [{ user: undefined }, 'Please select the user'],
    [{ reference: '' }, 'Please enter reference number'],
    [{ date: undefined }, 'Please select the date'],
    [{ status: undefined }, 'Please select the payment status'],
    [{ reference: '   ' }, undefined],
  ])('"Next" with %p: %p', (change, fault) => {
    expect(checkSaleEntry({ ...full, ...change })).toBe(fault);
  });

  // The second call hands over a fresh object with the same id and name, so the roles must be
  // compared by content, not by object identity.
  test('another role clears the chosen user; the same role keeps it', () => {
    expect(withRole(full, { role_id: '2', role_name: 'Teacher' }).user).toBeUndefined();
    expect(withRole(full, { role_id: 0, role_name: 'Student' }).user).toEqual(full.user);
  });
});

describe('the sale lines', () => {
  // Tax is added once per line on the unit price, not per unit: 3 at 100 with 18 % is 300 + 18 =
  // 318. That is why an emptied Units box still leaves 18.00 with 0 units. With 2.5 units of 10
  // the amount counts the fraction (25 + 1 = 26), while the unit count comes to 3, not 3.5.
  test.each([
    ['3 at 100 with 18 %', [line(100, '3', 18)], '318.00', 3],
    ['2 at 100 with 0 % and 1 at 50 with 10 %', [line(100, '2', 0), line(50, 1, 10)], '255.00', 3],
    ['an emptied Units box at 100 with 18 %', [line(100, '', 18)], '18.00', 0],
    ['12.5 % on 9.99', [line('9.99', 1, 12.5)], '11.24', 1],
    ['a Free line', [line(0, 4, 18)], '0.00', 4],
    ['0.1 at 3 units', [line('0.1', '3', 0)], '0.30', 3],
    ['2.5 units of 10', [line(10, '2.5', 0), line(1, 1, 0)], '26.00', 3],
  ])('%s make %s and %d units', (_case, lines, amount, units) => {
    expect(saleTotals(lines)).toEqual({ units, amount });
  });

  test('a line shows its own sub-total with two decimals', () => {
    expect(lineText(line(100, '3', 18))).toBe('318.00');
    // 0.05 plus 10 % tax is 0.055, which shows as 0.06 once rounded to two decimals.
    expect(lineText(line('0.05', 1, 10))).toBe('0.06');
  });

  test('a "Free" line stays "Free" at 0 when another item is added; a known item adds no line', () => {
    const free = [withSaleType(saleLineOf(item(1, 100, 18)), 'Free')];
    const two = withSaleItem(free, item(2, 50, 10));
    expect(two.map((row) => [row.saleType, row.price])).toEqual([
      ['Free', 0],
      ['Paid', 50],
    ]);
    // An item already among the lines is recognised by its id, so choosing it again leaves two
    // lines and does not raise the units.
    expect(withSaleItem(two, item(1, 100, 18))).toHaveLength(2);
    // Going back to "Paid" does not bring the item's price of 100 back: "Free" overwrote it with
    // 0, and the line no longer holds the old value.
    expect(withSaleType(two[0]!, 'Paid')).toMatchObject({ saleType: 'Paid', price: 0 });
  });

  // Months count from 0, so 11 is December. At 23:30 local time a conversion through UTC would
  // give the next day in zones behind UTC; the request must carry the local day, 2026-12-01.
  const step = (payment_status: 'Paid' | 'Pending'): SaleStep => ({
    role_id: 0,
    user_type: 1,
    user_id: 1101,
    sale_date: new Date(2026, 11, 1, 23, 30),
    reference_Number: 'S-1',
    payment_status,
    billImage: '',
    description: '',
  });
  const payment = { reference: 'R-1', amount: '125', method: 'Card', date: new Date(2026, 11, 31) };

  test('a paid sale goes with its lines as typed once edited and its first payment', () => {
    const lines = [
      { ...saleLineOf(item(1, 100, 18)), units: '3' },
      withSaleType(saleLineOf(item(2, 5, 0)), 'Free'),
    ];
    const dto = saleDtoOf(step('Paid'), lines, payment, '101');
    // Comparing the JSON text pins the order of the keys as well as their values. The edited units
    // go as the text '3' and the untouched ones as the number 1; the Free line sends 0 in place of
    // its price of 5.
    expect(JSON.stringify(dto)).toBe(
      JSON.stringify({
        institute_id: '101',
        user_id: 1101,
        user_role: 0,
        reference_number: 'S-1',
        sale_date: '2026-12-01',
        sale_item_list: [
          { sale_type: 'Paid', item_id: 1, quantity: '3', unit_price: 100, tax: 18 },
          { sale_type: 'Free', item_id: 2, quantity: 1, unit_price: 0, tax: 0 },
        ],
        payment_status: 'Paid',
        description: '',
        payment_dto: {
          paid_amount: '125',
          payment_date: '2026-12-31',
          reference_no: 'R-1',
          payment_method: 'Card',
          institute_id: '101',
        },
      }),
    );
  });

  test('a pending sale holds no payment', () => {
    // A filled payment is handed in on purpose: the status decides, and the key must be absent,
    // not present with an empty value.
    expect(saleDtoOf(step('Pending'), [], payment, '101')).not.toHaveProperty('payment_dto');
  });

  // The category is checked first, then the item, and the payment fields just for a "Paid" sale,
  // which is why the empty payment passes with "Pending". An amount of '0' gets the same text as
  // an empty one, while '010' passes, so leading zeros are allowed.
  test.each([
    [undefined, 'x', 'Pending', EMPTY_FIRST_PAYMENT, 'Please select the category'],
    ['c', undefined, 'Pending', EMPTY_FIRST_PAYMENT, 'Please select the item'],
    ['c', 'x', 'Pending', EMPTY_FIRST_PAYMENT, undefined],
    ['c', 'x', 'Paid', { ...payment, reference: '' }, 'Please Enter Reference Number'],
    ['c', 'x', 'Paid', { ...payment, amount: '' }, 'Please Enter Amount'],
    ['c', 'x', 'Paid', { ...payment, amount: '12.5' }, WHOLE_AMOUNT_TEXT],
    ['c', 'x', 'Paid', { ...payment, amount: '1,000' }, WHOLE_AMOUNT_TEXT],
    ['c', 'x', 'Paid', { ...payment, method: '' }, 'Please Select Payemnt Method'],
    ['c', 'x', 'Paid', { ...payment, date: undefined }, 'Please Select Date'],
    ['c', 'x', 'Paid', { ...payment, amount: '0' }, 'Please Enter Amount'],
    ['c', 'x', 'Paid', { ...payment, amount: '010' }, undefined],
  ] as const)('"Add Sale" with %p, %p, %p, %p: %p', (category, chosen, status, first, fault) => {
    expect(checkSale(category, chosen, status, first)).toBe(fault);
  });
});

describe('the payments', () => {
  // The reference is empty here and the record still passes: it is optional for a later payment,
  // though required for the first payment of a sale.
  const full = { date: new Date(2026, 0, 5), reference: '', method: 'Cash', amount: '125' };
  // '00' is made of digits but worth zero, so it counts as no amount. '1e309' is refused for its
  // form, before it could be read as a number too large to hold.
  test.each([
    [EMPTY_PAYMENT, 'Please select date'],
    [{ ...full, method: undefined }, 'Please select the Payment Method'],
    [{ ...full, amount: '' }, 'Please enter amount'],
    [{ ...full, amount: '12.5' }, WHOLE_AMOUNT_TEXT],
    [{ ...full, amount: '-5' }, WHOLE_AMOUNT_TEXT],
    [{ ...full, amount: '0' }, 'Please enter amount'],
    [{ ...full, amount: '00' }, 'Please enter amount'],
    [{ ...full, amount: '1e309' }, WHOLE_AMOUNT_TEXT],
    [full, undefined],
  ])('%p: %p', (fields, fault) => {
    expect(checkPayment(fields)).toBe(fault);
  });

  test('each twin names its record and its recorder, the amount as typed', () => {
    const stored = { instituteId: '101', userId: '1001' };
    // The text pins the key order, the day padded to 2026-01-05, and the amount still as text. An
    // empty reference is sent as '' and not left out.
    expect(JSON.stringify(paymentDtoOf('purchase', 6505, full, stored))).toBe(
      '{"purchase_id":6505,"purchased_by_user_id":"1001","paid_amount":"125","payment_date":"2026-01-05",' +
        '"reference_no":"","payment_method":"Cash","institute_id":"101"}',
    );
    expect(Object.keys(paymentDtoOf('sale', 6605, full, stored)).slice(0, 3)).toEqual([
      'sale_id',
      'user_id',
      'paid_amount',
    ]);
  });
});

describe('the views and histories', () => {
  // The number 0 is replaced by dashes but the text '0' is kept, so the rule goes by whether the
  // value is truthy.
  test.each([
    ['', '-----'],
    [0, '-----'],
    ['0', '0'],
    [12.5, '12.5'],
    ['x@y.in', 'x@y.in'],
  ])('the placeholder rule shows %p as %p', (value, shown) => {
    expect(viewDashes(value)).toBe(shown);
  });

  // A purchase puts dashes for an empty e-mail, while a sale does so just for null or a missing
  // field and leaves '' blank.
  test.each([
    ['purchase', { supplier_email: '' }, '-----'],
    ['sale', { user_email: '' }, ''],
    ['sale', { user_email: null }, '-----'],
    ['sale', {}, '-----'],
  ] as const)('the %s view shows the e-mail %p as %p', (kind, record, email) => {
    expect(VIEW_KINDS[kind].party(record).email).toBe(email);
  });

  test.each([
    ['purchase', 12.5, 0, '', '12.5', '-----', '-----'],
    ['sale', 12.5, 0, '', '12.50', '0', '0'],
  ] as const)('the %s view: sub-total %p, paid %p, balance %p', (kind, sub, paid, balance, ...shown) => {
    // The rest parameter gathers the last three columns, so one comparison covers the sub-total,
    // paid and balance. A purchase shows 12.5 as received and dashes for 0 or ''; a sale shows
    // 12.50 and turns both into '0'.
    const look = VIEW_KINDS[kind];
    expect([look.subTotal(sub), look.paidOrBalance(paid), look.paidOrBalance(balance)]).toEqual(shown);
  });

  test('the histories: ids or positions, amounts as received or with two decimals, days', () => {
    const payments = [
      { payment_id: 6712, paid_amount: 250 },
      { payment_id: 6713, paid_amount: 99.5 },
    ];
    // The index goes along because a sale's first column is its position counted from 1, whereas a
    // purchase's is the payment id.
    const shown = (kind: 'purchase' | 'sale') =>
      payments.map((row, at) => [HISTORY_KINDS[kind].first(row, at), HISTORY_KINDS[kind].amount(row)]);
    expect(shown('purchase')).toEqual([
      ['6712', '250'],
      ['6713', '99.5'],
    ]);
    expect(shown('sale')).toEqual([
      ['1', '250.00'],
      ['2', '99.50'],
    ]);
    expect(historyDay('2026-11-20T10:30:00')).toBe('2026-11-20');
  });
});
