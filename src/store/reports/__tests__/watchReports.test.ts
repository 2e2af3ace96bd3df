/*
 * Runs report requests end to end through a real store: an action is dispatched, the watcher sends
 * its request to a sandbox server, and the answer lands in one of two report slices. A table pairs
 * each report action with its expected request and slice fields, and one parameterised test walks
 * that table. The remaining tests cover failures, time-outs, overlapping runs, logging and the
 * slices' own rules. Each test builds its own store, while the stored credential and institute are
 * written again before each one. The order matters: sandbox failures and spies are set before the
 * dispatch they are to affect, and slices are read again after it.
 */
import type { AnyAction } from 'redux';

import { eventually } from '../../../../jest/appWithSandbox';
import {
  outline,
  requestStore,
  runRequest,
  appWithSandboxForFile,
  type RequestStore,
} from '../../../../jest/requestRuns';
import type { HttpMethod } from '../../../../sandbox/types';

/**
 * Only types are taken from these modules here, so this declaration loads neither of them.
 */
type More = {
  slices: typeof import('../../slices');
  reports: typeof import('../watchReports');
};
// Report requests wait as long as the build says; this build gives them 1.5 s.
const REPORT_TIMEOUT_MS = 1500;
// Registered ahead of the helper call below, so this runs before any beforeAll hook that call may
// register. Environment values are strings, hence the conversion.
beforeAll(() => {
  process.env.EXPO_PUBLIC_REPORT_TIMEOUT_MS = String(REPORT_TIMEOUT_MS);
});
// Deleted rather than set to undefined, which process.env would store as the text "undefined".
afterAll(() => {
  delete process.env.EXPO_PUBLIC_REPORT_TIMEOUT_MS;
});
/**
 * The requires sit inside a function, so the modules load when it is called and not when this test
 * file is read. Turning them into top-level imports would load them before the time-out variable
 * is set.
 */
const app = appWithSandboxForFile<More>(() => ({
  slices: require('../../slices'),
  reports: require('../watchReports'),
}));
// The coaching administrator's sign-in credential, as the sign-in worker stores it.
const CREDENTIAL = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');
// Reports without a payload, such as GET_SOURCES, still expect 101 in their path although their
// action carries no institute. The id stored here must therefore agree with the paths in the
// table.
beforeEach(async () => {
  await app().keyValue.keyValueStore.setItem('auth_token', CREDENTIAL);
  await app().keyValue.keyValueStore.setItem('institute_id', '101');
});
// Puts back the spied getItem and console.log even when a test fails midway, so a storage that
// rejects every read cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

const V1 = '/DidErevAruRUZ/api/v1';
const FEES = `${V1}/studentWise/fee`;
/**
 * Wide enough that a record dated anywhere from 2000 to 2100 falls inside it, so the date filter
 * does not decide what a report returns.
 */
const range = { from_date: '2000-01-01', to_date: '2100-12-31' };
/**
 * Common part of the three lead reports. Each adds its own assigned_to and reportType, and those
 * two values are what tells requests to the same path apart.
 */
const leads = {
  institution_id: '101',
  is_admin_role_access: true,
  updateDateFrom: '2000-01-01',
  updateDateTo: '2100-12-31',
};
/**
 * GET_FEE_PAYMENTS and GET_FEE_TAXES send this same payload to the same path; they differ only in
 * the family that reports the answer and the field that keeps it.
 */
const payments = {
  user_id: '-1',
  contact_no: '',
  student_name: '',
  institute_id: '101',
  ...range,
  payment_history_student_category_option: 2,
};
/**
 * The category named here is the one the records test filters the sandbox courses by, so change
 * both together. The due-wise row overrides it with '-1' and also changes type.
 */
const courseWise = {
  master_course_name: 'JEE Foundation',
  course_id: '-1',
  academic_year_id: [],
  batch_id: -1,
  contact_no: '',
  type: '0',
  from_date: '',
  to_date: '',
  installment_id: -1,
  is_AssignedCourseBatchFees: 'Y',
  is_fee_report_view: 1,
  standard_id: -1,
  student_name: '',
  subject_id: -1,
};

/**
 * One row holds both sides of a report: what must be sent, and where the answer must appear.
 */
interface ReportCase {
  type: string;
  /**
   * Prefix of the outcome actions, which cannot be derived from the type: GET_ONLINE_PAYMENTS
   * answers with ONLINE_FEE_SUCCESS.
   */
  family: string;
  /**
   * When absent, the dispatched action has no payload key at all.
   */
  payload?: Record<string, unknown>;
  method: HttpMethod;
  path: string;
  query?: Record<string, string>;
  slice: 'enquiryReportReducer' | 'feesReportReducer';
  /**
   * Absent for payment modes and currency; the flag check is then skipped.
   */
  loadingFlag?: string;
  /**
   * Must be a list field that starts empty, because every other row of the same slice expects to
   * find it as [] after its own report.
   */
  dataField: string;
  /** Dispatches its LOADING, though the slice may have no flag for it. */
  loading: boolean;
}

/**
 * A new row is tested by itself and also joins the "nothing else was filled" check of its slice.
 * Some rows share a method and path, such as the three lead reports, so the payload is the only
 * difference between their requests.
 */
const REPORTS: ReportCase[] = [
  {
    type: 'GET_COUNSELLORS',
    family: 'COUNSELLORS',
    payload: { user_Type: 0 },
    method: 'POST',
    path: `${V1}/profiles/101`,
    slice: 'enquiryReportReducer',
    loadingFlag: 'counsellorLoading',
    dataField: 'counsellors',
    loading: true,
  },
  {
    type: 'GET_SOURCES',
    family: 'SOURCES',
    method: 'GET',
    path: `${V1}/enquiry_campaign/master/lead_source/101/all`,
    slice: 'enquiryReportReducer',
    loadingFlag: 'sourceLoading',
    dataField: 'sources',
    loading: true,
  },
  {
    type: 'GET_REFERRALS',
    family: 'REFERRAL',
    method: 'GET',
    path: `${V1}/enquiry_campaign/master/lead_referred_by/101/all`,
    slice: 'enquiryReportReducer',
    loadingFlag: 'referralLoading',
    dataField: 'referrals',
    loading: true,
  },
  {
    type: 'GET_COUNSELLOR_LEADS',
    family: 'COUNSELLOR_LEADS',
    payload: { ...leads, assigned_to: '-1', reportType: 'assigned' },
    method: 'POST',
    path: `${V1}/enquiry/report/101`,
    slice: 'enquiryReportReducer',
    loadingFlag: 'counsellorLeadsLoading',
    dataField: 'counsellorLeads',
    loading: true,
  },
  {
    type: 'GET_SOURCE_LEADS',
    family: 'SOURCE_LEADS',
    payload: { ...leads, assigned_to: '1001', reportType: 'source', source_id: '-1' },
    method: 'POST',
    path: `${V1}/enquiry/report/101`,
    slice: 'enquiryReportReducer',
    loadingFlag: 'sourceLeadsLoading',
    dataField: 'sourceLeads',
    loading: true,
  },
  {
    type: 'GET_REFERRAL_LEADS',
    family: 'REFERRAL_LEADS',
    payload: { ...leads, assigned_to: '1001', reportType: 'Referred', referred_by: '-1' },
    method: 'POST',
    path: `${V1}/enquiry/report/101`,
    slice: 'enquiryReportReducer',
    loadingFlag: 'referralLeadsLoading',
    dataField: 'referralLeads',
    loading: true,
  },
  {
    type: 'GET_FEE_USERS',
    family: 'FEE_USERS',
    payload: { app_downloaded: -1, is_not_alr_users: 'N', user_Type: '0', user_id: -1 },
    method: 'POST',
    path: `${V1}/profiles/all/101`,
    query: { active: 'Y' },
    slice: 'feesReportReducer',
    loadingFlag: 'userListLoading',
    dataField: 'userList',
    loading: true,
  },
  {
    type: 'GET_FEE_PAYMENTS',
    family: 'FEE_PAYMENTS',
    payload: payments,
    method: 'POST',
    path: `${FEES}/feesReport/pastHistory/101/details`,
    slice: 'feesReportReducer',
    loadingFlag: 'paymentHistoryLoading',
    dataField: 'paymentHistory',
    loading: true,
  },
  {
    type: 'GET_ONLINE_PAYMENTS',
    family: 'ONLINE_FEE',
    payload: payments,
    method: 'POST',
    path: `${FEES}/feesReport/onlinePayment/pastHistory/101/details`,
    slice: 'feesReportReducer',
    loadingFlag: 'onlineFeesLoading',
    dataField: 'onlineFees',
    loading: true,
  },
  {
    type: 'GET_MONTHLY_COLLECTIONS',
    family: 'MONTHLY_COLLECTIONS',
    payload: range,
    method: 'POST',
    path: `${FEES}/feesummaryreport/101`,
    slice: 'feesReportReducer',
    loadingFlag: 'monthlyFeeLoading',
    dataField: 'monthlyFees',
    loading: true,
  },
  {
    type: 'GET_DAILY_COLLECTIONS',
    family: 'DAILY_FEE_COLLECTION',
    payload: { institute_id: '101', ...range, high_charts_name: '' },
    method: 'POST',
    path: `${FEES}/students/highChartsRender`,
    slice: 'feesReportReducer',
    loadingFlag: 'dailyFeeLoading',
    dataField: 'dailyFees',
    loading: true,
  },
  {
    type: 'GET_FEE_CHARTS',
    family: 'FEE_CHARTS',
    payload: { institute_id: '101', ...range, high_charts_name: 'pieCharts' },
    method: 'POST',
    path: `${FEES}/students/highChartsRender`,
    slice: 'feesReportReducer',
    loadingFlag: 'feeChartLoading',
    dataField: 'feeCharts',
    loading: true,
  },
  {
    type: 'GET_FEE_SUMMARY',
    family: 'FEE_SUMMARY',
    method: 'GET',
    path: `${FEES}/students/highCharts/101`,
    slice: 'feesReportReducer',
    loadingFlag: 'feeSummaryLoading',
    dataField: 'feeSummary',
    loading: true,
  },
  {
    type: 'GET_PAYMENT_MODES',
    family: 'PAYMENT_MODES',
    method: 'GET',
    path: `${V1}/masterData/type/PAYMENT_MODES`,
    slice: 'feesReportReducer',
    dataField: 'paymentModes',
    loading: false,
  },
  {
    type: 'GET_ACADEMIC_YEARS',
    family: 'ACADEMIC_YEARS',
    method: 'GET',
    path: `${V1}/academicYear/all/101`,
    slice: 'feesReportReducer',
    loadingFlag: 'academicYearsLoading',
    dataField: 'academicYears',
    loading: true,
  },
  {
    type: 'GET_COURSEWISE_FEES',
    family: 'COURSEWISE_FEE',
    payload: courseWise,
    method: 'POST',
    path: `${FEES}/students/101`,
    slice: 'feesReportReducer',
    loadingFlag: 'courseWiseFeeLoading',
    dataField: 'courseWiseFees',
    loading: true,
  },
  {
    type: 'GET_DUEWISE_FEES',
    family: 'FEE_DUES',
    payload: { ...courseWise, master_course_name: '-1', type: '1', is_archivedCourseBatchFees: 'N' },
    method: 'POST',
    path: `${FEES}/students/101`,
    slice: 'feesReportReducer',
    loadingFlag: 'feeDuesLoading',
    dataField: 'feeDues',
    loading: true,
  },
  {
    type: 'GET_FEE_TAXES',
    family: 'FEE_TAXES',
    payload: payments,
    method: 'POST',
    path: `${FEES}/feesReport/pastHistory/101/details`,
    slice: 'feesReportReducer',
    loadingFlag: 'feeTaxLoading',
    dataField: 'feeTaxes',
    loading: true,
  },
  {
    type: 'GET_CURRENCY_DATA',
    family: 'CURRENCY',
    method: 'GET',
    path: `${V1}/institutes/country/101`,
    slice: 'feesReportReducer',
    dataField: 'currencyData',
    loading: true,
  },
];
/**
 * An unknown type yields undefined despite the assertion, so a misspelt name shows up as an error
 * on the first property read.
 */
const report = (type: string) => REPORTS.find((entry) => entry.type === type)!;
/**
 * Sandbox failures are keyed by method and path, not by report: one set for GET_COUNSELLOR_LEADS
 * would also hit GET_SOURCE_LEADS.
 */
const target = (entry: ReportCase) => ({ method: entry.method, path: entry.path });

/**
 * The app is looked up on each call, so this belongs inside a test and not at the top level of the
 * file.
 */
const reportStore = () => requestStore(app().more.slices.slices, [app().more.reports.watchReports]);
/**
 * Returns the slice as it is at this moment. Call it again after a dispatch, since a changed slice
 * is a new object.
 */
const sliceOf = (harness: RequestStore, key: ReportCase['slice']) =>
  (harness.store.getState() as Record<string, Record<string, unknown>>)[key];

/** A report action as the screens dispatch it: the payload at the top, no callbacks. */
const send = (harness: RequestStore, type: string, payload = report(type).payload) =>
  runRequest(harness, { type, ...(payload ? { payload } : {}) });

/**
 * Takes the first event of that type. The cast hides that the result is undefined when there is
 * none.
 */
const find = (events: unknown[], type: string) =>
  events.find((event) => (event as AnyAction).type === type) as AnyAction;

describe('each report', () => {
  // Each row is wrapped with its type in front, so that %s prints the action name while the test
  // still receives the whole row.
  test.each(REPORTS.map((entry) => [entry.type, entry] as const))(
    '%s: its request with the stored credential, and the body in its own field',
    async (type, entry) => {
      const harness = reportStore();
      const events = await send(harness, type);
      // Takes the first recorded request, so nothing else may be sent before the report.
      const [sent] = app().sandbox.requests;
      // The authorization header must equal the stored value exactly, with no scheme word before
      // it. Further headers are allowed.
      expect(sent).toMatchObject({
        method: entry.method,
        path: entry.path,
        query: entry.query ?? {},
        headers: expect.objectContaining({
          authorization: CREDENTIAL,
          'content-type': 'application/json',
        }),
      });
      // A request without a body is recorded as null, which is what GET rows expect.
      expect(sent.body).toEqual(entry.method === 'POST' ? (entry.payload ?? null) : null);

      const done = find(events, `${entry.family}_SUCCESS`);
      // Compares the whole list, so an extra or reordered action fails. PAYMENT_MODES expects just
      // its SUCCESS, while CURRENCY expects LOADING and SUCCESS although its slice has no flag for
      // it.
      expect(outline(events)).toEqual([
        ...(entry.loading ? [`${entry.family}_LOADING`] : []),
        `${entry.family}_SUCCESS`,
      ]);
      const state = sliceOf(harness, entry.slice);
      expect(state[entry.dataField]).toEqual(done.data);
      // Without this, an empty answer would pass the check above, because the field already starts
      // as an empty list.
      expect(done.data).not.toEqual([]);
      if (entry.loadingFlag) expect(state[entry.loadingFlag]).toBe(false);
      // Only its own field was filled.
      const others = REPORTS.filter(
        (other) => other.slice === entry.slice && other.dataField !== entry.dataField,
      );
      // After GET_SOURCES, for example, the counsellors, the referrals and all three lead fields
      // must still be empty.
      for (const other of others) expect(state[other.dataField]).toEqual([]);
    },
  );

  test('the records the screens read', async () => {
    const harness = reportStore();
    // All six run one after another in a single store, so this also shows that later reports leave
    // earlier fields filled.
    for (const type of [
      'GET_COUNSELLORS',
      'GET_SOURCES',
      'GET_COUNSELLOR_LEADS',
      'GET_FEE_TAXES',
      'GET_CURRENCY_DATA',
      'GET_COURSEWISE_FEES',
    ]) {
      await send(harness, type);
    }
    const enquiry = sliceOf(harness, 'enquiryReportReducer');
    // Length and order are fixed, but each record may carry more fields than those named.
    expect(enquiry.counsellors).toEqual([
      expect.objectContaining({ userid: 1001, name: 'Anil Kapoor' }),
      expect.objectContaining({ userid: 1002, name: 'Ravi Sharma' }),
      expect.objectContaining({ userid: 1003, name: 'Neha Gupta' }),
      expect.objectContaining({ userid: 1004, name: 'Imran Shaikh' }),
    ]);
    // Here the list may hold other sources, but this entry must match in full.
    expect(enquiry.sources).toEqual(expect.arrayContaining([{ id: 1011, name: 'Website' }]));
    const columns = enquiry.counsellorLeads as Record<
      string,
      { uniqueCatName: string; statusMap: Record<string, number>; totalcount: number }
    >;
    // Integer-like keys are enumerated in ascending order whatever the server's order was, so this
    // checks which columns exist, not their sequence.
    expect(Object.keys(columns)).toEqual(['1001', '1002', '1003']);
    for (const column of Object.values(columns)) {
      // The counts per status must add up to the column's total: counts of 2 and 3 need a
      // totalcount of 5.
      expect(Object.values(column.statusMap).reduce((sum, count) => sum + count, 0)).toBe(column.totalcount);
    }

    const fees = sliceOf(harness, 'feesReportReducer');
    const taxes = fees.feeTaxes as { amount_paid: number; totalGst: number; paymentMode: string }[];
    // Computed from the sandbox data instead of being written down, so it follows changes there. A
    // payment with no online part counts too: its status is undefined, which differs from
    // 'failed'.
    const expectedGst = app()
      .sandbox.data.feePayments.filter(
        (payment) => payment.institute_id === 101 && payment.online?.payment_status !== 'failed',
      )
      .reduce((sum, payment) => sum + payment.tax, 0);
    // Two decimals allow a difference below 0.005, which absorbs floating-point error from the
    // summing.
    expect(taxes[0].totalGst).toBeCloseTo(expectedGst, 2);
    // The total belongs to the whole report and is repeated on each row; it is not the row's own
    // tax.
    expect(taxes.every((row) => row.totalGst === taxes[0].totalGst)).toBe(true);
    expect(fees.currencyData).toEqual([
      expect.objectContaining({ id: 1, currency_code: 'INR', is_default: 'Y' }),
      expect.objectContaining({ id: 2, currency_code: 'AED', is_default: 'N' }),
      expect.objectContaining({ id: 13, currency_code: 'SGD', is_default: 'N' }),
    ]);
    // The course-wise report covers the students of the category's courses, with the totals on each row.
    const rows = fees.courseWiseFees as {
      /**
       * The field names are the keys of the answer, spelling included. Renaming
       * student_toal_fees_paid here alone would turn the sum below into NaN.
       */
      student_id: number;
      student_toal_fees_paid: number;
      total_fees_collected: number;
    }[];
    const jee = app()
      .sandbox.data.courses.filter((course) => course.master_course === 'JEE Foundation')
      .map((course) => course.course_id);
    // Only a student's first course decides; one with a matching second course is not expected in
    // the report.
    const enrolled = app().sandbox.data.enrolledStudents.filter((student) =>
      jee.includes(student.course_ids[0]),
    );
    // Order counts as well: rows must follow the sandbox's student order.
    expect(rows.map((row) => row.student_id)).toEqual(enrolled.map((student) => student.student_id));
    // Paid amounts are summed over all rows and compared with the total carried by the first.
    expect(rows[0].total_fees_collected).toBe(rows.reduce((sum, row) => sum + row.student_toal_fees_paid, 0));
  });
});

describe('failed reports', () => {
  test('an HTTP 200 whose body carries a statusCode is a failure; the enquiry list stays, with the failure beside it', async () => {
    const harness = reportStore();
    // A successful load comes first, since otherwise "the list stays" would be tested on an empty
    // list.
    await send(harness, 'GET_COUNSELLORS');
    // The code is 200 and the message 'ok' on purpose: the presence of statusCode in the body
    // makes the failure, not its value.
    app().sandbox.failures.set(target(report('GET_COUNSELLORS')), {
      kind: 'bodyStatus',
      statusCode: 200,
      message: 'ok',
    });
    const events = await send(harness, 'GET_COUNSELLORS');
    expect(outline(events)).toEqual(['COUNSELLORS_LOADING', 'COUNSELLORS_FAILED']);
    expect(find(events, 'COUNSELLORS_FAILED').error).toEqual({
      status: 200,
      headers: expect.any(Object),
      data: { statusCode: 200, message: 'ok' },
    });
    const state = sliceOf(harness, 'enquiryReportReducer');
    // The failure text is the message from the body, so even 'ok' is shown as the reason.
    expect(state).toMatchObject({ counsellorLoading: false, counsellorsFailure: 'ok' });
    expect(state.counsellors).not.toEqual([]);
    // Enquiry failures are kept per report, unlike the fee slice with its one shared error field.
    expect(state).not.toHaveProperty('error');
    // The next answer clears the failure.
    app().sandbox.failures.clear();
    await send(harness, 'GET_COUNSELLORS');
    expect(sliceOf(harness, 'enquiryReportReducer').counsellorsFailure).toBe('');
  });

  test('a refresh of a lead table answered HTTP 500 keeps the earlier table and says why', async () => {
    const harness = reportStore();
    await send(harness, 'GET_COUNSELLOR_LEADS');
    const earlier = sliceOf(harness, 'enquiryReportReducer').counsellorLeads;
    app().sandbox.failures.set(target(report('GET_COUNSELLOR_LEADS')), { kind: 'status', status: 500 });
    await send(harness, 'GET_COUNSELLOR_LEADS');
    expect(sliceOf(harness, 'enquiryReportReducer')).toMatchObject({
      counsellorLeads: earlier,
      counsellorLeadsLoading: false,
      counsellorLeadsFailure: 'Internal server error',
    });
  });

  test('a fee report keeps its rows and holds the plain failure until an action of no fee report', async () => {
    const harness = reportStore();
    await send(harness, 'GET_FEE_PAYMENTS');
    const rows = sliceOf(harness, 'feesReportReducer').paymentHistory;
    app().sandbox.failures.set(target(report('GET_FEE_PAYMENTS')), {
      kind: 'status',
      status: 500,
      message: 'Report down',
    });
    const events = await send(harness, 'GET_FEE_PAYMENTS');

    expect(outline(events)).toEqual(['FEE_PAYMENTS_LOADING', 'FEE_PAYMENTS_FAILED']);
    const fees = sliceOf(harness, 'feesReportReducer');
    // Compared by identity: the failed refresh must leave the very same array in place, not an
    // equal copy.
    expect(fees.paymentHistory).toBe(rows);
    expect(fees.paymentHistoryLoading).toBe(false);
    expect(fees.error).toEqual({
      message: 'Request failed with status code 500',
      response: { status: 500, headers: expect.any(Object), data: { message: 'Report down' } },
    });
    // What is persisted is the answer alone, never the request or its credential.
    expect(JSON.stringify(fees.error)).not.toContain(CREDENTIAL);

    // An action of another fee family leaves the error standing; the notification action after it,
    // which belongs to none, resets it to false.
    harness.store.dispatch({ type: 'FEE_USERS_LOADING' });
    expect(sliceOf(harness, 'feesReportReducer').error).not.toBe(false);
    harness.store.dispatch({ type: 'NOTIFICATION_COUNT', count: 0 });
    expect(sliceOf(harness, 'feesReportReducer').error).toBe(false);
  });

  // One report from each slice. Both have a loading flag and dispatch LOADING, which the
  // expectations below rely on; GET_PAYMENT_MODES would not fit here.
  test.each(['GET_SOURCES', 'GET_FEE_TAXES'])(
    '%s refused with HTTP 403: its failure first, then LOGOUT',
    async (type) => {
      const entry = report(type);
      const harness = reportStore();
      app().sandbox.failures.set(target(entry), { kind: 'status', status: 403 });
      const events = await send(harness, type);
      expect(outline(events)).toEqual([`${entry.family}_LOADING`, `${entry.family}_FAILED`, 'LOGOUT']);
      // The flag must be down although the session ends right after the failure.
      expect(sliceOf(harness, entry.slice)[entry.loadingFlag!]).toBe(false);
    },
  );

  test('a hung report clears its loading flag when the client gives up', async () => {
    const harness = reportStore();
    // Shortens the wait from the build's 1500 ms to 200 ms; the message expected at the end
    // repeats this number.
    app().http.overrideTimeouts(200);
    app().sandbox.failures.set(target(report('GET_COURSEWISE_FEES')), { kind: 'hang' });
    // Dispatched directly, because awaiting the whole run would hide the moment when the flag is
    // still true.
    harness.store.dispatch({ type: 'GET_COURSEWISE_FEES', payload: courseWise });
    await eventually(() => expect(sliceOf(harness, 'feesReportReducer').courseWiseFeeLoading).toBe(true));
    await eventually(() => expect(sliceOf(harness, 'feesReportReducer').courseWiseFeeLoading).toBe(false));
    // No answer arrived, so the error has a message and no response part.
    expect(sliceOf(harness, 'feesReportReducer').error).toEqual({ message: 'timeout of 200ms exceeded' });
  });

  test('without a test override the build’s report time-out applies', async () => {
    const harness = reportStore();
    app().sandbox.failures.set(target(report('GET_SOURCES')), { kind: 'hang' });
    const started = Date.now();
    const events = await send(harness, 'GET_SOURCES');
    // Allows 50 ms for timer inaccuracy, so anything from 1450 ms passes. A shorter override still
    // in force would fail here.
    expect(Date.now() - started).toBeGreaterThanOrEqual(REPORT_TIMEOUT_MS - 50);
    expect(find(events, 'SOURCES_FAILED').error).toEqual({
      message: `timeout of ${REPORT_TIMEOUT_MS}ms exceeded`,
    });
    expect(sliceOf(harness, 'enquiryReportReducer')).toMatchObject({ sourceLoading: false, sources: [] });
  });

  test('a credential that cannot be read fails the report before anything is sent', async () => {
    const harness = reportStore();
    // Every key rejects from here on. The credential was already written by the hook above, so the
    // failure comes from reading, not from a missing value.
    jest.spyOn(app().keyValue.keyValueStore, 'getItem').mockRejectedValue(new Error('storage locked'));
    const events = await send(harness, 'GET_FEE_SUMMARY');
    // LOADING goes out before the credential is read, which is why FAILED has to follow to take
    // the flag down again.
    expect(outline(events)).toEqual(['FEE_SUMMARY_LOADING', 'FEE_SUMMARY_FAILED']);
    expect(find(events, 'FEE_SUMMARY_FAILED').error).toEqual({ message: 'storage locked' });
    expect(app().sandbox.requests).toEqual([]);
  });
});

describe('runs and slices', () => {
  test('a newer lead report wins: the older run, cut off, leaves no trace', async () => {
    const harness = reportStore();
    app().http.overrideTimeouts(300);
    // Only one request hangs, so the second run gets a normal answer from the same path.
    app().sandbox.failures.set(target(report('GET_COUNSELLOR_LEADS')), { kind: 'hang', times: 1 });
    harness.store.dispatch({
      type: 'GET_COUNSELLOR_LEADS',
      payload: { ...report('GET_COUNSELLOR_LEADS').payload, assigned_to: '1001' },
    });
    // The older request must have reached the sandbox first; otherwise the newer one could be the
    // one that hangs.
    await eventually(() => expect(app().sandbox.requests).toHaveLength(1));
    const events = await send(harness, 'GET_COUNSELLOR_LEADS');
    // Waits 400 ms, longer than the 300 ms time-out, so a late failure of the older run would have
    // shown by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(outline(events)).toEqual(['COUNSELLOR_LEADS_LOADING', 'COUNSELLOR_LEADS_SUCCESS']);
    // Looks at the events of the whole store, whereas the check above sees only those of the
    // second run.
    expect(outline(harness.events)).not.toContain('COUNSELLOR_LEADS_FAILED');
    expect(Object.keys(sliceOf(harness, 'enquiryReportReducer').counsellorLeads as object)).toEqual([
      '1001',
      '1002',
      '1003',
    ]);
  });

  // Outcome actions are dispatched by hand, so the slice rules are checked without any request.
  test('the currency and payment-mode families touch only their field or the error', () => {
    const harness = reportStore();
    const start = sliceOf(harness, 'feesReportReducer');
    harness.store.dispatch({ type: 'PAYMENT_MODES_FAILED', error: { message: 'x' } });
    const failed = { paymentModesFailed: true };
    expect(sliceOf(harness, 'feesReportReducer')).toEqual({ ...start, ...failed, error: { message: 'x' } });
    // Another load's answers keep what failed; the screen's next own step clears it.
    harness.store.dispatch({ type: 'CURRENCY_LOADING' });
    // The currency family has no loading flag, so its LOADING must change nothing at all.
    expect(sliceOf(harness, 'feesReportReducer')).toEqual({ ...start, ...failed, error: { message: 'x' } });
    harness.store.dispatch({ type: 'CURRENCY_SUCCESS', data: [{ id: 1 }] });
    // Success resets the failure mark of its own field only; the payment-mode mark and the shared
    // error remain.
    expect(sliceOf(harness, 'feesReportReducer')).toEqual({
      ...start,
      ...failed,
      currencyDataFailed: false,
      error: { message: 'x' },
      currencyData: [{ id: 1 }],
    });
    // The request action itself is what clears the error; the check follows at once and does not
    // wait for an answer.
    harness.store.dispatch({ type: 'GET_FEE_SUMMARY' });
    expect(sliceOf(harness, 'feesReportReducer').error).toBe(false);
  });

  test('the enquiry slice stays the very same on actions of no enquiry report', () => {
    const harness = reportStore();
    const before = sliceOf(harness, 'enquiryReportReducer');
    harness.store.dispatch({ type: 'FEE_USERS_FAILED', error: {} });
    // Identity matters here: a copy with equal fields would count as a change for whoever compares
    // slices by reference.
    expect(sliceOf(harness, 'enquiryReportReducer')).toBe(before);
    expect(before).toMatchObject({ counsellorMessage: '', sourceMessage: '', referralMessage: '' });
  });

  test('only the lead reports write their payload to the log, and no report its credential', async () => {
    const lines: string[] = [];
    // Arguments are joined with spaces, so each call to console.log becomes one line of text to
    // compare.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args.join(' ')));
    const harness = reportStore();
    await send(harness, 'GET_SOURCE_LEADS');
    await send(harness, 'GET_FEE_PAYMENTS');
    // Comparing the full list also proves that the fee report logged nothing and that no line with
    // the credential was written.
    expect(lines).toEqual([`Enquiry Leads Payload: ${JSON.stringify(report('GET_SOURCE_LEADS').payload)}`]);
  });
});
