/*
 * Renders the batch views without their store connection, using hand-made props, and checks the
 * actions they dispatch. No middleware or server runs: a test takes a recorded action and calls
 * the callbacks it carries, such as `setDefault`, `setData` or `navigate`, to play the answer.
 * Nested parts that read the store get fixed slices from a reducer that ignores actions, so a
 * change of busy state has to come from rendering again with other props.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore, type AnyAction, type Dispatch } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import type {
  AcademicYearRecord,
  MasterCourseRecord,
  StandardRecord,
  SubjectRecord,
} from '../../../types/batches';
import { AddSubjectModalView } from '../AddSubjectModal';
import { SubjectTexts } from '../BatchFormTexts';
import { CreateNewBatchView } from '../CreateNewBatchScreen';
import { EditDeleteBatchesView } from '../EditDeleteBatchesScreen';

beforeEach(async () => {
  // Cleared first, so no value stored by an earlier test carries over.
  await keyValueStore.clear();
  // Comes back in the payloads, as in master_course 'Alpha-303' and inst_id '303'.
  await keyValueStore.setItem('institute_id', '303');
  await secureStore.setItem('auth_token', 'credential');
});

// Runs after every test, so the fake clock is removed even when the test that installed it fails
// halfway.
afterEach(() => jest.useRealTimers());

/** Dispatches recorded; `of(type)` gives the actions of one type in order. */
function recorder() {
  const actions: AnyAction[] = [];
  const dispatch = (<T extends AnyAction>(action: T) => {
    actions.push(action);
    // Redux's own dispatch returns the action too, so callers that use the result keep working.
    return action;
  }) as Dispatch;
  // Filtered afresh on each call, so a test also sees actions dispatched since its last look.
  return { dispatch, of: (type: string) => actions.filter((action) => action.type === type) };
}

/** The slices the subject section reads, around the screen. */
const withStore = (
  element: React.ReactElement,
  chosen: unknown[] = [],
  years: AcademicYearRecord[] = [],
  subjects: SubjectRecord[] = [],
) => (
  <Provider
    store={createStore(() => ({
      fetchSubjectsUsingStandardReducer: { data: subjects },
      selectedBatchSubjectReducer: { data: chosen },
      getStandardsReducer: { data: [] },
      getAcademicYearReducer: { data: years },
      addSubjectReducer: { isLoading: false },
      loginReducer: { isSchool: false },
    }))}
  >
    {element}
  </Provider>
);

/**
 * The async `act` lets promise work started by the press settle before the next assertion.
 * `getByText` throws unless exactly one element carries the label, so a missing button fails here.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

describe('creating a batch', () => {
  const standards: StandardRecord[] = [{ standard_id: 30010, standard_name: 'Class 10' }];
  // Only the second year is marked as default, and the form must take its dates as well:
  // 2026-04-01 is shown as '01 Apr 2026' and sent as ISO text again.
  const years: AcademicYearRecord[] = [
    {
      inst_acad_year_id: 30001,
      inst_acad_year: '2025-2026',
      start_date: '2025-04-01',
      end_date: '2026-03-31',
    },
    {
      inst_acad_year_id: 30002,
      inst_acad_year: '2026-2027',
      start_date: '2026-04-01',
      end_date: '2027-03-31',
      default_academic_year: 1,
    },
  ];
  // Given both as a prop and as a store slice, so the view and the subject section inside it agree
  // on what is chosen.
  const chosen = [{ id: 30100, name: 'Mathematics' }];

  function renderForm(creating: boolean) {
    const navigation = fakeNavigation();
    const { dispatch, of } = recorder();
    // Builds the same tree with only `creating` changed, so rendering it again keeps the mounted
    // form and what was typed into it.
    const view = (busy: boolean) =>
      withStore(
        <CreateNewBatchView
          navigation={navigation}
          dispatch={dispatch}
          standards={standards}
          years={years}
          chosen={chosen}
          standardsAnswered
          yearsAnswered
          loading={false}
          error={false}
          creating={busy}
        />,
        chosen,
        years,
      );
    const rendered = render(view(creating));
    return { navigation, of, rerender: (busy: boolean) => rendered.rerender(view(busy)) };
  }

  // Brings the form to a state that can be sent: loads settled, default year set, name typed,
  // standard picked. The subject needs no step, as `chosen` already supplies it.
  async function filled(creating = false) {
    const form = renderForm(creating);
    // Lets the work started by mounting settle, because the next line needs the academic year
    // action to be recorded already.
    await act(async () => undefined);
    // The default year arrives after the load.
    await act(async () => form.of('GET_ACADEMIC_YEAR')[0].setDefault());
    expect(screen.getByText('2026-2027')).toBeTruthy();
    expect(screen.getByText('01 Apr 2026')).toBeTruthy();
    // The blanks around the name are there to be trimmed: the payload has to say 'Alpha-303'.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), ' Alpha ');
    await press('Select Standard');
    await press('Class 10');
    return form;
  }

  test('blanks alone are no name: nothing is sent', async () => {
    const form = renderForm(false);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), '    ');
    // The standard is not picked here either, yet the name's message is the one shown, since the
    // name is checked first.
    await press('Create Batch');
    expect(screen.getByText('Please enter batch name')).toBeTruthy();
    expect(form.of('CREATE_NEW_BATCH')).toHaveLength(0);
  });

  test('"Create Batch" stays locked while the request runs, past the 3000 ms; the answer frees it', async () => {
    // Installed before the form mounts, so timers the form starts are under the test's control.
    jest.useFakeTimers();
    const form = await filled();
    await press('Create Batch');
    expect(form.of('CREATE_NEW_BATCH')).toHaveLength(1);
    expect(form.of('CREATE_NEW_BATCH')[0].data.payload).toMatchObject({
      master_course: 'Alpha-303',
      coursesList: [{ course_name: 'Alpha', start_date: '2026-04-01', end_date: '2027-03-31' }],
    });
    // Plays the request as running. The recorder only collects actions, so nothing else would
    // change this prop.
    form.rerender(true);
    // 5000 ms is well past the 3000 ms, so a lock based on time alone would have let the next
    // press through.
    await act(async () => jest.advanceTimersByTime(5000));
    await press('Create Batch');
    expect(form.of('CREATE_NEW_BATCH')).toHaveLength(1);
    // With the request answered, the same form may be sent again, and the count goes from 1 to 2.
    form.rerender(false);
    await press('Create Batch');
    expect(form.of('CREATE_NEW_BATCH')).toHaveLength(2);
  });

  test('success: the chosen subjects emptied, the form closed, the success screen, then the batch menu', async () => {
    const form = await filled();
    await press('Create Batch');
    const [action] = form.of('CREATE_NEW_BATCH');
    // Success is played through the action's own callbacks, emptying the chosen subjects before
    // navigating.
    act(() => {
      action.clearData();
      action.navigate('SuccessfulStack');
    });
    // Takes the latest action of this type, so earlier selections do not matter.
    expect(form.of('SELECTED_BATCH_SUBJECT').at(-1)).toMatchObject({ data: [] });
    expect(form.navigation.pop).toHaveBeenCalled();
    const [route, params] = form.navigation.navigate.mock.calls[0];
    expect(route).toBe('SuccessfulStack');
    expect(params.message).toBe('Batch created successfully!');
    // The success screen is not rendered here, so the callback it would receive in its params is
    // called by hand to reach the menu.
    params.onComplete();
    expect(form.navigation.navigate).toHaveBeenLastCalledWith('Batch Management', { back: true });
  });
});

describe('editing a batch', () => {
  // Drawing, subject 30150, is missing from `active`. It therefore gets no chip, but its batch
  // 32501 must survive an update.
  const details: MasterCourseRecord = {
    master_course: 'Foundation',
    standard_id: 30010,
    coursesList: [
      {
        course_id: 31500,
        course_name: 'Weekend Batch',
        start_date: '2026-11-28',
        end_date: '2027-02-26',
        academic_year_id: 30002,
        batchesList: [
          {
            batch_id: 32500,
            batch_name: 'F_W_Mathematics',
            subject_id: 30100,
            subject_name: 'Mathematics',
            teacher_id: 501,
          },
          {
            batch_id: 32501,
            batch_name: 'F_W_Drawing',
            subject_id: 30150,
            subject_name: 'Drawing',
            teacher_id: 501,
          },
        ],
      },
    ],
  };
  // Science has no saved batch, which makes it the subject a test can add as new.
  const active: SubjectRecord[] = [
    { subject_id: 30100, subject_name: 'Mathematics', is_active: 'Y' },
    { subject_id: 30101, subject_name: 'Science', is_active: 'Y' },
  ];

  // `deleting` and `saving` stay false throughout, so a lock seen in these tests is held by the
  // view itself.
  function renderEditor() {
    // The name 'Class 10' can only come from these route params: the details carry just the
    // standard's id, and the store's standards are empty.
    const navigation = fakeNavigation({ back: true, standard_name: 'Class 10' });
    const { dispatch, of } = recorder();
    render(
      withStore(
        <EditDeleteBatchesView
          navigation={navigation}
          dispatch={dispatch}
          details={details}
          years={[{ inst_acad_year_id: 30002, inst_acad_year: '2026-2027', start_date: '', end_date: '' }]}
          subjects={active}
          loading={false}
          deleting={false}
          saving={false}
          error={false}
        />,
      ),
    );
    return { navigation, of };
  }

  // Mounts the editor and answers its subject request. Chips appear only after `callApi`, so a
  // test about a missing answer uses `renderEditor` directly.
  async function opened() {
    const editor = renderEditor();
    await act(async () => undefined);
    await act(async () => editor.of('FETCH_SUBJECT_USING_STANDARD')[0].callApi(active));
    return editor;
  }

  test('the form shows the batch; the only chip cannot go; a saved chip is deleted on the server first', async () => {
    const editor = await opened();
    expect(screen.getByDisplayValue('Weekend Batch')).toBeTruthy();
    expect(screen.getByText('Class 10')).toBeTruthy();
    expect(screen.getByText('2026-2027')).toBeTruthy();
    // Two batches are saved but one chip is shown, since Drawing is not active.
    expect(screen.getAllByTestId('subject-chip')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Mathematics')));
    expect(screen.getByText('At least one subject is required!')).toBeTruthy();
    // The refusal is local: no request goes out for the only chip.
    expect(editor.of('DELETE_SUBJECT_COURSE_LEVEL')).toHaveLength(0);

    // A second chip lifts the limit, so Mathematics can be removed next.
    await press('Select Subject');
    await press('Science');
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Mathematics')));
    const [deletion] = editor.of('DELETE_SUBJECT_COURSE_LEVEL');
    // The deletion names the saved batch, 32500, not its subject, 30100.
    expect(deletion.batch_id).toBe(32500);
    // While it runs, a chip tap does nothing.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Science')));
    expect(screen.getByLabelText('Remove Science')).toBeTruthy();
    // The chip leaves the form when `setData` reports the deletion as done, not on the tap.
    act(() => deletion.setData());
    expect(screen.queryByLabelText('Remove Mathematics')).toBeNull();
  });

  test('UPDATE sends the chips and the batch without a chip, unchanged; a deleted one is not sent again', async () => {
    const editor = await opened();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), ' Weekend Plus ');
    await press('Select Subject');
    // Science has to be added before Mathematics is removed, because the only chip cannot go.
    await press('Science');
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Mathematics')));
    act(() => editor.of('DELETE_SUBJECT_COURSE_LEVEL')[0].setData());
    await press('UPDATE');
    const [update] = editor.of('UPDATE_COURSE_DETAILS');
    // Science is new, so it has batch_id 0, a name made from 'Foundation', 'Weekend Plus' and
    // 'Science', and a null teacher, as none is stored. Drawing keeps its saved name although the
    // course was renamed. `toMatchObject` still compares array lengths, so sending 32500 again
    // would fail here.
    expect(update.data.payload).toMatchObject({
      master_course: 'Weekend Plus-303',
      standard_id: 30010,
      inst_id: '303',
      coursesList: [
        {
          course_id: 31500,
          course_name: 'Weekend Plus',
          start_date: '2026-11-28',
          end_date: '2027-02-26',
          batchesList: [
            {
              batch_id: 0,
              batch_name: 'Foundation_Weekend Plus_Science',
              subject_id: 30101,
              teacher_id: null,
            },
            {
              batch_id: 32501,
              batch_name: 'F_W_Drawing',
              subject_id: 30150,
              subject_name: 'Drawing',
              teacher_id: 501,
            },
          ],
        },
      ],
    });
    act(() => update.navigate('SuccessfulStack'));
    const [route, params] = editor.navigation.navigate.mock.calls[0];
    expect([route, params.message]).toEqual(['SuccessfulStack', 'Batch updated successfully']);
    // Finishing the success screen leads to the list of batches, unlike creation, which leads to
    // the batch menu.
    params.onComplete();
    expect(editor.navigation.navigate).toHaveBeenLastCalledWith('Existing Batches', { back: true });
  });

  test('no active subject loaded: no chip, and every saved batch is sent', async () => {
    // `callApi` is left out on purpose: the subjects are in the props, but the request for them
    // counts as unanswered.
    const editor = renderEditor();
    await act(async () => undefined);
    expect(screen.queryAllByTestId('subject-chip')).toHaveLength(0);
    await press('UPDATE');
    const batches = editor.of('UPDATE_COURSE_DETAILS')[0].data.payload.coursesList[0].batchesList;
    // Both saved batches go out in their saved order, so an update without chips drops nothing.
    expect(batches.map((batch: { batch_id: number }) => batch.batch_id)).toEqual([32500, 32501]);
  });
});

describe('the add-subject dialog', () => {
  test('dispatches one add while it runs, another after a refusal, and none after a success', async () => {
    const { dispatch, of } = recorder();
    const onClickClose = jest.fn();
    render(
      withStore(
        <AddSubjectModalView
          dispatch={dispatch}
          standards={[]}
          standardsPhase="loaded"
          saving={false}
          flag
          selectedStandardId={30010}
          selectedStandardName="Class 10"
          onClickClose={onClickClose}
          getSubjects={jest.fn()}
        />,
      ),
    );
    fireEvent.changeText(screen.getByPlaceholderText(SubjectTexts.subjectHint), 'Robotics');
    await press('SAVE');
    // `saving` is still false for this second press, so the dialog has to hold the lock itself
    // rather than rely on the prop.
    await press('SAVE');
    expect(of('SUBJECT_OPERATION')).toHaveLength(1);
    // A message without 'Success' as its second argument is a refusal, and it frees the button for
    // another try.
    await act(async () => of('SUBJECT_OPERATION')[0].message('Subject already exists'));
    await press('SAVE');
    expect(of('SUBJECT_OPERATION')).toHaveLength(2);
    // Success arrives as two calls, the message marked 'Success' and then `callAPI`, after which
    // the dialog asks to be closed.
    await act(async () => {
      of('SUBJECT_OPERATION')[1].message('Subject added successfully!', 'Success');
      of('SUBJECT_OPERATION')[1].callAPI();
    });
    expect(onClickClose).toHaveBeenCalledWith('success');
    // The mocked close handler does not hide the dialog, so SAVE can still be pressed, and it must
    // stay locked.
    await press('SAVE');
    expect(of('SUBJECT_OPERATION')).toHaveLength(2);
  });

  // The list is empty in both rows, so the phase alone decides between offering a retry and saying
  // there is no data. `as const` keeps the phases as literals that the prop's type accepts.
  test.each([
    ['failed', 'REFRESH', 'Data not available!'],
    ['loaded', 'Data not available!', 'REFRESH'],
  ] as const)('standards %s: the picker shows %s, never %s', async (phase, shown, hidden) => {
    const { dispatch, of } = recorder();
    render(
      withStore(
        <AddSubjectModalView
          dispatch={dispatch}
          standards={[]}
          standardsPhase={phase}
          saving={false}
          onClickClose={jest.fn()}
          getSubjects={jest.fn()}
        />,
      ),
    );
    await press('Select Value');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    // Only the failed phase has a REFRESH to press. `waitFor` allows for a dispatch that comes
    // some time after the press.
    if (phase === 'failed') {
      await press('REFRESH');
      await waitFor(() => expect(of('GET_STANDARDS')).toHaveLength(1));
    }
  });
});
