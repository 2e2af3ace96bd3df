/*
 * Renders the older student screens and checks them by what they show, dispatch and navigate to.
 * For the form and the list no worker runs: a recorder keeps the actions, and the test plays the
 * worker by calling the callbacks an action carries, such as `setPayload`,
 * `duplicateStudentResponse` or `callApi`. Loading and error states reach these views as plain
 * props, so a change in them is made by rendering again. The institute id and token are stored
 * before each test, because the recorded requests are compared with them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore, type AnyAction, type Dispatch } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { Permissions } from '../../../../core/Permissions';
import { dialogDouble } from '../../../../platform/dialog/double';
import { imagePickerDouble } from '../../../../platform/imagePicker/double';
import { keyValueStore } from '../../../../platform/keyValue';
import { secureStore } from '../../../../platform/secureStore/double';
import { AddStudentManuallyView } from '../AddStudentManuallyScreen';
import { AddStudentsScreen } from '../AddStudentsScreen';
import { DUPLICATE_CONTACT_TEXT } from '../StudentEmailDialog';
import { NO_STUDENT_ACCESS, StudentManagementScreen } from '../StudentManagementScreen';
import { ViewExistingStudentsView } from '../ViewExistingStudentsScreen';

/**
 * The Authorization value is the stored `auth_token` text with nothing put before it, so this
 * literal and the one in `beforeEach` have to change together.
 */
const HEADERS = { headers: { Authorization: 'credential', 'Content-Type': 'application/json' } };

beforeEach(async () => {
  // Clearing comes first, or it would wipe the institute id written next. It also drops the
  // `account_type` that a list test stored.
  await keyValueStore.clear();
  await keyValueStore.setItem('institute_id', '101');
  await secureStore.setItem('auth_token', 'credential');
  // Tests read `calls[0]` and `last()` from these shared doubles, so entries left by an earlier
  // test would shift what they find.
  dialogDouble.reset();
  imagePickerDouble.reset();
});

/** Dispatches recorded; `of(type)` gives the actions of one type in order. */
function recorder() {
  const actions: AnyAction[] = [];
  // Like a real dispatch this returns the action, but no reducer sees it: state changes only when
  // a test calls a callback or renders again.
  const dispatch = (<T extends AnyAction>(action: T) => {
    actions.push(action);
    return action;
  }) as Dispatch;
  // The filter runs at each call, so `waitFor` sees actions that arrive later. The array it
  // returns is a snapshot and does not grow.
  const of = (type: string) => actions.filter((action) => action.type === type);
  return { dispatch, of };
}

type OldFormStore = Partial<React.ComponentProps<typeof AddStudentManuallyView>>;

/** The older form with the store's values (the courses given, nothing loading); `rerender` changes them. */
function renderOldForm(params: Record<string, unknown>, courses: OldFormStore['coursesList']) {
  // Navigation and dispatch are made once and shared by later renders, so their records run on
  // across a `rerender`.
  const navigation = fakeNavigation(params);
  const { dispatch, of } = recorder();
  // The spread comes last so that a test's values win over the defaults. Overrides do not add up:
  // each call starts from the defaults again, and a value from an earlier `rerender` is lost
  // unless it is passed once more.
  const view = (store: OldFormStore) => (
    <AddStudentManuallyView
      navigation={navigation}
      dispatch={dispatch}
      coursesList={courses ?? null}
      coursesLoading={false}
      coursesError={false}
      saving={false}
      recordLoading={false}
      {...store}
    />
  );
  const { rerender } = render(view({}));
  return { navigation, of, rerender: (store: OldFormStore) => rerender(view(store)) };
}

describe('the older student form', () => {
  // `batchChoices` splits these by `isAssigned`: when editing, 7 starts as selected and 9 as
  // offered; when adding, both are offered and none is selected.
  const courses = [
    { course_id: 7, course_name: 'JEE Morning', isAssigned: 'Y' },
    { course_id: 9, course_name: 'JEE Evening', isAssigned: 'N' },
  ];

  const form = (params: Record<string, unknown>) => renderOldForm(params, courses);

  const type = (hint: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  // The async `act` lets promise work started by the press settle before the next expectation
  // reads the screen.
  const press = async (label: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
  };

  // `SAVE_CHECKS` run in order and only the first failure is shown. With everything empty that is
  // the name; once the name is typed it is the gender, although the phone is still empty too.
  test('a check that fails shows its text and sends nothing', async () => {
    const { of } = form({ back: true });
    await press('SAVE');
    expect(screen.getByText('Please enter Student Name')).toBeTruthy();
    type('Enter Student Name', 'Rahul Mehta');
    await press('SAVE');
    expect(screen.getByText('Please select Gender')).toBeTruthy();
    expect(of('CREATE_STUDENT')).toHaveLength(0);
  });

  test('add: a gallery photo and a batch; a taken number asks for an e-mail id, then the success screen', async () => {
    const { navigation, of } = form({ back: 'true', add: 'add' });
    // The request carries the stored institute id and token, which are read asynchronously, so it
    // is awaited. Adding asks for `ALL: true`; the edit test expects `ALL: false` with the
    // student's id.
    await waitFor(() =>
      expect(of('FETCH_COURSES')[0]).toMatchObject({ ALL: true, institute_id: '101', headers: HEADERS }),
    );
    type('Enter Student Name', 'Rahul Mehta');
    await press('Male');
    // Exactly ten digits, as the phone check compares the length with 10. Parent phone and date of
    // birth stay empty, which their checks accept.
    type('Student Phone', '9811122233');
    // The picker's answer is set before the press, since the press is what opens the picker.
    imagePickerDouble.next(imagePickerDouble.image('face'));
    await press('Gallery');
    expect(imagePickerDouble.calls[0]).toMatchObject({
      source: 'library',
      options: { quality: 0.5, allowsEditing: true },
    });
    // The preview needs a full data URI, while the request below carries the bare base64 text
    // without that prefix.
    expect(screen.getByTestId('student-form-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,face-base64',
    });
    await press('Select Batch');
    await press('JEE Evening');
    expect(screen.getByText('Selected Batches (1)')).toBeTruthy();
    await press('SAVE');
    await waitFor(() => expect(of('CREATE_STUDENT')).toHaveLength(1));
    const [first] = of('CREATE_STUDENT');
    // The stored text '101' goes out as the number 101. Of the two batches only the tapped one, 9,
    // is sent.
    expect(first.data.payload).toMatchObject({
      institution_id: 101,
      country_id: 1,
      student_sex: 'M',
      assignedBatches: [9],
      photo: 'face-base64',
    });
    // The key has to be absent, not empty: `manualUserName` spreads nothing until the
    // duplicate-contact dialog has set a value.
    expect(first.data.payload).not.toHaveProperty('student_manual_username');

    // Plays the answer that the phone number is already taken, which opens the e-mail dialog over
    // the filled form.
    act(() => first.duplicateStudentResponse());
    expect(screen.getByText(DUPLICATE_CONTACT_TEXT)).toBeTruthy();
    await press('CONTINUE');
    expect(screen.getByText('Please enter valid email id')).toBeTruthy();
    // An id without "@" is refused in the dialog just like the empty one, so the count stays at
    // one request.
    type('Email ID', 'rahul.mehta');
    await press('CONTINUE');
    expect(of('CREATE_STUDENT')).toHaveLength(1);
    type('Email ID', 'rahul.mehta@example.com');
    await press('CONTINUE');
    await waitFor(() => expect(of('CREATE_STUDENT')).toHaveLength(2));
    // The retry is the whole body again with the user name added; the picked photo must survive
    // the detour through the dialog.
    const retry = of('CREATE_STUDENT')[1];
    expect(retry.data.payload).toMatchObject({
      student_manual_username: 'rahul.mehta@example.com',
      photo: 'face-base64',
    });
    expect(screen.queryByText('Please enter valid email id')).toBeNull();

    // While the dialog shows, a refusal goes to its error line.
    act(() => retry.message('Some error occured. Please try again'));
    expect(screen.getByText('Some error occured. Please try again')).toBeTruthy();

    act(() => retry.onResponse());
    expect(screen.queryByText(DUPLICATE_CONTACT_TEXT)).toBeNull();
    // The screen leaves some time after the success, so the wait is longer than the default. Only
    // `pop` is awaited: the read of `navigate` below relies on that call having been made by then.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalled(), { timeout: 2000 });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SuccessfulStack');
    expect(params.message).toBe('Student added successfully');
    // The success screen gets its way onward as a callback, so the test calls it to see where it
    // leads.
    params.onComplete();
    expect(navigation.navigate).toHaveBeenLastCalledWith('Student');
  });

  test('edit: the record fills the form, the stored photo link goes back unchanged, the retry waits 100 ms', async () => {
    const link = 'http://files.example/students/55.jpg';
    // What the list row knows. `editPrefill` takes the id, the name and the active flag from it;
    // the rest waits for the stored record.
    const row = { student_id: 55, student_name: 'Rahul', is_active: 'Y', thumbnail_url: link };
    const { navigation, of } = form({ edit: 'edit', studentData: row, back: true });
    await waitFor(() => expect(of('FETCH_STUDENT_INFO')).toHaveLength(1));
    expect(of('FETCH_COURSES')[0]).toMatchObject({ ALL: false, ID: 55 });
    // The reply differs from the prefill on purpose: the name grows from "Rahul" to "Rahul Mehta"
    // and the country moves from '1' to 3, so the checks below show that the record was written
    // over it.
    act(() =>
      of('FETCH_STUDENT_INFO')[0].setPayload({
        student_id: 55,
        student_name: 'Rahul Mehta',
        student_sex: 'F',
        student_phone: '9811122233',
        country_id: 3,
        country_calling_code: '1',
        parent_name: 'Suresh',
        parent_phone: '',
        dob: '2012-05-04',
        photo: link,
      }),
    );
    expect(screen.getByDisplayValue('Rahul Mehta')).toBeTruthy();
    expect(screen.getByText('2012-05-04')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    // `shownPhotoLink` appends the current time, so only the shape of the query can be matched.
    expect(screen.getByTestId('student-form-photo').props.source.uri).toMatch(
      /^http:\/\/files\.example\/students\/55\.jpg\?random_number=\d+$/,
    );
    expect(screen.getByText('Selected Batches (1)')).toBeTruthy();

    await press('UPDATE');
    // The update is followed by a reload of the first list page. Waiting for that later action
    // means the update is recorded too.
    await waitFor(() => expect(of('FETCH_STUDENTS')).toHaveLength(1));
    const [update] = of('UPDATE_STUDENT');
    expect(update).toMatchObject({ USER_ID: 55, headers: HEADERS });
    // `photo` must equal the stored link without the `random_number` query. No picture was picked,
    // so `updateBody` falls back to `storedPhoto`.
    expect(update.data.payload).toMatchObject({
      student_id: 55,
      student_sex: 'F',
      country_id: 3,
      school_name: '-1',
      assignedBatches: [7],
      photo: link,
    });
    expect(of('FETCH_STUDENTS')[0].data.payload).toMatchObject({ start_index: 0, batch_size: 100 });
    // This reload has no callback, unlike the list screen's own requests, whose `callApi` the
    // `answer` helper below calls.
    expect(of('FETCH_STUDENTS')[0].callApi).toBeUndefined();

    act(() => update.duplicateStudentResponse());
    type('Email ID', 'rahul@example.com');
    // Fake timers cover just the 100 ms wait: right after the press there is still one update, and
    // advancing the clock lets the second go. The `finally` restores real timers even when an
    // expectation throws, so later waits do not hang on a stopped clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('CONTINUE'));
      expect(of('UPDATE_STUDENT')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(100));
    } finally {
      jest.useRealTimers();
    }
    // After the timer fires the request may still need promise work, hence a wait and not a direct
    // check.
    await waitFor(() => expect(of('UPDATE_STUDENT')).toHaveLength(2));
    expect(of('UPDATE_STUDENT')[1].data.payload).toMatchObject({
      student_manual_username: 'rahul@example.com',
      photo: link,
    });

    act(() => of('UPDATE_STUDENT')[1].onResponse());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 2000 });
    const [, params] = navigation.navigate.mock.calls[0];
    expect(params.message).toBe('Student updated successfully');
    params.onComplete();
    expect(navigation.navigate).toHaveBeenLastCalledWith('View Existing Students');
  });
});

// An update sends every field of the form, so saving over a record that never arrived would
// replace stored values with the empty prefill.
describe('the older form edits only a student it has loaded', () => {
  const row = { student_id: 55, student_name: 'Rahul', is_active: 'Y' };
  const courses = [{ course_id: 7, course_name: 'JEE Morning', isAssigned: 'Y' }];

  const edit = () => renderOldForm({ edit: 'edit', studentData: row, back: true }, courses);

  const pressUpdate = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('UPDATE'));
    });
  };

  // `setPayload` is never called here, so the form still holds only the row's values when the
  // button is pressed.
  test('before the record is in, UPDATE sends nothing', async () => {
    const { of } = edit();
    await waitFor(() => expect(of('FETCH_STUDENT_INFO')).toHaveLength(1));
    await pressUpdate();
    expect(of('UPDATE_STUDENT')).toEqual([]);
  });

  // Each answer reaches `setPayload` as if it were a record, yet none has the id 55 that was asked
  // for: two are error objects, one is an empty string and one is student 56.
  test.each([
    ['a refusal inside an HTTP 200', { statusCode: 400, message: 'Invalid id' }],
    ['a refusal (500) inside an HTTP 200', { statusCode: 500, message: '' }],
    ['an empty answer', ''],
    ['another student', { student_id: 56, student_name: 'Someone Else' }],
  ])('%s: the error view, no UPDATE, and REFRESH asks again', async (_name, answer) => {
    const { of } = edit();
    await waitFor(() => expect(of('FETCH_STUDENT_INFO')).toHaveLength(1));
    act(() => of('FETCH_STUDENT_INFO')[0].setPayload(answer));
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByText('UPDATE')).toBeNull();
    expect(of('UPDATE_STUDENT')).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText('REFRESH'));
    });
    // REFRESH repeats both loads, the record and the courses, so each count goes from 1 to 2. The
    // good reply that follows must bring the form back.
    await waitFor(() => expect(of('FETCH_STUDENT_INFO')).toHaveLength(2));
    expect(of('FETCH_COURSES')).toHaveLength(2);
    act(() =>
      of('FETCH_STUDENT_INFO')[1].setPayload({
        student_id: 55,
        student_name: 'Rahul Mehta',
        student_sex: 'M',
      }),
    );
    expect(screen.getByDisplayValue('Rahul Mehta')).toBeTruthy();
  });

  // Here the failure comes as a store value through `rerender`, not through the callback. A null
  // list matters because `batchChoices` reads it as no batches, so the student's batch 7 would be
  // missing from the selection.
  test.each([
    ['the record load failed', { recordError: true }],
    ['the course list answered without a list', { coursesList: null }],
  ])('%s: the error view, no UPDATE', async (_name, after) => {
    const { of, rerender } = edit();
    await waitFor(() => expect(of('FETCH_STUDENT_INFO')).toHaveLength(1));
    rerender(after);
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByText('UPDATE')).toBeNull();
    expect(of('UPDATE_STUDENT')).toEqual([]);
  });
});

describe('the existing student list', () => {
  // The rows differ in what the tests count. Only the first has a photo link (the second is empty,
  // the third has none), "rah" matches one name, and "jee" matches the batches of two rows.
  const rows = [
    {
      student_id: 1,
      student_name: 'Rahul Mehta',
      student_phone: '9811122233',
      batchesAssigned: 'JEE Morning',
      thumbnail_url: 'http://files.example/1.jpg',
    },
    {
      student_id: 2,
      student_name: 'Asha Rao',
      student_phone: '9800000002',
      batchesAssigned: 'NEET Weekend',
      thumbnail_url: '',
    },
    { student_id: 3, student_name: 'Kiran Das', student_phone: '9700000003', batchesAssigned: 'JEE Evening' },
  ];

  // The account type is stored before the render so that the screen finds it when it reads
  // storage.
  async function list(accountType: string, error = false) {
    await keyValueStore.setItem('account_type', accountType);
    // Holds nothing but the current page, which a 'PAGE' action replaces. The view's `dispatch`
    // prop is the recorder, so its requests do not come through here.
    const store = createStore(
      (state: { studentReducer: { studentList: unknown[] } } | undefined, action: AnyAction) =>
        action.type === 'PAGE'
          ? { studentReducer: { studentList: action.page } }
          : (state ?? { studentReducer: { studentList: [] } }),
    );
    const navigation = fakeNavigation({ back: true });
    const { dispatch, of } = recorder();
    const view = (shown: unknown[]) => (
      <Provider store={store}>
        <ViewExistingStudentsView
          navigation={navigation}
          dispatch={dispatch}
          isLoading={false}
          deleting={false}
          error={error}
          page={shown as typeof rows}
        />
      </Provider>
    );
    const { rerender } = render(view([]));
    // Gives the first handler registered for the event. If the screen registered none, the call
    // throws and the test fails.
    const listener = (event: string) =>
      (navigation.addListener.mock.calls as unknown as [string, () => void][]).find(
        ([name]) => name === event,
      )![1];
    /** The worker's success: the page stored, the screen called back. */
    const answer = (next: unknown[]) => {
      // The store gets the page before `callApi` runs, so a callback that reads the store finds
      // the new rows and not the previous ones. The reply goes to the latest request, and the
      // props follow last.
      store.dispatch({ type: 'PAGE', page: next });
      act(() => {
        const runs = of('FETCH_STUDENTS');
        runs[runs.length - 1].callApi();
      });
      rerender(view(next));
    };
    await waitFor(() => expect(of('FETCH_STUDENTS')).toHaveLength(1));
    /** Leaving the list and coming back. */
    const leaveAndReturn = async () => {
      // Blur runs before focus, as in real navigation; a focus with no blur before it must not
      // load again.
      await act(async () => {
        listener('blur')();
        listener('focus')();
      });
    };
    return { navigation, of, answer, listener, leaveAndReturn };
  }

  test('a free account pages, searches, edits and archives; an archive starts the list afresh', async () => {
    const { navigation, of, answer } = await list('5');
    expect(of('FETCH_STUDENTS')[0]).toMatchObject({ institute_id: '101', headers: HEADERS });
    expect(of('FETCH_STUDENTS')[0].data.payload).toMatchObject({
      start_index: 0,
      batch_size: 100,
      is_active_status: 1,
    });
    answer(rows);
    expect(screen.getAllByTestId('existing-student')).toHaveLength(3);
    expect(screen.getAllByTestId('existing-student-photo')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Search via Name or Batches or Mobile No.')).toBeTruthy();

    fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(of('FETCH_STUDENTS')).toHaveLength(2));
    // The next start moves by the page size, 0 to 100, and not by the three rows received.
    expect(of('FETCH_STUDENTS')[1].data.payload.start_index).toBe(100);
    // An empty page marks the end: the rows stay and the button goes.
    answer([]);
    expect(screen.getAllByTestId('existing-student')).toHaveLength(3);
    expect(screen.queryByText('Load more')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search via Name or Batches or Mobile No.'), 'rah');
    expect(screen.getAllByTestId('existing-student')).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Search via Name or Batches or Mobile No.'), 'jee');
    expect(screen.getAllByTestId('existing-student')).toHaveLength(2);
    // The search is emptied because the indexes below count rows of the full list.
    fireEvent.changeText(screen.getByPlaceholderText('Search via Name or Batches or Mobile No.'), '');

    fireEvent.press(screen.getAllByTestId('edit-student')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Update Student', {
      edit: 'edit',
      studentData: rows[0],
      back: true,
    });

    fireEvent.press(screen.getAllByTestId('delete-student')[1]);
    expect(dialogDouble.last()).toMatchObject({
      title: '',
      message: 'Are you sure you want to delete Asha Rao ?',
    });
    dialogDouble.press('Cancel');
    expect(of('DELETE_STUDENT')).toHaveLength(0);
    // Cancel closed the first dialog without a request, so the button is pressed again to open a
    // new one. Index 1 is Asha Rao, whose id 2 is sent as a single number.
    fireEvent.press(screen.getAllByTestId('delete-student')[1]);
    await act(async () => dialogDouble.press('Confirm'));
    await waitFor(() => expect(of('DELETE_STUDENT')).toHaveLength(1));
    expect(of('DELETE_STUDENT')[0].data.payload).toEqual({ studentIds: 2, studentAlumniArrayString: 'Y' });

    await act(async () => of('DELETE_STUDENT')[0].refresh());
    expect(screen.getByText('Deleted successfully')).toBeTruthy();
    await waitFor(() => expect(of('FETCH_STUDENTS')).toHaveLength(3));
    expect(of('FETCH_STUDENTS')[2].data.payload.start_index).toBe(0);
    // The two rows replace the three shown. Had they been appended as a further page, the count
    // would not be 2.
    answer([rows[0], rows[2]]);
    expect(screen.getAllByTestId('existing-student')).toHaveLength(2);
  });

  test('the first focus loads no second time; coming back after an edit starts from the first page', async () => {
    const { of, answer, listener, leaveAndReturn } = await list('5');
    // The first load is already out, so this focus must add nothing; the count of exactly 2 after
    // "Load more" proves it.
    await act(async () => listener('focus')());
    answer(rows);
    fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(of('FETCH_STUDENTS')).toHaveLength(2));
    // A new id makes this a fourth student: 3 rows plus 1 gives 4. After the return, two fresh
    // rows take the place of all four.
    answer([{ ...rows[0], student_id: 4, student_name: 'Dev Shah' }]);
    expect(screen.getAllByTestId('existing-student')).toHaveLength(4);
    await leaveAndReturn();
    await waitFor(() => expect(of('FETCH_STUDENTS')).toHaveLength(3));
    expect(of('FETCH_STUDENTS')[2].data.payload.start_index).toBe(0);
    answer([{ ...rows[0], student_name: 'Rahul M. Mehta' }, rows[1]]);
    expect(screen.getAllByTestId('existing-student')).toHaveLength(2);
    expect(screen.getByText('Rahul M. Mehta')).toBeTruthy();
  });

  test('another account sees neither button and the shorter hint', async () => {
    // The stored text includes the double quotes, and this form too must be taken as an account
    // without the edit and delete buttons.
    const { answer } = await list('"0"');
    answer(rows);
    expect(screen.getAllByTestId('existing-student')).toHaveLength(3);
    expect(screen.queryByTestId('edit-student')).toBeNull();
    expect(screen.queryByTestId('delete-student')).toBeNull();
    expect(screen.getByPlaceholderText('Search via Name or Mobile No.')).toBeTruthy();
  });

  test('a failed fetch shows only the error view; REFRESH asks for the same page', async () => {
    // The error is set from the first render, and no page was ever answered, so the repeated
    // request starts at 0 again.
    const { of } = await list('5', true);
    expect(screen.queryByText('View Existing Students')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(of('FETCH_STUDENTS')).toHaveLength(2));
    expect(of('FETCH_STUDENTS')[1].data.payload.start_index).toBe(0);
  });
});

describe('the student menu', () => {
  // `Permissions` is shared by all tests, so a spy left in place would decide the permissions of
  // later ones.
  afterEach(() => jest.restoreAllMocks());

  // Columns: case name, allowed feature ids, words expected on the tiles, and whether the
  // no-access text shows. Id 5012 alone leaves one tile, "View".
  test.each([
    ['neither feature', [], [], true],
    ['viewing only', [5012], ['View'], false],
    ['both', [5011, 5012], ['Add', 'View'], false],
  ])('with %s', (_case, allowed: number[], tiles: string[], denied) => {
    // Set before the render so that the tile filter already meets it. One allowed id is enough,
    // and a missing list permits nothing.
    jest
      .spyOn(Permissions, 'permit')
      .mockImplementation((ids) => (ids ?? []).some((id) => allowed.includes(id)));
    render(<StudentManagementScreen navigation={fakeNavigation()} />);
    expect(screen.queryAllByTestId('menu-tile')).toHaveLength(tiles.length);
    // A string is matched against the whole text of an element, so "Add" must be drawn apart from
    // the rest of the name "Add Students".
    for (const word of tiles) expect(screen.getByText(word)).toBeTruthy();
    expect(screen.queryByText(NO_STUDENT_ACCESS) !== null).toBe(denied);
  });
});

// The first row's params are the ones the add test above gives the form, with `back` as the text
// 'true' and not a boolean.
test.each([
  ['Add Student Manually', 'Add Student', { back: 'true', add: 'add' }],
  ['Add Students Via Contact List', 'Add Students Via Contact List', { back: 'true' }],
])('the add chooser box %p opens %p', (name, route, params) => {
  const navigation = fakeNavigation();
  render(<AddStudentsScreen navigation={navigation} />);
  fireEvent.press(screen.getByText(name));
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
});
