/*
 * Runs the marks screens against real reducers and sagas, with a sandbox answering their requests
 * and a fake navigation recording where they lead. The first group goes through the menu and the
 * pickers to reach an exam; the later groups dispatch the two exam loads directly and start on the
 * entry or view screen. Expected values are read from the sandbox's data, and saves are judged by
 * the request bodies it recorded. Each test builds its own store, and the menu must load before a
 * batch can be picked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { masterCoursesAction } from '../../../core/service/masterCoursesAction';
import { dialogDouble } from '../../../platform/dialog/double';
import { courseSlices } from '../../../store/course/courseSlices';
import { watchViewBatch } from '../../../store/course/watchViewBatch';
import * as examSlices from '../../../store/exams/examSlices';
import { watchExamResultManagement } from '../../../store/exams/watchExamResultManagement';
import { EnterMarksListScreen } from '../EnterMarksListScreen';
import { ExamResultManagementScreen } from '../ExamResultManagementScreen';
import { UpdateMarksScreen, ViewMarksHistory } from '../MarksListScreen';
import { StudentListScreen } from '../StudentListScreen';
import { SubjectWiseList } from '../SubjectWiseList';
import { settle } from '../../../../jest/settle';
import { theme } from '../../../ui/theme/theme';

/**
 * A function, not the sandbox itself: the tests call it at each use to reach the current data,
 * requests and failures. The dialog double's reset is handed over with the session's ids.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [dialogDouble.reset]);
sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';
const UPDATE_MARKS = `${V1}/StdCourseExam/updateMarks`;

/**
 * Combines only the slices these screens need with the two watchers that answer their actions. A
 * new store per call keeps one test's exams out of the next.
 */
function appStore() {
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      ...courseSlices,
      fetchExamDataReducer: examSlices.fetchExamDataReducer,
      fetchStudentsUsingScheduleIdReducer: examSlices.fetchStudentsUsingScheduleIdReducer,
      fetchExamDetailsReducer: examSlices.fetchExamDetailsReducer,
      updateMarksReducer: examSlices.updateMarksReducer,
      // A fixed reducer in place of the real login: the screens see a non-school, paid account
      // whatever is dispatched.
      loginReducer: () => ({ isSchool: false, isFreeUser: false }),
    }),
    applyMiddleware(saga),
  );
  // The root saga can run only after createStore has applied the middleware; redux-saga throws if
  // it is started earlier.
  saga.run(function* root() {
    yield all([watchExamResultManagement(), watchViewBatch()]);
  });
  return store;
}

type AppStore = ReturnType<typeof appStore>;

/** The requests end over the loopback: wait for the overlay to go. */
async function settled(ms = 60) {
  // The pause comes first because the overlay may not be up yet; checking for its absence at once
  // could pass before the request has begun.
  await settle(ms);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 10000,
  });
}

function show(store: AppStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** The exam menu's load, which leaves the categories and the batch summaries in the store. */
async function loadMenu(store: AppStore) {
  // This navigation is separate from the tested screen's, so calls made by the menu do not count
  // in later expectations.
  const navigation = fakeNavigation();
  show(store, <ExamResultManagementScreen navigation={navigation} />);
  // Three summaries mean that each of the three categories has been answered, so the store is
  // complete before the next screen reads it.
  await waitFor(() =>
    expect((store.getState().storeBatchDetailsReducer as { data: unknown[] }).data).toHaveLength(3),
  );
  // Unmounted so that later queries on screen find only the screen under test.
  screen.unmount();
}

/**
 * The category goes first because the batch field only shows a prompt without one. Choosing the
 * batch starts the exam request, which settled waits for.
 */
async function pick(category: string, batch: string) {
  fireEvent.press(screen.getByTestId('marks-category-field').findByProps({ testID: 'name-input' }));
  fireEvent.press(screen.getByText(category));
  fireEvent.press(screen.getByTestId('marks-batch-field').findByProps({ testID: 'name-input' }));
  fireEvent.press(screen.getByText(batch));
  await settled();
}

/**
 * The institute is compared as well as the name, so a batch of the same name elsewhere in the data
 * is not taken.
 */
const courseOf = (name: string) =>
  sandboxOf().data.courses.find((course) => course.course_name === name && course.inst_id === 101)!;
/**
 * The filter returns the sandbox's own exam objects, not copies, so changing one changes what the
 * sandbox serves next.
 */
const examsOf = (name: string) =>
  sandboxOf().data.examSchedules.filter((exam) => exam.course_id === courseOf(name).course_id);

/** 'Update Marks' after the menu's load, showing the Weekend Batch's exams; its navigation. */
async function weekendBatchExams() {
  // The menu runs first on the same store, because the pickers draw on the categories it leaves
  // there.
  const store = appStore();
  await loadMenu(store);
  const navigation = fakeNavigation();
  show(store, <UpdateMarksScreen navigation={navigation} />);
  await settled();
  await pick('NEET Achievers', 'Weekend Batch');
  return navigation;
}

describe('the marks lists', () => {
  test('the menu stores one batch summary per category, from its first course', async () => {
    const store = appStore();
    await loadMenu(store);
    // toEqual also fixes the order and the number of summaries, while objectContaining leaves
    // their other fields open.
    expect((store.getState().storeBatchDetailsReducer as { data: unknown[] }).data).toEqual([
      expect.objectContaining({ master_course_name: 'JEE Foundation', course_name: 'Morning Batch' }),
      expect.objectContaining({ master_course_name: 'NEET Achievers', course_name: 'Weekday Batch' }),
      expect.objectContaining({
        master_course_name: 'Arts / Crafts & Music',
        course_name: 'Sketching Batch',
      }),
    ]);
  });

  test("'Enter Marks' chains the exam's details, then its students, then opens the entry", async () => {
    const navigation = await weekendBatchExams();
    // The last request to this path is taken, since an earlier one may have been sent before the
    // batch was chosen.
    const planner = sandboxOf()
      .requests.filter((request) => request.path === `${V1}/coursePlanner/category`)
      .at(-1)!;
    // The range runs over the batch's own start and end dates, so the whole course is searched for
    // exams that are pending or awaiting marks.
    expect(planner.body).toMatchObject({
      institute_id: '101',
      master_course_name: 'NEET Achievers',
      course_id: courseOf('Weekend Batch').course_id,
      batch_id: '-1',
      from_date: courseOf('Weekend Batch').start_date,
      to_date: courseOf('Weekend Batch').end_date,
      isCompleted: 'N',
      isPending: 'Y',
      isCancelled: 'N',
      isUpcoming: 'N',
      isMarksUpdate: 'Y',
      teacher_id: '-1',
    });
    const awaiting = examsOf('Weekend Batch').find((exam) => exam.course_marks_update_level === '2')!;
    fireEvent.press(
      screen
        .getByTestId(`exam-row-${awaiting.course_exam_schedule_id}`)
        .findByProps({ accessibilityLabel: 'Enter Marks' }),
    );
    // A longer wait than the default, because two requests follow each other before the
    // navigation.
    await settled(150);
    expect(navigation.navigate).toHaveBeenCalledWith('Enter Marks', { back: true });
    const details = sandboxOf().requests.find(
      (request) => request.path === `${V1}/coursePlanner/viewDetail`,
    )!;
    // Proves that the details were asked for the pressed exam, by the same schedule id its row
    // carries.
    expect(details.body).toMatchObject({
      category: 'exam',
      schedule_id: awaiting.course_exam_schedule_id,
      isPending: 'Y',
      isMarksUpdate: 'Y',
    });
    // The students' request being the last one shows that it came after the details.
    expect(sandboxOf().requests.at(-1)!.path).toBe(`${V1}/StdCourseExam/${awaiting.course_exam_schedule_id}`);
  });

  test("an exam awaiting attendance opens 'Mark Attendance' with its details as an exam's", async () => {
    const navigation = await weekendBatchExams();
    // Picks an exam before today with attendance still open. ISO dates compare correctly as text:
    // '2024-03-05' < '2024-03-10' is true.
    const pending = examsOf('Weekend Batch').find(
      (exam) => exam.is_attendance_marked === 'N' && exam.exam_date < new Date().toISOString().slice(0, 10),
    )!;
    fireEvent.press(
      screen
        .getByTestId(`exam-row-${pending.course_exam_schedule_id}`)
        .findByProps({ accessibilityLabel: 'Mark Attendance' }),
    );
    await settled(150);
    // The category is 'Exam' with a capital here, although the details request sends 'exam'; the
    // attendance screen receives the former.
    expect(navigation.navigate).toHaveBeenCalledWith('Mark Attendance', {
      batchData: expect.objectContaining({ schedule_id: pending.course_exam_schedule_id, category: 'Exam' }),
      navigateToExamManagementModule: true,
      status: 'Mark',
    });
  });

  test('choosing another category empties the rows; the history offers ended batches too', async () => {
    const store = appStore();
    await loadMenu(store);
    show(store, <ViewMarksHistory navigation={fakeNavigation()} />);
    await settled();
    await pick('JEE Foundation', 'Evening Batch');
    // Rows must be there first, or finding none after the change would prove nothing.
    expect(screen.getAllByLabelText('View Marks').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('marks-category-field').findByProps({ testID: 'name-input' }));
    fireEvent.press(screen.getByText('NEET Achievers'));
    // Checked without waiting: the rows go on the choice itself, not when a new answer arrives.
    expect(screen.queryAllByLabelText('View Marks')).toHaveLength(0);
    // The batch goes back to its placeholder too, since the old one belongs to the previous
    // category.
    expect(screen.getByText('Select Batch')).toBeTruthy();
  });

  test('a reload that finds no exams left empties the rows, so no saved exam still offers Enter Marks', async () => {
    const store = appStore();
    await loadMenu(store);
    // The reload parameter is what a finished marks entry passes when it returns to 'Update
    // Marks'.
    const navigation = fakeNavigation({ reload: true });
    show(store, <UpdateMarksScreen navigation={navigation} />);
    await settled();
    await pick('NEET Achievers', 'Weekend Batch');
    expect(screen.getAllByLabelText('Enter Marks').length).toBeGreaterThan(0);
    // Back from the entry: every exam of the batch has left the pending list.
    for (const exam of examsOf('Weekend Batch')) exam.exam_status = 'cancelled';
    // The fake navigation records listeners, so the test looks up the 'focus' one among the calls
    // and fires it by hand.
    const focus = (navigation.addListener.mock.calls as unknown as [string, () => void][]).find(
      ([event]) => event === 'focus',
    )![1];
    focus();
    await settled(150);
    expect(screen.queryAllByLabelText('Enter Marks')).toHaveLength(0);
    // The empty text shows that the reload was answered and found nothing, rather than the list
    // merely being hidden.
    expect(screen.getByText('No exam found')).toBeTruthy();
  });

  test('categories that failed to load: the picker offers REFRESH, never "Data not available!"', async () => {
    const store = appStore();
    // Fails one request only, so the REFRESH further down gets a normal answer.
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/courseMaster/fetch/:instituteId/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    // Dispatched directly instead of through the menu screen; the two callbacks have nothing to do
    // here.
    store.dispatch(
      await masterCoursesAction(
        () => undefined,
        () => undefined,
      ),
    );
    // The failure has to be in the store before the screen mounts, so that the picker opens on a
    // failed load and not on a pending one.
    await waitFor(() =>
      expect((store.getState().fetchMasterCourseandCourseReducer as { error?: unknown }).error).toBe(true),
    );
    show(store, <UpdateMarksScreen navigation={fakeNavigation()} />);
    await settled();
    fireEvent.press(screen.getByTestId('marks-category-field').findByProps({ testID: 'name-input' }));
    expect(screen.queryByText('Data not available!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    // findByText keeps looking until the repeated request has filled the picker.
    expect(await screen.findByText('NEET Achievers')).toBeTruthy();
  });

  // The last column says whether the failure replaces the list with the error view: false for the
  // students, true for the details.
  test.each([
    ["the exam's students", 'GET', `${V1}/StdCourseExam/:schedule_id`, false],
    ["the exam's details", 'POST', `${V1}/coursePlanner/viewDetail`, true],
  ] as const)(
    '%s answered a bare 500: "Internal server error"; REFRESH only where the details failed',
    async (_load, method, path, errorView) => {
      const navigation = await weekendBatchExams();
      // Set only after the batch's exams are on screen, so that the single failure falls on the
      // request started by the button.
      sandboxOf().failures.set({ method, path }, { kind: 'status', status: 500, times: 1 });
      const awaiting = examsOf('Weekend Batch').find((exam) => exam.course_marks_update_level === '2')!;
      // A function, so the row is looked up again after each render instead of holding on to an
      // old element.
      const row = () => screen.getByTestId(`exam-row-${awaiting.course_exam_schedule_id}`);
      fireEvent.press(row().findByProps({ accessibilityLabel: 'Enter Marks' }));
      await settled(150);
      expect(screen.getByText('Internal server error')).toBeTruthy();
      // The chain stops at whichever request failed, so the entry is not opened with incomplete
      // data.
      expect(navigation.navigate).not.toHaveBeenCalledWith('Enter Marks', expect.anything());
      if (!errorView) {
        // The students' failure only tells: the exams stay for another try.
        expect(screen.queryByText('REFRESH')).toBeNull();
        expect(row()).toBeTruthy();
        return;
      }
      // The failure was good for one request, so this retry succeeds and brings the exam's row
      // back.
      fireEvent.press(screen.getByText('REFRESH'));
      await settled(150);
      expect(screen.queryByText('REFRESH')).toBeNull();
      expect(row()).toBeTruthy();
    },
  );

  test('the batch field asks for a category first', async () => {
    // The menu is left out on purpose: no category is chosen in this store, which is the case
    // under test.
    const store = appStore();
    show(store, <UpdateMarksScreen navigation={fakeNavigation()} />);
    await settled();
    fireEvent.press(screen.getByTestId('marks-batch-field').findByProps({ testID: 'name-input' }));
    // The prompt goes through the platform dialog, so it is read from the double and not from the
    // screen.
    expect(dialogDouble.last()).toMatchObject({
      title: '',
      message: 'Please select category/course first for proceed.',
    });
  });
});

/** The store as 'Update Marks' leaves it for the entry: the exam's details and students. */
async function examLoaded(
  store: AppStore,
  courseName: string,
  choose: (exam: ReturnType<typeof examsOf>[number]) => boolean,
) {
  // choose picks by the exam's state instead of a fixed id, so the test follows the sandbox's
  // data.
  const exam = examsOf(courseName).find(choose)!;
  const { signedInAction } = await import('../../../core/service/signedInAction');
  // Resolves when the saga calls callAPI after the details are in. If it were not called, the
  // await would hang until the test times out.
  await new Promise<void>(
    (resolve) =>
      void signedInAction(() => ({
        type: 'FETCH_EXAM_DETAILS',
        data: {
          payload: { institute_id: '101', category: 'exam', schedule_id: exam.course_exam_schedule_id },
        },
        message: jest.fn(),
        callAPI: resolve,
      })).then((action) => store.dispatch(action)),
  );
  // Sent second, in the same order as the app's own chain. This action names its callback callApi,
  // unlike callAPI above, and the spelling must match or the promise does not resolve.
  await new Promise<void>(
    (resolve) =>
      void signedInAction(() => ({
        type: 'FETCH_STUDENTS_AGAINST_EXAM',
        schedule_id: exam.course_exam_schedule_id,
        navigationFlag: false,
        message: jest.fn(),
        callApi: resolve,
      })).then((action) => store.dispatch(action)),
  );
  // The sandbox's own rows for this exam, against which the tests compare what was shown and sent.
  const rows = sandboxOf().data.studentExams.filter(
    (row) => row.course_exam_schedule_id === exam.course_exam_schedule_id,
  );
  // Input labels carry student names while rows carry ids, so tests use this to find a student's
  // field.
  const nameOf = (id: number) =>
    sandboxOf().data.enrolledStudents.find((entry) => entry.student_id === id)!.student_name;
  return { exam, rows, nameOf };
}

/**
 * The body of the latest save, or undefined when none was sent; the tests that read it expect one.
 */
const savedRecords = () =>
  sandboxOf()
    .requests.filter((request) => request.path === UPDATE_MARKS)
    .at(-1)?.body as Record<string, unknown>[] | undefined;

describe('marks entry', () => {
  test('subject-wise marks change the working copy, show their decimal sum and go with SEND as ticked', async () => {
    const store = appStore();
    // An exam with attendance taken but no marks yet, so entries start from 0.
    const { rows, nameOf } = await examLoaded(
      store,
      'Evening Batch',
      (exam) => exam.is_attendance_marked === 'Y' && exam.is_marks_updated === 'N',
    );
    const navigation = fakeNavigation();
    show(store, <EnterMarksListScreen navigation={navigation} />);
    // A student marked 'P' is needed, since the checks below treat other attendance differently.
    const present = rows.find((row) => row.attendance === 'P')!;
    fireEvent.press(screen.getByText('Subject-Wise'));
    fireEvent.changeText(screen.getByLabelText(`Physics marks of ${nameOf(present.student_id)}`), '45.5');
    fireEvent.changeText(screen.getByLabelText(`Chemistry marks of ${nameOf(present.student_id)}`), '30.5');
    // 45.5 + 30.5 = 76, shown as '76' without decimals; the sum may appear in more than one place,
    // hence getAllByText.
    expect(screen.getAllByText('76').length).toBeGreaterThan(0);
    // The store's record is untouched until a fetch.
    const stored = (
      store.getState().fetchStudentsUsingScheduleIdReducer as unknown as {
        data: { student_id: number; batchExamMarksLi: { marks_obtained: unknown }[] }[];
      }
    ).data;
    // Still the fetched 0 although 45.5 was typed, so leaving without saving would not alter the
    // store.
    expect(
      stored.find((row) => row.student_id === present.student_id)!.batchExamMarksLi[0].marks_obtained,
    ).toBe(0);
    fireEvent.press(screen.getByTestId('marks-save-subject'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Send SMS to Students' }));
    fireEvent.press(screen.getByText('SEND'));
    await settled(150);
    const records = savedRecords()!;
    // The save carries the whole exam, not just the student whose marks changed.
    expect(records).toHaveLength(rows.length);
    // The total goes out as the number 76 because it was computed from the subjects; a total typed
    // by hand goes out as text, as the next test shows.
    expect(records.find((record) => record.student_id === present.student_id)).toMatchObject({
      course_marks_update_level: '1',
      isUpdated: 'Y',
      course_exam_marks_obtained: 76,
      isStudentExamSMS: 'Y',
    });
    // The box was ticked and SEND pressed, yet students without attendance 'P' are still sent with
    // 'N'.
    expect(
      records
        .filter((record) => record.attendance !== 'P')
        .every((record) => record.isStudentExamSMS === 'N'),
    ).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SuccessfulStack',
      expect.objectContaining({ message: 'Marks updated successfully' }),
    );
    // The fake navigation does not open the success screen, so its onComplete is taken from the
    // last call and run by hand. It returns to the list with reload set, which makes the saved
    // exam drop out there.
    const { onComplete } = (navigation.navigate.mock.calls.at(-1) as [string, { onComplete: () => void }])[1];
    onComplete();
    expect(navigation.navigate).toHaveBeenLastCalledWith('Update Marks', { back: true, reload: true });
  });

  test('SAVE is refused while an entry on either tab is invalid; SKIP never asks for SMS', async () => {
    const store = appStore();
    const { rows, nameOf } = await examLoaded(
      store,
      'Weekend Batch',
      (exam) => exam.course_marks_update_level === '2',
    );
    show(store, <EnterMarksListScreen navigation={fakeNavigation()} />);
    // Two present students are needed: the first is edited and the second left alone for
    // comparison.
    const present = rows.filter((row) => row.attendance === 'P');
    const total = screen.getByLabelText(`Marks of ${nameOf(present[0].student_id)}`);
    // Three decimal places, one more than allowed; the message appears while typing, before any
    // save.
    fireEvent.changeText(total, '12.345');
    expect(screen.getByText('Only 2 decimal places are allowed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marks-save-total'));
    expect(screen.getByText('Please enter valid obtained marks')).toBeTruthy();
    // The SMS prompt must not open either, since pressing a button there would send the invalid
    // mark.
    expect(screen.queryByText('Send Message')).toBeNull();
    // Two decimals pass, so the same button now opens the prompt.
    fireEvent.changeText(total, '12.34');
    fireEvent.press(screen.getByTestId('marks-save-total'));
    // Ticked on purpose, to show that SKIP overrides the tick.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Send SMS to Students' }));
    fireEvent.press(screen.getByText('SKIP'));
    await settled(150);
    const records = savedRecords()!;
    expect(records.map((record) => record.isStudentExamSMS)).toEqual(rows.map(() => 'N'));
    expect(records.find((record) => record.student_id === present[0].student_id)).toMatchObject({
      isUpdated: 'Y',
      course_exam_marks_obtained: '12.34',
    });
    // The untouched student is sent as well, but with isUpdated 'N' and the stored 0, so the flag
    // tells edited rows from the rest.
    expect(records.find((record) => record.student_id === present[1].student_id)).toMatchObject({
      isUpdated: 'N',
      course_exam_marks_obtained: 0,
    });
  });

  test('a SAVE answered a bare 500 says "Internal server error" and keeps every entry', async () => {
    const store = appStore();
    const { rows, nameOf } = await examLoaded(
      store,
      'Weekend Batch',
      (exam) => exam.course_marks_update_level === '2',
    );
    const navigation = fakeNavigation();
    show(store, <EnterMarksListScreen navigation={navigation} />);
    const present = rows.find((row) => row.attendance === 'P')!;
    fireEvent.changeText(screen.getByLabelText(`Marks of ${nameOf(present.student_id)}`), '61');
    // No message is given with this failure, so the general text is expected; the edit screen's
    // test supplies one and expects that instead.
    sandboxOf().failures.set(
      { method: 'POST', path: UPDATE_MARKS },
      { kind: 'status', status: 500, times: 1 },
    );
    fireEvent.press(screen.getByTestId('marks-save-total'));
    fireEvent.press(screen.getByText('SEND'));
    await settled(150);
    expect(screen.getByText('Internal server error')).toBeTruthy();
    // goBack is part of the success path, so its absence means the user stays on the entry.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text is still in the field, so the save can be tried again without retyping.
    expect(screen.getByLabelText(`Marks of ${nameOf(present.student_id)}`).props.value).toBe('61');
  });
});

/** The Evening Batch's exam whose marks are in, loaded and shown on `element`; `decimal` is the row of 45.5 in Physics. */
async function updatedExamOn(element: React.ReactElement) {
  const store = appStore();
  const { rows, nameOf } = await examLoaded(store, 'Evening Batch', (exam) => exam.is_marks_updated === 'Y');
  show(store, element);
  // Chosen for its fraction: 45.5 shows that decimals survive loading and display.
  const decimal = rows.find((row) => row.marks[0].marks_obtained === 45.5)!;
  return { rows, nameOf, decimal };
}

describe('marks view and edit', () => {
  test('UPDATE sends every student whatever the search shows; a failed save keeps the edits and tells why', async () => {
    const { rows, nameOf, decimal } = await updatedExamOn(
      <StudentListScreen navigation={fakeNavigation()} />,
    );
    const physics = screen.getByLabelText(`Physics marks of ${nameOf(decimal.student_id)}`);
    // The stored number 45.5 reaches the input as text, which is what an input's value must be.
    expect(physics.props.value).toBe('45.5');
    fireEvent.changeText(physics, '40');
    // The search hint is pale on the header's blue band, not the kit's grey meant for white.
    expect(screen.getByPlaceholderText('Search via student Name').props.placeholderTextColor).toBe(
      theme.placeholderOnPrimary,
    );
    // Matches no student, so the list is empty at the moment UPDATE is pressed; the save must
    // still carry everyone.
    fireEvent.changeText(screen.getByPlaceholderText('Search via student Name'), 'zzz');
    expect(screen.getByText('Student Not Found')).toBeTruthy();
    sandboxOf().failures.set(
      { method: 'POST', path: UPDATE_MARKS },
      { kind: 'status', status: 500, message: 'Marks could not be saved', times: 1 },
    );
    fireEvent.press(screen.getByTestId('marks-update'));
    fireEvent.press(screen.getByText('SEND'));
    await settled(150);
    expect(screen.getByText('Marks could not be saved')).toBeTruthy();
    // A failed save only raises a toast; the error view belongs to failed loads and would hide the
    // edits.
    expect(screen.queryByText('REFRESH')).toBeNull();
    const sent = savedRecords()!;
    expect(sent).toHaveLength(rows.length);
    // The corrected mark travels as the typed text '40', and it belongs to a student the search
    // was hiding.
    expect(
      (
        sent.find((record) => record.student_id === decimal.student_id)!.batchExamMarksLi as {
          marks_obtained: unknown;
        }[]
      )[0].marks_obtained,
    ).toBe('40');
    // Clearing the search brings the row back with 40 and not 45.5, so the edit survived both the
    // filter and the failure.
    fireEvent.changeText(screen.getByPlaceholderText('Search via student Name'), '');
    expect(screen.getByLabelText(`Physics marks of ${nameOf(decimal.student_id)}`).props.value).toBe('40');
  });

  test('the subject-wise list shows the marks read-only; a card opens its sheet, and SAVE closes it sending nothing', async () => {
    const { nameOf, decimal } = await updatedExamOn(<SubjectWiseList navigation={fakeNavigation()} />);
    expect(screen.getByLabelText(`Physics marks of ${nameOf(decimal.student_id)}`).props.editable).toBe(
      false,
    );
    // Counted after loading, so any request sent by the sheet would show as a difference at the
    // end.
    const before = sandboxOf().requests.length;
    fireEvent.press(screen.getByLabelText(`Edit subject marks of ${nameOf(decimal.student_id)}`));
    expect(screen.getByText('Edit Subject Marks')).toBeTruthy();
    // The sheet shows its marks in a Text element, so the mark is found in children; there is no
    // input value to read.
    expect(screen.getByLabelText('Physics marks').props.children).toBe('45.5');
    fireEvent.press(screen.getByText('SAVE'));
    expect(screen.queryByText('Edit Subject Marks')).toBeNull();
    // An unchanged count shows that SAVE sent nothing at all, neither a save nor a reload.
    expect(sandboxOf().requests.length).toBe(before);
  });
});
