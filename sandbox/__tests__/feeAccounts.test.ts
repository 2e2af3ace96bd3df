/** @jest-environment node */
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const FEES = '/DidErevAruRUZ/api/v1/studentWise/fee';
/**
 * Each credential belongs to one institute, COACHING to 101 and SCHOOL to 202; the refusals at the
 * end rely on that difference.
 */
const COACHING = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');
const SCHOOL = Buffer.from('2001|0:admin123:202', 'latin1').toString('base64');
/** The coaching student whose account holds 100.1, 200.2 and a fully discounted installment. */
const PAISE = 7003;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests pay, edit and delete on the same accounts, so each needs the seed back; the exact
// receipt email list below also depends on it.
beforeEach(() => sandbox.reset());

async function call(method: string, path: string, body?: unknown, credential = COACHING) {
  const res = await nodeFetch(sandbox.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: credential },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // An empty answer gives undefined, since JSON.parse would throw on empty text.
  return { status: res.status, body: (text ? JSON.parse(text) : undefined) as Json };
}

const account = async (student = PAISE) =>
  (await call('GET', `${FEES}/101/students/${student}/10002`)).body.result;
/**
 * Keeps the installments with something still to pay, in account order; the tests pick theirs by
 * position in this list.
 */
const open = async () => (await account()).a_install_li.filter((row: Json) => row.p_status === 'N');
/**
 * Builds one payment line from an installment as the account returned it. Against 100.1 due, an
 * amount of 100.1 is sent as paid in full ('Y') and 100 as a part payment ('N').
 */
const line = (row: Json, amount: number) => ({
  due_date: row.d_date,
  fee_schedule_id: row.f_schld_id,
  paid_full: amount === row.d_amount ? 'Y' : 'N',
  previous_balance_amt: row.d_amount,
  total_amt_paid: amount,
});
/**
 * The payer is fixed to the PAISE student, so the lines must come from that account; the cheque
 * details stay an empty object unless a cheque is given.
 */
const payment = (lines: Json[], mode = 'Cash', cheque: Json = {}) => ({
  chequeDetailsJson: cheque,
  paid_date: '2026-12-28',
  paymentMode: mode,
  reference_no: '',
  remarks: '',
  studentFeeReportJsonList: lines,
  student_id: PAISE,
});

/**
 * Tests the number as printed, which exposes binary rounding: 36300.3 passes, but a raw sum such
 * as 0.1 + 0.2 prints as 0.30000000000000004 and fails.
 */
const TWO_DECIMALS = /^-?\d+(\.\d{1,2})?$/;

describe('every seeded account', () => {
  test.each([
    ['the coaching institute', 101, COACHING],
    ['the school', 202, SCHOOL],
  ])(
    'of %s names fee types of its institute and totals in whole hundredths',
    async (_case, id, credential) => {
      const accounts = sandbox.data.feeAccounts.filter((entry) => entry.institute_id === id);
      // Without this, an institute with no accounts would pass the loop unchecked.
      expect(accounts.length).toBeGreaterThan(0);
      for (const entry of accounts) {
        const student = sandbox.data.enrolledStudents.find((row) => row.student_id === entry.student_id)!;
        // The account address needs an academic year, which is taken from the student's first
        // course.
        const course = sandbox.data.courses.find((row) => row.course_id === student.course_ids[0])!;
        const answer = await call(
          'GET',
          `${FEES}/${id}/students/${entry.student_id}/${course.academic_year_id}`,
          undefined,
          credential,
        );
        const result = answer.body.result;
        // Comparing the filtered rows with an empty list, instead of counting them, prints the
        // offending installments when it fails.
        expect(result.a_install_li.filter((row: Json) => row.f_type_id === null)).toEqual([]);
        for (const field of ['initial_amount', 't_tx_amount', 'total_fee_amount', 'total_paid_amount']) {
          expect(String(result[field])).toMatch(TWO_DECIMALS);
        }
      }
    },
  );
});

test('the fee student list totals the paise account in whole hundredths', async () => {
  const answer = await call('POST', `${FEES}/fetch/students`, {
    institute_id: '101',
    academic_yr_id: 10002,
    country_id: 1,
    fee_assigned: 1,
    course_id: 11000,
  });
  const row = answer.body.result.find((entry: Json) => entry.student_id === PAISE);
  // The 0.3 comes from the installments of 100.1 and 200.2, so this total shows whether the list
  // sums them without a rounding tail.
  expect(row.total_fee_amount).toBe(36300.3);
  for (const entry of answer.body.result) {
    expect(String(entry.total_fee_amount)).toMatch(TWO_DECIMALS);
    expect(String(entry.total_unpaid_amount)).toMatch(TWO_DECIMALS);
  }
});

describe('a student fee account', () => {
  test('figures, installments in paise, a fully discounted one and the courses', async () => {
    const result = await account();
    const rows = result.a_install_li;
    // The first three installments are skipped. The last row has its whole 1000 discounted, so
    // nothing is due and it counts as paid although no money came in.
    expect(rows.slice(3).map((row: Json) => [row.d_amount, row.disc_amount, row.p_status])).toEqual([
      [100.1, 0, 'N'],
      [200.2, 0, 'N'],
      [0, 1000, 'Y'],
    ]);
    expect(new Set(rows.map((row: Json) => row.f_schld_id)).size).toBe(rows.length);
    expect(result.c_b_map).toEqual({ '11000': 'Morning Batch' });
    expect(result.total_fee_amount).toBe(36300.3);
    expect(result.t_disc_amount).toBe(1000);
  });

  test('a payment of 100.1 and 200.2 is stored exactly, with one receipt; the receipt is a PDF', async () => {
    const before = (await account()).total_paid_amount;
    // Two open installments come before the ones in paise, so the first two places are skipped to
    // reach 100.1 and 200.2.
    const [, , first, second] = await open();
    const saved = await call(
      'POST',
      `${FEES}/students/101/save`,
      payment([line(first, 100.1), line(second, 200.2)]),
    );
    // The financial year follows the payment date: 28 December 2026 falls in 2026-27. The receipt
    // number comes back in the field named other and is used for the lookups below.
    expect(saved.body).toMatchObject({ statusCode: 200, otherDetails: { financial_year: '2026-27' } });
    const after = await account();
    // The expected sum is rounded to hundredths too, because adding 300.3 in floating point can
    // leave a tail of its own.
    expect(after.total_paid_amount).toBe(Math.round((before + 300.3) * 100) / 100);
    // Both lines are found under the one receipt number, each with its own amount, so a payment
    // over two installments is stored as two rows.
    expect(
      after.p_install_li
        .filter((row: Json) => row.f_rec_no === saved.body.other)
        .map((row: Json) => row.p_amount),
    ).toEqual([100.1, 200.2]);
    // The receipt number is encoded because it becomes a path segment. Asking with emailSent=Y is
    // what records the email checked below.
    const receipt = await call(
      'GET',
      `${FEES}/${PAISE}/feeReceipt/${encodeURIComponent(saved.body.other)}/download?emailSent=Y`,
    );
    expect(Buffer.from(receipt.body.document, 'base64').toString('latin1').startsWith('%PDF')).toBe(true);
    expect(receipt.body.docTitle).toBe(`Fee Receipt ${saved.body.other}`);
    expect(sandbox.data.feeEmails).toEqual([
      { kind: 'receipt', student_id: PAISE, detail: saved.body.other },
    ]);
  });

  test('a payment above an installment’s balance is refused and nothing is stored', async () => {
    const [, , first] = await open();
    const before = sandbox.data.feePayments.length;
    // 100.11 is one hundredth more than the 100.1 due, the smallest excess possible.
    const refused = await call('POST', `${FEES}/students/101/save`, payment([line(first, 100.11)]));
    expect(refused.body.statusCode).toBe(400);
    expect(sandbox.data.feePayments.length).toBe(before);
  });

  test('a pending cheque pays and is then cleared; a used one pays no more', async () => {
    const [, , first] = await open();
    const owner = sandbox.data.studentCheques.find((cheque) => cheque.cheque_id === 901)!;
    // The seeded cheque is handed to the paying student directly in the sandbox's data, so that
    // the payment uses a cheque of that student.
    owner.student_id = PAISE;
    const cheque = {
      pdc_cheque_id: 901,
      bank_name: 'ABC Bank',
      cheque_amount: 100,
      cheque_no: '400101',
      cheque_date: '2026-12-27',
    };
    const body = payment([line(first, 100)], 'Cheque', cheque);
    expect((await call('POST', `${FEES}/students/101/save`, body)).body.statusCode).toBe(200);
    expect(owner.status).toBe(3);
    // The very same body is sent again: the first payment moved the cheque to status 3, and it
    // must not pay twice.
    expect((await call('POST', `${FEES}/students/101/save`, body)).body.statusCode).toBe(400);
  });

  test('installments are added, changed and deleted; a paid one is not deleted', async () => {
    const add = {
      d_date: '2027-01-15',
      t_amount: '450',
      f_type_id: 2,
      ay_id: 10002,
      inst_id: '101',
      c_id: '11000',
    };
    expect((await call('POST', `${FEES}/add/installment/${PAISE}`, add)).body.statusCode).toBe(200);
    // A new installment lands at the end of the list, numbered 7 after the six seeded ones; the
    // amount sent as the text '450' comes back as a number.
    const added = (await account()).a_install_li.at(-1);
    expect(added).toMatchObject({ install_no: 7, d_amount: 450, f_type: 'Exam Fee', d_date: '2027-01-15' });
    // The schedule id exists only once the installment is stored, so it is read back from the
    // account before the change and the delete can name it.
    const update = { ...add, t_amount: '500', f_schld_id: added.f_schld_id };
    expect((await call('PUT', `${FEES}/update/installment/${PAISE}`, update)).body.statusCode).toBe(200);
    expect((await account()).a_install_li.at(-1).d_amount).toBe(500);
    expect(
      (await call('DELETE', `${FEES}/delete/installment/${PAISE}/${added.f_schld_id}/10002`)).body.statusCode,
    ).toBe(200);
    const paid = (await account()).a_install_li[0];
    expect(
      (await call('DELETE', `${FEES}/delete/installment/${PAISE}/${paid.f_schld_id}/10002`)).body.statusCode,
    ).toBe(400);
    // The same valid installment is sent with only the academic year replaced by -1, so the year
    // alone accounts for the refusal.
    expect(
      (await call('POST', `${FEES}/add/installment/${PAISE}`, { ...add, ay_id: -1 })).body.statusCode,
    ).toBe(400);
  });

  // The second student's Lab Fee: 550 with 49.5 off, so 500.5, of which 200.25 is paid: 300.25
  // is due, and the form shows and sends what is due.
  test.each([
    ['unchanged, as the form shows it', 300.25, { d_amount: 300.25, t_amount: 550 }],
    ['changed to 600', '600', { d_amount: 600, t_amount: 849.75 }],
  ])('an edit of a discounted installment, %s, keeps its discount', async (_case, sent, figures) => {
    const second = sandbox.data.enrolledStudents.filter((entry) => entry.institute_id === 101)[1];
    const course = sandbox.data.courses.find((entry) => entry.course_id === second.course_ids[0])!;
    // Reads the account afresh on each call and takes its fifth row, the Lab Fee, so the figures
    // before and after the edits come from the server.
    const lab = async () =>
      (await call('GET', `${FEES}/101/students/${second.student_id}/${course.academic_year_id}`)).body.result
        .a_install_li[4];
    const before = await lab();
    const update = {
      d_date: before.d_date,
      t_amount: sent,
      // The form has another type chosen (Exam Fee).
      f_type_id: 2,
      ay_id: course.academic_year_id,
      inst_id: '101',
      c_id: String(before.c_id),
      f_schld_id: before.f_schld_id,
    };
    // The edit is sent twice because an error in handling the discount or the paid part would add
    // up: saving 300.25 again must still leave 300.25 due.
    for (let edit = 0; edit < 2; edit++) {
      const answer = await call('PUT', `${FEES}/update/installment/${second.student_id}`, update);
      expect(answer.body.statusCode).toBe(200);
    }
    // The full amount is rebuilt from what is due, what is paid and the discount: 300.25 + 200.25
    // + 49.5 = 550, and after the change 600 + 200.25 + 49.5 = 849.75.
    expect(await lab()).toMatchObject({ ...figures, disc_amount: 49.5, p_amount: 200.25, p_status: 'N' });
  });

  test.each([
    ['the account', 'GET', `${FEES}/101/students/${PAISE}/10002`, undefined],
    ['an installment add', 'POST', `${FEES}/add/installment/${PAISE}`, { inst_id: '202' }],
    ['an installment delete', 'DELETE', `${FEES}/delete/installment/${PAISE}/7003001/10002`, undefined],
    ['a receipt', 'GET', `${FEES}/${PAISE}/feeReceipt/RCPT-101-00001/download`, undefined],
    ['the cheques', 'POST', `/DidErevAruRUZ/api/v1/student_cheque/getAll/101/${PAISE}`, {}],
  ])('another institute’s student is refused: %s', async (_name, method, path, body) => {
    // The refusal is the HTTP status itself, not a statusCode in the body. In the add case the
    // body names the caller's own institute 202, which must not open an account of institute 101.
    expect((await call(method, path, body, SCHOOL)).status).toBe(403);
  });
});
