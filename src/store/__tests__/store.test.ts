/*
 * Checks the store as a whole: which slices it holds and when, what a restart restores, and what
 * the two sign-out actions clear. start() can plant a stored record before creating the store, and
 * can leave out the on-demand load to show the state before it. The restore tests compare the
 * state with the planted record, and the others read the record back after a flush. Records are
 * encoded twice, as an object of JSON texts, so reading a slice takes two parses.
 */
import { keyValueStore } from '../../platform/keyValue';
import { initialLoginState, loginReducer } from '../reducers/loginReducer';
import { slices } from '../slices';
import { createAppStore } from '../store';
import { watchers } from '../watchers';

/**
 * The order counts as well as the names, because the tests compare this list with the keys of the
 * state by toEqual. A new slice has to be entered here at the position where the store registers
 * it.
 */
const SLICE_KEYS = [
  'loginReducer',
  'studentReducer',
  'deleteStudentReducer',
  'getSubjectsReducer',
  'getStandardsReducer',
  'deleteSubjectsReducer',
  'addSubjectReducer',
  'editSubjectReducer',
  'getAcademicYearReducer',
  'fetchSubjectsUsingStandardReducer',
  'selectedBatchSubjectReducer',
  'createNewBatchReducer',
  'fetchMasterCourseandCourseReducer',
  'getCourseDetailsReducer',
  'updateCourseDetailsReducer',
  'fetchCoursesReducer',
  'createStudentReducer',
  'fetchStudentInfoReducer',
  'instituteDetailsFormReducer',
  'fetchExamDataReducer',
  'fetchStudentsUsingScheduleIdReducer',
  'fetchExamDetailsReducer',
  'updateMarksReducer',
  'updateAttendanceReducer',
  'updateMarksorAttendanceReducer',
  'storeCourseDetailsReducer',
  'createCustomClassReducer',
  'dayofWeekReducer',
  'fetchClassScheduleReducer',
  'cancelCustomClassScheduleReducer',
  'createorUpdateWeeklyClassesReducer',
  'changePasswordReducer',
  'timeTableReducer',
  'buySmsReducer',
  'getInstituteDetailsReducer',
  'getSmsAllocationHistoryReducer',
  'getSmsPlanReducer',
  'addMessageReducer',
  'getMessagesReducer',
  'getStudentByBatchReducer',
  'sendNotificationReducer',
  'getAllStudentReducer',
  'storeBatchDetailsReducer',
  'deleteSubjectatCourseLevelReducer',
  'writeToUsReducer',
  'resheduleReducer',
  'getSmsReportReducer',
  'notificationReducer',
  'fileManagerReducer',
  'enquiryReportReducer',
  'feesReportReducer',
  'chatReducer',
  'chatMediaReducer',
  'HomeStates',
];

let running: ReturnType<typeof createAppStore>[] = [];

/**
 * The record must be in storage before createAppStore runs, as the restore reads it from there.
 * Without a stored argument the store starts from empty storage.
 */
async function start(stored?: Record<string, unknown>, { features = true } = {}) {
  await keyValueStore.clear();
  if (stored) {
    // redux-persist keeps each slice as its own JSON text inside the record.
    const record = Object.fromEntries(
      Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    await keyValueStore.setItem('root', JSON.stringify(record));
  }
  const app = createAppStore({ persistTimeoutMs: 0 });
  running.push(app);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  // What the app has once its first screen loaded on demand is there.
  if (features) await app.loadFeatureWatchers();
  return app;
}

afterEach(() => {
  // A store left running could write its state into the record that the next test plants.
  running.forEach((app) => app.persistor.pause());
  running = [];
});

test('the state holds the 54 slices in order, and the root starts the 19 watchers', async () => {
  const { store } = await start();
  // redux-persist adds the _persist key to the state for its own bookkeeping; it is not a slice.
  expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(SLICE_KEYS);
  expect(Object.keys(watchers)).toHaveLength(19);
});

test('before the chunk loaded on demand the store holds the sign-in slice; a restored slice waits untouched, then registers', async () => {
  // The loading flag is stored as true on purpose. It must stay true while the slice merely waits,
  // and turn false only when its reducer registers.
  const subjects = { data: [{ subject_id: 1 }], isLoading: true, error: false };
  const app = await start(
    {
      loginReducer: { ...initialLoginState, isSchool: true },
      getSubjectsReducer: subjects,
      HomeStates: { cacad: 7 },
    },
    { features: false },
  );
  const held = () => app.store.getState() as unknown as Record<string, unknown>;
  // Besides the sign-in slice, only the two that the record contained are present; slices with
  // neither a reducer nor a stored value do not appear.
  expect(Object.keys(held()).filter((key) => key !== '_persist')).toEqual([
    'loginReducer',
    'getSubjectsReducer',
    'HomeStates',
  ]);
  // No reducer for this slice is registered yet, so the action must not replace the stored subject
  // with the empty list.
  app.store.dispatch({ type: 'GET_SUBJECTS_SUCCESS', data: [] });
  expect(held().getSubjectsReducer).toEqual(subjects);
  // A write meanwhile keeps the stored value as it was.
  await app.persistor.flush();
  // Dropping slices without a reducer from the write would lose them for good if the app closed
  // before the load.
  const record = JSON.parse((await keyValueStore.getItem('root'))!);
  expect(JSON.parse(record.getSubjectsReducer)).toEqual(subjects);

  await app.loadFeatureWatchers();
  // The two slices held early must end up at their usual positions, not ahead of those registered
  // later.
  expect(Object.keys(held()).filter((key) => key !== '_persist')).toEqual(SLICE_KEYS);
  // The request it was written under cannot have outlived the app.
  expect(app.store.getState().getSubjectsReducer).toEqual({ ...subjects, isLoading: false });
  expect(app.store.getState().HomeStates.cacad).toBe(7);
  expect(app.store.getState().loginReducer.isSchool).toBe(true);
});

describe('persistence', () => {
  test('a restart brings back every persisted field as stored, the three excluded slices afresh', async () => {
    // An error flag of true is part of what is kept; only loading flags are treated differently,
    // as the next test shows.
    const { store } = await start({
      loginReducer: { ...initialLoginState, isSchool: true, setUp: [true] },
      HomeStates: { cacad: 7, ttSelectedDate: 1 },
      getSubjectsReducer: { data: [{ subject_id: 1 }], isLoading: false, error: true },
    });
    const state = store.getState();
    expect(state.loginReducer).toMatchObject({ isSchool: true, setUp: [true] });
    expect(state.HomeStates).toMatchObject({ cacad: 7, ttSelectedDate: 1 });
    expect(state.getSubjectsReducer).toEqual({ data: [{ subject_id: 1 }], isLoading: false, error: true });
    const initial = { type: '@@test/INITIAL' };
    // A reducer called with undefined returns its initial state, which makes the expected value
    // follow the slice's own definition.
    expect(state.fileManagerReducer).toEqual(slices.fileManagerReducer(undefined, initial));
    expect(state.chatReducer).toEqual(slices.chatReducer(undefined, initial));
    expect(state.chatMediaReducer).toEqual(slices.chatMediaReducer(undefined, initial));
  });

  test('loading flags written while a request ran come back at their initial values', async () => {
    // studentsLoading shows that the rule is not limited to the name isLoading. The reset goes to
    // the slice's initial value and not simply to false: studentReducer was stored with false and
    // comes back true.
    const { store } = await start({
      loginReducer: { ...initialLoginState, isLoading: true },
      getSubjectsReducer: { data: [1], isLoading: true, error: false, studentsLoading: true },
      // This one opens with its spinner, so it comes back loading.
      studentReducer: { studentList: [2], isLoading: false, error: false },
    });
    expect(store.getState().loginReducer.isLoading).toBe(false);
    expect(store.getState().getSubjectsReducer).toEqual({
      data: [1],
      isLoading: false,
      error: false,
      studentsLoading: false,
    });
    expect(store.getState().studentReducer).toEqual({ studentList: [2], isLoading: true, error: false });
  });

  test('the three excluded slices never reach the stored record', async () => {
    const { store, persistor } = await start();
    // Changes the state so that there is something to write, and the flush then completes the
    // write before the record is read.
    store.dispatch({ type: 'SET_UP', setUp: [true] });
    await persistor.flush();
    const record = JSON.parse((await keyValueStore.getItem('root'))!);
    expect(Object.keys(record)).toEqual(expect.arrayContaining(['loginReducer', 'HomeStates', '_persist']));
    // This negated form suits a single name. With several in the list it would pass as soon as one
    // of them was absent, so the chat slices are checked one by one below.
    expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['fileManagerReducer']));
    expect(record.chatReducer).toBeUndefined();
    expect(record.chatMediaReducer).toBeUndefined();
  });
});

describe('sign-out', () => {
  test('USER_LOGGED_OUT resets every slice and rewrites the record', async () => {
    const { store, persistor } = await start();
    store.dispatch({ type: 'SET_INSTITUTE_TYPE', isSchool: true });
    store.dispatch({ type: 'UPDATE_CACAD_DATAA', cacad: 9 });
    store.dispatch({ type: 'USER_LOGGED_OUT' });
    // Read straight after the dispatch, so the reset has to happen within it; only the stored
    // record needs the flush.
    expect(store.getState().loginReducer).toEqual(initialLoginState);
    expect(store.getState().HomeStates.cacad).toBe(0);
    await persistor.flush();
    const record = JSON.parse((await keyValueStore.getItem('root'))!);
    expect(JSON.parse(record.loginReducer)).toEqual(initialLoginState);
  });

  test('LOGOUT marks the session only in its slice, and the store signs it out at once', async () => {
    const { store, persistor } = await start();
    store.dispatch({ type: 'SET_INSTITUTE_TYPE', isSchool: true });
    store.dispatch({ type: 'UPDATE_CACAD_DATAA', cacad: 9 });
    const before = store.getState();
    // The reducers are called directly on a saved state here, which shows their own part without
    // the store's. The sign-in slice merely sets its flag, and HomeStates returns the same object,
    // so the clearing seen below comes from the store.
    expect(loginReducer(before.loginReducer, { type: 'LOGOUT' })).toEqual({
      ...before.loginReducer,
      logout_user: true,
    });
    expect(slices.HomeStates(before.HomeStates, { type: 'LOGOUT' })).toBe(before.HomeStates);

    // Serves as a marker outside the persisted record: once it has gone, the sign-out has cleared
    // the device store too.
    await keyValueStore.setItem('user_id', '1001');
    store.dispatch({ type: 'LOGOUT' });
    // The initial state has no pending flag, so logout_user is already back to its starting value
    // when dispatch returns.
    expect(store.getState().loginReducer).toEqual(initialLoginState);
    expect(store.getState().HomeStates.cacad).toBe(0);
    // The clearing runs asynchronously after the dispatch, so it is polled every 20 ms for about 2
    // seconds.
    for (let tries = 0; (await keyValueStore.getItem('user_id')) !== null; tries++) {
      if (tries > 100) throw new Error('the device store was not cleared');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Whatever record is left holds the first start's session, never a pending sign-out.
    await persistor.flush();
    const root = await keyValueStore.getItem('root');
    // The clearing may have removed the record as well, so null is accepted; a record that does
    // exist must hold the initial sign-in state.
    if (root !== null) expect(JSON.parse(JSON.parse(root).loginReducer)).toEqual(initialLoginState);
  });
});
