/*
 * Tests the pure rules behind the reports, with no screen or store: which menu rows appear, how
 * currencies, dates and searches are worked out, and what each request body holds. Dates are
 * passed in as fixed values, so no result depends on today. Most cases are tables in which one
 * input differs from its neighbour, and the expected bodies show which default stands in for a
 * missing choice.
 */
import {
  enquiryReportBody,
  enquirySearchBody,
  ENQUIRY_TABS,
  orderedKeys,
  pickRows,
  statusRows,
} from '../enquiryRules';
import {
  afterPick,
  academicYearRows,
  batchRows,
  chartPayload,
  coursewisePayload,
  currencyOf,
  dailyPoints,
  deviceSearch,
  DUES_AMOUNT_FIELDS,
  DUES_TEXT_FIELDS,
  duesPayload,
  duesTotals,
  halfRange,
  monthBounds,
  onlinePayload,
  paymentPayload,
  pieSlices,
  reportMenu,
  TAX_TEXT_FIELDS,
  taxPayload,
  USERS_PAYLOAD,
  yearRows,
} from '../reportRules';

describe('the reports menu', () => {
  // Builds the menu from a list of granted ids and the two flags, then cuts it down to section
  // titles with their row titles.
  const rows = (granted: number[], tax = false, online = false) =>
    reportMenu((ids) => ids.some((id) => granted.includes(id)), { tax, online }).map((section) => [
      section.title,
      section.menus.map((entry) => entry.title),
    ]);
  // A section and its rows are decided apart. Fees appears as soon as one of its ids is granted,
  // even with no row inside, and the GST and online rows need both their id and their flag.
  test.each([
    [
      'everything, no flags',
      [5120, 5123, 5040, 5041, 5043],
      false,
      false,
      [
        ['Enquiry', ['Enquiry Report']],
        ['Fees', ['Payment History']],
      ],
    ],
    [
      'everything, both flags',
      [5120, 5123, 5041, 5043],
      true,
      true,
      [
        ['Enquiry', ['Enquiry Report']],
        ['Fees', ['Payment History', 'GST Report', 'Online Fee Collection']],
      ],
    ],
    ['only 5040: the Fees card and no row', [5040], true, true, [['Fees', []]]],
    ['5041 without tax', [5041], false, true, [['Fees', []]]],
    ['5043 with online payment', [5043], false, true, [['Fees', ['Online Fee Collection']]]],
    ['nothing granted', [], true, true, []],
  ])('%s', (_, granted, tax, online, expected) => {
    expect(rows(granted, tax, online)).toEqual(expected);
  });
});

describe('currency', () => {
  const list = [
    { id: 1, currency_code: 'INR', is_default: 'Y' },
    { id: 2, currency_code: 'AED', is_default: 'N' },
  ];
  // An id that is 0, missing or not a number falls back to the default country, while a real
  // number with no match gives the empty text. "2x" is read as 2 and finds AED.
  test.each([
    ['an empty list', [], 2, ''],
    ['no list', undefined, 1, ''],
    ['country 0: the default', list, 0, 'Rs'],
    ['no id: the default', list, undefined, 'Rs'],
    ['"abc": the default', list, 'abc', 'Rs'],
    ['a text id with leading digits', list, '2x', 'AED'],
    ['an unmatched id: empty, not the default', list, 9, ''],
    ['INR reads Rs', list, 1, 'Rs'],
  ])('%s', (_, countries, id, symbol) => {
    expect(currencyOf(countries, id)).toBe(symbol);
  });
  test('no default country gives the empty text', () => {
    expect(currencyOf([{ id: 2, currency_code: 'AED', is_default: 'N' }], 0)).toBe('');
  });
});

describe('dates', () => {
  // Months count from 1 here, unlike in a JavaScript Date. February ends on the 29th in 2024 and
  // on the 28th in 2023.
  test.each([
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2023, 2, '2023-02-01', '2023-02-28'],
    [2024, 4, '2024-04-01', '2024-04-30'],
    [2024, 12, '2024-12-01', '2024-12-31'],
  ])('month %i-%i runs from %s to %s', (year, month, from, to) => {
    expect(monthBounds(year, month)).toEqual({ from, to });
    // The tax request must cover the same bounds as monthBounds.
    expect(taxPayload('101', year, month)).toMatchObject({ from_date: from, to_date: to, user_id: '-1' });
  });
  // Month 5 of a Date is June, so the running year counts although it is not over.
  test('the five years end with the current one', () => {
    expect(yearRows(new Date(2026, 5, 1))).toEqual(
      [2022, 2023, 2024, 2025, 2026].map((year) => ({ label: String(year), value: year })),
    );
  });
  // True when exactly one of the two dates is set. The last case is complete but in reverse order,
  // which this rule does not judge.
  test.each([
    ['', '', false],
    ['2024-01-01', '', true],
    ['', '2024-01-01', true],
    ['2024-02-01', '2024-01-01', false],
  ])('dues dates %j to %j: half a range is %s', (from, to, half) => {
    expect(halfRange(from, to)).toBe(half);
  });
});

describe('the device search', () => {
  const students = [
    { student_name: 'Asha Rao', student_disp_id: 'S1', student_total_fees: 1500, student_toal_fees_paid: 0 },
    { student_name: 'BINA das', student_disp_id: 'S2', student_total_fees: 900, student_toal_fees_paid: 500 },
    { student_name: 'Chetan', student_disp_id: 'S3', student_total_fees: '', course_subject_name: 'Morning' },
    // Nothing of Dev's holds a 0 but amounts of 0, sent as a number and as a text.
    { student_name: 'Dev', student_disp_id: 'S4', student_total_fees: '0', student_toal_fees_paid: 0 },
  ];
  const names = (query: string) =>
    deviceSearch(students, query, DUES_TEXT_FIELDS, DUES_AMOUNT_FIELDS).map((entry) => entry.student_name);
  // "50" is found inside the amounts 1500 and 500 but not in 900. For "0" the first two students
  // match through 1500 and 900, while Dev, whose amounts are all 0, stays out. Blanks alone count
  // as no query.
  test.each([
    ['"50" keeps 1500 and 500', '50', ['Asha Rao', 'BINA das']],
    ['capitals find small letters', 'ASHA', ['Asha Rao']],
    ['small letters find capitals', 'bina', ['BINA das']],
    ['0 never matches a 0', '0', ['Asha Rao', 'BINA das']],
    ['blank query keeps all, in order', '  ', ['Asha Rao', 'BINA das', 'Chetan', 'Dev']],
    ['the batch name', 'morn', ['Chetan']],
  ])('%s', (_, query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  // The GST search reads its text fields in lower case, and no amount.
  const payment = {
    student_name: 'Asha Rao',
    student_disp_id: 'STU-7',
    parent_name: 'Meena Rao',
    paymentMode: 'Cheque/PDC/DD No.',
    display_invoice_no: 'RCPT-101-00042',
    fee_type_name: 'Exam Fee',
    enquiry_counsellor_name: 'Ravi Sharma',
    course_subject_name: 'Morning Batch',
    master_course_name: 'JEE Foundation',
    remarks: 'Late fee waived',
    amount_paid: 4321,
  };
  // The three cases expected to fail hold the query in a field of the payment, so they prove that
  // the field is not searched.
  test.each([
    ['the name', 'ASHA', true],
    ['the display id', 'stu-7', true],
    ['the parent', 'meena', true],
    ['the payment mode', 'pdc', true],
    ['the receipt', 'rcpt-101-00042', true],
    ['the fee type', 'EXAM', true],
    ['the counsellor', 'sharma', true],
    ['the batch', 'morning', true],
    ['not the category', 'jee', false],
    ['not the remarks', 'waived', false],
    ['not the amount', '4321', false],
  ])('the GST search by %s: kept %s', (_, query, kept) => {
    expect(deviceSearch([payment], query, TAX_TEXT_FIELDS)).toHaveLength(kept ? 1 : 0);
  });
});

describe('the course-wise pickers', () => {
  const masters = [
    { master_course: 'JEE', coursesList: [{ course_id: 7, course_name: 'Morning', academic_year_id: 3 }] },
    { master_course: 'NEET', coursesList: [] },
  ];
  const years = [
    { inst_acad_year_id: 3, inst_acad_year: '2025-26' },
    { inst_acad_year_id: 4, inst_acad_year: '2026-27' },
  ];
  // The batch depends on the category and the year on the batch, but a new category clears only
  // the step right below it.
  test('a category clears the batch but not the year; a batch clears the year', () => {
    const full = {
      category: { label: 'JEE', value: 'JEE' },
      batch: { label: 'Morning', value: 7 },
      year: { label: '2025-26', value: 3 },
    };
    expect(afterPick(full, 'category', full.category)).toEqual({
      category: full.category,
      batch: undefined,
      year: full.year,
    });
    expect(afterPick(full, 'batch', full.batch)).toEqual({ ...full, year: undefined });
    expect(afterPick(full, 'year', undefined)).toEqual({ ...full, year: undefined });
  });
  // A missing or unknown category gives no batches at all. Years work the other way: without a
  // batch all of them are offered, and with one only the year whose id it carries, here 3.
  test('batches of the chosen category; the years of the chosen batch', () => {
    const batches = batchRows(masters, { label: 'JEE', value: 'JEE' });
    expect(batches).toEqual([{ label: 'Morning', value: 7, academic_year_id: 3 }]);
    expect(batchRows(masters, undefined)).toEqual([]);
    expect(batchRows(masters, { label: 'X', value: 'X' })).toEqual([]);
    expect(academicYearRows(years, batches[0]).map((row) => row.value)).toEqual([3]);
    expect(academicYearRows(years).map((row) => row.value)).toEqual([3, 4]);
  });
});

describe('payloads', () => {
  // Months of a Date count from 0, so these are 5 January and 4 February.
  const from = new Date(2024, 0, 5);
  const to = new Date(2024, 1, 4);
  // A value of 0 or an empty text is treated like no user and becomes "-1". A real id keeps its
  // number type, and the name is sent with its blanks.
  test.each([
    ['all users', undefined, '-1'],
    ['the "All" row', { label: 'All', value: '-1' }, '-1'],
    ['a user of value 0', { label: 'X', value: 0 }, '-1'],
    ['an empty value', { label: 'X', value: '' }, '-1'],
    ['a user', { label: 'Anil', value: 1001 }, 1001],
  ])('payment history for %s', (_, user, user_id) => {
    expect(paymentPayload('101', { user, name: ' a ', from, to })).toEqual({
      user_id,
      contact_no: '',
      student_name: ' a ',
      institute_id: '101',
      from_date: '2024-01-05',
      to_date: '2024-02-04',
      payment_history_student_category_option: 2,
    });
  });
  // The service tells numbers from texts: each field goes with its own type.
  test.each([
    ['app_downloaded', -1],
    ['is_not_alr_users', 'N'],
    ['user_Type', '0'],
    ['user_id', -1],
  ])('the users request sends %s as %p', (field, value) => {
    expect(USERS_PAYLOAD).toHaveProperty([field], value);
  });
  // Compares the whole set of keys, since the table above would not notice an extra field.
  test('the users request sends nothing else', () => {
    expect(Object.keys(USERS_PAYLOAD).sort()).toEqual([
      'app_downloaded',
      'is_not_alr_users',
      'user_Type',
      'user_id',
    ]);
  });
  test('online, course-wise, dues and charts', () => {
    // Category 0 is a real choice and must arrive as 0, not be taken for a missing one.
    expect(onlinePayload('101', { name: '', from, to, category: 0 })).toMatchObject({
      payment_history_student_category_option: 0,
      from_date: '2024-01-05',
    });
    // With only a category chosen, the batch goes as "-1" and the years as an empty list. The type
    // is "0" here and "1" in the dues request below.
    expect(coursewisePayload({ category: { label: 'JEE', value: 'JEE' } })).toMatchObject({
      master_course_name: 'JEE',
      course_id: '-1',
      academic_year_id: [],
      type: '0',
    });
    // Switches that are off are sent as "N", not left out, and empty dates go as empty texts.
    expect(
      duesPayload({
        years: [],
        from: '',
        to: '',
        scope: { assigned: false, archived: false, unassigned: false },
      }),
    ).toMatchObject({
      is_AssignedCourseBatchFees: 'N',
      is_archivedCourseBatchFees: 'N',
      is_unAssignedCourseBatchFees: 'N',
      from_date: '',
      to_date: '',
      type: '1',
      batch_id: '-1',
    });
    // Seen from 15 March 2024, last month is the whole of February, up to the 29th. The last
    // argument asks for the pie.
    expect(chartPayload('101', 'Last month', new Date(2024, 2, 15), true)).toEqual({
      institute_id: '101',
      from_date: '2024-02-01',
      to_date: '2024-02-29',
      high_charts_name: 'pieCharts',
    });
  });
  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004 and would fail this check. The second
  // sum mixes a text with a number, 1200.55 + 99.45 = 1300, and a missing record gives 0.
  test('total dues add the future ones in exact hundredths', () => {
    expect(duesTotals({ total_dues_pending: 0.1, total_future_dues: 0.2 }).all).toBe(0.3);
    expect(duesTotals({ total_dues_pending: '1200.55', total_future_dues: 99.45 }).all).toBe(1300);
    expect(duesTotals(undefined).all).toBe(0);
  });
  // A daily point with an unreadable amount is dropped, while "10" becomes the number 10.
  test('a chart answer of another shape draws nothing', () => {
    expect(dailyPoints({ date: 'x' })).toEqual([]);
    expect(dailyPoints([{ date: '2024-01-01', amount: 'abc' }])).toEqual([]);
    expect(dailyPoints([{ date: '2024-01-01', amount: '10' }])).toEqual([{ date: '2024-01-01', amount: 10 }]);
    expect(pieSlices(null)).toEqual([]);
    // One unreadable entry empties the whole pie, as the shares of the remaining ones would be
    // wrong.
    expect(pieSlices([{ name: 'Cash', y: 5 }, 'junk'])).toEqual([]);
    expect(pieSlices([{ name: 'Cash', y: '0' }])).toEqual([]);
    // A negative slice has no angle to draw, and here the sum, 5 - 5, is 0 as well.
    expect(
      pieSlices([
        { name: 'Cash', y: 5 },
        { name: 'Refund', y: -5 },
      ]),
    ).toEqual([]);
    // A mode at 0 is kept as long as another one has been paid.
    expect(
      pieSlices([
        { name: 'Cash', y: 0 },
        { name: 'UPI', y: '5' },
      ]),
    ).toEqual([
      { name: 'Cash', y: 0 },
      { name: 'UPI', y: 5 },
    ]);
  });
});

describe('the enquiry report', () => {
  // Taken by position, so these names hold only while ENQUIRY_TABS keeps its order.
  const [counsellor, source, referred] = ENQUIRY_TABS;
  // Sorted as numbers, 2 comes before 10, where a text sort would put "10" first. The other keys
  // keep their order, b before a.
  test('columns: whole-number keys ascending, then the others as received', () => {
    expect(orderedKeys({ b: 1, 10: 1, 2: 1, a: 1 })).toEqual(['2', '10', 'b', 'a']);
    expect(orderedKeys(null)).toEqual([]);
  });
  test('status rows come from the first column; a table without statuses has none', () => {
    // Column 4 comes first in ascending order although 9 is written first, so the rows are its
    // statuses 1 and 2, sorted by code; status 3 of column 9 does not appear.
    const table = { 9: { statusMasterMap: { 3: 'C', 1: 'A' } }, 4: { statusMasterMap: { 2: 'B', 1: 'A' } } };
    expect(statusRows(table)).toEqual([
      { code: '1', name: 'A' },
      { code: '2', name: 'B' },
    ]);
    expect(statusRows({ 1: { uniqueCatName: 'x' } })).toEqual([]);
  });
  // The value comes from userid for counsellors and from id for sources; "All" always carries the
  // text "-1".
  test('pick rows: "All" first, counsellors by userid, sources by id', () => {
    expect(pickRows(counsellor, [{ name: 'Ravi', userid: 5 }])).toEqual([
      { label: 'All', value: '-1' },
      { label: 'Ravi', value: 5 },
    ]);
    expect(pickRows(source, [{ name: 'Web', id: 8 }])[1]).toEqual({ label: 'Web', value: 8 });
  });
  // The hours are there on purpose, 15:00 on the first day and 9:00 on the last, to show that the
  // bodies do not depend on the time of day.
  const range = { selection: [], from: new Date(2024, 0, 1, 15), to: new Date(2024, 0, 31, 9) };
  const stored = { institute_id: '101', user_id: '1002', user_type: '3' };
  // With nothing selected, the counsellor tab sends "-1" as assigned_to. The other two send the
  // stored user there and put the "-1" in their own field.
  test.each([
    [counsellor, { assigned_to: '-1', reportType: 'assigned' }],
    [source, { assigned_to: '1002', reportType: 'source', source_id: '-1' }],
    [referred, { assigned_to: '1002', reportType: 'Referred', referred_by: '-1' }],
  ])('the report body of $title', (tab, fields) => {
    expect(enquiryReportBody(tab, range, stored)).toEqual({
      institution_id: '101',
      is_admin_role_access: false,
      updateDateFrom: '2024-01-01',
      updateDateTo: '2024-01-31',
      ...fields,
    });
  });
  // Worked out in local time and then turned into ISO text, as a fixed text would only hold in one
  // time zone. The end is the last millisecond of 31 January.
  const from = new Date(2024, 0, 1).toISOString();
  const to = new Date(2024, 0, 31, 23, 59, 59, 999).toISOString();
  // The column is 7 in every case and goes into the field of its tab. Source cells for a status or
  // the total also carry the update dates; the code "-11" goes without them.
  test.each([
    ['counsellor status', counsellor, '2', { status: '2', assigned_to: '7' }],
    ['counsellor total', counsellor, '-1', { status: '-1', assigned_to: '7' }],
    ['source status', source, '2', { updateDateFrom: from, updateDateTo: to, source_id: '7' }],
    ['source total', source, '-1', { updateDateFrom: from, updateDateTo: to, source_id: '7' }],
    ['source new enquiries', source, '-11', { source_id: '7' }],
    ['referrer new enquiries', referred, '-11', { referred_by: '7' }],
  ])('the search of a %s cell covers whole days', (_, tab, code, fields) => {
    expect(enquirySearchBody(tab, range, '7', code, '101')).toEqual({
      institution_id: '101',
      isRport: 'Y',
      enquireDateFrom: from,
      enquireDateTo: to,
      ...fields,
    });
  });
});
