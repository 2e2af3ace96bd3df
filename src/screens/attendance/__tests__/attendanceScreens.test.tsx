/*
 * Runs both marking screens against a sandbox that stands in for the server, from the load to the
 * saved request and the way back. Each test picks a class or an exam from the sandbox's data, show
 * renders the screen with a fake navigation and a store running the real time table reducer and
 * saga, and presses then drive it. Results are read from the recorded requests, the navigation
 * calls and the sandbox's data. Rows come from an asynchronous load, so a test waits for them
 * before it presses anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type AnyAction, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import type { SandboxData } from '../../../../sandbox/seed';
import { dialogDouble } from '../../../platform/dialog/double';
import { hardwareBackDouble } from '../../../platform/hardwareBack/double';
import { timeTableReducer } from '../../../store/timeTable/timeTableReducer';
import { watchTimeTable } from '../../../store/timeTable/watchTimeTable';
import { onChanged } from '../../../core/service/changes';
import { MarkAttendanceTimeTableScreen } from '../MarkAttendanceTimeTableScreen';
import { MarkAttendanceTimeTableScreenNew } from '../MarkAttendanceTimeTableScreenNew';

/**
 * The session's institute '101' has to match the number 101 by which the two finders below choose
 * a class or an exam.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', account_type: '1' }, [() => dialogDouble.reset()]);

const V1 = '/DidErevAruRUZ/api/v1';
const LOCKED = 'Status leave is already marked and cannot be changed';

/**
 * Makes a fresh store for each call, with a log of its actions. The homework setting is text,
 * 'true' or 'false', as the rules expect it.
 */
function appStore(homework: 'true' | 'false' = 'true', isSchool = false) {
  const actions: AnyAction[] = [];
  // Logs each action and passes it on unchanged. Actions a saga puts go through the whole
  // middleware chain again, so they are logged as well.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      timeTableReducer,
      // Fixed answers: no action changes these two slices, so a sign-out can be seen in the action
      // log but not in the state.
      studentReducer: () => ({ studentList: [], error: false }),
      loginReducer: () => ({ isSchool }),
    }),
    applyMiddleware(record, saga),
  );
  // redux-saga refuses to run a saga before its middleware is mounted on a store, so this follows
  // createStore. It also precedes the render, since an action dispatched before the watcher runs
  // would be missed.
  saga.run(watchTimeTable);
  store.dispatch({ type: 'SET_HOME_WORK_SETTINGS', home_work_feature_enable: homework });
  return { store, actions };
}

/** A marked class of the coaching institute with a student on leave, and its students' names. */
function markedClassWithLeave(data: SandboxData) {
  // The class must belong to a course of institute 101 and have at least one 'L' mark. The "!" is
  // for the types alone: if the data holds no such class, the next statement throws.
  const dated = data.datedClasses.find(
    (row) =>
      data.courses.some((course) => course.course_id === row.course_id && course.inst_id === 101) &&
      data.classAttendance.some(
        (mark) => mark.class_schedule_id === row.class_schedule_id && mark.status === 'L',
      ),
  )!;
  const marks = data.classAttendance.filter((mark) => mark.class_schedule_id === dated.class_schedule_id);
  const nameOf = (id: number) =>
    data.enrolledStudents.find((student) => student.student_id === id)!.student_name;
  // The batch has the shape of a timetable entry, as the screen receives it in batchData. The
  // class must have a 'P' mark too, or reading the present student's id throws.
  return {
    batch: {
      category: 'Class',
      schedule_id: dated.class_schedule_id,
      batch_id: dated.batch_id,
      date: dated.class_date,
      course_name: 'Morning Batch',
    },
    onLeave: nameOf(marks.find((mark) => mark.status === 'L')!.student_id),
    present: nameOf(marks.find((mark) => mark.status === 'P')!.student_id),
    count: marks.length,
  };
}

/** An exam whose attendance is still to be taken. */
function pendingExam(data: SandboxData) {
  // Dates written year first sort as text in the order of time, so "<" is enough: '2026-12-26'
  // comes before '2026-12-27'. Today is taken in UTC, and an exam held today is left out.
  const exam = data.examSchedules.find(
    (row) =>
      row.inst_id === 101 &&
      row.is_attendance_marked === 'N' &&
      row.exam_date < new Date().toISOString().slice(0, 10),
  )!;
  return {
    category: 'Exam',
    schedule_id: exam.course_exam_schedule_id,
    date: exam.exam_date,
    course_name: 'Morning Batch',
  };
}

/**
 * The default store is created anew on each call, so tests share no state through it. The params
 * become what the screen reads from its navigation.
 */
function show(
  Screen: typeof MarkAttendanceTimeTableScreen | typeof MarkAttendanceTimeTableScreenNew,
  params: Record<string, unknown>,
  app = appStore(),
) {
  const navigation = fakeNavigation(params);
  // MenuProvider is needed around the screen for the popup menus of react-native-popup-menu to
  // work.
  render(
    <Provider store={app.store}>
      <MenuProvider>
        <Screen navigation={navigation as never} />
      </MenuProvider>
    </Provider>,
  );
  return { navigation, ...app };
}

/**
 * Looks the row up afresh on each call, so an assertion after a press sees the current row. It
 * throws while no row is rendered, and takes the first row if two students share a name.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('attendance-row').find((row) => within(row).queryByText(name))!;
/**
 * Returns the matching requests in the order they were recorded, refused ones included. The path
 * is given without the API prefix.
 */
const saves = (method: string, path: string) =>
  sandboxOf().requests.filter((request) => request.method === method && request.path === V1 + path);

describe('marking a coaching class', () => {
  test('the leave lock, the homework sheet, the save and the way back to the class menu', async () => {
    const { batch, onLeave, present, count } = markedClassWithLeave(sandboxOf().data);
    const { navigation } = show(MarkAttendanceTimeTableScreen, {
      batchData: batch,
      mode: 'Class',
      status: 'Update',
    });
    await screen.findByText(onLeave);
    expect(screen.getByText('Course Name : Morning Batch')).toBeTruthy();
    expect(screen.getByText('Total Students')).toBeTruthy();
    expect(screen.getByText(String(count))).toBeTruthy();

    // The label starts with the status and a space, which the pattern relies on. The press must
    // open the dialog and leave the student on leave.
    fireEvent.press(within(rowOf(onLeave)).getByLabelText(/^Present /));
    expect(dialogDouble.last()).toMatchObject({ title: '', message: LOCKED });
    expect(within(rowOf(onLeave)).getByLabelText(/^Leave /)).toBeSelected();

    // Absent makes the homework "Not Done" and locks its menu.
    fireEvent.press(within(rowOf(present)).getByLabelText(/^Absent /));
    expect(within(rowOf(present)).getByText('Not Done')).toBeTruthy();

    // Homework is on in the default store, so "SUBMIT" opens the sheet first; the request goes out
    // after "Update".
    fireEvent.press(screen.getByText('SUBMIT'));
    const sheet = await screen.findByTestId('homework-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Homework'), 'Read chapter 4');
    // This one press leads to home_work_notifn 0 in the rows checked below, where freshly built
    // rows hold 1.
    fireEvent.press(within(sheet).getByLabelText('Send Homework SMS'));
    fireEvent.press(within(sheet).getByText('Update'));

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SuccessfulStack', expect.anything()),
    );
    const [sent] = saves('PUT', '/attendance');
    const rows = sent.body as {
      student_id: number;
      home_work_notifn: number;
      dateLi: Record<string, unknown>[];
    }[];
    // The whole class is sent, not just the student who was changed.
    expect(rows).toHaveLength(count);
    expect(
      rows.every((row) => row.home_work_notifn === 0 && row.dateLi[0].homework_assigned === 'Read chapter 4'),
    ).toBe(true);
    // By now one goBack has run beside the move to SuccessfulStack. The return to the menu waits
    // for onComplete, which the success screen would call.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const success = navigation.navigate.mock.calls.find((call) => call[0] === 'SuccessfulStack')![1];
    expect(success.message).toBe('Attendance updated successfully');

    // Listening starts only here, so the count covers what onComplete announces and nothing from
    // the save before it.
    const reloads = jest.fn();
    const stop = onChanged('timetable', reloads);
    act(() => success.onComplete());
    stop();
    // A coaching institute with mode 'Class' and no from leads to the class menu's stack.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CourseClassSchedule', { back: true });
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  test('the second look: homework strip, the same codes, "SAVE" saves at once when homework is off', async () => {
    // The same class as above, but opened from a day timetable and with homework switched off in
    // the store.
    const { batch, present } = markedClassWithLeave(sandboxOf().data);
    const { navigation } = show(
      MarkAttendanceTimeTableScreenNew,
      { batchData: batch, mode: 'Class', from: 'tab' },
      appStore('false'),
    );
    await screen.findAllByTestId('attendance-row');
    // The strip shows whatever the setting; "Not Done" records "N", as in the first look.
    fireEvent.press(within(rowOf(present)).getByText('Not Done'));
    fireEvent.press(screen.getByText('SAVE'));
    // With homework off no sheet stands between the press and the request, so the save is awaited
    // directly.
    await waitFor(() => expect(saves('PUT', '/attendance')).toHaveLength(1));
    expect(screen.queryByTestId('homework-sheet')).toBeNull();
    const rows = saves('PUT', '/attendance')[0].body as {
      is_home_work_enabled: string;
      dateLi: { home_work_status: string }[];
    }[];
    expect(rows.every((row) => row.is_home_work_enabled === 'N')).toBe(true);
    // Reads the mark back from the sandbox's data, which proves that the code was stored and not
    // merely sent. The student is matched by name because present is a name, while marks hold ids.
    const mark = sandboxOf().data.classAttendance.find(
      (row) =>
        row.class_schedule_id === batch.schedule_id &&
        sandboxOf().data.enrolledStudents.find((student) => student.student_id === row.student_id)
          ?.student_name === present,
    )!;
    expect(mark.home_work_status).toBe('N');

    // Back on the day timetable, which loads its day again.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SuccessfulStack', expect.anything()),
    );
    const success = navigation.navigate.mock.calls.find((call) => call[0] === 'SuccessfulStack')![1];
    const reloads = jest.fn();
    const stop = onChanged('timetable', reloads);
    act(() => success.onComplete());
    stop();
    // From 'tab' makes completion a plain step back, carried out here with pop, and the timetable
    // is told to reload once.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  test('the hardware back key of a day timetable goes back and reloads it; the arrow does not reload', async () => {
    const { batch } = markedClassWithLeave(sandboxOf().data);
    const { navigation } = show(MarkAttendanceTimeTableScreenNew, {
      batchData: batch,
      mode: 'Class',
      from: 'tab',
    });
    await screen.findAllByTestId('attendance-row');
    const reloads = jest.fn();
    const stop = onChanged('timetable', reloads);
    // The arrow is tried first so that a reload count of zero can be asserted before the back key
    // adds one. The fake navigation leaves the screen mounted, so both can be tried in one render.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(reloads).not.toHaveBeenCalled();
    // void drops the result of press, so act is given nothing to wait for.
    act(() => void hardwareBackDouble.press());
    stop();
    // One call from the arrow and one from the back key.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});

describe('marking an exam', () => {
  test('a refused save shows "No schedule found!" and keeps the form; "SUBMIT" sends once', async () => {
    const exam = pendingExam(sandboxOf().data);
    // Set before the screen is shown. times: 1 refuses the first save alone, and the delay of 300
    // ms keeps it under way while "SUBMIT" is pressed again.
    sandboxOf().failures.set(
      { method: 'POST', path: `${V1}/StdCourseExam/markAttendance` },
      { kind: 'status', status: 400, message: 'No schedule found!', times: 1, delayMs: 300 },
    );
    const { navigation } = show(MarkAttendanceTimeTableScreen, { batchData: exam, mode: 'Exam' });
    const rows = await screen.findAllByTestId('attendance-row');
    fireEvent.press(within(rows[0]).getByLabelText(/^Absent /));
    fireEvent.press(screen.getByText('SUBMIT'));
    // Falls within the delay of the first save and must not send a second request.
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('No schedule found!')).toBeTruthy();
    expect(saves('POST', '/StdCourseExam/markAttendance')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The rows are fetched again to read what is on screen after the refusal: the student is still
    // marked absent.
    expect(within(screen.getAllByTestId('attendance-row')[0]).getByLabelText(/^Absent /)).toBeSelected();

    // Once the refusal is in, the next press saves.
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SuccessfulStack', expect.anything()),
    );
    // Index 1 because index 0 is the refused request. The student marked absent before the refusal
    // is sent without being marked again.
    const body = saves('POST', '/StdCourseExam/markAttendance')[1].body as {
      attendance: string;
      isAttendanceUpdated: string;
    }[];
    expect(body[0]).toMatchObject({ attendance: 'A', isAttendanceUpdated: 'Y' });
    // Untouched students are sent along too, with their flag still at 'N'.
    expect(body.slice(1).every((row) => row.isAttendanceUpdated === 'N')).toBe(true);
    const success = navigation.navigate.mock.calls.find((call) => call[0] === 'SuccessfulStack')![1];
    expect(success.message).toBe('Attendance marked successfully');
    // Mode 'Exam' in a coaching institute returns to the exam menu's stack.
    act(() => success.onComplete());
    expect(navigation.navigate).toHaveBeenLastCalledWith('ExamResultManagementStack', { back: true });
  });

  test('HTTP 403 on the load signs the user out and shows nothing', async () => {
    const exam = pendingExam(sandboxOf().data);
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/StdCourseExam/:schedule_id` },
      { kind: 'status', status: 403 },
    );
    const { actions } = show(MarkAttendanceTimeTableScreen, { batchData: exam });
    // The sign-out is looked for in the action log, since the store's fixed login slice does not
    // react to it.
    await waitFor(() => expect(actions.some((action) => action.type === 'LOGOUT')).toBe(true));
    // A refused load is no empty list.
    expect(await screen.findByText('REFRESH')).toBeTruthy();
    expect(screen.queryByText('No records found!')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
