// A fault sweep over the roads users reported: each load and write under ten kinds of bad answer
// from the sandbox, counting what the user would be told wrongly. Not part of the test suite; run
//   npx jest --testMatch '<rootDir>/scripts/faultSweep.sweep.ts' --testPathIgnorePatterns=/node_modules/
// and read the table it prints. A load counts as "shown as empty" when its empty text shows
// without REFRESH or an error; as a crash when rendering throws; a write as a false success when
// its outcome is a success.
import { screen } from '@testing-library/react-native';

import {
  assignPage,
  chequeRegister,
  courseEditorSubjects,
  courseSetupTab,
  editBatch,
  feeList,
  paymentModePicker,
  V1,
} from '../jest/loadRoads';
import { sandboxForScreens } from '../jest/screensSandbox';
import { settle } from '../jest/settle';
import type { FailureMode } from '../sandbox/types';
import { overrideTimeouts } from '../src/core/HttpClient';
import * as courseEditors from '../src/core/service/courseEditors';
import * as ecourses from '../src/core/service/ecourses';
import * as feeAccounts from '../src/core/service/feeAccounts';
import * as fees from '../src/core/service/fees';
import type { Outcome } from '../src/core/service/request';
import * as routine from '../src/core/service/schoolRoutine';
import * as studentDetails from '../src/core/service/studentDetails';
import { beginSession } from '../src/core/sessionSource';
import { isRecordAnswer } from '../src/screens/reports/reportWidgets';
import { COACHING_ADMIN, workerStore } from '../jest/workerHarness';
import { slices } from '../src/store/slices';
import { watchNotification } from '../src/store/account/watchNotification';
import { watchReports } from '../src/store/reports/watchReports';
import { watchTimeTable } from '../src/store/timeTable/watchTimeTable';

// The limit of 600000 ms holds for a single test or hook, not for the sweep as a whole.
jest.setTimeout(600000);
/**
 * This stays a function that is called inside the tests. SCREENS is built while the module loads,
 * so its Edit Batch rows are handed the function itself and not a sandbox.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', fee_tax_enable: 'true' });

/**
 * The first item is more than a heading: it is printed in the table, and the verdict checks below
 * compare it with '403' by text, so renaming that row would change what is counted. The messages
 * 'Server down' and 'Refused' are likewise matched by errorShown and must change together with it.
 */
const KINDS: [string, FailureMode | 'none'][] = [
  ['403', { kind: 'status', status: 403 }],
  ['500 msg', { kind: 'status', status: 500, message: 'Server down' }],
  ['500', { kind: 'status', status: 500 }],
  ['200+400', { kind: 'bodyStatus', statusCode: 400, message: 'Refused' }],
  ['200+500', { kind: 'bodyStatus', statusCode: 500 }],
  ['truncated', { kind: 'malformed' }],
  ['empty', { kind: 'status', status: 200 }],
  ['list→null', { kind: 'listNull' }],
  ['list→text', { kind: 'listText' }],
  ['no answer', { kind: 'hang' }],
];

/**
 * A test records one of these. 'ok' means that no check found anything wrong, which covers a
 * failure the user was properly told of.
 */
type Verdict = 'ok' | 'crash' | 'empty' | 'false success';
/**
 * Filled by the three describe blocks and read once in afterAll. The tests assert nothing about
 * the verdict, so a bad one shows in the table and does not turn the run red.
 */
const results: { road: string; kind: string; verdict: Verdict }[] = [];

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must stay well under the 1500 that the screen tests give settle. With 'no answer' the request
  // has to time out before the screen is judged; a screen still waiting would show neither empty
  // text nor error and pass as 'ok'.
  overrideTimeouts(400);
});
afterEach(() => overrideTimeouts(null));

afterAll(() => {
  // A Set keeps insertion order, so the table lists roads in the order their first results came
  // in. Two rows with the same road name would be merged into one line.
  const roads = [...new Set(results.map((entry) => entry.road))];
  const count = (road: string, verdict: Verdict) =>
    results.filter((entry) => entry.road === road && entry.verdict === verdict).length;
  // A road whose outcome was a success under '200+400' and 'empty' and fine otherwise gives the
  // counts 2, 0, 0 and then "200+400: false success, empty: false success". The word before the
  // colon is the kind of answer, the one after it the verdict.
  const lines = roads.map(
    (road) =>
      `| ${road} | ${count(road, 'false success')} | ${count(road, 'crash')} | ${count(road, 'empty')} | ${results
        .filter((entry) => entry.road === road && entry.verdict !== 'ok')
        .map((entry) => `${entry.kind}: ${entry.verdict}`)
        .join(', ')} |`,
  );
  // Written straight to stdout because beforeEach replaces console.log with a mock that prints
  // nothing.
  process.stdout.write(
    [
      '| road | false successes | crashes | failures shown as empty | which |',
      '|---|---|---|---|---|',
      ...lines,
    ].join('\n') + '\n',
  );
});

/**
 * The queryAll calls return an empty list where a getBy call would throw, so a missing text is
 * simply false. 'REFRESH' must be the whole text of an element, while the pattern matches any part
 * of one in either case.
 */
const errorShown = () =>
  screen.queryAllByText('REFRESH').length > 0 ||
  screen.queryAllByText(/Something went wrong|Server down|Refused|Internal server error|timed out|network/i)
    .length > 0;

/**
 * A row opens a screen while the request named by its target is made to fail. Without an emptyText
 * the empty check is skipped, so such a row can only end as 'ok' or 'crash'.
 */
interface ScreenRoad {
  road: string;
  target: { method: 'GET' | 'POST'; path: string };
  open: () => Promise<void> | void;
  emptyText?: string;
}

/**
 * Several rows share a target and differ in the screen that reads it, such as the student list
 * behind Fee Update and Assign Fee. Names beginning with 'Edit Batch' also switch on the loading
 * overlay check in the test below.
 */
const SCREENS: ScreenRoad[] = [
  {
    road: 'Fee Update: students',
    target: { method: 'POST', path: `${V1}/studentWise/fee/fetch/students` },
    open: feeList('update'),
    emptyText: 'No records found!',
  },
  {
    road: 'Assign Fee: students',
    target: { method: 'POST', path: `${V1}/studentWise/fee/fetch/students` },
    open: feeList('assign'),
    emptyText: 'No records found!',
  },
  {
    road: 'Assign Fee: structure details',
    target: { method: 'GET', path: `${V1}/student_wise/feeStructure/fetch/:instituteId/:templateId` },
    open: assignPage,
  },
  {
    road: 'cheque register',
    target: { method: 'POST', path: `${V1}/chequeDetails/studentWiseFee/:instituteId` },
    open: chequeRegister,
    emptyText: 'No records found!',
  },
  {
    road: 'payment-mode picker',
    target: { method: 'GET', path: `${V1}/masterData/type/PAYMENT_MODES` },
    open: paymentModePicker,
    emptyText: 'Data not available!',
  },
  {
    road: 'course setup: master courses',
    target: { method: 'GET', path: `${V1}/master-course/fetch-master-course/:instituteId` },
    open: courseSetupTab,
  },
  {
    road: 'course setup: course list',
    target: { method: 'GET', path: `${V1}/courseMaster/fetch-all-course/:instituteId` },
    open: courseSetupTab,
    emptyText: 'No records found!',
  },
  {
    road: 'Edit Batch: batch read',
    target: { method: 'GET', path: `${V1}/courseMaster/fetch-course/:instituteId/:courseId` },
    open: editBatch(sandboxOf),
  },
  {
    road: 'Edit Batch: categories',
    target: { method: 'GET', path: `${V1}/master-course/fetch-master-course/:instituteId` },
    open: editBatch(sandboxOf),
  },
  {
    road: 'course editor: teachers',
    target: { method: 'GET', path: `${V1}/teachers/fetch-teacher/:instituteId` },
    open: courseEditorSubjects,
  },
];

describe.each(SCREENS)('$road', (road) => {
  test.each(KINDS)('%s', async (kind, mode) => {
    // Set before the screen opens, so that its first load already meets the bad answer.
    if (mode !== 'none') sandboxOf().failures.set(road.target, mode);
    const errors: unknown[] = [];
    // React reports an error thrown while rendering through console.error, even when an error
    // boundary catches it and nothing reaches the catch below. Calls that carry a TypeError, as an
    // object or in their text, are kept as evidence; the rest are dropped.
    const spy = jest.spyOn(console, 'error').mockImplementation((...args) => {
      if (args.some((arg) => arg instanceof TypeError || /TypeError/.test(String(arg)))) errors.push(args);
    });
    let verdict: Verdict = 'ok';
    try {
      await road.open();
      await settle(1500);
      // A crash outranks the other verdicts. After that, the cheque register under '500' showing
      // "No records found!" alone becomes 'empty', while the same text beside REFRESH stays 'ok'.
      // The '403' row is exempt from the empty and overlay checks but can still count as a crash.
      if (errors.length > 0) verdict = 'crash';
      else if (
        kind !== '403' &&
        road.emptyText &&
        screen.queryAllByText(road.emptyText).length > 0 &&
        !errorShown()
      ) {
        verdict = 'empty';
      } else if (
        kind !== '403' &&
        road.road.startsWith('Edit Batch') &&
        screen.queryByTestId('loading-overlay') !== null
      ) {
        // Nothing was thrown here, but an overlay still up after the wait leaves the user stuck,
        // so it is counted with the crashes.
        verdict = 'crash';
      }
    } catch {
      verdict = 'crash';
    }
    // Placed after the try and catch so that it runs on either path and the next test spies on the
    // real console.error.
    spy.mockRestore();
    results.push({ road: road.road, kind, verdict });
  });
});

/** Store-fed loads: the slice after the row's run says whether the screen can tell a failure. */
interface StoreRoad {
  road: string;
  watcher: typeof watchReports;
  action: Record<string, unknown>;
  /** The slice tells a failure (or the screen's REFRESH would show). */
  toldFailed: (state: Record<string, Record<string, unknown>>) => boolean;
}

const STORE_ROADS: StoreRoad[] = [
  {
    road: 'dues report',
    watcher: watchReports,
    action: {
      type: 'GET_DUEWISE_FEES',
      payload: { institute_id: '101', assigned: true, academic_year_id: [] },
    },
    // A feeDues that is not an array counts as told even without the flag: null left by a bad
    // answer passes, an empty array with no flag does not.
    toldFailed: (state) =>
      Boolean(state.feesReportReducer.feeDuesFailed) || !Array.isArray(state.feesReportReducer.feeDues),
  },
  {
    road: 'enquiry report',
    watcher: watchReports,
    action: {
      type: 'GET_COUNSELLOR_LEADS',
      payload: {
        institution_id: '101',
        reportType: 'assigned',
        updateDateFrom: '2000-01-01',
        updateDateTo: '2100-12-31',
      },
    },
    // With no flag set, an empty array or a record answer gives false, and the row is booked as
    // 'empty'. A text, or a filled array that isRecordAnswer rejects, gives true.
    toldFailed: (state) =>
      Boolean(state.enquiryReportReducer.counsellorLeadsFailed) ||
      // The slice holds an empty list until an answer and after a failure: only an answer that
      // came and is no table is one the screen could not read.
      !(
        isRecordAnswer(state.enquiryReportReducer.counsellorLeads) ||
        (Array.isArray(state.enquiryReportReducer.counsellorLeads) &&
          state.enquiryReportReducer.counsellorLeads.length === 0)
      ),
  },
  {
    road: 'notifications',
    watcher: watchNotification,
    action: { type: 'FETCH_NOTIFICATIONS', INSTITUTE_ID: '101', USER_ID: '1001' },
    toldFailed: (state) => Boolean(state.notificationReducer.error),
  },
  {
    road: 'timetable',
    watcher: watchTimeTable,
    action: {
      type: 'GET_TIMETABLE_DATA',
      data: {
        payload: {
          institute_id: '101',
          master_course_name: '',
          standard_id: '-1',
          course_id: '-1',
          batch_id: '-1',
          subject_id: '-1',
          teacher_id: '-1',
          from_date: '2026-12-29',
          to_date: '2026-12-29',
          isCompleted: 'Y',
          isPending: 'Y',
          isCancelled: 'N',
          isUpcoming: 'Y',
          isMarksUpdate: 'Y',
        },
      },
    },
    toldFailed: (state) =>
      Boolean(state.timeTableReducer.showTimeTableError) ||
      !Array.isArray(state.timeTableReducer.timeTableData),
  },
];

describe.each(STORE_ROADS)('$road', (road) => {
  test.each(KINDS)('%s', async (kind, mode) => {
    // Runs outside the try: if the clean run throws, the test itself fails and the road gets no
    // result for this kind.
    const target = await learnTarget(() =>
      workerStore(slices, road.watcher).send({ headers: COACHING_ADMIN.headers, ...road.action }, 3000),
    );
    if (mode !== 'none') sandboxOf().failures.set(target, mode);
    let verdict: Verdict = 'ok';
    try {
      // A new store, apart from the one used to learn the target, so that data loaded by the clean
      // run cannot pass for the answer to the failing one.
      const { store: worker, send } = workerStore(slices, road.watcher);
      const run = await send({ headers: COACHING_ADMIN.headers, ...road.action }, 3000);
      const signedOut = run.types.includes('LOGOUT');
      // A run that dispatched LOGOUT is left as 'ok', since the user is signed out and not shown
      // an empty list.
      if (!signedOut && !road.toldFailed(worker.getState())) verdict = 'empty';
    } catch {
      verdict = 'crash';
    }
    results.push({ road: road.road, kind, verdict });
  });
});

/** Direct writes: a success outcome under a bad answer is a false success. */
const WRITES: [string, () => Promise<Outcome<unknown>>][] = [
  ['Add Course', () => courseEditors.createCourse((() => ({ course_name: 'Sweep' })) as never)],
  ['Edit Batch: save', () => courseEditors.updateCourse(11000, (() => ({ course_name: 'Sweep' })) as never)],
  ['Edit ECourse', () => ecourses.updateEcourse({ ecourse_id: 1 } as never)],
  ['Assign Fee: assign', () => fees.assignFee(() => ({ student_ids: [7001] }) as never)],
  ['fee structure save', () => fees.saveFeeStructure({ template_name: 'Sweep' } as never)],
  ['fee payment', () => feeAccounts.savePayment({ student_id: 7003 } as never)],
  ['cheque add', () => feeAccounts.addCheque({ student_id: 7003 } as never)],
  ['cheque delete', () => feeAccounts.deleteCheque(901)],
  ['discount save', () => feeAccounts.saveDiscount(7003, [])],
  ['student document delete', () => studentDetails.deleteFile({ studentId: 7003, id: 1 } as never)],
  ['routine entry add', () => routine.createRoutineEntry({} as never)],
];

/** The service request a run sends last: its method and concrete path, learnt from a clean run. */
async function learnTarget(run: () => Promise<unknown>) {
  const before = sandboxOf().requests.length;
  await run();
  // Only entries added since the count was taken matter, less the sandbox's own control paths.
  // When a run sends several requests the last one becomes the target, and the earlier ones are
  // answered as usual.
  const sent = sandboxOf()
    .requests.slice(before)
    .filter((entry) => !entry.path.startsWith('/__sandbox'));
  const last = sent.at(-1)!;
  // Comes after the entry is picked out and before the caller sets its failure, so the measured
  // run starts from a reset sandbox.
  sandboxOf().reset();
  // The cast is for the type checker alone; another method, such as DELETE, passes through
  // unchanged at run time.
  return { method: last.method as 'GET' | 'POST', path: last.path };
}

describe.each(WRITES)('%s', (road, call) => {
  test.each(KINDS)('%s', async (kind, mode) => {
    // The write is sent twice per test: once cleanly to learn its request, then again with that
    // request failing.
    const target = await learnTarget(call);
    if (mode !== 'none') sandboxOf().failures.set(target, mode);
    let verdict: Verdict = 'ok';
    try {
      const outcome = await call();
      // An outcome of another kind is a failure the caller can tell the user about, so it stays
      // 'ok'. 'fee payment' answered with '200+400' counts as a false success only if its outcome
      // still says 'ok'.
      if (outcome.kind === 'ok' && kind !== '403') verdict = 'false success';
    } catch {
      // These calls are expected to resolve with an Outcome even on failure, so a rejection is
      // counted as a crash.
      verdict = 'crash';
    }
    results.push({ road, kind, verdict });
  });
});
