/*
 * Renders the share dialog and the media-sharing form and drives them by presses, with the test
 * standing in for the store. Dispatched actions are only recorded, so a list arrives when the test
 * calls the callback carried by the recorded action. In the share dialog the answers have to
 * follow the order standards, subjects, then batches or students, because each selection leads to
 * the next request. Requests the screens send themselves reach the sandbox, whose data, request
 * log and planned failures are shared by a test's steps.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore, type AnyAction, type Dispatch } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { ChatSchema } from '../../../chat/ChatSchema';
import { runSchema, SqlHelpers } from '../../../chat/SqlHelpers';
import { ShareFileView } from '../ShareFileScreen';
import { UploadFilesNewView } from '../UploadFilesScreenNew';

// One `waitFor` or `findBy` may take 10 seconds. The 40 seconds for a whole test leave room for
// several slow waits in a row.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(40000);

/**
 * Called anew wherever it is needed. The institute id given here comes back as the text '101' in
 * the expected payloads and at the head of folder keys such as '101/'.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
const SHARE = '/DidErevAruRUZ/api/v1/fileShare';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/** Dispatches recorded; `last(type)` is the newest action of a type. */
function recorder() {
  const actions: AnyAction[] = [];
  // Returns the action as a redux dispatch does but passes it to no reducer, so a request stays
  // pending until a test calls one of its callbacks.
  const dispatch = (<T extends AnyAction>(action: T) => {
    actions.push(action);
    return action;
  }) as Dispatch;
  // Filters at each call, so counts taken later include later dispatches. With no action of the
  // type, `last` gives undefined.
  const of = (type: string) => actions.filter((action) => action.type === type);
  return { dispatch, of, last: (type: string) => of(type)[of(type).length - 1] };
}

/**
 * The reducer returns the same state for any action. What the screens learn must therefore come
 * from props, callbacks or the sandbox.
 */
const store = () =>
  createStore(() => ({ loginReducer: { isSchool: false }, fileManagerReducer: { data: {} } }));

/**
 * The loading and failed flags stay false, so the failures seen in these tests come from an
 * action's `onError` or from the sandbox.
 */
function openShare(params: Record<string, unknown>) {
  const actions = recorder();
  const navigation = fakeNavigation(params);
  render(
    <Provider store={store()}>
      <ShareFileView
        navigation={navigation}
        isSchool={false}
        listsLoading={false}
        standardsFailed={false}
        subjectsFailed={false}
        dispatch={actions.dispatch}
      />
    </Provider>,
  );
  return actions;
}

/**
 * Carries no share flag, so the dialog offers "Share". The first test adds `student_batch_share:
 * 1` and gets "Update" instead.
 */
const NOTES = {
  file_id: 10102,
  file_name: 'Chapter 1 Notes_10102.pdf',
  size: 2.5,
  category_name: 'EBook',
  is_readonly: 'Y',
};

/** The lists the store would hand back, as the sandbox holds them. */
async function answer(actions: ReturnType<typeof recorder>, type: string, callback: string, rows: unknown[]) {
  // An earlier action of the type already satisfies this wait. For a repeated request the new
  // action must be recorded before the call, or the old action's callback is used.
  await waitFor(() => expect(actions.of(type).length).toBeGreaterThan(0));
  // The async `act` lets state updates and their follow-up work settle, so the next request in the
  // chain can be recorded before the test goes on.
  await act(async () => actions.last(type)[callback](rows));
}

/** Class 11 and Physics, preselected by the file's present share, then the subject's batches. */
async function toBatches(actions: ReturnType<typeof recorder>, batches: unknown[]) {
  await answer(actions, 'GET_STANDARDS', 'onResponse', [{ standard_id: 10010, standard_name: 'Class 11' }]);
  // The subjects action carries its success callback as `callApi`, while the other lists use
  // `onResponse`. A wrong name here would call undefined and throw.
  await answer(actions, 'FETCH_SUBJECT_USING_STANDARD', 'callApi', [
    { subject_id: 10100, subject_name: 'Physics' },
  ]);
  await answer(actions, 'GET_BATCHES_USING_SUBJECT', 'onResponse', batches);
}

/**
 * `setDate` rolls over month ends: on 28 January, `day(20)` is 17 February. The slice keeps the
 * YYYY-MM-DD part, the form in which access windows are exchanged.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date.toISOString().slice(0, 10);
};

/** A batch listed for the subject, the file not shared with it, its window running. */
const unshared = (batch_id: number, batch_name: string) => ({
  batch_id,
  batch_name,
  file_access_start_time: day(-1),
  file_access_end_time: day(20),
  is_file_shared: 'N',
});

describe('the share file screen', () => {
  test('a batch-shared file comes preselected; the ended batch is absent; "Update" sends the batches and students', async () => {
    const actions = openShare({
      item: { ...NOTES, student_batch_share: 1 },
      title: 'Chapter 1 Notes',
      selectedType: 'Batch',
    });
    // Expected ids and the description are read from the sandbox's saved share, so the assertions
    // follow its data instead of repeating it.
    const detail = sandboxOf().data.fileShareDetails.find((row) => row.file_id === 10102)!;
    // The saved standard stands second, which shows that preselection goes by id and not by
    // position. Its id is given as text.
    await answer(actions, 'GET_STANDARDS', 'onResponse', [
      { standard_id: 1, standard_name: 'Other' },
      { standard_id: String(detail.standard_id), standard_name: 'Class 11' },
    ]);
    // No press has happened yet: the match with the saved share alone makes the screen ask for the
    // subjects.
    expect(actions.last('FETCH_SUBJECT_USING_STANDARD').standard_id).toBe(String(detail.standard_id));
    await answer(actions, 'FETCH_SUBJECT_USING_STANDARD', 'callApi', [
      { subject_id: detail.subject_id, subject_name: 'Physics' },
    ]);
    expect(actions.last('GET_BATCHES_USING_SUBJECT').payload).toEqual({
      institute_id: '101',
      file_id: 10102,
      subject_id: detail.subject_id,
    });
    // Three cases: 12000 is shared and running, 12004 is shared but ended yesterday, and 12008 is
    // unshared with an empty start date.
    await answer(actions, 'GET_BATCHES_USING_SUBJECT', 'onResponse', [
      {
        batch_id: 12000,
        batch_name: 'Morning Physics',
        file_access_start_time: day(-10),
        file_access_end_time: day(20),
        is_file_shared: 'Y',
      },
      {
        batch_id: 12004,
        batch_name: 'Evening Physics',
        file_access_start_time: day(-30),
        file_access_end_time: day(-1),
        is_file_shared: 'Y',
      },
      {
        batch_id: 12008,
        batch_name: 'Weekend Physics',
        file_access_start_time: '',
        file_access_end_time: day(40),
        is_file_shared: 'N',
      },
    ]);
    // One shared and one unshared student. Only 7001 may appear in the body sent below.
    await answer(actions, 'GET_STUDENTS_USING_SUBJECT', 'onResponse', [
      {
        student_id: 7001,
        file_access_start_time: day(-10),
        file_access_end_time: day(20),
        is_file_shared: 'Y',
      },
      { student_id: 7003, file_access_start_time: '', file_access_end_time: '', is_file_shared: 'N' },
    ]);
    expect(screen.getByText('Class 11')).toBeTruthy();
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.getByTestId('file-format-icon')).toBeTruthy();
    expect(screen.getByText('2.5 MB')).toBeTruthy();
    // The end date outweighs the share flag: this batch is marked 'Y' but its window closed at
    // `day(-1)`, so it is not listed.
    expect(screen.queryByText('Evening Physics')).toBeNull();
    expect(screen.getByLabelText('Morning Physics').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByLabelText('Weekend Physics').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByText('Update')).toBeTruthy();
    // Empties the log in place, so the search below can find only what the press on "Update"
    // sends.
    sandboxOf().requests.length = 0;
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('File shared successfully');
    // The method matters as well as the path, because the share detail is read by a POST to this
    // same address.
    const sent = sandboxOf().requests.find((request) => request.method === 'PUT' && request.path === SHARE);
    // `toEqual` also rules out extra members: no batch name, no unticked 12008, no ended 12004 and
    // no unshared student 7003. Type 3 is the value `shareTypes` gives to Student, and it covers
    // batches and students together.
    expect(sent?.body).toEqual({
      file_id: 10102,
      institute_id: '101',
      is_readonly: 'Y',
      standard_id: String(detail.standard_id),
      subject_id: detail.subject_id,
      share_type: 3,
      batches: [
        {
          batch_id: 12000,
          file_access_start_time: day(-10),
          file_access_end_time: day(20),
          is_file_shared: 'Y',
        },
      ],
      students: [
        {
          student_id: 7001,
          file_access_start_time: day(-10),
          file_access_end_time: day(20),
          is_file_shared: 'Y',
        },
      ],
      student_batch_share: 1,
      desc: detail.desc,
    });
  });

  test('another standard clears the subject and the batches at once', async () => {
    const actions = openShare({ item: NOTES, title: 'Chapter 1 Notes', selectedType: 'Batch' });
    await answer(actions, 'GET_STANDARDS', 'onResponse', [
      { standard_id: 10010, standard_name: 'Class 11' },
      { standard_id: 10012, standard_name: 'Bridge Course' },
    ]);
    await answer(actions, 'FETCH_SUBJECT_USING_STANDARD', 'callApi', [
      { subject_id: 10100, subject_name: 'Physics' },
    ]);
    await answer(actions, 'GET_BATCHES_USING_SUBJECT', 'onResponse', [
      {
        batch_id: 12000,
        batch_name: 'Morning Physics',
        file_access_start_time: day(-1),
        file_access_end_time: day(20),
        is_file_shared: 'Y',
      },
    ]);
    // The student list has not been answered here, yet the button is offered. A pending list does
    // not hide it, while a failed one does, as a later test shows.
    expect(screen.getByText('Share')).toBeTruthy();
    // The chosen standard's own text opens the picker. The other standard is awaited because it is
    // found once the sheet is up.
    fireEvent.press(screen.getByText('Class 11'));
    fireEvent.press(await screen.findByText('Bridge Course'));
    // Its subjects never come (it has none): nothing of the old subject stays.
    expect(screen.getByText('Select Subject')).toBeTruthy();
    // If the old batches or the button stayed, a press could send batches of the former subject
    // under the new standard.
    expect(screen.queryByText('Morning Physics')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
  });

  test('ticking gives the default window; select all and its second tap', async () => {
    const actions = openShare({ item: NOTES, title: 'Notes', selectedType: 'Batch' });
    await toBatches(actions, [unshared(12000, 'Morning Physics'), unshared(12004, 'Evening Physics')]);
    // Two unticked batches with a start and an end each make four dates. The windows in the
    // answer, `day(-1)` to `day(20)`, are not shown while a batch is unshared.
    expect(screen.getAllByText('2020-01-01')).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('Morning Physics'));
    expect(screen.getAllByText(day(0)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Select All Batch(es)'));
    // One date of today for each of the two batches, so the default window starts or ends today
    // but not both. The batch ticked before is not doubled or switched off.
    expect(screen.getAllByText(day(0))).toHaveLength(2);
    // With every batch ticked, the same control unticks them all and the four placeholder dates
    // return.
    fireEvent.press(screen.getByText('Select All Batch(es)'));
    expect(screen.getAllByText('2020-01-01')).toHaveLength(4);
  });

  test('a failed student list says so with REFRESH and offers no button; REFRESH asks for the students alone', async () => {
    const actions = openShare({ item: NOTES, title: 'Notes', selectedType: 'Batch' });
    await toBatches(actions, [unshared(12000, 'Morning Physics')]);
    // The exact count matters: the check after REFRESH expects two, which proves that one new
    // request was made.
    await waitFor(() => expect(actions.of('GET_STUDENTS_USING_SUBJECT')).toHaveLength(1));
    await act(async () => actions.last('GET_STUDENTS_USING_SUBJECT').onError());
    // A share now would send the subject's student shares as none.
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(actions.of('GET_STUDENTS_USING_SUBJECT')).toHaveLength(2));
    // Still one request for the batches: the retry leaves the loaded list alone, and the batch is
    // shown again further down without a new answer.
    expect(actions.of('GET_BATCHES_USING_SUBJECT')).toHaveLength(1);
    expect(actions.last('GET_STUDENTS_USING_SUBJECT').payload).toEqual({
      institute_id: '101',
      file_id: 10102,
      subject_id: 10100,
    });
    // An empty list is a valid answer, unlike a failure. The error goes away and the button comes
    // back.
    await act(async () => actions.last('GET_STUDENTS_USING_SUBJECT').onResponse([]));
    expect(screen.queryByText('REFRESH')).toBeNull();
    expect(screen.getByText('Morning Physics')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  test('the course sheet after a failed e-course list: REFRESH inside it, never "no records"', async () => {
    const actions = openShare({
      item: { file_id: 10101, is_readonly: 'Y' },
      title: 'Welcome',
      selectedType: 'Public',
    });
    await waitFor(() => expect(actions.of('GET_COURSES')).toHaveLength(1));
    // The list fails before the sheet is opened, so the failure has to be remembered until the
    // sheet is drawn.
    await act(async () => actions.last('GET_COURSES').onError());
    fireEvent.press(screen.getByLabelText('Courses'));
    expect(await screen.findByText('REFRESH')).toBeTruthy();
    // An empty result and a failed request must look different, or the user would take a failure
    // for an institute without courses.
    expect(screen.queryByText('No records for selection.')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    // The failed request already satisfies the wait inside `answer`, so this relies on the press
    // having recorded the second one. The count below confirms that it did.
    await answer(actions, 'GET_COURSES', 'onResponse', []);
    expect(actions.of('GET_COURSES')).toHaveLength(2);
    expect(await screen.findByText('No records for selection.')).toBeTruthy();
  });

  test('a failed share detail shows REFRESH, which opens again; 403 signs nobody out', async () => {
    // `times: 1` fails only the first reading of the detail, so the REFRESH further down can
    // succeed.
    sandboxOf().failures.set({ method: 'POST', path: SHARE }, { kind: 'status', status: 403, times: 1 });
    const actions = openShare({ item: NOTES, title: 'Notes', selectedType: 'Batch' });
    await screen.findByText('REFRESH');
    // The standards are requested only after the detail has arrived, since the detail decides
    // which standard is preselected.
    expect(actions.of('GET_STANDARDS')).toHaveLength(0);
    expect(signOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(actions.of('GET_STANDARDS')).toHaveLength(1));
    expect(screen.queryByText('REFRESH')).toBeNull();
  });

  test('a public share: "Unshare" sends only the removal; a refusal shows its message', async () => {
    const actions = openShare({
      item: { file_id: 10101, public_share: 1, is_readonly: 'Y' },
      title: 'Welcome',
      selectedType: 'Public',
    });
    await answer(actions, 'GET_COURSES', 'onResponse', [{ course_type_id: 9001, course_type: 'JEE Online' }]);
    await answer(actions, 'GET_STANDARDS', 'onResponse', [{ standard_id: 10010, standard_name: 'Class 11' }]);
    // For this public share the standard and the subject are picked by hand, each picker being
    // opened through its placeholder text.
    fireEvent.press(screen.getByText('Select Category/Course'));
    fireEvent.press(await screen.findByText('Class 11'));
    await answer(actions, 'FETCH_SUBJECT_USING_STANDARD', 'callApi', [
      { subject_id: 10100, subject_name: 'Physics' },
    ]);
    fireEvent.press(screen.getByText('Select Subject'));
    fireEvent.press(await screen.findByText('Physics'));
    // Choosing a subject for a public share does not ask for its students, in contrast to the
    // 'Batch' type.
    expect(actions.of('GET_STUDENTS_USING_SUBJECT')).toHaveLength(0);
    // No course has been chosen at this point, and the removal below goes through without one.
    expect(screen.getByText('Select Courses')).toBeTruthy();
    sandboxOf().requests.length = 0;
    fireEvent.press(screen.getByText('Unshare'));
    await screen.findByText('File unshared successfully!');
    const sent = sandboxOf().requests.find((request) => request.method === 'PUT' && request.path === SHARE);
    // Type 0 is `shareTypes.unshare`. The standard and subject selected above are left out of the
    // body, so a removal does not depend on the selection.
    expect(sent?.body).toEqual({ file_id: 10101, institute_id: '101', public_share: 1, share_type: 0 });
    // Set without `times`, after the removal has succeeded, so it affects the next PUT and not the
    // one checked above.
    sandboxOf().failures.set(
      { method: 'PUT', path: SHARE },
      { kind: 'bodyStatus', statusCode: 400, message: 'Not allowed' },
    );
    // Text is matched in full, so this finds the "Share" button and would not match "Unshare".
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('Not allowed');
  });
});

function openMedia(params: Record<string, unknown>, folders: Record<string, unknown> = {}) {
  const actions = recorder();
  // `back` comes before the spread, so a test may override it through its own params.
  const navigation = fakeNavigation({ back: true, ...params });
  render(
    <Provider store={store()}>
      <UploadFilesNewView
        navigation={navigation}
        isCategoriesLoading={false}
        folders={folders}
        dispatch={actions.dispatch}
      />
    </Provider>,
  );
  return { actions, navigation };
}

/**
 * `batch_chat_id` finds the chat for a plain link, while `subject_id` and `batch_id` go into the
 * share of an uploaded entry.
 */
const SUBJECTS = [
  { subject_id: 10100, subject_name: 'Physics', batch_id: 12000, batch_chat_id: 'chat_12000' },
];
/**
 * The standard and both dates come back in the share request, where the batch's course period
 * becomes the access window.
 */
const BATCH = { course_id: 11000, standard_id: 10010, start_date: '2026-04-01', end_date: '2027-03-31' };

describe('share media', () => {
  test('"Link" without a subject stops; without the chat row it says so; with it the chat opens with the link', async () => {
    const { navigation } = openMedia({ type: 'Link', title: 'Meeting/Class Link', subjects: SUBJECTS });
    // A plain link goes to a chat and not into the file store, so no folder is asked for.
    expect(screen.queryByText('* Folder :')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Link'), 'https://meet.example/abc');
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('Select one subject to proceed.');
    // Picks the only subject with value '1' at index 1, so position 0 is not a subject. The folder
    // picker counts the same way.
    fireEvent(screen.getByTestId('share-media-subject'), 'onValueChange', '1', 1);
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('You are not added in the chat group of this subject.');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The schema is run before the row is written, because the row needs its table.
    await runSchema(ChatSchema.create);
    // The id equals the subject's `batch_chat_id`, which is what ties the subject to this chat.
    // The stored name is handed on to the chat screen.
    await SqlHelpers.upsertChat('chat_12000', { name: 'Physics group', is_group: 1, lm_ts: 5 });
    // The same press now succeeds with nothing re-entered, so the chat is looked up at each press
    // and the typed link survives a refusal.
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.pop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'chatNewStack',
      expect.objectContaining({
        id: 'chat_12000',
        name: 'Physics group',
        message: 'https://meet.example/abc',
      }),
    );
  });

  test('"YouTube Link" uploads into the folder, then shares the new entry with the subject batch', async () => {
    const { navigation } = openMedia(
      { type: 'Youtube URL', typeid: '230', title: 'Youtube Link', subjects: SUBJECTS, batchData: BATCH },
      { '101/Videos/': { folderName: 'Videos' } },
    );
    fireEvent.changeText(screen.getByLabelText('Link'), 'https://youtu.be/abcdef123');
    fireEvent.press(screen.getByText('Share'));
    // The checks run one at a time, the folder before the subject, so each press reports just the
    // first thing lacking.
    await screen.findByText('Select folder to upload the file.');
    fireEvent(screen.getByTestId('share-media-folder'), 'onValueChange', '1', 1);
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('Select a subject for sharing data with the students.');
    fireEvent(screen.getByTestId('share-media-subject'), 'onValueChange', '1', 1);
    sandboxOf().requests.length = 0;
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('File(s) uploaded and shared successfully!');
    // Compared by its beginning, because a stored name can carry more after the typed text, as in
    // 'Chapter 1 Notes_10102.pdf'.
    const created = sandboxOf().data.files.find((file) =>
      file.file_name.startsWith('https://youtu.be/abcdef123'),
    )!;
    const share = sandboxOf().requests.find((request) => request.method === 'PUT' && request.path === SHARE);
    // The new entry's id ties the two steps together: the upload must have answered before the
    // share can be sent. Ids go as text here except `batch_id`, which stays a number.
    expect(share?.body).toMatchObject({
      file_id: String(created.file_id),
      share_type: '3',
      subject_id: '10100',
      standard_id: '10010',
      batches: [
        {
          batch_id: 12000,
          file_access_start_time: '2026-04-01',
          file_access_end_time: '2027-03-31',
          is_file_shared: 'Y',
        },
      ],
    });
    // The form closes after its message is shown. This wait is held to 5 seconds instead of the
    // general 10.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
  });

  test('a share answered with another code leaves the file unshared, amber, and still closes', async () => {
    // Only the PUT fails, so the upload itself succeeds and the two outcomes can be told apart.
    sandboxOf().failures.set({ method: 'PUT', path: SHARE }, { kind: 'bodyStatus', statusCode: 500 });
    const { navigation } = openMedia(
      { type: 'Youtube URL', typeid: '230', title: 'Youtube Link', subjects: SUBJECTS, batchData: BATCH },
      { '101/Videos/': { folderName: 'Videos' } },
    );
    fireEvent.changeText(screen.getByLabelText('Link'), 'https://youtu.be/abcdef124');
    fireEvent(screen.getByTestId('share-media-folder'), 'onValueChange', '1', 1);
    fireEvent(screen.getByTestId('share-media-subject'), 'onValueChange', '1', 1);
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('File(s) uploaded successfully without sharing.');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
  });

  test('the folder sheet checks its name and asks the store to create it at the top', async () => {
    const { actions } = openMedia({
      type: 'Other',
      typeid: '66',
      title: 'File',
      subjects: SUBJECTS,
      batchData: BATCH,
    });
    fireEvent.press(screen.getByLabelText('Add Folder'));
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('Folder name cannot be empty!');
    // Not empty, so it passes the first check of `folderNameProblem` and is stopped by the second,
    // the one for a dot.
    fireEvent.changeText(screen.getByLabelText('Folder Name'), 'Week.1');
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('. Not allowed!');
    fireEvent.changeText(screen.getByLabelText('Folder Name'), 'Week 1');
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(actions.of('CREATE_FOLDER')).toHaveLength(1));
    // '101/' is the institute id and a slash, the key of the top folder. The two refused names
    // before this sent no action.
    expect(actions.last('CREATE_FOLDER').payload).toEqual({
      folderName: 'Week 1',
      institute_id: '101',
      keyName: '101/',
    });
    // The first listing request uses the same top key, so the new folder is created in the folder
    // being listed.
    expect(actions.of('GET_DATA')[0].payload).toEqual({ keyName: '101/', institute_id: '101' });
  });
});
