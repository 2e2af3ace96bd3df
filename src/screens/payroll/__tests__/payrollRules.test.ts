/*
 * Pins the payroll rules that need no screen: reading and totalling amounts, checking forms,
 * building request bodies, choosing the path and the ending of an employee view, searching, and
 * paging. Amounts arrive as text or numbers, are counted as whole hundredths and turned back into
 * text only for display, which keeps cents exact. The paging cases thread one immutable-style
 * state through askPage and pageAnswered, where a ticket ties a reply to its request. Most groups
 * are tables whose rows also fix the order in which the rules apply.
 */
import type { TemplateRow } from '../../../types/payroll';
import { searchRows } from '../../../core/searchRows';
import { UNKNOWN_EMPLOYEE, viewEnd } from '../employeeView';
import {
  amountValue,
  isTypedAmount,
  assignmentBody,
  employeeEmpty,
  hourlyTemplateBody,
  hoursAmount,
  monthText,
  pageAnswered,
  askPage,
  endFetches,
  paymentBody,
  paymentFault,
  removalBody,
  salaryTemplateBody,
  salaryTemplateFault,
  splitLines,
  startPaging,
  TEMPLATE_MEMBERS,
  templateTotals,
  totalText,
  viewPath,
  type Paging,
  type TemplateMember,
} from '../payrollRules';

describe('amounts and totals', () => {
  // Text that is not wholly a plain decimal counts 0 and does not throw, so "7x" is not read as 7.
  // Outer blanks and a plus sign are accepted. A single decimal is tens of hundredths: "-3.5"
  // gives -350, with the sign applied to the fraction too.
  test.each([
    ['99.99', 9999],
    ['12.75', 1275],
    ['-40', -4000],
    ['+5', 500],
    [1500.75, 150075],
    ['-3.5', -350],
    [' 12. ', 1200],
    ['.5', 50],
    ['2.5', 250],
    [' 7x', 0],
    ['', 0],
    ['.', 0],
    ['abc', 0],
    ['1e3', 0],
    [null, 0],
  ])('%p counts %p hundredths', (amount, value) => expect(amountValue(amount)).toBe(value));

  // Stricter than amountValue, which turns bad text into 0: this check tells a form to refuse it.
  // At most two decimals pass, and one side of the point may be empty but not both, so "12." and
  // ".5" pass and "." does not.
  test.each([
    ['99.99', true],
    ['1500', true],
    ['12.', true],
    ['.5', true],
    ['-40', true],
    ['99.999', false],
    ['12.7.5', false],
    ['abc', false],
    ['1e3', false],
    ['.', false],
  ])('typed %p is an amount: %p', (text, amount) => expect(isTypedAmount(text)).toBe(amount));

  // Cents are shown as two digits or not at all: 75000 is "750", 150050 is "1500.50". The sign has
  // to survive a whole part of zero, as in -5, which shows "-0.05".
  test.each([
    [75000, '750'],
    [59999, '599.99'],
    [150050, '1500.50'],
    [-15000, '-150'],
    [-5, '-0.05'],
    [0, '0'],
  ])('a total of %p hundredths shows %p', (hundredths, text) => expect(totalText(hundredths)).toBe(text));

  const entry = (label: string, amount: string) => ({ label, amount });

  test('the form example: 500 with Travel 200, Food 50 and Fund 120, then Travel deleted', () => {
    const food = entry('Food', '50');
    const fund = entry('Fund', '120');
    // 50000 + 5000 + 20000 make the gross of 75000; taking off 12000 leaves 63000.
    expect(templateTotals('500', [food, entry('Travel', '200')], [fund])).toEqual({
      gross: 75000,
      deduction: 12000,
      net: 63000,
    });
    // Without Travel the gross falls by 20000 and the deduction stays, so the net falls by the
    // same 20000.
    expect(templateTotals('500', [food], [fund])).toEqual({ gross: 55000, deduction: 12000, net: 43000 });
  });

  test('fractions count exactly: 0.1 and 0.2 make 0.30, 99.99 and 1500.75 keep their cents', () => {
    const totals = templateTotals(
      '1500.75',
      [entry('Travel', '99.99'), entry('Tea', '0.1')],
      [entry('Fund', '0.2')],
    );
    // 150075 + 9999 + 10 = 160084, less 20 = 160064. Sums of floating-point amounts such as 0.1
    // and 0.2 would not come out exact.
    expect(totals).toEqual({ gross: 160084, deduction: 20, net: 160064 });
    expect(totalText(totals.net)).toBe('1600.64');
  });

  test('the lines of a payment split by type, in order, others skipped, and total with their cents', () => {
    const { allowances, deductions } = splitLines([
      { type: 'A', allowance: 'A1', allowance_amount: 1000.5 },
      { type: 'X', allowance: 'skipped', allowance_amount: '9' },
      { type: 'A', allowance: 'A2', allowance_amount: '500' },
      { type: 'D', deduction: 'D1', deduction_amount: '200.9' },
    ]);
    // The line of type "X" is dropped without an error, and A1 stays ahead of A2 as in the input.
    expect(allowances.map((line) => line.label)).toEqual(['A1', 'A2']);
    // The empty basic salary counts 0, so the gross is the allowances alone: 100050 + 50000. The
    // number 1000.5 and the text "500" are totalled alike.
    expect(templateTotals('', allowances, deductions)).toEqual({
      gross: 150050,
      deduction: 20090,
      net: 129960,
    });
    // A payment without lines still yields two lists, so callers can spread or map the result
    // without a check.
    expect(splitLines(null)).toEqual({ allowances: [], deductions: [] });
  });

  test('a deduction beyond the gross gives a negative net', () => {
    // The net is not held at zero: 10000 - 25000 = -15000.
    expect(templateTotals('100', [], [entry('Loan', '250')]).net).toBe(-15000);
  });

  // The first fault found is the one told, field by field: grade, then basic salary, then
  // overtime. Each amount is checked for being empty and then for its form before the next field
  // is looked at, so "12,500" is refused for its comma although the overtime is empty as well.
  test.each([
    [{ grade: '', basic: 'x', overtime: '' }, 'Please Enter Salary Grade!'],
    [{ grade: 'G1', basic: '', overtime: '' }, 'Please Enter Basic Salary!'],
    [{ grade: 'G1', basic: '12,500', overtime: '' }, 'Please enter valid amount!'],
    [{ grade: 'G1', basic: '12500', overtime: '' }, 'Please Enter Overtime Rate!'],
    [{ grade: 'G1', basic: '12500', overtime: '2.555' }, 'Please enter valid amount!'],
    [{ grade: 'G1', basic: '12500.50', overtime: '250' }, null],
  ])('a template of %p is told %p', (fields, fault) => expect(salaryTemplateFault(fields)).toBe(fault));
});

describe('the payment amount the hours prefill', () => {
  // The product is not cut to cents or left with floating-point noise: 2.5 × 1234.5 gives
  // "3086.25" and 0.1 × 3 gives "0.3". Empty hours count as 0 and prefill "0", whereas unreadable
  // hours or a missing net leave the field blank.
  test.each([
    ['2.5', 1000, '2500'],
    ['2.5', 1234.5, '3086.25'],
    ['0.1', 3, '0.3'],
    ['3', '1000', '3000'],
    ['', 1000, '0'],
    ['abc', 1000, ''],
    ['2', undefined, ''],
    ['2', null, ''],
  ])('hours %p with net %p give %p', (hours, net, amount) => expect(hoursAmount(hours, net)).toBe(amount));
});

describe('a payment', () => {
  // Hours are checked first, then the amount, then the method. An amount of "0" or "x" is told
  // like an empty one. Both "" and 0 stand for no method chosen, so a check for the empty text
  // alone would let 0 through.
  test.each([
    [{ hours: '', amount: '100', method: 'cash' as const }, 'Please Enter Total Hour!'],
    [{ hours: '2', amount: '', method: 'cash' as const }, 'Please Enter Payment Amount!'],
    [{ hours: '2', amount: '0', method: 'cash' as const }, 'Please Enter Payment Amount!'],
    [{ hours: '2', amount: 'x', method: 'cash' as const }, 'Please Enter Payment Amount!'],
    [{ hours: '2', amount: '10', method: '' as const }, 'Please Select Payment Method!'],
    [{ hours: '2', amount: '10', method: 0 as const }, 'Please Select Payment Method!'],
    [{ hours: '2', amount: '0.5', method: 'cheque' as const }, null],
  ])('%j: %p', (fields, fault) => expect(paymentFault(fields)).toBe(fault));

  test('the month is local "YYYY-MM"', () => {
    // Date counts months from 0, so 11 is December. The last minute of the year and, below, the
    // first midnight of March would slip into a neighbouring month in some time zones if the text
    // were taken from UTC.
    expect(monthText(new Date(2026, 11, 31, 23, 59))).toBe('2026-12');
    expect(monthText(new Date(2025, 2, 1))).toBe('2025-03');
  });
});

describe('bodies in the order the service is sent them', () => {
  const employee = { user_id: 57, teacher_id: 12 };
  const fields = {
    grade: 'G1',
    basic: '500',
    overtime: '10',
    allowances: [{ label: 'Food', amount: '99.99' }],
    deductions: [{ label: 'Fund', amount: '120' }],
  };

  // The keys are compared as arrays because toEqual on two objects ignores their order. An update
  // differs from its create only by the template_id in front, which is there when the last
  // argument is given.
  test.each([
    [
      'monthly create',
      salaryTemplateBody(fields, '202'),
      [
        'institute_id',
        'salary_type',
        'salary_grade',
        'basic_salary',
        'overtime_rate',
        'template_allowances_map_dtos',
      ],
    ],
    [
      'monthly update',
      salaryTemplateBody(fields, '202', 9001),
      [
        'template_id',
        'institute_id',
        'salary_type',
        'salary_grade',
        'basic_salary',
        'overtime_rate',
        'template_allowances_map_dtos',
      ],
    ],
    [
      'hourly create',
      hourlyTemplateBody('L1', '12.5', '202'),
      ['institute_id', 'salary_type', 'hourly_grade', 'hourly_rate'],
    ],
    [
      'hourly update',
      hourlyTemplateBody('L1', '12.5', '202', 7),
      ['template_id', 'institute_id', 'salary_type', 'hourly_grade', 'hourly_rate'],
    ],
    [
      'assignment',
      assignmentBody(9101, employee, '202'),
      ['template_id', 'user_id', 'teacher_id', 'institute_id'],
    ],
    ['removal', removalBody(employee, '202'), ['user_id', 'teacher_id', 'institute_id']],
    [
      'payment',
      paymentBody(
        employee,
        11,
        { month: '2025-03', comment: '', method: 'cash', amount: '10', hours: '2' },
        '202',
        9001,
      ),
      [
        'user_id',
        'role_id',
        'teacher_id',
        'month',
        'institute_id',
        'comment',
        'payment_method',
        'payment_amount',
        'total_hours',
        'template_id',
      ],
    ],
  ])('%s', (_name, body, keys) => expect(Object.keys(body)).toEqual(keys));

  test('amounts go as typed, allowances before deductions; a payment without a template has no id', () => {
    // The amounts stay the typed strings and are not converted to hundredths or numbers; the type
    // letter decides whether the label goes under "allowance" or "deduction".
    expect(salaryTemplateBody(fields, '202').template_allowances_map_dtos).toEqual([
      { type: 'A', allowance: 'Food', allowance_amount: '99.99' },
      { type: 'D', deduction: 'Fund', deduction_amount: '120' },
    ]);
    const body = paymentBody(
      employee,
      11,
      { month: '2025-03', comment: '', method: 0, amount: '1', hours: '1' },
      '202',
      undefined,
    );
    // The key itself has to be missing from the body, for an employee who holds no template.
    expect(body).not.toHaveProperty('template_id');
    // paymentBody does not check its fields: a method of 0 passes straight through, so
    // paymentFault has to be asked before a body is built.
    expect(body.payment_method).toBe(0);
  });
});

describe('the view of an employee', () => {
  // A role of "-" is treated like Faculty. The id not used is sent as 0, and both ids are present
  // in the row, so the role alone decides.
  test.each([
    ['Faculty', { userId: 57, teacherId: 0 }],
    ['-', { userId: 57, teacherId: 0 }],
    ['Accountant', { userId: 0, teacherId: 12 }],
  ])('%s is asked by %j', (user_role, path) =>
    expect(viewPath({ user_id: 57, teacher_id: 12, user_role })).toEqual(path),
  );
});

describe('how the employee view ends', () => {
  // A refusal is an answered request: the kind is "ok" and the trouble lies in body.error, which
  // is why viewEnd has to look inside the body.
  const refusal = (error: unknown, status = 406) => ({
    kind: 'ok' as const,
    status,
    body: { error } as never,
  });
  // The code matches as number or text, but the message has to match exactly, outer blanks
  // included; trimmed, it ends with nothing to say. With reads406 false the same refusal gets the
  // general words. An empty result is an ending with a null employee, not a fault.
  test.each([
    [
      'the unknown user',
      refusal([{ errorCode: 406, errorMessage: UNKNOWN_EMPLOYEE }]),
      true,
      { say: 'Please add faculty first' },
    ],
    [
      'its code as text',
      refusal([{ errorCode: '406', errorMessage: UNKNOWN_EMPLOYEE }]),
      true,
      { say: 'Please add faculty first' },
    ],
    [
      'without the outer blanks',
      refusal([{ errorCode: 406, errorMessage: UNKNOWN_EMPLOYEE.trim() }]),
      true,
      { say: null },
    ],
    ['another code', refusal([{ errorCode: 400, errorMessage: 'x' }]), true, { say: 'Something went wrong' }],
    [
      'the payment entry, which reads no code',
      refusal([{ errorCode: 406, errorMessage: UNKNOWN_EMPLOYEE }]),
      false,
      { say: 'Something went wrong' },
    ],
    ['an empty result', { kind: 'ok' as const, status: 200, body: { result: {} } }, true, { employee: null }],
    ['no connection', { kind: 'failed' as const, text: 'Network error' }, true, { say: 'Network error' }],
    ['a sign-out', { kind: 'signedOut' as const }, true, { say: null }],
  ])('%s', (_name, outcome, reads406, end) => expect(viewEnd(outcome, reads406)).toEqual(end));
});

describe('searches and empty lists', () => {
  test('names in any case, in order; a row without the field matches only ""', () => {
    const rows = [{ user_name: 'Abdul' }, { user_name: 'Rabia' }, { user_name: 'Meera' }, {}];
    // "ab" is found at the start of Abdul and inside Rabia, whatever the case, and the rows keep
    // their order.
    expect(searchRows(rows, 'ab', ['user_name'])).toEqual([{ user_name: 'Abdul' }, { user_name: 'Rabia' }]);
    expect(searchRows(rows, '', ['user_name'])).toHaveLength(4);
    expect(
      searchRows([{ month: '2025-01' }, { month: '2025-02' }, { month: '2024-12' }], '12', ['month']),
    ).toEqual([{ month: '2024-12' }]);
  });

  // Several conditions can hold at once, so the order decides: failure beats loading, loading
  // beats missing roles, and missing roles beat a role not chosen. Only with a role chosen does
  // "none" mean an empty list.
  test.each([
    [{ failed: true, pending: true, roles: 0, role: '' }, 'error'],
    [{ failed: false, pending: true, roles: 0, role: '' }, 'loading'],
    [{ failed: false, pending: false, roles: 0, role: '' }, 'noRoles'],
    [{ failed: false, pending: false, roles: 3, role: '' }, 'noRole'],
    [{ failed: false, pending: false, roles: 3, role: '11' }, 'none'],
  ])('%j shows %s', (state, shown) => expect(employeeEmpty(state)).toBe(shown));
});

describe('paging the template lists', () => {
  const TEMPLATES: TemplateRow[] = Array.from({ length: 25 }, (_, at) => ({ template_id: at + 1 }));
  // Offsets count from 1: offset 3 of size 10 is slice(20, 30), which holds the last five rows,
  // and offset 4 gives an empty list.
  const server = (offset: number, size: number) => TEMPLATES.slice((offset - 1) * size, offset * size);
  const monthly = TEMPLATE_MEMBERS.monthly;

  /** A fetch answered by the 25 templates of the server. */
  function fetched(paging: Paging, offset: number, size: number, member: TemplateMember = monthly): Paging {
    // The reply has to be given to the paging that askPage returned, along with its ticket. A
    // stale ticket would give null, which cannot happen here as nothing is asked in between.
    const asked = askPage(paging, offset, size);
    return pageAnswered(asked.paging, asked.ticket, server(offset, size), 25, member)!;
  }
  // The page is raised before the request, as for a list reaching its end; the size stays 10
  // whatever an earlier reload asked for.
  const scroll = (paging: Paging) => fetched({ ...paging, page: paging.page + 1 }, paging.page + 1, 10);

  test('25 templates: 10, 20, 25, an empty page 4, then the end asks no more', () => {
    let paging = fetched(startPaging(monthly), 1, 10);
    expect(paging.held).toHaveLength(10);
    paging = scroll(paging);
    expect(paging.held).toHaveLength(20);
    paging = scroll(paging);
    expect(paging.held).toHaveLength(25);
    // Holding all 25 rows does not yet end the monthly list; one more request is made, and the
    // empty page 4 is what stops it.
    expect(endFetches(paging, monthly)).toBe(true);
    paging = scroll(paging);
    expect(paging.page).toBe(4);
    expect(paging.held).toHaveLength(25);
    expect(endFetches(paging, monthly)).toBe(false);
  });

  test('after a reload the next page asked follows the rows held, and repeated rows are dropped', () => {
    // A save with 12 held reloads (1, 13): the next page is 2, whose rows 11-13 are held already.
    let paging = fetched(startPaging(monthly), 1, 13);
    // 13 rows fill one whole page of ten, so the page counts as 1. Scrolling then asks rows 11 to
    // 20, of which 11 to 13 are dropped as repeats, leaving exactly 1 to 20.
    expect(paging.page).toBe(1);
    paging = scroll(paging);
    expect(paging.held.map((row) => row.template_id)).toEqual(
      TEMPLATES.slice(0, 20).map((row) => row.template_id),
    );
    // A pull holds 20: the next page asked is 3.
    paging = fetched(paging, 1, 20);
    expect(paging.page + 1).toBe(3);
  });

  test('a reply asked before the latest reload is dropped', () => {
    const first = fetched(startPaging(monthly), 1, 10);
    // The request for page 2 is still open when the reload is asked on top of its paging, which
    // makes the ticket of page 2 outdated.
    const page2 = askPage({ ...first, page: 2 }, 2, 10);
    const reload = askPage(page2.paging, 1, 20);
    // Null tells the caller to leave its state alone; the reply is not merged although its rows
    // are valid. The reload's own ticket is accepted afterwards.
    expect(pageAnswered(reload.paging, page2.ticket, server(2, 10), 25, monthly)).toBeNull();
    expect(pageAnswered(reload.paging, reload.ticket, server(1, 20), 25, monthly)!.held).toHaveLength(20);
  });

  test('the hourly list asks for more only once a reply held rows; ten or fewer never page', () => {
    const hourly = TEMPLATE_MEMBERS.hourly;
    const start = startPaging(hourly);
    // A known total of 25 is not enough for the hourly list: with no reply yet, reaching the end
    // asks nothing.
    expect(endFetches({ ...start, total: 25 }, hourly)).toBe(false);
    expect(endFetches(fetched(start, 1, 10, hourly), hourly)).toBe(true);
    const asked = askPage(startPaging(monthly), 1, 10);
    const nine = pageAnswered(asked.paging, asked.ticket, TEMPLATES.slice(0, 9), 9, monthly)!;
    // Nine rows out of a total of nine fit in the first page, so even the monthly list makes no
    // extra request.
    expect(endFetches(nine, monthly)).toBe(false);
  });
});
