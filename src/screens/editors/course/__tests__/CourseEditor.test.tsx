/*
 * Drives the course editor and the student assignment screen as a user would, against a sandbox
 * server, and judges them by the toasts shown and the requests sent. Each test renders a screen
 * under a fixed store, waits for its lists by way of pick, presses through the steps, and then
 * reads the sandbox's request log or its data. Failures are planted in the sandbox before the
 * request they should hit. Since lists load asynchronously, an action has to wait for what it
 * needs, and the fixed pauses stand where nothing on screen marks the end of a load.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { CourseEditor } from '../CourseEditor';
import { AssignStudents } from '../AssignStudents';

// A single wait may last 10 s and a whole test 30 s. The test limit has to stay the larger, or a
// wait that fails would be cut off before it could report what was missing.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * The institute id given here is the 101 that appears in the request paths checked below.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
/**
 * Stands in for signing out, so the test of HTTP 403 can count the calls.
 */
const signOut = sessionPerTest();
/**
 * Prefix of the sandbox's paths: sent() adds it itself, while the planted failures spell it out.
 */
const V1 = '/DidErevAruRUZ/api/v1';
/**
 * The reducer ignores every action, so the state has the same content throughout and a dispatch
 * cannot influence a test.
 */
const store = legacy_createStore(() => ({
  loginReducer: { isFreeUser: false, universal_store_enabled: false },
  notificationReducer: {},
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * A function and not a constant, so that each call reads the sandbox current at that moment and
 * sees what a save has changed.
 */
const data = () => sandboxOf().data;
/**
 * Matches the whole path with real ids in it, unlike the planted failures, which use patterns such
 * as :courseId. A request counts once it is logged, which does not mean its answer has reached the
 * screen.
 */
const sent = (method: string, path: string) =>
  sandboxOf().requests.filter((request) => request.method === method && request.path === `${V1}${path}`);
/**
 * Looks inside the toast alone, so the same words elsewhere on the screen do not pass. Both
 * lookups wait, for the toast and then for its text.
 */
const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();
/**
 * Throws while the picker is not on screen and gives an empty list while it has no items. Inside
 * waitFor both cases simply lead to another try.
 */
const labels = (testID: string) =>
  ((screen.getByTestId(testID).props.items ?? []) as { label: string }[]).map((item) => item.label);
/** Chooses an item of a drop-down once its list holds it. */
const pick = async (testID: string, label: string) => {
  await waitFor(() => expect(labels(testID)).toContain(label));
  const index = labels(testID).indexOf(label);
  // The picker's event carries the item's index twice, as text and as a number: the third label is
  // sent as '2' and 2.
  fireEvent(screen.getByTestId(testID), 'onValueChange', String(index), index);
};

/**
 * The given params are spread last, so a test can replace the default callback. The navigation is
 * returned because the tests count its goBack calls.
 */
function open(mode: 'add' | 'edit', params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation({ getAllCoursesOfMasterCourse: jest.fn(), ...params });
  render(
    <Provider store={store}>
      <CourseEditor mode={mode} navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * Returns the sandbox's own row, so copy it before changing anything. The name must exist, as the
 * ! hides a miss from the type checker.
 */
const course = (name: string) => data().courses.find((entry) => entry.course_name === name)!;
/**
 * Builds the record the edit screen receives as its editCourse param. A sandbox course knows its
 * master course by name only, so the ids of the master course and its standard are looked up
 * through that name.
 */
const listRecord = (name: string) => {
  const row = course(name);
  const master = data().masterCourses.find((m) => m.master_course === row.master_course)!;
  return {
    course_id: row.course_id,
    course_name: row.course_name,
    master_course_id: master.master_course_id,
    standard_id: master.standard_id,
    academic_year_id: row.academic_year_id,
  };
};

describe('the add course screen', () => {
  test('keeps its inputs across the steps, clears subjects of another standard, and saves once', async () => {
    const navigation = open('add');
    // The add form starts empty, so a start date on 1 April shows that the default year has loaded
    // and handed up its dates. The year itself is left open so the test does not age.
    await waitFor(() => expect(screen.getByTestId('course-start-date')).toHaveTextContent(/\d{4}-04-01/));
    fireEvent.changeText(screen.getByTestId('course-name'), 'Sprint');
    await pick('course-master', 'JEE Foundation');
    fireEvent.press(screen.getByTestId('editor-step-2'));
    // Waits for the subject row first; pick then waits for the faculty, which comes from a
    // separate load.
    await screen.findByTestId('subject-faculty-Physics');
    await pick('subject-faculty-Physics', 'Kavita Joshi');

    // Reopening step 1 restores what was chosen, not the defaults.
    fireEvent.press(screen.getByTestId('editor-step-1'));
    expect(screen.getByTestId('course-name').props.value).toBe('Sprint');
    // Another standard's master course drops the subjects chosen for the first.
    await pick('course-master', 'NEET Achievers');
    // The new master course has set the host's rows to null, so the check stops the save before
    // anything is sent.
    fireEvent.press(screen.getByTestId('editor-save'));
    await toastShows('Please Select Subjects and Faculty');
    expect(sent('POST', '/courseMaster/create-course')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('editor-step-2'));
    await screen.findByTestId('subject-faculty-Biology');
    await pick('subject-faculty-Biology', 'Ravi Sharma');
    // A rename after the subjects were chosen names the batches all the same.
    fireEvent.press(screen.getByTestId('editor-step-1'));
    // Step 2 is closed during this rename, so the expected batch name, NEET Achievers-Sprint
    // Two-Biology, can only come out right if names are built at the save.
    fireEvent.changeText(screen.getByTestId('course-name'), 'Sprint Two');
    // Two presses with no wait between them: the first sets saving, and the second must find it
    // set and send nothing.
    fireEvent.press(screen.getByTestId('editor-save'));
    fireEvent.press(screen.getByTestId('editor-save'));
    await toastShows('Course Added Successfully');
    const creates = sent('POST', '/courseMaster/create-course');
    expect(creates).toHaveLength(1);
    expect(creates[0].body).toMatchObject({
      course_name: 'Sprint Two',
      subject_list: [{ batch_name: 'NEET Achievers-Sprint Two-Biology', teacher_id: '301' }],
    });
    // The fallback passed to getParam has no calls, so a lost param would fail here too.
    expect(navigation.getParam('getAllCoursesOfMasterCourse', jest.fn())).toHaveBeenCalledTimes(1);
    // After the success the screen takes no input until it closes.
    expect(screen.getByTestId('editor-save')).toBeDisabled();
    // The screen closes one second after the success, well within the wait.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });
});

describe("the add course screen's subject step", () => {
  // The last column says whether the subject rows should show beside REFRESH.
  test.each([
    // Without the subjects there is nothing to tick; without the faculty the subjects still show.
    ['the subjects', 'standards/standard-subject-list', false],
    ['the faculty', 'teachers/fetch-teacher', true],
  ])('after a failed load of %s shows REFRESH, which lists them', async (_what, path, rowsShown) => {
    // With times at 1 only the first request fails, so pressing REFRESH gets a good answer.
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/${path}/:instituteId` },
      { kind: 'status', status: 500, times: 1 },
    );
    open('add');
    await pick('course-master', 'JEE Foundation');
    fireEvent.press(screen.getByTestId('editor-step-2'));
    const step = await screen.findByTestId('subject-faculty-step');
    await within(step).findByText('REFRESH');
    // A query and not a find, because in the first case the row has to be absent and a find would
    // throw.
    expect(screen.queryByTestId('subject-faculty-Physics') !== null).toBe(rowsShown);
    fireEvent.press(within(step).getByText('REFRESH'));
    // Needs both the row and its faculty list, so this one step proves the recovery in either
    // case.
    await pick('subject-faculty-Physics', 'Kavita Joshi');
  });
});

describe('the master course sheet', () => {
  test('checks its fields in order, adds the master course and lists it without choosing it', async () => {
    open('add');
    // Chosen before the sheet opens, so that the end of the test can show the choice was left
    // alone.
    await pick('course-master', 'JEE Foundation');
    fireEvent.press(screen.getByTestId('course-add-master'));
    fireEvent.press(screen.getByTestId('course-master-save'));
    await toastShows('Please Enter Master Course');
    fireEvent.changeText(screen.getByTestId('course-master-name'), 'Olympiad');
    fireEvent.press(screen.getByTestId('course-master-save'));
    await toastShows('Please Select Standard');
    await pick('course-master-standard', 'Class 12');
    fireEvent.press(screen.getByTestId('course-master-save'));
    await toastShows('Saved Successfully');
    const [create] = sent('POST', '/master-course/create');
    expect(create.body).toMatchObject({ master_course_name: 'Olympiad', is_active: 'Y', standard_name: '' });
    // Saving in the sheet loads the list again, so the new name arrives only after the toast's
    // request has finished.
    await waitFor(() => expect(labels('course-master')).toContain('Olympiad'));
    // The native picker's `selected` is the index it shows.
    const shown = screen.getByTestId('course-master').props.selected as number;
    // Compares labels because a longer list may move the chosen item to another index.
    expect(labels('course-master')[shown]).toBe('JEE Foundation');
  });
});

describe('the edit course screen', () => {
  test('an update without a visit to the subjects resends the stored batches under their names', async () => {
    const record = listRecord('Morning Batch');
    open('edit', { editCourse: record });
    await waitFor(() =>
      expect(sent('GET', `/courseMaster/fetch-course/101/${record.course_id}`)).toHaveLength(1),
    );
    // When editing, the start date comes from the course read, which stores the batches in the
    // same update. Once the date shows, the save has its batches.
    await waitFor(() =>
      expect(screen.getByTestId('course-start-date')).toHaveTextContent(course('Morning Batch').start_date),
    );
    fireEvent.changeText(screen.getByTestId('course-name'), 'Morning Batch A');
    // Closing and reopening the step keeps the new name instead of the list's.
    fireEvent.press(screen.getByTestId('editor-step-1'));
    fireEvent.press(screen.getByTestId('editor-step-1'));
    expect(screen.getByTestId('course-name').props.value).toBe('Morning Batch A');
    // Gives the step's loads time to hand up the master course, without which the save is refused.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    fireEvent.press(screen.getByTestId('editor-save'));
    await toastShows('Course Updated Successfully');
    const [update] = sent('PUT', `/courseMaster/update-course/${record.course_id}`);
    const stored = data().batches.filter((batch) => batch.course_id === record.course_id);
    expect(update.body).toMatchObject({
      master_course_id: record.master_course_id,
      course_name: 'Morning Batch A',
    });
    // The ids are sent as text, hence the String(). toEqual on the whole list also fixes its
    // length and order, so a dropped or added batch fails.
    expect((update.body as { subject_list: unknown[] }).subject_list).toEqual(
      stored.map((batch) =>
        expect.objectContaining({ batch_id: String(batch.batch_id), batch_name: batch.batch_name }),
      ),
    );
  });

  test('after a failed read the form waits behind REFRESH; read again, an update keeps every stored batch', async () => {
    const record = listRecord('Morning Batch');
    // Taken before the screen opens, so the later comparisons do not rest on a list the update has
    // already touched.
    const before = data().batches.filter((batch) => batch.course_id === record.course_id);
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/courseMaster/fetch-course/:instituteId/:courseId` },
      { kind: 'status', status: 500, times: 1 },
    );
    open('edit', { editCourse: record });
    await screen.findByText('REFRESH');
    // Nothing to save from: neither the form nor its update shows.
    expect(screen.queryByTestId('editor-save')).toBeNull();
    expect(screen.queryByTestId('course-master')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    // Waits for the chosen label and not just for the picker: the form returns with the read, but
    // the master course is handed up later by the step's own load.
    await waitFor(() => {
      const master = screen.getByTestId('course-master').props;
      expect(labels('course-master')[master.selected as number]).toBe('JEE Foundation');
    });
    expect(sent('GET', `/courseMaster/fetch-course/101/${record.course_id}`)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('editor-step-2'));
    await pick('subject-faculty-Physics', 'Kavita Joshi');
    // Closing step 2 unmounts it, so the save works from the rows the host was handed.
    fireEvent.press(screen.getByTestId('editor-step-2'));
    fireEvent.press(screen.getByTestId('editor-save'));
    await toastShows('Course Updated Successfully');
    const [update] = sent('PUT', `/courseMaster/update-course/${record.course_id}`);
    // Only the batch of subject 10100 goes out with the newly picked teacher, 302; the others keep
    // the teacher they had.
    expect(
      (update.body as { subject_list: { batch_id: string; teacher_id: string }[] }).subject_list.map(
        (entry) => [entry.batch_id, entry.teacher_id],
      ),
    ).toEqual(
      before.map((batch) => [
        String(batch.batch_id),
        batch.subject_id === 10100 ? '302' : String(batch.teacher_id),
      ]),
    );
    // The same ids in the same order show that the batches were updated in place and not made
    // anew.
    expect(
      data()
        .batches.filter((batch) => batch.course_id === record.course_id)
        .map((batch) => batch.batch_id),
    ).toEqual(before.map((batch) => batch.batch_id));
  });

  test('a course of a master course no longer active cannot be updated', async () => {
    // A course of the institute's inactive master course.
    const inactive = data().masterCourses.find(
      (master) => master.inst_id === 101 && master.is_active === 'N',
    )!;
    // Has to happen before listRecord and open, which both look the course up. The spread makes a
    // copy, so Morning Batch itself keeps its master course.
    data().courses.push({
      ...course('Morning Batch'),
      course_id: 99001,
      course_name: 'Summer Sprint',
      master_course: inactive.master_course,
    });
    const record = listRecord('Summer Sprint');
    open('edit', { editCourse: record });
    await waitFor(() => expect(sent('GET', `${''}/master-course/fetch-master-course/101`)).toHaveLength(1));
    // The wait above ends when the request is logged; this pause lets its answer arrive and settle
    // the master course as 0.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    fireEvent.press(screen.getByTestId('editor-save'));
    await toastShows('Please Select Master Course');
  });
});

/** The assignment of Morning Batch, its standard's students listed; one of them outside the course. */
async function openAssignment() {
  const row = course('Morning Batch');
  const navigation = fakeNavigation({
    courseData: { ...listRecord('Morning Batch'), academic_year: '2026-2027' },
    getAllCoursesOfMasterCourse: jest.fn(),
  });
  render(
    <Provider store={store}>
      <AssignStudents navigation={navigation} />
    </Provider>,
  );
  await pick('assign-standard', 'Class 11');
  fireEvent.press(screen.getByTestId('assign-go'));
  await screen.findAllByTestId('assign-student-card');
  // Someone of the listed standard who is not yet in the course, so a single press turns the tick
  // on and makes a change worth saving.
  const outside = data().enrolledStudents.find(
    (s) => s.standard_id === listRecord('Morning Batch').standard_id && !s.course_ids.includes(row.course_id),
  )!;
  return { row, navigation, outside };
}

describe('the assign students screen', () => {
  test('a tick survives a search that hides its student and is saved', async () => {
    const { row, outside } = await openAssignment();
    // Lower case on purpose: the search has to find the student whatever the case.
    fireEvent.changeText(screen.getByTestId('assign-search'), outside.student_name.toLowerCase());
    fireEvent.press((await screen.findAllByTestId(`assign-tick-${outside.student_name}`))[0]);
    // Hides every card before the save, so the tick must be kept apart from the list on show.
    fireEvent.changeText(screen.getByTestId('assign-search'), 'nobody by this name');
    fireEvent.press(screen.getByTestId('editor-save'));
    await toastShows('Student Assigned Successfully');
    const [assign] = sent('POST', `/courseMaster/course/${row.course_id}/assignStudents`);
    expect(assign.body).toMatchObject({
      studentAssignedUnassigned_and_AcademicYearMapping: {
        [String(outside.student_id)]: ['true', String(row.academic_year_id), '-1'],
      },
    });
    // toMatchObject would let further students pass, so the keys are counted: one tick, one entry.
    expect(
      Object.keys(
        (assign.body as { studentAssignedUnassigned_and_AcademicYearMapping: object })
          .studentAssignedUnassigned_and_AcademicYearMapping,
      ),
    ).toHaveLength(1);
  });

  // Status 202 lies in HTTP's success range, yet the screen has to treat it as a refusal and show
  // the server's message.
  test.each([
    ['a refusal shows its message', { kind: 'status', status: 202, message: 'Students not saved' } as const],
    ['HTTP 403 signs out once and shows nothing', { kind: 'status', status: 403 } as const],
  ])('a save that fails: %s; the ticks stay and the screen stays open', async (_case, failure) => {
    const { row, navigation, outside } = await openAssignment();
    fireEvent.changeText(screen.getByTestId('assign-search'), outside.student_name);
    // A function, so each use finds the tick as currently rendered, and waitFor can retry it until
    // the search has brought the card up.
    const tick = () => screen.getAllByTestId(`assign-tick-${outside.student_name}`)[0];
    fireEvent.press(await waitFor(tick));
    sandboxOf().failures.set(
      { method: 'POST', path: `${V1}/courseMaster/course/:courseId/assignStudents` },
      failure,
    );
    fireEvent.press(screen.getByTestId('editor-save'));
    // Waits on the request because the 403 case shows no toast that could be waited for.
    await waitFor(() =>
      expect(sent('POST', `/courseMaster/course/${row.course_id}/assignStudents`)).toHaveLength(1),
    );
    if (failure.status === 403) {
      await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('toast')).toBeNull();
    } else {
      await toastShows('Students not saved');
      expect(signOut).not.toHaveBeenCalled();
    }
    expect(tick().props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('editor-save')).not.toBeDisabled();
    // Outlasts the one-second delay after which the course editor closes on success, so a similar
    // late close would be caught here.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
