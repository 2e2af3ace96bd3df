/** @jest-environment node */
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

/**
 * Prefers the fetch kept under originalfetch, if there is one, over a global fetch that a test
 * setup may have replaced.
 */
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const V1 = '/DidErevAruRUZ/api/v1';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Folders created by one test would otherwise appear in another's exact listing, since the suite
// shares one server.
beforeEach(() => sandbox.reset());

const ADMIN = Buffer.from('1001|0:admin123:101').toString('base64');
/**
 * A user of the same institute as ADMIN but without administrator access. The id 1002 is the one
 * compared with assigned_to in the enquiry tests.
 */
const TEACHER = Buffer.from('1002|3:teach123:101').toString('base64');
/**
 * The credential of another institute, 202. It serves as the outsider in the refusal tests for 101
 * and as the rightful caller for the school's own routes.
 */
const SCHOOL = Buffer.from('2001|0:admin123:202').toString('base64');

/**
 * There is no default credential: leaving it out drops the Authorization header altogether, which
 * is how the tests without a credential are made. Answers are parsed as JSON without a fallback,
 * so a page in reply fails the test.
 */
async function call(method: string, path: string, body?: unknown, credential?: string) {
  const res = await nodeFetch(sandbox.url + V1 + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(credential ? { Authorization: credential } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('file store', () => {
  // The empty name is sent as a single space, so a plain length check would not refuse it.
  // Malformed input gives 400, while a well-formed key whose parent is absent gives 404.
  test.each([
    ['an empty name', { folderName: ' ', keyName: '101/' }, 400, 'Folder name cannot be empty!'],
    ['a dot', { folderName: 'a.b', keyName: '101/' }, 400, 'Dot(.) is not allowed'],
    [
      'a folder of another institute',
      { folderName: 'X', keyName: '202/' },
      400,
      'keyName does not belong to the institute',
    ],
    ['a parent that does not exist', { folderName: 'X', keyName: '101/Gone/' }, 404, 'Folder not found'],
  ])('a new folder with %s is refused with its status and reason', async (_case, fields, status, message) => {
    const answer = await call(
      'POST',
      '/instFileSystem/createFolder',
      { institute_id: '101', ...fields },
      ADMIN,
    );
    // The status is checked twice, as the HTTP status and as the field repeated in the body.
    expect(answer).toEqual({ status, body: expect.objectContaining({ status, message }) });
  });

  // In the last row the credential is valid but the body names 202.
  test.each([
    ['no credential', '101', undefined],
    ['a caller of another institute', '101', SCHOOL],
    ['a body naming another institute', '202', ADMIN],
  ])('folder listing and creation refuse %s with 403', async (_case, institute_id, credential) => {
    // keyName follows institute_id, so the key and the institute agree in every row. The refusal
    // is then about the caller and not the 400 for a key outside the institute. One body serves
    // both routes.
    const body = { institute_id, keyName: `${institute_id}/`, folderName: 'X' };
    for (const path of ['/instFileSystem/createFolder', '/instFileSystem/getFolder']) {
      expect((await call('POST', path, body, credential)).status).toBe(403);
    }
  });

  test('a nested folder is listed under its parent with its own key, and lists itself empty', async () => {
    await call(
      'POST',
      '/instFileSystem/createFolder',
      {
        institute_id: '101',
        keyName: '101/Videos/',
        folderName: 'Physics',
      },
      ADMIN,
    );
    const parent = await call(
      'POST',
      '/instFileSystem/getFolder',
      {
        institute_id: '101',
        keyName: '101/Videos/',
      },
      ADMIN,
    );
    // An exact list, not a containment check: after the reset this folder must hold no other
    // subfolder. The key is the parent's key, the name and a closing slash.
    expect(Object.keys((parent.body as { folders: object }).folders)).toEqual(['101/Videos/Physics/']);
    const own = await call(
      'POST',
      '/instFileSystem/getFolder',
      {
        institute_id: '101',
        keyName: '101/Videos/Physics/',
      },
      ADMIN,
    );
    // An empty folder answers null for both parts, not empty objects, so readers of a listing must
    // allow for null.
    expect(own.body).toEqual({ folders: null, files: null });
  });

  test('a school has no e-courses; only the online ones when asked', async () => {
    expect((await call('GET', '/institute/courseMapping/202', undefined, SCHOOL)).body).toEqual([]);
    const online = (await call('GET', '/institute/courseMapping/101?isOnline=Y', undefined, ADMIN)).body as {
      is_online: string;
    }[];
    // every is true for an empty list, so the length is checked first.
    expect(online.length).toBeGreaterThan(0);
    expect(online.every((course) => course.is_online === 'Y')).toBe(true);
  });

  test.each([
    ['no credential', undefined],
    ['a caller of another institute', SCHOOL],
  ])('the e-course list refuses %s with 403', async (_case, credential) => {
    expect(
      (await call('GET', '/institute/courseMapping/101?isOnline=all', undefined, credential)).status,
    ).toBe(403);
  });
});

describe('reports', () => {
  // The defaults leave the report unfiltered: '-1' stands for any collector, and blank texts set
  // no name or date limit. A test passes just the field it wants to narrow by, which replaces the
  // default because it is spread last.
  const history = (fields: Record<string, unknown>) =>
    call(
      'POST',
      '/studentWise/fee/feesReport/pastHistory/101/details',
      {
        user_id: '-1',
        contact_no: '',
        student_name: '',
        from_date: '',
        to_date: '',
        payment_history_student_category_option: 2,
        ...fields,
      },
      ADMIN,
    );

  test('payment history filters by collector, by name and by date, with the GST total of what it finds', async () => {
    const all = (await history({})).body as { student_name: string; paid_date: string; totalGst: number }[];
    expect(all.length).toBeGreaterThan(0);
    // No seeded payment was collected by this user, so the filter must give an empty list and not
    // fall back to everything.
    expect((await history({ user_id: 1002 })).body).toEqual([]);
    const named = (await history({ student_name: 'arjun' })).body as typeof all;
    // The search is in lower case and holds part of the name, so matching ignores case and accepts
    // a fragment. The student appears twice because a row stands for a payment, not for a person.
    expect(named.map((row) => row.student_name)).toEqual(['Arjun Mehta', 'Arjun Mehta']);
    // Taken from the unfiltered result, so at least one payment is sure to lie on that day.
    const day = all[0].paid_date;
    // The same day at both ends still finds rows, so both limits are inclusive.
    const oneDay = (await history({ from_date: day, to_date: day })).body as typeof all;
    expect(oneDay.every((row) => row.paid_date === day)).toBe(true);
    // totalGst is a total over the rows found and is carried on the row itself, so the first row
    // is enough. One day's total must be below that of the whole history.
    expect(oneDay[0].totalGst).toBeLessThan(all[0].totalGst);
  });

  test('the online collection lists the failed attempt beside the paid ones', async () => {
    const rows = (
      await call('POST', '/studentWise/fee/feesReport/onlinePayment/pastHistory/101/details', {}, ADMIN)
    ).body as { onlinePaymentJson?: { payment_status: string; transerable_amount: number } }[];
    // Rows without online payment data become undefined here and match neither status checked
    // below.
    const statuses = rows.map((row) => row.onlinePaymentJson?.payment_status);
    expect(statuses).toContain('success');
    expect(statuses.filter((status) => status === 'failed')).toHaveLength(1);
  });

  test('a source report counts only the own enquiries of a user without administrator access, whatever the body claims', async () => {
    // The admin argument fills only the flag in the body, while the credential says who is really
    // asking. The two are set against each other in the checks below.
    const report = async (credential: string, admin: boolean) =>
      (
        await call(
          'POST',
          '/enquiry/report/101',
          {
            reportType: 'source',
            source_id: '-1',
            assigned_to: '1002',
            is_admin_role_access: admin,
            updateDateFrom: '',
            updateDateTo: '',
          },
          credential,
        )
      ).body as Record<string, { totalcount: number }>;
    // The report is an object of columns, so the enquiries are counted by adding up the totals:
    // columns of 2 and 3 give 5.
    const count = (columns: Record<string, { totalcount: number }>) =>
      Object.values(columns).reduce((sum, column) => sum + column.totalcount, 0);
    // The expected figures are worked out from the server's data, so a change to the seed does not
    // break the test.
    const own = sandbox.data.enquiries.filter(
      (entry) => entry.institute_id === 101 && entry.assigned_to === 1002,
    );
    const all = sandbox.data.enquiries.filter((entry) => entry.institute_id === 101);
    // The teacher claims administrator access and still gets only the enquiries assigned to 1002.
    expect(count(await report(TEACHER, true))).toBe(own.length);
    // The administrator denies having access and still gets the whole institute, even though the
    // body names 1002 in assigned_to.
    expect(count(await report(ADMIN, false))).toBe(all.length);
    expect((await call('POST', '/enquiry/report/101', { reportType: 'source' })).status).toBe(403);
  });

  test('the lead report of a school that keeps no enquiry statuses has columns without them, still counted', async () => {
    const columns = Object.values(
      (await call('POST', '/enquiry/report/202', { reportType: 'assigned', assigned_to: '-1' }, SCHOOL))
        .body as Record<string, { statusMasterMap: object; statusMap: object; totalcount: number }>,
    );
    expect(columns.length).toBeGreaterThan(0);
    // The expected value has one pair of empty objects per column, so no column may leave either
    // map out or put an entry in it.
    expect(columns.map(({ statusMasterMap, statusMap }) => [statusMasterMap, statusMap])).toEqual(
      columns.map(() => [{}, {}]),
    );
    // The totals must add up to the school's enquiries, so none is lost or counted twice for lack
    // of a status.
    expect(columns.reduce((sum, column) => sum + column.totalcount, 0)).toBe(
      sandbox.data.enquiries.filter((entry) => entry.institute_id === 202).length,
    );
  });

  test('the enquiry search lists a column by status, by update range or by enquiry date', async () => {
    // Fields are spread last, so a test can replace the blank dates. The administrator is the
    // default caller, and the teacher is passed where visibility is what counts.
    const search = async (fields: Record<string, unknown>, credential = ADMIN) =>
      (
        await call(
          'POST',
          '/enquiry_manager/search/101',
          { institution_id: '101', isRport: 'Y', enquireDateFrom: '', enquireDateTo: '', ...fields },
          credential,
        )
      ).body as { enquiry_no: string }[];
    const of101 = sandbox.data.enquiries.filter((entry) => entry.institute_id === 101);
    const mine = of101.filter((entry) => entry.assigned_to === 1002);
    // Status '-1' sets no limit, so the result must be as long as the full list for this user. The
    // next check narrows the same list to status 3.
    expect(await search({ assigned_to: '1002', status: '-1' })).toHaveLength(mine.length);
    expect(await search({ assigned_to: '1002', status: '3' })).toHaveLength(
      mine.filter((entry) => entry.status === 3).length,
    );
    // The teacher sees their own enquiries only, even when asking for another counsellor's.
    expect(await search({ assigned_to: '-1', status: '-1' }, TEACHER)).toHaveLength(mine.length);
    // Taken from an existing enquiry, so the search has at least one match. The request leaves
    // assigned_to and status out, and neither may then narrow the result.
    const source = of101[0].source_id;
    expect(await search({ source_id: String(source) })).toHaveLength(
      of101.filter((entry) => entry.source_id === source).length,
    );
  });

  test('the drill-down gives a student’s payments and the installments still owed, past and future', async () => {
    // The student comes from the data because the routes need an id that really has a fee account
    // in institute 101.
    const account = sandbox.data.feeAccounts.find((entry) => entry.institute_id === 101)!;
    const id = account.student_id;
    const paidHistory = (
      await call('GET', `/studentWise/fee/feesReport/pastHistory/101/${id}`, undefined, ADMIN)
    ).body as { total_amt_paid: number }[];
    const future = (await call('GET', `/studentWise/fee/feesReport/futureDues/101/${id}`, undefined, ADMIN))
      .body as { due_date: string; total_balance_amt: number }[];
    const past = (
      await call(
        'POST',
        `/studentWise/fee/feesReport/pastDues/101/${id}`,
        { from_date: '', to_date: '' },
        ADMIN,
      )
    ).body as { due_date: string }[];
    const payments = sandbox.data.feePayments.filter((payment) => payment.student_id === id);
    // Arrays are compared in order, so the route must give the payments in the order in which the
    // data holds them.
    expect(paidHistory.map((row) => row.total_amt_paid)).toEqual(
      payments.map((payment) => payment.amount_paid),
    );
    const today = new Date().toISOString().slice(0, 10);
    // Days written as year, month and day sort as text in calendar order, so plain comparison
    // works. An installment due today belongs to the past list: future needs a later day, past
    // allows the same one.
    expect(future.every((row) => row.due_date > today && row.total_balance_amt > 0)).toBe(true);
    expect(past.every((row) => row.due_date <= today)).toBe(true);
    // The two checks above also hold for empty lists. This one makes sure the student has an
    // installment to sort at all.
    expect(future.length + past.length).toBeGreaterThan(0);
    // The institute's payment history stays its own route beside the student's.
    expect((await history({})).status).toBe(200);
  });

  test('the dues report lists only students who still owe, within the due range', async () => {
    const dues = (
      await call(
        'POST',
        '/studentWise/fee/students/101',
        {
          type: '1',
          academic_year_id: [],
          is_AssignedCourseBatchFees: 'Y',
          is_archivedCourseBatchFees: 'N',
          from_date: '',
          to_date: '',
        },
        ADMIN,
      )
    ).body as { total_balance_amt: number; student_latest_fee_due_date: string }[];
    expect(dues.length).toBeGreaterThan(0);
    // A student whose balance is 0 must not be listed. The length check before this keeps an empty
    // report from passing.
    expect(dues.every((row) => row.total_balance_amt > 0)).toBe(true);
    // The range is narrowed to a single due date taken from the first report, so any row with
    // another date shows that the filter was not applied.
    const first = dues[0].student_latest_fee_due_date;
    const inRange = (
      await call(
        'POST',
        '/studentWise/fee/students/101',
        {
          type: '1',
          is_AssignedCourseBatchFees: 'Y',
          from_date: first,
          to_date: first,
        },
        ADMIN,
      )
    ).body as typeof dues;
    expect(inRange.every((row) => row.student_latest_fee_due_date === first)).toBe(true);
  });

  // Every report answers only a signed-in caller of its institute; the charts name theirs in the body.
  const FEES = '/studentWise/fee';
  // The table is built before beforeAll has started the server, so a student id cannot be written
  // into it. The routes carry the placeholder :student, which the test fills in.
  test.each([
    { route: 'GET /institutes/country/101' },
    { route: 'POST /profiles/101', body: { user_Type: 0 } },
    { route: 'POST /profiles/all/101?active=Y', body: {} },
    { route: 'GET /enquiry_campaign/master/lead_source/101/all' },
    { route: 'GET /enquiry_campaign/master/lead_referred_by/101/all' },
    { route: 'POST /enquiry/report/101', body: { reportType: 'source' } },
    { route: `POST ${FEES}/feesReport/pastHistory/101/details`, body: {} },
    { route: `POST ${FEES}/feesReport/onlinePayment/pastHistory/101/details`, body: {} },
    { route: `POST ${FEES}/feesummaryreport/101`, body: {} },
    { route: `POST ${FEES}/students/highChartsRender`, body: { institute_id: '101', high_charts_name: '' } },
    { route: `GET ${FEES}/students/highCharts/101` },
    { route: `POST ${FEES}/students/101`, body: { type: '1' } },
    { route: `GET ${FEES}/feesReport/pastHistory/101/:student` },
    { route: `GET ${FEES}/feesReport/futureDues/101/:student` },
    { route: `POST ${FEES}/feesReport/pastDues/101/:student`, body: {} },
    { route: 'POST /enquiry_manager/search/101', body: { institution_id: '101', isRport: 'Y' } },
  ])(
    '$route answers its institute’s caller only',
    async ({ route, body }: { route: string; body?: unknown }) => {
      // The single space divides the method from the path, so a path in the table may hold no
      // space of its own.
      const [method, pattern] = route.split(' ');
      const student = sandbox.data.feeAccounts.find((entry) => entry.institute_id === 101)!.student_id;
      const path = pattern.replace(':student', String(student));
      // The accepted call comes first and shows that the path and body are valid. The two 403
      // answers that follow must then come from the caller and not from the request.
      expect((await call(method, path, body, ADMIN)).status).toBe(200);
      expect((await call(method, path, body)).status).toBe(403);
      expect((await call(method, path, body, SCHOOL)).status).toBe(403);
    },
  );

  test('the charts of another institute named in the body are refused, as is a body naming none; the payment modes of every institute need a credential', async () => {
    const charts = (body: unknown) => call('POST', `${FEES}/students/highChartsRender`, body, ADMIN);
    // The path carries no institute, so the one in the body is what gets compared with the
    // caller's. A body without one is refused too and does not fall back to the caller's
    // institute.
    expect((await charts({ institute_id: '202', high_charts_name: 'pieCharts' })).status).toBe(403);
    expect((await charts({ high_charts_name: 'pieCharts' })).status).toBe(403);
    // The number 101 is accepted like the text '101' in the table above.
    expect((await charts({ institute_id: 101, high_charts_name: 'pieCharts' })).status).toBe(200);
    const modes = (credential?: string) =>
      call('GET', '/masterData/type/PAYMENT_MODES', undefined, credential).then((answer) => answer.status);
    // The payment modes belong to no single institute: the call without a credential is refused,
    // and the callers of 101 and 202 both get them.
    expect([await modes(), await modes(ADMIN), await modes(SCHOOL)]).toEqual([403, 200, 200]);
  });
});
