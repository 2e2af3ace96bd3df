import { ADMIN_CREDENTIAL } from '../../../../jest/screensSandbox';
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import * as fees from '../fees';
import type { Outcome } from '../request';

const { sandboxOf, signOut, lastSent } = sandboxForServices({ institute_id: '101', user_id: '1001' });
const MAIN = '/DidErevAruRUZ';
/** An id that needs encoding as a segment or query value. */
const ODD = '5/0 1&x=2';

describe('each request as sent: the credential alone, ids encoded', () => {
  const rows: [
    name: string,
    send: () => Promise<Outcome<unknown>>,
    method: string,
    path: string,
    query: object,
  ][] = [
    ['countries', () => fees.countries(), 'GET', '/api/v1/institutes/country/101', {}],
    ['fee types', () => fees.feeTypes(), 'GET', '/api/v1/batchFeeSched/feeType/101', {}],
    ['structures', () => fees.feeStructures(), 'GET', '/api/v1/student_wise/feeStructure/fetchAll/101', {}],
    [
      'details',
      () => fees.feeStructureDetails(ODD),
      'GET',
      '/api/v1/student_wise/feeStructure/fetch/101/5%2F0%201%26x%3D2',
      {},
    ],
    [
      'delete',
      () =>
        fees.deleteFeeStructure({ template_id: 501, template_name: '', studentwise_total_fees_amount: 0 }),
      'DELETE',
      '/api/v1/student_wise/feeStructure/101/501',
      { is_archived: 'Y' },
    ],
    [
      'scope',
      () => fees.scopeStructures({ course_id: ODD, country_id: 1 }),
      'GET',
      '/api/v1/student_wise/feeStructure/101',
      { course_id: ODD, country_id: '1' },
    ],
    [
      'master courses',
      () => fees.masterCourses(),
      'GET',
      '/api/v1/courseMaster/fetch/101/all',
      { isActiveNotExpire: 'Y' },
    ],
    ['standards', () => fees.standards(), 'GET', '/api/v1/standards/all/101', { active: 'Y' }],
    [
      'reason edit',
      () => fees.editDiscountReason(ODD, 'x'),
      'PUT',
      '/api/v1/discount/reason/master/5%2F0%201%26x%3D2',
      {},
    ],
  ];

  test.each(rows)('%s', async (_name, send, method, path, query) => {
    await send();
    const sent = lastSent();
    expect(sent).toMatchObject({ method, path: MAIN + path, query });
    expect(sent.headers.authorization).toBe(ADMIN_CREDENTIAL);
    expect(sent.headers['x-prod-user-id']).toBeUndefined();
  });

  test('the scope query leaves out what the filter does not have', async () => {
    await fees.scopeStructures({ course_id: 11000 });
    expect(lastSent().query).toEqual({ course_id: '11000' });
  });

  test('bodies carry the stored institute id as its text', async () => {
    await fees.addDiscountReason(' Early ');
    expect(lastSent().body).toEqual({ reason: ' Early ', institution_id: '101' });
    await fees.addFeeType({ fee_type_name: 'Hostel', fee_type_desc: '', tax_percentage: 0 });
    expect(lastSent()).toMatchObject({
      path: `${MAIN}/api/v2/fee_types/create/101`,
      body: { fee_type_name: 'Hostel', fee_type_desc: '', tax_percentage: 0, institute_id: '101' },
    });
  });
});

describe('the fee ledger answers', () => {
  test('41 structures of the coaching institute, some without a country', async () => {
    const outcome = await fees.feeStructures();
    const list = outcome.kind === 'ok' ? outcome.body : [];
    expect(list).toHaveLength(41);
    expect(list.some((entry) => entry.country_name === null)).toBe(true);
    expect(list.filter((entry) => entry.totalAssignedStudent === 12)).toHaveLength(1);
  });

  test('an empty fee type name is refused in the body', async () => {
    expect(await fees.addFeeType({ fee_type_name: '', fee_type_desc: '', tax_percentage: 0 })).toEqual({
      kind: 'refused',
      message: 'Fee type name is required',
    });
  });

  test("another institute's structure answers 403, which signs out once", async () => {
    expect(await fees.feeStructureDetails(601)).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('the assignment gives each student the installments, counted from today in trigger mode', async () => {
    const outcome = await fees.assignFee((institute_id) => ({
      student_ids: [7001, 7002],
      template_id: 501,
      academic_yr_id: 10002,
      institute_id,
      course_id: 11000,
      fee_details: [
        { template_data_id: 1, installment_date: 'Invalid date', date_type: 1, days: 0 },
        { template_data_id: 2, installment_date: 'Invalid date', date_type: 2, days: '10' },
      ],
    }));
    expect(outcome.kind).toBe('ok');
    const account = sandboxOf().data.feeAccounts.find((entry) => entry.student_id === 7002)!;
    expect(account.template_id).toBe(501);
    expect(account.installments.map((entry) => entry.amount)).toEqual([15000, 15000]);
    const students = await fees.feeStudents((institute_id) => ({
      institute_id,
      academic_yr_id: 10002,
      fee_assigned: '2',
      course_id: 11000,
    }));
    const row =
      students.kind === 'ok' ? students.body.result?.find((entry) => entry.student_id === 7001) : undefined;
    expect(row?.total_fee_amount).toBe(30000);
  });

  test.each([
    [
      'a body statusCode other than 200',
      { kind: 'bodyStatus', statusCode: 500, message: 'In use' },
      { kind: 'refused', message: 'In use' },
    ],
    ['an empty answer', { kind: 'status', status: 200 }, { kind: 'failed', text: 'Something went wrong' }],
  ] as const)('a delete fails on %s', async (_name, failure, outcome) => {
    sandboxOf().failures.set(
      { method: 'DELETE', path: `${MAIN}/api/v1/student_wise/feeStructure/:instituteId/:templateId` },
      failure,
    );
    expect(
      await fees.deleteFeeStructure({
        template_id: 501,
        template_name: '',
        studentwise_total_fees_amount: 0,
        is_archived: 'N',
      }),
    ).toEqual(outcome);
    expect(lastSent().query).toEqual({ is_archived: 'N' });
  });
});
