/** @jest-environment node */
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const V1 = '/DidErevAruRUZ/api/v1';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function call(method: string, path: string, body?: unknown) {
  const res = await nodeFetch(sandbox.url + V1 + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('file store', () => {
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
    const answer = await call('POST', '/instFileSystem/createFolder', { institute_id: '101', ...fields });
    expect(answer).toEqual({ status, body: expect.objectContaining({ status, message }) });
  });

  test('a nested folder is listed under its parent with its own key, and lists itself empty', async () => {
    await call('POST', '/instFileSystem/createFolder', {
      institute_id: '101',
      keyName: '101/Videos/',
      folderName: 'Physics',
    });
    const parent = await call('POST', '/instFileSystem/getFolder', {
      institute_id: '101',
      keyName: '101/Videos/',
    });
    expect(Object.keys((parent.body as { folders: object }).folders)).toEqual(['101/Videos/Physics/']);
    const own = await call('POST', '/instFileSystem/getFolder', {
      institute_id: '101',
      keyName: '101/Videos/Physics/',
    });
    expect(own.body).toEqual({ folders: null, files: null });
  });

  test('a school has no e-courses; only the online ones when asked', async () => {
    expect((await call('GET', '/institute/courseMapping/202')).body).toEqual([]);
    const online = (await call('GET', '/institute/courseMapping/101?isOnline=Y')).body as {
      is_online: string;
    }[];
    expect(online.length).toBeGreaterThan(0);
    expect(online.every((course) => course.is_online === 'Y')).toBe(true);
  });
});

describe('reports', () => {
  const history = (fields: Record<string, unknown>) =>
    call('POST', '/studentWise/fee/feesReport/pastHistory/101/details', {
      user_id: '-1',
      contact_no: '',
      student_name: '',
      from_date: '',
      to_date: '',
      payment_history_student_category_option: 2,
      ...fields,
    });

  test('payment history filters by collector, by name and by date, with the GST total of what it finds', async () => {
    const all = (await history({})).body as { student_name: string; paid_date: string; totalGst: number }[];
    expect(all.length).toBeGreaterThan(0);
    expect((await history({ user_id: 1002 })).body).toEqual([]);
    const named = (await history({ student_name: 'arjun' })).body as typeof all;
    expect(named.map((row) => row.student_name)).toEqual(['Arjun Mehta', 'Arjun Mehta']);
    const day = all[0].paid_date;
    const oneDay = (await history({ from_date: day, to_date: day })).body as typeof all;
    expect(oneDay.every((row) => row.paid_date === day)).toBe(true);
    expect(oneDay[0].totalGst).toBeLessThan(all[0].totalGst);
  });

  test('the online collection lists the failed attempt beside the paid ones', async () => {
    const rows = (await call('POST', '/studentWise/fee/feesReport/onlinePayment/pastHistory/101/details', {}))
      .body as { onlinePaymentJson: { payment_status: string; transerable_amount: number } }[];
    const statuses = rows.map((row) => row.onlinePaymentJson.payment_status);
    expect(statuses).toContain('success');
    expect(statuses.filter((status) => status === 'failed')).toHaveLength(1);
  });

  test('without administrator access a source report counts only the user’s own enquiries', async () => {
    const report = async (admin: boolean) =>
      (
        await call('POST', '/enquiry/report/101', {
          reportType: 'source',
          source_id: '-1',
          assigned_to: '1002',
          is_admin_role_access: admin,
          updateDateFrom: '',
          updateDateTo: '',
        })
      ).body as Record<string, { totalcount: number }>;
    const count = (columns: Record<string, { totalcount: number }>) =>
      Object.values(columns).reduce((sum, column) => sum + column.totalcount, 0);
    const own = sandbox.data.enquiries.filter(
      (entry) => entry.institute_id === 101 && entry.assigned_to === 1002,
    );
    expect(count(await report(false))).toBe(own.length);
    expect(count(await report(true))).toBe(
      sandbox.data.enquiries.filter((entry) => entry.institute_id === 101).length,
    );
  });

  test('the dues report lists only students who still owe, within the due range', async () => {
    const dues = (
      await call('POST', '/studentWise/fee/students/101', {
        type: '1',
        academic_year_id: [],
        is_AssignedCourseBatchFees: 'Y',
        is_archivedCourseBatchFees: 'N',
        from_date: '',
        to_date: '',
      })
    ).body as { total_balance_amt: number; student_latest_fee_due_date: string }[];
    expect(dues.length).toBeGreaterThan(0);
    expect(dues.every((row) => row.total_balance_amt > 0)).toBe(true);
    const first = dues[0].student_latest_fee_due_date;
    const inRange = (
      await call('POST', '/studentWise/fee/students/101', {
        type: '1',
        is_AssignedCourseBatchFees: 'Y',
        from_date: first,
        to_date: first,
      })
    ).body as typeof dues;
    expect(inRange.every((row) => row.student_latest_fee_due_date === first)).toBe(true);
  });

  test('an unknown institute is refused', async () => {
    expect(await call('GET', '/institutes/country/999')).toMatchObject({
      status: 404,
      body: { status: 404 },
    });
  });
});
